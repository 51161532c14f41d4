/*
 * Holds as plain data the commands of the work area and the keys that start them. Conditions are
 * functions that receive the WorkAreaRules at the moment of asking, so the table keeps no state of
 * its own. WorkActionContainer walks the names, turns each entry into an action item by binding
 * its functions to one screen's rules, and then pairs the shortcuts with those items by action
 * name. The name type comes from the table's keys, so a shortcut for an unknown action does not
 * compile.
 */
import { MainView } from './views/main_view.ts';
import type { WorkAreaRules } from './work_area_rules.ts';

/**
 * The conditions of one work-area action. An absent condition means always (enabled, visible) or
 * never (selected); `editMode` marks an action that changes the plan, hidden outside edit mode.
 * The title is the icon's unless `title` computes one.
 */
export interface WorkActionRule {
  /**
   * A key into the icon source. It is a plain string here and the container casts it, so the
   * compiler does not catch a misspelt name.
   */
  readonly icon: string;
  readonly title?: (rules: WorkAreaRules) => string;
  readonly enabled?: (rules: WorkAreaRules) => boolean;
  readonly visible?: (rules: WorkAreaRules) => boolean;
  readonly selected?: (rules: WorkAreaRules) => boolean;
  /**
   * Combines with `visible`, and both must hold: autoLevelAction needs edit mode and a view that
   * allows leveling. An action open to read-only files leaves it out.
   */
  readonly editMode?: true;
}

/**
 * Fixes a view now and compares it with the current one at each read, so the result can stand in
 * the table as a condition.
 */
const inView =
  (view: MainView) =>
  (rules: WorkAreaRules): boolean =>
    rules.view === view;
/**
 * Serves as a visible condition and as the selected one of goToTasksAction, which is therefore
 * highlighted along with the entry of the exact task layout.
 */
const taskViews = (rules: WorkAreaRules): boolean => rules.isCurrentViewTasks();
const notUsage = (rules: WorkAreaRules): boolean => rules.isNotResourceUsageView();
/**
 * Asks about the selection of the current view: with two tasks selected, it is still false in the
 * resources view until a resource is selected.
 */
const anySelected = (rules: WorkAreaRules): boolean => rules.atLeastOneItemSelected();
const taskSelected = (rules: WorkAreaRules): boolean => rules.atLeastOneTaskSelected();
const twoTasksSelected = (rules: WorkAreaRules): boolean => rules.atLeastTwoTasksSelected();
const wide = (rules: WorkAreaRules): boolean => rules.exceedsMinWidth();
/**
 * Works by exclusion, so leveling stays visible in the resource usage view as well as in the task
 * views.
 */
const levelable = (rules: WorkAreaRules): boolean => rules.isNotResourcesOrCalendarsView();
/**
 * Holds in the list-only view too; there the zoom actions stay visible and their enabled
 * conditions turn them off.
 */
const zoomable = (rules: WorkAreaRules): boolean => rules.isZoomableView();

