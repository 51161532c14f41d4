import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';

const browser = useBrowser();

/** The page's background colour once the theme transition has ended. */
async function settledBackground(page: import('playwright-core').Page): Promise<string> {
  const root = page.locator('.vorbelt-root');
  await page.waitForTimeout(300);
  return root.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('start-up', () => {
  it.each([
    ['de-DE', 'de', 'Vorgänge'],
    ['pt-BR', 'pt', 'Tarefas'],
    ['fil-PH', 'en', 'Tasks'],
  ])('takes the language of the browser %s', async (locale, lang, tasksTitle) => {
    const { page } = await browser.openApp({ locale });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await expect(page.getByRole('table', { name: tasksTitle, exact: true }).count()).resolves.toBe(
      1,
    );
  });

  it('applies the stored dark theme over a light system, and a light one over a dark system', async () => {
    const dark = await browser.openApp({
      colorScheme: 'light',
      storage: { 'vorbelt.themeMode': '2' },
    });
    await expect
      .poll(() => dark.page.locator('.vorbelt-root').getAttribute('data-theme'))
      .toBe('dark');
    expect(await settledBackground(dark.page)).toBe('rgb(18, 18, 18)');

    const light = await browser.openApp({
      colorScheme: 'dark',
      storage: { 'vorbelt.themeMode': '1' },
    });
    await expect
      .poll(() => light.page.locator('.vorbelt-root').getAttribute('data-theme'))
      .toBe('light');
    expect(await settledBackground(light.page)).toBe('rgb(255, 255, 255)');
  });

  it('follows the system when the theme mode is the default', async () => {
    const { page } = await browser.openApp({ colorScheme: 'dark' });
    await expect.poll(() => page.locator('.vorbelt-root').getAttribute('data-theme')).toBe('dark');
  });
});
