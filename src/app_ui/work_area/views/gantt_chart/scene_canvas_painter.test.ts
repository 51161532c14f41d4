/*
 * Paints small scene layers into a fake 2D context and compares the resulting calls, as strings,
 * with the expected ones. The painter sets styles as properties before it draws, so the fake reads
 * them at the moment of each drawing call. The order of the strings counts too, which pins fill
 * before frame and clip before text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LIGHT_CHART_PALETTE } from './chart_palette.ts';
import { EDGE_RIGHT, EDGE_TOP, type Primitive, sceneLayer } from './chart_scene.ts';
import { paintSceneToCanvas } from './scene_canvas_painter.ts';

/** A 2D context that writes down what is drawn, with the fill style of each shape. */
function recordingContext() {
  const calls: string[] = [];
  const state = { fillStyle: '', strokeStyle: '', textAlign: '', font: '' };
  // The methods read styles from `context`, not from `state`: the spread copies the starting
  // values, and the painter's later assignments reach only this object.
  const context = {
    ...state,
    lineWidth: 1,
    textBaseline: '',
    fillRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`fillRect ${x},${y},${w},${h} ${context.fillStyle}`),
    strokeRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`strokeRect ${x},${y},${w},${h} ${context.strokeStyle}`),
    fillText: (text: string, x: number, y: number) =>
      calls.push(`fillText ${text} ${x},${y} ${context.textAlign} ${context.font}`),
    fill: (path: { d: string }) => calls.push(`fill ${path.d} ${context.fillStyle}`),
    translate: (x: number, y: number) => calls.push(`translate ${x},${y}`),
    scale: (x: number, y: number) => calls.push(`scale ${x},${y}`),
    rect: (x: number, y: number, w: number, h: number) => calls.push(`clip ${x},${y},${w},${h}`),
    // Saving and restoring do nothing here, so a style set for one primitive stays set afterwards.
    // Clipping shows up only through `rect`, which the painter calls just for centred text.
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    clip: () => undefined,
  };
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

beforeAll(() => {
  // Fills in `Path2D` only where the runtime has none. Keeping the path string as `d` lets the
  // recorded `fill` print it; the painter builds its paths while painting, so setting this before
  // the tests run is early enough.
  (globalThis as { Path2D?: unknown }).Path2D ??= class {
    constructor(readonly d: string) {}
  };
});

const P = LIGHT_CHART_PALETTE;

describe('paintSceneToCanvas', () => {
  // Each row gives a title, one primitive and its exact calls. The right edge of a 100 wide box is
  // a one pixel strip at 0 + 100 - 1 = 99. The colour 0xff00c853 splits into alpha ff (1), red 00,
  // green c8 (200) and blue 53 (83). The centred title lands at 35 + 35 / 2 = 52.5 and 28 + 28 / 2
  // = 42.
  it.each<[string, Primitive, string[]]>([
    [
      'a filled box framed top and right',
      {
        kind: 'box',
        part: 'header',
        x: 0,
        y: 0,
        w: 100,
        h: 28,
        fill: 'headerBackground',
        stroke: 'divider',
        edges: EDGE_TOP | EDGE_RIGHT,
      },
      [
        `fillRect 0,0,100,28 ${P.headerBackground}`,
        `fillRect 0,0,100,1 ${P.divider}`,
        `fillRect 99,0,1,28 ${P.divider}`,
      ],
    ],
    [
      'a bar in its own colour',
      {
        kind: 'box',
        part: 'bar',
        item: 0,
        x: 10,
        y: 14,
        w: 70,
        h: 20,
        fill: 0xff00c853,
        selectable: true,
      },
      ['fillRect 10,14,70,20 rgba(0, 200, 83, 1)'],
    ],
    [
      'a drag handle: never in an image',
      { kind: 'box', part: 'moveHandle', item: 0, x: 39, y: 14, w: 12, h: 20, fill: null },
      [],
    ],
    [
      'an icon scaled from the 24-pixel grid',
      {
        kind: 'icon',
        part: 'deadline',
        item: 0,
        x: 140,
        y: 62,
        w: 20,
        h: 20,
        path: 'M0 0h24v24z',
        paint: 'error',
      },
      ['translate 140,62', `scale ${20 / 24},${20 / 24}`, `fill M0 0h24v24z ${P.error}`],
    ],
    [
      'a centred title clipped to its cell',
      {
        kind: 'text',
        part: 'header',
        x: 35,
        y: 28,
        w: 35,
        h: 28,
        text: 'M',
        paint: 'text',
        size: 13,
        weight: 400,
        align: 'center',
      },
      [
        'clip 35,28,35,28',
        `fillText M 52.5,42 center 400 13px Roboto, "Helvetica Neue", Arial, sans-serif`,
      ],
    ],
    [
      'a bold label from its left end',
      {
        kind: 'text',
        part: 'label',
        item: 0,
        x: 92,
        y: 14,
        w: 60,
        h: 20,
        text: 'Plan',
        paint: 'text',
        size: 14,
        weight: 700,
        align: 'left',
      },
      [`fillText Plan 92,24 left 700 14px Roboto, "Helvetica Neue", Arial, sans-serif`],
    ],
  ])('%s', (_, primitive, expected) => {
    const { context, calls } = recordingContext();
    paintSceneToCanvas(context, sceneLayer(200, 200, [primitive]), { palette: P });
    expect(calls).toEqual(expected);
  });

  it('frames selected bars and draws only what meets the clip', () => {
    const bar = (item: number, x: number): Primitive => ({
      kind: 'box',
      part: 'bar',
      item,
      x,
      y: 14,
      w: 50,
      h: 20,
      fill: 'secondary',
      selectable: true,
    });
    const { context, calls } = recordingContext();
    // The clip spans x from 900 to 1300, so the bar at 0 to 50 falls outside and the one at 1000
    // to 1050 is drawn.
    paintSceneToCanvas(context, sceneLayer(2000, 100, [bar(0, 0), bar(1, 1000)]), {
      palette: P,
      clip: { x: 900, y: 0, w: 400, h: 100 },
      isSelected: (item) => item === 1,
    });
    // The frame comes after the fill, or the fill would cover it. It is inset by half a pixel and
    // one pixel smaller (50 - 1 = 49, 20 - 1 = 19), so a one pixel line fills whole pixels inside
    // the bar.
    expect(calls).toEqual([
      `fillRect 1000,14,50,20 ${P.secondary}`,
      'strokeRect 1000.5,14.5,49,19 rgba(255, 193, 7, 1)',
    ]);
  });
});
