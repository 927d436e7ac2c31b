// The full-screen ads on screen, in the order they were put there; the host
// view shows the first one with its close button.
import type { AdCreative } from "./ads";

export interface OverlayEntry {
  id: number;
  creative: AdCreative;
  onClosed: () => void;
}

export class AdOverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  /** Puts a creative on screen; gives back its entry id. */
  present(creative: AdCreative, onClosed: () => void): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, creative, onClosed }];
    this.notify();
    return id;
  }

  /** Takes an entry off screen and reports it closed; unknown ids are ignored. */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.onClosed();
  }

  /** The entries on screen (a stable array between changes). */
  snapshot = (): readonly OverlayEntry[] => this.entries;

  /** Calls the listener on every change; gives back a function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one overlay store of the page. */
export const adOverlay = new AdOverlayStore();
