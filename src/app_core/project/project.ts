import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import type { Resource } from '../objects/resource.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { TasksCollection } from '../objects/tasks_collection.ts';
import { UniquesCollection } from '../objects/uniques_collection.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { Time } from '../values/time.ts';
import { TimeSettings } from '../values/time_settings.ts';
import { DependencyGraph } from './dependency_graph.ts';

/** The time of day given to start-type constraint dates: 00:00:00. */
const DEFAULT_START_TIME = 0;
/** The time of day given to finish-type constraint dates: 23:59:59. */
const DEFAULT_FINISH_TIME = 86399;

/**
 * The plan: its settings, its task outline (row 0 is the root summary), resources and calendars,
 * the defaults new tasks and constraints take, and whole-project copy and comparison for undo.
 * Copies share their references to other objects with their source until `fixIntegrity`.
 */
export class Project extends TimeSettings implements ClonableComparable<Project> {
  schedulingDirection: SchedulingDirection = SchedulingDirection.fromStart;
  startDate!: DateTime;
  finishDate!: DateTime;
  creationDate!: DateTime;
  readonly tasks = new TasksCollection();
  readonly resources = new UniquesCollection<Resource>();
  readonly calendars = new UniquesCollection<Calendar>();
  defaultCalendarUID: string | null = null;
  /** Fixed: neither copied, compared nor stored. */
  readonly defaultStartTime = new Time(DEFAULT_START_TIME);
  /** Fixed: neither copied, compared nor stored. */
  readonly defaultFinishTime = new Time(DEFAULT_FINISH_TIME);

  /** A new plan: the root task with that name, the three preset calendars, Standard the default. */
  constructor(name: string, localization: LocalizationBase);
  /** The empty plan of `getEmpty`. */
  constructor();
  constructor(name?: string, localization?: LocalizationBase) {
    super();
    this._init();
    if (localization === undefined) return;
    this.tasks.add(this.createRootTask(name ?? '', this.startDate, this.finishDate));
    this.initLocalization(localization);
    this.initDefaultCalendars(localization);
  }

  /** Default settings and empty lists, no root task, no calendars: what the file reader fills. */
  static getEmpty(): Project {
    return new Project();
  }

  /** A copy (the constructor form of `cloneFrom`); its references still need `fixIntegrity`. */
  static cloneFrom(source: Project): Project {
    const copy = new Project();
    copy.cloneFrom(source);
    return copy;
  }

  private _init(): void {
    this.schedulingDirection = SchedulingDirection.fromStart;
    this.creationDate = DateTimeHelpers.getCurrentNeutralDateTime();
    this.startDate = DateTimeHelpers.getDateOnly(this.creationDate);
    this.finishDate = DateTimeHelpers.cloneDateTime(this.startDate);
  }

  createRootTask(name: string, start: DateTime, finish: DateTime): Task {
    const root = new Task();
    root.name = name;
    root.isSummary = true;
    root.wbs = '0';
    root.outlineLevel = 0;
    root.isHidden = false;
    root.isCritical = true;
    root.duration.value = 0;
    root.startDate = start;
    root.earlyStart = start;
    root.lateStart = start;
    root.finishDate = finish;
    root.earlyFinish = finish;
    root.lateFinish = finish;
    root.constraintType = TaskConstraint.asSoonAsPossible;
    return root;
  }

  initLocalization(localization: LocalizationBase): void {
    this.currencySymbol = localization.defaultCurrencySymbol;
    this.currencySymbolPosition = localization.defaultCurrencySymbolPosition;
    this.weekStartDay = localization.defaultWeekStartDay;
  }

  initDefaultCalendars(localization: LocalizationBase): void {
    const presets = [
      Calendar.getStandardCalendar(localization),
      Calendar.get24Calendar(localization),
      Calendar.getNightShiftCalendar(localization),
    ];
    presets.forEach((calendar, index) => {
      calendar.id = index + 1;
      this.calendars.add(calendar);
    });
    this.defaultCalendarUID = presets[0]!.uid;
  }

