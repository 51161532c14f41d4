/*
 * Maps every icon name to a title function and one or two MUI icons, and turns a row into a
 * `StandardIcon` the first time its name is read. A read such as `StandardIcons.iconUndo` runs a
 * getter, which asks `iconOf`, which looks in the `made` cache and builds the icon from `table` on
 * a miss. Titles come from `globals.localization` at that moment, so the localization has to be in
 * place before the first read. The two components at the end draw a finished icon, as a button or
 * as a small picture, with its title as the default tooltip.
 */
import AccessTimeFilled from '@mui/icons-material/AccessTimeFilled';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import AddOutlined from '@mui/icons-material/AddOutlined';
import AddToDriveOutlined from '@mui/icons-material/AddToDriveOutlined';
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowDownwardOutlined from '@mui/icons-material/ArrowDownwardOutlined';
import ArrowDropDownOutlined from '@mui/icons-material/ArrowDropDownOutlined';
import ArrowRightOutlined from '@mui/icons-material/ArrowRightOutlined';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ArrowUpwardOutlined from '@mui/icons-material/ArrowUpwardOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ClearOutlined from '@mui/icons-material/ClearOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudQueueOutlined from '@mui/icons-material/CloudQueueOutlined';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import ContentCutOutlined from '@mui/icons-material/ContentCutOutlined';
import ContentPasteOutlined from '@mui/icons-material/ContentPasteOutlined';
import Delete from '@mui/icons-material/Delete';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Devices from '@mui/icons-material/Devices';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FileOpenOutlined from '@mui/icons-material/FileOpenOutlined';
import FormatIndentDecreaseOutlined from '@mui/icons-material/FormatIndentDecreaseOutlined';
import FormatIndentIncreaseOutlined from '@mui/icons-material/FormatIndentIncreaseOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import LinkOffOutlined from '@mui/icons-material/LinkOffOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import List from '@mui/icons-material/List';
import LockClock from '@mui/icons-material/LockClock';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined';
import MpOutlined from '@mui/icons-material/MpOutlined';
import Note from '@mui/icons-material/Note';
import NoteAddOutlined from '@mui/icons-material/NoteAddOutlined';
import PendingOutlined from '@mui/icons-material/PendingOutlined';
import PeopleAlt from '@mui/icons-material/PeopleAlt';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PermContactCalendar from '@mui/icons-material/PermContactCalendar';
import PermContactCalendarOutlined from '@mui/icons-material/PermContactCalendarOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import RedoOutlined from '@mui/icons-material/RedoOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import RestoreFromTrashOutlined from '@mui/icons-material/RestoreFromTrashOutlined';
import SaveAsOutlined from '@mui/icons-material/SaveAsOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Star from '@mui/icons-material/Star';
import StarBorderOutlined from '@mui/icons-material/StarBorderOutlined';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import UndoOutlined from '@mui/icons-material/UndoOutlined';
import UpdateDisabledOutlined from '@mui/icons-material/UpdateDisabledOutlined';
import UpdateOutlined from '@mui/icons-material/UpdateOutlined';
import VerticalSplit from '@mui/icons-material/VerticalSplit';
import VerticalSplitOutlined from '@mui/icons-material/VerticalSplitOutlined';
import ViewColumn from '@mui/icons-material/ViewColumn';
import ViewColumnOutlined from '@mui/icons-material/ViewColumnOutlined';
import ViewList from '@mui/icons-material/ViewList';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import ViewModule from '@mui/icons-material/ViewModule';
import ViewSidebar from '@mui/icons-material/ViewSidebar';
import ViewSidebarOutlined from '@mui/icons-material/ViewSidebarOutlined';
import ViewTimeline from '@mui/icons-material/ViewTimeline';
import ViewTimelineOutlined from '@mui/icons-material/ViewTimelineOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { Localization } from '../../i18n/localization.ts';
import { globals } from '../../globals.ts';
import { StandardIcon } from './standard_icon.ts';

/**
 * The title is a function, not a string, so the table can be built while the module loads, before
 * any catalogue is consulted. The third element is for icons that look different when selected;
 * without it the normal icon serves both states.
 */
type Entry = readonly [
  title: (loc: Localization) => string,
  icon: SvgIconComponent,
  selectedIcon?: SvgIconComponent,
];

/**
 * Stands in the title position of rows without catalogue text. It ignores the localization it is
 * called with, which the type allows, since a function may take fewer parameters than its caller
 * passes.
 */
const noTitle = (): string => '';

