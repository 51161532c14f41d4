import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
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
/** As long as MUI's own tooltips wait before they show. */
const TOOLTIP_DELAY_MS = 100;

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
  readonly index: number;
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
  index,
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
      data-index={index}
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
    a.index === b.index &&
    a.level === b.level &&
    a.columns === b.columns &&
    a.gridTemplate === b.gridTemplate,
) as typeof RowView;

export function gridTemplateOf(columns: readonly DataTableColumn[]): string {
  return columns.map((c) => (c.width === undefined ? 'minmax(0, 1fr)' : `${c.width}px`)).join(' ');
}

interface BodyProps<T> {
  readonly scroller: HTMLDivElement | null;
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  readonly isSelected: (row: T) => boolean;
  readonly revision: number | string;
  readonly columns: readonly DataTableColumn[];
  readonly renderCell: (row: T, column: DataTableColumn) => ReactNode;
  readonly gridTemplate: string;
  readonly rowLevel: ((row: T) => number) | undefined;
  readonly pinnedKey: string | null;
  readonly followKey: string | null;
}

/**
 * The rows in view. Scrolling redraws only this part (the virtualiser's state lives here), and
 * the rows already shown are kept as they are.
 */
function TableBody<T>(props: BodyProps<T>): ReactNode {
  const { rows, rowKey, pinnedKey, followKey } = props;
  const pinnedIndex = pinnedKey === null ? -1 : rows.findIndex((row) => rowKey(row) === pinnedKey);
  // Both stay the same function between scrolls: the virtualiser measures all rows again
  // whenever its key function changes.
  const getItemKey = useCallback((index: number) => rowKey(rows[index]!), [rows, rowKey]);
  const rangeExtractor = useCallback(
    (range: { startIndex: number; endIndex: number; overscan: number; count: number }) => {
      const indexes: number[] = [];
      const from = Math.max(0, range.startIndex - range.overscan);
      const to = Math.min(range.count - 1, range.endIndex + range.overscan);
      for (let i = from; i <= to; i++) indexes.push(i);
      if (pinnedIndex >= 0 && (pinnedIndex < from || pinnedIndex > to)) indexes.push(pinnedIndex);
      return indexes;
    },
    [pinnedIndex],
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    // The rows start below the sticky header, which also covers the top of the view.
    scrollMargin: HEADER_HEIGHT,
    scrollPaddingStart: HEADER_HEIGHT,
    getItemKey,
    rangeExtractor,
    // Until the scroller is measured, a window's height of rows: the first frame shows rows.
    initialRect: { width: 0, height: window.innerHeight },
  });

  const followIndex = followKey === null ? -1 : rows.findIndex((row) => rowKey(row) === followKey);
  useEffect(() => {
    if (followIndex >= 0) virtualizer.scrollToIndex(followIndex, { align: 'auto' });
  }, [followIndex, virtualizer]);

  return (
    <div role="rowgroup" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index]!;
        return (
          <Row
            key={item.key}
            row={row}
            rowKey={rowKey(row)}
            index={item.index}
            top={item.start - HEADER_HEIGHT}
            selected={props.isSelected(row)}
            revision={props.revision}
            columns={props.columns}
            renderCell={props.renderCell}
            gridTemplate={props.gridTemplate}
            level={props.rowLevel?.(row)}
          />
        );
      })}
    </div>
  );
}

/**
 * The tables' one table: a sticky header, rows of one height, only the rows in view (plus a few)
 * in the page, and taps, Control/Shift taps, long presses and double taps on rows.
 */
export function DataTable<T>(props: DataTableProps<T>): ReactNode {
  const { rows, columns, rowKey, verticalScroll } = props;
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // The rows find the scroller through state: their effects run before its ref is set.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollElement(element);
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (element === null || verticalScroll === undefined) return undefined;
    return verticalScroll.attach(element);
  }, [verticalScroll]);

  const gesture = useRef<{ x: number; y: number; timer: number; fired: boolean } | null>(null);
  const rowOf = (target: EventTarget | null): T | undefined => {
    const element = (target as HTMLElement | null)?.closest?.('[data-key]');
    const row = rows[Number(element?.getAttribute('data-index'))];
    return row !== undefined && rowKey(row) === element?.getAttribute('data-key') ? row : undefined;
  };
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
  const styles = useMemo(() => tableStyles(theme), [theme]);
  return (
    <Box
      ref={scrollerRef}
      role={props.rowLevel === undefined ? 'grid' : 'treegrid'}
      aria-label={props.label}
      aria-rowcount={rows.length}
      aria-multiselectable={props.multiSelectable ?? true}
      data-table-scroller=""
      sx={styles}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endGesture}
      onPointerCancel={endGesture}
      onClick={onClick}
      onDoubleClick={onDoubleClick}
    >
      <div style={{ minWidth: props.minWidth, position: 'relative' }}>
        <div role="row" className="vb-header" style={{ gridTemplateColumns: gridTemplate }}>
          {columns.map((column) => (
            <div role="columnheader" key={column.key} className="vb-column-header">
              {column.caption}
            </div>
          ))}
        </div>
        {rows.length === 0 && props.emptyText !== undefined ? (
          <Typography variant="h6" sx={{ p: 2 }}>
            {props.emptyText}
          </Typography>
        ) : null}
        <TableBody
          scroller={scrollElement}
          rows={rows}
          rowKey={rowKey}
          isSelected={props.isSelected}
          revision={props.revision}
          columns={columns}
          renderCell={props.renderCell}
          gridTemplate={gridTemplate}
          rowLevel={props.rowLevel}
          pinnedKey={props.pinnedKey ?? null}
          followKey={props.followKey ?? null}
        />
      </div>
      <TableTooltip scroller={scroller} />
    </Box>
  );
}

