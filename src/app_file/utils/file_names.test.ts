/*
 * Checks that any plan name, however odd or long, turns into one file name that stays inside its
 * folder and its byte limit. Tables of names go through the cleaning and cutting functions, and
 * the helpers below measure the UTF-8 size and look for broken surrogate pairs in what comes back.
 */
import { describe, expect, it } from 'vitest';
import { isSingleEntryName } from '../../app_platform/documents_folder.ts';
import { fileNameWithExtFromProject, sanitizeFileName } from './file_names.ts';

const utf8 = (text: string) => new TextEncoder().encode(text).length;
/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it: half
 * of a character outside the 16-bit range.
 */
const hasLoneSurrogate = (text: string) =>
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

describe('file names from plan names', () => {
  it.each([
    ['Plan: Q1/Q2', 'xml', 'Plan_ Q1_Q2.xml'],
    ['a\\b*c?d"e<f>g|h', 'xml', 'a_b_c_d_e_f_g_h.xml'],
    ['  Report...  ', 'xml', 'Report.xml'],
    ['. . ..', 'xml', 'project.xml'],
    ['', 'png', 'project.png'],
    ['..', 'xml', 'project.xml'],
    ['.', 'csv', 'project.csv'],
    ['Plan.xml', 'xml', 'Plan.xml.xml'],
    ['Plan\n', 'xml', 'Plan.xml'],
    ['Line\nbreak\ttab', 'pdf', 'Line_break_tab.pdf'],
  ])('%j as %s gives %j', (name, extension, expected) => {
    expect(fileNameWithExtFromProject(name, extension)).toBe(expected);
  });

  it('cuts a long plain name to 226 characters, so the file name has 230', () => {
    const name = 'x'.repeat(300);
    const xml = fileNameWithExtFromProject(name, 'xml');
    // 229 bytes minus 3 for the extension leaves 226, and the dot with "xml" brings the whole to
    // 230.
    expect(xml).toBe(`${'x'.repeat(226)}.xml`);
    expect(fileNameWithExtFromProject(name, 'png')).toBe(`${'x'.repeat(226)}.png`);
  });

  it('cuts last, so a cut name may end in a blank', () => {
    expect(sanitizeFileName(`${'a'.repeat(9)} b`, 10)).toBe(`${'a'.repeat(9)} `);
  });

  it.each([
    ['Chinese', '项目计划'.repeat(80)],
    ['emoji', '📅'.repeat(100)],
    ['families joined by zero-width joiners', '👨‍👩‍👧‍👦'.repeat(30)],
    ['accents as combining marks', 'e\u0301'.repeat(200)],
    ['mixed', `Plan ${'Ü'.repeat(150)}`],
  ])('keeps a %s name within the byte limit without splitting a character', (_case, name) => {
    const fileName = fileNameWithExtFromProject(name, 'xml');
    const base = fileName.slice(0, -4);
    expect(utf8(base)).toBeLessThanOrEqual(226);
    // A cut that gives up too early would pass the upper limit alone; a family takes 25 bytes, so
    // nine of them fill 225.
    expect(utf8(base)).toBeGreaterThan(200);
    expect(hasLoneSurrogate(base)).toBe(false);
    expect(name.startsWith(base)).toBe(true);
    // Segment indexes count UTF-16 units, as `base.length` does, so the cut must fall where a
    // grapheme starts.
    const graphemes = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name)];
    expect(graphemes.some((g) => g.index === base.length)).toBe(true);
    // Room for the "(n)" of a unique name and the thumbnail beside it.
    expect(utf8(`${base}(99999).xml`)).toBeLessThanOrEqual(255);
  });

  it('cuts a single character too long for the room between its code points', () => {
    // One grapheme of 21 bytes: the letter takes 1 and each accent 2, so 5 bytes hold the letter
    // and two accents.
    const cluster = `e${'\u0301'.repeat(10)}`;
    expect(sanitizeFileName(cluster, 5)).toBe('e\u0301\u0301');
  });

  it.each(['../../etc/passwd', '..\\..\\x', '/', 'a/..', '...', ' .. ', '\0', 'C:\\Windows'])(
    'never lets %j name anything but one entry of the folder',
    (name) => {
      expect(isSingleEntryName(fileNameWithExtFromProject(name, 'xml'))).toBe(true);
      expect(fileNameWithExtFromProject(name, 'xml')).not.toMatch(/[/\\]/);
    },
  );
});
