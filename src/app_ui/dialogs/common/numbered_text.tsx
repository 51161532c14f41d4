import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A number in white on a filled green circle, 8 px around the digits. */
export function CircularNumber({ number }: { readonly number: number }): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        minWidth: 16 + 16,
        height: 16 + 16,
        p: 1,
        borderRadius: '50%',
        backgroundColor: green[500],
        color: '#ffffff',
        fontSize: 16,
        lineHeight: 1,
      }}
    >
      {number}
    </Box>
  );
}

/** A numbered step caption: the circled number, 8 px, and at most two lines of text. */
export function NumberedText({
  number,
  text,
}: {
  readonly number: number;
  readonly text: string;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <CircularNumber number={number} />
      <Typography
        variant="subtitle1"
        sx={{
          fontWeight: 500,
          flex: 1,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
