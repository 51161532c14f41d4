/*
 * Runs a file controller against the bed's documents folder, Drive server, picker, share sheet and
 * preferences, and checks what opening, creating, saving, exporting, closing and autosaving leave
 * behind. A typical test opens a stored plan, renames its root task to get an unsaved step, calls
 * the controller, and then compares the recorded events, the current file info, the stored bytes
 * and the recent list. The helpers read the shared `bed`, which is rebuilt before each test. Tests
 * about overlapping work hold the device write open, act while it is pending, and release it
 * before awaiting the save.
 */
import { mkdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainLocalization } from '../app_core/i18n/localization_base.ts';
import { Project } from '../app_core/project/project.ts';
import { FileDateTime } from '../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../app_google_api/file_data/sort_info.ts';
import { NodeDocumentsFolder } from '../app_platform/node_documents_folder.ts';
import { pngBytes } from '../../test/file/device_services.ts';
import {
  answer,
  makeFileControllerBed,
  planXml,
  recordEvents,
  renameRoot,
  type FileControllerBed,
} from '../../test/file/file_controller_bed.ts';
import { autosaveIntervalSeconds } from './file_controller.ts';
import { recentFilesPreferenceKey } from './services/recent_files.ts';
import { thumbnailTimeLimitMs } from './storage/actual_storage.ts';

const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Only fills the date arguments of the file rows built below; no test depends on its value.
 */
const now = FileDateTime.now();

let bed: FileControllerBed;
beforeEach(async () => {
  bed = await makeFileControllerBed();
});
// Real timers come back first, so neither closing the bed nor the next test runs on a fake clock
// that nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  await bed.close();
});

/**
 * A function, not a constant: opening or creating a plan replaces the project object, so a name
 * read earlier would belong to the old plan.
 */
const rootName = () => bed.planning.project.tasks.items[0]!.name;
const unsaved = () => bed.planning.changeManager.fileHasUnsavedChanges();
/**
 * The preference holds one JSON string per entry; a list that was not stored yet reads as empty.
 */
const recent = () =>
  (bed.preferences.getStringList(recentFilesPreferenceKey) ?? []).map(
    (text) => JSON.parse(text) as { d: number; n: string; p: string },
  );
/**
 * Reads the folder directly instead of asking the controller, so a check sees what was really
 * written.
 */
const readDoc = async (name: string) =>
  decode(await bed.device.documents.readBytes(bed.device.documents.pathOf(name)));

/** Holds every write to the documents folder until released; records the paths in order. */
function holdDeviceWrites() {
  const documents = bed.device.documents;
  // Taken from the prototype because the spy below replaces the method on this one object; calling
  // `documents.writeBytes` inside the mock would call the mock again without end.
  const original = NodeDocumentsFolder.prototype.writeBytes;
  const paths: string[] = [];
  // A promise runs its executor at once, so `release` is assigned before this function returns;
  // the same holds for `started` below.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let started!: () => void;
  const firstStarted = new Promise<void>((resolve) => (started = resolve));
  vi.spyOn(documents, 'writeBytes').mockImplementation(async (path, bytes) => {
    // Recorded before the wait, so the length of `paths` counts the writes that have begun, not
    // those that have finished.
    paths.push(path);
    started();
    await released;
    return original.call(documents, path, bytes);
  });
  // Callers await `firstStarted`, act while the write hangs, then call `release`. One release lets
  // through the held write and later ones, as the promise stays resolved; without it the save
  // would never end.
  return { paths, release, firstStarted };
}

/** An edited plan stored on the device, open and with one unsaved step. */
async function openEditedDevicePlan(name = 'Plan') {
  const path = await bed.addDevicePlan(`${name}.xml`);
  expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
  // Makes the unsaved step. Without it a save would find nothing to write and answer false.
  renameRoot(bed.planning, `${name} edited`);
  // Drops the events of opening, so tests compare only those of their own actions. The array is
  // emptied in place, so a recorder that pushes into it keeps working.
  bed.events.length = 0;
  return path;
}

