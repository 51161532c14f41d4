import type { Calendar } from '../objects/calendar.ts';
import type { CalendarException } from '../objects/calendar_exception.ts';
import { PeriodType, RateType, ResourceType, WeekDay } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import type { Task } from '../objects/task.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { Unique } from '../objects/unique.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import type { WorkDay } from '../objects/work_day.ts';
import type { WorkTime } from '../objects/work_time.ts';
import type { Project } from '../project/project.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import { Cost } from '../values/cost.ts';
import { NumberParser } from '../utils/number_parser.ts';
import { Converter } from './converter.ts';
import { Parser } from './parser.ts';
import { ElementList, element, elementAs, type ElementFields } from './element_binding.ts';
import type { ResourceAssignmentExtended } from './resource_assignment_extended.ts';
import type { XmlElement } from './xml_document.ts';
import { XmlValueType } from './xml_value_type.ts';

/** What a list is read from: an element of the tree, or the fields gathered from parser events. */
export type ReadNode = XmlElement | ElementFields;

/** Raised while reading when a value makes the whole document unreadable. */
export class PlanFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlanFileError';
  }
}

// Duration format codes of elapsed units (minutes to months, percent; then their estimated forms).
const ELAPSED_CODES: ReadonlySet<string> = new Set([
  '4',
  '6',
  '8',
  '10',
  '12',
  '20',
  '36',
  '38',
  '40',
  '42',
  '44',
  '52',
]);

// What the entries of tasks, links and assignments read for each row, bound in this module (see
// Scheduler): the benchmark runner's module loader reaches each import through an accessor.
const { percentage: PERCENTAGE, days: DAYS } = PeriodType;
const WORK = ResourceType.work;

// A period read from a duration format code; only a lag may be a percentage.
function durationUnit(type: PeriodType): PeriodType {
  return type === PERCENTAGE ? DAYS : type;
}

/** Week day codes of the format: Sunday 1 to Saturday 7 (8 is also read as Sunday). */
function dayTypeCode(day: WeekDay): number {
  return day === WeekDay.sunday ? 1 : day + 2;
}

// The contexts below carry what an element list reads and writes; `owner` is the binder running.

interface ProjectContext {
  readonly owner: SerializationBase;
  readonly project: Project;
}

interface CalendarContext {
  readonly calendar: Calendar;
  /** The file number of a resource calendar, in place of its id; null for project calendars. */
  readonly number: number | null;
}

interface BaseCalendarContext {
  readonly owner: SerializationBase;
  readonly calendar: Calendar;
  readonly calendars: UniquesCollection<Calendar>;
}

interface WeekDayContext {
  readonly day: WorkDay;
  /** Set by reading `DayType` when it names a day. */
  named: boolean;
}

/** What reading a task found beside its values. */
export interface TaskReading {
  /** Whether a readable `Duration` was there. */
  durationRead: boolean;
  /** Whether `DurationFormat` gave elapsed units, which the model does not have. */
  elapsed: boolean;
}

interface TaskContext extends TaskReading {
  readonly owner: SerializationBase;
  readonly task: Task;
  readonly calendars: UniquesCollection<Calendar>;
  readonly project: Project;
}

interface PredecessorContext {
  readonly owner: SerializationBase;
  readonly link: TaskPredecessor;
  readonly tasks: UniquesCollection<Task>;
  /** Set by reading `PredecessorUID`. */
  resolved: boolean;
}

interface ResourceContext {
  readonly owner: SerializationBase;
  readonly resource: Resource;
  readonly calendars: UniquesCollection<Calendar>;
  readonly calendarNumber: number;
  readonly project: Project;
}

interface AssignmentContext {
  readonly owner: SerializationBase;
  readonly record: ResourceAssignmentExtended;
  readonly tasks: UniquesCollection<Task>;
  readonly resources: UniquesCollection<Resource>;
}