/** The 41 actions of the work area, in their fixed order, with their conditions. */
export const workActionRules = {
  addItemAction: {
    icon: 'iconAddItem',
    title: (rules) => rules.getAddButtonTooltip(),
    editMode: true,
  },
  autoLevelAction: { icon: 'iconAutoLevel', visible: levelable, editMode: true },
  backToProjectsAction: { icon: 'iconBackToProjects' },
  clearLevelingAction: { icon: 'iconClearLeveling', visible: levelable, editMode: true },
  copyAction: { icon: 'iconCopy', enabled: anySelected, visible: notUsage, editMode: true },
  cutAction: { icon: 'iconCut', enabled: anySelected, visible: notUsage, editMode: true },
  deleteAction: {
    icon: 'iconDeleteItems',
    enabled: anySelected,
    visible: notUsage,
    editMode: true,
  },
  exportPngAction: { icon: 'iconExportToPNG', visible: taskViews },
  exportCsvAction: { icon: 'iconExportToCSV', visible: taskViews },
  editAction: { icon: 'iconEditItem', enabled: (rules) => rules.isEditEnabled() },
  shareOnGoogleAction: {
    icon: 'iconSharedWithMe',
    visible: (rules) => rules.isShareOnGoogleVisible(),
  },
  goToCalendarsAction: { icon: 'iconGoToCalendars', selected: inView(MainView.calendars) },
  goToResourceUsageAction: {
    icon: 'iconGoToResourceUsage',
    selected: inView(MainView.resourceUsage),
  },
  goToResourcesAction: { icon: 'iconGoToResources', selected: inView(MainView.resources) },
  goToTasksAction: { icon: 'iconGoToTasks', selected: taskViews },
  goToTasksChartOnlyAction: {
    icon: 'iconGoToTasksChartOnly',
    selected: inView(MainView.tasksChartOnly),
  },
  goToTasksEditAction: {
    icon: 'iconGoToTasksEdit',
    visible: wide,
    selected: inView(MainView.tasksEdit),
  },
  goToTasksListOnlyAction: {
    icon: 'iconGoToTasksListOnly',
    selected: inView(MainView.tasksListOnly),
  },
  goToTasksSplitAction: {
    icon: 'iconGoToTasksSplit',
    visible: wide,
    selected: inView(MainView.tasksSplit),
  },
  goToTasksSplitAndEditAction: {
    icon: 'iconGoToTasksSplitAndEdit',
    visible: wide,
    selected: inView(MainView.tasksSplitAndEdit),
  },
  helpAction: { icon: 'iconHelp' },
  indentAction: { icon: 'iconIndent', enabled: taskSelected, visible: taskViews, editMode: true },
  linkAction: {
    icon: 'iconLinkTasks',
    enabled: twoTasksSelected,
    visible: taskViews,
    editMode: true,
  },
  moveSelectionDownAction: { icon: 'iconAddItem', editMode: true },
  moveSelectionUpAction: { icon: 'iconAddItem', editMode: true },
  moveTasksDownAction: {
    icon: 'iconMoveTasksDown',
    enabled: taskSelected,
    visible: taskViews,
    editMode: true,
  },
  moveTasksUpAction: {
    icon: 'iconMoveTasksUp',
    enabled: taskSelected,
    visible: taskViews,
    editMode: true,
  },
  openDrawerAction: { icon: 'iconOpenDrawer' },
  optionsAction: { icon: 'iconOptions' },
  pasteAction: {
    icon: 'iconPaste',
    // Depends on what kind of item was copied: tasks can be pasted in a task view but not among
    // resources or calendars.
    enabled: (rules) => rules.canPaste(),
    visible: notUsage,
    editMode: true,
  },
  exportPdfAction: { icon: 'iconPrint', visible: taskViews },
  projectPropertiesAction: { icon: 'iconProjectProperties' },
  redoAction: {
    icon: 'iconRedo',
    title: (rules) => rules.redoTitle(),
    enabled: (rules) => rules.canRedo(),
    editMode: true,
  },
  saveAction: {
    icon: 'iconSaveFile',
    enabled: (rules) => rules.hasUnsavedChanges(),
    editMode: true,
  },
  saveAsAction: { icon: 'iconSaveFileAs' },
  downloadXmlAction: { icon: 'iconDownload', visible: (rules) => rules.isFileOnGoogleDrive() },
  undoAction: {
    icon: 'iconUndo',
    // Ends with the name of the step, as in Undo indent tasks, and has nothing after the space
    // when there is no step.
    title: (rules) => rules.undoTitle(),
    enabled: (rules) => rules.canUndo(),
    editMode: true,
  },
  unindentAction: {
    icon: 'iconUnindent',
    enabled: taskSelected,
    visible: taskViews,
    editMode: true,
  },
  unlinkAction: {
    icon: 'iconUnlinkTasks',
    enabled: twoTasksSelected,
    visible: taskViews,
    editMode: true,
  },
  zoomInAction: {
    icon: 'iconZoomIn',
    enabled: (rules) => rules.isZoomInEnabled(),
    visible: zoomable,
  },
  zoomOutAction: {
    icon: 'iconZoomOut',
    enabled: (rules) => rules.isZoomOutEnabled(),
    visible: zoomable,
  },
} as const satisfies Record<string, WorkActionRule>;

/**
 * Stays a union of the literal keys because the table uses `satisfies`; annotating the table as a
 * Record of string would widen this to string and lose the check.
 */
export type WorkActionName = keyof typeof workActionRules;

/** The action names in their fixed order. */
export const workActionNames = Object.keys(workActionRules) as readonly WorkActionName[];

/** A key of a shortcut, with Control (Command on macOS) required or not. */
export interface WorkShortcut {
  /** The key's `KeyboardEvent.key` (letters in either case), or its `code` for the number pad. */
  readonly key: string;
  /**
   * Part of what tells shortcuts apart: C with Control copies, C without it goes to the calendars.
   */
  readonly control: boolean;
  readonly action: WorkActionName;
  readonly addToMacOSSeparately: boolean;
}

/**
 * Both flags are false unless given, so shortcut('A', 'addItemAction') is a plain key, and a third
 * argument of true asks for Control.
 */
function shortcut(
  key: string,
  action: WorkActionName,
  control = false,
  addToMacOSSeparately = false,
): WorkShortcut {
  return { key, control, action, addToMacOSSeparately };
}

/** The work area's 26 keyboard shortcuts, in the order in which they are tried. */
export const workShortcuts: readonly WorkShortcut[] = [
  shortcut('Z', 'undoAction', true),
  shortcut('Y', 'redoAction', true),
  shortcut('X', 'cutAction', true),
  shortcut('C', 'copyAction', true),
  shortcut('V', 'pasteAction', true),
  shortcut('S', 'saveAction', true),
  shortcut('Delete', 'deleteAction'),
  shortcut('ArrowUp', 'moveTasksUpAction', true),
  shortcut('ArrowDown', 'moveTasksDownAction', true),
  shortcut('ArrowRight', 'indentAction', true),
  shortcut('ArrowLeft', 'unindentAction', true),
  shortcut('A', 'addItemAction'),
  shortcut('L', 'linkAction'),
  shortcut('U', 'unlinkAction'),
  shortcut('P', 'projectPropertiesAction'),
  shortcut('Enter', 'editAction'),
  shortcut('NumpadEnter', 'editAction'),
  shortcut('I', 'zoomInAction'),
  shortcut('O', 'zoomOutAction'),
  shortcut('NumpadAdd', 'zoomInAction'),
  shortcut('NumpadSubtract', 'zoomOutAction'),
  shortcut('T', 'goToTasksAction'),
  shortcut('R', 'goToResourcesAction'),
  shortcut('C', 'goToCalendarsAction'),
  shortcut('ArrowUp', 'moveSelectionUpAction', false, true),
  shortcut('ArrowDown', 'moveSelectionDownAction', false, true),
];
