/*
 * Browser tests for the Google account and for plans on Google Drive, run against a scripted
 * sign-in and a local Drive fake. The tests open the fixture page through openOnDrive, which
 * passes the fake's address and the wanted start state in the query string. They then work the
 * page by role and label, and read what reached Drive from the fake's request log and file store.
 * The fake sits in a variable shared by the file: a test that needs files in Drive starts and
 * fills it before the page opens, and it is closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { En } from '../../src/app_ui/i18n/lang/en.ts';
import { FakeDriveServer } from '../google/fake_drive_server.ts';
import { alice } from '../google/fake_google_sign_in.ts';
import { useBrowser, type OpenOptions } from './browser.ts';
import { namedPlanXml } from './plan_files.ts';

const browser = useBrowser();
const texts = En.instance;

/**
 * Unset at the start of each test, so openOnDrive can tell whether the test has already started a
 * fake.
 */
let drive: FakeDriveServer | undefined;
afterEach(async () => {
  await drive?.close();
  drive = undefined;
});

/** The app on the scripted Google account and a fresh Drive fake. */
async function openOnDrive(
  query: { signedIn?: boolean; open?: string; share?: boolean } = {},
  options: OpenOptions = {},
) {
  // Keeps a fake that the test has already started and filled; only a test without one gets an
  // empty server here.
  drive ??= await FakeDriveServer.start();
  const params = new URLSearchParams({ drive: drive.url });
  if (query.signedIn) params.set('signedIn', '1');
  // Compared with undefined, so an empty id would still be passed on, whereas the two flags are
  // left out when false.
  if (query.open !== undefined) params.set('open', query.open);
  if (query.share) params.set('share', '1');
  const app = await browser.openApp({
    ...options,
    path: `test/browser/fixtures/google.html?${params}`,
  });
  // Returning the fake as well gives callers a value whose type is no longer possibly undefined,
  // unlike the shared variable.
  return { ...app, drive };
}

async function openAccountDialog(page: Page) {
  await page.getByRole('button', { name: texts.menuShowNavigation }).click();
  // The search is limited to the opened drawer, so a button of the same name elsewhere on the page
  // can't be hit.
  await page.getByRole('presentation').getByRole('button', { name: 'Account' }).click();
  return page.getByRole('dialog', { name: 'Account' });
}

/** A Drive plan owned by the signed-in user, shared with nobody yet. */
function addSharedPlan(server: FakeDriveServer) {
  // The id is what the sharing tests pass as `open` and what appears in the permission paths they
  // expect.
  return server.addFile({
    id: 'plan-7',
    name: 'Orchard.xml',
    content: new TextEncoder().encode(namedPlanXml('Orchard', ['Prune', 'Pick'])),
    permissions: [
      {
        id: 'p-alice',
        type: 'user',
        role: 'owner',
        emailAddress: alice.email,
        displayName: alice.displayName!,
      },
    ],
  });
}

