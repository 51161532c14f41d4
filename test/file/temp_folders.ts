// Real folders under the system's temporary directory for file tests, removed after each test.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeDocumentsFolder } from '../../src/app_platform/node_documents_folder.ts';

/**
 * Both folders sit below root, so deleting root clears everything a test wrote.
 */
export interface TempFolders {
  root: string;
  documents: NodeDocumentsFolder;
  temporary: NodeDocumentsFolder;
  remove(): Promise<void>;
}

/**
 * mkdtemp appends random characters to the prefix, so each call gets its own root and tests do not
 * share files.
 */
export async function makeTempFolders(): Promise<TempFolders> {
  const root = await mkdtemp(join(tmpdir(), 'vorbelt-files-'));
  return {
    root,
    documents: new NodeDocumentsFolder(join(root, 'documents')),
    temporary: new NodeDocumentsFolder(join(root, 'tmp')),
    // With force, a root that is already gone is not an error.
    remove: () => rm(root, { recursive: true, force: true }),
  };
}
