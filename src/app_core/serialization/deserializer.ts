import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Resource } from '../objects/resource.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { Unique } from '../objects/unique.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import { WorkDay } from '../objects/work_day.ts';
import { WorkTime } from '../objects/work_time.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import { Project } from '../project/project.ts';
import type { ElementList } from './element_binding.ts';
import { Parser } from './parser.ts';
import { ResourceAssignmentExtended } from './resource_assignment_extended.ts';
import { PlanFileError, SerializationBase } from './serialization_base.ts';
import { XmlDocument, type XmlElement } from './xml_document.ts';
import { XmlValueType } from './xml_value_type.ts';

/** Reads a Microsoft Project XML document back into a new project. */
export class Deserializer extends SerializationBase {
  // State of the document being read; emptied when `deserialize` returns.
  private readonly _idIndexes = new Map<UniquesCollection<Unique>, Map<number, Unique>>();
  // Per entry of the list being read, the position of its child; -1 for none.
  private _found = new Int32Array(64);
  private _resourceCalendars: ResourceCalendars | null = null;
  // Calendars that the file marks as a resource's own (IsBaseCalendar 0).
  private readonly _ownCalendars = new Set<Calendar>();

  /**
   * The project of a plan file, or null when the text is not a readable plan: not well-formed,
   * an impossible value (a week start or day type out of range, an exception without dates, a
   * link to no task), or no task left after reading.
   */
  deserialize(text: string): Project | null {
    let document: XmlDocument;
    try {
      document = XmlDocument.parse(text);
    } catch {
      return null;
    }
    try {
      return this._tryDeserialize(document);
    } catch {
      return null;
    } finally {
      this._idIndexes.clear();
      this._resourceCalendars = null;
      this._ownCalendars.clear();
    }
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
  protected bind<C>(node: XmlElement | null, list: ElementList<C>, context: C): void {
    if (node === null) return;
    const bindings = list.readBindings;
    let found = this._found;
    if (found.length < bindings.length) {
      found = new Int32Array(bindings.length);
      this._found = found;
    }
    found.fill(-1, 0, bindings.length);
    node.findFirstChildren(list.readPositions, found);
    for (let i = 0; i < bindings.length; i++) {
      const child = found[i]!;
      if (child < 0) continue;
      const binding = bindings[i]!;
      const value = Parser.parse(binding.readType, node.childText(child));
      if (value !== null) binding.set(context, value);
    }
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
    const index = new Map<number, Unique>();
    for (const item of collection.items) if (!index.has(item.id)) index.set(item.id, item);
    this._idIndexes.set(collection as UniquesCollection<Unique>, index);
  }

  private _dropIdIndex<T extends Unique>(collection: UniquesCollection<T>): void {
    this._idIndexes.delete(collection as UniquesCollection<Unique>);
  }

  private _tryDeserialize(document: XmlDocument): Project | null {
    const root = document.root;
    const project = Project.getEmpty();
    this.bindNodeAndProject(root, project);
    const calendarElements = Deserializer.findAllUnder(root, 'Calendars', 'Calendar');
    this._readCalendars(calendarElements, project);
    this._indexIds(project.calendars);
    calendarElements.forEach((element, i) =>
      this.bindNodeAndBaseCalendar(element, project.calendars.items[i]!, project.calendars),
    );
    this._readTasks(root, project);
    this._dropIdIndex(project.calendars);
    this._readResources(root, project);
    this._readAssignments(root, project);
    this.bindNodeAndProject(root, project);
    // Files of other tools may name no project calendar, or one they do not hold (TaskJuggler
    // writes CalendarUID 1 beside its only calendar 0); without one every reschedule fails, so
    // the first base calendar serves.
    const calendars = project.calendars;
    if (
      calendars.items.length > 0 &&
      (project.defaultCalendarUID === null ||
        calendars.getByUID(project.defaultCalendarUID) === undefined)
    ) {
      project.defaultCalendarUID = calendars.items[0]!.uid;
    }
    return project.tasks.items.length > 0 ? project : null;
  }

  private _readCalendars(elements: readonly XmlElement[], project: Project): void {
    for (const element of elements) {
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
        for (const weekDay of weekDays) {
          const day = new WorkDay();
          if (this.bindNodeAndWeekDay(weekDay, day)) {
            const target = calendar.weekDays.getWeekDaySafe(day.weekDay)!;
            this._readWorkTimes(weekDay, target.workTimes);
            continue;
          }
          const dated = this._readDatedDay(weekDay);
          if (dated !== null) datedDays.push(dated);
        }
      }
      const recurring: CalendarException[] = [];
      for (const exceptionElement of Deserializer.findAllUnder(
        element,
        'Exceptions',
        'Exception',
      )) {
        const exception = new CalendarException();
        this.bindNodeAndException(exceptionElement, exception);
        const period = exceptionElement.descendants('TimePeriod')[0];
        if (period === undefined) throw new PlanFileError('an exception has no TimePeriod');
        this.bindNodeAndTimePeriod(period, exception);
        calendar.exceptions.items.push(exception);
        this._readWorkTimes(exceptionElement, exception.workTimes);
        if (Deserializer._isRecurring(exceptionElement, exception)) recurring.push(exception);
      }
      Deserializer._applyDatedDays(calendar, datedDays, recurring);
    }
  }

