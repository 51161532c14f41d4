// @vitest-environment happy-dom
import { act, createElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mount } from '../../test/ui/mount.ts';
import { ScreenStore, useRevision } from './screen_store.ts';

describe('ScreenStore', () => {
  it('bumps after a change, also when the change throws', () => {
    const store = new ScreenStore();
    const listener = vi.fn();
    store.subscribe(listener);
    expect(store.change(() => 7)).toBe(7);
    // The counters move in a finally block, so the error still reaches the caller while the
    // listener is told. Two changes thus give two calls and both counters at 2.
    expect(() =>
      store.change(() => {
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.revision).toBe(2);
    expect(store.planRevision).toBe(2);
  });

  it('a redraw tells the subscribers but keeps the plan revision', () => {
    const store = new ScreenStore();
    const listener = vi.fn();
    store.subscribe(listener);
    expect(store.redraw(() => 'shown')).toBe('shown');
    // In turn: listener calls, revision, plan revision. With the last still at 0, values memoised
    // on the plan revision are not derived again.
    expect([listener.mock.calls.length, store.revision, store.planRevision]).toEqual([1, 1, 0]);
  });

  it('runs every release once at dispose, newest first, past a failing one', async () => {
    const store = new ScreenStore();
    const order: string[] = [];
    const unhandled: unknown[] = [];
    const onRejection = (reason: unknown) => unhandled.push(reason);
    // The store turns the error of a failing release into a rejected promise that nobody handles,
    // and Node reports that through this event.
    process.on('unhandledRejection', onRejection);
    store.add(() => order.push('first'));
    store.add(() => {
      throw new Error('release failed');
    });
    store.add(() => order.push('last'));
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispose();
    // The second call must find nothing left to run.
    store.dispose();
    expect(order).toEqual(['last', 'first']);
    // Dispose has dropped the subscribers, so this bump reaches nobody.
    store.bump();
    expect(listener).not.toHaveBeenCalled();
    // The store has already gone, so the release runs at once instead of being kept.
    store.add(() => order.push('late'));
    expect(order).toEqual(['last', 'first', 'late']);
    // Node raises the event only after the pending microtasks have run, so the test gives up one
    // timer turn before it removes its listener and counts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onRejection);
    expect(unhandled).toHaveLength(1);
  });

  it('redraws a component that reads the revision, and only while it is subscribed', () => {
    const store = new ScreenStore();
    let renders = 0;
    function Probe(): ReactNode {
      renders++;
      return `revision ${useRevision(store)}`;
    }
    const view = mount(createElement(Probe));
    // act lets React finish the redraw before the text is read.
    act(() => store.change(() => undefined));
    expect(view.container.textContent).toBe('revision 1');
    view.unmount();
    const before = renders;
    // Unmounting has ended the subscription, so this bump must not render the component again.
    store.bump();
    expect(renders).toBe(before);
  });
});
