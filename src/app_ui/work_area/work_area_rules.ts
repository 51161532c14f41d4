import { ResourceUsageResourceItem } from '../../app_core/chart_data/resource_usage_resource_item.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { Localization } from '../i18n/localization.ts';
import type { SelectionAwareController } from '../selection_aware_controller.ts';
import { SelectionCounts } from './selection_counts.ts';
import { MainView, MainViewAvailability, isTaskView } from './views/main_view.ts';

/** The record of the open file, as far as the rules read it. */
export interface OpenFileRecord {
  readonly canEdit: boolean;
  readonly destination: SavingDestination;
}

/** What the work area's rules read; every function is asked afresh at each use. */
export interface WorkAreaRulesHost {
  readonly controller: SelectionAwareController;
  readonly localization: Localization;
  currentMainView(): MainView;
  fileInfo(): OpenFileRecord;
  /** Logical width of the whole screen. */
  screenWidth(): number;
  /** The plan's revision: moved by every change of the plan, its flags or the view. */
  revision(): number;
  /** The built-in switch that shows the Drive share action. */
  isShareOnGoogleEnabled(): boolean;
}

/**
 * The conditions of the work area's actions: functions of the current view, the four selections,
 * the undo history, the zoom level, the clipboards and the open file's edit right. They run on
 * every redraw for every action; the selections are read through per-revision counts.
 */
export class WorkAreaRules {
  readonly tasks: SelectionCounts;
  readonly resources: SelectionCounts;
  readonly calendars: SelectionCounts;
  readonly resourceUsage: SelectionCounts;

  constructor(readonly host: WorkAreaRulesHost) {
    const controller = host.controller;
    const revision = (): number => host.revision();
    this.tasks = new SelectionCounts(controller.taskSelection, revision);
    this.resources = new SelectionCounts(controller.resourceSelection, revision);
    this.calendars = new SelectionCounts(controller.calendarSelection, revision);
    this.resourceUsage = new SelectionCounts(controller.resourceUsageSelection, revision);
  }

  get view(): MainView {
    return this.host.currentMainView();
  }

  /** The plan may be changed only while the open file's record allows editing. */
  isEditMode(): boolean {
    return this.host.fileInfo().canEdit;
  }

  isCurrentViewTasks(): boolean {
    return isTaskView(this.view);
  }

  isNotResourceUsageView(): boolean {
    return this.view !== MainView.resourceUsage;
  }

  isNotResourcesOrCalendarsView(): boolean {
    const view = this.view;
    return view !== MainView.resources && view !== MainView.calendars;
  }

  isZoomableView(): boolean {
    return this.isCurrentViewTasks() || this.view === MainView.resourceUsage;
  }

  isCurrentViewWithGanttChart(): boolean {
    const view = this.view;
    return view !== MainView.tasksListOnly && view !== MainView.resources;
  }

  /** The selection of the list the current view shows. */
  currentSelection(): SelectionCounts {
    switch (this.view) {
      case MainView.resources:
        return this.resources;
      case MainView.calendars:
        return this.calendars;
      case MainView.resourceUsage:
        return this.resourceUsage;
      default:
        return this.tasks;
    }
  }

  atLeastOneItemSelected(): boolean {
    return this.currentSelection().atLeastOne;
  }

  atLeastOneTaskSelected(): boolean {
    return this.tasks.atLeastOne;
  }

  atLeastTwoTasksSelected(): boolean {
    return this.tasks.atLeastTwo;
  }

  /** The row of work assigned to nobody has no properties to edit. */
  isUnassignedInResourceUsage(): boolean {
    if (this.view !== MainView.resourceUsage) return false;
    const first = this.resourceUsage.first;
    return first instanceof ResourceUsageResourceItem && first.resource.id === 0;
  }

  isEditEnabled(): boolean {
    return this.atLeastOneItemSelected() && !this.isUnassignedInResourceUsage();
  }

  canPaste(): boolean {
    const controller = this.host.controller;
    switch (this.view) {
      case MainView.resources:
        return controller.canPasteResources;
      case MainView.calendars:
        return controller.canPasteCalendars;
      default:
        return controller.canPasteTasks;
    }
  }

  isZoomInEnabled(): boolean {
    return this.host.controller.zoomManager.canZoomIn && this.view !== MainView.tasksListOnly;
  }

  isZoomOutEnabled(): boolean {
    return this.host.controller.zoomManager.canZoomOut && this.view !== MainView.tasksListOnly;
  }

  canUndo(): boolean {
    return this.host.controller.changeManager.canUndo;
  }

  canRedo(): boolean {
    return this.host.controller.changeManager.canRedo;
  }

  hasUnsavedChanges(): boolean {
    return this.host.controller.changeManager.fileHasUnsavedChanges();
  }

  exceedsMinWidth(): boolean {
    return MainViewAvailability.exceedsMinWidth(this.host.screenWidth());
  }

  isFileOnGoogleDrive(): boolean {
    return this.host.fileInfo().destination === SavingDestination.google;
  }

  /** Only a plan on Drive can be shared, and only while the built-in switch is on. */
  isShareOnGoogleVisible(): boolean {
    return this.host.isShareOnGoogleEnabled() && this.isFileOnGoogleDrive();
  }

  getAddButtonTooltip(): string {
    const texts = this.host.localization;
    switch (this.view) {
      case MainView.resources:
        return texts.btnAddResource;
      case MainView.calendars:
        return texts.btnAddCalendar;
      default:
        return texts.btnAddTask;
    }
  }

  /** "Undo" and the name of the step undo would revert; "Undo " with an empty history. */
  undoTitle(): string {
    const name = this.host.controller.changeManager.lastUndoCommandName ?? '';
    return `${this.host.localization.menuUndo} ${name}`;
  }

  redoTitle(): string {
    const name = this.host.controller.changeManager.lastRedoCommandName ?? '';
    return `${this.host.localization.menuRedo} ${name}`;
  }

  /** Follows the four selections' notices until the returned release runs. */
  follow(): () => void {
    const releases = [this.tasks, this.resources, this.calendars, this.resourceUsage].map(
      (counts) => counts.follow(),
    );
    return () => {
      for (const release of releases) release();
    };
  }
}
