/*
 * Checks how Deserializer turns project XML text into a Project. Small string builders produce XML
 * fragments, plan() assembles them into a document with usable defaults, and read() parses it and
 * insists on a result. The tests then look at tasks, calendars, resources and assignments in the
 * resulting plan, and some go on to reschedule or save it again to show that it stays usable.
 * Numeric UIDs tie elements together within the file, while the objects read carry their own uid
 * strings, so the tests compare by name, id or identity. Unreadable documents must give null,
 * whereas odd but readable values fall back to defaults or are left out, sometimes with a note in
 * the log.
 */
import { describe, expect, it } from 'vitest';
import { richPlan } from '../../../test/plan_file_fixture.ts';
import { DateTime } from '../date_time/date_time.ts';
import { PeriodType, RateType, ResourceType, TaskConstraint, WeekDay } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { MemoryLogger } from '../common/logger.ts';
import { LocalizationBase } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { Scheduler } from '../scheduling/scheduler.ts';
import { Converter } from './converter.ts';
import { Deserializer } from './deserializer.ts';
import { Serializer } from './serializer.ts';
import { XmlBytes } from './xml_bytes.ts';
import { XmlDocument, type XmlElement } from './xml_document.ts';
import { firstOf } from '../../../test/first_of.ts';

/**
 * The extra text is inserted as raw XML after the outline level, so a test can add any child
 * element. The name is derived from the number: uid 3 gives T3.
 */
const task = (uid: number, level: number, extra = ''): string =>
  `<Task><UID>${uid}</UID><Name>T${uid}</Name><OutlineLevel>${level}</OutlineLevel>${extra}</Task>`;

const ROOT_TASK = task(0, 0);

/**
 * Only day type 2, Monday, has working hours here. Several tests derive a second calendar by
 * replacing the exact text <UID>1</UID>, so that fragment must stay unchanged.
 */
const STANDARD =
  '<Calendar><UID>1</UID><Name>Standard</Name><WeekDays><WeekDay><DayType>2</DayType>' +
  '<WorkingTimes><WorkingTime><FromTime>08:00:00</FromTime><ToTime>17:00:00</ToTime>' +
  '</WorkingTime></WorkingTimes></WeekDay></WeekDays></Calendar>';

/**
 * Builds a calendar marked as not a base calendar, with an empty week. A null base leaves the
 * BaseCalendarUID element out entirely instead of writing an empty one.
 */
const resourceCalendar = (uid: number, base: number | null, exceptions = ''): string =>
  `<Calendar><UID>${uid}</UID><Name>R${uid}</Name><IsBaseCalendar>0</IsBaseCalendar>` +
  (base === null ? '' : `<BaseCalendarUID>${base}</BaseCalendarUID>`) +
  `<WeekDays></WeekDays><Exceptions>${exceptions}</Exceptions></Calendar>`;

// A non-working exception of one day.
const holiday = (name: string, day: string): string =>
  `<Exception><Name>${name}</Name><TimePeriod><FromDate>${day}T00:00:00</FromDate>` +
  `<ToDate>${day}T23:59:00</ToDate></TimePeriod></Exception>`;

const resource = (uid: number, extra = ''): string =>
  `<Resource><UID>${uid}</UID><Name>R${uid}</Name>${extra}</Resource>`;

/**
 * Units are passed as text and written unchanged. For a work resource 0.5 means 50 percent, while
 * a material takes the number as a quantity.
 */
const assignment = (task: number, resource: number, units = '1'): string =>
  `<Assignment><TaskUID>${task}</TaskUID><ResourceUID>${resource}</ResourceUID>` +
  `<Units>${units}</Units></Assignment>`;

/**
 * Each part that is left out gets a default, which together make a plan with one calendar and a
 * root task. Passing a project part replaces its default completely, so a test that still needs
 * CalendarUID has to write it again.
 */
function plan(
  parts: {
    project?: string;
    calendars?: string;
    tasks?: string;
    resources?: string;
    assignments?: string;
  } = {},
): string {
  // The defaults apply to undefined only. An empty string counts as given, so calendars: ''
  // produces an empty Calendars element instead of the standard one.
  return (
    '<?xml version="1.0" encoding="UTF-8"?><Project xmlns="http://schemas.microsoft.com/project">' +
    (parts.project ?? '<CalendarUID>1</CalendarUID>') +
    `<Calendars>${parts.calendars ?? STANDARD}</Calendars>` +
    `<Tasks>${parts.tasks ?? ROOT_TASK}</Tasks>` +
    `<Resources>${parts.resources ?? ''}</Resources>` +
    `<Assignments>${parts.assignments ?? ''}</Assignments></Project>`
  );
}

/**
 * The null check comes first so that a rejected document fails here with a clear message and not
 * later on a property access.
 */
function read(text: string): Project {
  const project = new Deserializer().deserialize(text);
  expect(project).not.toBeNull();
  return project!;
}

const names = (project: Project): string[] => project.tasks.items.map((t) => t.name);

