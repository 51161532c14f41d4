/*
 * Exports plans through the app's menus in a browser and checks the files that come out. PDF, PNG
 * and CSV arrive as downloads, which are saved to a temporary folder and then read by command-line
 * PDF tools, by PNG header offsets, by pixel scans inside the page or by splitting text. The XML
 * export instead lands in the app's documents folder in the browser's private file system, so
 * those tests list that folder and reopen the plan. Further tests cover failing exports, which
 * must show a message and download nothing, and the thumbnail stored with a save.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDriveServer } from '../google/fake_drive_server.ts';
import { useBrowser } from './browser.ts';
import { namedPlanXml, openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();

/**
 * Set by the tests that need a Drive server; in the others it stays undefined and the hook has
 * nothing to close.
 */
let drive: FakeDriveServer | undefined;
afterEach(async () => {
  await drive?.close();
  drive = undefined;
});
/**
 * One folder for the whole test file, created when the module loads.
 */
const dir = mkdtempSync(join(tmpdir(), 'vorbelt-exports-'));

/**
 * Runs the entry of the menu behind the button (the work area's overflow menu unless another
 * is given) and gives the file the browser downloaded.
 */
async function exportFrom(
  page: Page,
  entry: string,
  menu = 'Show menu',
): Promise<{ name: string; path: string }> {
  // The exact match matters on the projects screen, where "Show menu" would otherwise also match
  // "Show menu: Stored" as a substring.
  await page.getByRole('button', { name: menu, exact: true }).click();
  // The wait starts before the click; a download that began in between would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: entry }).click();
  const file = await download;
  // The time prefix keeps apart downloads that suggest the same name, as the two "Small plan.png"
  // files of the zoom test do.
  const path = join(dir, `${Date.now()}-${file.suggestedFilename()}`);
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path };
}

/**
 * The "-" sends the text to standard output, which becomes the return value. Both PDF helpers need
 * their command on the PATH and throw if it is absent or exits with an error.
 */
const pdfText = (path: string) => execFileSync('pdftotext', [path, '-'], { encoding: 'utf8' });
const pdfPages = (path: string) => execFileSync('pdfinfo', [path], { encoding: 'utf8' });
/**
 * Drops the header row and puts the fields of the remaining rows into one flat list. Lines are cut
 * at each comma without regard to quotes, so it suits plans whose fields hold no commas.
 */
const csvFields = (path: string) =>
  readFileSync(path, 'utf8')
    .trim()
    .split(/\r?\n/)
    .slice(1)
    .flatMap((line) => line.split(','));

/** Saves the open plan under a new name on the device and goes back to the projects screen. */
async function saveAsAndGoBack(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Save file as' }).click();
  const saveAs = page.getByRole('dialog', { name: 'Save project as' });
  await saveAs.getByRole('textbox').fill(name);
  await saveAs.getByRole('button', { name: 'OK' }).click();
  // The button takes this name once the save is through; leaving earlier could meet an unsaved
  // plan.
  await page.getByRole('button', { name: 'File saved' }).waitFor();
  await page.getByRole('button', { name: 'Show navigation' }).click();
  await page.getByRole('button', { name: 'Back to projects' }).click();
  await page.getByRole('list', { name: 'This device' }).waitFor();
}

