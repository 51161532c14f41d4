/*
 * Checks the plan file writer by fixing its exact text for one small plan and by reading written
 * plans back. The helpers at the top build that plan with set dates and uids and spell out the
 * document expected for it, so both must change together. Later tests either parse the written
 * text and look at single elements, or send a project through `roundTrip` and compare the copy
 * with what went in. Each test builds its own project, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { richPlan } from '../../../test/plan_file_fixture.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { RateType, ResourceType } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Project } from '../project/project.ts';
import { Cost } from '../values/cost.ts';
import { Deserializer } from './deserializer.ts';
import { Serializer } from './serializer.ts';
import { XmlDocument } from './xml_document.ts';

/**
 * Replaces what differs from run to run, the dates and uids, with constants, since the text made
 * from this project is compared character by character with `NEW_PLAN`.
 */
function newPlan(): Project {
  const project = new Project('New plan', plainLocalization);
  project.creationDate = DateTime.of(2024, 3, 5, 9, 30, 15);
  project.startDate = DateTime.of(2024, 3, 5);
  project.finishDate = DateTime.of(2024, 3, 5);
  // Fixed uids; the collection is filled again so that its uid index follows.
  const calendars = [...project.calendars.items];
  project.calendars.clear();
  calendars.forEach((calendar, i) => {
    calendar.uid = `C${i + 1}`;
    project.calendars.add(calendar);
  });
  // Must follow the renaming above: the writer looks this uid up among the calendars to get the
  // number for `CalendarUID`, and a uid that no calendar has would leave that element out.
  project.defaultCalendarUID = 'C1';
  const root = project.tasks.items[0]!;
  // The root task is taken out and added again for the same reason as the calendars: its uid
  // changes in between.
  project.tasks.clear();
  root.uid = 'T0';
  project.tasks.add(root);
  root.creationDate = project.creationDate;
  root.startDate = root.earlyStart = root.lateStart = project.startDate;
  root.finishDate = root.earlyFinish = root.lateFinish = project.finishDate;
  return project;
}

/**
 * Each entry of `times` is a from-to pair joined by a hyphen. An empty list gives a day off:
 * `DayWorking` 0 and no `WorkingTimes` element at all, rather than an empty one.
 */
const day = (type: number, times: string[] = []): string =>
  `<WeekDay><DayType>${type}</DayType><DayWorking>${times.length > 0 ? 1 : 0}</DayWorking>` +
  (times.length > 0
    ? '<WorkingTimes>' +
      times
        .map((t) => t.split('-'))
        .map(
          ([f, to]) => `<WorkingTime><FromTime>${f}</FromTime><ToTime>${to}</ToTime></WorkingTime>`,
        )
        .join('') +
      '</WorkingTimes>'
    : '') +
  '</WeekDay>';

/**
 * The `GUID` repeats the number as C1, C2, C3, which matches the uids that `newPlan` hands out by
 * position.
 */
const calendar = (uid: number, name: string, days: string[]): string =>
  `<Calendar><UID>${uid}</UID><GUID>C${uid}</GUID><Name>${name}</Name>` +
  `<IsBaseCalendar>1</IsBaseCalendar><WeekDays>${days.join('')}</WeekDays>` +
  '<Exceptions></Exceptions></Calendar>';

const office = ['08:00:00-12:00:00', '13:00:00-17:00:00'];
const whole = ['00:00:00-24:00:00'];
/**
 * A shift from 23:00 to 08:00 crosses midnight, so each day holds the end of the previous night
 * and the start of the next. Monday therefore has only the last piece and Saturday only the first
 * two.
 */
const night = ['00:00:00-03:00:00', '04:00:00-08:00:00', '23:00:00-24:00:00'];

/**
 * Days run from Monday to Sunday, hence `DayType` 2 to 7 and then 1. `MinutesPerWeek` is 8 hours *
 * 5 days * 60 = 2400. The task has no `CalendarUID`, `ConstraintDate`, `Deadline` or `Color`
 * element, while its empty `Notes` is still written.
 */
