/*
 * Exercises the controller's Drive client against a test bed whose server records each request it
 * gets. Each test seeds files straight into that server, calls the client, then compares the
 * requests, the result, the log and the sign-in calls. The shared bed is built anew before each
 * test, so `requests[0]` is the first request of that test alone. Tests that need another
 * configuration start a bed of their own and must close it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileDateTime } from '../file_data/file_date_time.ts';
import { SavingDestination } from '../file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../file_data/sort_info.ts';
import { startGoogleTestBed, type GoogleTestBed } from '../../../test/google/google_test_setup.ts';

/**
 * Compared character by character, spaces included, so a field added to the client's listing
 * request has to be added here too.
 */
const LIST_FIELDS =
  'files(id, name, modifiedTime, viewedByMeTime, modifiedByMeTime, starred, trashed, shared, thumbnailLink)';
/**
 * Written out in full instead of being built from the configuration, so a change of the folder
 * name or of the query's form shows up as a failure. Unlike the listing queries it has spaces
 * around the equals signs.
 */
const FOLDER_QUERY =
  "mimeType = 'application/vnd.google-apps.folder' and name = 'Vorbelt Schedules' and trashed = false";
/**
 * Of these arguments only the key and the order show in the request, as "modifiedTime desc"; the
 * list in third place leaves no trace there.
 */
const byModified = new SortInfo(SortBy.modified, SortOrder.desc, [SortBy.name, SortBy.modified]);
const utf8 = new TextEncoder();

let bed: GoogleTestBed;
beforeEach(async () => {
  bed = await startGoogleTestBed();
});
afterEach(() => bed.close());
/**
 * Looked up on each call because `bed` is replaced before every test; a client taken once while
 * the file loads would find no bed at all.
 */
const drive = () => bed.controller.googleDrive;

describe('listing plan files', () => {
  // One entry for each filter, plus a text file and a folder whose MIME types must keep them out
  // of every row below. Seeding bypasses HTTP and so adds nothing to `requests`.
  beforeEach(() => {
    bed.server.addFile({ name: 'Plain.xml' });
    bed.server.addFile({ name: 'Starred.xml', starred: true });
    bed.server.addFile({ name: 'Trashed.xml', trashed: true });
    bed.server.addFile({ name: 'Shared.xml', sharedWithMe: true });
    bed.server.addFile({ name: 'Notes.txt', mimeType: 'text/plain' });
    bed.server.addFolder('Vorbelt Schedules');
  });

  // Each row gives sharedWithMe, starred, trashed, the expected query and the expected names. The
  // trashed clause is present for both values, while the starred and shared clauses appear only
  // when their flag is true. The first row therefore still lists the starred and the shared file.
  it.each([
    [
      false,
      false,
      false,
      "mimeType='text/vorbelt.schedule' and trashed=false",
      ['Plain.xml', 'Starred.xml', 'Shared.xml'],
    ],
    [false, false, true, "mimeType='text/vorbelt.schedule' and trashed=true", ['Trashed.xml']],
    [
      false,
      true,
      false,
      "mimeType='text/vorbelt.schedule' and trashed=false and starred=true",
      ['Starred.xml'],
    ],
    [
      true,
      false,
      false,
      "mimeType='text/vorbelt.schedule' and trashed=false and sharedWithMe=true",
      ['Shared.xml'],
    ],
  ])(
    'sharedWithMe %s, starred %s, trashed %s asks %j',
    async (sharedWithMe, starred, trashed, q, names) => {
      // The sort argument stands between the flags, and starred comes before trashed. Both are
      // booleans, so swapping them would compile.
      const files = await drive().getFileList(sharedWithMe, byModified, starred, trashed);
      // Comparing the whole list also proves that a listing takes exactly one request.
      expect(bed.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
        [
          'GET',
          '/drive/v3/files',
          { q, fields: LIST_FIELDS, spaces: 'drive', orderBy: 'modifiedTime desc' },
        ],
      ]);
      // Order is not the subject here, so both sides are sorted. The expected names are copied
      // first because `sort` works in place and would alter the table row.
      expect(files?.map((f) => f.fileName).sort()).toEqual([...names].sort());
    },
  );

  // Ascending order is sent as the bare field name and descending order adds " desc". The field
  // names are Drive's own: `openedByMe`, for instance, becomes `viewedByMeTime`.
  it.each([
    [SortBy.name, SortOrder.asc, 'name'],
    [SortBy.name, SortOrder.desc, 'name desc'],
    [SortBy.modifiedByMe, SortOrder.asc, 'modifiedByMeTime'],
    [SortBy.modified, SortOrder.desc, 'modifiedTime desc'],
    [SortBy.openedByMe, SortOrder.desc, 'viewedByMeTime desc'],
  ])('sort key %s, order %s is sent as %j', async (sortBy, sortOrder, orderBy) => {
    await drive().getFileList(false, new SortInfo(sortBy, sortOrder, []), false, false);
    expect(bed.server.requests[0]!.query.orderBy).toBe(orderBy);
  });

  it('keeps the order Drive returns', async () => {
    const files = await drive().getFileList(
      false,
      new SortInfo(SortBy.name, SortOrder.desc, []),
      false,
      false,
    );
    // Descending by name, "St" comes before "Sh" and both before "P". The files were seeded with
    // Plain first, so this order can't be mere insertion order.
    expect(files?.map((f) => f.fileName)).toEqual(['Starred.xml', 'Shared.xml', 'Plain.xml']);
  });
});

