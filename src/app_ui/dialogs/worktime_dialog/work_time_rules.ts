import { WorkTime } from '../../../app_core/objects/work_time.ts';
import type { WorkTimesCollection } from '../../../app_core/objects/work_times_collection.ts';
import { Time } from '../../../app_core/values/time.ts';

/** What became of a work time handed to the list. */
export type WorkTimeOutcome =
  /** Stored (appended, or the edited one changed). */
  | 'stored'
  /** Dropped without a word: its start is not before its end. */
  | 'empty'
  /** Refused with the overlap message: it would overlap another one. */
  | 'overlap';

/** The times a new work time starts from in its dialog: 08:00 to 12:00. */
export function newWorkTimeTimes(): { from: Time; to: Time } {
  return { from: new Time(8 * 3600), to: new Time(12 * 3600) };
}

/** Appends a new work time from the dialog's times unless it is empty or overlaps another. */
export function addWorkTime(list: WorkTimesCollection, from: Time, to: Time): WorkTimeOutcome {
  if (from.value >= to.value) return 'empty';
  const workTime = WorkTime.fromSeconds(from.value, to.value);
  if (list.intersectWithWorkTime(workTime) >= 1) return 'overlap';
  list.items.push(workTime);
  return 'stored';
}

/**
 * Gives a work time of the list the dialog's times; an empty or overlapping result leaves it with
 * the times it had.
 */
export function editWorkTime(
  list: WorkTimesCollection,
  workTime: WorkTime,
  from: Time,
  to: Time,
): WorkTimeOutcome {
  if (from.value >= to.value) return 'empty';
  const before = workTime.clone();
  workTime.from = from.clone();
  workTime.to = to.clone();
  if (list.isValid) return 'stored';
  workTime.cloneFrom(before);
  return 'overlap';
}
