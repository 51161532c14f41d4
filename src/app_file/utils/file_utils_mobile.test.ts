/*
 * Runs the phone and tablet file class against a test bed with a documents folder, a temporary
 * folder and a recording share sheet, plus a fake converter and a logger kept in memory. Saving,
 * opening and sharing are each driven through their success and failure paths. Operations report
 * failure by returning false or null instead of throwing, so the tests check both that value and
 * the log records. Each test starts with a new bed, because files, shares and log records would
 * otherwise carry over.
 */
import { mkdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app_core/common/logger.ts';
import { FakeConverter } from '../../../test/google/google_test_setup.ts';
import {
  makeDeviceTestBed,
  pngBytes,
  type DeviceTestBed,
} from '../../../test/file/device_services.ts';
import { FileUtilsCommon } from './file_utils_common.ts';
import { FileUtilsMobile } from './file_utils_mobile.ts';

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

let bed: DeviceTestBed;
let log: MemoryLogger;
let converter: FakeConverter;
let utils: FileUtilsMobile;
beforeEach(async () => {
  bed = await makeDeviceTestBed();
  log = new MemoryLogger();
  converter = new FakeConverter();
  utils = new FileUtilsMobile(log, 'Select output file:', converter, bed.services);
});
afterEach(() => bed.remove());

/**
 * Full path of a name in this test's documents folder; a function, since `bed` is replaced before
 * each test.
 */
const doc = (name: string) => bed.documents.pathOf(name);

describe('extensions', () => {
  it.each([
    ['/d/Plan.xml', 'xml', true],
    ['/d/Plan.XML', '.xml', true],
    ['/d/Budget.MPP', '.mpp', true],
    ['/d/Plan.xml.bak', 'xml', false],
    ['/d.xml/Plan', 'xml', false],
    ['/d/xml', 'xml', false],
    ['/d/.xml', 'xml', true],
  ])('%s has extension %s: %s', (path, extension, expected) => {
    expect(FileUtilsCommon.hasExtension(path, extension)).toBe(expected);
  });
});

describe('writing plans on the device', () => {
  it('gives a new plan the first free name, with its thumbnail beside it', async () => {
    await bed.documents.writeBytes(doc('Plan.xml'), encode('first'));
    // With "Plan.xml" and "Plan(1).xml" taken, the search tries n = 0, 1 and 2 and stops at
    // "Plan(2).xml".
    await bed.documents.writeBytes(doc('Plan(1).xml'), encode('second'));
    const path = await utils.saveFileAs('Plan.xml', '<Project/>', pngBytes(3));
    expect(path).toBe(doc('Plan(2).xml'));
    expect(decode(await bed.documents.readBytes(doc('Plan(2).xml')))).toBe('<Project/>');
    // The thumbnail's path is derived from the unique plan path, not from the requested name, so
    // it carries the same number.
    expect([...(await bed.documents.readBytes(doc('Plan(2).png')))]).toEqual([...pngBytes(3)]);
    expect(decode(await bed.documents.readBytes(doc('Plan.xml')))).toBe('first');
  });

  it('drops only the last extension of a name that already ends in .xml', async () => {
    expect(await utils.saveFileAs('Plan.xml.xml', 'a', null)).toBe(doc('Plan.xml.xml'));
    // The base is "Plan.xml" once the last extension is dropped, so the number goes after it and
    // before the final ".xml".
    expect(await utils.saveFileAs('Plan.xml.xml', 'b', null)).toBe(doc('Plan.xml(1).xml'));
  });

  it('replaces a plan in place and keeps the older thumbnail when no new one comes', async () => {
    const path = doc('Plan.xml');
    expect(await utils.saveFile(path, 'one', pngBytes(1))).toBe(true);
    // A null thumbnail skips the second write altogether, which is why the PNG from the first save
    // is still there.
    expect(await utils.saveFile(path, 'two', null)).toBe(true);
    expect(decode(await bed.documents.readBytes(path))).toBe('two');
    expect(await utils.getStoredThumbnail(path)).toEqual(pngBytes(1));
  });

  it('saves the plan when its thumbnail cannot be written', async () => {
    // A directory in the thumbnail's place makes that write fail while the plan's own write still
    // works.
    await mkdir(doc('Plan.png'), { recursive: true });
    expect(await utils.saveFile(doc('Plan.xml'), 'text', pngBytes())).toBe(true);
    expect(decode(await bed.documents.readBytes(doc('Plan.xml')))).toBe('text');
    // The thumbnail's failure is logged by `saveThumbnail`, and its false result does not change
    // what `saveFile` returns.
    expect(log.records.filter((r) => r.level === 'error')).toHaveLength(1);
  });

  it('gives false and none, logged, when the plan cannot be written', async () => {
    await mkdir(doc('Plan.xml'), { recursive: true });
    expect(await utils.saveFile(doc('Plan.xml'), 'text', pngBytes())).toBe(false);
    // The plan is written first and a failure returns at once, so no thumbnail appears for a plan
    // that was never saved.
    expect(await bed.documents.exists(doc('Plan.png'))).toBe(false);
    // The failed save also logs a warning, hence the filter on the error level.
    expect(log.records.filter((r) => r.level === 'error')).toHaveLength(1);
  });

  it.each([
    ['/Plan.xml', '/Plan.png'],
    ['/d/Budget.MPP', '/d/Budget.png'],
    ['/d/Plan', '/d/Plan.png'],
    ['/d.x/Plan', '/d.x/Plan.png'],
  ])('the thumbnail of %s is %s', (path, thumbnail) => {
    expect(utils.getThumbnailFilePath(path)).toBe(thumbnail);
  });

  it('gives no thumbnail, logged, for a missing file or one that is no PNG', async () => {
    await bed.documents.writeBytes(doc('Fake.png'), encode('not an image'));
    expect(await utils.getStoredThumbnail(doc('Fake.xml'))).toBeNull();
    expect(await utils.getStoredThumbnail(doc('Missing.xml'))).toBeNull();
    // One record for the wrong signature and one for the missing file; both are logged as
    // information, so this count is not filtered by level.
    expect(log.records).toHaveLength(2);
  });
});

describe('reading plans on the device', () => {
  it('reads an XML file as UTF-8 text', async () => {
    // The file starts with a byte order mark, which must not reach the plan's text.
    await bed.documents.writeBytes(doc('Plän.xml'), encode('\uFEFF<Project>ä</Project>'));
    const data = await utils.openFile(doc('Plän.xml'));
    expect(data).toMatchObject({ converted: false, xml: '<Project>ä</Project>', name: 'Plän.xml' });
  });

  it('reads a byte that is no UTF-8 as a replacement character, as the plan reader does', async () => {
    // The bytes spell "<a", then 0xff, which never occurs in UTF-8, then ">"; reading goes on past
    // the bad byte instead of failing.
    await bed.documents.writeBytes(doc('Bad.xml'), new Uint8Array([0x3c, 0x61, 0xff, 0x3e]));
    expect(await utils.openFile(doc('Bad.xml'))).toMatchObject({ xml: '<a\uFFFD>' });
  });

  it('sends the bytes of an .mpp file for conversion', async () => {
    // The upper-case extension also checks that the choice of conversion ignores case.
    await bed.documents.writeBytes(doc('Budget.MPP'), new Uint8Array([0xd0, 0xcf, 0x11]));
    converter.result = '<Project>converted</Project>';
    const data = await utils.openFile(doc('Budget.MPP'));
    expect(data).toMatchObject({
      converted: true,
      xml: '<Project>converted</Project>',
      name: 'Budget.MPP',
    });
    // The converter must get the raw bytes; decoding them as text first would damage a binary
    // file.
    expect([...converter.received[0]!]).toEqual([0xd0, 0xcf, 0x11]);
  });

  it.each([
    ['a missing file', async () => doc('Missing.xml')],
    [
      'a failed conversion',
      async () => {
        // The file exists and can be read here, so the failure comes from the conversion step;
        // reading and converting share one catch, which gives the same null and single error.
        await bed.documents.writeBytes(doc('Budget.mpp'), new Uint8Array([1]));
        converter.result = new Error('server down');
        return doc('Budget.mpp');
      },
    ],
    ['a path outside the documents folder', async () => '/etc/hostname'],
  ])('gives none, logged, for %s', async (_case, prepare) => {
    expect(await utils.openFile(await prepare())).toBeNull();
    expect(log.records.filter((r) => r.level === 'error')).toHaveLength(1);
  });

  it('reads a picked file without path from its content', async () => {
    const data = await utils.openPickedFile({
      name: 'Picked.xml',
      path: null,
      // With a null path, the content comes from this function, and the name alone decides whether
      // it is converted.
      readBytes: async () => encode('<Project/>'),
    });
    expect(data).toMatchObject({ converted: false, xml: '<Project/>', name: 'Picked.xml' });
  });
});

describe('the share sheet', () => {
  it('shares a file of the given name from the temporary folder and deletes it afterwards', async () => {
    const origin = { left: 1, top: 2, width: 3, height: 4 };
    expect(await utils.shareBinaryFile('Plan.pdf', new Uint8Array([37, 80]), origin)).toBe(true);
    expect(bed.shareSheet.shares).toEqual([
      {
        files: [
          { name: 'Plan.pdf', mimeType: 'application/pdf', content: new Uint8Array([37, 80]) },
        ],
        subject: 'Plan.pdf',
        origin,
      },
    ]);
    // The temporary file is deleted only after the share sheet's promise settles, since the sheet
    // needs the file until then.
    expect(await bed.temporary.list()).toEqual([]);
  });

  it('gives false, logged, when the sheet fails, and still deletes the file', async () => {
    bed.shareSheet.failWith = new Error('no sheet');
    expect(await utils.shareBinaryFile('Plan.png', pngBytes(), null)).toBe(false);
    // Deletion sits in a `finally` block, so it also happens when the sheet throws.
    expect(await bed.temporary.list()).toEqual([]);
    expect(log.records.filter((r) => r.level === 'error')).toHaveLength(1);
  });

  it('shares text as UTF-8, and gives false when the sheet fails', async () => {
    expect(await utils.shareTextFile('Plan.csv', 'Name,Ä\n', null)).toBe(true);
    expect(decode(bed.shareSheet.shares[0]!.files[0]!.content)).toBe('Name,Ä\n');
    expect(bed.shareSheet.shares[0]!.files[0]!.mimeType).toBe('text/csv');
    // The first share has already succeeded, so the same test covers both outcomes and ends with
    // an empty temporary folder.
    bed.shareSheet.failWith = new Error('no sheet');
    expect(await utils.shareTextFile('Plan.csv', 'x', null)).toBe(false);
    expect(await bed.temporary.list()).toEqual([]);
  });
});
