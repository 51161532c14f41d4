/*
 * Draws a scrolling table with a check box on every row, plus a text component that clamps to two
 * lines. The table stores neither row data nor ticks: for each drawn row it asks its callbacks by
 * index, and it reports a tick through onTick. The owner must therefore change its own data and
 * render again before the box shows the new state. The virtualizer picks the rows near the visible
 * part, and these are placed by offset inside a box as tall as the whole list.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';

/** A column: a fixed width in pixels, or the rest of the row when none. */
export interface CheckTableColumn {
  readonly header: string;
  readonly width?: number;
}

export interface CheckTableProps {
  /**
   * Matched with the cells by position. A cell beyond the last column is laid out like a column
   * without a width.
   */
  readonly columns: readonly CheckTableColumn[];
  readonly rowCount: number;
  /** The cells of a row, one per column. */
  readonly cells: (index: number) => readonly ReactNode[];
  readonly isTicked: (index: number) => boolean;
  readonly isChangeable: (index: number) => boolean;
  /**
   * Gets the state the box is to move to, not the one it shows now.
   */
  readonly onTick: (index: number, ticked: boolean) => void;
  readonly rowLabel: (index: number) => string;
  /** Fixed height in pixels; the whole height of the parent when absent. */
  readonly height?: number;
}

/**
 * Rows are drawn at exactly this height and never measured, so the estimate must stay equal to it:
 * row 10 starts at 480px, and 100 rows make a 4800px scroll area.
 */
const ROW_HEIGHT = 48;
/**
 * Shared by the blank header cell and the check box cell, so both rows of columns begin at the
 * same offset.
 */
const CHECK_WIDTH = 48;

/**
 * Header and body cells both use this, which keeps them aligned. A width of 60 includes the
 * padding and leaves 44px for content; minWidth 0 lets the flexible column shrink below a long
 * name instead of pushing its neighbours out.
 */
function cellStyle(column: CheckTableColumn): CSSProperties {
  return column.width === undefined
    ? { flex: '1 1 0', minWidth: 0, padding: '0 8px' }
    : { flex: `0 0 ${column.width}px`, padding: '0 8px', boxSizing: 'border-box' };
}

/**
 * A table with a fixed header and a check box on every row. Only the rows in sight are drawn, so
 * a list of every task of a large plan opens at once.
 */
export function CheckTable({
  columns,
  rowCount,
  cells,
  isTicked,
  isChangeable,
  onTick,
  rowLabel,
  height,
}: CheckTableProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Until the scroll box is measured, initialRect stands in for its size, so the first render
  // already has rows to draw.
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 600, height: height ?? 400 },
  });
  // The row offset goes into style because sx would generate another CSS class for each distinct
  // offset.
  return (
    <Box
      role="table"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: height ?? '100%',
        minHeight: 0,
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box
        role="row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 40,
          flex: '0 0 auto',
          borderBottom: 1,
          borderColor: 'divider',
          fontWeight: 500,
          pr: '15px',
        }}
      >
        <Box sx={{ flex: `0 0 ${CHECK_WIDTH}px` }} />
        {columns.map((column, i) => (
          <Box role="columnheader" key={i} style={cellStyle(column)}>
            {column.header}
          </Box>
        ))}
      </Box>
      <Box ref={scroller} sx={{ flex: '1 1 auto', overflowY: 'scroll', minHeight: 0 }}>
        <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <Box
              role="row"
              key={item.key}
              data-index={item.index}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                borderBottom: 1,
                borderColor: 'divider',
              }}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <Box sx={{ flex: `0 0 ${CHECK_WIDTH}px`, px: '8px', boxSizing: 'border-box' }}>
                <Checkbox
                  size="small"
                  sx={{ p: '4px' }}
                  checked={isTicked(item.index)}
                  disabled={!isChangeable(item.index)}
                  onChange={(e) => onTick(item.index, e.target.checked)}
                  slotProps={{ input: { 'aria-label': rowLabel(item.index) } }}
                />
              </Box>
              {cells(item.index).map((cell, i) => (
                <Box role="cell" key={i} style={cellStyle(columns[i] ?? { header: '' })}>
                  {cell}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** A name cut to two lines with an ellipsis. */
export function TwoLineText({ text, sx }: { text: string; sx?: CSSProperties }): ReactNode {
  // The clamp needs the box display, the vertical orientation and the hidden overflow together.
  return (
    <Box
      component="span"
      style={sx}
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </Box>
  );
}