/**
 * Reads the size from the file's fixed layout: 8 signature bytes, then 4 for the length and 4 for
 * the type of the first chunk, so the width starts at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('exports from the work area', () => {
  it('PDF, PNG and CSV of the open plan arrive as downloads named after the plan', async () => {
    const { page } = await browser.openApp();
    await openPlan(page, 'small.xml', smallPlanXml());

    const pdf = await exportFrom(page, 'Export to PDF');
    expect(pdf.name).toBe('Small plan.pdf');
    const text = pdfText(pdf.path);
    // Splitting at white space makes "A" count only as a word of its own, not as a letter inside
    // another word.
    for (const name of ['A', 'B', 'C']) expect(text.split(/\s+/)).toContain(name);
    // The pattern is tied to both ends of the line, so a count of 10 or more does not pass for 1.
    expect(pdfPages(pdf.path)).toMatch(/^Pages:\s+1$/m);

    const png = await exportFrom(page, 'Export to PNG');
    expect(png.name).toBe('Small plan.png');
    // Header strip over one 48-pixel row per task (the root's row is off by default); the task
    // table (info, name and further columns) at the left of at least the plan's week of days.
    const size = pngSize(readFileSync(png.path));
    // For three tasks this is 56 + 144 = 200 pixels.
    expect(size.height).toBe(56 + 3 * 48);
    // The lower bound comes to 68 + 460 + 245 = 773 pixels; a wider image is fine, since the chart
    // may show more than the week.
    expect(size.width).toBeGreaterThan(68 + 460 + 7 * 35);

    const csv = await exportFrom(page, 'Export to CSV');
    expect(csv.name).toBe('Small plan.csv');
    expect(csvFields(csv.path)).toEqual(expect.arrayContaining(['A', 'B', 'C']));
  });
});

/**
 * Used for bars read from the page and for runs found in an image. In the first case y is the
 * bar's top within the chart body, in the second the pixel row that was scanned.
 */
interface Bar {
  x: number;
  y: number;
  w: number;
}

/** The task bars of the chart on screen, in the body's own units, top to bottom. */
function screenBars(page: Page): Promise<Bar[]> {
  return page.locator('main [data-layer=body] [data-part=bar]').evaluateAll((elements) =>
    elements
      .map((element) => {
        // The inline style holds the position within the chart body, so scrolling does not change
        // the numbers as it would with the on-screen rectangle. parseFloat drops the "px".
        const style = (element as HTMLElement).style;
        return { x: parseFloat(style.left), y: parseFloat(style.top), w: parseFloat(style.width) };
      })
      .sort((a, b) => a.y - b.y),
  );
}

/**
 * The runs of strongly coloured pixels, at least 4 wide, along the given pixel rows of a PNG:
 * bars stand out so from the grey and white background and the dark texts.
 */
function colouredRuns(page: Page, png: Buffer, rows: readonly number[]): Promise<Bar[][]> {
  // The scan runs inside the page because the browser can decode the PNG; the bytes travel there
  // as base64 text. The result has one array of runs per requested row, in the same order, empty
  // where nothing coloured was found.
  return page.evaluate(
    async ({ base64, rows }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return rows.map((y) => {
        const data = context.getImageData(0, y, bitmap.width, 1).data;
        const runs: { x: number; y: number; w: number }[] = [];
        let start = -1;
        // Goes one step past the last pixel, where the colour test is false, so that a run
        // touching the right edge is closed too. With a width of 10 and pixels 6 to 9 coloured,
        // the run ends at x = 10 with a width of 4 and is kept.
        for (let x = 0; x <= bitmap.width; x++) {
          const i = x * 4;
          // The spread between the strongest and weakest channel measures colour: a grey of 200,
          // 200, 200 gives 0, a blue of 60, 120, 220 gives 160 and passes the limit of 80.
          const coloured =
            x < bitmap.width &&
            Math.max(data[i]!, data[i + 1]!, data[i + 2]!) -
              Math.min(data[i]!, data[i + 1]!, data[i + 2]!) >
              80;
          if (coloured && start < 0) start = x;
          if (!coloured && start >= 0) {
            if (x - start >= 4) runs.push({ x: start, y, w: x - start });
            start = -1;
          }
        }
        return runs;
      });
    },
    { base64: png.toString('base64'), rows },
  );
}

