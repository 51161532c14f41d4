/*
 * Tests how Options moves between memory, a preferences store and its clones. Most tests build
 * options over a memory store, change them or seed the store, then load, save or clone and compare
 * plain snapshots. One round trip goes through a localStorage instead, and failing stores show
 * what survives an error. The expected defaults are written out here, so a changed default in the
 * options classes fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { TimeFormat } from '../../app_core/objects/enums.ts';
import { LocalStoragePreferencesStore } from '../../app_platform/local_storage_preferences_store.ts';
import {
  MemoryPreferencesStore,
  type PreferencesStore,
} from '../../app_platform/preferences_store.ts';
import { Options, ThemeMode } from './options.ts';
import { TasksDataTableOptions } from './tasks_data_table_options.ts';

/**
 * The strings are preference keys as well as column ids, so renaming one would orphan what users
 * have already stored under it.
 */
const DEFAULT_ORDER = [
  'showInfoColumn',
  'showIDColumn',
  'showWBSColumn',
  'showNameColumn',
  'showDurationColumn',
  'showWorkColumn',
  'showCostColumn',
  'showPercentColumn',
  'showAssignmentsColumn',
  'showPredecessorsColumn',
  'showStartColumn',
  'showFinishColumn',
];
/**
 * Ten of the twelve columns are shown at first. Both the expected column values and the expected
 * filtered order are derived from this set.
 */
const HIDDEN_BY_DEFAULT = new Set(['showWBSColumn', 'showWorkColumn']);

/**
 * Options takes a function that promises a store, not the store itself. Two options built over one
 * store act as a saving session and a later one.
 */
function optionsOver(store: PreferencesStore): Options {
  return new Options(() => Promise.resolve(store));
}

/** Every stored field of the options as one plain record, for comparisons. */
function snapshot(options: Options) {
  // Columns, order and chart are copied into new objects, so a snapshot taken before a change
  // still holds the old values afterwards. The shortcut bindings and the autosave interval are
  // left out and need checks of their own.
  const table = options.tasksDataTableOptions;
  return {
    isAutoSaveEnabled: options.isAutoSaveEnabled,
    showRootSummaryTask: options.showRootSummaryTask,
    timeFormat: options.timeFormat,
    themeMode: options.themeMode,
    columns: Object.fromEntries([...table.columns].map(([key, column]) => [key, column.value])),
    order: [...table.order],
    chart: { ...options.ganttChartOptions },
  };
}

function defaultColumns(): Record<string, boolean> {
  return Object.fromEntries(DEFAULT_ORDER.map((key) => [key, !HIDDEN_BY_DEFAULT.has(key)]));
}

const DEFAULTS = {
  isAutoSaveEnabled: false,
  showRootSummaryTask: false,
  timeFormat: TimeFormat.hours12,
  themeMode: ThemeMode.system,
  columns: defaultColumns(),
  order: DEFAULT_ORDER,
  chart: { highlightCriticalTasks: false, showTaskNames: true, showResourceNames: true },
};

/** Changes every stored field away from its default. */
function changeEverything(options: Options): void {
  options.isAutoSaveEnabled = true;
  options.showRootSummaryTask = true;
  options.timeFormat = TimeFormat.hours24;
  options.themeMode = ThemeMode.dark;
  const table = options.tasksDataTableOptions;
  // Negates the default, not the current value, so the result is the same whatever state the
  // options were in: Work becomes shown, Name hidden.
  for (const column of table.columns.values()) column.value = !column.defaultValue;
  // reverse works in place, so it needs the copy; without it DEFAULT_ORDER, and DEFAULTS with it,
  // would change for every later test.
  table.order = [...DEFAULT_ORDER].reverse();
  options.ganttChartOptions.highlightCriticalTasks = true;
  options.ganttChartOptions.showTaskNames = false;
  options.ganttChartOptions.showResourceNames = false;
}