describe('opening', () => {
  it('opens a device plan: events, current file, recent list, and a clean history', async () => {
    const path = await bed.addDevicePlan('Plan.xml', 'Plan root');
    const before = bed.planning.project;
    let completed: unknown;
    // Subscribed before the open starts, because the event is raised while the open runs.
    bed.files.fileOperationEventsContainer.openComplete.subscribe((args) => (completed = args));
    expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
    expect(bed.events).toEqual(['openStart', 'openComplete']);
    expect(bed.planning.project).not.toBe(before);
    expect(rootName()).toBe('Plan root');
    expect(unsaved()).toBe(false);
    const info = bed.files.currentFileInfo;
    expect([info.destination, info.fileName, info.path, info.canEdit]).toEqual([
      SavingDestination.platform,
      'Plan.xml',
      path,
      true,
    ]);
    expect(completed).toMatchObject({ project: bed.planning.project, fileInfo: info });
    // The event hands on the XML text the plan was read from, here identical to the stored file.
    expect((completed as { xml: string }).xml).toBe(await readDoc('Plan.xml'));
    expect(recent()).toEqual([expect.objectContaining({ d: 1, n: 'Plan.xml', p: path })]);
  });

  // The third item of a row is a function, because the table is built before any bed exists; it
  // runs inside the test. The first one returns a path to which nothing was written.
  it.each([
    ['no content', 'openError', async () => bed.device.documents.pathOf('Missing.xml')],
    [
      'content that is no plan',
      'invalidXml',
      async () => {
        const path = bed.device.documents.pathOf('Broken.xml');
        await bed.device.documents.writeBytes(path, new TextEncoder().encode('<Project><Task>'));
        return path;
      },
    ],
  ])('a file with %s raises %s and keeps the open plan', async (_case, event, prepare) => {
    const project = bed.planning.project;
    expect(await bed.files.openByFilePath(SavingDestination.platform, await prepare())).toBe(false);
    expect(bed.events).toEqual(['openStart', event]);
    expect(bed.planning.project).toBe(project);
    // A failed open must not leave its file as the current one, or the next save would write the
    // old plan into it.
    expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.unknown);
    expect(recent()).toEqual([]);
  });

  it('opens a Drive file the user may only view with the edit right off before openStart', async () => {
    const file = bed.google.server.addFile({
      name: 'Shared.xml',
      mimeType: 'text/xml',
      canEdit: false,
      content: new TextEncoder().encode(planXml('From Drive')),
    });
    // Read inside the openStart handler: the edit right must already be known when subscribers
    // react to the start, not only when the open is complete. Undefined would mean that the event
    // did not come.
    let canEditAtStart: boolean | undefined;
    bed.files.fileOperationEventsContainer.openStart.subscribe(
      () => (canEditAtStart = bed.files.currentFileInfo.canEdit),
    );
    // For a Drive file the path is the file id. The row is given no edit right, so the controller
    // has to take it from the stored file.
    const row = new FileInfo(SavingDestination.google, 'Shared.xml', file.id, now, now, now);
    expect(await bed.files.openByFileInfo(row)).toBe(true);
    expect(canEditAtStart).toBe(false);
    expect(bed.events).toEqual(['openStart', 'openComplete']);
    expect(rootName()).toBe('From Drive');
    expect(bed.files.currentFileInfo).toMatchObject({
      destination: SavingDestination.google,
      fileName: 'Shared.xml',
      path: file.id,
      canEdit: false,
    });
    expect(recent()).toEqual([expect.objectContaining({ d: 2, p: file.id })]);
  });

  it('opens an .mpp file as a plan not stored yet, whose first save asks where to save', async () => {
    // The capital extension shows that the file type is recognised whatever its case.
    const path = bed.device.documents.pathOf('Budget.MPP');
    await bed.device.documents.writeBytes(path, new Uint8Array([0xd0, 0xcf]));
    // The plan comes from this preset converter result, so the two bytes written above need not
    // form a real file.
    bed.google.converter.result = planXml('Converted');
    let fileInfo: unknown;
    bed.files.fileOperationEventsContainer.openComplete.subscribe((a) => (fileInfo = a.fileInfo));
    expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
    // The opened plan gets no destination and no path; otherwise a plain save would put XML into
    // the .mpp file.
    expect(fileInfo).toMatchObject({ destination: SavingDestination.unknown, path: '' });
    // The recent list still points to the original file, so it can be opened again from there.
    expect(recent()).toEqual([expect.objectContaining({ n: 'Budget.MPP', p: path })]);
    renameRoot(bed.planning, 'Converted plan');
    // Wrapped in a mock to count the questions: a plan without a file must ask where to save, and
    // only once.
    const ask = vi.fn(answer(SavingDestination.platform, 'Converted plan'));
    expect(await bed.files.saveFile(ask)).toBe(true);
    expect(ask).toHaveBeenCalledOnce();
    expect(
      await bed.device.documents.exists(bed.device.documents.pathOf('Converted plan.xml')),
    ).toBe(true);
  });

  describe('bytes that are not plain UTF-8', () => {
    // Builds a byte order mark followed by two bytes per UTF-16 code unit, so a text of length 3
    // takes 2 + 3 * 2 = 8 bytes. The mark has to agree with the byte order used for the units.
    const utf16 = (text: string, littleEndian: boolean) => {
      const bytes = new Uint8Array(2 + text.length * 2);
      bytes.set(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]);
      const view = new DataView(bytes.buffer);
      for (let i = 0; i < text.length; i++)
        view.setUint16(2 + i * 2, text.charCodeAt(i), littleEndian);
      return bytes;
    };
    /** The plan with one byte that is no UTF-8 inside its root task's name. */
    const invalidUtf8 = () => {
      const bytes = new TextEncoder().encode(planXml('Broken #name'));
      // 0x23 is the "#" placed in the name. It is replaced by 0xff, a byte that cannot occur in
      // UTF-8, so decoding yields the replacement character U+FFFD there. The search takes the
      // first "#", so the XML must not contain an earlier one.
      bytes[bytes.indexOf(0x23)] = 0xff;
      return bytes;
    };
    // The same cases run against the device and against Drive, since both ways of reading must
    // decode the content alike.
    const cases: [string, () => Uint8Array, string][] = [
      ['UTF-16 little-endian', () => utf16(planXml('Zeitplan Ä'), true), 'Zeitplan Ä'],
      ['UTF-16 big-endian', () => utf16(planXml('Plan 計画'), false), 'Plan 計画'],
      ['UTF-8 with an invalid byte', invalidUtf8, 'Broken \ufffdname'],
    ];

    it.each(cases)('a %s plan opens from the device', async (_case, content, name) => {
      const path = bed.device.documents.pathOf('Encoded.xml');
      await bed.device.documents.writeBytes(path, content());
      expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
      expect(bed.events).toEqual(['openStart', 'openComplete']);
      expect(rootName()).toBe(name);
    });

    it.each(cases)('a %s plan opens from Drive', async (_case, content, name) => {
      const file = bed.google.server.addFile({
        name: 'Encoded.xml',
        mimeType: 'text/xml',
        content: content(),
      });
      const row = new FileInfo(SavingDestination.google, 'Encoded.xml', file.id, now, now, now);
      expect(await bed.files.openByFileInfo(row)).toBe(true);
      expect(bed.events).toEqual(['openStart', 'openComplete']);
      expect(rootName()).toBe(name);
    });
  });

  it('throws for a destination without storage', async () => {
    await expect(bed.files.openByFilePath(SavingDestination.unknown, '/x.xml')).rejects.toThrow(
      'Unsupported destination: SavingDestination.unknown',
    );
    // The refusal comes before openStart; otherwise subscribers would wait for an end that is not
    // raised.
    expect(bed.events).toEqual([]);
  });

  describe('from the picker', () => {
    it('does nothing when the user picks nothing', async () => {
      expect(await bed.files.pickAndOpenLocalFile()).toBe(false);
      expect(bed.events).toEqual([]);
      // The picker is offered the two extensions the controller can open.
      expect(bed.device.picker.offered).toEqual([['xml', 'mpp']]);
    });

    it('opens a picked file without path from its content, as a plan not stored yet', async () => {
      // A picker may give content without a path. There is then nothing to save back to, so the
      // plan counts as not stored and does not enter the recent list.
      bed.device.picker.next = {
        name: 'Picked.xml',
        path: null,
        readBytes: async () => new TextEncoder().encode(planXml('Picked root')),
      };
      expect(await bed.files.pickAndOpenLocalFile()).toBe(true);
      expect(bed.events).toEqual(['openStart', 'openComplete']);
      expect(rootName()).toBe('Picked root');
      expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.unknown);
      expect(recent()).toEqual([]);
    });

    it('opens a picked file of the documents folder as that stored file', async () => {
      const path = await bed.addDevicePlan('Stored.xml');
      bed.device.picker.next = {
        name: 'Stored.xml',
        path,
        // Deliberately empty: the open succeeds only if the controller reads the stored file at
        // `path` and not the picked content.
        readBytes: async () => new Uint8Array(),
      };
      expect(await bed.files.pickAndOpenLocalFile()).toBe(true);
      expect(bed.files.currentFileInfo).toMatchObject({
        destination: SavingDestination.platform,
        path,
      });
    });
  });
});

