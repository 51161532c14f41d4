import { RoundingHelper } from '../../../app_core/values/rounding_helper.ts';

const SECONDS_PER_HOUR = 3600;

/** The time slider runs over the hours of a day in quarters of an hour. */
export const TIME_SLIDER = { min: 0, max: 24, step: 0.25 } as const;

/** The slider position of a time; a time off the steps (08:10) sits between two of them. */
export function timeToSliderPosition(seconds: number): number {
  return seconds / SECONDS_PER_HOUR;
}

/** The time of a slider position, in whole seconds. */
export function sliderPositionToSeconds(position: number): number {
  return RoundingHelper.round(position * SECONDS_PER_HOUR);
}
