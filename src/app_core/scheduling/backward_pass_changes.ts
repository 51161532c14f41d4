import { SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';

const { START, FINISH, EARLY_START, LATE_START, LATE_FINISH } = slots;
const FROM_START = SchedulingDirection.fromStart;

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * What changed for the backward pass of a collection that is replayed run after run (leveling
 * does so with only delays raised in between), so that a replay takes only the steps whose
 * inputs changed. A step of that pass reads the pair of dates the pass writes (early or late, by
 * its direction) of its parent, of its partners and, completing a summary, of its children, all
 * written earlier in the same pass; from outside the pass it reads its own date of the forward
 * pass, a summary's duration, start and finish, and its parent's pair when that is the root's
 * (set before the pass). Its delay does not count there. So a step is taken again only when one
 * of those outside inputs differs from the last run, or a step it reads from wrote another pair
 * than in the last run; any other would write what it wrote then, which is still in place. A
 * summary's pair is put back as its placement left it for its children, and as its completion
 * left it after them. That holds while nothing but that pass writes the pairs: no pinning pass,
 * every record on the collection's date store, each step once in the pass's order. A record
 * with a fixed constraint is always placed again, since the forward pass writes its pair too.
 */
export class BackwardPassChanges {
  /** For each step (2i placing record i, 2i + 1 completing it): 1 when it must be taken. */
  readonly dirty: Uint8Array;
  private _valid = false;
  private _direction: SchedulingDirection | null = null;
  private _trace: readonly number[] | null = null;
  private _traceUsable = false;
  private _pair = LATE_START;
  // The pair each placement and completion last wrote; for a completion also slack and the
  // critical flag.
  private readonly _placed: Float64Array;
  private readonly _completed: Float64Array;
  // The outside inputs as the steps last read them: each record's own date of the forward pass,
  // and for a record with children or a summary its duration, start and finish; the root's pair.
  private readonly _own: Float64Array;
  private readonly _varying: Int32Array;
  private readonly _varyingInputs: Float64Array;
  private _rootDate = NaN;
  // The records whose placement reads each record's pair (flat, from `_readerFirst[i]` on), its
  // children, its parent (-1: none).
  private _readerFirst = new Int32Array(0);
  private _readers = new Int32Array(0);
  private readonly _childFirst: Int32Array;
  private readonly _children: Int32Array;
  private readonly _parents: Int32Array;
  private readonly _fixed: Uint8Array;
  private readonly _completes: Uint8Array;

  /** `flat`: every record's dates and partners' dates are on the collection's store. */
  constructor(
    private readonly _records: ScheduledTasksCollection,
    private readonly _flat: boolean,
  ) {
    const items = _records.items;
    const count = items.length;
    this.dirty = new Uint8Array(2 * count);
    this._placed = new Float64Array(2 * count);
    this._completed = new Float64Array(4 * count);
    this._own = new Float64Array(count);
    this._childFirst = new Int32Array(count + 1);
    this._parents = new Int32Array(count).fill(-1);
    this._fixed = new Uint8Array(count);
    this._completes = new Uint8Array(count);
    const varying: number[] = [];
    let children = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      if (record._summary || record.childTasks.length > 0) varying.push(i);
      const constraint = record._constraint;
      if (constraint === TaskConstraint.mustStartOn || constraint === TaskConstraint.mustFinishOn) {
        this._fixed[i] = 1;
      }
      this._childFirst[i] = children;
      children += record.childTasks.length;
      if (record.parent !== null) this._parents[i] = record.parent._index;
    }
    this._childFirst[count] = children;
    this._children = new Int32Array(children);
    let next = 0;
    for (const record of items) {
      for (const child of record.childTasks) this._children[next++] = child._index;
    }
    this._varying = Int32Array.from(varying);
    this._varyingInputs = new Float64Array(3 * varying.length);
  }

  /** The steps of the last replay no longer stand for the records (their dates were cleared). */
  invalidate(): void {
    this._valid = false;
  }

  /**
   * Readies a replay of the backward pass in that direction (the pass's own, opposite the
   * project's) over the trace, marking the steps whose outside inputs changed; false when it
   * cannot skip steps, and then every step must be taken as usual (and the next replay takes
   * every step).
   */
  begin(trace: readonly number[], direction: SchedulingDirection, pinning: boolean): boolean {
    if (!this._flat || pinning || this._records._settled || !this._usableTrace(trace)) {
      this._valid = false;
      return false;
    }
    if (direction !== this._direction) {
      this._direction = direction;
      this._pair = direction === FROM_START ? EARLY_START : LATE_START;
      this._linkReaders(direction === FROM_START);
      this._valid = false;
    }
    const items = this._records.items;
    const dirty = this.dirty;
    const store = items[0]!._dates;
    // The own date of the forward pass that a backward placement counts slack from.
    const ownSlot = direction === FROM_START ? LATE_START : EARLY_START;
    const rootSlot = direction === FROM_START ? EARLY_START : LATE_FINISH;
    const own = this._own;
    const rootDate = store[items[0]!._at + rootSlot]!;
    if (!this._valid) {
      dirty.fill(1);
      for (let i = 0; i < items.length; i++) own[i] = store[items[i]!._at + ownSlot]!;
      this._rootDate = rootDate;
      const inputs = this._varyingInputs;
      const varying = this._varying;
      for (let v = 0; v < varying.length; v++) {
        const record = items[varying[v]!]!;
        inputs[3 * v] = record._durationSeconds;
        inputs[3 * v + 1] = store[record._at + START]!;
        inputs[3 * v + 2] = store[record._at + FINISH]!;
      }
      this._valid = true;
      return true;
    }
    const fixed = this._fixed;
    for (let i = 0; i < items.length; i++) {
      const date = store[items[i]!._at + ownSlot]!;
      if (!same(date, own[i]!)) {
        own[i] = date;
        dirty[2 * i] = dirty[2 * i + 1] = 1;
      } else if (fixed[i] === 1) {
        dirty[2 * i] = 1;
      }
    }
    if (!same(rootDate, this._rootDate)) {
      this._rootDate = rootDate;
      this._markChildren(0);
    }
    const inputs = this._varyingInputs;
    const varying = this._varying;
    for (let v = 0; v < varying.length; v++) {
      const i = varying[v]!;
      const record = items[i]!;
      const duration = record._durationSeconds;
      const start = store[record._at + START]!;
      const finish = store[record._at + FINISH]!;
      if (
        !same(duration, inputs[3 * v]!) ||
        !same(start, inputs[3 * v + 1]!) ||
        !same(finish, inputs[3 * v + 2]!)
      ) {
        inputs[3 * v] = duration;
        inputs[3 * v + 1] = start;
        inputs[3 * v + 2] = finish;
        dirty[2 * i] = dirty[2 * i + 1] = 1;
      }
    }
    return true;
  }

  /** A replay that `begin` readied failed part way: the next one takes every step. */
  fail(): void {
    this._valid = false;
  }

  /** After the step was taken: marks the steps that read what it changed. */
  taken(record: ScheduledTask, step: number): void {
    const i = step >> 1;
    const dates = record._dates;
    const at = record._at + this._pair;
    const start = dates[at]!;
    const finish = dates[at + 1]!;
    if ((step & 1) === 0) {
      const placed = this._placed;
      if (same(placed[2 * i]!, start) && same(placed[2 * i + 1]!, finish)) return;
      placed[2 * i] = start;
      placed[2 * i + 1] = finish;
      this._markChildren(i);
      if (this._completes[i] === 0) this._markReaders(i);
      return;
    }
    const completed = this._completed;
    const changed = !same(completed[4 * i]!, start) || !same(completed[4 * i + 1]!, finish);
    completed[4 * i] = start;
    completed[4 * i + 1] = finish;
    completed[4 * i + 2] = record.slack;
    completed[4 * i + 3] = record.isCritical ? 1 : 0;
    if (changed) this._markReaders(i);
  }

  /**
   * Instead of the step, which would write what it wrote in the last run: puts a summary's pair
   * (and after its completion its slack and flag) back where the other step of it overwrote
   * them. True when the record's dates were written here (not by a placement).
   */
  skipped(record: ScheduledTask, step: number): boolean {
    const i = step >> 1;
    if (this._completes[i] === 0) return false;
    const dates = record._dates;
    const at = record._at + this._pair;
    if ((step & 1) === 0) {
      dates[at] = this._placed[2 * i]!;
      dates[at + 1] = this._placed[2 * i + 1]!;
      return true;
    }
    const completed = this._completed;
    dates[at] = completed[4 * i]!;
    dates[at + 1] = completed[4 * i + 1]!;
    record.slack = completed[4 * i + 2]!;
    record.isCritical = completed[4 * i + 3] === 1;
    return true;
  }

  // Whether every completion is there once, after the placement of its record (the root's has
  // none). A summary waiting for outside partners may be placed more than once before its
  // children; it reads the same each time (its own partners are placed), so it writes the same.
  private _usableTrace(trace: readonly number[]): boolean {
    if (trace === this._trace) return this._traceUsable;
    this._trace = trace;
    this._valid = false;
    const items = this._records.items;
    const seen = new Uint8Array(2 * items.length);
    this._completes.fill(0);
    let usable = true;
    for (let k = 0; k < trace.length && usable; k++) {
      const step = trace[k]!;
      if (step < 0 || step >= seen.length) usable = false;
      else if ((step & 1) === 0) seen[step] = 1;
      else if (seen[step] === 1 || (step > 1 && seen[step - 1] === 0)) usable = false;
      else {
        seen[step] = 1;
        this._completes[step >> 1] = 1;
      }
    }
    this._traceUsable = usable;
    return usable;
  }

  private _markChildren(i: number): void {
    const dirty = this.dirty;
    const children = this._children;
    for (let k = this._childFirst[i]!; k < this._childFirst[i + 1]!; k++) {
      dirty[2 * children[k]!] = 1;
    }
  }

  // The steps that read the record's final pair: the placements of the records linked to it on
  // that side, and the completion of its parent.
  private _markReaders(i: number): void {
    const dirty = this.dirty;
    const readers = this._readers;
    for (let k = this._readerFirst[i]!; k < this._readerFirst[i + 1]!; k++) {
      dirty[2 * readers[k]!] = 1;
    }
    const parent = this._parents[i]!;
    if (parent >= 0) dirty[2 * parent + 1] = 1;
  }

  // A pass from the start places a record from its predecessors, so their pairs are read by
  // it; from the finish from its successors.
  private _linkReaders(fromStart: boolean): void {
    const items = this._records.items;
    const count = items.length;
    const first = new Int32Array(count + 1);
    const partnersOf = (record: ScheduledTask): readonly (ScheduledTask | undefined)[] =>
      fromStart ? (record._linkRecords ?? []) : record.dependingTasks;
    for (const record of items) {
      for (const partner of partnersOf(record))
        if (partner !== undefined) first[partner._index + 1]!++;
    }
    for (let i = 0; i < count; i++) first[i + 1]! += first[i]!;
    const next = first.slice(0, count);
    const readers = new Int32Array(first[count]!);
    for (const record of items) {
      for (const partner of partnersOf(record)) {
        if (partner !== undefined) readers[next[partner._index]!++] = record._index;
      }
    }
    this._readerFirst = first;
    this._readers = readers;
  }
}