describe('creating', () => {
  it('an empty plan counts as saved, a built or read plan as unsaved; none has a file', async () => {
    const created: unknown[] = [];
    bed.files.fileOperationEventsContainer.createComplete.subscribe((a) => created.push(a));
    // Begins with a stored, edited plan, so that the empty plan created next has both a file and
    // unsaved changes to get rid of.
    const path = await openEditedDevicePlan();
    expect(path).toBeTruthy();

    bed.files.createEmpty();
    expect(unsaved()).toBe(false);
    expect(rootName()).toBe(plainLocalization.projectDefaultName);
    expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.unknown);

    const built = new Project('Template', plainLocalization);
    bed.files.createFromProject(built);
    expect(bed.planning.project).toBe(built);
    // A plan built from a template exists nowhere yet, so it counts as unsaved, while an empty one
    // holds nothing worth saving.
    expect(unsaved()).toBe(true);

    const xml = planXml('From text');
    expect(bed.files.createFromXml(xml)).toBe(true);
    expect(rootName()).toBe('From text');
    expect(unsaved()).toBe(true);
    // Text that cannot be read raises invalidXml and leaves the previous plan open, as the
    // unchanged root name shows.
    expect(bed.files.createFromXml('not a plan')).toBe(false);
    expect(rootName()).toBe('From text');

    expect(bed.events).toEqual([
      'createComplete',
      'createComplete',
      'createComplete',
      'invalidXml',
    ]);
    // Three entries for four attempts, as the failed one raises no createComplete. The XML is
    // passed on only when the plan was made from text.
    expect(created).toEqual([
      expect.objectContaining({ xml: null, fileInfo: null }),
      expect.objectContaining({ project: built, xml: null, fileInfo: null }),
      expect.objectContaining({ xml, fileInfo: null }),
    ]);
  });
});

