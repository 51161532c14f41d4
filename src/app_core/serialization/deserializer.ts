import type { Logger } from '../common/logger.ts';
import { DateTime } from '../date_time/date_time.ts';
import { PLAN_FIRST_DATE, PLAN_LAST_DATE } from '../date_time/plan_dates.ts';
import { LocalizationBase } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { ResourceAssignmentsCollection } from '../objects/resource_assignments_collection.ts';
import { Resource } from '../objects/resource.ts';
import { SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { TaskPredecessorsCollection } from '../objects/task_predecessors_collection.ts';
import type { Unique } from '../objects/unique.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import { WorkDay } from '../objects/work_day.ts';
import { WorkTime } from '../objects/work_time.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import { Project } from '../project/project.ts';
import { Scheduler } from '../scheduling/scheduler.ts';
import { PENDING_UID, UidGenerator } from '../utils/uid_generator.ts';
import type { ElementFields, ElementList } from './element_binding.ts';
import { Parser } from './parser.ts';
import { isRecurrenceType, recurrenceDays } from './recurrence.ts';
import { ResourceAssignmentExtended } from './resource_assignment_extended.ts';
import {
  headerText,
  PlanEventReader,
  type LinkFields,
  type PlanSteps,
} from './plan_event_reader.ts';
import {
  PlanFileError,
  READ_POSITIONS,
  SerializationBase,
  type ReadNode,
} from './serialization_base.ts';
import { XmlDocument, XmlElement } from './xml_document.ts';
import { XmlValueType } from './xml_value_type.ts';

// What `bind` reads for every value of a file, bound in this module (see Scheduler): the
// benchmark runner's module loader reaches each import through an accessor.
const FIRST_DATE = PLAN_FIRST_DATE;
const LAST_DATE = PLAN_LAST_DATE;
const TreeElement = XmlElement;

// Candidate days recurring exceptions may expand into per document: five hundred calendars with
// a thousand exception days each (Microsoft Project ends a recurrence after 999 occurrences).
const RECURRENCE_STEPS = 500_000;

/** Reads a Microsoft Project XML document back into a new project. */
export class Deserializer extends SerializationBase {
  /** Where what reading mends or leaves out is noted; nothing is noted without one. */
  logger: Logger | null = null;
  /** Names the standard calendar a plan without calendars is given. */
  localization: LocalizationBase = new LocalizationBase();
  /**
   * Whether the last document was read straight from the parser's events; false when it was
   * read through its element tree, as documents of an unusual shape are (see `PlanEventReader`).
   */
  readFromEvents = false;
  // State of the document being read; emptied when `deserialize` returns.
  private readonly _idIndexes = new Map<UniquesCollection<Unique>, IdIndex>();
  // Per entry of the list being read, the position of its child (-1 for none) and its text.
  private _found = new Int32Array(64);
  private readonly _texts: (string | undefined)[] = [];
  private _resourceCalendars: ResourceCalendars | null = null;
  // Calendars that the file marks as a resource's own (IsBaseCalendar 0).
  private readonly _ownCalendars = new Set<Calendar>();
  // Tasks read without a duration in working time, for the pass after all tasks are read.
  private readonly _undurated: Task[] = [];
  private readonly _elapsed = new Set<Task>();
  private readonly _notes = new Set<string>();
  // The notes of the document, handed to the logger once reading is over (a reading that
  // turns to the element tree starts again without them).
  private readonly _pendingNotes: string[] = [];
  // Candidate days that recurring exceptions may still expand into, for the whole document.
  private readonly _recurrenceBudget = { steps: RECURRENCE_STEPS };
  // Dates refused so far for lying outside the years a plan can hold.
  private _refusedDates = 0;

  /**
   * The project of a plan file, or null when the text is not a readable plan: not well-formed,
   * an impossible value (a week start or day type out of range, an exception without dates, a
   * link to no task), or no task left after reading.
   */
  deserialize(text: string): Project | null {
    return this._reading(() => {
      try {
        const project = this._readEvents(text);
        this.readFromEvents = true;
        return project;
      } catch {
        // Not in the shape events are read in, not well-formed or unreadable: the element
        // tree decides, from the start.
        this._reset();
        this.readFromEvents = false;
        return this._readThroughTree(text);
      }
    });
  }

  /** Reads the document through its element tree alone, whatever its shape (for comparisons). */
  protected deserializeThroughTree(text: string): Project | null {
    return this._reading(() => {
      this.readFromEvents = false;
      return this._readThroughTree(text);
    });
  }

  // Runs a reading; its notes then go to the logger and the document's state is emptied.
  private _reading(read: () => Project | null): Project | null {
    try {
      return read();
    } finally {
      this._flushNotes();
      this._reset();
    }
  }

  private _readThroughTree(text: string): Project | null {
    let document: XmlDocument;
    try {
      document = XmlDocument.parse(text);
    } catch {
      return null;
    }
    try {
      return this._readTree(document);
    } catch {
      return null;
    }
  }

  private _flushNotes(): void {
    const logger = this.logger;
    if (logger !== null) {
      for (const note of this._pendingNotes) logger.warning(`Reading a plan file: ${note}`);
    }
    this._pendingNotes.length = 0;
  }

  private _reset(): void {
    this._idIndexes.clear();
    this._resourceCalendars = null;
    this._ownCalendars.clear();
    this._undurated.length = 0;
    this._elapsed.clear();
    this._notes.clear();
    this._pendingNotes.length = 0;
    this._refusedDates = 0;
    this._recurrenceBudget.steps = RECURRENCE_STEPS;
  }

  /** The text of the first direct child of that name (all its text joined), or undefined. */
  static getElementValue(node: XmlElement, name: string): string | undefined {
    return node.firstChildText(name);
  }

  /** Every `item` at any depth below the first direct child named `container`. */
  static findAllUnder(node: XmlElement, container: string, item: string): XmlElement[] {
    return node.firstChild(container)?.descendants(item) ?? [];
  }

  /** Every element of that name at any depth below the node. */
  static findAllElements(node: XmlElement, name: string): XmlElement[] {
    return node.descendants(name);
  }

  // Reading: the first child of every listed name is found in one pass over the children, then
  // the values are applied in the order of the list, whatever their order in the file.
  protected bind<C>(node: ReadNode | null, list: ElementList<C>, context: C): void {
    if (node === null) return;
    const bindings = list.readBindings;
    const texts = node instanceof TreeElement ? this._textsOf(node, list) : node.texts;
    for (let i = 0; i < bindings.length; i++) {
      const text = texts[i];
      if (text === undefined) continue;
      const binding = bindings[i]!;
      const value = binding.parse(text);
      if (value === null) continue;
      // Compared in place: this loop runs for every value of the file.
      if (binding.isDate && ((value as DateTime) < FIRST_DATE || (value as DateTime) > LAST_DATE)) {
        this._refusedDates++;
        this._note(`${node.name}/${binding.name} ${text} is outside 1800-2300: ignored`);
        continue;
      }
      binding.set(context, value);
    }
  }

  // Per entry of the list, the text of the element's first child of its name.
  private _textsOf<C>(node: XmlElement, list: ElementList<C>): readonly (string | undefined)[] {
    const count = list.readBindings.length;
    let found = this._found;
    if (found.length < count) {
      found = new Int32Array(count);
      this._found = found;
    }
    found.fill(-1, 0, count);
    node.findFirstChildren(list.readPositions, found);
    // Reused for every element; entries past the list's are left as they are (`bind` reads
    // only the list's).
    const texts = this._texts;
    for (let i = 0; i < count; i++) {
      const child = found[i]!;
      texts[i] = child < 0 ? undefined : node.childText(child);
    }
    return texts;
  }

  // Each note once per document (the project's elements are read twice).
  private _note(message: string): void {
    if (this.logger === null || this._notes.has(message)) return;
    this._notes.add(message);
    this._pendingNotes.push(message);
  }

  override findByID<T extends Unique>(collection: UniquesCollection<T>, id: number): T | undefined {
    const index = this._idIndexes.get(collection as UniquesCollection<Unique>);
    return index === undefined ? collection.getByID(id) : (index.get(id) as T | undefined);
  }

  override takeResourceCalendar(resource: Resource, number: number): void {
    this._resourceCalendars?.take(resource, number);
  }

  // Look-ups by id answered from an index of the collection as it is now (first object wins).
  private _indexIds<T extends Unique>(collection: UniquesCollection<T>): void {
    this._idIndexes.set(collection as UniquesCollection<Unique>, new IdIndex(collection.items));
  }

  private _dropIdIndex<T extends Unique>(collection: UniquesCollection<T>): void {
    this._idIndexes.delete(collection as UniquesCollection<Unique>);
  }

  private _readTree(document: XmlDocument): Project | null {
    const root = document.root;
    // A document without a task list is no plan (an empty list is: a calendar or resource pool).
    const taskList = root.firstChild('Tasks');
    if (taskList === undefined) return null;
    const project = this._begin(root);
    const calendars = Deserializer.findAllUnder(root, 'Calendars', 'Calendar');
    for (const element of calendars) this._readCalendar(element, project);
    this._endCalendars(project, calendars);
    const { items: elements, members: linkElements } = taskList.descendantGroups(
      'Task',
      'PredecessorLink',
    );
    const tasks: Task[] = [];
    for (const element of elements) this._readTask(element, project, tasks);
    this._endTasks(root, project, tasks, {
      forEach(visit): void {
        linkElements.forEach((links, i) => {
          if (links !== null) for (const link of links) visit(i, link);
        });
      },
    });
    this._readResources(root, Deserializer.findAllUnder(root, 'Resources', 'Resource'), project);
    let assignments: AssignmentReading | null = null;
    for (const element of Deserializer.findAllUnder(root, 'Assignments', 'Assignment')) {
      assignments ??= this._beginAssignments(project);
      this._readAssignment(element, project, assignments);
    }
    if (assignments !== null) this._endAssignments(project, assignments);
    return this._finish(root, project);
  }

  // The same steps as `_readTree`, taken as the parser meets the elements.
  private _readEvents(text: string): Project | null {
    let header: ElementFields | null = null;
    let project: Project | null = null;
    const tasks: Task[] = [];
    let assignments: AssignmentReading | null = null;
    const bases: ElementFields[] = [];
    const steps: PlanSteps = {
      begin: (fields) => {
        header = fields;
        project = this._begin(fields);
      },
      calendar: (element) => {
        this._readCalendar(element, project!);
        const texts: (string | undefined)[] = [];
        for (const [name, position] of READ_POSITIONS.baseCalendar) {
          texts[position] = element.firstChildText(name);
        }
        bases.push({ name: element.name, texts });
      },
      endCalendars: () => this._endCalendars(project!, bases),
      task: (fields) => this._readTask(fields, project!, tasks),
      endTasks: (links) => this._endTasks(header!, project!, tasks, links),
      resources: (elements) => this._readResources(header!, elements, project!),
      assignment: (fields) => {
        assignments ??= this._beginAssignments(project!);
        this._readAssignment(fields, project!, assignments);
      },
      endAssignments: () => {
        if (assignments !== null) this._endAssignments(project!, assignments);
      },
    };
    if (!new PlanEventReader(steps).read(text)) {
      // No plan: nothing of it is noted.
      this._pendingNotes.length = 0;
      return null;
    }
    return this._finish(header!, project!);
  }

  // The text of the root's first child of that name.
  private static _rootText(root: ReadNode, name: string): string | undefined {
    return root instanceof XmlElement ? root.firstChildText(name) : headerText(root, name);
  }

  // The project with the root's fields; its calendars follow.
  private _begin(root: ReadNode): Project {
    const project = Project.getEmpty();
    this.bindNodeAndProject(root, project);
    return project;
  }

  // After the last calendar, whose elements each give the base calendar: tasks then refer to
  // calendars by id.
  private _endCalendars(project: Project, bases: readonly ReadNode[]): void {
    if (project.calendars.items.length === 0) {
      const standard = Calendar.getStandardCalendar(this.localization);
      standard.id = 1;
      project.calendars.add(standard);
      this._note('the file holds no calendar: the standard calendar is the project calendar');
    }
    this._indexIds(project.calendars);
    bases.forEach((base, i) =>
      this.bindNodeAndBaseCalendar(base, project.calendars.items[i]!, project.calendars),
    );
  }

  // The root's fields once more, now that calendars, tasks and resources are known.
  private _finish(root: ReadNode, project: Project): Project {
    this.bindNodeAndProject(root, project);
    this._ensureProjectCalendar(project.calendars, project);
    this._fillDurations(project);
    return project;
  }

  /**
   * Files of other tools may name no project calendar, or one they do not hold (TaskJuggler
   * writes CalendarUID 1 beside its only calendar 0); without one every reschedule fails, so the
   * first calendar serves (a file without calendars was given the standard one).
   */
  private _ensureProjectCalendar(calendars: UniquesCollection<Calendar>, project: Project): void {
    if (
      project.defaultCalendarUID === null ||
      calendars.getByUID(project.defaultCalendarUID) === undefined
    ) {
      project.defaultCalendarUID = calendars.items[0]!.uid;
    }
  }

  private _readCalendar(element: XmlElement, project: Project): void {
    const calendar = new Calendar();
    this.bindNodeAndCalendar(element, calendar, null);
    project.calendars.add(calendar);
    if (Deserializer.getElementValue(element, 'IsBaseCalendar') === '0') {
      this._ownCalendars.add(calendar);
    }
    const datedDays: CalendarException[] = [];
    const weekDays = Deserializer.findAllUnder(element, 'WeekDays', 'WeekDay');
    if (weekDays.length > 0) {
      calendar.initWeekDays();
      // A day listed twice takes its later entry, as other readers do.
      const named = new Set<number>();
      for (const weekDay of weekDays) {
        const day = new WorkDay();
        if (this.bindNodeAndWeekDay(weekDay, day)) {
          const target = calendar.weekDays.getWeekDaySafe(day.weekDay)!;
          if (named.has(day.weekDay)) target.workTimes.items.length = 0;
          named.add(day.weekDay);
          this._readWorkTimes(weekDay, target.workTimes);
          continue;
        }
        const dated = this._readDatedDay(weekDay);
        if (dated !== null) datedDays.push(dated);
      }
    }
    const exceptionElements = Deserializer.findAllUnder(element, 'Exceptions', 'Exception');
    for (const exceptionElement of exceptionElements) {
      const exception = new CalendarException();
      this.bindNodeAndException(exceptionElement, exception);
      const period = exceptionElement.firstDescendant('TimePeriod');
      if (period === undefined) throw new PlanFileError('an exception has no TimePeriod');
      if (!this._readTimePeriod(period, exception)) continue;
      this._readWorkTimes(exceptionElement, exception.workTimes);
      this._addOccurrences(calendar, exceptionElement, exception);
    }
    // Files without an exception list (those of Microsoft Project 2003) give every exception
    // day as a dated week day; later files list the same days beside their exceptions.
    if (exceptionElements.length === 0) calendar.exceptions.items.push(...datedDays);
  }

  /**
   * A week day without a day type but with dates: how Microsoft Project lists each exception
   * day (the only form its 2003 files have, and the expansion of recurring exceptions in later
   * ones). Null when the element has no dates, or dates a plan cannot hold.
   */
  private _readDatedDay(element: XmlElement): CalendarException | null {
    const period = element.firstChild('TimePeriod');
    if (period === undefined) return null;
    const exception = new CalendarException();
    if (!this._readTimePeriod(period, exception)) return null;
    this._readWorkTimes(element, exception.workTimes);
    return exception;
  }

  /**
   * Adds the exception to the calendar as the days it covers. A recurring exception's dates span
   * all its occurrences; the days themselves follow from its recurrence fields, each an exception
   * of its own with the same name and working times (runs of consecutive days kept as one). An
   * exception of no recurrence type the format defines is kept as its span.
   */
  private _addOccurrences(
    calendar: Calendar,
    element: XmlElement,
    exception: CalendarException,
  ): void {
    const exceptions = calendar.exceptions.items;
    const number = (name: string, fallback: number): number => {
      const text = Deserializer.getElementValue(element, name);
      return (text === undefined ? null : Parser.parse(XmlValueType.integer, text)) ?? fallback;
    };
    const type = number('Type', 0);
    if (!isRecurrenceType(type)) {
      exceptions.push(exception);
      return;
    }
    const counted = Deserializer.getElementValue(element, 'EnteredByOccurrences') === '1';
    const occurrences = number('Occurrences', 0);
    const firstDay = DateTime.epochDay(exception.from);
    const lastDay = DateTime.epochDay(exception.to);
    const runs = recurrenceDays(
      {
        type,
        period: number('Period', 1),
        daysOfWeek: number('DaysOfWeek', 0),
        monthItem: number('MonthItem', 0),
        monthPosition: number('MonthPosition', 0),
        month: number('Month', 0),
        monthDay: number('MonthDay', 1),
        occurrences: counted && occurrences > 0 ? occurrences : null,
      },
      firstDay,
      lastDay,
      this._recurrenceBudget,
    );
    if (runs === null) {
      this._note(`recurring exceptions cover too many days: "${exception.name}" left out`);
      return;
    }
    // One run over the whole span is the exception as written (its times of day kept).
    if (runs.length === 2 && runs[0] === firstDay && runs[1] === lastDay) {
      exceptions.push(exception);
      return;
    }
    for (let i = 0; i < runs.length; i += 2) {
      const day = new CalendarException();
      day.name = exception.name;
      day.from = DateTime.fromEpochDay(runs[i]!);
      day.to = CalendarException.getToDate(DateTime.fromEpochDay(runs[i + 1]!));
      day.workTimes.cloneFrom(exception.workTimes);
      exceptions.push(day);
    }
  }

  // False when a date of the period was refused: the exception is then left out.
  private _readTimePeriod(period: XmlElement, exception: CalendarException): boolean {
    const refused = this._refusedDates;
    this.bindNodeAndTimePeriod(period, exception);
    return this._refusedDates === refused;
  }

  private _readWorkTimes(element: XmlElement, workTimes: WorkTimesCollection): void {
    for (const workTimeElement of Deserializer.findAllUnder(
      element,
      'WorkingTimes',
      'WorkingTime',
    )) {
      const workTime = new WorkTime();
      this.bindNodeAndWorkTime(workTimeElement, workTime);
      workTimes.items.push(workTime);
    }
  }

  private _readTask(node: ReadNode, project: Project, tasks: Task[]): void {
    const task = UidGenerator.withUidsPending(() => new Task());
    const reading = this.bindNodeAndTask(node, task, project.calendars, project);
    if (task.uid === PENDING_UID) task.uid = UidGenerator.generateUID();
    if (!reading.durationRead || reading.elapsed) {
      this._undurated.push(task);
      if (reading.elapsed) this._elapsed.add(task);
    }
    // Every constraint but the two native ones holds only with its date.
    const native =
      task.constraintType === TaskConstraint.asSoonAsPossible ||
      task.constraintType === TaskConstraint.asLateAsPossible;
    if (task.constraintDate === null && !native) {
      task.constraintType =
        project.schedulingDirection === SchedulingDirection.fromFinish
          ? TaskConstraint.asLateAsPossible
          : TaskConstraint.asSoonAsPossible;
      this._note(`task ${task.id} has a constraint without its date: scheduled without it`);
    }
    tasks.push(task);
  }

  // After the last task: the outline, then the links, which may name any task of the file.
  private _endTasks(root: ReadNode, project: Project, tasks: Task[], links: LinkFields): void {
    this._linkTasks(root, project, tasks, links);
    this._dropIdIndex(project.calendars);
  }

  private _linkTasks(root: ReadNode, project: Project, tasks: Task[], links: LinkFields): void {
    // Nothing but null tasks (or none at all: a calendar or resource pool) is a plan holding
    // only its root.
    if (!tasks.some((task) => task.isNull !== true)) {
      project.tasks.add(this._makeRoot(root, project));
      return;
    }
    this._buildOutline(root, project, tasks);
    this._indexIds(project.tasks);
    // A link points here until its PredecessorUID names its task.
    const unnamed = new Task();
    const runs = new RunsPerTask<TaskPredecessor>((task, run) => {
      task.predecessors = new TaskPredecessorsCollection(joined(task.predecessors.items, run));
    });
    links.forEach((i, fields) => {
      const link = new TaskPredecessor(unnamed);
      // A link that names no predecessor at all is dropped.
      if (this.bindNodeAndPredecessor(fields, link, project.tasks)) runs.add(tasks[i]!, link);
    });
    runs.end();
    this._dropIdIndex(project.tasks);
    const count = project.tasks.items.length;
    // Without a null task there is nothing to drop.
    if (!project.tasks.items.some((task) => task.isNull === true)) return;
    project.tasks.removeIsNull();
    // Links to dropped tasks would point outside the plan and make every reschedule fail. Every
    // link names a task of the plan, so with none dropped there is nothing to remove.
    if (project.tasks.items.length === count) return;
    const kept = new Set(project.tasks.items);
    for (const task of project.tasks.items) {
      if (task.predecessors.items.length > 0)
        task.predecessors.removeWhere((l) => !kept.has(l.task));
    }
  }

  /**
   * Tasks read without a duration (TaskJuggler writes only Start and Finish), or with one in
   * elapsed units, which the model does not have, take the working time between their stored
   * start and finish on their calendar, so that the stored dates hold on rescheduling.
   */
  private _fillDurations(project: Project): void {
    if (this._undurated.length === 0) return;
    const fallback = project.defaultCalendar!;
    // Tasks dropped with a null task above them are no longer in the plan.
    const kept = new Set(project.tasks.items);
    for (const task of this._undurated) {
      if (!kept.has(task) || task.startDate === null || task.finishDate === null) continue;
      if (task.isSummary || task.finishDate < task.startDate) continue;
      const calendar =
        (task.calendarUID === null ? undefined : project.calendars.getByUID(task.calendarUID)) ??
        fallback;
      task.duration.value = Scheduler.calculateDuration(calendar, task.startDate, task.finishDate);
      if (this._elapsed.has(task)) {
        this._note(`task ${task.id} has an elapsed duration: read as the working time it spans`);
      }
    }
  }

  /**
   * Adds the tasks in file order and gives each the nearest earlier task one outline level up as
   * its parent. Files without a single root summary first (top-level tasks at level 0, or a first
   * task below level 0) get a root made for them, so that no task of theirs is taken for the
   * root and no sibling of it for its child. A null task at the lowest level is a blank row
   * and parents nothing.
   */
  private _buildOutline(root: ReadNode, project: Project, tasks: Task[]): void {
    // Called with at least one task.
    const first = tasks[0]!;
    let lowest = Infinity;
    for (const task of tasks)
      if (task.isNull !== true) lowest = Math.min(lowest, task.outlineLevel);
    let hasRoot = first.isNull !== true && first.outlineLevel === 0;
    for (let i = 1; hasRoot && i < tasks.length; i++) {
      const task = tasks[i]!;
      if (task.isNull !== true && task.outlineLevel <= 0) hasRoot = false;
    }
    let blankRowLevel = 0;
    if (!hasRoot) {
      const shift = lowest >= 1 ? 0 : 1 - lowest;
      for (const task of tasks) task.outlineLevel += shift;
      blankRowLevel = lowest + shift;
      project.tasks.add(this._makeRoot(root, project));
    }
    // The most recent task of each level; the parent of a task is the latest one level up.
    const latest = new Map<number, Task>();
    if (!hasRoot) latest.set(0, project.tasks.items[0]!);
    for (const task of tasks) {
      const parent = latest.get(task.outlineLevel - 1);
      if (parent !== undefined) {
        // A task that has its parent's GUID would become its own parent: it counts as absent.
        if (task.uid === parent.uid) {
          this._note(`task ${task.id} has the GUID of its parent: given a new one`);
          task.uid = UidGenerator.generateUID();
        }
        task.parentUID = parent.uid;
      }
      project.tasks.add(task);
      const blank = task.isNull === true && task.outlineLevel <= blankRowLevel;
      if (!blank) latest.set(task.outlineLevel, task);
    }
  }

  private _makeRoot(root: ReadNode, project: Project): Task {
    const title = Deserializer._rootText(root, 'Title');
    const name = title !== undefined && title !== '' ? title : Deserializer._rootText(root, 'Name');
    const task = project.createRootTask(
      Parser.unescape(name ?? ''),
      project.startDate,
      project.finishDate,
    );
    // No element of the file can name it.
    task.id = -1;
    return task;
  }

  private _readResources(root: ReadNode, elements: readonly XmlElement[], project: Project): void {
    if (elements.length === 0) return;
    const placeholder = new Calendar();
    // A resource that names no calendar of its own (material and cost resources of Microsoft
    // Project), or whose own calendar names no base, works on the project's calendar, else on
    // the first calendar.
    const defaultCalendarUID = Deserializer._projectCalendarUID(root, project, this);
    const own = this._ownCalendars;
    const named =
      defaultCalendarUID === null ? undefined : project.calendars.getByUID(defaultCalendarUID);
    const fallback =
      (named !== undefined && !own.has(named) ? named : undefined) ??
      project.calendars.items.find((c) => !own.has(c)) ??
      null;
    const calendars = new ResourceCalendars(project.calendars, this._ownCalendars, fallback);
    this._resourceCalendars = calendars;
    for (const element of elements) {
      const resource = new Resource(placeholder);
      this.bindNodeAndResource(element, resource, project.calendars, 0, project);
      if (resource.isNull === true) continue;
      if (resource.baseCalendar === placeholder) {
        // Microsoft Project's unnamed resource 0, which names a calendar the file does not
        // hold, stands for no resource at all. Any other resource without a calendar of the
        // file works on the project's calendar.
        if (fallback === null || (resource.id === 0 && resource.name === '')) continue;
        resource.baseCalendar = fallback;
      }
      project.resources.add(resource);
    }
    calendars.removeTaken();
    this._resourceCalendars = null;
  }

  private static _projectCalendarUID(
    root: ReadNode,
    project: Project,
    owner: SerializationBase,
  ): string | null {
    const text = Deserializer._rootText(root, 'CalendarUID');
    return text === undefined ? null : owner.deserializeUID(project.calendars, text);
  }

  // Before the first assignment: what stands for its task and resource until it names them.
  private _beginAssignments(project: Project): AssignmentReading {
    const reading = {
      placeholderTask: new Task(),
      placeholderResource: new Resource(new Calendar()),
      runs: new RunsPerTask<ResourceAssignment>((task, run) => {
        task.resourceAssignments = new ResourceAssignmentsCollection(
          joined(task.resourceAssignments.items, run),
        );
      }),
    };
    this._indexIds(project.tasks);
    this._indexIds(project.resources);
    return reading;
  }

  private _readAssignment(node: ReadNode, project: Project, reading: AssignmentReading): void {
    const { placeholderTask, placeholderResource } = reading;
    const assignment = UidGenerator.withUidsPending(
      () => new ResourceAssignment(placeholderResource),
    );
    const record = new ResourceAssignmentExtended(assignment, placeholderTask, 0);
    this.bindNodeAndResourceAssignment(node, record, project.tasks, project.resources);
    if (record.task === placeholderTask || assignment.resource === placeholderResource) return;
    if (assignment.uid === PENDING_UID) assignment.uid = UidGenerator.generateUID();
    reading.runs.add(record.task, assignment);
  }

  private _endAssignments(project: Project, reading: AssignmentReading): void {
    reading.runs.end();
    this._dropIdIndex(project.tasks);
    this._dropIdIndex(project.resources);
  }
}

interface AssignmentReading {
  readonly placeholderTask: Task;
  readonly placeholderResource: Resource;
  readonly runs: RunsPerTask<ResourceAssignment>;
}

/**
 * Items for the lists of tasks, met one by one: those met in a row for the same task join its
 * list in one step, so that the list holds an array of just their number. An array grown by
 * pushes keeps room for 17, most tasks have one or two links and assignments, and a read plan
 * keeps them all.
 */
class RunsPerTask<T> {
  private _task: Task | null = null;
  // Reused for every run; only its first `_length` entries belong to the run.
  private readonly _run: T[] = [];
  private _length = 0;

  constructor(private readonly _join: (task: Task, run: T[]) => void) {}

  add(task: Task, item: T): void {
    if (task !== this._task) {
      this._flush();
      this._task = task;
    }
    this._run[this._length++] = item;
  }

  /** After the last item. */
  end(): void {
    this._flush();
    this._run.length = 0;
  }

  private _flush(): void {
    if (this._task !== null && this._length > 0) {
      this._join(this._task, this._run.slice(0, this._length));
    }
    this._task = null;
    this._length = 0;
  }
}

// A task's list followed by a run of new items, as one array of just their number.
function joined<T>(items: readonly T[], run: T[]): T[] {
  return items.length === 0 ? run : items.concat(run);
}

/**
 * Objects by id, the first of each id: in an array when the ids are small whole numbers, as
 * the rows and positions that plan files number objects with are, else in a map.
 */
class IdIndex {
  private readonly _dense: (Unique | undefined)[] | null = null;
  private readonly _map: Map<number, Unique> | null = null;

  constructor(items: readonly Unique[]) {
    let highest = -1;
    for (const item of items) {
      const id = item.id;
      if (!Number.isInteger(id) || id < 0) {
        highest = Infinity;
        break;
      }
      if (id > highest) highest = id;
    }
    if (highest < 4 * items.length + 1024) {
      const dense = new Array<Unique | undefined>(highest + 1).fill(undefined);
      for (const item of items) dense[item.id] ??= item;
      this._dense = dense;
    } else {
      const map = new Map<number, Unique>();
      for (const item of items) if (!map.has(item.id)) map.set(item.id, item);
      this._map = map;
    }
  }

  get(id: number): Unique | undefined {
    const dense = this._dense;
    if (dense === null) return this._map!.get(id);
    return id >= 0 && id < dense.length ? dense[id] : undefined;
  }
}

/**
 * The calendars that resources can claim while resources are read. A resource's own calendar is
 * absorbed by the first resource naming it (its exceptions become the resource's) and leaves the
 * project; its base calendar becomes the resource's, or the project's calendar when it names
 * none. A base calendar named by a resource becomes that resource's base calendar and stays.
 */
class ResourceCalendars {
  private readonly _byId = new Map<number, Calendar[]>();
  private readonly _taken = new Set<Calendar>();
  // Calendars some calendar is based on.
  private readonly _sources = new Set<Calendar>();

  constructor(
    private readonly _calendars: UniquesCollection<Calendar>,
    private readonly _own: ReadonlySet<Calendar>,
    private readonly _fallback: Calendar | null,
  ) {
    for (const calendar of _calendars.items) {
      const list = this._byId.get(calendar.id);
      if (list === undefined) this._byId.set(calendar.id, [calendar]);
      else list.push(calendar);
      if (calendar.sourceCalendar !== null) this._sources.add(calendar.sourceCalendar);
    }
  }

  take(resource: Resource, number: number): void {
    const calendar = this._byId.get(number)?.find((c) => !this._taken.has(c));
    if (calendar === undefined) return;
    let base = this._baseOf(calendar);
    if (base === null && !this._own.has(calendar)) {
      resource.baseCalendar = calendar;
      return;
    }
    base ??= this._fallback !== calendar ? this._fallback : null;
    if (base === null) {
      resource.baseCalendar = calendar;
      return;
    }
    // A resource's own calendar that no calendar is based on is left behind by the plan once
    // taken, so its exceptions (made by this reading) move over instead of being copied.
    if (this._own.has(calendar) && !this._sources.has(calendar)) {
      const items = resource.exceptions.items;
      items.length = 0;
      for (const exception of calendar.exceptions.items) items.push(exception);
    } else {
      resource.exceptions.cloneFrom(calendar.exceptions);
    }
    resource.baseCalendar = base;
    this._taken.add(calendar);
  }

  /**
   * The nearest project calendar up the chain of base calendars, or null. A resource's own
   * calendar leaves the project once taken, so it cannot serve as a base; calendars that name
   * each other as base end the walk where it comes back.
   */
  private _baseOf(calendar: Calendar): Calendar | null {
    const seen = new Set<Calendar>([calendar]);
    let base = calendar.sourceCalendar;
    while (base !== null && !seen.has(base)) {
      if (!this._own.has(base)) return base;
      seen.add(base);
      base = base.sourceCalendar;
    }
    return null;
  }

  removeTaken(): void {
    if (this._taken.size === 0) return;
    const kept = this._calendars.items.filter((c) => !this._taken.has(c));
    this._calendars.clear();
    for (const calendar of kept) this._calendars.add(calendar);
  }
}
