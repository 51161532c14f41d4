/*
 * Supplies fonts to tests from `node_modules` on disk, located relative to this module rather than
 * the working directory.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import {
  PDF_FONT_FILES,
  type PdfFontFace,
  type PdfFontLoader,
} from '../src/app_ui/work_area/printable_gantt_chart/pdf_fonts.ts';

const modules = fileURLToPath(new URL('../node_modules/', import.meta.url));

/** The bundled fonts read from the installed packages, with the faces asked for recorded. */
export function nodeFontLoader(): { load: PdfFontLoader; asked: PdfFontFace[] } {
  const asked: PdfFontFace[] = [];
  const load: PdfFontLoader = async (face, bold) => {
    // Logged before the read, so repeated and failing requests count too; `bold` is not logged.
    asked.push(face);
    const files = PDF_FONT_FILES[face];
    return new Uint8Array(
      await readFile(modules + ((bold ? files.bold : undefined) ?? files.regular)),
    );
  };
  return { load, asked };
}
