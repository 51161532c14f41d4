/*
 * Checks the split with plain strings in place of actions, since the function only compares items
 * by identity and asks the given predicate about visibility. Each case compares both halves, so a
 * lost, doubled or reordered action fails.
 */
import { describe, expect, it } from 'vitest';
import { splitActionsRow } from './actions_row_split.ts';

const rowItems = [
  'edit',
  'delete',
  'unindent',
  'indent',
  'moveUp',
  'moveDown',
  'link',
  'unlink',
  'undo',
  'redo',
  'cut',
  'copy',
  'paste',
  'zoomIn',
  'zoomOut',
];
const menuOnly = [
  'projectProperties',
  'autoLevel',
  'clearLeveling',
  'saveAs',
  'exportCsv',
  'exportPng',
  'exportPdf',
  'downloadXml',
];
const all = [...rowItems, ...menuOnly];

describe('splitting the actions between the row and the menu', () => {
  const everyVisible = () => true;
  // Pairs of width and icon count. At 300 the result 7 - 8 is raised to 0; at 1024, 24 - 8 = 16 is
  // cut to the 15 candidates.
  const cases: [number, number][] = [
    [300, 0],
    [336, 0],
    [356, 0],
    // 357 / 42 = 8.5, taken up to 9.
    [357, 1],
    [411, 2],
    [600, 6],
    [768, 10],
    [1024, 15],
    [1600, 15],
  ];
  it.each(cases)('a screen %i wide has %i icons in the row', (width, icons) => {
    const { row, menu } = splitActionsRow(width, rowItems, all, everyVisible);
    expect(row).toEqual(rowItems.slice(0, icons));
    expect(menu).toEqual([...rowItems.slice(icons), ...menuOnly]);
  });

  it('hidden actions are in neither; the row takes the first visible candidates', () => {
    // The resources view of a device file: no outline edits, no zoom, no exports, no leveling.
    const shown = new Set(['edit', 'delete', 'undo', 'redo', 'cut', 'copy', 'paste']);
    shown.add('projectProperties').add('saveAs');
    // 411 / 42 rounds to 10, which leaves 2 icons after the 8 reserved.
    const { row, menu } = splitActionsRow(411, rowItems, all, (a) => shown.has(a));
    expect(row).toEqual(['edit', 'delete']);
    expect(menu).toEqual(['undo', 'redo', 'cut', 'copy', 'paste', 'projectProperties', 'saveAs']);
  });

  it('a larger scale factor fits fewer icons', () => {
    // Each icon now takes 63: 600 / 63 rounds to 10, leaving 2 instead of 6.
    expect(splitActionsRow(600, rowItems, all, everyVisible, 1.5).row).toHaveLength(2);
  });
});
