/*
 * Holds the one table that gives each action and save state of the work area its icon, its
 * selected icon and its title. The helper icon() fills in what an entry leaves out, so readers of
 * the table need no checks for missing parts. The table is built once when the module loads and
 * holds no finished text: a title is a function that picks its text from the Localization handed
 * to it. The names of the table also form a type, so a wrong icon name is caught when the code is
 * type-checked.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import AddOutlined from '@mui/icons-material/AddOutlined';
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import ArrowDownwardOutlined from '@mui/icons-material/ArrowDownwardOutlined';
import ArrowUpwardOutlined from '@mui/icons-material/ArrowUpwardOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudQueueOutlined from '@mui/icons-material/CloudQueueOutlined';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import ContentCutOutlined from '@mui/icons-material/ContentCutOutlined';
import ContentPasteOutlined from '@mui/icons-material/ContentPasteOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FormatIndentDecreaseOutlined from '@mui/icons-material/FormatIndentDecreaseOutlined';
import FormatIndentIncreaseOutlined from '@mui/icons-material/FormatIndentIncreaseOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LinkOffOutlined from '@mui/icons-material/LinkOffOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined';
import PendingOutlined from '@mui/icons-material/PendingOutlined';
import PeopleAlt from '@mui/icons-material/PeopleAlt';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PermContactCalendar from '@mui/icons-material/PermContactCalendar';
import PermContactCalendarOutlined from '@mui/icons-material/PermContactCalendarOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import RedoOutlined from '@mui/icons-material/RedoOutlined';
import SaveAsOutlined from '@mui/icons-material/SaveAsOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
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
import ViewSidebar from '@mui/icons-material/ViewSidebar';
import ViewSidebarOutlined from '@mui/icons-material/ViewSidebarOutlined';
import ViewTimeline from '@mui/icons-material/ViewTimeline';
import ViewTimelineOutlined from '@mui/icons-material/ViewTimelineOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import type { Localization } from '../i18n/localization.ts';

/** An icon with its title and the icon it shows when its item is selected. */
export interface WorkAreaIcon {
  /**
   * A component and not a rendered element, so whoever draws it chooses its size, colour and other
   * props at that point.
   */
  readonly icon: typeof SvgIcon;
  /**
   * Never missing: for an entry without a selected form it is the same component as the normal
   * icon. Code that draws a selected item can therefore use this field without a check. In the
   * table the views and the shared files have a pair, outlined when normal and filled when
   * selected, while commands such as copy or undo have one icon for both.
   */
  readonly selectedIcon: typeof SvgIcon;
  /**
   * Takes the texts at the time of the call, so one table serves any language. With iconCopy, for
   * example, title(texts) returns texts.menuCopy of whichever Localization is passed in. A plain
   * string here would fix the language at the moment the module loads.
   */
  readonly title: (texts: Localization) => string;
}

/**
 * Builds one entry. The normal icon is required, while null for either of the others means "use
 * the default". Both must still be written out, as the parameters aren't optional, which keeps the
 * entries of the table in one shape and makes a left-out title a visible choice.
 */
function icon(
  normal: typeof SvgIcon,
  selected: typeof SvgIcon | null,
  title: ((texts: Localization) => string) | null,
): WorkAreaIcon {
  // Replaces both nulls. iconUndo passes null for the selected icon, so UndoOutlined stands in
  // both fields; iconGoToTasks passes TaskAlt, so selecting it swaps TaskAltOutlined for the
  // filled form. iconAddItem passes null for its title too and gets a function that ignores the
  // texts, so title can be called on each entry alike. A place that shows iconAddItem has to bring
  // its own label.
  return { icon: normal, selectedIcon: selected ?? normal, title: title ?? (() => '') };
}

