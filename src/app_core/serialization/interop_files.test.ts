/*
 * Opens real plan files twice, once as bare XML and once through `Deserializer`, and compares what
 * the two hold. `expectedContent` recounts from the XML what must survive, and `content` takes the
 * same figures from the project that was read. Plans are then saved and reopened, or rescheduled,
 * to show that the project is usable and not merely readable. Tasks are renumbered before a plan
 * is serialized or scheduled.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import type { Project } from '../project/project.ts';
import { Scheduler } from '../scheduling/scheduler.ts';
import { Deserializer } from './deserializer.ts';
import { Parser } from './parser.ts';
import { Serializer } from './serializer.ts';
import { XmlBytes } from './xml_bytes.ts';
import { XmlDocument, type XmlElement } from './xml_document.ts';
import { interopBytes, interopPlanFiles, interopText } from '../../../test/interop_files.ts';

// Plan files written by other tools, beside the repository.
const files = interopPlanFiles();

/**
 * Trimmed, and undefined when the child is absent, so a missing element stays distinct from an
 * empty one.
 */
const value = (element: XmlElement, name: string): string | undefined =>
  element.firstChild(name)?.text.trim();

// Names as written, blanks kept; the reader decodes entities once more (`Parser.unescape`).
const nameOf = (element: XmlElement): string =>
  Parser.unescape(element.firstChild('Name')?.text ?? '');

/**
 * A file without the list gives an empty array, so the counts below come to zero instead of
 * failing.
 */
const items = (root: XmlElement, list: string, item: string): XmlElement[] =>
  root.firstChild(list)?.children.filter((e) => e.name === item) ?? [];

/** What the raw file holds that a reader must keep, counted straight from the XML. */
function expectedContent(root: XmlElement) {
  const tasks = items(root, 'Tasks', 'Task').filter((t) => value(t, 'IsNull') !== '1');
  // Taken from the tasks that are left after the null ones are dropped, so a link whose
  // predecessor is a null task or is not in the file is not expected.
  const taskUIDs = new Set(tasks.map((t) => value(t, 'UID')));
  const links = tasks.flatMap((t) =>
    t.descendants('PredecessorLink').filter((l) => taskUIDs.has(value(l, 'PredecessorUID'))),
  );
  // A resource is kept unless it is null or Microsoft Project's unnamed resource 0 (which names
  // a calendar the file does not have).
  const calendarUIDs = new Set(items(root, 'Calendars', 'Calendar').map((c) => value(c, 'UID')));
  const resources = items(root, 'Resources', 'Resource').filter((r) => {
    const calendar = value(r, 'CalendarUID');
    const placeholder =
      value(r, 'UID') === '0' &&
      nameOf(r) === '' &&
      calendar !== undefined &&
      !calendarUIDs.has(calendar);
    return value(r, 'IsNull') !== '1' && !placeholder;
  });
  // Built after the resource filter, because an assignment counts only when both its task and its
  // resource are kept.
  const resourceUIDs = new Set(resources.map((r) => value(r, 'UID')));
  const assignments = items(root, 'Assignments', 'Assignment').filter(
    (a) => taskUIDs.has(value(a, 'TaskUID')) && resourceUIDs.has(value(a, 'ResourceUID')),
  );
  return {
    taskNames: tasks.map(nameOf),
    taskGUIDs: tasks.map((t) => value(t, 'GUID')).filter((g) => g !== undefined),
    links: links.length,
    resourceNames: resources.map(nameOf),
    assignments: assignments.length,
  };
}

/**
 * The keys match those of `expectedContent` apart from task names and GUIDs, which are compared
 * separately because the reader may add a root task.
 */
function content(project: Project) {
  const tasks = project.tasks.items;
  return {
    links: tasks.reduce((n, t) => n + t.predecessors.items.length, 0),
    resourceNames: project.resources.items.map((r) => r.name),
    assignments: tasks.reduce((n, t) => n + t.resourceAssignments.items.length, 0),
  };
}

