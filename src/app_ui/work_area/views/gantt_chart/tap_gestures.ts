/** A second tap on the same target within this time is a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A press held this long without moving is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a press may wander and still be a tap or a long press (CSS pixels). */
export const TAP_SLOP = 10;

export interface TapGestureHandlers<K> {
  onTap?: (key: K, event: PointerEvent) => void;
  onDoubleTap?: (key: K, event: PointerEvent) => void;
  onLongPress?: (key: K, event: PointerEvent) => void;
}

export interface GestureClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserClock: GestureClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Press<K> {
  key: K;
  pointerId: number;
  x: number;
  y: number;
  timer: unknown;
  longPressed: boolean;
}

/**
 * Tells taps, double taps and long presses apart on the targets of one surface. A tap fires at
 * release; a second tap on the same target within 300 ms fires a double tap instead; a press
 * held 500 ms fires a long press, and its release no tap. A press that moves beyond the slop,
 * or is cancelled, is none of them (it was a scroll or a drag).
 */
export class TapGestureTracker<K> {
  private press: Press<K> | null = null;
  private lastTap: { key: K; time: number } | null = null;

  constructor(
    private readonly handlers: TapGestureHandlers<K>,
    private readonly clock: GestureClock = browserClock,
    /** Whether two presses hit the same target (targets may be made anew between taps). */
    private readonly same: (a: K, b: K) => boolean = Object.is,
  ) {}

  down(key: K | null, event: PointerEvent): void {
    this.cancel();
    if (key === null || event.button !== 0 || !event.isPrimary) return;
    const press: Press<K> = {
      key,
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      timer: null,
      longPressed: false,
    };
    press.timer = this.clock.setTimeout(() => {
      if (this.press !== press) return;
      press.longPressed = true;
      this.lastTap = null;
      this.handlers.onLongPress?.(key, event);
    }, LONG_PRESS_MS);
    this.press = press;
  }

  move(event: PointerEvent): void {
    const press = this.press;
    if (press === null || press.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP) this.cancel();
  }

  up(event: PointerEvent): void {
    const press = this.press;
    if (press === null || press.pointerId !== event.pointerId) return;
    this.clock.clearTimeout(press.timer);
    this.press = null;
    if (press.longPressed) return;
    const now = this.clock.now();
    const last = this.lastTap;
    if (last !== null && this.same(last.key, press.key) && now - last.time <= DOUBLE_TAP_MS) {
      this.lastTap = null;
      this.handlers.onDoubleTap?.(press.key, event);
      return;
    }
    this.lastTap = { key: press.key, time: now };
    this.handlers.onTap?.(press.key, event);
  }

  cancel(): void {
    if (this.press !== null) this.clock.clearTimeout(this.press.timer);
    this.press = null;
  }
}

/**
 * Listens on one container for the taps of all its targets (event delegation): `resolve` names
 * the target an event lies on, or none. Answers the release of the listeners.
 */
export function attachTapGestures<K>(
  container: HTMLElement,
  resolve: (target: EventTarget | null) => K | null,
  handlers: TapGestureHandlers<K>,
  same?: (a: K, b: K) => boolean,
  clock?: GestureClock,
): () => void {
  const tracker = new TapGestureTracker(handlers, clock, same);
  const down = (e: PointerEvent) => tracker.down(resolve(e.target), e);
  const move = (e: PointerEvent) => tracker.move(e);
  const up = (e: PointerEvent) => tracker.up(e);
  const cancel = () => tracker.cancel();
  container.addEventListener('pointerdown', down);
  container.addEventListener('pointermove', move);
  container.addEventListener('pointerup', up);
  container.addEventListener('pointercancel', cancel);
  // A native scroll of the container takes the pointer away: no tap.
  container.addEventListener('scroll', cancel, { passive: true });
  return () => {
    tracker.cancel();
    container.removeEventListener('pointerdown', down);
    container.removeEventListener('pointermove', move);
    container.removeEventListener('pointerup', up);
    container.removeEventListener('pointercancel', cancel);
    container.removeEventListener('scroll', cancel);
  };
}