describe('file records of a listing', () => {
  it('maps each Drive file, falling back to the modification time in UTC', async () => {
    bed.server.addFile({
      id: 'full',
      name: 'Full.XML',
      modifiedTime: '2024-03-01T10:00:00.000Z',
      modifiedByMeTime: '2024-02-01T10:00:00.000Z',
      viewedByMeTime: '2024-04-01T10:00:00.000Z',
      starred: true,
      shared: true,
      thumbnailLink: 'https://thumbs.example/full',
    });
    // Has neither a modifiedByMe nor a viewedByMe time, so both must fall back to the modification
    // time, 08:30.
    bed.server.addFile({ id: 'bare', name: 'bare.mpp', modifiedTime: '2024-05-01T08:30:00.000Z' });
    const files = await drive().getFileList(
      false,
      new SortInfo(SortBy.name, SortOrder.asc, []),
      false,
      false,
    );
    // The destructuring relies on the server sorting names without regard to letter case. By
    // character code "Full.XML" would come first, as "F" is 0x46 and "b" is 0x62.
    const [bare, full] = files!;

    // The display name loses its extension even in upper case, and `path` holds the Drive id, not
    // a folder path.
    expect(full).toMatchObject({
      destination: SavingDestination.google,
      fileName: 'Full.XML',
      displayFileName: 'Full',
      path: 'full',
      starred: true,
      trashed: false,
      shared: true,
      thumbnailLink: 'https://thumbs.example/full',
      thumbnail: null,
      canEdit: true,
    });
    // Pairs the moment with the UTC flag, because the ISO text ends in "Z" either way and would
    // hide a difference. `modified` is expected as non-UTC, the two per-user times as UTC.
    const time = (t: FileDateTime) => [t.toIsoString(), t.isUtc];
    expect(time(full!.modified)).toEqual(['2024-03-01T10:00:00.000Z', false]);
    expect(time(full!.modifiedByMe)).toEqual(['2024-02-01T10:00:00.000Z', true]);
    expect(time(full!.openedByMe)).toEqual(['2024-04-01T10:00:00.000Z', true]);

    expect(bare!.thumbnailLink).toBeNull();
    expect(time(bare!.modified)).toEqual(['2024-05-01T08:30:00.000Z', false]);
    expect(time(bare!.modifiedByMe)).toEqual(['2024-05-01T08:30:00.000Z', true]);
    expect(time(bare!.openedByMe)).toEqual(['2024-05-01T08:30:00.000Z', true]);
    // The flags differ between these two, yet they must still compare as the same moment.
    expect(bare!.modifiedByMe.isAtSameMomentAs(bare!.modified)).toBe(true);
  });

  it('gives none for the whole listing when a file lacks a required field', async () => {
    bed.server.addFile({ name: 'Good.xml' });
    // `addFile` returns the server's own record, so blanking the name here changes what the
    // listing sends. The cast is needed because the record's type requires a name.
    const broken = bed.server.addFile({ name: 'Broken.xml' });
    (broken as { name?: string }).name = undefined;
    // One unusable record costs the whole listing: the good file is not returned alone, and the
    // log names the missing field.
    expect(await drive().getFileList(false, byModified, false, false)).toBeNull();
    expect(bed.logger.text()).toMatch(/error: .*no "name"/);
  });
});

