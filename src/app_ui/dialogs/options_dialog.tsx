/*
 * Lets the user edit an options object through two tabs, one of general settings and one of table
 * columns that can be ticked and dragged into order. The controls hold no copies: each change goes
 * through one function of the dialog that writes into the object and then redraws, so what is
 * shown is read back from the object. Closing only reports a result, and nothing is undone on a
 * refusal, which is why the object must be one the caller can discard. The radio rows for time
 * format and theme are exported and take their own change callback.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MeasuringStrategy,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragIndicator from '@mui/icons-material/DragIndicator';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useReducer, type ReactNode } from 'react';
import { TimeFormat } from '../../app_core/objects/enums.ts';
import { DateString } from '../../app_core/date_time/date_string.ts';
import { DateTime } from '../../app_core/date_time/date_time.ts';
import { globals } from '../globals.ts';
import type { Localization } from '../i18n/localization.ts';
import { ThemeMode, type Options } from '../options/options.ts';
import { StandardLabel } from './common/standard_label.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { StandardDialog } from './standard_dialog.tsx';

/** The task table's column keys and their titles in the column list. */
const COLUMN_TITLES: Readonly<Record<string, (loc: Localization) => string>> = {
  // Titles are functions so that they are looked up in the localization of each draw rather than
  // fixed when the module loads. A column whose key has no entry here is left out of the list.
  showInfoColumn: (l) => l.commonColumnInfo,
  showIDColumn: (l) => l.commonColumnNumber,
  showWBSColumn: (l) => l.taskColumnWBS,
  showNameColumn: (l) => l.taskColumnName,
  showDurationColumn: (l) => l.taskColumnDuration,
  showWorkColumn: (l) => l.taskColumnWork,
  showCostColumn: (l) => l.taskColumnCost,
  showPercentColumn: (l) => l.taskColumnPercentComplete,
  showAssignmentsColumn: (l) => l.taskResourcesTab,
  showPredecessorsColumn: (l) => l.taskPredecessorsTab,
  showStartColumn: (l) => l.taskColumnStart,
  showFinishColumn: (l) => l.taskColumnFinish,
};

/** The moment the two date formats are shown with: 31 May 2025, 17:00. */
const SAMPLE_MOMENT = DateTime.of(2025, 5, 31, 17, 0);

/** Moves the key at `from` to the place of the key at `to`; the others keep their order. */
export function moveColumnKey(order: readonly string[], from: number, to: number): string[] {
  // Moving from 0 to 2 in [a, b, c, d] gives [b, c, a, d]. The order passed in is left untouched
  // and a new array is returned.
  return arrayMove([...order], from, to);
}

export interface OptionsDialogProps {
  /** The clone being edited; every control writes into it at once. */
  readonly options: Options;
  /**
   * Handed on to the standard dialog; this component never calls it itself.
   */
  readonly close: (result: DialogResult) => void;
}

/** Edits a clone of the user options; the caller applies it when the result is true. */
export function OptionsDialog({ options, close }: OptionsDialogProps): ReactNode {
  const loc = globals.localization;
  // The options are changed in place, which React does not notice, so a counter forces the draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The write comes first so that the draw it triggers reads the new value. A control that wrote
  // without going through here would keep showing its old state.
  const change = (write: () => void) => {
    write();
    redraw();
  };
  return (
    <StandardDialog
      title={loc.optionsTitle}
      height={620}
      close={close}
      tabs={[
        { title: loc.commonGeneralTab, content: <GeneralTab options={options} change={change} /> },
        { title: loc.optionsTabColumns, content: <ColumnsTab options={options} change={change} /> },
      ]}
    />
  );
}

interface TabProps {
  readonly options: Options;
  /**
   * Runs the given write on the options and redraws the whole dialog, both tabs' content included.
   */
  readonly change: (write: () => void) => void;
}

/**
 * A controlled checkbox: the tick follows the checked property, so it moves only once the owner
 * has stored the new value and drawn again.
 */
function CheckRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}): ReactNode {
  return (
    <FormControlLabel
      sx={{ display: 'flex', mr: 0 }}
      label={props.label}
      control={
        <Checkbox
          checked={props.checked}
          onChange={(event) => props.onChange(event.target.checked)}
        />
      }
    />
  );
}

