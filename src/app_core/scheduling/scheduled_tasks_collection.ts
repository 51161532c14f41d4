import type { Calendar } from '../objects/calendar.ts';
import { type ResourceType, TaskConstraint } from '../objects/enums.ts';
import type { Task } from '../objects/task.ts';
import type { TasksCollection } from '../objects/tasks_collection.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import type { Resource } from '../objects/resource.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import { PlacementMemo } from './placement_memo.ts';
import * as scheduled from './scheduled_task.ts';
import { newDateStore, ScheduledTask } from './scheduled_task.ts';

// What the build reads for every task and link, bound in this module (see Scheduler): the
// benchmark runner's module loader reaches each import through an accessor.
const { DATE_SLOTS, LINK_SLOTS, linkKind } = scheduled;
const TaskRecord = ScheduledTask;
const { asSoonAsPossible: AS_SOON_AS_POSSIBLE, asLateAsPossible: AS_LATE_AS_POSSIBLE } =
  TaskConstraint;

/** What the records of a kept collection were built from beyond what they hold themselves. */
interface BuiltFrom {
  uids: string[];
  parentUIDs: (string | null | undefined)[];
  /** NaN for none. */
  constraintDates: Float64Array;
  ignoreResourceCalendars: Uint8Array;
  /** The resources of every row's assignments, from `firstResource[row]` on, and their types. */
  resources: Resource[];
  resourceTypes: ResourceType[];
  firstResource: Int32Array;
  /** The predecessor task of every link, in the order of the records' link data. */
  linkTasks: Task[];
}

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

const NO_PARTNERS: (ScheduledTask | undefined)[] = [];
Object.freeze(NO_PARTNERS);

// Numbers kept per record of the outline while a collection is built (see `fromTasks`).
const OUTLINE_SLOTS = 4;

// Past this many links of one task its first link to each predecessor is found through a map.
const FIRST_LINK_INDEX_THRESHOLD = 16;

/**
 * The outside partners of summaries while a collection is built: (summary, partner) pairs of
 * record indices in the order they are found, made into each summary's list at its final size
 * once all are known.
 */
class ExternalLinks {
  private _pairs = new Int32Array(64);
  private _count = 0;

  /**
   * Gives every summary above record `inner` (or `inner` itself when it is a summary) that does
   * not also hold record `outer` the partner `outer`. The root never gets outside partners.
   * The outline comes as numbers (see `fromTasks`).
   */
  add(outline: Int32Array, inner: number, outer: number, maxSteps: number): void {
    let holder = outline[OUTLINE_SLOTS * inner + 1] === 1 ? inner : outline[OUTLINE_SLOTS * inner]!;
    for (let step = 0; holder >= 0 && step <= maxSteps; step++) {
      if (outline[OUTLINE_SLOTS * holder + 2] === 0) break;
      if (!isAncestor(outline, holder, outer, maxSteps)) this._push(holder, outer);
      holder = outline[OUTLINE_SLOTS * holder]!;
    }
  }

  private _push(holder: number, partner: number): void {
    if (2 * this._count + 2 > this._pairs.length) {
      const grown = new Int32Array(this._pairs.length * 2);
      grown.set(this._pairs);
      this._pairs = grown;
    }
    this._pairs[2 * this._count] = holder;
    this._pairs[2 * this._count + 1] = partner;
    this._count++;
  }

  /** Hands every summary with outside partners its list, in the order they were found. */
  fill(
    items: readonly ScheduledTask[],
    count: number,
    give: (record: ScheduledTask, list: ScheduledTask[]) => void,
  ): void {
    const pairs = this._pairs;
    const { first, order } = groupByRecord(pairs, 2, this._count, count);
    for (let holder = 0; holder < count; holder++) {
      const from = first[holder]!;
      const length = first[holder + 1]! - from;
      if (length === 0) continue;
      const list = new Array<ScheduledTask>(length);
      for (let at = 0; at < length; at++) list[at] = items[pairs[2 * order[from + at]! + 1]!]!;
      give(items[holder]!, list);
    }
  }
}

/**
 * `length` entries of `stride` numbers each, the first a record index below `count`, grouped by
 * that record: the entries of record r are `order[first[r]]` up to `order[first[r + 1]]`, in
 * the order they are listed.
 */
function groupByRecord(
  entries: Int32Array,
  stride: number,
  length: number,
  count: number,
): { first: Int32Array; order: Int32Array } {
  const first = new Int32Array(count + 1);
  for (let k = 0; k < length; k++) first[entries[stride * k]! + 1]!++;
  for (let r = 0; r < count; r++) first[r + 1]! += first[r]!;
  const order = new Int32Array(length);
  const next = first.slice(0, count);
  for (let k = 0; k < length; k++) order[next[entries[stride * k]!]!++] = k;
  return { first, order };
}

