import { TaskDependency } from '../objects/enums.ts';
import { ChartArrow, ChartArrowDirection } from './chart_arrow.ts';
import { ChartLine } from './chart_line.ts';
import type { ChartSettings } from './chart_settings.ts';

/** How the line of one dependency type leaves its predecessor and reaches its successor. */
interface DependencyRoute {
  /** The line leaves the predecessor's finish (else its start). */
  readonly fromFinish: boolean;
  /** The line reaches the successor's finish (else its start), where the arrow points at it. */
  readonly toFinish: boolean;
  /** 1: the first step goes right of the predecessor's end; -1: left. */
  readonly side: 1 | -1;
  /** The length of that first step. */
  readonly exit: 'dependencyLineExitOffset' | 'dependencyLineOffset';
  /** Ends too close (or crossed) for one step detour along the top edge of the successor's row. */
  readonly detours: boolean;
}

const ROUTES: Readonly<Record<TaskDependency, DependencyRoute>> = {
  [TaskDependency.finishToStart]: {
    fromFinish: true,
    toFinish: false,
    side: 1,
    exit: 'dependencyLineExitOffset',
    detours: true,
  },
  // Always turns left of the predecessor's start, also when the successor starts further left.
  [TaskDependency.startToStart]: {
    fromFinish: false,
    toFinish: false,
    side: -1,
    exit: 'dependencyLineOffset',
    detours: false,
  },
  [TaskDependency.finishToFinish]: {
    fromFinish: true,
    toFinish: true,
    side: 1,
    exit: 'dependencyLineOffset',
    detours: false,
  },
  [TaskDependency.startToFinish]: {
    fromFinish: false,
    toFinish: true,
    side: -1,
    exit: 'dependencyLineExitOffset',
    detours: true,
  },
};

/**
 * Routes one dependency between two bars as axis-parallel segments from the predecessor to the
 * successor, ending in an arrow head, along the route of its dependency type.
 */
export class DependencyBuilder {
  static addDependencyLines(
    dependency: TaskDependency,
    lines: ChartLine[],
    arrows: ChartArrow[],
    settings: ChartSettings,
    predecessorLeft: number,
    predecessorCenterY: number,
    predecessorWidth: number,
    successorX: number,
    successorCenterY: number,
    successorWidth: number,
  ): void {
    const route = ROUTES[dependency] as DependencyRoute | undefined;
    if (route === undefined) return;
    const { side } = route;
    const x1 = route.fromFinish ? predecessorLeft + predecessorWidth : predecessorLeft;
    const x2 = route.toFinish ? successorX + successorWidth : successorX;
    const y1 = predecessorCenterY;
    const y2 = successorCenterY;
    const e = x1 + side * settings[route.exit];
    // The successor's end lies a full step beyond the predecessor's, on the route's side.
    const clear =
      side === 1
        ? x2 > x1 + settings.dependencyLineOffset
        : x1 > x2 + settings.dependencyLineOffset;
    if (!route.detours || clear) {
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, y2, x2, y2]);
    } else {
      const m = y2 - settings.dependencyLineVerticalOffset;
      const f = x2 - side * settings.dependencyLineOffset;
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, m, f, m, f, y2, x2, y2]);
    }
    arrows.push(
      new ChartArrow(route.toFinish ? ChartArrowDirection.left : ChartArrowDirection.right, x2, y2),
    );
  }

  /** One segment per pair of consecutive points, given as x, y, x, y, ... */
  private static _addPath(lines: ChartLine[], settings: ChartSettings, points: number[]): void {
    for (let i = 0; i + 3 < points.length; i += 2) {
      lines.push(
        DependencyBuilder._createLine(
          settings,
          points[i]!,
          points[i + 1]!,
          points[i + 2]!,
          points[i + 3]!,
        ),
      );
    }
  }

  /**
   * The box of a segment: from its top-left end, one line thickness past its far end, so
   * consecutive segments overlap at their corners.
   */
  private static _createLine(
    settings: ChartSettings,
    xa: number,
    ya: number,
    xb: number,
    yb: number,
  ): ChartLine {
    return new ChartLine(
      Math.min(ya, yb),
      Math.min(xa, xb),
      Math.abs(xb - xa) + settings.lineThickness,
      Math.abs(yb - ya) + settings.lineThickness,
    );
  }
}
