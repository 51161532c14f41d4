/*
 * Checks the rules by which a list accepts, drops or refuses work times, on real collections and
 * without any user interface. Each case calls `addWorkTime` or `editWorkTime` and compares the
 * outcome, mostly followed by the spans left in the list, since a refusal must also leave the list
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { WorkTime } from '../../../app_core/objects/work_time.ts';
import { WorkTimesCollection } from '../../../app_core/objects/work_times_collection.ts';
import { Time } from '../../../app_core/values/time.ts';
import { addWorkTime, editWorkTime, newWorkTimeTimes } from './work_time_rules.ts';

/**
 * Hours to whole seconds: h(11.5) is 41400.
 */
const h = (hours: number) => new Time(Math.round(hours * 3600));
/**
 * Reads the list back in hours and in stored order, so a changed order fails the comparison too.
 */
const spans = (list: WorkTimesCollection) =>
  list.items.map((w) => [w.from.value / 3600, w.to.value / 3600]);

describe('adding a work time', () => {
  it('stores the default 08:00 to 12:00 once and refuses it the second time', () => {
    const list = new WorkTimesCollection();
    const { from, to } = newWorkTimeTimes();
    expect(addWorkTime(list, from, to)).toBe('stored');
    expect(addWorkTime(list, from, to)).toBe('overlap');
    expect(spans(list)).toEqual([[8, 12]]);
  });

  it('takes a touching work time, refuses an overlapping one and keeps the order of entry', () => {
    const list = WorkTimesCollection.of(WorkTime.fromSeconds(13 * 3600, 17 * 3600));
    expect(addWorkTime(list, h(8), h(12))).toBe('stored');
    // Touches both neighbours, 08:00 to 12:00 and 13:00 to 17:00, without overlapping either.
    expect(addWorkTime(list, h(12), h(13))).toBe('stored');
    // Shares the half hour from 11:30 to 12:00 with the first morning entry.
    expect(addWorkTime(list, h(11.5), h(13))).toBe('overlap');
    expect(addWorkTime(list, h(16), h(24))).toBe('overlap');
    expect(addWorkTime(list, h(17), h(24))).toBe('stored');
    expect(spans(list)).toEqual([
      [13, 17],
      [8, 12],
      [12, 13],
      [17, 24],
    ]);
  });

  it('drops a work time whose start is not before its end, without a message', () => {
    const list = new WorkTimesCollection();
    // 43200 is not before 28800, so this returns before the list is consulted.
    expect(addWorkTime(list, h(12), h(8))).toBe('empty');
    expect(addWorkTime(list, h(9), h(9))).toBe('empty');
    expect(list.items).toHaveLength(0);
  });

  it('reads a stored end of 0 as midnight', () => {
    // A stored 22:00 to 0:00 runs to midnight; 23:00 to 24:00 overlaps it.
    const list = WorkTimesCollection.of(WorkTime.fromSeconds(22 * 3600, 0));
    expect(addWorkTime(list, h(23), h(24))).toBe('overlap');
    // Ends exactly where the stored one starts, so it only touches it.
    expect(addWorkTime(list, h(20), h(22))).toBe('stored');
  });
});

describe('editing a work time', () => {
  it('gives the new times, or keeps the old ones when they would overlap or be empty', () => {
    const morning = WorkTime.fromSeconds(8 * 3600, 12 * 3600);
    const afternoon = WorkTime.fromSeconds(13 * 3600, 17 * 3600);
    const list = WorkTimesCollection.of(morning, afternoon);

    expect(editWorkTime(list, morning, h(12), h(8))).toBe('empty');
    // 14:00 runs into the afternoon. The new times are written before the check, so the spans
    // below prove that the old ones were put back.
    expect(editWorkTime(list, morning, h(9), h(14))).toBe('overlap');
    expect(spans(list)).toEqual([
      [8, 12],
      [13, 17],
    ]);
    // Overlaps the morning's own former 08:00 to 12:00, which does not count because the list is
    // checked with the new times already in place.
    expect(editWorkTime(list, morning, h(7), h(13))).toBe('stored');
    expect(spans(list)).toEqual([
      [7, 13],
      [13, 17],
    ]);
    expect(editWorkTime(list, afternoon, h(13), h(24))).toBe('stored');
    // An end at 24:00 is kept as 86400, not turned into 0.
    expect(afternoon.to.value).toBe(86400);
  });

  it('does not share the dialog times with the stored work time', () => {
    const workTime = WorkTime.fromSeconds(8 * 3600, 12 * 3600);
    const list = WorkTimesCollection.of(workTime);
    const from = h(9);
    editWorkTime(list, workTime, from, h(10));
    // Changes the caller's object after storing; the work time keeps 32400 because `editWorkTime`
    // cloned it.
    from.value = 0;
    expect(workTime.from.value).toBe(9 * 3600);
  });
});
