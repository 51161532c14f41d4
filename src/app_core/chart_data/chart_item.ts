import type { Task } from '../objects/task.ts';

/** The bar of one task, in chart pixels. */
export class ChartItem {
  constructor(
    readonly task: Task,
    /** From start to finish on the chart's scale; 0 when both are the same moment. */
    readonly width: number,
    /** The bar's top edge. */
    readonly top: number,
    /** The x of the task's start. */
    readonly left: number,
    /** The x of the task's deadline; none without a deadline. */
    readonly deadlinePosition: number | null,
  ) {}
}