// Every icon of the application, by its use; titles come from the catalogue at the first read.
const table = {
  iconClearDate: [(l) => l.pickerClear, ClearOutlined],
  iconPickDate: [(l) => l.pickerPickDate, CalendarMonthOutlined],
  iconDelete: [(l) => l.actionDelete, DeleteOutlineOutlined],
  iconEdit: [(l) => l.menuEditItem, EditOutlined],
  iconPlus: [noTitle, AddCircleOutlineOutlined],
  iconMinus: [noTitle, RemoveCircleOutlineOutlined],
  iconSaveAsNewLocal: [(l) => l.saveAsNewLocal, SaveOutlined],
  iconAddToDrive: [(l) => l.saveAsNewDrive, AddToDriveOutlined],
  iconHelp: [(l) => l.menuHelpAndFeedback, HelpOutlineOutlined],
  iconClose: [(l) => l.actionClose, CloseOutlined],
  iconTrash: [(l) => l.filesTrash, DeleteOutlineOutlined, Delete],
  iconStarred: [(l) => l.filesStarred, StarOutlineOutlined, Star],
  iconRecentFiles: [(l) => l.filesRecent, AccessTimeOutlined, AccessTimeFilled],
  iconAddItem: [noTitle, AddOutlined],
  iconGoogleDrive: [(l) => l.switcherGoogleDrive, CloudOutlined],
  iconThisDevice: [(l) => l.switcherThisDevice, Devices],
  iconAccount: [(l) => l.accountDialogTitle, AccountCircleOutlined],
  iconSignOut: [(l) => l.filesSignOutDrive, LogoutOutlined],
  iconOptions: [(l) => l.menuOptions, SettingsOutlined],
  iconProjectFile: [(l) => l.actionImport, MpOutlined],
  iconOpenLocal: [(l) => l.actionOpenLocal, FileOpenOutlined],
  iconCreateWithAi: [(l) => l.actionCreateWithAi, AutoAwesomeOutlined],
  iconAddNewFile: [(l) => l.actionCreateNew, NoteAddOutlined],
  iconTemplate: [(l) => l.actionCreateFromTemplate, ArticleOutlined],
  iconOpenDrawer: [(l) => l.menuShowNavigation, MenuOutlined],
  iconSortDown: [noTitle, ArrowDownward],
  iconSortUp: [noTitle, ArrowUpward],
  iconResourceWarning: [(l) => l.warningResource, Person],
  iconCalendarWarning: [(l) => l.warningCalendar, WarningAmberRounded],
  iconCollapse: [noTitle, ArrowDropDownOutlined],
  iconExpand: [noTitle, ArrowRightOutlined],
  iconZoomOut: [(l) => l.menuZoomOut, ZoomOut],
  iconZoomIn: [(l) => l.menuZoomIn, ZoomIn],
  iconUnlinkTasks: [(l) => l.menuUnlinkTasks, LinkOffOutlined],
  iconUnindent: [(l) => l.menuUnindent, FormatIndentDecreaseOutlined],
  iconUndo: [(l) => l.menuUndo, UndoOutlined],
  iconSaveFileAs: [(l) => l.menuSaveFileAs, SaveAsOutlined],
  iconSaveFile: [(l) => l.menuSaveButtonSave, SaveOutlined],
  iconRedo: [(l) => l.menuRedo, RedoOutlined],
  iconProjectProperties: [(l) => l.menuProjectProperties, WorkOutlineOutlined],
  iconPrint: [(l) => l.menuPrintable, PrintOutlined],
  iconPaste: [(l) => l.menuPaste, ContentPasteOutlined],
  iconMoveTasksUp: [(l) => l.menuMoveUp, ArrowUpwardOutlined],
  iconMoveTasksDown: [(l) => l.menuMoveDown, ArrowDownwardOutlined],
  iconDownload: [(l) => l.menuDownloadFile, DownloadOutlined],
  iconLinkTasks: [(l) => l.menuLinkTasks, LinkOutlined],
  iconIndent: [(l) => l.menuIndent, FormatIndentIncreaseOutlined],
  iconGoToTasksSplitAndEdit: [(l) => l.drawerTaskEditableSplit, ViewColumnOutlined, ViewColumn],
  iconGoToTasksSplit: [(l) => l.drawerTaskSplit, VerticalSplitOutlined, VerticalSplit],
  iconGoToTasksListOnly: [(l) => l.drawerTaskList, ViewListOutlined, ViewList],
  iconGoToTasksEdit: [(l) => l.drawerTaskEdit, ViewSidebarOutlined, ViewSidebar],
  iconGoToTasksChartOnly: [(l) => l.drawerTaskGantt, ViewTimelineOutlined, ViewTimeline],
  iconGoToTasks: [(l) => l.drawerTasks, TaskAltOutlined, TaskAlt],
  iconGoToResources: [(l) => l.taskResourcesTab, PersonOutlineOutlined, Person],
  iconGoToResourceUsage: [
    (l) => l.drawerResourceUsage,
    PermContactCalendarOutlined,
    PermContactCalendar,
  ],
  iconGoToCalendars: [(l) => l.drawerCalendars, CalendarTodayOutlined, CalendarToday],
  iconSharedWithMe: [(l) => l.filesSharedWithMe, PeopleAltOutlined, PeopleAlt],
  iconEditItem: [(l) => l.menuEditItem, EditOutlined],
  iconExportToCSV: [(l) => l.menuExportToCSV, TableChartOutlined],
  iconExportToPNG: [(l) => l.menuExportToPNG, ImageOutlined],
  iconDeleteItems: [(l) => l.actionDelete, DeleteOutlineOutlined],
  iconCut: [(l) => l.menuCut, ContentCutOutlined],
  iconCopy: [(l) => l.menuCopy, ContentCopyOutlined],
  iconClearLeveling: [(l) => l.menuClearLeveling, UpdateDisabledOutlined],
  iconBackToProjects: [(l) => l.drawerBackToProjects, ArrowBackOutlined],
  iconAutoLevel: [(l) => l.menuAutoLevelResources, UpdateOutlined],
  iconMoveToTrash: [(l) => l.menuRemoveFileToTrash, DeleteOutlineOutlined],
  iconRestoreFromTrash: [(l) => l.moveRestoreFileFromTrash, RestoreFromTrashOutlined],
  iconAddToStarred: [(l) => l.menuAddToStarred, StarBorderOutlined],
  iconRemoveStar: [(l) => l.menuRemoveFromStarred, Star],
  iconShowMenu: [(l) => l.menuMore, MoreVertOutlined],
  iconFileBadgeShared: [noTitle, PeopleAlt],
  iconFileBadgeStarred: [noTitle, Star],
  iconFile: [noTitle, InsertDriveFileOutlined],
  iconFileFull: [noTitle, InsertDriveFile],
  iconListView: [(l) => l.listView, List],
  iconGridView: [(l) => l.gridView, ViewModule],
  iconErrorSavingFileToCloud: [(l) => l.menuSaveButtonErrorSavingToDrive, ErrorOutlineOutlined],
  iconErrorSavingFile: [(l) => l.menuSaveButtonErrorSaving, ErrorOutlineOutlined],
  iconFileSavedToCloud: [(l) => l.menuSaveButtonSavedToDrive, CloudDoneOutlined],
  iconFileSaved: [(l) => l.menuSaveButtonSaved, SaveOutlined],
  iconPendingAutosaveToCloud: [(l) => l.menuSaveButtonAutosaveToDrivePending, CloudQueueOutlined],
  iconPendingAutosave: [(l) => l.menuSaveButtonAutosavePending, PendingOutlined],
  iconSaveFileToCloud: [(l) => l.menuSaveButtonSaveToDrive, CloudUploadOutlined],
  iconConstraint: [noTitle, LockClock],
  iconNotes: [noTitle, Note],
  iconTaskDeadline: [(l) => l.warningTaskDeadline, WarningAmberRounded],
  iconTaskOverallocated: [(l) => l.warningTaskOverallocated, Person],
} as const satisfies Record<string, Entry>;

