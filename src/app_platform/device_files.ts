import type { DocumentsFolder } from './documents_folder.ts';
import { BrowserFilePicker, type FilePicker } from './file_picker.ts';
import { OpfsDocumentsFolder } from './opfs_documents_folder.ts';
import { WebShareSheet, type ShareSheet } from './share_sheet.ts';

/** The save dialog of desktop platforms: asks for the path of a new file. */
export interface SaveDialog {
  pickSavePath(
    title: string,
    suggestedName: string,
    extensions: readonly string[],
  ): Promise<string | null>;
}

/** What the device storage needs of the platform. */
export interface DeviceFileServices {
  /** The application's documents folder, where the plans on the device live. */
  readonly documents: DocumentsFolder;
  /** The application's temporary folder, for files on their way to the share sheet. */
  readonly temporary: DocumentsFolder;
  readonly picker: FilePicker;
  readonly shareSheet: ShareSheet;
  /** None where the platform has no save dialog (phones, tablets, browsers). */
  readonly saveDialog: SaveDialog | null;
}

let browserServices: DeviceFileServices | undefined;

/**
 * The browser's services, made at the first call and kept: the folders "documents" and "tmp" of
 * the Origin Private File System, the browser's file dialog and its share sheet.
 */
export function getBrowserDeviceFileServices(): DeviceFileServices {
  if (!browserServices) {
    const temporary = new OpfsDocumentsFolder('tmp');
    browserServices = {
      documents: new OpfsDocumentsFolder('documents'),
      temporary,
      picker: new BrowserFilePicker(),
      shareSheet: new WebShareSheet(temporary),
      saveDialog: null,
    };
  }
  return browserServices;
}
