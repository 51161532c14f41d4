import { DateString } from '../date_time/date_string.ts';
import type { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import type { Project } from '../project/project.ts';
import type { Task } from '../objects/task.ts';

const _header = [
  'Id',
  'WBS',
  'Name',
  'Duration',
  'Cost',
  'Percent Complete',
  'Resource Assignments',
  'Predecessors',
  'Start Date',
  'Finish Date',
];

const FORMULA_START = /^[=+\-@\t\r]/;

// Exported files read the same whatever the interface language: built-in US English core texts.
const _coreTexts = plainLocalization;

/** Writes a plan's task list as comma-separated text for spreadsheet programs. */
export class CsvSerializer {
  constructor(public separator: string = ',') {}

  serialize(project: Project): string {
    const lines: string[] = [_header.join(this.separator)];
    for (const task of project.tasks.items) {
      lines.push(
        this._taskFields(project, task)
          .map((field) => this._escapeField(field))
          .join(this.separator),
      );
    }
    return lines.join('\n') + '\n';
  }

  private _taskFields(project: Project, task: Task): string[] {
    return [
      String(task.id),
      this._textCell(task.wbs),
      this._textCell(task.name),
      task.duration.asString(project, _coreTexts),
      task.cost.asString(project.currencySymbolPosition, project.currencySymbol, _coreTexts),
      task.percentComplete.asString(),
      this._textCell(task.resourceAssignments.asString()),
      this._textCell(task.predecessors.asString(project, _coreTexts)),
      this._dateText(task.startDate),
      this._dateText(task.finishDate),
    ];
  }

  /**
   * Names come from files others wrote, and a spreadsheet program runs a cell that starts with
   * one of these characters as a formula: a leading single quote makes it plain text there.
   * Numbers and dates are written by this program and stay as they are.
   */
  private _textCell(text: string): string {
    return FORMULA_START.test(text) ? `'${text}` : text;
  }

  private _dateText(date: DateTime | null): string {
    // A plan read from a file may lack dates until it is scheduled.
    return date === null ? '' : DateString.to24HourDateTimeString(date);
  }

  private _escapeField(field: string): string {
    // A carriage return alone is left unquoted: readers split rows on line feeds only.
    if (field.includes(this.separator) || field.includes('"') || field.includes('\n')) {
      return `"${field.replaceAll('"', '""')}"`;
    }
    return field;
  }
}
