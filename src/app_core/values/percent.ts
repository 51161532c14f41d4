/*
 * Holds a percentage that is shown, typed in, copied and compared; only parse checks the range,
 * while the constructor and cloneFrom store what they are given.
 */
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { NumberParser } from '../utils/number_parser.ts';

/** A whole percentage (completion), 0 to 100. */
export class Percent implements ClonableComparable<Percent> {
  constructor(public value = 0) {}

  asString(): string {
    return `${this.value}%`;
  }

  /** "50", "50%", "07%"; refuses anything but a whole number from 0 to 100. */
  parse(text: string): boolean {
    if (text === '') return false;
    // Only one final "%" is dropped, so "50%%" is refused, and a refusal leaves the old value in
    // place.
    const x = NumberParser.parseInteger(
      text.endsWith('%') ? text.substring(0, text.length - 1) : text,
    );
    if (x === null || x < 0 || x > 100) return false;
    this.value = x;
    return true;
  }

  clone(): Percent {
    return new Percent(this.value);
  }

  cloneFrom(source: Percent): void {
    this.value = source.value;
  }

  compare(other: Percent): boolean {
    return this.value === other.value;
  }
}
