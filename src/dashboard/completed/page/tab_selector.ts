// The match centre's tab selector: the current tab, whether it is moving, and
// its change notifications. An animated move notifies when it starts (still
// moving) and again when it ends; a swipe that settles on another tab notifies
// once.

export const TAB_MOVE_MS = 300;

export class TabSelector {
  private current = 0;
  private previous = 0;
  private moving = false;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly watchers = new Set<() => void>();

  constructor(readonly length: number) {}

  /** The selected tab. */
  get index(): number {
    return this.current;
  }

  /** The tab selected before the latest change. */
  get previousIndex(): number {
    return this.previous;
  }

  /** True while an animated move between tabs is running. */
  get indexIsChanging(): boolean {
    return this.moving;
  }

  /** Adds a change listener; gives back its removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Subscribes a view to every change, notified or not; gives back the unsubscribe. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Moves to a tab with an animation: notifies at the start and at the end; the same tab does nothing. */
  animateTo(index: number, durationMs = TAB_MOVE_MS): void {
    if (!this.isTab(index) || index === this.current) return;
    this.clearMove();
    this.previous = this.current;
    this.current = index;
    this.moving = true;
    this.notify();
    this.moveTimer = setTimeout(() => {
      this.moveTimer = null;
      this.moving = false;
      this.notify();
    }, durationMs);
  }

  /** Settles on a tab after a swipe: one notification, nothing while the tab is the same. */
  settle(index: number): void {
    if (!this.isTab(index) || index === this.current) return;
    this.clearMove();
    this.previous = this.current;
    this.current = index;
    this.moving = false;
    this.notify();
  }

  /** Stops the running move and drops every listener. */
  dispose(): void {
    this.clearMove();
    this.listeners.clear();
    this.watchers.clear();
  }

  private isTab(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }

  private clearMove(): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
    for (const watcher of [...this.watchers]) watcher();
  }
}
