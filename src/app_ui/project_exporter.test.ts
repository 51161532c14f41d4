/*
 * Drives ProjectExporter from end to end, from a plan to the bytes that land on a share sheet or
 * in a documents folder. The tests share `bed`, made anew before each one, and exporterOf builds
 * an exporter whose file controllers come from it. One group exports the plan open in the bed, the
 * other plans stored as files, which the exporter has to open first. Loading calls and messages
 * are collected in arrays, so the tests can check their order as well as their text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plainLocalization } from '../app_core/i18n/localization_base.ts';
import { TimeFormat } from '../app_core/objects/enums.ts';
import { FileDateTime } from '../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../app_google_api/file_data/saving_destination.ts';
import { START, task } from '../../test/controller_fixture.ts';
import {
  makeFileControllerBed,
  type FileControllerBed,
} from '../../test/file/file_controller_bed.ts';
import { nodeFontLoader } from '../../test/pdf_fonts_node.ts';
import { GanttChartConfig } from './configs/gantt_chart_config.ts';
import { ProjectExporter } from './project_exporter.ts';
import { storedPlanExports } from './project_exporter_app.ts';
import { workAreaExports } from './work_area/work_area_exports.ts';

let bed: FileControllerBed;
beforeEach(async () => {
  // No test resets `failWith` or empties the share sheet afterwards; they count on the bed being
  // replaced here.
  bed = await makeFileControllerBed();
});
afterEach(() => bed.close());

const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const now = FileDateTime.now();

/**
 * `shown` receives loading, hiding and messages in one sequence, and `made` gets one record for
 * each controller the exporter asks for. Without `renderPng`, a PNG export ends in NoImageError.
 */
function exporterOf(shown: string[], renderPng?: () => Promise<Uint8Array | null>) {
  const made: { disposed: boolean }[] = [];
  const exporter = new ProjectExporter({
    localization: plainLocalization,
    texts: { errorOpeningFile: 'Error opening file.', errorReadingFile: 'Error reading file.' },
    config: new GanttChartConfig(true),
    printingOptions: () => ({
      showRootSummaryTask: true,
      timeFormat: TimeFormat.hours24,
      highlightCriticalTasks: false,
      showTaskNames: true,
      showResourceNames: false,
    }),
    loadFont: nodeFontLoader().load,
    makeFileController: () => {
      const { files } = bed.another({ temporary: true });
      const record = { disposed: false };
      // The bound original has to be kept before the property is overwritten; calling
      // files.dispose() inside the replacement would call itself without end.
      const dispose = files.dispose.bind(files);
      files.dispose = () => {
        record.disposed = true;
        dispose();
      };
      made.push(record);
      return files;
    },
    renderPng,
    showLoading: () => shown.push('loading'),
    hideLoading: () => shown.push('loaded'),
    showMessage: (text) => shown.push(text),
  });
  return { exporter, made };
}

/**
 * Fills the bed's open plan. The exporter names files after the first task, so renaming that one
 * to Bridge gives Bridge.csv, Bridge.pdf and so on.
 */
function openPlan() {
  const planning = bed.planning;
  planning.project.startDate = START;
  planning.project.tasks.items[0]!.name = 'Bridge';
  for (const name of ['Piers', 'Deck']) planning.addTask(task(name, 2));
  return planning;
}

const deviceFile = (path: string) =>
  new FileInfo(
    SavingDestination.platform,
    path.slice(path.lastIndexOf('/') + 1),
    path,
    now,
    now,
    now,
  );

