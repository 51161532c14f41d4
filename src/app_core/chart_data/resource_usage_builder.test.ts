/*
 * Checks how a plan's assignments become the rows, cells and totals of the resource usage view.
 * Most tests set up a small project with plan, build the usage through graph at a chosen zoom
 * level, and read it back with name, row and cells as labels, days and hours. The later ones call
 * ResourceUsageBuilder directly for column lookup and for counting working seconds. Cells come
 * from calendar time and assignment units, whereas totals come from the task's work, so the two
 * can differ for the same row.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { ResourceType, TimeFormat } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { WorkTime } from '../objects/work_time.ts';
import { Project } from '../project/project.ts';
import { ChartSettings } from './chart_settings.ts';
import type { ResourceUsage } from './resource_usage.ts';
import { ResourceUsageBuilder } from './resource_usage_builder.ts';
import { ResourceUsageGraphBuilder } from './resource_usage_graph_builder.ts';
import type { ResourceUsageItem } from './resource_usage_item.ts';
import { ResourceUsageResourceItem } from './resource_usage_resource_item.ts';
import { ResourceUsageTaskItem } from './resource_usage_task_item.ts';
import { ZoomManager } from './zoom_manager.ts';

/**
 * Separately made dates of the same moment compare as equal with toBe and find the same Map key;
 * the lookups in usageByDate below rely on this.
 */
const at = DateTime.of;
const HOUR = 3600;
const day = (d: DateTime) => DateTime.toIso(d).substring(0, 10);

/** A plan on the Standard calendar; the chart covers the week of Sunday 2024-03-10. */
function plan() {
  const project = new Project('Plan', plainLocalization);
  // The chart's range is taken from the root's dates, not from the tasks added later, so these two
  // lines fix which columns exist.
  const root = project.rootTask!;
  root.startDate = at(2024, 3, 11, 8);
  root.finishDate = at(2024, 3, 15, 17);
  const resources = new Map<string, Resource>();
  const tasks = new Map<string, Task>();
  const api = {
    project,
    // The default calendar is looked up at each call and handed to the resource, so a later change
    // of the project's default does not reach resources already made.
    resource(name: string, type = ResourceType.work, calendar = project.defaultCalendar!) {
      const resource = new Resource(calendar);
      resource.name = name;
      resource.type = type;
      project.resources.add(resource);
      project.resources.renumerate();
      resources.set(name, resource);
      return resource;
    },
    /** A task with its dates and work hours, assigned to the named resources at the units. */
    task(
      name: string,
      start: DateTime | null,
      finish: DateTime | null,
      workHours: number,
      ...assignments: [string, number][]
    ) {
      // Resources have to be created before the tasks that name them, because the names are looked
      // up here at once. The task is returned so that a test can set further fields, such as its
      // calendar.
      const task = new Task();
      task.name = name;
      task.parentUID = root.uid;
      task.startDate = start;
      task.finishDate = finish;
      // The work is set by hand in seconds and is not derived from the dates or the units; a test
      // that wants totals and cells to agree must pass matching hours.
      task.work.value = workHours * HOUR;
      for (const [resource, units] of assignments) {
        task.resourceAssignments.add(new ResourceAssignment(resources.get(resource)!, units));
      }
      project.tasks.add(task);
      tasks.set(name, task);
      return task;
    },
  };
  return api;
}

function graph(project: Project, level = 2) {
  const zoom = new ZoomManager();
  // A new ZoomManager starts at a level of its own, so the wanted index is approached from either
  // side: zooming in lowers it, zooming out raises it. Level 2, the default, has one column per
  // day.
  while (zoom.currentZoomIndex > level) zoom.zoomIn();
  while (zoom.currentZoomIndex < level) zoom.zoomOut();
  return ResourceUsageGraphBuilder.buildResourceUsageGraph(
    project,
    new ChartSettings(),
    plainLocalization,
    TimeFormat.hours12,
    zoom,
    'Unassigned',
  );
}

/**
 * The prefix keeps a resource row and a task row apart even when both carry the same name.
 */
const name = (item: ResourceUsageItem) =>
  item instanceof ResourceUsageResourceItem
    ? `R:${item.resource.name}`
    : `T:${(item as ResourceUsageTaskItem).task.name}`;