  clone(): Project {
    return Project.cloneFrom(this);
  }

  cloneFrom(source: Project): void {
    this.schedulingDirection = source.schedulingDirection;
    this.startDate = DateTimeHelpers.toNeutralDateTime(source.startDate);
    this.finishDate = DateTimeHelpers.toNeutralDateTime(source.finishDate);
    this.creationDate = DateTimeHelpers.toNeutralDateTime(source.creationDate);
    this.defaultCalendarUID = source.defaultCalendarUID;
    this.tasks.cloneFrom(source.tasks);
    this.resources.cloneFrom(source.resources);
    this.calendars.cloneFrom(source.calendars);
    this.daysPerMonth = source.daysPerMonth;
    this.daysPerWeek = source.daysPerWeek;
    this.hoursPerDay = source.hoursPerDay;
    this.currencySymbol = source.currencySymbol;
    this.currencySymbolPosition = source.currencySymbolPosition;
    this.weekStartDay = source.weekStartDay;
  }

  /**
   * Re-points dependencies, assignments and base calendars at this project's objects of the same
   * uid; a reference whose uid this project does not hold stays as it is.
   */
  fixIntegrity(): void {
    for (const task of this.tasks.items) {
      for (const link of task.predecessors.items) {
        link.task = this.tasks.getByUID(link.task.uid) ?? link.task;
      }
      for (const assignment of task.resourceAssignments.items) {
        assignment.resource =
          this.resources.getByUID(assignment.resource.uid) ?? assignment.resource;
      }
    }
    for (const resource of this.resources.items) {
      resource.baseCalendar =
        this.calendars.getByUID(resource.baseCalendar.uid) ?? resource.baseCalendar;
    }
  }

  /** Every task, resource and calendar is compared once; references are compared by uid. */
  compare(other: Project): boolean {
    return (
      this.schedulingDirection === other.schedulingDirection &&
      DateTimeHelpers.compareDateTimes(this.startDate, other.startDate) &&
      DateTimeHelpers.compareDateTimes(this.finishDate, other.finishDate) &&
      DateTimeHelpers.compareDateTimes(this.creationDate, other.creationDate) &&
      this.defaultCalendarUID === other.defaultCalendarUID &&
      this.tasks.compare(other.tasks) &&
      this.resources.compare(other.resources) &&
      this.calendars.compare(other.calendars) &&
      this.daysPerMonth === other.daysPerMonth &&
      this.daysPerWeek === other.daysPerWeek &&
      this.hoursPerDay === other.hoursPerDay &&
      this.currencySymbol === other.currencySymbol &&
      this.currencySymbolPosition === other.currencySymbolPosition &&
      this.weekStartDay === other.weekStartDay
    );
  }

  // ---- Queries and defaults ----

  /**
   * The project calendar. A damaged plan whose default uid names no calendar falls back to its
   * first calendar, so it can still be scheduled.
   */
  get defaultCalendar(): Calendar | undefined {
    if (this.defaultCalendarUID === null) return undefined;
    return this.calendars.getByUID(this.defaultCalendarUID) ?? this.calendars.items[0];
  }

  /** Row 0, the root summary. */
  get rootTask(): Task | undefined {
    return this.tasks.items[0];
  }

  isRoot(task: Task): boolean {
    return this.tasks.items.length > 0 && task.uid === this.tasks.items[0]!.uid;
  }

  getDefaultConstraint(): TaskConstraint {
    return this.schedulingDirection === SchedulingDirection.fromStart
      ? TaskConstraint.asSoonAsPossible
      : TaskConstraint.asLateAsPossible;
  }

  setDefaultTaskConstraint(task: Task): void {
    task.constraintType = this.getDefaultConstraint();
  }

  /** What setting a start date in the table or dragging a bar gives. */
  getDefaultFlexibleStartConstraint(): TaskConstraint {
    return this.schedulingDirection === SchedulingDirection.fromStart
      ? TaskConstraint.startNoEarlierThan
      : TaskConstraint.startNoLaterThan;
  }

