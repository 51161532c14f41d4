/**
 * Keeps several scroll views at one vertical offset (the task table and the chart beside it).
 * A view that scrolls moves the others; their own scroll events then find the offset already
 * theirs and go no further, so there is no echo. Nothing here re-renders anything.
 */
export class VerticalScrollLink {
  private _offset = 0;
  private readonly members = new Set<HTMLElement>();
  /** Members moved by the link whose resulting scroll event is still to come. */
  private readonly moved = new Set<HTMLElement>();
  private readonly listeners = new Set<(offset: number) => void>();

  get offset(): number {
    return this._offset;
  }

  /** Joins a scroll view; it takes the shared offset at once. Answers the release. */
  attach(element: HTMLElement): () => void {
    this.members.add(element);
    if (element.scrollTop !== this._offset) element.scrollTop = this._offset;
    const onScroll = () => this.scrolled(element);
    // Capturing runs before the view's own listeners, which may change the page (a virtualised
    // table renders its new rows): reading the offset first costs no forced layout.
    element.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      this.members.delete(element);
      this.moved.delete(element);
    };
  }

  /** Called with the new offset after every change, whoever made it. */
  subscribe(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves every member (a program's scroll, such as keeping a selected row in view). */
  scrollTo(offset: number): void {
    this.apply(Math.max(0, offset), null);
  }

  private scrolled(source: HTMLElement): void {
    const offset = source.scrollTop;
    // The event of a move the link made: a shorter view may have stopped short of the offset,
    // which must not pull the others back.
    if (this.moved.delete(source) || offset === this._offset) return;
    this.apply(offset, source);
  }

  private apply(offset: number, source: HTMLElement | null): void {
    this._offset = offset;
    for (const member of this.members) {
      if (member !== source && member.scrollTop !== offset) {
        const before = member.scrollTop;
        member.scrollTop = offset;
        if (member.scrollTop !== before) this.moved.add(member);
      }
    }
    for (const listener of [...this.listeners]) listener(offset);
  }
}
