import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import { Cost } from '../values/cost.ts';
import { Duration } from '../values/duration.ts';
import { Percent } from '../values/percent.ts';
import { Work } from '../values/work.ts';
import { RateType, TaskConstraint, TaskType } from './enums.ts';
import { ResourceAssignmentsCollection } from './resource_assignments_collection.ts';
import { TaskPredecessorsCollection } from './task_predecessors_collection.ts';
import { Unique } from './unique.ts';

/**
 * One row of the outline: what the user plans, the outline bookkeeping, and what the scheduler
 * and the derived-property calculation write back. Dates are zone-neutral; none is `null`.
 */
export class Task extends Unique {
  duration = new Duration();
  /** Delay that auto-leveling puts before the task. */
  levelingDelay = new Duration();
  work = new Work();
  type: TaskType = TaskType.fixedUnits;
  constraintType: TaskConstraint = TaskConstraint.asSoonAsPossible;
  /** Total slack in seconds, written by the scheduler. */
  slack = 0;
  /** Root 0, top-level tasks 1. */
  outlineLevel = 1;
  /** Outline number: "0" for the root, then 1, 1.1, 1.2.3 ...; set by renumbering. */
  wbs = '';
  percentComplete = new Percent();
  /** Total cost, derived. */
  cost = new Cost(0, RateType.none);
  fixedCost = new Cost(0, RateType.none);
  isSummary = false;
  isEffortDriven = false;
  ignoreResourceCalendars = false;
  isMilestone = false;
  /** A summary whose subtasks are folded away. */
  isCollapsed = false;
  /** Not shown because an ancestor is collapsed. */
  isHidden = false;
  isCritical = false;
  hasOverallocatedResources = false;
  calendarUID: string | null = null;
  /** None only for the root. */
  parentUID: string | null = null;
  /** Bar colour as 0xAARRGGBB; none for the theme's colour. */
  color: number | null = null;
  deadline: DateTime | null = null;
  constraintDate: DateTime | null = null;
  startDate: DateTime | null = null;
  finishDate: DateTime | null = null;
  earlyStart: DateTime | null = null;
  earlyFinish: DateTime | null = null;
  lateStart: DateTime | null = null;
  lateFinish: DateTime | null = null;
  predecessors = new TaskPredecessorsCollection();
  resourceAssignments = new ResourceAssignmentsCollection();
  /** Set only by the plan file reader; such a task and everything below it are dropped. */
  isNull: boolean | null = null;

  /** A copy under the same uid with value objects of its own (the constructor form). */
  static cloneFrom(source: Task): Task {
    const copy = new Task();
    copy.cloneFrom(source);
    return copy;
  }

  clone(): Task {
    return Task.cloneFrom(this);
  }

  /** In place: the value objects this task holds receive the source's values. */
  override cloneFrom(source: Task): void {
    this._partialCloneFrom(source);
    this.percentComplete.cloneFrom(source.percentComplete);
    this.duration.cloneFrom(source.duration);
    this.work.cloneFrom(source.work);
    this.cost.cloneFrom(source.cost);
    this.fixedCost.cloneFrom(source.fixedCost);
    this.levelingDelay.cloneFrom(source.levelingDelay);
  }

  private _partialCloneFrom(source: Task): void {
    super.cloneFrom(source);
    this.predecessors.cloneFrom(source.predecessors);
    this.resourceAssignments.cloneFrom(source.resourceAssignments);
    this.isMilestone = source.isMilestone;
    this.isSummary = source.isSummary;
    this.isCollapsed = source.isCollapsed;
    this.isHidden = source.isHidden;
    this.isEffortDriven = source.isEffortDriven;
    this.ignoreResourceCalendars = source.ignoreResourceCalendars;
    this.isCritical = source.isCritical;
    this.hasOverallocatedResources = source.hasOverallocatedResources;
    this.wbs = source.wbs;
    this.outlineLevel = source.outlineLevel;
    this.type = source.type;
    this.constraintType = source.constraintType;
    this.parentUID = source.parentUID;
    this.slack = source.slack;
    this.calendarUID = source.calendarUID;
    this.color = source.color;
    this.deadline = DateTimeHelpers.cloneDateTime(source.deadline);
    this.constraintDate = DateTimeHelpers.cloneDateTime(source.constraintDate);
    this.startDate = DateTimeHelpers.cloneDateTime(source.startDate);
    this.finishDate = DateTimeHelpers.cloneDateTime(source.finishDate);
    this.earlyStart = DateTimeHelpers.cloneDateTime(source.earlyStart);
    this.earlyFinish = DateTimeHelpers.cloneDateTime(source.earlyFinish);
    this.lateStart = DateTimeHelpers.cloneDateTime(source.lateStart);
    this.lateFinish = DateTimeHelpers.cloneDateTime(source.lateFinish);
  }

  /** Dependencies and assignments compare their tasks and resources by uid. */
  override compare(other: Task): boolean {
    return (
      super.compare(other) &&
      this.percentComplete.compare(other.percentComplete) &&
      this.duration.compare(other.duration) &&
      this.work.compare(other.work) &&
      this.cost.compare(other.cost) &&
      this.fixedCost.compare(other.fixedCost) &&
      this.levelingDelay.compare(other.levelingDelay) &&
      this.predecessors.compare(other.predecessors) &&
      this.resourceAssignments.compare(other.resourceAssignments) &&
      this.isMilestone === other.isMilestone &&
      this.isSummary === other.isSummary &&
      this.isCollapsed === other.isCollapsed &&
      this.isHidden === other.isHidden &&
      this.isEffortDriven === other.isEffortDriven &&
      this.ignoreResourceCalendars === other.ignoreResourceCalendars &&
      this.isCritical === other.isCritical &&
      this.hasOverallocatedResources === other.hasOverallocatedResources &&
      this.wbs === other.wbs &&
      this.outlineLevel === other.outlineLevel &&
      this.type === other.type &&
      this.constraintType === other.constraintType &&
      this.parentUID === other.parentUID &&
      this.slack === other.slack &&
      this.calendarUID === other.calendarUID &&
      this.color === other.color &&
      DateTimeHelpers.compareDateTimes(this.deadline, other.deadline) &&
      DateTimeHelpers.compareDateTimes(this.constraintDate, other.constraintDate) &&
      DateTimeHelpers.compareDateTimes(this.startDate, other.startDate) &&
      DateTimeHelpers.compareDateTimes(this.finishDate, other.finishDate) &&
      DateTimeHelpers.compareDateTimes(this.earlyStart, other.earlyStart) &&
      DateTimeHelpers.compareDateTimes(this.earlyFinish, other.earlyFinish) &&
      DateTimeHelpers.compareDateTimes(this.lateStart, other.lateStart) &&
      DateTimeHelpers.compareDateTimes(this.lateFinish, other.lateFinish)
    );
  }

  /** The finish lies strictly after the deadline (false when either is unset). */
  get finishesAfterDeadline(): boolean {
    return this.deadline !== null && this.finishDate !== null && this.finishDate > this.deadline;
  }

  /** The text beside the task's bar: its name, its assignments, or both joined by " - ". */
  asString(showResourceNames: boolean, showTaskNames: boolean): string {
    let text = showTaskNames ? this.name : '';
    if (!showResourceNames) return text;
    const resources = this.resourceAssignments.asString();
    if (showTaskNames && resources !== '') text += ' - ';
    return text + resources;
  }
}