const PROJECT_ELEMENTS = new ElementList<ProjectContext>([
  element('SaveVersion', XmlValueType.integer, () => 12),
  element(
    'CreationDate',
    XmlValueType.dateTime,
    (c) => c.project.creationDate,
    (c, v) => (c.project.creationDate = v),
  ),
  element(
    'ScheduleFromStart',
    XmlValueType.schedulingDirection,
    (c) => c.project.schedulingDirection,
    (c, v) => (c.project.schedulingDirection = v),
  ),
  element(
    'StartDate',
    XmlValueType.dateTime,
    (c) => c.project.startDate,
    (c, v) => (c.project.startDate = v),
  ),
  element(
    'FinishDate',
    XmlValueType.dateTime,
    (c) => c.project.finishDate,
    (c, v) => (c.project.finishDate = v),
  ),
  element(
    'CurrencySymbol',
    XmlValueType.text,
    (c) => c.project.currencySymbol,
    (c, v) => (c.project.currencySymbol = v),
  ),
  element(
    'CurrencySymbolPosition',
    XmlValueType.currencySymbolPosition,
    (c) => c.project.currencySymbolPosition,
    (c, v) => (c.project.currencySymbolPosition = v),
  ),
  elementAs(
    'CalendarUID',
    XmlValueType.integer,
    XmlValueType.text,
    (c) => c.owner.serializeUID(c.project.calendars, c.project.defaultCalendarUID),
    (c, v) => (c.project.defaultCalendarUID = c.owner.deserializeUID(c.project.calendars, v)),
  ),
  // Hours per day and per week are stored in whole minutes; a length that is not positive
  // would make every conversion divide by zero, so it leaves the setting as it was.
  elementAs(
    'MinutesPerDay',
    XmlValueType.integer,
    XmlValueType.real,
    (c) => RoundingHelper.round(c.project.hoursPerDay * 60),
    (c, v) => {
      if (v > 0) c.project.hoursPerDay = v / 60;
    },
  ),
  elementAs(
    'MinutesPerWeek',
    XmlValueType.integer,
    XmlValueType.real,
    (c) => RoundingHelper.round(c.project.hoursPerDay * c.project.daysPerWeek * 60),
    (c, v) => {
      if (v > 0) c.project.daysPerWeek = v / (c.project.hoursPerDay * 60);
    },
  ),
  element(
    'DaysPerMonth',
    XmlValueType.integer,
    (c) => c.project.daysPerMonth,
    (c, v) => {
      if (v > 0) c.project.daysPerMonth = v;
    },
  ),
  element(
    'WeekStartDay',
    XmlValueType.integer,
    (c) => (c.project.weekStartDay + 1) % 7,
    (c, v) => {
      if (v < 0 || v > 7) throw new PlanFileError(`WeekStartDay ${v}`);
      c.project.weekStartDay = v === 0 || v === 7 ? WeekDay.sunday : ((v - 1) as WeekDay);
    },
  ),
]);

const CALENDAR_ELEMENTS = new ElementList<CalendarContext>([
  element(
    'UID',
    XmlValueType.integer,
    (c) => c.number ?? c.calendar.id,
    (c, v) => (c.calendar.id = v),
  ),
  element(
    'GUID',
    XmlValueType.text,
    (c) => c.calendar.uid,
    (c, v) => (c.calendar.uid = v),
  ),
  element(
    'Name',
    XmlValueType.text,
    (c) => c.calendar.name,
    (c, v) => (c.calendar.name = v),
  ),
  element('IsBaseCalendar', XmlValueType.bool, (c) => c.number === null),
]);

const BASE_CALENDAR_ELEMENTS = new ElementList<BaseCalendarContext>([
  element(
    'BaseCalendarUID',
    XmlValueType.integer,
    (c) =>
      c.calendar instanceof Resource
        ? c.owner.serializeUID(c.calendars, c.calendar.baseCalendar.uid)
        : null,
    (c, v) => {
      const base = v >= 0 ? c.owner.findByID(c.calendars, v) : undefined;
      if (base !== undefined) c.calendar.sourceCalendar = base;
    },
  ),
]);

const WEEK_DAY_ELEMENTS = new ElementList<WeekDayContext>([
  element(
    'DayType',
    XmlValueType.integer,
    (c) => dayTypeCode(c.day.weekDay),
    (c, v) => {
      if (v === 0) return;
      if (v < 0 || v > 8) throw new PlanFileError(`DayType ${v}`);
      c.day.weekDay = v === 1 || v === 8 ? WeekDay.sunday : ((v - 2) as WeekDay);
      c.named = true;
    },
  ),
  element('DayWorking', XmlValueType.bool, (c) => c.day.workTimes.items.length > 0),
]);

