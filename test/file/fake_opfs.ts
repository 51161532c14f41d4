// An in-memory stand-in for the browser's Origin Private File System handles, with the browser's
// error names: NotFoundError for a missing entry, TypeMismatchError for an entry of the other kind.
import type {
  OpfsDirectoryHandle,
  OpfsFileHandle,
  OpfsWritable,
} from '../../src/app_platform/opfs_documents_folder.ts';

function domError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

export type OpfsStreamFault = 'quota' | 'half-written' | 'quota-at-close' | 'killed';

export class FakeOpfsFile implements OpfsFileHandle {
  readonly kind = 'file';
  content = new Uint8Array();
  lastModified = 0;
  /**
   * A fault of the next stream: its write fails as a full quota does; half of the write lands in
   * its swap file and then it throws; the quota runs out when it closes; or its write never
   * settles, as when the tab is killed mid-write.
   */
  nextStreamFault: OpfsStreamFault | null = null;
  /** Whether a stream was ever opened that keeps the old data in its swap file. */
  keptExistingData = false;

  constructor(
    readonly name: string,
    private readonly clock: () => number,
  ) {}

  async getFile() {
    const bytes = this.content.slice();
    return { lastModified: this.lastModified, arrayBuffer: async () => bytes.buffer };
  }

  async createWritable(options?: { keepExistingData?: boolean }): Promise<OpfsWritable> {
    if (options?.keepExistingData) this.keptExistingData = true;
    let pending = options?.keepExistingData ? this.content.slice() : new Uint8Array();
    let aborted = false;
    const fault = this.nextStreamFault;
    this.nextStreamFault = null;
    return {
      write: async (data) => {
        if (fault === 'quota') throw domError('QuotaExceededError', 'quota');
        if (fault === 'killed') return new Promise<void>(() => undefined);
        if (fault === 'half-written') {
          pending = data.slice(0, data.length >> 1);
          throw domError('QuotaExceededError', 'quota');
        }
        const next = new Uint8Array(pending.length + data.length);
        next.set(pending);
        next.set(data, pending.length);
        pending = next;
      },
      close: async () => {
        if (aborted) return;
        if (fault === 'quota-at-close') throw domError('QuotaExceededError', 'quota');
        this.content = pending;
        this.lastModified = this.clock();
      },
      abort: async () => {
        aborted = true;
      },
    };
  }
}

export class FakeOpfsDirectory implements OpfsDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, FakeOpfsFile | FakeOpfsDirectory>();
  /** The stream fault of the next file created here. */
  nextCreatedFileFault: OpfsStreamFault | null = null;

  constructor(
    readonly name: string,
    readonly clock: () => number = () => 1_700_000_000_000,
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeOpfsDirectory) return entry;
    if (entry) throw domError('TypeMismatchError', name);
    if (!options?.create) throw domError('NotFoundError', name);
    const created = new FakeOpfsDirectory(name, this.clock);
    this.entries.set(name, created);
    return created;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeOpfsFile) return entry;
    if (entry) throw domError('TypeMismatchError', name);
    if (!options?.create) throw domError('NotFoundError', name);
    const created = new FakeOpfsFile(name, this.clock);
    created.nextStreamFault = this.nextCreatedFileFault;
    this.nextCreatedFileFault = null;
    this.entries.set(name, created);
    return created;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.entries.delete(name)) throw domError('NotFoundError', name);
  }

  async *values() {
    yield* this.entries.values();
  }
}