function GeneralTab({ options, change }: TabProps): ReactNode {
  const loc = globals.localization;
  const chart = options.ganttChartOptions;
  // Label, current value and setter of each checkbox. The values are read anew at every draw,
  // while the setters write to the options or to their nested chart options. The label doubles as
  // the React key, so two rows must not have the same text.
  const rows: readonly [string, boolean, (value: boolean) => void][] = [
    [loc.optionsEnableAutosave, options.isAutoSaveEnabled, (v) => (options.isAutoSaveEnabled = v)],
    [loc.optionsShowRoot, options.showRootSummaryTask, (v) => (options.showRootSummaryTask = v)],
    [
      loc.optionsHighlightCritical,
      chart.highlightCriticalTasks,
      (v) => (chart.highlightCriticalTasks = v),
    ],
    [loc.optionsShowTaskNames, chart.showTaskNames, (v) => (chart.showTaskNames = v)],
    [loc.optionsShowResourceNames, chart.showResourceNames, (v) => (chart.showResourceNames = v)],
  ];
  return (
    <div>
      {rows.map(([label, checked, write]) => (
        <CheckRow
          key={label}
          label={label}
          checked={checked}
          onChange={(v) => change(() => write(v))}
        />
      ))}
      <div style={{ marginLeft: 16 }}>
        <StandardLabel label={loc.optionsTimeFormat} />
        <TimeFormatRadios
          options={options}
          onChanged={(format) => change(() => (options.timeFormat = format))}
        />
        <StandardLabel label={loc.optionsTheme} />
        <ThemeModeRadios
          options={options}
          onChanged={(mode) => change(() => (options.themeMode = mode))}
        />
      </div>
    </div>
  );
}

/** A row of radio choices between the members of a numeric enumeration. */
function EnumRadios<T extends number>(props: {
  readonly label: string;
  /**
   * The selected member; it should equal the first element of one of the choices, or no radio is
   * marked.
   */
  readonly value: T;
  readonly choices: readonly (readonly [T, string])[];
  readonly onChanged: (value: T) => void;
  /** Each choice shares the width (time format) or is 194 wide and wraps (theme). */
  readonly choiceWidth?: number;
}): ReactNode {
  // Decides the layout: without a width the choices stretch to share the row equally, with one
  // each is that wide and the row may wrap.
  const width = props.choiceWidth;
  // A radio reports its value as a string, so "1" is turned back into the number 1 before it is
  // passed on; otherwise the numeric option would end up holding text.
  return (
    <RadioGroup
      row
      aria-label={props.label}
      value={props.value}
      onChange={(event) => props.onChanged(Number(event.target.value) as T)}
      sx={width === undefined ? undefined : { flexWrap: 'wrap' }}
    >
      {props.choices.map(([value, label]) => (
        <FormControlLabel
          key={value}
          value={value}
          control={<Radio />}
          label={label}
          sx={width === undefined ? { flex: 1, mr: 0 } : { width, mr: 0 }}
        />
      ))}
    </RadioGroup>
  );
}

/** The two date/time formats, each shown by the sample moment written in it. */
export function TimeFormatRadios(props: {
  readonly options: Options;
  /**
   * Receives the chosen format; nothing is stored here, so the owner has to write it into the
   * options and redraw.
   */
  readonly onChanged: (format: TimeFormat) => void;
}): ReactNode {
  const loc = globals.localization;
  // Both samples show the same moment, so the labels differ only by format, and they follow the
  // current language.
  const sample = (format: TimeFormat) => DateString.toDateTimeString(SAMPLE_MOMENT, format, loc);
  return (
    <EnumRadios
      label={loc.optionsTimeFormat}
      value={props.options.timeFormat}
      choices={[
        [TimeFormat.hours12, sample(TimeFormat.hours12)],
        [TimeFormat.hours24, sample(TimeFormat.hours24)],
      ]}
      onChanged={props.onChanged}
    />
  );
}

/** System, light and dark, each 194 wide, flowing onto further lines when narrow. */
export function ThemeModeRadios(props: {
  readonly options: Options;
  /**
   * Receives the chosen mode, which the owner stores in the options before drawing again.
   */
  readonly onChanged: (mode: ThemeMode) => void;
}): ReactNode {
  const loc = globals.localization;
  return (
    <EnumRadios
      label={loc.optionsTheme}
      value={props.options.themeMode}
      choices={[
        [ThemeMode.system, loc.optionsThemeDefault],
        [ThemeMode.light, loc.optionsThemeLight],
        [ThemeMode.dark, loc.optionsThemeDark],
      ]}
      onChanged={props.onChanged}
      choiceWidth={194}
    />
  );
}

