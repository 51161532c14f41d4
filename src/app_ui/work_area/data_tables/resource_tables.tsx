/*
 * Renders two tables of a plan, one of its resources and one of its calendars, on the shared
 * DataTable. A choice in a resource row's drop-down clones the resource, changes the clone and
 * hands the original and the clone to the controller, wrapped in a plan change. Taps take a
 * lighter path: they go to the selection handler inside a redraw. Both paths get their wrapper
 * from a hook that looks up the screen store and falls back to running the change directly when
 * there is none. The revision number tells the tables that the plan's lists need reading again.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useContext, useMemo, type ReactNode } from 'react';
import type { Calendar } from '../../../app_core/objects/calendar.ts';
import { ResourceType } from '../../../app_core/objects/enums.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import type { Unique } from '../../../app_core/objects/unique.ts';
import { StandardIcons, StandardSmallIcon } from '../../dialogs/common/standard_icons.tsx';
import type { Localization } from '../../i18n/localization.ts';
import { ScreenStoreContext } from '../../screen_store.ts';
import type { SelectionAwareController } from '../../selection_aware_controller.ts';
import type { SelectionHandler } from '../../selection_handler.ts';
import {
  CellText,
  DataTable,
  uniqueIsSelected,
  uniqueRowKey,
  type DataTableColumn,
  type TapModifiers,
} from './data_table.tsx';

export interface ItemTableProps {
  readonly controller: SelectionAwareController;
  readonly revision: number;
  readonly isEditable: boolean;
  readonly localization: Localization;
  /**
   * Shared by both tables, so the item is a resource or a calendar depending on which table fires
   * it.
   */
  readonly onItemDoubleTapped: (item: Resource | Calendar) => void;
}

/** The types in the order the drop-down offers them. */
export const RESOURCE_TYPES = [ResourceType.material, ResourceType.work, ResourceType.cost];

/**
 * Work and cost borrow the captions of the task columns; only material has a text of its own. The
 * switch has no default, so a new resource type needs a case here as well as an entry in
 * RESOURCE_TYPES.
 */
export function resourceTypeText(type: ResourceType, loc: Localization): string {
  switch (type) {
    case ResourceType.material:
      return loc.resourceTypeMaterial;
    case ResourceType.work:
      return loc.taskColumnWork;
    case ResourceType.cost:
      return loc.taskColumnCost;
  }
}

/** A copy of the resource with another type (and the rate type that goes with it). */
export function withType(resource: Resource, type: ResourceType): Resource {
  // The row's resource is left as it is, because the controller is given both the old state and
  // the new one.
  const copy = resource.clone();
  copy.type = type;
  return copy;
}

export function withBaseCalendar(resource: Resource, calendar: Calendar): Resource {
  // As in withType, the change goes to a clone and reaches the plan only through the commit.
  const copy = resource.clone();
  copy.baseCalendar = calendar;
  return copy;
}

/** Runs a selection change and redraws the screen; the plan's rows and layouts are kept. */
function useSelectionChange(): (change: () => void) => void {
  // The context may hold no store; the change then still runs, but nothing here asks for a redraw.
  const store = useContext(ScreenStoreContext);
  return (change) => (store === null ? change() : store.redraw(change));
}

/** Runs a change of the plan and redraws the screen. */
function usePlanChange(): (change: () => void) => void {
  // Differs from useSelectionChange in calling store.change, which is meant for edits of the plan
  // itself. Using redraw for an edit would keep rows and layouts that the edit has made stale.
  const store = useContext(ScreenStoreContext);
  return (change) => (store === null ? change() : store.change(change));
}

/** Tap and long press of a table whose rows select several at a time. */
function multiSelectionGestures<T extends Unique>(
  selection: SelectionHandler<T>,
  rebuild: (change: () => void) => void,
): {
  onTap: (item: T, modifiers: TapModifiers) => void;
  onLongPress: (item: T) => void;
} {
  return {
    // The modifier keys are passed on as they are; the selection handler decides what ctrl and
    // shift mean for the tapped item.
    onTap: (item, { ctrl, shift }) => rebuild(() => selection.updateSelections(item, ctrl, shift)),
    onLongPress: (item) => rebuild(() => selection.updateMultiSelection(item)),
  };
}

const WARNING_WIDTH = 60;
const NUMBER_WIDTH = 100;

