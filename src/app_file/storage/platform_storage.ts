import { ActualStorage } from './actual_storage.ts';

/** The storage of the platform the application runs on, with its three exports. */
export abstract class PlatformStorage extends ActualStorage {
  abstract savePngFileAs(projectName: string, pngBytes: Uint8Array): Promise<boolean>;
  abstract savePdfFileAs(projectName: string, pdfBytes: Uint8Array): Promise<boolean>;
  abstract saveCsvFileAs(projectName: string, csvText: string): Promise<boolean>;
}
