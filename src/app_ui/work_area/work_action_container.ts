import { ActionItem } from '../action_item.ts';
import type { StandardIcon } from '../dialogs/common/standard_icon.ts';
import { StandardIcons, type StandardIconName } from '../dialogs/common/standard_icons.tsx';
import { ShortcutBinding } from '../dialogs/common/shortcut_binding.ts';
import {
  workActionNames,
  workActionRules,
  workShortcuts,
  type WorkActionName,
  type WorkActionRule,
} from './work_action_rules.ts';
import type { WorkAreaRules } from './work_area_rules.ts';
import type { WorkAreaState } from './work_area_state.ts';
import { MainView } from './views/main_view.ts';

/** What an action's handler runs; a promise is left to run (its failure reaches the error hook). */
export type WorkActionHandler = () => unknown;

/** The handler of each action: a method of the work area. */
export function workActionHandlers(
  state: WorkAreaState,
): Record<WorkActionName, WorkActionHandler> {
  return {
    addItemAction: () => state.addItem(),
    autoLevelAction: () => state.autoLevel(),
    backToProjectsAction: () => state.switchToProjects(),
    clearLevelingAction: () => state.clearLeveling(),
    copyAction: () => state.copyItems(),
    cutAction: () => state.cutItems(),
    deleteAction: () => state.deleteItems(),
    exportPngAction: () => state.deps.exports?.downloadPng(),
    exportCsvAction: () => state.deps.exports?.downloadCsv(),
    editAction: () => state.editFirstSelectedItem(),
    // Hidden unless the built-in switch is on.
    shareOnGoogleAction: () =>
      state.deps.dialogs.shareOnGoogleById?.(state.deps.fileController.currentFileInfo.path),
    goToCalendarsAction: () => state.switchToCalendars(),
    goToResourceUsageAction: () => state.switchToResourceUsage(),
    goToResourcesAction: () => state.switchToResources(),
    goToTasksAction: () => state.switchToTasks(state.deps.appConfig.defaultMainView),
    goToTasksChartOnlyAction: () => state.switchToTasks(MainView.tasksChartOnly),
    goToTasksEditAction: () => state.switchToTasks(MainView.tasksEdit),
    goToTasksListOnlyAction: () => state.switchToTasks(MainView.tasksListOnly),
    goToTasksSplitAction: () => state.switchToTasks(MainView.tasksSplit),
    goToTasksSplitAndEditAction: () => state.switchToTasks(MainView.tasksSplitAndEdit),
    helpAction: () => state.help(),
    indentAction: () => state.indentTasks(),
    linkAction: () => state.linkTasks(),
    moveSelectionDownAction: () => state.moveSelectionDown(),
    moveSelectionUpAction: () => state.moveSelectionUp(),
    moveTasksDownAction: () => state.moveTasksDown(),
    moveTasksUpAction: () => state.moveTasksUp(),
    // Its icon and title serve the app bar's drawer button, which opens the drawer itself.
    openDrawerAction: () => undefined,
    optionsAction: () => state.editOptions(),
    pasteAction: () => state.pasteItems(),
    exportPdfAction: () => state.deps.exports?.downloadPdf(),
    projectPropertiesAction: () => state.editProject(),
    redoAction: () => state.redo(),
    saveAction: () => state.saveFile(),
    saveAsAction: () => state.saveFileAs(),
    downloadXmlAction: () => state.deps.exports?.downloadXml(),
    undoAction: () => state.undo(),
    unindentAction: () => state.unindentTasks(),
    unlinkAction: () => state.unlinkTasks(),
    zoomInAction: () => state.zoomIn(),
    zoomOutAction: () => state.zoomOut(),
  };
}

/** Where the actions take their icons (and with them their default titles). */
export type IconSource = (name: StandardIconName) => StandardIcon;

const standardIcon: IconSource = (name) => StandardIcons[name];

/** The screen's 41 actions, made once per screen, and its 26 shortcuts. */
export class WorkActionContainer {
  readonly actions: Readonly<Record<WorkActionName, ActionItem>>;
  readonly bindings: readonly ShortcutBinding[];

  constructor(
    rules: WorkAreaRules,
    handlers: Record<WorkActionName, WorkActionHandler>,
    icons: IconSource = standardIcon,
  ) {
    const actions = {} as Record<WorkActionName, ActionItem>;
    for (const name of workActionNames) {
      actions[name] = makeActionItem(name, workActionRules[name], rules, handlers[name], icons);
    }
    this.actions = actions;
    this.bindings = this.getShortcutBindings();
  }

  getShortcutBindings(): ShortcutBinding[] {
    return workShortcuts.map(
      (shortcut) =>
        new ShortcutBinding(this.actions[shortcut.action], shortcut.key, {
          control: shortcut.control,
          addToMacOSSeparately: shortcut.addToMacOSSeparately,
        }),
    );
  }

  /** The actions that may stand in the actions row, in row order. */
  get allRowItems(): ActionItem[] {
    const a = this.actions;
    return [
      a.editAction,
      a.deleteAction,
      a.unindentAction,
      a.indentAction,
      a.moveTasksUpAction,
      a.moveTasksDownAction,
      a.linkAction,
      a.unlinkAction,
      a.undoAction,
      a.redoAction,
      a.cutAction,
      a.copyAction,
      a.pasteAction,
      a.zoomInAction,
      a.zoomOutAction,
    ];
  }

  /** Every action the row or its menu may show: the row's, then the menu's own. */
  get allRowAndMenuItems(): ActionItem[] {
    const a = this.actions;
    return [
      ...this.allRowItems,
      a.projectPropertiesAction,
      a.autoLevelAction,
      a.clearLevelingAction,
      a.saveAsAction,
      a.exportCsvAction,
      a.exportPngAction,
      a.exportPdfAction,
      a.downloadXmlAction,
    ];
  }
}

/** One action over the screen's rules: each condition asks the rules afresh at every read. */
export function makeActionItem(
  name: WorkActionName,
  rule: WorkActionRule,
  rules: WorkAreaRules,
  onExecute: WorkActionHandler,
  icons: IconSource = standardIcon,
): ActionItem {
  const { title, enabled, visible, selected } = rule;
  return new ActionItem({
    name,
    onExecute,
    icon: icons(rule.icon as StandardIconName),
    titleGetter: title && (() => title(rules)),
    enabledCondition: enabled && (() => enabled(rules)),
    visibleCondition: visible && (() => visible(rules)),
    selectedCondition: selected && (() => selected(rules)),
    editModeCondition: rule.editMode ? () => rules.isEditMode() : undefined,
  });
}
