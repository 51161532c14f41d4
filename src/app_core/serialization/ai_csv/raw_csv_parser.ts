import { NumberParser } from '../../utils/number_parser.ts';
import { Converter } from '../converter.ts';
import { RawTask } from './raw_task.ts';

/** Bounds on an AI plan text. The text comes from outside, so its size decides nothing but these. */
export interface AiCsvLimits {
  /** Longest text read, in characters; a longer one is refused whole. */
  maxTextLength: number;
  /** Most table rows read; a text with more is refused whole. */
  maxRows: number;
  /** Most resource names or predecessor ids in one row; a row with more refuses the text. */
  maxListItems: number;
  /** Longest task duration taken, in days; a longer one counts as unreadable. */
  maxDurationDays: number;
}

export const defaultAiCsvLimits: Readonly<AiCsvLimits> = Object.freeze({
  maxTextLength: 1_000_000,
  maxRows: 5_000,
  maxListItems: 100,
  maxDurationDays: 3_650,
});

/** Which bound made the last text unusable. */
export enum AiCsvLimit {
  textLength,
  rows,
  listItems,
}

const _columnSeparator = ';';
const _listSeparator = ',';
const _minColumns = 6;

/** Splits AI plan text into rows of at least six semicolon-separated columns. */
export class RawCsvParser {
  readonly limits: Readonly<AiCsvLimits>;
  /** Set by the last read when the text broke one of the limits; its rows are then not used. */
  exceededLimit: AiCsvLimit | undefined;

  constructor(limits: Partial<AiCsvLimits> = {}) {
    this.limits = { ...defaultAiCsvLimits, ...limits };
  }

  /** The table rows of the text in text order; an empty list when the text breaks a limit. */
  getRawTasks(text: string): RawTask[] {
    this.exceededLimit = undefined;
    if (text.length > this.limits.maxTextLength) {
      this.exceededLimit = AiCsvLimit.textLength;
      return [];
    }
    // What a plan file cannot hold would vanish on saving: it goes now, so the plan shows what
    // will be saved.
    text = Converter.dropForbidden(text);
    const rows: RawTask[] = [];
    let start = 0;
    while (start <= text.length) {
      let end = text.indexOf('\n', start);
      if (end < 0) end = text.length;
      const line = text.slice(start, end).trim();
      start = end + 1;
      if (!this._isValidTableRow(line)) continue;
      // Only the first six columns matter; later ones are not even split off.
      const pieces = line.split(_columnSeparator, _minColumns);
      if (pieces.length < _minColumns) continue;
      if (rows.length >= this.limits.maxRows) {
        this.exceededLimit = AiCsvLimit.rows;
        return [];
      }
      const row = this._getRawTask(pieces);
      if (
        row.resourceNames.length > this.limits.maxListItems ||
        row.predecessorIds.length > this.limits.maxListItems
      ) {
        this.exceededLimit = AiCsvLimit.listItems;
        return [];
      }
      rows.push(row);
    }
    return rows;
  }

  protected _isValidTableRow(line: string): boolean {
    if (line.length === 0) return false;
    const first = line.charCodeAt(0);
    return first >= 48 && first <= 57 && line.includes(_columnSeparator);
  }

  protected _getRawTask(pieces: string[]): RawTask {
    return new RawTask(
      this._getColValue(pieces[0]),
      this._getColValue(pieces[1]),
      NumberParser.parseReal(this._getColValue(pieces[2])) ?? undefined,
      this._getListItems(this._getColValue(pieces[3])),
      this._getColValue(pieces[4]),
      this._getListItems(this._getColValue(pieces[5])),
    );
  }

  protected _getColValue(piece: string | undefined): string {
    return (piece ?? '').trim();
  }

  protected _getListItems(text: string): string[] {
    const items: string[] = [];
    if (text.length === 0) return items;
    for (const piece of text.split(_listSeparator)) {
      const item = piece.trim();
      if (this._isEmptyOrNull(item)) continue;
      items.push(item);
      // One past the bound is enough to tell the row breaks it; stop collecting there.
      if (items.length > this.limits.maxListItems) break;
    }
    return items;
  }

  protected _isEmptyOrNull(item: string): boolean {
    return item.length === 0 || item.toLowerCase() === 'null';
  }
}