/** The cells of a row as [column day, hours, flagged]. */
const cells = (item: ResourceUsageItem) =>
  [...item.usageByDate.values()].map((c) => [
    day(c.start!),
    c.work.value / HOUR,
    c.isMoreThanAvailable,
  ]);

/**
 * An unknown label gives undefined despite the assertion, so a misspelt one shows up as a type
 * error in the test that uses it.
 */
function row(usage: ResourceUsage, label: string): ResourceUsageItem {
  return usage.allItems.find((item) => name(item) === label)!;
}

const monday = (h: number) => at(2024, 3, 11, h);
const tuesday = (h: number) => at(2024, 3, 12, h);

describe('ResourceUsageBuilder: rows', () => {
  it('puts every task in the unassigned row when the plan has no resources', () => {
    const p = plan();
    p.task('A', monday(8), monday(17), 0);
    p.task('B', tuesday(8), tuesday(17), 0);
    const { usage } = graph(p.project);
    expect(usage.allItems.map(name)).toEqual(['R:Unassigned', 'T:A', 'T:B']);
    expect(usage.resourceItems).toHaveLength(1);
    const unassigned = usage.resourceItems[0]!;
    expect(unassigned.isUnassigned).toBe(true);
    expect(unassigned.resource.id).toBe(0);
    expect(unassigned.resource.type).toBe(ResourceType.work);
    expect(unassigned.taskItems.map(name)).toEqual(['T:A', 'T:B']);
    for (const item of usage.allItems) {
      // These tasks have no work, so neither they nor the unassigned row above them get any cells.
      expect(item.usageByDate.size).toBe(0);
      expect(item.total.work.value).toBe(0);
    }
    // Each row is an object of its own for the view's selection.
    expect(new Set(usage.allItems.map((item) => item.uid)).size).toBe(3);
  });

  it('counts material-only tasks as unassigned and gives material and cost resources no row', () => {
    const p = plan();
    p.resource('Alice');
    p.resource('Steel', ResourceType.material);
    p.resource('Fee', ResourceType.cost);
    p.resource('Bob');
    p.task('Pour', monday(8), monday(17), 8, ['Steel', 3]);
    p.task('Build', monday(8), monday(17), 8, ['Alice', 100], ['Steel', 1]);
    const { usage } = graph(p.project);
    // Pour has only a material assignment and so falls to the unassigned row. Build also uses
    // Steel, but its work assignment to Alice keeps it out of there. Bob has no task and still
    // gets a row.
    expect(usage.allItems.map(name)).toEqual([
      'R:Unassigned',
      'T:Pour',
      'R:Alice',
      'T:Build',
      'R:Bob',
    ]);
    expect(usage.resourceItems.map((r) => r.isUnassigned)).toEqual([true, false, false]);
    expect(usage.resourceItems[2]!.taskItems).toHaveLength(0);
  });

  it('lists a resource only once per task, the root included, in task-list order', () => {
    const p = plan();
    const alice = p.resource('Alice');
    p.task('A', monday(8), monday(17), 8, ['Alice', 100]);
    p.task('B', tuesday(8), tuesday(17), 8, ['Alice', 50], ['Alice', 100]);
    p.project.rootTask!.resourceAssignments.add(new ResourceAssignment(alice, 100));
    p.project.rootTask!.work.value = 2 * HOUR;
    const { usage } = graph(p.project);
    // The root task is the first in the task list and carries an assignment of its own here, so it
    // is listed like any other task, ahead of A and B.
    expect(usage.allItems.map(name)).toEqual(['R:Unassigned', 'R:Alice', 'T:Plan', 'T:A', 'T:B']);
    // B's work splits over its two assignments (150 units); the first, at 50, counts.
    expect(row(usage, 'T:B').total.work.value).toBe(Math.round((8 * HOUR * 50) / 150));
    // The cell does not follow the split of the work: Tuesday has 8 working hours, and the first
    // assignment's 50 units make 4 of them, while the total above is 2 hours 40 minutes.
    expect(row(usage, 'T:B').usageByDate.get(at(2024, 3, 12))!.work.value).toBe(4 * HOUR);
    // The resource's total is the sum of its task rows' totals, with B counted once although Alice
    // is assigned to it twice.
    expect(row(usage, 'R:Alice').total.work.value).toBe(
      2 * HOUR + 8 * HOUR + row(usage, 'T:B').total.work.value,
    );
  });
});

