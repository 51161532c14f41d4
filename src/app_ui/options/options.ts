import { TimeFormat } from '../../app_core/objects/enums.ts';
import type { IFileSavingOptions } from '../../app_file/file_saving_options.ts';
import { getPlatformPreferences } from '../../app_platform/platform_preferences.ts';
import type {
  PreferencesStore,
  PreferencesStoreProvider,
} from '../../app_platform/preferences_store.ts';
import { GanttChartOptions } from './gantt_chart_options.ts';
import { TasksDataTableOptions } from './tasks_data_table_options.ts';

/** The three-way theme mode; the position is the stored value. */
export enum ThemeMode {
  system,
  light,
  dark,
}

const AUTO_SAVE_KEY = 'isAutoSaveEnabled';
const SHOW_ROOT_KEY = 'showRootSummaryTask';
const TIME_FORMAT_KEY = 'timeFormat';
const THEME_MODE_KEY = 'themeMode';

/** The member at a stored position, or none when the position names no member. */
function memberAt<E extends number>(position: number | undefined, count: number): E | undefined {
  if (position === undefined || position < 0 || position >= count) return undefined;
  return position as E;
}

/**
 * The user options, kept in the preferences store. The options dialog edits a clone; the global
 * object takes the clone's values with `cloneFrom`, so it is never replaced.
 */
export class Options implements IFileSavingOptions {
  isAutoSaveEnabled = false;
  /** Milliseconds between autosave checks; fixed. */
  readonly autoSaveInterval = 20_000;
  showRootSummaryTask = false;
  timeFormat = TimeFormat.hours12;
  themeMode = ThemeMode.system;
  tasksDataTableOptions = new TasksDataTableOptions();
  ganttChartOptions = new GanttChartOptions();
  /** The open work area's keyboard shortcuts, which text fields silence; not stored. */
  shortcutBindings: unknown[] = [];

  constructor(private readonly storeProvider: PreferencesStoreProvider = getPlatformPreferences) {}

  /**
   * Reads every stored option. An absent key, a value of the wrong type or a position outside its
   * enumeration leaves the field as it is. A failing store rejects; fields read before the failure
   * keep their new values.
   */
  async load(): Promise<void> {
    const store = await this.storeProvider();
    this.isAutoSaveEnabled = store.getBool(AUTO_SAVE_KEY) ?? this.isAutoSaveEnabled;
    this.showRootSummaryTask = store.getBool(SHOW_ROOT_KEY) ?? this.showRootSummaryTask;
    this.timeFormat = memberAt<TimeFormat>(store.getInt(TIME_FORMAT_KEY), 2) ?? this.timeFormat;
    this.themeMode = memberAt<ThemeMode>(store.getInt(THEME_MODE_KEY), 3) ?? this.themeMode;
    this.tasksDataTableOptions.load(store);
    this.ganttChartOptions.load(store);
  }

  /**
   * Writes every stored option. The writes are issued one after another without waiting for each;
   * the returned promise settles when all have, and rejects when one failed.
   */
  async save(): Promise<void> {
    const store: PreferencesStore = await this.storeProvider();
    const writes = [
      store.setBool(AUTO_SAVE_KEY, this.isAutoSaveEnabled),
      store.setBool(SHOW_ROOT_KEY, this.showRootSummaryTask),
      store.setInt(TIME_FORMAT_KEY, this.timeFormat),
      store.setInt(THEME_MODE_KEY, this.themeMode),
      ...this.tasksDataTableOptions.save(store),
      ...this.ganttChartOptions.save(store),
    ];
    await Promise.all(writes);
  }

  /** A copy with the defaults for what `cloneFrom` does not copy; it saves to the same store. */
  clone(): Options {
    const copy = new Options(this.storeProvider);
    copy.cloneFrom(this);
    return copy;
  }

  /** Takes the other's stored options; `autoSaveInterval` and `shortcutBindings` stay. */
  cloneFrom(other: Options): void {
    this.isAutoSaveEnabled = other.isAutoSaveEnabled;
    this.showRootSummaryTask = other.showRootSummaryTask;
    this.timeFormat = other.timeFormat;
    this.themeMode = other.themeMode;
    this.tasksDataTableOptions = other.tasksDataTableOptions.clone();
    this.ganttChartOptions = other.ganttChartOptions.clone();
  }
}
