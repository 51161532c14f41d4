// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { DateTime } from '../../app_core/date_time/date_time.ts';
import { Calendar } from '../../app_core/objects/calendar.ts';
import { PeriodType, RateType, ResourceType } from '../../app_core/objects/enums.ts';
import { Resource } from '../../app_core/objects/resource.ts';
import { Task } from '../../app_core/objects/task.ts';
import { Period } from '../../app_core/values/period.ts';
import { Project } from '../../app_core/project/project.ts';
import { globals } from '../globals.ts';
import { argbToHex } from './common/argb_color.ts';
import { AddResourceDialog, AddTaskDialog } from './add_named_item_dialog.tsx';
import { AddCalendarDialog, CalendarPropertiesDialog } from './calendar_properties_dialog.tsx';
import type { DialogResult } from './dialog_call.tsx';
import { ProjectPropertiesDialog } from './project_properties_dialog/project_properties_dialog.tsx';
import { ResourcePropertiesDialog } from './resource_properties_dialog.tsx';
import { TaskPropertiesDialog } from './task_properties_dialog/task_properties_dialog.tsx';
import { TaskPropertiesGeneralView } from './task_properties_dialog/task_views.tsx';

// The lists draw only the rows in sight: give every element a size, as a browser would.
const sizes = ['offsetWidth', 'offsetHeight'] as const;
/**
 * Kept so that afterAll can put the same function back after the tests have replaced it.
 */
const measure = HTMLElement.prototype.getBoundingClientRect;
beforeAll(() => {
  for (const [i, size] of sizes.entries())
    Object.defineProperty(HTMLElement.prototype, size, {
      configurable: true,
      // The index follows the order of sizes: offsetWidth (0) answers 600 and offsetHeight (1)
      // answers 400, the same numbers as the rectangle below. The property must be configurable,
      // or the delete in afterAll would fail.
      get: () => [600, 400][i],
    });
  HTMLElement.prototype.getBoundingClientRect = () => new DOMRect(0, 0, 600, 400);
});
afterAll(() => {
  for (const size of sizes) delete (HTMLElement.prototype as Partial<HTMLElement>)[size];
  HTMLElement.prototype.getBoundingClientRect = measure;
});

/**
 * The component now on the page, shared by all tests. It is unmounted after each one because the
 * helpers below search the whole document and would otherwise find the dialog of an earlier test.
 */
let view: Mounted | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/** A plan of the presets with tasks A and B and the work resource Ann. */
function plan() {
  const project = new Project('Plan', globals.localization);
  const [a, b] = ['A', 'B'].map((name) => {
    const task = new Task();
    task.name = name;
    project.addTask(task);
    return task;
  });
  // Runs after both tasks are in the plan, so that the numbering covers A and B.
  project.tasks.renumerate();
  // Ann starts on the plan's default calendar, which later expectations know by the name Standard.
  const ann = new Resource(project.defaultCalendar!);
  ann.name = 'Ann';
  project.addResource(ann);
  return { project, a: a!, b: b!, ann };
}

/**
 * Mounts a dialog and returns a live list of its answers. Closing only appends to the list and
 * does not unmount, so a test can expect an empty list after a refused Save and exactly one entry
 * after an accepted one.
 */
function show(build: (close: (result: DialogResult) => void) => ReactNode) {
  const results: DialogResult[] = [];
  view = mount(build((result) => results.push(result)));
  return results;
}

/**
 * Looked up again at each call, so the helpers work on what is in the document now, even after a
 * second dialog has been mounted.
 */
const dialog = () => document.querySelector<HTMLElement>('[role=dialog]')!;
const buttons = () => [...dialog().querySelectorAll('button')];
const button = (text: string) => {
  // Captioned buttons match by their text, and icon buttons, which have none, by their aria-label.
  // The first match wins.
  const found = buttons().find(
    (b) => b.textContent === text || b.getAttribute('aria-label') === text,
  );
  if (found === undefined) throw new Error(`no button ${text}`);
  return found;
};
/**
 * act flushes React's updates, so the next expectation sees the redrawn dialog.
 */
const press = (text: string) => act(() => button(text).click());
const tab = (title: string) =>
  act(() =>
    [...dialog().querySelectorAll<HTMLElement>('[role=tab]')]
      .find((t) => t.textContent === title)!
      .click(),
  );
const texts = () => dialog().textContent ?? '';

