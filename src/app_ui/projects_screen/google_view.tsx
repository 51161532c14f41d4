/*
 * Shows the Drive file list for the signed-in user, a spinner while sign-in is running, or a
 * sign-in box. An effect creates the list loader and subscribes to sign-in and file-closed events;
 * these, a change of view and finished star or trash requests all lead to `retrieveFiles`. The
 * loader gets `setFiles` to deliver its results, and the file state feeds the scrollable list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { FileController } from '../../app_file/file_controller.ts';
import type { FileSaveEventArgs } from '../../app_file/services/file_operation_events_container.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { GoogleViewNotSignedInBox } from '../dialogs/account_dialog.tsx';
import { globals, type AppGlobals } from '../globals.ts';
import { deviceSortAtStart } from './device_view.tsx';
import { DriveListLoader } from './drive_list_loader.ts';
import { EmptyListBox, emptyListPicture, EmptyListPicture } from './empty_list_picture.tsx';
import { ScrollableFileList } from './file_list.tsx';
import { useSortableFiles } from './sortable_files.ts';
import type { FileActionMethods } from './file_list_rules.ts';
import { ProjectView, type ProjectViewContainer } from './project_view.ts';

export interface GoogleViewProps {
  readonly projectViewContainer: ProjectViewContainer;
  readonly fileController: FileController;
  readonly onExportPdf?: (file: FileInfo) => unknown;
  readonly onExportPng?: (file: FileInfo) => unknown;
  readonly onDownloadXml?: (file: FileInfo) => unknown;
  readonly onExportCsv?: (file: FileInfo) => unknown;
  /**
   * Defaults to the shared globals; passing another object lets the view run against a different
   * set of services.
   */
  readonly app?: AppGlobals;
}

/** The application's plans on Google Drive for the current view: recent, starred or trash. */
export function GoogleView({
  projectViewContainer: container,
  fileController,
  onExportPdf,
  onExportPng,
  onDownloadXml,
  onExportCsv,
  app = globals,
}: GoogleViewProps): ReactNode {
  const google = app.googleController;
  const drive = google.googleDrive;
  const { files, setFiles, sortInfo, onSortChanged } = useSortableFiles(deviceSortAtStart);
  // Starts true while an earlier login is being restored, so the spinner shows first instead of a
  // sign-in box that would soon vanish.
  const [signInRunning, setSignInRunning] = useState(() => google.isRestoringLogin);
  // `isSignedIn` is read from the controller during rendering and is not React state, so a sign-in
  // needs an explicit redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made with the subscriptions and disposed with them: a late answer then sets nothing.
  const loader = useRef<DriveListLoader | null>(null);

  // The view and the sort order are read when the call happens, not when the callback is made, so
  // a reload uses the current ones. Before the effect has set a loader, the call does nothing.
  const retrieveFiles = useCallback(
    async () => loader.current?.reload(container.projectView, sortInfo.current),
    [container, sortInfo],
  );

  useEffect(() => {
    const list = new DriveListLoader(drive, setFiles);
    loader.current = list;
    const onClosed = (args: FileSaveEventArgs) => {
      // Closing a file kept elsewhere, such as on the device, does not reload the Drive list.
      if (args.destination === SavingDestination.google) void retrieveFiles();
    };
    const onSignedOut = () => list.clear();
    const onSignInStart = () => setSignInRunning(true);
    const onSignInEnd = () => setSignInRunning(false);
    const onSignedIn = () => {
      redraw();
      void retrieveFiles();
    };
    const events = fileController.fileOperationEventsContainer;
    events.fileClosed.subscribe(onClosed);
    google.signedOut.subscribe(onSignedOut);
    google.signInProcessStart.subscribe(onSignInStart);
    google.signInProcessEnd.subscribe(onSignInEnd);
    // Restoring a login has its own end event; it must clear the spinner too, because the initial
    // state may have been set by a restore.
    google.restoreLoginEnd.subscribe(onSignInEnd);
    // A user who is already signed in when the view mounts gets the first load here, without
    // waiting for a `signedIn` event.
    if (google.googleAuth.isSignedIn) void retrieveFiles();
    google.signedIn.subscribe(onSignedIn);
    // This is a single slot, not an event: a second view on the same container would replace this
    // handler. The cleanup empties it.
    container.onProjectViewChanged = () => void retrieveFiles();
    // Each handler is removed by the same function object that was subscribed, which is why they
    // are named constants. A new subscription above needs its counterpart here, or it would
    // outlive the view.
    return () => {
      events.fileClosed.unsubscribe(onClosed);
      google.signedOut.unsubscribe(onSignedOut);
      google.signInProcessStart.unsubscribe(onSignInStart);
      google.signInProcessEnd.unsubscribe(onSignInEnd);
      google.restoreLoginEnd.unsubscribe(onSignInEnd);
      google.signedIn.unsubscribe(onSignedIn);
      container.onProjectViewChanged = undefined;
      list.dispose();
    };
  }, [fileController, google, drive, container, retrieveFiles, setFiles]);

  // The object stays the same between renders until a dependency changes, so children comparing
  // props by identity see no needless change.
  const methods = useMemo<FileActionMethods>(
    () => ({
      onOpen: (destination, path) => fileController.openByFilePath(destination, path),
      onRefresh: retrieveFiles,
      // The caller does not wait; the reload follows the request, whether it worked or not.
      onTrash: (id, trashed) => void drive.trashFile(id, trashed).then(retrieveFiles),
      onStar: (id, starred) => void drive.starFile(id, starred).then(retrieveFiles),
      onExportPdf,
      onExportPng,
      onDownloadXml,
      onExportCsv,
    }),
    [fileController, drive, retrieveFiles, onExportPdf, onExportPng, onDownloadXml, onExportCsv],
  );

  const texts = app.localization;
  // Tested before `isSignedIn`, which can still be false while a login is in progress.
  if (signInRunning) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress size={20} aria-label={texts.filesBtnSignIn} />
      </Box>
    );
  }
  if (!google.googleAuth.isSignedIn) {
    return (
      <Box sx={{ p: 5 }}>
        <GoogleViewNotSignedInBox
          texts={texts}
          onSignIn={() => void google.googleAuth.login()}
          configured={app.platform.settings.googleClientId !== ''}
        />
      </Box>
    );
  }
  // The view picks the empty-list picture; the hint about creating a plan appears only for recent
  // files, not for starred or trash.
  const view = container.projectView;
  return (
    <ScrollableFileList
      files={files}
      fileActionMethods={methods}
      sortInfo={sortInfo.current}
      onSortChanged={onSortChanged}
      label={texts.switcherGoogleDrive}
      emptyContent={
        <EmptyListBox
          picture={<EmptyListPicture kind={emptyListPicture(view)} />}
          hint={view === ProjectView.recent ? texts.tapToCreate : null}
        />
      }
    />
  );
}
