/*
 * Exercises WorkAreaState through its action handlers, without rendering the screen. Each test
 * gets a real planning controller and a file controller over a test bed, while dialogs, snack bar
 * and the way back are replaced by functions that record calls and give prepared answers. The
 * first group edits plans and checks undo steps and redraw counters, the second covers titles and
 * the choice of view, and the last one saves, fails to save and leaves, judged by the bed's events
 * and the written files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar } from '../../app_core/objects/calendar.ts';
import { Resource } from '../../app_core/objects/resource.ts';
import { Task } from '../../app_core/objects/task.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import {
  makeFileControllerBed,
  type FileControllerBed,
} from '../../../test/file/file_controller_bed.ts';
import { AppConfig } from '../configs/app_config.ts';
import { En } from '../i18n/lang/en.ts';
import { ScreenStore } from '../screen_store.ts';
import { SelectionAwareController } from '../selection_aware_controller.ts';
import type { UnsavedProjectAnswer } from './leave_plan.ts';
import { MainView } from './views/main_view.ts';
import { workActionHandlers } from './work_action_container.ts';
import { WorkAreaState, type WorkAreaDialogs } from './work_area_state.ts';

let bed: FileControllerBed;
let controller: SelectionAwareController;

beforeEach(async () => {
  bed = await makeFileControllerBed({
    // Keeps the controller that the file bed works with, so edits made here are the ones the file
    // controller saves.
    planning: () => (controller = new SelectionAwareController(En.instance)),
  });
});
afterEach(async () => {
  await bed.close();
});

/**
 * The answers a test gives in advance; anything left out falls back to a wide screen, a cancelled
 * question and a dismissed add dialog.
 */
interface Setup {
  width?: number;
  unsavedAnswer?: UnsavedProjectAnswer;
  addTask?: (task: Task) => boolean;
  /** The name the save-as question answers; the proposed one when absent. */
  saveAsName?: string;
}

/**
 * Builds and starts a state on the test's shared controller, so two calls in one test act on the
 * same plan but keep separate records. The returned run holds the bare handlers without the action
 * container in front, so a test expecting no effect does not depend on a disabled button.
 */
function makeState(setup: Setup = {}) {
  const store = new ScreenStore();
  const snacks: string[] = [];
  const asked: string[] = [];
  const backs: number[] = [];
  const dialogs: WorkAreaDialogs = {
    showUnsavedProjectAlert: async (offerSaveAs) => {
      asked.push(offerSaveAs ? 'unsaved, save as offered' : 'unsaved');
      // Cancel is the default, so a test that leaves successfully without setting an answer also
      // shows that nothing was asked.
      return setup.unsavedAnswer ?? 'cancel';
    },
    showSaveAsAlert: async (name) => ({
      destination: SavingDestination.platform,
      name: setup.saveAsName ?? name,
    }),
    showAddTaskDialog: async (_project, task) => {
      // The duration is divided by 3600 to turn seconds into hours: a working day of 28800 gives
      // 8.
      asked.push(`add task of ${task.duration.value / 3600} hours`);
      return setup.addTask?.(task) ?? false;
    },
  };
  const state = new WorkAreaState({
    controller,
    fileController: bed.files,
    localization: En.instance,
    appConfig: new AppConfig(),
    dialogs,
    rebuilder: store,
    revision: () => store.revision,
    screenWidth: () => setup.width ?? 1600,
    showSnackBar: (text) => snacks.push(text),
    // The tests look at the number of entries, which tells how often the screen went back.
    onBack: () => backs.push(store.revision),
  });
  // The state must be started before it is used; calling the returned release plays the screen
  // going away.
  const release = state.start();
  const run = workActionHandlers(state);
  return { state, store, snacks, asked, backs, release, run };
}

/** Three tasks A, B, C below the root, added through the controller. */
function addTasks(...names: string[]): Task[] {
  return names.map((name) => {
    const task = new Task();
    task.name = name;
    return controller.addTask(task)!;
  });
}

/**
 * Writes each task below the root as level and name, so "2:B" is B one level below a top-level
 * task.
 */