function isAncestor(
  outline: Int32Array,
  candidate: number,
  record: number,
  maxSteps: number,
): boolean {
  let current = outline[OUTLINE_SLOTS * record]!;
  for (let step = 0; current >= 0 && step <= maxSteps; step++) {
    if (current === candidate) return true;
    current = outline[OUTLINE_SLOTS * current]!;
  }
  return false;
}

/**
 * The records of one scheduling or leveling run, in task order (element 0 is the root's), with
 * the outline, the links in both directions and the links that cross summary borders filled in.
 */
export class ScheduledTasksCollection {
  readonly items: ScheduledTask[] = [];
  // The records by their task's uid; made when first asked for by a collection built from
  // rows that all have uids of their own (see `fromTasks`).
  private _byUID: Map<string, ScheduledTask> | null = new Map();
  /** Tasks seen with `asSoonAsPossible` (duplicates of a uid included). */
  asapCount = 0;
  /** Tasks seen with `asLateAsPossible` (duplicates of a uid included). */
  alapCount = 0;
  /**
   * The placements of earlier runs, for a collection that is scheduled again and again with few
   * changes (see `keepPlacements`); none for a collection of one run.
   */
  _memo: PlacementMemo | null = null;

  /** For each pass, the order in which the first run with kept placements placed the records. */
  _traces: (number[] | undefined)[] | null = null;

  /** Set when a run had to settle its passes task by task (see `Scheduler`). */
  _settled = false;

  private _builtFrom: BuiltFrom | null = null;

  /**
   * Notes what the records were built from, so that `renew` can tell whether they still stand
   * for the tasks. False, noting nothing, for a collection that cannot be renewed: rows that
   * share a uid, or links to tasks that are not rows of the plan.
   */
  keepBuiltFrom(tasks: TasksCollection): boolean {
    const rows = tasks.items;
    const items = this.items;
    if (items.length !== rows.length) return false;
    const count = rows.length;
    const built: BuiltFrom = {
      uids: new Array<string>(count),
      parentUIDs: new Array<string | null | undefined>(count),
      constraintDates: new Float64Array(count),
      ignoreResourceCalendars: new Uint8Array(count),
      resources: [],
      resourceTypes: [],
      firstResource: new Int32Array(count + 1),
      linkTasks: [],
    };
    for (let row = 0; row < count; row++) {
      const record = items[row]!;
      const task = rows[row]!;
      if (record._task !== task) return false;
      const links = task.predecessors.items;
      const linkRecords = record._linkRecords;
      if (linkRecords === null || linkRecords.length !== links.length) return false;
      if (links.length > 0 && record._linkAt !== built.linkTasks.length * LINK_SLOTS) return false;
      for (let i = 0; i < links.length; i++) {
        if (linkRecords[i]?._task !== links[i]!.task) return false;
        built.linkTasks.push(links[i]!.task);
      }
      built.uids[row] = task.uid;
      built.parentUIDs[row] = task.parentUID;
      built.constraintDates[row] = task.constraintDate ?? NaN;
      built.ignoreResourceCalendars[row] = task.ignoreResourceCalendars ? 1 : 0;
      built.firstResource[row] = built.resources.length;
      for (const assignment of task.resourceAssignments.items) {
        built.resources.push(assignment.resource);
        built.resourceTypes.push(assignment.resource.type);
      }
    }
    built.firstResource[count] = built.resources.length;
    this._builtFrom = built;
    return true;
  }

