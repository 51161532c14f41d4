/** `right` points into the start of a bar, `left` into its finish. */
export enum ChartArrowDirection {
  left,
  right,
}

/** The head of a dependency line, at the point it touches. */
export class ChartArrow {
  constructor(
    readonly direction: ChartArrowDirection,
    readonly x: number,
    readonly y: number,
  ) {}
}
