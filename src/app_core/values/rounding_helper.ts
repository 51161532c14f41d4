/** The rounding and number-to-text rules shared by all value texts. */
export class RoundingHelper {
  /** Nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
  static round(x: number): number {
    // Math.round rounds halves up, which is wrong for negative halves; + 0 avoids -0.
    return (x < 0 ? -Math.round(-x) : Math.round(x)) + 0;
  }

  static roundTo2Decimals(x: number): number {
    return RoundingHelper.round(x * 100) / 100;
  }

  /**
   * Whole numbers without a decimal point (5, -3); anything else rounded to two decimals in its
   * shortest form, always with a point (1.5, 0.13, and 3.0 for 2.999).
   */
  static doubleToString(x: number): string {
    if (x === RoundingHelper.round(x)) return String(x + 0);
    const text = String(RoundingHelper.roundTo2Decimals(x) + 0);
    return /[.eE]/.test(text) || !Number.isFinite(x) ? text : text + '.0';
  }
}