describe('Options load and save', () => {
  it('a first start with an empty store gives the defaults', async () => {
    const options = optionsOver(new MemoryPreferencesStore());
    await options.load();
    expect(snapshot(options)).toEqual(DEFAULTS);
    expect(options.autoSaveInterval).toBe(20_000);
    expect(options.tasksDataTableOptions.getFilteredOrder()).toEqual(
      DEFAULT_ORDER.filter((key) => !HIDDEN_BY_DEFAULT.has(key)),
    );
  });

  it('every option survives save and a load into fresh options, stored by position', async () => {
    const store = new MemoryPreferencesStore();
    const saved = optionsOver(store);
    changeEverything(saved);
    await saved.save();

    // Enumerations are stored as positions: hours24 is 1 and dark is 2. Reordering the members
    // would therefore change the meaning of preferences already saved.
    expect(store.rawValue('timeFormat')).toBe(1);
    expect(store.rawValue('themeMode')).toBe(2);
    expect(store.rawValue('order')).toEqual([...DEFAULT_ORDER].reverse());
    expect(store.rawValue('showWBSColumn')).toBe(true);

    // Fresh options begin at the defaults, which differ from the saved state in every field, so
    // equality can only come from the store.
    const loaded = optionsOver(store);
    await loaded.load();
    expect(snapshot(loaded)).toEqual(snapshot(saved));
  });

  it('round-trips through the browser store on localStorage', async () => {
    const window = new Window();
    const first = optionsOver(new LocalStoragePreferencesStore(window.localStorage));
    changeEverything(first);
    await first.save();
    // The browser store puts a prefix before each key and keeps the value as text.
    expect(window.localStorage.getItem('vorbelt.themeMode')).toBe('2');

    // A second store object over the same localStorage, so nothing can pass from the first through
    // memory.
    const second = optionsOver(new LocalStoragePreferencesStore(window.localStorage));
    await second.load();
    expect(snapshot(second)).toEqual(snapshot(first));
  });

  // Stored values of the wrong type, or positions outside the enumeration, must not be taken.
  it.each([
    ['autosave as text', { isAutoSaveEnabled: 'true' }],
    ['autosave as number', { isAutoSaveEnabled: 1 }],
    ['root task as text', { showRootSummaryTask: 'false' }],
    ['time format as text', { timeFormat: '0' }],
    ['time format as fraction', { timeFormat: 0.5 }],
    ['time format past the last member', { timeFormat: 2 }],
    ['time format negative', { timeFormat: -1 }],
    ['theme as bool', { themeMode: true }],
    ['theme past the last member', { themeMode: 3 }],
    ['theme NaN', { themeMode: Number.NaN }],
    ['order as text', { order: 'showNameColumn' }],
    ['order with a number', { order: ['showNameColumn', 4] }],
    ['chart option as text', { highlightCriticalTasks: 'yes', showTaskNames: 0 }],
  ])('%s leaves the field as it was', async (_case, stored) => {
    const options = optionsOver(new MemoryPreferencesStore(stored));
    // Start from non-defaults, so "unchanged" is told apart from "reset to the default".
    options.isAutoSaveEnabled = true;
    options.showRootSummaryTask = true;
    // With hours24 in force, a stored text "0" wrongly taken as a position would show as hours12,
    // and so would a reset to the default.
    options.timeFormat = TimeFormat.hours24;
    options.themeMode = ThemeMode.light;
    options.tasksDataTableOptions.order = ['showNameColumn'];
    options.ganttChartOptions.showTaskNames = false;
    // Must come after the assignments and before load, as it is the state that load has to
    // preserve.
    const before = snapshot(options);
    await options.load();
    // No column is stored, so the columns come back at their defaults.
    expect(snapshot(options)).toEqual({ ...before, columns: defaultColumns() });
  });

  it.each([
    [0, TimeFormat.hours12, 0, ThemeMode.system],
    [1, TimeFormat.hours24, 1, ThemeMode.light],
    [1, TimeFormat.hours24, 2, ThemeMode.dark],
  ])(
    'stored positions %i and %i give their members',
    async (format, formatMember, theme, themeMember) => {
      const options = optionsOver(
        new MemoryPreferencesStore({ timeFormat: format, themeMode: theme }),
      );
      await options.load();
      expect([options.timeFormat, options.themeMode]).toEqual([formatMember, themeMember]);
    },
  );

  it('a column stored with the wrong type is shown as by default', async () => {
    const options = optionsOver(
      new MemoryPreferencesStore({ showWorkColumn: 'true', showNameColumn: 0 }),
    );
    // Columns differ from the other fields: a value of the wrong type brings back the column's
    // default, not its current value. Name is hidden here, the stored 0 is no boolean, and load
    // shows it again.
    options.tasksDataTableOptions.nameColumn.value = false;
    await options.load();
    expect(options.tasksDataTableOptions.workColumn.value).toBe(false);
    expect(options.tasksDataTableOptions.nameColumn.value).toBe(true);
  });

  it('a store holding only the Work column shows it and keeps every other default', async () => {
    const options = optionsOver(new MemoryPreferencesStore({ showWorkColumn: true }));
    await options.load();
    expect(snapshot(options)).toEqual({
      ...DEFAULTS,
      columns: { ...defaultColumns(), showWorkColumn: true },
    });
  });

  it('a failing store fails load and save; fields read before the failure keep their values', async () => {
    // Only integer reads fail. The autosave switch is read before the first of them and so arrives
    // as true, while the stored theme position 2 is never taken and the theme stays at system.
    class BrokenStore extends MemoryPreferencesStore {
      override getInt(): number | undefined {
        throw new Error('store broken');
      }
    }
    const failing = optionsOver(new BrokenStore({ isAutoSaveEnabled: true, themeMode: 2 }));
    await expect(failing.load()).rejects.toThrow('store broken');
    expect(failing.isAutoSaveEnabled).toBe(true);
    expect(failing.themeMode).toBe(ThemeMode.system);

    // Here the store cannot even be obtained; load and save both pass that rejection on to the
    // caller.
    const unreachable = new Options(() => Promise.reject(new Error('no store')));
    await expect(unreachable.load()).rejects.toThrow('no store');
    await expect(unreachable.save()).rejects.toThrow('no store');
  });

  it('issues every write even when one fails, and the save rejects', async () => {
    const store = new MemoryPreferencesStore();
    // Taken before the method is replaced, so the replacement can pass other keys on without
    // calling itself; bind keeps the store as this.
    const setInt = store.setInt.bind(store);
    store.setInt = (key, value) =>
      key === 'timeFormat' ? Promise.reject(new Error('quota')) : setInt(key, value);
    const options = optionsOver(store);
    options.themeMode = ThemeMode.dark;
    options.ganttChartOptions.showResourceNames = false;
    // Theme and resource names must be stored although the time format failed. A save that awaited
    // each write in turn would stop at the first failure and leave out those after it.
    await expect(options.save()).rejects.toThrow('quota');
    expect(store.rawValue('themeMode')).toBe(2);
    expect(store.rawValue('showResourceNames')).toBe(false);
  });
});