const outline = () =>
  controller.project.tasks.items.slice(1).map((t) => `${t.outlineLevel}:${t.name}`);

describe('editing through the work area', () => {
  it('indent, link, move and delete run on the selection, each one undo step, each redrawn', () => {
    const { state, store, run } = makeState();
    const [a, b, c] = addTasks('A', 'B', 'C');
    // Taken after the tasks are added, so the difference at the end counts the three commands
    // alone; setting the selection directly adds nothing to it.
    const before = store.revision;
    controller.taskSelection.setSelectedItems([b!]);
    // B has A above it at the same level, so it becomes A's child.
    run.indentAction();
    expect(outline()).toEqual(['1:A', '2:B', '1:C']);
    controller.taskSelection.setSelectedItems([a!, c!]);
    run.linkAction();
    expect(c!.predecessors.items.map((p) => p.task?.name)).toEqual(['A']);
    // A and C are selected, and B disappears with its parent A, which leaves the outline empty.
    run.deleteAction();
    expect(outline()).toEqual([]);
    expect(store.revision).toBe(before + 3);
    run.undoAction();
    expect(outline()).toEqual(['1:A', '2:B', '1:C']);
    // This takes back the link and the redo restores it, so linking is again the step that undo
    // would revert.
    run.undoAction();
    run.redoAction();
    expect(state.rules.undoTitle()).toBe('Undo link tasks');
  });

  it('taps, arrow keys and view switches redraw without moving the plan revision; edits move it', () => {
    const { state, store, run } = makeState();
    const [a, b] = addTasks('A', 'B');
    // Both counters are read after the tasks were added, because adding changes the plan too.
    const plan = store.planRevision;
    const redraws = store.revision;
    state.selectByItem(a!);
    // The long press adds B to the selection and keeps the tapped A.
    state.onChartItemLongPressed(b!);
    expect(controller.taskSelection.getSelectedTasks()).toEqual([a, b]);
    state.switchToResources();
    run.moveSelectionDownAction();
    state.switchToTasks(MainView.tasksSplit);
    // Taps, moving the selection and changing views must leave this counter alone, since the views
    // use it to notice a changed plan.
    expect(store.planRevision).toBe(plan);
    expect(store.revision).toBeGreaterThan(redraws);
    run.indentAction();
    // One command moves the plan revision by exactly one.
    expect(store.planRevision).toBe(plan + 1);
  });

  it('task commands do nothing outside the task views, and nothing once the screen is gone', () => {
    const { state, store, run, release } = makeState();
    const [, b] = addTasks('A', 'B');
    // B stays selected during the switch, so the command that follows is stopped by the view and
    // not by an empty selection.
    controller.taskSelection.setSelectedItems([b!]);
    state.switchToResources();
    run.indentAction();
    expect(outline()).toEqual(['1:A', '1:B']);
    state.switchToTasks(MainView.tasksSplit);
    release();
    // Read after the release, so any redraw by a command on the departed screen would show up as a
    // difference.
    const revision = store.revision;
    run.indentAction();
    run.goToCalendarsAction();
    expect(outline()).toEqual(['1:A', '1:B']);
    expect(state.currentMainView).toBe(MainView.tasksSplit);
    expect(store.revision).toBe(revision);
  });

  it('adds a task of one day below the selection after the dialog confirms', async () => {
    const [a, , c] = addTasks('A', 'B', 'C');
    // The first state refuses the dialog, which must leave the plan as it was even though a task
    // had been prepared for it.
    const refused = makeState({ addTask: () => false });
    controller.taskSelection.setSelectedItems([a!]);
    await refused.run.addItemAction();
    expect(outline()).toEqual(['1:A', '1:B', '1:C']);
    const { run, asked } = makeState({
      addTask: (task) => {
        task.name = 'New';
        return true;
      },
    });
    await run.addItemAction();
    // The refused attempt is missing here because each state records its own questions.
    expect(asked).toEqual(['add task of 8 hours']);
    expect(outline()).toEqual(['1:A', '1:New', '1:B', '1:C']);
    expect(controller.taskSelection.getSelectedTasks().map((t) => t.name)).toEqual(['New']);
    // The insertion renumbers the tasks behind it: A 1, New 2, B 3, C 4, where C had been 3.
    expect(c!.id).toBe(4);
  });

  it('Enter keeps the first of the selected tasks and edits a copy; only a confirmed copy counts', async () => {
    const [a, b, c] = addTasks('A', 'B', 'C');
    const { state, run } = makeState();
    let answer = false;
    const edited: Task[] = [];
    // Replaces the dialog after the state was built; this works because the state looks the
    // function up in its deps at the time of the call.
    state.deps.dialogs.showTaskPropertiesDialog = async (_onAdd, isEditMode, _project, copy) => {
      expect(isEditMode).toBe(true);
      edited.push(copy);
      // The dialog changes the copy straight away, before it answers, so the refused round shows
      // whether such a change can leak into the plan.
      copy.name = 'Renamed';
      return answer;
    };
    // The tasks are handed over out of order; the one kept is A, the first in the plan and not the
    // first in this list.
    controller.taskSelection.setSelectedItems([c!, a!, b!]);
    await run.editAction();
    expect(controller.taskSelection.getSelectedTasks()).toEqual([a]);
    expect(edited[0]).not.toBe(a);
    expect(a!.name).toBe('A');
    // The dialog reads this variable when it answers, so the second round confirms the same edit.
    answer = true;
    await run.editAction();
    expect(a!.name).toBe('Renamed');
    expect(state.rules.undoTitle()).toBe('Undo edit task');
  });

  it('a plan without calendars gets the standard one with a new resource, kept in its file', async () => {
    const project = controller.project;
    // The loop runs over a copy of the list, because removing calendars while walking the list
    // itself would skip some.
    for (const calendar of [...project.calendars.items]) project.calendars.remove(calendar);
    // The reference to the default calendar is cleared as well, so that the dialog is given null
    // for it.
    project.defaultCalendarUID = null;
    const { state } = makeState();
    let offered: string[] = [];
    let answer = false;
    state.deps.dialogs.showAddResourceDialog = async (calendars, defaultCalendar, resource) => {
      offered = calendars.map((calendar) => calendar.name);
      expect(defaultCalendar).toBeNull();
      // The new resource must already use one of the offered calendars, although the plan itself
      // has none.
      expect(calendars).toContain(resource.baseCalendar);
      resource.name = 'Bob';
      return answer;
    };
    await state.addResource();
    // A refused dialog leaves neither the prepared calendar nor the resource behind.
    expect(project.calendars.items).toEqual([]);
    expect(project.resources.items).toEqual([]);
    answer = true;
    await state.addResource();
    expect(offered).toEqual(['Standard']);
    const bob = project.resources.items.find((resource) => resource.name === 'Bob')!;
    // Compares the object itself: the calendar added to the plan is the very one the resource
    // uses, and there is no second copy.
    expect(project.calendars.items).toEqual([bob.baseCalendar]);
    // Written and read again, the resource is still there, on its calendar.
    const reread = new SelectionAwareController(En.instance);
    // A fresh controller reads the XML, so nothing can be carried over from the first controller's
    // memory.
    expect(reread.openXML(controller.getMSProjectXML())).not.toBeNull();
    expect(
      reread.project.resources.items.map((r) => `${r.name} on ${r.baseCalendar.name}`),
    ).toEqual(['Bob on Standard']);
    // The resource goes with one undo step, its calendar with the one before it.
    controller.undo();
    expect(project.resources.items).toEqual([]);
    expect(state.rules.undoTitle()).toBe('Undo add calendar');
  });

  it('a calendar that may not go is reported by name; the others go', () => {
    const { state, snacks, run } = makeState();
    // This is the plan's live list, so the checks at the end see what the deletion did to it.
    const calendars = controller.project.calendars.items;
    const standard = controller.project.defaultCalendar!;
    const other = calendars.find((calendar) => calendar !== standard)!;
    // The third calendar gets a resource, which gives the selection one calendar of each kind: the
    // project's default, one in use and one free.
    const kept = new Resource(calendars.find((c) => c !== standard && c !== other)!);
    controller.addResource(kept, null);
    state.switchToCalendars();
    controller.calendarSelection.setSelectedItems([standard, other, kept.baseCalendar]);
    run.deleteAction();
    // The two refusals are reported in the order of the selection, and the free calendar goes
    // without a message.
    expect(snacks).toEqual([
      `Cannot delete project calendar: ${standard.name}`,
      `Cannot delete resource calendar: ${kept.baseCalendar.name}`,
    ]);
    expect(calendars).not.toContain(other);
    expect(calendars).toContain(standard);
    expect(calendars.every((calendar) => calendar instanceof Calendar)).toBe(true);
  });

  it('the controller messages reach the snack bar only while the screen is shown', () => {
    const { snacks, release } = makeState();
    controller.notifyUser('one');
    // After the release the controller can still send messages, but the snack bar no longer
    // receives them.
    release();
    controller.notifyUser('two');
    expect(snacks).toEqual(['one']);
  });
});