/** The plan's resources: type and base calendar chosen in the row. */
export function ResourcesDataTable(props: ItemTableProps): ReactNode {
  const { controller, revision, isEditable, localization: loc } = props;
  const project = controller.project;
  const selection = controller.resourceSelection;
  const rebuild = useSelectionChange();
  const planChange = usePlanChange();
  // Only the name column has no fixed width. At the table's minimum width of 800 the others take
  // 60 + 100 + 110 + 160 + 140 = 570, which leaves 230 for the name. The keys are matched in
  // renderCell, so a new column needs a case there too.
  const columns: DataTableColumn[] = useMemo(
    () => [
      { key: 'warning', caption: '', width: WARNING_WIDTH },
      { key: 'id', caption: loc.commonColumnNumber, width: NUMBER_WIDTH },
      { key: 'name', caption: loc.taskColumnName, width: undefined },
      { key: 'type', caption: loc.resourceColumnType, width: 110 },
      { key: 'cost', caption: loc.taskColumnCost, width: 160 },
      { key: 'calendar', caption: loc.resourcePropertiesCalendarTab, width: 140 },
    ],
    [loc],
  );
  const rows = useMemo(() => {
    // The revision is not needed for the result; reading it makes it a genuine dependency. The
    // project object can stay the same while its items change, and the new revision then forces a
    // fresh copy of the list.
    void revision;
    return [...project.resources.items];
  }, [project, revision]);
  const selectRow = (resource: Resource) => {
    // Opening a drop-down selects its row, since the control is marked to keep taps from the row.
    // A row that is already selected is left alone, so a selection of several rows survives the
    // opening.
    if (!resource.isSelected) rebuild(() => selection.updateSelections(resource, false, false));
  };
  // Both drop-downs end here: the live resource names what to edit and the copy carries the new
  // values.
  const commit = (resource: Resource, copy: Resource) =>
    planChange(() => controller.editResource(resource, copy));

  const renderCell = (resource: Resource, column: DataTableColumn): ReactNode => {
    switch (column.key) {
      case 'warning':
        // An empty cell, not a placeholder icon, stands for a resource that is not overallocated.
        return resource.isOverallocated ? (
          <StandardSmallIcon icon={StandardIcons.iconResourceWarning} />
        ) : null;
      case 'id':
        return <CellText text={String(resource.id)} />;
      case 'name':
        return <CellText text={resource.name} />;
      case 'type':
        // In a plan that is not editable the control is read-only instead of disabled. The option
        // values are the ResourceType members themselves, so the chosen value goes to withType
        // without conversion.
        return (
          <Select
            variant="standard"
            size="small"
            value={resource.type}
            readOnly={!isEditable}
            inputProps={{ 'aria-label': `${loc.resourceColumnType} ${resource.name}` }}
            data-no-row-tap=""
            onOpen={() => selectRow(resource)}
            onChange={(event) => commit(resource, withType(resource, event.target.value))}
            sx={{ fontSize: 14, width: '100%' }}
          >
            {RESOURCE_TYPES.map((type) => (
              <MenuItem key={type} value={type} sx={{ fontSize: 14 }}>
                {resourceTypeText(type, loc)}
              </MenuItem>
            ))}
          </Select>
        );
      case 'cost':
        // The resource's type goes along with the currency settings, so the cost text can depend
        // on the kind of resource.
        return (
          <CellText
            text={resource.cost.asString(
              project.currencySymbolPosition,
              project.currencySymbol,
              loc,
              resource.type,
            )}
          />
        );
      case 'calendar':
        // Only work resources show a base calendar; for material and cost the cell stays blank.
        // Switching a row to work makes the drop-down appear at the next redraw.
        if (resource.type !== ResourceType.work) return null;
        return (
          <Select
            variant="standard"
            size="small"
            value={resource.baseCalendar.uid}
            readOnly={!isEditable}
            inputProps={{ 'aria-label': `${loc.resourcePropertiesCalendarTab} ${resource.name}` }}
            data-no-row-tap=""
            onOpen={() => selectRow(resource)}
            onChange={(event) => {
              // The drop-down holds uids, so the calendar object has to be found again. If no
              // calendar has that uid, nothing is committed.
              const calendar = project.calendars.items.find((c) => c.uid === event.target.value);
              if (calendar !== undefined) commit(resource, withBaseCalendar(resource, calendar));
            }}
            sx={{ fontSize: 14, width: '100%' }}
          >
            {project.calendars.items.map((calendar) => (
              <MenuItem key={calendar.uid} value={calendar.uid} sx={{ fontSize: 14 }}>
                {calendar.name}
              </MenuItem>
            ))}
          </Select>
        );
      default:
        return null;
    }
  };

  return (
    <DataTable
      label={loc.taskResourcesTab}
      columns={columns}
      rows={rows}
      rowKey={uniqueRowKey}
      isSelected={uniqueIsSelected}
      revision={revision}
      renderCell={renderCell}
      minWidth={800}
      {...multiSelectionGestures(selection, rebuild)}
      onDoubleTap={props.onItemDoubleTapped}
      emptyText={loc.listEmptyResource}
    />
  );
}

/** The plan's calendars, marked when they hold no work time. */
export function CalendarsDataTable(props: ItemTableProps): ReactNode {
  const { controller, revision, localization: loc } = props;
  const selection = controller.calendarSelection;
  const rebuild = useSelectionChange();
  // With the two fixed columns taking 60 + 100 = 160, the name gets the rest of whatever width
  // there is; the table sets no minimum of its own.
  const columns: DataTableColumn[] = useMemo(
    () => [
      { key: 'warning', caption: '', width: WARNING_WIDTH },
      { key: 'id', caption: loc.commonColumnNumber, width: NUMBER_WIDTH },
      { key: 'name', caption: loc.taskColumnName, width: undefined },
    ],
    [loc],
  );
  // Works as in the resource table: a new revision yields a new array even when the controller is
  // the same object.
  const rows = useMemo(() => {
    void revision;
    return [...controller.project.calendars.items];
  }, [controller, revision]);
  const renderCell = (calendar: Calendar, column: DataTableColumn): ReactNode => {
    switch (column.key) {
      case 'warning':
        return calendar.isEmpty ? (
          <StandardSmallIcon icon={StandardIcons.iconCalendarWarning} />
        ) : null;
      case 'id':
        return <CellText text={String(calendar.id)} />;
      // The name column has no case of its own and is drawn here, so an added column would show
      // the name until it gets a case.
      default:
        return <CellText text={calendar.name} />;
    }
  };
  return (
    <DataTable
      label={loc.drawerCalendars}
      columns={columns}
      rows={rows}
      rowKey={uniqueRowKey}
      isSelected={uniqueIsSelected}
      revision={revision}
      renderCell={renderCell}
      minWidth={0}
      {...multiSelectionGestures(selection, rebuild)}
      onDoubleTap={props.onItemDoubleTapped}
    />
  );
}
