import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { StandardIconButton, StandardIcons } from '../common/standard_icons.tsx';

export interface ItemsColumn {
  readonly title: string;
  readonly width?: number;
  readonly align?: 'right';
}

export interface ItemsRow {
  readonly key: number;
  /** The texts of every column but the last, which holds the edit and delete buttons. */
  readonly cells: readonly string[];
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export interface ItemsTableProps {
  /** Names the table for assistive technology. */
  readonly label: string;
  readonly columns: readonly ItemsColumn[];
  readonly rows: readonly ItemsRow[];
  /** Shown instead of rows when there are none; none shows only the header. */
  readonly empty?: ReactNode;
  readonly enabled: boolean;
  /** Texts of two lines at most, cut with an ellipsis. */
  readonly clampCells?: boolean;
}

const CLAMP = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The table of the work-time and exception lists: fixed header, rows with edit and delete. */
export function ItemsTable({
  label,
  columns,
  rows,
  empty,
  enabled,
  clampCells = false,
}: ItemsTableProps): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: 96, overflowY: 'scroll', mx: 1 }}>
      <Table stickyHeader size="small" aria-label={label} sx={{ tableLayout: 'fixed' }}>
        <TableHead>
          <TableRow>
            {columns.map((column) => (
              <TableCell
                key={column.title}
                align={column.align}
                sx={{ width: column.width, px: 1 }}
              >
                {column.title}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.key}>
              {row.cells.map((cell, index) => (
                <TableCell key={index} align={columns[index]?.align} sx={{ px: 1 }}>
                  {clampCells ? <Box sx={CLAMP}>{cell}</Box> : cell}
                </TableCell>
              ))}
              <TableCell sx={{ px: 0, whiteSpace: 'nowrap' }}>
                <StandardIconButton
                  icon={StandardIcons.iconEdit}
                  disabled={!enabled}
                  onPressed={row.onEdit}
                />
                <StandardIconButton
                  icon={StandardIcons.iconDelete}
                  disabled={!enabled}
                  onPressed={row.onDelete}
                />
              </TableCell>
            </TableRow>
          ))}
          {rows.length === 0 && empty !== undefined && (
            <TableRow>
              <TableCell colSpan={columns.length} sx={{ borderBottom: 'none' }}>
                {empty}
              </TableCell>
            </TableRow>
          )}
        </TableBody>
      </Table>
    </Box>
  );
}
