import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface StandardLabelProps {
  readonly label: string;
  /** The caption's id, for a field that names itself by it (aria-labelledby). */
  readonly id?: string;
  /** The input the caption names: it becomes a label, a tap on which focuses the input. */
  readonly htmlFor?: string;
}

/** The caption above a field. */
export function StandardLabel({ label, id, htmlFor }: StandardLabelProps): ReactNode {
  return (
    <Typography
      variant="subtitle1"
      component={htmlFor === undefined ? 'div' : 'label'}
      id={id}
      htmlFor={htmlFor}
      sx={{ display: 'block', fontWeight: 500, my: 1, mr: 1 }}
    >
      {label}
    </Typography>
  );
}
