/*
 * Pins what TasksTableBuilder makes of tasks and stored options: columns, rows and cell
 * descriptions, all checked as plain data without rendering anything. Column tests go from a
 * stored order of keys through the column map to captions and widths. Cell tests build a bare
 * Task, set the fields the case depends on and compare the description getCell returns. The
 * English catalogue and its column map are shared by the tests, while tasks and table info are
 * made afresh, so a test may change its own task freely.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { TaskConstraint, TimeFormat } from '../../../app_core/objects/enums.ts';
import { Task } from '../../../app_core/objects/task.ts';
import { Project } from '../../../app_core/project/project.ts';
import { En } from '../../i18n/lang/en.ts';
import { TasksDataTableOptions } from '../../options/tasks_data_table_options.ts';
import { TasksTableBuilder, type TasksTableInfo } from './tasks_table_builder.ts';

const loc = En.instance;
const map = TasksTableBuilder.getColumnMap(loc);

function info(showRootSummaryTask = false): TasksTableInfo {
  return {
    project: new Project('Plan', loc),
    localization: loc,
    timeFormat: TimeFormat.hours12,
    showRootSummaryTask,
  };
}

/**
 * The callback's return value is ignored, which lets callers pass a one-line assignment as an
 * arrow function.
 */
function made(edit: (task: Task) => void): Task {
  const task = new Task();
  edit(task);
  return task;
}

describe('columns', () => {
  it('follow the stored order of the shown columns, with captions and widths', () => {
    const options = new TasksDataTableOptions();
    // Array reverse works in place, so the copy keeps the array the options held before untouched.
    options.order = [...options.order].reverse();
    options.costColumn.value = false;
    const columns = TasksTableBuilder.getColumns(options.getFilteredOrder(), map);
    // WBS and work are missing although only cost is switched off here: they are hidden by
    // default. The name column has no width of its own, hence undefined.
    expect(columns.map((c) => [c.caption, c.width])).toEqual([
      ['Finish', 90],
      ['Start', 90],
      ['Predecessors', 160],
      ['Resources', 160],
      ['% Complete', 100],
      ['Duration', 100],
      ['Name', undefined],
      ['#', 100],
      ['', 68],
    ]);
  });

  // Each sum starts from 68 + 460 = 528 for info and name, listed or not. The default columns add
  // four of 100, two of 160 and two of 90, so 528 + 900 = 1428; WBS and work bring it to 1628. An
  // unknown key adds 0.
  it.each([
    ['the default columns', new TasksDataTableOptions().getFilteredOrder(), 1428],
    ['every column', TasksDataTableOptions.defaultOrder, 1628],
    [
      'only the id column besides info and name',
      ['showInfoColumn', 'showIDColumn', 'showNameColumn'],
      628,
    ],
    ['info and name hidden, still counted', ['showIDColumn', 'showStartColumn'], 528 + 190],
    ['an unknown key', ['showNameColumn', 'nothing'], 528],
  ])('minimum width with %s', (_, order, width) => {
    expect(TasksTableBuilder.getTotalWidth(order)).toBe(width);
  });
});

