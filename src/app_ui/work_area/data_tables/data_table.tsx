import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { Unique } from '../../../app_core/objects/unique.ts';
import type { VerticalScrollLink } from '../views/gantt_chart/scroll_link.ts';

/** Row key and selection of a table whose rows are plan objects: their uid and their own flag. */
export const uniqueRowKey = (item: Unique): string => item.uid;
export const uniqueIsSelected = (item: Unique): boolean => item.isSelected;

/** Rows and the header strip are as high as the chart's beside them, so both stay in line. */
export const ROW_HEIGHT = 48;
export const HEADER_HEIGHT = 56;
const LONG_PRESS_MS = 500;
const SLOP = 10;

export interface DataTableColumn {
  readonly key: string;
  readonly caption: string;
  /** None: the column takes what the others leave. */
  readonly width: number | undefined;
}

export interface TapModifiers {
  readonly ctrl: boolean;
  readonly shift: boolean;
}

export interface DataTableProps<T> {
  readonly label: string;
  readonly columns: readonly DataTableColumn[];
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  readonly isSelected: (row: T) => boolean;
  /** Moves whenever what the rows show may have changed; rows redraw only then or on selection. */
  readonly revision: number | string;
  readonly renderCell: (row: T, column: DataTableColumn) => ReactNode;
  readonly minWidth: number;
  readonly onTap?: (row: T, modifiers: TapModifiers) => void;
  readonly onDoubleTap?: (row: T) => void;
  readonly onLongPress?: (row: T) => void;
  /** Shown under the header when there are no rows. */
  readonly emptyText?: string;
  /** Shares the vertical offset with the chart beside the table. */
  readonly verticalScroll?: VerticalScrollLink;
  /** The key of a row that holds an open editor: it stays mounted when scrolled away. */
  readonly pinnedKey?: string | null;
  readonly multiSelectable?: boolean;
  /** A row to keep in view: when it changes (the arrow keys moved the selection) it is shown. */
  readonly followKey?: string | null;
  /** The outline level of a row of a tree (the task table). */
  readonly rowLevel?: (row: T) => number;
}

interface RowProps<T> {
  readonly row: T;
  readonly rowKey: string;
  readonly top: number;
  readonly selected: boolean;
  readonly revision: number | string;
  readonly columns: readonly DataTableColumn[];
  readonly renderCell: (row: T, column: DataTableColumn) => ReactNode;
  readonly gridTemplate: string;
  readonly level: number | undefined;
}

function RowView<T>({
  row,
  rowKey,
  top,
  selected,
  columns,
  renderCell,
  gridTemplate,
  level,
}: RowProps<T>) {
  return (
    <div
      role="row"
      aria-selected={selected}
      aria-level={level}
      data-key={rowKey}
      className={selected ? 'vb-row vb-row-selected' : 'vb-row'}
      style={{ transform: `translateY(${top}px)`, gridTemplateColumns: gridTemplate }}
    >
      {columns.map((column) => (
        <div role="gridcell" key={column.key} className="vb-cell" data-column={column.key}>
          {renderCell(row, column)}
        </div>
      ))}
    </div>
  );
}

// A row redraws only when its task, the plan's revision, its selection or its place changed.
const Row = memo(
  RowView,
  (a, b) =>
    a.row === b.row &&
    a.revision === b.revision &&
    a.selected === b.selected &&
    a.top === b.top &&
    a.level === b.level &&
    a.columns === b.columns &&
    a.gridTemplate === b.gridTemplate,
) as typeof RowView;

export function gridTemplateOf(columns: readonly DataTableColumn[]): string {
  return columns.map((c) => (c.width === undefined ? 'minmax(0, 1fr)' : `${c.width}px`)).join(' ');
}

/**
 * The tables' one table: a sticky header, rows of one height, only the rows in view (plus a few)
 * in the page, and taps, Control/Shift taps, long presses and double taps on rows.
 */
