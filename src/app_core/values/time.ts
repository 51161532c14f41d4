/*
 * Keeps a time of day as a single number of seconds and works out hours, minutes and seconds anew
 * for each text, so no second copy of the time can get out of step. DateString does the
 * formatting, and the 12-hour form also takes the text provider.
 */
import { DateString } from '../date_time/date_string.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { TimeFormat } from '../objects/enums.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';

/**
 * A time of day in whole seconds after midnight, 0 to 86,400 (86,400 is 24:00, the end of a day).
 * The setter does not check the range.
 */
export class Time implements ClonableComparable<Time> {
  private _value: number;

  constructor(value = 0) {
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set value(seconds: number) {
    this._value = seconds;
  }

  /**
   * Not reduced modulo 24, so 86400 gives 24 and the end of a day stays distinct from midnight.
   */
  private get _hours(): number {
    return Math.floor(this._value / 3600);
  }

  /**
   * For 48600 the hours take 13 * 3600 = 46800, which leaves 1800 seconds, or 30 minutes.
   */
  private get _minutes(): number {
    return Math.floor((this._value - this._hours * 3600) / 60);
  }

  /** 08:00; 24:00 for 86,400. */
  as24HourFormatString(): string {
    return DateString.to24HourFormatString(this._hours, this._minutes);
  }

  /** 23:59:59 */
  as24HourFormatStringWithSeconds(): string {
    const seconds = this._value - this._hours * 3600 - this._minutes * 60;
    return DateString.to24HourFormatStringWithSeconds(this._hours, this._minutes, seconds);
  }

  /** 08:00 AM, 12:00 PM at noon, 12:00 AM at both 0 and 86,400. */
  as12HourFormatString(texts: LocalizationBase): string {
    return DateString.to12HourFormatString(this._hours, this._minutes, texts);
  }

  asString(format: TimeFormat, texts: LocalizationBase): string {
    return format === TimeFormat.hours24
      ? this.as24HourFormatString()
      : this.as12HourFormatString(texts);
  }

  clone(): Time {
    return new Time(this._value);
  }

  cloneFrom(source: Time): void {
    this._value = source._value;
  }

  compare(other: Time): boolean {
    return this._value === other._value;
  }
}