/** The text field under that caption. */
function field(caption: string): HTMLInputElement {
  // Only elements without children count. A box around the caption has the same textContent, comes
  // earlier in the document and would be taken in its place, though it does not carry the id that
  // leads to the input.
  const label = [...dialog().querySelectorAll('label, div, h6, span')].find(
    (e) => e.textContent === caption && e.children.length === 0,
  );
  // Two ways of captioning are covered: a label that names its input through "for", and a caption
  // whose own id the input refers to with aria-labelledby.
  const id = label?.getAttribute('for') ?? label?.id;
  const input =
    dialog().querySelector<HTMLInputElement>(`input[id="${id}"]`) ??
    dialog().querySelector<HTMLInputElement>(`input[aria-labelledby="${id}"]`);
  if (input === null || !(input instanceof HTMLInputElement)) throw new Error(`no ${caption}`);
  return input;
}

function type(input: HTMLInputElement, text: string): void {
  act(() => {
    // React keeps track of the value through a setter on the input itself. Writing input.value
    // would update that record too, and React would then see no change and drop the event. The
    // prototype's setter goes around it, so the input event reaches onChange.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Opens the drop-down under that caption and picks the entry. */
function choose(caption: string, entry: string): void {
  const label = [...dialog().querySelectorAll('div, label')].find(
    (e) => e.textContent === caption && e.children.length === 0,
  )!;
  // The ~= operator matches one id in a space-separated list, since the box may be labelled by
  // more than its caption.
  const box = dialog().querySelector<HTMLElement>(
    `[role=combobox][aria-labelledby~="${label.id}"]`,
  );
  if (box === null) throw new Error(`no drop-down ${caption}`);
  // The drop-down opens on mousedown of the main button; a plain click() would leave it closed.
  act(() => box.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })));
  // The entries are searched in the whole document because the open menu is drawn outside the
  // dialog element.
  const option = [...document.querySelectorAll<HTMLElement>('[role=option]')].find(
    (o) => o.textContent === entry,
  );
  if (option === undefined) throw new Error(`no entry ${entry}`);
  act(() => option.click());
}

describe('resource properties dialog', () => {
  it('stores a valid name only at Save; Close leaves the copy as it was', () => {
    const { project, ann } = plan();
    const copy = ann.clone();
    let results = show((close) => (
      <ResourcePropertiesDialog resource={copy} project={project} isEditable close={close} />
    ));
    // An empty name must stop Save: no answer is given and the message appears.
    type(field('Name:'), '');
    press('SAVE');
    expect(results).toEqual([]);
    expect(texts()).toContain('This field is required.');
    type(field('Name:'), 'Ann Lee');
    // Typing alone has not touched the copy; the name arrives with the Save below.
    expect(copy.name).toBe('Ann');
    press('SAVE');
    expect(results).toEqual([true]);
    expect(copy.name).toBe('Ann Lee');

    // The first dialog has to go before the next is shown: show overwrites view, and dialog()
    // takes the first dialog it finds in the document.
    view?.unmount();
    const other = ann.clone();
    results = show((close) => (
      <ResourcePropertiesDialog resource={other} project={project} isEditable close={close} />
    ));
    type(field('Name:'), 'Bob');
    press('Close');
    expect(results).toEqual([false]);
    // Compares the whole resource and not just its name, so any other change left behind by the
    // closed dialog would show as well.
    expect(other.compare(ann)).toBe(true);
  });

  it('follows the kind: caption, rate, calendar tab, and the hourly rate back for work', () => {
    const { project, ann } = plan();
    const copy = ann.clone();
    // Starts on daily, so that the hourly rate expected after the round trip through material
    // can't simply be the value from the start.
    copy.cost.rateType = RateType.daily;
    show((close) => (
      <ResourcePropertiesDialog resource={copy} project={project} isEditable close={close} />
    ));
    expect(texts()).toContain('Cost (rate):');
    // The radios carry the enum value, so the lookup does not depend on their captions.
    const kind = (type: ResourceType) =>
      act(() =>
        dialog().querySelector<HTMLInputElement>(`input[type=radio][value="${type}"]`)!.click(),
      );
    kind(ResourceType.material);
    expect(copy.type).toBe(ResourceType.material);
    expect(texts()).toContain('Cost per unit:');
    // For a material resource the rate drop-down is gone, and with it the only combobox on this
    // tab.
    expect(dialog().querySelectorAll('[role=combobox]')).toHaveLength(0);
    tab('Calendar');
    expect(texts()).toContain('Material and cost resources have no calendars');
    tab('General');
    kind(ResourceType.work);
    expect(copy.cost.rateType).toBe(RateType.hourly);
    expect(texts()).toContain('Cost (rate):');
    tab('Calendar');
    expect(texts()).toContain('Base Calendar:');
    choose('Base Calendar:', '24 Hours');
    expect(copy.baseCalendar.name).toBe('24 Hours');
    // The picked calendar went into the clone; the plan's own resource still has its old one.
    expect(ann.baseCalendar.name).toBe('Standard');
  });
});

