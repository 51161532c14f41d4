/** One table row of an AI plan text, as read: texts trimmed, lists filtered, nothing resolved yet. */
export class RawTask {
  constructor(
    public id: string,
    public name: string,
    /** Days; none when the column is not a finite number. Negative numbers are kept here. */
    public duration: number | undefined,
    public resourceNames: string[],
    public notes: string,
    public predecessorIds: string[],
  ) {}
}
