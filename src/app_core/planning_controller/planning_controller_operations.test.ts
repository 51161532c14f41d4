/*
 * Runs a `PlanningController` through edits of resources, calendars and the project, through
 * auto-leveling and through its task, resource and calendar clipboards. The tests build on a
 * fixture plan with a root task and the tasks A, B and C, call the controller, then check the live
 * model, the messages shown and the names of the undo steps. Refused or failed operations are
 * expected to give false or null, to add no step and, where a snapshot is compared, to leave the
 * plan as it was. Some state is written straight into the model on purpose, because such writes
 * leave no undo step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerFixture, DAY, edited } from '../../../test/controller_fixture.ts';
import { projectState } from '../../../test/project_state.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { ResourceType, SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { AutoLevelingException } from '../scheduling/auto_leveling_exception.ts';
import { OverallocationHandler } from '../scheduling/overallocation_handler.ts';
import { Scheduler } from '../scheduling/scheduler.ts';
import { SchedulingException } from '../scheduling/scheduling_exception.ts';
import { PlanningController } from './planning_controller.ts';

/**
 * Expected alone when leveling fails with an unknown error, and after the more specific scheduling
 * message when a paste fails.
 */
const REVERTED = 'Action reverted due to an error.';

// The spies sit on static methods shared by the whole module. Without this, the `autoLevel` mock
// that throws would still be active in later tests.
afterEach(() => vi.restoreAllMocks());

/** The fixture with a work resource R assigned to A and to C. */
function withResource(type = ResourceType.work) {
  const fixture = controllerFixture();
  const { controller, project, byName } = fixture;
  const r = new Resource(project.defaultCalendar!);
  r.name = 'R';
  r.type = type;
  controller.addResource(r);
  for (const name of ['A', 'C']) {
    const live = byName(name);
    controller.editTask(
      live,
      edited(live, (t) => t.resourceAssignments.add(new ResourceAssignment(r, 250))),
    );
  }
  // Opening the project again drops the undo steps that the setup above has recorded, so the tests
  // can expect `steps()` to list just their own operations.
  controller.openProject(project);
  return { ...fixture, r };
}

