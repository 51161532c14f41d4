import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useReducer, type ReactNode } from 'react';

export interface ChoiceDropdownProps<T extends number> {
  /** The member shown as chosen; one not among the choices shows none. */
  readonly value: T;
  readonly choices: readonly T[];
  readonly title: (choice: T) => string;
  /** Writes the choice into the edited object; the drop-down then draws again. */
  readonly onChoose: (choice: T) => void;
  readonly enabled: boolean;
  readonly ariaLabel?: string;
}

/** A drop-down of enumeration members that writes the choice into the object it edits. */
export function ChoiceDropdown<T extends number>({
  value,
  choices,
  title,
  onChoose,
  enabled,
  ariaLabel,
}: ChoiceDropdownProps<T>): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Select
      fullWidth
      variant="filled"
      hiddenLabel
      size="small"
      disabled={!enabled}
      inputProps={{ 'aria-label': ariaLabel }}
      value={choices.includes(value) ? value : ''}
      onChange={(event) => {
        onChoose(Number(event.target.value) as T);
        redraw();
      }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice} value={choice}>
          {title(choice)}
        </MenuItem>
      ))}
    </Select>
  );
}
