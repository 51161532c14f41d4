import { SaxesParser } from 'saxes';
import type { ElementFields } from './element_binding.ts';
import { READ_POSITIONS, type ReadNode } from './serialization_base.ts';
import { XmlTreeBuilder, type XmlElement } from './xml_document.ts';

/**
 * What a plan reader does with a plan file as its parser meets it, in the order of the
 * reader's steps. Each calendar and the list of resources (a few hundred elements even in large
 * plans) come as element trees; tasks, links and assignments as their fields alone.
 */
export interface PlanSteps {
  /** Once, before any list is read: the root's fields. */
  begin(header: ElementFields): void;
  calendar(element: XmlElement): void;
  /** Once, after the last calendar (also when the file lists none). */
  endCalendars(): void;
  task(fields: ElementFields): void;
  /** After the last task, with the links of every task. */
  endTasks(links: LinkFields): void;
  /** Once, after the tasks: every resource (none when the file lists none). */
  resources(elements: readonly XmlElement[]): void;
  assignment(fields: ElementFields): void;
  endAssignments(): void;
}

/** The links gathered while tasks were read, each with the position of its task. */
export interface LinkFields {
  /** Calls `visit` for every link, ordered by task and within a task as written. */
  forEach(visit: (task: number, link: ReadNode) => void): void;
}

/**
 * Raised when a document is not in the shape that events can be read in (see `PlanEventReader`);
 * the document is then read through its element tree, which gives the same plan for the shape
 * read here and handles every other one.
 */
export class IrregularShape extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IrregularShape';
  }
}

// The names the root's fields are read by: the project's, then two that name its root task.
const HEADER_POSITIONS = new Map(READ_POSITIONS.project);
for (const name of ['Title', 'Name']) {
  if (!HEADER_POSITIONS.has(name)) HEADER_POSITIONS.set(name, HEADER_POSITIONS.size);
}

/** The text of the root's first child of that name (undefined for none) in a header. */
export function headerText(header: ElementFields, name: string): string | undefined {
  const position = HEADER_POSITIONS.get(name);
  return position === undefined ? undefined : header.texts[position];
}

// What the innermost open element is, for those not skipped.
const enum Mode {
  root,
  field,
  tree,
  calendars,
  tasks,
  task,
  link,
  assignments,
  assignment,
}

// How far the steps have gone, by the root's lists seen so far.
const enum Stage {
  header,
  calendarList,
  calendars,
  tasks,
  resources,
  assignments,
}

// Elements whose appearance inside a skipped part of a list would change its reading.
const enum Watch {
  none,
  calendars,
  tasks,
  assignments,
}

const LINK_STRIDE = READ_POSITIONS.predecessor.size;

/**
 * The entry numbers of a list's names, looked up by the position of the child in its row: rows
 * of a list hold the same children in the same order, so the name met at that position in the
 * previous row is compared first, which costs less than a look-up by a string just parsed.
 */
class RowNames {
  private readonly _names: string[] = [];
  private readonly _slots: number[] = [];

  constructor(private readonly _positions: ReadonlyMap<string, number>) {}

  /** The entry number of the name, -1 for a name the list does not read. */
  slot(name: string, index: number): number {
    if (this._names[index] === name) return this._slots[index]!;
    const slot = this._positions.get(name) ?? -1;
    this._names[index] = name;
    this._slots[index] = slot;
    return slot;
  }
}

class LinkStore implements LinkFields {
  readonly texts: (string | undefined)[] = [];
  readonly owners: number[] = [];

  forEach(visit: (task: number, fields: ElementFields) => void): void {
    const texts = new Array<string | undefined>(LINK_STRIDE);
    const fields: ElementFields = { name: 'PredecessorLink', texts };
    for (let i = 0; i < this.owners.length; i++) {
      for (let j = 0; j < LINK_STRIDE; j++) texts[j] = this.texts[i * LINK_STRIDE + j];
      visit(this.owners[i]!, fields);
    }
  }

  add(fields: readonly (string | undefined)[], owner: number): void {
    for (let j = 0; j < LINK_STRIDE; j++) this.texts.push(fields[j]);
    this.owners.push(owner);
  }
}

/**
 * Reads a plan file straight from the parser's events, without an element tree: each task and
 * assignment is bound when its element closes and leaves nothing behind but its object. This
 * takes the shape that plan files have (Microsoft Project's, ProjectLibre's, TaskJuggler's and
 * our own): the root's fields before its lists; calendars, tasks, resources and assignments in
 * that order; tasks, links and assignments as direct children of their lists, each field a leaf.
 * Elements the reader does not read (baselines, extended attributes, timephased data) may hold
 * anything and are skipped. Any other shape raises `IrregularShape`.
 */
