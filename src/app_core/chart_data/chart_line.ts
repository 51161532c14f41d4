/** One segment of a dependency line: a box to be filled. */
export class ChartLine {
  constructor(
    readonly top: number,
    readonly left: number,
    readonly width: number,
    readonly height: number,
  ) {}
}
