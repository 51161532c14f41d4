import type { LocalizationBase } from '../app_core/i18n/localization_base.ts';
import type { Calendar } from '../app_core/objects/calendar.ts';
import type { Resource } from '../app_core/objects/resource.ts';
import type { Task } from '../app_core/objects/task.ts';
import type { Unique } from '../app_core/objects/unique.ts';
import {
  PlanningController,
  type CalendarRefusal,
} from '../app_core/planning_controller/planning_controller.ts';
import type { Project } from '../app_core/project/project.ts';
import { SelectionHandler } from './selection_handler.ts';

interface Selections {
  readonly task: SelectionHandler<Task>;
  readonly resource: SelectionHandler<Resource>;
  readonly calendar: SelectionHandler<Calendar>;
  readonly resourceUsage: SelectionHandler<Unique>;
}

/**
 * The application's planning controller: the four selections of the work area (tasks, resources,
 * calendars, resource usage rows) and the edit commands that act on them.
 *
 * The base constructor makes the first project through the overridable `createProject`, which
 * binds the selections, so they must exist before any field of this class would be initialised.
 * They are therefore held in a field that is only declared (it emits no initialiser that would
 * run after `super()` and wipe what was made during it) and made at its first use.
 */
export class SelectionAwareController extends PlanningController {
  declare private _selections: Selections | undefined;
  declare private _showRootSummaryTask: (() => boolean) | undefined;

  /**
   * @param showRootSummaryTask reads the user option that decides whether the root summary task
   *   is shown, and so whether the arrow up may select it.
   */
  constructor(localization: LocalizationBase, showRootSummaryTask: () => boolean = () => false) {
    super(localization);
    this._showRootSummaryTask = showRootSummaryTask;
    this._getSelections();
  }

  get taskSelection(): SelectionHandler<Task> {
    return this._getSelections().task;
  }
  get resourceSelection(): SelectionHandler<Resource> {
    return this._getSelections().resource;
  }
  get calendarSelection(): SelectionHandler<Calendar> {
    return this._getSelections().calendar;
  }
  get resourceUsageSelection(): SelectionHandler<Unique> {
    return this._getSelections().resourceUsage;
  }

  override createProject(): void {
    super.createProject();
    this.initSelectors();
  }

  override openProject(project: Project): void {
    super.openProject(project);
    this.initSelectors();
  }

  /**
   * Binds the selections to the open project's own lists (so additions and removals show at
   * once) and empties the resource usage rows, which that view fills each time it builds them.
   * The flags come with the project; each selection's order is taken from them afresh, since the
   * objects selected before may be gone.
   */
  initSelectors(): void {
    const selections = this._getSelections();
    selections.task.items = this.project.tasks.items;
    selections.resource.items = this.project.resources.items;
    selections.calendar.items = this.project.calendars.items;
    selections.resourceUsage.items = [];
    selections.task.syncSelectedWithFlags();
    selections.resource.syncSelectedWithFlags();
    selections.calendar.syncSelectedWithFlags();
    selections.resourceUsage.syncSelectedWithFlags();
  }

  setSelectedTask(task: Task): void {
    this.taskSelection.setSelectedItems([task]);
  }
  setSelectedResource(resource: Resource): void {
    this.resourceSelection.setSelectedItems([resource]);
  }
  setSelectedCalendar(calendar: Calendar): void {
    this.calendarSelection.setSelectedItems([calendar]);
  }

  /** Adds the task below the last selected one (at the end without one) and selects it alone. */
  addTaskBelowSelected(task: Task): Task | null {
    const added = this.addTask(task, this.taskSelection.getLastSelectedItem() ?? null);
    if (added) this.taskSelection.setSelectedItems([added]);
    return added;
  }

  addResourceBelowSelected(resource: Resource): Resource | null {
    const after = this.resourceSelection.getLastSelectedItem();
    const added = this.addResource(resource, after);
    if (added) this.resourceSelection.setSelectedItems([added]);
    return added;
  }

