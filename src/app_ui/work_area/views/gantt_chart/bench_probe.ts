/**
 * Hooks a measuring page may put on `window.__bench` (the browser benchmark does); the charts
 * report to them when present and do nothing otherwise.
 */
export interface BenchProbe {
  /** The first frame with bars has been painted. */
  rendered?(): void;
  /** The Gantt chart starts laying out a plan (performance.now()). */
  layoutStart?(at: number): void;
  /** A chart's scene is built (performance.now()). */
  sceneBuilt?(at: number): void;
  /** A chart starts drawing a new scene (performance.now()). */
  sceneDrawStart?(at: number): void;
  /** One pointer move of a bar drag took this many milliseconds. */
  dragMove?(ms: number): void;
  /** A handle was released at this time (performance.now()). */
  released?(at: number): void;
  /** A frame after a plan change was painted at this time (performance.now()). */
  painted?(at: number): void;
  /** A scroll repaint of a chart took this many milliseconds. */
  scrollPaint?(ms: number): void;
  /** An exported image or a thumbnail was drawn and encoded in this many milliseconds. */
  imageRendered?(kind: 'png' | 'thumbnail', ms: number, width: number, height: number): void;
}

export function benchProbe(): BenchProbe | undefined {
  return (globalThis as { __bench?: BenchProbe }).__bench;
}