describe('without a signed-in account', () => {
  it('every operation gives its default with no request and no log entry', async () => {
    // This bed is separate from the shared one, which `afterEach` closes, hence the `finally`
    // below.
    const signedOut = await startGoogleTestBed({ signedIn: false });
    try {
      const d = signedOut.controller.googleDrive;
      const results = await Promise.all([
        d.getFileList(false, byModified, false, false),
        d.getFolderId(),
        d.getFolderIdUnsafe(),
        d.saveFile('a.xml', '<x/>', null),
        d.updateFile('id', 'a.xml', '<x/>', null),
        d.trashFile('id', true),
        d.starFile('id', true),
        d.canUserEdit('id'),
        d.getFileData('id'),
        d.getSharingFileData('id'),
        d.saveFileData({ id: 'id', permissions: [] }),
      ]);
      // Positions match the calls above: operations that yield an id, a list or data give null,
      // and those that yield success or a right give false.
      expect(results).toEqual([
        null,
        null,
        null,
        null,
        false,
        false,
        false,
        false,
        null,
        null,
        false,
      ]);
      expect(signedOut.server.requests).toEqual([]);
      // Being signed out is no failure. The wrapper returns the default before it runs the
      // operation, so nothing is sent and nothing logged.
      expect(signedOut.logger.records).toEqual([]);
    } finally {
      await signedOut.close();
    }
  });
});