const NEW_PLAN =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Project xmlns="http://schemas.microsoft.com/project">' +
  '<SaveVersion>12</SaveVersion><CreationDate>2024-03-05T09:30:15</CreationDate>' +
  '<ScheduleFromStart>1</ScheduleFromStart><StartDate>2024-03-05T00:00:00</StartDate>' +
  '<FinishDate>2024-03-05T00:00:00</FinishDate><CurrencySymbol>$</CurrencySymbol>' +
  '<CurrencySymbolPosition>0</CurrencySymbolPosition><CalendarUID>1</CalendarUID>' +
  '<MinutesPerDay>480</MinutesPerDay><MinutesPerWeek>2400</MinutesPerWeek>' +
  '<DaysPerMonth>20</DaysPerMonth><WeekStartDay>0</WeekStartDay><Calendars>' +
  calendar(1, 'Standard', [2, 3, 4, 5, 6].map((d) => day(d, office)).concat(day(7), day(1))) +
  calendar(
    2,
    '24 Hours',
    [2, 3, 4, 5, 6, 7, 1].map((d) => day(d, whole)),
  ) +
  calendar(3, 'Night Shift', [
    day(2, ['23:00:00-24:00:00']),
    ...[3, 4, 5, 6].map((d) => day(d, night)),
    day(7, night.slice(0, 2)),
    day(1),
  ]) +
  '</Calendars><Tasks><Task><GUID>T0</GUID><UID>0</UID><ID>0</ID><Name>New plan</Name>' +
  '<Type>0</Type><IsNull>0</IsNull><CreateDate>2024-03-05T09:30:15</CreateDate><WBS>0</WBS>' +
  '<OutlineNumber>0</OutlineNumber><OutlineLevel>0</OutlineLevel>' +
  '<Start>2024-03-05T00:00:00</Start><Finish>2024-03-05T00:00:00</Finish>' +
  '<Duration>PT0H0M0S</Duration><DurationFormat>7</DurationFormat><Work>PT0H0M0S</Work>' +
  '<EffortDriven>0</EffortDriven><OverAllocated>0</OverAllocated><Estimated>1</Estimated>' +
  '<Milestone>0</Milestone><Summary>1</Summary><Critical>1</Critical>' +
  '<EarlyStart>2024-03-05T00:00:00</EarlyStart><EarlyFinish>2024-03-05T00:00:00</EarlyFinish>' +
  '<LateStart>2024-03-05T00:00:00</LateStart><LateFinish>2024-03-05T00:00:00</LateFinish>' +
  '<TotalSlack>0</TotalSlack><FixedCost>0.0</FixedCost><PercentComplete>0</PercentComplete>' +
  '<Cost>0.0</Cost><ConstraintType>0</ConstraintType><LevelingDelayFormat>7</LevelingDelayFormat>' +
  '<LevelingDelay>0</LevelingDelay><IgnoreResourceCalendar>0</IgnoreResourceCalendar>' +
  '<Notes></Notes></Task></Tasks><Resources></Resources><Assignments></Assignments></Project>';

/**
 * A document that cannot be read gives null, so that is checked first and the test fails here
 * instead of at a later property access.
 */
function roundTrip(project: Project): Project {
  const copy = new Deserializer().deserialize(new Serializer().serialize(project));
  expect(copy).not.toBeNull();
  return copy!;
}