describe('saving', () => {
  it('saves in place with its thumbnail, and does nothing more when nothing changed', async () => {
    const path = await openEditedDevicePlan();
    // The provider's image is stored next to the plan under the same base name, here Plan.png.
    bed.files.thumbnailProvider = async () => pngBytes(5);
    // answer(null) stands for a cancelled dialog. The save succeeds all the same, because a plan
    // that has a file is written in place without asking.
    expect(await bed.files.saveFile(answer(null))).toBe(true);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(await readDoc('Plan.xml')).toContain('Plan edited');
    expect(await bed.device.documents.readBytes(bed.device.documents.pathOf('Plan.png'))).toEqual(
      pngBytes(5),
    );
    expect(unsaved()).toBe(false);
    expect(bed.files.currentFileInfo.path).toBe(path);

    bed.events.length = 0;
    // False here means that there was nothing to write, not that something failed; the empty event
    // list tells the two apart.
    expect(await bed.files.saveFile(answer(null))).toBe(false);
    expect(bed.events).toEqual([]);
  });

  it('reports a write that failed with saveError and keeps the changes unsaved', async () => {
    await openEditedDevicePlan();
    // Only the write is broken. The controller turns this failure into a false result and a
    // saveError event instead of rejecting.
    vi.spyOn(bed.device.documents, 'writeBytes').mockRejectedValue(new Error('disk full'));
    expect(await bed.files.saveFile(answer(null))).toBe(false);
    expect(bed.events).toEqual(['saveStart platform', 'saveError platform']);
    expect(unsaved()).toBe(true);
  });

  it('save-as on the device names the new file after the plan and makes it the current file', async () => {
    // Occupies the wanted name, so the save has to move on to "Renamed(1).xml" instead of
    // overwriting this file.
    await bed.addDevicePlan('Renamed.xml');
    await openEditedDevicePlan();
    expect(await bed.files.saveFileAs(answer(SavingDestination.platform, 'Renamed'))).toBe(true);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(bed.files.currentFileInfo).toMatchObject({
      destination: SavingDestination.platform,
      fileName: 'Renamed(1).xml',
      path: bed.device.documents.pathOf('Renamed(1).xml'),
    });
    expect(await readDoc('Renamed(1).xml')).toContain('Plan edited');
    expect(unsaved()).toBe(false);
    // New entries go to the end: the plan opened first stays in front of the copy saved later.
    expect(recent().map((item) => item.n)).toEqual(['Plan.xml', 'Renamed(1).xml']);
  });

  it('save-as to Drive: the current file holds the new id and the sanitised name', async () => {
    await openEditedDevicePlan();
    // The colon and the slash are both replaced by underscores, which turns "Plan: Q1/Q2" into
    // "Plan_ Q1_Q2.xml".
    expect(await bed.files.saveFileAs(answer(SavingDestination.google, 'Plan: Q1/Q2'))).toBe(true);
    expect(bed.events).toEqual(['saveStart google', 'saveComplete google']);
    const info = bed.files.currentFileInfo;
    const stored = bed.google.server.files.get(info.path)!;
    expect(stored.name).toBe('Plan_ Q1_Q2.xml');
    expect(decode(stored.content)).toContain('Plan edited');
    expect(stored.thumbnail).toBeUndefined();
    expect([info.destination, info.fileName]).toEqual([
      SavingDestination.google,
      'Plan_ Q1_Q2.xml',
    ]);

    // Renaming the root task changes the content only. The next save goes to the same Drive id and
    // leaves the stored file name alone.
    renameRoot(bed.planning, 'Another name');
    bed.events.length = 0;
    expect(await bed.files.saveFile(answer(null))).toBe(true);
    expect(bed.events).toEqual(['saveStart google', 'saveComplete google']);
    expect(decode(bed.google.server.files.get(info.path)!.content)).toContain('Another name');
    expect(bed.google.server.files.get(info.path)!.name).toBe('Plan_ Q1_Q2.xml');
  });

  it('a cancelled save-as dialog gives false, raises nothing and keeps the current file', async () => {
    const path = await openEditedDevicePlan();
    expect(await bed.files.saveFileAs(answer(null))).toBe(false);
    expect(bed.events).toEqual([]);
    expect(bed.files.currentFileInfo.path).toBe(path);
  });

  it('save-as to a destination without storage throws before anything is raised', async () => {
    await openEditedDevicePlan();
    // The destination is checked first, so no saveStart is raised that would lack a matching end.
    await expect(bed.files.saveFileAs(answer(SavingDestination.unknown, 'x'))).rejects.toThrow(
      'Unsupported destination: SavingDestination.unknown',
    );
    expect(bed.events).toEqual([]);
  });

  it('keeps a name that tries to leave the documents folder inside it', async () => {
    await openEditedDevicePlan();
    // The slashes become underscores while the dots stay, so the result is one plain file name and
    // no longer a path that climbs out of the folder.
    expect(await bed.files.saveFileAs(answer(SavingDestination.platform, '../../escape'))).toBe(
      true,
    );
    expect(bed.files.currentFileInfo.path).toBe(bed.device.documents.pathOf('.._.._escape.xml'));
  });

  it('a plan without file asks where to save from inside the running save, without deadlock', async () => {
    bed.files.createFromProject(new Project('New plan', plainLocalization));
    bed.events.length = 0;
    // The question is asked while this save already occupies the queue. If the save-as that
    // follows queued up as a new run, it would wait for the save that is waiting for it, and
    // neither would end.
    const ask = vi.fn(answer(SavingDestination.platform, 'New plan'));
    expect(await bed.files.saveFile(ask)).toBe(true);
    expect(ask).toHaveBeenCalledOnce();
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(bed.files.currentFileInfo.fileName).toBe('New plan.xml');
  });

  it('a temporary controller without thumbnail provider saves without thumbnail', async () => {
    // No thumbnail provider is set on this controller, so the plan must be saved alone, without a
    // picture beside it.
    const { files: temporary } = bed.another({ temporary: true });
    expect(await temporary.saveXmlFileAs('Copy', planXml('Copy'))).toBe(true);
    expect(await bed.device.documents.exists(bed.device.documents.pathOf('Copy.xml'))).toBe(true);
    expect(await bed.device.documents.exists(bed.device.documents.pathOf('Copy.png'))).toBe(false);
  });
});

