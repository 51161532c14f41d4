/*
 * Draws the editing screen of the open plan and ties it to the browser window. The first render
 * builds one WorkAreaState and one action container, which then last as long as the screen is
 * mounted. Buttons, keys and chart gestures go to these two; they change the plan or the view and
 * report to the screen store, whose revision causes the next redraw. Effects start and release the
 * state, guard the browser's back gesture and page closing, and keep the window title current.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FileController } from '../../app_file/file_controller.ts';
import { ActionItem } from '../action_item.ts';
import { editOptions, shareOnGoogleById } from '../common_screen_actions.ts';
import { ShortcutsEnabler } from '../dialogs/common/shortcuts_enabler.tsx';
import { globals, type AppGlobals } from '../globals.ts';
import type { MyAppState } from '../my_app.tsx';
import { PlatformUtils } from '../platform_utils.ts';
import { RouteType, route } from '../route_type.ts';
import {
  ScreenStoreContext,
  usePlanRevision,
  useRevision,
  useScreenStore,
} from '../screen_store.ts';
import { SystemUtils } from '../system_utils.ts';
import { ActionIcon, ActionsRow } from './actions_row.tsx';
import { CurrentView } from './views/current_view.tsx';
import { MainView } from './views/main_view.ts';
import { WorkActionContainer, workActionHandlers } from './work_action_container.ts';
import { workAreaDialogs } from './work_area_dialogs.tsx';
import { WorkAreaDrawer } from './work_area_drawer.tsx';
import { WorkAreaState } from './work_area_state.ts';
import { appProjectExporter } from '../project_exporter_app.ts';
import { renderThumbnail } from './printable_gantt_chart/chart_image.ts';
import { LIGHT_CHART_PALETTE } from './views/gantt_chart/chart_palette.ts';
import { workAreaExports } from './work_area_exports.ts';
import { installThumbnailProvider } from './work_area_services.ts';

export interface WorkAreaScreenProps {
  readonly fileController: FileController;
  /** Called after the work area closed its file and went away. */
  readonly onBack: () => void;
  /**
   * Left out, this falls back to the application's shared globals; a test passes its own set.
   */
  readonly app?: AppGlobals;
  /** The application root, whose theme the options may change. */
  readonly root?: Pick<MyAppState, 'changeTheme'>;
}

/**
 * Stands in when no root is given, so the options can call changeTheme without checking for one.
 */
const noRoot: Pick<MyAppState, 'changeTheme'> = { changeTheme: () => undefined };

/** The modifier keys held at the last pointer press, for taps that select ranges. */
const pointerModifiers = { control: false, shift: false };

/**
 * Tap handlers such as selectByItem get a task and no event, so the keys are noted here
 * beforehand. The shared object is changed in place, and its holders see the new values.
 */
function trackPointerModifiers(event: PointerEvent): void {
  pointerModifiers.control = SystemUtils.isCtrlPressed(event);
  pointerModifiers.shift = SystemUtils.isShiftPressed(event);
}

/**
 * Gives the window's inner width and redraws the caller on every resize; the listener is removed
 * on unmount.
 */
