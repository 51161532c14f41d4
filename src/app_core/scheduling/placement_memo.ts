import type { DateTime } from '../date_time/date_time.ts';
import { SchedulingDirection, TaskConstraint, TaskDependency } from '../objects/enums.ts';
import { BackwardPassChanges, ForwardPassChanges, RecordOutline } from './pass_changes.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';
import { RunPlace } from './scheduling_run.ts';
import { countWorkingSeconds, type IndexedDays } from './working_time.ts';

/** What a kept count of working seconds is for (see `PlacementMemo.projectSeconds`). */
export const DURATION_SECONDS = 0;
export const SLACK_SECONDS = 1;
export type SecondsKind = typeof DURATION_SECONDS | typeof SLACK_SECONDS;

// What a recall reads for every placement, bound in this module (see Scheduler). A pair's
// finish follows its start.
const { START, FINISH, EARLY_START, LATE_START, DATE_SLOTS, LINK_SLOTS } = slots;
const MUST_START_ON = TaskConstraint.mustStartOn;
const MUST_FINISH_ON = TaskConstraint.mustFinishOn;
const FROM_START = SchedulingDirection.fromStart;
const FORWARD = SchedulingPassDirection.forward;
const { finishToFinish, finishToStart, startToFinish } = TaskDependency;

/** The places of one collection's runs a placement is kept for (see `Scheduler`). */
export const MEMO_SLOTS = 5;

// What a placement writes: a fixed constraint all six dates, slack and the critical flag (and a
// summary's duration); a flexible one in a forward pass the pair of its direction with start
// and finish (and a summary's duration), in a backward pass that pair with slack and the
// critical flag. The outputs are kept in this order.
const FIXED_OUTPUTS = DATE_SLOTS + 3;
const FLEXIBLE_OUTPUTS = 5;

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

function isFixed(record: ScheduledTask): boolean {
  return record._constraint === MUST_START_ON || record._constraint === MUST_FINISH_ON;
}

/**
 * The placements of one record collection that is scheduled again and again (leveling does
 * so round after round, with only a few tasks changing): for every record and place of a run,
 * what its last placement there read and wrote. A placement that finds the same inputs again
 * takes what it wrote then (or leaves the dates, when that placement was the last to write
 * them) instead of walking the calendars. Every input that a placement reads is compared; the
 * rest of what it depends on (the task's constraint, calendars and links) does not change
 * while the collection lives.
 */
export class PlacementMemo {
  // Slot `s` of record `i` starts at `_at[i] + s * _region`: each place of a run has a region of
  // its own, in which the records lie in collection order as a pass visits them. A slot holds
  // whether it is filled, the inputs (the delay, a summary's duration, the parent's date, in a
  // backward pass the record's own date that slack counts from, one date per partner) and the
  // outputs.
  private readonly _at: Int32Array;
  private readonly _region: number;
  private readonly _data: Float64Array;
  private readonly _key: Float64Array;
  private _keyLength = -1;
  // Where the dates a record reads start in the date store, so that the inputs are read from
  // the store alone: for record i from `_from[i]` on its parent's block, then for each
  // predecessor and then each successor its block plus 1 when the link reads the partner's
  // finish rather than its start; -1 for none. `_from[i]` is -1 for a record that keeps its
  // dates elsewhere.
  private readonly _from: Int32Array;
  private readonly _blocks: Int32Array;
  /**
   * For each record, the slot whose placement last wrote its dates of a forward placement
   * (`2i`) and of a backward one (`2i + 1`); -1 when something else wrote them since.
   */
  private readonly _writers: Int8Array;
  /**
   * For each record and kind of count (see `projectSeconds`), the last range counted on the
   * project calendar's days `_countDays` and its working seconds: from, to, seconds.
   */
  private readonly _counts: Float64Array;
  private _countDays: IndexedDays | null = null;
  // Whether the placed flags are as a whole run without a pinning pass left them, and whether
  // the forward and backward replays of `_flagTraces` mark the same records placed.
  private _flagsLeft = false;
  private _flagTraces: (readonly number[] | undefined)[] = [];
  private _flagsAlike = false;
  /** The outline as numbers; none when some record keeps its dates off the shared store. */
  readonly outline: RecordOutline | null;
  /** What changed for the forward and the backward pass from one run to the next. */
  readonly forward: ForwardPassChanges;
  readonly backward: BackwardPassChanges;

  constructor(records: ScheduledTasksCollection) {
    const items = records.items;
    const count = items.length;
    this._counts = new Float64Array(count * 2 * 3);
    this._at = new Int32Array(count);
    this._from = new Int32Array(count);
    this._writers = new Int8Array(count * 2).fill(-1);
    let size = 0;
    let longest = 0;
    let blocks = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      const predecessors = record._linkRecords?.length ?? 0;
      const successors = record.dependingTasks.length;
      const inputs = 3 + (record._summary ? 1 : 0) + Math.max(predecessors, successors);
      longest = Math.max(longest, inputs);
      this._at[i] = size;
      size += 1 + inputs + (isFixed(record) ? FIXED_OUTPUTS : FLEXIBLE_OUTPUTS);
      blocks += 1 + predecessors + successors;
    }
    this._region = size;
    this._data = new Float64Array(size * MEMO_SLOTS);
    this._key = new Float64Array(longest);
    this._blocks = new Int32Array(blocks);