describe('Google account', () => {
  it('signs in from the account dialog, shows the account, and signs out', async () => {
    const { page } = await openOnDrive();
    let dialog = await openAccountDialog(page);
    await dialog.getByText(texts.googleSignInIntro).waitFor();
    await dialog.getByRole('button', { name: 'Sign in with Google' }).click();
    // A successful sign-in closes the dialog.
    await expect.poll(() => dialog.count()).toBe(0);

    dialog = await openAccountDialog(page);
    await dialog.getByText('Alice Example').waitFor();
    await dialog.getByText('alice@example.com').waitFor();
    await dialog.getByRole('button', { name: 'Sign out of Google' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    dialog = await openAccountDialog(page);
    await dialog.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    // Counting doesn't wait, so this is read only after the sign-in button has shown that the
    // dialog is in its signed-out state.
    expect(await dialog.getByText('Alice Example').count()).toBe(0);
  });
});

describe('saving to Drive', () => {
  it('a new plan saved as goes to Drive under the name asked for', async () => {
    const { page, drive } = await openOnDrive({ signedIn: true });
    await page.getByRole('button', { name: 'Create new' }).click();
    // Without `exact` the name would also match the longer "Create new from template" entry.
    await page.getByRole('menuitem', { name: 'Create new', exact: true }).click();
    await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
    await page.keyboard.press('a');
    const addTask = page.getByRole('dialog', { name: 'Add Task' });
    await addTask.getByRole('textbox', { name: 'Name' }).fill('Glaze');
    await page.keyboard.press('Enter');
    await expect.poll(() => addTask.count()).toBe(0);
    await page.getByRole('button', { name: /^Save file/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Save project as' });
    // Signed in: Drive is offered first and chosen.
    const radios = dialog.getByRole('radio');
    expect(await radios.count()).toBe(2);
    expect(await radios.nth(0).isChecked()).toBe(true);
    // The spaces around the name must be dropped and the extension added: " Greenhouse " ends up
    // as "Greenhouse.xml" in Drive.
    await dialog.getByRole('textbox').fill(' Greenhouse ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The button's new name marks the end of the save; the fake's log and files are read only
    // after it.
    await page.getByRole('button', { name: 'File saved to Google Drive' }).waitFor();

    // Only file uploads carry a multipart body, so other calls to Drive don't count. Exactly one
    // upload means that the save didn't send the plan twice.
    const uploads = drive.requests.filter((r) => r.multipart !== undefined);
    expect(uploads).toHaveLength(1);
    const upload = uploads[0]!.multipart!;
    expect(upload.metadata).toMatchObject({ name: 'Greenhouse.xml' });
    const stored = [...drive.files.values()].find((f) => f.name === 'Greenhouse.xml')!;
    const folder = drive.folders().find((f) => f.name === 'Vorbelt Schedules')!;
    expect(stored.parents).toEqual([folder.id]);
    // The root task took the new name before the plan was written.
    const xml = new TextDecoder().decode(stored.content);
    expect(xml).toContain('<Name>Greenhouse</Name>');
    expect(xml).toContain('<Name>Glaze</Name>');
  });
});

describe('sharing a Drive plan', () => {
  it('stays hidden while the built-in switch is off', async () => {
    // Started here and not by openOnDrive, because the plan must be in Drive before the page asks
    // for it.
    drive = await FakeDriveServer.start();
    addSharedPlan(drive);
    const { page } = await openOnDrive({ signedIn: true, open: 'plan-7' });
    await page.getByRole('treegrid', { name: 'Tasks' }).getByText('Prune').waitFor();
    // The plan's task is already on screen, so a missing button isn't just one that had no time to
    // appear.
    expect(await page.getByRole('button', { name: 'Share', exact: true }).count()).toBe(0);
  });

  it('shares with a person and by link, the address only in the request body', async () => {
    drive = await FakeDriveServer.start();
    addSharedPlan(drive);
    const { page } = await openOnDrive({ signedIn: true, open: 'plan-7', share: true });
    await page.getByRole('treegrid', { name: 'Tasks' }).getByText('Prune').waitFor();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Share on Google Drive' });
    await dialog.getByText('Alice Example (you)').waitFor();

    await dialog.getByRole('button', { name: 'Add' }).click();
    const add = page.getByRole('dialog', { name: 'Add share' });
    const email = add.getByRole('textbox', { name: 'Enter email' });
    // Focus moves after the dialog opens, hence the poll; the user must be able to type the
    // address at once.
    await expect.poll(() => email.evaluate((e) => e === document.activeElement)).toBe(true);
    // Two addresses in one field are refused as a whole: the message appears and the dialog stays
    // open for the correction.
    await email.fill('bob@corp.example, eve@x.org');
    await add.getByRole('button', { name: 'OK' }).click();
    await add.getByText('Please enter a valid email address.').waitFor();
    await email.fill('bob@corp.example');
    await add.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Commenter' }).click();
    await add.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => add.count()).toBe(0);
    const bob = dialog.getByRole('listitem', { name: 'bob@corp.example' });
    // A person not yet known to Drive is listed under the part of the address before the "@".
    await bob.getByText('bob', { exact: true }).waitFor();
    expect(await bob.getByRole('combobox').textContent()).toBe('Commenter');

    await dialog.getByRole('combobox', { name: 'General access' }).click();
    await page.getByRole('option', { name: 'Anyone with the link' }).click();
    await dialog.getByText(texts.roleTextAnyoneViewer).waitFor();
    await dialog.getByRole('combobox', { name: texts.roleTextAnyoneViewer }).click();
    await page.getByRole('option', { name: 'Editor' }).click();
    await dialog.getByText(texts.roleTextAnyoneEditor).waitFor();

    // Marks the end of the log before saving, so that the slice below holds only requests made
    // from SAVE onwards.
    const before = drive.requests.length;
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Access updated.').waitFor();
    const writes = drive.requests.slice(before).filter((r) => r.method === 'POST');
    // The order counts too: the person's permission is created before the link's. The roles chosen
    // as Commenter and Editor are sent as "commenter" and "writer".
    expect(writes.map((r) => [r.path, r.json])).toEqual([
      [
        '/drive/v3/files/plan-7/permissions',
        { type: 'user', role: 'commenter', emailAddress: 'bob@corp.example' },
      ],
      ['/drive/v3/files/plan-7/permissions', { type: 'anyone', role: 'writer' }],
    ]);
    // Goes through the whole log, not only the writes, since an address in a path or query could
    // come from a lookup as well.
    for (const request of drive.requests) {
      expect(request.rawPath + JSON.stringify(request.query)).not.toContain('bob');
    }
  });
});
