// The shared enumerations. A member's numeric value is its position, which indexes the text lists
// of the core text provider, is the plan-file code of several of them and is the stored value of
// the time-format option; never reorder members.

export enum SchedulingDirection {
  fromStart,
  fromFinish,
}

export enum TaskDependency {
  finishToFinish,
  finishToStart,
  startToFinish,
  startToStart,
}

export enum TaskConstraint {
  asSoonAsPossible,
  asLateAsPossible,
  mustStartOn,
  mustFinishOn,
  startNoEarlierThan,
  startNoLaterThan,
  finishNoEarlierThan,
  finishNoLaterThan,
}

export enum TaskType {
  fixedUnits,
  fixedDuration,
  fixedWork,
}

export enum ResourceType {
  material,
  work,
  cost,
}

export enum RateType {
  hourly,
  daily,
  weekly,
  monthly,
  none,
}

export enum PeriodType {
  hours,
  days,
  weeks,
  months,
  percentage,
}

export enum WeekDay {
  monday,
  tuesday,
  wednesday,
  thursday,
  friday,
  saturday,
  sunday,
}

/** Every week day once, Monday first, as the enum orders them. */
export const WEEK_DAYS: readonly WeekDay[] = [
  WeekDay.monday,
  WeekDay.tuesday,
  WeekDay.wednesday,
  WeekDay.thursday,
  WeekDay.friday,
  WeekDay.saturday,
  WeekDay.sunday,
];

export enum CurrencySymbolPosition {
  before,
  after,
  beforeWithSpace,
  afterWithSpace,
}

export enum TimeFormat {
  hours12,
  hours24,
}
