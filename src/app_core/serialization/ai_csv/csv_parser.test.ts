/*
 * Feeds small semicolon-separated texts to `CsvParser` and checks the `Project` that comes back,
 * from plain rows to input that is malformed, repeated, too long or circular. The helpers turn a
 * project into tasks without the root and into predecessor names, so most expectations are short
 * literal lists. Row ids in the text only connect rows to each other; the finished tasks are
 * numbered by position. The last group covers dependency loops, checking which links survive and
 * that the plan can then be scheduled.
 */
import { describe, expect, it } from 'vitest';
import { hasCircularDependenciesLiterally } from '../../../../test/circular_dependency_oracle.ts';
import { LocalizationBase, plainLocalization } from '../../i18n/localization_base.ts';
import { PeriodType, RateType, ResourceType, TaskDependency } from '../../objects/enums.ts';
import type { Task } from '../../objects/task.ts';
import type { Project } from '../../project/project.ts';
import { Scheduler } from '../../scheduling/scheduler.ts';
import { Deserializer } from '../deserializer.ts';
import { Serializer } from '../serializer.ts';
import { CsvParser } from './csv_parser.ts';
import { AiCsvLimit } from './raw_csv_parser.ts';
import { firstOf } from '../../../../test/first_of.ts';

/**
 * Duration values are in seconds and a day counts as eight working hours, so three days is 3 *
 * 28800 = 86400.
 */
const day = 8 * 3600;

/**
 * Each call gets a fresh parser unless the test passes its own, which it must do to read state
 * such as `exceededLimit` afterwards.
 */
function parse(text: string, parser = new CsvParser()): Project {
  return parser.parse(text, 'Plan', plainLocalization);
}

/**
 * Item 0 is the root task made for the plan itself, so it is cut off and index 0 here is the first
 * task from the text.
 */
function tasksOf(project: Project): Task[] {
  return project.tasks.items.slice(1);
}

/**
 * Keeps the order of the links, so comparisons also check that order. Names stand in for tasks,
 * which works because the loop tests give each task a different name.
 */
function linksOf(task: Task): string[] {
  return task.predecessors.items.map((link) => link.task.name);
}

