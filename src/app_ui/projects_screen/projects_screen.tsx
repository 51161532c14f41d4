/*
 * Draws the start screen: a device half and, once signed in, a Drive half, side by side in a
 * horizontally scrolling pager. What the user does goes to one file controller, whose events come
 * back to run the loading bar and to swap the whole screen for the work area. The Google
 * controller's events decide whether the switcher, the Drive half and its drawer rows exist.
 * `route.current` is kept in step with what is in front, because the window listeners read it
 * before they act. All hooks stand above the early returns, so the subscriptions stay alive while
 * the work area or the templates page is shown.
 */
import AppBar from '@mui/material/AppBar';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { PickedFile } from '../../app_platform/file_picker.ts';
import type { GoogleUserInfo } from '../../app_google_api/auth/google_user_info.ts';
import { FileController } from '../../app_file/file_controller.ts';
import type { FileOpenProjectEventArgs } from '../../app_file/services/file_operation_events_container.ts';
import { ActionItem } from '../action_item.ts';
import type { AiWrapper } from '../ai_wrapper.ts';
import { createNewWithAi, makeAiWrapper } from '../ai_wrapper_flow.ts';
import { showAccountDialog } from '../dialogs/account_dialog.tsx';
import { editOptions } from '../common_screen_actions.ts';
import { StandardIconButton, StandardIcons } from '../dialogs/common/standard_icons.tsx';
import { globals, type AppGlobals } from '../globals.ts';
import { useMyApp } from '../my_app.tsx';
import { PlatformUtils } from '../platform_utils.ts';
import { appProjectExporter, storedPlanExports } from '../project_exporter_app.ts';
import { RouteType, route } from '../route_type.ts';
import { useRevision, useScreenStore } from '../screen_store.ts';
import {
  openPlanFromAddress,
  readAddressRequest,
} from '../work_area/views/gantt_chart/plan_from_address.ts';
import { WorkAreaScreen } from '../work_area/work_area_screen.tsx';
import { GoogleAvatarPopupMenu } from './avatar_menu.tsx';
import { DeviceView } from './device_view.tsx';
import { droppedPlanFile } from './dropped_file.ts';
import { consumeLaunchedFiles, type LaunchHost } from './launched_files.ts';
import { EmptyListPicture } from './empty_list_picture.tsx';
import { GoogleView } from './google_view.tsx';
import {
  OverallView,
  ProjectView,
  ProjectViewContainer,
  projectViewTitle,
} from './project_view.ts';
import { LogoMark } from './logo_mark.tsx';
import { Onboarding } from './onboarding.tsx';
import { TemplatesPage } from './templates/templates_page.tsx';

/**
 * Keyed by the globals object, so a remounted screen finds the same controller again, and an entry
 * does not by itself keep its `app` alive.
 */
const fileControllers = new WeakMap<AppGlobals, FileController>();

/** The application's one file controller, made at the first use. */
export function fileControllerOf(app: AppGlobals): FileController {
  let files = fileControllers.get(app);
  if (files === undefined) {
    files = new FileController(
      app.controller,
      app.googleController,
      app.logger,
      app.options,
      app.localization,
      app.serverApiClient,
      app.localization.saveDialogTitle,
      () => null,
    );
    // Stored before it is returned: a later call with the same `app` must get this instance, or
    // its subscriptions would sit on a different events container from the one that reports the
    // open.
    fileControllers.set(app, files);
  }
  return files;
}

export interface ProjectsScreenProps {
  readonly app?: AppGlobals;
}