describe('ResourceUsageBuilder: cells', () => {
  it.each([
    [100, 8],
    [50, 4],
  ])('books a working day at %i units as %i hours in the day column', (units, hours) => {
    const p = plan();
    p.resource('Alice');
    // From 8 to 17 the Standard calendar has 8 working hours, the break from 12 to 13 left out;
    // the units are a percentage of these, so 50 gives 4.
    p.task('A', monday(8), monday(17), hours, ['Alice', units]);
    const { usage } = graph(p.project);
    const cell = row(usage, 'T:A').usageByDate.get(at(2024, 3, 11))!;
    // A cell spans its whole column, midnight to midnight, not just the hours the task covers.
    expect([cell.start, cell.end]).toEqual([at(2024, 3, 11), at(2024, 3, 12)]);
    expect(cell.work.value).toBe(hours * HOUR);
    expect(cell.asString(p.project, plainLocalization)).toBe(`${hours}h`);
    expect(cells(row(usage, 'R:Alice'))).toEqual([['2024-03-11', hours, false]]);
  });

  it('adds two tasks of a resource in one column, flagging it over the available time', () => {
    const p = plan();
    p.resource('Alice');
    p.task('A', monday(8), tuesday(17), 16, ['Alice', 100]);
    p.task('B', monday(13), monday(17), 4, ['Alice', 100]);
    // At 50 units the 4 working hours of this morning count as 2, whatever the task's own work
    // says.
    p.task('C', tuesday(8), tuesday(12), 4, ['Alice', 50]);
    const { usage } = graph(p.project);
    expect(cells(row(usage, 'T:A'))).toEqual([
      ['2024-03-11', 8, false],
      ['2024-03-12', 8, false],
    ]);
    expect(cells(row(usage, 'T:B'))).toEqual([['2024-03-11', 4, false]]);
    expect(cells(row(usage, 'T:C'))).toEqual([['2024-03-12', 2, false]]);
    // Alice has 8 hours a day. Monday adds up to 8 + 4 = 12 and Tuesday to 8 + 2 = 10, so both are
    // flagged on her row, while the task cells behind them stay unflagged.
    expect(cells(row(usage, 'R:Alice'))).toEqual([
      ['2024-03-11', 12, true],
      ['2024-03-12', 10, true],
    ]);
    // Two full tasks at 100 on the same day hold twice the available time.
    const q = plan();
    q.resource('Bob');
    q.task('X', monday(8), monday(17), 8, ['Bob', 100]);
    q.task('Y', monday(8), monday(17), 8, ['Bob', 100]);
    const twice = graph(q.project).usage;
    expect(cells(row(twice, 'R:Bob'))).toEqual([['2024-03-11', 16, true]]);
    expect(cells(row(twice, 'T:X'))).toEqual([['2024-03-11', 8, false]]);
    expect(row(twice, 'R:Bob').total.work.value).toBe(16 * HOUR);
  });

  it('leaves out columns without working time and columns the task only touches', () => {
    const p = plan();
    p.resource('Alice');
    // Friday 13:00 to Monday 12:00, then a task ending exactly at Wednesday's midnight.
    p.task('A', at(2024, 3, 15, 13), at(2024, 3, 18, 12), 8, ['Alice', 100]);
    p.task('B', at(2024, 3, 12, 8), at(2024, 3, 13), 8, ['Alice', 100]);
    const { usage } = graph(p.project);
    // Friday afternoon and Monday morning give 4 hours each. Saturday and Sunday lie inside the
    // task but hold no working time, so they have no cell rather than one of 0.
    expect(cells(row(usage, 'T:A'))).toEqual([
      ['2024-03-15', 4, false],
      ['2024-03-18', 4, false],
    ]);
    // A column's end is exclusive: midnight at the start of Wednesday closes Tuesday's column, and
    // Wednesday gets nothing.
    expect(cells(row(usage, 'T:B'))).toEqual([['2024-03-12', 8, false]]);
  });

  it('counts only the time common to the resource and the task calendar, but flags on the resource', () => {
    const p = plan();
    p.resource('Alice');
    const late = Calendar.withWeekDays();
    for (const workDay of late.weekDays.items)
      workDay.workTimes.items.push(WorkTime.fromSeconds(10 * HOUR, 14 * HOUR));
    // Tasks refer to a calendar by its uid alone, so this one has to belong to the project before
    // the tasks point at it.
    p.project.calendars.add(late);
    for (const taskName of ['A', 'B']) {
      p.task(taskName, monday(8), monday(17), 3, ['Alice', 100]).calendarUID = late.uid;
    }
    const { usage } = graph(p.project);
    // 10:00-12:00 and 13:00-14:00 are common: 3 hours per task, 6 on the resource; the resource
    // has 8 hours that day, so the 4-hour task calendar does not make it overallocated.
    expect(cells(row(usage, 'T:A'))).toEqual([['2024-03-11', 3, false]]);
    expect(cells(row(usage, 'R:Alice'))).toEqual([['2024-03-11', 6, false]]);
    // A third task on the same day without a calendar takes the resource's whole day.
    p.task('C', monday(8), monday(17), 8, ['Alice', 100]);
    // The usage is computed when the graph is built, so the added task shows only in a newly built
    // one.
    const mixed = graph(p.project).usage;
    expect(cells(row(mixed, 'T:A'))).toEqual([['2024-03-11', 3, false]]);
    expect(cells(row(mixed, 'T:C'))).toEqual([['2024-03-11', 8, false]]);
    // The sum is now 3 + 3 + 8 = 14 hours against the resource's 8, so the day is flagged.
    expect(cells(row(mixed, 'R:Alice'))).toEqual([['2024-03-11', 14, true]]);
  });

  it('follows the resource calendar, its own exceptions first', () => {
    const p = plan();
    const owl = p.resource('Owl', ResourceType.work, p.project.calendars.items[2]!);
    p.task('Shift', monday(0), at(2024, 3, 13, 8), 16, ['Owl', 100]);
    // Night Shift: Monday 23:00-24:00; Tuesday 00:00-03:00, 04:00-08:00, 23:00-24:00; Wednesday
    // up to 08:00 the same.
    expect(cells(row(graph(p.project).usage, 'T:Shift'))).toEqual([
      ['2024-03-11', 1, false],
      ['2024-03-12', 8, false],
      ['2024-03-13', 7, false],
    ]);
    // The exception has no work times and so makes Tuesday a day off. It sits on the resource
    // itself, leaving the shared calendar as it is.
    owl.exceptions.items.push(CalendarException.fromDate(tuesday(0)));
    // An exception takes out a calendar day, not a shift: Tuesday's 8 hours go, while the hours
    // after midnight on Wednesday still count in full.
    expect(cells(row(graph(p.project).usage, 'R:Owl'))).toEqual([
      ['2024-03-11', 1, false],
      ['2024-03-13', 7, false],
    ]);
  });

  it('gives a task without dates no cells, but keeps its row and work', () => {
    const p = plan();
    p.resource('Alice');
    p.task('Undated', null, null, 8, ['Alice', 100]);
    p.task('Half', monday(8), null, 8, ['Alice', 100]);
    const { usage } = graph(p.project);
    expect(usage.allItems.map(name)).toEqual(['R:Unassigned', 'R:Alice', 'T:Undated', 'T:Half']);
    // Both dates are needed to place work in columns, so a task with only a start gets no cells
    // either.
    expect(usage.allItems.every((item) => item.usageByDate.size === 0)).toBe(true);
    expect(row(usage, 'T:Undated').total.work.value).toBe(8 * HOUR);
  });
});

