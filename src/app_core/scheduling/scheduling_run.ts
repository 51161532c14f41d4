import type { DateTime } from '../date_time/date_time.ts';
import type { Calendar } from '../objects/calendar.ts';
import type { PlacementMemo } from './placement_memo.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import type { SummaryFrame } from './summary_frame.ts';
import { type IndexedDays, WalkResult, WorkingTimeCache } from './working_time.ts';

/** Places of a run that keep placements of their own (see `PlacementMemo`). */
export enum RunPlace {
  /** The forward pass. */
  pass1,
  /** The first placements of summaries in the forward pass, before their children. */
  pass1Probe,
  /** The backward pass. */
  pass2,
  /** The pass that places the tasks again around the pinned ones. */
  pass3,
  /** Children placed again after their summary moved. */
  again,
}

/** The earliest start and latest finish of a summary's children; NaN where no child has one. */
export class ChildrenSpan {
  start = NaN as DateTime;
  finish = NaN as DateTime;
}

/**
 * One scheduling run over one set of records, with the project calendar it counts slack and
 * lags on: the working-time index of the calendars it meets, the kept placements it may reuse
 * and where it is among them, the order of placements it records, and the scratch results its
 * steps hand on. A run lives as long as the call that made it; nothing of it is kept elsewhere.
 */
export class SchedulingRun {
  /**
   * The range the last placement step found. The passes lay several ranges for every task and
   * keep the dates of one, so the steps leave their range here instead of in new objects;
   * whoever reads it takes the dates before the next step.
   */
  start = NaN as DateTime;
  finish = NaN as DateTime;
  /** A date handed to a step or taken back from it without making a heap object of it. */
  anchor = NaN as DateTime;
  /** The span of a summary's children that the last span step found. */
  readonly span = new ChildrenSpan();
  /** Where the walks of the run leave their range. */
  readonly walk = new WalkResult();
  /** The place of the run that is going on. */
  place = RunPlace.pass1;
  /** Where the pass that runs records its order of placements, if it does. */
  trace: number[] | null = null;
  /** Frames of completed summaries, for the next summaries to open (they hold no records). */
  readonly spareFrames: SummaryFrame[] = [];
  /**
   * Set when the run settles its passes task by task instead of summary by summary (see
   * `Scheduler`): the summaries whose outside dependents wait until they are complete, since
   * completing them moved their children.
   */
  settling: Set<ScheduledTask> | null = null;
  /** Set when a summary's children were placed again after the summary moved. */
  placedAgain = false;
  /**
   * Set when the records' placed flags already are what the run's passes leave them (see
   * `PlacementMemo.holdsFlags`), so the replays leave them alone.
   */
  flagsHeld = false;
  private _projectDays: IndexedDays | null = null;

  /**
   * A run on the calendar; leveling hands every one of its runs the same working-time index,
   * since calendars cannot change while it levels.
   */
  constructor(
    readonly calendar: Calendar,
    readonly workingTime: WorkingTimeCache = new WorkingTimeCache(),
    readonly memo: PlacementMemo | null = null,
  ) {}

  /** The project calendar's working time, looked up once per run instead of for every lag. */
  get projectDays(): IndexedDays {
    return (this._projectDays ??= this.workingTime.days(this.calendar));
  }
}
