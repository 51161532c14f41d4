/*
 * Checks the comma-separated text that CsvSerializer makes from plans built in memory. Small
 * builders create a project, its tasks and its resources, and the tests compare whole rows or
 * single cells with literal text. Row 0 is the header, row 1 the root task, and added tasks follow
 * from row 2, an order the index-based checks rely on. The builders renumber after an addition
 * because task ids are printed in the first column and in predecessor cells. A small parser at the
 * end reads quoted text back to confirm rows and columns.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { LocalizationBase, plainLocalization } from '../i18n/localization_base.ts';
import {
  CurrencySymbolPosition,
  PeriodType,
  ResourceType,
  TaskDependency,
} from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { Project } from '../project/project.ts';
import { Period } from '../values/period.ts';
import { CsvSerializer } from './csv_serializer.ts';
import { firstOf } from '../../../test/first_of.ts';

const header =
  'Id,WBS,Name,Duration,Cost,Percent Complete,Resource Assignments,Predecessors,Start Date,Finish Date';
/**
 * Both dates have a one-digit day and month, so the expected 05-03-2025 also proves zero padding
 * and day-before-month order.
 */
const march5 = DateTime.of(2025, 3, 5, 8, 0);
const march7 = DateTime.of(2025, 3, 7, 17, 30);

function newProject(): Project {
  const project = new Project('House', plainLocalization);
  const root = project.rootTask!;
  root.startDate = march5;
  root.finishDate = march7;
  return project;
}

/**
 * The duration is stored in seconds, converted with the project's own day length. It stays an
 * estimate unless a test clears that flag, hence the question mark in 1d?.
 */
function addTask(project: Project, name: string, days = 1): Task {
  const task = new Task();
  task.name = name;
  task.duration.value = Period.toSeconds(project, PeriodType.days, days);
  task.isSummary = false;
  task.startDate = march5;
  task.finishDate = march7;
  project.addTask(task);
  project.tasks.renumerate();
  return task;
}

function addResource(project: Project, name: string, type = ResourceType.work): Resource {
  const resource = new Resource(project.defaultCalendar!);
  resource.name = name;
  resource.type = type;
  project.addResource(resource);
  project.resources.renumerate();
  return resource;
}

/**
 * Dropping the final line feed first avoids an empty last entry. This splits on every line feed,
 * so it suits only plans whose names contain none.
 */
function linesOf(text: string): string[] {
  expect(text.endsWith('\n')).toBe(true);
  return text.slice(0, -1).split('\n');
}

