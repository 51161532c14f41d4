/*
 * Draws one schedule picture as SVG and adds a badge in the lower right corner chosen by the
 * topic. Card and grid line colours depend on light or dark mode, while bars and badges use the
 * theme's primary and secondary colours.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * Each topic has its own branch in the drawing; a topic added here without one would show the
 * schedule with no badge.
 */
export type OnboardingTopic = 'plan' | 'ai' | 'files' | 'export';

/** Simple drawings of a schedule for the onboarding pages, in the theme's colours. */
export function OnboardingPicture({
  topic,
  width,
}: {
  readonly topic: OnboardingTopic;
  readonly width: number;
}): ReactNode {
  const theme = useTheme();
  const card = theme.palette.mode === 'dark' ? '#2b2f36' : '#f1f4f9';
  const line = theme.palette.mode === 'dark' ? '#4a505a' : '#d5dbe5';
  const bar = theme.palette.primary.main;
  const accent = theme.palette.secondary.main;
  // Each entry is y, x and width, in that order. The connector path below has its own fixed
  // coordinates: it starts at x 150, the first bar's right end (60 + 90), so moving a bar means
  // editing the path too.
  const bars = [
    [40, 60, 90],
    [110, 90, 120],
    [170, 120, 80],
    [230, 150, 110],
  ] as const;
  // The height keeps the viewBox's 4:3 shape, so a width of 380 gives 285. Later shapes paint over
  // earlier ones, so the card must come first.
  return (
    <svg viewBox="0 0 400 300" width={width} height={(width * 3) / 4} aria-hidden="true">
      <rect x="10" y="10" width="380" height="280" rx="16" fill={card} />
      {[80, 160, 240, 320].map((x) => (
        <line key={x} x1={x} y1="30" x2={x} y2="270" stroke={line} strokeWidth="2" />
      ))}
      {bars.map(([y, x, w], index) => (
        <rect key={y} x={x} y={y} width={w} height="24" rx="6" fill={index === 2 ? accent : bar} />
      ))}
      <path d="M150 72 V98 H170 M210 132 V158 H230" fill="none" stroke={line} strokeWidth="3" />
      {topic === 'plan' ? (
        <g>
          <circle cx="330" cy="250" r="26" fill={accent} />
          <text
            x="330"
            y="259"
            textAnchor="middle"
            fontSize="26"
            fill="#fff"
            fontFamily="sans-serif"
          >
            $
          </text>
        </g>
      ) : null}
      {topic === 'ai' ? (
        <path d="M320 200 l10 24 24 10 -24 10 -10 24 -10 -24 -24 -10 24 -10z" fill={accent} />
      ) : null}
      {topic === 'files' ? (
        <g>
          <path d="M300 190 h40 l20 20 v60 h-60z" fill={bar} />
          <text
            x="330"
            y="250"
            textAnchor="middle"
            fontSize="20"
            fill="#fff"
            fontFamily="sans-serif"
          >
            XML
          </text>
        </g>
      ) : null}
      {topic === 'export' ? (
        <g>
          <rect x="290" y="200" width="70" height="64" rx="8" fill={bar} />
          <path d="M325 212 v30 m-12 -12 l12 12 12 -12" stroke="#fff" strokeWidth="4" fill="none" />
        </g>
      ) : null}
    </svg>
  );
}
