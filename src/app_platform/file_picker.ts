/** A file the user chose to open. A browser gives no path, only the name and the content. */
export interface PickedFile {
  readonly name: string;
  /** The file's full path where the platform tells it; none in a browser. */
  readonly path: string | null;
  readBytes(): Promise<Uint8Array>;
}

/** The platform's picker of one file to open. */
export interface FilePicker {
  /** `extensions` without dots, such as "xml"; none when the user chose nothing. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

// The parts of the DOM the browser picker uses.
interface PickerInput {
  type: string;
  accept: string;
  multiple: boolean;
  readonly files: ArrayLike<{ name: string; arrayBuffer(): Promise<ArrayBuffer> }> | null;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
  click(): void;
}
export interface PickerDocument {
  createElement(tagName: 'input'): unknown;
}

/** The browser's file dialog, through a file input that is never attached to the page. */
export class BrowserFilePicker implements FilePicker {
  constructor(
    private readonly document: PickerDocument = (globalThis as { document?: PickerDocument })
      .document!,
  ) {}

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    const input = this.document.createElement('input') as PickerInput;
    input.type = 'file';
    input.multiple = false;
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    return new Promise((resolve) => {
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          resolve(
            file
              ? {
                  name: file.name,
                  path: null,
                  readBytes: async () => new Uint8Array(await file.arrayBuffer()),
                }
              : null,
          );
        },
        { once: true },
      );
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
