/*
 * Browser tests for the start screen: the list of plans on the device, the ways a plan gets opened
 * (click, drop, launch of the installed app, template) and the web manifest. Plans are put
 * straight into the app's private file storage by putDeviceFiles, and the page is then reloaded or
 * pulled down so that the app reads the folder again. An opened plan is recognised by its task
 * grid, whose name cells are compared with the tasks the test wrote. Where a test expects that
 * nothing happens, it waits a fixed time first, as there is no event to wait for.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchSwipe, useBrowser } from './browser.ts';
import { namedPlanXml } from './plan_files.ts';

const browser = useBrowser();

/** Writes files into the app's documents folder (OPFS); a PNG entry is drawn in the page. */
async function putDeviceFiles(page: Page, files: Record<string, string>): Promise<void> {
  // The callback runs in the page, where the storage lives, and can't see variables of this
  // module; the files are therefore handed over as its argument.
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, text] of Object.entries(entries)) {
      // For a PNG entry the text isn't the content but the fill colour: '#c00' gives a 60 by 40
      // picture in plain red.
      let content: Blob | string = text;
      if (name.endsWith('.png')) {
        const canvas = new OffscreenCanvas(60, 40);
        const context = canvas.getContext('2d')!;
        context.fillStyle = text;
        context.fillRect(0, 0, 60, 40);
        content = await canvas.convertToBlob({ type: 'image/png' });
      }
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(content);
      // The written data replaces the file's content only on close, so a reload before it would
      // not find the plan.
      await writable.close();
    }
  }, files);
}

/**
 * Asks for rows with an outline level, which keeps rows without one, such as a header, out of the
 * task names.
 */
const NAME_CELLS = 'main [role=row][aria-level] [data-column=showNameColumn]';
const taskNames = (page: Page) => page.locator(NAME_CELLS).allTextContents();
const deviceList = (page: Page) => page.getByRole('list', { name: 'This device' });
/**
 * File names in the order shown, extension included, so the sort tests can compare the whole list
 * at once.
 */
