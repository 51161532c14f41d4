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
