// Strict readers of typed numbers. Unlike parseFloat they refuse trailing garbage ("12abc"), hex
// and other radix forms ("0x10"), empty text and words such as "Infinity", and a result that is
// not finite ("1e400").
const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

export class NumberParser {
  /** A decimal real number (optional sign, point, exponent; blanks around it ignored), or null. */
  static parseReal(text: string): number | null {
    const t = text.trim();
    if (!REAL.test(t)) return null;
    const x = Number(t);
    // + 0 turns a typed "-0" into 0.
    return Number.isFinite(x) ? x + 0 : null;
  }

  /** A decimal integer (optional sign; blanks around it ignored) that is exactly representable. */
  static parseInteger(text: string): number | null {
    const t = text.trim();
    if (!INTEGER.test(t)) return null;
    const x = Number(t);
    return Number.isSafeInteger(x) ? x + 0 : null;
  }
}
