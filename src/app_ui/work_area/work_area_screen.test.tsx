// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Task } from '../../app_core/objects/task.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import {
  makeFileControllerBed,
  type FileControllerBed,
} from '../../../test/file/file_controller_bed.ts';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { AppConfig } from '../configs/app_config.ts';
import { DialogCall } from '../dialogs/dialog_call.tsx';
import type { AppGlobals } from '../globals.ts';
import { En } from '../i18n/lang/en.ts';
import { Options } from '../options/options.ts';
import { SelectionAwareController } from '../selection_aware_controller.ts';
import { SnackBarQueue } from '../snack_bar.tsx';
import { WorkAreaScreen } from './work_area_screen.tsx';

/**
 * One set per test: the bed supplies files and the file controller, controller holds the plan, and
 * view is the mounted screen, undefined until a test mounts one.
 */
let bed: FileControllerBed;
let controller: SelectionAwareController;
let view: Mounted | undefined;

beforeEach(async () => {
  bed = await makeFileControllerBed({
    // The factory stores the controller it creates, so the tests act on the same plan that
    // bed.files opens its files into.
    planning: () => (controller = new SelectionAwareController(En.instance)),
  });
});
afterEach(async () => {
  // The screen goes first, so its cleanup runs while the file bed is still open; the optional call
  // covers a test that failed before mounting.
  view?.unmount();
  view = undefined;
  await bed.close();
});

/**
 * Opens a stored plan, adds tasks A and B, and mounts the screen at the given width with A
 * selected and the file counted as saved.
 */
async function openPlan(canEdit: boolean, width: number): Promise<HTMLElement> {
  const path = await bed.addDevicePlan('Plan.xml');
  expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
  // The right to edit is set on the open file's record after opening, since the rules read it from
  // there at each use.
  bed.files.currentFileInfo.canEdit = canEdit;
  for (const name of ['A', 'B']) {
    const task = new Task();
    task.name = name;
    controller.addTask(task);
  }
  // Resets the unsaved state without emptying the history, which is why the first test sees "File
  // saved" and "Undo add task" together.
  controller.changeManager.markSavedFile();
  // Index 0 is the root task, so this selects A.
  controller.setSelectedTask(controller.project.tasks.items[1]!);
  // The width has to be in place before mounting, because the screen reads it for its first render
  // and no resize event is sent here.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const app = {
    controller,
    localization: En.instance,
    appConfig: new AppConfig(),
    options: new Options(),
    dialogCall: new DialogCall(),
    snackBar: new SnackBarQueue(),
  } as unknown as AppGlobals;
  view = mount(<WorkAreaScreen fileController={bed.files} onBack={() => undefined} app={app} />);
  return view.container;
}

const rowButtons = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid="actions-row"] button')].map((b) =>
    b.getAttribute('aria-label'),
  );

/**
 * The event starts at the outermost rendered element and bubbles; act lets React finish the
 * resulting redraw before the test reads the page.
 */
function press(root: HTMLElement, key: string, init: KeyboardEventInit = {}): void {
  const target = root.firstElementChild as HTMLElement;
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  });
}

const names = () => controller.project.tasks.items.slice(1).map((task) => task.name);

/**
 * Opens the overflow menu and reads its entries from the whole document, so a menu rendered
 * outside the mounted container is found too.
 */
function menuEntries(root: HTMLElement): string[] {
  const more = root.querySelector('[aria-label="Show menu"]') as HTMLElement;
  act(() => more.click());
  return [...document.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent ?? '');
}

describe('the actions row', () => {
  it('a phone 411 wide, a task selected: edit and delete, the save button, the menu', async () => {
    const root = await openPlan(true, 411);
    // At this width the row has room for these four buttons; the remaining actions are expected in
    // the menu below.
    expect(rowButtons(root)).toEqual(['Edit', 'Delete', 'File saved', 'Show menu']);
    expect(menuEntries(root)).toEqual([
      'Decrease indent',
      'Increase indent',
      'Move up',
      'Move down',
      'Link tasks',
      'Unlink tasks',
      'Undo add task',
      'Redo ',
      'Cut',
      'Copy',
      'Paste',
      'Zoom in',
      'Zoom out',
      'Project Properties',
      'Auto-level resources',
      'Clear leveling',
      'Save file as',
      'Export to CSV',
      'Export to PNG',
      'Export to PDF',
    ]);
  });

  it('a read-only file: no save button, the view-only marker, no changing action or key', async () => {
    const root = await openPlan(false, 411);
    expect(rowButtons(root)).toEqual(['Edit', 'Zoom in', 'Show menu']);
    expect(root.querySelector('[data-save-state]')).toBeNull();
    expect(root.querySelector('[role="status"]')?.textContent).toBe('View only');
    expect(root.querySelector('[aria-label="Add new task"]')).toBeNull();
    // With an editable file these keys would reach changing or saving actions; Ctrl+ArrowRight,
    // for one, indents in the last test.
    for (const [key, init] of [
      ['Delete', {}],
      ['a', {}],
      ['ArrowRight', { ctrlKey: true }],
      ['z', { ctrlKey: true }],
      ['s', { ctrlKey: true }],
    ] as const) {
      press(root, key, init);
    }
    // The history still holds the two added tasks, so a Ctrl+Z that got through would remove B and
    // show up here.
    expect(names()).toEqual(['A', 'B']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(menuEntries(root)).toEqual([
      'Zoom out',
      'Project Properties',
      'Save file as',
      'Export to CSV',
      'Export to PNG',
      'Export to PDF',
    ]);
  });

  it('keys act on the plan and the row follows at once', async () => {
    const root = await openPlan(true, 1600);
    // A was selected on opening, so one step down lands on B.
    press(root, 'ArrowDown');
    expect(controller.taskSelection.getSelectedTasks().map((t) => t.name)).toEqual(['B']);
    press(root, 'ArrowRight', { ctrlKey: true });
    // Items are root, A, B, so index 2 is B, which moves from level 1 to level 2 below A.
    expect(controller.project.tasks.items[2]!.outlineLevel).toBe(2);
    expect(rowButtons(root)).toContain('Undo indent tasks');
    expect(root.querySelector('[data-save-state]')?.getAttribute('data-save-state')).toBe(
      'unsaved',
    );
    // The indent is the one step made since the file was marked saved, so undoing it returns the
    // state to saved without writing anything.
    press(root, 'z', { ctrlKey: true });
    expect(controller.project.tasks.items[2]!.outlineLevel).toBe(1);
    expect(root.querySelector('[data-save-state]')?.getAttribute('data-save-state')).toBe('saved');
  });
});