describe('ResourceUsageBuilder: columns of other levels', () => {
  it.each([
    [
      0,
      [
        ['08', 2],
        ['10', 2],
        ['12', 1],
        ['14', 2],
        ['16', 1],
      ],
    ],
    [
      1,
      [
        ['06', 4],
        ['12', 4],
      ],
    ],
  ] as const)('level %i splits a working day by its columns', (level, expected) => {
    const p = plan();
    p.resource('Alice');
    p.task('A', monday(8), monday(17), 8, ['Alice', 100]);
    const task = row(graph(p.project, level).usage, 'T:A');
    // Several columns fall on the same day at these levels, so they are told apart by the hour
    // they start at. With two-hour columns, the one from 12 loses an hour to the break and the one
    // from 16 ends its work at 17; with six-hour columns, 6 to 12 and 12 to 18 hold 4 hours each.
    const hours = [...task.usageByDate.values()].map((c) => [
      DateTime.toIso(c.start!).substring(11, 13),
      c.work.value / HOUR,
    ]);
    expect(hours).toEqual(expected);
  });

  it('sums a month at the quarter level and flags it against the whole month', () => {
    const p = plan();
    p.resource('Alice');
    // All of March 2024 (21 working days, 168 hours) and more than that in one month.
    p.task('A', at(2024, 3, 1, 8), at(2024, 4, 2, 17), 184, ['Alice', 100]);
    p.task('B', at(2024, 3, 4, 8), at(2024, 3, 4, 17), 8, ['Alice', 100]);
    const usage = graph(p.project, 5).usage;
    // Filling the month exactly is not too much: 168 hours of work against 168 available stay
    // unflagged. The remaining 16 hours are the two working days, 1 and 2 April.
    expect(cells(row(usage, 'T:A'))).toEqual([
      ['2024-03-01', 168, false],
      ['2024-04-01', 16, false],
    ]);
    // B's 8 hours bring March to 176, over the 168 available, although most single days of the
    // month are not overbooked; the comparison is made per column.
    expect(cells(row(usage, 'R:Alice'))).toEqual([
      ['2024-03-01', 176, true],
      ['2024-04-01', 16, false],
    ]);
  });

  it('finds the columns of tasks anywhere in a long range', () => {
    // Day numbers past the end of January run on into the following months, so 400 consecutive
    // days reach from 2024-01-01 to 2025-02-03.
    const columns = Array.from({ length: 400 }, (_, i) => ({
      startDate: at(2024, 1, 1 + i),
      finishDate: at(2024, 1, 2 + i),
    }));
    const p = plan();
    const alice = p.resource('Alice');
    const assignment = new ResourceAssignment(alice, 100);
    // The cases are a task that starts before the first column, one in the middle, one that begins
    // in the last column and runs past it, and one wholly after the range, which must give an
    // empty result rather than fail.
    for (const [first, last, expected] of [
      [at(2023, 12, 1), at(2024, 1, 2, 10), ['2024-01-01', '2024-01-02']],
      [at(2024, 7, 1, 8), at(2024, 7, 3, 9), ['2024-07-01', '2024-07-02', '2024-07-03']],
      [at(2025, 2, 3, 8), at(2025, 3, 3, 17), ['2025-02-03']],
      [at(2026, 1, 1), at(2026, 2, 1), []],
    ] as const) {
      const task = new Task();
      task.startDate = first;
      task.finishDate = last;
      // The null stands for a task without a calendar of its own, so the resource's working time
      // alone counts. The keys of the result are the column starts, in column order.
      const found = ResourceUsageBuilder.getTaskWorkItems(task, assignment, columns, null);
      expect([...found.keys()].map(day)).toEqual(expected);
    }
  });
});

