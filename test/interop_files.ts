import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { XmlBytes } from '../src/app_core/serialization/xml_bytes.ts';

/** Plan files written by other tools, read where they lie beside the repository. */
export const INTEROP_FOLDER = join(
  fileURLToPath(new URL('../', import.meta.url)),
  '../shared/interop',
);

/** The XML plan files of the folders, as paths below the interop folder, in directory order. */
export function interopPlanFiles(folders: readonly string[] = ['mspdi', 'taskjuggler']): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(INTEROP_FOLDER, folder))
      .filter((name) => name.endsWith('.xml'))
      .map((name) => join(folder, name)),
  );
}

/** The bytes of a file below the interop folder. */
export function interopBytes(file: string): Uint8Array {
  return new Uint8Array(readFileSync(join(INTEROP_FOLDER, file)));
}

/** The text of a file below the interop folder, decoded as the product decodes plan files. */
export function interopText(file: string): string {
  return XmlBytes.decode(interopBytes(file));
}