function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The editing screen of the open plan. */
export function WorkAreaScreen({
  fileController,
  onBack,
  app = globals,
  root = noRoot,
}: WorkAreaScreenProps): ReactNode {
  const store = useScreenStore();
  // Two counters drive the drawing: this one moves with every redraw, while the plan revision
  // below stays put for taps and view switches, so the views can tell a changed plan from a
  // changed selection.
  const revision = useRevision(store);
  const planRevision = usePlanRevision(store);
  const width = useWindowWidth();
  // The state object is created once and would otherwise keep the width of the first render.
  // Through the ref, a window shrunk from 1600 to 600 is read as 600.
  const widthRef = useRef(width);
  widthRef.current = width;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const texts = app.localization;
  // Set once the screen itself is leaving, so the popstate handler can tell that from the user's
  // back gesture.
  const left = useRef(false);

  const [exporter] = useState(() => appProjectExporter(app));
  // The initializer runs on the first render and not on later redraws, so selections, view and
  // handlers survive them. It captures the app, fileController and onBack of that first render;
  // different ones take effect with a new mount.
  const [state] = useState(() => {
    const showSnackBar = (text: string) => app.snackBar.show(text);
    const dialogs = {
      ...workAreaDialogs(app.dialogCall, texts, () => app.googleController.googleAuth.isSignedIn),
      editOptions: async () => {
        // The constant screen is declared further down; that works because this body runs when the
        // dialog is requested, after the assignment.
        await editOptions(app, root, screen);
      },
      shareOnGoogleById: (fileId: string) => shareOnGoogleById(app, screen, fileId),
    };
    const screen: WorkAreaState = new WorkAreaState({
      controller: app.controller,
      fileController,
      localization: texts,
      appConfig: app.appConfig,
      dialogs,
      rebuilder: store,
      // Revision, width and modifiers are passed as functions, so the long-lived state reads the
      // current value at each use.
      revision: () => store.revision,
      screenWidth: () => widthRef.current,
      showSnackBar,
      modifiers: () => pointerModifiers,
      launchUrl: (url) => void PlatformUtils.launchURL(url),
      exports: workAreaExports(exporter, app.controller, texts, showSnackBar),
      onBack: () => {
        // The entry pushed on entry goes with the screen.
        left.current = true;
        // The popstate this causes arrives later and has to find the flag already set; otherwise
        // the handler would push a new entry and start leaving a second time.
        window.history.back();
        onBack();
      },
    });
    return screen;
  });
  // The toolbar, the drawer, the add button and the keys all draw on this one container, so an
  // action has the same title and condition wherever it appears.
  const [container] = useState(
    () => new WorkActionContainer(state.rules, workActionHandlers(state)),
  );
  const actions = container.actions;
  const controller = state.controller;

  useEffect(() => {
    const release = state.start();
    // Looked up when a thumbnail is requested, not when the provider is installed, so the picture
    // shows the plan held at that moment.
    const project = () => controller.project;
    installThumbnailProvider(fileController, () =>
      renderThumbnail(exporter.printing(project(), controller.zoomManager), LIGHT_CHART_PALETTE),
    );
    // Effects run in the order they are declared, so the route is set before the title effect
    // further down checks it.
    route.current = RouteType.workArea;
    // Text fields silence these keys while they have the focus.
    app.options.shortcutBindings = [...container.bindings];
    // The capture phase runs before the handlers of the pressed element, so the modifiers are
    // current when the tap is handled, even if a component stops the event.
    window.addEventListener('pointerdown', trackPointerModifiers, true);
    // Puts the focus inside the shortcut wrapper, so the keys work before the user has clicked
    // anything.
    rootRef.current?.focus();
    return () => {
      window.removeEventListener('pointerdown', trackPointerModifiers, true);
      release();
      exporter.dispose();
    };
  }, [state, app, container, exporter, fileController, controller]);

  // The browser's back gesture leaves through the same rules as the back action.
  useEffect(() => {
    // Adds a history entry for the same page, so a back gesture uses up this entry and does not
    // leave the application.
    window.history.pushState({ vorbeltWorkArea: true }, '');
    const onPopState = () => {
      if (left.current) return;
      // The gesture has just consumed the guard entry, so it is put back before the user is asked.
      // After a cancel the next gesture is caught again, and after a real leave onBack steps back
      // over it.
      window.history.pushState({ vorbeltWorkArea: true }, '');
      // Not while a dialog is open: the dialog is answered first.
      if (ActionItem.globalEnableActions) void state.switchToProjects();
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      // A plan without unsaved changes lets the page close silently; otherwise cancelling the
      // event makes the browser ask for confirmation.
      if (!controller.changeManager.fileHasUnsavedChanges()) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, [state, controller]);

  // Runs during rendering, after the width ref is updated and before the view is read below, so a
  // window too narrow for the split view is drawn with its replacement in the same pass.
  state.updateMainView();
  const project = controller.project;
  // Without a dependency list this runs after every render, so a renamed plan reaches the title at
  // once. The route check leaves the title alone while another screen is current.
  useEffect(() => {
    if (route.current === RouteType.workArea) document.title = state.getWindowTitle();
  });

  const editMode = state.isEditMode();
  const add = actions.addItemAction;
  const drawerAction = actions.openDrawerAction;
  // Keeps the same array between redraws, so a child that compares the prop by identity sees no
  // change.
  const selections = useMemo(
    () => [
      controller.taskSelection,
      controller.resourceSelection,
      controller.calendarSelection,
      controller.resourceUsageSelection,
    ],
    [controller],
  );

  // The drawer's contents, including the warning counts taken over the plan, are built only while
  // it is open. The add button is absent in the resource usage view and for a read-only file.
  return (
    <ScreenStoreContext.Provider value={store}>
      {/* The keys act wherever the focus is on this screen, the app bar included. */}
      <ShortcutsEnabler bindings={container.bindings} style={{ height: '100%' }}>
        <Box
          ref={rootRef}
          tabIndex={-1}
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', outline: 'none' }}
          data-revision={revision}
        >
          <AppBar position="static" elevation={1}>
            <Toolbar variant="dense" sx={{ gap: 0.5, px: { xs: 0.5, sm: 1 } }}>
              <Tooltip title={drawerAction.title}>
                <IconButton
                  color="inherit"
                  edge="start"
                  aria-label={drawerAction.title}
                  onClick={() => setDrawerOpen(true)}
                >
                  <ActionIcon action={drawerAction} />
                </IconButton>
              </Tooltip>
              <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1, minWidth: 0 }}>
                {state.getCurrentTitle()}
              </Typography>
              <ActionsRow
                selections={selections}
                hasUnsavedChanges={controller.changeManager.fileHasUnsavedChanges()}
                changeManager={controller.changeManager}
                actions={container}
                canEdit={fileController.currentFileInfo.canEdit}
                fileController={fileController}
                screenWidth={width}
                localization={texts}
              />
            </Toolbar>
          </AppBar>
          <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            {drawerOpen ? (
              <WorkAreaDrawer
                actions={container}
                projectName={project.rootTask?.name ?? ''}
                tasksWarningCount={controller.countOverallocatedAndOverdueTasks()}
                resourcesWarningCount={controller.countOverallocatedResources()}
                calendarsWarningCount={controller.countEmptyCalendars()}
                localization={texts}
                onClose={() => setDrawerOpen(false)}
              />
            ) : null}
          </Drawer>
          <Box component="main" sx={{ flexGrow: 1, minHeight: 0, overflow: 'auto' }}>
            <CurrentView
              mainView={state.currentMainView}
              controller={controller}
              expandCollapseTask={(uid) => state.expandCollapseTask(uid)}
              selectByItem={(task) => state.selectByItem(task)}
              onItemDoubleTapped={(item) => void state.onItemDoubleTapped(item)}
              onChartItemLongPressed={(task) => state.onChartItemLongPressed(task)}
              onTaskChanged={(task, copy) => state.onTaskChanged(task, copy)}
              addResourceInDialogs={state.addResourceInDialogs}
              isEditMode={editMode}
              revision={planRevision}
              localization={texts}
            />
          </Box>
          {state.currentMainView !== MainView.resourceUsage && editMode ? (
            <Tooltip title={add.title}>
              <Fab
                color="primary"
                aria-label={add.title}
                disabled={!add.isEnabled}
                onClick={() => add.execute()}
                sx={{ position: 'fixed', right: 16, bottom: 16 }}
              >
                <ActionIcon action={add} />
              </Fab>
            </Tooltip>
          ) : null}
        </Box>
      </ShortcutsEnabler>
    </ScreenStoreContext.Provider>
  );
}
