import { lstat, mkdir, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeOpfsDirectory, type OpfsStreamFault } from '../../test/file/fake_opfs.ts';
import { makeTempFolders, type TempFolders } from '../../test/file/temp_folders.ts';
import { PathOutsideFolderError, type DocumentsFolder } from './documents_folder.ts';
import { OpfsDocumentsFolder } from './opfs_documents_folder.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

let temp: TempFolders;
beforeEach(async () => {
  temp = await makeTempFolders();
});
afterEach(() => temp.remove());

/**
 * The entries are factories because this table is read while tests are being collected, before
 * beforeEach has given temp a value.
 */
const implementations: [string, () => DocumentsFolder][] = [
  ['Node', () => temp.documents],
  [
    'private file system',
    () => new OpfsDocumentsFolder('documents', async () => new FakeOpfsDirectory('')),
  ],
];

describe.each(implementations)('%s folder', (_name, make) => {
  it('writes, replaces, lists, reads and deletes files directly inside it', async () => {
    const folder = make();
    const plan = folder.pathOf('Plan.xml');
    expect(plan).toBe(`${folder.path}/Plan.xml`);
    await folder.writeBytes(plan, bytes('one'));
    await folder.writeBytes(plan, bytes('two'));
    await folder.writeBytes(folder.pathOf('Budget.MPP'), bytes('mpp'));
    expect(text(await folder.readBytes(plan))).toBe('two');
    // Listing order is not fixed, so the result is sorted; "Budget.MPP" comes before "Plan.xml".
    expect((await folder.list()).sort()).toEqual([folder.pathOf('Budget.MPP'), plan]);
    expect(await folder.exists(plan)).toBe(true);
    expect(await folder.statusChangeTime(plan)).toBeGreaterThan(0);
    expect(await folder.resolveSymlinks(plan)).toMatch(/\/Plan\.xml$/);
    await folder.delete(plan);
    // The second delete finds no file and must still resolve.
    await folder.delete(plan);
    expect(await folder.exists(plan)).toBe(false);
    await expect(folder.readBytes(plan)).rejects.toThrow();
    await expect(folder.resolveSymlinks(plan)).rejects.toThrow();
  });

  it.each(['', '.', '..', 'a/b', '../x', 'a\\b', 'nul\0l'])('refuses the name %j', (name) => {
    // pathOf throws at once instead of returning a promise, hence the wrapping function rather
    // than rejects.
    expect(() => make().pathOf(name)).toThrow(PathOutsideFolderError);
  });

  it('refuses every path that is not an entry directly inside it, before touching anything', async () => {
    const folder = make();
    // The third path begins with the folder's own text but lacks the "/" after it, so a bare
    // prefix comparison would wrongly accept it. The first does have the prefix, and is refused
    // because the rest, "../escape.xml", contains a separator.
    const outside = [
      `${folder.path}/../escape.xml`,
      `${folder.path}/sub/x.xml`,
      `${folder.path}x/x.xml`,
      '/etc/passwd',
      'drive-file-id',
    ];
    for (const path of outside) {
      await expect(folder.writeBytes(path, bytes('x'))).rejects.toThrow(PathOutsideFolderError);
      await expect(folder.readBytes(path)).rejects.toThrow(PathOutsideFolderError);
      await expect(folder.resolveSymlinks(path)).rejects.toThrow(PathOutsideFolderError);
    }
    // Answering false is not enough: exists has to reject, which the catch turns into the expected
    // word.
    expect(await folder.exists(`${folder.path}/../escape.xml`).catch(() => 'refused')).toBe(
      'refused',
    );
  });
});

