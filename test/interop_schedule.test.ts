import { describe, expect, it } from 'vitest';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { PlanningController } from '../src/app_core/planning_controller/planning_controller.ts';
import type { Project } from '../src/app_core/project/project.ts';
import { reschedule as rescheduleProject } from '../src/app_core/scheduling/reschedule.ts';
import { Scheduler } from '../src/app_core/scheduling/scheduler.ts';
import { Deserializer } from '../src/app_core/serialization/deserializer.ts';
import { XmlDocument, type XmlElement } from '../src/app_core/serialization/xml_document.ts';
import { interopPlanFiles, interopText } from './interop_files.ts';

/*
 * Plans saved by Microsoft Project carry the dates it computed for every task. Rescheduled by us
 * they must come out with the same start, finish, total slack and critical flag, except where we
 * schedule differently on purpose or the file holds what we do not model:
 *
 * | plan, task                       | left out                 | why                                      |
 * |----------------------------------|--------------------------|------------------------------------------|
 * | files with manually scheduled    | every task (they are     | their dates are the user's, not computed |
 * | tasks (`Manual` 1) or actual     | only rescheduled)        | (the assignment files even start before  |
 * | dates (`ActualStart`)            |                          | the project), and Project neither marks  |
 * |                                  |                          | them critical nor gives them slack as it |
 * |                                  |                          | does for scheduled tasks                 |
 * | mspdirelations Task 5,           | finish compared as a     | start-to-finish link: a finish laid back |
 * | sample Related Task 6b           | moment of working time   | from Monday 08:00 ends Friday 17:00, at  |
 * |                                  |                          | the end of the previous working period;  |
 * |                                  |                          | Project writes Monday 08:00              |
 * | task-links-project2003 uid 11    | slack                    | start-to-finish link: going backward we  |
 * |                                  |                          | anchor the predecessor's late finish (not|
 * |                                  |                          | its late start) at the successor's late  |
 * |                                  |                          | finish less the lag: 9 days, Project 10  |
 * | sample Recurring Task (summary)  | slack                    | a summary's slack runs from its early    |
 * |                                  |                          | start to its children's earliest late    |
 * |                                  |                          | start (30 days); Project takes the end   |
 * |                                  |                          | with less slack, the finish (10 days)    |
 * | sample Second Task               | its duration is replaced | Project times each assignment by its     |
 * |                                  |                          | work and units (200 h at 50 %, 300 h at  |
 * |                                  |                          | 75 %: 400 h each, on two calendars) and  |
 * |                                  |                          | writes a Duration of 800 h; we lay the   |
 * |                                  |                          | task's duration on every resource's      |
 * |                                  |                          | calendar, so it gets the 400 h its       |
 * |                                  |                          | assignments take                         |
 *
 * TaskJuggler's files are not Project's dates: it writes every task manually scheduled.
 */

type Field = 'start' | 'finish' | 'slack' | 'critical';
type Dates = Partial<Record<Field, string | number | boolean>>;

/** Values that we compute differently on purpose: file, task uid, field. */
const notCompared: [string, string, Field][] = [
  ['task-links-project2003-mspdi.xml', '11', 'slack'],
  ['sample.xml', '6', 'slack'],
];

/** Dates written differently for the same moment of working time. */
const sameWorkingMoment: [string, string, Field][] = [
  ['mspdirelations.xml', '5', 'finish'],
  ['sample.xml', '21', 'finish'],
];

/** Tasks whose duration the file gives otherwise than the span of their assignments. */
const durationFromAssignments: [string, string][] = [['sample.xml', '2']];

const value = (element: XmlElement, name: string): string | undefined =>
  element.firstChildText(name)?.trim();

const items = (root: XmlElement, list: string, item: string): XmlElement[] =>
  root.firstChild(list)?.children.filter((e) => e.name === item) ?? [];