/**
 * Derived from the table, so a new row extends this union, the getters and the type of
 * `StandardIcons` together. That works because `as const satisfies` checks each row against
 * `Entry` yet keeps the literal keys; annotating the table as a `Record<string, Entry>` would
 * widen the union to `string`.
 */
export type StandardIconName = keyof typeof table;

/**
 * Holds at most one icon per name and is never emptied, so an icon keeps the title it got at its
 * first read, even if `globals.localization` is replaced afterwards.
 */
const made = new Map<StandardIconName, StandardIcon>();

/**
 * Returns the same object for a name every time, so callers may compare icons by identity or pass
 * them as props without causing a change at each render. For example, the first read of
 * `iconTrash` calls its title function, pairs `DeleteOutlineOutlined` with `Delete` and stores the
 * result; the second read finds it in the map and calls nothing. Two names with equal rows, such
 * as `iconEdit` and `iconEditItem`, still give two separate objects.
 */
function iconOf(name: StandardIconName): StandardIcon {
  let icon = made.get(name);
  if (icon === undefined) {
    // The rows are typed as exact tuples of two or three elements; the cast gives them one shape
    // in which the third may be absent, so all of them can be destructured alike.
    const [title, normal, selected] = table[name] as Entry;
    // A row of two, such as `iconUndo`, leaves `selected` undefined and gets its normal icon for
    // both states; `iconStarred` has three and switches from the outline to the filled star.
    icon = new StandardIcon(title(globals.localization), normal, selected ?? normal);
    made.set(name, icon);
  }
  return icon;
}

