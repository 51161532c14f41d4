/*
 * Exports charts to PDF and reads the bytes back with two independent tools: poppler's
 * command-line programs for the text and page count, and pdf-lib for the page's size and
 * `UserUnit`. The page size rule is checked by itself first, then whole exports built from a small
 * plan through a real controller. The font loader used here records the faces asked for, which
 * shows whether a script got its own font. `pdftotext` and `pdfinfo` must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument, PDFName, PDFNumber } from 'pdf-lib';
import { exportPrinting } from '../../../../test/printing_fixture.ts';
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import { START, task } from '../../../../test/controller_fixture.ts';
import { nodeFontLoader } from '../../../../test/pdf_fonts_node.ts';
import { layerRect, primitivesIn } from '../views/gantt_chart/chart_scene.ts';
import { MAX_PAGE_SIDE, pdfPageSize } from './pdf_scene_painter.ts';
import { NoDefaultCalendarError } from './printing.ts';

/**
 * The root task is row 0 and takes `rootName`; each name adds one row below it, so a chart has one
 * row more than there are names.
 */
function printingOf(names: readonly string[], rootName = 'Plan') {
  const controller = new PlanningController(plainLocalization);
  const project = controller.project;
  project.startDate = START;
  project.tasks.items[0]!.name = rootName;
  for (const name of names) controller.addTask(task(name, 2));
  return exportPrinting(project);
}

const dir = mkdtempSync(join(tmpdir(), 'vorbelt-pdf-'));
let fileCount = 0;

/** The PDF through poppler: its text and its page count. */
function readWithPoppler(bytes: Uint8Array): { text: string; pages: number } {
  // The counter gives every call its own file, so one test never reads another's PDF.
  const path = join(dir, `chart${fileCount++}.pdf`);
  writeFileSync(path, bytes);
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  // Without a `Pages:` line this becomes NaN, which fails the page count checks instead of passing
  // quietly.
  return { text, pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]) };
}

describe('page size', () => {
  // The unit is the longest side over 14400, rounded up to thousandths. 730 * 35 = 25550 gives
  // 1.7743, so 1.775 and a page about 14394 wide; 320 * 48 + 56 = 15416 gives 1.0706, so 1.071. A
  // side of exactly 14400 still keeps unit 1.
  it.each([
    ['a small chart', 2450, 1496, 1],
    ['exactly at the limit', MAX_PAGE_SIDE, 56, 1],
    ['two years at day columns', 730 * 35, 400, 1.775],
    ['300+ rows', 2450, 320 * 48 + 56, 1.071],
  ])('%s: both sides within the limit, the same proportions', (_, w, h, unit) => {
    const size = pdfPageSize(w, h);
    expect(size.userUnit).toBe(unit);
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(MAX_PAGE_SIDE);
    expect(size.width * size.userUnit).toBeCloseTo(w, 6);
    expect(size.height * size.userUnit).toBeCloseTo(h, 6);
  });
});

describe('printed chart read back by a PDF reader', () => {
  it('one page exactly as large as the chart, the task names in it', async () => {
    const printing = printingOf(['Foundation works', 'Roof and walls', 'Handover']);
    const scene = printing.scene();
    const bytes = await printing.outputPdf(nodeFontLoader().load);
    const { text, pages } = readWithPoppler(bytes);
    expect(pages).toBe(1);
    for (const name of ['Plan', 'Foundation works', 'Roof and walls', 'Handover']) {
      expect(text).toContain(name);
    }
    const page = (await PDFDocument.load(bytes)).getPage(0);
    // The expected width comes from the scene rather than a fixed number: one sub-header box per
    // column, 35 points each.
    const columns = primitivesIn(scene.header, layerRect(scene.header)).filter(
      (p) => p.kind === 'box' && p.part === 'subHeader',
    );
    expect(page.getWidth()).toBe(columns.length * 35);
    // Three tasks and the root make four rows of 48 under a header of 56, so 248 points.
    expect(page.getHeight()).toBe(4 * 48 + 56);
    // The entry is written only when the unit differs from 1, so an ordinary page must not carry
    // it.
    expect(page.node.get(PDFName.of('UserUnit'))).toBeUndefined();
  });

  it('a plan too tall for readers keeps one page in larger units', async () => {
    const names = Array.from({ length: 320 }, (_, i) => `Row ${i + 1}`);
    const bytes = await printingOf(names).outputPdf(nodeFontLoader().load);
    const { text, pages } = readWithPoppler(bytes);
    expect(pages).toBe(1);
    expect(text).toContain('Row 320');
    const page = (await PDFDocument.load(bytes)).getPage(0);
    const unit = page.node.get(PDFName.of('UserUnit'));
    expect(unit).toBeInstanceOf(PDFNumber);
    const { height } = page.getSize();
    expect(height).toBeLessThanOrEqual(MAX_PAGE_SIDE);
    // With the root there are 321 rows, 15464 points in all. The page's own height is smaller, and
    // multiplied by the unit it must give the chart's height back.
    expect(height * (unit as PDFNumber).asNumber()).toBeCloseTo(321 * 48 + 56, 0);
  });

  it.each([
    ['Hindi', ['नींव का काम', 'छत और दीवारें'], 'devanagari'],
    ['Thai', ['งานฐานราก', 'หลังคาและผนัง'], 'thai'],
    ['Japanese', ['基礎工事', 'プロジェクト計画'], 'japanese'],
    ['Chinese', ['基础工程', '屋顶和墙壁'], 'chinese'],
    ['Korean', ['기초 공사'], 'korean'],
  ] as const)(
    '%s task names print as text, in a face of their script',
    async (_, names, face) => {
      const fonts = nodeFontLoader();
      const bytes = await printingOf(names).outputPdf(fonts.load);
      const { text } = readWithPoppler(bytes);
      // The `-layout` option pads with spaces to keep positions, so runs of white space are
      // collapsed before comparing.
      for (const name of names) expect(text.replace(/\s+/g, ' ')).toContain(name);
      expect(fonts.asked).toContain(face);
    },
    60_000,
  );

  it('an English plan loads no fallback face', async () => {
    const fonts = nodeFontLoader();
    await printingOf(['Design', 'Build']).outputPdf(fonts.load);
    // Latin is asked for twice, regular and bold, hence the comparison as sets.
    expect(new Set(fonts.asked)).toEqual(new Set(['latin']));
  });

  it('a plan without a default calendar is refused before drawing', async () => {
    const printing = printingOf(['A']);
    // The calendar is cleared after the printing object is made; the layout reads the project only
    // when the export runs, so the change still counts.
    printing.project.defaultCalendarUID = null;
    // The layout throws inside an async method, so the error arrives as a rejected promise.
    await expect(printing.outputPdf(nodeFontLoader().load)).rejects.toThrow(NoDefaultCalendarError);
  });
});
