// Device services over real temporary folders, with a scripted picker and a recording share sheet.
import type { DeviceFileServices } from '../../src/app_platform/device_files.ts';
import type { FilePicker, PickedFile } from '../../src/app_platform/file_picker.ts';
import type {
  ShareSheet,
  SharedFile,
  SharePositionOrigin,
} from '../../src/app_platform/share_sheet.ts';
import { makeTempFolders, type TempFolders } from './temp_folders.ts';

export class ScriptedPicker implements FilePicker {
  /** What the next pick gives; none stands for a cancelled dialog. */
  next: PickedFile | null = null;
  readonly offered: (readonly string[])[] = [];

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.offered.push(extensions);
    return this.next;
  }
}

export interface Share {
  files: { name: string; mimeType: string; content: Uint8Array }[];
  subject: string;
  origin: SharePositionOrigin | null;
}

export class RecordingShareSheet implements ShareSheet {
  readonly shares: Share[] = [];
  /** When set, the next share fails with it. */
  failWith: Error | null = null;
  /** When set, shares wait for it, as a sheet that stays open. */
  closed: Promise<void> | null = null;

  constructor(private readonly folders: TempFolders) {}

  async shareFiles(
    files: readonly SharedFile[],
    subject: string,
    origin: SharePositionOrigin | null,
  ): Promise<void> {
    const read = await Promise.all(
      files.map(async (f) => ({
        name: f.path.slice(f.path.lastIndexOf('/') + 1),
        mimeType: f.mimeType,
        content: await this.folders.temporary.readBytes(f.path),
      })),
    );
    this.shares.push({ files: read, subject, origin });
    if (this.closed) await this.closed;
    const failure = this.failWith;
    this.failWith = null;
    if (failure) throw failure;
  }
}

export interface DeviceTestBed extends TempFolders {
  services: DeviceFileServices;
  picker: ScriptedPicker;
  shareSheet: RecordingShareSheet;
}

export async function makeDeviceTestBed(): Promise<DeviceTestBed> {
  const folders = await makeTempFolders();
  const picker = new ScriptedPicker();
  const shareSheet = new RecordingShareSheet(folders);
  return {
    ...folders,
    picker,
    shareSheet,
    services: {
      documents: folders.documents,
      temporary: folders.temporary,
      picker,
      shareSheet,
      saveDialog: null,
    },
  };
}

export const pngBytes = (marker = 1) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, marker]);
