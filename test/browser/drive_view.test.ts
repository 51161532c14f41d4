/*
 * Runs the projects screen in a browser against a fake Drive server seeded with three plans, in
 * one long test whose steps build on each other. The server's address reaches the page through the
 * query string of the fixture page. Each step acts through the visible buttons and menus, then
 * polls the tiles or the heading until the screen has caught up. The server's own file map is read
 * once, to confirm that removing a plan reached the server and not just the screen.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDriveServer } from '../google/fake_drive_server.ts';
import { useBrowser } from './browser.ts';
import { namedPlanXml } from './plan_files.ts';

const browser = useBrowser();

let server: FakeDriveServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Seeds one plan per state the views tell apart: plain, starred and trashed. The modification
 * times differ so that the order of the tiles can be checked: Harbour (5 March) comes before
 * Orchard (4 March).
 */
async function startDrive(): Promise<FakeDriveServer> {
  server = await FakeDriveServer.start();
  const folder = server.addFolder('Vorbelt Schedules');
  const plan = (
    name: string,
    modifiedTime: string,
    fields: { starred?: boolean; trashed?: boolean },
  ) =>
    server!.addFile({
      name: `${name}.xml`,
      parents: [folder.id],
      modifiedTime,
      content: new TextEncoder().encode(namedPlanXml(name, ['First'])),
      ...fields,
    });
  plan('Harbour', '2025-03-05T10:00:00.000Z', {});
  plan('Orchard', '2025-03-04T10:00:00.000Z', { starred: true });
  plan('Old shed', '2025-03-01T10:00:00.000Z', { trashed: true });
  return server;
}

const driveList = (page: Page) => page.getByRole('list', { name: 'Google Drive' });
/**
 * Gives the file names in page order without waiting. A list that is not there yet yields an empty
 * array, so callers poll.
 */
const driveTiles = (page: Page) =>
  driveList(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-file')));
const title = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

async function openDrawerView(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation' }).click();
  await page.getByRole('button', { name }).click();
}

/**
 * Takes the plan's name without ".xml". A string name matches as a substring, so "Harbour" finds
 * the button whether or not its label goes on after that.
 */
async function fileMenu(page: Page, file: string, entry: string): Promise<void> {
  await driveList(page)
    .getByRole('button', { name: `Show menu: ${file}` })
    .click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('the Drive view', () => {
  it('signs in, lists Drive plans, trashes one, finds it in the trash and restores it', async () => {
    const drive = await startDrive();
    const { page } = await browser.openApp({
      path: `test/browser/fixtures/google.html?drive=${encodeURIComponent(drive.url)}`,
    });
    // Signed out: no switcher, the drawer has Recent only.
    await page.getByText('Tap "+" to get started.').waitFor();
    // A count does not wait, so it means something only because the line above has waited for the
    // start screen.
    expect(await page.getByRole('button', { name: 'Google Drive' }).count()).toBe(0);

    await openDrawerView(page, 'Account');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('button', { name: /Alice Example/ }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Google Drive' }).click();
    // The Drive page slides in.
    await expect
      .poll(() => driveList(page).evaluate((list) => list.getBoundingClientRect().left))
      .toBeLessThan(100);

    // Recent: the plans not in the trash, newest first.
    await expect.poll(() => driveTiles(page)).toEqual(['Harbour.xml', 'Orchard.xml']);
    expect(await title(page)).toBe('Projects');

    await fileMenu(page, 'Harbour', 'Remove');
    await expect.poll(() => driveTiles(page)).toEqual(['Orchard.xml']);
    // Removing sets a flag and keeps the entry in the server's map. It is read without polling:
    // the flag must be set by the time the tile has gone.
    expect([...drive.files.values()].find((f) => f.name === 'Harbour.xml')?.trashed).toBe(true);

    await openDrawerView(page, 'Trash');
    // Newest first holds here too: Harbour (5 March) stands above Old shed (1 March).
    await expect.poll(() => driveTiles(page)).toEqual(['Harbour.xml', 'Old shed.xml']);
    expect(await title(page)).toBe('Trash');
    await fileMenu(page, 'Harbour', 'Restore');
    await expect.poll(() => driveTiles(page)).toEqual(['Old shed.xml']);

    await openDrawerView(page, 'Starred');
    await expect.poll(() => driveTiles(page)).toEqual(['Orchard.xml']);
    await openDrawerView(page, 'Recent');
    await expect.poll(() => driveTiles(page)).toEqual(['Harbour.xml', 'Orchard.xml']);

    // The device segment shows this device's plans under "Projects", even from the trash.
    await openDrawerView(page, 'Trash');
    await expect.poll(() => title(page)).toBe('Trash');
    await page.getByRole('button', { name: 'This device' }).click();
    await expect.poll(() => title(page)).toBe('Projects');
    // Drive was left in the trash, yet coming back shows the recent plans.
    await page.getByRole('button', { name: 'Google Drive' }).click();
    await expect.poll(() => driveTiles(page)).toEqual(['Harbour.xml', 'Orchard.xml']);

    // Signing out from the avatar's menu drops the Drive half.
    await openDrawerView(page, 'Trash');
    await expect.poll(() => title(page)).toBe('Trash');
    await page.getByRole('button', { name: /Alice Example/ }).click();
    await page.getByRole('menuitem', { name: 'Sign out of Google' }).click();
    await expect.poll(() => title(page)).toBe('Projects');
    await expect.poll(() => page.getByRole('button', { name: 'Google Drive' }).count()).toBe(0);
    // Needs no poll, as the line above has already waited for the switcher to go.
    expect(await driveList(page).count()).toBe(0);
  }, 60_000);
});