describe('plan files of other tools', () => {
  it('are all there', () => {
    // Guards the parametrised tests below: with an empty list they would register no cases and the
    // suite would pass without opening a plan.
    expect(files.length).toBeGreaterThanOrEqual(34);
  });

  it.each(files)('%s opens with its tasks, links, resources and assignments', (file) => {
    const bytes = interopBytes(file);
    const text = XmlBytes.decode(bytes);
    const expected = expectedContent(XmlDocument.parse(text).root);
    const project = new Deserializer().deserialize(text);
    expect(project).not.toBeNull();
    const read = project!;
    // Files whose top-level tasks stand at level 0 get a root of their own in front.
    const names = read.tasks.items.map((t) => t.name);
    // Only one extra task is allowed for. With 5 names expected and 6 read, the first is dropped
    // and the other 5 must match in order; with 7 read, 6 remain and the comparison fails.
    const kept = names.length === expected.taskNames.length ? names : names.slice(1);
    expect(kept).toEqual(expected.taskNames);
    const uids = new Set(read.tasks.items.map((t) => t.uid));
    // Checked in one direction only, as a root added by the reader has a uid that the file does
    // not list.
    expect(expected.taskGUIDs.filter((g) => !uids.has(g!))).toEqual([]);
    expect(content(read)).toEqual({
      links: expected.links,
      resourceNames: expected.resourceNames,
      assignments: expected.assignments,
    });
    for (const resource of read.resources.items) {
      // `toContain` compares objects by identity, so the base calendar has to be the very object
      // in the plan's list, not an equal copy.
      expect(read.calendars.items).toContain(resource.baseCalendar);
    }
    // Every file holds calendars, so every plan gets a project calendar and can be rescheduled.
    expect(read.calendars.getByUID(read.defaultCalendarUID ?? '')).toBeDefined();
    // The comparison with zero also turns down NaN, which a test for null would let through.
    expect([read.hoursPerDay, read.daysPerWeek, read.daysPerMonth].every((x) => x > 0)).toBe(true);

    // Saved again by this system, the plan reopens with the same content.
    read.tasks.renumerate();
    read.resources.renumerate();
    const again = new Deserializer().deserialize(new Serializer().serialize(read));
    expect(again).not.toBeNull();
    // Compared as ordered lists, so a task that moved on saving fails here even if nothing was
    // lost.
    expect(again!.tasks.items.map((t) => t.uid)).toEqual(read.tasks.items.map((t) => t.uid));
    expect(content(again!)).toEqual(content(read));
    expect(again!.calendars.items.map((c) => c.uid)).toEqual(
      read.calendars.items.map((c) => c.uid),
    );
  });

  it('recurring exceptions cover the very days Microsoft Project lists for them', () => {
    const text = interopText('mspdi/calendar-recurring-exceptions-project2016-mspdi.xml');
    // Both ends are included: a period from 5 March to 7 March gives three days, and one that
    // starts and ends on the same day gives one. Working in whole epoch days leaves the time of
    // day out of the comparison.
    const days = (from: DateTime, to: DateTime): string[] => {
      const result: string[] = [];
      for (let day = DateTime.epochDay(from); day <= DateTime.epochDay(to); day++) {
        result.push(DateTime.toIso(DateTime.fromEpochDay(day)).slice(0, 10));
      }
      return result;
    };
    const read = new Deserializer().deserialize(text)!;
    const elements = items(XmlDocument.parse(text).root, 'Calendars', 'Calendar');
    let compared = 0;
    // Calendars are paired by position, so this also relies on the reader keeping them in file
    // order.
    elements.forEach((element, i) => {
      const listed = (element.firstChild('WeekDays')?.children ?? [])
        .filter((d) => value(d, 'DayType') === '0')
        .flatMap((d) => {
          const period = d.firstChild('TimePeriod')!;
          return days(
            Parser.parseDateTime(value(period, 'FromDate')!)!,
            Parser.parseDateTime(value(period, 'ToDate')!)!,
          );
        });
      const calendar = read.calendars.items[i]!;
      // The reader's exceptions are expanded to single days by the same function, so the two sides
      // may split the days into periods differently and still agree.
      const covered = calendar.exceptions.items.flatMap((e) => days(e.from, e.to));
      // Two recurrences may fall on one day, which the file lists once.
      expect([...new Set(covered)].sort()).toEqual(listed.sort());
      compared += listed.length;
    });
    // Without a minimum, a file in which no days were found would compare empty lists and pass.
    expect(compared).toBeGreaterThan(100);
  });

  it('TaskJuggler tasks written without a duration keep their stored dates on rescheduling', () => {
    const read = new Deserializer().deserialize(interopText('taskjuggler/scrum-mspdi.xml'))!;
    read.tasks.renumerate();
    // A function rather than a list, since the dates must be read afresh after `applyChanges` to
    // be compared with the stored ones.
    const dates = (): string[] =>
      read.tasks.items.map(
        (t) => `${DateTime.toIso(t.startDate!)} ${DateTime.toIso(t.finishDate!)}`,
      );
    const stored = dates();
    Scheduler.schedule(read).applyChanges();
    expect(dates()).toEqual(stored);
    // Summary tasks are exempt; every other task must have ended up with a positive duration
    // although the file gives none.
    expect(read.tasks.items.every((t) => t.isSummary || t.duration.value > 0)).toBe(true);
  });

  it.each(files)('%s can be rescheduled once opened', (file) => {
    const read = new Deserializer().deserialize(interopText(file))!;
    read.tasks.renumerate();
    // The call is wrapped in a function so that `expect` can catch what it throws. The result is
    // not applied, so only the calculation is tested here.
    expect(() => Scheduler.schedule(read)).not.toThrow();
  });
});
