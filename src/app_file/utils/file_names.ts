// Safe file names from plan names. A plan name is the user's text; these rules keep the name a
// single entry of a folder and keep it within what file systems take (255 bytes on most).

const FORBIDDEN = /[\\/:*?"<>|]/g;
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const CONTROL = /[\u0000-\u001f\u007f]/g;
const TRAILING_DOTS_AND_BLANKS = /[. ]+$/;
const encoder = new TextEncoder();
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const utf8Length = (text: string) => encoder.encode(text).length;

/**
 * The longest start of `text` that fits in `maxBytes` bytes of UTF-8, cut between user-perceived
 * characters; a first character too long on its own is cut between code points instead.
 */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  if (utf8Length(text) <= maxBytes) return text;
  let result = '';
  let used = 0;
  for (const { segment } of graphemes.segment(text)) {
    const size = utf8Length(segment);
    if (used + size > maxBytes) break;
    result += segment;
    used += size;
  }
  if (result !== '') return result;
  for (const codePoint of text) {
    const size = utf8Length(codePoint);
    if (used + size > maxBytes) break;
    result += codePoint;
    used += size;
  }
  return result;
}

/**
 * The nine characters that file systems refuse (and control characters) become "_", white space
 * at both ends and dots and blanks at the end go, an empty result becomes "project", and the name
 * is cut to `maxLength` bytes of UTF-8. The cut comes last, so a cut name can end in a dot or a
 * blank.
 */
export function sanitizeFileName(name: string, maxLength: number): string {
  let result = name
    .replace(FORBIDDEN, '_')
    .trim()
    .replace(CONTROL, '_')
    .replace(TRAILING_DOTS_AND_BLANKS, '');
  if (result === '') result = 'project';
  result = cutToUtf8Bytes(result, maxLength);
  return result === '' ? '_' : result;
}

/**
 * The file name of a plan with the given extension. The name part keeps 229 bytes minus the
 * extension's length (226 for three letters), so there is room for the "(n)" that makes a name
 * unique and the whole name stays well below 255 bytes.
 */
export function fileNameWithExtFromProject(projectName: string, extension: string): string {
  const maxLength = Math.max(1, 229 - utf8Length(extension));
  return `${sanitizeFileName(projectName, maxLength)}.${extension}`;
}