  /**
   * Makes the records of a collection kept with `keepBuiltFrom` ready for another run on the
   * same tasks after an edit, as records built afresh would be, and answers true. False, when
   * the tasks differ in anything the records were built from (rows, uids, outline, links,
   * constraints, task calendars, assignments' resources): the records must be built again then.
   * The kept placements of a record whose duration changed are dropped; the others still hold,
   * since a placement is recalled only when everything else it read is the same.
   */
  renew(tasks: TasksCollection, calendars: UniquesCollection<Calendar>): boolean {
    const built = this._builtFrom;
    const rows = tasks.items;
    const items = this.items;
    if (built === null || rows.length !== items.length) return false;
    for (let row = 0; row < rows.length; row++) {
      const record = items[row]!;
      const task = rows[row]!;
      if (
        record._task !== task ||
        task.uid !== built.uids[row] ||
        task.parentUID !== built.parentUIDs[row] ||
        task.constraintType !== record._constraint ||
        task.isSummary !== record._summary ||
        task.outlineLevel !== record._outlineLevel ||
        (task.ignoreResourceCalendars ? 1 : 0) !== built.ignoreResourceCalendars[row] ||
        !same(task.constraintDate ?? NaN, built.constraintDates[row]!)
      ) {
        return false;
      }
      const calendarUID = task.calendarUID;
      const calendar =
        calendarUID === null || calendarUID === undefined
          ? null
          : (calendars.getByUID(calendarUID) ?? null);
      if (calendar !== record.calendar) return false;
      const assignments = task.resourceAssignments.items;
      const first = built.firstResource[row]!;
      if (assignments.length !== built.firstResource[row + 1]! - first) return false;
      for (let k = 0; k < assignments.length; k++) {
        const resource = assignments[k]!.resource;
        if (
          resource !== built.resources[first + k] ||
          resource.type !== built.resourceTypes[first + k]
        )
          return false;
      }
      const links = task.predecessors.items;
      const linkRecords = record._linkRecords!;
      if (links.length !== linkRecords.length) return false;
      const data = record._linkData;
      const linkTasks = built.linkTasks;
      const firstLink = record._linkAt / LINK_SLOTS;
      for (let i = 0; i < links.length; i++) {
        const link = links[i]!;
        const slot = record._linkAt + i * LINK_SLOTS;
        if (
          link.task !== linkTasks[firstLink + i] ||
          data[slot] !== linkKind(link) ||
          data[slot + 1] !== link.lag.value
        ) {
          return false;
        }
      }
    }
    const memo = this._memo;
    for (let row = 0; row < items.length; row++) {
      const record = items[row]!;
      if (record._renew() && memo !== null) memo.drop(record);
    }
    if (items.length > 0) items[0]!._dates.fill(NaN);
    memo?.forgetAll();
    return true;
  }

  /**
   * Lets the runs on these records reuse the placements whose inputs did not change, and the
   * order of placements of the first run. Like the records themselves, this holds as long as
   * the tasks' outline, links, constraints and calendars stay as they were when the records were
   * built (leveling changes only the records' leveling delays).
   */
  keepPlacements(): void {
    this._memo ??= new PlacementMemo(this);
    this._traces ??= [];
  }

