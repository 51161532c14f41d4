import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { FileController } from '../../app_file/file_controller.ts';
import { PlatformDetector } from '../../app_platform/platform_detector.ts';
import { globals, type AppGlobals } from '../globals.ts';
import { RouteType, route } from '../route_type.ts';
import { ScreenStoreContext, useRevision, useScreenStore } from '../screen_store.ts';
import { ActionIcon, ActionsRow } from './actions_row.tsx';
import { CurrentView } from './views/current_view.tsx';
import { MainView } from './views/main_view.ts';
import { WorkAction } from './work_action.ts';
import { WorkActionContainer, workActionHandlers } from './work_action_container.ts';
import { shortcutMatches } from './work_action_rules.ts';
import { WorkAreaDialogQueue, WorkAreaDialogView } from './work_area_dialogs.tsx';
import { WorkAreaDrawer } from './work_area_drawer.tsx';
import { workAreaIcons, type WorkAreaIconName } from './work_area_icons.ts';
import { WorkAreaState } from './work_area_state.ts';

export interface WorkAreaScreenProps {
  readonly fileController: FileController;
  /** Called after the work area closed its file and went away. */
  readonly onBack: () => void;
  readonly app?: AppGlobals;
}

/** The modifier keys held at the last pointer press, for taps that select ranges. */
const pointerModifiers = { control: false, shift: false };

function trackPointerModifiers(event: PointerEvent): void {
  const mac = PlatformDetector.getPlatformName() === 'macos';
  pointerModifiers.control = mac ? event.metaKey : event.ctrlKey;
  pointerModifiers.shift = event.shiftKey;
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Messages shown one after the other, each for a few seconds. */
function useSnackQueue(): {
  current: string | undefined;
  show: (text: string) => void;
  next: () => void;
} {
  const [queue, setQueue] = useState<readonly string[]>([]);
  return useMemo(
    () => ({
      current: queue[0],
      show: (text: string) => setQueue((items) => [...items, text]),
      next: () => setQueue((items) => items.slice(1)),
    }),
    [queue],
  );
}

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** The editing screen of the open plan. */
export function WorkAreaScreen({
  fileController,
  onBack,
  app = globals,
}: WorkAreaScreenProps): ReactNode {
  const store = useScreenStore();
  const revision = useRevision(store);
  const width = useWindowWidth();
  const widthRef = useRef(width);
  widthRef.current = width;
  const snacks = useSnackQueue();
  const showSnackRef = useRef(snacks.show);
  showSnackRef.current = snacks.show;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const [dialogs] = useState(() => new WorkAreaDialogQueue());
  const dialog = useSyncExternalStore(
    (listener) => dialogs.subscribe(listener),
    () => dialogs.current,
  );
  const texts = app.localization;
  const left = useRef(false);

  const [state] = useState(
    () =>
      new WorkAreaState({
        controller: app.controller,
        fileController,
        localization: texts,
        appConfig: app.appConfig,
        dialogs,
        rebuilder: store,
        revision: () => store.revision,
        screenWidth: () => widthRef.current,
        showSnackBar: (text) => showSnackRef.current(text),
        modifiers: () => pointerModifiers,
        launchUrl: (url) => {
          if (url !== '') window.open(url, '_blank', 'noopener');
        },
        onBack: () => {
          // The entry pushed on entry goes with the screen.
          left.current = true;
          window.history.back();
          onBack();
        },
      }),
  );
  const [container] = useState(() => {
    const iconTitle = (icon: string) => workAreaIcons[icon as WorkAreaIconName]?.title(texts) ?? '';
    return new WorkActionContainer(
      workActionHandlers(state),
      (name, rule, run) => new WorkAction(name, rule, state.rules, run, iconTitle),
    );
  });
  const actions = container.actions;
  const controller = state.controller;

  useEffect(() => {
    const release = state.start();
    route.current = RouteType.workArea;
    // Text fields silence these keys while they have the focus.
    app.options.shortcutBindings = [...container.bindings];
    window.addEventListener('pointerdown', trackPointerModifiers, true);
    rootRef.current?.focus();
    return () => {
      window.removeEventListener('pointerdown', trackPointerModifiers, true);
      dialogs.dispose();
      release();
    };
  }, [state, dialogs, app, container]);

  // The browser's back gesture leaves through the same rules as the back action.
  useEffect(() => {
    window.history.pushState({ vorbeltWorkArea: true }, '');
    const onPopState = () => {
      if (left.current) return;
      window.history.pushState({ vorbeltWorkArea: true }, '');
      void state.switchToProjects();
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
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

  state.updateMainView();
  const project = controller.project;
  useEffect(() => {
    if (route.current === RouteType.workArea) document.title = state.getWindowTitle();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys typed in a text field, or in a menu or drawer drawn over the screen, stay there.
    if (isTextField(event.target)) return;
    if (!(event.target instanceof Node) || !rootRef.current?.contains(event.target)) return;
    const mac = PlatformDetector.getPlatformName() === 'macos';
    const binding = container.bindings.find((b) => shortcutMatches(b.shortcut, event, mac));
    if (binding === undefined) return;
    event.preventDefault();
    binding.action.execute();
  };

  const editMode = state.isEditMode();
  const add = actions.addItemAction;
  const drawerAction = actions.openDrawerAction;
  const selections = useMemo(
    () => [
      controller.taskSelection,
      controller.resourceSelection,
      controller.calendarSelection,
      controller.resourceUsageSelection,
    ],
    [controller],
  );

  return (
    <ScreenStoreContext.Provider value={store}>
      <Box
        ref={rootRef}
        tabIndex={-1}
        onKeyDown={onKeyDown}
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
            revision={revision}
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
        <Snackbar
          key={snacks.current}
          open={snacks.current !== undefined}
          message={snacks.current}
          autoHideDuration={4000}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') snacks.next();
          }}
        />
        <WorkAreaDialogView queue={dialogs} request={dialog} texts={texts} />
      </Box>
    </ScreenStoreContext.Provider>
  );
}
