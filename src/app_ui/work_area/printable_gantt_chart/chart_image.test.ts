import { describe, expect, it } from 'vitest';
import { CANVAS_LIMITS, imageScale } from './chart_image.ts';

describe('image scale', () => {
  it.each([
    ['a small chart on a plain screen', 2450, 1496, 1, 1],
    ['a small chart on a dense phone screen: ratio capped', 2450, 1496, 3.5, 2],
    ['wide: the side limit', 40_000, 600, 2, (CANVAS_LIMITS.maxSide - 1) / 40_000],
    [
      'tall: the side limit',
      2450,
      2001 * 48 + 56,
      1,
      (CANVAS_LIMITS.maxSide - 1) / (2001 * 48 + 56),
    ],
    [
      'large on both sides: the area limit',
      12_000,
      12_000,
      2,
      Math.sqrt(CANVAS_LIMITS.maxArea) / 12_000,
    ],
  ])('%s', (_, w, h, ratio, expected) => {
    const scale = imageScale(w, h, ratio);
    expect(scale).toBeCloseTo(expected, 9);
    expect(Math.ceil(w * scale)).toBeLessThanOrEqual(CANVAS_LIMITS.maxSide);
    expect(Math.ceil(h * scale)).toBeLessThanOrEqual(CANVAS_LIMITS.maxSide);
    expect(w * scale * h * scale).toBeLessThanOrEqual(CANVAS_LIMITS.maxArea * 1.000001);
  });
});