const WORK_TIME_ELEMENTS = new ElementList<WorkTime>([
  element(
    'FromTime',
    XmlValueType.time,
    (w) => w.from,
    (w, v) => (w.from = v),
  ),
  element(
    'ToTime',
    XmlValueType.time,
    (w) => w.to,
    (w, v) => (w.to = v),
  ),
]);

const EXCEPTION_ELEMENTS = new ElementList<CalendarException>([
  element('EnteredByOccurrences', XmlValueType.bool, () => false),
  element('DayWorking', XmlValueType.bool, (e) => e.isWorking),
  element(
    'Name',
    XmlValueType.text,
    (e) => e.name,
    (e, v) => (e.name = v),
  ),
]);

const TIME_PERIOD_ELEMENTS = new ElementList<CalendarException>([
  element(
    'FromDate',
    XmlValueType.dateTime,
    (e) => e.from,
    (e, v) => (e.from = v),
  ),
  element(
    'ToDate',
    XmlValueType.dateTime,
    (e) => e.to,
    (e, v) => (e.to = v),
  ),
]);

const TASK_ELEMENTS = new ElementList<TaskContext>([
  element(
    'GUID',
    XmlValueType.text,
    (c) => c.task.uid,
    (c, v) => (c.task.uid = v),
  ),
  element(
    'UID',
    XmlValueType.integer,
    (c) => c.task.id,
    (c, v) => (c.task.id = v),
  ),
  element('ID', XmlValueType.integer, (c) => c.task.id),
  element(
    'Name',
    XmlValueType.text,
    (c) => c.task.name,
    (c, v) => (c.task.name = v),
  ),
  element(
    'Type',
    XmlValueType.taskType,
    (c) => c.task.type,
    (c, v) => (c.task.type = v),
  ),
  element(
    'IsNull',
    XmlValueType.bool,
    () => false,
    (c, v) => (c.task.isNull = v),
  ),
  element(
    'CreateDate',
    XmlValueType.dateTime,
    (c) => c.task.creationDate,
    (c, v) => (c.task.creationDate = v),
  ),
  element(
    'WBS',
    XmlValueType.text,
    (c) => c.task.wbs,
    (c, v) => (c.task.wbs = v),
  ),
  element('OutlineNumber', XmlValueType.text, (c) => c.task.wbs),
  element(
    'OutlineLevel',
    XmlValueType.integer,
    (c) => c.task.outlineLevel,
    (c, v) => (c.task.outlineLevel = v),
  ),
  element(
    'Start',
    XmlValueType.dateTime,
    (c) => c.task.startDate,
    (c, v) => (c.task.startDate = v),
  ),
  element(
    'Finish',
    XmlValueType.dateTime,
    (c) => c.task.finishDate,
    (c, v) => (c.task.finishDate = v),
  ),
  element(
    'Duration',
    XmlValueType.duration,
    (c) => c.task.duration,
    (c, v) => {
      c.task.duration = v;
      c.durationRead = true;
    },
  ),
  elementAs(
    'DurationFormat',
    XmlValueType.periodType,
    XmlValueType.text,
    (c) => c.task.duration.type,
    (c, v) => {
      c.task.duration.type = durationUnit(Parser.parsePeriodTypes(v));
      c.elapsed = ELAPSED_CODES.has(v);
    },
  ),
  element(
    'Work',
    XmlValueType.work,
    (c) => c.task.work,
    (c, v) => (c.task.work = v),
  ),
  element(
    'EffortDriven',
    XmlValueType.bool,
    (c) => c.task.isEffortDriven,
    (c, v) => (c.task.isEffortDriven = v),
  ),
  element(
    'OverAllocated',
    XmlValueType.bool,
    (c) => c.task.hasOverallocatedResources,
    (c, v) => (c.task.hasOverallocatedResources = v),
  ),
  element(
    'Estimated',
    XmlValueType.bool,
    (c) => c.task.duration.isEstimate,
    (c, v) => (c.task.duration.isEstimate = v),
  ),
  element(
    'Milestone',
    XmlValueType.bool,
    (c) => c.task.isMilestone,
    (c, v) => (c.task.isMilestone = v),
  ),
  element(
    'Summary',
    XmlValueType.bool,
    (c) => c.task.isSummary,
    (c, v) => (c.task.isSummary = v),
  ),
  element(
    'Critical',
    XmlValueType.bool,
    (c) => c.task.isCritical,
    (c, v) => (c.task.isCritical = v),
  ),
  element(
    'EarlyStart',
    XmlValueType.dateTime,
    (c) => c.task.earlyStart,
    (c, v) => (c.task.earlyStart = v),
  ),
  element(
    'EarlyFinish',
    XmlValueType.dateTime,
    (c) => c.task.earlyFinish,
    (c, v) => (c.task.earlyFinish = v),
  ),
  element(
    'LateStart',
    XmlValueType.dateTime,
    (c) => c.task.lateStart,
    (c, v) => (c.task.lateStart = v),
  ),
  element(
    'LateFinish',
    XmlValueType.dateTime,
    (c) => c.task.lateFinish,
    (c, v) => (c.task.lateFinish = v),
  ),
  element(
    'TotalSlack',
    XmlValueType.integer,
    (c) => RoundingHelper.round(c.task.slack / 6),
    (c, v) => (c.task.slack = v * 6),
  ),
  element(
    'FixedCost',
    XmlValueType.cost,
    (c) => c.task.fixedCost,
    (c, v) => (c.task.fixedCost = v),
  ),
  element(
    'PercentComplete',
    XmlValueType.percent,
    (c) => c.task.percentComplete,
    (c, v) => (c.task.percentComplete = v),
  ),
  element(
    'Cost',
    XmlValueType.cost,
    (c) => c.task.cost,
    (c, v) => (c.task.cost = v),
  ),
  element(
    'ConstraintType',
    XmlValueType.taskConstraint,
    (c) => c.task.constraintType,
    (c, v) => (c.task.constraintType = v),
  ),
  elementAs(
    'CalendarUID',
    XmlValueType.integer,
    XmlValueType.text,
    (c) => c.owner.serializeUID(c.calendars, c.task.calendarUID),
    (c, v) => (c.task.calendarUID = c.owner.deserializeUID(c.calendars, v)),
  ),
  element(
    'ConstraintDate',
    XmlValueType.dateTime,
    (c) => c.task.constraintDate,
    (c, v) => (c.task.constraintDate = v),
  ),
  element(
    'Deadline',
    XmlValueType.dateTime,
    (c) => c.task.deadline,
    (c, v) => (c.task.deadline = v),
  ),
  element(
    'LevelingDelayFormat',
    XmlValueType.periodType,
    (c) => c.task.levelingDelay.type,
    (c, v) => (c.task.levelingDelay.type = durationUnit(v)),
  ),
  // In tenths of a minute, as the format keeps every whole-number length (LinkLag, TotalSlack):
  // a count of the format's units would lose any delay that is not a whole number of them.
  element(
    'LevelingDelay',
    XmlValueType.integer,
    (c) => RoundingHelper.round(c.task.levelingDelay.value / 6),
    (c, v) => (c.task.levelingDelay.value = v * 6),
  ),
  element(
    'IgnoreResourceCalendar',
    XmlValueType.bool,
    (c) => c.task.ignoreResourceCalendars,
    (c, v) => (c.task.ignoreResourceCalendars = v),
  ),
  element(
    'Notes',
    XmlValueType.text,
    (c) => c.task.notes,
    (c, v) => (c.task.notes = v),
  ),
  element(
    'Color',
    XmlValueType.integer,
    (c) => c.task.color,
    (c, v) => (c.task.color = v),
  ),
]);