describe('exports of the open plan', () => {
  it('PDF, CSV and PNG reach the share sheet under the root task name; nothing of the plan changes', async () => {
    const planning = openPlan();
    const before = planning.getMSProjectXML();
    // No chart is drawn for the PNG: `renderPng` hands back these four bytes, and the same four
    // must arrive at the share sheet.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const { exporter, made } = exporterOf([], async () => png);
    await exporter.downloadPdfFromProject(planning.project, planning.zoomManager);
    await exporter.downloadCsvFromProject(planning.project);
    await exporter.downloadPngFromProject(planning.project, planning.zoomManager);
    expect(bed.device.shareSheet.shares).toHaveLength(3);
    const files = bed.device.shareSheet.shares.flatMap((share) => share.files);
    const byName = new Map(files.map((f) => [f.name, f]));
    // Sorting makes the check independent of the order in which the files were shared.
    expect([...byName].map(([name, f]) => [name, f.mimeType]).sort()).toEqual([
      ['Bridge.csv', 'text/csv'],
      ['Bridge.pdf', 'application/pdf'],
      ['Bridge.png', 'image/png'],
    ]);
    expect(decode(byName.get('Bridge.pdf')!.content.slice(0, 5))).toBe('%PDF-');
    expect(decode(byName.get('Bridge.csv')!.content)).toContain('Piers,');
    expect(byName.get('Bridge.png')!.content).toEqual(png);
    // No controller was passed in, so each export made its own and had to dispose it when done.
    expect(made.every((m) => m.disposed)).toBe(true);
    expect(planning.getMSProjectXML()).toBe(before);
  });

  it('XML becomes a further plan file in the documents folder', async () => {
    const planning = openPlan();
    await exporterOf([]).exporter.downloadXmlFromProject(planning.project);
    // XML is expected in the documents folder, unlike the other three formats, which are shared.
    const paths = await bed.device.documents.list();
    expect(paths.map((p) => p.slice(p.lastIndexOf('/') + 1))).toEqual(['Bridge.xml']);
    expect(decode(await bed.device.documents.readBytes(paths[0]!))).toContain('<Name>Deck</Name>');
  });

  interface Breakage {
    planning: ReturnType<typeof openPlan>;
    /**
     * A holder rather than a plain value: `renderPng` reads `bytes` when the export runs, so a
     * case can still change it after the test has created it.
     */
    image: { bytes: Uint8Array | null };
  }
  it.each([
    [
      'a plan that cannot be drawn',
      'downloadPdf',
      ({ planning }: Breakage) => {
        planning.project.defaultCalendarUID = null;
      },
      'Error: Export to PDF',
    ],
    [
      'a chart too large for an image here',
      'downloadPng',
      ({ image }: Breakage) => {
        // A null image becomes NoImageError, whose message points on to the PDF entry.
        image.bytes = null;
      },
      'Error: Export to PNG → Export to PDF',
    ],
    [
      'a CSV share that fails',
      'downloadCsv',
      () => {
        // `bed` is not yet assigned when this table is built, so the change has to sit in a
        // function that runs inside the test.
        bed.device.shareSheet.failWith = new Error('refused');
      },
      'Error: Export to CSV',
    ],
    [
      'an image share that fails',
      'downloadPng',
      () => {
        // Here an image was made and only its sharing fails, so the message names the PNG entry
        // alone.
        bed.device.shareSheet.failWith = new Error('refused');
      },
      'Error: Export to PNG',
    ],
  ] as const)('%s: the failure is said in the snack bar', async (_case, kind, breakIt, message) => {
    const planning = openPlan();
    const image = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) as Uint8Array | null };
    breakIt({ planning, image });
    const messages: string[] = [];
    const exports = workAreaExports(
      exporterOf([], async () => image.bytes).exporter,
      planning,
      plainLocalizationTexts,
      (t) => messages.push(t),
    );
    // The call must resolve even though the export failed; a rejection would fail the test before
    // the message is compared.
    await exports[kind]();
    expect(messages).toEqual([message]);
  });
});

/**
 * Declared below its first use, which works because that use is inside a test body, run only after
 * the whole module has been evaluated.
 */
const plainLocalizationTexts = {
  errorGeneric: 'Error',
  menuExportToPNG: 'Export to PNG',
  menuPrintable: 'Export to PDF',
  menuExportToCSV: 'Export to CSV',
  menuDownloadFile: 'Download XML',
};