  /**
   * A week day without a day type but with dates: how Microsoft Project lists each exception
   * day (the only form its 2003 files have, and the expansion of recurring exceptions in later
   * ones). Null when the element has no dates.
   */
  private _readDatedDay(element: XmlElement): CalendarException | null {
    const period = element.firstChild('TimePeriod');
    if (period === undefined) return null;
    const exception = new CalendarException();
    this.bindNodeAndTimePeriod(period, exception);
    this._readWorkTimes(element, exception.workTimes);
    return exception;
  }

  // A recurring exception's dates span all its occurrences, not only the days it covers.
  private static _isRecurring(element: XmlElement, exception: CalendarException): boolean {
    const text = Deserializer.getElementValue(element, 'Occurrences');
    const occurrences = text === undefined ? null : Parser.parse(XmlValueType.integer, text);
    if (occurrences === null || occurrences <= 1) return false;
    const days = Math.floor((exception.to - exception.from) / 86400000) + 1;
    return days !== occurrences;
  }

  /**
   * Files without an exception list keep their dated days as exceptions; a recurring exception
   * is replaced by the dated days within its span, which are the days it really covers.
   */
  private static _applyDatedDays(
    calendar: Calendar,
    datedDays: readonly CalendarException[],
    recurring: readonly CalendarException[],
  ): void {
    if (datedDays.length === 0) return;
    const exceptions = calendar.exceptions.items;
    if (exceptions.length === 0) {
      exceptions.push(...datedDays);
      return;
    }
    if (recurring.length === 0) return;
    const replaced = new Set(recurring);
    // Days that a plain exception covers are its own, even inside a recurring one's span.
    const plain = exceptions.filter((e) => !replaced.has(e));
    const used = new Set(
      datedDays.filter((d) => plain.some((e) => e.from <= d.from && d.to <= e.to)),
    );
    const result: CalendarException[] = [];
    for (const exception of exceptions) {
      if (!replaced.has(exception)) {
        result.push(exception);
        continue;
      }
      const days = datedDays.filter(
        (d) => !used.has(d) && d.from >= exception.from && d.to <= exception.to,
      );
      if (days.length === 0) {
        result.push(exception);
        continue;
      }
      for (const day of days) {
        used.add(day);
        day.name = exception.name;
        result.push(day);
      }
    }
    exceptions.length = 0;
    exceptions.push(...result);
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

  private _readTasks(root: XmlElement, project: Project): void {
    const elements = Deserializer.findAllUnder(root, 'Tasks', 'Task');
    const tasks: Task[] = [];
    for (const element of elements) {
      const task = new Task();
      this.bindNodeAndTask(element, task, project.calendars, project);
      tasks.push(task);
    }
    // Nothing but null tasks leaves no plan.
    if (!tasks.some((task) => task.isNull !== true)) return;
    this._buildOutline(root, project, tasks);
    this._indexIds(project.tasks);
    // A link points here until its PredecessorUID names its task.
    const unnamed = new Task();
    elements.forEach((element, i) => {
      const task = tasks[i]!;
      for (const linkElement of element.descendants('PredecessorLink')) {
        const link = new TaskPredecessor(unnamed);
        // A link that names no predecessor at all is dropped.
        if (this.bindNodeAndPredecessor(linkElement, link, project.tasks)) {
          task.predecessors.items.push(link);
        }
      }
    });
    this._dropIdIndex(project.tasks);
    const count = project.tasks.items.length;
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
   * Adds the tasks in file order and gives each the nearest earlier task one outline level up as
   * its parent. Files without a single root summary first (top-level tasks at level 0, or a first
   * task below level 0) get a root made for them, so that no task of theirs is taken for the
   * root and no sibling of it for its child. A null task at the lowest level is a blank row
   * and parents nothing.
   */
  private _buildOutline(root: XmlElement, project: Project, tasks: Task[]): void {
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
      if (parent !== undefined) task.parentUID = parent.uid;
      project.tasks.add(task);
      const blank = task.isNull === true && task.outlineLevel <= blankRowLevel;
      if (!blank) latest.set(task.outlineLevel, task);
    }
  }

  private _makeRoot(root: XmlElement, project: Project): Task {
    const title = Deserializer.getElementValue(root, 'Title');
    const name =
      title !== undefined && title !== '' ? title : Deserializer.getElementValue(root, 'Name');
    const task = project.createRootTask(
      Parser.unescape(name ?? ''),
      project.startDate,
      project.finishDate,
    );
    // No element of the file can name it.
    task.id = -1;
    return task;
  }

  private _readResources(root: XmlElement, project: Project): void {
    const elements = Deserializer.findAllUnder(root, 'Resources', 'Resource');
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
      calendars.named = false;
      this.bindNodeAndResource(element, resource, project.calendars, 0, project);
      if (!calendars.named && fallback !== null) resource.baseCalendar = fallback;
      if (resource.baseCalendar !== placeholder && resource.isNull !== true) {
        project.resources.add(resource);
      }
    }
    calendars.removeTaken();
    this._resourceCalendars = null;
  }

