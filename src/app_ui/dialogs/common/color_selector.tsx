/*
 * Shows a colour as a swatch button and lets the user pick another from a popover or return to the
 * default, which is passed as null. The shown colour is kept in local state, so a pick is visible
 * at once, and a changed `color` prop overrides it. The default row and the palette swatches both
 * go through `choose`, which updates the swatch, closes the popover and reports the value, even
 * when the colour picked is the one already shown.
 */
import PaletteIcon from '@mui/icons-material/Palette';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { globals } from '../../globals.ts';
import { argbToCss, argbToHex, PALETTE_COLORS } from './argb_color.ts';

export interface ColorSelectorProps {
  /** The ARGB colour shown; none is the default (theme) colour. */
  readonly color: number | null;
  /** Receives the chosen ARGB value, or null for the default. */
  readonly onChanged: (color: number | null) => void;
  /**
   * When false, the swatch cannot be pressed and loses its palette icon, but still shows its
   * colour.
   */
  readonly enabled: boolean;
  /** Names the swatch for assistive technology. */
  readonly label?: string;
}

/** A colour swatch that opens a palette of the twelve bar colours and the default. */
export function ColorSelector({ color, onChanged, enabled, label }: ColorSelectorProps): ReactNode {
  const theme = useTheme();
  const loc = globals.localization;
  // The popover is anchored to this button; the ref is null until the button is mounted, so the
  // popover's `open` tests it as well.
  const swatch = useRef<HTMLButtonElement>(null);
  // Null alone means the default: 0 is a real colour (00000000, fully transparent), so the tests
  // below compare with null and not by truthiness.
  const [selected, setSelected] = useState(color);
  // The last `color` prop seen, not the last pick. With `color` null and blue picked, `previous`
  // stays null, so the pick remains shown until the owner passes a different value.
  const [previous, setPrevious] = useState(color);
  const [open, setOpen] = useState(false);
  // A new colour from the owner replaces the one shown.
  if (color !== previous) {
    // Setting state while rendering makes React render again straight away with the new values.
    // `previous` has to be set too, or the condition would stay true and the renders would loop.
    setPrevious(color);
    setSelected(color);
  }
  // Fills both the swatch and the popover's default row, so the two match under the current theme.
  const defaultFill = theme.palette.secondary.main;
  const choose = (value: number | null) => {
    setSelected(value);
    setOpen(false);
    onChanged(value);
  };
  const border = `1px solid ${theme.palette.divider}`;
  return (
    <>
      <ButtonBase
        ref={swatch}
        disabled={!enabled}
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        data-color={selected === null ? '' : argbToHex(selected)}
        onClick={() => setOpen((isOpen) => !isOpen)}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '4px',
          border,
          backgroundColor: selected === null ? defaultFill : argbToCss(selected),
        }}
      >
        {enabled && <PaletteIcon sx={{ color: '#ffffff', fontSize: 20 }} />}
      </ButtonBase>
      <Popover
        open={open && swatch.current !== null}
        anchorEl={swatch.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { elevation: 4, sx: { width: 200, mt: '5px', p: 1 } } }}
      >
        <ButtonBase
          onClick={() => choose(null)}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, width: '100%', py: 0.5 }}
        >
          <Box sx={{ width: 24, height: 24, borderRadius: '4px', backgroundColor: defaultFill }} />
          <Typography>{loc.taskColorDefault}</Typography>
        </ButtonBase>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px' }}>
          {PALETTE_COLORS.map(({ argb }) => (
            <ButtonBase
              key={argb}
              aria-label={argbToHex(argb)}
              aria-pressed={selected === argb}
              onClick={() => choose(argb)}
              sx={{
                width: 40,
                height: 40,
                borderRadius: '4px',
                border,
                backgroundColor: argbToCss(argb),
              }}
            />
          ))}
        </Box>
      </Popover>
    </>
  );
}
