import type { Resource } from '../objects/resource.ts';
import type { ScheduledTask } from './scheduled_task.ts';

/** The outcome of the leveling pre-check; refused only when `canBeLeveled` is false. */
export class AutoLevelingValidationResult {
  /** False when leveling is refused; unset counts as allowed. */
  canBeLeveled: boolean | null = null;
  resource: Resource | null = null;
  /** The highest summary on the path that has the resource. */
  summaryTask: ScheduledTask | null = null;
  /** The first task below it that has the resource too. */
  subtask: ScheduledTask | null = null;
}
