/*
 * Drives the page at start-up in a real browser and checks what it took from its surroundings: the
 * language, the theme and the handling of errors. Every test opens its own page through the shared
 * browser helper, with the locale, colour scheme or storage set before the page loads. Most
 * results are polled, because the page reaches them some time after opening.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';

const browser = useBrowser();

/** The page's background colour once the theme transition has ended. */
async function settledBackground(page: import('playwright-core').Page): Promise<string> {
  const root = page.locator('.vorbelt-root');
  // A computed colour read during the transition would be a blend of both themes, so the wait has
  // to outlast it.
  await page.waitForTimeout(300);
  return root.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('start-up', () => {
  // A region is dropped, so pt-BR gives pt, and a language without texts, such as fil, falls back
  // to en.
  it.each([
    ['de-DE', 'de', 'Optionen'],
    ['pt-BR', 'pt', 'Opções'],
    ['fil-PH', 'en', 'Options'],
  ])('takes the language of the browser %s', async (locale, lang, optionsTitle) => {
    const app = await browser.openApp({ locale });
    await expect.poll(() => app.page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // The same start under a screen of the shell's own parts shows the chosen texts.
    const { page } = await browser.openApp({ locale, path: 'test/browser/fixtures/shell.html' });
    await page.getByRole('button', { name: 'options' }).click();
    await page.getByRole('dialog', { name: optionsTitle, exact: true }).waitFor();
  });

  it('reports uncaught errors and rejections of the page and goes on', async () => {
    const { page } = await browser.openApp({
      path: 'test/browser/fixtures/shell.html',
      allowPageErrors: true,
    });
    const errors: string[] = [];
    // The listener is attached before the clicks, as messages logged earlier would be lost.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByRole('button', { name: 'Fail later' }).click();
    await page.getByRole('button', { name: 'Reject' }).click();
    for (const text of ['thrown by a timer', 'rejected on purpose']) {
      await expect
        .poll(() => errors.find((line) => line.includes(text)))
        .toMatch(new RegExp(`${text}\\nStack trace:\\n\\s*at `));
    }
    await page.getByText('Count:').click();
    await page.keyboard.press('a');
    await expect.poll(() => page.getByLabel('count').textContent()).toBe('1');
  });

  // The system scheme is the opposite of the stored one in both rows, so a start that ignored the
  // stored value would fail.
  it.each([
    ['dark', 'light', '2', 'rgb(18, 18, 18)'],
    ['light', 'dark', '1', 'rgb(255, 255, 255)'],
  ] as const)(
    'applies a stored %s theme over a %s system',
    async (theme, system, stored, background) => {
      const { page } = await browser.openApp({
        colorScheme: system,
        storage: { 'vorbelt.themeMode': stored },
      });
      await expect.poll(() => page.locator('.vorbelt-root').getAttribute('data-theme')).toBe(theme);
      expect(await settledBackground(page)).toBe(background);
    },
  );

  it('follows the system when the theme mode is the default', async () => {
    const { page } = await browser.openApp({ colorScheme: 'dark' });
    await expect.poll(() => page.locator('.vorbelt-root').getAttribute('data-theme')).toBe('dark');
  });
});