/**
 * The look of every part of a table, as class rules of the scroller: cells are plain elements
 * with these classes, so a row entering the view costs no styling work of its own.
 */
function tableStyles(theme: Theme) {
  const divider = theme.palette.divider;
  const selectedBackground =
    theme.palette.mode === 'dark' ? 'rgba(144, 202, 249, 0.16)' : 'rgba(25, 118, 210, 0.08)';
  return {
    height: '100%',
    width: '100%',
    overflow: 'auto',
    position: 'relative',
    userSelect: 'none',
    '& .vb-header': {
      position: 'sticky',
      top: 0,
      zIndex: 2,
      height: HEADER_HEIGHT,
      display: 'grid',
      alignItems: 'center',
      backgroundColor: theme.palette.background.paper,
      borderTop: `1px solid ${divider}`,
      borderBottom: `1px solid ${divider}`,
      boxSizing: 'border-box',
    },
    '& .vb-column-header': {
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
    },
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
      // A row's layout never reaches its neighbours.
      contain: 'strict',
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
    '& .vb-text': {
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      wordBreak: 'break-word',
      fontWeight: 400,
    },
    '& .vb-bold': { fontWeight: 700 },
    '& .vb-fill': {
      width: '100%',
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      minWidth: 0,
    },
    '& .vb-grow': { flexGrow: 1, minWidth: 0 },
    '& .vb-icons': { display: 'flex', gap: '2px', alignItems: 'center' },
    '& .vb-icons svg': { fontSize: 16, width: 16, height: 16, fill: 'currentColor' },
    '& .vb-expander': {
      flexShrink: 0,
      width: 22,
      height: 22,
      padding: 0,
      border: 0,
      borderRadius: '50%',
      background: 'none',
      color: theme.palette.action.active,
      cursor: 'pointer',
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      '&:hover': { backgroundColor: theme.palette.action.hover },
      '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
      '& svg': { width: 22, height: 22, fill: 'currentColor' },
    },
    '& .vb-edit svg': { width: 18, height: 18 },
    '& .vb-arrow': { width: 20, height: 20, flexShrink: 0, fill: 'currentColor' },
    '& .vb-editable:focus-visible': {
      outline: `2px solid ${theme.palette.primary.main}`,
      outlineOffset: -2,
    },
    '& .vb-text-input': {
      width: '100%',
      height: 32,
      font: 'inherit',
      fontSize: 14,
      color: 'inherit',
      background: 'transparent',
      border: 0,
      borderBottom: `1px solid ${theme.palette.text.secondary}`,
      padding: '0 2px',
      outline: 'none',
      boxSizing: 'border-box',
      '&:hover': { borderBottomColor: theme.palette.text.primary },
      '&:focus': { borderBottom: `2px solid ${theme.palette.primary.main}` },
      '&[aria-invalid=true]': { borderBottomColor: theme.palette.error.main },
    },
  } as const;
}

/**
 * The table's one tooltip: it shows the `data-tooltip` text of the element under the pointer
 * or with the focus, so no cell builds a tooltip of its own.
 */
function TableTooltip({ scroller }: { scroller: RefObject<HTMLDivElement | null> }): ReactNode {
  const [tip, setTip] = useState<{ anchor: Element; text: string } | null>(null);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    let timer: number | undefined;
    let current: Element | null = null;
    const hide = () => {
      window.clearTimeout(timer);
      current = null;
      setTip(null);
    };
    const show = (target: EventTarget | null, delay: number) => {
      const anchor = (target as Element | null)?.closest?.('[data-tooltip]') ?? null;
      if (anchor === current) return;
      hide();
      const text = anchor?.getAttribute('data-tooltip') ?? '';
      if (anchor === null || text === '') return;
      current = anchor;
      timer = window.setTimeout(() => setTip({ anchor, text }), delay);
    };
    const over = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') show(event.target, TOOLTIP_DELAY_MS);
    };
    const focus = (event: FocusEvent) => show(event.target, 0);
    element.addEventListener('pointerover', over);
    element.addEventListener('pointerleave', hide);
    element.addEventListener('pointerdown', hide);
    element.addEventListener('focusin', focus);
    element.addEventListener('focusout', hide);
    element.addEventListener('scroll', hide, { passive: true });
    return () => {
      hide();
      element.removeEventListener('pointerover', over);
      element.removeEventListener('pointerleave', hide);
      element.removeEventListener('pointerdown', hide);
      element.removeEventListener('focusin', focus);
      element.removeEventListener('focusout', hide);
      element.removeEventListener('scroll', hide);
    };
  }, [scroller]);
  return (
    <Tooltip
      open={tip !== null && tip.anchor.isConnected}
      title={tip?.text ?? ''}
      disableInteractive
      slotProps={{ popper: { anchorEl: tip?.anchor } }}
    >
      <span style={{ display: 'none' }} />
    </Tooltip>
  );
}

/** A text of a cell: cut with an ellipsis after two lines. */
export function CellText({ text, bold }: { text: string; bold?: boolean }): ReactNode {
  return <span className={bold === true ? 'vb-text vb-bold' : 'vb-text'}>{text}</span>;
}
