/*
 * Loads the plans stored on this device and hands them to the shared file list along with the
 * actions a file offers. Loading starts on mount, after a file saved to the device is closed, when
 * the outside revision number moves, and when the list asks for a refresh. These loads may
 * overlap, so they share a counter that lets just the latest one set the list.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { FileController } from '../../app_file/file_controller.ts';
import type { FileSaveEventArgs } from '../../app_file/services/file_operation_events_container.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import { globals, type AppGlobals } from '../globals.ts';
import { EmptyListBox } from './empty_list_picture.tsx';
import { ScrollableFileList } from './file_list.tsx';
import { useSortableFiles } from './sortable_files.ts';
import type { FileActionMethods } from './file_list_rules.ts';

/**
 * The order used until the user picks another: most recently modified first, with name and
 * modification time as the keys.
 */
export const deviceSortAtStart = new SortInfo(SortBy.modified, SortOrder.desc, [
  SortBy.name,
  SortBy.modified,
]);

export interface DeviceViewProps {
  readonly fileController: FileController;
  readonly onExportPdf?: (file: FileInfo) => unknown;
  readonly onExportPng?: (file: FileInfo) => unknown;
  readonly onExportCsv?: (file: FileInfo) => unknown;
  /** What an empty folder shows above the "+" hint. */
  readonly emptyPicture?: ReactNode;
  readonly app?: AppGlobals;
  /** Moves when a plan reached this folder other than through this screen's own saves. */
  readonly listRevision?: number;
}

/** The plans in the app's documents folder on this device. */
export function DeviceView({
  fileController,
  onExportPdf,
  onExportPng,
  onExportCsv,
  emptyPicture,
  listRevision = 0,
  app = globals,
}: DeviceViewProps): ReactNode {
  const { files, setFiles, sortInfo, onSortChanged } = useSortableFiles(deviceSortAtStart);
  // Only the newest load may set the list.
  const loads = useRef({ count: 0 });

  // Reads the sort order when it runs, not when it was created, so a reload follows the order set
  // at that moment. A failure is reported and leaves the files already shown in place.
  const retrieve = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, the counter is 2, and the answer of load 1
    // fails the comparison below.
    const load = ++loads.current.count;
    try {
      const list = await fileController.getMobileFiles(sortInfo.current);
      if (load === loads.current.count) setFiles(list);
    } catch (error) {
      app.reportError(error);
    }
  }, [fileController, app, setFiles, sortInfo]);

  useEffect(() => {
    const onClosed = (args: FileSaveEventArgs) => {
      // Saves to other destinations don't change this folder, so they cause no reload.
      if (args.destination === SavingDestination.platform) void retrieve();
    };
    const closed = fileController.fileOperationEventsContainer.fileClosed;
    // Held in a local so that the clean-up raises the same counter object the loads compare with.
    const counter = loads.current;
    closed.subscribe(onClosed);
    // Subscribed first, then loaded: a save that closes during the first load starts a newer one,
    // whose answer wins.
    void retrieve();
    return () => {
      closed.unsubscribe(onClosed);
      // A load answering after this is dropped.
      counter.count++;
    };
  }, [fileController, retrieve]);

  useEffect(() => {
    // Zero is the default and needs no load of its own, since the effect above loads on mount. A
    // mount with a higher revision starts two loads, and the second one decides.
    if (listRevision > 0) void retrieve();
  }, [listRevision, retrieve]);

  // Kept stable between renders while the controller and callbacks stay the same. Export callbacks
  // that weren't given are passed on as undefined.
  const methods = useMemo<FileActionMethods>(
    () => ({
      onOpen: (destination, path) => fileController.openByFilePath(destination, path),
      onRefresh: retrieve,
      onExportPdf,
      onExportPng,
      onExportCsv,
    }),
    [fileController, retrieve, onExportPdf, onExportPng, onExportCsv],
  );

  return (
    <ScrollableFileList
      files={files}
      fileActionMethods={methods}
      sortInfo={sortInfo.current}
      onSortChanged={onSortChanged}
      label={app.localization.switcherThisDevice}
      emptyContent={<EmptyListBox picture={emptyPicture} hint={app.localization.tapToCreate} />}
    />
  );
}
