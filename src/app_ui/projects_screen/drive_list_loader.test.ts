/*
 * Checks which requests the Drive list loader sends and which answers it lets through when reloads
 * overlap. A fake lister holds its requests open, so a test can answer them in an order of its
 * choosing. What the loader hands to its callback is recorded in a list, so a dropped answer shows
 * as an entry that is absent. Sign-out and disposal are tested the same way, by answering after
 * them.
 */
import { describe, expect, it } from 'vitest';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import { DriveListLoader, type DriveFileLister } from './drive_list_loader.ts';
import { ProjectView } from './project_view.ts';

const sort = new SortInfo(SortBy.modified, SortOrder.desc, [SortBy.name, SortBy.modified]);
/**
 * The id is derived from the name, so different names give files with different ids.
 */
const file = (name: string) => {
  const now = FileDateTime.now();
  return new FileInfo(SavingDestination.google, name, `id-${name}`, now, now, now);
};

interface Pending {
  /**
   * In the order shared with me, starred, trashed; the sort order lies between the first two in
   * the real call and isn't recorded.
   */
  flags: [boolean, boolean, boolean];
  answer(files: FileInfo[] | null): Promise<void>;
}

/** A Drive listing whose answers the test gives, one request at a time, in any order. */
function slowLister(): DriveFileLister & { pending: Pending[] } {
  const pending: Pending[] = [];
  return {
    pending,
    getFileList(sharedWithMe, _sortInfo, starred, trashed) {
      // The promise's executor runs at once, and reload runs up to its first await when called, so
      // a request is in the pending list as soon as reload returns.
      return new Promise((resolve) => {
        pending.push({
          flags: [sharedWithMe, starred, trashed],
          answer: async (files) => {
            // Resolving merely queues the loader's continuation. The zero timeout that follows
            // runs after those queued steps, so a test that awaits the answer sees their effect.
            resolve(files);
            // Let the loader's continuation run.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      });
    },
  };
}

/**
 * The shown list gets one entry per callback: file names for a list, null for a cleared one.
 * Comparing the whole list therefore also proves that nothing else was set.
 */
function bed() {
  const lister = slowLister();
  const shown: (string[] | null)[] = [];
  const loader = new DriveListLoader(lister, (files) =>
    shown.push(files === null ? null : files.map((f) => f.fileName)),
  );
  return { lister, shown, loader, last: () => shown.at(-1) };
}

describe('Drive list reloads', () => {
  it('asks Drive for the flags of each view', async () => {
    const { lister, loader } = bed();
    // None of the four requests is answered; they stay pending together in the order of the loop.
    for (const view of [
      ProjectView.recent,
      ProjectView.sharedWithMe,
      ProjectView.starred,
      ProjectView.trashed,
    ]) {
      void loader.reload(view, sort);
    }
    // [shared with me, starred, trashed]
    expect(lister.pending.map((p) => p.flags)).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
  });

  it("drops a slow Recent answer that comes after Trash's", async () => {
    const { lister, loader, shown } = bed();
    void loader.reload(ProjectView.recent, sort);
    void loader.reload(ProjectView.trashed, sort);
    const [recent, trash] = lister.pending as [Pending, Pending];
    // Trash is request 2 and still the newest, so it is shown. Recent is request 1 and no longer
    // matches when it answers.
    await trash.answer([file('Old.xml')]);
    await recent.answer([file('Current.xml'), file('Other.xml')]);
    expect(shown).toEqual([['Old.xml']]);
  });

  it('drops an answer that was asked for before a sign-out, and loads again after sign-in', async () => {
    const { lister, loader, shown, last } = bed();
    void loader.reload(ProjectView.starred, sort);
    // Clearing sets null straight away and raises the number from 1 to 2, so the answer to request
    // 1 is dropped and null stays the sole entry.
    loader.clear();
    await lister.pending[0]!.answer([file('Private.xml')]);
    expect(shown).toEqual([null]);
    void loader.reload(ProjectView.recent, sort);
    await lister.pending[1]!.answer([file('Mine.xml')]);
    expect(last()).toEqual(['Mine.xml']);
  });

  it('keeps the list on a failed listing and sets nothing after disposal', async () => {
    const { lister, loader, shown } = bed();
    void loader.reload(ProjectView.recent, sort);
    await lister.pending[0]!.answer([file('A.xml')]);
    void loader.reload(ProjectView.recent, sort);
    // This request is the newest, yet a null answer means failure and doesn't reach the callback.
    await lister.pending[1]!.answer(null);
    expect(shown).toEqual([['A.xml']]);
    void loader.reload(ProjectView.recent, sort);
    // The request is already on its way here; disposal raises the number, so its answer is no
    // longer the newest.
    loader.dispose();
    await lister.pending[2]!.answer([file('B.xml')]);
    // After disposal reload returns before asking, which keeps the pending count at three, and
    // clear returns before setting null.
    void loader.reload(ProjectView.recent, sort);
    loader.clear();
    expect(lister.pending).toHaveLength(3);
    expect(shown).toEqual([['A.xml']]);
  });
});