describe('calendar properties dialog', () => {
  it('stores the name only at a valid Save; Close keeps the old name', () => {
    const { project } = plan();
    const copy = Calendar.cloneFrom(project.defaultCalendar!);
    let results = show((close) => (
      <CalendarPropertiesDialog calendar={copy} project={project} editable close={close} />
    ));
    type(field('Name:'), 'Site');
    press('Close');
    // Both facts are compared in one array, so a failure shows the answer and the name together.
    expect([results, copy.name]).toEqual([[false], 'Standard']);

    view?.unmount();
    // Opens the same copy a second time: the name dropped at the first Close must not come back.
    results = show((close) => (
      <CalendarPropertiesDialog calendar={copy} project={project} editable close={close} />
    ));
    type(field('Name:'), '');
    press('SAVE');
    expect(results).toEqual([]);
    expect(texts()).toContain('This field is required.');
    type(field('Name:'), 'Site');
    press('SAVE');
    expect([results, copy.name]).toEqual([[true], 'Site']);
  });
});

describe('add dialogs', () => {
  it('add task: name, colour and duration go into the new task', () => {
    const { project } = plan();
    const task = new Task();
    // The duration is held in seconds while the type says how it is shown. Starting at one day
    // makes the zero expected at the end a real change.
    task.duration.value = Period.toSeconds(project, PeriodType.days, 1);
    task.duration.type = PeriodType.days;
    const results = show((close) => <AddTaskDialog project={project} task={task} close={close} />);
    // No number column and no add button in this list.
    expect(texts()).not.toContain('Add new resource');
    // The list's number column would be headed by this sign.
    expect(texts()).not.toContain('#');
    act(() => button('Color in Gantt chart').click());
    // The colour buttons are searched in the whole document, as the picker need not lie inside the
    // dialog. Any of them would do; the third is taken, and its label is read before the click,
    // since the picker may be gone afterwards.
    const swatch = [...document.querySelectorAll<HTMLElement>('[aria-pressed]')][2]!;
    const picked = swatch.getAttribute('aria-label');
    act(() => swatch.click());
    type(field('Duration:'), '0');
    type(field('Name:'), 'Survey');
    press('OK');
    expect(results).toEqual([true]);
    expect(task.name).toBe('Survey');
    expect(picked).toMatch(/^[0-9A-F]{8}$/);
    // The swatch's label is the colour as eight hex digits, so converting the stored number back
    // must give the same text.
    expect(argbToHex(task.color!)).toBe(picked);
    // Zero is a valid duration here and replaces the one day set above, rather than being taken as
    // no input.
    expect(task.duration.value).toBe(0);
  });

  it('add task on a plan without resources has no assignment list; Enter on no name stays', () => {
    const project = new Project('Plan', globals.localization);
    const task = new Task();
    const results = show((close) => <AddTaskDialog project={project} task={task} close={close} />);
    // With no resources in the plan there are no list rows to tick, which leaves this single
    // checkbox.
    expect(dialog().querySelectorAll('input[type=checkbox]')).toHaveLength(1);
    act(() =>
      field('Name:').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    );
    expect(results).toEqual([]);
    expect(texts()).toContain('This field is required.');
    press('CANCEL');
    expect(results).toEqual([false]);
  });

  it('add calendar: the source is the picked calendar, or none for the first entry', () => {
    const { project } = plan();
    const calendars = project.calendars.items;
    // This calendar is not in the list offered as sources, so it can't be picked as its own
    // source.
    const calendar = Calendar.withWeekDays();
    const results = show((close) => (
      <AddCalendarDialog calendars={calendars} calendar={calendar} close={close} />
    ));
    expect(calendar.sourceCalendar).toBeNull();
    choose('Copy settings from:', 'Night Shift');
    // Compared by identity: the source is the plan's own calendar object, not a copy of it.
    expect(calendar.sourceCalendar).toBe(calendars.find((c) => c.name === 'Night Shift'));
    choose('Copy settings from:', globals.localization.calendarNone);
    // The first entry sets the source back to null, the same state as before any choice.
    expect(calendar.sourceCalendar).toBeNull();
    choose('Copy settings from:', 'Standard');
    type(field('Name:'), 'Site');
    press('OK');
    expect(results).toEqual([true]);
    expect([calendar.name, calendar.sourceCalendar?.name]).toEqual(['Site', 'Standard']);
  });

  it('add resource: a material resource has no base calendar row', () => {
    const { project } = plan();
    // Built on a calendar that is not part of the plan, so the check after mounting proves that
    // the dialog itself sets the default one.
    const resource = new Resource(Calendar.withWeekDays());
    show((close) => (
      <AddResourceDialog
        calendars={project.calendars.items}
        defaultCalendar={project.defaultCalendar!}
        resource={resource}
        close={close}
      />
    ));
    expect(resource.baseCalendar).toBe(project.defaultCalendar);
    expect(texts()).toContain('Base Calendar:');
    act(() =>
      dialog()
        .querySelector<HTMLInputElement>(`input[type=radio][value="${ResourceType.material}"]`)!
        .click(),
    );
    expect(texts()).not.toContain('Base Calendar:');
    // Material is priced per unit, so choosing it also clears the rate period.
    expect(resource.cost.rateType).toBe(RateType.none);
  });
});

