/*
 * Draws a set of files as a grid of tiles or as rows, with sorting, a view toggle and a menu of
 * actions per file. The outer component decides between nothing, the empty content and the list,
 * and adds pull to refresh in the last case. Tiles and rows share the click handler, the icon and
 * the action menu, which work through the action methods passed down from the caller. This code
 * neither loads nor sorts files: a new sort order goes up to the caller, and new files come back
 * as a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DateString } from '../../app_core/date_time/date_string.ts';
import { DateTimeHelpers } from '../../app_core/date_time/date_time_helpers.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SortBy, SortOrder, type SortInfo } from '../../app_google_api/file_data/sort_info.ts';
import { StandardIconButton, StandardIcons } from '../dialogs/common/standard_icons.tsx';
import { globals } from '../globals.ts';
import {
  chooseSortKey,
  fileIcon,
  fileMenuEntries,
  GRID_ROW_SPACING,
  gridMetrics,
  shownDate,
  sortKeysShown,
  sortKeyTitle,
  ViewType,
  type FileActionMethods,
} from './file_list_rules.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { ThumbnailImage } from './thumbnail_image.tsx';

export interface ScrollableFileListProps {
  /** None while the first load runs: nothing is shown. */
  readonly files: readonly FileInfo[] | null;
  /**
   * Supplies opening and refreshing, and also decides which entries a file's menu has.
   */
  readonly fileActionMethods: FileActionMethods;
  readonly sortInfo: SortInfo;
  /**
   * When absent, the sort control is left out and the view toggle stays.
   */
  readonly onSortChanged?: (sortInfo: SortInfo) => void;
  /** Shown for an empty list. */
  readonly emptyContent: ReactNode;
  /** The accessible name of the list of files. */
  readonly label: string;
}

/** A view's files as tiles or rows, with the sort control and the grid/list toggle above them. */
export function ScrollableFileList(props: ScrollableFileListProps): ReactNode {
  const { files, emptyContent } = props;
  // The empty box still takes up the free space, so the layout around it doesn't jump when the
  // files arrive.
  if (files === null) return <Box sx={{ flex: 1 }} />;
  // An empty list comes without the sort row and outside the pull-to-refresh wrapper.
  if (files.length === 0) {
    return <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>{emptyContent}</Box>;
  }
  // The files are passed again after the spread because the null check above narrows the local
  // variable, not the property inside props.
  return (
    <PullToRefresh onRefresh={props.fileActionMethods.onRefresh} label={props.label}>
      <FilesList {...props} files={files} />
    </PullToRefresh>
  );
}

function FilesList({
  files,
  fileActionMethods,
  sortInfo,
  onSortChanged,
  label,
}: ScrollableFileListProps & { files: readonly FileInfo[] }): ReactNode {
  // Lives as long as this component. When the list becomes null or empty, the component is
  // unmounted, and the next list starts as a grid again.
  const [viewType, setViewType] = useState(ViewType.grid);
  // The toggle shows the icon of the view it switches to, not of the one on screen.
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        {onSortChanged ? <SortControl sortInfo={sortInfo} onSortChanged={onSortChanged} /> : null}
        <Box sx={{ flex: 1 }} />
        {viewType === ViewType.list ? (
          <StandardIconButton
            icon={StandardIcons.iconGridView}
            onPressed={() => setViewType(ViewType.grid)}
          />
        ) : (
          <StandardIconButton
            icon={StandardIcons.iconListView}
            onPressed={() => setViewType(ViewType.list)}
          />
        )}
      </Box>
      {viewType === ViewType.list ? (
        <FileListView
          files={files}
          sortBy={sortInfo.sortBy}
          methods={fileActionMethods}
          label={label}
        />
      ) : (
        <FileGridView files={files} methods={fileActionMethods} label={label} />
      )}
    </Box>
  );
}

