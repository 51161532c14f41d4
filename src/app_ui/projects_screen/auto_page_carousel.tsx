/*
 * Shows one page at a time out of a strip that is shifted sideways, and moves it on a timer, by a
 * dot or by a swipe. The index of the current page drives the shift, the dots and the hidden state
 * of the other pages. The timer changes that index directly, while dots and swipes go through one
 * function that also restarts the timer. With a single page there is neither a timer nor a row of
 * dots.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface AutoPageCarouselProps {
  readonly pages: readonly ReactNode[];
  readonly height: number;
  /** Milliseconds between automatic turns. */
  readonly autoScrollInterval: number;
  /** Milliseconds of an automatic turn. */
  readonly animationDuration: number;
  /** The accessible name of the dot of a page (1-based). */
  readonly dotLabel?: (page: number) => string;
}

/**
 * Pages that turn by themselves, one every interval, with dots to pick a page; a page chosen by
 * the user (dot or swipe) restarts the interval, so the next turn comes a full interval later.
 */
export function AutoPageCarousel({
  pages,
  height,
  autoScrollInterval,
  animationDuration,
  dotLabel = (page) => String(page),
}: AutoPageCarouselProps): ReactNode {
  const theme = useTheme();
  const [current, setCurrent] = useState(0);
  // Duration of the next slide in milliseconds: animationDuration for a timed turn, 300 for a page
  // the user picks. It is set together with the page so that the transition fits the change that
  // causes it.
  const [turn, setTurn] = useState(animationDuration);
  // The value itself is never shown; a change makes the timer effect run again, which clears the
  // old interval and starts a new one.
  const [restarts, setRestarts] = useState(0);
  const count = pages.length;
  // The x position where the pointer went down, or null when no press is being followed. A ref is
  // enough because nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => {
      setTurn(animationDuration);
      // The updater form is needed because the effect doesn't depend on the current page and would
      // otherwise keep a stale index. With three pages the index runs 0, 1, 2, 0.
      setCurrent((page) => (page < count - 1 ? page + 1 : 0));
    }, autoScrollInterval);
    return () => clearInterval(timer);
  }, [count, autoScrollInterval, animationDuration, restarts]);

  const choose = (page: number) => {
    // Leaving here also keeps the running interval, as the restart counter isn't touched.
    if (page === current) return;
    setTurn(300);
    setCurrent(page);
    // The next automatic turn comes a full interval after the user's choice.
    setRestarts((n) => n + 1);
  };

  const dark = theme.palette.mode === 'dark';
  // Pages are a full width each, so page 2 shifts the strip by -200%. Pages outside the view stay
  // mounted and are marked hidden for assistive technology.
  return (
    <Box sx={{ height, display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        sx={{ flex: 1, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Cleared before the distance is judged, so a later release without its own press is
          // ignored.
          swipeStart.current = null;
          if (start === null) return;
          const dx = event.clientX - start;
          // A swipe needs more than 40 pixels: from x 200 to 150 gives -50 and goes forward, while
          // exactly 40 does nothing. Unlike the timer, a swipe doesn't wrap at either end.
          if (dx < -40 && current < count - 1) choose(current + 1);
          else if (dx > 40 && current > 0) choose(current - 1);
        }}
      >
        <Box
          data-page={current}
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-100 * current}%)`,
            transition: `transform ${turn}ms ease-in-out`,
          }}
        >
          {pages.map((page, index) => (
            <Box
              key={index}
              aria-hidden={index !== current}
              sx={{ flex: '0 0 100%', height: '100%', display: 'flex', justifyContent: 'center' }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      {count > 1 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            mt: '8px',
            mb: '4px',
          }}
        >
          {pages.map((_, index) => {
            const size = index === current ? 12 : 8;
            // Opacity of the dot: about 0.9 for the current page and 0.4 for the others.
            const alpha = index === current ? 229 / 255 : 102 / 255;
            return (
              <ButtonBase
                key={index}
                aria-label={dotLabel(index + 1)}
                aria-current={index === current}
                onClick={() => choose(index)}
                sx={{ borderRadius: '12px', p: '2px', mx: '2px' }}
              >
                <Box
                  sx={{
                    width: size,
                    height: size,
                    borderRadius: '50%',
                    bgcolor: dark ? `rgba(255,255,255,${alpha})` : `rgba(0,0,0,${alpha})`,
                    transition: 'width 300ms, height 300ms',
                  }}
                />
              </ButtonBase>
            );
          })}
        </Box>
      ) : null}
    </Box>
  );
}
