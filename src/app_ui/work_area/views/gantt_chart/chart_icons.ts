/** The chart's icons as paths in the 24 × 24 grid of the material icons (filled style). */
export const ChartIcons = {
  /** Milestone mark: the check-mark badge. */
  milestone:
    'm23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48z',
  /** Deadline: the flag. */
  deadline: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z',
  /** Arrow head into the start of a bar. */
  arrowRight: 'm10 17 5-5-5-5z',
  /** Arrow head into the finish of a bar. */
  arrowLeft: 'm14 7-5 5 5 5z',
} as const;
