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
 * What changed for one pass of a collection that is replayed run after run (leveling does so
 * with only delays raised in between), so that a replay takes only the steps whose inputs
 * changed. Every step of a pass (2i placing record i, 2i + 1 completing summary i) reads the
 * dates that pass writes of its parent, of its partners on one side and, completing a summary,
 * of its children, all written earlier in the same pass; the rest of what it reads comes from
 * outside the pass (see the two kinds below). A step is taken again only when one of its
 * outside inputs differs from the last run, or a step it reads from wrote other dates than in
 * the last run; any other step would write what it wrote then, which is still in place. A
 * summary's dates are put back as its placement left them for its children, and as its
 * completion left them after them.
 *
 * That holds while nothing but the pass writes those dates between its runs: no pinning pass,
 * every record and partner on the collection's date store, each completion once in the order.
 * Some records are placed in every run: those with a fixed constraint (both passes write their
 * dates), those a pass places more than once, and in the forward pass those with children but
 * no completion (the widening of summaries writes their dates).
 */
export abstract class PassChanges {
  /** For each step: 1 when it must be taken. */
  readonly dirty: Uint8Array;
  protected _valid = false;
  protected _direction: SchedulingDirection | null = null;
  private _trace: readonly number[] | null = null;
  private _traceUsable = false;
  protected readonly _count: number;
  protected readonly _at: Int32Array;
  // The records whose placement reads each record's dates as a partner (flat, from
  // `_readerFirst[i]` on), its children, its parent (-1: none).
  private _readerFirst = new Int32Array(0);
  private _readers = new Int32Array(0);
  private readonly _childFirst: Int32Array;
  private readonly _children: Int32Array;
  protected readonly _parents: Int32Array;
  /** Records placed in every run. */
  protected readonly _always: Uint8Array;
  private readonly _fixed: Uint8Array;
  /** Records completed by the pass. */
  protected readonly _completes: Uint8Array;

  /** `flat`: every record's dates and its partners' dates are on the collection's store. */
  constructor(
    protected readonly _records: ScheduledTasksCollection,
    private readonly _flat: boolean,
  ) {
    const items = _records.items;
    const count = items.length;
    this._count = count;
    this.dirty = new Uint8Array(2 * count);
    this._at = new Int32Array(count);
    this._childFirst = new Int32Array(count + 1);
    this._parents = new Int32Array(count).fill(-1);
    this._fixed = new Uint8Array(count);
    this._always = new Uint8Array(count);
    this._completes = new Uint8Array(count);
    let children = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      this._at[i] = record._at;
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
  }

  /** The dates of the records no longer are what the last replay left. */
  invalidate(): void {
    this._valid = false;
  }

  /** A replay that `begin` readied failed or went its own way part way: the next takes all. */
  fail(): void {
    this._valid = false;
  }

  /**
   * Readies a replay of the pass in that direction over the trace, marking the steps whose
   * outside inputs changed; false when it cannot skip steps, and then every step must be taken
   * as usual (and the next replay takes every step).
   */
  begin(trace: readonly number[], direction: SchedulingDirection, pinning: boolean): boolean {
    if (!this._flat || pinning || this._records._settled || !this._usableTrace(trace)) {
      this._valid = false;
      return false;
    }
    if (direction !== this._direction) {
      this._direction = direction;
      this._directed(direction);
      // From the start a placement reads its predecessors' dates, from the finish its
      // successors'.
      this._linkReaders(direction === FROM_START);
      this._valid = false;
    }
    const store = this._records.items[0]!._dates;
    const dirty = this.dirty;
    if (!this._valid) {
      this._outside(store, true);
      dirty.fill(1);
      this._valid = true;
      return true;
    }
    this._outside(store, false);
    const always = this._always;
    const completes = this._completes;
    for (let i = 0; i < this._count; i++) {
      if (always[i] === 1) {
        dirty[2 * i] = 1;
        if (completes[i] === 1) dirty[2 * i + 1] = 1;
      }
    }
    return true;
  }

  /** Sets up what depends on the pass's direction. */
  protected abstract _directed(direction: SchedulingDirection): void;

  /** Compares the outside inputs with the last run's (`first`: only notes them). */
  protected abstract _outside(store: Float64Array, first: boolean): void;

  /** Marks the record's placement; in a forward pass also its completion, which lays it again. */
  protected abstract _markPlacement(i: number): void;

  /** After the step was taken: marks the steps that read what it changed. */
  abstract taken(record: ScheduledTask, step: number): void;

  /**
   * Instead of the step: puts a summary's dates back as the step left them in the last run.
   * True when the record's dates were written here.
   */
  abstract skipped(record: ScheduledTask, step: number): boolean;

  protected _markChildren(i: number): void {
    const children = this._children;
    for (let k = this._childFirst[i]!; k < this._childFirst[i + 1]!; k++) {
      this._markPlacement(children[k]!);
    }
  }