export class PlanEventReader {
  private readonly _steps: PlanSteps;
  private _stage = Stage.header;
  private _seenTasks = false;
  private readonly _modes: Mode[] = [];
  private _mode = Mode.root;
  // Open elements being skipped (0: none), and what must not appear among them.
  private _skipped = 0;
  private _watch = Watch.none;
  // The field being read: its text so far, where it goes and at which entry.
  private _text = '';
  private _target: (string | undefined)[] = [];
  private _slot = 0;
  private _tree: XmlTreeBuilder | null = null;
  private _treeList: 'Calendar' | 'Resources' | null = null;
  private readonly _headerTexts = new Array<string | undefined>(HEADER_POSITIONS.size);
  private readonly _header: ElementFields = { name: 'Project', texts: this._headerTexts };
  private readonly _taskTexts = new Array<string | undefined>(READ_POSITIONS.task.size);
  private readonly _task: ElementFields = { name: 'Task', texts: this._taskTexts };
  private _taskCount = 0;
  // The position of the next child in the open task, link or assignment.
  private _child = 0;
  private _linkChild = 0;
  private readonly _taskNames = new RowNames(READ_POSITIONS.task);
  private readonly _linkNames = new RowNames(READ_POSITIONS.predecessor);
  private readonly _assignmentNames = new RowNames(READ_POSITIONS.assignment);
  private readonly _linkTexts = new Array<string | undefined>(LINK_STRIDE);
  private _links = new LinkStore();
  private readonly _assignmentTexts = new Array<string | undefined>(READ_POSITIONS.assignment.size);
  private readonly _assignment: ElementFields = {
    name: 'Assignment',
    texts: this._assignmentTexts,
  };
  // The lists of the root met so far (only the first of each name is read).
  private readonly _listsSeen = new Set<string>();

  constructor(steps: PlanSteps) {
    this._steps = steps;
  }

  /**
   * Reads the document; false when it has no task list (it is then no plan). Fails as the
   * parser does on text that is not well-formed, and with `IrregularShape`.
   */
  read(text: string): boolean {
    const parser = new SaxesParser({ position: false });
    parser.on('opentag', (tag) => this._open(tag.name));
    parser.on('closetag', () => this._close());
    const onText = (data: string): void => {
      if (this._skipped > 0) return;
      if (this._mode === Mode.field) this._text += data;
      else if (this._mode === Mode.tree) this._tree!.text(data);
    };
    parser.on('text', onText);
    parser.on('cdata', onText);
    parser.write(text).close();
    if (!this._seenTasks) return false;
    if (this._stage < Stage.resources) this._steps.resources([]);
    return true;
  }

  private _push(mode: Mode): void {
    this._modes.push(this._mode);
    this._mode = mode;
  }

  private _skip(name: string, watch: Watch): void {
    this._skipped = 1;
    this._watch = watch;
    this._check(name);
  }

  private _check(name: string): void {
    const watch = this._watch;
    if (watch === Watch.none) return;
    if (
      watch === Watch.tasks
        ? name === 'Task' || name === 'PredecessorLink'
        : name === (watch === Watch.calendars ? 'Calendar' : 'Assignment')
    ) {
      throw new IrregularShape(`${name} inside another element of its list`);
    }
  }

  private _field(target: (string | undefined)[], slot: number): void {
    this._target = target;
    this._slot = slot;
    this._text = '';
    target[slot] = '';
    this._push(Mode.field);
  }

  // Opens the child of a row at that position as a field when the row reads it and has not met
  // it yet; false otherwise.
  private _openField(
    names: RowNames,
    texts: (string | undefined)[],
    name: string,
    index: number,
  ): boolean {
    const slot = names.slot(name, index);
    if (slot < 0 || texts[slot] !== undefined) return false;
    this._field(texts, slot);
    return true;
  }

  private _openRow(texts: (string | undefined)[], mode: Mode): void {
    texts.fill(undefined);
    this._child = 0;
    this._push(mode);
  }

