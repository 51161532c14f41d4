/** Width of one icon of the actions row, in logical pixels, before the scale factor. */
export const actionsRowIconWidth = 42;

/**
 * Icons' worth of the app bar kept for the drawer button and the title (3), the texts of the
 * icons (3) and the save and menu buttons (2).
 */
const reservedIcons = 3 + 3 + 2;

/** What stands in the actions row and what goes to its overflow menu. */
export interface ActionsRowSplit<T> {
  readonly row: readonly T[];
  readonly menu: readonly T[];
}

/**
 * Splits the visible actions between the row and the menu: as many row candidates as the screen
 * width gives icons, in order; the menu takes every other visible action in the order of `all`.
 *
 * @param screenWidth logical width of the whole screen
 * @param rowItems the actions that may stand in the row, in row order
 * @param all every action the row or the menu may show, `rowItems` first
 */
export function splitActionsRow<T>(
  screenWidth: number,
  rowItems: readonly T[],
  all: readonly T[],
  isVisible: (action: T) => boolean,
  scaleFactor = 1.0,
): ActionsRowSplit<T> {
  const visible = all.filter(isVisible);
  const candidates = new Set(rowItems);
  const rowCandidates = visible.filter((action) => candidates.has(action));
  // Widths are positive, so rounding halves up is rounding them away from zero.
  const fitting = Math.round(screenWidth / (actionsRowIconWidth * scaleFactor)) - reservedIcons;
  const count = Math.max(0, Math.min(fitting, rowCandidates.length));
  const row = rowCandidates.slice(0, count);
  const inRow = new Set(row);
  return { row, menu: visible.filter((action) => !inRow.has(action)) };
}