describe('rows and name cells', () => {
  it('leave out the hidden root and the tasks under a collapsed summary', () => {
    const [root, a, b, c] = ['root', 'a', 'b', 'c'].map((name) => made((t) => (t.name = name)));
    // The row filter reads only this flag, so no summary has to be collapsed here. The root is
    // left out by its place at index 0, not by its name or level.
    b!.isHidden = true;
    const tasks = [root!, a!, b!, c!];
    expect(TasksTableBuilder.getRowTasks(tasks, false).map((t) => t.name)).toEqual(['a', 'c']);
    expect(TasksTableBuilder.getRowTasks(tasks, true).map((t) => t.name)).toEqual([
      'root',
      'a',
      'c',
    ]);
  });

  // With the root hidden, one level is taken off before multiplying by 40: a level 2 leaf gets (2
  // - 1) * 40 = 40 and a summary 10 less, 30. At the edge a leaf moves from 0 to 8, while a
  // summary's -10 is raised to 0.
  it.each([
    // level, summary, root shown, indent
    [1, false, false, 8],
    [1, true, false, 0],
    [2, false, false, 40],
    [2, true, false, 30],
    [0, true, true, 0],
    [1, false, true, 40],
    [1, true, true, 30],
  ])('level %i, summary %s, root shown %s: indent %i', (level, summary, showRoot, indent) => {
    const task = made((t) => {
      t.outlineLevel = level;
      t.isSummary = summary;
    });
    expect(TasksTableBuilder.indentOf(task, showRoot)).toBe(indent);
  });

  it('give summaries a button that points down when open and right when collapsed', () => {
    const summary = made((t) => {
      t.isSummary = true;
      t.name = 'Phase';
    });
    expect(TasksTableBuilder.getCell('showNameColumn', summary, info())).toMatchObject({
      kind: 'name',
      bold: true,
      expander: 'collapse',
    });
    // The cell is built anew on each call, so changing the same task is enough to turn the button.
    summary.isCollapsed = true;
    expect(TasksTableBuilder.getCell('showNameColumn', summary, info())).toMatchObject({
      expander: 'expand',
    });
    const leaf = made((t) => (t.name = 'Leaf'));
    expect(TasksTableBuilder.getCell('showNameColumn', leaf, info())).toMatchObject({
      text: 'Leaf',
      bold: false,
      expander: null,
    });
  });
});

describe('cells', () => {
  it('show the indicators in their order with their tooltips', () => {
    const task = made((t) => {
      t.hasOverallocatedResources = true;
      t.notes = 'Call the supplier';
      t.constraintType = TaskConstraint.mustStartOn;
      t.constraintDate = DateTime.of(2025, 3, 5);
      t.deadline = DateTime.of(2025, 3, 1);
      t.finishDate = DateTime.of(2025, 3, 7);
    });
    const cell = TasksTableBuilder.getCell('showInfoColumn', task, info());
    // The kind check narrows the union for the compiler; a cell of another kind would yield an
    // empty list and fail the comparison. The overdue icon follows from the finish on 7 March
    // against the deadline of 1 March.
    expect(cell.kind === 'info' ? cell.icons : []).toEqual([
      { icon: 'iconTaskOverallocated', tooltip: 'Task has overallocated resources' },
      { icon: 'iconTaskDeadline', tooltip: 'Task finishes after deadline' },
      { icon: 'iconNotes', tooltip: 'Call the supplier' },
      { icon: 'iconConstraint', tooltip: 'Constraint: Must start on 03/05/2025' },
    ]);
  });

  // The first two cases carry a date, so the type alone must rule them out: the builder compares
  // enum numbers, and both have to stay below mustStartOn. The third is ruled out by its missing
  // date.
  it.each([
    ['as soon as possible', TaskConstraint.asSoonAsPossible, DateTime.of(2025, 3, 5)],
    ['as late as possible', TaskConstraint.asLateAsPossible, DateTime.of(2025, 3, 5)],
    ['a dated constraint without date', TaskConstraint.finishNoLaterThan, null],
  ])('show no constraint icon for %s', (_, type, date) => {
    const task = made((t) => {
      t.constraintType = type;
      t.constraintDate = date;
    });
    expect(TasksTableBuilder.getCell('showInfoColumn', task, info())).toEqual({
      kind: 'info',
      icons: [],
    });
  });

  it('write dates by the time format, the error text without a date', () => {
    const task = made((t) => (t.startDate = DateTime.of(2025, 3, 5, 8)));
    const start = TasksTableBuilder.getCell('showStartColumn', task, info());
    expect(start).toMatchObject({ kind: 'date', text: '03/05/2025', bold: false });
    // A cell of another kind would pass false to toMatch, which fails on anything but a string.
    // The pattern asks only for the date and a later 8, leaving the rest of the time's notation
    // open.
    expect(start.kind === 'date' && start.tooltip).toMatch(/03\/05\/2025.*8/);
    const dayFirst = { ...info(), timeFormat: TimeFormat.hours24 };
    expect(TasksTableBuilder.getCell('showStartColumn', task, dayFirst)).toMatchObject({
      text: '05-03-2025',
    });
    // The finish date was never set and is null, so the cell shows the error text but keeps its
    // tooltip empty.
    expect(TasksTableBuilder.getCell('showFinishColumn', task, info())).toMatchObject({
      text: loc.errorGeneric,
      tooltip: '',
    });
  });
});