  /** With `copyFrom`, the new calendar first takes copies of its week days and exceptions. */
  addCalendarBelowSelected(calendar: Calendar, copyFrom: Calendar | null = null): Calendar | null {
    if (copyFrom) {
      calendar.weekDays.cloneFrom(copyFrom.weekDays);
      calendar.exceptions.cloneFrom(copyFrom.exceptions);
    }
    const after = this.calendarSelection.getLastSelectedItem();
    const added = this.addCalendar(calendar, after);
    if (added) this.calendarSelection.setSelectedItems([added]);
    return added;
  }

  copySelectedTasks(): void {
    this.copyTasksToClipboard(this.taskSelection.getSelectedTasks());
  }
  copySelectedResources(): void {
    this.copyResourcesToClipboard(this.resourceSelection.getSelectedResources());
  }
  copySelectedCalendars(): void {
    this.copyCalendarsToClipboard(this.calendarSelection.getSelectedCalendars());
  }

  cutSelectedTasks(): boolean {
    return this._resetOnSuccess(
      this.taskSelection,
      this.cutTasksToClipboard(this.taskSelection.getSelectedTasks()),
    );
  }
  cutSelectedResources(): boolean {
    return this._resetOnSuccess(
      this.resourceSelection,
      this.cutResourcesToClipboard(this.resourceSelection.getSelectedResources()),
    );
  }
  cutSelectedCalendars(
    onProjectCalendar: CalendarRefusal,
    onResourceCalendar: CalendarRefusal,
  ): boolean {
    const selected = this.calendarSelection.getSelectedCalendars();
    return this._resetOnSuccess(
      this.calendarSelection,
      this.cutCalendarsToClipboard(selected, onProjectCalendar, onResourceCalendar),
    );
  }

  deleteSelectedTasks(): boolean {
    return this._resetOnSuccess(
      this.taskSelection,
      this.deleteTasks(this.taskSelection.getSelectedTasks()),
    );
  }
  deleteSelectedResources(): boolean {
    return this._resetOnSuccess(
      this.resourceSelection,
      this.deleteResources(this.resourceSelection.getSelectedResources()),
    );
  }
  deleteSelectedCalendars(
    onProjectCalendar: CalendarRefusal,
    onResourceCalendar: CalendarRefusal,
  ): boolean {
    const selected = this.calendarSelection.getSelectedCalendars();
    return this._resetOnSuccess(
      this.calendarSelection,
      this.deleteCalendars(selected, onProjectCalendar, onResourceCalendar),
    );
  }

  /** Pastes below the last selected task; exactly the pasted tasks become selected. */
  pasteAndSelectTasks(): Task[] | null {
    const after = this.taskSelection.getLastSelectedItem();
    return this._selectPasted(this.taskSelection, this.pasteTasksFromClipboard(after));
  }
  pasteAndSelectResources(): Resource[] | null {
    const after = this.resourceSelection.getLastSelectedItem();
    const pasted = this.pasteResourcesFromClipboard(after);
    return this._selectPasted(this.resourceSelection, pasted);
  }
  pasteAndSelectCalendars(): Calendar[] | null {
    const after = this.calendarSelection.getLastSelectedItem();
    const pasted = this.pasteCalendarsFromClipboard(after);
    return this._selectPasted(this.calendarSelection, pasted);
  }

  linkSelectedTasks(): boolean {
    return this.shiftTasks((tasks) => this.linkTasks(tasks));
  }
  unlinkSelectedTasks(): boolean {
    return this.shiftTasks((tasks) => this.unlinkTasks(tasks));
  }
  indentSelectedTasks(): boolean {
    return this.shiftTasks((tasks) => this.indentTasks(tasks));
  }
  unindentSelectedTasks(): boolean {
    return this.shiftTasks((tasks) => this.unindentTasks(tasks));
  }

  /** Runs the operation on the selected tasks; the selection stays. */
  shiftTasks(operation: (tasks: Task[]) => boolean): boolean {
    return operation(this.taskSelection.getSelectedTasks());
  }