describe('one save at a time', () => {
  it('two saves started together write once each, in order', async () => {
    await openEditedDevicePlan();
    const held = holdDeviceWrites();
    // Both saves are started without awaiting the first, so the second has to wait in the queue.
    const first = bed.files.saveFile(answer(null));
    const second = bed.files.saveFile(answer(null));
    await held.firstStarted;
    // An edit while the first write runs leaves something for the second save to write.
    renameRoot(bed.planning, 'Edited during the first write');
    // Twenty microtask turns give the second save time to start writing if nothing held it back;
    // the single recorded path shows that it is still waiting.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(held.paths).toHaveLength(1);
    held.release();
    // Both answer true only because of the edit made in between; without it the second would have
    // nothing left to write.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(held.paths).toEqual([
      bed.device.documents.pathOf('Plan.xml'),
      bed.device.documents.pathOf('Plan.xml'),
    ]);
    // The second saveStart comes after the first saveComplete, so subscribers never see two saves
    // of this plan overlap.
    expect(bed.events).toEqual([
      'saveStart platform',
      'saveComplete platform',
      'saveStart platform',
      'saveComplete platform',
    ]);
    expect(await readDoc('Plan.xml')).toContain('Edited during the first write');
    expect(unsaved()).toBe(false);
  });

  it('two plans saved as the same name at the same time each get their own file', async () => {
    await bed.addDevicePlan('Plan.xml', 'Already there');
    // Three controllers share one documents folder. Finding a free name and claiming it must
    // therefore not overlap between them, or two plans could pick "Plan(1).xml".
    const plans = [bed, bed.another(), bed.another()];
    plans.forEach((plan, i) => renameRoot(plan.planning, `Plan ${i}`));
    const saved = await Promise.all(
      plans.map((plan) => plan.files.saveFileAs(answer(SavingDestination.platform, 'Plan'))),
    );
    expect(saved).toEqual([true, true, true]);
    const names = plans.map((plan) => plan.files.currentFileInfo.fileName);
    // Sorted, because which plan gets which number depends on timing and is not part of the rule.
    expect([...names].sort()).toEqual(['Plan(1).xml', 'Plan(2).xml', 'Plan(3).xml']);
    expect(await readDoc('Plan.xml')).toContain('Already there');
    // Distinct names alone would not show that the contents are right, so a fresh controller opens
    // each file and checks that it holds the plan that was saved under that name.
    for (const [i, name] of names.entries()) {
      const reader = bed.another();
      expect(
        await reader.files.openByFilePath(
          SavingDestination.platform,
          bed.device.documents.pathOf(name),
        ),
      ).toBe(true);
      expect(reader.planning.project.tasks.items[0]!.name).toBe(`Plan ${i}`);
    }
  });

  it('the second of two saves finds nothing to save when the first wrote the plan', async () => {
    await openEditedDevicePlan();
    // Nothing is edited between the two, so the second save looks for changes only when its turn
    // comes and then finds none.
    const results = await Promise.all([
      bed.files.saveFile(answer(null)),
      bed.files.saveFile(answer(null)),
    ]);
    expect(results).toEqual([true, false]);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
  });
});

