import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far the finger must pull the list's top down, in pixels of the indicator, to reload. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;

/**
 * A scrolling box whose list reloads when it is pulled down from its top with a finger: the mark
 * follows the pull, and spins from the release until `onRefresh` has finished.
 */
export function PullToRefresh({
  onRefresh,
  children,
  label,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The accessible name of the spinning mark. */
  readonly label: string;
}): ReactNode {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // Only a pull that starts with the list at its top.
    start.current =
      refreshing || event.currentTarget.scrollTop > 0 || touch === undefined ? null : touch.clientY;
    setDragging(start.current !== null);
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === null || touch === undefined) return;
    // Half the finger's way, so the mark lags behind it as a stretched sheet does.
    setPull(Math.max(0, Math.min(PULL_MAX, (touch.clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    const reached = pull >= PULL_THRESHOLD;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? 48 : pull;
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, overflowY: 'scroll', px: 2, pb: 10 }}
    >
      <Box
        sx={{
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: dragging ? 'none' : 'height 150ms',
        }}
      >
        {shown > 0 ? (
          <CircularProgress
            size={28}
            aria-label={label}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