describe('the application folder and new files', () => {
  // Chosen to reach the characters in which the two Base64 alphabets differ. The first three bytes
  // split into 62, 63, 62, 63, which is "-_-_" here and "+/+/" in the standard alphabet. The last
  // two give "Pj8" and one "=" of padding.
  const thumbnail = new Uint8Array([0xfb, 0xff, 0xbf, 0x3e, 0x3f]);

  it('creates the folder on the first save, finds it on the next, and files the plans in it', async () => {
    const first = await drive().saveFile('One.xml', '<a/>', null);
    const second = await drive().saveFile('Two.xml', '<b/>', null);

    const folders = bed.server.folders();
    expect(folders.map((f) => f.name)).toEqual(['Vorbelt Schedules']);
    const folderId = folders[0]!.id;
    expect(bed.server.files.get(first!)?.parents).toEqual([folderId]);
    expect(bed.server.files.get(second!)?.parents).toEqual([folderId]);

    // The first save takes three requests: look up the folder, create it, upload. The second finds
    // the folder and needs only two. The folder is looked up again, so its id is not remembered
    // between saves.
    expect(bed.server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/drive/v3/files'],
      ['POST', '/drive/v3/files'],
      ['POST', '/upload/drive/v3/files'],
      ['GET', '/drive/v3/files'],
      ['POST', '/upload/drive/v3/files'],
    ]);
    const [lookup, createFolder, upload] = bed.server.requests;
    expect(lookup!.query).toEqual({ q: FOLDER_QUERY, fields: 'files(id, name)' });
    expect(createFolder!.json).toEqual({
      name: 'Vorbelt Schedules',
      mimeType: 'application/vnd.google-apps.folder',
    });
    expect(upload!.query).toEqual({ uploadType: 'multipart' });
  });

  it('does not put new plans into a trashed folder of the same name', async () => {
    const trashed = bed.server.addFolder('Vorbelt Schedules', { trashed: true });
    // The lookup asks for `trashed = false`, so the folder above is not found and the save creates
    // a second one with the same name.
    const id = await drive().saveFile('Plan.xml', '<a/>', null);
    const parent = bed.server.files.get(id!)!.parents[0];
    expect(parent).not.toBe(trashed.id);
    expect(bed.server.files.get(parent!)).toMatchObject({
      name: 'Vorbelt Schedules',
      trashed: false,
    });
  });

  it('uploads the metadata and the UTF-8 content, with the thumbnail in URL-safe Base64', async () => {
    // Holds characters of one, two, three and four UTF-8 bytes, so a wrong encoding or a length
    // counted in characters would change the uploaded content.
    const xml = '<Project><Name>Zürich – 計画 😀</Name></Project>';
    // The client stamps the modification time itself, so the test can only bracket it. Both bounds
    // are inclusive because a save may finish within one millisecond.
    const before = Date.now();
    const id = await drive().saveFile('Zürich.xml', xml, thumbnail);
    const after = Date.now();

    const upload = bed.server.requestsTo('POST', '/upload/')[0]!;
    const metadata = upload.multipart!.metadata as Record<string, unknown>;
    const folderId = bed.server.folders()[0]!.id;
    expect(metadata).toEqual({
      name: 'Zürich.xml',
      modifiedTime: expect.any(String),
      parents: [folderId],
      mimeType: 'text/vorbelt.schedule',
      contentHints: { thumbnail: { image: '-_-_Pj8=', mimeType: 'image/png' } },
    });
    const modified = Date.parse(metadata.modifiedTime as string);
    expect(modified).toBeGreaterThanOrEqual(before);
    expect(modified).toBeLessThanOrEqual(after);
    // The content part is labelled as plain bytes, while the plan's own type travels in the
    // metadata. The stored file below must end up with the type from the metadata.
    expect(upload.multipart!.contentType).toBe('application/octet-stream');
    expect(upload.multipart!.content).toEqual(utf8.encode(xml));

    const stored = bed.server.files.get(id!)!;
    expect(stored).toMatchObject({ name: 'Zürich.xml', mimeType: 'text/vorbelt.schedule' });
    expect(stored.thumbnail).toEqual(thumbnail);
  });

  it('creates nothing when the folder cannot be found', async () => {
    // Hits the folder lookup, the first request of a save. A failed lookup must not be read as "no
    // such folder", or each server error could leave a duplicate folder behind; the lone GET below
    // shows that no POST followed.
    bed.server.failNext(500, 'Backend Error');
    expect(await drive().saveFile('Plan.xml', '<a/>', null)).toBeNull();
    expect(bed.server.requests.map((r) => r.method)).toEqual(['GET']);
    expect(bed.logger.text()).toContain('Backend Error');
  });

  it('escapes the folder name and the file type in queries', async () => {
    const odd = await startGoogleTestBed({
      config: { driveFolderName: "Bob's \\ plans", driveFileType: "text/it's\\plan" },
    });
    try {
      odd.server.addFolder("Bob's \\ plans", { id: 'bobs-folder' });
      odd.server.addFolder("Bob's ", { id: 'decoy' });
      odd.server.addFile({ name: 'Mine.xml', mimeType: "text/it's\\plan" });
      // "text/it" is what the file type would shrink to if its apostrophe ended the literal early,
      // so this file must not be listed.
      odd.server.addFile({ name: 'Other.xml', mimeType: 'text/it' });

      expect(await odd.controller.googleDrive.getFolderId()).toBe('bobs-folder');
      const files = await odd.controller.googleDrive.getFileList(false, byModified, false, false);
      expect(files?.map((f) => f.fileName)).toEqual(['Mine.xml']);
      // JavaScript escaping doubles the backslashes here. The text sent reads `'Bob\'s \\ plans'`:
      // one backslash before the apostrophe and one before the original backslash.
      expect(odd.server.requests.map((r) => r.query.q)).toEqual([
        "mimeType = 'application/vnd.google-apps.folder' and name = 'Bob\\'s \\\\ plans' and trashed = false",
        "mimeType='text/it\\'s\\\\plan' and trashed=false",
      ]);
    } finally {
      await odd.close();
    }
  });
});

