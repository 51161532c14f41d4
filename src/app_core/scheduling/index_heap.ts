/**
 * A binary min-heap of non-negative integers (child positions of one summary). Clearing keeps
 * the room it grew to: a pass clears and fills the heaps of its spare frames for every summary.
 */
export class IndexHeap {
  private readonly _items: number[];
  private _size: number;

  /** `ascending` must be sorted ascending; a sorted array already is a heap. */
  constructor(ascending: number[] = []) {
    this._items = ascending;
    this._size = ascending.length;
  }

  get size(): number {
    return this._size;
  }

  clear(): void {
    this._size = 0;
  }

  push(value: number): void {
    const items = this._items;
    let index = this._size++;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (items[parent]! <= value) break;
      items[index] = items[parent]!;
      index = parent;
    }
    items[index] = value;
  }

  pop(): number {
    const items = this._items;
    const top = items[0]!;
    const length = --this._size;
    const last = items[length]!;
    if (length > 0) {
      let index = 0;
      for (;;) {
        const left = 2 * index + 1;
        if (left >= length) break;
        const right = left + 1;
        const child = right < length && items[right]! < items[left]! ? right : left;
        if (items[child]! >= last) break;
        items[index] = items[child]!;
        index = child;
      }
      items[index] = last;
    }
    return top;
  }
}