describe('task views', () => {
  it('clearing the deadline writes none and calls back once', () => {
    const { project, a } = plan();
    // Without a deadline there would be no Clear button to press.
    a.deadline = DateTime.of(2025, 3, 14);
    let calls = 0;
    // Mounted directly because this view is not a dialog: show and the dialog() helpers don't
    // apply, and the queries go to the document.
    view = mount(
      <TaskPropertiesGeneralView project={project} task={a} isEditable onChanged={() => calls++} />,
    );
    const clear = document.querySelector<HTMLButtonElement>('button[aria-label="Clear"]')!;
    act(() => clear.click());
    expect(a.deadline).toBeNull();
    expect(calls).toBe(1);
    expect(document.querySelector('button[aria-label="Clear"]')).toBeNull();
  });
});

/** Every control of the open dialog's shown tab but the tabs and the close button. */
function controls(): HTMLElement[] {
  // Hidden inputs and tabs that are not shown are left out, since a user can't reach them. The
  // arrows that scroll the tab bar are left out too, as they change nothing in the plan.
  return [
    ...dialog().querySelectorAll<HTMLElement>(
      'input, textarea, button, [role=combobox], [role=slider]',
    ),
  ].filter(
    (e) =>
      e.getAttribute('role') !== 'tab' &&
      e.getAttribute('aria-label') !== 'Close' &&
      !(e instanceof HTMLInputElement && e.type === 'hidden') &&
      e.closest('[hidden]') === null &&
      !e.classList.contains('MuiTabScrollButton-root'),
  );
}

function isDisabled(e: HTMLElement): boolean {
  // Controls report the state in different ways: native inputs and buttons by a property, text
  // fields perhaps by readOnly, drop-downs and sliders by aria-disabled or the library's class.
  // One sign is enough.
  return (
    (e as HTMLInputElement).disabled === true ||
    (e as HTMLInputElement).readOnly === true ||
    e.getAttribute('aria-disabled') === 'true' ||
    e.classList.contains('Mui-disabled')
  );
}

describe('read-only plan', () => {
  // Built once while the tests are collected, before any hook runs, and shared by the four cases.
  // Task, resource and calendar are handed over as copies, the project as itself.
  const { project, a, ann } = plan();
  a.predecessors.items.length = 0;
  const calendar = project.defaultCalendar!;
  it.each<[string, (close: (result: DialogResult) => void) => ReactNode]>([
    [
      'task',
      (close) => (
        <TaskPropertiesDialog
          project={project}
          task={a.clone()}
          onAddResource={async () => false}
          isEditable={false}
          close={close}
        />
      ),
    ],
    [
      'resource',
      (close) => (
        <ResourcePropertiesDialog
          resource={ann.clone()}
          project={project}
          isEditable={false}
          close={close}
        />
      ),
    ],
    [
      'calendar',
      (close) => (
        <CalendarPropertiesDialog
          calendar={Calendar.cloneFrom(calendar)}
          project={project}
          editable={false}
          close={close}
        />
      ),
    ],
    [
      'project',
      (close) => <ProjectPropertiesDialog project={project} isEditable={false} close={close} />,
    ],
  ])(
    '%s dialog: every control disabled on every tab, no Save, closing answers false',
    (_, build) => {
      const results = show(build);
      expect(buttons().map((b) => b.textContent)).not.toContain('SAVE');
      const titles = [...dialog().querySelectorAll('[role=tab]')].map((t) => t.textContent ?? '');
      let seen = 0;
      // A dialog without tabs still gets one pass, through the empty title, and no tab is clicked
      // for it.
      for (const title of titles.length === 0 ? [''] : titles) {
        if (title !== '') tab(title);
        const shown = controls();
        seen += shown.length;
        // Compares a list of descriptions with an empty one instead of counting, so a failure
        // names the tab and the start of the HTML of each control left enabled.
        expect(
          shown.filter((e) => !isDisabled(e)).map((e) => `${title}: ${e.outerHTML.slice(0, 80)}`),
        ).toEqual([]);
      }
      // Guards against an empty success: if the selector matched nothing, every list above would
      // be empty and the case would pass without checking anything.
      expect(seen).toBeGreaterThan(5);
      press('Close');
      expect(results).toEqual([false]);
    },
  );
});
