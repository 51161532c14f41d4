// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import { ScrollableFileList } from './file_list.tsx';

let mounted: Mounted | null = null;
// Each test mounts its own tree; resetting the variable keeps a test that fails before mounting
// from unmounting the previous tree again.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Date.UTC counts months from 0, so 2 stands for March.
 */
const time = FileDateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 2, 3, 9, 30));
const plan = (name: string, starred = false) =>
  new FileInfo(SavingDestination.platform, name, `/documents/${name}`, time, time, time, {
    starred,
  });

/**
 * The detail of a click is its count within a quick series: a browser sends 1 and then 2 for a
 * double click. The event must bubble because React listens at the root of the tree.
 */
function click(element: Element, detail: number): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
  });
}

describe('file list', () => {
  it('opens a file once on a double click', () => {
    const onOpen = vi.fn();
    mounted = mount(
      <ScrollableFileList
        files={[plan('A.xml'), plan('B.mpp', true)]}
        fileActionMethods={{ onOpen, onRefresh: async () => undefined }}
        sortInfo={new SortInfo(SortBy.name, SortOrder.asc, [SortBy.name])}
        label="Files"
        emptyContent="empty"
      />,
    );
    // The list view draws its rows without measuring, while the grid holds its tiles back until
    // its width is above 0.
    const toList = mounted.container.querySelector('[aria-label="List view"]')!;
    click(toList, 1);
    const row = mounted.container.querySelector('[aria-label="B.mpp"]')!;
    // These three events are what a browser sends for one double click. Just the click with detail
    // 1 may open the file.
    click(row, 1);
    click(row, 2);
    act(() => {
      row.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, detail: 2 }));
    });
    expect(onOpen.mock.calls).toEqual([[SavingDestination.platform, '/documents/B.mpp']]);
    // No sort callback: no sort control, the toggle stays; no menu operations: no menu button.
    expect(mounted.container.textContent).not.toContain('Name');
    // The toggle is named after the view it leads to, so in the list view it reads as the grid.
    expect(mounted.container.querySelector('[aria-label="Grid view"]')).not.toBeNull();
    expect(mounted.container.querySelector('[aria-haspopup="menu"]')).toBeNull();
  });

  it('shows nothing before the load, and the empty content without the sort row', () => {
    const methods = { onOpen: vi.fn(), onRefresh: async () => undefined };
    const sortInfo = new SortInfo(SortBy.name, SortOrder.asc, [SortBy.name]);
    // The same element is built for both states with just the files changed, so the rerender
    // updates the mounted list as a finished load would.
    const list = (files: FileInfo[] | null) => (
      <ScrollableFileList
        files={files}
        fileActionMethods={methods}
        sortInfo={sortInfo}
        onSortChanged={() => undefined}
        label="Files"
        emptyContent="Nothing here"
      />
    );
    mounted = mount(list(null));
    // Null and an empty array mean different things: not loaded yet, and loaded without a file.
    expect(mounted.container.textContent).toBe('');
    mounted.rerender(list([]));
    // The exact match also shows that no sort control is drawn, although a sort callback is given.
    expect(mounted.container.textContent).toBe('Nothing here');
    expect(mounted.container.querySelector('[aria-label="List view"]')).toBeNull();
  });
});
