/*
 * Checks that the slider's range splits into quarter hours and that converting seconds to a
 * position and back loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { sliderPositionToSeconds, TIME_SLIDER, timeToSliderPosition } from './time_slider.ts';

describe('time slider', () => {
  it('runs from 0 to 24 hours in 96 quarter-hour steps', () => {
    expect((TIME_SLIDER.max - TIME_SLIDER.min) / TIME_SLIDER.step).toBe(96);
  });

  it.each([
    [0, 0],
    [12 * 3600, 12],
    [86400, 24],
    [8 * 3600 + 10 * 60, 8 + 1 / 6],
  ])('%d seconds sit at %d and come back as the same seconds', (seconds, position) => {
    // 08:10 is 29400 seconds, or 8.1666… hours, which has no exact binary form. The position is
    // therefore compared approximately, while the rounding on the way back must give exactly
    // 29400.
    expect(timeToSliderPosition(seconds)).toBeCloseTo(position, 10);
    expect(sliderPositionToSeconds(timeToSliderPosition(seconds))).toBe(seconds);
  });

  it('gives whole seconds for a step position', () => {
    expect(sliderPositionToSeconds(8.25)).toBe(29700);
    expect(sliderPositionToSeconds(23.75)).toBe(85500);
  });
});