  /** What setting a finish date in the table gives. */
  getDefaultFlexibleFinishConstraint(): TaskConstraint {
    return this.schedulingDirection === SchedulingDirection.fromStart
      ? TaskConstraint.finishNoEarlierThan
      : TaskConstraint.finishNoLaterThan;
  }

  /** The time of day of the task's constraint kind; none for as soon / as late as possible. */
  getConstraintDefaultTime(task: Task): Time | undefined {
    switch (task.constraintType) {
      case TaskConstraint.mustStartOn:
      case TaskConstraint.startNoEarlierThan:
      case TaskConstraint.startNoLaterThan:
        return this.defaultStartTime;
      case TaskConstraint.mustFinishOn:
      case TaskConstraint.finishNoEarlierThan:
      case TaskConstraint.finishNoLaterThan:
        return this.defaultFinishTime;
      default:
        return undefined;
    }
  }

  /** The constraint date keeps its day and gets the kind's time of day (callers set it first). */
  updateTaskConstraintTime(task: Task): void {
    const time = this.getConstraintDefaultTime(task);
    if (time === undefined || task.constraintDate === null) return;
    task.constraintDate = DateTimeHelpers.setSecondsFromMidnight(task.constraintDate, time.value);
  }

  switchToPlanningFromStart(date: DateTime): void {
    this.startDate = DateTimeHelpers.getDateOnly(date);
    this.schedulingDirection = SchedulingDirection.fromStart;
    this.switchSummaryConstraints();
  }

  switchToPlanningFromFinish(date: DateTime): void {
    this.finishDate = DateTimeHelpers.getDateOnly(date);
    this.schedulingDirection = SchedulingDirection.fromFinish;
    this.switchSummaryConstraints();
  }

  /** Summaries follow the direction: as soon as possible from the start, as late from the finish. */
  switchSummaryConstraints(): void {
    const fromStart = this.schedulingDirection === SchedulingDirection.fromStart;
    for (const task of this.tasks.items) {
      if (!task.isSummary) continue;
      if (fromStart && task.constraintType === TaskConstraint.asLateAsPossible) {
        task.constraintType = TaskConstraint.asSoonAsPossible;
      } else if (!fromStart && task.constraintType === TaskConstraint.asSoonAsPossible) {
        task.constraintType = TaskConstraint.asLateAsPossible;
      }
    }
  }

  /** The earliest task start, never later than the project start. */
  getMinDate(): DateTime {
    let result = this.startDate;
    for (const task of this.tasks.items) {
      if (task.startDate !== null && task.startDate < result) result = task.startDate;
    }
    return result;
  }

  /** The latest task finish, never earlier than the project start. */
  getMaxDate(): DateTime {
    let result = this.startDate;
    for (const task of this.tasks.items) {
      if (task.finishDate !== null && task.finishDate > result) result = task.finishDate;
    }
    return result;
  }

  /**
   * The tasks that may become predecessors of the task: all but itself, its ancestors (the root
   * always among them) and, for a summary, its subtasks.
   */
  filterAssignableTasks(task: Task): Task[] {
    const excluded = new Set<Task>([task, ...this.tasks.getParents(task)]);
    const root = this.rootTask;
    if (root !== undefined) excluded.add(root);
    if (task.isSummary) for (const subtask of this.tasks.getSubtasks(task)) excluded.add(subtask);
    return this.tasks.items.filter((candidate) => !excluded.has(candidate));
  }

  // ---- Outline and link editing ----

