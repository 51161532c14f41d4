import { SchedulingDirection, TaskConstraint, TaskDependency } from '../objects/enums.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';

const { START, FINISH, EARLY_START, LATE_START, LATE_FINISH, LINK_SLOTS } = slots;
const { finishToFinish: FINISH_TO_FINISH, finishToStart: FINISH_TO_START } = TaskDependency;
const START_TO_FINISH = TaskDependency.startToFinish;
const FROM_START = SchedulingDirection.fromStart;

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * The outline of a collection whose records all keep their dates on its store, as numbers: each
 * record's block in the store, its children (from `childFirst[i]` on), its parent (-1: none),
 * whether its constraint fixes it, and the records with children from the last to the first.
 */
export class RecordOutline {
  readonly at: Int32Array;
  readonly childFirst: Int32Array;
  readonly children: Int32Array;
  readonly parents: Int32Array;
  readonly fixed: Uint8Array;
  readonly withChildren: Int32Array;

  constructor(records: { readonly items: readonly ScheduledTask[] }) {
    const items = records.items;
    const count = items.length;
    this.at = new Int32Array(count);
    this.childFirst = new Int32Array(count + 1);
    this.parents = new Int32Array(count).fill(-1);
    this.fixed = new Uint8Array(count);
    const withChildren: number[] = [];
    let children = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      this.at[i] = record._at;
      const constraint = record._constraint;
      if (constraint === TaskConstraint.mustStartOn || constraint === TaskConstraint.mustFinishOn) {
        this.fixed[i] = 1;
      }
      this.childFirst[i] = children;
      children += record.childTasks.length;
      if (record.parent !== null) this.parents[i] = record.parent._index;
    }
    for (let i = count - 1; i >= 0; i--) if (items[i]!.childTasks.length > 0) withChildren.push(i);
    this.childFirst[count] = children;
    this.children = new Int32Array(children);
    let next = 0;
    for (const record of items) {
      for (const child of record.childTasks) this.children[next++] = child._index;
    }
    this.withChildren = Int32Array.from(withChildren);
  }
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
 * That holds while nothing but the pass writes those dates between its runs, or the forward
 * pass puts back what every step it leaves out wrote (a pinning pass writes over its dates);
 * every record and partner on the collection's date store, each completion once in the order.
 * Some records are placed in every run: those with a fixed constraint (both passes write their
 * dates), those a pass places more than once, and in the forward pass those with children but
 * no completion (the widening of summaries writes their dates).
 */
export abstract class PassChanges {
  /** For each step: 1 when it must be taken. */
  readonly dirty: Uint8Array;
  /** For each summary: 1 while the dates its placement left out are not put back yet. */
  readonly pending: Uint8Array;
  protected _valid = false;
  protected _direction: SchedulingDirection | null = null;
  /** Another pass writes over this one's dates between its runs (see `begin`). */
  protected _overwritten = false;
  private _trace: readonly number[] | null = null;
  private _traceUsable = false;
  protected readonly _count: number;
  protected readonly _at: Int32Array;
  // The records whose placement reads each record's dates as a partner (flat, from
  // `_readerFirst[i]` on).
  private _readerFirst = new Int32Array(0);
  private _readers = new Int32Array(0);
  private readonly _childFirst: Int32Array;
  private readonly _children: Int32Array;
  /** Each record's parent (-1: none). */
  readonly parents: Int32Array;
  /** Records placed in every run, by index and as a list. */
  protected readonly _always: Uint8Array;
  private _alwaysList = new Int32Array(0);
  private readonly _fixed: Uint8Array;
  /** Records completed by the pass. */
  readonly completes: Uint8Array;

