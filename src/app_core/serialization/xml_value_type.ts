import type { DateTime } from '../date_time/date_time.ts';
import type {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
} from '../objects/enums.ts';
import type { Cost } from '../values/cost.ts';
import type { Duration } from '../values/duration.ts';
import type { Percent } from '../values/percent.ts';
import type { Time } from '../values/time.ts';
import type { Work } from '../values/work.ts';

/**
 * The kind of value an element holds. Dates and enumeration members are plain numbers at run
 * time, so each element of a binder names its kind, and that one kind drives both the writing
 * (`Converter`) and the reading (`Parser`) of the element.
 */
export enum XmlValueType {
  text,
  integer,
  real,
  bool,
  dateTime,
  schedulingDirection,
  taskType,
  taskConstraint,
  resourceType,
  currencySymbolPosition,
  taskDependency,
  rateType,
  periodType,
  duration,
  work,
  /** A lag in tenths of a minute, or its percent: a whole number either way. */
  lag,
  cost,
  time,
  percent,
}

/** What `Parser.parse` gives for each kind. */
export interface XmlValueOf {
  [XmlValueType.text]: string;
  [XmlValueType.integer]: number;
  [XmlValueType.real]: number;
  [XmlValueType.bool]: boolean;
  [XmlValueType.dateTime]: DateTime;
  [XmlValueType.schedulingDirection]: SchedulingDirection;
  [XmlValueType.taskType]: TaskType;
  [XmlValueType.taskConstraint]: TaskConstraint;
  [XmlValueType.resourceType]: ResourceType;
  [XmlValueType.currencySymbolPosition]: CurrencySymbolPosition;
  [XmlValueType.taskDependency]: TaskDependency;
  [XmlValueType.rateType]: RateType;
  [XmlValueType.periodType]: PeriodType;
  [XmlValueType.duration]: Duration;
  [XmlValueType.work]: Work;
  [XmlValueType.lag]: number;
  [XmlValueType.cost]: Cost;
  [XmlValueType.time]: Time;
  [XmlValueType.percent]: Percent;
}
