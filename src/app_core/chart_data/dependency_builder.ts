import { TaskDependency } from '../objects/enums.ts';
import { ChartArrow, ChartArrowDirection } from './chart_arrow.ts';
import { ChartLine } from './chart_line.ts';
import type { ChartSettings } from './chart_settings.ts';

/**
 * Routes one dependency between two bars as axis-parallel segments from the predecessor to the
 * successor, ending in an arrow head. A finish-to-start or start-to-finish line whose ends are
 * too close (or crossed) for one step takes a detour along the top edge of the successor's row.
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
    const predecessorFinish = predecessorLeft + predecessorWidth;
    const successorFinish = successorX + successorWidth;
    switch (dependency) {
      case TaskDependency.finishToStart:
        DependencyBuilder._addFinishToStartDependencyLine(
          lines,
          arrows,
          settings,
          predecessorFinish,
          predecessorCenterY,
          successorX,
          successorCenterY,
        );
        break;
      case TaskDependency.startToStart:
        DependencyBuilder._addStartToStartDependencyLine(
          lines,
          arrows,
          settings,
          predecessorLeft,
          predecessorCenterY,
          successorX,
          successorCenterY,
        );
        break;
      case TaskDependency.finishToFinish:
        DependencyBuilder._addFinishToFinishDependencyLine(
          lines,
          arrows,
          settings,
          predecessorFinish,
          predecessorCenterY,
          successorFinish,
          successorCenterY,
        );
        break;
      case TaskDependency.startToFinish:
        DependencyBuilder._addStartToFinishDependencyLine(
          lines,
          arrows,
          settings,
          predecessorLeft,
          predecessorCenterY,
          successorFinish,
          successorCenterY,
        );
        break;
    }
  }

  private static _addFinishToStartDependencyLine(
    lines: ChartLine[],
    arrows: ChartArrow[],
    settings: ChartSettings,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    const e = x1 + settings.dependencyLineExitOffset;
    if (x2 > x1 + settings.dependencyLineOffset) {
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, y2, x2, y2]);
    } else {
      const m = y2 - settings.dependencyLineVerticalOffset;
      const f = x2 - settings.dependencyLineOffset;
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, m, f, m, f, y2, x2, y2]);
    }
    DependencyBuilder._addArrow(arrows, ChartArrowDirection.right, x2, y2);
  }

  private static _addStartToStartDependencyLine(
    lines: ChartLine[],
    arrows: ChartArrow[],
    settings: ChartSettings,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    // Always turns left of the predecessor's start, also when the successor starts further left.
    const e = x1 - settings.dependencyLineOffset;
    DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, y2, x2, y2]);
    DependencyBuilder._addArrow(arrows, ChartArrowDirection.right, x2, y2);
  }

  private static _addFinishToFinishDependencyLine(
    lines: ChartLine[],
    arrows: ChartArrow[],
    settings: ChartSettings,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    const e = x1 + settings.dependencyLineOffset;
    DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, y2, x2, y2]);
    DependencyBuilder._addArrow(arrows, ChartArrowDirection.left, x2, y2);
  }

  private static _addStartToFinishDependencyLine(
    lines: ChartLine[],
    arrows: ChartArrow[],
    settings: ChartSettings,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    const e = x1 - settings.dependencyLineExitOffset;
    if (x1 > x2 + settings.dependencyLineOffset) {
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, y2, x2, y2]);
    } else {
      const m = y2 - settings.dependencyLineVerticalOffset;
      const f = x2 + settings.dependencyLineOffset;
      DependencyBuilder._addPath(lines, settings, [x1, y1, e, y1, e, m, f, m, f, y2, x2, y2]);
    }
    DependencyBuilder._addArrow(arrows, ChartArrowDirection.left, x2, y2);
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

  private static _addArrow(
    arrows: ChartArrow[],
    direction: ChartArrowDirection,
    x: number,
    y: number,
  ): void {
    arrows.push(new ChartArrow(direction, x, y));
  }
}
