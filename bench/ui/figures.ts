/** The value below which p percent of the values lie (NaN without values). */
export const percentile = (values: readonly number[], p: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};

/** One decimal. */
export const round = (x: number): number => Math.round(x * 10) / 10;
