import type { Logger } from '../../app_core/common/logger.ts';
import { XmlBytes } from '../../app_core/serialization/xml_bytes.ts';
import { FileData } from '../../app_google_api/file_data/file_data.ts';
import type { MppFileConverter } from '../../app_google_api/drive/mpp_file_converter.ts';
import type { DeviceFileServices } from '../../app_platform/device_files.ts';
import { baseName } from '../../app_platform/documents_folder.ts';
import type { PickedFile } from '../../app_platform/file_picker.ts';
import { FileUtilsCommon } from './file_utils_common.ts';

const encoder = new TextEncoder();

/** Reading and writing of plan files on the device. */
export class FileUtilsDevice extends FileUtilsCommon {
  constructor(
    logger: Logger,
    readonly saveDialogTitle: string,
    readonly serverApiClient: MppFileConverter,
    readonly device: DeviceFileServices,
  ) {
    super(logger);
  }

  /** The platform's picker for one .xml or .mpp file; none when nothing was chosen. */
  pickFileToOpen(): Promise<PickedFile | null> {
    return this.device.picker.pickFile(['xml', 'mpp']);
  }

  /** The plan in a device file, an .mpp file converted by the server; none on any failure. */
  async openFile(path: string): Promise<FileData | null> {
    return this._read(baseName(path), () => this.device.documents.readBytes(path));
  }

  /** The plan in a picked file that has no path, read from its content. */
  async openPickedFile(file: PickedFile): Promise<FileData | null> {
    return this._read(file.name, () => file.readBytes());
  }

  /**
   * Writes the text as UTF-8, creating or replacing the file as a whole: a write that fails
   * leaves the file as it was, which the log says. False on failure.
   */
  async saveFile(
    path: string,
    text: string,
    _thumbnail: Uint8Array | null = null,
  ): Promise<boolean> {
    try {
      await this.device.documents.writeBytes(path, encoder.encode(text));
      return true;
    } catch (error) {
      this.logException(error);
      this.logger.warning(`Not saved: ${baseName(path)} keeps its previous content.`);
      return false;
    }
  }

  /** Desktop platforms: asks the save dialog for a path and writes the text there. */
  async saveFileAs(
    fileName: string,
    text: string,
    _thumbnail: Uint8Array | null,
  ): Promise<string | null> {
    const dot = fileName.lastIndexOf('.');
    const extension = dot >= 0 ? fileName.slice(dot + 1) : 'xml';
    const path = await this._askSavePath(fileName, extension);
    if (path === null) return null;
    return (await FileUtilsDevice.prototype.saveFile.call(this, path, text)) ? path : null;
  }

  savePngFileAs(pngBytes: Uint8Array): Promise<boolean> {
    return this.saveBinaryFileAs(pngBytes, 'png');
  }

  savePdfFileAs(pdfBytes: Uint8Array): Promise<boolean> {
    return this.saveBinaryFileAs(pdfBytes, 'pdf');
  }

  /** Desktop platforms: the save dialog offers only `extension`; the bytes go to the chosen path. */
  async saveBinaryFileAs(bytes: Uint8Array, extension: string): Promise<boolean> {
    const path = await this._askSavePath(`export.${extension}`, extension);
    if (path === null) return false;
    try {
      await this.device.documents.writeBytes(path, bytes);
      return true;
    } catch (error) {
      this.logException(error);
      return false;
    }
  }

  private async _askSavePath(suggestedName: string, extension: string): Promise<string | null> {
    const dialog = this.device.saveDialog;
    if (!dialog) return null;
    return dialog.pickSavePath(this.saveDialogTitle, suggestedName, [extension]);
  }

  private async _read(
    name: string,
    readBytes: () => Promise<Uint8Array>,
  ): Promise<FileData | null> {
    const isMpp = FileUtilsCommon.hasExtension(name, '.mpp');
    try {
      const bytes = await readBytes();
      const xml = isMpp ? await this.serverApiClient.convertMppFile(bytes) : XmlBytes.decode(bytes);
      return new FileData(isMpp, xml, name);
    } catch (error) {
      this.logException(error);
      return null;
    }
  }
}