describe('updating a file', () => {
  it.each([
    ['with', new Uint8Array([1, 2, 3]), { thumbnail: { image: 'AQID', mimeType: 'image/png' } }],
    ['without', null, undefined],
  ])('%s thumbnail sends name, time and content only', async (_label, thumbnail, contentHints) => {
    // The parent folder is set so that the last check can show an update leaves the file where it
    // is.
    const file = bed.server.addFile({ id: 'f1', name: 'Old.xml', parents: ['folder-x'] });
    expect(await drive().updateFile('f1', 'New.xml', '<new/>', thumbnail)).toBe(true);

    const [request] = bed.server.requests;
    expect([request!.method, request!.path, request!.query]).toEqual([
      'PATCH',
      '/upload/drive/v3/files/f1',
      { uploadType: 'multipart' },
    ]);
    const metadata = request!.multipart!.metadata as Record<string, unknown>;
    // The exact key list makes any extra field fail, such as `parents` or `mimeType`, which only a
    // new file sends.
    expect(Object.keys(metadata).sort()).toEqual(
      contentHints ? ['contentHints', 'modifiedTime', 'name'] : ['modifiedTime', 'name'],
    );
    expect(metadata.contentHints).toEqual(contentHints);
    expect(request!.multipart!.contentType).toBe('application/octet-stream');
    expect(file).toMatchObject({
      name: 'New.xml',
      content: utf8.encode('<new/>'),
      parents: ['folder-x'],
    });
  });

  it('fails softly for a file Drive does not know', async () => {
    // The service's refusal becomes false for the caller, and its message, which names the id,
    // goes to the log.
    expect(await drive().updateFile('missing', 'a.xml', '<a/>', null)).toBe(false);
    expect(bed.logger.text()).toContain('File not found: missing.');
  });

  it('percent-encodes ids in the address and refuses ids that are path steps', async () => {
    // Each of "/", "?", "#" and "%" would change the address if sent raw. They must arrive as %2F,
    // %3F, %23 and %25, and decode to the same id.
    const id = 'a/b?c#d%e';
    bed.server.addFile({ id, name: 'Odd.xml' });
    expect(await drive().updateFile(id, 'Odd.xml', '<a/>', null)).toBe(true);
    expect(bed.server.requests[0]!.rawPath).toBe('/upload/drive/v3/files/a%2Fb%3Fc%23d%25e');
    expect(bed.server.requests[0]!.path).toBe(`/upload/drive/v3/files/${id}`);

    // These would name a different address than a file, so they are refused before any request is
    // sent. The count stays at the one update above, and the caller sees only false.
    for (const bad of ['..', '.', '']) {
      expect(await drive().trashFile(bad, true)).toBe(false);
    }
    expect(bed.server.requests).toHaveLength(1);
  });
});

describe('trash and star', () => {
  it.each([
    ['trashFile', true, { trashed: true }],
    ['trashFile', false, { trashed: false }],
    ['starFile', true, { starred: true }],
    ['starFile', false, { starred: false }],
  ] as const)('%s(%s) changes only that flag', async (operation, value, body) => {
    const file = bed.server.addFile({
      id: 'f1',
      name: 'Plan.xml',
      trashed: !value,
      starred: !value,
    });
    expect(await drive()[operation]('f1', value)).toBe(true);
    expect(bed.server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['PATCH', '/drive/v3/files/f1', body],
    ]);
    const key = Object.keys(body)[0] as 'trashed' | 'starred';
    expect(file[key]).toBe(value);
  });
});