/** The icons of the work area's actions and save states, by name. */
export const workAreaIcons = {
  iconAddItem: icon(AddOutlined, null, null),
  iconAutoLevel: icon(UpdateOutlined, null, (t) => t.menuAutoLevelResources),
  iconBackToProjects: icon(ArrowBackOutlined, null, (t) => t.drawerBackToProjects),
  iconClearLeveling: icon(UpdateDisabledOutlined, null, (t) => t.menuClearLeveling),
  iconCopy: icon(ContentCopyOutlined, null, (t) => t.menuCopy),
  iconCut: icon(ContentCutOutlined, null, (t) => t.menuCut),
  iconDeleteItems: icon(DeleteOutlineOutlined, null, (t) => t.actionDelete),
  iconExportToPNG: icon(ImageOutlined, null, (t) => t.menuExportToPNG),
  iconExportToCSV: icon(TableChartOutlined, null, (t) => t.menuExportToCSV),
  iconEditItem: icon(EditOutlined, null, (t) => t.menuEditItem),
  iconSharedWithMe: icon(PeopleAltOutlined, PeopleAlt, (t) => t.filesSharedWithMe),
  iconGoToCalendars: icon(CalendarTodayOutlined, CalendarToday, (t) => t.drawerCalendars),
  iconGoToResourceUsage: icon(
    PermContactCalendarOutlined,
    PermContactCalendar,
    (t) => t.drawerResourceUsage,
  ),
  iconGoToResources: icon(PersonOutlineOutlined, Person, (t) => t.taskResourcesTab),
  iconGoToTasks: icon(TaskAltOutlined, TaskAlt, (t) => t.drawerTasks),
  iconGoToTasksChartOnly: icon(ViewTimelineOutlined, ViewTimeline, (t) => t.drawerTaskGantt),
  iconGoToTasksEdit: icon(ViewSidebarOutlined, ViewSidebar, (t) => t.drawerTaskEdit),
  iconGoToTasksListOnly: icon(ViewListOutlined, ViewList, (t) => t.drawerTaskList),
  iconGoToTasksSplit: icon(VerticalSplitOutlined, VerticalSplit, (t) => t.drawerTaskSplit),
  iconGoToTasksSplitAndEdit: icon(ViewColumnOutlined, ViewColumn, (t) => t.drawerTaskEditableSplit),
  iconHelp: icon(HelpOutlineOutlined, null, (t) => t.menuHelpAndFeedback),
  iconIndent: icon(FormatIndentIncreaseOutlined, null, (t) => t.menuIndent),
  iconLinkTasks: icon(LinkOutlined, null, (t) => t.menuLinkTasks),
  iconMoveTasksDown: icon(ArrowDownwardOutlined, null, (t) => t.menuMoveDown),
  iconMoveTasksUp: icon(ArrowUpwardOutlined, null, (t) => t.menuMoveUp),
  iconOpenDrawer: icon(MenuOutlined, null, (t) => t.menuShowNavigation),
  iconOptions: icon(SettingsOutlined, null, (t) => t.menuOptions),
  iconPaste: icon(ContentPasteOutlined, null, (t) => t.menuPaste),
  iconPrint: icon(PrintOutlined, null, (t) => t.menuPrintable),
  iconProjectProperties: icon(WorkOutlineOutlined, null, (t) => t.menuProjectProperties),
  iconRedo: icon(RedoOutlined, null, (t) => t.menuRedo),
  iconSaveFile: icon(SaveOutlined, null, (t) => t.menuSaveButtonSave),
  iconSaveFileAs: icon(SaveAsOutlined, null, (t) => t.menuSaveFileAs),
  iconDownload: icon(DownloadOutlined, null, (t) => t.menuDownloadFile),
  iconUndo: icon(UndoOutlined, null, (t) => t.menuUndo),
  iconUnindent: icon(FormatIndentDecreaseOutlined, null, (t) => t.menuUnindent),
  iconUnlinkTasks: icon(LinkOffOutlined, null, (t) => t.menuUnlinkTasks),
  iconZoomIn: icon(ZoomIn, null, (t) => t.menuZoomIn),
  iconZoomOut: icon(ZoomOut, null, (t) => t.menuZoomOut),
  iconShowMenu: icon(MoreVertOutlined, null, (t) => t.menuMore),
  iconErrorSavingFileToCloud: icon(
    ErrorOutlineOutlined,
    null,
    (t) => t.menuSaveButtonErrorSavingToDrive,
  ),
  iconErrorSavingFile: icon(ErrorOutlineOutlined, null, (t) => t.menuSaveButtonErrorSaving),
  iconFileSavedToCloud: icon(CloudDoneOutlined, null, (t) => t.menuSaveButtonSavedToDrive),
  iconFileSaved: icon(SaveOutlined, null, (t) => t.menuSaveButtonSaved),
  iconPendingAutosaveToCloud: icon(
    CloudQueueOutlined,
    null,
    (t) => t.menuSaveButtonAutosaveToDrivePending,
  ),
  iconPendingAutosave: icon(PendingOutlined, null, (t) => t.menuSaveButtonAutosavePending),
  iconSaveFileToCloud: icon(CloudUploadOutlined, null, (t) => t.menuSaveButtonSaveToDrive),
} satisfies Record<string, WorkAreaIcon>;

/**
 * The union of the table's own keys, from 'iconAddItem' to 'iconSaveFileToCloud'. This works
 * because the table is checked with `satisfies`, which tests every entry against WorkAreaIcon but
 * keeps the exact keys. Declaring the table as Record<string, WorkAreaIcon> instead would widen
 * this type to string, and a misspelt name would pass unnoticed. A new entry joins the union by
 * itself, and renaming one makes the type checker point at each typed use of the old name.
 */
export type WorkAreaIconName = keyof typeof workAreaIcons;