describe('faults a save must not make', () => {
  it('edits made while the file is written stay unsaved; undoing them shows the plan saved', async () => {
    await openEditedDevicePlan();
    const held = holdDeviceWrites();
    const saving = bed.files.saveFile(answer(null));
    await held.firstStarted;
    // The content to be written is already fixed at this point, so this edit must neither reach
    // the file nor be marked as saved when the write ends.
    renameRoot(bed.planning, 'Edited while writing');
    const states: boolean[] = [];
    // Set after the edit, so the list holds only what is reported once the write has ended.
    bed.planning.changeManager.onFileSavedStateChanged = (state) => states.push(state);
    held.release();
    expect(await saving).toBe(true);
    expect(await readDoc('Plan.xml')).toContain('Plan edited');
    expect(await readDoc('Plan.xml')).not.toContain('Edited while writing');
    expect(unsaved()).toBe(true);
    expect(states).toEqual([true]);
    // The saved mark belongs to the step that was written, not to the newest one. Undoing the
    // later edit leads back to that step, and the plan counts as saved again.
    bed.planning.undo();
    expect(unsaved()).toBe(false);
  });

  it('a save in flight writes the plan it started with and leaves a plan opened meanwhile alone', async () => {
    const first = await openEditedDevicePlan('First');
    const second = await bed.addDevicePlan('Second.xml');
    const held = holdDeviceWrites();
    const saving = bed.files.saveFile(answer(null));
    await held.firstStarted;
    // Opening completes while the write is still held, so it does not wait for the running save.
    expect(await bed.files.openByFilePath(SavingDestination.platform, second)).toBe(true);
    renameRoot(bed.planning, 'Second edited');
    held.release();
    expect(await saving).toBe(true);
    expect(await readDoc('First.xml')).toContain('First edited');
    expect(await readDoc('Second.xml')).not.toContain('edited');
    // When the first save ends, it must not put its own file back as the current one, or the next
    // save would write the second plan into First.xml.
    expect(bed.files.currentFileInfo).toMatchObject({ path: second, fileName: 'Second.xml' });
    // The end of the first save must not mark the second plan's edit as saved either.
    expect(unsaved()).toBe(true);
    expect(recent().map((item) => item.p)).toEqual([first, second]);

    // A further save confirms the separation: it writes to the second file and leaves the first as
    // it was.
    expect(await bed.files.saveFile(answer(null))).toBe(true);
    expect(await readDoc('Second.xml')).toContain('Second edited');
    expect(await readDoc('First.xml')).not.toContain('Second edited');
  });

  it('a plan created while a save-as runs keeps its own state and stays without file', async () => {
    await openEditedDevicePlan();
    const held = holdDeviceWrites();
    const saving = bed.files.saveFileAs(answer(SavingDestination.platform, 'Copy'));
    await held.firstStarted;
    // Replaces the plan during the save-as. Copy.xml still gets the old content, but it must not
    // become the file of this new plan.
    bed.files.createFromProject(new Project('Template', plainLocalization));
    held.release();
    expect(await saving).toBe(true);
    expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.unknown);
    expect(unsaved()).toBe(true);
    expect(await readDoc('Copy.xml')).toContain('Plan edited');
  });

  // A thumbnail is an extra: whether the provider rejects or returns null, the plan is written, no
  // error is raised and no picture is stored.
  it.each([
    ['throws', async () => Promise.reject(new Error('renderer failed'))],
    ['gives nothing', async () => null],
  ])('a thumbnail step that %s does not stop the save', async (_case, provider) => {
    await openEditedDevicePlan();
    bed.files.thumbnailProvider = provider;
    expect(await bed.files.saveFile(answer(null))).toBe(true);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(await bed.device.documents.exists(bed.device.documents.pathOf('Plan.png'))).toBe(false);
  });

  it('a thumbnail that never comes holds the save only up to its time limit', async () => {
    await openEditedDevicePlan();
    // Only the timeout functions are faked, because the loop below needs the real setImmediate and
    // the file access has to go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that never settles, so only the time limit can let the save continue.
    bed.files.thumbnailProvider = () => new Promise(() => undefined);
    const saving = bed.files.saveFile(answer(null));
    // Yields to the event loop until saveStart has been recorded. Advancing the clock before the
    // save has set its timeout would have no effect on it.
    while (bed.events.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Stops one millisecond short of the limit, where the save must still be waiting; the last
    // millisecond then lets it finish.
    await vi.advanceTimersByTimeAsync(thumbnailTimeLimitMs - 1);
    expect(bed.events).toEqual(['saveStart platform']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await saving).toBe(true);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(bed.log.text()).toContain('Saving without thumbnail');
  });

  it.each([
    [
      'the XML writer',
      () =>
        vi.spyOn(bed.planning, 'getMSProjectXML').mockImplementation(() => {
          throw new Error('writer failed');
        }),
      'writer failed',
    ],
    [
      'the preferences store behind the recent list',
      () => vi.spyOn(bed.preferences, 'setStringList').mockRejectedValue(new Error('quota')),
      'quota',
    ],
    [
      'a saveStart subscriber',
      () =>
        bed.files.fileOperationEventsContainer.saveStart.subscribe(() => {
          // An error thrown by a subscriber counts like an error of the save itself, so even then
          // a saveError follows the saveStart.
          throw new Error('handler failed');
        }),
      'handler failed',
    ],
  ])(
    'an error of %s after save start ends with saveError and reaches the caller',
    async (_case, breakIt, message) => {
      await openEditedDevicePlan();
      // Broken only after the plan is open, since opening also stores the recent list and would be
      // hit by the same fault.
      breakIt();
      // Unlike a failed device write, which answers false, these errors reject the call, and
      // saveError is raised as well.
      await expect(bed.files.saveFile(answer(null))).rejects.toThrow(message);
      expect(bed.events).toEqual(['saveStart platform', 'saveError platform']);
      expect(unsaved()).toBe(true);
      // The queue is free again.
      vi.restoreAllMocks();
      // The throwing subscriber is no mock, so restoring the mocks does not remove it. This call
      // may also drop the bed's own recorder for saveStart, which is why only the result is
      // checked afterwards.
      bed.files.fileOperationEventsContainer.saveStart.unsubscribeAll();
      // A true result shows that the failed run gave up its place in the queue and that its
      // changes were still there to be written.
      expect(await bed.files.saveFile(answer(null))).toBe(true);
    },
  );
});

describe('exports', () => {
  it('share PNG, PDF and CSV under safe names and raise no event', async () => {
    expect(await bed.files.saveCsvFileAs('Plan: Q1', 'a,b\n')).toBe(true);
    expect(await bed.files.savePngFileAs('Plan: Q1', pngBytes())).toBe(true);
    expect(await bed.files.savePdfFileAs('Plan: Q1', new Uint8Array([37]))).toBe(true);
    // Sorted by file name, so the check does not depend on the order of the exports above.
    expect(
      bed.device.shareSheet.shares.map((s) => [s.subject, s.files[0]!.mimeType]).sort(),
    ).toEqual([
      ['Plan_ Q1.csv', 'text/csv'],
      ['Plan_ Q1.pdf', 'application/pdf'],
      ['Plan_ Q1.png', 'image/png'],
    ]);
    // An export is only a copy: it does not change the open file or its saved state, so save
    // events would mislead subscribers.
    expect(bed.events).toEqual([]);
  });

  it.each([
    ['CSV', () => bed.files.saveCsvFileAs('Plan', 'a,b\n')],
    ['PNG', () => bed.files.savePngFileAs('Plan', pngBytes())],
    ['PDF', () => bed.files.savePdfFileAs('Plan', new Uint8Array([37]))],
  ])('a %s share that fails answers false, after the sheet is done', async (_kind, share) => {
    let close!: () => void;
    // Keeps the share sheet open until `close` is called, so the moment of the answer can be
    // observed.
    bed.device.shareSheet.closed = new Promise((resolve) => (close = resolve));
    bed.device.shareSheet.failWith = new Error('refused');
    // Null means not answered yet, which keeps an early answer apart from the expected false.
    let answered: boolean | null = null;
    const result = share().then((ok) => (answered = ok));
    // Waits until the share has reached the sheet; only then does the missing answer prove that
    // the controller waits for the sheet to finish.
    await vi.waitFor(() => expect(bed.device.shareSheet.shares).toHaveLength(1));
    expect(answered).toBeNull();
    close();
    await result;
    expect(answered).toBe(false);
  });

  it('a temporary controller leaves the stored recent list as it was', async () => {
    const path = await openEditedDevicePlan();
    // Compares the raw stored strings, so even rewritten or reordered entries would be noticed
    // after the temporary controller has opened one file and saved another.
    const before = bed.preferences.getStringList(recentFilesPreferenceKey);
    const { files: temporary } = bed.another({ temporary: true });
    const other = await bed.addDevicePlan('Other.xml');
    expect(await temporary.openByFilePath(SavingDestination.platform, other)).toBe(true);
    expect(await temporary.saveXmlFileAs('Exported', null)).toBe(true);
    expect(bed.preferences.getStringList(recentFilesPreferenceKey)).toEqual(before);
    expect(recent().map((item) => item.p)).toEqual([path]);
  });

  it('disposing a temporary controller ends the subscriptions to its events', async () => {
    const { files: temporary } = bed.another({ temporary: true });
    const seen: string[] = [];
    recordEvents(temporary, seen);
    temporary.dispose();
    // The controller can still open a file after being disposed; the point is that the earlier
    // subscribers no longer hear of it.
    await temporary.openByFilePath(SavingDestination.platform, await bed.addDevicePlan('X.xml'));
    expect(seen).toEqual([]);
  });
});