describe('ResourceUsageGraphBuilder', () => {
  it('places cells at their column x and their row y, 48 a row', () => {
    const p = plan();
    p.resource('Alice');
    // This task goes to the unassigned row and pushes Alice down to row 2, so the y values below
    // are not those of the first rows.
    p.task('Idle', monday(8), monday(17), 0);
    p.task('A', monday(8), tuesday(17), 16, ['Alice', 100]);
    const { usage, headerInfo } = graph(p.project);
    expect(headerInfo.range.startDate).toBe(at(2024, 3, 10));
    // The week of the plan from Sunday on is followed by one more, as the default settings add one
    // unit after the span: 14 days.
    expect(headerInfo.subHeaders).toHaveLength(14);
    expect(usage.allItems.map(name)).toEqual(['R:Unassigned', 'T:Idle', 'R:Alice', 'T:A']);
    const placed = (item: ResourceUsageItem) =>
      [...item.usageByDate.values()].map((c) => [c.x, c.y]);
    // Sunday is at x 0 and columns are 35 wide, so Monday and Tuesday are at 35 and 70. Alice is
    // row 2, at 2 * 48 = 96, and her task is row 3, at 144.
    expect(placed(row(usage, 'R:Alice'))).toEqual([
      [35, 96],
      [70, 96],
    ]);
    expect(placed(row(usage, 'T:A'))).toEqual([
      [35, 144],
      [70, 144],
    ]);
    // A total belongs to no column, so it keeps null for its position.
    expect([row(usage, 'T:A').total.x, row(usage, 'T:A').total.y]).toEqual([null, null]);
  });

  it('builds for a plan without a default calendar, unshaded', () => {
    const p = plan();
    p.resource('Alice');
    p.task('A', monday(8), monday(17), 8, ['Alice', 100]);
    // This comes after the resource was made, since making one needs the default calendar. Alice
    // keeps the calendar she was given, so her hours are still counted and only the shading of the
    // columns is lost.
    p.project.defaultCalendarUID = null;
    const { usage, headerInfo } = graph(p.project);
    expect(headerInfo.subHeaders.some((c) => c.isNonWorking)).toBe(false);
    expect(cells(row(usage, 'T:A'))).toEqual([['2024-03-11', 8, false]]);
  });
});

