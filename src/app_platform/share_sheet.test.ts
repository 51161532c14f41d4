/*
 * Drives the share sheet with a real file in a temporary folder and fakes for the navigator, the
 * page and the object URLs. The `clicked` list tells the two outcomes apart: it stays empty when
 * the share succeeds or is cancelled, and holds the file name when the sheet falls back to a
 * download. The folder is made anew for each test and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTempFolders, type TempFolders } from '../../test/file/temp_folders.ts';
import { WebShareSheet, type ShareNavigator } from './share_sheet.ts';

let temp: TempFolders;
beforeEach(async () => {
  temp = await makeTempFolders();
  await temp.temporary.writeBytes(temp.temporary.pathOf('Plan.png'), new Uint8Array([1, 2, 3]));
});
afterEach(() => temp.remove());

function page() {
  const anchors: { href: string; download: string; rel: string; click: () => void }[] = [];
  const clicked: string[] = [];
  const document = {
    createElement: () => {
      const anchor = {
        href: '',
        download: '',
        rel: '',
        // Reads `download` at the moment of the click, so the name is recorded only if it was set
        // before clicking.
        click: () => clicked.push(anchor.download),
      };
      anchors.push(anchor);
      return anchor;
    },
  };
  const urls = { createObjectURL: vi.fn(() => 'blob:1'), revokeObjectURL: vi.fn() };
  return { document, urls, anchors, clicked };
}

function sharer(share: ShareNavigator['share'], canShare = true): ShareNavigator {
  return { canShare: () => canShare, share };
}

/**
 * A function, because `temp` is assigned in `beforeEach` and is still undefined while the tests
 * are being collected.
 */
const file = () => [{ path: temp.temporary.pathOf('Plan.png'), mimeType: 'image/png' }];

describe('WebShareSheet', () => {
  it('hands the files with their name, type and content to the Web Share API', async () => {
    const { document, urls, clicked } = page();
    const share = vi.fn(async (_data: { files: File[]; title?: string }) => undefined);
    await new WebShareSheet(temp.temporary, sharer(share), document, urls).shareFiles(
      file(),
      'Plan.png',
      null,
    );
    const data = share.mock.calls[0]![0];
    expect(data.title).toBe('Plan.png');
    expect(data.files.map((f) => [f.name, f.type])).toEqual([['Plan.png', 'image/png']]);
    expect([...new Uint8Array(await data.files[0]!.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(clicked).toEqual([]);
  });

  it('counts a share the user cancelled as done', async () => {
    const { document, urls, clicked } = page();
    // The sheet recognises a cancelled share by the error's `name` alone, so a plain Error with
    // that name is enough.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    await new WebShareSheet(
      temp.temporary,
      sharer(async () => Promise.reject(abort)),
      document,
      urls,
    ).shareFiles(file(), 'Plan.png', null);
    expect(clicked).toEqual([]);
  });

  it.each([
    [
      'the browser refuses the share',
      sharer(async () =>
        Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })),
      ),
    ],
    ['the browser cannot share files', sharer(async () => undefined, false)],
    ['the browser has no share sheet', {}],
    ['there is no navigator', undefined],
  ])('downloads the file when %s', async (_case, navigator) => {
    // The download revokes its URL in a zero-delay timer. Fake timers must be in place before the
    // call, so that the timer is captured and `runAllTimers` can fire it before the check.
    vi.useFakeTimers();
    try {
      const { document, urls, anchors, clicked } = page();
      await new WebShareSheet(temp.temporary, navigator, document, urls).shareFiles(
        file(),
        'Plan.png',
        null,
      );
      expect(clicked).toEqual(['Plan.png']);
      expect(anchors[0]!.href).toBe('blob:1');
      vi.runAllTimers();
      expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:1');
    } finally {
      // Restored even when an expectation fails, or the following tests would run with frozen
      // timers.
      vi.useRealTimers();
    }
  });

  it('fails when the file cannot be read', async () => {
    const { document, urls } = page();
    // The files are read before the sheet chooses between sharing and downloading, so the failed
    // read rejects the whole call.
    await expect(
      new WebShareSheet(temp.temporary, {}, document, urls).shareFiles(
        [{ path: temp.temporary.pathOf('missing.png'), mimeType: 'image/png' }],
        'missing.png',
        null,
      ),
    ).rejects.toThrow();
  });
});
