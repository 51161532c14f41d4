/*
 * Draws a caption, a slider and the formatted time in one row, all derived from a single mutable
 * time object. A move converts the slider position to seconds, stores them in that object and
 * forces a redraw, which derives position and text again. The caller sees the change in the object
 * it passed, as there is no callback.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId, useReducer, type ReactNode } from 'react';
import type { TimeFormat } from '../../../app_core/objects/enums.ts';
import type { Time } from '../../../app_core/values/time.ts';
import { globals } from '../../globals.ts';
import { sliderPositionToSeconds, TIME_SLIDER, timeToSliderPosition } from './time_slider.ts';

export interface TimeSelectorProps {
  readonly label: string;
  /** Edited in place at every move of the slider. */
  readonly time: Time;
  readonly timeFormat: TimeFormat;
}

/** A time of day on a slider over the day in quarter hours, with its text. */
export function TimeSelector({ label, time, timeFormat }: TimeSelectorProps): ReactNode {
  // Changing the time in place is invisible to React; raising this counter makes the component
  // draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const captionId = useId();
  const loc = globals.localization;
  const text = time.asString(timeFormat, loc);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography id={captionId} sx={{ width: 50, flex: 'none' }}>
        {label}
      </Typography>
      <Slider
        aria-labelledby={captionId}
        min={TIME_SLIDER.min}
        max={TIME_SLIDER.max}
        step={TIME_SLIDER.step}
        value={timeToSliderPosition(time.value)}
        valueLabelDisplay="auto"
        valueLabelFormat={() => text}
        getAriaValueText={() => text}
        onChange={(_, position) => {
          // Position 8.25, for example, is stored as 29700 seconds, which is 08:15.
          time.value = sliderPositionToSeconds(position as number);
          redraw();
        }}
        sx={{ flex: 1 }}
      />
      <Typography sx={{ minWidth: 72, textAlign: 'end' }}>{text}</Typography>
    </Box>
  );
}