describe('CsvSerializer.serialize', () => {
  it('writes the header and the root task for a plan with only its root', () => {
    expect(new CsvSerializer(',').serialize(newProject())).toBe(
      `${header}\n0,0,House,0d?,$0,0%,,,05-03-2025 08:00,07-03-2025 17:30\n`,
    );
  });

  it('writes every task in outline order with its ten columns', () => {
    const project = newProject();
    const design = addTask(project, 'Design', 1.5);
    const build = addTask(project, 'Build', 5);
    build.duration.isEstimate = false;
    build.cost.value = 1200;
    build.percentComplete.value = 100;
    const check = addTask(project, 'Check');
    // Only the display unit changes here. The stored value is still one day in seconds, which
    // prints as 8h.
    check.duration.type = PeriodType.hours;
    check.duration.isEstimate = false;
    check.cost.value = -5;
    check.startDate = null;
    check.finishDate = null;

    const mason = addResource(project, 'Mason');
    const crane = addResource(project, 'Crane', ResourceType.material);
    // Units print by resource type: 50 on a work resource gives Mason[50%], 2 on a material gives
    // Crane[2], and an assignment without given units gives the bare name.
    build.resourceAssignments.add(new ResourceAssignment(mason, 50));
    design.resourceAssignments.add(new ResourceAssignment(mason));
    check.resourceAssignments.add(new ResourceAssignment(crane, 2));

    // A plain finish-to-start link without lag prints as just the id, 1. The next link has another
    // type and a lag, so it prints in full as 2ss+2d.
    build.predecessors.items.push(new TaskPredecessor(design));
    const startToStart = new TaskPredecessor(build);
    startToStart.dependency = TaskDependency.startToStart;
    startToStart.lag.value = Period.toSeconds(project, PeriodType.days, 2);
    check.predecessors.items.push(startToStart);

    expect(linesOf(new CsvSerializer(',').serialize(project))).toEqual([
      header,
      '0,0,House,0d?,$0,0%,,,05-03-2025 08:00,07-03-2025 17:30',
      '1,1,Design,1.5d?,$0,0%,Mason,,05-03-2025 08:00,07-03-2025 17:30',
      '2,2,Build,5d,$1200,100%,Mason[50%],1,05-03-2025 08:00,07-03-2025 17:30',
      '3,3,Check,8h,($5),0%,Crane[2],2ss+2d,,',
    ]);
  });

  it('writes the currency symbol where the plan puts it', () => {
    const project = newProject();
    project.currencySymbol = '€';
    project.currencySymbolPosition = CurrencySymbolPosition.afterWithSpace;
    // A negative amount is shown in parentheses instead of with a minus sign, and the symbol with
    // its space stays inside them.
    project.rootTask!.cost.value = -7.5;
    const [, root] = firstOf(linesOf(new CsvSerializer(',').serialize(project)), 2);
    expect(root.split(',')[4]).toBe('(7.5 €)');
  });

  it('uses the built-in English forms even right after the values were shown in another language', () => {
    const project = newProject();
    const first = addTask(project, 'A', 2);
    const second = addTask(project, 'B', 3);
    const link = new TaskPredecessor(first);
    link.dependency = TaskDependency.finishToFinish;
    link.lag.value = -Period.toSeconds(project, PeriodType.days, 1);
    second.predecessors.items.push(link);
    // Overrides just the two texts this test looks at. If the serializer reused the remembered
    // German strings, the cells would read 3T? and 1EE-1T.
    class German extends LocalizationBase {
      override get daysAbbr(): string {
        return 'T';
      }
      override get dependencyFinishToFinishShort(): string {
        return 'EE';
      }
    }
    const german = new German();
    // Fill the values' text memos with the German forms first.
    expect(second.duration.asString(project, german)).toBe('3T?');
    expect(second.predecessors.asString(project, german)).toBe('1EE-1T');

    const [, , a, b] = firstOf(linesOf(new CsvSerializer(',').serialize(project)), 4);
    expect(a.split(',').slice(3, 4)).toEqual(['2d?']);
    expect(b.split(',').slice(3, 8)).toEqual(['3d?', '$0', '0%', '', '1ff-1d']);
  });

  describe('quoting', () => {
    // The columns are a label, the task name and the exact cell expected. A quote inside a quoted
    // cell is doubled, and a carriage return alone does not cause quoting.
    it.each([
      ['a comma', 'Walls, roof', '"Walls, roof"'],
      ['a double quote', 'The "big" day', '"The ""big"" day"'],
      ['a comma and a double quote', 'Say "hi", then go', '"Say ""hi"", then go"'],
      ['a line feed', 'First\nSecond', '"First\nSecond"'],
      ['a lone carriage return', 'First\rSecond', 'First\rSecond'],
      ['nothing special', 'Plain name', 'Plain name'],
    ])('writes a name with %s as %j', (_, name, field) => {
      const project = newProject();
      addTask(project, name);
      const text = new CsvSerializer(',').serialize(project);
      // A name may itself contain a line feed, so the header and root lines are cut off and the
      // rest is joined again before comparing.
      const line = text.split('\n').slice(2).join('\n');
      expect(line.startsWith(`1,1,${field},1d?,`)).toBe(true);
    });

    // The single quote is added before the cell is quoted, so in the first case it lands inside
    // the double quotes. An equals sign later in the text, as in a = b, changes nothing.
    it.each([
      ['=HYPERLINK("http://x.example","click")', `"'=HYPERLINK(""http://x.example"",""click"")"`],
      ['@SUM(A1:A9)', "'@SUM(A1:A9)"],
      ['+1+1', "'+1+1"],
      ['-2+3', "'-2+3"],
      ['\tcmd', "'\tcmd"],
      ['\rcmd', "'\rcmd"],
      ['a = b', 'a = b'],
    ])('writes the name %j so that no spreadsheet runs it, as %j', (name, field) => {
      const project = newProject();
      addTask(project, name);
      const line = new CsvSerializer(',').serialize(project).split('\n')[2]!;
      expect(line.startsWith(`1,1,${field},1d?,`)).toBe(true);
    });

    it('prefixes text cells only: resource names too, never numbers and dates', () => {
      const project = newProject();
      const a = addTask(project, 'A');
      const b = addTask(project, 'B');
      // The cost prints as ($5) and the link as 1-1d. Neither starts with a character that
      // triggers the prefix, although both hold negative values.
      a.cost.value = -5;
      b.predecessors.items.push(new TaskPredecessor(a));
      b.predecessors.items[0]!.lag.value = -Period.toSeconds(project, PeriodType.days, 1);
      b.resourceAssignments.add(new ResourceAssignment(addResource(project, '=cmd|calc')));
      const lines = linesOf(new CsvSerializer(',').serialize(project));
      expect(lines[2]).toBe('1,1,A,1d?,($5),0%,,,05-03-2025 08:00,07-03-2025 17:30');
      expect(lines[3]).toBe("2,2,B,1d?,$0,0%,'=cmd|calc,1-1d,05-03-2025 08:00,07-03-2025 17:30");
    });

    it('quotes the joined lists of two assignments and of two predecessors', () => {
      const project = newProject();
      const a = addTask(project, 'A');
      const b = addTask(project, 'B');
      const c = addTask(project, 'C');
      // The links are added as B, then A, yet the cell reads 1,2, so the order of ids counts and
      // not the order of adding.
      c.predecessors.items.push(new TaskPredecessor(b), new TaskPredecessor(a));
      c.resourceAssignments.add(new ResourceAssignment(addResource(project, 'Ann')));
      c.resourceAssignments.add(new ResourceAssignment(addResource(project, 'Bob')));
      const lines = linesOf(new CsvSerializer(',').serialize(project));
      expect(lines[4]).toBe('3,3,C,1d?,$0,0%,"Ann, Bob","1,2",05-03-2025 08:00,07-03-2025 17:30');
    });

    it('keeps a line feed inside one field, so a reader sees one row per task', () => {
      const project = newProject();
      addTask(project, 'Two\nlines, "quoted"');
      addTask(project, 'After');
      const rows = readCsv(new CsvSerializer(',').serialize(project));
      expect(rows.map((row) => row.length)).toEqual([10, 10, 10, 10]);
      expect(rows.map((row) => row[2])).toEqual(['Name', 'House', 'Two\nlines, "quoted"', 'After']);
    });
  });
});

/** A plain reader of quoted comma-separated text, to check what a spreadsheet program sees. */
function readCsv(text: string): string[][] {
  // Walks the text once with a single state, inside or outside quotes. Commas and line feeds end a
  // field or row only outside quotes.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      // A doubled quote stands for one literal quote, so the second is skipped. This test must
      // come before the one for a closing quote, or "" would end the field.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n') {
      // A row is stored only when its line feed is reached, so the text has to end with one, as
      // the serializer's output does.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += c;
  }
  return rows;
}
