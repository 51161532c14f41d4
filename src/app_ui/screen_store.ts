import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { ActionItem, type ActionItemEventArgs } from './action_item.ts';

/** Takes back what was set up: a subscription, a listener, a timer. */
export type Release = () => void;

/**
 * What a screen draws from: a redraw counter, bumped after every change, the plan's revision,
 * moved only by changes made through the planning controller, and the releases of the screen's
 * subscriptions. React holds no copy of the plan: components read the plan from the controller,
 * memoise what they derive from it (layouts, rows) on `planRevision`, and redraw when `revision`
 * moves. A selection redraws without moving the plan's revision, so a tap lays nothing out again.
 */
export class ScreenStore {
  private _revision = 0;
  private _planRevision = 0;
  private readonly _listeners = new Set<() => void>();
  private _releases: Release[] = [];
  private _disposed = false;

  /** Changes after every `bump`; the value means nothing else. */
  get revision(): number {
    return this._revision;
  }

  /** Moves with every `change` and only then; the value means nothing else. */
  get planRevision(): number {
    return this._planRevision;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Calls `listener` after each bump until the returned release is run. */
  subscribe = (listener: () => void): Release => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this._revision;

  getPlanSnapshot = (): number => this._planRevision;

  /** Tells every subscriber to redraw. */
  bump = (): void => {
    this._revision++;
    for (const listener of [...this._listeners]) listener();
  };

  /** Runs one controller call, then moves both counters, also when the call throws. */
  change<T>(call: () => T): T {
    try {
      return call();
    } finally {
      this._planRevision++;
      this.bump();
    }
  }

  /** Runs a call that changes only what is shown (a selection, the view), then redraws. */
  redraw<T>(call: () => T): T {
    try {
      return call();
    } finally {
      this.bump();
    }
  }

  /** Keeps a release to run when the screen goes; run at once when it has already gone. */
  add(release: Release): void {
    if (this._disposed) {
      release();
      return;
    }
    this._releases.push(release);
  }

  /** Runs every kept release (newest first) and drops the subscribers. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const releases = this._releases;
    this._releases = [];
    for (let i = releases.length - 1; i >= 0; i--) {
      try {
        releases[i]?.();
      } catch (error) {
        // One failing release must not keep the others from running.
        void Promise.reject(error);
      }
    }
    this._listeners.clear();
  }

  /** Mounted again (React may unmount and remount a component without making it anew). */
  revive(): void {
    this._disposed = false;
  }

  /**
   * Follows the global action switch while the screen is shown: applies each change and redraws,
   * so enabled and disabled controls follow it. Released at dispose.
   */
  followGlobalActionSwitch(): void {
    const onChange = (args: ActionItemEventArgs) => {
      if (this._disposed) return;
      args.applyChange();
      this.bump();
    };
    ActionItem.onGlobalEnableActionsChanged.subscribe(onChange);
    this.add(() => ActionItem.onGlobalEnableActionsChanged.unsubscribe(onChange));
  }
}

/**
 * The store of the screen being made: one per call site, following the global action switch while
 * mounted and disposed when the screen unmounts. Provide it to the screen's tree with
 * `ScreenStoreContext`.
 */
export function useScreenStore(): ScreenStore {
  const [store] = useState(() => new ScreenStore());
  useEffect(() => {
    store.revive();
    store.followGlobalActionSwitch();
    return () => store.dispose();
  }, [store]);
  return store;
}

/** The revision of a store; the component redraws whenever it is bumped. */
export function useRevision(store: ScreenStore): number {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The plan's revision of a store, for memoising what is derived from the plan. */
export function usePlanRevision(store: ScreenStore): number {
  return useSyncExternalStore(store.subscribe, store.getPlanSnapshot, store.getPlanSnapshot);
}

export const ScreenStoreContext = createContext<ScreenStore | null>(null);

/** The store of the enclosing screen; it must be provided above. */
export function useCurrentScreenStore(): ScreenStore {
  const store = useContext(ScreenStoreContext);
  if (store === null) throw new Error('No screen store above this component');
  return store;
}