const PREDECESSOR_ELEMENTS = new ElementList<PredecessorContext>([
  element(
    'PredecessorUID',
    XmlValueType.integer,
    (c) => c.link.task.id,
    (c, v) => {
      const task = c.owner.findByID(c.tasks, v);
      if (task === undefined) throw new PlanFileError(`PredecessorUID ${v} names no task`);
      c.link.task = task;
      c.resolved = true;
    },
  ),
  element(
    'Type',
    XmlValueType.taskDependency,
    (c) => c.link.dependency,
    (c, v) => (c.link.dependency = v),
  ),
  element(
    'LagFormat',
    XmlValueType.periodType,
    (c) => c.link.lag.type,
    (c, v) => (c.link.lag.type = v),
  ),
  element(
    'LinkLag',
    XmlValueType.lag,
    (c) => c.link.lag,
    (c, v) => (c.link.lag.value = c.link.lag.type === PERCENTAGE ? v : v * 6),
  ),
]);

const RESOURCE_ELEMENTS = new ElementList<ResourceContext>([
  element(
    'UID',
    XmlValueType.integer,
    (c) => c.resource.id,
    (c, v) => (c.resource.id = v),
  ),
  element(
    'GUID',
    XmlValueType.text,
    (c) => c.resource.uid,
    (c, v) => (c.resource.uid = v),
  ),
  element('ID', XmlValueType.integer, (c) => c.resource.id),
  element(
    'Name',
    XmlValueType.text,
    (c) => c.resource.name,
    (c, v) => (c.resource.name = v),
  ),
  element(
    'Type',
    XmlValueType.resourceType,
    (c) => c.resource.type,
    (c, v) => (c.resource.type = v),
  ),
  element(
    'IsNull',
    XmlValueType.bool,
    () => false,
    (c, v) => (c.resource.isNull = v),
  ),
  element(
    'OverAllocated',
    XmlValueType.bool,
    (c) => c.resource.isOverallocated,
    (c, v) => (c.resource.isOverallocated = v),
  ),
  // The rate is stored per hour; written so that it reads back to the same amount per unit.
  elementAs(
    'StandardRate',
    XmlValueType.text,
    XmlValueType.real,
    (c) =>
      Converter.convertHourlyRate(
        c.resource.cost.value,
        Cost.getHoursMultiplier(c.resource.cost.rateType, c.project),
      ),
    (c, v) => {
      const rateType = c.resource.type === ResourceType.work ? RateType.hourly : RateType.none;
      c.resource.cost = new Cost(v, rateType);
    },
  ),
  element(
    'StandardRateFormat',
    XmlValueType.rateType,
    (c) => c.resource.cost.rateType,
    (c, v) => {
      c.resource.cost.rateType = v;
      c.resource.cost.fromHourlyRateValue(c.project, c.resource.cost.value);
    },
  ),
  element(
    'CalendarUID',
    XmlValueType.integer,
    (c) => c.calendarNumber,
    (c, v) => c.owner.takeResourceCalendar(c.resource, v),
  ),
  element(
    'Notes',
    XmlValueType.text,
    (c) => c.resource.notes,
    (c, v) => (c.resource.notes = v),
  ),
  element(
    'CreationDate',
    XmlValueType.dateTime,
    (c) => c.resource.creationDate,
    (c, v) => (c.resource.creationDate = v),
  ),
  element(
    'IsCostResource',
    XmlValueType.bool,
    (c) => c.resource.type === ResourceType.cost,
    (c, v) => {
      if (v) c.resource.type = ResourceType.cost;
    },
  ),
]);

