/*
 * Defines the file events and the way they are raised, so that a failing subscriber neither stops
 * the others nor goes unnoticed by the raiser. Each on-method builds a fresh argument object and
 * hands it to the module's raise function, which picks the error-collecting path for the
 * container's own events. That path broadcasts to all subscribers, gathers what they throw and
 * rethrows the first error at the end. Callers of the on-methods must therefore expect exceptions
 * from subscribers.
 */
import { EventArguments } from '../../app_core/common/event_arguments.ts';
import { MulticastEvent } from '../../app_core/common/multicast_event.ts';
import type { Project } from '../../app_core/project/project.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';

/** The file being saved, or the file that was closed. */
export class FileSaveEventArgs extends EventArguments {
  constructor(readonly destination: SavingDestination) {
    super();
  }
}

/**
 * Carries no data, since an open that is just starting has no plan or file record to report.
 */
export class FileOpenEventArgs extends EventArguments {}

/** The plan now open, the text it was read from, and the record of its file. */
export class FileOpenProjectEventArgs extends EventArguments {
  constructor(
    readonly project: Project,
    readonly xml: string | null,
    readonly fileInfo: FileInfo | null,
  ) {
    super();
  }
}

/**
 * Collects the errors that subscribers of one broadcast throw, so that every subscriber still runs
 * and the first error then reaches whoever raised the event.
 */
class RaisingEvent<T extends EventArguments> extends MulticastEvent<T> {
  /**
   * The list for the broadcast now running; raise swaps in a fresh one for each call.
   */
  private _errors: unknown[] = [];

  constructor() {
    // The callback looks the list up at the moment of the error, not at construction, so the error
    // lands in whichever list raise has installed by then.
    super('', (error) => this._errors.push(error));
  }

  /**
   * A subscriber may raise the same event again while a broadcast runs. The inner call then
   * collects into its own list and throws its first error into that subscriber; if it is not
   * caught there, the outer broadcast collects it as that subscriber's error.
   */
  raise(args: T): void {
    const outer = this._errors;
    const errors: unknown[] = [];
    this._errors = errors;
    try {
      this.broadcast(args);
    } finally {
      // Restored even if the broadcast itself throws, so an enclosing raise goes on filling its
      // own list.
      this._errors = outer;
    }
    // Tests the length, not the value, because a subscriber can throw undefined, which must still
    // reach the raiser.
    if (errors.length > 0) throw errors[0];
  }
}

/** The nine events through which a file controller tells the screens what happens to its files. */
export class FileOperationEventsContainer {
  /**
   * Declared by the base type, which hides the throwing raise method from users of the field; the
   * function at the end of the module finds it again at run time.
   */
  readonly saveStart: MulticastEvent<FileSaveEventArgs> = new RaisingEvent<FileSaveEventArgs>();
  readonly saveComplete: MulticastEvent<FileSaveEventArgs> = new RaisingEvent<FileSaveEventArgs>();
  readonly saveError: MulticastEvent<FileSaveEventArgs> = new RaisingEvent<FileSaveEventArgs>();
  readonly openStart: MulticastEvent<FileOpenEventArgs> = new RaisingEvent<FileOpenEventArgs>();
  readonly openComplete: MulticastEvent<FileOpenProjectEventArgs> =
    new RaisingEvent<FileOpenProjectEventArgs>();
  readonly openError: MulticastEvent<EventArguments> = new RaisingEvent<EventArguments>();
  readonly invalidXml: MulticastEvent<EventArguments> = new RaisingEvent<EventArguments>();
  readonly fileClosed: MulticastEvent<FileSaveEventArgs> = new RaisingEvent<FileSaveEventArgs>();
  readonly createComplete: MulticastEvent<FileOpenProjectEventArgs> =
    new RaisingEvent<FileOpenProjectEventArgs>();

  onSaveStart(destination: SavingDestination): void {
    raise(this.saveStart, new FileSaveEventArgs(destination));
  }
  onSaveComplete(destination: SavingDestination): void {
    raise(this.saveComplete, new FileSaveEventArgs(destination));
  }
  onSaveError(destination: SavingDestination): void {
    raise(this.saveError, new FileSaveEventArgs(destination));
  }
  onOpenStart(): void {
    raise(this.openStart, new FileOpenEventArgs());
  }
  onOpenComplete(project: Project, xml: string | null, fileInfo: FileInfo | null): void {
    raise(this.openComplete, new FileOpenProjectEventArgs(project, xml, fileInfo));
  }
  onOpenError(): void {
    raise(this.openError, new EventArguments());
  }
  onInvalidXml(): void {
    raise(this.invalidXml, new EventArguments());
  }
  onFileClosed(destination: SavingDestination): void {
    raise(this.fileClosed, new FileSaveEventArgs(destination));
  }
  onCreateComplete(project: Project, xml: string | null): void {
    raise(this.createComplete, new FileOpenProjectEventArgs(project, xml, null));
  }

  /** Removes every subscriber of all nine events. */
  dispose(): void {
    for (const event of this._all()) event.unsubscribeAll();
  }

  /**
   * A new event has to be added here too, or its subscribers would outlive dispose.
   */
  private _all(): { unsubscribeAll(): void }[] {
    return [
      this.saveStart,
      this.saveComplete,
      this.saveError,
      this.openStart,
      this.openComplete,
      this.openError,
      this.invalidXml,
      this.fileClosed,
      this.createComplete,
    ];
  }
}

/**
 * The instanceof check narrows the declared type to the class that has raise; any other event
 * falls back to a plain broadcast.
 */
function raise<T extends EventArguments>(event: MulticastEvent<T>, args: T): void {
  if (event instanceof RaisingEvent) event.raise(args);
  else event.broadcast(args);
}
