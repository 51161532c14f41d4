import type { PickedFile } from '../../app_platform/file_picker.ts';

interface DroppedFile {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Whether a handed-over file is a plan this app opens: .xml or .mpp, in any case. */
export function isPlanFileName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.endsWith('.xml') || lower.endsWith('.mpp');
}

/** The first dropped plan file (.xml or .mpp, in any case), read from its bytes; none without one. */
export function droppedPlanFile(dropped: ArrayLike<DroppedFile> | null): PickedFile | null {
  if (dropped === null) return null;
  for (let index = 0; index < dropped.length; index++) {
    const file = dropped[index];
    if (file === undefined) continue;
    if (isPlanFileName(file.name)) {
      return {
        name: file.name,
        path: null,
        readBytes: async () => new Uint8Array(await file.arrayBuffer()),
      };
    }
  }
  return null;
}