  /**
   * Builds the records of a task list. With `resetDates` the six scheduled dates of every live
   * task are cleared first, so every record that receives dates is written back.
   */
  static fromTasks(
    tasks: TasksCollection,
    calendars: UniquesCollection<Calendar>,
    resetDates = true,
  ): ScheduledTasksCollection {
    const result = new ScheduledTasksCollection();
    const taskItems = tasks.items;
    const rows = taskItems.length;
    const dates = newDateStore(rows);
    // The record of each row, none for a row whose uid an earlier row has.
    const byRow: (ScheduledTask | undefined)[] = new Array(rows);
    let linkCount = 0;
    // When every row is the task that the plan's own index gives for its uid and has its row
    // as id, no two rows share a uid: the records need no index of their own while they are
    // built, and the plan's finds a parent's row.
    const taskIndex = tasks.itemsByUID;
    let distinct = true;
    for (let row = 0; row < rows && distinct; row++) {
      const task = taskItems[row]!;
      distinct = task.id === row && taskIndex.get(task.uid) === task;
    }
    if (distinct) result._byUID = null;
    for (let row = 0; row < rows; row++) {
      const task = taskItems[row]!;
      // Only dates that are set are cleared: most tasks of a plan built afresh have none, and
      // writing null over null would only mark the task's memory as changed.
      if (resetDates) {
        if (task.earlyStart !== null) task.earlyStart = null;
        if (task.earlyFinish !== null) task.earlyFinish = null;
        if (task.lateStart !== null) task.lateStart = null;
        if (task.lateFinish !== null) task.lateFinish = null;
        if (task.startDate !== null) task.startDate = null;
        if (task.finishDate !== null) task.finishDate = null;
      }
      if (task.constraintType === AS_SOON_AS_POSSIBLE) result.asapCount++;
      else if (task.constraintType === AS_LATE_AS_POSSIBLE) result.alapCount++;
      const record = new TaskRecord(task, dates, row * DATE_SLOTS);
      if (distinct) {
        record._index = row;
        result.items.push(record);
      } else if (!result._register(record)) {
        continue;
      }
      byRow[row] = record;
      linkCount += task.predecessors.items.length;
      if (task.calendarUID !== null && task.calendarUID !== undefined) {
        record.calendar = calendars.getByUID(task.calendarUID) ?? null;
      }
    }

    const items = result.items;
    const count = items.length;
    // Children lists are made at their final size: a large plan builds its records on every
    // edit, and lists grown by appending would mostly hold unused room.
    const counts = new Int32Array(count);
    for (const record of items) {
      const parentUID = record._task.parentUID;
      if (parentUID === null || parentUID === undefined) continue;
      let parent: ScheduledTask | null;
      if (distinct) {
        // The plan's index may still name a task that is no longer a row.
        const task = taskIndex.get(parentUID);
        parent =
          task !== undefined && task.uid === parentUID && taskItems[task.id] === task
            ? byRow[task.id]!
            : null;
      } else {
        parent = result.itemsByUID.get(parentUID) ?? null;
      }
      record.parent = parent;
      if (parent !== null) counts[parent._index]!++;
    }
    for (const record of items) {
      const children = counts[record._index]!;
      if (children > 0) record.childTasks = new Array<ScheduledTask>(children);
    }
    counts.fill(0);
    for (const record of items) {
      const parent = record.parent;
      if (parent !== null) parent.childTasks[counts[parent._index]!++] = record;
    }

    // A damaged outline may hold a cycle of parents; no walk up the outline goes further.
    const maxSteps = count;
    // The outline as numbers by record index, so that the walks up it for every link read
    // these instead of the records: the parent's index (-1 for none), whether the record is a
    // summary, its outline level and where its dates start.
    const outline = new Int32Array(count * OUTLINE_SLOTS);
    // The record index of each row's record, -1 for a row without one.
    const atRow = new Int32Array(rows).fill(-1);
    for (let k = 0; k < count; k++) {
      const record = items[k]!;
      outline[OUTLINE_SLOTS * k] = record.parent === null ? -1 : record.parent._index;
      outline[OUTLINE_SLOTS * k + 1] = record._summary ? 1 : 0;
      outline[OUTLINE_SLOTS * k + 2] = record._outlineLevel;
      outline[OUTLINE_SLOTS * k + 3] = record._at;
      atRow[record._at / DATE_SLOTS] = k;
    }
    // Each pair of records that a link joins: the predecessor's and the successor's index and
    // where the successor's first link to the predecessor's uid lies in the link data.
    const pairs = new Int32Array(linkCount * 3);
    const externalPredecessors = new ExternalLinks();
    const externalDependingTasks = new ExternalLinks();
    let pairCount = 0;
    // Both sides of every link as numbers: the successors' from 0, the predecessors' after.
    const linkData = new Float64Array(linkCount * 2 * LINK_SLOTS);
    // What is read of the links and their predecessor tasks comes first, one kind of object
    // after the other in loops of their own: in a large plan they lie scattered in memory, and
    // loops that only follow them let the processor fetch many at once instead of one after
    // the other. The links in record order, from `firstLink[s]` on for record s.
    const firstLink = new Int32Array(count + 1);
    const links: TaskPredecessor[] = new Array(linkCount);
    for (let s = 0, k = 0; s < count; s++) {
      const own = items[s]!.originalPredecessors.items;
      for (let i = 0; i < own.length; i++) links[k++] = own[i]!;
      firstLink[s + 1] = k;
    }
    const linkTasks: Task[] = new Array(linkCount);
    for (let k = 0; k < linkCount; k++) linkTasks[k] = links[k]!.task;
    // The record index of each link's predecessor, -1 for none.
    const linkPredecessors = new Int32Array(linkCount);
    for (let k = 0; k < linkCount; k++) {
      const task = linkTasks[k]!;
      // A plan renumbered after its last edit has each task's row as its id; the record of
      // that row is the one its uid names (the row that has the uid first).
      const id = task.id;
      linkPredecessors[k] = id >= 0 && id < rows && taskItems[id] === task ? atRow[id]! : -1;
    }
    for (let k = 0; k < linkCount; k++) {
      if (linkPredecessors[k]! < 0) {
        linkPredecessors[k] = result.itemsByUID.get(linkTasks[k]!.uid)?._index ?? -1;
      }
    }
    for (let k = 0; k < linkCount; k++) {
      const link = links[k]!;
      linkData[k * LINK_SLOTS] = linkKind(link);
      linkData[k * LINK_SLOTS + 1] = link.lag.value;
    }
    for (let s = 0; s < count; s++) {
      const successor = items[s]!;
      const from = firstLink[s]!;
      const length = firstLink[s + 1]! - from;
      const first = from * LINK_SLOTS;
      successor._linkData = linkData;
      successor._linkAt = first;
      successor._linkCount = length;
      if (length === 0) {
        successor._linkRecords = NO_PARTNERS;
        continue;
      }
      const linkRecords: (ScheduledTask | undefined)[] = new Array(length);
      const firstLinks = length > FIRST_LINK_INDEX_THRESHOLD ? new Map<number, number>() : null;
      let withRecords = 0;
      for (let i = 0; i < length; i++) {
        const p = linkPredecessors[from + i]!;
        const slot = first + i * LINK_SLOTS;
        if (p < 0) {
          linkRecords[i] = undefined;
          linkData[slot + 2] = -1;
          continue;
        }
        const predecessor = items[p]!;
        linkRecords[i] = predecessor;
        linkData[slot + 2] = outline[OUTLINE_SLOTS * p + 3]!;
        // The successor's first link to the predecessor's uid: links to one uid find one record.
        let firstSlot = slot;
        if (firstLinks !== null) {
          firstSlot = firstLinks.get(p) ?? slot;
          if (firstSlot === slot) firstLinks.set(p, slot);
        } else {
          for (let j = 0; j < i; j++) {
            if (linkRecords[j] === predecessor) {
              firstSlot = first + j * LINK_SLOTS;
              break;
            }
          }
        }
        withRecords++;
        pairs[3 * pairCount] = p;
        pairs[3 * pairCount + 1] = s;
        pairs[3 * pairCount + 2] = firstSlot;
        pairCount++;
        externalPredecessors.add(outline, s, p, maxSteps);
        externalDependingTasks.add(outline, p, s, maxSteps);
      }
      // Usually every link has its record, and the two lists are the same.
      if (withRecords === length) successor.predecessors = linkRecords as ScheduledTask[];
      else if (withRecords > 0) {
        successor.predecessors = linkRecords.filter((record) => record !== undefined);
      }
      successor._linkRecords = linkRecords;
    }
    externalPredecessors.fill(items, count, (record, list) => {
      record.externalPredecessors = list;
    });
    externalDependingTasks.fill(items, count, (record, list) => {
      record.externalDependingTasks = list;
    });
    // The pairs by predecessor, in the order they were found, so that each record's list of
    // depending tasks is filled at once, the records in the order they lie in memory.
    const { first: firstPair, order: byPredecessor } = groupByRecord(pairs, 3, pairCount, count);
    let dependingAt = linkCount * LINK_SLOTS;
    for (let p = 0; p < count; p++) {
      const from = firstPair[p]!;
      const links = firstPair[p + 1]! - from;
      if (links === 0) continue;
      const record = items[p]!;
      const dependingTasks = new Array<ScheduledTask>(links);
      record.dependingTasks = dependingTasks;
      record._linkData = linkData;
      record._dependingAt = dependingAt;
      record._dependingCount = links;
      for (let at = 0; at < links; at++) {
        const k = byPredecessor[from + at]!;
        const successor = pairs[3 * k + 1]!;
        const linkSlot = pairs[3 * k + 2]!;
        dependingTasks[at] = items[successor]!;
        const slot = dependingAt + at * LINK_SLOTS;
        linkData[slot] = linkData[linkSlot]!;
        linkData[slot + 1] = linkData[linkSlot + 1]!;
        linkData[slot + 2] = outline[OUTLINE_SLOTS * successor + 3]!;
      }
      dependingAt += links * LINK_SLOTS;
    }
    return result;
  }

