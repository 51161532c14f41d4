/*
 * Lets a table cell show a value and edit it in place: a month calendar for a date, a list of
 * check boxes for resources, an input for plain text. Whether an editor is open is decided by the
 * caller, which passes it in as a prop and is asked to change it through callbacks; only the text
 * being typed is kept here. The cells write nothing to the plan themselves but hand the result to
 * the caller. Marks such as `data-no-row-tap` and `data-tooltip` tie them to the table's shared
 * tap and tooltip handling, also from the popups, whose React events still bubble to the table.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Grow from '@mui/material/Grow';
import EditIcon from '@mui/icons-material/EditOutlined';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import Tooltip from '@mui/material/Tooltip';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { ResourceType } from '../../../app_core/objects/enums.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import {
  fromPickerDay,
  NeutralDateAdapter,
  PICKER_TIMEZONE,
  toPickerDate,
} from '../../dialogs/common/neutral_date_adapter.ts';
import { pickerDateLimits } from '../../dialogs/common/picker_date_limits.ts';
import { usePickerLocale } from '../../dialogs/common/picker_locale.ts';
import { globals } from '../../globals.ts';
import type { Localization } from '../../i18n/localization.ts';
import { CellText } from './data_table.tsx';

/**
 * Worked out once when the module loads and shared by every calendar, which lets no day before
 * `MIN` or after `MAX` be picked.
 */
const LIMITS = pickerDateLimits('date');
const MIN = toPickerDate(LIMITS.first);
const MAX = toPickerDate(LIMITS.last);

// The calendar opens below its cell; near the bottom of the screen it flips above it.
const BELOW = [{ name: 'flip', enabled: true, options: { fallbackPlacements: ['top-start'] } }];

/**
 * The cell is controlled: a tap only calls `onOpen`, and the calendar appears once the caller
 * renders it with `open` set. Inside a `DataTable` a row is redrawn only when its compared props
 * change, and `renderCell` is not among them, so a change of `open` has to arrive with a new
 * `revision`.
 */
export interface InlineDateCellProps {
  readonly text: string;
  readonly tooltip: string;
  /**
   * Has an effect only while the cell is not editable; an editable date is drawn in normal weight.
   */
  readonly bold: boolean;
  /**
   * Null makes the calendar start at the current date; nothing is reported until a day is picked.
   */
  readonly date: DateTime | null;
  readonly isEditable: boolean;
  /** Whether this cell's calendar is the one open editor of the table. */
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The picked day at 00:00. */
  readonly onPicked: (day: DateTime) => void;
  readonly label: string;
}

/** A task date; in edit mode a tap opens a month calendar below the cell. */
export function InlineDateCell(props: InlineDateCellProps): ReactNode {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // and `isEditable` may change while the cell is mounted.
  const anchor = useRef<HTMLDivElement>(null);
  // Used by both the read-only and the editable form, so the table's tooltip finds its text in
  // either.
  const shown = (
    <span data-tooltip={props.tooltip}>
      <CellText text={props.text} bold={props.bold && !props.isEditable} />
    </span>
  );
  // Without the button wrapper there is no `data-no-row-tap`, so a tap on a read-only date counts
  // as a tap on the row.
  if (!props.isEditable) return shown;
  return (
    <>
      <div
        ref={anchor}
        role="button"
        tabIndex={0}
        aria-label={props.label}
        aria-haspopup="dialog"
        aria-expanded={props.open}
        data-no-row-tap=""
        className="vb-fill vb-editable"
        onClick={(event) => {
          event.stopPropagation();
          props.onOpen();
        }}
        onDoubleClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps the space key from scrolling the table while it opens the calendar.
            event.preventDefault();
            props.onOpen();
          }
        }}
      >
        {shown}
      </div>
      {props.open ? <DateCalendarPopper anchor={anchor.current} {...props} /> : null}
    </>
  );
}

/** The open calendar of a date cell; made only while it is open. */
function DateCalendarPopper(
  props: InlineDateCellProps & { readonly anchor: HTMLElement | null },
): ReactNode {
  const locale = usePickerLocale(globals.uiLanguageCode);
  return (
    <Popper
      open
      anchorEl={props.anchor}
      placement="bottom-start"
      modifiers={BELOW}
      transition
      sx={{ zIndex: 1300 }}
    >
      {({ TransitionProps }) => (
        <Grow {...TransitionProps} timeout={200}>
          <Paper elevation={4} role="dialog" aria-label={props.label} data-no-row-tap="">
            <ClickAwayListener onClickAway={props.onClose}>
              <div>
                <LocalizationProvider
                  dateAdapter={NeutralDateAdapter}
                  adapterLocale={locale.dayjs}
                  localeText={locale.pickerTexts}
                >
                  <DateCalendar
                    value={toPickerDate(props.date ?? DateTime.now())}
                    onChange={(value: Dayjs | null, state) => {
                      // Choosing a year or a month also reports a change, but not as `finish`;
                      // returning here keeps the calendar open until a day is chosen.
                      if (state !== 'finish') return;
                      const day = fromPickerDay(value);
                      // The calendar closes before the day is handed over, and also when the
                      // conversion gives null, in which case no day is reported.
                      props.onClose();
                      if (day !== null) props.onPicked(day);
                    }}
                    timezone={PICKER_TIMEZONE}
                    minDate={MIN}
                    maxDate={MAX}
                    sx={{ width: 300 }}
                    autoFocus
                  />
                </LocalizationProvider>
              </div>
            </ClickAwayListener>
          </Paper>
        </Grow>
      )}
    </Popper>
  );
}

