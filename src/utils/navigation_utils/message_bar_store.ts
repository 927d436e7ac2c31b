// The transient message bar: one bar at a time, later ones wait in a queue.
import { makeAutoObservable } from "mobx";

export interface MessageBarOptions {
  /** How long the bar stays, in milliseconds (4 s by default). */
  durationMs?: number;
  /** Bold line above the text (the floating form uses it). */
  title?: string;
  /** Text colour as CSS (white by default). */
  color?: string;
  /** Fill as CSS (the standard dark bar by default). */
  background?: string;
  /** A rounded bar held away from the screen's edges, instead of the full-width bottom bar. */
  floating?: boolean;
  /** Slides the bar up over this many milliseconds, overshooting a little as it settles. */
  slideInMs?: number;
}

export interface MessageBarEntry {
  id: number;
  text: string;
  options: MessageBarOptions;
}

export const DEFAULT_MESSAGE_BAR_MS = 4000;

/** Holds the queue of message bars and whether the first one is showing. */
export class MessageBarStore {
  queue: MessageBarEntry[] = [];
  /** False while the current bar is closing (or when there is none). */
  open = false;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  /** The bar being shown or closing, if any. */
  get current(): MessageBarEntry | undefined {
    return this.queue[0];
  }

  /** True while a bar is on screen and not yet closing. */
  get isOpen(): boolean {
    return this.open && this.queue.length > 0;
  }

  show(text: string, options: MessageBarOptions = {}): void {
    this.queue.push({ id: this.nextId++, text, options });
    if (this.queue.length === 1) this.open = true;
  }

  /** Starts closing the bar on screen; the next one waits until it has gone. */
  close(): void {
    this.open = false;
  }

  /** The closing bar has gone: drop it and open the next in line. */
  gone(): void {
    if (this.open || this.queue.length === 0) return;
    this.queue.shift();
    this.open = this.queue.length > 0;
  }

  /** Forgets every bar (tests only). */
  reset(): void {
    this.queue = [];
    this.open = false;
  }
}

export const messageBars = new MessageBarStore();

/** Queues a message bar; it shows once every earlier one has gone. */
export function showMessageBar(text: string, options: MessageBarOptions = {}): void {
  messageBars.show(text, options);
}
