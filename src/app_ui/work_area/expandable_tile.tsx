/*
 * Gives Material UI's accordion one fixed look and leaves the open state to it, so a parent
 * supplies just the title, the content and the starting state.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ExpandableTileProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Read when the tile is first mounted; changing it later neither opens nor closes the tile.
   */
  readonly initiallyExpanded: boolean;
}

/** A titled panel that opens and closes, outlined with square corners whether open or not. */
export function ExpandableTile({
  title,
  children,
  initiallyExpanded,
}: ExpandableTileProps): ReactNode {
  // The accordion draws its own divider through ::before, which would show beside the border, so
  // it is hidden.
  return (
    <Accordion
      defaultExpanded={initiallyExpanded}
      disableGutters
      square
      elevation={0}
      sx={{ border: 1, borderColor: 'divider', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0, pr: 2, pb: 1, pl: 2 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
