// Saves on a disk that fails: the write of the new content is cut off in three ways, and the file
// written before must still open with its old plan.
import { readdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavingDestination } from '../app_google_api/file_data/saving_destination.ts';
import {
  answer,
  makeFileControllerBed,
  renameRoot,
  type FileControllerBed,
} from '../../test/file/file_controller_bed.ts';

type DiskFault = 'full disk' | 'throws half-way' | 'killed';

const disk = vi.hoisted(() => ({ fault: null as DiskFault | null, started: () => {} }));

vi.mock('node:fs/promises', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs/promises')>();
  const systemError = (code: string, message: string) =>
    Object.assign(new Error(`${code}: ${message}`), { code });
  /** Half of the bytes reach the disk, then the write fails or the process dies. */
  const cutOff = async (fault: DiskFault, writeHalf: () => Promise<unknown>) => {
    await writeHalf();
    disk.started();
    if (fault === 'killed') return new Promise<never>(() => undefined);
    if (fault === 'full disk') throw systemError('ENOSPC', 'no space left on device');
    throw systemError('EIO', 'i/o error');
  };
  return {
    ...fs,
    // A write in place is cut off the same way.
    async writeFile(...args: Parameters<typeof fs.writeFile>) {
      const [file, data] = args;
      const fault = disk.fault;
      if (fault === null || !(data instanceof Uint8Array)) return fs.writeFile(...args);
      disk.fault = null;
      return cutOff(fault, () => fs.writeFile(file, data.subarray(0, data.length >> 1)));
    },
    async open(...args: Parameters<typeof fs.open>) {
      const handle = await fs.open(...args);
      const fault = disk.fault;
      if (fault === null || args[1] !== 'wx') return handle;
      disk.fault = null;
      const writeFile = (data: Uint8Array) =>
        cutOff(fault, () => handle.write(data.subarray(0, data.length >> 1)));
      return Object.assign(Object.create(handle) as typeof handle, {
        writeFile,
        close: () => handle.close(),
        sync: () => handle.sync(),
      });
    },
  };
});

let bed: FileControllerBed;
beforeEach(async () => {
  bed = await makeFileControllerBed();
});
afterEach(async () => {
  disk.fault = null;
  await bed.close();
});

/** Opens the file in a controller of its own and gives its root task's name. */
async function openedRootName(path: string): Promise<string | undefined> {
  const reader = bed.another();
  expect(await reader.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
  return reader.planning.project.tasks.items[0]?.name;
}

describe('a save that cannot finish keeps the previous file', () => {
  it.each<DiskFault>(['full disk', 'throws half-way'])(
    'a %s: saveError, a log entry that says so, and the old plan still opens',
    async (fault) => {
      const path = await bed.addDevicePlan('Plan.xml', 'Saved before');
      expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
      renameRoot(bed.planning, 'Edited since');
      bed.events.length = 0;
      disk.fault = fault;
      expect(await bed.files.saveFile(answer(null))).toBe(false);
      expect(bed.events).toEqual(['saveStart platform', 'saveError platform']);
      expect(bed.planning.changeManager.fileHasUnsavedChanges()).toBe(true);
      expect(bed.log.records.map((record) => record.message)).toContainEqual(
        'Not saved: Plan.xml keeps its previous content.',
      );
      expect(await openedRootName(path)).toBe('Saved before');
      // No half-written file is left beside it.
      expect(await readdir(bed.device.documents.path)).toEqual(['Plan.xml']);
      // The next save, on a disk that works again, writes the edit.
      expect(await bed.files.saveFile(answer(null))).toBe(true);
      expect(await openedRootName(path)).toBe('Edited since');
    },
  );

  it('a write killed half-way leaves the old file whole and out of the listing', async () => {
    const path = await bed.addDevicePlan('Plan.xml', 'Saved before');
    expect(await bed.files.openByFilePath(SavingDestination.platform, path)).toBe(true);
    renameRoot(bed.planning, 'Edited since');
    const started = new Promise<void>((resolve) => (disk.started = resolve));
    disk.fault = 'killed';
    void bed.files.saveFile(answer(null));
    await started;
    // What the disk holds now is what a crash at this moment leaves.
    expect(await readdir(bed.device.documents.path)).toHaveLength(2);
    expect(await openedRootName(path)).toBe('Saved before');
    expect(await bed.device.documents.list()).toEqual([path]);
  });

  it('a save-as that fails leaves no new file behind', async () => {
    renameRoot(bed.planning, 'New plan');
    disk.fault = 'full disk';
    expect(await bed.files.saveFileAs(answer(SavingDestination.platform, 'New plan'))).toBe(false);
    expect(bed.files.currentFileInfo.destination).toBe(SavingDestination.unknown);
    expect(await readdir(bed.device.documents.path)).toEqual([]);
  });
});
