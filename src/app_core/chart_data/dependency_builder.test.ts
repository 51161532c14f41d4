/*
 * Checks the exact boxes and arrow heads that DependencyBuilder produces for each dependency type.
 * The route helper turns bars given by row into centre lines, passes empty arrays for the builder
 * to fill, and flattens the results to plain numbers. Longer routes are written as corner points,
 * which boxesThrough turns into the expected boxes. All numbers rest on the default ChartSettings,
 * so a changed default there breaks the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { TaskDependency } from '../objects/enums.ts';
import type { ChartArrow } from './chart_arrow.ts';
import { ChartArrowDirection } from './chart_arrow.ts';
import type { ChartLine } from './chart_line.ts';
import { ChartSettings } from './chart_settings.ts';
import { DependencyBuilder } from './dependency_builder.ts';

const settings = new ChartSettings();
/**
 * Row height 48 and centre offset 24 repeat the default settings: row 2 has its centre at 2 * 48 +
 * 24 = 120.
 */
const centre = (row: number) => row * 48 + 24;

/** Routes one link; bars given as [left, width, row]. */
function route(
  dependency: TaskDependency,
  predecessor: [number, number, number],
  successor: [number, number, number],
) {
  // The builder returns nothing and appends to the arrays it is given, so each call needs fresh
  // ones.
  const lines: ChartLine[] = [];
  const arrows: ChartArrow[] = [];
  DependencyBuilder.addDependencyLines(
    dependency,
    lines,
    arrows,
    settings,
    predecessor[0],
    centre(predecessor[2]),
    predecessor[1],
    successor[0],
    centre(successor[2]),
    successor[1],
  );
  return {
    boxes: lines.map((l) => [l.top, l.left, l.width, l.height]),
    arrows: arrows.map((a) => [a.direction, a.x, a.y]),
  };
}

/** The boxes of a polyline through the given points. */
function boxesThrough(points: [number, number][]) {
  const boxes: number[][] = [];
  for (let i = 1; i < points.length; i++) {
    const [xa, ya] = points[i - 1]!;
    const [xb, yb] = points[i]!;
    // The added 2 is the default line thickness, written out so that the expected boxes do not
    // depend on the settings object under test. Taking the minimum makes a segment drawn leftwards
    // or upwards give the same box as its reverse.
    boxes.push([Math.min(ya, yb), Math.min(xa, xb), Math.abs(xb - xa) + 2, Math.abs(yb - ya) + 2]);
  }
  return boxes;
}

const { left, right } = ChartArrowDirection;
const { finishToStart, startToStart, finishToFinish, startToFinish } = TaskDependency;

describe('DependencyBuilder: routes', () => {
  it('runs a finish-to-start line straight down when the successor starts well after', () => {
    // The finish is at 40 + 60 = 100 and the successor starts at 200, beyond 100 + 10, so no
    // detour is needed. The line steps out to 105, drops from 24 to 120 and runs on to 200; each
    // box is 2 longer than its segment, hence 7, 98 and 97.
    expect(route(finishToStart, [40, 60, 0], [200, 50, 2])).toEqual({
      boxes: [
        [24, 100, 7, 2],
        [24, 105, 2, 98],
        [120, 105, 97, 2],
      ],
      arrows: [[right, 200, 120]],
    });
  });

  it('takes a finish-to-start detour along the successor row when the ends are close', () => {
    // Both ends are at x 100, so the line cannot enter from the left directly. It steps out to
    // 105, goes down to the top of row 1 at 72 - 24 = 48, back to 100 - 10 = 90, down to 72 and
    // right to 100.
    expect(route(finishToStart, [40, 60, 0], [100, 50, 1])).toEqual({
      boxes: [
        [24, 100, 7, 2],
        [24, 105, 2, 26],
        [48, 90, 17, 2],
        [48, 90, 2, 26],
        [72, 90, 12, 2],
      ],
      arrows: [[right, 100, 72]],
    });
  });

  it.each([
    [finishToStart, 110, 5],
    [finishToStart, 110.5, 3],
    [finishToStart, 20, 5],
    // Start-to-finish mirrors it: the predecessor's start must lie more than 10 right of the end.
    [startToFinish, 90, 5],
    [startToFinish, 89.5, 3],
    [startToFinish, 300, 5],
  ])('%s with the successor end at %d: %i segments', (dependency, x2, segments) => {
    // Predecessor from 100 to 100 (width 0) in row 0; successor of width 0 in row 3.
    const result = route(dependency, [100, 0, 0], [x2, 0, 3]);
    // The comparison is strict: an end exactly 10 away still takes the detour of six points and
    // five segments, while half a pixel more gives the direct path of four points and three
    // segments.
    expect(result.boxes).toHaveLength(segments);
    expect(result.arrows).toHaveLength(1);
  });

  it('detours a start-to-finish line out of the start and down right of the finish', () => {
    // Predecessor starting at 50 in row 3, successor finishing at 200 in row 1.
    expect(route(startToFinish, [50, 80, 3], [150, 50, 1])).toEqual({
      boxes: boxesThrough([
        [50, 168],
        [45, 168],
        [45, 48],
        [210, 48],
        [210, 72],
        [200, 72],
      ]),
      arrows: [[left, 200, 72]],
    });
  });

  it('runs a direct start-to-finish line 5 pixels left of the predecessor start', () => {
    expect(route(startToFinish, [300, 50, 0], [100, 50, 1])).toEqual({
      boxes: boxesThrough([
        [300, 24],
        [295, 24],
        [295, 72],
        [150, 72],
      ]),
      arrows: [[left, 150, 72]],
    });
  });

  it.each([
    // Start-to-start turns 10 left of the predecessor start, even past a successor further left.
    [
      startToStart,
      [100, 50, 0],
      [300, 40, 1],
      [
        [100, 24],
        [90, 24],
        [90, 72],
        [300, 72],
      ],
      right,
      300,
    ],
    [
      startToStart,
      [100, 50, 2],
      [20, 40, 0],
      [
        [100, 120],
        [90, 120],
        [90, 24],
        [20, 24],
      ],
      right,
      20,
    ],
    // Finish-to-finish turns 10 right of the predecessor finish, even past an earlier end.
    [
      finishToFinish,
      [100, 50, 0],
      [300, 40, 1],
      [
        [150, 24],
        [160, 24],
        [160, 72],
        [340, 72],
      ],
      left,
      340,
    ],
    [
      finishToFinish,
      [100, 50, 0],
      [20, 40, 1],
      [
        [150, 24],
        [160, 24],
        [160, 72],
        [60, 72],
      ],
      left,
      60,
    ],
  ] as const)('%s from %j to %j', (dependency, from, to, points, direction, x) => {
    const result = route(dependency, [...from], [...to]);
    // The table is declared as const, so its points are readonly and are copied into plain pairs
    // for the helper.
    expect(result.boxes).toEqual(boxesThrough(points.map(([a, b]) => [a, b])));
    expect(result.arrows).toEqual([[direction, x, centre(to[2])]]);
  });

  it('makes a 2 by 2 box of a segment of length 0', () => {
    // Successor finishing exactly 10 right of the predecessor finish: the turn lands on its end.
    const result = route(finishToFinish, [0, 100, 0], [60, 50, 0]);
    // The finish is at 100 and the turn at 110, where the successor also ends, in the same row.
    // The vertical and the last segment therefore have length 0, and the thickness alone leaves
    // them 2 by 2.
    expect(result.boxes).toEqual([
      [24, 100, 12, 2],
      [24, 110, 2, 2],
      [24, 110, 2, 2],
    ]);
  });
});