  /**
   * Adds the task with the project's default constraint after the given task (at the end when
   * none), at the level of the visible row above it, under the nearest task one level up.
   */
  addTask(task: Task, after: Task | null = null): void {
    this.setDefaultTaskConstraint(task);
    // After a collapsed summary the task becomes its next sibling, so it goes below the hidden
    // block: put between the summary and its subtasks it would cut the block apart.
    const anchor =
      after !== null && after.isSummary && after.isCollapsed
        ? (this.tasks.getSubtasks(after).at(-1) ?? after)
        : after;
    this.tasks.insertAfter(task, anchor);
    this.applyOutlineLevel(task);
    this.setNewParent(task);
  }

  addResource(resource: Resource, after: Resource | null = null): void {
    this.resources.insertAfter(resource, after);
  }

  addCalendar(calendar: Calendar, after: Calendar | null = null): void {
    this.calendars.insertAfter(calendar, after);
  }

  /**
   * Removes the task (with its subtasks when it is a summary) and every dependency between it and
   * the other tasks; returns the removed tasks, none for the root. A task whose parent is not in
   * the list is unlinked but stays (the result is empty).
   */
  deleteTask(task: Task): Task[] | undefined {
    if (this.isRoot(task)) return undefined;
    const uid = task.uid;
    for (const other of this.tasks.items) {
      if (other !== task) other.predecessors.removeWhere((link) => link.task.uid === uid);
    }
    task.predecessors.removeWhere((link) => this.tasks.getByUID(link.task.uid) !== undefined);
    const parent = this.tasks.getParent(task);
    if (parent === undefined) return [];
    const removed = this.tasks.deleteWithSubtasks(task);
    if (!this.isRoot(parent) && !this._hasChildren(parent)) parent.isSummary = false;
    return removed;
  }

  /**
   * Deletes several tasks, each with its subtasks, with the effect of `deleteTask` on each of
   * them from the last to the first, in time linear in the plan. Dependencies on every removed
   * task are removed too, also on subtasks that were not given. Returns the removed tasks in
   * outline order.
   */
  deleteTasks(tasks: readonly Task[]): Task[] {
    const given = tasks.filter((task) => !this.isRoot(task));
    if (given.length === 0) return [];
    const rows = new Map<Task, number>();
    for (const task of given) rows.set(task, this.tasks.getSummaryIndex(task));
    const ordered = [...new Set(given)].sort((a, b) => rows.get(a)! - rows.get(b)!);
    const doomed = new Set<Task>();
    const parents = new Set<Task>();
    for (const task of ordered) {
      if (doomed.has(task) || rows.get(task)! < 0) continue;
      const parent = this.tasks.getParent(task);
      if (parent === undefined) continue;
      parents.add(parent);
      doomed.add(task);
      if (task.isSummary) for (const subtask of this.tasks.getSubtasks(task)) doomed.add(subtask);
    }
    // Every given task is unlinked, also one that stays for want of a parent.
    const unlinked = new Set<string>();
    for (const task of given) unlinked.add(task.uid);
    for (const task of doomed) unlinked.add(task.uid);
    for (const task of this.tasks.items) {
      if (unlinked.has(task.uid)) {
        task.predecessors.removeWhere((link) => this.tasks.getByUID(link.task.uid) !== undefined);
      } else {
        task.predecessors.removeWhere((link) => unlinked.has(link.task.uid));
      }
    }
    for (const task of given) {
      if (rows.get(task)! < 0) {
        task.predecessors.removeWhere((link) => this.tasks.getByUID(link.task.uid) !== undefined);
      }
    }
    const inOrder = this.tasks.items.filter((task) => doomed.has(task));
    const removed = this.tasks.removeTasks(inOrder);
    const stillParents = new Set<string>();
    for (const task of this.tasks.items)
      if (task.parentUID !== null) stillParents.add(task.parentUID);
    for (const parent of parents) {
      if (doomed.has(parent) || this.isRoot(parent)) continue;
      if (!stillParents.has(parent.uid)) parent.isSummary = false;
    }
    return removed;
  }

  private _hasChildren(task: Task): boolean {
    const row = this.tasks.getSummaryIndex(task);
    const items = this.tasks.items;
    for (let i = row + 1; i < items.length && row >= 0; i++) {
      if (items[i]!.parentUID === task.uid) return true;
    }
    return false;
  }

