import { baseName, type DocumentsFolder } from './documents_folder.ts';

/** The screen rectangle a share sheet is anchored to. */
export interface SharePositionOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A file to hand over, stored at `path` in the folder the share sheet reads from. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

/** The system's share sheet. It fails when the files cannot be handed over. */
export interface ShareSheet {
  shareFiles(
    files: readonly SharedFile[],
    subject: string,
    origin: SharePositionOrigin | null,
  ): Promise<void>;
}

// The parts of the browser the share sheet uses.
export interface ShareNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}
export interface DownloadDocument {
  createElement(tagName: 'a'): unknown;
}
interface DownloadAnchor {
  href: string;
  download: string;
  rel: string;
  click(): void;
}
export interface BlobUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * The Web Share API with files where the browser offers it, and otherwise a download of each file.
 * A share the user cancelled counts as done; a share the browser refuses (no recent user gesture,
 * say, or files it does not take) falls back to the download, so the export still arrives.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly folder: DocumentsFolder,
    private readonly navigator: ShareNavigator | undefined = (
      globalThis as { navigator?: ShareNavigator }
    ).navigator,
    private readonly document: DownloadDocument | undefined = (
      globalThis as { document?: DownloadDocument }
    ).document,
    private readonly urls: BlobUrls = URL,
  ) {}

  async shareFiles(
    files: readonly SharedFile[],
    subject: string,
    _origin: SharePositionOrigin | null,
  ): Promise<void> {
    const loaded = await Promise.all(
      files.map(
        async (file) =>
          new File(
            [(await this.folder.readBytes(file.path)) as Uint8Array<ArrayBuffer>],
            baseName(file.path),
            {
              type: file.mimeType,
            },
          ),
      ),
    );
    const navigator = this.navigator;
    if (navigator?.share && navigator.canShare?.({ files: loaded })) {
      try {
        await navigator.share({ files: loaded, title: subject });
        return;
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
      }
    }
    this._download(loaded);
  }

  private _download(files: readonly File[]): void {
    if (!this.document) throw new Error('There is no page to download the file from.');
    for (const file of files) {
      const url = this.urls.createObjectURL(file);
      const anchor = this.document.createElement('a') as DownloadAnchor;
      anchor.href = url;
      anchor.download = file.name;
      anchor.rel = 'noopener';
      anchor.click();
      // The browser has taken the address once the click's task has run.
      setTimeout(() => this.urls.revokeObjectURL(url), 0);
    }
  }
}