describe('exports of a stored plan', () => {
  it('XML: the stored text unchanged, named after its root task, with the loading bar around the opening', async () => {
    // File name and root task name differ on purpose: the export has to come out as Tunnel.xml,
    // not stored.xml.
    const path = await bed.addDevicePlan('stored.xml', 'Tunnel');
    const stored = decode(await bed.device.documents.readBytes(path));
    const shown: string[] = [];
    const { exporter, made } = exporterOf(shown);
    await exporter.downloadXml(deviceFile(path));
    const out = bed.device.documents.pathOf('Tunnel.xml');
    // The text is the one read at opening, not a new serialization of the project, so it must
    // match exactly.
    expect(decode(await bed.device.documents.readBytes(out))).toBe(stored);
    expect(shown).toEqual(['loading', 'loaded']);
    // A single record shows that the controller which opened the plan also saved the export.
    expect(made.map((m) => m.disposed)).toEqual([true]);
    expect(bed.planning.project.tasks.items[0]!.name).not.toBe('Tunnel');
  });

  it('PDF of a stored plan at week-over-day level', async () => {
    const path = await bed.addDevicePlan('stored.xml', 'Tunnel');
    await exporterOf([]).exporter.downloadPdf(deviceFile(path));
    const files = bed.device.shareSheet.shares.flatMap((share) => share.files);
    expect(files.map((f) => f.name)).toEqual(['Tunnel.pdf']);
  });

  it('an invalid file: loading shown then hidden, the reading error shown, nothing exported', async () => {
    const path = bed.device.documents.pathOf('broken.xml');
    // The elements are never closed, so this is not well-formed XML.
    await bed.device.documents.writeBytes(path, new TextEncoder().encode('<Project><Tasks>'));
    const shown: string[] = [];
    const { exporter, made } = exporterOf(shown);
    // Whether the export rejects or resolves is left open; only the callbacks, the share sheet and
    // the disposal are checked.
    await exporter.downloadCsv(deviceFile(path)).catch(() => undefined);
    expect(shown).toEqual(['loading', 'loaded', 'Error reading file.']);
    expect(bed.device.shareSheet.shares).toEqual([]);
    expect(made.map((m) => m.disposed)).toEqual([true]);
  });

  it('after dispose a stored export runs on but shows nothing', async () => {
    const path = await bed.addDevicePlan('stored.xml', 'Tunnel');
    const shown: string[] = [];
    const { exporter } = exporterOf(shown);
    // The event handlers look the callbacks up when an event fires, so clearing them beforehand
    // silences the whole run while the export still goes through.
    exporter.dispose();
    await exporter.downloadCsv(deviceFile(path));
    expect(shown).toEqual([]);
    expect(bed.device.shareSheet.shares.flatMap((s) => s.files).map((f) => f.name)).toEqual([
      'Tunnel.csv',
    ]);
  });

  it('from a file menu: an opening error is told once, a failing share after the opening too', async () => {
    const broken = bed.device.documents.pathOf('broken.xml');
    await bed.device.documents.writeBytes(broken, new TextEncoder().encode('<Project><Tasks>'));
    const good = await bed.addDevicePlan('stored.xml', 'Tunnel');
    const shown: string[] = [];
    // The exporter's own messages and the menu's go into the same array, so an error told twice
    // would show up as an extra entry.
    const menu = storedPlanExports(exporterOf(shown).exporter, plainLocalizationTexts, (t) =>
      shown.push(t),
    );
    await menu.onExportCsv(deviceFile(broken));
    expect(shown).toEqual(['loading', 'loaded', 'Error reading file.']);
    // Emptied in place, because the callbacks hold on to this very array.
    shown.length = 0;
    bed.device.shareSheet.failWith = new Error('refused');
    await menu.onExportPdf(deviceFile(good));
    expect(shown).toEqual(['loading', 'loaded', 'Error: Export to PDF']);
    await menu.onExportPng(deviceFile(good));
    // The first three entries belong to the PDF export. No `renderPng` was given, so the PNG
    // export stops before sharing and the refused share plays no part in its message.
    expect(shown.slice(3)).toEqual(['loading', 'loaded', 'Error: Export to PNG → Export to PDF']);
  });
});