  private static _projectCalendarUID(
    root: XmlElement,
    project: Project,
    owner: SerializationBase,
  ): string | null {
    const text = Deserializer.getElementValue(root, 'CalendarUID');
    return text === undefined ? null : owner.deserializeUID(project.calendars, text);
  }

  private _readAssignments(root: XmlElement, project: Project): void {
    const elements = Deserializer.findAllUnder(root, 'Assignments', 'Assignment');
    if (elements.length === 0) return;
    const placeholderTask = new Task();
    const placeholderResource = new Resource(new Calendar());
    this._indexIds(project.tasks);
    this._indexIds(project.resources);
    for (const element of elements) {
      const assignment = new ResourceAssignment(placeholderResource);
      const record = new ResourceAssignmentExtended(assignment, placeholderTask, 0);
      this.bindNodeAndResourceAssignment(element, record, project.tasks, project.resources);
      if (record.task === placeholderTask || assignment.resource === placeholderResource) continue;
      record.task.resourceAssignments.add(assignment);
    }
    this._dropIdIndex(project.tasks);
    this._dropIdIndex(project.resources);
  }
}

/**
 * The calendars that resources can claim while resources are read. A resource's own calendar is
 * absorbed by the first resource naming it (its exceptions become the resource's) and leaves the
 * project; its base calendar becomes the resource's, or the project's calendar when it names
 * none. A base calendar named by a resource becomes that resource's base calendar and stays.
 */
class ResourceCalendars {
  /** Whether the resource being read named a calendar number at all. */
  named = false;
  private readonly _byId = new Map<number, Calendar[]>();
  private readonly _taken = new Set<Calendar>();

  constructor(
    private readonly _calendars: UniquesCollection<Calendar>,
    private readonly _own: ReadonlySet<Calendar>,
    private readonly _fallback: Calendar | null,
  ) {
    for (const calendar of _calendars.items) {
      const list = this._byId.get(calendar.id);
      if (list === undefined) this._byId.set(calendar.id, [calendar]);
      else list.push(calendar);
    }
  }

  take(resource: Resource, number: number): void {
    this.named = true;
    const calendar = this._byId.get(number)?.find((c) => !this._taken.has(c));
    if (calendar === undefined) return;
    let base = calendar.sourceCalendar === calendar ? null : calendar.sourceCalendar;
    if (base === null && !this._own.has(calendar)) {
      resource.baseCalendar = calendar;
      return;
    }
    base ??= this._fallback !== calendar ? this._fallback : null;
    if (base === null) {
      resource.baseCalendar = calendar;
      return;
    }
    resource.exceptions.cloneFrom(calendar.exceptions);
    resource.baseCalendar = base;
    this._taken.add(calendar);
  }

  removeTaken(): void {
    if (this._taken.size === 0) return;
    const kept = this._calendars.items.filter((c) => !this._taken.has(c));
    this._calendars.clear();
    for (const calendar of kept) this._calendars.add(calendar);
  }
}