describe('Serializer', () => {
  // Element order counts as well as content: moving an entry in one of the element lists breaks
  // this test.
  it('writes exactly the document of a new plan', () => {
    expect(new Serializer().serialize(newPlan())).toBe(NEW_PLAN);
  });

  it('writes a rich plan that reads back equal', () => {
    const project = richPlan();
    const copy = roundTrip(project);
    expect(copy.compare(project)).toBe(true);
    // The comparison skips these, so check them apart.
    expect(copy.creationDate).toBe(project.creationDate);
    const tasks = project.tasks.items;
    copy.tasks.items.forEach((task, i) => {
      expect(task.creationDate).toBe(tasks[i]!.creationDate);
      expect(task.resourceAssignments.items.map((a) => a.units.value)).toEqual(
        tasks[i]!.resourceAssignments.items.map((a) => a.units.value),
      );
    });
    // Rates are written per hour and turned back into their own unit on reading, so equal values
    // here show that the conversion loses nothing.
    expect(copy.resources.items.map((r) => [r.cost.value, r.cost.rateType])).toEqual(
      project.resources.items.map((r) => [r.cost.value, r.cost.rateType]),
    );
    // Writing the copy again gives the same text: nothing drifts from save to save.
    expect(new Serializer().serialize(copy)).toBe(new Serializer().serialize(project));
  });

  // Three calendars take 1 to 3, so the resources' own calendars get 4 and 5, each with its base,
  // calendar 2, in `BaseCalendarUID`. After reading, these two are not among the project's
  // calendars; the resources keep only the link to C2.
  it('numbers resource calendars after the calendars and gives each resource its own', () => {
    const project = newPlan();
    for (const name of ['A', 'B']) {
      const resource = new Resource(project.calendars.items[1]!);
      resource.name = name;
      project.resources.add(resource);
    }
    project.resources.renumerate();
    const root = XmlDocument.parse(new Serializer().serialize(project)).root;
    const calendars = root.firstChild('Calendars')!.children;
    expect(calendars.map((c) => c.firstChild('UID')!.text)).toEqual(['1', '2', '3', '4', '5']);
    expect(calendars[3]!.firstChild('BaseCalendarUID')?.text).toBe('2');
    expect(calendars[3]!.firstChild('IsBaseCalendar')?.text).toBe('0');
    expect(calendars[0]!.firstChild('BaseCalendarUID')).toBeUndefined();
    const resources = root.firstChild('Resources')!.children;
    expect(resources.map((r) => r.firstChild('CalendarUID')!.text)).toEqual(['4', '5']);
    const copy = roundTrip(project);
    expect(copy.calendars.items).toHaveLength(3);
    expect(copy.resources.items.map((r) => r.baseCalendar.uid)).toEqual(['C2', 'C2']);
  });

  // With ids 9, 2, 3 the next number is 10, one above the highest. Counting the calendars or
  // adding one to the last id would both give 4.
  it('numbers resource calendars past every calendar id when the ids do not rise', () => {
    const project = newPlan();
    project.calendars.items[0]!.id = 9;
    project.resources.add(new Resource(project.calendars.items[0]!));
    const root = XmlDocument.parse(new Serializer().serialize(project)).root;
    const uids = root.firstChild('Calendars')!.children.map((c) => c.firstChild('UID')!.text);
    expect(uids).toEqual(['9', '2', '3', '10']);
  });

  // The last two columns are the expected `StandardRate` and `StandardRateFormat`. 40 a day over 8
  // hours is 5.00; 150 a month over 20 days of 8 hours is 150 / 160 = 0.9375. 100 / 7.5 has no
  // finite decimal form, so its rate is left empty and only the value read back is checked.
  it.each<[string, ResourceType, Cost, number, string, string]>([
    ['40 a day', ResourceType.work, new Cost(40, RateType.daily), 8, '5.00', '3'],
    ['150 a month', ResourceType.work, new Cost(150, RateType.monthly), 8, '0.9375', '5'],
    ['12.50 an hour', ResourceType.work, new Cost(12.5, RateType.hourly), 8, '12.50', '2'],
    ['100 a day of 7.5 hours', ResourceType.work, new Cost(100, RateType.daily), 7.5, '', '3'],
    ['a material at 3.25', ResourceType.material, new Cost(3.25, RateType.none), 8, '3.25', '8'],
  ])('writes a rate of %s so that it reads back the same', (_c, type, cost, hours, rate, code) => {
    const project = newPlan();
    project.hoursPerDay = hours;
    const resource = new Resource(project.calendars.items[0]!);
    resource.type = type;
    resource.cost = cost;
    project.resources.add(resource);
    const written = XmlDocument.parse(new Serializer().serialize(project)).root;
    const element = written.firstChild('Resources')!.children[0]!;
    if (rate !== '') expect(element.firstChild('StandardRate')!.text).toBe(rate);
    expect(element.firstChild('StandardRateFormat')!.text).toBe(code);
    const read = roundTrip(project).resources.items[0]!.cost;
    expect([read.value, read.rateType]).toEqual([cost.value, cost.rateType]);
  });

  // 100 percent of a work resource becomes 1.0, while 3 units of a material stay 3.0.
  it('writes units of work resources as fractions and numbers assignments from 1', () => {
    const project = newPlan();
    const work = new Resource(project.calendars.items[0]!);
    const steel = new Resource(project.calendars.items[0]!);
    steel.type = ResourceType.material;
    project.resources.add(work);
    project.resources.add(steel);
    project.resources.renumerate();
    const root = project.tasks.items[0]!;
    root.resourceAssignments.add(new ResourceAssignment(work, 100));
    root.resourceAssignments.add(new ResourceAssignment(steel, 3));
    const doc = XmlDocument.parse(new Serializer().serialize(project)).root;
    const assignments = doc.firstChild('Assignments')!.children;
    expect(assignments.map((a) => a.firstChild('UID')!.text)).toEqual(['1', '2']);
    expect(assignments.map((a) => a.firstChild('Units')!.text)).toEqual(['1.0', '3.0']);
  });

  // The control characters and the unpaired surrogate vanish without a replacement, which leaves
  // two spaces in the middle of the name. Tabs and line breaks are allowed and must survive,
  // including `\r\n`, which XML parsers normally reduce to `\n` when it stands raw in the text.
  it('drops characters that XML forbids, so the saved file always opens', () => {
    const project = newPlan();
    project.tasks.items[0]!.name = 'Bad\u0001name\u001f with \ud800 and \u0008';
    project.tasks.items[0]!.notes = 'keep\ttabs\nand\r\nlines';
    const copy = roundTrip(project);
    expect(copy.tasks.items[0]!.name).toBe('Badname with  and ');
    expect(copy.tasks.items[0]!.notes).toBe('keep\ttabs\nand\r\nlines');
  });

  // With no calendar to look up, the project's `CalendarUID` is left out and the resource's own
  // calendar takes number 1. Its base belongs to another project, so that lookup finds nothing
  // either and `BaseCalendarUID` is missing too.
  it('writes a project without calendars', () => {
    const project = Project.getEmpty();
    project.tasks.add(new Project('x', plainLocalization).tasks.items[0]!);
    project.resources.add(new Resource(new Project('y', plainLocalization).calendars.items[0]!));
    const root = XmlDocument.parse(new Serializer().serialize(project)).root;
    expect(root.firstChild('CalendarUID')).toBeUndefined();
    expect(root.firstChild('Calendars')!.children[0]!.firstChild('UID')!.text).toBe('1');
    expect(
      root.firstChild('Calendars')!.children[0]!.firstChild('BaseCalendarUID'),
    ).toBeUndefined();
  });
});