    // Records the collection did not build (added to it afterwards) keep their dates elsewhere.
    const store = count > 0 ? items[0]!._dates : null;
    const blockOf = (record: ScheduledTask | undefined | null, readsFinish: boolean) =>
      record && record._dates === store ? record._at + (readsFinish ? 1 : 0) : -1;
    let next = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      this._from[i] = record._dates === store ? next : -1;
      this._blocks[next++] = blockOf(record.parent, false);
      const data = record._linkData;
      const linkRecords = record._linkRecords ?? [];
      for (let k = 0; k < linkRecords.length; k++) {
        const dependency = data[record._linkAt + k * LINK_SLOTS]! & 3;
        const readsFinish = dependency === finishToFinish || dependency === finishToStart;
        this._blocks[next++] = blockOf(linkRecords[k], readsFinish);
      }
      const successors = record.dependingTasks;
      for (let k = 0; k < successors.length; k++) {
        const dependency =
          record._dependingAt < 0 ? 0 : data[record._dependingAt + k * LINK_SLOTS]! & 3;
        const readsFinish = dependency === finishToFinish || dependency === startToFinish;
        this._blocks[next++] = blockOf(successors[k], readsFinish);
      }
      if (record._dependingAt < 0 && successors.length > 0) this._from[i] = -1;
    }
    let flat = true;
    for (let i = 0; i < count; i++) if (this._from[i]! < 0) flat = false;
    this.outline = flat ? new RecordOutline(records) : null;
    this.forward = new ForwardPassChanges(records, this.outline);
    this.backward = new BackwardPassChanges(records, this.outline, this.forward);
  }

  /**
   * Gathers what the placement of the record at this place will read; when the last placement
   * there read the same, writes what it wrote (unless it is still in place) and answers true.
   */
  recall(
    record: ScheduledTask,
    slot: number,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): boolean {
    const length = this._gather(record, passDirection, direction);
    this._keyLength = length;
    if (length < 0) return false;
    const data = this._data;
    const at = this._at[record._index]! + slot * this._region;
    if (data[at] !== 1) return false;
    const key = this._key;
    for (let k = 0; k < length; k++) if (!same(data[at + 1 + k]!, key[k]!)) return false;

    // Whatever wrote the dates last: when it was this very placement, they are in place.
    const writers = this._writers;
    const w = 2 * record._index;
    const fixed = isFixed(record);
    const forward = passDirection === FORWARD;
    if (fixed) {
      if (writers[w] === slot && writers[w + 1] === slot) return true;
      writers[w] = writers[w + 1] = slot;
    } else {
      const group = forward ? w : w + 1;
      if (writers[group] === slot) return true;
      writers[group] = slot;
    }
    const out = at + 1 + length;
    const dates = record._dates;
    const base = record._at;
    if (fixed) {
      for (let d = 0; d < DATE_SLOTS; d++) dates[base + d] = data[out + d]!;
      record.slack = data[out + DATE_SLOTS]!;
      record.isCritical = data[out + DATE_SLOTS + 1] === 1;
      if (record._summary) record.duration.value = data[out + DATE_SLOTS + 2]!;
      return true;
    }
    // The pair a flexible placement writes follows the direction: early from the start.
    const pair = direction === FROM_START ? EARLY_START : LATE_START;
    dates[base + pair] = data[out]!;
    dates[base + pair + 1] = data[out + 1]!;
    if (forward) {
      dates[base + START] = data[out + 2]!;
      dates[base + FINISH] = data[out + 3]!;
      if (record._summary) record.duration.value = data[out + 4]!;
    } else {
      record.slack = data[out + 2]!;
      record.isCritical = data[out + 3] === 1;
    }
    return true;
  }

  /** Keeps the inputs the last `recall` gathered and what the placement wrote. */
  remember(
    record: ScheduledTask,
    slot: number,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): void {
    const length = this._keyLength;
    if (length < 0) return;
    const data = this._data;
    const at = this._at[record._index]! + slot * this._region;
    data[at] = 1;
    const key = this._key;
    for (let k = 0; k < length; k++) data[at + 1 + k] = key[k]!;
    const w = 2 * record._index;
    const forward = passDirection === FORWARD;
    const out = at + 1 + length;
    const dates = record._dates;
    const base = record._at;
    if (isFixed(record)) {
      this._writers[w] = this._writers[w + 1] = slot;
      for (let d = 0; d < DATE_SLOTS; d++) data[out + d] = dates[base + d]!;
      data[out + DATE_SLOTS] = record.slack;
      data[out + DATE_SLOTS + 1] = record.isCritical ? 1 : 0;
      data[out + DATE_SLOTS + 2] = record._durationSeconds;
      return;
    }
    this._writers[forward ? w : w + 1] = slot;
    const pair = direction === FROM_START ? EARLY_START : LATE_START;
    data[out] = dates[base + pair]!;
    data[out + 1] = dates[base + pair + 1]!;
    if (forward) {
      data[out + 2] = dates[base + START]!;
      data[out + 3] = dates[base + FINISH]!;
      data[out + 4] = record._durationSeconds;
    } else {
      data[out + 2] = record.slack;
      data[out + 3] = record.isCritical ? 1 : 0;
    }
  }

  /**
   * The working seconds of the project calendar's days between two dates, for the record's
   * duration or slack: a summary counts them in every pass of every run, mostly
   * for the range it had the run before, so the last count of each kind is kept.
   */
  projectSeconds(
    days: IndexedDays,
    record: ScheduledTask,
    kind: SecondsKind,
    from: number,
    to: number,
  ): number {
    const counts = this._counts;
    if (days !== this._countDays) {
      counts.fill(NaN);
      this._countDays = days;
    }
    const at = 3 * (2 * record._index + kind);
    if (counts[at] === from && counts[at + 1] === to) return counts[at + 2]!;
    const seconds = countWorkingSeconds(days, from as DateTime, to as DateTime);
    if (at + 2 < counts.length) {
      counts[at] = from;
      counts[at + 1] = to;
      counts[at + 2] = seconds;
    }
    return seconds;
  }

  /**
   * Whether a run may take the records' placed flags as they are instead of clearing them
   * before each pass and setting them step by step: the last run left them as its backward
   * pass did, and both passes mark the same records placed (a record once its placement is
   * done, a summary once completed, the root never). Replays read them nowhere but when a
   * summary's children are placed again, which clears theirs first, and reads only those and
   * flags of records placed before the summary, which both ways show placed. Then a run that
   * ends leaves them as they were.
   */
  holdsFlags(records: ScheduledTasksCollection): boolean {
    const left = this._flagsLeft;
    this._flagsLeft = false;
    const traces = records._traces;
    const forward = traces?.[RunPlace.pass1];
    const backward = traces?.[RunPlace.pass2];
    if (!left || records._settled || forward === undefined || backward === undefined) {
      return false;
    }
    if (forward !== this._flagTraces[0] || backward !== this._flagTraces[1]) {
      this._flagTraces = [forward, backward];
      const placed = (trace: readonly number[]) => {
        const marks = new Uint8Array(this._at.length);
        for (const step of trace) {
          const record = records.items[step >> 1]!;
          if ((step & 1) === 0 ? !record._summary : step !== 1) marks[step >> 1] = 1;
        }
        return marks;
      };
      const a = placed(forward);
      const b = placed(backward);
      this._flagsAlike = a.every((mark, i) => mark === b[i]);
    }
    return this._flagsAlike;
  }

  /** After a run: `left` when it ended without a pinning pass (see `holdsFlags`). */
  leaveFlags(left: boolean): void {
    this._flagsLeft = left;
  }

  /** Drops the record's placements: something they did not read (its duration) changed. */
  drop(record: ScheduledTask): void {
    const at = this._at[record._index]!;
    for (let slot = 0; slot < MEMO_SLOTS; slot++) this._data[at + slot * this._region] = 0;
    this.forget(record);
    this._flagsLeft = false;
    this.forward.invalidate();
    this.backward.invalidate();
  }

  /** The dates of every record were cleared: each recall writes its dates again. */
  forgetAll(): void {
    this._writers.fill(-1);
    this._flagsLeft = false;
    this.forward.invalidate();
    this.backward.invalidate();
  }

  /** The record's dates were written by something other than a placement (a summary's span). */
  forget(record: ScheduledTask): void {
    this._writers[2 * record._index] = this._writers[2 * record._index + 1] = -1;
  }

  // What a placement reads, into `_key`: the record's delay (and a summary's duration), and
  // unless its constraint fixes it, its parent's date, in a backward pass its own date of the
  // forward pass that slack is counted from, and each partner's date that the link reads. -1
  // when the placement would read links from the task or fail on a missing partner.
  private _gather(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): number {
    const key = this._key;
    let k = 0;
    key[k++] = record._delaySeconds;
    if (record._summary) key[k++] = record._durationSeconds;
    if (isFixed(record)) return k;
    let from = this._from[record._index]!;
    if (from < 0) return -1;
    const blocks = this._blocks;
    const parent = blocks[from]!;
    if (parent < 0) return -1;
    const dates = record._dates;
    const forward = passDirection === FORWARD;
    const fromStart = direction === FROM_START;
    const first = forward ? START : fromStart ? EARLY_START : LATE_START;
    key[k++] = dates[parent + (fromStart ? first : first + 1)]!;
    key[k++] = forward ? 0 : dates[record._at + (fromStart ? LATE_START : EARLY_START)]!;
    const predecessors = record._linkRecords?.length ?? 0;
    let count: number;
    if (fromStart) {
      from += 1;
      count = predecessors;
    } else {
      from += 1 + predecessors;
      count = record.dependingTasks.length;
    }
    for (let i = 0; i < count; i++) {
      const block = blocks[from + i]!;
      if (block < 0) return -1;
      key[k++] = dates[block + first]!;
    }
    return k;
  }
}