  /** Removes the resource and every assignment of it. */
  deleteResource(resource: Resource): boolean {
    for (const task of this.tasks.items)
      task.resourceAssignments.removeAllByResourceUID(resource.uid);
    return this.resources.remove(resource);
  }

  /**
   * 1 removed, 0 not in the project, -1 refused (the project calendar), -2 refused (a resource's
   * base calendar). Tasks on the removed calendar lose their calendar.
   */
  deleteCalendar(calendar: Calendar): number {
    const projectCalendar = this.defaultCalendar;
    if (projectCalendar !== undefined && projectCalendar.uid === calendar.uid) return -1;
    if (this.resources.items.some((resource) => resource.baseCalendar.uid === calendar.uid)) {
      return -2;
    }
    for (const task of this.tasks.items) {
      if (task.calendarUID === calendar.uid) task.calendarUID = null;
    }
    return this.calendars.remove(calendar) ? 1 : 0;
  }

  /**
   * Links the tasks as a chain, each finish-to-start after the one before it with lag 0 days.
   * A pair already linked counts; a link that would make the plan circular is left out. True
   * when any pair counts.
   */
  linkTasks(tasks: readonly Task[]): boolean {
    let linked = false;
    let graph: DependencyGraph | null = null;
    let circularBefore = false;
    for (let i = 1; i < tasks.length; i++) {
      const predecessor = tasks[i - 1]!;
      const task = tasks[i]!;
      if (task.predecessors.getByTaskUID(predecessor.uid) !== undefined) {
        linked = true;
        continue;
      }
      if (graph === null) {
        graph = new DependencyGraph(this.tasks);
        circularBefore = graph.hasCircularDependencies();
      }
      const link = new TaskPredecessor(predecessor);
      task.predecessors.items.push(link);
      graph.addLink(task, predecessor);
      // A plan circular already stays so whatever is linked; otherwise only a circle through
      // the new link can appear.
      if (circularBefore || graph.closesCircle(task)) {
        task.predecessors.remove(link);
        graph.removeLastLink(task, predecessor);
      } else {
        linked = true;
      }
    }
    return linked;
  }

  /** Removes every dependency between two different positions of the list. */
  unlinkTasks(tasks: readonly Task[]): boolean {
    const positions = new Map<string, number>();
    for (const task of tasks) positions.set(task.uid, (positions.get(task.uid) ?? 0) + 1);
    let removed = false;
    for (const task of new Set(tasks)) {
      const count = task.predecessors.removeWhere((link) => {
        const times = positions.get(link.task.uid);
        if (times === undefined) return false;
        // A task's dependency on itself counts only when it stands twice in the list.
        return link.task.uid !== task.uid || times > 1;
      });
      if (count > 0) removed = true;
    }
    return removed;
  }

  /** Removes the task's dependencies on the predecessor (all of them, should there be several). */
  unlink2Tasks(predecessor: Task, task: Task): boolean {
    return task.predecessors.removeWhere((link) => link.task.uid === predecessor.uid) > 0;
  }

  /** Removes the dependencies between the two tasks in both directions. */
  breakLink(first: Task, second: Task): void {
    this.unlink2Tasks(first, second);
    this.unlink2Tasks(second, first);
  }

  /** Makes the task a summary with the default constraint. */
  convertToSummary(task: Task): void {
    task.isSummary = true;
    this.setDefaultTaskConstraint(task);
  }

  /**
   * The task's parent becomes the nearest row above one level up (the root when none); no
   * dependency stays between the two.
   */
  setNewParent(task: Task): void {
    const parent = this.tasks.findParent(task) ?? this.rootTask;
    if (parent === undefined || parent === task) return;
    task.parentUID = parent.uid;
    this.breakLink(task, parent);
  }

