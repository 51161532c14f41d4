import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { globals } from '../../globals.ts';
import { useForm, useFormValidator } from '../form_registry.ts';
import { validateNumber } from './field_validators.ts';
import { stepNumberText, textOnNewValue, type NumberRules } from './number_text.ts';
import { ShortcutsDisabler } from './shortcuts_disabler.tsx';
import { StandardIcon } from './standard_icon.ts';
import { StandardIconButton, StandardIcons } from './standard_icons.tsx';

// The catalogue has no words for the buttons; the signs name them in every language.
const MINUS = new StandardIcon('-', StandardIcons.iconMinus.icon);
const PLUS = new StandardIcon('+', StandardIcons.iconPlus.icon);

export interface NumberTextFieldProps {
  /** The number text to show. */
  readonly value: string;
  readonly allowZero: boolean;
  readonly allowNegative: boolean;
  /** Called by the form's validation with a text that passed every rule. */
  readonly onApply: (text: string) => void;
  /** Called with the text after every edit and every step of the buttons. */
  readonly onChanged: (text: string) => void;
  /** The input to focus, for an owner that moves the focus to the number (unit choices). */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** Shown after the number (currency and rate). */
  readonly suffix?: string;
  readonly enabled: boolean;
  /** The caption that names the field for assistive technology, when it has none above it. */
  readonly ariaLabel?: string;
  /** The id of the caption above the field. */
  readonly labelledBy?: string;
  readonly id?: string;
}

/**
 * A number between minus and plus buttons, checked against the required, number, zero and
 * negative rules when the form is validated. Outside a form (the task side panel) nothing
 * validates at a save, so a refused text shows its message while it is typed.
 */
export function NumberTextField({
  value,
  allowZero,
  allowNegative,
  onApply,
  onChanged,
  inputRef,
  suffix,
  enabled,
  ariaLabel,
  labelledBy,
  id,
}: NumberTextFieldProps): ReactNode {
  const theme = useTheme();
  const loc = globals.localization;
  const ownRef = useRef<HTMLInputElement | null>(null);
  const input = inputRef ?? ownRef;
  const [text, setText] = useState(value);
  const latestText = useRef(text);
  latestText.current = text;
  const rules: NumberRules = { allowZero, allowNegative };
  const inForm = useForm() !== null;
  const [liveError, setLiveError] = useState<string | undefined>(undefined);

  // A new value from the owner replaces the text once drawn, unless the focused field already
  // reads as that number (an owner that commits each keystroke hands "2" back as "2.0").
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    const focused = input.current !== null && document.activeElement === input.current;
    const next = textOnNewValue(latestText.current, value, focused);
    if (next !== latestText.current) {
      setText(next);
      setLiveError(undefined);
    }
  }, [value, input]);

  const { errorText } = useFormValidator(() => {
    const message = validateNumber(latestText.current, rules, loc);
    if (message === undefined) onApply(latestText.current);
    return message;
  });

  const edit = (next: string) => {
    setText(next);
    if (!inForm) setLiveError(validateNumber(next, rules, loc));
    onChanged(next);
  };

  const step = (direction: 1 | -1) => {
    const next = stepNumberText(text, direction, rules);
    if (next === undefined) return;
    edit(next);
    input.current?.focus();
  };

  const message = errorText ?? liveError ?? null;
  const buttonColor = theme.palette.text.primary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ pt: 1 }}>
        <StandardIconButton
          icon={MINUS}
          color={buttonColor}
          disabled={!enabled}
          onPressed={() => step(-1)}
        />
      </Box>
      <ShortcutsDisabler>
        <TextField
          id={id}
          hiddenLabel
          variant="filled"
          size="small"
          sx={{ flex: 1, minWidth: 0 }}
          inputRef={input}
          value={text}
          error={message !== null}
          helperText={message}
          onChange={(event) => edit(event.target.value)}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              readOnly: !enabled,
              'aria-label': ariaLabel,
              'aria-labelledby': labelledBy,
            },
            input: {
              endAdornment:
                suffix === undefined || suffix === '' ? undefined : (
                  <InputAdornment position="end">{suffix}</InputAdornment>
                ),
            },
          }}
        />
      </ShortcutsDisabler>
      <Box sx={{ pt: 1 }}>
        <StandardIconButton
          icon={PLUS}
          color={buttonColor}
          disabled={!enabled}
          onPressed={() => step(1)}
        />
      </Box>
    </Box>
  );
}