describe('PlanningController: resources', () => {
  it('adds a resource after another, numbered, without rescheduling', () => {
    const { controller, project, steps } = controllerFixture();
    // A plain spy still runs the real method; here it only records whether scheduling was
    // triggered.
    const schedule = vi.spyOn(Scheduler, 'schedule');
    const first = controller.addResource(new Resource(project.defaultCalendar!))!;
    const second = controller.addResource(new Resource(project.defaultCalendar!))!;
    // The second argument names the resource to insert behind. The new one lands between the two
    // others, so the ids are given out afresh in list order and `second` moves from id 2 to 3.
    const between = controller.addResource(new Resource(project.defaultCalendar!), first)!;
    expect(project.resources.items).toEqual([first, between, second]);
    expect(project.resources.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(schedule).not.toHaveBeenCalled();
    expect(steps()).toEqual(['add resource', 'add resource', 'add resource']);
  });

  it('caps the units of a resource that becomes a work resource at 100', () => {
    // As a material resource, R may hold 250 units on A and on C. The switch to work cuts both to
    // 100, within the same single undo step as the edit itself.
    const { controller, byName, r, steps } = withResource(ResourceType.material);
    const copy = r.clone();
    copy.type = ResourceType.work;
    expect(controller.editResource(r, copy)).toBe(true);
    expect(
      [byName('A'), byName('C')].map((t) => t.resourceAssignments.items[0]!.units.value),
    ).toEqual([100, 100]);
    expect(steps()).toEqual(['edit resource']);
  });

  it('leaves the units of a work resource whose name changes', () => {
    const { controller, byName, r, steps } = withResource();
    const copy = r.clone();
    copy.name = 'Renamed';
    // An equal copy counts as no change: the answer is false and no step is recorded, which is why
    // `steps()` ends up with one entry after two calls.
    expect(controller.editResource(r, r.clone())).toBe(false);
    expect(controller.editResource(r, copy)).toBe(true);
    // The cap applies to a change of type, not to every edit of a work resource, so 250 survives
    // the renaming.
    expect(byName('A').resourceAssignments.items[0]!.units.value).toBe(250);
    expect(byName('A').resourceAssignments.asString()).toBe('Renamed[250%]');
    expect(steps()).toEqual(['edit resource']);
  });

  it('deletes resources with their assignments in one step', () => {
    const { controller, project, byName, r, steps } = withResource();
    expect(controller.deleteResources([])).toBe(false);
    // A resource that was never added to the plan. Alone it makes the call return false; next to R
    // it is passed over and R is still deleted.
    const outsider = new Resource(project.defaultCalendar!);
    expect(controller.deleteResources([outsider])).toBe(false);
    expect(controller.deleteResources([r, outsider])).toBe(true);
    expect(project.resources.items).toEqual([]);
    // The assignment has to go together with the resource, or A would keep pointing at something
    // the plan no longer lists.
    expect(byName('A').resourceAssignments.items).toEqual([]);
    expect(steps()).toEqual(['delete resources']);
  });
});

describe('PlanningController: calendars and the project', () => {
  it('reschedules a calendar edit; an equal copy changes nothing', () => {
    const { controller, project, byName, steps } = controllerFixture();
    const standard = project.defaultCalendar!;
    expect(controller.editCalendar(standard, standard.clone())).toBe(false);
    const copy = standard.clone();
    // Monday 3 March off: A starts a day later.
    copy.exceptions.items.push(CalendarException.fromDate(DateTime.of(2025, 3, 3)));
    // Read before the edit, because the reschedule moves the start of the live task. One day off
    // gives 24 * 60 * 60 = 86400 seconds of difference.
    const start = byName('A').startDate!;
    expect(controller.editCalendar(standard, copy)).toBe(true);
    expect(DateTime.diffSeconds(start, byName('A').startDate!)).toBe(86400);
    expect(steps()).toEqual(['edit calendar']);
  });

  it('edits the calendar part of a resource from a plain calendar copy', () => {
    const { controller, r } = withResource();
    // A resource can be edited as a calendar, but this copy is a bare calendar without resource
    // fields. The edit must take over the name, the one exception and the seven week days, and
    // leave the type at work.
    const copy = Calendar.withWeekDays();
    copy.uid = r.uid;
    copy.name = 'Calendar of R';
    copy.exceptions.items.push(CalendarException.fromDate(DateTime.of(2025, 3, 4)));
    expect(controller.editCalendar(r, copy)).toBe(true);
    expect([r.name, r.type, r.exceptions.items.length, r.weekDays.items.length]).toEqual([
      'Calendar of R',
      ResourceType.work,
      1,
      7,
    ]);
  });

  it.each([
    {
      name: 'the default calendar and an ordinary one',
      // `pick` is a function because the calendars exist only once the test body has built its
      // fixture. Index 0 is the default calendar, 1 is 24 Hours and 2 is Night Shift. One refused
      // calendar doesn't stop the rest: 24 Hours still goes and the answer is true.
      pick: (calendars: Calendar[]) => [calendars[0]!, calendars[1]!],
      result: true,
      refused: ['project Standard'],
      left: ['Standard', 'Night Shift'],
      steps: ['delete calendars'],
    },
    {
      name: 'only the default calendar',
      pick: (calendars: Calendar[]) => [calendars[0]!],
      result: false,
      refused: ['project Standard'],
      left: ['Standard', '24 Hours', 'Night Shift'],
      steps: [],
    },
    {
      name: 'a base calendar of a resource',
      // Night Shift is refused through the second callback, since the test body makes it the base
      // calendar of a resource before deleting.
      pick: (calendars: Calendar[]) => [calendars[2]!],
      result: false,
      refused: ['resource Night Shift'],
      left: ['Standard', '24 Hours', 'Night Shift'],
      steps: [],
    },
  ])('deletes calendars: $name', ({ pick, result, refused, left, steps: expected }) => {
    const { controller, project, steps } = controllerFixture();
    const night = project.calendars.items[2]!;
    // Added to the project directly and not through the controller, so no 'add resource' step
    // shows up in the expected steps.
    project.addResource(new Resource(night));
    const calls: string[] = [];
    const answer = controller.deleteCalendars(
      pick(project.calendars.items),
      (c) => calls.push(`project ${c.name}`),
      (c) => calls.push(`resource ${c.name}`),
    );
    expect(answer).toBe(result);
    expect(calls).toEqual(refused);
    expect(project.calendars.items.map((c) => c.name)).toEqual(left);
    // Ids must stay gapless from 1 in list order. With Standard and Night Shift left, Night Shift
    // goes from 3 to 2.
    expect(project.calendars.items.map((c) => c.id)).toEqual(left.map((_n, i) => i + 1));
    expect(steps()).toEqual(expected);
  });

  it('switches to planning from the finish, keeping the live project object', () => {
    const { controller, project, steps, byName } = controllerFixture();
    // Puts B under A, so the switch of direction is also tried on a summary task.
    controller.indentTasks([byName('B')]);
    const copy = project.clone();
    copy.schedulingDirection = SchedulingDirection.fromFinish;
    copy.finishDate = DateTime.of(2025, 6, 30, 17);
    expect(controller.editProject(project, project.clone())).toBe(false);
    expect(controller.editProject(project, copy)).toBe(true);
    // The edit is written into the existing object instead of swapping in the copy, so references
    // held elsewhere, such as `project` here, stay valid.
    expect(controller.project).toBe(project);
    // The copy asked for hour 17 on 30 June, while the live project ends up with the plain date.
    expect(project.finishDate).toBe(DateTime.of(2025, 6, 30));
    expect(byName('A').constraintType).toBe(TaskConstraint.asLateAsPossible);
    expect(project.tasks.items[0]!.finishDate! <= DateTime.of(2025, 6, 30)).toBe(true);
    // Shows that B was really planned backwards: it ends in the last days before the finish date
    // rather than near the March start.
    expect(byName('B').finishDate! > DateTime.of(2025, 6, 20)).toBe(true);
    expect(steps()).toEqual(['indent tasks', 'edit project']);
    // The edit worked from a clone of the project, so a link could end up at a cloned task. Each
    // predecessor must be one of the tasks the live project lists.
    for (const t of project.tasks.items) {
      for (const link of t.predecessors.items) expect(project.tasks.items).toContain(link.task);
    }
  });
});

describe('PlanningController: leveling', () => {
  /** R at 100% on A and C, which run in parallel from the start: R is overallocated. */
  function overallocated() {
    const fixture = withResource();
    const { byName } = fixture;
    // Brings the 250 units from `withResource` down to 100, so either task alone asks for 100% of
    // R and only their overlap, 100 + 100 = 200%, is too much. These direct writes need the
    // `reschedule` below to take effect on the overallocation state, and neither leaves an undo
    // step.
    for (const name of ['A', 'C']) byName(name).resourceAssignments.items[0]!.units.value = 100;
    fixture.controller.reschedule();
    return fixture;
  }

  it('levels an overallocated resource in one step that undo takes back', () => {
    const { controller, byName, r, steps } = overallocated();
    expect(r.isOverallocated).toBe(true);
    expect(controller.countOverallocatedResources()).toBe(1);
    expect(controller.autolevel()).toBe(true);
    const delays = [byName('A'), byName('C')].map((t) => t.levelingDelay.value);
    // Which of the two tasks is moved is left open; delaying one is enough to end the overlap.
    expect(delays.some((d) => d > 0)).toBe(true);
    expect(controller.project.resources.items[0]!.isOverallocated).toBe(false);
    expect(steps()).toEqual(['auto-level']);
    controller.undo();
    expect([byName('A'), byName('C')].map((t) => t.levelingDelay.value)).toEqual([0, 0]);
    // Brings the delays back, so that `clearLeveling` has something to remove and returns true. It
    // also puts 'auto-level' back in front of 'clear leveling' in the steps.
    controller.redo();
    expect(controller.clearLeveling()).toBe(true);
    expect([byName('A'), byName('C')].map((t) => t.levelingDelay.value)).toEqual([0, 0]);
    expect(steps()).toEqual(['auto-level', 'clear leveling']);
  });

  it('refuses to level a resource on a summary and its subtask, naming them', () => {
    const { controller, project, byName, r, messages, steps } = withResource();
    controller.indentTasks([byName('B')]);
    // R is already on A, which the indent has just made the summary of B. Adding it to B gives the
    // combination that leveling refuses. The write is direct, so 'indent tasks' remains the only
    // step.
    byName('B').resourceAssignments.add(new ResourceAssignment(r));
    const before = projectState(project);
    expect(controller.autolevel()).toBe(false);
    // The message lists the resource first and then the tasks in conflict.
    expect(messages).toEqual(['Auto-leveling not possible due to:  R; A; B']);
    expect(projectState(project)).toEqual(before);
    expect(steps()).toEqual(['indent tasks']);
  });

  it.each([
    {
      name: 'a resource that does not settle',
      // The error is built by a function, so it is created only when the mock throws it. The
      // resource gets a name because the expected message ends with it.
      error: () =>
        new AutoLevelingException(Object.assign(new Resource(new Calendar()), { name: 'R' })),
      expected: ['Resource cannot be leveled:  R'],
    },
    {
      name: 'a scheduling failure',
      error: () => new SchedulingException(90),
      expected: ['Scheduling error:  90'],
    },
    { name: 'any other error', error: () => new TypeError('x'), expected: [REVERTED] },
  ])('restores the plan after $name while leveling', ({ error, expected }) => {
    const { controller, project, byName, messages } = overallocated();
    // Gives A a delay before the failing run. A rollback that merely reset delays to zero would
    // then differ from the snapshot.
    byName('A').levelingDelay.value = DAY;
    controller.reschedule();
    const before = projectState(project);
    // Replaces the leveling itself, so the comparison below covers what the controller does around
    // that call.
    vi.spyOn(OverallocationHandler, 'autoLevel').mockImplementation(() => {
      throw error();
    });
    expect(controller.autolevel()).toBe(false);
    expect(messages).toEqual(expected);
    expect(projectState(project)).toEqual(before);
    // The setup leaves no undo steps, so this shows that the failed run added none.
    expect(controller.changeManager.canUndo).toBe(false);
  });

  it('counts overallocated or late tasks once each, and empty calendars', () => {
    const { controller, byName } = overallocated();
    // Overallocated are A and C, late are A and B. Adding both groups up would give 4, but A
    // counts once, so 3 is expected.
    byName('A').deadline = DateTime.of(2025, 3, 3);
    byName('B').deadline = DateTime.of(2025, 3, 4);
    // A is both overallocated and late, C overallocated, B late.
    expect(controller.countOverallocatedAndOverdueTasks()).toBe(3);
    expect(controller.countEmptyCalendars()).toBe(0);
    // A calendar fresh from `withWeekDays` counts as empty, which takes the count from 0 to 1.
    controller.addCalendar(Calendar.withWeekDays());
    expect(controller.countEmptyCalendars()).toBe(1);
  });
});

describe('PlanningController: clipboards', () => {
  it('ignores a copy of the root alone', () => {
    const { controller, project, byName } = controllerFixture();
    controller.copyTasksToClipboard([project.tasks.items[0]!]);
    expect(controller.canPasteTasks).toBe(false);
    controller.copyTasksToClipboard([byName('C')]);
    // Copying just the root leaves the clipboard alone instead of emptying it, so the earlier copy
    // of C is still there.
    controller.copyTasksToClipboard([project.tasks.items[0]!]);
    expect(controller.taskClipboard.items.map((t) => t.name)).toEqual(['C']);
  });

  it('cuts a summary with its subtasks and pastes it back scheduled', () => {
    const { controller, project, byName, steps } = controllerFixture();
    controller.indentTasks([byName('B')]);
    // The root can't be cut. The call gives false and adds no step, so the steps below hold one
    // cut.
    expect(controller.cutTasksToClipboard([project.tasks.items[0]!])).toBe(false);
    expect(controller.cutTasksToClipboard([byName('A')])).toBe(true);
    // Cutting A takes its subtask B along although only A was passed, and C is renumbered from 3
    // to 1.
    expect(project.tasks.items.map((t) => `${t.id}${t.name}`)).toEqual(['0Untitled project', '1C']);
    const pasted = controller.pasteTasksFromClipboard(byName('C'))!;
    expect(pasted.map((t) => t.name)).toEqual(['A', 'B']);
    // Rows read as id, name and outline level. The pasted pair follows C and keeps its nesting: A
    // at level 1, B below it at level 2.
    expect(project.tasks.items.map((t) => `${t.id}${t.name}:${t.outlineLevel}`)).toEqual([
      '0Untitled project:0',
      '1C:1',
      '2A:1',
      '3B:2',
    ]);
    expect(pasted.every((t) => t.startDate !== null && t.finishDate !== null)).toBe(true);
    expect(steps()).toEqual(['indent tasks', 'cut tasks', 'paste tasks']);
  });

  it.each(['copy', 'cut'] as const)(
    'a %s of a selection listed child first keeps the summary with its children',
    (operation) => {
      const { controller, project, byName } = controllerFixture();
      controller.indentTasks([byName('B')]);
      // The child comes first on purpose. The clipboard has to restore plan order, A before B,
      // because a subtask pasted ahead of its summary would lose its parent.
      const selection = [byName('B'), byName('A')];
      if (operation === 'copy') controller.copyTasksToClipboard(selection);
      else expect(controller.cutTasksToClipboard(selection)).toBe(true);
      expect(controller.taskClipboard.items.map((t) => t.name)).toEqual(['A', 'B']);
      controller.pasteTasksFromClipboard(byName('C'));
      // A row reads name:level<parent, with a star for a summary, so 'B:2<A' means B at level 2
      // under A.
      const rows = project.tasks.items.map((t) => {
        const parent = project.tasks.getParent(t)?.name ?? '-';
        return `${t.name}:${t.outlineLevel}<${parent}${t.isSummary ? '*' : ''}`;
      });
      // After a copy the original A and B still stand before C, after a cut they don't. The last
      // three rows are the same either way, so one expectation serves both.
      expect(rows.slice(-3)).toEqual(['C:1<Untitled project', 'A:1<Untitled project*', 'B:2<A']);
    },
  );

  it('pastes tasks copied from one plan into the next with that plan’s resources', () => {
    const { controller, byName, r } = withResource();
    controller.copyTasksToClipboard([byName('A'), byName('B')]);
    // The second controller only supplies a fresh project. The first one carries on, since its
    // clipboard must survive the change of plan.
    const target = new PlanningController(plainLocalization).project;
    // A clone of R under another name: the pasted assignment must find it by something other than
    // the name and refer to this object, not to R of the source plan.
    const own = r.clone();
    own.name = 'R in the target';
    target.addResource(own);
    controller.openProject(target);
    const pasted = controller.pasteTasksFromClipboard()!;
    expect(pasted.map((t) => t.name)).toEqual(['A', 'B']);
    expect(pasted[0]!.resourceAssignments.items[0]!.resource).toBe(own);
    // B depends on A in the source. The pasted link has to lead to the pasted A, not back to the
    // task in the other plan.
    expect(pasted[1]!.predecessors.items[0]!.task).toBe(pasted[0]);
    expect(controller.changeManager.lastUndoCommandName).toBe('paste tasks');
    expect(target.tasks.items.map((t) => t.id)).toEqual([0, 1, 2]);
  });

  it('gives none for a paste that cannot be scheduled, and for an empty clipboard', () => {
    const { controller, project, byName, messages } = controllerFixture();
    expect(controller.pasteTasksFromClipboard()).toBeNull();
    const calendar = controller.addCalendar(Calendar.withWeekDays())!;
    const c = byName('C');
    controller.editTask(
      c,
      edited(c, (t) => (t.name = 'C2')),
    );
    // The calendar is an empty one. It is set on the task only while copying and taken off again
    // right after, so the clipboard holds a task that can't be scheduled while the live plan still
    // can.
    byName('C2').calendarUID = calendar.uid;
    controller.copyTasksToClipboard([byName('C2')]);
    byName('C2').calendarUID = null;
    // Taken after the calendar is off the task again, so the snapshot is the exact state the
    // failed paste must return to.
    const before = projectState(project);
    // Empties the array in place, because the fixture adds messages to this same object. Just
    // those of the failing paste are left to compare.
    messages.length = 0;
    expect(controller.pasteTasksFromClipboard()).toBeNull();
    expect(messages).toEqual(['Scheduling error:  0', REVERTED]);
    expect(projectState(project)).toEqual(before);
  });

  it('cuts and pastes resources without rescheduling the paste', () => {
    const { controller, project, byName, r, steps } = withResource();
    expect(controller.cutResourcesToClipboard([])).toBe(false);
    expect(controller.cutResourcesToClipboard([r])).toBe(true);
    expect(byName('A').resourceAssignments.items).toEqual([]);
    // Placed after the cut, so any scheduling the cut does isn't counted against the paste.
    const schedule = vi.spyOn(Scheduler, 'schedule');
    const [pasted] = controller.pasteResourcesFromClipboard()!;
    expect(pasted!.name).toBe('R');
    // A pasted resource is a new one with a uid of its own, even though the original has left the
    // plan.
    expect(pasted!.uid).not.toBe(r.uid);
    expect(project.resources.items.map((x) => x.id)).toEqual([1]);
    expect(schedule).not.toHaveBeenCalled();
    expect(steps()).toEqual(['cut resources', 'paste resources']);
  });

  it('numbers a base calendar a pasted resource brings along', () => {
    const { controller, project } = controllerFixture();
    const custom = controller.addCalendar(Calendar.withWeekDays())!;
    custom.name = 'Custom';
    const worker = controller.addResource(new Resource(custom))!;
    controller.copyResourcesToClipboard([worker]);
    // The target plan already has a fourth calendar, of the same id as Custom.
    const target = new PlanningController(plainLocalization).project;
    const other = Calendar.withWeekDays();
    target.addCalendar(other);
    // Gives the unnamed calendar id 4, behind the three standard ones. The calendar that comes
    // with the pasted resource must then get 5 instead of repeating 4.
    target.calendars.renumerate();
    controller.openProject(target);
    controller.pasteResourcesFromClipboard();
    expect(target.calendars.items.map((c) => `${c.id} ${c.name}`)).toEqual([
      '1 Standard',
      '2 24 Hours',
      '3 Night Shift',
      '4 ',
      '5 Custom',
    ]);
    // The pasted resource must refer to the calendar listed in the target plan, while the source
    // plan keeps its own.
    expect(target.resources.items[0]!.baseCalendar).toBe(target.calendars.items[4]);
    expect(project.calendars.items).toContain(custom);
  });

  it('cuts calendars with the refusal callbacks and pastes them without rescheduling', () => {
    const { controller, project, steps } = controllerFixture();
    const [standard, day] = project.calendars.items as [Calendar, Calendar];
    const refused: string[] = [];
    expect(
      controller.cutCalendarsToClipboard(
        [],
        () => {},
        () => {},
      ),
    ).toBe(false);
    const cut = controller.cutCalendarsToClipboard(
      [standard, day],
      (c) => refused.push(c.name),
      () => refused.push('resource'),
    );
    // Standard is refused as the default calendar, yet the cut still returns true because 24 Hours
    // was removed.
    expect([cut, refused]).toEqual([true, ['Standard']]);
    expect(project.calendars.items.map((c) => `${c.id} ${c.name}`)).toEqual([
      '1 Standard',
      '2 Night Shift',
    ]);
    const schedule = vi.spyOn(Scheduler, 'schedule');
    const pasted = controller.pasteCalendarsFromClipboard(standard)!;
    // The clipboard holds the refused calendar too, so both are pasted. The returned list keeps
    // the clipboard order, while the plan shows them the other way round, as if each went directly
    // behind the anchor: first Standard, then 24 Hours in front of it.
    expect(pasted.map((c) => c.name)).toEqual(['Standard', '24 Hours']);
    expect(project.calendars.items.map((c) => `${c.id} ${c.name}`)).toEqual([
      '1 Standard',
      '2 24 Hours',
      '3 Standard',
      '4 Night Shift',
    ]);
    expect(schedule).not.toHaveBeenCalled();
    expect(steps()).toEqual(['cut calendars', 'paste calendars']);
  });

  it('copies without a step; canPaste follows each clipboard', () => {
    const { controller, project, byName } = controllerFixture();
    const r = controller.addResource(new Resource(project.defaultCalendar!))!;
    // Drops the step that `addResource` recorded, so the final `canUndo` check speaks for the
    // copying alone.
    controller.openProject(project);
    controller.copyTasksToClipboard([]);
    controller.copyResourcesToClipboard([]);
    controller.copyCalendarsToClipboard([]);
    expect([
      controller.canPasteTasks,
      controller.canPasteResources,
      controller.canPasteCalendars,
    ]).toEqual([false, false, false]);
    controller.copyTasksToClipboard([byName('A')]);
    controller.copyResourcesToClipboard([r]);
    controller.copyCalendarsToClipboard([project.calendars.items[1]!]);
    expect([
      controller.canPasteTasks,
      controller.canPasteResources,
      controller.canPasteCalendars,
    ]).toEqual([true, true, true]);
    expect(controller.changeManager.canUndo).toBe(false);
  });
});