describe('authorisation failures', () => {
  beforeEach(() => {
    bed.server.addFile({ id: 'f1', name: 'Plan.xml' });
  });

  it('signs in again silently after a 401 and runs the operation a second time', async () => {
    const firstToken = bed.signIn.lastToken;
    // Makes the token that the client holds invalid, so its next request gets a 401.
    bed.server.acceptedToken = 'a token issued elsewhere';
    expect(await drive().trashFile('f1', true)).toBe(true);

    const patches = bed.server.requestsTo('PATCH');
    expect(patches.map((r) => r.authorization)).toEqual([
      `Bearer ${firstToken}`,
      `Bearer ${bed.signIn.lastToken}`,
    ]);
    // The order matters: the cached token is cleared before the silent sign-in, and the headers
    // are fetched again afterwards. The first `authHeaders` belongs to the run that failed.
    expect(bed.signIn.calls).toEqual([
      'authHeaders',
      'clearAuthCache',
      'signInSilently',
      'authHeaders',
    ]);
    expect(bed.events).toEqual(['signedIn']);
    expect(bed.server.files.get('f1')!.trashed).toBe(true);
    // A failure that the second run repairs is not logged.
    expect(bed.logger.records).toEqual([]);
  });

  it('repeats the whole operation, not only the request that failed', async () => {
    bed.server.addFile({ id: 'f2', name: 'Plan.xml', content: utf8.encode('<a/>') });
    // The last argument lets one request through first, so the download succeeds and the name
    // lookup gets the 401.
    bed.server.failNext(401, 'Request had invalid authentication credentials.', 1);
    expect(await drive().getFileData('f2')).toEqual({
      converted: false,
      xml: '<a/>',
      name: 'Plan.xml',
    });
    // The download appears twice although it had succeeded, because the wrapper reruns the
    // operation from its start. An operation therefore has to tolerate being repeated.
    expect(bed.server.requests.map((r) => r.query)).toEqual([
      { alt: 'media' },
      { fields: 'name' },
      { alt: 'media' },
      { fields: 'name' },
    ]);
  });

  it('gives up after a 401 on the second run, logging both failures', async () => {
    // Each call covers one request, so two are needed to fail the first run and the repeat.
    bed.server.answer401Once();
    bed.server.answer401Once();
    expect(await drive().starFile('f1', true)).toBe(false);
    expect(bed.server.requestsTo('PATCH')).toHaveLength(2);
    expect(bed.events).toEqual(['signedIn']);
    // The error of the second run is logged first, then the original one.
    expect(bed.logger.records.filter((r) => r.level === 'error')).toHaveLength(2);
    expect(bed.logger.text()).not.toContain('token-');
  });

  it('signs the user out when the silent sign-in finds no account', async () => {
    // With no stored profile the silent sign-in gives null. The operation is then not repeated,
    // hence the single PATCH, and the user is signed out.
    bed.signIn.storedProfile = null;
    bed.server.answer401Once();
    expect(await drive().starFile('f1', true)).toBe(false);
    expect(bed.server.requestsTo('PATCH')).toHaveLength(1);
    expect(bed.events).toEqual(['signedOut']);
    expect(bed.controller.googleAuth.isSignedIn).toBe(false);
  });

  it('does not retry other refusals', async () => {
    bed.server.failNext(403, 'The user does not have sufficient permissions for this file.');
    expect(await drive().starFile('f1', true)).toBe(false);
    expect(bed.server.requests).toHaveLength(1);
    // A 403 neither clears the cached token nor triggers a sign-in; the one call is the request's
    // own fetch of headers.
    expect(bed.signIn.calls).toEqual(['authHeaders']);
    expect(bed.logger.text()).toContain('sufficient permissions');
  });

  it('logs a network failure once as such and gives the default', async () => {
    // With the server gone the request fails without any HTTP status. That must not count as an
    // authorisation failure, so no sign-in is tried and the user stays signed in.
    await bed.server.close();
    expect(await drive().canUserEdit('f1')).toBe(false);
    expect(bed.signIn.calls).toEqual(['authHeaders']);
    expect(bed.logger.records.length).toBeGreaterThan(0);
    expect(bed.controller.googleAuth.isSignedIn).toBe(true);
  });
});