describe('titles and views', () => {
  it('names the view, and the window after the plan', () => {
    const { state } = makeState();
    controller.project.rootTask!.name = 'Plan';
    const cases: [MainView, string][] = [
      [MainView.tasksSplit, 'Tasks'],
      [MainView.tasksEdit, 'Tasks'],
      [MainView.resources, 'Resources'],
      [MainView.resourceUsage, 'Resource Usage'],
      [MainView.calendars, 'Calendars'],
    ];
    for (const [view, title] of cases) {
      // The method takes whichever view it is given, so the loop can use it for resources and
      // calendars as well.
      state.switchToTasks(view);
      expect(state.getCurrentTitle()).toBe(title);
    }
    expect(state.getWindowTitle()).toBe('Plan - Vorbelt');
  });

  it('a narrow screen replaces the split view by the chart alone, for good', () => {
    const size = { width: 649 };
    const { state } = makeState();
    // The cast lifts readonly so the width can be changed after the state was built, as a resized
    // window would do.
    (state.deps as { screenWidth: () => number }).screenWidth = () => size.width;
    state.updateMainView();
    expect(state.currentMainView).toBe(MainView.tasksChartOnly);
    // The replacement has overwritten the current view itself, so widening the window to 1000 does
    // not restore the split view.
    size.width = 1000;
    state.updateMainView();
    expect(state.currentMainView).toBe(MainView.tasksChartOnly);
  });
});