  // The steps that read the record's dates as the pass leaves them: the placements of the
  // records linked to it on that side, and the completion of its parent.
  protected _markReaders(i: number): void {
    const readers = this._readers;
    for (let k = this._readerFirst[i]!; k < this._readerFirst[i + 1]!; k++) {
      this._markPlacement(readers[k]!);
    }
    const parent = this._parents[i]!;
    if (parent >= 0) this.dirty[2 * parent + 1] = 1;
  }

  // Whether every completion is there once, after the placement of its record (the root's has
  // none). Records placed more than once are placed in every run.
  private _usableTrace(trace: readonly number[]): boolean {
    if (trace === this._trace) return this._traceUsable;
    this._trace = trace;
    this._valid = false;
    const seen = new Uint8Array(2 * this._count);
    const always = this._always;
    always.set(this._fixed);
    this._completes.fill(0);
    let usable = true;
    for (let k = 0; k < trace.length && usable; k++) {
      const step = trace[k]!;
      if (step < 0 || step >= seen.length) usable = false;
      else if ((step & 1) === 0) {
        if (seen[step] === 1) always[step >> 1] = 1;
        seen[step] = 1;
      } else if (seen[step] === 1 || (step > 1 && seen[step - 1] === 0)) usable = false;
      else {
        seen[step] = 1;
        this._completes[step >> 1] = 1;
      }
    }
    this._traced();
    this._traceUsable = usable;
    return usable;
  }

  /** After a new trace was read: what the kind adds to the records placed in every run. */
  protected _traced(): void {}

