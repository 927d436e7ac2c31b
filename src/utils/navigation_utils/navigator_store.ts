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
  /** The element that had the focus when this entry was pushed (what opened it), given the focus back when it is popped. */
  opener: Element | null;
}

/** What a page installs to take the system back action while it is on top. */
type BackHandler = () => void;

/**
 * Readies a route's page before it is pushed: null when the page can be drawn at once, otherwise
 * the load of its code (the screen below stays until it has arrived).
 */
export type RoutePreparer = () => Promise<unknown> | null;

/** How long a push waits for its page's code before it gives up and the current screen stays. */
export const PUSH_WAIT_MS = 10_000;

/** Resolves as `work` does, or rejects once `ms` have passed. */
function bounded(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`not loaded within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

interface HistoryState {
  navDepth?: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as HistoryState | null)?.navDepth;
  return typeof depth === "number" ? depth : undefined;
}

/** The element that has the focus, the page's body counting as none. */
function focusedElement(): Element | null {
  const active = typeof document === "undefined" ? null : document.activeElement;
  return active && active !== document.body ? active : null;
}

/** Takes the focus from an input field, so the on-screen keyboard closes. */
function dropKeyboardFocus(): void {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

class NavigatorStore {
  stack: StackEntry[] = [];
  private known = new Set<string>();
  private preparers = new Map<string, RoutePreparer>();
  /** The route whose page is being readied for a push, if any. */
  private waitingFor: { name: string; done: Promise<void> } | null = null;
  private nextKey = 1;
  private backHandlers = new Map<number, BackHandler[]>();
  /** History moves made by the navigator itself, whose popstate must be ignored. */
  private ownMoves = 0;
  private attached = false;
  /** The entry pushed last whose title has not taken the focus yet. */
  private titleFocusKey: number | null = null;
  /** The opener of the entry popped last, until the screen below has given it the focus. */
  private focusReturn: Element | null = null;
  /** Each entry's screen title, for the document's title. */
  private titles = new Map<number, string>();

  constructor() {
    makeAutoObservable<
      NavigatorStore,
      | "backHandlers"
      | "ownMoves"
      | "attached"
      | "known"
      | "preparers"
      | "waitingFor"
      | "titleFocusKey"
      | "focusReturn"
    >(this, {
      backHandlers: false,
      ownMoves: false,
      attached: false,
      known: false,
      preparers: false,
      waitingFor: false,
      titleFocusKey: false,
      focusReturn: false,
    });
  }

  /** The route on top, if any. */
  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The title of the screen on top ("" when it gives none). */
  get screenTitle(): string {
    const top = this.top;
    return (top && this.titles.get(top.key)) ?? "";
  }

  /** True when there is a route below the top one. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Starts (or restarts) with the given route names and the first route alone on the stack; a
   * route with a preparer is pushed once its page is ready.
   */
  start(
    names: readonly string[],
    initialRoute: string,
    preparers: ReadonlyMap<string, RoutePreparer> = new Map(),
  ): void {
    this.known = new Set(names);
    this.preparers = new Map(preparers);
    this.waitingFor = null;
    for (const entry of this.stack) entry.done();
    this.stack = [{ key: this.nextKey++, name: initialRoute, done: () => {}, opener: null }];
    this.backHandlers.clear();
    this.titles.clear();
    this.titleFocusKey = null;
    this.focusReturn = null;
  }

  /** Starts with the given table unless it is already running with it (a rebuilt root keeps its stack). */
  ensureStarted(
    names: readonly string[],
    initialRoute: string,
    preparers: ReadonlyMap<string, RoutePreparer> = new Map(),
  ): void {
    const same =
      this.stack[0]?.name === initialRoute &&
      names.length === this.known.size &&
      names.every((n) => this.known.has(n));
    if (!same) this.start(names, initialRoute, preparers);
    else this.preparers = new Map(preparers);
  }

  /** Starts loading a route's page without pushing it (for a screen the user is near). */
  prefetch(name: string): void {
    this.preparers
      .get(name)?.()
      ?.catch(() => {});
  }

  /**
   * Pushes a route by name; the promise settles when that route is popped again. A page whose code
   * is not there yet is pushed once it has arrived, the current screen staying until then (no empty
   * screen between the two); should it not arrive within PUSH_WAIT_MS, or fail, nothing is pushed
   * and one line is logged. A back, or another push, meanwhile drops the waiting one.
   */
  push(name: string): Promise<void> {
    const opener = focusedElement();
    dropKeyboardFocus();
    if (this.top?.name === name) return Promise.resolve();
    if (!this.known.has(name)) {
      logger.warn("navigation", `no route named "${name}"`);
      return Promise.resolve();
    }
    if (this.waitingFor?.name === name) return this.waitingFor.done;
    const loading = this.preparers.get(name)?.() ?? null;
    if (!loading) {
      this.waitingFor = null;
      return this.pushNow(name, opener);
    }
    const waiting = {
      name,
      done: bounded(loading, PUSH_WAIT_MS).then(
        () => {
          if (this.waitingFor !== waiting) return;
          this.waitingFor = null;
          if (this.top?.name === name) return;
          return this.pushNow(name, opener);
        },
        (error) => {
          if (this.waitingFor !== waiting) return;
          this.waitingFor = null;
          logger.warn("navigation", `could not open "${name}": its page did not load`, error);
        },
      ),
    };
    this.waitingFor = waiting;
    return waiting.done;
  }

  private pushNow(name: string, opener: Element | null): Promise<void> {
    return new Promise<void>((resolve) => {
      const key = this.nextKey++;
      this.stack.push({ key, name, done: resolve, opener });
      this.titleFocusKey = key;
      this.historyPush();
    });
  }

  /** Goes back: closes an open message bar first; at the first route nothing happens. */
  pop(): void {
    dropKeyboardFocus();
    this.waitingFor = null;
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
    this.waitingFor = null;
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

  /** Gives back whether the title of entry `key` is to take the focus now: once, for the entry pushed last. */
  takeTitleFocus(key: number): boolean {
    if (this.titleFocusKey !== key) return false;
    this.titleFocusKey = null;
    return true;
  }

  /** Gives back, once, the element that opened the screen popped last (null when none is waiting). */
  takeFocusReturn(): Element | null {
    const opener = this.focusReturn;
    this.focusReturn = null;
    return opener;
  }

  /** Sets the title of entry `key`'s screen, which names it in the document's title while it is on top. */
  setTitle(key: number, title: string): void {
    if (this.stack.some((entry) => entry.key === key)) this.titles.set(key, title);
  }

  /** Forgets the title of entry `key`'s screen. */
  clearTitle(key: number): void {
    this.titles.delete(key);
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
    this.titles.delete(entry.key);
    if (this.titleFocusKey === entry.key) this.titleFocusKey = null;
    this.focusReturn = entry.opener;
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
