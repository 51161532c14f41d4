import type { PreferencesStore } from '../../app_platform/preferences_store.ts';
import { ColumnOption } from './column_option.ts';

const ORDER_KEY = 'order';

let defaultOrder: readonly string[] | undefined;

/** The task table's columns (shown or hidden) and their order. */
export class TasksDataTableOptions {
  readonly infoColumn = new ColumnOption('showInfoColumn', true);
  readonly idColumn = new ColumnOption('showIDColumn', true);
  readonly wbsColumn = new ColumnOption('showWBSColumn', false);
  readonly nameColumn = new ColumnOption('showNameColumn', true);
  readonly durationColumn = new ColumnOption('showDurationColumn', true);
  readonly workColumn = new ColumnOption('showWorkColumn', false);
  readonly costColumn = new ColumnOption('showCostColumn', true);
  readonly percentColumn = new ColumnOption('showPercentColumn', true);
  readonly assignmentsColumn = new ColumnOption('showAssignmentsColumn', true);
  readonly predecessorsColumn = new ColumnOption('showPredecessorsColumn', true);
  readonly startColumn = new ColumnOption('showStartColumn', true);
  readonly finishColumn = new ColumnOption('showFinishColumn', true);

  /** The column keys in the order the table shows them; the default order at first. */
  order: string[] = this.columnList().map((column) => column.key);
  /** Every column by its key, in the default order. */
  readonly columns: ReadonlyMap<string, ColumnOption> = new Map(
    this.columnList().map((column) => [column.key, column]),
  );

  /** The twelve keys in their default order, made once. */
  static get defaultOrder(): readonly string[] {
    defaultOrder ??= Object.freeze(new TasksDataTableOptions().order);
    return defaultOrder;
  }

  get defaultOrder(): readonly string[] {
    return TasksDataTableOptions.defaultOrder;
  }

  /**
   * Each column's stored shown flag (its default when absent or not a yes/no value), then the
   * stored order as it stands, when one is stored as a list of texts.
   */
  load(store: PreferencesStore): void {
    for (const column of this.columns.values()) {
      column.value = store.getBool(column.key) ?? column.defaultValue;
    }
    const order = store.getStringList(ORDER_KEY);
    if (order !== undefined) {
      this.order.length = 0;
      this.order.push(...order);
    }
  }

  /** Issues the writes of every column and of the order; the caller waits for them. */
  save(store: PreferencesStore): Promise<void>[] {
    const writes = [...this.columns.values()].map((column) =>
      store.setBool(column.key, column.value),
    );
    writes.push(store.setStringList(ORDER_KEY, this.order));
    return writes;
  }

  clone(): TasksDataTableOptions {
    const copy = new TasksDataTableOptions();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(other: TasksDataTableOptions): void {
    for (const column of this.columns.values()) {
      const source = other.columns.get(column.key);
      if (source) column.value = source.value;
    }
    this.order = [...other.order];
  }

  reset(): void {
    for (const column of this.columns.values()) column.value = column.defaultValue;
    this.order = [...TasksDataTableOptions.defaultOrder];
  }

  /** The keys of `order` whose column is shown; keys that name no column are passed over. */
  getFilteredOrder(): string[] {
    return this.order.filter((key) => this.columns.get(key)?.value === true);
  }

  private columnList(): ColumnOption[] {
    return [
      this.infoColumn,
      this.idColumn,
      this.wbsColumn,
      this.nameColumn,
      this.durationColumn,
      this.workColumn,
      this.costColumn,
      this.percentColumn,
      this.assignmentsColumn,
      this.predecessorsColumn,
      this.startColumn,
      this.finishColumn,
    ];
  }
}
