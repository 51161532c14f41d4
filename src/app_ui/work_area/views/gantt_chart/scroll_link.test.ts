// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { VerticalScrollLink } from './scroll_link.ts';

/** A scroll view of the given content height in a 100-pixel window. */
function view(contentHeight: number): HTMLElement {
  // The element is never laid out, so its scroll position is replaced by a property that clamps
  // and reports changes as the tests need.
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      const next = Math.max(0, Math.min(value, contentHeight - 100));
      // Setting the present offset fires no event, as in a browser.
      if (next === top) return;
      top = next;
      // The event comes after the assignment has returned. Fired at once, it would reach the link
      // before the link has marked the view as moved, and a shorter view's clamped offset would
      // pull the others back.
      queueMicrotask(() => element.dispatchEvent(new Event('scroll')));
    },
  });
  return element;
}

/**
 * A zero timeout runs after all queued microtasks, including the scroll events that a handler
 * causes in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VerticalScrollLink', () => {
  it('moves the other views when one scrolls, without echoes', async () => {
    const link = new VerticalScrollLink();
    const [table, chart] = [view(1000), view(1000)];
    link.attach(table);
    link.attach(chart);
    const offsets: number[] = [];
    link.subscribe((offset) => offsets.push(offset));
    table.scrollTop = 240;
    await settle();
    expect(chart.scrollTop).toBe(240);
    chart.scrollTop = 480;
    await settle();
    expect(table.scrollTop).toBe(480);
    expect(offsets).toEqual([240, 480]);
  });

  it('lets a shorter view stop short without pulling the others back', async () => {
    const link = new VerticalScrollLink();
    const [long, short] = [view(2000), view(500)];
    link.attach(long);
    link.attach(short);
    // The short view can only reach 500 - 100 = 400, and its event must be swallowed although 400
    // differs from the shared 900.
    long.scrollTop = 900;
    await settle();
    expect(short.scrollTop).toBe(400);
    expect(long.scrollTop).toBe(900);
    expect(link.offset).toBe(900);
  });

  it('gives a view that joins the shared offset, and forgets a released one', async () => {
    const link = new VerticalScrollLink();
    const first = view(1000);
    link.attach(first);
    link.scrollTo(300);
    const second = view(1000);
    const release = link.attach(second);
    expect(second.scrollTop).toBe(300);
    release();
    // Two events of this view are now pending: the first uses up the mark left by `scrollTo`, the
    // second carries 100 to the link.
    first.scrollTop = 100;
    await settle();
    expect(second.scrollTop).toBe(300);
  });
});