/** The start screen: the plans on this device and on Drive, new plans, and the work area once one opens. */
export function ProjectsScreen({ app = globals }: ProjectsScreenProps): ReactNode {
  // Looked up in the initialiser, so `files` keeps its identity across renders and the effects
  // that depend on it do not subscribe again.
  const [files] = useState(() => fileControllerOf(app));
  const store = useScreenStore();
  useRevision(store);
  const root = useMyApp();
  // Each showing of the work area is a fresh screen; null while this screen is in front.
  const [workArea, setWorkArea] = useState<number | null>(null);
  // One flag shared by the open events, the exporter and the AI flow. It does not count its users:
  // whichever of them reports last decides whether the bar shows.
  const [loading, setLoading] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);
  const [templatesShown, setTemplatesShown] = useState(false);
  // A mutable holder, not a state value: the AI wrapper is put into it at its first use, and
  // filling it renders nothing.
  const [aiWrapper] = useState<{ current?: AiWrapper }>(() => ({}));
  // Lives outside React's state, so changing its view draws nothing by itself; code here that
  // changes it also calls `redraw`.
  const [container] = useState(() => new ProjectViewContainer());
  // The enum value doubles as the page's index in the pager: device is 0, google is 1.
  const [overallView, setOverallView] = useState(OverallView.device);
  const [userInfo, setUserInfo] = useState<GoogleUserInfo | null>(null);
  // Forces a render for values React does not track: `container.projectView` and
  // `googleAuth.isSignedIn`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The half last chosen with the switcher and the time until which scroll ends that report the
  // other half are ignored.
  const switcherChoice = useRef<{ view: OverallView; until: number } | null>(null);
  const texts = app.localization;
  // Stored plans export from their file menus, with this screen's loading bar and messages.
  const [exporter] = useState(() =>
    appProjectExporter(app, {
      showLoading: () => setLoading(true),
      hideLoading: () => setLoading(false),
      showMessage: app.snackBar.show,
    }),
  );
  // The effect does nothing but return its cleanup, so the exporter is disposed when the screen
  // unmounts.
  useEffect(() => () => exporter.dispose(), [exporter]);
  // A Drive plan downloaded as XML becomes a device plan through the exporter's own file
  // controller, whose saves this screen does not hear: the device list loads again after it.
  const [deviceListRevision, bumpDeviceList] = useReducer((n: number) => n + 1, 0);
  // Memoised so that the pages receive the same handlers at every render; only the XML download is
  // wrapped, the others pass through unchanged.
  const fileExports = useMemo(() => {
    const exports = storedPlanExports(exporter, texts, app.snackBar.show);
    return {
      ...exports,
      onDownloadXml: async (file: FileInfo) => {
        // Awaited before the revision goes up, so the list loads after the export has finished. If
        // the export rejects, the list is not reloaded.
        await exports.onDownloadXml(file);
        bumpDeviceList();
      },
    };
  }, [exporter, texts, app]);
  const google = app.googleController;
  // Read afresh at each render, not held in state; the sign-in and sign-out handlers call `redraw`
  // so that a change shows.
  const signedIn = google.googleAuth.isSignedIn;
  const conversionConfigured = app.appConfig.apiUrl !== '';

  useEffect(() => {
    // Cleared by the cleanup. The sign-in handler awaits twice, and checks this after each wait so
    // that an answer arriving late sets no state and shows no message.
    let live = true;
    const showPage = (view: OverallView) => {
      const element = pager.current;
      // A page is as wide as the pager, so with a width of 400 the device page is at 0 * 400 = 0
      // and the Drive page at 1 * 400 = 400. The optional calls make this a no-op while the pager
      // is not mounted.
      element?.scrollTo?.({ left: view * element.clientWidth, behavior: 'smooth' });
    };
    const onSignedIn = async () => {
      // Drawn before the permission is checked, so the Drive half and the switcher appear without
      // waiting for the account's details.
      redraw();
      if (await google.canAccessDriveFileScope()) {
        if (!live) return;
        const info = await google.retrieveUserInfo();
        if (live) setUserInfo(info);
      } else if (live) {
        // The controller has signed the account out again by now.
        app.snackBar.show(texts.errorNoPermissions);
      }
    };
    const onSignedOut = () => {
      if (!live) return;
      // The setter notifies the Drive page even for an unchanged view, so the test avoids a reload
      // when the view is already `recent`.
      if (container.projectView !== ProjectView.recent) container.projectView = ProjectView.recent;
      showPage(OverallView.device);
      setLoading(false);
      setUserInfo(null);
      // Set directly as well as scrolled to: with the Drive page and the switcher gone, the device
      // page must not stay inert.
      setOverallView(OverallView.device);
      redraw();
    };
    // Kept in a constant because unsubscribing needs the very function that was subscribed; the
    // wrapper also drops the promise of the async handler.
    const signedInHandler = () => void onSignedIn();
    google.signedIn.subscribe(signedInHandler);
    google.signedOut.subscribe(onSignedOut);
    if (google.googleAuth.isSignedIn) {
      // Signed in before this screen listened: its account is shown all the same.
      signedInHandler();
    } else if (app.platform.settings.googleClientId !== '' && !google.isRestoringLogin) {
      // Without a client id no account can be signed in, so nothing is tried.
      void google.tryRestoreLogin();
    }
    return () => {
      live = false;
      google.signedIn.unsubscribe(signedInHandler);
      google.signedOut.unsubscribe(onSignedOut);
    };
  }, [app, google, container, texts]);

  useEffect(() => {
    const events = files.fileOperationEventsContainer;
    const moveToWorkArea = () => {
      // A second open or create event while the work area is shown pushes nothing.
      if (route.current === RouteType.workArea) return;
      // Changed at once, unlike the state below, which waits for a render. A second event in the
      // same tick therefore already meets the guard above.
      route.current = RouteType.workArea;
      setWorkArea((count) => (count === null ? 1 : count));
    };
    const onOpenStart = () => setLoading(true);
    const onOpenComplete = (args: FileOpenProjectEventArgs) => {
      setLoading(false);
      // A completed open with no file info only ends the loading bar; the screen stays in front.
      if (args.fileInfo !== null) moveToWorkArea();
    };
    const onOpenError = () => {
      setLoading(false);
      app.snackBar.show(texts.errorOpeningFile);
    };
    const onInvalidXml = () => {
      setLoading(false);
      app.snackBar.show(texts.errorReadingFile);
    };
    events.openStart.subscribe(onOpenStart);
    events.openComplete.subscribe(onOpenComplete);
    events.openError.subscribe(onOpenError);
    events.invalidXml.subscribe(onInvalidXml);
    // Creating a plan has no start event here, so it goes straight to the work area and leaves the
    // loading bar alone.
    events.createComplete.subscribe(moveToWorkArea);
    return () => {
      events.openStart.unsubscribe(onOpenStart);
      events.openComplete.unsubscribe(onOpenComplete);
      events.openError.unsubscribe(onOpenError);
      events.invalidXml.unsubscribe(onInvalidXml);
      events.createComplete.unsubscribe(moveToWorkArea);
    };
  }, [files, app, texts]);

  // A plan named in the address (`?plan=`, same origin) opens as a stored file does; the
  // benchmark and the browser tests open their plans so.
  useEffect(() => {
    const request = readAddressRequest(window.location);
    if (request.plan === null) return;
    void openPlanFromAddress(request.plan, app.controller).then((opened) => {
      if (!opened) return;
      // Set before the work area is shown, so its first render already finds the plan read-only.
      if (request.readOnly) files.currentFileInfo.canEdit = false;
      // This path sets the route and the work area itself instead of relying on the open events
      // handled above.
      route.current = RouteType.workArea;
      setWorkArea(1);
    });
  }, [app, files]);

  useEffect(() => {
    // Acts at the first showing and at each return from the work area, putting back the route and
    // the window title; while the work area is in front it touches neither.
    if (workArea !== null) return;
    route.current = RouteType.projectsScreen;
    document.title = app.appConfig.appName;
  }, [workArea, app]);

  // A plan handed over by the host (dropped onto the window, or launched with the installed app)
  // opens from its bytes, only while this screen is in front. Without the conversion server an
  // .mpp file says so instead of failing as unreadable.
  const openHandedOver = useRef((file: PickedFile) => {
    // The ending is compared in lower case, so `Plan.MPP` is caught as well. Other files go on to
    // the controller even when no server is configured.
    if (!conversionConfigured && file.name.toLowerCase().endsWith('.mpp')) {
      app.snackBar.show(texts.mppConversionNotConfigured);
      return;
    }
    void files.openPickedFile(file);
  });
  useEffect(() => {
    const onDragOver = (event: DragEvent) => {
      if (route.current !== RouteType.projectsScreen) return;
      // Browsers fire `drop` only where `dragover` was cancelled. On other routes the event is
      // left alone, so the window does not offer itself as a target for the file.
      event.preventDefault();
      if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
    };
    const onDrop = (event: DragEvent) => {
      // Comes before the route test on purpose: the browser's default for a dropped file is to
      // open it in place of the application, which must not happen on any route.
      event.preventDefault();
      if (route.current !== RouteType.projectsScreen) return;
      const dropped = droppedPlanFile(event.dataTransfer?.files ?? null);
      if (dropped !== null) openHandedOver.current(dropped);
    };
    window.addEventListener('dragover', onDragOver);
    window.addEventListener('drop', onDrop);
    const stopLaunches = consumeLaunchedFiles(window as LaunchHost, (file) => {
      if (route.current === RouteType.projectsScreen) openHandedOver.current(file);
    });
    return () => {
      window.removeEventListener('dragover', onDragOver);
      window.removeEventListener('drop', onDrop);
      stopLaunches();
    };
  }, [files]);

  // The items are built once and rebuilt only when a dependency changes; the dial, the drawer and
  // the avatar menu draw their entries from this one set.
  const actions = useMemo(() => {
    const action = (icon: (typeof StandardIcons)['iconAddNewFile'], run: () => unknown) =>
      new ActionItem({ icon, onExecute: run });
    return {
      newAction: action(StandardIcons.iconAddNewFile, () => files.createEmpty()),
      withAiAction: action(StandardIcons.iconCreateWithAi, () =>
        // The new plan opens through the create event.
        createNewWithAi({
          app,
          fileController: files,
          // `??=` makes the wrapper at the first call and hands back the same one for later plans
          // of this screen.
          wrapper: () => (aiWrapper.current ??= makeAiWrapper(app)),
          setBusy: setLoading,
          onCreated: () => undefined,
        }),
      ),
      accountAction: action(StandardIcons.iconAccount, async () => {
        // Asked for again when the dialog opens instead of using the `userInfo` state, which may
        // still be null shortly after sign-in. Signed out, the dialog gets null.
        const info = google.googleAuth.isSignedIn ? await google.retrieveUserInfo() : null;
        await showAccountDialog(
          app.dialogCall,
          google,
          texts,
          info,
          app.platform.settings.googleClientId !== '',
        );
      }),
      fromTemplateAction: action(StandardIcons.iconTemplate, () => setTemplatesShown(true)),
      importAction: action(StandardIcons.iconProjectFile, () => {
        // The picker offers .mpp files, which only the server can read.
        if (conversionConfigured) return files.pickAndOpenLocalFile();
        app.snackBar.show(texts.mppConversionNotConfigured);
        return false;
      }),
      openLocalAction: action(StandardIcons.iconOpenLocal, () => files.pickAndOpenLocalFile()),
      helpAction: action(StandardIcons.iconHelp, () =>
        PlatformUtils.launchURL(app.appConfig.helpUrl),
      ),
      optionsAction: action(StandardIcons.iconOptions, () =>
        editOptions(app, root, {
          // A getter, so the options flow learns whether the screen still exists at the moment it
          // asks, not at the moment of the click.
          get isShown() {
            return !store.isDisposed;
          },
        }),
      ),
      signOutAction: action(StandardIcons.iconSignOut, () => google.googleAuth.logout()),
    };
  }, [files, app, google, root, store, texts, aiWrapper, conversionConfigured]);

  if (workArea !== null) {
    return (
      <WorkAreaScreen
        key={workArea}
        fileController={files}
        onBack={() => {
          // Set here and not left to the effect, so a drop or launch arriving before the next
          // render already finds this screen in front.
          route.current = RouteType.projectsScreen;
          setWorkArea(null);
        }}
        app={app}
        root={root}
      />
    );
  }

  // Tested after the work area, so a plan created from a template comes to the front even if this
  // flag is still set. The route stays `projectsScreen` here, so dropped files still open.
  if (templatesShown) {
    return (
      <TemplatesPage fileController={files} onClose={() => setTemplatesShown(false)} app={app} />
    );
  }

  const dial = [
    actions.newAction,
    actions.withAiAction,
    actions.fromTemplateAction,
    actions.importAction,
    actions.openLocalAction,
  ];

  const drawerRow = (item: ActionItem) => {
    const Icon = item.icon.icon;
    return (
      <ListItemButton
        key={item.title}
        onClick={() => {
          // Closed before the action runs, so that a dialog or page it opens does not appear
          // behind the drawer.
          setDrawerOpen(false);
          item.execute();
        }}
      >
        <ListItemIcon>
          <Icon />
        </ListItemIcon>
        <ListItemText primary={item.title} />
      </ListItemButton>
    );
  };
  // Starred and trashed exist only for Drive; on the device half the drawer offers just the recent
  // files.
  const showDriveViews = signedIn && overallView === OverallView.google;
  const drawerViews: [ProjectView, (typeof StandardIcons)['iconRecentFiles']][] = [
    [ProjectView.recent, StandardIcons.iconRecentFiles],
  ];
  if (showDriveViews) {
    drawerViews.push([ProjectView.starred, StandardIcons.iconStarred]);
    drawerViews.push([ProjectView.trashed, StandardIcons.iconTrash]);
  }
  const chooseView = (view: ProjectView) => {
    setDrawerOpen(false);
    // Also for the view already shown: the Drive list reloads.
    container.projectView = view;
    redraw();
  };
  const chooseHalf = (view: OverallView) => {
    // The smooth scroll takes a while, and an earlier slide may end in between. For one second,
    // scroll ends that disagree with this choice are ignored.
    switcherChoice.current = { view, until: Date.now() + 1000 };
    const element = pager.current;
    element?.scrollTo?.({ left: view * element.clientWidth, behavior: 'smooth' });
    // Set without waiting for the scroll to end, so the switcher and the inert page change at the
    // click.
    setOverallView(view);
    if (view === OverallView.device) {
      // The device half has no starred or trashed list, so the title and the drawer selection go
      // back to recent.
      container.projectView = ProjectView.recent;
      redraw();
    }
  };
  const Device = StandardIcons.iconThisDevice.icon;
  const AddIcon = StandardIcons.iconAddItem.icon;
  const CloseIcon = StandardIcons.iconClose.icon;
  const Drive = StandardIcons.iconGoogleDrive.icon;
  // Both pages stay mounted; `inert` keeps focus and clicks out of the one that is scrolled away.
  const page = (view: OverallView, content: ReactNode) => (
    <Box
      key={view}
      inert={overallView !== view}
      sx={{
        width: '100%',
        flexShrink: 0,
        scrollSnapAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      {content}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          <StandardIconButton
            icon={StandardIcons.iconOpenDrawer}
            color="inherit"
            onPressed={() => setDrawerOpen(true)}
          />
          <Typography variant="h6" component="h1" sx={{ ml: 2, flex: 1 }} noWrap>
            {projectViewTitle(container.projectView, texts)}
          </Typography>
          <GoogleAvatarPopupMenu userInfo={userInfo} signOutAction={actions.signOutAction} />
        </Toolbar>
      </AppBar>
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <Box sx={{ width: 280 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: 2 }}>
            <LogoMark />
            <Typography variant="h6" sx={{ fontWeight: 400 }}>
              {app.appConfig.appName}
            </Typography>
          </Box>
          <Divider />
          <List>
            {drawerViews.map(([view, icon]) => {
              const selected = view === container.projectView;
              const Icon = selected ? icon.selectedIcon : icon.icon;
              return (
                <ListItemButton
                  key={view}
                  selected={selected}
                  aria-current={selected ? 'page' : undefined}
                  onClick={() => chooseView(view)}
                >
                  <ListItemIcon>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText primary={icon.title} />
                </ListItemButton>
              );
            })}
          </List>
          <Divider />
          <List>
            {drawerRow(actions.optionsAction)}
            {drawerRow(actions.accountAction)}
            {drawerRow(actions.helpAction)}
          </List>
        </Box>
      </Drawer>
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {signedIn ? (
          <ToggleButtonGroup
            exclusive
            size="small"
            color="primary"
            value={overallView}
            onChange={(_, view: OverallView | null) => {
              // An exclusive group reports null when the selected button is pressed again.
              // Ignoring it keeps one half selected.
              if (view !== null) chooseHalf(view);
            }}
            sx={{ alignSelf: 'center', mt: 1.5 }}
          >
            <ToggleButton value={OverallView.device} sx={{ gap: 1, px: 2 }}>
              <Device fontSize="small" />
              {texts.switcherThisDevice}
            </ToggleButton>
            <ToggleButton value={OverallView.google} sx={{ gap: 1, px: 2 }}>
              <Drive fontSize="small" />
              {texts.switcherGoogleDrive}
            </ToggleButton>
          </ToggleButtonGroup>
        ) : null}
        <Box sx={{ height: 12, flexShrink: 0 }} />
        {loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
        <Box
          ref={pager}
          onScrollEnd={(event) => {
            // A swipe between the pages changes the half, not the project view.
            const element = event.currentTarget;
            // Without a width the division below would be 0 / 0, and the resulting NaN, not being
            // 0, would select the Drive half.
            if (element.clientWidth === 0) return;
            // Rounds to the nearer page: at a width of 400, a scroll position of 390 gives 0.975,
            // so 1 and Drive; 150 gives 0.375, so 0 and device.
            const index = Math.round(element.scrollLeft / element.clientWidth);
            const view = index === 0 ? OverallView.device : OverallView.google;
            // The end of an earlier slide, arriving after a newer choice of the switcher.
            const chosen = switcherChoice.current;
            // If the device half was chosen 300 ms ago and a slide now ends on Drive, it is
            // dropped; after 1000 ms the same end counts as a swipe.
            if (chosen !== null && chosen.view !== view && Date.now() < chosen.until) return;
            setOverallView(view);
          }}
          sx={{
            display: 'flex',
            flex: 1,
            minHeight: 0,
            overflowX: signedIn ? 'auto' : 'hidden',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {page(
            OverallView.device,
            <DeviceView
              fileController={files}
              app={app}
              emptyPicture={signedIn ? <EmptyListPicture kind="device" /> : <Onboarding />}
              listRevision={deviceListRevision}
              onExportCsv={fileExports.onExportCsv}
              onExportPng={fileExports.onExportPng}
              onExportPdf={fileExports.onExportPdf}
            />,
          )}
          {signedIn
            ? page(
                OverallView.google,
                <GoogleView
                  projectViewContainer={container}
                  fileController={files}
                  app={app}
                  {...fileExports}
                />,
              )
            : null}
        </Box>
      </Box>
      {/* Keeps the labels readable over the list, and a tap beside them closes the dial. */}
      <Backdrop
        open={dialOpen}
        onClick={() => setDialOpen(false)}
        sx={(theme) => ({ zIndex: theme.zIndex.speedDial - 1 })}
      />
      <SpeedDial
        ariaLabel={texts.actionCreateNew}
        icon={<SpeedDialIcon icon={<AddIcon />} openIcon={<CloseIcon />} />}
        open={dialOpen}
        // Opened by a tap only: a pointer passing over it leaves it as it is.
        onOpen={(_, reason) => {
          if (reason === 'toggle') setDialOpen(true);
        }}
        onClose={(_, reason) => {
          // The other reasons, such as the Escape key or a second tap, still close the dial.
          if (reason !== 'mouseLeave') setDialOpen(false);
        }}
        sx={{ position: 'fixed', right: 16, bottom: 16 }}
      >
        {dial.map((item) => {
          const Icon = item.icon.icon;
          return (
            <SpeedDialAction
              key={item.title}
              icon={<Icon />}
              slotProps={{
                tooltip: { title: item.title, open: true },
                // One line, however narrow the screen: the label grows to the left.
                staticTooltipLabel: { sx: { whiteSpace: 'nowrap', maxWidth: 'none' } },
              }}
              aria-label={item.title}
              onClick={() => {
                // The dial closes first and does not wait for the action, which may go on for as
                // long as a file picker is open.
                setDialOpen(false);
                item.execute();
              }}
            />
          );
        })}
      </SpeedDial>
    </Box>
  );
}