/**
 * The props of the button form. Only the title and the normal icon of `icon` are drawn;
 * `selectedIcon` plays no part, so a caller that shows a selected state has to handle that itself.
 */
export interface IconButtonProps {
  readonly icon: StandardIcon;
  /**
   * Passed on as the click handler; when it is left out the button is still drawn enabled, and a
   * click does nothing.
   */
  readonly onPressed?: () => void;
  /** Tints the icon. */
  readonly color?: string;
  /**
   * Also takes the tooltip away, while the accessible name stays on the button.
   */
  readonly disabled?: boolean;
}

/** A compact icon button with the icon's title as its tooltip and accessible name. */
export function StandardIconButton({
  icon,
  onPressed,
  color,
  disabled,
}: IconButtonProps): ReactNode {
  // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised local name.
  const Icon = icon.icon;
  // Built once and then returned either bare or wrapped. With no `color` given, `sx` stays
  // undefined and the icon inherits its colour from the button.
  const button = (
    <IconButton size="small" aria-label={icon.title} onClick={onPressed} disabled={disabled}>
      <Icon sx={color === undefined ? undefined : { color }} />
    </IconButton>
  );
  // Without a title there is nothing for a tooltip to say. A disabled button fires no pointer
  // events, so a MUI tooltip placed directly on it could not open and MUI would warn about it;
  // that is why the bare button is returned.
  if (icon.title === '' || disabled) return button;
  return <Tooltip title={icon.title}>{button}</Tooltip>;
}

/**
 * The props of the picture form, which has no click handler and no colour of its own.
 * `tooltipMessage` counts only while the tooltip is on.
 */
export interface SmallIconProps {
  readonly icon: StandardIcon;
  /** On by default; off shows the icon at its normal size without a tooltip. */
  readonly showTooltip?: boolean;
  /** The tooltip's text; the icon's title by default. */
  readonly tooltipMessage?: string;
}

/** The icon at size 16 under a tooltip, or the plain icon without one. */
export function StandardSmallIcon({
  icon,
  showTooltip = true,
  tooltipMessage,
}: SmallIconProps): ReactNode {
  // Capitalised for JSX, as in the button; here too the normal icon is used and never the selected
  // one.
  const Icon = icon.icon;
  // Leaves before the size is set, so switching the tooltip off also changes the icon from 16
  // pixels to the MUI default size.
  if (!showTooltip) return <Icon />;
  // `??` falls back to the title only when the message is null or undefined. An empty message is
  // therefore kept, and MUI shows no tooltip for an empty title.
  return (
    <Tooltip title={tooltipMessage ?? icon.title}>
      <Icon sx={{ fontSize: 16 }} />
    </Tooltip>
  );
}

/** The icon table, each made at its first read, and the two ways of showing an icon. */
export const StandardIcons = Object.defineProperties(
  {
    getIconButton: StandardIconButton,
    getSmallIcon: StandardSmallIcon,
  },
  Object.fromEntries(
    (Object.keys(table) as StandardIconName[]).map((name) => [
      name,
      { get: () => iconOf(name), enumerable: true },
    ]),
  ),
) as {
  /**
   * The cast is needed because `Object.defineProperties` returns the type of its first argument,
   * which knows the two components but none of the getters. The components are plain properties of
   * that object and use no hooks, so either can be written as a JSX element or called as a
   * function.
   */
  readonly getIconButton: typeof StandardIconButton;
  readonly getSmallIcon: typeof StandardSmallIcon;
} & {
  /**
   * Each name is backed by a getter without a setter, so an assignment throws in module code, and
   * defining the getters makes no icon. They are enumerable, so spreading the object or calling
   * `Object.values` on it runs them all: every icon is then made at once, with the titles of that
   * moment. Reading a single name, such as `iconCopy`, makes just that one.
   */
  readonly [K in StandardIconName]: StandardIcon;
};
