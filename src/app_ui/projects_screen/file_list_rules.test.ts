/*
 * Checks the rules behind the project file list: tile sizes for the grid, the outcome of picking a
 * sort key, which sort keys and menu entries appear, and which thumbnail links are let through.
 * The tests call plain functions with hand-made values and render nothing. Tables hold inputs
 * beside expected results, and `driveFile` supplies the file for the menu tests. Menu callbacks
 * are spies, so running an entry shows the exact arguments it passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import { En } from '../i18n/lang/en.ts';
import {
  chooseSortKey,
  fileMenuEntries,
  gridMetrics,
  sortKeysShown,
  type FileActionMethods,
} from './file_list_rules.ts';
import { safeThumbnailAddress } from './thumbnail_image.tsx';

/**
 * Deliberately in a different order from the menu's, so the sort key test below can tell a fixed
 * order from one copied out of this list.
 */
const all = [SortBy.openedByMe, SortBy.modified, SortBy.name, SortBy.modifiedByMe];

/**
 * A Drive file whose path is its id, 'drive-id', which the star and trash callbacks receive. The
 * three dates share one instant because the menu does not depend on them.
 */
function driveFile(options: { starred?: boolean; trashed?: boolean } = {}): FileInfo {
  const time = FileDateTime.fromMillisecondsSinceEpoch(0);
  return new FileInfo(SavingDestination.google, 'Plan.xml', 'drive-id', time, time, time, options);
}

describe('grid of file tiles', () => {
  // In the first row two tiles of 300 leave 100 between them; the spacing stops at 36, and the
  // other 64 is split so each tile becomes 332 wide. With room for one tile or none, the tile
  // takes the whole grid width and the spacing is 0.
  it.each([
    // grid, window → width, height, spacing
    [700, 800, 332, 210, 36],
    [360, 400, 168, 110, 24],
    [200, 400, 200, 140, 0],
    [150, 400, 150, 110, 0],
    [1000, 1600, 309, 210, 36], // three tiles, 50 between: clamped to 36, tiles widen
    [350, 400, 165, 110, 20], // two tiles with 14 between: spacing 20, tiles narrow
  ])('a grid %i wide in a window %i wide', (grid, window, width, height, spacing) => {
    const metrics = gridMetrics(grid, window);
    expect(metrics.spacing).toBe(spacing);
    // A lone tile's height is 0.7 times its width, a floating-point product, so it is compared
    // approximately.
    expect(metrics.height).toBeCloseTo(height);
    expect(metrics.width).toBe(width);
  });

  it('n tiles and their spacing never overflow the grid', () => {
    // One window on each side of the 768 limit, so both tile sizes are swept.
    for (const window of [400, 800]) {
      for (let grid = 1; grid <= 2000; grid += 7) {
        const { width, spacing } = gridMetrics(grid, window);
        // The last tile has no spacing after it, so one spacing is added to the grid before
        // dividing: for 1000 wide, 1036 / 345 gives 3 tiles, which take 999.
        const n = Math.max(1, Math.floor((grid + spacing) / (width + spacing)));
        expect(n * width + (n - 1) * spacing).toBeLessThanOrEqual(grid);
      }
    }
  });
});

describe('sort control', () => {
  it.each([
    // from, chosen → key, order
    [SortBy.name, SortOrder.asc, SortBy.modified, SortOrder.desc],
    [SortBy.modified, SortOrder.desc, SortBy.modified, SortOrder.asc],
    [SortBy.modified, SortOrder.asc, SortBy.modified, SortOrder.desc],
    [SortBy.modified, SortOrder.asc, SortBy.name, SortOrder.asc],
    [SortBy.name, SortOrder.asc, SortBy.name, SortOrder.desc],
    [SortBy.name, SortOrder.desc, SortBy.openedByMe, SortOrder.desc],
    [SortBy.openedByMe, SortOrder.desc, SortBy.modifiedByMe, SortOrder.desc],
  ])('from %i/%i choosing %i gives %i', (key, order, chosen, expected) => {
    const next = chooseSortKey(new SortInfo(key, order, all), chosen);
    expect([next.sortBy, next.sortOrder]).toEqual([chosen, expected]);
    // The available keys must survive the change, since the next menu is built from them.
    expect(next.availableSortBy).toEqual(all);
  });

  it('offers the visible keys in its own fixed order, none for an empty list', () => {
    expect(sortKeysShown(new SortInfo(SortBy.name, SortOrder.asc, all))).toEqual([
      SortBy.name,
      SortBy.modified,
      SortBy.modifiedByMe,
      SortBy.openedByMe,
    ]);
    expect(
      sortKeysShown(new SortInfo(SortBy.name, SortOrder.asc, [SortBy.modified, SortBy.name])),
    ).toEqual([SortBy.name, SortBy.modified]);
    expect(sortKeysShown(new SortInfo(SortBy.name, SortOrder.asc, []))).toEqual([]);
  });
});

describe('file menu', () => {
  const open: FileActionMethods = { onOpen: () => undefined, onRefresh: async () => undefined };
  // Menu entries are compared by their localized icon titles, in menu order.
  const titles = (methods: FileActionMethods, file: FileInfo) =>
    fileMenuEntries(methods, file).map((entry) => entry.icon.title);

  it('has no entries for a view with only open and refresh', () => {
    expect(titles(open, driveFile())).toEqual([]);
  });

  it('offers the device files the three exports', () => {
    const device = { ...open, onExportCsv: vi.fn(), onExportPng: vi.fn(), onExportPdf: vi.fn() };
    expect(titles(device, driveFile())).toEqual([
      En.instance.menuExportToCSV,
      En.instance.menuExportToPNG,
      En.instance.menuPrintable,
    ]);
  });

  it('offers a starred trashed Drive file the removal of its star and its restore', () => {
    const onTrash = vi.fn();
    const onStar = vi.fn();
    const onDownloadXml = vi.fn();
    const methods = { ...open, onTrash, onStar, onDownloadXml, onExportCsv: vi.fn() };
    const file = driveFile({ starred: true, trashed: true });
    const entries = fileMenuEntries(methods, file);
    expect(entries.map((entry) => entry.icon.title)).toEqual([
      En.instance.menuRemoveFromStarred,
      En.instance.menuExportToCSV,
      En.instance.menuDownloadFile,
      En.instance.moveRestoreFileFromTrash,
    ]);
    // The indexes follow the menu order: star first, trash last, exports between. Each callback
    // gets the opposite of the file's current flag, hence false for both here.
    entries[0]!.run();
    entries[3]!.run();
    entries[2]!.run();
    expect(onStar).toHaveBeenCalledWith('drive-id', false);
    expect(onTrash).toHaveBeenCalledWith('drive-id', false);
    expect(onDownloadXml).toHaveBeenCalledWith(file);
    // The same callbacks with an unmarked file give the opposite star and trash titles.
    expect(titles(methods, driveFile())).toEqual([
      En.instance.menuAddToStarred,
      En.instance.menuExportToCSV,
      En.instance.menuDownloadFile,
      En.instance.menuRemoveFileToTrash,
    ]);
  });
});

// Only the https link comes back, unchanged; the other rows, a null link included, give null.
describe('outside thumbnail addresses', () => {
  it.each([
    ['https://lh3.example.test/thumb?a=1', 'https://lh3.example.test/thumb?a=1'],
    ['http://lh3.example.test/thumb', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['x); background:url(https://evil.test/', null],
    [null, null],
  ])('%s', (link, shown) => {
    expect(safeThumbnailAddress(link)).toBe(shown);
  });
});