  private _open(name: string): void {
    if (this._skipped > 0) {
      this._skipped++;
      this._check(name);
      return;
    }
    switch (this._mode) {
      case Mode.task:
        if (this._openField(this._taskNames, this._taskTexts, name, this._child++)) return;
        if (name === 'PredecessorLink') {
          this._linkTexts.fill(undefined);
          this._linkChild = 0;
          this._push(Mode.link);
        } else {
          this._skip(name, Watch.tasks);
        }
        return;
      case Mode.link:
        if (!this._openField(this._linkNames, this._linkTexts, name, this._linkChild++)) {
          this._skip(name, Watch.tasks);
        }
        return;
      case Mode.assignment:
        if (!this._openField(this._assignmentNames, this._assignmentTexts, name, this._child++)) {
          this._skip(name, Watch.assignments);
        }
        return;
      case Mode.tasks:
        if (name === 'Task') this._openRow(this._taskTexts, Mode.task);
        else this._skip(name, Watch.tasks);
        return;
      case Mode.assignments:
        if (name === 'Assignment') this._openRow(this._assignmentTexts, Mode.assignment);
        else this._skip(name, Watch.assignments);
        return;
      case Mode.tree:
        if (this._treeList === 'Calendar' && name === 'Calendar') {
          throw new IrregularShape('a calendar inside a calendar');
        }
        this._tree!.open(name);
        this._push(Mode.tree);
        return;
      case Mode.calendars:
        if (name === 'Calendar') this._startTree('Calendar');
        else this._skip(name, Watch.calendars);
        return;
      case Mode.field:
        throw new IrregularShape(`${name} inside a field`);
      case Mode.root:
        if (this._modes.length === 0) {
          // The document's root element.
          this._push(Mode.root);
          return;
        }
        this._openList(name);
        return;
    }
  }

  // A child of the root element.
  private _openList(name: string): void {
    const listed = name === 'Calendars' || name === 'Tasks' || name === 'Resources';
    if ((listed || name === 'Assignments') && !this._listsSeen.has(name)) {
      this._listsSeen.add(name);
      this._openFirstList(name);
      return;
    }
    const slot = HEADER_POSITIONS.get(name);
    if (slot !== undefined && this._headerTexts[slot] === undefined) {
      // The root's fields are all read before its first list.
      if (this._stage > Stage.header) throw new IrregularShape(`${name} after the lists`);
      this._field(this._headerTexts, slot);
      return;
    }
    this._skip(name, Watch.none);
  }

  private _openFirstList(name: string): void {
    const stage = this._stage;
    switch (name) {
      case 'Calendars':
        if (stage !== Stage.header) throw new IrregularShape('calendars after tasks');
        this._stage = Stage.calendarList;
        this._steps.begin(this._header);
        this._push(Mode.calendars);
        return;
      case 'Tasks':
        if (stage > Stage.calendars) throw new IrregularShape('tasks after resources');
        if (stage === Stage.header) {
          this._steps.begin(this._header);
          this._endCalendars();
        }
        this._seenTasks = true;
        this._push(Mode.tasks);
        return;
      case 'Resources':
        if (stage !== Stage.tasks) throw new IrregularShape('resources out of order');
        this._startTree('Resources');
        return;
      default:
        if (stage < Stage.tasks) throw new IrregularShape('assignments before tasks');
        if (stage === Stage.tasks) this._resources([]);
        this._push(Mode.assignments);
    }
  }

  private _endCalendars(): void {
    this._stage = Stage.calendars;
    this._steps.endCalendars();
  }

  private _resources(elements: readonly XmlElement[]): void {
    this._stage = Stage.resources;
    this._steps.resources(elements);
  }

  private _startTree(list: 'Calendar' | 'Resources'): void {
    const tree = new XmlTreeBuilder();
    tree.open(list);
    this._tree = tree;
    this._treeList = list;
    this._push(Mode.tree);
  }

  private _close(): void {
    if (this._skipped > 0) {
      this._skipped--;
      return;
    }
    const mode = this._mode;
    this._mode = this._modes.pop()!;
    switch (mode) {
      case Mode.field:
        this._target[this._slot] = this._text;
        this._text = '';
        return;
      case Mode.task:
        this._steps.task(this._task);
        this._taskCount++;
        return;
      case Mode.link:
        this._links.add(this._linkTexts, this._taskCount);
        return;
      case Mode.assignment:
        this._steps.assignment(this._assignment);
        return;
      case Mode.tasks: {
        this._stage = Stage.tasks;
        const links = this._links;
        this._links = new LinkStore();
        this._steps.endTasks(links);
        return;
      }
      case Mode.assignments:
        this._stage = Stage.assignments;
        this._steps.endAssignments();
        return;
      case Mode.tree: {
        const tree = this._tree!;
        tree.close();
        if (tree.depth > 0) return;
        const list = tree.root!;
        this._tree = null;
        if (this._treeList === 'Calendar') this._steps.calendar(list);
        else this._resources(list.descendants('Resource'));
        return;
      }
      case Mode.calendars:
        this._endCalendars();
        return;
      default:
        return;
    }
  }
}