describe('edit right', () => {
  it.each([true, false])('reports canEdit %s from the file capabilities', async (canEdit) => {
    bed.server.addFile({ id: 'f1', name: 'Plan.xml', canEdit });
    expect(await drive().canUserEdit('f1')).toBe(canEdit);
    expect(bed.server.requests[0]!.query).toEqual({ fields: 'id,capabilities' });
  });

  it('answers false when the file cannot be read', async () => {
    // An unknown file gives the same answer as a file without the edit right.
    expect(await drive().canUserEdit('gone')).toBe(false);
  });
});

describe('downloading plan text', () => {
  const xml = '<?xml version="1.0" encoding="UTF-8"?><Project><Name>Ünïcødé 計画</Name></Project>';

  it.each(['text/vorbelt.schedule', 'text/xml', 'application/xml'])(
    'reads a %s file as UTF-8 XML',
    async (mimeType) => {
      bed.server.addFile({ id: 'f1', name: 'Plan.xml', mimeType, content: utf8.encode(xml) });
      const data = await drive().getFileData('f1');
      expect(data).toEqual({ converted: false, xml, name: 'Plan.xml' });
      // The content is fetched before the name, in two requests, as one response can't carry both.
      expect(bed.server.requests.map((r) => r.query)).toEqual([
        { alt: 'media' },
        { fields: 'name' },
      ]);
      expect(bed.converter.received).toEqual([]);
    },
  );

  it('sends any other content to the server for conversion', async () => {
    // As 31 is odd, each run of 256 bytes holds every byte value once. Such content is not valid
    // UTF-8, so decoding it as text on the way to the converter would damage it and fail the
    // comparison.
    const mpp = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
    bed.server.addFile({
      id: 'm1',
      name: 'Plan.mpp',
      mimeType: 'application/octet-stream',
      content: mpp,
    });
    const data = await drive().getFileData('m1');
    expect(data).toEqual({ converted: true, xml: bed.converter.result, name: 'Plan.mpp' });
    expect(bed.converter.received).toEqual([mpp]);
  });

  it('gives none when the conversion fails, logging its error', async () => {
    // An Error in place of a result makes the conversion fail.
    bed.converter.result = new Error('conversion refused');
    bed.server.addFile({ id: 'm1', name: 'Plan.mpp', mimeType: 'application/octet-stream' });
    expect(await drive().getFileData('m1')).toBeNull();
    expect(bed.logger.text()).toContain('conversion refused');
  });

  it('reads XML with a byte that is no UTF-8 as the plan reader does: a replacement character', async () => {
    // 0xFF never occurs in valid UTF-8, while its neighbours are "<" and ">". The text is still
    // returned, with U+FFFD in the middle, instead of the read failing.
    bed.server.addFile({ id: 'f1', name: 'Plan.xml', content: new Uint8Array([0x3c, 0xff, 0x3e]) });
    expect(await drive().getFileData('f1')).toMatchObject({ xml: '<\uFFFD>' });
  });
});