describe('the PNG and the chart on screen', () => {
  it('show the same bars, at the zoom level shown', async () => {
    const { page } = await browser.openApp();
    await openPlan(page, 'small.xml', smallPlanXml());
    for (const zoom of ['as opened', 'zoomed in']) {
      const before = await screenBars(page);
      if (zoom === 'zoomed in') {
        await page.getByRole('button', { name: 'Zoom in' }).click();
        // The bars are redrawn some time after the click. Without this wait the old positions
        // could be compared with an image drawn at the new zoom.
        await expect.poll(() => screenBars(page)).not.toEqual(before);
      }
      const bars = await screenBars(page);
      expect(bars).toHaveLength(3);
      const png = readFileSync((await exportFrom(page, 'Export to PNG')).path);
      // Below the 56-unit header, a few pixels into each bar (clear of the link lines that
      // leave the bars' middles).
      const runs = await colouredRuns(
        page,
        png,
        bars.map((bar) => 56 + bar.y + 3),
      );
      const found = runs.map((row) => {
        // One run per row is required, since with two there would be no telling which is the bar.
        // The zoom text labels a failure with the pass it happened in.
        expect(row, zoom).toHaveLength(1);
        return row[0]!;
      });
      // The image has the task table at the left and may start earlier: one shift for all.
      const shift = found[0]!.x - bars[0]!.x;
      bars.forEach((bar, i) => {
        // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 pixels, which
        // leaves room for rounding and soft edges: a bar 70 wide may measure 69 or 71, but not 72.
        expect(found[i]!.w, zoom).toBeCloseTo(bar.w, -0.5);
        // The first bar defines the shift, so this tells something new for the later bars: their
        // distances from the first must agree in image and chart.
        expect(found[i]!.x - bar.x, zoom).toBeCloseTo(shift, -0.5);
      });
    }
  });
});

describe('an image beyond what the browser can draw', () => {
  it('gives no download but a message that points to the PDF', async () => {
    const { page } = await browser.openApp();
    // A browser that holds far smaller canvases, as phones do: past its area it gives no
    // drawing context.
    await page.addInitScript(() => {
      // The original is kept so that canvases within the limit still work.
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: Parameters<typeof getContext>
      ) {
        // A canvas of 200 × 200 (40,000 pixels) still gets its context, one of 300 × 200 (60,000)
        // gets null.
        if (this.width * this.height > 50_000) return null;
        return getContext.apply(this, args);
      } as typeof getContext;
    });
    await openPlan(page, 'small.xml', smallPlanXml());
    let downloads = 0;
    // Counting starts before the export is asked for, so an early download would be noticed as
    // well.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Export to PNG' }).click();
    await page.getByText('Error: Export to PNG → Export to PDF').waitFor();
    expect(downloads).toBe(0);
  });
});

