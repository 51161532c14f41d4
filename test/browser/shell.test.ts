/*
 * Tests the app's frame on a fixture page instead of a plan: keyboard shortcuts, stacked and
 * tabbed dialogs, failing actions and snack bar messages. The fixture shows its state as labelled
 * text, a count raised by the shortcuts and an on/off flag for the actions, which the tests read
 * through one helper. An open dialog switches the actions off, so the flag is read around opening
 * and closing. Reported errors are observed through the page's console.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchSwipe, useBrowser } from './browser.ts';

const browser = useBrowser();
const path = 'test/browser/fixtures/shell.html';

/**
 * Exact matching keeps a name from also finding longer labels that contain it. The result is text,
 * so counts are compared as '0' or '2'.
 */
const output = (page: Page, name: string) => page.getByLabel(name, { exact: true }).textContent();

describe('shortcuts', () => {
  it('run their action with the exact modifiers, and not while typing in a text field', async () => {
    const { page } = await browser.openApp({ path });
    // Clicking plain text makes sure that no text field has the focus when the keys are pressed.
    await page.getByText('Count:').click();
    // Plain a and Control+k add one each, taking the count from 0 to 2.
    await page.keyboard.press('a');
    await page.keyboard.press('Control+k');
    await expect.poll(() => output(page, 'count')).toBe('2');
    // Other modifiers make another combination.
    await page.keyboard.press('Shift+a');
    await page.keyboard.press('Alt+a');
    await page.keyboard.press('Control+a');
    // The letter alone is a miss too, since this shortcut needs Control.
    await page.keyboard.press('k');
    const notes = page.getByRole('textbox', { name: 'Notes' });
    await notes.click();
    // The text holds the shortcut letter a twice, so a leak would raise the count from 2 to 4, and
    // Control+k after it to 5.
    await page.keyboard.type('aka');
    await page.keyboard.press('Control+k');
    expect(await notes.inputValue()).toBe('aka');
    expect(await output(page, 'count')).toBe('2');
  });
});

