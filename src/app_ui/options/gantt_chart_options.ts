/*
 * Holds the chart display switches and moves them between memory, a preferences store and other
 * instances. Loading and saving use the same three keys, and clone relies on cloneFrom, so a new
 * switch needs a line in load, save and cloneFrom.
 */
import type { PreferencesStore } from '../../app_platform/preferences_store.ts';

const HIGHLIGHT_CRITICAL_KEY = 'highlightCriticalTasks';
const SHOW_TASK_NAMES_KEY = 'showTaskNames';
const SHOW_RESOURCE_NAMES_KEY = 'showResourceNames';

/** What the charts draw: critical tasks in their colour, and the bar labels. */
export class GanttChartOptions {
  highlightCriticalTasks = false;
  showTaskNames = true;
  showResourceNames = true;

  /** An absent key, or one holding no yes/no value, leaves the field. */
  load(store: PreferencesStore): void {
    // Only undefined falls back, so a stored false is kept: with || it would give way to a current
    // true.
    this.highlightCriticalTasks =
      store.getBool(HIGHLIGHT_CRITICAL_KEY) ?? this.highlightCriticalTasks;
    this.showResourceNames = store.getBool(SHOW_RESOURCE_NAMES_KEY) ?? this.showResourceNames;
    this.showTaskNames = store.getBool(SHOW_TASK_NAMES_KEY) ?? this.showTaskNames;
  }

  /**
   * Starts all three writes and returns their promises unawaited; the caller must await them to
   * learn of a failure.
   */
  save(store: PreferencesStore): Promise<void>[] {
    return [
      store.setBool(HIGHLIGHT_CRITICAL_KEY, this.highlightCriticalTasks),
      store.setBool(SHOW_TASK_NAMES_KEY, this.showTaskNames),
      store.setBool(SHOW_RESOURCE_NAMES_KEY, this.showResourceNames),
    ];
  }

  clone(): GanttChartOptions {
    const copy = new GanttChartOptions();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(other: GanttChartOptions): void {
    this.highlightCriticalTasks = other.highlightCriticalTasks;
    this.showTaskNames = other.showTaskNames;
    this.showResourceNames = other.showResourceNames;
  }
}
