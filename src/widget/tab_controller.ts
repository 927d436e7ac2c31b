// The state of a tab selector: which tab is selected and whether a move is running.

/** How long an animated move between tabs takes, in milliseconds. */
export const TAB_MOVE_MS = 300;

export type TabListener = () => void;

/**
 * The selected tab of a bar of `length` tabs and its change notifications.
 *
 * - `animateTo(i)` (a tapped tab, or a screen moving the selector itself) notifies
 *   twice: when the move starts (`indexIsChanging` true) and when it ends, `TAB_MOVE_MS`
 *   later (`indexIsChanging` false). Asking for the tab already selected does nothing.
 * - `settleAt(i)` (a swipe chose another page, as the finger lifted) notifies once,
 *   with `indexIsChanging` false; the same page again, or any page while an animated
 *   move runs, changes nothing.
 * - `dispose()` stops a running move and drops every listener (a view mounted
 *   again, as StrictMode does, simply adds its listeners anew).
 */
export class TabController {
  index: number;
  previousIndex: number;
  indexIsChanging = false;
  private listeners = new Set<TabListener>();
  private moveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new Error("a tab selector needs at least one tab");
    this.index = clamp(initialIndex, length);
    this.previousIndex = this.index;
  }

  /** Adds a change listener; gives back its removal. */
  addListener(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TabListener): void {
    this.listeners.delete(listener);
  }

  /** Starts an animated move to tab `i`: one notification now, one when it ends. */
  animateTo(i: number): void {
    const target = clamp(i, this.length);
    if (target === this.index) return;
    this.finishMove(false);
    this.previousIndex = this.index;
    this.index = target;
    this.indexIsChanging = true;
    this.notify();
    this.moveTimer = setTimeout(() => this.finishMove(true), TAB_MOVE_MS);
  }

  /** A swipe chose tab `i` (or the pages came to rest there): one notification when that is another tab. */
  settleAt(i: number): void {
    const target = clamp(i, this.length);
    if (this.indexIsChanging || target === this.index) return;
    this.previousIndex = this.index;
    this.index = target;
    this.notify();
  }

  dispose(): void {
    if (this.moveTimer) clearTimeout(this.moveTimer);
    this.moveTimer = null;
    this.indexIsChanging = false;
    this.listeners.clear();
  }

  private finishMove(notify: boolean): void {
    if (this.moveTimer) clearTimeout(this.moveTimer);
    this.moveTimer = null;
    if (!this.indexIsChanging) return;
    this.indexIsChanging = false;
    if (notify) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function clamp(i: number, length: number): number {
  return Math.max(0, Math.min(length - 1, Math.trunc(i)));
}
