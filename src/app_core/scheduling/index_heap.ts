/** A binary min-heap of non-negative integers (child positions of one summary). */
export class IndexHeap {
  private readonly _items: number[];

  /** `ascending` must be sorted ascending; a sorted array already is a heap. */
  constructor(ascending: number[] = []) {
    this._items = ascending;
  }

  get size(): number {
    return this._items.length;
  }

  clear(): void {
    this._items.length = 0;
  }

  push(value: number): void {
    const items = this._items;
    let index = items.length;
    items.push(value);
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (items[parent]! <= value) break;
      items[index] = items[parent]!;
      index = parent;
    }
    items[index] = value;
  }

  /** Removes and returns the smallest value; the heap must not be empty. */
  pop(): number {
    const items = this._items;
    const top = items[0]!;
    const last = items.pop()!;
    const length = items.length;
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
