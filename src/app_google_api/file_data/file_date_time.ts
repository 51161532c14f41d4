const RFC3339 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(?:([Zz])|([+-])(\d{2}):(\d{2}))$/;

/**
 * A point in time that remembers whether it is meant in UTC or in local time, as the times of file
 * records are. Comparisons look only at the instant, never at the flag.
 */
export class FileDateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  /** The current time, in local time. */
  static now(): FileDateTime {
    return new FileDateTime(Date.now(), false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): FileDateTime {
    if (!Number.isSafeInteger(milliseconds)) {
      throw new RangeError(`Not a whole number of milliseconds: ${milliseconds}`);
    }
    return new FileDateTime(milliseconds, isUtc);
  }

  /**
   * Reads an RFC 3339 time stamp such as "2024-05-01T08:30:00.000Z" (the form Drive uses) as a UTC
   * value; digits of the fraction beyond milliseconds are dropped. Throws on any other text.
   */
  static parseRfc3339(text: string): FileDateTime {
    const m = RFC3339.exec(text);
    if (!m) throw new RangeError(`Not an RFC 3339 time stamp: ${JSON.stringify(text)}`);
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, does not move years 0-99 into the twentieth century.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, Number((m[7] ?? '').padEnd(3, '0').slice(0, 3)));
    if (
      date.getUTCFullYear() !== year ||
      date.getUTCMonth() !== month - 1 ||
      date.getUTCDate() !== day ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Not a valid time: ${JSON.stringify(text)}`);
    }
    let milliseconds = date.getTime();
    if (!m[8]) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11]);
      milliseconds -= (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
    return new FileDateTime(milliseconds, true);
  }

  toLocal(): FileDateTime {
    return this.isUtc ? new FileDateTime(this.millisecondsSinceEpoch, false) : this;
  }

  toUtc(): FileDateTime {
    return this.isUtc ? this : new FileDateTime(this.millisecondsSinceEpoch, true);
  }

  /** Negative when this is earlier than `other`, positive when later, 0 at the same instant. */
  compareTo(other: FileDateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  isAtSameMomentAs(other: FileDateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  isBefore(other: FileDateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: FileDateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** A platform `Date` of the same instant (for showing it in local time). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** The instant as an RFC 3339 UTC time stamp with milliseconds. */
  toIsoString(): string {
    return new Date(this.millisecondsSinceEpoch).toISOString();
  }
}
