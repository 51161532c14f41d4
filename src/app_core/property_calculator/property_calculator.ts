import { RateType, ResourceType, TaskType } from '../objects/enums.ts';
import type { ResourceAssignmentsCollection } from '../objects/resource_assignments_collection.ts';
import type { Task } from '../objects/task.ts';
import type { TasksCollection } from '../objects/tasks_collection.ts';
import { Cost } from '../values/cost.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import type { TimeSettings } from '../values/time_settings.ts';
import { PropertyChangeType } from './property_change_type.ts';

/** The quantity recalculated after each kind of change, for one task type. */
interface Recalculation {
  readonly durationChanged: PropertyChangeType;
  readonly workChanged: PropertyChangeType;
  /** Work assignments or their units changed on an effort-driven task. */
  readonly assignmentsChangedEffortDriven: PropertyChangeType;
  /** Work assignments or their units changed on a task that is not effort-driven. */
  readonly assignmentsChanged: PropertyChangeType;
}

const { duration, work, units } = PropertyChangeType;

const RECALCULATION: Readonly<Record<TaskType, Recalculation>> = {
  [TaskType.fixedUnits]: {
    durationChanged: work,
    workChanged: duration,
    assignmentsChangedEffortDriven: duration,
    assignmentsChanged: work,
  },
  [TaskType.fixedDuration]: {
    durationChanged: work,
    workChanged: units,
    assignmentsChangedEffortDriven: units,
    assignmentsChanged: work,
  },
  [TaskType.fixedWork]: {
    durationChanged: units,
    workChanged: duration,
    assignmentsChangedEffortDriven: work,
    assignmentsChanged: work,
  },
};

function assignmentsDiffer(a: ResourceAssignmentsCollection, b: ResourceAssignmentsCollection) {
  if (a.items.length !== b.items.length) return true;
  for (let i = 0; i < a.items.length; i++) {
    if (!a.items[i]!.compare(b.items[i]!)) return true;
  }
  return false;
}

/**
 * Keeps the derived numbers of tasks consistent: duration D, work W and the total units U of the
 * work assignments, tied by W = D × U / 100 (all in seconds and percent); the summary roll-up;
 * and the cost of assignments. A division whose divisor is 0 leaves the quantity it would set
 * as it is (and costs an assignment nothing), so no Infinity or NaN reaches the plan.
 */
export class PropertyCalculator {
  /** After an edit of `task`; `previous` is a copy of the task taken before the edit. */
  static recalcWorkUnitsDuration(task: Task, previous: Task): void {
    const change = PropertyCalculator.detectChangeType(task, previous);
    if (change === undefined) return;
    PropertyCalculator.updateWorkUnitsDuration(
      task,
      PropertyCalculator.getNewChangeType(change, task.type, task.isEffortDriven),
    );
  }

  /** Work assignments first (a units change counts there), then work, then duration. */
  static detectChangeType(task: Task, previous: Task): PropertyChangeType | undefined {
    if (
      assignmentsDiffer(
        task.resourceAssignments.getWorkAssignmentsOnly(),
        previous.resourceAssignments.getWorkAssignmentsOnly(),
      )
    ) {
      return PropertyChangeType.workResourceAssignments;
    }
    if (task.work.value !== previous.work.value) return PropertyChangeType.work;
    if (task.duration.value !== previous.duration.value) return PropertyChangeType.duration;
    return undefined;
  }

  /**
   * A change of units is a change of the work assignments (that is how it is detected).
   */
  static getNewChangeType(
    change: PropertyChangeType,
    taskType: TaskType,
    isEffortDriven: boolean,
  ): PropertyChangeType {
    // A task type read from elsewhere as a number outside the enum behaves as fixed units.
    const row = RECALCULATION[taskType] ?? RECALCULATION[TaskType.fixedUnits];
    switch (change) {
      case PropertyChangeType.duration:
        return row.durationChanged;
      case PropertyChangeType.work:
        return row.workChanged;
      case PropertyChangeType.units:
      case PropertyChangeType.workResourceAssignments:
        return isEffortDriven ? row.assignmentsChangedEffortDriven : row.assignmentsChanged;
    }
  }

  static updateWorkUnitsDuration(task: Task, toRecalculate: PropertyChangeType): void {
    const units = task.resourceAssignments.getTotalWorkUnits();
    switch (toRecalculate) {
      case PropertyChangeType.duration:
        if (units !== 0)
          task.duration.value = RoundingHelper.round((task.work.value * 100) / units);
        break;
      case PropertyChangeType.work:
        task.work.value = RoundingHelper.round((task.duration.value * units) / 100);
        break;
      case PropertyChangeType.units:
        PropertyCalculator.recalculateUnits(task, units);
        break;
      case PropertyChangeType.workResourceAssignments:
        break;
    }
  }

