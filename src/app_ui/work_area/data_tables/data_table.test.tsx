// @vitest-environment happy-dom
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../../test/ui/mount.ts';
import { DataTable, ROW_HEIGHT, type DataTableColumn, type DataTableProps } from './data_table.tsx';

interface Item {
  readonly key: string;
  readonly name: string;
}

// happy-dom lays nothing out: the scroller gets the height of a view, as a browser gives it.
const VIEW = 800;
/**
 * Walks up the prototype chain to the object that itself defines clientHeight, so that the getter
 * is replaced, and later put back, exactly where it lives. If nothing defined it, the walk would
 * end in a TypeError at null.
 */
let owner: object = HTMLElement.prototype;
while (Object.getOwnPropertyDescriptor(owner, 'clientHeight') === undefined) {
  owner = Object.getPrototypeOf(owner) as object;
}
const clientHeight = Object.getOwnPropertyDescriptor(owner, 'clientHeight')!;
beforeAll(() => {
  // It must stay configurable, or the restoring call after the tests would throw. Elements other
  // than the scroller report 0.
  Object.defineProperty(owner, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.hasAttribute('data-table-scroller') ? VIEW : 0;
    },
  });
});
afterAll(() => {
  Object.defineProperty(owner, 'clientHeight', clientHeight);
});

/**
 * Shared with the helpers below, which read the current table from it; a test must assign it
 * before calling them.
 */
let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * The index is part of the key, so items[4] is the row k4 and row k500 starts 500 row heights
 * down.
 */
const items: Item[] = Array.from({ length: 1000 }, (_, i) => ({ key: `k${i}`, name: `Row ${i}` }));
const columns: DataTableColumn[] = [
  { key: 'name', caption: 'Name', width: undefined },
  { key: 'button', caption: '', width: 40 },
];

/** The table on the items, with `selected` read at each render and every cell drawn counted. */
function table(selected: ReadonlySet<string>, overrides: Partial<DataTableProps<Item>> = {}) {
  // The callbacks are new functions on every call while the revision stays 1, so a rerender shows
  // whether the table redraws for a changed selection alone. Overrides come last and win over the
  // defaults.
  return (
    <DataTable<Item>
      label="Items"
      columns={columns}
      rows={items}
      rowKey={(item) => item.key}
      isSelected={(item) => selected.has(item.key)}
      revision={1}
      renderCell={(item, column) => {
        // Runs once per cell, so a row drawn once adds its key twice, for its two columns.
        drawn.push(item.key);
        return column.key === 'name' ? item.name : <button type="button">{item.name}</button>;
      }}
      minWidth={400}
      {...overrides}
    />
  );
}
/**
 * Grows across tests; a test that looks at it empties it just before the rerender it measures.
 */
let drawn: string[] = [];

const shownKeys = () =>
  [...mounted!.container.querySelectorAll('[role=row][data-key]')].map((row) =>
    row.getAttribute('data-key'),
  );
const rowElement = (key: string) =>
  mounted!.container.querySelector(`[role=row][data-key="${key}"]`)!;

function scrollTo(offset: number) {
  const scroller = mounted!.container.querySelector<HTMLElement>('[data-table-scroller]')!;
  // The scroll event is sent by hand, and act applies the resulting React updates before the
  // caller looks at the rows.
  act(() => {
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('DataTable', () => {
  it('puts only the rows of the window in the page, and follows the scroll', () => {
    mounted = mount(table(new Set()));
    const first = shownKeys();
    expect(first[0]).toBe('k0');
    // A window's height of rows and a few more, not the thousand.
    expect(first.length).toBeGreaterThan(VIEW / ROW_HEIGHT);
    expect(first.length).toBeLessThan(VIEW / ROW_HEIGHT + 15);

    scrollTo(500 * ROW_HEIGHT);
    const later = shownKeys();
    // The window moved rather than grew: the target row is present and the first one is gone.
    expect(later).toContain('k500');
    expect(later).not.toContain('k0');
    expect(later.length).toBeLessThan(VIEW / ROW_HEIGHT + 15);
  });

  it('keeps the row of an open editor mounted while it is scrolled away', () => {
    mounted = mount(table(new Set(), { pinnedKey: 'k2' }));
    // Holds the DOM element itself, because a row that was removed and built again would have the
    // same key but lose its input state.
    const editor = rowElement('k2');
    scrollTo(600 * ROW_HEIGHT);
    expect(shownKeys()).toContain('k600');
    // The very element: its inputs and focus survive the scroll.
    expect(rowElement('k2')).toBe(editor);
    // Without the pin, k2 lies far outside the window around k600 and is dropped at once.
    mounted.rerender(table(new Set(), { pinnedKey: null }));
    expect(shownKeys()).not.toContain('k2');
  });

  it('redraws only the rows whose selection changed; a new revision redraws them all', () => {
    mounted = mount(table(new Set(['k1'])));
    const visible = shownKeys().length;
    drawn = [];
    mounted.rerender(table(new Set(['k3'])));
    // The set folds the two cells of each row into one key. k1 lost the selection and k3 gained
    // it; other rows kept theirs and were not drawn.
    expect([...new Set(drawn)].sort()).toEqual(['k1', 'k3']);
    expect(rowElement('k3').getAttribute('aria-selected')).toBe('true');
    expect(rowElement('k1').getAttribute('aria-selected')).toBe('false');

    drawn = [];
    mounted.rerender(table(new Set(['k3']), { revision: 2 }));
    // The selection is the same as before, so only the new revision can cause these draws, one for
    // each mounted row.
    expect(new Set(drawn).size).toBe(visible);
  });

  it('hands taps with their keys, double taps and long presses to the table; controls keep theirs', () => {
    // Fake timers go in before mounting, so that the long-press delay runs on the test's clock;
    // the finally block restores real ones even if a check fails.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const onDoubleTap = vi.fn();
      const onLongPress = vi.fn();
      mounted = mount(table(new Set(), { onTap, onDoubleTap, onLongPress }));
      const cell = rowElement('k4').querySelector('[data-column=name]')!;
      act(() => {
        cell.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, ctrlKey: true }));
      });
      expect(onTap).toHaveBeenCalledWith(items[4], { ctrl: true, shift: false });
      act(() => {
        // A browser reports the second click of a double click with detail 2 before dblclick. That
        // click must not count as another tap, so the count stays at 1.
        cell.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
        cell.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
      });
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onDoubleTap).toHaveBeenCalledWith(items[4]);

      // The click bubbles from the button up through its row, yet must not reach onTap.
      rowElement('k5').querySelector('button')!.click();
      expect(onTap).toHaveBeenCalledTimes(1);

      act(() => {
        cell.dispatchEvent(
          new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }),
        );
        // The pointer stays down without moving for 500 ms of fake time, which is enough for the
        // long press to fire before pointerup.
        vi.advanceTimersByTime(500);
        cell.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        cell.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
      });
      expect(onLongPress).toHaveBeenCalledWith(items[4]);
      // The click that ends a long press is not a tap as well.
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