describe('ResourceUsageBuilder: working seconds of a range', () => {
  // The Standard calendar works 08:00-12:00 and 13:00-17:00 on weekdays.
  const standard = Calendar.getStandardCalendar(plainLocalization);
  const ofDay = (date: DateTime) => standard.getWorkTimes(date);

  it.each([
    ['across two days', monday(10), tuesday(9), 7],
    ['inside one day, over the break', monday(11), monday(14), 2],
    ['to midnight', monday(16), tuesday(0), 1],
    ['over a weekend', at(2024, 3, 9, 8), at(2024, 3, 11, 0), 0],
    ['empty', monday(10), monday(10), 0],
    ['backwards', tuesday(9), monday(10), 0],
  ])('%s', (_name, from, to, hours) => {
    // The first case adds 10 to 12 and 13 to 17 on Monday to 8 to 9 on Tuesday: 2 + 4 + 1 = 7
    // hours. A range that runs backwards counts as 0, not as a negative time.
    expect(ResourceUsageBuilder.calculateSecondsForRange(from, to, ofDay)).toBe(hours * HOUR);
    const alice = new Resource(standard);
    // Without a task calendar or exceptions of the resource, the actual and the available time
    // must both equal the plain count on the calendar.
    expect(ResourceUsageBuilder.calculateActualSecondsForRange(from, to, alice, null)).toBe(
      hours * HOUR,
    );
    expect(ResourceUsageBuilder.calculateAvailableSecondsForRange(from, to, alice)).toBe(
      hours * HOUR,
    );
  });

  it('counts only the time the task calendar and the resource share', () => {
    const alice = new Resource(standard);
    const noMonday = Calendar.get24Calendar(plainLocalization);
    // Monday is off in the task calendar, which otherwise works round the clock, so only 8 to 9 on
    // Tuesday is common to both.
    noMonday.exceptions.items.push(CalendarException.fromDate(monday(0)));
    expect(
      ResourceUsageBuilder.calculateActualSecondsForRange(monday(10), tuesday(9), alice, noMonday),
    ).toBe(HOUR);
  });

  it('makes a column cell of the assignment units of the time the task covers', () => {
    const alice = new Resource(standard);
    const half = new ResourceAssignment(alice, 50);
    const column = { startDate: monday(0), finishDate: tuesday(0) };
    const cell = ResourceUsageBuilder.getUsageInfoForRange(
      column,
      monday(10),
      tuesday(12),
      half,
      null,
    )!;
    // The task runs on into Tuesday but is cut off at the column's end: Monday from 10 leaves 6
    // working hours, and half of them is 3. The cell itself keeps the column's bounds.
    expect([cell.start, cell.end, cell.work.value]).toEqual([monday(0), tuesday(0), 3 * HOUR]);
    const direct = ResourceUsageBuilder.getInfoForAssignment(
      column,
      monday(10),
      monday(17),
      half,
      null,
    )!;
    // Here the range passed already lies within the column, and Monday 10 to 17 gives the same 6
    // hours at 50 units.
    expect(direct.work.value).toBe(3 * HOUR);
    // No work in the part covered: no cell.
    const weekend = { startDate: at(2024, 3, 9), finishDate: at(2024, 3, 10) };
    expect(
      ResourceUsageBuilder.getUsageInfoForRange(weekend, at(2024, 3, 8), tuesday(12), half, null),
    ).toBeNull();
  });
});
