import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import type { StandardIcon } from '../dialogs/common/standard_icon.ts';
import { StandardIcons } from '../dialogs/common/standard_icons.tsx';
import type { Localization } from '../i18n/localization.ts';

/** The per-file operations a view supports; an unset one hides its menu entry. */
export interface FileActionMethods {
  readonly onOpen: (destination: SavingDestination, path: string) => unknown;
  readonly onRefresh: () => Promise<void>;
  readonly onTrash?: (id: string, trashed: boolean) => void;
  readonly onStar?: (id: string, starred: boolean) => void;
  readonly onExportPdf?: (file: FileInfo) => unknown;
  readonly onExportPng?: (file: FileInfo) => unknown;
  readonly onDownloadXml?: (file: FileInfo) => unknown;
  readonly onExportCsv?: (file: FileInfo) => unknown;
}

export enum ViewType {
  grid,
  list,
}

export interface GridMetrics {
  readonly width: number;
  readonly height: number;
  readonly spacing: number;
}

export const GRID_ROW_SPACING = 20;

/**
 * Tile size and spacing for a grid `gridWidth` wide in a window `windowWidth` wide: big tiles from
 * 768 up, small ones below; the spacing is held between 20 and 36 by widening or narrowing the
 * tiles so a row is filled.
 */
export function gridMetrics(gridWidth: number, windowWidth: number): GridMetrics {
  const [w, h] = windowWidth >= 768 ? [300, 210] : [168, 110];
  const n = Math.floor(gridWidth / w);
  if (n === 0) return { width: gridWidth, height: h, spacing: 0 };
  if (n === 1) return { width: gridWidth, height: 0.7 * gridWidth, spacing: 0 };
  const s = Math.floor((gridWidth - n * w) / (n - 1));
  if (s < 20) return { width: Math.floor(w + ((s - 20) * (n - 1)) / n), height: h, spacing: 20 };
  if (s > 36) return { width: Math.floor(w + ((s - 36) * (n - 1)) / n), height: h, spacing: 36 };
  return { width: w, height: h, spacing: s };
}

/** The sort keys a sort menu offers, always in this order. */
const sortMenuOrder = [SortBy.name, SortBy.modified, SortBy.modifiedByMe, SortBy.openedByMe];

export function sortKeysShown(sortInfo: SortInfo): SortBy[] {
  return sortMenuOrder.filter((key) => sortInfo.availableSortBy.includes(key));
}

/** Choosing the current key flips the order; another key starts A-Z for names, newest first for dates. */
export function chooseSortKey(current: SortInfo, key: SortBy): SortInfo {
  let order: SortOrder;
  if (key === current.sortBy) {
    order = current.sortOrder === SortOrder.asc ? SortOrder.desc : SortOrder.asc;
  } else {
    order = key === SortBy.name ? SortOrder.asc : SortOrder.desc;
  }
  return new SortInfo(key, order, current.availableSortBy);
}

export function sortKeyTitle(key: SortBy, texts: Localization): string {
  switch (key) {
    case SortBy.name:
      return texts.taskColumnName;
    case SortBy.modified:
      return texts.sortByLastModified;
    case SortBy.modifiedByMe:
      return texts.sortByLastModifiedByMe;
    case SortBy.openedByMe:
      return texts.sortByLastOpenedByMe;
  }
}

/** The label and date a row's subtitle shows for the list's sort key. */
export function shownDate(
  file: FileInfo,
  key: SortBy,
  texts: Localization,
): { label: string; date: FileInfo['modified'] } {
  switch (key) {
    case SortBy.modifiedByMe:
      return { label: texts.listModifiedByMe, date: file.modifiedByMe };
    case SortBy.openedByMe:
      return { label: texts.listOpenedByMe, date: file.openedByMe };
    case SortBy.name:
    case SortBy.modified:
      return { label: texts.listModified, date: file.modified };
  }
}

export interface FileMenuEntry {
  readonly icon: StandardIcon;
  readonly run: () => void;
}

/** The entries of a file's menu, in their order, each only where its operation is set. */
export function fileMenuEntries(methods: FileActionMethods, file: FileInfo): FileMenuEntry[] {
  const entries: FileMenuEntry[] = [];
  const { onStar, onTrash, onExportCsv, onExportPng, onExportPdf, onDownloadXml } = methods;
  if (onStar) {
    entries.push({
      icon: file.starred ? StandardIcons.iconRemoveStar : StandardIcons.iconAddToStarred,
      run: () => onStar(file.path, !file.starred),
    });
  }
  const exports: [((file: FileInfo) => unknown) | undefined, StandardIcon][] = [
    [onExportCsv, StandardIcons.iconExportToCSV],
    [onExportPng, StandardIcons.iconExportToPNG],
    [onExportPdf, StandardIcons.iconPrint],
    [onDownloadXml, StandardIcons.iconDownload],
  ];
  for (const [operation, icon] of exports) {
    if (operation) entries.push({ icon, run: () => void operation(file) });
  }
  if (onTrash) {
    entries.push({
      icon: file.trashed ? StandardIcons.iconRestoreFromTrash : StandardIcons.iconMoveToTrash,
      run: () => onTrash(file.path, !file.trashed),
    });
  }
  return entries;
}

/** The icon of a file in lists: Microsoft Project files, templates and plans apart. */
export function fileIcon(file: FileInfo): StandardIcon {
  if (file.isMpp()) return StandardIcons.iconProjectFile;
  if (file.isTemplate()) return StandardIcons.iconTemplate;
  return StandardIcons.iconFile;
}
