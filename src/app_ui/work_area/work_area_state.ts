import { ResourceUsageResourceItem } from '../../app_core/chart_data/resource_usage_resource_item.ts';
import { ResourceUsageTaskItem } from '../../app_core/chart_data/resource_usage_task_item.ts';
import { Calendar } from '../../app_core/objects/calendar.ts';
import { PeriodType } from '../../app_core/objects/enums.ts';
import { Resource } from '../../app_core/objects/resource.ts';
import { Task } from '../../app_core/objects/task.ts';
import type { Project } from '../../app_core/project/project.ts';
import { Period } from '../../app_core/values/period.ts';
import type { AskWhereToSave, FileController } from '../../app_file/file_controller.ts';
import type { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { AppConfig } from '../configs/app_config.ts';
import type { Localization } from '../i18n/localization.ts';
import type { SelectionAwareController } from '../selection_aware_controller.ts';
import { proceedWithUnsavedProject, type UnsavedProjectAnswer } from './leave_plan.ts';
import { MainView, MainViewAvailability, isTaskView } from './views/main_view.ts';
import { WorkAreaRules } from './work_area_rules.ts';
import { askWhereToSave, installSnackBar, type SaveAsChoice } from './work_area_services.ts';

/** A dialog's answer: true only when confirmed; anything else is a refusal. */
export type DialogAnswer = Promise<boolean | null | undefined>;

/**
 * The dialogs the work area opens, through the dialog launcher. A dialog that the application
 * does not offer yet is absent; its flow then does nothing.
 */
export interface WorkAreaDialogs {
  showUnsavedProjectAlert(offerSaveAs: boolean): Promise<UnsavedProjectAnswer>;
  showSaveAsAlert?(proposedName: string): Promise<SaveAsChoice | null>;
  showAddTaskDialog?(project: Project, task: Task): DialogAnswer;
  showAddResourceDialog?(
    calendars: readonly Calendar[],
    defaultCalendar: Calendar | null,
    resource: Resource,
  ): DialogAnswer;
  showAddCalendarDialog?(calendar: Calendar, calendars: readonly Calendar[]): DialogAnswer;
  showTaskPropertiesDialog?(
    onAddResource: () => Promise<boolean>,
    isEditMode: boolean,
    project: Project,
    task: Task,
  ): DialogAnswer;
  showResourcePropertiesDialog?(
    isEditMode: boolean,
    project: Project,
    resource: Resource,
  ): DialogAnswer;
  showCalendarPropertiesDialog?(
    calendar: Calendar,
    isEditMode: boolean,
    project: Project,
  ): DialogAnswer;
  showProjectPropertiesDialog?(isEditMode: boolean, project: Project): DialogAnswer;
  /** Edits the user options on a copy and applies them when confirmed. */
  editOptions?(): Promise<void>;
  /** Edits who may open the Drive file with this id, and writes it back when saved. */
  shareOnGoogleById?(fileId: string): Promise<boolean>;
}

/** The four exports, made by the project exporter. */
export interface WorkAreaExports {
  downloadPng(): Promise<void>;
  downloadPdf(): Promise<void>;
  downloadCsv(): Promise<void>;
  downloadXml(): Promise<void>;
}

/** Runs a change and then redraws the screen. */
export interface Rebuilder {
  /** A change of the plan: what is derived from it is made again. */
  change<T>(call: () => T): T;
  /** A change of the selection or the view only: the layouts are kept. */
  redraw<T>(call: () => T): T;
}

/** What the work area is given when it is made. */
export interface WorkAreaStateDeps {
  readonly controller: SelectionAwareController;
  readonly fileController: FileController;
  readonly localization: Localization;
  readonly appConfig: AppConfig;
  readonly dialogs: WorkAreaDialogs;
  readonly rebuilder: Rebuilder;
  /** The redraw counter, moved by every rebuild and reselection. */
  readonly revision: () => number;
  readonly screenWidth: () => number;
  readonly showSnackBar: (text: string) => void;
  /** Whether Control (Command on macOS) and Shift are held, for taps on bars. */
  readonly modifiers?: () => { control: boolean; shift: boolean };
  readonly launchUrl?: (url: string) => void;
  readonly exports?: WorkAreaExports;
  /** Runs after the work area closed its file: the projects screen takes over. */
  readonly onBack: () => void;
}

/**
 * The editing screen's state and operations, apart from drawing: the current view, the action
 * handlers, the edit flows through dialogs, saving and leaving. Every change of the plan runs
 * inside one rebuild, every change of a selection or the view inside one reselection (which keeps
 * the layouts), and only while the screen is shown.
 */
export class WorkAreaState {
  currentMainView: MainView;
  readonly rules: WorkAreaRules;
  private _shown = true;
  private readonly _releases: (() => void)[] = [];

  constructor(readonly deps: WorkAreaStateDeps) {
    this.currentMainView = deps.appConfig.defaultMainView;
    const fileController = deps.fileController;
    this.rules = new WorkAreaRules({
      controller: deps.controller,
      localization: deps.localization,
      currentMainView: () => this.currentMainView,
      fileInfo: () => fileController.currentFileInfo,
      screenWidth: deps.screenWidth,
      revision: deps.revision,
      isShareOnGoogleEnabled: () => deps.appConfig.isShareOnGoogleEnabled,
    });
  }

  get controller(): SelectionAwareController {
    return this.deps.controller;
  }

  get project(): Project {
    return this.deps.controller.project;
  }

  get isShown(): boolean {
    return this._shown;
  }

  /** Lends the controller the snack bar; the returned release ends the screen. */
  start(): () => void {
    this._shown = true;
    this._releases.push(installSnackBar(this.controller, this, this.deps.showSnackBar));
    this._releases.push(this.rules.follow());
    return () => this.end();
  }

  end(): void {
    this._shown = false;
    for (const release of this._releases.splice(0).reverse()) {
      try {
        release();
      } catch {
        // The remaining releases still run.
      }
    }
  }

  /** Runs the change and redraws, but only while the screen is shown. */
  rebuild(change: () => void): void {
    if (!this._shown) return;
    this.deps.rebuilder.change(change);
  }

  /** Runs a change of the selection or the view and redraws, keeping the plan's layouts. */
  reselect(change: () => void): void {
    if (!this._shown) return;
    this.deps.rebuilder.redraw(change);
  }

  isEditMode(): boolean {
    return this.deps.fileController.currentFileInfo.canEdit;
  }

  // ---- Titles ----

  getCurrentTitle(): string {
    const texts = this.deps.localization;
    switch (this.currentMainView) {
      case MainView.resourceUsage:
        return texts.drawerResourceUsage;
      case MainView.resources:
        return texts.taskResourcesTab;
      case MainView.calendars:
        return texts.drawerCalendars;
      default:
        return texts.drawerTasks;
    }
  }

  /** The window's title: the plan's name and the application's. */
  getWindowTitle(): string {
    return `${this.project.rootTask?.name ?? ''} - ${this.deps.appConfig.appName}`;
  }

  /** On a narrow screen the two-pane views fall back to the chart alone, for good. */
  updateMainView(): void {
    this.currentMainView = MainViewAvailability.getAvailableViewForScreenSize(
      this.currentMainView,
      this.deps.screenWidth(),
    );
  }

  // ---- Views ----

  switchToTasks(view: MainView): void {
    this.reselect(() => (this.currentMainView = view));
  }
  switchToResources(): void {
    this.switchToTasks(MainView.resources);
  }
  switchToCalendars(): void {
    this.switchToTasks(MainView.calendars);
  }
  switchToResourceUsage(): void {
    this.switchToTasks(MainView.resourceUsage);
  }

  // ---- Adding and editing ----

  async addItem(): Promise<void> {
    switch (this.currentMainView) {
      case MainView.resources:
        await this.addResource();
        return;
      case MainView.calendars:
        await this.addCalendar();
        return;
      default:
        await this.addTask();
    }
  }

  async addTask(): Promise<void> {
    const show = this.deps.dialogs.showAddTaskDialog;
    if (!show || !this._shown) return;
    const project = this.project;
    const task = new Task();
    task.duration.value = Period.toSeconds(project, PeriodType.days, 1);
    task.duration.type = PeriodType.days;
    if ((await show.call(this.deps.dialogs, project, task)) !== true) return;
    this.rebuild(() => this.controller.addTaskBelowSelected(task));
  }

  async addResource(ignoreSelection = false): Promise<boolean> {
    const show = this.deps.dialogs.showAddResourceDialog;
    if (!show || !this._shown) return false;
    const project = this.project;
    const defaultCalendar = project.defaultCalendar ?? null;
    // A resource works on a calendar of the plan (a plan file keeps no resource without one):
    // a plan without any calendar gets the standard calendar together with the resource.
    const standard =
      project.calendars.items.length === 0
        ? Calendar.getStandardCalendar(this.controller.localization)
        : null;
    const calendars = standard === null ? project.calendars.items : [standard];
    const resource = new Resource(defaultCalendar ?? calendars[0] ?? Calendar.withWeekDays());
    if ((await show.call(this.deps.dialogs, calendars, defaultCalendar, resource)) !== true) {
      return false;
    }
    if (!this._shown) return false;
    this.rebuild(() => {
      if (standard !== null && project.calendars.items.length === 0) {
        this.controller.addCalendar(standard, null);
        resource.baseCalendar = standard;
      }
      if (ignoreSelection) this.controller.addResource(resource, null);
      else this.controller.addResourceBelowSelected(resource);
    });
    return true;
  }

  /** Creates a resource from inside a task's editors, leaving the resource selection alone. */
  addResourceInDialogs = (): Promise<boolean> => this.addResource(true);

  async addCalendar(): Promise<void> {
    const show = this.deps.dialogs.showAddCalendarDialog;
    if (!show || !this._shown) return;
    const calendar = Calendar.withWeekDays();
    if ((await show.call(this.deps.dialogs, calendar, this.project.calendars.items)) !== true) {
      return;
    }
    this.rebuild(() => {
      this.controller.addCalendarBelowSelected(calendar, calendar.sourceCalendar);
      calendar.sourceCalendar = null;
    });
  }

  async editTask(task: Task): Promise<void> {
    const show = this.deps.dialogs.showTaskPropertiesDialog;
    if (!show || !this._shown) return;
    const copy = task.clone();
    const confirmed = await show.call(
      this.deps.dialogs,
      this.addResourceInDialogs,
      this.isEditMode(),
      this.project,
      copy,
    );
    if (confirmed === true) this.rebuild(() => this.controller.editTask(task, copy));
  }

  async editResource(resource: Resource): Promise<void> {
    const show = this.deps.dialogs.showResourcePropertiesDialog;
    if (!show || !this._shown) return;
    const copy = resource.clone();
    const confirmed = await show.call(this.deps.dialogs, this.isEditMode(), this.project, copy);
    if (confirmed === true) this.rebuild(() => this.controller.editResource(resource, copy));
  }

  async editCalendar(calendar: Calendar): Promise<void> {
    const show = this.deps.dialogs.showCalendarPropertiesDialog;
    if (!show || !this._shown) return;
    // A resource is a calendar too: its copy stays a resource.
    const copy =
      calendar instanceof Resource ? new Resource(calendar.baseCalendar) : new Calendar();
    copy.cloneFrom(calendar);
    const confirmed = await show.call(this.deps.dialogs, copy, this.isEditMode(), this.project);
    if (confirmed === true) this.rebuild(() => this.controller.editCalendar(calendar, copy));
  }

  async editProject(): Promise<void> {
    const show = this.deps.dialogs.showProjectPropertiesDialog;
    if (!show || !this._shown) return;
    const project = this.project;
    const copy = project.clone();
    const confirmed = await show.call(this.deps.dialogs, this.isEditMode(), copy);
    if (confirmed === true) this.rebuild(() => this.controller.editProject(project, copy));
  }

  /** Keeps only the first selected item of the current view selected and edits it. */
  async editFirstSelectedItem(): Promise<void> {
    if (!this._shown) return;
    const controller = this.controller;
    let first:
      Task | Resource | Calendar | ResourceUsageTaskItem | ResourceUsageResourceItem | undefined;
    this.reselect(() => {
      switch (this.currentMainView) {
        case MainView.resources:
          first = controller.deselectAllExceptFirstResource();
          break;
        case MainView.calendars:
          first = controller.deselectAllExceptFirstCalendar();
          break;
        case MainView.resourceUsage: {
          const row = controller.deselectAllExceptFirstResourceUsageItem();
          if (row instanceof ResourceUsageTaskItem || row instanceof ResourceUsageResourceItem) {
            first = row;
          }
          break;
        }
        default:
          first = controller.deselectAllExceptFirstTask();
      }
    });
    await this._edit(first);
  }

  /** A double tap: the item becomes the only selected one at once, then its dialog opens. */
  async onItemDoubleTapped(item: Task | Resource | Calendar): Promise<void> {
    if (!this._shown) return;
    const controller = this.controller;
    if (item instanceof Task) this.reselect(() => controller.setSelectedTask(item));
    else if (item instanceof Resource) this.reselect(() => controller.setSelectedResource(item));
    else this.reselect(() => controller.setSelectedCalendar(item));
    await this._edit(item);
  }

  private async _edit(
    item:
      Task | Resource | Calendar | ResourceUsageTaskItem | ResourceUsageResourceItem | undefined,
  ): Promise<void> {
    if (item instanceof ResourceUsageTaskItem) return this.editTask(item.task);
    if (item instanceof ResourceUsageResourceItem) return this.editResource(item.resource);
    if (item instanceof Task) return this.editTask(item);
    if (item instanceof Resource) return this.editResource(item);
    if (item instanceof Calendar) return this.editCalendar(item);
  }

  // ---- Editing the selection ----

  copyItems(): void {
    const controller = this.controller;
    this.rebuild(() => {
      switch (this.currentMainView) {
        case MainView.resources:
          controller.copySelectedResources();
          break;
        case MainView.calendars:
          controller.copySelectedCalendars();
          break;
        default:
          controller.copySelectedTasks();
      }
    });
  }

  cutItems(): void {
    const controller = this.controller;
    this.rebuild(() => {
      switch (this.currentMainView) {
        case MainView.resources:
          controller.cutSelectedResources();
          break;
        case MainView.calendars:
          controller.cutSelectedCalendars(
            this._refuseProjectCalendar,
            this._refuseResourceCalendar,
          );
          break;
        default:
          controller.cutSelectedTasks();
      }
    });
  }

  deleteItems(): void {
    const controller = this.controller;
    this.rebuild(() => {
      switch (this.currentMainView) {
        case MainView.resources:
          controller.deleteSelectedResources();
          break;
        case MainView.calendars:
          controller.deleteSelectedCalendars(
            this._refuseProjectCalendar,
            this._refuseResourceCalendar,
          );
          break;
        default:
          controller.deleteSelectedTasks();
      }
    });
  }

  pasteItems(): void {
    const controller = this.controller;
    this.rebuild(() => {
      switch (this.currentMainView) {
        case MainView.resources:
          controller.pasteAndSelectResources();
          break;
        case MainView.calendars:
          controller.pasteAndSelectCalendars();
          break;
        default:
          controller.pasteAndSelectTasks();
      }
    });
  }

  private readonly _refuseProjectCalendar = (calendar: Calendar): void =>
    this.deps.showSnackBar(
      `${this.deps.localization.errorCannotDeleteProjectCalendar} ${calendar.name}`,
    );
  private readonly _refuseResourceCalendar = (calendar: Calendar): void =>
    this.deps.showSnackBar(
      `${this.deps.localization.errorCannotDeleteResourceCalendar} ${calendar.name}`,
    );

  private _onTasks(command: () => void): void {
    if (!isTaskView(this.currentMainView)) return;
    this.rebuild(command);
  }

  indentTasks(): void {
    this._onTasks(() => this.controller.indentSelectedTasks());
  }
  unindentTasks(): void {
    this._onTasks(() => this.controller.unindentSelectedTasks());
  }
  linkTasks(): void {
    this._onTasks(() => this.controller.linkSelectedTasks());
  }
  unlinkTasks(): void {
    this._onTasks(() => this.controller.unlinkSelectedTasks());
  }
  moveTasksUp(): void {
    this._onTasks(() => this.controller.moveSelectedTasksUp());
  }
  moveTasksDown(): void {
    this._onTasks(() => this.controller.moveSelectedTasksDown());
  }

  undo(): void {
    this.rebuild(() => this.controller.undoAndDeselect());
  }
  redo(): void {
    this.rebuild(() => this.controller.redoAndDeselect());
  }
  autoLevel(): void {
    this.rebuild(() => this.controller.autolevel());
  }
  clearLeveling(): void {
    this.rebuild(() => this.controller.clearLeveling());
  }

  zoomIn(): void {
    if (!this.rules.isCurrentViewWithGanttChart()) return;
    this.rebuild(() => this.controller.zoomManager.zoomIn());
  }
  zoomOut(): void {
    if (!this.rules.isCurrentViewWithGanttChart()) return;
    this.rebuild(() => this.controller.zoomManager.zoomOut());
  }

  moveSelectionUp(): void {
    this._moveSelection(true);
  }
  moveSelectionDown(): void {
    this._moveSelection(false);
  }

  /** The arrow keys; the selections tell their listeners, which redraw the rows. */
  private _moveSelection(up: boolean): void {
    if (!this._shown) return;
    const controller = this.controller;
    switch (this.currentMainView) {
      case MainView.calendars:
        this.reselect(() =>
          up ? controller.moveCalendarSelectionUp() : controller.moveCalendarSelectionDown(),
        );
        return;
      case MainView.resourceUsage:
        this.reselect(() =>
          up
            ? controller.moveResourceUsageSelectionUp()
            : controller.moveResourceUsageSelectionDown(),
        );
        return;
      case MainView.resources:
        this.reselect(() =>
          up ? controller.moveResourceSelectionUp() : controller.moveResourceSelectionDown(),
        );
        return;
      default:
        if (up) controller.moveTaskSelectionUp();
        else controller.moveTaskSelectionDown();
    }
  }

  // ---- Callbacks of the views ----

  onTaskChanged(task: Task, copy: Task): void {
    this.rebuild(() => this.controller.editTask(task, copy));
  }

  expandCollapseTask(uid: string): void {
    this.rebuild(() => this.controller.expandCollapseTask(uid));
  }

  selectByItem(task: Task): void {
    const { control, shift } = this.deps.modifiers?.() ?? { control: false, shift: false };
    this.reselect(() => this.controller.taskSelection.updateSelections(task, control, shift));
  }

  onChartItemLongPressed(task: Task): void {
    this.reselect(() => this.controller.taskSelection.updateMultiSelection(task));
  }

  // ---- Files ----

  /** Asks for a destination and a name; the root task takes the name on confirmation. */
  askWhereToSave: AskWhereToSave = async () => {
    const show = this.deps.dialogs.showSaveAsAlert;
    if (!show || !this._shown) return [null, ''];
    const root = this.project.tasks.items[0];
    const oldName = root?.name;
    const answer: [SavingDestination | null, string] = await askWhereToSave(this.project, (name) =>
      show.call(this.deps.dialogs, name),
    );
    if (answer[0] !== null && root !== undefined && oldName !== undefined) {
      this._renamedForSave = { root, oldName };
    }
    return this._shown ? answer : [null, ''];
  };

  /** The root task renamed by the last save-as question, until its save ended. */
  private _renamedForSave: { root: Task; oldName: string } | undefined;

  /** A save under a new name that failed gives the plan its old name back. */
  private _settleRename(save: Promise<boolean>): Promise<boolean> {
    return save.then(
      (saved) => {
        this._endRename(saved);
        return saved;
      },
      (error: unknown) => {
        this._endRename(false);
        throw error;
      },
    );
  }

  private _endRename(saved: boolean): void {
    const renamed = this._renamedForSave;
    this._renamedForSave = undefined;
    if (saved || renamed === undefined) return;
    // The name goes back also when the screen is gone: the plan stays open elsewhere.
    renamed.root.name = renamed.oldName;
    this.rebuild(() => undefined);
  }

  /** Saves in place (asking where for a plan without file); the save button follows the events. */
  saveFile(): void {
    if (!this.isEditMode()) return;
    void this._settleRename(this.deps.fileController.saveFile(this.askWhereToSave)).catch(
      this._saveFailed,
    );
  }

  saveFileAs(): void {
    void this._settleRename(this.deps.fileController.saveFileAs(this.askWhereToSave)).catch(
      this._saveFailed,
    );
  }

  /** A failed save has already moved the save button to its error state; the plan stays open. */
  private readonly _saveFailed = (): void => {
    this.deps.showSnackBar(this.deps.localization.menuSaveButtonErrorSaving);
  };

  async proceedWithUnsavedProject(): Promise<boolean> {
    const files = this.deps.fileController;
    return proceedWithUnsavedProject({
      isShown: () => this._shown,
      isEditMode: () => this.isEditMode(),
      waitForSaves: () => files.waitForSaves(),
      hasUnsavedChanges: () => this.controller.changeManager.fileHasUnsavedChanges(),
      needsSavingOnExit: () => files.needsSavingOnExit().catch(() => true),
      askUnsavedProject: (offerSaveAs) => this.deps.dialogs.showUnsavedProjectAlert(offerSaveAs),
      saveAs: () => this._settleRename(files.saveFileAs(this.askWhereToSave)).catch(() => false),
    });
  }

  /** Closes the file, ends the screen and hands back to the projects screen. */
  navigateToProjects(): void {
    if (!this._shown) return;
    try {
      this.deps.fileController.closeFile();
    } finally {
      this.end();
      this.deps.onBack();
    }
  }

  /** Leaves the plan when its unsaved changes allow; whether it was left. */
  async switchToProjects(): Promise<boolean> {
    const leave = await this.proceedWithUnsavedProject();
    if (leave) this.navigateToProjects();
    return leave;
  }

  // ---- Other commands ----

  help(): void {
    this.deps.launchUrl?.(this.deps.appConfig.helpUrl);
  }

  async editOptions(): Promise<void> {
    await this.deps.dialogs.editOptions?.();
  }
}
