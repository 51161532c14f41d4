import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SortInfo } from '../../app_google_api/file_data/sort_info.ts';

/**
 * A page's file list and its order: none until the first load. A sort change before a load only
 * stores the order for it; with a loaded list it re-sorts that list, asking nobody again.
 */
export function useSortableFiles(start: SortInfo): {
  files: FileInfo[] | null;
  setFiles: (files: FileInfo[] | null) => void;
  sortInfo: RefObject<SortInfo>;
  onSortChanged: (next: SortInfo) => void;
} {
  const [files, setFiles] = useState<FileInfo[] | null>(null);
  const sortInfo = useRef(start);
  const onSortChanged = useCallback((next: SortInfo) => {
    sortInfo.current = next;
    setFiles((list) => {
      if (list === null) return list;
      const sorted = [...list];
      next.sortItems(sorted);
      return sorted;
    });
  }, []);
  return { files, setFiles, sortInfo, onSortChanged };
}
