import type { PickedFile } from '../../app_platform/file_picker.ts';
import { droppedPlanFile, isPlanFileName } from './dropped_file.ts';

// The File Handling API of an installed web app in Chromium: the files the user opened with it.
interface LaunchFileHandle {
  readonly name: string;
  getFile(): Promise<File>;
}
interface LaunchParams {
  readonly files?: readonly LaunchFileHandle[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}
/** A window of a browser that may have the queue. */
export interface LaunchHost {
  readonly launchQueue?: LaunchQueue;
}

/**
 * Hands the first plan file (.xml or .mpp) of each launch of the installed app to `open`; other
 * files are ignored. The browser keeps launches until a consumer is set. The answer stops it: a
 * launch after that is dropped (the queue has no way to remove its consumer).
 */
export function consumeLaunchedFiles(
  host: LaunchHost,
  open: (file: PickedFile) => void,
): () => void {
  const queue = host.launchQueue;
  if (queue === undefined) return () => undefined;
  let live = true;
  queue.setConsumer((params) => {
    if (!live) return;
    const handle = params.files?.find((file) => isPlanFileName(file.name));
    if (handle === undefined) return;
    void handle.getFile().then((file) => {
      const picked = droppedPlanFile([file]);
      if (live && picked !== null) open(picked);
    });
  });
  return () => {
    live = false;
  };
}
