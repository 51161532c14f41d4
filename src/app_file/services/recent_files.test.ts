/*
 * Exercises the recent list through the logger that feeds it, with real files in a temporary
 * folder and an in-memory preferences store. Both are made anew for each test, and the clock is
 * set by hand where times matter. Most cases log a file once or more and then compare three views:
 * the stored JSON texts, the items in memory and the current file record. These can differ on
 * purpose, for example when a link is logged or when nothing is persisted. The last group covers
 * the logger's own reset and bookmark handling.
 */
import { symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../app_core/common/logger.ts';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { MemoryPreferencesStore } from '../../app_platform/preferences_store.ts';
import { makeTempFolders, type TempFolders } from '../../../test/file/temp_folders.ts';
import { FileLogger } from './file_logger.ts';
import { FilePlatform } from './file_platform.ts';
import { formatRecentItemTime, recentFilesPreferenceKey } from './recent_files.ts';

let temp: TempFolders;
let store: MemoryPreferencesStore;
beforeEach(async () => {
  temp = await makeTempFolders();
  store = new MemoryPreferencesStore();
  // Only Date is replaced; timers stay real, so the file operations in these tests can still
  // complete.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await temp.remove();
});

// Local wall-clock times, so the expected texts hold in every time zone.
const local = (...fields: [number, number, number, number, number, number, number]) =>
  new Date(...fields).getTime();

/**
 * The default is evaluated at each call and so picks up the store made for the current test.
 * Passing null gives the logger no preferences provider at all, which is how a list without
 * persistence is set up.
 */
function makeLogger(preferences: MemoryPreferencesStore | null = store) {
  const info = FileInfo.getDefault();
  const logger = new FileLogger(
    info,
    new MemoryLogger(),
    new FilePlatform(temp.documents),
    preferences ? async () => preferences : null,
  );
  return { info, logger };
}

/**
 * A key that was never written reads as an empty list, so tests can count items without checking
 * for a missing value first.
 */
const stored = () =>
  (store.getStringList(recentFilesPreferenceKey) ?? []).map((t) => JSON.parse(t) as object);

describe('recent files', () => {
  it('writes one compact JSON text per item, in first-seen order, and keeps the first time', async () => {
    const { logger } = makeLogger();
    const plan = temp.documents.pathOf('Plan.xml');
    await temp.documents.writeBytes(plan, new Uint8Array());
    // Months count from 0 in the Date constructor, so 4 is May, and the stored text for this
    // moment starts with 2024-05-01.
    vi.setSystemTime(local(2024, 4, 1, 8, 30, 5, 7));
    await logger.log(SavingDestination.platform, 'Plan.xml', plan);
    vi.setSystemTime(local(2024, 4, 2, 9, 0, 0, 0));
    await logger.log(SavingDestination.google, 'Budget.xml', 'drive-id-1');
    vi.setSystemTime(local(2024, 4, 3, 10, 0, 0, 0));
    // The same path under another name and two days later: the checks below expect the item to
    // keep its name and modified time, and only the time of opening to move on.
    await logger.log(SavingDestination.platform, 'Renamed.xml', plan);

    const texts = store.getStringList(recentFilesPreferenceKey)!;
    // Compared as raw text, not parsed, because key order and the absence of spaces are part of
    // what is being fixed here.
    expect(texts[0]).toBe(`{"d":1,"n":"Plan.xml","p":"${plan}","t":"2024-05-01T08:30:05.007"}`);
    expect(stored()[1]).toEqual({
      d: 2,
      n: 'Budget.xml',
      p: 'drive-id-1',
      t: '2024-05-02T09:00:00.000',
    });
    const item = logger.recentFiles.items.get(plan)!;
    expect(item.fileName).toBe('Plan.xml');
    expect(item.openedByMe.millisecondsSinceEpoch).toBe(local(2024, 4, 3, 10, 0, 0, 0));
    expect(item.modified.millisecondsSinceEpoch).toBe(local(2024, 4, 1, 8, 30, 5, 7));
    expect(logger.recentFiles.isNotEmpty).toBe(true);
  });

  it('keys a linked file by its target, so the link and the target share one item', async () => {
    const { info, logger } = makeLogger();
    const target = temp.documents.pathOf('Target.xml');
    const link = temp.documents.pathOf('Link.xml');
    await temp.documents.writeBytes(target, new Uint8Array());
    await symlink(join(temp.documents.path, 'Target.xml'), link);
    await logger.log(SavingDestination.platform, 'Link.xml', link);
    await logger.log(SavingDestination.platform, 'Target.xml', target);
    // The link was logged first, so a single key equal to the target shows that the path was
    // resolved before the item was stored.
    expect([...logger.recentFiles.items.keys()]).toEqual([target]);
    expect(info.path).toBe(target);
    await logger.log(SavingDestination.platform, 'Link.xml', link);
    // The current record keeps the path exactly as it was logged; only the list resolves links.
    // Saving the resolved path here would change which path the open file goes by.
    expect(info.path).toBe(link);
    expect(stored()).toHaveLength(1);
  });

  it('writes the bookmark in padded Base64 and keeps it when a later log brings none', async () => {
    const { logger } = makeLogger();
    // These two bytes are chosen for their encoding: the bits split into 62, 63 and 60, giving + /
    // 8 and one padding sign. A URL-safe alphabet or missing padding would therefore fail the
    // check.
    await logger.log(SavingDestination.google, 'a.xml', 'id', new Uint8Array([0xfb, 0xff]));
    await logger.log(SavingDestination.google, 'a.xml', 'id');
    expect(stored()[0]).toMatchObject({ b: '+/8=' });
    // Three bytes fill four Base64 characters exactly, so AQID has no padding; it also shows that
    // a new bookmark replaces the kept one.
    await logger.log(SavingDestination.google, 'a.xml', 'id', new Uint8Array([1, 2, 3]));
    expect(stored()[0]).toMatchObject({ b: 'AQID' });
  });

  it('a list that is not persisted (an export controller) leaves the stored list alone', async () => {
    // A marker entry that no logged file would produce, so any write to the store during the test
    // would show up.
    await store.setStringList(recentFilesPreferenceKey, ['{"kept":true}']);
    const { info, logger } = makeLogger(null);
    await logger.log(SavingDestination.google, 'Export.xml', 'id-9');
    expect(store.getStringList(recentFilesPreferenceKey)).toEqual(['{"kept":true}']);
    // Without persistence the list still works in memory, and the current record is still updated.
    expect(logger.recentFiles.items.has('id-9')).toBe(true);
    expect(info.path).toBe('id-9');
  });

  it('passes a failure of the preferences store on, after the current record was set', async () => {
    const { info, logger } = makeLogger();
    vi.spyOn(store, 'setStringList').mockRejectedValue(new Error('quota'));
    await expect(logger.log(SavingDestination.google, 'a.xml', 'id')).rejects.toThrow('quota');
    // The record is set before the list is awaited, so the rejected write comes too late to undo
    // it.
    expect(info.path).toBe('id');
  });

  // The first time is local and gets no suffix, the second is UTC and ends in Z. Both have three
  // digits of milliseconds, so 50 is written as .050. Month 0 is January and month 11 December.
  it.each([
    [
      FileDateTime.fromMillisecondsSinceEpoch(local(2024, 0, 9, 23, 5, 1, 50)),
      '2024-01-09T23:05:01.050',
    ],
    [
      FileDateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 11, 31, 0, 0, 0, 999), true),
      '2024-12-31T00:00:00.999Z',
    ],
  ])('writes the time %# as %s', (time, text) => {
    expect(formatRecentItemTime(time)).toBe(text);
  });
});

