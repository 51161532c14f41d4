import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Release } from './screen_store.ts';

interface SnackBarMessage {
  readonly key: number;
  readonly text: string;
}

/** How long a message stays, in milliseconds. */
export const SNACK_BAR_DURATION = 4000;

/**
 * The application's one line of messages at the bottom of the screen: messages are shown one
 * after another in the order they came (a scheduling error, then "Action reverted due to an
 * error."), none replacing another.
 */
export class SnackBarQueue {
  private _waiting: SnackBarMessage[] = [];
  private _state: { readonly message: SnackBarMessage | null; readonly open: boolean } = {
    message: null,
    open: false,
  };
  private readonly _listeners = new Set<() => void>();
  private _nextKey = 0;

  /** Queues a message; shown at once when none is. */
  show = (text: string): void => {
    this._waiting.push({ key: this._nextKey++, text });
    if (this._state.message === null) this._next();
  };

  /** The message on screen and whether it is still coming in (false while it leaves). */
  get current(): { readonly message: SnackBarMessage | null; readonly open: boolean } {
    return this._state;
  }

  /** The texts not shown yet, in order. */
  get waiting(): readonly string[] {
    return this._waiting.map((message) => message.text);
  }

  subscribe = (listener: () => void): Release => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = () => this._state;

  /** The message's time is up (or the user dismissed it): it starts to leave. */
  hide(key: number): void {
    if (this._state.message?.key !== key || !this._state.open) return;
    this._set({ message: this._state.message, open: false });
  }

  /** The message has left the screen: the next one comes. */
  left(key: number): void {
    if (this._state.message?.key !== key) return;
    this._next();
  }

  private _next(): void {
    const message = this._waiting.shift() ?? null;
    this._set({ message, open: message !== null });
  }

  private _set(state: SnackBarQueue['_state']): void {
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Draws the queue's message; placed once in the application root. */
export function SnackBarHost({ queue }: { readonly queue: SnackBarQueue }): ReactNode {
  const { message, open } = useSyncExternalStore(
    queue.subscribe,
    queue.getSnapshot,
    queue.getSnapshot,
  );
  if (message === null) return null;
  return (
    <Snackbar
      key={message.key}
      open={open}
      message={message.text}
      autoHideDuration={SNACK_BAR_DURATION}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') queue.hide(message.key);
      }}
      slotProps={{ transition: { onExited: () => queue.left(message.key) } }}
    />
  );
}
