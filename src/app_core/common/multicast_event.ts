import type { EventArguments } from './event_arguments.ts';

export type EventHandler<T extends EventArguments> = (args: T) => void;

/**
 * A notifier with any number of subscribers. A handler that throws does not keep the others from
 * being called; its error is handed to `onHandlerError` (raised asynchronously by default).
 */
export class MulticastEvent<T extends EventArguments = EventArguments> {
  private _handlers: EventHandler<T>[] = [];

  constructor(
    readonly name: string = '',
    private readonly onHandlerError: (error: unknown) => void = (error) => {
      // Surfaces as an unhandled rejection, where the uncaught-error hook sees it.
      void Promise.reject(error);
    },
  ) {}

  get subscriberCount(): number {
    return this._handlers.length;
  }

  subscribe(handler: EventHandler<T>): void {
    if (!this._handlers.includes(handler)) this._handlers.push(handler);
  }

  unsubscribe(handler: EventHandler<T>): void {
    const index = this._handlers.indexOf(handler);
    if (index >= 0) this._handlers.splice(index, 1);
  }

  unsubscribeAll(): void {
    this._handlers = [];
  }

  broadcast(args: T): void {
    // A handler may unsubscribe itself while we iterate.
    for (const handler of [...this._handlers]) {
      try {
        handler(args);
      } catch (error) {
        this.onHandlerError(error);
      }
    }
  }
}
