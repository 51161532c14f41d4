const zoneKey: unique symbol = Symbol('save coordinator run');

/**
 * The execution context of one run of a save coordinator. The run's action receives it and hands
 * it on to any save it starts from inside, directly or after any number of asynchronous steps; a
 * browser has no way to follow a context through awaits implicitly, so it travels explicitly.
 */
export class SaveRunContext {
  readonly [zoneKey]: SaveCoordinator;
  /** False once the run has ended: a late call with this context then queues like any other. */
  active = true;

  constructor(coordinator: SaveCoordinator) {
    this[zoneKey] = coordinator;
  }
}

/** Lets one save run at a time: runs started from outside execute in the order they started. */
export class SaveCoordinator {
  /** The key, shared by all coordinators, under which a run marks its context. */
  static readonly _zoneKey: typeof zoneKey = zoneKey;

  /** Settles when the most recently started run has ended; none when no run is pending. */
  lastRun: Promise<void> | null = null;

  /**
   * Runs `action` after every run started before it has ended (succeeded or failed). Called with
   * the context of a run of this coordinator that is still going, it runs at once, since waiting
   * for the enclosing run would wait for itself.
   */
  async run<T>(
    action: (context: SaveRunContext) => Promise<T>,
    context: SaveRunContext | null = null,
  ): Promise<T> {
    if (context?.active && context[SaveCoordinator._zoneKey] === this) return action(context);
    const previous = this.lastRun;
    let complete!: () => void;
    const mine = new Promise<void>((resolve) => (complete = resolve));
    this.lastRun = mine;
    try {
      if (previous) await previous;
      const own = new SaveRunContext(this);
      try {
        return await action(own);
      } finally {
        own.active = false;
      }
    } finally {
      complete();
      if (this.lastRun === mine) this.lastRun = null;
    }
  }
}
