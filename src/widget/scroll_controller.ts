// A scroll controller for one scrolling box: its offset, its maximum extent and
// listeners told of every scroll change (and of every push past the end).

export type ScrollListener = () => void;

/** How far from the end, in pixels, still counts as the end (fractional scroll offsets). */
const END_TOLERANCE = 1;

export class ScrollController {
  private element: HTMLElement | null = null;
  private listeners = new Set<ScrollListener>();

  /** The box this controller follows (set by the list that scrolls). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The current scroll offset in pixels (0 without a box). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest scroll offset the box allows (0 without a box). */
  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Gives back true when the offset has reached the maximum extent, within a pixel. */
  get atEnd(): boolean {
    return this.element !== null && this.offset >= this.maxScrollExtent - END_TOLERANCE;
  }

  /** Adds a listener; gives back the function that removes it. */
  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** The number of listeners attached. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Tells every listener that the position changed. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases the box and every listener. */
  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
