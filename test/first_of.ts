type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [...R, T]>;

/**
 * The first `count` entries of the list, typed as present, for destructuring in tests; fails
 * when the list is shorter, so a missing entry reads as a test failure, not a TypeError later.
 */
export function firstOf<T, N extends number>(list: readonly T[], count: N): Tuple<T, N> {
  if (list.length < count) {
    throw new Error(`expected at least ${count} entries, got ${list.length}`);
  }
  return list.slice(0, count) as Tuple<T, N>;
}