/** Shows the current key and order; its menu picks another key or flips the order. */
export function SortControl({
  sortInfo,
  onSortChanged,
}: {
  readonly sortInfo: SortInfo;
  readonly onSortChanged: (sortInfo: SortInfo) => void;
}): ReactNode {
  const texts = globals.localization;
  // The prop gives just the starting value. From then on the control keeps its own choice, so its
  // label and arrow change at once without waiting for the caller to render again.
  const [current, setCurrent] = useState(sortInfo);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The arrow points up for ascending order. It is used on the button and again in the menu, there
  // beside the current key alone.
  const Arrow = (
    current.sortOrder === SortOrder.asc ? StandardIcons.iconSortUp : StandardIcons.iconSortDown
  ).icon;
  return (
    <>
      <Button
        color="inherit"
        aria-haspopup="menu"
        aria-label={`${texts.sortBy}: ${sortKeyTitle(current.sortBy, texts)}`}
        endIcon={<Arrow fontSize="small" />}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ textTransform: 'none' }}
      >
        {sortKeyTitle(current.sortBy, texts)}
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem disabled sx={{ typography: 'subtitle2' }}>
          {texts.sortBy}
        </MenuItem>
        {sortKeysShown(current).map((key) => (
          <MenuItem
            key={key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // One result goes to both the local state and the caller, so the control and the
              // list can't end up with different orders. It is worked out from the current choice,
              // which is why picking the same key again can turn the order round.
              const next = chooseSortKey(current, key);
              setAnchor(null);
              setCurrent(next);
              onSortChanged(next);
            }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              {key === current.sortBy ? <Arrow fontSize="small" /> : null}
            </ListItemIcon>
            <ListItemText>{sortKeyTitle(key, texts)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The width a box is drawn at, followed while it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  // The caller must attach the ref to an element present from the first render: the effect runs
  // once, and without an element it returns and the width stays 0.
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Measured right after mounting; the observer then keeps the number up to date. clientWidth
    // counts the padding but not the border, in whole pixels.
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it doesn't set state for a component that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

function FileGridView({
  files,
  methods,
  label,
}: {
  readonly files: readonly FileInfo[];
  readonly methods: FileActionMethods;
  readonly label: string;
}): ReactNode {
  const [ref, width] = useWidth();
  // Tile sizes follow from both the box and the window. The window's width is read during
  // rendering and not watched, so it is the change of the box's width that brings a new
  // calculation.
  const metrics = gridMetrics(width, window.innerWidth);
  // The box is rendered even while the width is 0, because it is the element being measured; the
  // tiles follow in the next render. Their keys join destination and path, as a path alone need
  // not be unique across destinations.
  return (
    <Box
      ref={ref}
      role="list"
      aria-label={label}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${metrics.spacing}px`,
        rowGap: `${GRID_ROW_SPACING}px`,
      }}
    >
      {width > 0
        ? files.map((file) => (
            <FileGridTile
              key={`${file.destination}:${file.path}`}
              file={file}
              methods={methods}
              width={metrics.width}
              height={metrics.height}
            />
          ))
        : null}
    </Box>
  );
}

/** Opens on a click; the second click of a double click opens nothing more. */
function openOnce(methods: FileActionMethods, file: FileInfo) {
  return (event: React.MouseEvent) => {
    // A double click sends clicks with detail 1 and 2, and the second stops here. Pressing Enter
    // or Space on the button gives a click with detail 0, which still opens the file.
    if (event.detail > 1) return;
    void methods.onOpen(file.destination, file.path);
  };
}

function FileGridTile({
  file,
  methods,
  width,
  height,
}: {
  readonly file: FileInfo;
  readonly methods: FileActionMethods;
  readonly width: number;
  readonly height: number;
}): ReactNode {
  const theme = useTheme();
  // Stands in for the picture when the file has neither thumbnail data nor a link to one. MPP
  // files get an icon of their own.
  const Placeholder = (file.isMpp() ? StandardIcons.iconProjectFile : StandardIcons.iconFileFull)
    .icon;
  // Only the picture area is the opening button. The name and the action menu lie beside it in the
  // tile, so a click on the menu doesn't open the file and no button is nested in another. Long
  // names are cut after two lines, with the full name in the tooltip.
  return (
    <Box role="listitem" sx={{ width }} data-file={file.fileName}>
      <ButtonBase
        aria-label={file.displayFileName}
        onClick={openOnce(methods, file)}
        sx={{
          display: 'block',
          width,
          height,
          p: '10px',
          borderRadius: '6px',
          backgroundColor: listTint(theme),
        }}
      >
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: '100%',
            overflow: 'hidden',
            borderRadius: '4px',
          }}
        >
          {file.thumbnail !== null || file.thumbnailLink !== null ? (
            <ThumbnailImage file={file} />
          ) : (
            <Placeholder
              data-placeholder=""
              sx={{
                position: 'absolute',
                top: 18,
                left: '50%',
                transform: 'translateX(-50%)',
                fontSize: 56,
                color: theme.palette.text.disabled,
              }}
            />
          )}
          <FileBadges file={file} />
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
        <FileIcon file={file} />
        <Tooltip title={file.displayFileName}>
          <Typography
            sx={{
              flex: 1,
              textAlign: 'center',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {file.displayFileName}
          </Typography>
        </Tooltip>
        <FileActionPopupMenu file={file} methods={methods} />
      </Box>
    </Box>
  );
}

/**
 * The extra palette colour isn't part of the MUI type, hence the cast, and a theme without it
 * falls back to the hover colour. The alpha helper replaces the opacity instead of multiplying it,
 * so an already translucent colour also ends at 0.7.
 */
function listTint(theme: Theme): string {
  const palette = theme.palette as { secondaryHeader?: string };
  return alpha(palette.secondaryHeader ?? theme.palette.action.hover, 0.7);
}

function FileIcon({ file }: { readonly file: FileInfo }): ReactNode {
  // A capitalised local is needed for JSX to render it as a component.
  const Icon = fileIcon(file).icon;
  return <Icon sx={{ color: 'text.secondary' }} />;
}

function FileBadges({ file }: { readonly file: FileInfo }): ReactNode {
  // Gives none, one or two badges, the star before the shared mark. The row keeps its minimum
  // height when there are none.
  const badges = [
    file.starred ? StandardIcons.iconFileBadgeStarred : null,
    file.shared ? StandardIcons.iconFileBadgeShared : null,
  ].filter((badge) => badge !== null);
  return (
    <Box
      sx={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', gap: '2px', minHeight: 18 }}
    >
      {badges.map((badge, index) => {
        const Icon = badge.icon;
        // The index is enough as a key because badges hold no state. Text and background colours
        // are swapped here, so the mark stands out from the picture in light and dark themes
        // alike.
        return (
          <Box
            key={index}
            sx={{
              width: 18,
              height: 18,
              borderRadius: '9px',
              bgcolor: 'text.primary',
              color: 'background.paper',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon sx={{ fontSize: 12 }} />
          </Box>
        );
      })}
    </Box>
  );
}

function FileListView({
  files,
  sortBy,
  methods,
  label,
}: {
  readonly files: readonly FileInfo[];
  readonly sortBy: SortBy;
  readonly methods: FileActionMethods;
  readonly label: string;
}): ReactNode {
  const theme = useTheme();
  const texts = globals.localization;
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      {files.map((file) => {
        // The sort key is passed in so that the date shown can go with the order of the list. The
        // label is renamed because this component already has a label, the accessible name of the
        // list.
        const { label: dateLabel, date } = shownDate(file, sortBy, texts);
        // The stored milliseconds become a Date, then the app's neutral date-time, and last a text
        // in the time format from the options. The options are read while rendering, so a changed
        // format appears with the next render.
        const when = DateString.toDateTimeString(
          DateTimeHelpers.toNeutralDateTime(new Date(date.millisecondsSinceEpoch)),
          globals.options.timeFormat,
          texts,
        );
        const Star = StandardIcons.iconStarred.selectedIcon;
        // As in the grid, the menu is a sibling of the opening button, not a child. The zero
        // minimum widths inside let the flex items shrink below their text, without which a long
        // name would push the menu out of the row and never be shortened.
        return (
          <Box
            role="listitem"
            key={`${file.destination}:${file.path}`}
            data-file={file.fileName}
            sx={{
              display: 'flex',
              alignItems: 'center',
              backgroundColor: listTint(theme),
              borderRadius: '4px',
            }}
          >
            <ButtonBase
              aria-label={file.displayFileName}
              onClick={openOnce(methods, file)}
              sx={{
                flex: 1,
                minWidth: 0,
                justifyContent: 'flex-start',
                p: '18px',
                gap: '18px',
                textAlign: 'left',
              }}
            >
              <FileIcon file={file} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap>{file.displayFileName}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  {file.starred ? <Star sx={{ fontSize: 14 }} /> : null}
                  <Typography variant="body2" color="text.secondary" noWrap>
                    {`${dateLabel} ${when}`}
                  </Typography>
                </Box>
              </Box>
            </ButtonBase>
            <FileActionPopupMenu file={file} methods={methods} />
          </Box>
        );
      })}
    </Box>
  );
}

function FileActionPopupMenu({
  file,
  methods,
}: {
  readonly file: FileInfo;
  readonly methods: FileActionMethods;
}): ReactNode {
  // Null means the menu is closed; otherwise it holds the button the menu is placed at.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A snapshot taken at opening. It isn't emptied on closing, so the entries stay in place while
  // the menu fades out.
  const [entries, setEntries] = useState<ReturnType<typeof fileMenuEntries>>([]);
  // Checked after both hooks, as they must run on every render. A file without operations gets no
  // menu button at all.
  if (fileMenuEntries(methods, file).length === 0) return null;
  const icon = StandardIcons.iconShowMenu;
  const More = icon.icon;
  return (
    <>
      <Tooltip title={icon.title}>
        <IconButton
          aria-label={`${icon.title}: ${file.displayFileName}`}
          aria-haspopup="menu"
          onClick={(event) => {
            // Built on opening, so the star and trash entries follow the file's state.
            setEntries(fileMenuEntries(methods, file));
            // React batches this with the entries set above, so the menu's first open render
            // already has its rows.
            setAnchor(event.currentTarget);
          }}
        >
          <More />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => {
          // Rows are keyed by the icon's title, so titles have to differ within one file's menu.
          const Icon = entry.icon.icon;
          return (
            <MenuItem
              key={entry.icon.title}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Setting the state just schedules the closing; the action waits for a later task,
                // so whatever it opens or changes doesn't run inside this click. The timeout isn't
                // cancelled, so the action still runs if the file's row disappears in between.
                setAnchor(null);
                // After the menu has closed.
                setTimeout(entry.run, 0);
              }}
            >
              <Icon sx={{ mr: '10px' }} />
              <Typography sx={{ whiteSpace: 'normal' }}>{entry.icon.title}</Typography>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
