import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useFormValidator } from '../form_registry.ts';
import type { TextValidator } from './field_validators.ts';
import { ShortcutsDisabler } from './shortcuts_disabler.tsx';
import { StandardLabel } from './standard_label.tsx';

/** The on-screen keyboard a field offers. */
export type KeyboardKind = 'text' | 'decimal' | 'numeric' | 'email' | 'url';

export interface StandardTextFieldProps {
  /** The text shown; a value different from the previous one replaces the edited text. */
  readonly value: string;
  /** Called with the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  /** Runs when the form is validated: the message, or undefined to accept. */
  readonly validator?: TextValidator;
  /** Visible lines; 1 when absent. */
  readonly maxLines?: number;
  /** Most characters accepted; no counter is shown. */
  readonly maxLength?: number;
  readonly label: string;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly prefixText?: string;
  readonly suffixText?: string;
  readonly keyboardType?: KeyboardKind;
  /** Called when Enter is pressed in a one-line field. */
  readonly onSubmitted?: () => void;
}

type Selection = readonly [number, number];

/**
 * A captioned text field that keeps the user's text and caret while its owner redraws; a new
 * value from the owner replaces the text and, in a focused field, restores the caret of the last
 * edit when it still fits.
 */
export function StandardTextField({
  value,
  onChanged,
  validator,
  maxLines,
  maxLength,
  label,
  autofocus = false,
  enabled = true,
  prefixText,
  suffixText,
  keyboardType,
  onSubmitted,
}: StandardTextFieldProps): ReactNode {
  const id = useId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [text, setText] = useState(value);
  const [previous, setPrevious] = useState(value);
  const lastEditSelection = useRef<Selection | null>(null);
  const pendingSelection = useRef(false);
  const latestText = useRef(text);
  latestText.current = text;

  if (value !== previous) {
    setPrevious(value);
    setText(value);
    pendingSelection.current = true;
  }

  useLayoutEffect(() => {
    if (!pendingSelection.current) return;
    pendingSelection.current = false;
    const element = input.current;
    if (element === null || document.activeElement !== element) return;
    const remembered = lastEditSelection.current;
    if (remembered !== null && remembered[1] <= value.length) {
      element.setSelectionRange(remembered[0], remembered[1]);
    } else {
      lastEditSelection.current = null;
      element.setSelectionRange(value.length, value.length);
    }
  }, [value]);

  const { errorText } = useFormValidator(() => validator?.(latestText.current));
  // Outside a form (the task side panel) nothing validates later: a refused text shows its
  // message as it is typed, and gives way to the owner's value when the field is left.
  const inForm = useForm() !== null;
  const [liveError, setLiveError] = useState<string | undefined>(undefined);
  const message = errorText ?? liveError ?? null;
  const lines = maxLines ?? 1;

  return (
    <ShortcutsDisabler>
      <div style={{ width: '100%' }}>
        <StandardLabel label={label} htmlFor={id} />
        <TextField
          id={id}
          fullWidth
          hiddenLabel
          variant="filled"
          size="small"
          inputRef={input}
          value={text}
          autoFocus={autofocus}
          disabled={!enabled}
          multiline={lines > 1}
          minRows={lines > 1 ? lines : undefined}
          maxRows={lines > 1 ? lines : undefined}
          error={message !== null}
          helperText={message}
          onChange={(event) => {
            const element = event.target as HTMLInputElement;
            const next = element.value;
            lastEditSelection.current = [
              element.selectionStart ?? next.length,
              element.selectionEnd ?? next.length,
            ];
            setText(next);
            if (!inForm && validator !== undefined) setLiveError(validator(next));
            onChanged(next);
          }}
          onBlur={() => {
            if (liveError === undefined) return;
            setLiveError(undefined);
            setText(value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && lines === 1 && onSubmitted !== undefined) {
              // Handled here: the key must not go on to press the button the focus returns to
              // when the submitted dialog closes (it would open the dialog again).
              event.preventDefault();
              onSubmitted();
            }
          }}
          slotProps={{
            htmlInput: { maxLength, inputMode: keyboardType },
            formHelperText: { role: liveError === undefined ? undefined : 'alert' },
            input: {
              startAdornment:
                prefixText === undefined ? undefined : (
                  <InputAdornment position="start">{prefixText}</InputAdornment>
                ),
              endAdornment:
                suffixText === undefined ? undefined : (
                  <InputAdornment position="end">{suffixText}</InputAdornment>
                ),
            },
          }}
        />
      </div>
    </ShortcutsDisabler>
  );
}