describe('the device list', () => {
  it('lists the .xml and .mpp files with their thumbnails, sorted', async () => {
    await bed.addDevicePlan('Plan.xml');
    await bed.device.documents.writeBytes(bed.device.documents.pathOf('Plan.png'), pngBytes(2));
    await bed.device.documents.writeBytes(
      bed.device.documents.pathOf('Budget.MPP'),
      new Uint8Array([1]),
    );
    await bed.device.documents.writeBytes(
      bed.device.documents.pathOf('notes.txt'),
      new Uint8Array([1]),
    );
    // A folder whose name ends like a plan file must not appear in the list, so checking the
    // extension alone is not enough.
    await mkdir(`${bed.device.documents.path}/Folder.xml`);
    // Clears the log after the setup, so that the single record expected below comes from the
    // listing itself.
    bed.log.records.length = 0;
    const list = await bed.files.getMobileFiles(new SortInfo(SortBy.name, SortOrder.asc, []));
    // The text file, the picture and the folder are left out. The picture serves only as the
    // thumbnail of the plan with the same base name.
    expect(list.map((f) => [f.fileName, f.destination, f.canEdit, f.starred])).toEqual([
      ['Budget.MPP', SavingDestination.platform, true, false],
      ['Plan.xml', SavingDestination.platform, true, false],
    ]);
    expect(list[1]!.thumbnail).toEqual(pngBytes(2));
    expect(list[0]!.thumbnail).toBeNull();
    expect(bed.log.records).toHaveLength(1);
    const [plan] = list.slice(1);
    // For a device file the modified and the opened dates carry the same moment. The next check
    // allows a minute, because the file was written during this test.
    expect(plan!.modified.millisecondsSinceEpoch).toBe(plan!.openedByMe.millisecondsSinceEpoch);
    expect(plan!.modified.millisecondsSinceEpoch).toBeGreaterThan(Date.now() - 60_000);
  });
});

describe('closing and leaving', () => {
  it('closeFile raises fileClosed with the open file destination, then forgets the file', async () => {
    await openEditedDevicePlan();
    let destinationDuringEvent: SavingDestination | undefined;
    // The handler reads the current file while the event is raised. The info must therefore be
    // cleared only afterwards, or subscribers could not tell which kind of file was closed.
    bed.files.fileOperationEventsContainer.fileClosed.subscribe(
      () => (destinationDuringEvent = bed.files.currentFileInfo.destination),
    );
    bed.files.closeFile();
    expect(bed.events).toEqual(['fileClosed platform']);
    expect(destinationDuringEvent).toBe(SavingDestination.platform);
    expect(bed.files.currentFileInfo).toMatchObject({
      destination: SavingDestination.unknown,
      path: '',
    });
  });

  it('the exit check: nothing to save, a plan without file, autosave off and on', async () => {
    expect(await bed.files.needsSavingOnExit()).toBe(false);
    bed.files.createFromProject(new Project('New', plainLocalization));
    // Without a file there is no place to write to, so the user has to be asked.
    expect(await bed.files.needsSavingOnExit()).toBe(true);

    await openEditedDevicePlan();
    expect(await bed.files.needsSavingOnExit()).toBe(true);
    // With autosave off, the check only answers and writes nothing by itself.
    expect(bed.events).toEqual([]);

    bed.options.isAutoSaveEnabled = true;
    // With autosave on, the check saves the plan itself and answers false, because nothing is left
    // to lose.
    expect(await bed.files.needsSavingOnExit()).toBe(false);
    expect(bed.events).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(unsaved()).toBe(false);
  });

  it('the exit check answers true when the save on the way out fails', async () => {
    await openEditedDevicePlan();
    bed.options.isAutoSaveEnabled = true;
    vi.spyOn(bed.device.documents, 'writeBytes').mockRejectedValue(new Error('disk full'));
    // The failed write leaves the changes unsaved, so the check must still warn, although autosave
    // is on.
    expect(await bed.files.needsSavingOnExit()).toBe(true);
  });

  it('the exit check reports no unsaved changes once a save it waited for has saved them', async () => {
    await openEditedDevicePlan();
    const held = holdDeviceWrites();
    const saving = bed.files.saveFile(answer(null));
    await held.firstStarted;
    // Starts while the write is held. An answer given at once would report changes that the
    // running save is about to store, so the check has to wait for that save first.
    const exit = bed.files.needsSavingOnExit();
    held.release();
    expect(await saving).toBe(true);
    expect(await exit).toBe(false);
  });

  it('the exit check of a plan without file waits for its running save-as', async () => {
    bed.files.createFromProject(new Project('New', plainLocalization));
    const held = holdDeviceWrites();
    const saving = bed.files.saveFile(answer(SavingDestination.platform, 'New'));
    await held.firstStarted;
    // The plan has no file until the save-as ends. The check must not conclude from this early
    // state that the user has to be asked.
    const exit = bed.files.needsSavingOnExit();
    held.release();
    expect(await saving).toBe(true);
    expect(await exit).toBe(false);
  });

  it('a file the user may not edit is not written on the way out, whatever the option', async () => {
    const path = await openEditedDevicePlan();
    // Takes the edit right away from the open file only. The autosave option stays on, so the
    // refusal can come from this flag alone.
    bed.files.currentFileInfo.canEdit = false;
    bed.options.isAutoSaveEnabled = true;
    expect(bed.files.canAutoSave()).toBe(false);
    // True, because the changes are still unsaved and the check may not write them itself.
    expect(await bed.files.needsSavingOnExit()).toBe(true);
    expect(bed.events).toEqual([]);
    expect(decode(await bed.device.documents.readBytes(path))).not.toContain('Plan edited');
  });
});

