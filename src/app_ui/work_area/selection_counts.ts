import type { Unique } from '../../app_core/objects/unique.ts';
import type { SelectionHandler } from '../selection_handler.ts';

/** How many items are selected, counted no further than the rules need. */
export type SelectedCount = 0 | 1 | 2;

/**
 * What the action rules read of one selection: whether one or two items are selected and which
 * one comes first in the list. Every redraw asks the rules of all actions, so the answer is kept
 * until the plan's revision moves, the selection notifies a change, or the handler is bound to
 * another list; a redraw of an unchanged plan with nothing selected then scans nothing. Only
 * while it follows the selection's notices (`follow`) is the answer kept at all.
 */
export class SelectionCounts<T extends Unique = Unique> {
  private _revision = Number.NaN;
  private _items: readonly T[] | null = null;
  private _stale = true;
  private _following = false;
  private _count: SelectedCount = 0;
  private _first: T | undefined;
  private readonly _onChanged = (): void => {
    this._stale = true;
  };

  /**
   * @param revision the plan's revision, moved by every change of the plan and of its flags.
   */
  constructor(
    readonly handler: SelectionHandler<T>,
    private readonly revision: () => number,
  ) {}

  /** Listens to the selection's notices until the returned release runs. */
  follow(): () => void {
    this.handler.onSelectionChanged.push(this._onChanged);
    this._following = true;
    this._stale = true;
    return () => {
      this._following = false;
      this.handler.removeOnSelectionChanged(this._onChanged);
    };
  }

  /** 0, 1, or 2 for two and more. */
  get count(): SelectedCount {
    this._refresh();
    return this._count;
  }

  get atLeastOne(): boolean {
    return this.count >= 1;
  }

  get atLeastTwo(): boolean {
    return this.count >= 2;
  }

  /** The first selected item in list order. */
  get first(): T | undefined {
    this._refresh();
    return this._first;
  }

  private _refresh(): void {
    const revision = this.revision();
    const items = this.handler.items;
    const kept = this._following && !this._stale;
    if (kept && revision === this._revision && items === this._items) return;
    this._revision = revision;
    this._items = items;
    this._stale = false;
    // One pass that stops at the second flag: the rules never need a larger count.
    let count: SelectedCount = 0;
    let first: T | undefined;
    for (const item of items) {
      if (!item.isSelected) continue;
      if (count === 0) {
        first = item;
        count = 1;
      } else {
        count = 2;
        break;
      }
    }
    this._count = count;
    this._first = first;
  }
}
