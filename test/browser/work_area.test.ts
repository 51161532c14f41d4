/*
 * Plays through the work on a plan in a real browser: changing tasks with the keys, saving, moving
 * between views, leaving with and without changes, and viewing read-only. Plans mostly start as
 * files written into the browser's private file system, are opened from the projects screen, and
 * are read back from there to see what was really saved. The outline helper turns the task table
 * into short strings, so one comparison covers order, level and selection. The helpers that open
 * or create a plan expect the projects screen to be showing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { namedPlanXml, openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();

/** Puts a plan file into the app's documents folder on the device. */
async function putDevicePlan(page: Page, fileName: string, xml: string): Promise<void> {
  // The callback runs inside the page and sees none of the test's variables, so name and text are
  // handed over as an argument.
  await page.evaluate(
    async ([name, text]) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('documents', { create: true });
      const file = await folder.getFileHandle(name!, { create: true });
      const writable = await file.createWritable();
      await writable.write(text!);
      // The written text goes to a temporary copy and only replaces the file on close. Without it
      // the plan would stay empty.
      await writable.close();
    },
    [fileName, xml],
  );
}

async function readDevicePlan(page: Page, fileName: string): Promise<string> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // Nothing is created here, so a missing folder or file makes the read fail instead of
    // returning an empty text.
    const folder = await root.getDirectoryHandle('documents');
    return (await (await folder.getFileHandle(name)).getFile()).text();
  }, fileName);
}

/** The name cells of the task rows (a tap there selects the row). */
const rows = (page: Page) =>
  page.locator('main [role=row][aria-level] [data-column=showNameColumn]');

/** The task rows as "level:name", with "*" after a selected one. */
async function outline(page: Page): Promise<string[]> {
  // A selected task named Water one level below the top reads '2:Water*'. The rows are read in one
  // go inside the page, so the list cannot mix two states of the table.
  return page
    .locator('main [role=row][aria-level]')
    .evaluateAll((trs) =>
      trs.map(
        (tr) =>
          `${tr.getAttribute('aria-level')}:${tr.querySelector('[data-column=showNameColumn]')?.textContent ?? ''}` +
          (tr.getAttribute('aria-selected') === 'true' ? '*' : ''),
      ),
    );
}

const drawerButton = (page: Page) => page.getByRole('button', { name: 'Show navigation' });
const title = (page: Page) => page.getByRole('heading', { level: 1 });

/** Opens the drawer and runs one of its entries. */
async function inDrawer(page: Page, entry: string): Promise<void> {
  // It returns right after the click without waiting for the drawer to close, because an entry may
  // also bring up a question. Callers wait for what they expect to see.
  await drawerButton(page).click();
  await page.getByRole('presentation').getByRole('button', { name: entry, exact: true }).click();
}

/** Opens the device plan of that name from the projects screen shown at start. */
async function openDevicePlan(page: Page, name: string, tasks: readonly string[]): Promise<void> {
  await putDevicePlan(page, `${name}.xml`, namedPlanXml(name, tasks));
  // The list was read before the file was put there.
  await page.reload();
  await page
    .getByRole('list', { name: 'This device' })
    .getByRole('button', { name, exact: true })
    .click();
  // Waiting for the full outline makes sure the plan is loaded before any key is pressed. It also
  // fixes the starting point: all tasks on level 1 and none selected.
  await expect.poll(() => outline(page)).toEqual(tasks.map((task) => `1:${task}`));
}

/** Creates a new plan from the projects screen shown at start. */
async function createNewPlan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create new' }).click();
  // The button and the menu entry it opens carry the same name, and the role tells them apart.
  await page.getByRole('menuitem', { name: 'Create new', exact: true }).click();
  await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
}

async function addTask(page: Page, name: string): Promise<void> {
  await page.keyboard.press('a');
  const dialog = page.getByRole('dialog', { name: 'Add Task' });
  // A new task lasts one day until the user says otherwise.
  expect(await dialog.getByRole('textbox', { name: 'Duration' }).inputValue()).toBe('1.0');
  await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
  await page.keyboard.press('Enter');
  // While the dialog is open it takes the keys, so a shortcut pressed by the caller too early
  // would not reach the screen.
  await expect.poll(() => dialog.count()).toBe(0);
}

/** Records every save state the save button shows from now on. */
async function recordSaveStates(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list is kept on the window, where the later call can find it. A reload of the page drops
    // it, so recording has to start after the plan has been opened.
    (window as unknown as { saveStates: string[] }).saveStates = seen;
    const note = () => {
      const state = document.querySelector('[data-save-state]')?.getAttribute('data-save-state');
      // The observer also fires for changes that leave the state as it was, so only a state that
      // differs from the last one is added. A state that comes back later is listed again.
      if (state && seen.at(-1) !== state) seen.push(state);
    };
    // An observer reports changes only, so the state at the start is noted by hand.
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-save-state'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { saveStates: string[] }).saveStates);
}