describe('Task table columns', () => {
  it('a stored order shows only its shown keys, in its order, passing over unknown keys', async () => {
    const options = optionsOver(
      new MemoryPreferencesStore({
        order: ['showNameColumn', 'noSuchColumn', 'showIDColumn'],
        showWBSColumn: true,
        showWorkColumn: true,
      }),
    );
    await options.load();
    // WBS and Work are switched on but missing from the stored order, so they stay out: the order
    // decides which columns can appear, and the switches only remove from it.
    expect(options.tasksDataTableOptions.getFilteredOrder()).toEqual([
      'showNameColumn',
      'showIDColumn',
    ]);
  });

  it('reset shows the Name column again and brings the default order back', () => {
    const table = new TasksDataTableOptions();
    table.nameColumn.value = false;
    // Moves Finish from the last place to the first, keeping the rest in sequence, so reset has an
    // order to undo.
    table.order = [
      'showFinishColumn',
      ...DEFAULT_ORDER.filter((key) => key !== 'showFinishColumn'),
    ];
    table.reset();
    expect(table.nameColumn.value).toBe(true);
    expect(table.order).toEqual(DEFAULT_ORDER);
    // The default order itself is untouched by changes to a table's order.
    table.order.pop();
    expect(TasksDataTableOptions.defaultOrder).toEqual(DEFAULT_ORDER);
  });
});

describe('Options clone', () => {
  it('a clone changed and discarded leaves the original untouched', () => {
    const original = optionsOver(new MemoryPreferencesStore());
    const before = snapshot(original);
    const copy = original.clone();
    expect(snapshot(copy)).toEqual(before);
    // Column values and chart switches are changed in place, so a clone sharing those objects with
    // the original would show up in the original's snapshot.
    changeEverything(copy);
    copy.tasksDataTableOptions.order.push('extra');
    expect(snapshot(original)).toEqual(before);
  });

  it('cloneFrom takes the stored options but not the shortcuts, and keeps the object', () => {
    const global = optionsOver(new MemoryPreferencesStore());
    const bindings = [{ key: 'A' }];
    global.shortcutBindings = bindings;
    const edited = global.clone();
    // A clone starts without bindings. If cloneFrom copied them too, taking over an edited clone
    // would wipe the bindings of the global options; toBe below checks that the same array
    // remains.
    expect(edited.shortcutBindings).toEqual([]);
    changeEverything(edited);
    global.cloneFrom(edited);
    expect(snapshot(global)).toEqual(snapshot(edited));
    expect(global.shortcutBindings).toBe(bindings);
    // The global options own copies: later changes to the dialog's clone do not leak in.
    edited.tasksDataTableOptions.nameColumn.value = !global.tasksDataTableOptions.nameColumn.value;
    expect(global.tasksDataTableOptions).not.toBe(edited.tasksDataTableOptions);
    expect(snapshot(global)).not.toEqual(snapshot(edited));
  });
});
