/** One column of the task table: shown or not. `key` is both its preference key and its id. */
export class ColumnOption {
  value: boolean;

  constructor(
    readonly key: string,
    readonly defaultValue: boolean,
  ) {
    this.value = defaultValue;
  }
}