const tileNames = (page: Page) =>
  deviceList(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-file')));

describe('the projects screen', () => {
  it('lists the device plans with their thumbnails, sorts them, and switches to rows', async () => {
    const { page } = await browser.openApp();
    await putDeviceFiles(page, { 'Beta.xml': namedPlanXml('Beta', ['B']) });
    // Distinct change times, so the newest-first order is known.
    await page.waitForTimeout(30);
    // The picture belongs to the plan with the same base name: alpha.png is the thumbnail of
    // alpha.xml and must not be listed as a plan itself.
    await putDeviceFiles(page, { 'alpha.xml': namedPlanXml('alpha', ['A']), 'alpha.png': '#c00' });
    await page.waitForTimeout(30);
    await putDeviceFiles(page, { 'Gamma.xml': namedPlanXml('Gamma', ['G']) });
    await page.reload();

    await expect.poll(() => tileNames(page)).toEqual(['Gamma.xml', 'alpha.xml', 'Beta.xml']);
    const alpha = deviceList(page).getByRole('listitem').filter({ hasText: 'alpha' });
    // The stored picture is shown in an image of our own address, the others a placeholder.
    const source = await alpha.locator('img[data-thumbnail]').getAttribute('src');
    expect(source).toMatch(/^blob:/);
    // The natural width is that of the decoded picture, so 60 proves that the stored file was
    // really loaded, not just that an image element exists.
    expect(
      await alpha
        .locator('img[data-thumbnail]')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBe(60);
    // Beta and Gamma have no picture.
    expect(await deviceList(page).locator('[data-placeholder]').count()).toBe(2);

    await page.getByRole('button', { name: /^Sort by/ }).click();
    await page.getByRole('menuitem', { name: 'Name' }).click();
    // Letter case must not count: a plain comparison of character codes would put the lower-case
    // "alpha" after "Gamma".
    await expect.poll(() => tileNames(page)).toEqual(['alpha.xml', 'Beta.xml', 'Gamma.xml']);
    await page.getByRole('button', { name: 'Sort by: Name' }).click();
    // Choosing the order that is already active turns it round.
    await page.getByRole('menuitem', { name: 'Name' }).click();
    await expect.poll(() => tileNames(page)).toEqual(['Gamma.xml', 'Beta.xml', 'alpha.xml']);

    await page.getByRole('button', { name: 'List view' }).click();
    const rows = deviceList(page).getByRole('listitem');
    // Rows show the change time in words, which tells them from tiles. The switch button now
    // offers the way back to the grid.
    await expect.poll(() => rows.first().textContent()).toContain('Modified');
    await page.getByRole('button', { name: 'Grid view' }).waitFor();
  });

  it('reloads the device list when it is pulled down from its top, not on a short pull', async () => {
    const { page } = await browser.openApp({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await putDeviceFiles(page, { 'Pond.xml': namedPlanXml('Pond', ['Dig']) });
    await page.reload();
    await expect.poll(() => tileNames(page)).toEqual(['Pond.xml']);
    // Written behind the app's back: the list doesn't notice it, so "Later" can only appear
    // through a reload of the list.
    await putDeviceFiles(page, { 'Later.xml': namedPlanXml('Later', ['Wait']) });
    const top = (await deviceList(page).boundingBox())!.y;
    await touchSwipe(page, { x: 200, y: top }, { x: 200, y: top + 60 });
    // Gives a wrongly started reload time to show its result before the list is checked.
    await page.waitForTimeout(500);
    expect(await tileNames(page)).toEqual(['Pond.xml']);
    // The same gesture over 320 pixels instead of 60 goes past the distance that sets off the
    // reload. The newer file then comes first.
    await touchSwipe(page, { x: 200, y: top }, { x: 200, y: top + 320 });
    await expect.poll(() => tileNames(page)).toEqual(['Later.xml', 'Pond.xml']);
    // The progress sign must go away again once the list is there.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  });

  it('opens a plan by double click, keeps a saved edit after going back and reopening', async () => {
    const { page } = await browser.openApp();
    await putDeviceFiles(page, { 'Pond.xml': namedPlanXml('Pond', ['Dig']) });
    await page.reload();
    await deviceList(page).getByRole('button', { name: 'Pond', exact: true }).dblclick();
    await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
    await page.keyboard.press('a');
    const dialog = page.getByRole('dialog', { name: 'Add Task' });
    await dialog.getByRole('textbox', { name: 'Name' }).fill('Fill');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Save file' }).click();
    await page.getByRole('button', { name: 'File saved' }).waitFor();
    // One step back must lead to the list, also after a double click. The plan is then read from
    // storage again, so the new task shows that the save reached the file.
    await page.goBack();
    await deviceList(page).getByRole('button', { name: 'Pond', exact: true }).click();
    await expect
      .poll(() =>
        page.locator('main [role=row][aria-level] [data-column=showNameColumn]').allTextContents(),
      )
      .toEqual([expect.stringContaining('Dig'), expect.stringContaining('Fill')]);
  });

  it('opens an MS Project XML file dropped onto the window, and ignores other files', async () => {
    const { page } = await browser.openApp();
    // The start screen shows either the list or the hint for an empty device; waiting for
    // whichever comes makes sure the app is up before files are dropped. `first` keeps the locator
    // to one element if both are there.
    await deviceList(page).or(page.getByText('Tap "+" to get started.')).first().waitFor();
    const xml = readFileSync('../shared/interop/mspdi/DefaultDurationFormat.xml', 'utf8');
    const drop = (files: { name: string; text: string }[]) =>
      page.evaluate((list) => {
        const transfer = new DataTransfer();
        for (const file of list) transfer.items.add(new File([file.text], file.name));
        document.body.dispatchEvent(
          new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
        );
      }, files);
    await drop([{ name: 'notes.txt', text: 'hello' }]);
    await page.waitForTimeout(200);
    expect(await page.getByRole('treegrid', { name: 'Tasks' }).count()).toBe(0);
    // The plan is found although another file comes before it, and although its extension is in
    // capitals.
    await drop([
      { name: 'notes.txt', text: 'hello' },
      { name: 'Dropped.XML', text: xml },
    ]);
    await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
    await expect
      .poll(() =>
        page.locator('main [role=row][aria-level] [data-column=showNameColumn]').allTextContents(),
      )
      .toContainEqual(expect.stringContaining('Task One'));
  });

  it('says so when a dropped file is no plan', async () => {
    const { page } = await browser.openApp();
    await page.evaluate(() => {
      const transfer = new DataTransfer();
      // The extension is right but the content is cut off inside a tag, so the file is taken as a
      // plan and fails only when it is parsed.
      transfer.items.add(new File(['<nope'], 'broken.xml'));
      document.body.dispatchEvent(
        new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
    });
    await page.getByText('Error reading file: incorrect XML.').waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('opens the first plan of a launch of the installed app, only while it is in front', async () => {
    const { page, context } = await browser.openApp();
    // Chromium's launch queue of an installed app, held by the test: it keeps the consumer.
    await context.addInitScript(() => {
      const held: { consumer?: (params: unknown) => void } = {};
      Object.defineProperty(window, 'launchQueue', {
        value: {
          setConsumer: (consumer: (params: unknown) => void) => (held.consumer = consumer),
        },
      });
      // Plays the browser's part in a launch: it hands the consumer objects with a name and a
      // `getFile`, the parts of a file handle needed to read a file. Without a registered consumer
      // the call does nothing.
      Object.assign(window, {
        launch: (files: { name: string; text: string }[]) =>
          held.consumer?.({
            files: files.map((file) => ({
              name: file.name,
              getFile: async () => new File([file.text], file.name),
            })),
          }),
      });
    });
    await page.reload();
    await deviceList(page).or(page.getByText('Tap "+" to get started.')).first().waitFor();
    const launch = (files: { name: string; text: string }[]) =>
      page.evaluate(
        (list) => (window as unknown as { launch(f: unknown): void }).launch(list),
        files,
      );
    // The text file is passed over, the first plan is opened and the second is left alone.
    await launch([
      { name: 'read-me.txt', text: 'hello' },
      { name: 'Launched.xml', text: namedPlanXml('Launched', ['From the launch']) },
      { name: 'Second.xml', text: namedPlanXml('Second', ['Not this one']) },
    ]);
    await expect.poll(() => taskNames(page)).toEqual([expect.stringContaining('From the launch')]);
    // The work area is in front: a launch now opens nothing.
    await launch([{ name: 'Other.xml', text: namedPlanXml('Other', ['Later']) }]);
    // Long enough for a plan to have opened if the launch were wrongly taken up; the tasks must
    // still be those of the first one.
    await page.waitForTimeout(300);
    expect(await taskNames(page)).toEqual([expect.stringContaining('From the launch')]);
  });

  it('offers itself as the opener of .xml and .mpp files once installed', async () => {
    const { page } = await browser.openApp();
    await deviceList(page).or(page.getByText('Tap "+" to get started.')).first().waitFor();
    // The browser itself reads and checks the manifest here, through the DevTools protocol, so
    // mistakes in it are reported as errors.
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      errors: unknown[];
      data: string;
    };
    expect(manifest.errors).toEqual([]);
    const data = JSON.parse(manifest.data) as {
      file_handlers: { accept: Record<string, string[]> }[];
      icons: { src: string }[];
    };
    // Each handler maps content types to lists of extensions. For example, { 'application/xml':
    // ['.xml'] } adds just '.xml'.
    const extensions = data.file_handlers.flatMap((handler) =>
      Object.values(handler.accept).flat(),
    );
    // Sets make order and repeats irrelevant, but an extra extension would still fail.
    expect(new Set(extensions)).toEqual(new Set(['.xml', '.mpp']));
    // Checking the content type as well catches a server that answers an unknown path with a page
    // and status 200.
    for (const icon of data.icons) {
      const response = await page.request.get(new URL(icon.src, page.url()).href);
      expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('says that .mpp conversion is not configured in a build without the server', async () => {
    const { page } = await browser.openApp({
      path: 'test/browser/fixtures/google.html?noServer=1',
    });
    const notConfigured = page.getByText(
      'Conversion of Microsoft Project (.mpp) files is not configured.',
      {
        exact: false,
      },
    );
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByRole('menuitem', { name: 'Import Microsoft Project file' }).click();
    await notConfigured.waitFor();
    // The first message must be gone before the drop, or the second wait would be met by the old
    // one. It stays for a while, hence the longer timeout.
    await expect.poll(() => notConfigured.count(), { timeout: 10_000 }).toBe(0);
    await page.evaluate(() => {
      const transfer = new DataTransfer();
      // A dropped file takes a different way in than the menu entry but must end in the same
      // message, also with the extension in capitals.
      transfer.items.add(new File([new Uint8Array([0xd0, 0xcf, 0x11, 0xe0])], 'Budget.MPP'));
      document.body.dispatchEvent(
        new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
    });
    await notConfigured.waitFor();
    // The specific message must not be joined by the general one.
    expect(await page.getByText('Error opening file.').count()).toBe(0);
  });
});

describe('the template gallery', () => {
  // Each row gives a template's name, which also fills the %s of the title, and the name of its
  // first task, by which the opened plan is recognised.
  it.each([
    ['Tutorial Template', 'Welcome: a summary task groups the tasks below it'],
    ['PMI Process Template', 'Initiating'],
    ['Software Development Plan Template', 'Discovery'],
    ['Wedding Plan Template', 'First steps'],
  ])(
    '%s becomes a new plan that is saved, listed and reopened with its edit',
    async (name, first) => {
      const { page } = await browser.openApp();
      await page.getByRole('button', { name: 'Create new' }).click();
      await page.getByRole('menuitem', { name: 'Create new from template' }).click();
      await page.getByRole('heading', { name: 'Templates' }).waitFor();
      await page.getByRole('list', { name: 'Templates' }).getByRole('button', { name }).click();
      await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
      await expect.poll(() => taskNames(page).then((names) => names[0])).toBe(first);

      // Clicking the first task puts the grid in charge of the keyboard before the shortcut is
      // pressed.
      await taskNames(page).then(() => page.locator(NAME_CELLS).first().click());
      await page.keyboard.press('a');
      const dialog = page.getByRole('dialog', { name: 'Add Task' });
      await dialog.getByRole('textbox', { name: 'Name' }).fill('My own step');
      await page.keyboard.press('Enter');
      await expect.poll(() => dialog.count()).toBe(0);
      // A plan from a template has no file yet: its first save asks for a name.
      await page.getByRole('button', { name: 'Save file' }).click();
      const saveAs = page.getByRole('dialog', { name: 'Save project as' });
      await saveAs.getByRole('textbox').fill('Mine');
      await saveAs.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'File saved' }).waitFor();
      await page.goBack();
      const tile = deviceList(page).getByRole('button', { name: 'Mine', exact: true });
      await tile.click();
      // The task added before the save must be back after reopening, and the template's first task
      // must still lead the list.
      await expect.poll(() => taskNames(page)).toContain('My own step');
      expect((await taskNames(page))[0]).toBe(first);
    },
  );

  it('leaving the gallery switches the actions on again and creates nothing', async () => {
    const { page } = await browser.openApp();
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByRole('menuitem', { name: 'Create new from template' }).click();
    await page.getByRole('button', { name: 'Back to projects' }).click();
    // A click waits until the button is enabled, so this step fails if the gallery leaves the
    // actions switched off.
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByRole('menuitem', { name: 'Create new', exact: true }).click();
    await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
  });
});