describe('Deserializer', () => {
  describe('documents it cannot read', () => {
    // Each text differs from a readable plan in one respect, except the two that are no XML at
    // all. Numbers outside the known codes, such as WeekStartDay 8 or DayType 9, reject the whole
    // document; text that is no number is treated differently, as the WeekStartDay tests further
    // down show.
    it.each([
      ['an unclosed tag', plan().replace('</Tasks>', '')],
      ['a tag closed by another name', plan().replace('</Tasks>', '</Task>')],
      ['text that is no XML', 'Project: a plan'],
      ['an empty text', ''],
      ['no Tasks element', plan().replace(/<Tasks>.*<\/Tasks>/, '')],
      ['a WeekStartDay of 8', plan({ project: '<WeekStartDay>8</WeekStartDay>' })],
      ['a WeekStartDay of -1', plan({ project: '<WeekStartDay>-1</WeekStartDay>' })],
      [
        'a DayType of 9',
        plan({ calendars: STANDARD.replace('<DayType>2</DayType>', '<DayType>9</DayType>') }),
      ],
      [
        'an Exception without TimePeriod',
        plan({ calendars: resourceCalendar(1, null, '<Exception><Name>x</Name></Exception>') }),
      ],
      [
        'a PredecessorUID that names no task',
        plan({
          tasks:
            ROOT_TASK +
            task(1, 1, '<PredecessorLink><PredecessorUID>7</PredecessorUID></PredecessorLink>'),
        }),
      ],
      [
        'an entity declared in a DOCTYPE',
        '<!DOCTYPE Project [<!ENTITY x "Injected">]>' +
          plan({ tasks: task(0, 0, '<Notes>&x;</Notes>') }),
      ],
    ])('gives null for %s', (_case, text) => {
      // The result is null and not an exception, so callers have one way to learn that a document
      // is unreadable.
      expect(new Deserializer().deserialize(text)).toBeNull();
    });
  });

  describe('structure', () => {
    it('reads children in any order, and any root element name, like the ordered document', () => {
      const project = richPlan();
      // Every element's children by name in reverse order; the items of a list keep theirs.
      const write = (e: XmlElement): string => {
        // Parsing turned escaped characters into plain ones, so leaf text must be escaped again or
        // a name with & or < would break the new document.
        if (e.children.length === 0) return `<${e.name}>${Converter.escape(e.text)}</${e.name}>`;
        // A Map keeps keys in the order they were first added. Reversing the groups therefore
        // reverses the element names, while equal siblings such as the Task items keep their
        // order, which carries the outline.
        const groups = new Map<string, XmlElement[]>();
        for (const child of e.children)
          groups.set(child.name, [...(groups.get(child.name) ?? []), child]);
        const content = [...groups.values()].reverse().flat().map(write).join('');
        return `<${e.name}>${content}</${e.name}>`;
      };
      const root = XmlDocument.parse(new Serializer().serialize(project)).root;
      // The writer emits names without attributes, so the text begins with exactly <Project> and
      // the pattern can match it. The rename shows that the root element's name has no influence.
      const shuffled = write(root)
        .replace(/^<Project>/, '<Plan>')
        .replace(/<\/Project>$/, '</Plan>');
      // Guards the test itself: if the shuffle changed nothing, the comparison that follows would
      // pass without proving that order is irrelevant.
      expect(shuffled.indexOf('<Assignments>')).toBeLessThan(shuffled.indexOf('<Calendars>'));
      expect(read(shuffled).compare(project)).toBe(true);
    });

    it('reads a plan saved as UTF-16 with a byte-order mark', () => {
      const project = richPlan();
      // The declaration has to agree with the bytes built below, which hold two bytes per UTF-16
      // code unit.
      const text = new Serializer()
        .serialize(project)
        .replace('encoding="UTF-8"', 'encoding="UTF-16"');
      const bytes = new Uint8Array(2 + text.length * 2);
      // The bytes FF FE are the byte-order mark for little-endian UTF-16, so the low byte of each
      // unit comes first. The character < (3C hex) becomes 3C 00.
      bytes.set([0xff, 0xfe]);
      for (let i = 0; i < text.length; i++) {
        bytes[2 + 2 * i] = text.charCodeAt(i) & 0xff;
        bytes[3 + 2 * i] = text.charCodeAt(i) >> 8;
      }
      expect(read(XmlBytes.decode(bytes)).compare(project)).toBe(true);
    });

    // Calendar 4 is based on calendar 2 and task 1 links to task 2, and both targets come later in
    // the file. A reader that resolved references while walking the elements would not find them.
    it('resolves links and base calendars that name later elements', () => {
      const project = read(
        plan({
          calendars: resourceCalendar(4, 2) + STANDARD.replace('<UID>1</UID>', '<UID>2</UID>'),
          tasks:
            ROOT_TASK +
            task(
              1,
              1,
              '<PredecessorLink><PredecessorUID>2</PredecessorUID><Type>3</Type></PredecessorLink>',
            ) +
            task(2, 1),
          resources: resource(1, '<CalendarUID>4</CalendarUID>'),
        }),
      );
      const [, first, second] = firstOf(project.tasks.items, 3);
      expect(first.predecessors.items.map((l) => l.task)).toEqual([second]);
      // The resource names calendar 4, which is not a base calendar. Its base, the one called
      // Standard, becomes the resource's base calendar.
      expect(project.resources.items[0]!.baseCalendar.name).toBe('Standard');
      // Calendar 4 has become the resource's own and left the list. The remaining id is the UID
      // from the file.
      expect(project.calendars.items.map((c) => c.id)).toEqual([2]);
    });

    // The levels run 0, 1, 2, 3, 2, 1. T4 at level 2 skips T3 and T2 and belongs to T1, the
    // nearest earlier task at level 1; T5 goes back to the root.
    it('gives each task the nearest earlier task one level up as its parent', () => {
      const project = read(
        plan({ tasks: ROOT_TASK + task(1, 1) + task(2, 2) + task(3, 3) + task(4, 2) + task(5, 1) }),
      );
      const [root, t1, t2, t3, t4, t5] = firstOf(project.tasks.items, 6);
      expect([t1, t2, t3, t4, t5].map((t) => t.parentUID)).toEqual([
        root.uid,
        t1.uid,
        t2.uid,
        t1.uid,
        root.uid,
      ]);
      expect(root.parentUID).toBeNull();
      expect(project.tasks.items.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5]);
    });

    // T2 is not null itself but sits one level below the null T1, so it goes too. Links to either
    // are dropped quietly, unlike a link to a UID that appears nowhere, which makes the document
    // unreadable.
    it('drops null tasks with their subtasks, their assignments and the links to them', () => {
      const link = (uid: number): string =>
        `<PredecessorLink><PredecessorUID>${uid}</PredecessorUID></PredecessorLink>`;
      const project = read(
        plan({
          tasks:
            ROOT_TASK +
            task(1, 1, '<IsNull>1</IsNull>') +
            task(2, 2) +
            task(3, 1, link(1) + link(2) + link(4)) +
            task(4, 1),
          resources: resource(1),
          assignments: assignment(1, 1) + assignment(2, 1) + assignment(3, 1),
        }),
      );
      expect(names(project)).toEqual(['T0', 'T3', 'T4']);
      const t3 = project.tasks.items[1]!;
      // Of the three links to 1, 2 and 4 only the last has a surviving target.
      expect(t3.predecessors.items.map((l) => l.task.name)).toEqual(['T4']);
      // The counts are for T0, T3 and T4. The assignments to the dropped tasks 1 and 2 vanish
      // instead of moving to another task.
      expect(project.tasks.items.map((t) => t.resourceAssignments.items.length)).toEqual([0, 1, 0]);
    });

    // A null task at level 0 counts as a blank row, not as the parent of what follows. T3 at level
    // 2 after such a row must survive and still find T1 as its parent, in contrast to tasks under
    // a null task inside the outline.
    it('keeps tasks after blank rows that Microsoft Project writes as null tasks at level 0', () => {
      const project = read(
        plan({
          tasks:
            ROOT_TASK +
            task(1, 1) +
            task(2, 0, '<IsNull>1</IsNull>') +
            task(3, 2) +
            task(4, 1) +
            task(5, 0, '<IsNull>1</IsNull>'),
        }),
      );
      expect(names(project)).toEqual(['T0', 'T1', 'T3', 'T4']);
      const [root, t1, t3, t4] = firstOf(project.tasks.items, 4);
      expect([t1.parentUID, t3.parentUID, t4.parentUID]).toEqual([root.uid, t1.uid, root.uid]);
    });

    // T1 and T4 both stand at level 0, so neither can be the root. A new root is put above them
    // and the other levels move down by one, so T2 goes from level 1 to level 2.
    it('makes a root for files whose top-level tasks stand at level 0', () => {
      const project = read(
        plan({
          project: '<Title>My list</Title><Name>list.xml</Name>',
          tasks:
            task(1, 0) +
            task(2, 1) +
            task(5, 0, '<IsNull>1</IsNull>') +
            task(3, 1) +
            task(4, 0) +
            task(6, 1),
        }),
      );
      // The new root takes its name from Title, not from the Name element with the file name.
      expect(names(project)).toEqual(['My list', 'T1', 'T2', 'T3', 'T4', 'T6']);
      const [root, t1, t2, t3, t4, t6] = firstOf(project.tasks.items, 6);
      // T3 follows a blank row: it stays under T1.
      expect(t3.parentUID).toBe(t1.uid);
      expect(t6.parentUID).toBe(t4.uid);
      expect([t1, t2, t4].map((t) => t.parentUID)).toEqual([root.uid, t1.uid, root.uid]);
      expect([root, t1, t2, t3, t4, t6].map((t) => t.outlineLevel)).toEqual([0, 1, 2, 2, 1, 2]);
      expect(root.isSummary).toBe(true);
    });

    it('reads a document that is one text node deep without recursion', () => {
      // With 50000 nested elements, a reader that called itself once per level would risk running
      // out of call stack. The loop-based reading has to return the innermost text as the notes.
      const depth = 50000;
      const notes = '<x>'.repeat(depth) + 'deep' + '</x>'.repeat(depth);
      const project = read(plan({ tasks: task(0, 0, `<Notes>${notes}</Notes>`) }));
      expect(project.tasks.items[0]!.notes).toBe('deep');
    });
  });

  describe('values', () => {
    it('reads text as data, whatever it spells', () => {
      // This is escaped markup that spells a closing Name tag and a null marker. Decoding must
      // happen once, after the structure is known, or the name would end early and the task would
      // count as null.
      const name = '&lt;/Name&gt;&lt;IsNull&gt;1&lt;/IsNull&gt;';
      const project = read(
        plan({ tasks: `<Task><Name>${name}</Name><OutlineLevel>0</OutlineLevel></Task>` }),
      );
      expect(project.tasks.items[0]!.name).toBe('</Name><IsNull>1</IsNull>');
      // Null here means that no IsNull element was read, which shows that the text inside the name
      // was not taken for one.
      expect(project.tasks.items[0]!.isNull).toBeNull();
    });

    // The file mixes units. Slack, lags and leveling delays count tenths of a minute and durations
    // are ISO periods, while the plan holds seconds throughout.
    it('reads durations, slack, lags and leveling delays in their units', () => {
      const project = read(
        plan({
          tasks:
            ROOT_TASK +
            task(
              1,
              1,
              '<Duration>PT40H0M0S</Duration><TotalSlack>4800</TotalSlack>' +
                '<LevelingDelay>600</LevelingDelay><LevelingDelayFormat>5</LevelingDelayFormat>' +
                '<PredecessorLink><PredecessorUID>0</PredecessorUID><LinkLag>4800</LinkLag>' +
                '<LagFormat>7</LagFormat></PredecessorLink>' +
                '<PredecessorLink><PredecessorUID>0</PredecessorUID><LinkLag>50</LinkLag>' +
                '<LagFormat>19</LagFormat></PredecessorLink>',
            ) +
            task(2, 1, '<Duration>PT8H0M0S</Duration><DurationFormat>20</DurationFormat>'),
        }),
      );
      const t1 = project.tasks.items[1]!;
      // PT40H is 40 times 3600, or 144000 seconds. Without a DurationFormat the task is shown in
      // days and counts as estimated.
      expect([t1.duration.value, t1.duration.type, t1.duration.isEstimate]).toEqual([
        144000,
        PeriodType.days,
        true,
      ]);
      // 4800 tenths of a minute are 480 minutes, or 28800 seconds: one day of eight hours.
      expect(t1.slack).toBe(28800);
      expect([t1.levelingDelay.value, t1.levelingDelay.type]).toEqual([3600, PeriodType.hours]);
      // The first lag is converted like the slack. The second has the percentage format, so its 50
      // is a share and must stay 50, not be scaled to seconds.
      expect(t1.predecessors.items.map((l) => [l.lag.value, l.lag.type])).toEqual([
        [28800, PeriodType.days],
        [50, PeriodType.percentage],
      ]);
      // Only a lag may be a percentage.
      expect(project.tasks.items[2]!.duration.type).toBe(PeriodType.days);
    });

    // One hour is an eighth of a day, a combination that is lost if the unit is guessed from the
    // size of the value. The unit has to be stored and read beside the amount.
    it('keeps a leveling delay of one hour in days through save and reopen', () => {
      const project = read(plan({ tasks: ROOT_TASK + task(1, 1) }));
      const delayed = project.tasks.items[1]!;
      delayed.levelingDelay.value = 3600;
      delayed.levelingDelay.type = PeriodType.days;
      project.tasks.renumerate();
      const copy = read(new Serializer().serialize(project)).tasks.items[1]!.levelingDelay;
      expect([copy.value, copy.type]).toEqual([3600, PeriodType.days]);
    });

    // References that lead nowhere leave the task without a calendar of its own and do not reject
    // the document. The last case shows that a valid number does resolve.
    it.each<[string, string, number | null]>([
      ['a task calendar of -1', '-1', null],
      ['a task calendar that is no number', 'x', null],
      ['a task calendar that names none', '5', null],
      ['a task calendar that names one', '1', 1],
    ])('reads %s', (_case, text, calendarId) => {
      const project = read(plan({ tasks: task(0, 0, `<CalendarUID>${text}</CalendarUID>`) }));
      const uid = project.tasks.items[0]!.calendarUID;
      // The task holds the calendar's uid string, not the number from the file, so the calendar is
      // looked up and its id compared.
      expect(uid === null ? null : project.calendars.getByUID(uid)!.id).toBe(calendarId);
    });

    // The file gives minutes and the plan wants hours per day and days per week: 450 / 60 is 7.5
    // hours, and 1800 / 450 is 4 days. Unusable numbers give 8, 5 and 20. A DaysPerMonth with a
    // fraction is not rounded to 22 but replaced by 20. The last case has a valid week but a day
    // of 0 minutes, where dividing 2400 by the day would give infinity.
    it.each<[string, string, number, number, number]>([
      [
        'whole settings',
        '<MinutesPerDay>450</MinutesPerDay><MinutesPerWeek>1800</MinutesPerWeek><DaysPerMonth>22</DaysPerMonth>',
        7.5,
        4,
        22,
      ],
      [
        'a DaysPerMonth with a fraction',
        '<DaysPerMonth>21.726166666666668</DaysPerMonth>',
        8,
        5,
        20,
      ],
      [
        'zero lengths',
        '<MinutesPerDay>0</MinutesPerDay><MinutesPerWeek>0</MinutesPerWeek><DaysPerMonth>0</DaysPerMonth>',
        8,
        5,
        20,
      ],
      [
        'negative lengths',
        '<MinutesPerDay>-60</MinutesPerDay><MinutesPerWeek>-1</MinutesPerWeek><DaysPerMonth>-3</DaysPerMonth>',
        8,
        5,
        20,
      ],
      [
        'NaN',
        '<MinutesPerDay>NaN</MinutesPerDay><MinutesPerWeek>NaN</MinutesPerWeek><DaysPerMonth>NaN</DaysPerMonth>',
        8,
        5,
        20,
      ],
      [
        'a week without a day',
        '<MinutesPerDay>0</MinutesPerDay><MinutesPerWeek>2400</MinutesPerWeek>',
        8,
        5,
        20,
      ],
    ])('reads %s of time settings, never dividing by zero', (_case, xml, hours, days, month) => {
      const project = read(plan({ project: xml }));
      expect([project.hoursPerDay, project.daysPerWeek, project.daysPerMonth]).toEqual([
        hours,
        days,
        month,
      ]);
    });

    // Sunday can be written as 0 or 7. Text that is no number also reads as Sunday, whereas a
    // number outside 0 to 7 makes the whole document unreadable.
    it.each<[string, WeekDay]>([
      ['0', WeekDay.sunday],
      ['7', WeekDay.sunday],
      ['1', WeekDay.monday],
      ['6', WeekDay.saturday],
      ['x', WeekDay.sunday],
    ])('reads WeekStartDay %s', (code, day) => {
      expect(read(plan({ project: `<WeekStartDay>${code}</WeekStartDay>` })).weekStartDay).toBe(
        day,
      );
    });

    // In the document CalendarUID stands before the Calendars element, so the number can be
    // matched to a calendar only after the list has been read.
    it('reads the project calendar only once the calendars exist', () => {
      const project = read(plan());
      expect(project.defaultCalendarUID).toBe(project.calendars.items[0]!.uid);
      // A missing or unknown project calendar falls back to the first calendar.
      for (const element of ['<CalendarUID>9</CalendarUID>', '']) {
        const other = read(plan({ project: element }));
        expect(other.defaultCalendarUID).toBe(other.calendars.items[0]!.uid);
      }
    });
  });

  describe('calendars', () => {
    const week = (...days: string[]): string =>
      `<Calendar><UID>1</UID><WeekDays>${days.join('')}</WeekDays></Calendar>`;
    // Day types run from 1 for Sunday to 7 for Saturday, one more than the positions in the
    // resulting week, where Sunday is 0.
    const weekDay = (type: number, from: string, to: string): string =>
      `<WeekDay><DayType>${type}</DayType><WorkingTimes><WorkingTime><FromTime>${from}</FromTime>` +
      `<ToTime>${to}</ToTime></WorkingTime></WorkingTimes></WeekDay>`;

    // Monday comes twice, and the later entry replaces the earlier one instead of adding its
    // hours. Day type 0 and a missing day type name no weekday, so their 01:00 hours must not turn
    // up anywhere.
    it('takes the later entry of a day named twice, skips days without a type', () => {
      const project = read(
        plan({
          calendars: week(
            weekDay(2, '08:00:00', '12:00:00'),
            weekDay(2, '13:00:00', '17:00:00'),
            weekDay(0, '01:00:00', '02:00:00'),
            '<WeekDay><WorkingTimes><WorkingTime><FromTime>01:00:00</FromTime></WorkingTime></WorkingTimes></WeekDay>',
            weekDay(8, '10:00:00', '11:00:00'),
            weekDay(1, '09:00:00', '10:00:00'),
          ),
        }),
      );
      const days = project.calendars.items[0]!.weekDays.items;
      // One named day is enough to get a full week in order from Sunday to Saturday. The days the
      // file does not name are present but have no working times.
      expect(days.map((d) => d.weekDay)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      // Times are seconds since midnight: 13:00 is 46800 and 17:00 is 61200.
      expect(days[WeekDay.monday]!.workTimes.items.map((w) => [w.from.value, w.to.value])).toEqual([
        [46800, 61200],
      ]);
      // Day types 8 and 1 both name Sunday.
      expect(days[WeekDay.sunday]!.workTimes.items.map((w) => w.from.value)).toEqual([32400]);
      expect(days[WeekDay.tuesday]!.workTimes.items).toEqual([]);
    });

    // No week days at all is a different result from seven days without hours, so the reader must
    // not fill in a week here.
    it('leaves a calendar without week days without them', () => {
      const project = read(plan({ calendars: '<Calendar><UID>1</UID></Calendar>' }));
      expect(project.calendars.items[0]!.weekDays.items).toEqual([]);
    });

    it('reads exceptions with their defaults and working times', () => {
      const project = read(
        plan({
          calendars: resourceCalendar(
            1,
            null,
            '<Exception><Name>Half</Name><TimePeriod><FromDate>2024-05-01T00:00:00</FromDate>' +
              '</TimePeriod><WorkingTimes><WorkingTime><FromTime>08:00:00</FromTime>' +
              '<ToTime>12:00:00</ToTime></WorkingTime></WorkingTimes></Exception>',
          ),
        }),
      );
      const [exception] = firstOf(project.calendars.items[0]!.exceptions.items, 1);
      expect(exception.name).toBe('Half');
      expect(exception.from).toBe(DateTime.of(2024, 5, 1));
      // The exception has no ToDate, and this fixed moment is the expected default. It does not
      // follow from the start on 1 May 2024.
      expect(exception.to).toBe(DateTime.of(2025, 1, 1, 23, 59));
      expect(exception.workTimes.items.map((w) => w.to.value)).toEqual([43200]);
    });

    // The older way to write an exception: a week day of type 0 that carries a date range. It
    // names no weekday and has no name element.
    const datedDay = (from: string, to: string): string =>
      `<WeekDay><DayType>0</DayType><DayWorking>0</DayWorking><TimePeriod><FromDate>${from}T00:00:00` +
      `</FromDate><ToDate>${to}T23:59:00</ToDate></TimePeriod></WeekDay>`;
    const exceptionOf = (name: string, from: string, to: string, occurrences: number): string =>
      `<Exception><TimePeriod><FromDate>${from}T00:00:00</FromDate><ToDate>${to}T23:59:00</ToDate>` +
      `</TimePeriod><Occurrences>${occurrences}</Occurrences><Name>${name}</Name><Type>6</Type>` +
      '</Exception>';
    // Gives name:month-day/month-day, which is short enough to compare a whole list at once.
    // Characters 5 to 10 of an ISO date are the month and day.
    const spans = (project: Project): string[] =>
      project.calendars.items[0]!.exceptions.items.map(
        (e) =>
          `${e.name}:${DateTime.toIso(e.from).slice(5, 10)}/${DateTime.toIso(e.to).slice(5, 10)}`,
      );

    // The dated entries become exceptions with empty names, hence the leading colon. The Monday
    // entry between the same tags remains an ordinary week day.
    it('reads the dated week days of files that have no exception list', () => {
      const project = read(
        plan({
          calendars: week(
            weekDay(2, '08:00:00', '17:00:00'),
            datedDay('2005-11-01', '2005-11-04'),
            datedDay('2005-11-21', '2005-11-25'),
          ),
        }),
      );
      expect(spans(project)).toEqual([':11-01/11-04', ':11-21/11-25']);
    });

    // Recurrences as Microsoft Project writes them; the dated days it lists beside them (here a
    // decoy on a wrong day) are not what the reader goes by.
    const recurring = (name: string, from: string, to: string, fields: string, counted = true) =>
      `<Exception><EnteredByOccurrences>${counted ? 1 : 0}</EnteredByOccurrences>` +
      `<TimePeriod><FromDate>${from}` +
      `T00:00:00</FromDate><ToDate>${to}T23:59:00</ToDate></TimePeriod><Name>${name}</Name>` +
      `${fields}<DayWorking>0</DayWorking></Exception>`;
    // Keeps the year, unlike the shorter form above, because recurrences here run across several
    // years.
    const isoSpans = (project: Project): string[] =>
      project.calendars.items[0]!.exceptions.items.map(
        (e) => `${DateTime.toIso(e.from).slice(0, 10)}/${DateTime.toIso(e.to).slice(0, 10)}`,
      );

    // The labels explain the codes. DaysOfWeek adds one bit per day from Sunday as 1, so 4 is
    // Tuesday and 65 is 64 + 1, Saturday and Sunday. Month counts from 0, so 2 is March.
    // MonthPosition 0 is the first and 4 the last. Adjacent days are merged into one span: four
    // weekend occurrences give two spans of two days. Day 31 falls back to the last day of a
    // shorter month, as on 28 February 2023.
    it.each<[string, string, string, string, string[]]>([
      [
        'daily, consecutive days',
        '2000-01-01',
        '2000-01-03',
        '<Occurrences>3</Occurrences><Type>1</Type>',
        ['2000-01-01/2000-01-03'],
      ],
      [
        'every third day',
        '2000-02-01',
        '2000-02-10',
        '<Occurrences>4</Occurrences><Type>7</Type><Period>3</Period>',
        [
          '2000-02-01/2000-02-01',
          '2000-02-04/2000-02-04',
          '2000-02-07/2000-02-07',
          '2000-02-10/2000-02-10',
        ],
      ],
      [
        'every second week on Tuesday',
        '2001-01-01',
        '2001-02-13',
        '<Occurrences>4</Occurrences><Type>6</Type><Period>2</Period><DaysOfWeek>4</DaysOfWeek>',
        [
          '2001-01-02/2001-01-02',
          '2001-01-16/2001-01-16',
          '2001-01-30/2001-01-30',
          '2001-02-13/2001-02-13',
        ],
      ],
      [
        'weekly on Saturday and Sunday',
        '2024-03-01',
        '2024-03-11',
        '<Occurrences>4</Occurrences><Type>6</Type><Period>1</Period><DaysOfWeek>65</DaysOfWeek>',
        ['2024-03-02/2024-03-03', '2024-03-09/2024-03-10'],
      ],
      [
        'monthly on day 1, every second month',
        '2003-01-01',
        '2003-05-01',
        '<Occurrences>3</Occurrences><Type>4</Type><Period>2</Period><MonthDay>1</MonthDay>',
        ['2003-01-01/2003-01-01', '2003-03-01/2003-03-01', '2003-05-01/2003-05-01'],
      ],
      [
        'monthly on day 31, cut to short months',
        '2023-01-01',
        '2023-03-31',
        '<Occurrences>3</Occurrences><Type>4</Type><Period>1</Period><MonthDay>31</MonthDay>',
        ['2023-01-31/2023-01-31', '2023-02-28/2023-02-28', '2023-03-31/2023-03-31'],
      ],
      [
        'monthly on the second Tuesday, every third month',
        '2002-01-01',
        '2002-10-08',
        '<Occurrences>4</Occurrences><Type>5</Type><Period>3</Period><MonthItem>5</MonthItem><MonthPosition>1</MonthPosition>',
        [
          '2002-01-08/2002-01-08',
          '2002-04-09/2002-04-09',
          '2002-07-09/2002-07-09',
          '2002-10-08/2002-10-08',
        ],
      ],
      [
        'monthly on the last weekday',
        '2024-01-01',
        '2024-03-31',
        '<Occurrences>3</Occurrences><Type>5</Type><Period>1</Period><MonthItem>1</MonthItem><MonthPosition>4</MonthPosition>',
        ['2024-01-31/2024-01-31', '2024-02-29/2024-02-29', '2024-03-29/2024-03-29'],
      ],
      [
        'yearly on 2 March',
        '2005-01-01',
        '2008-03-02',
        '<Occurrences>4</Occurrences><Type>2</Type><Month>2</Month><MonthDay>2</MonthDay>',
        [
          '2005-03-02/2005-03-02',
          '2006-03-02/2006-03-02',
          '2007-03-02/2007-03-02',
          '2008-03-02/2008-03-02',
        ],
      ],
      [
        'yearly on the first Tuesday of March',
        '2004-01-01',
        '2007-03-06',
        '<Occurrences>4</Occurrences><Type>3</Type><Month>2</Month><MonthItem>5</MonthItem><MonthPosition>0</MonthPosition>',
        [
          '2004-03-02/2004-03-02',
          '2005-03-01/2005-03-01',
          '2006-03-07/2006-03-07',
          '2007-03-06/2007-03-06',
        ],
      ],
      [
        'ended by its finish, not counted',
        '2024-01-01',
        '2024-01-22',
        '<Occurrences>1</Occurrences><Type>6</Type><Period>1</Period><DaysOfWeek>2</DaysOfWeek>',
        [
          '2024-01-01/2024-01-01',
          '2024-01-08/2024-01-08',
          '2024-01-15/2024-01-15',
          '2024-01-22/2024-01-22',
        ],
      ],
    ])('expands a recurring exception %s into its days', (_case, from, to, fields, days) => {
      // The label steers the fixture: a case starting with 'ended' gets EnteredByOccurrences 0.
      // Its Occurrences of 1 must then be ignored, and the four Mondays up to 22 January come from
      // the finish date.
      const exception = recurring('X', from, to, fields, !_case.startsWith('ended'));
      // The dated week day on the start date is the decoy. For the Tuesday rule it falls on
      // Monday, 1 January 2001, and would show up in the result if such days were still read
      // beside an exception list.
      const calendar =
        '<Calendar><UID>1</UID><WeekDays>' +
        datedDay(from, from) +
        `</WeekDays><Exceptions>${exception}</Exceptions></Calendar>`;
      expect(isoSpans(read(plan({ calendars: calendar })))).toEqual(days);
    });

    // Thirty rules of 91,493 days would create about 2.7 million exceptions. Five make 457,465 and
    // a sixth would make 548,958, so the expected result places the cut between those totals.
    it('stops expanding once recurrences would cover millions of days, noting it', () => {
      // Every second day over five centuries: 91,493 days each.
      const alternate = (name: string): string =>
        recurring(name, '1800-01-01', '2300-12-31', '<Type>7</Type><Period>2</Period>', false);
      const calendar =
        '<Calendar><UID>1</UID><WeekDays></WeekDays><Exceptions>' +
        Array.from({ length: 30 }, (_, i) => alternate(`E${i}`)).join('') +
        '</Exceptions></Calendar>';
      const logger = new MemoryLogger();
      const deserializer = new Deserializer();
      // The logger has to be in place before reading starts, because the notes are written during
      // deserialize.
      deserializer.logger = logger;
      const exceptions = deserializer.deserialize(plan({ calendars: calendar }))!.calendars
        .items[0]!.exceptions.items;
      // Counts the exceptions by rule name. The Map keeps first-seen order, so the keys also show
      // which rules were expanded and in what order.
      const counts = new Map<string, number>();
      for (const e of exceptions) counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
      // Those expanded are whole; the rest are left out.
      expect([...counts.keys()]).toEqual(['E0', 'E1', 'E2', 'E3', 'E4']);
      // A rule is expanded completely or not at all. A partly expanded one would look valid but
      // quietly lack its later days.
      expect([...counts.values()].every((n) => n === 91493)).toBe(true);
      // E29 is the last rule, so leaving rules out is still reported after the first one has been
      // refused.
      expect(logger.text()).toContain('"E29" left out');
    });

    // MonthItem 9 at position 0 is the first Saturday of the month, so 2, 6 and 6 for January to
    // March 2010. The replacement turns that rule into working days from 09:00 to 13:00, and each
    // expanded day must carry those hours.
    it('gives each day its own exception name and working times, plain exceptions kept', () => {
      const calendar =
        '<Calendar><UID>1</UID><WeekDays></WeekDays><Exceptions>' +
        recurring(
          'Firsts',
          '2010-01-01',
          '2010-03-06',
          '<Occurrences>3</Occurrences><Type>5</Type><Period>1</Period><MonthItem>9</MonthItem><MonthPosition>0</MonthPosition>',
        ).replace(
          '<DayWorking>0</DayWorking>',
          '<DayWorking>1</DayWorking><WorkingTimes><WorkingTime><FromTime>09:00:00</FromTime><ToTime>13:00:00</ToTime></WorkingTime></WorkingTimes>',
        ) +
        exceptionOf('Plain', '2010-01-10', '2010-01-11', 1) +
        recurring(
          'Mondays',
          '2010-01-04',
          '2010-01-18',
          '<Occurrences>3</Occurrences><Type>6</Type><Period>1</Period><DaysOfWeek>2</DaysOfWeek>',
        ) +
        '</Exceptions></Calendar>';
      const exceptions = read(plan({ calendars: calendar })).calendars.items[0]!.exceptions.items;
      // The result follows the order of the rules in the file, not the dates: Plain on 10 January
      // stands before the Monday of 4 January.
      expect(
        exceptions.map((e) => [
          e.name,
          DateTime.toIso(e.from).slice(0, 10),
          e.workTimes.items.map((w) => [w.from.value, w.to.value]),
        ]),
      ).toEqual([
        ['Firsts', '2010-01-02', [[32400, 46800]]],
        ['Firsts', '2010-02-06', [[32400, 46800]]],
        ['Firsts', '2010-03-06', [[32400, 46800]]],
        ['Plain', '2010-01-10', []],
        ['Mondays', '2010-01-04', []],
        ['Mondays', '2010-01-11', []],
        ['Mondays', '2010-01-18', []],
      ]);
      // The days' working times are copies: changing one leaves the others.
      exceptions[0]!.workTimes.items.length = 0;
      // The list of the first day was just emptied. A list shared between the days of one rule
      // would now be empty here as well.
      expect(exceptions[1]!.workTimes.items).toHaveLength(1);
    });
  });

  describe('resources and assignments', () => {
    // Neither resource names a calendar, and the project calendar is deliberately the second one,
    // so a fallback to the first in the list would be noticed.
    it('keeps resources without a calendar on the project calendar, with their assignments', () => {
      const project = read(
        plan({
          project: '<CalendarUID>2</CalendarUID>',
          calendars: STANDARD + STANDARD.replace('<UID>1</UID>', '<UID>2</UID>'),
          tasks: ROOT_TASK + task(1, 1),
          resources:
            resource(1, '<Type>0</Type><StandardRate>2.5</StandardRate>') +
            resource(2, '<Type>2</Type><IsCostResource>1</IsCostResource>'),
          assignments: assignment(1, 1, '3') + assignment(1, 2),
        }),
      );
      const [steel, travel] = firstOf(project.resources.items, 2);
      // Both calendars are called Standard, so only identity can tell them apart.
      expect(steel.baseCalendar).toBe(project.calendars.items[1]);
      // A material's rate is a price per unit. It stays 2.5 without a time unit and is not
      // multiplied by hours, as the rates of work resources are.
      expect([steel.type, steel.cost.value, steel.cost.rateType]).toEqual([
        ResourceType.material,
        2.5,
        RateType.none,
      ]);
      expect(travel.type).toBe(ResourceType.cost);
      // The 3 is a quantity of material and stays 3. Read as a share of working time it would
      // become 300.
      const units = project.tasks.items[1]!.resourceAssignments.items.map((a) => a.units.value);
      expect(units).toEqual([3, 1]);
    });

    it('puts a resource whose own calendar names no base on the project calendar', () => {
      // Hides the shared helper of the same name within this test. This exception has no name.
      const holiday =
        '<Exception><TimePeriod><FromDate>2024-05-01T00:00:00</FromDate>' +
        '<ToDate>2024-05-01T23:59:00</ToDate></TimePeriod></Exception>';
      const project = read(
        plan({
          calendars: resourceCalendar(2, null, holiday) + STANDARD,
          resources: resource(1, '<CalendarUID>2</CalendarUID>'),
        }),
      );
      // Calendar 2 comes first in the file but belongs to the resource, so it leaves the project
      // and Standard becomes the first and only one.
      expect(project.calendars.items.map((c) => c.name)).toEqual(['Standard']);
      const [r1] = firstOf(project.resources.items, 1);
      expect(r1.baseCalendar).toBe(project.calendars.items[0]);
      // Falling back to the project calendar replaces just the missing base; the exception from
      // the resource's own calendar is kept.
      expect(r1.exceptions.items).toHaveLength(1);
    });

    // Calendar 2 is not marked as a resource's own, and two resources share it. It has to stay in
    // the project as their common base and not be absorbed by the first resource that names it.
    it('keeps a base calendar that resources name as theirs in the project', () => {
      const project = read(
        plan({
          calendars: STANDARD + STANDARD.replace('<UID>1</UID>', '<UID>2</UID>'),
          resources:
            resource(1, '<CalendarUID>2</CalendarUID>') +
            resource(2, '<CalendarUID>2</CalendarUID>'),
        }),
      );
      expect(project.calendars.items.map((c) => c.id)).toEqual([1, 2]);
      expect(project.resources.items.map((r) => r.baseCalendar)).toEqual([
        project.calendars.items[1],
        project.calendars.items[1],
      ]);
      expect(project.defaultCalendarUID).toBe(project.calendars.items[0]!.uid);
    });

    // R1 takes calendar 2 as its own, so R2, which names the same one, finds it taken, and R3
    // names a calendar that does not exist. Both still stay in the plan. The resource without a
    // name and the null resource are dropped.
    it('keeps named resources whose calendar is missing or taken on the project calendar', () => {
      const project = read(
        plan({
          calendars: STANDARD + resourceCalendar(2, 1),
          tasks: ROOT_TASK + task(1, 1),
          resources:
            '<Resource><UID>0</UID><CalendarUID>9</CalendarUID></Resource>' +
            resource(1, '<CalendarUID>2</CalendarUID>') +
            resource(2, '<CalendarUID>2</CalendarUID>') +
            resource(3, '<CalendarUID>9</CalendarUID>') +
            resource(4, '<IsNull>1</IsNull>'),
          assignments:
            assignment(1, 0) +
            assignment(1, 1) +
            assignment(1, 2) +
            assignment(1, 3) +
            assignment(1, 4) +
            assignment(9, 1),
        }),
      );
      const standard = project.calendars.items[0];
      expect(project.resources.items.map((r) => [r.name, r.baseCalendar])).toEqual([
        ['R1', standard],
        ['R2', standard],
        ['R3', standard],
      ]);
      // Six assignments are in the file. Those to resources 0 and 4 and the one to the unknown
      // task 9 disappear with their targets, which leaves three.
      expect(project.tasks.items[1]!.resourceAssignments.items.map((a) => a.resource.name)).toEqual(
        ['R1', 'R2', 'R3'],
      );
    });

    // In the second case calendar 2 is based on 3 and 3 on 2. Following the bases would never end,
    // so the reader has to break the circle and use the project calendar for both.
    it.each([
      ['the project calendar', 1, 1],
      ['each other', 3, 2],
    ])(
      'gives resources their own calendars, based on %s, which then leave the project',
      (_c, firstBase, secondBase) => {
        const project = read(
          plan({
            calendars:
              STANDARD +
              resourceCalendar(2, firstBase, holiday('Off', '2024-05-01')) +
              resourceCalendar(3, secondBase),
            tasks: ROOT_TASK + task(1, 1, '<Duration>PT16H0M0S</Duration>'),
            resources:
              resource(1, '<CalendarUID>2</CalendarUID>') +
              resource(2, '<CalendarUID>3</CalendarUID>'),
            assignments: assignment(1, 1) + assignment(1, 2),
          }),
        );
        expect(project.calendars.items.map((c) => c.name)).toEqual(['Standard']);
        const [first, second] = firstOf(project.resources.items, 2);
        expect(first.baseCalendar).toBe(project.calendars.items[0]);
        expect(second.baseCalendar).toBe(project.calendars.items[0]);
        expect(first.exceptions.items.map((e) => e.name)).toEqual(['Off']);
        // The own calendar brought exceptions but no week, so the resource gets its working hours
        // from the base calendar alone.
        expect(first.weekDays.items).toEqual([]);
        expect(second.exceptions.items).toEqual([]);
        // Scheduling walks the calendars of assigned resources, so it would reveal a circle or a
        // missing base that the checks above cannot see.
        expect(() => Scheduler.schedule(project)).not.toThrow();
      },
    );

    // Calendar 2 has two roles here: it belongs to the resource, and Late shift is based on it. It
    // leaves the project's list but must stay reachable as the source of Late shift.
    it('copies the exceptions of an own calendar that a kept calendar is based on', () => {
      const project = read(
        plan({
          calendars:
            STANDARD +
            resourceCalendar(2, 1, holiday('Off', '2024-05-01')) +
            '<Calendar><UID>3</UID><Name>Late shift</Name><IsBaseCalendar>1</IsBaseCalendar>' +
            '<BaseCalendarUID>2</BaseCalendarUID></Calendar>',
          resources: resource(1, '<CalendarUID>2</CalendarUID>'),
        }),
      );
      expect(project.calendars.items.map((c) => c.name)).toEqual(['Standard', 'Late shift']);
      const own = project.calendars.items[1]!.sourceCalendar!;
      expect(own.name).toBe('R2');
      const [r1] = firstOf(project.resources.items, 1);
      expect(r1.exceptions.items).toEqual(own.exceptions.items);
      // Equal content in separate objects: editing the resource's exception must not change the
      // calendar that Late shift still relies on.
      expect(r1.exceptions.items[0]).not.toBe(own.exceptions.items[0]);
    });

    // The file gives every rate per hour, and the format code says how it is to be shown. A daily
    // 5.00 becomes 5 x 8 = 40, and a monthly 0.94 becomes 0.94 x 8 x 20 = 150.4. With code 1 or no
    // code the rate stays hourly and unchanged.
    it.each<[string, string, string, number, RateType]>([
      ['a daily rate', '5.00', '3', 40, RateType.daily],
      ['a monthly rate', '0.94', '5', 150.4, RateType.monthly],
      ['a rate without format', '43.75', '', 43.75, RateType.hourly],
      ['rate code 1', '10', '1', 10, RateType.hourly],
    ])('reads %s per hour into the amount per rate unit', (_c, rate, code, amount, rateType) => {
      // An empty code leaves the element out altogether, to test a missing format and not an empty
      // one.
      const format = code === '' ? '' : `<StandardRateFormat>${code}</StandardRateFormat>`;
      const project = read(
        plan({ resources: resource(1, `<StandardRate>${rate}</StandardRate>${format}`) }),
      );
      const cost = project.resources.items[0]!.cost;
      // Multiplying decimal fractions such as 0.94 can leave tiny rounding errors, so the amounts
      // are compared to ten decimal places.
      expect(cost.value).toBeCloseTo(amount, 10);
      expect(cost.rateType).toBe(rateType);
    });

    it('reads the units of work resources as percentages', () => {
      const project = read(
        plan({
          tasks: ROOT_TASK + task(1, 1),
          resources: resource(1),
          assignments: assignment(1, 1, '0.5'),
        }),
      );
      expect(project.tasks.items[1]!.resourceAssignments.items[0]!.units.value).toBe(50);
    });
  });

  describe('plans written by other tools', () => {
    // Monday to Friday, 08:00-12:00 and 13:00-17:00.
    const WORK_WEEK =
      '<Calendar><UID>1</UID><Name>Week</Name><WeekDays>' +
      [2, 3, 4, 5, 6]
        .map(
          (day) =>
            `<WeekDay><DayType>${day}</DayType><WorkingTimes>` +
            '<WorkingTime><FromTime>08:00:00</FromTime><ToTime>12:00:00</ToTime></WorkingTime>' +
            '<WorkingTime><FromTime>13:00:00</FromTime><ToTime>17:00:00</ToTime></WorkingTime>' +
            '</WorkingTimes></WeekDay>',
        )
        .join('') +
      '</WeekDays></Calendar>' +
      '<Calendar><UID>2</UID><Name>Always</Name><WeekDays>' +
      [1, 2, 3, 4, 5, 6, 7]
        .map(
          (day) =>
            `<WeekDay><DayType>${day}</DayType><WorkingTimes><WorkingTime>` +
            '<FromTime>00:00:00</FromTime><ToTime>00:00:00</ToTime></WorkingTime></WorkingTimes></WeekDay>',
        )
        .join('') +
      '</WeekDays></Calendar>';
    // Passing this replaces the default project part, so CalendarUID is repeated. The start date,
    // a Monday, gives rescheduling a known point to begin from.
    const PROJECT = '<StartDate>2024-03-04T08:00:00</StartDate><CalendarUID>1</CalendarUID>';
    // Makes a task at level 1 with fixed dates but no duration unless the extra text adds one, so
    // the reader has to work it out.
    const dated = (uid: number, start: string, finish: string, extra = ''): string =>
      task(uid, 1, `<Start>${start}</Start><Finish>${finish}</Finish>${extra}`);

    // Returns the log together with the plan, for tests in which a value is changed or refused and
    // the user should be able to learn of it.
    function readLogged(text: string): { project: Project; log: string } {
      const logger = new MemoryLogger();
      const deserializer = new Deserializer();
      deserializer.logger = logger;
      const project = deserializer.deserialize(text);
      expect(project).not.toBeNull();
      return { project: project!, log: logger.text() };
    }

    // Schedules the plan anew and returns the start and finish of its tasks without the root. The
    // new dates are put into the plan by applyChanges, so it must run before they are read.
    function rescheduled(project: Project): string[] {
      project.tasks.renumerate();
      Scheduler.schedule(project).applyChanges();
      return project.tasks.items
        .slice(1)
        .map((t) => `${DateTime.toIso(t.startDate!)} ${DateTime.toIso(t.finishDate!)}`);
    }

    // An empty Tasks element is a valid plan without tasks, while a missing one makes the document
    // unreadable. A root is created and named after the Title, since no task is there to supply a
    // name.
    it.each([
      ['an empty task list', '<Tasks/>'],
      ['only null tasks', `<Tasks>${task(0, 0, '<IsNull>1</IsNull>')}</Tasks>`],
    ])('opens %s as a plan holding only its root, with calendars and resources', (_c, list) => {
      // The pattern replaces everything from the opening to the closing Tasks tag. Its dot does
      // not match line breaks, which works because plan() writes a single line.
      const text = plan({
        project: '<Title>Pool</Title><CalendarUID>1</CalendarUID>',
        resources: resource(1),
      }).replace(/<Tasks>.*<\/Tasks>/, list);
      const project = read(text);
      expect(names(project)).toEqual(['Pool']);
      expect(project.resources.items.map((r) => r.name)).toEqual(['R1']);
      expect(project.defaultCalendar?.name).toBe('Standard');
      expect(() => Scheduler.schedule(project)).not.toThrow();
    });

    // The project names calendar 1, but the list is empty. Tasks and resources need working hours
    // to be scheduled, so the standard calendar is added and the log mentions it.
    it('gives a plan without calendars the standard calendar of a new plan', () => {
      const { project, log } = readLogged(
        plan({
          project: PROJECT,
          calendars: '',
          tasks: ROOT_TASK + task(1, 1, '<Duration>PT16H0M0S</Duration>'),
          resources: resource(1),
        }),
      );
      const standard = Calendar.getStandardCalendar(new LocalizationBase());
      expect(project.calendars.items).toHaveLength(1);
      expect(project.defaultCalendar!.weekDays.compare(standard.weekDays)).toBe(true);
      expect(project.defaultCalendar!.name).toBe('Standard');
      expect(project.resources.items[0]!.baseCalendar).toBe(project.defaultCalendar);
      // Sixteen hours at eight per day from Monday 08:00 end on Tuesday at 17:00, which shows that
      // the added calendar is really used.
      expect(rescheduled(project)).toEqual(['2024-03-04T08:00:00 2024-03-05T17:00:00']);
      expect(log).toContain('no calendar');
    });

    // The second calendar has 00:00 to 00:00 on each day, which means the whole day. Friday 13:00
    // to Tuesday 12:00 is then 11 + 3 x 24 + 12 = 95 hours, so the task's own calendar goes before
    // the project's. Equal dates give a duration of 0, as a milestone needs.
    it('takes a missing duration from the working time between start and finish', () => {
      const project = read(
        plan({
          project: PROJECT,
          calendars: WORK_WEEK,
          tasks:
            ROOT_TASK +
            // Friday 13:00 to Tuesday 12:00 on the week: 4 + 8 + 4 working hours.
            dated(1, '2024-03-08T13:00:00', '2024-03-12T12:00:00') +
            // The same dates on a task calendar that always works: 95 hours.
            dated(2, '2024-03-08T13:00:00', '2024-03-12T12:00:00', '<CalendarUID>2</CalendarUID>') +
            dated(3, '2024-03-08T13:00:00', '2024-03-08T13:00:00', '<Milestone>1</Milestone>'),
        }),
      );
      const hours = project.tasks.items.slice(1).map((t) => t.duration.value / 3600);
      expect(hours).toEqual([16, 95, 0]);
    });

    // Elapsed hours also run through nights. Taken as working time, 72 hours would stretch over
    // nine days and move the finish, so the duration is replaced by the working time between the
    // two dates.
    it('reads an elapsed duration as the working time it spans, so the dates hold', () => {
      const { project, log } = readLogged(
        plan({
          project: PROJECT,
          calendars: WORK_WEEK,
          tasks:
            ROOT_TASK +
            // 72 elapsed hours from Monday 08:00: three working days.
            dated(
              1,
              '2024-03-04T08:00:00',
              '2024-03-07T08:00:00',
              '<Duration>PT72H0M0S</Duration><DurationFormat>40</DurationFormat>',
            ) +
            dated(
              2,
              '2024-03-04T08:00:00',
              '2024-03-06T17:00:00',
              '<Duration>PT24H0M0S</Duration><DurationFormat>7</DurationFormat>',
            ),
        }),
      );
      // The order is root, elapsed task, ordinary task. Both tasks arrive at 24 hours, one by
      // conversion and the other by plain reading.
      expect(project.tasks.items.map((t) => t.duration.value / 3600)).toEqual([0, 24, 24]);
      expect(project.tasks.items[1]!.duration.type).toBe(PeriodType.days);
      expect(log).toContain('elapsed');
      // The file has the first task finish on 7 March at 08:00. No working time lies between that
      // and 6 March at 17:00, so the new finish is the same point in working time.
      expect(rescheduled(project)).toEqual([
        '2024-03-04T08:00:00 2024-03-06T17:00:00',
        '2024-03-04T08:00:00 2024-03-06T17:00:00',
      ]);
    });

    // A constraint that needs a date means nothing once its date is refused. It becomes the
    // neutral constraint for the direction of scheduling, as soon as possible or as late as
    // possible, instead of staying behind without a date.
    it.each([
      ['from the start', '1', 'asSoonAsPossible'],
      ['from the finish', '0', 'asLateAsPossible'],
    ])(
      'refuses dates outside 1800-2300, a constraint left without one scheduled %s',
      (_c, fromStart, constraint) => {
        const { project, log } = readLogged(
          plan({
            project: PROJECT + `<ScheduleFromStart>${fromStart}</ScheduleFromStart>`,
            calendars: STANDARD.replace(
              '</Calendar>',
              `<Exceptions>${holiday('2024', '2024-05-01')}${holiday('2400', '2400-05-01')}</Exceptions></Calendar>`,
            ),
            tasks:
              ROOT_TASK +
              task(
                1,
                1,
                '<Start>1700-01-01T08:00:00</Start><ConstraintType>2</ConstraintType>' +
                  '<ConstraintDate>99999999-01-01T08:00:00</ConstraintDate>',
              ) +
              task(
                2,
                1,
                '<ConstraintType>4</ConstraintType><ConstraintDate>2024-03-05T08:00:00</ConstraintDate>',
              ),
          }),
        );
        const [, first, second] = firstOf(project.tasks.items, 3);
        expect(first.startDate).toBeNull();
        expect(first.constraintDate).toBeNull();
        // Looking a number up in the enum gives its name, so a failing check prints a readable
        // word.
        expect(TaskConstraint[first.constraintType]).toBe(constraint);
        // The second task's constraint date lies within the range, so its type must survive
        // untouched in both directions.
        expect(TaskConstraint[second.constraintType]).toBe('startNoEarlierThan');
        // Only the exception in the year 2400 is dropped. Its neighbour in the same calendar
        // stays.
        expect(project.calendars.items[0]!.exceptions.items.map((e) => e.name)).toEqual(['2024']);
        expect(log).toContain('99999999-01-01T08:00:00 is outside 1800-2300');
        expect(log).toContain('1700-01-01T08:00:00 is outside 1800-2300');
        expect(log).toContain('2400-05-01T00:00:00 is outside 1800-2300');
        expect(() => Scheduler.schedule(project)).not.toThrow();
      },
    );

    // Assignments 1 and 2 and three of the four tasks have no GUID. They must not share one uid,
    // since parents and links are found by uid.
    it('gives tasks and assignments without a GUID fresh uids, and keeps those read', () => {
      const project = read(
        plan({
          tasks: ROOT_TASK + task(1, 1) + task(2, 1, '<GUID>KEPT</GUID>') + task(3, 1),
          resources: resource(1),
          assignments:
            assignment(1, 1) +
            assignment(3, 1).replace('</Assignment>', '<GUID>A-KEPT</GUID></Assignment>') +
            assignment(2, 1),
        }),
      );
      const uids = project.tasks.items.map((t) => t.uid);
      expect(uids[2]).toBe('KEPT');
      const assigned = project.tasks.items.flatMap((t) => t.resourceAssignments.items);
      expect(assigned.map((a) => a.uid)).toContain('A-KEPT');
      // Tasks and assignments are checked together, so a uid may not occur twice even across the
      // two kinds.
      const all = [...uids, ...assigned.map((a) => a.uid)];
      expect(new Set(all).size).toBe(all.length);
      for (const uid of all)
        expect(uid === 'KEPT' || uid === 'A-KEPT' || /^[0-9A-F-]{36}$/.test(uid)).toBe(true);
      // Objects made afterwards draw their own uid again.
      expect(new Calendar().uid).toMatch(/^[0-9A-F-]{36}$/);
    });

    // Three tasks share the GUID G. The first in the file keeps it and the other two get fresh
    // ones, as otherwise a subtask would carry the uid that its parentUID points to and become its
    // own parent.
    it("never makes a task its own parent when its GUID is its parent's", () => {
      const project = read(
        plan({
          tasks:
            ROOT_TASK +
            task(1, 1, '<GUID>G</GUID>') +
            task(2, 2, '<GUID>G</GUID>') +
            task(3, 2, '<GUID>G</GUID>'),
        }),
      );
      const [root, summary, a, b] = firstOf(project.tasks.items, 4);
      expect(summary.uid).toBe('G');
      expect(new Set([root.uid, summary.uid, a.uid, b.uid]).size).toBe(4);
      // The parent uid G now clearly means the summary task, since no other task has it any more.
      expect([summary.parentUID, a.parentUID, b.parentUID]).toEqual([root.uid, 'G', 'G']);
      project.tasks.renumerate();
      // A second save and read shows that the repaired uids still give the same outline.
      const again = read(new Serializer().serialize(project));
      expect(again.tasks.items.map((t) => [t.name, t.outlineLevel])).toEqual([
        ['T0', 0],
        ['T1', 1],
        ['T2', 2],
        ['T3', 2],
      ]);
    });

    // Here tasks contain other tasks as XML children, yet the outline levels still decide the
    // structure. The tasks are listed in the order in which their tags open.
    it('reads tasks nested inside one another, each with the links directly its own', () => {
      const link = (uid: number): string =>
        `<PredecessorLink><PredecessorUID>${uid}</PredecessorUID></PredecessorLink>`;
      // Removing the closing tag leaves T0, T1 and T2 open, and the three tags at the end close
      // them. The link to 0 comes after T3 is complete, while T2 is still open, so it belongs to
      // T2.
      const project = read(
        plan({
          tasks:
            ROOT_TASK.replace('</Task>', '') +
            task(1, 1).replace('</Task>', '') +
            task(2, 1, link(1)).replace('</Task>', '') +
            task(3, 1, link(2)) +
            link(0) +
            '</Task></Task></Task>',
        }),
      );
      expect(names(project)).toEqual(['T0', 'T1', 'T2', 'T3']);
      // Collecting links from all depths would hand T0 and T1 the links of the tasks inside them.
      // Their empty lists show that only direct children count.
      expect(project.tasks.items.map((t) => t.predecessors.items.map((l) => l.task.name))).toEqual([
        [],
        [],
        ['T1', 'T0'],
        ['T2'],
      ]);
    });
  });
});