const ASSIGNMENT_ELEMENTS = new ElementList<AssignmentContext>([
  element('UID', XmlValueType.integer, (c) => c.record.fileUID),
  element(
    'GUID',
    XmlValueType.text,
    (c) => c.record.assignment.uid,
    (c, v) => (c.record.assignment.uid = v),
  ),
  element(
    'TaskUID',
    XmlValueType.integer,
    (c) => c.record.task.id,
    (c, v) => {
      const task = c.owner.findByID(c.tasks, v);
      if (task !== undefined) c.record.task = task;
    },
  ),
  element(
    'ResourceUID',
    XmlValueType.integer,
    (c) => c.record.assignment.resource.id,
    (c, v) => {
      const resource = c.owner.findByID(c.resources, v);
      if (resource !== undefined) c.record.assignment.resource = resource;
    },
  ),
  element(
    'Units',
    XmlValueType.real,
    (c) => {
      const assignment = c.record.assignment;
      const units = assignment.units.value;
      return assignment.resource.type === WORK ? units / 100 : units;
    },
    (c, v) => {
      const assignment = c.record.assignment;
      assignment.units.value = assignment.resource.type === WORK ? v * 100 : v;
    },
  ),
  element(
    'CreationDate',
    XmlValueType.dateTime,
    (c) => c.record.assignment.creationDate,
    (c, v) => (c.record.assignment.creationDate = v),
  ),
]);

/**
 * For the lists read straight from parser events, the entry number of every name each reads
 * (`ElementFields.texts` is indexed by these).
 */
export const READ_POSITIONS = {
  project: PROJECT_ELEMENTS.readPositions,
  baseCalendar: BASE_CALENDAR_ELEMENTS.readPositions,
  task: TASK_ELEMENTS.readPositions,
  predecessor: PREDECESSOR_ELEMENTS.readPositions,
  assignment: ASSIGNMENT_ELEMENTS.readPositions,
} as const;