describe('CsvParser.parse', () => {
  it('builds tasks, finish-to-start links, work resources and assignments from the two-row example', () => {
    // The six columns are id, name, days, resources, notes and predecessor ids. The last two
    // semicolons of the first row therefore leave notes and predecessors empty.
    const project = parse('1;Design;3;Mason;;\n2;Build;5;Mason, Carpenter;;1');
    const root = project.rootTask!;
    expect(root.name).toBe('Plan');
    expect(project.tasks.items).toHaveLength(3);

    const [design, build] = firstOf(tasksOf(project), 2);
    expect([design.id, design.name, design.wbs, design.outlineLevel]).toEqual([
      1,
      'Design',
      '1',
      1,
    ]);
    expect([build.id, build.name, build.wbs, build.outlineLevel]).toEqual([2, 'Build', '2', 1]);
    for (const [task, days] of [
      [design, 3],
      [build, 5],
    ] as const) {
      expect(task.parentUID).toBe(root.uid);
      expect(task.duration.value).toBe(days * day);
      expect(task.duration.type).toBe(PeriodType.days);
      expect(task.duration.isEstimate).toBe(true);
    }

    expect(design.predecessors.items).toHaveLength(0);
    expect(build.predecessors.items).toHaveLength(1);
    const link = build.predecessors.items[0]!;
    expect(link.task).toBe(design);
    expect(link.dependency).toBe(TaskDependency.finishToStart);
    expect([link.lag.value, link.lag.type]).toEqual([0, PeriodType.days]);

    const resources = project.resources.items;
    expect(resources.map((r) => [r.id, r.name])).toEqual([
      [1, 'Mason'],
      [2, 'Carpenter'],
    ]);
    for (const resource of resources) {
      expect(resource.type).toBe(ResourceType.work);
      expect([resource.cost.value, resource.cost.rateType]).toEqual([0, RateType.hourly]);
      expect(resource.baseCalendar).toBe(project.defaultCalendar);
      expect(project.resources.getByUID(resource.uid)).toBe(resource);
    }
    const assignments = [design, build].flatMap((t) => t.resourceAssignments.items);
    expect(assignments.map((a) => [a.resource.name, a.units.value])).toEqual([
      ['Mason', 100],
      ['Mason', 100],
      ['Carpenter', 100],
    ]);
    // Mason is one resource but has two assignments, so uniqueness is checked on the assignments'
    // own uids.
    expect(new Set(assignments.map((a) => a.uid)).size).toBe(3);
    expect(build.resourceAssignments.asString()).toBe('Mason, Carpenter');
  });

  it('names the preset calendars through the given texts', () => {
    class Texts extends LocalizationBase {
      override get calendarNameStandard(): string {
        return 'Normal';
      }
    }
    const project = new CsvParser().parse('1;A;1;;;', 'P', new Texts());
    expect(project.defaultCalendar!.name).toBe('Normal');
    expect(project.calendars.items).toHaveLength(3);
  });

  it('skips rows with five columns and rows that begin with a letter', () => {
    // The first row has four semicolons and so only five columns. The surviving row says id 2 but
    // becomes task 1, because numbering follows the tasks that were kept.
    const project = parse('1;Five;2;;\nA;Letter;2;;;\n2;Kept;2;;;1');
    expect(tasksOf(project).map((t) => [t.id, t.name])).toEqual([[1, 'Kept']]);
    // The predecessor id 1 belonged to a skipped row.
    expect(tasksOf(project)[0]!.predecessors.items).toHaveLength(0);
  });

  // Unusable values fall back to one day rather than to the nearest bound: 3651 gives 1, not 3650.
  // Both ends of the range, 0 and 3650, are accepted as they are.
  it.each([
    ['not a number', 'soon', 1],
    ['empty', '', 1],
    ['negative', '-3', 1],
    ['beyond the longest duration taken', '3651', 1],
    ['a fraction', '4.5', 4.5],
    ['zero (a milestone)', '0', 0],
    ['the longest duration taken', '3650', 3650],
  ])('reads a duration that is %s (%j) as %j days', (_, column, days) => {
    const [task] = firstOf(tasksOf(parse(`1;T;${column};;;`)), 1);
    expect(task.duration.value).toBe(days * day);
    expect(task.duration.type).toBe(PeriodType.days);
  });

  it('converts days with the project time settings', () => {
    const parser = new CsvParser();
    const project = parser.parse('1;T;2;;;', 'P', plainLocalization);
    expect(project.hoursPerDay).toBe(8);
    // The value 57600 seconds is shown as two days only because the project also uses eight hours
    // per day. The question mark comes from the estimate flag.
    expect(tasksOf(project)[0]!.duration.asString(project, plainLocalization)).toBe('2d?');
  });

  it('drops NULL list items and tells resources apart by exact name', () => {
    // NULL is dropped in either letter case and spaces around a name are trimmed, but names keep
    // their case, so "Mason" and "mason" are two resources.
    const project = parse('1;T;1;NULL, Mason , mason,null;;NULL');
    expect(project.resources.items.map((r) => r.name)).toEqual(['Mason', 'mason']);
    expect(tasksOf(project)[0]!.resourceAssignments.items).toHaveLength(2);
  });

  it('keeps one task for a repeated id, in the first place, with the values of the last row', () => {
    // Id 4 appears twice, around id 5. The last row supplies all the values while the task stays
    // ahead of "Other", and its predecessor 5 is looked up by the id in the text, not by the final
    // number 2.
    const project = parse(
      ['4;First;2;Mason;first notes;', '5;Other;1;;;', '4;Second;6;Carpenter;second notes;5'].join(
        '\n',
      ),
    );
    const tasks = tasksOf(project);
    expect(tasks.map((t) => t.name)).toEqual(['Second', 'Other']);
    const [four, five] = firstOf(tasks, 2);
    expect([four.id, four.notes, four.duration.value]).toEqual([1, 'second notes', 6 * day]);
    expect(four.predecessors.items.map((l) => l.task)).toEqual([five]);
    expect(four.resourceAssignments.items.map((a) => a.resource.name)).toEqual(['Carpenter']);
    // The first row's resource still belongs to the plan, unassigned.
    expect(project.resources.items.map((r) => r.name)).toEqual(['Mason', 'Carpenter']);
  });

  it('drops characters a plan file cannot hold, so the plan shows what saving keeps', () => {
    const project = parse('1;De\u0000sign\u0007 \ud800x \ud83d\ude00;1;Ma\u001fson;no\ufffetes;');
    const [task] = firstOf(tasksOf(project), 1);
    expect([task.name, task.notes, project.resources.items[0]!.name]).toEqual([
      'Design x \ud83d\ude00',
      'notes',
      'Mason',
    ]);
    project.tasks.renumerate();
    const again = new Deserializer().deserialize(new Serializer().serialize(project))!;
    expect(again.compare(project)).toBe(true);
  });

  it('ignores predecessor ids that no row has', () => {
    // Neither 7 nor x matches a row, yet the 1 between them still counts: a bad entry does not
    // discard the rest of the list.
    const [, second] = firstOf(tasksOf(parse('1;A;1;;;\n2;B;1;;;7,1,x')), 2);
    expect(linksOf(second)).toEqual(['A']);
  });

  it('gives a plan with only the root task for text without table rows', () => {
    const project = parse('I could not make a plan for that.\n\nName;Duration');
    expect(project.tasks.items).toHaveLength(1);
    expect(project.resources.items).toHaveLength(0);
  });

  it('gives only the root task, and names the limit, for a text over a limit', () => {
    // With three rows against a limit of two, nothing is kept, not even the first two rows or
    // resource R, so a cut-off plan cannot pass for a complete one.
    const parser = new CsvParser({ maxRows: 2 });
    const project = parse('1;A;1;R;;\n2;B;1;;;\n3;C;1;;;', parser);
    expect(project.tasks.items).toHaveLength(1);
    expect(project.resources.items).toHaveLength(0);
    expect(parser.exceededLimit).toBe(AiCsvLimit.rows);
  });

  describe('mends what could not be scheduled', () => {
    // The third entry lists, task by task, the predecessors that remain. In the three-task loop, A
    // waits for C, C for B and B for A; A's link names a later row, so that one is dropped.
    // Direction alone is no reason to drop a link, as the last case shows.
    it.each([
      ['a task named as its own predecessor', '1;A;1;;;1\n2;B;1;;;1,2', [[], ['A']]],
      [
        'two tasks naming each other: the link pointing down the text goes',
        '1;A;1;;;2\n2;B;1;;;1',
        [[], ['A']],
      ],
      ['a loop over three tasks', '1;A;1;;;3\n2;B;1;;;1\n3;C;1;;;2', [[], ['A'], ['B']]],
      [
        'two loops sharing a task, links outside them kept',
        '1;A;1;;;\n2;B;1;;;1,4\n3;C;1;;;2\n4;D;1;;;3,1\n5;E;1;;;2,5',
        [[], ['A'], ['B'], ['C', 'A'], ['B']],
      ],
      ['a repeated predecessor id', '1;A;1;;;\n2;B;1;;;1, 1,1', [[], ['A']]],
      [
        'no loop at all: links pointing down the text stay',
        '1;A;1;;;2\n2;B;1;;;\n3;C;1;;;1,2',
        [['B'], [], ['A', 'B']],
      ],
    ])('%s', (_, text, links) => {
      const project = parse(text);
      expect(tasksOf(project).map(linksOf)).toEqual(links);
      expect(project.hasCircularDependencies()).toBe(false);
      // A second check, separate from the project's own method, so a mistake in that method cannot
      // hide a loop that was left in.
      expect(hasCircularDependenciesLiterally(project)).toBe(false);
    });

    it('leaves a plan that schedules, each task after the ones it still waits for', () => {
      // A loses 3, which closes the loop through C and B, and also loses itself; D loses itself.
      // What remains is B after A, and both C and D after B.
      const project = parse('1;A;2;;;3,1\n2;B;1;;;1\n3;C;3;;;2\n4;D;1;;;4,2');
      Scheduler.schedule(project).applyChanges();
      const [a, b, c, d] = firstOf(tasksOf(project), 4);
      // Each pair is a task and the predecessor it still has.
      for (const [task, before] of [
        [b, a],
        [c, b],
        [d, b],
      ] as const) {
        // Equality is allowed because a finish-to-start link with zero lag lets a task start the
        // moment its predecessor finishes.
        expect(task.startDate!).toBeGreaterThanOrEqual(before.finishDate!);
      }
      expect(a.startDate!).toBeGreaterThanOrEqual(project.startDate);
    });

    it('assigns a resource named twice in a row once', () => {
      const [task] = firstOf(tasksOf(parse('1;A;1;Mason, Mason;;')), 1);
      expect(task.resourceAssignments.items).toHaveLength(1);
    });

    it('mends a long chain closed into a loop with one walk, dropping only the closing link', () => {
      // Row 1 names row 5000 and each other row names the one before it, so the loop runs through
      // all the tasks and only the link in row 1 points down the text.
      const count = 5000;
      const rows = Array.from(
        { length: count },
        (_, i) => `${i + 1};T${i + 1};1;;;${i === 0 ? count : i}`,
      );
      const project = parse(rows.join('\n'));
      const tasks = tasksOf(project);
      expect(tasks).toHaveLength(count);
      expect(tasks[0]!.predecessors.items).toHaveLength(0);
      // The slice shifts the index by one, so `tasks[i]` is the task just before `t`. A missing
      // link gives undefined and fails the check instead of throwing.
      expect(tasks.slice(1).every((t, i) => t.predecessors.items[0]?.task === tasks[i])).toBe(true);
      expect(project.hasCircularDependencies()).toBe(false);
    });
  });
});