  /** The level of the visible row above, one deeper below an expanded summary; 1 below the root. */
  applyOutlineLevel(task: Task): void {
    const above = this.tasks.getFirstVisibleTaskAbove(task);
    if (above === undefined || this.isRoot(above)) {
      task.outlineLevel = 1;
      return;
    }
    task.outlineLevel = above.outlineLevel + (above.isSummary && !above.isCollapsed ? 1 : 0);
  }

  indentTasks(tasks: readonly Task[]): boolean {
    let changed = false;
    for (const task of tasks) if (this.indentTask(task)) changed = true;
    return changed;
  }

  /** Makes the task (with its block) the last child of the row above it at its old level. */
  indentTask(task: Task): boolean {
    if (this.isRoot(task)) return false;
    const row = this.tasks.getSummaryIndex(task);
    if (row <= 0) return false;
    const above = this.tasks.items[row - 1]!;
    if (task.outlineLevel === above.outlineLevel + 1) return false;
    this.tasks.setOutlineLevel(task, task.outlineLevel + 1);
    if (above.outlineLevel < task.outlineLevel) this.convertToSummary(above);
    this.setNewParent(task);
    return true;
  }

  /** Unindents from the last task to the first. */
  unindentTasks(tasks: readonly Task[]): boolean {
    let changed = false;
    for (let i = tasks.length - 1; i >= 0; i--) if (this.unindentTask(tasks[i]!)) changed = true;
    return changed;
  }

  /**
   * Moves the task (with its block) one level up; its later siblings become its children.
   */
  unindentTask(task: Task): boolean {
    if (this.isRoot(task) || task.outlineLevel <= 1) return false;
    const items = this.tasks.items;
    const row = this.tasks.getSummaryIndex(task);
    if (row < 0) return false;
    this.tasks.setOutlineLevel(task, task.outlineLevel - 1);
    const level = task.outlineLevel;
    const above = items[row - 1];
    // The row above was its parent, and the parent's other children are about to become the
    // task's.
    if (above !== undefined && above.outlineLevel === level) above.isSummary = false;
    const next = items[row + 1];
    if (next !== undefined && next.outlineLevel > level) {
      if (!task.isSummary) this.convertToSummary(task);
      // The nearest row at each level while walking down finds each row's parent without
      // scanning back up.
      const lastAtLevel = new Map<number, Task>([[level, task]]);
      for (let i = row + 1; i < items.length && items[i]!.outlineLevel > level; i++) {
        const current = items[i]!;
        const parent =
          lastAtLevel.get(current.outlineLevel - 1) ??
          this.tasks.findParent(current) ??
          this.rootTask;
        lastAtLevel.set(current.outlineLevel, current);
        if (parent === undefined || parent === current) continue;
        current.parentUID = parent.uid;
        this.breakLink(current, parent);
      }
      // A folded summary keeps its whole block out of sight, the siblings it adopted included.
      if (task.isCollapsed || task.isHidden) {
        for (let i = row + 1; i < items.length && items[i]!.outlineLevel > level; i++) {
          items[i]!.isHidden = true;
        }
      }
    }
    this.setNewParent(task);
    return true;
  }

  moveTasksUp(tasks: readonly Task[]): boolean {
    const moved = new Set<Task>();
    for (const task of tasks) {
      if (moved.has(task)) continue;
      for (const t of this.tasks.moveTaskUp(task)) moved.add(t);
    }
    return moved.size > 0;
  }

  moveTasksDown(tasks: readonly Task[]): boolean {
    const moved = new Set<Task>();
    for (let i = tasks.length - 1; i >= 0; i--) {
      const task = tasks[i]!;
      if (moved.has(task)) continue;
      for (const t of this.tasks.moveTaskDown(task)) moved.add(t);
    }
    return moved.size > 0;
  }

  /**
   * True when some task reaches, along its predecessor chains, itself, a summary that contains
   * it, or (being a summary) a task inside it that is not a summary.
   */
  hasCircularDependencies(): boolean {
    return new DependencyGraph(this.tasks).hasCircularDependencies();
  }
}