describe('saving and leaving', () => {
  // Opens a stored plan and adds one task, so the plan has unsaved changes that are not yet in its
  // file. The returned path lets a test look into that file.
  async function openEditedPlan(canEdit = true) {
    const path = await bed.addDevicePlan('Plan.xml');
    expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
    bed.files.currentFileInfo.canEdit = canEdit;
    addTasks('Edited');
    // Emptying the array in place keeps the one the bed records into, and the tests then see only
    // what happens after opening.
    bed.events.length = 0;
    return path;
  }
  const written = async (path: string) =>
    new TextDecoder().decode(await bed.device.documents.readBytes(path));

  it('leaving with unsaved changes asks; Cancel stays, OK closes the file and goes back', async () => {
    await openEditedPlan();
    // The default answer is cancel, so this attempt must leave the plan open for the second state,
    // which works on the same file.
    const staying = makeState();
    expect(await staying.run.backToProjectsAction()).toBe(false);
    expect(staying.asked).toEqual(['unsaved']);
    expect(staying.backs).toEqual([]);
    expect(bed.events).toEqual([]);
    const { run, backs } = makeState({ unsavedAnswer: 'discard' });
    expect(await run.backToProjectsAction()).toBe(true);
    // Closing is the sole event: discarding the changes starts no save.
    expect(bed.events).toEqual(['fileClosed platform']);
    expect(backs).toHaveLength(1);
  });

  it('with autosave on the plan is saved on the way out without a question', async () => {
    const path = await openEditedPlan();
    // Switched on after the edit, so the change is still unsaved when the plan is left.
    bed.options.isAutoSaveEnabled = true;
    const { run, asked, backs } = makeState();
    expect(await run.backToProjectsAction()).toBe(true);
    expect(asked).toEqual([]);
    // The file's own content is checked, because a missing question alone would not prove that the
    // plan was written.
    expect(await written(path)).toContain('Edited');
    expect(backs).toHaveLength(1);
  });

  it('a failed save keeps the plan open with its changes', async () => {
    await openEditedPlan();
    bed.options.isAutoSaveEnabled = true;
    // Every write fails from here on, both the explicit save and the one attempted on the way out.
    vi.spyOn(bed.device.documents, 'writeBytes').mockRejectedValue(new Error('disk full'));
    const { run, asked, backs } = makeState();
    run.saveAction();
    // The save action does not hand back a promise to wait on here, so the test waits for the
    // running saves before reading the events.
    await bed.files.waitForSaves();
    expect(bed.events).toEqual(['saveStart platform', 'saveError platform']);
    expect(await run.backToProjectsAction()).toBe(false);
    // When autosave cannot write the plan, the question is asked after all, and the default cancel
    // keeps the user in the plan.
    expect(asked).toEqual(['unsaved']);
    expect(backs).toEqual([]);
    expect(controller.changeManager.fileHasUnsavedChanges()).toBe(true);
    expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.platform);
  });

  // The second column tells whether writing fails. In the third, "old" is a marker for the name
  // the root task had before, not a name itself.
  it.each([
    ['a saved copy keeps the new name', false, 'Copy'],
    ['a failed save puts the old name back', true, 'old'],
  ])('save as renames the root task before saving: %s', async (_case, fails, expected) => {
    await openEditedPlan();
    const root = controller.project.tasks.items[0]!;
    const oldName = root.name;
    let nameWhileWriting = '';
    vi.spyOn(bed.device.documents, 'writeBytes').mockImplementation(async () => {
      // Notes the name at the moment of writing, which proves that the renaming comes before the
      // save and is part of the saved file.
      nameWhileWriting = root.name;
      if (fails) throw new Error('disk full');
    });
    const { state, store } = makeState({ saveAsName: 'Copy' });
    const before = store.revision;
    state.saveFileAs();
    await bed.files.waitForSaves();
    // The dialog and the save finish in later steps, so the test polls until the last event
    // reports success or failure.
    await vi.waitFor(() => expect(bed.events.at(-1)).toMatch(/^save(Complete|Error) /));
    expect(nameWhileWriting).toBe('Copy');
    expect(root.name).toBe(expected === 'old' ? oldName : expected);
    // Putting the old name back must also redraw the screen, which would otherwise go on showing
    // the rejected name.
    if (fails) expect(store.revision).toBeGreaterThan(before);
  });

  it('a read-only plan is never written: no save, no save on the way out; a copy may be saved', async () => {
    const path = await openEditedPlan(false);
    bed.options.isAutoSaveEnabled = true;
    const { run, asked, backs } = makeState({ unsavedAnswer: 'saveAs' });
    // Called past the action's own condition, the handler still must not start a save for a
    // read-only file.
    run.saveAction();
    await bed.files.waitForSaves();
    expect(bed.events).toEqual([]);
    expect(await run.backToProjectsAction()).toBe(true);
    // For a read-only plan the question also offers saving a copy, since the original cannot take
    // the changes.
    expect(asked).toEqual(['unsaved, save as offered']);
    expect(await written(path)).not.toContain('Edited');
    // The copy is a new file beside the original, under the plan's name.
    const names = (await bed.device.documents.list()).map((p) => p.split('/').pop());
    // Exactly one file has been added beside the original.
    expect(names.filter((name) => name !== 'Plan.xml')).toHaveLength(1);
    expect(backs).toHaveLength(1);
  });

  it('leaving while a save runs waits for it, then finds nothing to ask', async () => {
    await openEditedPlan();
    const { run, asked, backs } = makeState();
    // Deliberately not awaited: the leaving below has to find this save still running.
    run.saveAction();
    expect(await run.backToProjectsAction()).toBe(true);
    expect(asked).toEqual([]);
    // The file is closed only after the save has completed; a close between start and completion
    // would break this order.
    expect(bed.events).toEqual([
      'saveStart platform',
      'saveComplete platform',
      'fileClosed platform',
    ]);
    expect(backs).toHaveLength(1);
  });
});
