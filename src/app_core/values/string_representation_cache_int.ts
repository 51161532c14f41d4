/**
 * The last text of a period with everything it was made from: the value, the seconds in one unit
 * (which carries the unit and the time settings) and the unit abbreviation (which carries the
 * text provider). A text is reused only when all of them are unchanged, so it is never stale.
 */
export class StringRepresentationCacheInt {
  value: number | null = null;
  text = '';
  unitSeconds = Number.NaN;
  suffix = '';

  save(value: number, text: string, unitSeconds = Number.NaN, suffix = ''): void {
    this.value = value;
    this.text = text;
    this.unitSeconds = unitSeconds;
    this.suffix = suffix;
  }

  matches(value: number, unitSeconds: number, suffix: string): boolean {
    return this.value === value && this.unitSeconds === unitSeconds && this.suffix === suffix;
  }
}