describe('the work area', () => {
  it('adds, indents, links and deletes tasks with the keys, undoes and redoes them', async () => {
    const { page } = await browser.openApp();
    await openDevicePlan(page, 'Garden', ['Dig', 'Plant']);
    // The new task goes in below the selected one, so with Plant selected Water comes third, and
    // it takes over the selection.
    await rows(page).nth(1).click();
    await addTask(page, 'Water');
    expect(await outline(page)).toEqual(['1:Dig', '1:Plant', '1:Water*']);
    await page.keyboard.press('Control+ArrowRight');
    expect(await outline(page)).toEqual(['1:Dig', '1:Plant', '2:Water*']);
    // The undo label names the last step, which shows that the key made an indent step and not
    // just a change on screen.
    await page.getByRole('button', { name: 'Undo indent tasks' }).waitFor();

    await rows(page).nth(0).click();
    // Control adds Water to the selection of Dig. The link and the deletion below both act on
    // these two, so only Plant remains.
    await rows(page)
      .nth(2)
      .click({ modifiers: ['Control'] });
    await page.keyboard.press('l');
    await page.getByRole('button', { name: 'Undo link tasks' }).waitFor();
    await page.keyboard.press('Delete');
    expect(await outline(page)).toEqual(['1:Plant']);

    await page.keyboard.press('Control+z');
    // Undoing the deletion brings back the tasks together with their levels and the selection they
    // had.
    expect(await outline(page)).toEqual(['1:Dig*', '1:Plant', '2:Water*']);
    await page.getByRole('button', { name: 'Undo link tasks' }).waitFor();
    // These two take back the link and then the indent, so Water returns to level 1 as the only
    // selected row.
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+z');
    expect(await outline(page)).toEqual(['1:Dig', '1:Plant', '1:Water*']);
    // Redo brings back the state the link started from, with its selection.
    await page.keyboard.press('Control+y');
    expect(await outline(page)).toEqual(['1:Dig*', '1:Plant', '2:Water*']);
    await page.getByRole('button', { name: 'Redo link tasks' }).waitFor();
  });

  it('a dialog over the screen switches its actions off until it closes', async () => {
    const { page } = await browser.openApp();
    await openDevicePlan(page, 'Pond', ['Dig']);
    await rows(page).nth(0).click();
    // Found by its attributes and not by its role, since a role lookup skips elements that an open
    // dialog hides from assistive technology.
    const edit = page.locator('[data-testid="actions-row"] button[aria-label="Edit"]');
    expect(await edit.isDisabled()).toBe(false);
    await page.keyboard.press('a');
    const dialog = page.getByRole('dialog', { name: 'Add Task' });
    await dialog.waitFor();
    await expect.poll(() => edit.isDisabled()).toBe(true);
    // Keys typed meanwhile go to the dialog's field, not to the screen; an empty name is refused.
    await page.keyboard.press('Delete');
    await page.keyboard.press('Enter');
    await dialog.getByText('This field is required.').waitFor();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => edit.isDisabled()).toBe(false);
    // Dig is still there and selected, so the Delete pressed while the dialog was open never
    // reached the task table.
    expect(await outline(page)).toEqual(['1:Dig*']);
  });

  it('the save button goes unsaved, saving, saved, and the file holds the change', async () => {
    const { page } = await browser.openApp();
    await openDevicePlan(page, 'Roof', ['Tiles']);
    // Recording starts here because opening the plan reloads the page, which would throw the
    // recorder away.
    const states = await recordSaveStates(page);
    await rows(page).nth(0).click();
    await addTask(page, 'Gutter');
    await page.getByRole('button', { name: 'Save file' }).click();
    await page.getByRole('button', { name: 'File saved' }).waitFor();
    // The first 'saved' is the freshly opened plan, adding Gutter makes it 'unsaved', and the
    // click leads through 'savingInProgress' back to 'saved'. Polling could miss the short state
    // in the middle, but the recorder does not.
    expect(await states()).toEqual(['saved', 'unsaved', 'savingInProgress', 'saved']);
    expect(await readDevicePlan(page, 'Roof.xml')).toContain('<Name>Gutter</Name>');
    // Ctrl+S with nothing to save does nothing.
    await page.keyboard.press('Control+s');
    expect((await states()).at(-1)).toBe('saved');
  });

  it('a new plan is saved under the name asked for, and listed on the device', async () => {
    const { page } = await browser.openApp();
    await createNewPlan(page);
    await addTask(page, 'Prune');
    await page.getByRole('button', { name: 'Save file' }).click();
    const dialog = page.getByRole('dialog', { name: 'Save project as' });
    expect(await dialog.getByRole('textbox').inputValue()).toBe('Untitled project');
    // Signed out: the device is the destination, shown by its icon, and the name goes trimmed.
    await dialog.getByRole('img', { name: 'Save to new local file' }).waitFor();
    // With a single destination there is nothing to choose, so no radio buttons are offered.
    expect(await dialog.getByRole('radio').count()).toBe(0);
    await dialog.getByRole('textbox').fill('  Orchard ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'File saved' }).waitFor();
    // The spaces around the typed name are gone from the file name, which is Orchard.xml.
    expect(await readDevicePlan(page, 'Orchard.xml')).toContain('<Name>Prune</Name>');
    await drawerButton(page).click();
    await page.getByRole('presentation').getByText('Orchard', { exact: true }).waitFor();
    await page.getByRole('presentation').getByRole('button', { name: 'Back to projects' }).click();
    const list = page.getByRole('list', { name: 'This device' });
    await list.getByRole('button', { name: 'Orchard', exact: true }).waitFor();
    // The plan was saved before leaving, so no question about unsaved changes may appear.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('the drawer switches views and highlights the current one', async () => {
    const { page } = await browser.openApp();
    await createNewPlan(page);
    await inDrawer(page, 'Resources');
    await expect.poll(() => title(page).textContent()).toBe('Resources');
    await drawerButton(page).click();
    const drawer = page.getByRole('presentation');
    const current = drawer.locator('[aria-current="page"]');
    expect(await current.allTextContents()).toEqual(['Resources']);
    await drawer.getByRole('button', { name: 'List Only' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Tasks');
    await drawerButton(page).click();
    // Two entries are marked at once: the Tasks section and the view chosen within it.
    expect(await current.allTextContents()).toEqual(['Tasks', 'List Only']);
    // Keys switch views too once the drawer is closed.
    await page.keyboard.press('Escape');
    await page.keyboard.press('c');
    await expect.poll(() => title(page).textContent()).toBe('Calendars');
  });

  it('leaving with unsaved changes asks: Cancel stays, OK leaves without saving', async () => {
    const { page } = await browser.openApp();
    await openDevicePlan(page, 'Fence', ['Posts']);
    await rows(page).nth(0).click();
    await addTask(page, 'Boards');
    const question = page.getByRole('dialog', { name: 'Unsaved project' });

    await inDrawer(page, 'Back to projects');
    await question.waitFor();
    await question.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => question.count()).toBe(0);
    // Cancelling must keep the added task as well as the selection, as if the drawer had never
    // been used.
    expect(await outline(page)).toEqual(['1:Posts', '1:Boards*']);

    // The browser's back gesture asks the same question.
    await page.goBack();
    await question.waitFor();
    await question.getByRole('button', { name: 'CANCEL' }).click();
    expect(await outline(page)).toEqual(['1:Posts', '1:Boards*']);

    await inDrawer(page, 'Back to projects');
    await question.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('list', { name: 'This device' }).waitFor();
    // The file on the device still holds the old plan, so leaving with OK wrote nothing.
    expect(await readDevicePlan(page, 'Fence.xml')).not.toContain('Boards');
  });

  it('closing the page with unsaved changes lets the browser ask first', async () => {
    const { page } = await browser.openApp();
    const asked: string[] = [];
    // Once a listener is attached, Playwright no longer answers dialogs by itself, and the page
    // would hang without the dismissal. Dismissing this question means staying on the page.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await createNewPlan(page);
    // Besides making the plan unsaved, the typing counts as user activity, without which browsers
    // do not show the question at all.
    await addTask(page, 'Unsaved');
    // A plain close skips the page's beforeunload handlers. With this option they run, and the
    // call returns without waiting for the page to close, hence the poll.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked).toEqual(['beforeunload']);
    expect(page.isClosed()).toBe(false);
  });

  it('leaving without changes asks nothing', async () => {
    const { page } = await browser.openApp();
    await openDevicePlan(page, 'Shed', ['Floor']);
    await page.goBack();
    await page.getByRole('list', { name: 'This device' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('a read-only plan shows no save button and cannot be changed', async () => {
    const { page } = await browser.openApp({ viewport: { width: 390, height: 844 } });
    await openPlan(page, 'Viewed.xml', smallPlanXml(), '&readonly=1');
    await inDrawer(page, 'List Only');
    await expect.poll(() => outline(page)).toEqual(['1:A', '1:B', '1:C']);
    expect(await page.locator('[data-save-state]').count()).toBe(0);
    await page.getByRole('status').getByText('View only').waitFor();
    expect(await page.getByRole('button', { name: 'Add new task' }).count()).toBe(0);
    // Selecting a row first gives the editing keys something to act on, so a plan that stays the
    // same is due to the read-only state and not to an empty selection.
    await rows(page).nth(0).click();
    // ArrowDown is in the list too, and the star stays at A afterwards, so here it does not move
    // the selection either.
    for (const key of ['a', 'Delete', 'Control+ArrowRight', 'l', 'Control+x', 'ArrowDown']) {
      await page.keyboard.press(key);
    }
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await outline(page)).toEqual(['1:A*', '1:B', '1:C']);
    await page.getByRole('button', { name: 'Show menu' }).click();
    const entries = await page.getByRole('menuitem').allTextContents();
    // The whole menu is compared, so an editing entry that slipped in would fail the test. Saving
    // under another name and the exports remain, as they leave the opened plan alone.
    expect(entries).toEqual([
      'Zoom in',
      'Zoom out',
      'Project Properties',
      'Save file as',
      'Export to CSV',
      'Export to PNG',
      'Export to PDF',
    ]);
  });
});
