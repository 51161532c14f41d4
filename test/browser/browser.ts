import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject, onTestFinished } from 'vitest';
import { chromiumPath } from '../chromium_path.ts';

export { chromiumPath };

export const screenshotFolder = '.test-results/screenshots';

export interface OpenOptions {
  /** Logical pixels; 1600x900 by default. */
  viewport?: { width: number; height: number };
  /** The browser's language, as navigator.languages[0] tells it ("en-US" by default). */
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** A touch screen (for swipes through `touchSwipe`). */
  hasTouch?: boolean;
  /** The browser's time zone (an IANA name); the machine's by default. */
  timezoneId?: string;
  /** Entries put into localStorage before the app's first load (kept over reloads). */
  storage?: Record<string, string>;
  /** Address below the app's, such as "?x=1"; the app's root by default. */
  path?: string;
  /** The test expects uncaught errors in the page; otherwise any fails the test. */
  allowPageErrors?: boolean;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors the page raised so far. */
  readonly pageErrors: Error[];
}

/**
 * Sets up a test file: one browser for the file, a fresh context (storage, viewport, language)
 * per app opened, closed after each test; any uncaught page error fails the test. On failure a screenshot of every open page goes into
 * .test-results/screenshots/. Call once at the top of a test file:
 *
 *   const browser = useBrowser();
 *   it('...', async () => { const { page } = await browser.openApp(); ... });
 */
export function useBrowser(): { openApp(options?: OpenOptions): Promise<AppPage> } {
  let browser: Browser | undefined;
  const open: { app: AppPage; options: OpenOptions }[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage'],
    });
  });

  afterEach(() => {
    for (const { app, options } of open.splice(0)) {
      if (!options.allowPageErrors) {
        expect(app.pageErrors.map((error) => error.stack ?? error.message)).toEqual([]);
      }
    }
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function openApp(options: OpenOptions = {}): Promise<AppPage> {
    if (browser === undefined) throw new Error('useBrowser() must be called at the file level');
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 1600, height: 900 },
      locale: options.locale ?? 'en-US',
      colorScheme: options.colorScheme ?? 'light',
      ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    });
    if (options.storage) {
      // Seeded once per context, so a reload finds what the app itself stored.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded') === null) {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      }, options.storage);
    }
    const page = await context.newPage();
    const app: AppPage = { page, context, pageErrors: [] };
    page.on('pageerror', (error) => app.pageErrors.push(error));
    open.push({ app, options });
    // Runs after afterEach, so a failure found there still gets its screenshot.
    onTestFinished(async ({ task }) => {
      if (task.result?.state === 'fail') {
        mkdirSync(screenshotFolder, { recursive: true });
        const name = `${task.file.name}-${task.name}`.replace(/[^a-zA-Z0-9_-]+/g, '_');
        await page.screenshot({ path: `${screenshotFolder}/${name}.png` }).catch(() => undefined);
      }
      await context.close();
    });
    await page.goto(new URL(options.path ?? '', inject('appUrl')).href);
    return app;
  }

  return { openApp };
}

/** A finger drawn across the screen in a few steps, as the touch screen reports it. */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [
    { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const share of [0.25, 0.5, 0.75, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
