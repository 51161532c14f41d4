import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The caption above a field. */
export function StandardLabel({ label }: { readonly label: string }): ReactNode {
  return (
    <Typography variant="subtitle1" component="div" sx={{ fontWeight: 500, my: 1, mr: 1 }}>
      {label}
    </Typography>
  );
}