  /** Whether tasks are pinned against the direction (as late as possible from the start). */
  pinsAgainst(fromStart: boolean): boolean {
    return (fromStart ? this.alapCount : this.asapCount) > 0;
  }

  /** The records by their task's uid. */
  get itemsByUID(): Map<string, ScheduledTask> {
    let byUID = this._byUID;
    if (byUID === null) {
      byUID = new Map();
      for (const record of this.items) byUID.set(record.uid, record);
      this._byUID = byUID;
    }
    return byUID;
  }

  /** Appends and registers the record unless one with the same task uid is registered. */
  add(record: ScheduledTask): void {
    this._register(record);
  }

  private _register(record: ScheduledTask): boolean {
    const uid = record.uid;
    const byUID = this.itemsByUID;
    if (byUID.has(uid)) return false;
    record._index = this.items.length;
    this.items.push(record);
    byUID.set(uid, record);
    return true;
  }

  /** True when every record of the list is scheduled (also for an empty list). */
  static isListScheduled(list: readonly ScheduledTask[]): boolean {
    for (let i = 0; i < list.length; i++) if (!list[i]!.isScheduled) return false;
    return true;
  }

  resetScheduled(): void {
    const items = this.items;
    for (let i = 0; i < items.length; i++) items[i]!.isScheduled = false;
  }

  /** Writes back every record that differs from its task. */
  applyChanges(): void {
    for (const record of this.items) if (record.hasChanges()) record.applyChanges();
  }
}