/**
 * The element lists of a plan file, one per kind of object, shared by the writer and the reader:
 * a binder writes its elements when it runs on a `Serializer` and reads them on a `Deserializer`
 * (`node` is the element to read, null when writing).
 */
export abstract class SerializationBase {
  /** Writes or reads the elements of one list for one object. */
  protected abstract bind<C>(node: ReadNode | null, list: ElementList<C>, context: C): void;

  bindNodeAndProject(node: ReadNode | null, project: Project): void {
    this.bind(node, PROJECT_ELEMENTS, { owner: this, project });
  }

  /** `number` replaces the id of a resource's own calendar; null for project calendars. */
  bindNodeAndCalendar(node: ReadNode | null, calendar: Calendar, number: number | null): void {
    this.bind(node, CALENDAR_ELEMENTS, { calendar, number });
  }

  bindNodeAndBaseCalendar(
    node: ReadNode | null,
    calendar: Calendar,
    calendars: UniquesCollection<Calendar>,
  ): void {
    this.bind(node, BASE_CALENDAR_ELEMENTS, { owner: this, calendar, calendars });
  }

  /** Reading: true when the element named a day, which is then stored in `day.weekDay`. */
  bindNodeAndWeekDay(node: ReadNode | null, day: WorkDay): boolean {
    const context: WeekDayContext = { day, named: false };
    this.bind(node, WEEK_DAY_ELEMENTS, context);
    return context.named;
  }

  bindNodeAndWorkTime(node: ReadNode | null, workTime: WorkTime): void {
    this.bind(node, WORK_TIME_ELEMENTS, workTime);
  }

  bindNodeAndException(node: ReadNode | null, exception: CalendarException): void {
    this.bind(node, EXCEPTION_ELEMENTS, exception);
  }

  bindNodeAndTimePeriod(node: ReadNode | null, exception: CalendarException): void {
    this.bind(node, TIME_PERIOD_ELEMENTS, exception);
  }

  /** Reading: what was found beside the values (see `TaskReading`). */
  bindNodeAndTask(
    node: ReadNode | null,
    task: Task,
    calendars: UniquesCollection<Calendar>,
    project: Project,
  ): TaskReading {
    const context: TaskContext = {
      owner: this,
      task,
      calendars,
      project,
      durationRead: false,
      elapsed: false,
    };
    this.bind(node, TASK_ELEMENTS, context);
    return context;
  }

  /** Reading: true when the element named its predecessor task. */
  bindNodeAndPredecessor(
    node: ReadNode | null,
    link: TaskPredecessor,
    tasks: UniquesCollection<Task>,
  ): boolean {
    const context: PredecessorContext = { owner: this, link, tasks, resolved: false };
    this.bind(node, PREDECESSOR_ELEMENTS, context);
    return context.resolved;
  }

  bindNodeAndResource(
    node: ReadNode | null,
    resource: Resource,
    calendars: UniquesCollection<Calendar>,
    calendarNumber: number,
    project: Project,
  ): void {
    this.bind(node, RESOURCE_ELEMENTS, {
      owner: this,
      resource,
      calendars,
      calendarNumber,
      project,
    });
  }

  bindNodeAndResourceAssignment(
    node: ReadNode | null,
    record: ResourceAssignmentExtended,
    tasks: UniquesCollection<Task>,
    resources: UniquesCollection<Resource>,
  ): void {
    this.bind(node, ASSIGNMENT_ELEMENTS, { owner: this, record, tasks, resources });
  }

  /** The id of the collection's object with this uid; undefined when there is none. */
  serializeUID<T extends Unique>(
    collection: UniquesCollection<T>,
    uid: string | null,
  ): number | undefined {
    return uid === null ? undefined : collection.getByUID(uid)?.id;
  }

  /** The uid of the collection's object whose id is the number in the text, or null. */
  deserializeUID<T extends Unique>(collection: UniquesCollection<T>, text: string): string | null {
    const id = NumberParser.parseInteger(text);
    if (id === null || id < 0) return null;
    return this.findByID(collection, id)?.uid ?? null;
  }

  /** The first object of the collection with this id; readers may answer from an index. */
  findByID<T extends Unique>(collection: UniquesCollection<T>, id: number): T | undefined {
    return collection.getByID(id);
  }

  /** Reading a resource's `CalendarUID`: gives the resource its calendar (only on reading). */
  takeResourceCalendar(_resource: Resource, _number: number): void {}
}
