import type { Task } from '../../objects/task.ts';
import type { RawTask } from './raw_task.ts';

/** A row of the AI plan and the task made for it. */
export class TaskConnection {
  constructor(
    public rawTask: RawTask,
    public task: Task,
  ) {}
}
