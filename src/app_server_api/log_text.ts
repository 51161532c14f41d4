/** Longest text of a request or answer body that goes into the log. */
export const MAX_LOGGED_BODY_LENGTH = 500;

const REDACTED_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'x-api-key',
]);

/** Cuts a body text to a bounded length, saying how much was left out. */
export function shortenForLog(text: string, maxLength = MAX_LOGGED_BODY_LENGTH): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}... (${text.length - maxLength} more characters)`;
}

/** Answer headers for the log, with credentials and session tokens left out. */
export function headersForLog(headers: Headers): string {
  const lines: string[] = [];
  headers.forEach((value, name) => {
    lines.push(`${name}: ${REDACTED_HEADERS.has(name) ? '[redacted]' : value}`);
  });
  return shortenForLog(lines.join(', '));
}

/** The error's own text ("Name: message"), as the log shows it. */
export function errorText(error: unknown): string {
  return String(error);
}

export function stackText(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}