export function DataTable<T>(props: DataTableProps<T>): ReactNode {
  const { rows, columns, rowKey, verticalScroll, pinnedKey } = props;
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const pinnedIndex =
    pinnedKey === undefined || pinnedKey === null
      ? -1
      : rows.findIndex((row) => rowKey(row) === pinnedKey);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    // The rows start below the sticky header, which also covers the top of the view.
    scrollMargin: HEADER_HEIGHT,
    scrollPaddingStart: HEADER_HEIGHT,
    getItemKey: (index) => rowKey(rows[index]!),
    rangeExtractor: (range) => {
      const indexes: number[] = [];
      const from = Math.max(0, range.startIndex - range.overscan);
      const to = Math.min(range.count - 1, range.endIndex + range.overscan);
      for (let i = from; i <= to; i++) indexes.push(i);
      if (pinnedIndex >= 0 && (pinnedIndex < from || pinnedIndex > to)) indexes.push(pinnedIndex);
      return indexes;
    },
  });

  const followKey = props.followKey ?? null;
  const followIndex = followKey === null ? -1 : rows.findIndex((row) => rowKey(row) === followKey);
  useEffect(() => {
    if (followIndex >= 0) virtualizer.scrollToIndex(followIndex, { align: 'auto' });
  }, [followIndex, virtualizer]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null || verticalScroll === undefined) return undefined;
    return verticalScroll.attach(element);
  }, [verticalScroll]);

  const gesture = useRef<{ x: number; y: number; timer: number; fired: boolean } | null>(null);
  const rowOf = useCallback(
    (target: EventTarget | null): T | undefined => {
      const element = (target as HTMLElement | null)?.closest?.('[data-key]');
      const key = element?.getAttribute('data-key');
      if (key === null || key === undefined) return undefined;
      return rows.find((row) => rowKey(row) === key);
    },
    [rows, rowKey],
  );
  // Controls inside a cell (buttons, editors) take their own taps.
  const inControl = (target: EventTarget | null) =>
    (target as HTMLElement | null)?.closest?.('button, input, [data-no-row-tap]') != null;

  const onPointerDown = (event: ReactPointerEvent) => {
    if (props.onLongPress === undefined || inControl(event.target)) return;
    const row = rowOf(event.target);
    if (row === undefined) return;
    const state = { x: event.clientX, y: event.clientY, timer: 0, fired: false };
    state.timer = window.setTimeout(() => {
      state.fired = true;
      props.onLongPress?.(row);
    }, LONG_PRESS_MS);
    gesture.current = state;
  };
  const endGesture = () => {
    if (gesture.current !== null) window.clearTimeout(gesture.current.timer);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const state = gesture.current;
    if (state === null) return;
    if (Math.hypot(event.clientX - state.x, event.clientY - state.y) > SLOP) endGesture();
  };
  const onClick = (event: ReactMouseEvent) => {
    const state = gesture.current;
    gesture.current = null;
    endGesture();
    if (state?.fired === true || event.detail > 1 || inControl(event.target)) return;
    const row = rowOf(event.target);
    if (row !== undefined)
      props.onTap?.(row, { ctrl: event.ctrlKey || event.metaKey, shift: event.shiftKey });
  };
  const onDoubleClick = (event: ReactMouseEvent) => {
    if (inControl(event.target)) return;
    const row = rowOf(event.target);
    if (row !== undefined) props.onDoubleTap?.(row);
  };

  const gridTemplate = gridTemplateOf(columns);
  const divider = theme.palette.divider;
  const selectedBackground =
    theme.palette.mode === 'dark' ? 'rgba(144, 202, 249, 0.16)' : 'rgba(25, 118, 210, 0.08)';
  return (
    <Box
      ref={scroller}
      role={props.rowLevel === undefined ? 'grid' : 'treegrid'}
      aria-label={props.label}
      aria-rowcount={rows.length}
      aria-multiselectable={props.multiSelectable ?? true}
      data-table-scroller=""
      sx={{
        height: '100%',
        width: '100%',
        overflow: 'auto',
        position: 'relative',
        userSelect: 'none',
        '& .vb-row': {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: ROW_HEIGHT,
          display: 'grid',
          alignItems: 'center',
          borderBottom: `1px solid ${divider}`,
          boxSizing: 'border-box',
          cursor: 'pointer',
          '&:hover': { backgroundColor: theme.palette.action.hover },
        },
        '& .vb-row-selected, & .vb-row-selected:hover': { backgroundColor: selectedBackground },
        '& .vb-cell': {
          px: 1,
          minWidth: 0,
          overflow: 'hidden',
          fontSize: 14,
          borderRight: `1px solid ${divider}`,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        },
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endGesture}
      onPointerCancel={endGesture}
      onClick={onClick}
      onDoubleClick={onDoubleClick}
    >
      <Box sx={{ minWidth: props.minWidth, position: 'relative' }}>
        <Box
          role="row"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: HEADER_HEIGHT,
            display: 'grid',
            gridTemplateColumns: gridTemplate,
            alignItems: 'center',
            backgroundColor: theme.palette.background.paper,
            borderTop: `1px solid ${divider}`,
            borderBottom: `1px solid ${divider}`,
            boxSizing: 'border-box',
          }}
        >
          {columns.map((column) => (
            <Box
              role="columnheader"
              key={column.key}
              sx={{
                px: 1,
                fontWeight: 500,
                fontSize: 14,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                borderRight: `1px solid ${divider}`,
                height: '100%',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {column.caption}
            </Box>
          ))}
        </Box>
        {rows.length === 0 && props.emptyText !== undefined ? (
          <Typography variant="h6" sx={{ p: 2 }}>
            {props.emptyText}
          </Typography>
        ) : null}
        <div role="rowgroup" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index]!;
            return (
              <Row
                key={item.key}
                row={row}
                rowKey={rowKey(row)}
                top={item.start - HEADER_HEIGHT}
                selected={props.isSelected(row)}
                revision={props.revision}
                columns={columns}
                renderCell={props.renderCell}
                gridTemplate={gridTemplate}
                level={props.rowLevel?.(row)}
              />
            );
          })}
        </div>
      </Box>
    </Box>
  );
}

/** A text of a cell: cut with an ellipsis after two lines. */
export function CellText({ text, bold }: { text: string; bold?: boolean }): ReactNode {
  return (
    <span
      style={{
        fontWeight: bold === true ? 700 : 400,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </span>
  );
}