describe('autosave', () => {
  beforeEach(() => {
    // Fakes only the interval functions, so ticks come when a test advances the clock while file
    // access and timeouts run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  async function nextTick(): Promise<void> {
    await vi.advanceTimersByTimeAsync(autosaveIntervalSeconds * 1000);
  }

  // Resolves at the next saveComplete. It has to be called before the tick that starts the save,
  // or the event could pass unnoticed.
  function whenSaved(files = bed.files): Promise<void> {
    return new Promise((resolve) =>
      files.fileOperationEventsContainer.saveComplete.subscribe(() => resolve()),
    );
  }

  it('with the option off, ticks save nothing', async () => {
    // The timer was made before fake timers were installed: make a fresh controller.
    const { files, planning } = bed.another();
    const path = await bed.addDevicePlan('Plan.xml');
    await files.openByFilePath(SavingDestination.platform, path);
    renameRoot(planning, 'Edited');
    const seen: string[] = [];
    recordEvents(files, seen);
    await nextTick();
    await nextTick();
    expect(seen).toEqual([]);
    // A direct call answers false as well, so the option is checked at the save step and not only
    // by the timer.
    expect(await files._autoSave()).toBe(false);
    expect(planning.changeManager.fileHasUnsavedChanges()).toBe(true);
  });

  it('with the option on, a stored plan with changes is saved at the next tick, without user action', async () => {
    bed.options.isAutoSaveEnabled = true;
    const { files, planning } = bed.another();
    await files.openByFilePath(SavingDestination.platform, await bed.addDevicePlan('Plan.xml'));
    const seen: string[] = [];
    recordEvents(files, seen);
    // The first tick finds an unchanged plan and must stay silent; the save comes only at the tick
    // after the edit.
    await nextTick();
    expect(seen).toEqual([]);
    renameRoot(planning, 'Autosaved');
    const saved = whenSaved(files);
    await nextTick();
    // Advancing the fake clock starts the save but does not wait for the real file writes, so the
    // test waits for the event.
    await saved;
    expect(seen).toEqual(['saveStart platform', 'saveComplete platform']);
    expect(await readDoc('Plan.xml')).toContain('Autosaved');
    expect(files.canAutoSave()).toBe(true);
    files.closeFile();
    // After closing there is no stored file to write to, so autosave is ruled out although the
    // option is still on.
    expect(files.canAutoSave()).toBe(false);
  });

  it('a tick during a running save queues behind it and then finds nothing to save', async () => {
    bed.options.isAutoSaveEnabled = true;
    const { files, planning } = bed.another();
    await files.openByFilePath(SavingDestination.platform, await bed.addDevicePlan('Plan.xml'));
    renameRoot(planning, 'Edited');
    const seen: string[] = [];
    recordEvents(files, seen);
    const held = holdDeviceWrites();
    const saving = files.saveFile(answer(null));
    await held.firstStarted;
    // The tick falls while the write is held, so its save lines up behind the running one instead
    // of writing at the same time.
    await nextTick();
    held.release();
    expect(await saving).toBe(true);
    // Queued behind the tick's run, so this ends after it.
    expect(await files.saveFile(answer(null))).toBe(false);
    expect(seen).toEqual(['saveStart platform', 'saveComplete platform']);
    // One path in total shows that neither the tick nor the last save wrote the unchanged plan
    // again.
    expect(held.paths).toHaveLength(1);
  });

  it('dispose stops the timer', async () => {
    bed.options.isAutoSaveEnabled = true;
    const { files, planning } = bed.another();
    await files.openByFilePath(SavingDestination.platform, await bed.addDevicePlan('Plan.xml'));
    renameRoot(planning, 'Edited');
    const autoSave = vi.spyOn(files, '_autoSave');
    files.dispose();
    await nextTick();
    expect(autoSave).not.toHaveBeenCalled();
    // Counts fake timers only. The bed's own controller was built before they were installed, so
    // its timer does not appear here, and zero means that the disposed controller cleared its
    // interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
