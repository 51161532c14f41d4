import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Group, Panel, Separator, type Layout } from 'react-resizable-panels';

/** Where one split view's divider stands; kept by the body so it survives switching views. */
export class SplitPosition {
  layout: Layout | undefined = undefined;
}

export interface TasksSplitViewProps {
  readonly position: SplitPosition;
  readonly label: string;
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** 6 pixels, or 4 for the thin divider. */
  readonly dividerWidth?: number;
}

/** Two panes side by side with a divider that can be dragged; equal halves at first. */
export function TasksSplitView({
  position,
  label,
  left,
  right,
  dividerWidth = 6,
}: TasksSplitViewProps): ReactNode {
  const theme = useTheme();
  const grey = theme.palette.mode === 'dark' ? theme.palette.grey[700] : theme.palette.grey[400];
  const dragged = theme.palette.mode === 'dark' ? theme.palette.grey[500] : theme.palette.grey[600];
  return (
    <Group
      orientation="horizontal"
      defaultLayout={position.layout}
      onLayoutChanged={(layout) => (position.layout = layout)}
      style={{ height: '100%', width: '100%' }}
    >
      <Panel id="left" minSize="10%" style={{ minWidth: 0 }}>
        {left}
      </Panel>
      <Separator aria-label={label} style={{ width: dividerWidth }}>
        <Box
          sx={{
            width: dividerWidth,
            height: '100%',
            bgcolor: grey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '[data-separator="active"] &, [data-separator="hover"] &': { bgcolor: dragged },
          }}
        >
          <Box sx={{ width: 2, height: 24, bgcolor: 'common.white', borderRadius: 1 }} />
        </Box>
      </Separator>
      <Panel id="right" minSize="10%" style={{ minWidth: 0 }}>
        {right}
      </Panel>
    </Group>
  );
}
