import { ZoomManager } from '../chart_data/zoom_manager.ts';
import { CalendarClipboard } from '../clipboard/calendar_clipboard.ts';
import { ResourceClipboard } from '../clipboard/resource_clipboard.ts';
import { TaskClipboard } from '../clipboard/task_clipboard.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { ResourceType, SchedulingDirection } from '../objects/enums.ts';
import type { Resource } from '../objects/resource.ts';
import type { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { PropertyCalculator } from '../property_calculator/property_calculator.ts';
import { AutoLevelingException } from '../scheduling/auto_leveling_exception.ts';
import { OverallocationHandler } from '../scheduling/overallocation_handler.ts';
import { Rescheduler } from '../scheduling/reschedule.ts';
import { SchedulingException } from '../scheduling/scheduling_exception.ts';
import { Deserializer } from '../serialization/deserializer.ts';
import { Serializer } from '../serialization/serializer.ts';
import { ChangeManager } from '../undo_redo/change_manager.ts';
import { CommandStack } from '../undo_redo/command_stack.ts';
import { ProjectSnapshot } from '../undo_redo/project_snapshot.ts';

/** The core texts that name undo steps. */
export type UndoStepName = Extract<keyof LocalizationBase, `undoRedo${string}`>;

/** Called with a calendar that may not be deleted. */
export type CalendarRefusal = (calendar: Calendar) => void;

/** The greatest units a work resource's assignment keeps when a resource becomes one. */
const MAX_WORK_UNITS = 100;

/**
 * The only way the open plan changes. Every edit runs in one frame: a snapshot for undo, the model
 * operation with the renumbering and recalculation it needs, a reschedule where the plan's dates
 * depend on it, and one named undo step when the project changed. Results tell whether anything
 * changed (false or null when not, or when the change was taken back); why reaches the user through
 * `notifyCallback`. No error escapes an edit half done: any error on the way restores the snapshot.
 */
export class PlanningController {
  /** The open plan; replaced as a whole by `createProject`, `openProject` and `openXML`. */
  project!: Project;
  /** Receives every message meant for the user; none drops them. */
  notifyCallback: ((message: string) => void) | null = null;
  /** Kept when the plan is replaced. */
  readonly zoomManager = new ZoomManager();
  readonly changeManager = new ChangeManager(new CommandStack());
  readonly serializer = new Serializer();
  readonly deserializer = new Deserializer();
  /** The clipboards outlive the plan, so items can be pasted into another one. */
  readonly taskClipboard = new TaskClipboard();
  readonly resourceClipboard = new ResourceClipboard();
  readonly calendarClipboard = new CalendarClipboard();
  /** Keeps the scheduling records from one edit's reschedule to the next. */
  private readonly _rescheduler = new Rescheduler();

  /**
   * Ends with a new untitled plan made by the overridable `createProject`; a subclass whose
   * override needs fields of its own cannot rely on its field initializers having run.
   */
  constructor(readonly localization: LocalizationBase) {
    this.deserializer.localization = localization;
    // Handed to the work area as plain function references.
    this.linkTasks = this.linkTasks.bind(this);
    this.unlinkTasks = this.unlinkTasks.bind(this);
    this.indentTasks = this.indentTasks.bind(this);
    this.unindentTasks = this.unindentTasks.bind(this);
    this.moveTasksUp = this.moveTasksUp.bind(this);
    this.moveTasksDown = this.moveTasksDown.bind(this);
    this.createProject();
  }

  // ---- Project lifecycle ----

  createProject(): void {
    this.project = new Project(this.localization.projectDefaultName, this.localization);
    this.changeManager.markAnotherFile();
  }

  openProject(project: Project): void {
    this.project = project;
    this.changeManager.markAnotherFile();
  }

  /**
   * Opens the plan of a Microsoft Project XML text with the dates it holds (nothing is
   * rescheduled). Null, changing nothing, when the text is not a readable plan.
   */
  openXML(xml: string): Project | null {
    const project = this.deserializer.deserialize(xml);
    if (project === null) return null;
    project.tasks.renumerate();
    project.resources.renumerate();
    this.openProject(project);
    return project;
  }

  getMSProjectXML(): string {
    return this.serializer.serialize(this.project);
  }

  // ---- The editing frame ----

  notifyUser(message: string): void {
    this.notifyCallback?.(message);
  }

  /**
   * Schedules the plan, detects overallocation and writes the results to the tasks. A failure of
   * any of them becomes one message and false; nothing is restored here.
   */
  reschedule(): boolean {
    try {
      this._rescheduler.reschedule(this.project);
      return true;
    } catch (error) {
      this.notifyUser(this._schedulingMessage(error));
      return false;
    }
  }

  /** `reschedule`; on failure the plan returns to the snapshot of the edit under way. */
  safeReschedule(): boolean {
    if (this.reschedule()) return true;
    this.notifyUser(this.localization.errorActionReverted);
    this.discardChanges();
    return false;
  }

  discardChanges(): void {
    this.changeManager.discardChanges();
    this.project.fixIntegrity();
  }

  /** Rolls summary values up from the root task (row 0). */
  recalculateTree(): void {
    const root = this.project.tasks.items[0];
    if (root === undefined) return;
    PropertyCalculator.recalculatePropertiesTree(root, this.project.tasks, this.project);
  }

  /** A duration of zero makes a milestone; the flag is never cleared here. */
  milestoneTaskUpdate(task: Task): void {
    if (task.duration.value === 0) task.isMilestone = true;
  }

  /** Undo does not reschedule: the snapshots hold the scheduled dates. */
  undo(): void {
    this.changeManager.undo();
    this.project.fixIntegrity();
  }

  redo(): void {
    this.changeManager.redo();
    this.project.fixIntegrity();
  }

  /**
   * One edit: the snapshot, `change` (false when it changed nothing: the edit ends with false),
   * the reschedule when asked, and the undo step named `step`. Whatever `change` throws restores
   * the snapshot and is reported; so does a change that says it changed nothing but did.
   */
  protected runEdit(step: UndoStepName, reschedule: boolean, change: () => boolean): boolean {
    const changeManager = this.changeManager;
    changeManager.memorizeCurrentState(this.project);
    try {
      if (!change()) {
        if (!changeManager.sameAsMemorizedState()) this.discardChanges();
        return false;
      }
    } catch (_error) {
      this.notifyUser(this.localization.errorActionReverted);
      this.discardChanges();
      return false;
    }
    if (reschedule && !this.safeReschedule()) return false;
    changeManager.saveMemorizedState(this.localization[step]);
    return true;
  }

  protected _schedulingMessage(error: unknown): string {
    const detail =
      error instanceof SchedulingException
        ? String(error.code)
        : error instanceof Error
          ? error.message
          : String(error);
    return `${this.localization.errorScheduling} ${detail}`;
  }

  // ---- Tasks ----

  /** Null when the plan could not be rescheduled with the task (the plan is as it was). */
  addTask(task: Task, afterTask: Task | null = null): Task | null {
    const done = this.runEdit('undoRedoAddTask', true, () => {
      const project = this.project;
      project.addTask(task, afterTask);
      if (task.resourceAssignments.items.length > 0) {
        // As if every assignment had been added to a task without any.
        const unassigned = task.clone();
        unassigned.resourceAssignments.clear();
        PropertyCalculator.recalcWorkUnitsDuration(task, unassigned);
      }
      project.tasks.renumerate();
      this.recalculateTree();
      this.milestoneTaskUpdate(task);
      return true;
    });
    return done ? task : null;
  }

  /**
   * Commits an edited copy of a live task. Links of the copy that make the plan circular are
   * taken back (the user is told) while its other changes stay.
   */
  editTask(task: Task, editedTask: Task): boolean {
    if (editedTask.compare(task)) return false;
    return this.runEdit('undoRedoEditTask', true, () => {
      const project = this.project;
      const before = task.clone();
      task.cloneFrom(editedTask);
      // The copy may name tasks and resources by objects that were since replaced (undo).
      project.fixIntegrity();
      // Only links and the task's place in the outline can close a circle; the whole-plan check
      // is skipped for the edits of other fields, the most frequent ones.
      if (PlanningController._mayCloseCircle(task, before) && project.hasCircularDependencies()) {
        task.predecessors.cloneFrom(before.predecessors);
        project.fixIntegrity();
        this.notifyUser(this.localization.errorCircularDependencyReverted);
        if (task.compare(before)) return false;
      }
      PropertyCalculator.recalcWorkUnitsDuration(task, before);
      this.recalculateTree();
      this.milestoneTaskUpdate(task);
      return true;
    });
  }

  protected static _mayCloseCircle(task: Task, before: Task): boolean {
    return (
      task.parentUID !== before.parentUID ||
      task.isSummary !== before.isSummary ||
      task.outlineLevel !== before.outlineLevel ||
      !task.predecessors.compare(before.predecessors)
    );
  }

  /** Deletes the tasks with their subtasks; the root task is never deleted. */
  deleteTasks(tasks: readonly Task[]): boolean {
    const given = tasks.filter((task) => !this.project.isRoot(task));
    if (given.length === 0) return false;
    return this.runEdit('undoRedoDeleteTasks', true, () => {
      const project = this.project;
      const removed = project.deleteTasks(project.tasks.getFullTaskList(given));
      if (removed.length === 0 && this.changeManager.sameAsMemorizedState()) return false;
      project.tasks.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  linkTasks(tasks: readonly Task[]): boolean {
    return this.runEdit('undoRedoLink', true, () => this.project.linkTasks(tasks));
  }

  unlinkTasks(tasks: readonly Task[]): boolean {
    return this.runEdit('undoRedoUnlink', true, () => this.project.unlinkTasks(tasks));
  }

  indentTasks(tasks: readonly Task[]): boolean {
    return this.runEdit('undoRedoIndent', true, () =>
      this._reshape(this.project.indentTasks(tasks)),
    );
  }

  unindentTasks(tasks: readonly Task[]): boolean {
    return this.runEdit('undoRedoUnindent', true, () =>
      this._reshape(this.project.unindentTasks(tasks)),
    );
  }

  moveTasksUp(tasks: readonly Task[]): boolean {
    return this.moveTasks(tasks, (list) => this.project.moveTasksUp(list), 'undoRedoMoveUp');
  }

  moveTasksDown(tasks: readonly Task[]): boolean {
    return this.moveTasks(tasks, (list) => this.project.moveTasksDown(list), 'undoRedoMoveDown');
  }

  /** Moving changes the outline only: no dates are touched, so nothing is rescheduled. */
  moveTasks(
    tasks: readonly Task[],
    move: (tasks: readonly Task[]) => boolean,
    name: UndoStepName,
  ): boolean {
    if (tasks.length === 0) return false;
    return this.runEdit(name, false, () => this._reshape(move(tasks)));
  }

  /** After an outline change that reports `changed`: the roll-up and the numbering follow. */
  protected _reshape(changed: boolean): boolean {
    if (!changed) return false;
    this.recalculateTree();
    this.project.tasks.renumerate();
    return true;
  }

  /** Folds or unfolds the summary of that uid; no undo step. Null when no task has the uid. */
  expandCollapseTask(uid: string): Task[] | null {
    const task = this.project.tasks.getByUID(uid);
    if (task === undefined) return null;
    return this.project.tasks.expandCollapse(task);
  }

  // ---- Resources ----

  addResource(resource: Resource, afterResource: Resource | null = null): Resource | null {
    const done = this.runEdit('undoRedoAddResource', false, () => {
      this.project.addResource(resource, afterResource);
      this.project.resources.renumerate();
      return true;
    });
    return done ? resource : null;
  }

  editResource(resource: Resource, editedResource: Resource): boolean {
    if (editedResource.compare(resource)) return false;
    return this.runEdit('undoRedoEditResource', true, () => {
      if (resource.type !== ResourceType.work && editedResource.type === ResourceType.work) {
        this.fixAssignmentUnits(resource);
      }
      resource.cloneFrom(editedResource);
      // The copy's base calendar may be an object that was since replaced (undo).
      this.project.fixIntegrity();
      this.recalculateTree();
      return true;
    });
  }

  /** A resource becoming a work resource keeps no assignment above 100 units. */
  fixAssignmentUnits(resource: Resource): void {
    for (const task of this.project.tasks.items) {
      const assignment = task.resourceAssignments.getByResourceUID(resource.uid);
      if (assignment !== undefined && assignment.units.value > MAX_WORK_UNITS) {
        assignment.units.value = MAX_WORK_UNITS;
      }
    }
  }

  deleteResources(resources: readonly Resource[]): boolean {
    if (resources.length === 0) return false;
    return this.runEdit('undoRedoDeleteResources', true, () => {
      let deleted = false;
      for (const resource of resources) if (this.project.deleteResource(resource)) deleted = true;
      if (!deleted) return false;
      this.project.resources.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  // ---- Calendars ----

  addCalendar(calendar: Calendar, afterCalendar: Calendar | null = null): Calendar | null {
    const done = this.runEdit('undoRedoAddCalendar', false, () => {
      this.project.addCalendar(calendar, afterCalendar);
      this.project.calendars.renumerate();
      return true;
    });
    return done ? calendar : null;
  }

  /**
   * Copies the edited name, identity fields, week days and exceptions into the live calendar,
   * which may be a resource: only its calendar part is written then.
   */
  editCalendar(calendar: Calendar, editedCalendar: Calendar): boolean {
    if (editedCalendar.compare(calendar)) return false;
    return this.runEdit('undoRedoEditCalendar', true, () => {
      Calendar.prototype.cloneFrom.call(calendar, editedCalendar);
      return true;
    });
  }

  /**
   * Deletes the calendars that may go; the project's default calendar and resources' base
   * calendars stay and are handed to the callbacks. False when none was deleted.
   */
  deleteCalendars(
    calendars: readonly Calendar[],
    onProjectCalendar: CalendarRefusal,
    onResourceCalendar: CalendarRefusal,
  ): boolean {
    if (calendars.length === 0) return false;
    return this.runEdit('undoRedoDeleteCalendars', true, () => {
      let deleted = false;
      for (const calendar of calendars) {
        const answer = this.project.deleteCalendar(calendar);
        if (answer === 1) deleted = true;
        else if (answer === -1) onProjectCalendar(calendar);
        else if (answer === -2) onResourceCalendar(calendar);
      }
      if (!deleted) return false;
      this.project.calendars.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  // ---- The project ----

  /**
   * Commits an edited copy of the plan's own properties. A changed scheduling direction switches
   * the copy to planning from its start or from its finish first.
   */
  editProject(project: Project, editedProject: Project): boolean {
    if (editedProject.compare(project)) return false;
    return this.runEdit('undoRedoEditProject', true, () => {
      if (editedProject.schedulingDirection !== project.schedulingDirection) {
        if (editedProject.schedulingDirection === SchedulingDirection.fromStart) {
          editedProject.switchToPlanningFromStart(editedProject.startDate);
        } else {
          editedProject.switchToPlanningFromFinish(editedProject.finishDate);
        }
      }
      // Copied in place (the same objects where uids match), references repaired.
      ProjectSnapshot.take(editedProject).restoreInto(project);
      project.fixIntegrity();
      return true;
    });
  }

  // ---- Leveling ----

  clearLeveling(): boolean {
    return this.runEdit('undoRedoClearLevel', true, () => {
      OverallocationHandler.clearLeveling(this.project);
      return true;
    });
  }

  /**
   * Levels the work resources from a plan without leveling delays. Refused (with a message, no
   * step) when a work resource is assigned to a summary and to a task below it; a failure of the
   * leveling restores the plan and is reported.
   */
  autolevel(): boolean {
    const project = this.project;
    const texts = this.localization;
    let refusal;
    try {
      refusal = OverallocationHandler.validateAutoLeveling(project);
    } catch (error) {
      this.notifyUser(this._schedulingMessage(error));
      return false;
    }
    if (refusal !== undefined && refusal.canBeLeveled === false) {
      const names = [refusal.resource?.name, refusal.summaryTask?.name, refusal.subtask?.name];
      this.notifyUser(`${texts.errorAutoLeveling} ${names.join('; ')}`);
      return false;
    }
    this.changeManager.memorizeCurrentState(project);
    try {
      OverallocationHandler.clearLeveling(project);
      if (!this.safeReschedule()) return false;
      OverallocationHandler.autoLevel(project);
      if (!this.safeReschedule()) return false;
    } catch (error) {
      if (error instanceof SchedulingException) {
        this.notifyUser(`${texts.errorScheduling} ${error.code}`);
      } else if (error instanceof AutoLevelingException) {
        this.notifyUser(`${texts.errorResourceLeveling} ${error.resource.name}`);
      } else {
        this.notifyUser(texts.errorActionReverted);
      }
      this.discardChanges();
      return false;
    }
    this.changeManager.saveMemorizedState(texts.undoRedoAutoLevel);
    return true;
  }

  // ---- Clipboards ----

  get canPasteTasks(): boolean {
    return this.taskClipboard.items.length > 0;
  }

  get canPasteResources(): boolean {
    return this.resourceClipboard.items.length > 0;
  }

  get canPasteCalendars(): boolean {
    return this.calendarClipboard.items.length > 0;
  }

  /**
   * The tasks without the root in outline order, each summary with all of its subtasks, each
   * task once. Selections come in the order the user picked the rows; a child listed before its
   * summary would otherwise be copied apart from its block.
   */
  protected _getCorrectedTaskSelection(tasks: readonly Task[]): Task[] {
    const outline = this.project.tasks;
    const selection = tasks
      .filter((task) => !this.project.isRoot(task))
      .map((task) => ({ task, row: outline.getSummaryIndex(task) }))
      .sort((a, b) => a.row - b.row)
      .map((entry) => entry.task);
    if (selection.length === 0) return [];
    return outline.getFullTaskList(selection);
  }

  copyTasksToClipboard(tasks: readonly Task[]): void {
    const selection = this._getCorrectedTaskSelection(tasks);
    if (selection.length > 0) this.taskClipboard.copy(selection);
  }

  cutTasksToClipboard(tasks: readonly Task[]): boolean {
    const selection = this._getCorrectedTaskSelection(tasks);
    if (selection.length === 0) return false;
    return this.runEdit('undoRedoCutTasks', true, () => {
      if (!this.taskClipboard.cut(selection, this.project)) return false;
      this.project.tasks.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  pasteTasksFromClipboard(afterTask: Task | null = null): Task[] | null {
    if (!this.canPasteTasks) return null;
    let pasted: Task[] = [];
    const done = this.runEdit('undoRedoPasteTasks', true, () => {
      pasted = this.taskClipboard.paste(this.project, afterTask);
      this.project.tasks.renumerate();
      this.recalculateTree();
      return true;
    });
    return done ? pasted : null;
  }

  copyResourcesToClipboard(resources: readonly Resource[]): void {
    if (resources.length > 0) this.resourceClipboard.copy(resources);
  }

  cutResourcesToClipboard(resources: readonly Resource[]): boolean {
    if (resources.length === 0) return false;
    return this.runEdit('undoRedoCutResources', true, () => {
      if (!this.resourceClipboard.cut(resources, this.project)) return false;
      this.project.resources.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  pasteResourcesFromClipboard(afterResource: Resource | null = null): Resource[] | null {
    if (!this.canPasteResources) return null;
    let pasted: Resource[] = [];
    const done = this.runEdit('undoRedoPasteResources', false, () => {
      const calendars = this.project.calendars;
      const calendarCount = calendars.items.length;
      pasted = this.resourceClipboard.paste(this.project, afterResource);
      this.project.resources.renumerate();
      // A base calendar brought along needs an id of its own: ids number the plan file's
      // calendars.
      if (calendars.items.length !== calendarCount) calendars.renumerate();
      return true;
    });
    return done ? pasted : null;
  }

  copyCalendarsToClipboard(calendars: readonly Calendar[]): void {
    if (calendars.length > 0) this.calendarClipboard.copy(calendars);
  }

  cutCalendarsToClipboard(
    calendars: readonly Calendar[],
    onProjectCalendar: CalendarRefusal,
    onResourceCalendar: CalendarRefusal,
  ): boolean {
    if (calendars.length === 0) return false;
    return this.runEdit('undoRedoCutCalendars', true, () => {
      const project = this.project;
      const cut = this.calendarClipboard.cut(
        calendars,
        onProjectCalendar,
        onResourceCalendar,
        project,
      );
      if (!cut) return false;
      project.calendars.renumerate();
      this.recalculateTree();
      return true;
    });
  }

  pasteCalendarsFromClipboard(afterCalendar: Calendar | null = null): Calendar[] | null {
    if (!this.canPasteCalendars) return null;
    let pasted: Calendar[] = [];
    const done = this.runEdit('undoRedoPasteCalendars', false, () => {
      pasted = this.calendarClipboard.paste(this.project, afterCalendar);
      this.project.calendars.renumerate();
      return true;
    });
    return done ? pasted : null;
  }

  // ---- Counts for the drawer ----

  /** Tasks, the root included, with an overallocated resource or finishing after their deadline. */
  countOverallocatedAndOverdueTasks(): number {
    let count = 0;
    for (const task of this.project.tasks.items) {
      if (task.hasOverallocatedResources || task.finishesAfterDeadline) count++;
    }
    return count;
  }

  countOverallocatedResources(): number {
    return this.project.resources.items.filter((resource) => resource.isOverallocated).length;
  }

  /** Calendars in which no week day and no exception has a working time. */
  countEmptyCalendars(): number {
    return this.project.calendars.items.filter((calendar) => calendar.isEmpty).length;
  }
}