describe('dialogs', () => {
  it('keep the actions off until the last of two stacked dialogs closes', async () => {
    const { page } = await browser.openApp({ path });
    await page.getByRole('button', { name: 'Open outer' }).click();
    const outer = page.getByRole('dialog', { name: 'Outer' });
    await outer.waitFor();
    expect(await output(page, 'actions')).toBe('off');
    await outer.getByRole('button', { name: 'Open inner' }).click();
    const inner = page.getByRole('dialog', { name: 'Inner' });
    await inner.getByRole('button', { name: 'Cancel' }).click();
    await inner.waitFor({ state: 'detached' });
    // Inner is gone, but Outer still holds the actions off; a simple switch flipped back by the
    // first close would fail here.
    expect(await output(page, 'actions')).toBe('off');
    // Pressed while the actions are off, so the count read after closing must still be 0.
    await page.keyboard.press('a');
    await outer.getByRole('button', { name: 'Close' }).click();
    await outer.waitFor({ state: 'detached' });
    await expect.poll(() => output(page, 'actions')).toBe('on');
    expect(await output(page, 'count')).toBe('0');
    await page.getByText('Count:').click();
    await page.keyboard.press('a');
    await expect.poll(() => output(page, 'count')).toBe('1');
  });

  it('dismiss a dialog that fails to draw, report it, and switch the actions back on', async () => {
    const { page } = await browser.openApp({ path });
    const errors: string[] = [];
    // Listening starts before the click, so an error logged at once is not missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByRole('button', { name: 'Open broken' }).click();
    // find() gives undefined until the message arrives, which fails the match and makes poll try
    // again.
    await expect
      .poll(() => errors.find((line) => line.includes('drawing failed on purpose')))
      .toMatch(/drawing failed on purpose\nStack trace:\n/);
    await expect.poll(() => output(page, 'actions')).toBe('on');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('Save validates the visited tabs only, each showing its message, and keeps them alive', async () => {
    const { page } = await browser.openApp({ path });
    await page.getByRole('button', { name: 'Open outer' }).click();
    const outer = page.getByRole('dialog', { name: 'Outer' });
    // First was shown on opening, so this makes two visited tabs and leaves the third unopened.
    await outer.getByRole('tab', { name: 'Second' }).click();
    await outer.getByRole('button', { name: 'Save' }).click();
    // Both visited tabs were validated: each shows its message.
    const required = 'This field is required.';
    await outer.getByRole('tabpanel', { name: 'Second' }).getByText(required).waitFor();
    await outer.getByRole('textbox', { name: 'Second name' }).fill('two');
    await outer.getByRole('tab', { name: 'First' }).click();
    await outer.getByRole('tabpanel', { name: 'First' }).getByText(required).waitFor();
    await outer.getByRole('textbox', { name: 'First name' }).fill('one');
    await outer.getByRole('tab', { name: 'Second' }).click();
    // The value typed before switching away is still there: a hidden tab keeps its form instead of
    // starting afresh.
    expect(await outer.getByRole('textbox', { name: 'Second name' }).inputValue()).toBe('two');
    // The third tab, never opened, has no form to refuse.
    await outer.getByRole('button', { name: 'Save' }).click();
    await outer.waitFor({ state: 'detached' });
  });

  it('switch tabs with a swipe on a phone, and not with a vertical stroke', async () => {
    const { page } = await browser.openApp({
      path,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await page.getByRole('button', { name: 'Open outer' }).click();
    const outer = page.getByRole('dialog', { name: 'Outer' });
    const selected = () => outer.getByRole('tab', { selected: true }).textContent();
    // 240 pixels left and only 20 down is mostly sideways, so it counts as a swipe to the next
    // tab.
    await touchSwipe(page, { x: 300, y: 500 }, { x: 60, y: 520 });
    await expect.poll(selected).toBe('Second');
    // A downward stroke scrolls: no tab change, and no pull-to-reload of the page.
    await touchSwipe(page, { x: 200, y: 300 }, { x: 120, y: 700 });
    expect(await outer.isVisible()).toBe(true);
    expect(await selected()).toBe('Second');
    await touchSwipe(page, { x: 300, y: 500 }, { x: 60, y: 500 });
    await expect.poll(selected).toBe('Third');
    // Past the last tab there is nowhere to go; back to the right returns.
    await touchSwipe(page, { x: 300, y: 500 }, { x: 60, y: 500 });
    // Had the swipe before it wrapped round to First, this one could not end on Second.
    await touchSwipe(page, { x: 60, y: 500 }, { x: 300, y: 500 });
    await expect.poll(selected).toBe('Second');
  });

  // Pairs of viewport and expected frame: a phone is filled completely, a large window gets 650 by
  // 500, and a window only 400 high limits the frame to 336.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      { width: 1600, height: 900 },
      { width: 650, height: 500 },
    ],
    [
      { width: 1600, height: 400 },
      { width: 650, height: 336 },
    ],
  ])('at %o the frame measures %o', async (viewport, size) => {
    const { page } = await browser.openApp({ path, viewport });
    await page.getByRole('button', { name: 'Open outer' }).click();
    const box = await page.getByRole('dialog', { name: 'Outer' }).boundingBox();
    // Rounded because layout can give fractions of a pixel. A missing box becomes 0 by 0 and shows
    // up as a plain mismatch.
    expect({ width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) }).toEqual(
      size,
    );
  });
});

describe('actions', () => {
  it('send a failure to the error reporter and show nothing', async () => {
    const { page } = await browser.openApp({ path });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByRole('button', { name: 'fail', exact: true }).click();
    // The pattern asks for a stack line starting with "at", so the report has to carry the error's
    // stack and not just its message.
    await expect
      .poll(() => errors.find((text) => text.includes('action failed on purpose')))
      .toMatch(/action failed on purpose\nStack trace:\n\s*at /);
    // Checked after the report has arrived, so the alert is not missing merely because the action
    // has yet to fail.
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});

describe('snack bar', () => {
  it('shows messages one after the other in their order', async () => {
    const { page } = await browser.openApp({ path });
    await page.getByRole('button', { name: 'Two messages' }).click();
    await page.getByText('First message').waitFor();
    expect(await page.getByText('Second message').count()).toBe(0);
    // The second message has to wait until the first one leaves, so it gets a limit of its own, 8
    // seconds.
    await page.getByText('Second message').waitFor({ timeout: 8000 });
    expect(await page.getByText('First message').count()).toBe(0);
  });
});
