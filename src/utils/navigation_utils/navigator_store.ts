// The application's navigator: a stack of named routes kept in step with the
// browser's history, so that the browser's back button is the system back action.
import { makeAutoObservable } from "mobx";
import { logger } from "../../platform/logger/logger";
import { messageBars } from "./message_bar_store";

export interface StackEntry {
  /** Unique per push, so a page pushed again is a fresh instance. */
  key: number;
  name: string;
  /** Settles the promise of the push that made this entry. */
  done: () => void;
}

/** What a page installs to take the system back action while it is on top. */
type BackHandler = () => void;

interface HistoryState {
  navDepth?: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as HistoryState | null)?.navDepth;
  return typeof depth === "number" ? depth : undefined;
}

/** Takes the focus from an input field, so the on-screen keyboard closes. */
function dropKeyboardFocus(): void {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

class NavigatorStore {
  stack: StackEntry[] = [];
  private known = new Set<string>();
  private nextKey = 1;
  private backHandlers = new Map<number, BackHandler[]>();
  /** History moves made by the navigator itself, whose popstate must be ignored. */
  private ownMoves = 0;
  private attached = false;

  constructor() {
    makeAutoObservable<NavigatorStore, "backHandlers" | "ownMoves" | "attached" | "known">(this, {
      backHandlers: false,
      ownMoves: false,
      attached: false,
      known: false,
    });
  }

  /** The route on top, if any. */
  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** True when there is a route below the top one. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Starts (or restarts) with the given route names and the first route alone on the stack. */
  start(names: readonly string[], initialRoute: string): void {
    this.known = new Set(names);
    for (const entry of this.stack) entry.done();
    this.stack = [{ key: this.nextKey++, name: initialRoute, done: () => {} }];
    this.backHandlers.clear();
  }

  /** Starts with the given table unless it is already running with it (a rebuilt root keeps its stack). */
  ensureStarted(names: readonly string[], initialRoute: string): void {
    const same =
      this.stack[0]?.name === initialRoute &&
      names.length === this.known.size &&
      names.every((n) => this.known.has(n));
    if (!same) this.start(names, initialRoute);
  }

  /** Pushes a route by name; the promise settles when that route is popped again. */
  push(name: string): Promise<void> {
    dropKeyboardFocus();
    if (this.top?.name === name) return Promise.resolve();
    if (!this.known.has(name)) {
      logger.warn("navigation", `no route named "${name}"`);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.stack.push({ key: this.nextKey++, name, done: resolve });
      this.historyPush();
    });
  }

  /** Goes back: closes an open message bar first; at the first route nothing happens. */
  pop(): void {
    dropKeyboardFocus();
    if (messageBars.isOpen) {
      messageBars.close();
      return;
    }
    if (!this.canPop) return;
    this.removeTop();
    this.historyBack();
  }

  /** The system back action: a message bar closes first, then the top page's back handler or `pop`. */
  back(): void {
    dropKeyboardFocus();
    if (messageBars.isOpen) {
      messageBars.close();
      return;
    }
    const top = this.top;
    const handlers = top ? this.backHandlers.get(top.key) : undefined;
    const handler = handlers?.[handlers.length - 1];
    if (handler) {
      handler();
      return;
    }
    this.pop();
  }

  /** Installs a back handler for one route entry; gives back its removal. */
  addBackHandler(key: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const current = this.backHandlers.get(key);
      if (!current) return;
      const at = current.lastIndexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.backHandlers.delete(key);
    };
  }

  /** Follows the browser's history; gives back the clean-up that stops following it. */
  attachHistory(): () => void {
    if (typeof window === "undefined") return () => {};
    this.attached = true;
    // The entry below the first route catches a back at the first route, so the
    // browser never leaves the application that way.
    const depth = depthOf(window.history.state);
    if (depth === undefined) {
      window.history.replaceState({ navDepth: -1 }, "");
      window.history.pushState({ navDepth: this.stack.length - 1 }, "");
    } else {
      window.history.replaceState({ navDepth: this.stack.length - 1 }, "");
    }
    const onPopState = (event: PopStateEvent) => this.onPopState(depthOf(event.state) ?? -1);
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("popstate", onPopState);
      this.attached = false;
    };
  }

  private onPopState(browserDepth: number): void {
    if (this.ownMoves > 0) {
      this.ownMoves--;
      return;
    }
    const depth = this.stack.length - 1;
    if (browserDepth < depth) this.back();
    this.syncHistory(browserDepth);
  }

  /** Brings the browser's position back in line with the stack after a back that did not pop. */
  private syncHistory(browserDepth: number): void {
    const depth = this.stack.length - 1;
    if (browserDepth < depth) {
      window.history.pushState({ navDepth: depth }, "");
    } else if (browserDepth > depth) {
      this.ownMoves++;
      window.history.go(depth - browserDepth);
    }
  }

  private removeTop(): void {
    const entry = this.stack.pop();
    if (!entry) return;
    this.backHandlers.delete(entry.key);
    entry.done();
  }

  private historyPush(): void {
    if (!this.attached) return;
    window.history.pushState({ navDepth: this.stack.length - 1 }, "");
  }

  private historyBack(): void {
    if (!this.attached) return;
    // A pop made by the application itself (a back arrow) moves the browser back
    // too, so that its back button never leads to a page already gone.
    const browserDepth = depthOf(window.history.state);
    if (browserDepth === undefined || browserDepth <= this.stack.length - 1) return;
    this.ownMoves++;
    window.history.back();
  }
}

/** The one navigator of the application. */
export const appNavigator = new NavigatorStore();