  /**
   * Scales the work assignments' units so that their total becomes W × 100 / D, keeping their
   * proportions. Without duration or without work units there is nothing to scale from: the
   * units stay.
   */
  static recalculateUnits(task: Task, totalUnits: number): void {
    const duration = task.duration.value;
    if (duration === 0 || totalUnits === 0) return;
    const factor = (task.work.value * 100) / duration;
    for (const assignment of task.resourceAssignments.items) {
      if (assignment.resource.type !== ResourceType.work) continue;
      assignment.units.value = (assignment.units.value * factor) / totalUnits;
    }
  }

  /**
   * Rolls work, cost, percent complete and the estimate flag up every summary below `root`
   * (children before their summary), and sets the cost of every task it passes.
   */
  static recalculatePropertiesTree(
    root: Task,
    tasks: TasksCollection,
    project: TimeSettings,
  ): void {
    const children = tasks.getChildrenMap();
    // Summaries in outline pre-order; handled last to first, every summary comes after the
    // summaries below it. The walk is iterative, so deep outlines cannot overflow the stack.
    const summaries: Task[] = [];
    const seen = new Set<Task>();
    const stack: Task[] = [root];
    while (stack.length > 0) {
      const summary = stack.pop()!;
      if (seen.has(summary)) continue;
      seen.add(summary);
      summaries.push(summary);
      const below = children.get(summary.uid);
      if (below === undefined) continue;
      for (let i = below.length - 1; i >= 0; i--) if (below[i]!.isSummary) stack.push(below[i]!);
    }
    for (let i = summaries.length - 1; i >= 0; i--) {
      PropertyCalculator._processSummaryTask(
        summaries[i]!,
        children.get(summaries[i]!.uid),
        project,
      );
    }
  }

  private static _processSummaryTask(
    summary: Task,
    children: readonly Task[] | undefined,
    project: TimeSettings,
  ): void {
    let work = (summary.resourceAssignments.getTotalWorkUnits() * summary.duration.value) / 100;
    let cost = summary.fixedCost.value;
    let estimate = false;
    let durations = 0;
    let weighted = 0;
    for (const child of children ?? []) {
      estimate = estimate || child.duration.isEstimate;
      const base = child.isSummary ? child.cost.value : child.fixedCost.value;
      child.cost.value = base + PropertyCalculator.calculateTaskResourceCost(child, project);
      work += child.work.value;
      cost += child.cost.value;
      durations += child.duration.value;
      weighted += child.duration.value * child.percentComplete.value;
    }
    summary.duration.isEstimate = estimate;
    summary.percentComplete.value =
      durations === 0 ? 0 : RoundingHelper.round(weighted / durations);
    summary.cost.value = cost;
    summary.work.value = RoundingHelper.round(work);
  }

  /**
   * What the task's assignments cost: a work resource its share of the task's work at its rate,
   * a material resource its cost per unit times the units, a cost resource its cost once.
   */
  static calculateTaskResourceCost(task: Task, project: TimeSettings): number {
    const totalWorkUnits = task.resourceAssignments.getTotalWorkUnits();
    let sum = 0;
    for (const assignment of task.resourceAssignments.items) {
      const resource = assignment.resource;
      switch (resource.type) {
        case ResourceType.work: {
          const seconds = PropertyCalculator.getSecondsByRateType(resource.cost.rateType, project);
          if (totalWorkUnits === 0 || seconds === 0) break;
          sum +=
            (((task.work.value * assignment.units.value) / totalWorkUnits) * resource.cost.value) /
            seconds;
          break;
        }
        case ResourceType.material:
          sum += resource.cost.value * assignment.units.value;
          break;
        case ResourceType.cost:
          sum += resource.cost.value;
          break;
      }
    }
    return sum;
  }

  /** Seconds of working time in one unit of the rate (an hour for `hourly` and `none`). */
  static getSecondsByRateType(rateType: RateType, project: TimeSettings): number {
    return RoundingHelper.round(Cost.getHoursMultiplier(rateType, project) * 3600);
  }

  /** Every task's work from its duration and work units (after an AI-generated plan is read). */
  static updateWorkForAllTasks(tasks: TasksCollection): void {
    for (const task of tasks.items) {
      task.work.value = RoundingHelper.round(
        (task.duration.value * task.resourceAssignments.getTotalWorkUnits()) / 100,
      );
    }
  }
}