describe('exports of a stored plan from its file menu', () => {
  it('PDF, PNG and CSV at week-over-day level, without opening the plan', async () => {
    const { page } = await browser.openApp();
    await openPlan(page, 'small.xml', smallPlanXml());
    // The name given here is also the label of the tile's menu button, which the exports below
    // rely on.
    await saveAsAndGoBack(page, 'Stored');
    const menu = 'Show menu: Stored';

    const pdf = await exportFrom(page, 'Export to PDF', menu);
    // Named after the plan's root task, not its file.
    expect(pdf.name).toBe('Stored.pdf');
    const text = pdfText(pdf.path);
    expect(text.split(/\s+/)).toEqual(expect.arrayContaining(['A', 'B', 'C']));
    // Weeks over days.
    expect(text).toContain("Mar 2 - Mar 8'25");
    // The day letters must stand as separate words, which shows that single days are labelled
    // under the weeks.
    expect(text.split(/\s+/)).toEqual(expect.arrayContaining(['M', 'T', 'W', 'F']));
    expect(pdfPages(pdf.path)).toMatch(/^Pages:\s+1$/m);

    const png = await exportFrom(page, 'Export to PNG', menu);
    expect(png.name).toBe('Stored.png');
    expect(pngSize(readFileSync(png.path)).height).toBe(56 + 3 * 48);

    const csv = await exportFrom(page, 'Export to CSV', menu);
    expect(csv.name).toBe('Stored.csv');
    expect(csvFields(csv.path)).toEqual(expect.arrayContaining(['A', 'B', 'C']));

    // The screen stayed where it was, its loading bar gone.
    expect(await page.getByRole('treegrid', { name: 'Tasks' }).count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('a stored file that is no plan says so and exports nothing', async () => {
    const { page } = await browser.openApp();
    // Writes straight into the folder where the app keeps its device plans, as the app itself
    // would not save such a file.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('documents', { create: true });
      const file = await folder.getFileHandle('Broken.xml', { create: true });
      const writable = await file.createWritable();
      // Both elements stay open, so the text is not well-formed XML.
      await writable.write('<Project><Tasks>');
      // Closing commits the text to the file; until then the written data is not visible to
      // readers.
      await writable.close();
    });
    // The file was put there behind the app's back; the reload makes the app list it.
    await page.reload();
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Show menu: Broken', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Export to PDF' }).click();
    await page.getByText('Error reading file: incorrect XML.').waitFor();
    // The absence of a download cannot be polled for, so a short fixed wait gives a late one time
    // to show up.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });
});

/**
 * Asking for aria-level narrows the match to rows that state a level in the task tree.
 */
const NAME_CELLS = 'main [role=row][aria-level] [data-column=showNameColumn]';
/**
 * A snapshot in page order that does not wait, hence the polling around it.
 */
const taskNames = (page: Page) => page.locator(NAME_CELLS).allTextContents();

/** Adds a task by its key, below the first row, through the add dialog. */
async function addTaskBelowFirst(page: Page, name: string): Promise<void> {
  // The click puts the first row in charge of the key press that follows, so in a plan of Prune
  // and Pick the new task lands between the two.
  await page.locator(NAME_CELLS).first().click();
  await page.keyboard.press('a');
  const dialog = page.getByRole('dialog', { name: 'Add Task' });
  await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
  await page.keyboard.press('Enter');
  // Waits until the dialog has gone, so that the caller's next click does not meet it.
  await expect.poll(() => dialog.count()).toBe(0);
}

describe('the thumbnail stored with a save', () => {
  it('a template plan edited and saved is listed with the picture of its chart', async () => {
    const { page } = await browser.openApp();
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByRole('menuitem', { name: 'Create new from template' }).click();
    await page
      .getByRole('list', { name: 'Templates' })
      .getByRole('button', { name: 'Tutorial Template' })
      .click();
    await page.getByRole('treegrid', { name: 'Tasks' }).waitFor();
    // The edit makes the saved plan differ from the template it came from.
    await addTaskBelowFirst(page, 'My own step');
    await saveAsAndGoBack(page, 'Tutorial copy');

    const tile = page
      .getByRole('list', { name: 'This device' })
      .getByRole('listitem')
      .filter({ hasText: 'Tutorial copy' });
    const image = tile.locator('img[data-thumbnail]');
    await image.waitFor();
    expect(await tile.locator('[data-placeholder]').count()).toBe(0);
    // The chart's top left, at most 800 × 600 pixels, with bars drawn on it: pixels of the
    // chart's blue are among its colours.
    const drawn = await image.evaluate(async (element) => {
      const img = element as HTMLImageElement;
      // Decoding must finish before the image is drawn, or the canvas could stay empty.
      await img.decode();
      const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let blue = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Counts pixels with strong blue and little red. A light grey such as 200, 200, 220 has
        // the blue but fails on its red.
        if (data[i + 2]! > 150 && data[i]! < 100) blue++;
      }
      return { width: img.naturalWidth, height: img.naturalHeight, blue };
    });
    expect(drawn.width).toBeGreaterThan(400);
    expect(drawn.width).toBeLessThanOrEqual(800);
    expect(drawn.height).toBeGreaterThan(200);
    expect(drawn.height).toBeLessThanOrEqual(600);
    // More than 500 pixels means real bar area: a single patch of 25 × 20 would just miss it.
    expect(drawn.blue).toBeGreaterThan(500);
  });
});

/** The files in the app's documents folder. */
function deviceFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Creating the folder on demand gives an empty list before the first save, where a plain
    // lookup would fail.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    // The cast adds just the type of keys(), which yields the names of the folder's entries one by
    // one.
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(key);
    }
    return names;
  });
}