function seconds(pt: string): number {
  const match = /^PT(\d+)H(\d+)M(\d+)S$/.exec(pt);
  if (match === null) throw new Error(`unexpected duration ${pt}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

function date(text: string): DateTime {
  const match = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/.exec(text);
  if (match === null) throw new Error(`unexpected date ${text}`);
  const field = (group: number): number => Number(match[group]);
  return DateTime.of(field(1), field(2), field(3), field(4), field(5), field(6));
}

const iso = (moment: DateTime | null | undefined): string | undefined =>
  moment === null || moment === undefined ? undefined : DateTime.toIso(moment);

interface Plan {
  root: XmlElement;
  project: Project;
  /** Our tasks by the file's task uid. */
  tasks: Map<string, Task>;
}

/** Opens the file as a user does (renumbered after reading) and reschedules it. */
function reschedule(file: string): Plan {
  const text = interopText(`mspdi/${file}`);
  const root = XmlDocument.parse(text).root;
  const project = new Deserializer().deserialize(text);
  if (project === null) throw new Error(`${file} does not read`);
  const tasks = new Map(project.tasks.items.map((task) => [String(task.id), task]));
  project.tasks.renumerate();
  project.resources.renumerate();

  for (const [name, uid] of durationFromAssignments) {
    if (name !== file) continue;
    const spans = items(root, 'Assignments', 'Assignment')
      .filter((a) => value(a, 'TaskUID') === uid)
      .map((a) => seconds(value(a, 'Work')!) / Number(value(a, 'Units')));
    tasks.get(uid)!.duration.value = Math.max(...spans);
  }

  rescheduleProject(project);
  return { root, project, tasks };
}

const files = interopPlanFiles(['mspdi']).map((path) => path.slice('mspdi/'.length));
const notComputed = (file: string): boolean =>
  items(XmlDocument.parse(interopText(`mspdi/${file}`)).root, 'Tasks', 'Task')
    .filter((t) => value(t, 'IsNull') !== '1')
    .some((t) => value(t, 'Manual') === '1' || value(t, 'ActualStart') !== undefined);
const computed = files.filter((file) => !notComputed(file));
const userDated = files.filter(notComputed);

describe('Microsoft Project plans rescheduled', () => {
  it('cover the plans with computed dates', () => {
    expect(computed).toEqual(
      expect.arrayContaining([
        'mspdirelations.xml',
        'sample.xml',
        'task-links-project2003-mspdi.xml',
        'caltest.xml',
        'mspdinulltasks.xml',
      ]),
    );
  });

  it.each(computed)('%s: start, finish, slack and critical flag as Project computed', (file) => {
    const { root, project, tasks } = reschedule(file);
    const calendar = project.defaultCalendar!;
    const theirs: Record<string, Dates> = {};
    const ours: Record<string, Dates> = {};
    for (const element of items(root, 'Tasks', 'Task')) {
      if (value(element, 'IsNull') === '1') continue;
      const uid = value(element, 'UID')!;
      const key = `${uid} ${value(element, 'Name') ?? ''}`;
      const task = tasks.get(uid);
      const expected: Dates = {
        start: value(element, 'Start'),
        finish: value(element, 'Finish'),
        slack: Number(value(element, 'TotalSlack')) * 6,
        critical: value(element, 'Critical') === '1',
      };
      const actual: Dates = {
        start: iso(task?.startDate),
        finish: iso(task?.finishDate),
        slack: task?.slack,
        critical: task?.isCritical,
      };
      for (const [f, u, field] of sameWorkingMoment) {
        if (f !== file || u !== uid || actual[field] === undefined) continue;
        const a = date(String(actual[field]));
        const b = date(String(expected[field]));
        const [from, to] = a <= b ? [a, b] : [b, a];
        if (Scheduler.calculateDuration(calendar, from, to) === 0) actual[field] = expected[field];
      }
      for (const [f, u, field] of notCompared) {
        if (f !== file || u !== uid) continue;
        delete expected[field];
        delete actual[field];
      }
      theirs[key] = expected;
      ours[key] = actual;
    }
    expect(ours).toEqual(theirs);
  });

  it.each(userDated)('%s: reschedules, every task dated within the plan', (file) => {
    const { project } = reschedule(file);
    const root = project.tasks.items[0]!;
    for (const task of project.tasks.items) {
      expect(task.startDate).not.toBeNull();
      expect(task.finishDate! >= task.startDate!).toBe(true);
      expect(task.startDate! >= root.startDate! && task.finishDate! <= root.finishDate!).toBe(true);
    }
    expect(project.finishDate).toBe(root.finishDate);
  });
});

describe('plan files of other tools, opened and edited', () => {
  it.each(interopPlanFiles())('%s reschedules and takes an added task', (file) => {
    const controller = new PlanningController(plainLocalization);
    const messages: string[] = [];
    controller.notifyCallback = (message) => messages.push(message);
    const project = controller.openXML(interopText(file));
    expect(project).not.toBeNull();
    expect(controller.reschedule()).toBe(true);
    const task = new Task();
    task.name = 'Added';
    task.duration.value = 8 * 3600;
    expect(controller.addTask(task)).not.toBeNull();
    expect(messages).toEqual([]);
    for (const each of project!.tasks.items) {
      expect([each.name, each.startDate !== null, each.finishDate !== null]).toEqual([
        each.name,
        true,
        true,
      ]);
    }
  });
});