  private _linkReaders(predecessors: boolean): void {
    const items = this._records.items;
    const count = this._count;
    const first = new Int32Array(count + 1);
    const partnersOf = (record: ScheduledTask): readonly (ScheduledTask | undefined)[] =>
      predecessors ? (record._linkRecords ?? []) : record.dependingTasks;
    for (const record of items) {
      for (const partner of partnersOf(record)) {
        if (partner !== undefined) first[partner._index + 1]!++;
      }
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

/**
 * The forward pass. It writes each record's pair of its direction (early from the start), its
 * start and finish and a summary's duration. From outside it a step reads the record's delay,
 * and the root's start and finish (set before the pass). The children of a summary read its
 * start (or finish) as its placement left it; its completion reads that too, and lays it again
 * from its partners and parent. A completion that places the children again writes dates of
 * records the pass placed before: the rest of that replay takes every step.
 */
export class ForwardPassChanges extends PassChanges {
  private _pair = EARLY_START;
  // What each placement and completion last wrote: the pair, start, finish, duration; for a
  // completion also whether the duration came from the task.
  private readonly _placed: Float64Array;
  private readonly _completed: Float64Array;
  private readonly _delays: Float64Array;
  private _rootStart = NaN;
  private _rootFinish = NaN;

  constructor(records: ScheduledTasksCollection, flat: boolean) {
    super(records, flat);
    this._placed = new Float64Array(5 * this._count);
    this._completed = new Float64Array(6 * this._count);
    this._delays = new Float64Array(this._count);
  }

  protected override _directed(direction: SchedulingDirection): void {
    this._pair = direction === FROM_START ? EARLY_START : LATE_START;
  }

  protected override _traced(): void {
    const items = this._records.items;
    for (let i = 0; i < this._count; i++) {
      if (items[i]!.childTasks.length > 0 && this._completes[i] === 0) this._always[i] = 1;
    }
  }

  protected override _outside(store: Float64Array, first: boolean): void {
    const items = this._records.items;
    const delays = this._delays;
    const root = this._at[0]!;
    const rootStart = store[root + START]!;
    const rootFinish = store[root + FINISH]!;
    if (first) {
      for (let i = 0; i < this._count; i++) delays[i] = items[i]!._delaySeconds;
    } else {
      for (let i = 0; i < this._count; i++) {
        const delay = items[i]!._delaySeconds;
        if (delay !== delays[i]) {
          delays[i] = delay;
          this._markPlacement(i);
        }
      }
      if (!same(rootStart, this._rootStart) || !same(rootFinish, this._rootFinish)) {
        this._markChildren(0);
      }
    }
    this._rootStart = rootStart;
    this._rootFinish = rootFinish;
  }

  protected override _markPlacement(i: number): void {
    this.dirty[2 * i] = 1;
    if (this._completes[i] === 1) this.dirty[2 * i + 1] = 1;
  }

  override taken(record: ScheduledTask, step: number): void {
    const i = step >> 1;
    const dates = record._dates;
    const at = record._at;
    const first = dates[at + this._pair]!;
    const second = dates[at + this._pair + 1]!;
    const start = dates[at + START]!;
    const finish = dates[at + FINISH]!;
    const placement = (step & 1) === 0;
    const kept = placement ? this._placed : this._completed;
    const k = (placement ? 5 : 6) * i;
    const changed =
      !same(kept[k]!, first) ||
      !same(kept[k + 1]!, second) ||
      !same(kept[k + 2]!, start) ||
      !same(kept[k + 3]!, finish);
    kept[k] = first;
    kept[k + 1] = second;
    kept[k + 2] = start;
    kept[k + 3] = finish;
    kept[k + 4] = record._durationSeconds;
    if (!placement) kept[k + 5] = record._durationFromTask ? 1 : 0;
    if (!changed) return;
    if (placement) {
      this._markChildren(i);
      if (this._completes[i] === 0) this._markReaders(i);
      else this.dirty[step + 1] = 1;
    } else {
      this._markReaders(i);
    }
  }

  override skipped(record: ScheduledTask, step: number): boolean {
    const i = step >> 1;
    if (this._completes[i] === 0) return false;
    const placement = (step & 1) === 0;
    const kept = placement ? this._placed : this._completed;
    const k = (placement ? 5 : 6) * i;
    const dates = record._dates;
    const at = record._at;
    dates[at + this._pair] = kept[k]!;
    dates[at + this._pair + 1] = kept[k + 1]!;
    dates[at + START] = kept[k + 2]!;
    dates[at + FINISH] = kept[k + 3]!;
    if (record._durationSeconds !== kept[k + 4]) record.duration.value = kept[k + 4]!;
    if (!placement) record._durationFromTask = kept[k + 5] === 1;
    return true;
  }
}

/**
 * The backward pass. It writes each record's pair of its direction (late from the finish),
 * slack and the critical flag. From outside it a step reads the record's own date of the
 * forward pass that slack counts from, a summary's duration, the start and finish of the
 * record and (completing a summary from the start) of its children, and the root's date of the
 * pass (set before it); the delay does not count there.
 */
export class BackwardPassChanges extends PassChanges {
  private _pair = LATE_START;
  private _ownSlot = EARLY_START;
  private _rootSlot = LATE_FINISH;
  // The pair each placement and completion last wrote; for a completion also slack and flag.
  private readonly _placed: Float64Array;
  private readonly _completed: Float64Array;
  // Each record's own date, start and finish as last read.
  private readonly _own: Float64Array;
  // Records with children or summaries, and their duration as last read.
  private readonly _varying: Int32Array;
  private readonly _durations: Float64Array;
  private _rootDate = NaN;

  constructor(records: ScheduledTasksCollection, flat: boolean) {
    super(records, flat);
    this._placed = new Float64Array(2 * this._count);
    this._completed = new Float64Array(4 * this._count);
    this._own = new Float64Array(3 * this._count);
    const varying: number[] = [];
    records.items.forEach((record, i) => {
      if (record._summary || record.childTasks.length > 0) varying.push(i);
    });
    this._varying = Int32Array.from(varying);
    this._durations = new Float64Array(varying.length);
  }

  protected override _directed(direction: SchedulingDirection): void {
    const fromStart = direction === FROM_START;
    this._pair = fromStart ? EARLY_START : LATE_START;
    this._ownSlot = fromStart ? LATE_START : EARLY_START;
    this._rootSlot = fromStart ? EARLY_START : LATE_FINISH;
  }

  protected override _outside(store: Float64Array, first: boolean): void {
    const items = this._records.items;
    const own = this._own;
    const at = this._at;
    const ownSlot = this._ownSlot;
    const rootDate = store[at[0]! + this._rootSlot]!;
    const durations = this._durations;
    const varying = this._varying;
    const dirty = this.dirty;
    const parents = this._parents;
    for (let i = 0; i < this._count; i++) {
      const block = at[i]!;
      const date = store[block + ownSlot]!;
      const start = store[block + START]!;
      const finish = store[block + FINISH]!;
      if (
        !first &&
        same(date, own[3 * i]!) &&
        same(start, own[3 * i + 1]!) &&
        same(finish, own[3 * i + 2]!)
      ) {
        continue;
      }
      own[3 * i] = date;
      own[3 * i + 1] = start;
      own[3 * i + 2] = finish;
      dirty[2 * i] = dirty[2 * i + 1] = 1;
      const parent = parents[i]!;
      if (parent >= 0) dirty[2 * parent + 1] = 1;
    }
    for (let v = 0; v < varying.length; v++) {
      const i = varying[v]!;
      const duration = items[i]!._durationSeconds;
      if (!first && same(duration, durations[v]!)) continue;
      durations[v] = duration;
      dirty[2 * i] = dirty[2 * i + 1] = 1;
    }
    if (!first && !same(rootDate, this._rootDate)) this._markChildren(0);
    this._rootDate = rootDate;
  }

  protected override _markPlacement(i: number): void {
    this.dirty[2 * i] = 1;
  }

  override taken(record: ScheduledTask, step: number): void {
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

  // After its completion a summary's slack and flag are put back too.
  override skipped(record: ScheduledTask, step: number): boolean {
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
}