describe('Microsoft Project XML', () => {
  it('of an open Drive plan, edited, becomes a further plan on the device that reopens', async () => {
    drive = await FakeDriveServer.start();
    // The fixed id serves twice: the address below opens the plan by it, and the last check finds
    // the stored content by it. The file name differs from the plan's root task so that the test
    // can tell which of them names the copy.
    drive.addFile({
      id: 'plan-x',
      name: 'Orchard file.xml',
      content: new TextEncoder().encode(namedPlanXml('Orchard', ['Prune', 'Pick'])),
    });
    const query = new URLSearchParams({ drive: drive.url, signedIn: '1', open: 'plan-x' });
    const { page } = await browser.openApp({ path: `test/browser/fixtures/google.html?${query}` });
    // Nothing was clicked to get here: the address alone signs in and opens the plan.
    await expect.poll(() => taskNames(page)).toEqual(['Prune', 'Pick']);
    await addTaskBelowFirst(page, 'Water');

    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Download XML' }).click();
    // This export triggers no download to wait for, so the folder is polled until the file
    // appears.
    await expect.poll(() => deviceFileNames(page)).toContain('Orchard.xml');
    // Leaving the Drive plan unsaved: the export holds the edit, the Drive file does not.
    await page.getByRole('button', { name: 'Show navigation' }).click();
    await page.getByRole('button', { name: 'Back to projects' }).click();
    await page
      .getByRole('dialog', { name: 'Unsaved project' })
      .getByRole('button', { name: 'OK' })
      .click();
    const device = page.getByRole('list', { name: 'This device' });
    // Named after the plan's root task.
    await device.getByRole('button', { name: 'Orchard', exact: true }).click();
    // Reading the edit back from the copy proves that the export took the plan as it stood on
    // screen, not as last stored.
    await expect.poll(() => taskNames(page)).toEqual(['Prune', 'Water', 'Pick']);
    const stored = new TextDecoder().decode(drive.files.get('plan-x')!.content);
    expect(stored).not.toContain('Water');
  });

  it('of a stored Drive plan, from its file menu, becomes a plan on the device', async () => {
    drive = await FakeDriveServer.start();
    const folder = drive.addFolder('Vorbelt Schedules');
    drive.addFile({
      name: 'Quarry file.xml',
      parents: [folder.id],
      content: new TextEncoder().encode(namedPlanXml('Quarry', ['Survey', 'Blast'])),
    });
    const query = new URLSearchParams({ drive: drive.url, signedIn: '1' });
    const { page } = await browser.openApp({ path: `test/browser/fixtures/google.html?${query}` });
    await page.getByRole('button', { name: 'Google Drive' }).click();
    const driveList = page.getByRole('list', { name: 'Google Drive' });
    // A tap during the page's slide can miss the menu: wait until the Drive page is in place.
    const left = (list: Locator) => list.evaluate((e) => e.getBoundingClientRect().left);
    // The switch between the two pages is animated; a left edge under 100 pixels counts as
    // arrived.
    await expect.poll(() => left(driveList)).toBeLessThan(100);
    await driveList.getByRole('button', { name: 'Show menu: Quarry file' }).click();
    await page.getByRole('menuitem', { name: 'Download XML' }).click();
    await expect.poll(() => deviceFileNames(page)).toContain('Quarry.xml');

    // The stored plan was not opened for it; the copy is listed on the device and opens.
    expect(await page.getByRole('treegrid', { name: 'Tasks' }).count()).toBe(0);
    await page.getByRole('button', { name: 'This device' }).click();
    const device = page.getByRole('list', { name: 'This device' });
    // The way back slides as well, so the same wait applies before the tap.
    await expect.poll(() => left(device)).toBeLessThan(100);
    // Without the exact match the name would also fit the tile's "Show menu: Quarry" button.
    await device.getByRole('button', { name: 'Quarry', exact: true }).click();
    await expect.poll(() => taskNames(page)).toEqual(['Survey', 'Blast']);
  });
});