  moveSelectedTasksUp(): boolean {
    return this.moveSelectedTasks((tasks) => this.moveTasksUp(tasks));
  }
  moveSelectedTasksDown(): boolean {
    return this.moveSelectedTasks((tasks) => this.moveTasksDown(tasks));
  }

  /** Runs the move on the selected tasks; when they moved, the same tasks are selected again. */
  moveSelectedTasks(operation: (tasks: Task[]) => boolean): boolean {
    const tasks = this.taskSelection.getSelectedTasks();
    const moved = operation(tasks);
    if (moved) this.taskSelection.setSelectedItems(tasks);
    return moved;
  }

  deselectAllExceptFirstTask(): Task | undefined {
    return this.deselectAllExceptFirst(this.taskSelection);
  }
  deselectAllExceptFirstResource(): Resource | undefined {
    return this.deselectAllExceptFirst(this.resourceSelection);
  }
  deselectAllExceptFirstCalendar(): Calendar | undefined {
    return this.deselectAllExceptFirst(this.calendarSelection);
  }
  deselectAllExceptFirstResourceUsageItem(): Unique | undefined {
    return this.deselectAllExceptFirst(this.resourceUsageSelection);
  }

  /** Keeps only the first selected item (in list order) selected and gives it; none without one. */
  deselectAllExceptFirst<T extends Unique>(handler: SelectionHandler<T>): T | undefined {
    const first = handler.getFirstSelectedItem();
    if (first === undefined) return undefined;
    handler.setSelectedItems([first]);
    return first;
  }

  moveTaskSelectionDown(): void {
    this.taskSelection.moveSelectionDown();
  }
  moveResourceSelectionDown(): void {
    this.resourceSelection.moveSelectionDown();
  }
  moveCalendarSelectionDown(): void {
    this.calendarSelection.moveSelectionDown();
  }
  moveResourceUsageSelectionDown(): void {
    this.resourceUsageSelection.moveSelectionDown();
  }
  moveTaskSelectionUp(): void {
    this.taskSelection.moveSelectionUp();
  }
  moveResourceSelectionUp(): void {
    this.resourceSelection.moveSelectionUp();
  }
  moveCalendarSelectionUp(): void {
    this.calendarSelection.moveSelectionUp();
  }
  moveResourceUsageSelectionUp(): void {
    this.resourceUsageSelection.moveSelectionUp();
  }

  /** Undo; the selection shown is the one stored with the restored state. */
  undoAndDeselect(): void {
    this.undo();
    this._afterRestore();
  }

  redoAndDeselect(): void {
    this.redo();
    this._afterRestore();
  }

  /** Notifies the task, resource and calendar selections, in this order. */
  runSelectionChangedAll(): void {
    this.taskSelection.runSelectionChanged();
    this.resourceSelection.runSelectionChanged();
    this.calendarSelection.runSelectionChanged();
  }

  private _afterRestore(): void {
    this.taskSelection.syncSelectedWithFlags();
    this.resourceSelection.syncSelectedWithFlags();
    this.calendarSelection.syncSelectedWithFlags();
    this.runSelectionChangedAll();
  }

  private _resetOnSuccess<T extends Unique>(handler: SelectionHandler<T>, done: boolean): boolean {
    if (done) handler.resetSelections();
    return done;
  }

  private _selectPasted<T extends Unique>(
    handler: SelectionHandler<T>,
    pasted: T[] | null,
  ): T[] | null {
    if (pasted) handler.setSelectedItems(pasted);
    return pasted;
  }

  private _getSelections(): Selections {
    this._selections ??= {
      task: new SelectionHandler<Task>(() => this._showRootSummaryTask?.() ?? false),
      resource: new SelectionHandler<Resource>(),
      calendar: new SelectionHandler<Calendar>(),
      resourceUsage: new SelectionHandler<Unique>(),
    };
    return this._selections;
  }
}
