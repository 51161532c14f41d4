import type { CurrencySymbolPosition } from '../objects/enums.ts';

/**
 * The last text of a cost with everything it was made from: the amount, the symbol and its
 * position, and the suffix (which carries the rate type, the resource type and the text
 * provider). A text is reused only when all of them are unchanged, so it is never stale.
 */
export class StringRepresentationCacheDouble {
  value: number | null = null;
  text = '';
  position: CurrencySymbolPosition | null = null;
  symbol = '';
  suffix = '';

  save(
    value: number,
    text: string,
    position: CurrencySymbolPosition | null = null,
    symbol = '',
    suffix = '',
  ): void {
    this.value = value;
    this.text = text;
    this.position = position;
    this.symbol = symbol;
    this.suffix = suffix;
  }

  matches(
    value: number,
    position: CurrencySymbolPosition,
    symbol: string,
    suffix: string,
  ): boolean {
    return (
      this.value === value &&
      this.position === position &&
      this.symbol === symbol &&
      this.suffix === suffix
    );
  }
}