/**
 * Unlike the date and text cells, this editor stays open across changes: each tick calls
 * `onToggle` at once, and closing the list has nothing left to commit.
 */
export interface AssignmentCellProps {
  /** The live task: its text is read, not copied. */
  readonly task: Task;
  /**
   * Both the choices in the list and a measure for its look: with none, the popup is 100 high
   * instead of 300.
   */
  readonly resources: readonly Resource[];
  readonly isEditable: boolean;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Ticks (true) or unticks a resource; each is one commit. */
  readonly onToggle: (resource: Resource, assigned: boolean) => void;
  readonly onAddResource: () => void;
  /** The units of the resource's assignment, in the assignment dialog; one commit if saved. */
  readonly onEditAssignment: (resource: Resource) => void;
  readonly localization: Localization;
}

/** A task's resources; in edit mode a tap opens the plan's resources with check boxes. */
export function AssignmentCell(props: AssignmentCellProps): ReactNode {
  const { task, resources, localization: loc } = props;
  const anchor = useRef<HTMLDivElement>(null);
  // Read again on each render, because the task object is changed in place and keeps its identity.
  const text = task.resourceAssignments.asString();
  // With three resources in the plan and none assigned the cell shows "-"; with no resources at
  // all it stays blank. The tooltip takes the raw text, so the dash gets none.
  const shown = text === '' ? (resources.length > 0 ? '-' : '') : text;
  return (
    <>
      <div
        ref={anchor}
        role={props.isEditable ? 'button' : undefined}
        aria-label={props.isEditable ? `${loc.taskResourcesTab}: ${shown}` : undefined}
        aria-haspopup={props.isEditable ? 'listbox' : undefined}
        aria-expanded={props.isEditable ? props.open : undefined}
        tabIndex={props.isEditable ? 0 : undefined}
        data-no-row-tap={props.isEditable ? '' : undefined}
        data-tooltip={text}
        className="vb-fill vb-editable"
        onClick={(event) => {
          // A read-only cell lets the click go on to the table, where it selects or acts on the
          // row.
          if (!props.isEditable) return;
          event.stopPropagation();
          // A second tap on the cell closes the list, where the date cell only ever asks to open.
          if (props.open) props.onClose();
          else props.onOpen();
        }}
        onDoubleClick={(event) => props.isEditable && event.stopPropagation()}
        onKeyDown={(event) => {
          // Other keys pass untouched, so Tab still moves the focus on.
          if (!props.isEditable || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          if (props.open) props.onClose();
          else props.onOpen();
        }}
      >
        <div className="vb-grow">
          <CellText text={shown} />
        </div>
        {props.isEditable ? (
          <svg className="vb-arrow" viewBox="0 0 24 24" aria-hidden="true">
            <path d="m7 10 5 5 5-5z" />
          </svg>
        ) : null}
      </div>
      {props.open ? (
        <Popper
          open
          anchorEl={anchor.current}
          placement="bottom-start"
          modifiers={BELOW}
          sx={{ zIndex: 1300 }}
        >
          <ClickAwayListener onClickAway={props.onClose}>
            <Paper
              elevation={5}
              data-no-row-tap=""
              sx={{
                width: 350,
                height: resources.length > 0 ? 300 : 100,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <List
                dense
                role="listbox"
                aria-multiselectable="true"
                aria-label={loc.taskResourcesTab}
                sx={{ flexGrow: 1, overflowY: 'scroll', py: resources.length > 0 ? 1 : 0 }}
              >
                {resources.map((resource) => {
                  // Looked up in the live task, so the check mark shows what the plan holds, not a
                  // local copy. Undefined means not assigned, and a click on that row then calls
                  // `onToggle` with true; on an assigned one, with false.
                  const assignment = task.resourceAssignments.getByResourceUID(resource.uid);
                  const assigned = assignment !== undefined;
                  return (
                    <ListItemButton
                      key={resource.uid}
                      role="option"
                      aria-selected={assigned}
                      onClick={() => props.onToggle(resource, !assigned)}
                      sx={{ px: 2 }}
                    >
                      <Checkbox
                        edge="start"
                        checked={assigned}
                        tabIndex={-1}
                        disableRipple
                        size="small"
                      />
                      <ListItemText
                        primary={assigned ? assignment.asString() : resource.name}
                        slotProps={{ primary: { noWrap: true } }}
                      />
                      {assigned && resource.type !== ResourceType.cost ? (
                        <Tooltip title={loc.taskAssignmentTitle} disableInteractive>
                          <IconButton
                            size="small"
                            edge="end"
                            aria-label={`${loc.taskAssignmentTitle}: ${resource.name}`}
                            onClick={(event) => {
                              // The button sits inside the list item: without this the click would
                              // also reach the item's handler and untick the resource about to be
                              // edited.
                              event.stopPropagation();
                              // The list is closed first, so it is not left open over what
                              // `onEditAssignment` shows.
                              props.onClose();
                              props.onEditAssignment(resource);
                            }}
                          >
                            <EditIcon fontSize="small" />
                          </IconButton>
                        </Tooltip>
                      ) : null}
                    </ListItemButton>
                  );
                })}
              </List>
              <Button
                onClick={() => {
                  // Same order as for editing an assignment: the list goes before the next step
                  // begins.
                  props.onClose();
                  props.onAddResource();
                }}
              >
                {loc.btnAddResource}
              </Button>
            </Paper>
          </ClickAwayListener>
        </Popper>
      ) : null}
    </>
  );
}

/**
 * `editing` wins over `canEdit`: while it is set the input is shown, whatever `canEdit` says. In a
 * `DataTable` the row should be the pinned one meanwhile, as scrolling it out of view would
 * otherwise unmount the input and lose the draft.
 */
export interface InlineTextCellProps {
  /** The value as the plan holds it now. */
  readonly text: string;
  readonly bold: boolean;
  /** The value may be changed here: the table is editable and the row selected. */
  readonly canEdit: boolean;
  /** This cell is the table's open editor. */
  readonly editing: boolean;
  /** Names the field and its edit button. */
  readonly label: string;
  readonly editLabel: string;
  /** The edit button was pressed: the table makes this cell its one editor. */
  readonly onStart: () => void;
  /** Editing ends, committed or not. */
  readonly onEnd: () => void;
  /** The edited text, when it differs; answers whether it was taken. */
  readonly onCommit: (text: string) => boolean;
}

/**
 * A text value of a row. In a selected row of an editable table an edit button turns it into a
 * field: leaving it or Enter commits the text once (a refused text is put back), Escape puts the
 * value back. A tap elsewhere on the cell stays a tap on the row.
 */
export function InlineTextCell(props: InlineTextCellProps): ReactNode {
  // The input is a component of its own, mounted only while editing, so each edit starts with a
  // fresh draft and an unset `done` flag.
  if (props.editing) return <TextField {...props} />;
  const text = <CellText text={props.text} bold={props.bold} />;
  if (!props.canEdit) return text;
  return (
    <div className="vb-fill">
      <div className="vb-grow">{text}</div>
      <button
        type="button"
        className="vb-expander vb-edit"
        aria-label={`${props.editLabel}: ${props.label}`}
        data-tooltip={props.editLabel}
        onClick={(event) => {
          // Starting the editor is not also a tap on the row.
          event.stopPropagation();
          props.onStart();
        }}
        onDoubleClick={(event) => event.stopPropagation()}
      >
        <EditIcon />
      </button>
    </div>
  );
}

/**
 * Holds the draft and ends the edit exactly once, whichever of Enter, Escape or loss of focus
 * comes first.
 */
function TextField(props: InlineTextCellProps): ReactNode {
  const { text } = props;
  // Takes the value only at mount; if the plan's text changes during the edit, the draft stays as
  // typed.
  const [draft, setDraft] = useState(text);
  // A ref rather than state, because it has to be seen at once by a second call that comes before
  // the next render.
  const done = useRef(false);
  const finish = (commit: boolean) => {
    // Enter commits and ends the edit; if the input then loses focus as it is removed, `onBlur`
    // calls this again and must not commit twice. After Escape the same guard keeps that blur from
    // committing the dropped draft.
    if (done.current) return;
    done.current = true;
    // An unchanged draft makes no commit. The answer is not needed here: once editing ends the
    // cell shows `props.text` again, which is the old value if the draft was refused.
    if (commit && draft !== text) props.onCommit(draft);
    // Comes after the commit and runs in each case, so the caller can release its one open editor.
    props.onEnd();
  };
  return (
    <input
      className={props.bold ? 'vb-text-input vb-bold' : 'vb-text-input'}
      aria-label={props.label}
      value={draft}
      autoFocus
      onChange={(event) => setDraft(event.target.value)}
      onFocus={(event) => event.target.select()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          finish(true);
        } else if (event.key === 'Escape') {
          event.preventDefault();
          // Escape ends only this edit and does not reach key handlers further up.
          event.stopPropagation();
          finish(false);
        }
      }}
      onBlur={() => finish(true)}
      onDoubleClick={(event) => event.stopPropagation()}
    />
  );
}
