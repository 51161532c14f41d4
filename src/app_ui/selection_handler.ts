import type { Calendar } from '../app_core/objects/calendar.ts';
import { Resource } from '../app_core/objects/resource.ts';
import { Task } from '../app_core/objects/task.ts';
import type { Unique } from '../app_core/objects/unique.ts';

export type SelectionChangedCallback = () => void;

/**
 * The selection of one ordered item list. The selection state is each item's own `isSelected`
 * flag; the handler sets flags but never adds, removes or reorders items. `selected` lists the
 * items in the order they were selected, each once.
 */
export class SelectionHandler<T extends Unique = Unique> {
  /** The list in which selection happens: the project's own list, shared, never copied. */
  items: readonly T[] = [];
  readonly selected: T[] = [];
  readonly onSelectionChanged: SelectionChangedCallback[] = [];

  /**
   * @param showRootSummaryTask whether the root summary task (a task at position 0) is shown, and
   *   so whether the arrow up may select it.
   */
  constructor(private readonly showRootSummaryTask: () => boolean = () => false) {}

  /** A tap on a row: Control toggles, Shift selects a range, else a plain click. */
  updateSelections(item: T, ctrl: boolean, shift: boolean): void {
    if (ctrl) this.updateMultiSelection(item);
    else if (shift) this.updateRegionSelection(item);
    else this.updateSingleSelection(item);
  }

  /** Turns the item's flag over, leaving every other item as it is. */
  updateMultiSelection(item: T): void {
    this.updateIsSelected(item, !item.isSelected);
    this.runSelectionChanged();
  }

  /**
   * Selects the item alone, or deselects it when it was the only selected item; a click on one
   * item of a multiple selection keeps that item alone.
   */
  updateSingleSelection(item: T): void {
    const select =
      this.selected.length >= 2 && this.selected.includes(item) ? true : !item.isSelected;
    this._clearFlags();
    this.updateIsSelected(item, select);
    this.runSelectionChanged();
  }

  /**
   * Selects every item from the most recently selected one (the anchor) to the clicked one; items
   * selected before stay selected. Without a selection, or on a selected item, it is a plain click;
   * with an anchor that has left the list (the plan was replaced), it changes nothing.
   */
  updateRegionSelection(item: T): void {
    if (item.isSelected || this.selected.length === 0) {
      this.updateSingleSelection(item);
      return;
    }
    const anchor = this.selected[this.selected.length - 1]!;
    const anchorIndex = this.items.indexOf(anchor);
    const itemIndex = this.items.indexOf(item);
    if (anchorIndex < 0 || itemIndex < 0) return;
    const from = Math.min(anchorIndex, itemIndex);
    const to = Math.max(anchorIndex, itemIndex);
    const range = this.items.slice(from, to + 1);
    // Moving each item of the range to the end in list order is the same as taking them all out
    // and appending them in list order; done at once it stays linear for long ranges.
    const inRange = new Set<T>(range);
    const kept = this.selected.filter((selected) => !inRange.has(selected));
    this.selected.length = 0;
    this.selected.push(...kept, ...range);
    for (const rangeItem of range) rangeItem.isSelected = true;
    this.runSelectionChanged();
  }

  /** Sets the flag and keeps `selected` in step; no notification. */
  updateIsSelected(item: T, value: boolean): void {
    item.isSelected = value;
    const index = this.selected.indexOf(item);
    if (value && index < 0) this.selected.push(item);
    else if (!value && index >= 0) this.selected.splice(index, 1);
  }

  resetSelections(): void {
    this._clearFlags();
    this.runSelectionChanged();
  }

  /** Exactly the given items become selected, in the given order; one notification. */
  setSelectedItems(list: readonly T[]): void {
    this._clearFlags();
    // A set instead of `updateIsSelected`, whose look-up per item would make large pastes slow.
    const added = new Set<T>();
    for (const item of list) {
      if (added.has(item)) continue;
      added.add(item);
      item.isSelected = true;
      this.selected.push(item);
    }
    this.runSelectionChanged();
  }

  /**
   * Makes `selected` the flagged items of the list, in list order: after the list was refilled
   * with other objects (undo, redo, another plan) it would otherwise hold objects that are gone.
   */
  syncSelectedWithFlags(): void {
    this.selected.length = 0;
    for (const item of this.items) if (item.isSelected) this.selected.push(item);
  }

  getFirstSelectedItem(): T | undefined {
    return this.items.find((item) => item.isSelected);
  }

  getLastSelectedItem(): T | undefined {
    return this.items.findLast((item) => item.isSelected);
  }

  getFirstSelectedIndex(): number | undefined {
    const index = this.items.findIndex((item) => item.isSelected);
    return index < 0 ? undefined : index;
  }

  atLeast1ItemSelected(): boolean {
    return this.items.some((item) => item.isSelected);
  }

  atLeast2ItemsSelected(): boolean {
    let count = 0;
    for (const item of this.items) {
      if (item.isSelected && ++count >= 2) return true;
    }
    return false;
  }

  /** The flagged items in list order. */
  getSelectedItems(): T[] {
    return this.items.filter((item) => item.isSelected);
  }

  getSelectedTasks(): Task[] {
    return this.items.filter((item): item is T & Task => item.isSelected && item instanceof Task);
  }

  getSelectedResources(): Resource[] {
    return this.items.filter(
      (item): item is T & Resource => item.isSelected && item instanceof Resource,
    );
  }

  /** The calendar list holds calendars only; resources, which extend calendars, never occur in it. */
  getSelectedCalendars(): Calendar[] {
    return this.getSelectedItems() as unknown as Calendar[];
  }

  /**
   * The next row below the last selected one becomes selected alone. Tasks hidden under a
   * collapsed summary are not rows, so they are passed over.
   */
  moveSelectionDown(): void {
    const last = this._lastSelectedIndex();
    if (last < 0) return;
    for (let index = last + 1; index < this.items.length; index++) {
      const candidate = this.items[index]!;
      if (isHiddenTask(candidate)) continue;
      this.updateSingleSelection(candidate);
      return;
    }
  }

  /**
   * The row above the first selected one becomes selected alone, passing over hidden tasks; the
   * root summary task only while it is shown.
   */
  moveSelectionUp(): void {
    const first = this.getFirstSelectedIndex();
    if (first === undefined) return;
    for (let index = first - 1; index >= 0; index--) {
      const candidate = this.items[index]!;
      if (isHiddenTask(candidate)) continue;
      if (index === 0 && candidate instanceof Task && !this.showRootSummaryTask()) return;
      this.updateSingleSelection(candidate);
      return;
    }
  }

  removeOnSelectionChanged(callback: SelectionChangedCallback): void {
    const index = this.onSelectionChanged.indexOf(callback);
    if (index >= 0) this.onSelectionChanged.splice(index, 1);
  }

  /** Calls every subscriber once, in order. */
  runSelectionChanged(): void {
    // A copy, so a callback that subscribes or unsubscribes cannot skip or repeat another one.
    for (const callback of [...this.onSelectionChanged]) callback();
  }

  private _clearFlags(): void {
    // Only the list's own items: an object that has left the list may now belong to an undo
    // snapshot, whose stored flags must stay as they are.
    for (const item of this.items) item.isSelected = false;
    this.selected.length = 0;
  }

  private _lastSelectedIndex(): number {
    return this.items.findLastIndex((item) => item.isSelected);
  }
}

function isHiddenTask(item: Unique): boolean {
  return item instanceof Task && item.isHidden;
}
