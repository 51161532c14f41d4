import { useSyncExternalStore, type ReactNode } from 'react';
import { ActionItem } from '../action_item.ts';
import { ErrorBoundary } from '../error_boundary.tsx';
import type { Release } from '../screen_store.ts';

/**
 * What the dialog's close reports: true when confirmed (OK, Save), false when cancelled or closed
 * with its close button, none when dismissed otherwise (Escape).
 */
export type DialogResult = boolean | undefined;

/** Makes a dialog; it calls `close` once, with its result. */
export type DialogBuilder = (close: (result: DialogResult) => void) => ReactNode;

interface OpenDialog {
  readonly key: number;
  readonly element: ReactNode;
  readonly close: (result: DialogResult) => void;
}

/**
 * The one way to show a modal dialog. Dialogs stack (a dialog may open another); the global action
 * switch is off from the first opening until the last one closes.
 */
export class DialogCall {
  private _open: readonly OpenDialog[] = [];
  private readonly _listeners = new Set<() => void>();
  private _holds = 0;
  private _nextKey = 0;

  /** The dialogs shown, oldest first; a new array after each change. */
  get openDialogs(): readonly OpenDialog[] {
    return this._open;
  }

  subscribe = (listener: () => void): Release => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OpenDialog[] => this._open;

  /**
   * Shows the dialog `builder` makes over the screen and resolves with its result when it
   * closes. Every caller treats anything but true as a refusal.
   */
  extShowDialog(builder: DialogBuilder): Promise<DialogResult> {
    return new Promise((resolve) => {
      const release = this.holdActionsOff();
      const key = this._nextKey++;
      let closed = false;
      const close = (result: DialogResult) => {
        if (closed) return;
        closed = true;
        this._setOpen(this._open.filter((dialog) => dialog.key !== key));
        release();
        resolve(result);
      };
      this._setOpen([...this._open, { key, element: builder(close), close }]);
    });
  }

  /**
   * Switches every action off until the returned release runs, counted with the open dialogs (a
   * full-screen gallery shown over a screen uses it).
   */
  holdActionsOff(): Release {
    if (this._holds++ === 0) ActionItem.globalEnableActions = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this._holds === 0) ActionItem.globalEnableActions = true;
    };
  }

  private _setOpen(open: readonly OpenDialog[]): void {
    this._open = open;
    for (const listener of [...this._listeners]) listener();
  }
}

/**
 * Draws the open dialogs of a launcher; placed once in the application root. A dialog that fails
 * while drawn is dismissed (its failure reported by the root), so the actions come back on.
 */
export function DialogHost({ dialogCall }: { readonly dialogCall: DialogCall }): ReactNode {
  const open = useSyncExternalStore(
    dialogCall.subscribe,
    dialogCall.getSnapshot,
    dialogCall.getSnapshot,
  );
  return open.map((dialog) => (
    <ErrorBoundary key={dialog.key} onError={() => dialog.close(undefined)}>
      {dialog.element}
    </ErrorBoundary>
  ));
}