describe('FileLogger', () => {
  it('resetFileInfo forgets the file and gives back the edit right, keeping times and bookmark', async () => {
    const { info, logger } = makeLogger();
    await logger.log(SavingDestination.google, 'Shared.xml', 'id-2', new Uint8Array([7]));
    // Taken away by hand first, so that the true expected below can only come from the reset.
    info.canEdit = false;
    const modified = info.modified;
    logger.resetFileInfo();
    expect([
      info.destination,
      info.fileName,
      info.displayFileName,
      info.path,
      info.canEdit,
    ]).toEqual([SavingDestination.unknown, '', '', '', true]);
    // An identity check: the reset must leave the very same time object in place, not an equal
    // copy.
    expect(info.modified).toBe(modified);
    expect([...info.macOSBookmark!]).toEqual([7]);
  });

  it('logs a file without bookmark when making one fails, even before it is awaited', async () => {
    const platform = new FilePlatform(temp.documents);
    // Throws during the call instead of returning a rejected promise, which only a try around the
    // call itself can catch. The destination must be the platform one, since no bookmark is
    // requested for others.
    vi.spyOn(platform, 'createBookmarkForPath').mockImplementation(() => {
      throw new Error('no bookmarks here');
    });
    const info = FileInfo.getDefault();
    const logger = new FileLogger(info, new MemoryLogger(), platform, async () => store);
    // Nothing exists at this path, so resolving links yields nothing either, and the file must
    // still be listed.
    await logger.logWithAutoBookmarkIfNeeded(SavingDestination.platform, 'x.xml', '/nowhere/x.xml');
    expect(info.path).toBe('/nowhere/x.xml');
    expect(stored()).toEqual([expect.not.objectContaining({ b: expect.anything() })]);
    // The list of keys shows that a missing bookmark leaves its key out entirely, where a null
    // value would still add one.
    expect(Object.keys(stored()[0]!)).toEqual(['d', 'n', 'p', 't']);
  });
});