describe('Node folder', () => {
  it('lists files and links but not sub-folders, and resolves links to their target', async () => {
    const folder = temp.documents;
    await folder.writeBytes(folder.pathOf('Target.xml'), bytes('<Project/>'));
    // The sub-folder carries a file-like name, so leaving it out of the list must depend on its
    // kind and not on its extension.
    await mkdir(join(folder.path, 'Folder.xml'));
    await symlink(join(folder.path, 'Target.xml'), join(folder.path, 'Link.xml'));
    expect((await folder.list()).sort()).toEqual([
      folder.pathOf('Link.xml'),
      folder.pathOf('Target.xml'),
    ]);
    expect(await folder.resolveSymlinks(folder.pathOf('Link.xml'))).toBe(
      folder.pathOf('Target.xml'),
    );
    // Saving through the link replaces its target and keeps the link.
    await folder.writeBytes(folder.pathOf('Link.xml'), bytes('<Project>2</Project>'));
    expect((await lstat(join(folder.path, 'Link.xml'))).isSymbolicLink()).toBe(true);
    expect(text(await folder.readBytes(folder.pathOf('Target.xml')))).toBe('<Project>2</Project>');
  });

  it('creates the folder at the first write', async () => {
    const folder = temp.temporary;
    // Unlike the browser folder, which lists as empty, a disk folder that does not exist yet makes
    // list reject.
    await expect(folder.list()).rejects.toThrow();
    await folder.writeBytes(folder.pathOf('a.csv'), bytes('a'));
    expect(await folder.list()).toEqual([folder.pathOf('a.csv')]);
    await writeFile(join(temp.root, 'outside.txt'), 'x');
    expect(await folder.list()).toEqual([folder.pathOf('a.csv')]);
  });
});

describe('private file system folder', () => {
  // The second column only fills the test title; the callback takes the fault alone.
  it.each<[OpfsStreamFault, string]>([
    ['quota', 'a full quota at the write'],
    ['half-written', 'a write that throws half-way'],
    ['quota-at-close', 'a full quota when the stream commits'],
  ])('keeps the old file whole after %s (%s)', async (fault) => {
    // The factory hands back this same root, so the test can reach the very file objects the
    // folder writes to and plant faults in them.
    const root = new FakeOpfsDirectory('');
    const folder = new OpfsDocumentsFolder('documents', async () => root);
    const plan = folder.pathOf('Plan.xml');
    await folder.writeBytes(plan, bytes('old'));
    const documents = await root.getDirectoryHandle('documents');
    const file = await documents.getFileHandle('Plan.xml');
    // Set after the first write has succeeded, so the fault hits the replacement and "old" is
    // there to be preserved.
    file.nextStreamFault = fault;
    await expect(folder.writeBytes(plan, bytes('new content'))).rejects.toThrow('quota');
    expect(text(await folder.readBytes(plan))).toBe('old');
    expect(file.keptExistingData).toBe(false);
    // A new file whose first write failed is not left behind empty.
    documents.nextCreatedFileFault = fault;
    await expect(folder.writeBytes(folder.pathOf('Fresh.xml'), bytes('x'))).rejects.toThrow();
    // The listing below then proves two things at once: "Fresh.xml" was cleaned up after its
    // failed write, and a sub-folder is not listed as a file.
    await documents.getDirectoryHandle('Sub.xml', { create: true });
    expect(await folder.list()).toEqual([plan]);
  });

  it('a write killed before it commits leaves the old file, and a new one absent', async () => {
    const root = new FakeOpfsDirectory('');
    const folder = new OpfsDocumentsFolder('documents', async () => root);
    const plan = folder.pathOf('Plan.xml');
    await folder.writeBytes(plan, bytes('old'));
    const documents = await root.getDirectoryHandle('documents');
    (await documents.getFileHandle('Plan.xml')).nextStreamFault = 'killed';
    // Not awaited, as the write is meant to stop before committing; the short pause lets it get
    // that far before the old content is read.
    void folder.writeBytes(plan, bytes('never committed'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(text(await folder.readBytes(plan))).toBe('old');
  });

  it('tries to reach the file system again after it was refused once', async () => {
    let calls = 0;
    const root = new FakeOpfsDirectory('');
    const folder = new OpfsDocumentsFolder('documents', async () => {
      calls++;
      // Only the first call fails. If the folder kept that rejected promise for reuse, the second
      // list would fail as well and storage would stay unreachable for the life of the object.
      if (calls === 1) throw new Error('storage blocked');
      return root;
    });
    await expect(folder.list()).rejects.toThrow('storage blocked');
    expect(await folder.list()).toEqual([]);
  });
});