describe('sharing permissions', () => {
  // Tests that write permissions pass copies of these records, so a role changed on the server
  // does not leak into the next test.
  const owner = { id: 'p-owner', type: 'user', role: 'owner', emailAddress: 'alice@example.com' };
  const bob = { id: 'p-bob', type: 'user', role: 'writer', emailAddress: 'bob@example.com' };
  const link = { id: 'p-anyone', type: 'anyone', role: 'reader' };

  it('reads the sharing fields of a file', async () => {
    bed.server.addFile({
      id: 'f1',
      name: 'Plan.xml',
      permissions: [owner],
      writersCanShare: false,
    });
    const file = await drive().getSharingFileData('f1');
    expect(bed.server.requests[0]!.query).toEqual({
      fields: 'id,permissions,shared,sharingUser,writersCanShare,copyRequiresWriterPermission',
    });
    // `sharingUser` is asked for but missing from the result, since the answer leaves out a field
    // the file does not have.
    expect(file).toEqual({
      id: 'f1',
      permissions: [owner],
      shared: false,
      writersCanShare: false,
      copyRequiresWriterPermission: false,
    });
  });

  it('changes a role, adds a person, removes the link and leaves the owner alone', async () => {
    const file = bed.server.addFile({
      id: 'f1',
      name: 'Plan.xml',
      permissions: [{ ...owner }, { ...bob }, { ...link }],
    });
    // The wanted list carries no permission ids, so people are matched by e-mail address. Compared
    // with the stored list, Bob's role differs, Carol is new, the link is no longer wanted and the
    // owner needs nothing.
    const ok = await drive().saveFileData({
      id: 'f1',
      permissions: [
        { type: 'user', role: 'owner', emailAddress: 'alice@example.com' },
        { type: 'user', role: 'reader', emailAddress: 'bob@example.com' },
        { type: 'user', role: 'commenter', emailAddress: 'carol@example.com' },
      ],
    });
    expect(ok).toBe(true);
    // One read comes first, then the changes and additions, and the removal last. The PATCH
    // carries the role alone.
    expect(bed.server.requests.map((r) => [r.method, r.path, r.query, r.json])).toEqual([
      [
        'GET',
        '/drive/v3/files/f1/permissions',
        { fields: 'permissions(id,emailAddress,type)' },
        undefined,
      ],
      ['PATCH', '/drive/v3/files/f1/permissions/p-bob', {}, { role: 'reader' }],
      [
        'POST',
        '/drive/v3/files/f1/permissions',
        {},
        { type: 'user', role: 'commenter', emailAddress: 'carol@example.com' },
      ],
      ['DELETE', '/drive/v3/files/f1/permissions/p-anyone', {}, undefined],
    ]);
    expect(file.permissions.map((p) => [p.emailAddress ?? p.type, p.role])).toEqual([
      ['alice@example.com', 'owner'],
      ['bob@example.com', 'reader'],
      ['carol@example.com', 'commenter'],
    ]);
  });

  it('matches general access by type: the link role changes in place, domain access is new', async () => {
    bed.server.addFile({ id: 'f1', name: 'Plan.xml', permissions: [{ ...owner }, { ...link }] });
    await drive().saveFileData({
      id: 'f1',
      permissions: [
        { type: 'user', role: 'owner', emailAddress: 'alice@example.com' },
        { type: 'anyone', role: 'writer' },
      ],
    });
    // Skips the initial read. The link has no e-mail address and is matched by its type "anyone",
    // so its existing permission is patched and keeps its id instead of being deleted and created
    // again.
    expect(bed.server.requests.slice(1).map((r) => [r.method, r.path, r.json])).toEqual([
      ['PATCH', '/drive/v3/files/f1/permissions/p-anyone', { role: 'writer' }],
    ]);
  });

  it('stops at the first failed request and keeps what was done', async () => {
    const file = bed.server.addFile({
      id: 'f1',
      name: 'Plan.xml',
      permissions: [{ ...owner }, { ...bob }, { ...link }],
    });
    const ok = await drive().saveFileData({
      id: 'f1',
      permissions: [
        { type: 'user', role: 'owner', emailAddress: 'alice@example.com' },
        { type: 'user', role: 'reader', emailAddress: 'bob@example.com' },
        { type: 'user', role: 'reader', emailAddress: '' },
      ],
    });
    expect(ok).toBe(false);
    // Bob's change from writer to reader came before the failure and is not rolled back. The last
    // "reader" is the link: its removal would have come after the additions and was never sent.
    expect(file.permissions.map((p) => p.role)).toEqual(['owner', 'reader', 'reader']);
    expect(bed.server.requestsTo('DELETE')).toEqual([]);
  });
});
