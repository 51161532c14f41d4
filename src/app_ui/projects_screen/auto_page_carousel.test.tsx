// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { AutoPageCarousel } from './auto_page_carousel.tsx';
import { onboardingSizes } from './onboarding.tsx';

let mounted: Mounted | null = null;
// The clock has to be faked before a test mounts the carousel, because its effect calls
// setInterval while mounting and would otherwise take the real one.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes before the switch to real timers, so the effect's clearInterval reaches the
// same fake clock that made the interval.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.useRealTimers();
});

/**
 * Reads the 0-based page index the strip carries as an attribute, so the check doesn't depend on
 * the slide animation having run.
 */
const shown = () =>
  Number(mounted!.container.querySelector('[data-page]')!.getAttribute('data-page'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('auto page carousel', () => {
  it('turns a page every 8 seconds and wraps; a dot restarts the interval', () => {
    mounted = mount(
      <AutoPageCarousel
        pages={['a', 'b', 'c']}
        height={300}
        autoScrollInterval={8000}
        animationDuration={500}
      />,
    );
    expect(shown()).toBe(0);
    advance(7999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
    advance(8000);
    expect(shown()).toBe(2);
    advance(8000);
    expect(shown()).toBe(0);

    // With 3000 of the 8000 ms gone, a choice that left the interval alone would be followed by a
    // turn after 5000 ms more.
    advance(3000);
    const dots = mounted.container.querySelectorAll('button');
    expect(dots).toHaveLength(3);
    act(() => (dots[2] as HTMLElement).click());
    expect(shown()).toBe(2);
    // The old timer would have turned 5 seconds later; the restarted one waits a full interval.
    advance(7999);
    expect(shown()).toBe(2);
    advance(1);
    expect(shown()).toBe(0);
    // The current page's dot does nothing.
    act(() => (dots[0] as HTMLElement).click());
    // Choosing page 0 while it is shown returns early, so the interval running since the last turn
    // still ends after 8000 ms.
    advance(7999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
  });

  it('one page shows no dots and starts no timer', () => {
    mounted = mount(
      <AutoPageCarousel
        pages={['a']}
        height={300}
        autoScrollInterval={8000}
        animationDuration={500}
      />,
    );
    expect(mounted.container.querySelectorAll('button')).toHaveLength(0);
    // The effect leaves before setInterval when there is at most one page.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('onboarding sizes', () => {
  // A row holds the screen's height, its width, then the two expected sizes; the title's
  // placeholders take the first two, so height comes before width.
  it.each([
    [500, 400, 300, 220],
    [700, 400, 400, 300],
    [800, 1600, 500, 380],
    [1000, 1100, 500, 380],
    [1000, 1300, 600, 450],
    [1200, 1800, 700, 500],
  ])('a screen %i high and %i wide', (h, w, height, pictureWidth) => {
    expect(onboardingSizes(h, w)).toEqual({ height, pictureWidth });
  });
});
