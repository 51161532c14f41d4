import { SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';

// A pair's finish follows its start.
const { START, FINISH, EARLY_START, LATE_START, DATE_SLOTS } = slots;
const MUST_START_ON = TaskConstraint.mustStartOn;
const MUST_FINISH_ON = TaskConstraint.mustFinishOn;
const FROM_START = SchedulingDirection.fromStart;
const FORWARD = SchedulingPassDirection.forward;

/** The places of one collection's runs a placement is kept for (see `Scheduler`). */
export const MEMO_SLOTS = 5;

// What a placement wrote, by kind: all six dates with slack and the critical flag (a fixed
// constraint); the pass's pair with start and finish (forward); the pass's pair with slack and
// the critical flag (backward). A summary's duration besides, when it wrote one.
const ALL = 0;
const FORWARD_PAIR = 1;
const BACKWARD_PAIR = 2;

// A slot: [stored, what was written, the inputs..., the six dates, slack, critical, duration].
const HEAD = 2;
const OUTPUTS = DATE_SLOTS + 3;

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * The placements of one record collection that is scheduled again and again (leveling does
 * so round after round, with only a few tasks changing): for every record and place of a run,
 * what its last placement there read and wrote. A placement that finds the same inputs again
 * writes what it wrote then instead of walking the calendars; every input that a placement
 * reads is part of what is compared, and the rest of what it depends on (the task's constraint,
 * calendars and links) does not change while the collection lives.
 */
export class PlacementMemo {
  // Slot `s` of record `i` starts at `_at[i] + s * _region`: each place of a run has a region of
  // its own, in which the records lie in collection order as a pass visits them.
  private readonly _at: Int32Array;
  private _region = 0;
  private readonly _data: Float64Array;
  private readonly _key: Float64Array;
  private _keyLength = -1;
  // Where the dates of each record's parent and partners start in the date store, so that the
  // inputs are read from the store alone: for record i, its parent's block at `_blocks[_from[i]]`
  // (-1 without parent), then its predecessors' blocks (from `_linkRecords`), then its
  // successors' blocks; -1 for a partner without record. `_from[i]` is -1 for a record whose
  // links are read from its task.
  private readonly _from: Int32Array;
  private readonly _blocks: Int32Array;
  /**
   * For each record, the slot whose placement last wrote its dates of a forward placement
   * (`2i`) and of a backward one (`2i + 1`); -1 when something else wrote them since.
   */
  private readonly _writers: Int8Array;

  constructor(records: ScheduledTasksCollection) {
    const items = records.items;
    const count = items.length;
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
      const partners = Math.max(predecessors, successors);
      // Duration, delay, parent's date, the record's own date of the other pass, two per partner.
      const inputs = 4 + 2 * partners;
      longest = Math.max(longest, inputs);
      this._at[i] = size;
      size += HEAD + inputs + OUTPUTS;
      blocks += 1 + predecessors + successors;
    }
    this._region = size;
    this._data = new Float64Array(size * MEMO_SLOTS);
    this._key = new Float64Array(longest);
    this._blocks = new Int32Array(blocks);
    let next = 0;
    // Records the collection did not build (added to it afterwards) keep their dates elsewhere.
    const store = count > 0 ? items[0]!._dates : null;
    const blockOf = (record: ScheduledTask | undefined | null) =>
      record && record._dates === store ? record._at : -1;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      this._from[i] = record._dates === store ? next : -1;
      this._blocks[next++] = blockOf(record.parent);
      for (const predecessor of record._linkRecords ?? []) {
        this._blocks[next++] = blockOf(predecessor);
      }
      for (const successor of record.dependingTasks) this._blocks[next++] = blockOf(successor);
    }
  }

  /**
   * Gathers what the placement of the record at this place will read; when the last placement
   * there read the same, writes what it wrote and answers true.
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
    for (let k = 0; k < length; k++) if (!same(data[at + HEAD + k]!, key[k]!)) return false;
    const kind = data[at + 1]!;
    // Whatever wrote the dates last: when it was this very placement, they are in place.
    const writers = this._writers;
    const w = 2 * record._index;
    if (kind === ALL) {
      if (writers[w] === slot && writers[w + 1] === slot) return true;
      writers[w] = writers[w + 1] = slot;
    } else {
      const group = w + (kind === FORWARD_PAIR ? 0 : 1);
      if (writers[group] === slot) return true;
      writers[group] = slot;
    }
    const out = at + HEAD + length;
    const dates = record._dates;
    const base = record._at;
    // The pair a flexible placement writes follows the direction: early from the start.
    const pair = direction === FROM_START ? EARLY_START : LATE_START;
    if (kind === ALL) {
      for (let d = 0; d < DATE_SLOTS; d++) dates[base + d] = data[out + d]!;
    } else {
      dates[base + pair] = data[out + pair]!;
      dates[base + pair + 1] = data[out + pair + 1]!;
      if (kind === FORWARD_PAIR) {
        dates[base + START] = data[out + START]!;
        dates[base + FINISH] = data[out + FINISH]!;
      }
    }
    if (kind !== FORWARD_PAIR) {
      record.slack = data[out + DATE_SLOTS]!;
      record.isCritical = data[out + DATE_SLOTS + 1] === 1;
    }
    if (record._summary && kind !== BACKWARD_PAIR) {
      record.duration.value = data[out + DATE_SLOTS + 2]!;
    }
    return true;
  }

  /** Keeps the inputs the last `recall` gathered and what the placement wrote. */
  remember(record: ScheduledTask, slot: number, passDirection: SchedulingPassDirection): void {
    const length = this._keyLength;
    if (length < 0) return;
    const data = this._data;
    const at = this._at[record._index]! + slot * this._region;
    data[at] = 1;
    const constraint = record._constraint;
    const kind =
      constraint === MUST_START_ON || constraint === MUST_FINISH_ON
        ? ALL
        : passDirection === FORWARD
          ? FORWARD_PAIR
          : BACKWARD_PAIR;
    data[at + 1] = kind;
    const w = 2 * record._index;
    if (kind !== BACKWARD_PAIR) this._writers[w] = slot;
    if (kind !== FORWARD_PAIR) this._writers[w + 1] = slot;
    const key = this._key;
    for (let k = 0; k < length; k++) data[at + HEAD + k] = key[k]!;
    const out = at + HEAD + length;
    const dates = record._dates;
    for (let d = 0; d < DATE_SLOTS; d++) data[out + d] = dates[record._at + d]!;
    data[out + DATE_SLOTS] = record.slack;
    data[out + DATE_SLOTS + 1] = record.isCritical ? 1 : 0;
    data[out + DATE_SLOTS + 2] = record._durationSeconds;
  }

  /** The record's dates were written by something other than a placement (a summary's span). */
  forget(record: ScheduledTask): void {
    this._writers[2 * record._index] = this._writers[2 * record._index + 1] = -1;
  }

  // What a placement reads, into `_key`: the record's duration and delay, and unless its
  // constraint fixes it, its parent's date, both dates of the pass's pair of every partner, and
  // in a backward pass its own date of the forward pass that slack is counted from. -1 when the
  // placement would read links from the task or fail on a missing partner.
  private _gather(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): number {
    const key = this._key;
    key[0] = record._durationSeconds;
    key[1] = record._delaySeconds;
    const constraint = record._constraint;
    if (constraint === MUST_START_ON || constraint === MUST_FINISH_ON) return 2;
    let from = this._from[record._index]!;
    const blocks = this._blocks;
    const parent = from < 0 ? -1 : blocks[from]!;
    if (parent < 0) return -1;
    const dates = record._dates;
    const forward = passDirection === FORWARD;
    const fromStart = direction === FROM_START;
    const first = forward ? START : fromStart ? EARLY_START : LATE_START;
    key[2] = dates[parent + (fromStart ? first : first + 1)]!;
    key[3] = forward ? 0 : dates[record._at + (fromStart ? LATE_START : EARLY_START)]!;
    const predecessors = record._linkRecords?.length ?? 0;
    let count: number;
    if (fromStart) {
      from += 1;
      count = predecessors;
    } else {
      from += 1 + predecessors;
      count = record.dependingTasks.length;
    }
    let k = 4;
    for (let i = 0; i < count; i++) {
      const block = blocks[from + i]!;
      if (block < 0) return -1;
      key[k++] = dates[block + first]!;
      key[k++] = dates[block + first + 1]!;
    }
    return k;
  }
}
