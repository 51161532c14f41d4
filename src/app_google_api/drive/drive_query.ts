/**
 * Makes a text safe to stand between the single quotes of a Drive query (`q`): a backslash and an
 * apostrophe each get a backslash before them, so the text cannot end the literal early.
 */
export function escapeDriveQueryText(text: string): string {
  return text.replace(/[\\']/g, (c) => `\\${c}`);
}
