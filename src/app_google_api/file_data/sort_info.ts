import type { FileInfo } from './file_info.ts';

/** Sort key of a file list. */
export enum SortBy {
  name,
  modifiedByMe,
  modified,
  openedByMe,
}

export enum SortOrder {
  asc,
  desc,
}

type Comparison = (a: FileInfo, b: FileInfo) => number;

// Lower-cased names compared code unit by code unit, so the order does not depend on a locale.
function compareNames(a: FileInfo, b: FileInfo): number {
  const x = a.fileName.toLowerCase();
  const y = b.fileName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

const ascending: Record<SortBy, Comparison> = {
  [SortBy.name]: compareNames,
  [SortBy.modifiedByMe]: (a, b) => a.modifiedByMe.compareTo(b.modifiedByMe),
  [SortBy.modified]: (a, b) => a.modified.compareTo(b.modified),
  [SortBy.openedByMe]: (a, b) => a.openedByMe.compareTo(b.openedByMe),
};

/** The sort key and direction of a file list; a new record replaces the old on every change. */
export class SortInfo {
  /** The keys the list's sort control offers. */
  readonly availableSortBy: readonly SortBy[];

  constructor(
    readonly sortBy: SortBy,
    readonly sortOrder: SortOrder,
    availableSortBy: readonly SortBy[],
  ) {
    this.availableSortBy = Object.freeze([...availableSortBy]);
  }

  /** Sorts `list` in place: names A to Z and oldest first for `asc`, the exact reverse for `desc`. */
  sortItems(list: FileInfo[]): void {
    const compare = ascending[this.sortBy];
    list.sort(this.sortOrder === SortOrder.desc ? (a, b) => compare(b, a) : compare);
  }
}