  /** `outline`: none when some record or partner keeps its dates off the collection's store. */
  constructor(
    protected readonly _records: ScheduledTasksCollection,
    private readonly _outline: RecordOutline | null,
  ) {
    const count = _records.items.length;
    this._count = count;
    this.dirty = new Uint8Array(2 * count);
    this.pending = new Uint8Array(count);
    const outline = _outline ?? new RecordOutline({ items: [] });
    this._at = outline.at;
    this._childFirst = outline.childFirst;
    this._children = outline.children;
    this.parents = outline.parents;
    this._fixed = outline.fixed;
    this._always = new Uint8Array(count);
    this.completes = new Uint8Array(count);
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
   * as usual (and the next replay takes every step). `overwritten`: a pass after this one
   * writes over the dates it wrote, so that a step left out must put back all it wrote.
   */
  begin(trace: readonly number[], direction: SchedulingDirection, overwritten: boolean): boolean {
    if (
      this._outline === null ||
      (overwritten && !this._putsBack) ||
      this._records._settled ||
      !this._usableTrace(trace)
    ) {
      this._valid = false;
      this._started(true);
      return false;
    }
    if (overwritten !== this._overwritten) {
      this._overwritten = overwritten;
      this._valid = false;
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
    this.pending.fill(0);
    if (!this._valid) {
      this._outside(store, true);
      dirty.fill(1);
      this._valid = true;
      this._started(true);
      return true;
    }
    this._outside(store, false);
    this._started(false);
    const always = this._alwaysList;
    const completes = this.completes;
    for (let k = 0; k < always.length; k++) {
      const i = always[k]!;
      dirty[2 * i] = 1;
      if (completes[i] === 1) dirty[2 * i + 1] = 1;
    }
    return true;
  }

  /**
   * After the completion of summary i placed its children again, writing dates of records its
   * replay took or left before: none of the kind can go on with that but the forward pass.
   */
  placedAgain(i: number): void {
    void i;
    this.fail();
  }

  /** Calls `visit` with each record below record i. */
  protected _below(i: number, visit: (record: number) => void): void {
    const stack = [i];
    while (stack.length > 0) {
      const record = stack.pop()!;
      for (let k = this._childFirst[record]!; k < this._childFirst[record + 1]!; k++) {
        const child = this._children[k]!;
        visit(child);
        stack.push(child);
      }
    }
  }

  /** Whether a step left out can put back all it wrote (see `begin`). */
  protected abstract readonly _putsBack: boolean;

  /** A replay was readied; `every`: it takes every step. */
  protected _started(every: boolean): void {
    void every;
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
  // records linked to it on that side that read a date which changed (the first or second of
  // the pair the links read), and with `parent` the completion of its parent.
  protected _markReaders(i: number, first: boolean, second: boolean, parent: boolean): void {
    const readers = this._readers;
    for (let k = this._readerFirst[i]!; k < this._readerFirst[i + 1]!; k++) {
      const reader = readers[k]!;
      if ((reader & 1) === 1 ? second : first) this._markPlacement(reader >> 1);
    }
    const above = this.parents[i]!;
    if (parent && above >= 0) this.dirty[2 * above + 1] = 1;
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
    this.completes.fill(0);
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
        this.completes[step >> 1] = 1;
      }
    }
    this._traced();
    const list: number[] = [];
    for (let i = 0; i < this._count; i++) if (always[i] === 1) list.push(i);
    this._alwaysList = Int32Array.from(list);
    this._traceUsable = usable;
    return usable;
  }

  /** After a new trace was read: what the kind adds to the records placed in every run. */
  protected _traced(): void {}

  // Each reader as 2 × its index, plus 1 when it reads the second date of the pair: a link from
  // or to the partner's finish (as the memo of placements reads it).
  private _linkReaders(predecessors: boolean): void {
    const items = this._records.items;
    const count = this._count;
    const first = new Int32Array(count + 1);
    const partnersOf = (record: ScheduledTask): readonly (ScheduledTask | undefined)[] =>
      predecessors ? (record._linkRecords ?? []) : record.dependingTasks;
    const readsSecond = (record: ScheduledTask, k: number): number => {
      const at = predecessors ? record._linkAt : record._dependingAt;
      const dependency = at < 0 ? 0 : record._linkData[at + k * LINK_SLOTS]! & 3;
      return dependency === FINISH_TO_FINISH ||
        dependency === (predecessors ? FINISH_TO_START : START_TO_FINISH)
        ? 1
        : 0;
    };
    for (const record of items) {
      for (const partner of partnersOf(record)) {
        if (partner !== undefined) first[partner._index + 1]!++;
      }
    }
    for (let i = 0; i < count; i++) first[i + 1]! += first[i]!;
    const next = first.slice(0, count);
    const readers = new Int32Array(first[count]!);
    for (const record of items) {
      const partners = partnersOf(record);
      for (let k = 0; k < partners.length; k++) {
        const partner = partners[k];
        if (partner === undefined) continue;
        readers[next[partner._index]!++] = 2 * record._index + readsSecond(record, k);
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
  protected readonly _putsBack = true;
  private _fromStart = true;
  private _pair = EARLY_START;
  // What each placement and completion last wrote: the pair, start, finish, duration; for a
  // completion also whether the duration came from the task.
  private readonly _placed: Float64Array;
  private readonly _completed: Float64Array;
  private readonly _delays: Float64Array;
  private _rootStart = NaN;
  private _rootFinish = NaN;
  /**
   * The records whose steps the last replay took, `touchedCount` of them; unless `allTouched`,
   * the others' dates and durations are as that replay's run before left them to the backward
   * pass (a summary's put back).
   */
  readonly touched: Int32Array;
  touchedCount = 0;
  allTouched = true;
  private readonly _isTouched: Uint8Array;
  /** The records whose delays alone can differ from the last replay's, when told. */
  private _told: Int32Array | null = null;
  /** The summaries whose completion placed their children again in the last replay. */
  private readonly _again: number[] = [];
  /** The last replay took only the steps of `touched` and placed no children again. */
  private _touchedOnly = false;
  /** The run before that widened its summaries (it did not fail before). */
  private _widenedAfter = false;
  // The records with children that the last widening widened, and marks of those to look at.
  private _widened: number[] = [];
  private readonly _toWiden: Uint8Array;

  constructor(records: ScheduledTasksCollection, outline: RecordOutline | null) {
    super(records, outline);
    this._placed = new Float64Array(5 * this._count);
    this._completed = new Float64Array(6 * this._count);
    this._delays = new Float64Array(this._count);
    this.touched = new Int32Array(this._count);
    this._isTouched = new Uint8Array(this._count);
    this._toWiden = new Uint8Array(this._count);
  }

  protected override _started(every: boolean): void {
    // The records below a summary that placed them again hold what that wrote, which their
    // readers outside it read: they are placed again, and their readers too.
    const again = this._again;
    if (!every) {
      for (const i of again) {
        this.dirty[2 * i + 1] = 1;
        this._below(i, (record) => {
          this._markPlacement(record);
          this._markReaders(record, true, true, false);
        });
      }
    }
    again.length = 0;
    const touched = this.touched;
    for (let k = 0; k < this.touchedCount; k++) this._isTouched[touched[k]!] = 0;
    this.touchedCount = 0;
    this.allTouched = every;
    this._touchedOnly = !every && !this._overwritten && this._widenedAfter;
    this._widenedAfter = false;
  }

  override fail(): void {
    super.fail();
    this.allTouched = true;
    this._touchedOnly = false;
  }

  /**
   * The records with children whose span the widening of summaries after this run must look at
   * (marked 1), or none when it must look at all. Without a pinning pass only the forward
   * replay writes start and finish before it: a record whose steps it left out, with children
   * it left out too, spans them as in the last run, unless the last widening widened it (its
   * steps put back what they wrote before that). A record widened marks its parent.
   */
  toWiden(): Uint8Array | null {
    if (!this._touchedOnly) return null;
    const marks = this._toWiden;
    const parents = this.parents;
    const touched = this.touched;
    for (let k = 0; k < this.touchedCount; k++) {
      const i = touched[k]!;
      marks[i] = 1;
      if (parents[i]! >= 0) marks[parents[i]!] = 1;
    }
    for (const i of this._widened) marks[i] = 1;
    return marks;
  }

  /** After the widening: the records it widened; the marks are cleared. */
  widened(records: number[]): void {
    this._widened = records;
    this._toWiden.fill(0);
    this._widenedAfter = true;
  }

  /**
   * Tells the next replay that of all delays only those of these records (by index) can have
   * changed since the last one, so that it need not look at every record's.
   */
  tellDelays(records: readonly number[]): void {
    this._told = Int32Array.from(records);
  }

  // The readers of every record below it read what that placement wrote instead of what their
  // steps left, and the backward pass compares all records.
  override placedAgain(i: number): void {
    this._again.push(i);
    this.allTouched = true;
    this._touchedOnly = false;
    this._below(i, (record) => this._markReaders(record, true, true, false));
  }

  protected override _directed(direction: SchedulingDirection): void {
    this._fromStart = direction === FROM_START;
    this._pair = this._fromStart ? EARLY_START : LATE_START;
  }

  protected override _traced(): void {
    const items = this._records.items;
    for (let i = 0; i < this._count; i++) {
      if (items[i]!.childTasks.length > 0 && this.completes[i] === 0) this._always[i] = 1;
    }
  }

  protected override _outside(store: Float64Array, first: boolean): void {
    const items = this._records.items;
    const delays = this._delays;
    const root = this._at[0]!;
    const rootStart = store[root + START]!;
    const rootFinish = store[root + FINISH]!;
    const told = this._told;
    this._told = null;
    if (first) {
      for (let i = 0; i < this._count; i++) delays[i] = items[i]!._delaySeconds;
    } else {
      const count = told === null ? this._count : told.length;
      for (let k = 0; k < count; k++) {
        const i = told === null ? k : told[k]!;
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
    if (this.completes[i] === 1) this.dirty[2 * i + 1] = 1;
  }

  override taken(record: ScheduledTask, step: number): void {
    const i = step >> 1;
    const dates = record._dates;
    const at = record._at;
    const first = dates[at + this._pair]!;
    const second = dates[at + this._pair + 1]!;
    const start = dates[at + START]!;
    const finish = dates[at + FINISH]!;
    if (this._isTouched[i] === 0) {
      this._isTouched[i] = 1;
      this.touched[this.touchedCount++] = i;
    }
    const placement = (step & 1) === 0;
    const kept = placement ? this._placed : this._completed;
    const k = (placement ? 5 : 6) * i;
    const pairChanged = !same(kept[k]!, first) || !same(kept[k + 1]!, second);
    const startChanged = !same(kept[k + 2]!, start);
    const finishChanged = !same(kept[k + 3]!, finish);
    kept[k] = first;
    kept[k + 1] = second;
    kept[k + 2] = start;
    kept[k + 3] = finish;
    kept[k + 4] = record._durationSeconds;
    if (!placement) kept[k + 5] = record._durationFromTask ? 1 : 0;
    if (!pairChanged && !startChanged && !finishChanged) return;
    // Partners and children read start or finish; a parent's completion the span of its
    // children, of start and finish from the start, of the pair from the finish. A summary's
    // completion lays it again from its placement's start and finish.
    const fromStart = this._fromStart;
    const spanChanged = fromStart ? startChanged || finishChanged : pairChanged;
    if (placement && (fromStart ? startChanged : finishChanged)) this._markChildren(i);
    if (!placement || this.completes[i] === 0) {
      this._markReaders(i, startChanged, finishChanged, spanChanged);
    } else if (startChanged || finishChanged) {
      this.dirty[step + 1] = 1;
    }
  }

  override skipped(record: ScheduledTask, step: number): boolean {
    const i = step >> 1;
    // A record placed in every run is placed at its first step; what the others would put back
    // is what that wrote.
    if (this.completes[i] === 0 && (!this._overwritten || this._always[i] === 1)) return false;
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
  protected readonly _putsBack = false;
  private _fromStart = false;
  private _pair = LATE_START;
  private _ownSlot = EARLY_START;
  private _rootSlot = LATE_FINISH;
  // The pair each placement and completion last wrote; for a completion also slack and flag.
  private readonly _placed: Float64Array;
  private readonly _completed: Float64Array;
  // Each record's own date, start and finish as last read.
  private readonly _own: Float64Array;
  // For records with children and summaries, where their duration as last read is kept (-1:
  // none, it does not change).
  private readonly _varyingAt: Int32Array;
  private readonly _durations: Float64Array;
  private _rootDate = NaN;

  /** Dates and durations move in the forward pass: only those it touched are compared. */
  constructor(
    records: ScheduledTasksCollection,
    outline: RecordOutline | null,
    private readonly _forward: ForwardPassChanges,
  ) {
    super(records, outline);
    this._placed = new Float64Array(2 * this._count);
    this._completed = new Float64Array(4 * this._count);
    this._own = new Float64Array(3 * this._count);
    this._varyingAt = new Int32Array(this._count).fill(-1);
    let varying = 0;
    records.items.forEach((record, i) => {
      if (record._summary || record.childTasks.length > 0) this._varyingAt[i] = varying++;
    });
    this._durations = new Float64Array(varying);
  }

  protected override _directed(direction: SchedulingDirection): void {
    const fromStart = direction === FROM_START;
    this._fromStart = fromStart;
    this._pair = fromStart ? EARLY_START : LATE_START;
    this._ownSlot = fromStart ? LATE_START : EARLY_START;
    this._rootSlot = fromStart ? EARLY_START : LATE_FINISH;
  }

  protected override _outside(store: Float64Array, first: boolean): void {
    const forward = this._forward;
    const rootDate = store[this._at[0]! + this._rootSlot]!;
    if (first || forward.allTouched) {
      for (let i = 0; i < this._count; i++) this._compare(store, i, first);
    } else {
      const touched = forward.touched;
      for (let k = 0; k < forward.touchedCount; k++) this._compare(store, touched[k]!, false);
    }
    // Read once: the next forward replay tells again what it touched.
    forward.allTouched = true;
    if (!first && !same(rootDate, this._rootDate)) this._markChildren(0);
    this._rootDate = rootDate;
  }

  // The record's own date, start, finish and (for one that varies) duration against those last
  // read (`first`: only notes them); a change marks its steps and its parent's completion.
  private _compare(store: Float64Array, i: number, first: boolean): void {
    const own = this._own;
    const block = this._at[i]!;
    const date = store[block + this._ownSlot]!;
    const start = store[block + START]!;
    const finish = store[block + FINISH]!;
    const v = this._varyingAt[i]!;
    const duration = v < 0 ? 0 : this._records.items[i]!._durationSeconds;
    if (
      !first &&
      same(date, own[3 * i]!) &&
      same(start, own[3 * i + 1]!) &&
      same(finish, own[3 * i + 2]!) &&
      (v < 0 || same(duration, this._durations[v]!))
    ) {
      return;
    }
    own[3 * i] = date;
    own[3 * i + 1] = start;
    own[3 * i + 2] = finish;
    if (v >= 0) this._durations[v] = duration;
    const dirty = this.dirty;
    dirty[2 * i] = dirty[2 * i + 1] = 1;
    const parent = this.parents[i]!;
    if (parent >= 0) dirty[2 * parent + 1] = 1;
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
      const firstChanged = !same(placed[2 * i]!, start);
      const secondChanged = !same(placed[2 * i + 1]!, finish);
      if (!firstChanged && !secondChanged) return;
      placed[2 * i] = start;
      placed[2 * i + 1] = finish;
      // Children read the parent's early start, or its late finish.
      if (this._fromStart ? firstChanged : secondChanged) this._markChildren(i);
      if (this.completes[i] === 0) this._markReaders(i, firstChanged, secondChanged, true);
      return;
    }
    const completed = this._completed;
    const firstChanged = !same(completed[4 * i]!, start);
    const secondChanged = !same(completed[4 * i + 1]!, finish);
    completed[4 * i] = start;
    completed[4 * i + 1] = finish;
    completed[4 * i + 2] = record.slack;
    completed[4 * i + 3] = record.isCritical ? 1 : 0;
    if (firstChanged || secondChanged) this._markReaders(i, firstChanged, secondChanged, true);
  }

  // After its completion a summary's slack and flag are put back too.
  override skipped(record: ScheduledTask, step: number): boolean {
    const i = step >> 1;
    if (this.completes[i] === 0) return false;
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