/**
 * Lists the columns in their stored order. A checkbox sets a column's visibility, a drag changes
 * the order, and the button resets the table options; all three go through the dialog's change
 * function.
 */
function ColumnsTab({ options, change }: TabProps): ReactNode {
  const loc = globals.localization;
  const table = options.tasksDataTableOptions;
  // The pointer must travel 4 pixels before a drag begins, so a plain press on the handle does not
  // move a row. The keyboard sensor offers the same reordering without a pointer.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    // Instant scrolling: a smooth one lags behind the moves made by quick key presses.
    useSensor(KeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      scrollBehavior: 'auto',
    }),
  );
  // Keeps the stored order but drops keys that have no column in the table or no title. The stored
  // order itself still contains them.
  const shown = table.order.filter((key) => table.columns.has(key) && key in COLUMN_TITLES);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Nothing to do when the row is dropped on no target or back on itself.
    if (over === null || active.id === over.id) return;
    // Positions are taken in the full stored order, not in the list on screen, because the two
    // differ when keys are left out. With [a, x, b] stored and x not listed, dragging b onto a
    // moves 2 to 0 and gives [b, a, x], so x is kept.
    const from = table.order.indexOf(String(active.id));
    const to = table.order.indexOf(String(over.id));
    // A key missing from the order gives -1, which arrayMove would count from the end of the array
    // and so move the wrong column.
    if (from < 0 || to < 0) return;
    // A new array replaces the old order, and the redraw then lists the rows in their new places.
    change(() => (table.order = moveColumnKey(table.order, from, to)));
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        role="list"
        aria-label={loc.optionsTabColumns}
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          // The list scrolls while a row moves; rows are measured again as it does.
          measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={shown} strategy={verticalListSortingStrategy}>
            {shown.map((key) => {
              const column = table.columns.get(key);
              const title = COLUMN_TITLES[key];
              // The filter above has already ruled both cases out; the check lets the compiler
              // treat the two as defined.
              if (column === undefined || title === undefined) return null;
              return (
                <ColumnRow
                  key={key}
                  id={key}
                  label={title(loc)}
                  checked={column.value}
                  onChange={(value) => change(() => (column.value = value))}
                />
              );
            })}
          </SortableContext>
        </DndContext>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
        <Button variant="contained" onClick={() => change(() => table.reset())}>
          {loc.optionsReset}
        </Button>
      </div>
    </div>
  );
}

function ColumnRow(props: {
  /**
   * The column key. It identifies the row to the sortable list, so it has to match the entry in
   * the list's items, and it comes back as the active or over id when a drag ends.
   */
  readonly id: string;
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}): ReactNode {
  // Two refs separate the row from its handle: the whole row is measured and moved, while the drag
  // starts from the handle alone.
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id: props.id });
  // The row being dragged is raised above its neighbours, for which it needs a position, and made
  // slightly transparent. The drag listeners sit on the handle, so clicks and key presses on the
  // checkbox still toggle it. Turning touch actions off there stops the browser from scrolling in
  // place of the drag.
  return (
    <div
      ref={setNodeRef}
      role="listitem"
      data-column={props.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        transform: CSS.Transform.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        opacity: isDragging ? 0.8 : 1,
      }}
    >
      <FormControlLabel
        sx={{ flex: 1, mr: 0 }}
        label={props.label}
        control={
          <Checkbox
            checked={props.checked}
            onChange={(event) => props.onChange(event.target.checked)}
          />
        }
      />
      <span
        ref={setActivatorNodeRef}
        {...attributes}
        {...listeners}
        aria-label={props.label}
        style={{ display: 'flex', padding: 8, cursor: 'grab', touchAction: 'none' }}
      >
        <DragIndicator />
      </span>
    </div>
  );
}

/** Opens the options dialog on a clone of the options; true when it was saved. */
export function showOptionsDialog(
  options: Options,
  dialogCall: DialogCall = globals.dialogCall,
): Promise<DialogResult> {
  // The object is passed on as it is, without being copied here, and edits reach it even if the
  // dialog is then cancelled. The caller must therefore hand in a clone and take it over only when
  // the promise resolves to true.
  return dialogCall.extShowDialog((close) => <OptionsDialog options={options} close={close} />);
}
