/*
 * Renders the navigator's host with small pages and drives it through taps, `Navigation` and
 * `window.history`, checking what is mounted, hidden, focused and named in the document's title.
 * The navigator is a singleton, so beforeEach resets it, and the host starts it again with its own
 * routes when it mounts. A step back in the browser is asynchronous: a test that causes one waits
 * for its popstate, or the event could reach the next test's host. Pages with a chunk of their own
 * load on cue, so the time between tap and arrival can be checked too.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { moduleChunk } from "../../helper/module_chunk";
import { captureLogs } from "../../platform/logger/logger";
import { chunkPage } from "../../widget/chunk_page";
import { ScreenTitle } from "../../widget/screen_title";
import { messageBars, showMessageBar } from "./message_bar_store";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigator_host";
import { appNavigator, PUSH_WAIT_MS } from "./navigator_store";
import { useBackHandler, useDocumentTitle } from "./route_context";
import type { RouteEntry } from "./routes";

/**
 * The count lives in component state and is lost on unmounting, so reading "count 1" after a push
 * proves that the route below was kept and not built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

let backs = 0;
function Guarded() {
  // Counts the call and pops nothing, so the stack keeps its depth and the navigator has to put
  // the browser's entry back.
  useBackHandler(() => {
    backs++;
  });
  return <p>guarded</p>;
}

/** A screen with a title, which names it in the document's title too; its button pushes `next`. */
function Titled({ title, next }: { title: string; next?: string }) {
  useDocumentTitle(title);
  return (
    <>
      <ScreenTitle equation={title} />
      {next ? (
        <button type="button" onClick={() => void Navigation.pushNamed(next)}>
          open {next}
        </button>
      ) : null}
    </>
  );
}

/** A screen whose opener may be taken away while the screen above it is shown. */
let showOpener: (shown: boolean) => void = () => {};
function Vanishing() {
  const [shown, setShown] = useState(true);
  // Hands the setter out so that a test can remove the button from outside, while this screen lies
  // hidden below another.
  showOpener = setShown;
  return (
    <>
      <ScreenTitle equation="Series" />
      {shown ? (
        <button type="button" onClick={() => void Navigation.pushNamed("/match")}>
          card
        </button>
      ) : null}
    </>
  );
}

/**
 * None of these has a `prepare`, so a push of one of them is on the stack as soon as `pushNamed`
 * returns.
 */
const routes: RouteEntry[] = [
  { name: "/first", page: () => <Counter /> },
  { name: "/second", page: () => <p>second</p> },
  { name: "/guarded", page: () => <Guarded /> },
  { name: "/home", page: () => <Titled title="" next="/match" /> },
  { name: "/match", page: () => <Titled title="Equinox T20 Cup, 2026" next="/series" /> },
  { name: "/series", page: () => <Titled title="Sundermoor tour" /> },
  { name: "/vanishing", page: () => <Vanishing /> },
];

const browserBack = () =>
  act(async () => {
    window.history.back();
    // The host added its popstate listener earlier, at mounting, and listeners run in the order
    // they were added, so the navigator has handled the step by the time this promise resolves.
    await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  });

/** Goes back as a back arrow does, and waits for the browser's own step back that follows. */
const arrowBack = () =>
  act(async () => {
    // This popstate is the echo of the pop's own `history.back()`: the stack has already shrunk,
    // and the navigator counts the event off in `ownMoves` instead of going back twice. Use this
    // helper only where a route is really popped; a pop that just closes a message bar moves no
    // history, and the wait would not end.
    const stepped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    Navigation.pop();
    await stepped;
  });

beforeEach(() => {
  backs = 0;
  messageBars.reset();
  // Clears the depth left by the previous test, so that `attachHistory` writes a fresh entry of
  // depth -1 below the first route.
  window.history.replaceState(null, "");
  // A first route named "" matches none of the hosts below, so `ensureStarted` starts afresh at
  // mounting even when two tests in a row use the same table.
  appNavigator.start([], "");
});

describe("NavigatorHost", () => {
  it("keeps the route below mounted and returns to it with its state on the browser's back", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/first" />);
    fireEvent.click(screen.getByText("count 0"));
    act(() => void Navigation.pushNamed("/second"));
    expect(screen.getByText("second")).toBeVisible();
    expect(screen.getByText("count 1").closest("[data-stack-route]")).toHaveAttribute("aria-hidden", "true");
    await browserBack();
    await waitFor(() => expect(screen.queryByText("second")).toBeNull());
    expect(screen.getByText("count 1").closest("[data-stack-route]")).not.toHaveAttribute("aria-hidden");
  });

  it("closes a message bar on the browser's back and stays on the screen", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/first" />);
    act(() => void Navigation.pushNamed("/second"));
    act(() => showMessageBar("Select Top Player"));
    expect(await screen.findByText("Select Top Player")).toBeInTheDocument();
    // The browser lands on depth 0 while the stack, having lost only its bar, is still at depth 1;
    // `syncHistory` therefore pushes an entry of depth 1 again.
    await browserBack();
    expect(messageBars.isOpen).toBe(false);
    expect(screen.getByText("second")).toBeInTheDocument();
    // The history entry is put back, so the next back leaves the screen.
    await browserBack();
    await waitFor(() => expect(screen.queryByText("second")).toBeNull());
  });

  it("gives the browser's back to the top page's handler", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/first" />);
    act(() => void Navigation.pushNamed("/guarded"));
    await browserBack();
    expect(backs).toBe(1);
    expect(screen.getByText("guarded")).toBeInTheDocument();
  });

  it("stays at the first route on the browser's back", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/first" />);
    // The step lands on the entry of depth -1. As -1 is below 0 the navigator goes back, finds
    // nothing to pop, and pushes depth 0 again, which the last expectation reads.
    await browserBack();
    expect(screen.getByText("count 0")).toBeInTheDocument();
    expect(window.history.state).toEqual({ navDepth: 0 });
  });
});

const Article = () => <p>article</p>;

/** A route whose page is a chunk that arrives when the test says so (or fails). */
function chunkRouteOnCue(name: string) {
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const importer = vi.fn(
    () =>
      new Promise<{ Article: typeof Article }>((resolve, reject) => {
        arrive = () => resolve({ Article });
        fail = reject;
      }),
  );
  const chunk = moduleChunk(importer);
  const route: RouteEntry = {
    name,
    page: chunkPage(chunk, (m) => m.Article),
    // Null once the chunk is there lets `push` put the page on the stack at once; before that the
    // promise makes it wait.
    prepare: () => (chunk.loaded() ? null : chunk.load()),
  };
  // `arrive` and `fail` are replaced each time the importer runs, so they are wrapped here;
  // handing them out directly would give the test the empty functions they start as.
  return { route, importer, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

const shown = (text: string) => screen.queryByText(text)?.closest("[data-stack-route]");

describe("NavigatorHost, a page whose code is still loading", () => {
  it("keeps the current screen on top until the page's code has arrived, then shows the page", async () => {
    const article = chunkRouteOnCue("/article");
    render(<NavigatorHost routes={[...routes, article.route]} initialRoute="/first" />);
    act(() => void Navigation.pushNamed("/article"));
    // No empty screen in between: the first one stays shown and reachable.
    expect(shown("count 0")).not.toHaveAttribute("aria-hidden");
    expect(document.querySelector('[data-stack-route="/article"]')).toBeNull();
    // A second tap while it loads pushes it once.
    act(() => void Navigation.pushNamed("/article"));
    await act(async () => article.arrive());
    expect(screen.getByText("article")).toBeVisible();
    expect(shown("count 0")).toHaveAttribute("aria-hidden", "true");
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/first", "/article"]);
    // The second push gets the waiting one's promise before the preparer is asked, so the importer
    // has run once.
    expect(article.importer).toHaveBeenCalledOnce();
  });

  it("draws a prefetched page at once, with no load at the push", async () => {
    const article = chunkRouteOnCue("/article");
    render(<NavigatorHost routes={[...routes, article.route]} initialRoute="/first" />);
    // Runs the same `prepare` as a push would. After the arrival `prepare` gives null, and the
    // push below takes the path without a wait.
    Navigation.prefetch("/article");
    await act(async () => article.arrive());
    act(() => void Navigation.pushNamed("/article"));
    expect(screen.getByText("article")).toBeVisible();
    expect(article.importer).toHaveBeenCalledOnce();
  });

  it("stays on the current screen with one log line when the code fails, and opens on the next tap", async () => {
    const article = chunkRouteOnCue("/article");
    render(<NavigatorHost routes={[...routes, article.route]} initialRoute="/first" />);
    const logs = captureLogs();
    await act(async () => {
      const push = Navigation.pushNamed("/article");
      article.fail(new Error("offline"));
      // A failed load resolves the push's promise instead of rejecting it, after the log line is
      // written, so no catch is needed.
      await push;
    });
    logs.restore();
    expect(logs.entries).toHaveLength(1);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/first"]);
    expect(shown("count 0")).not.toHaveAttribute("aria-hidden");
    act(() => void Navigation.pushNamed("/article"));
    // The first promise is already rejected, so the page can only appear if the second tap ran the
    // importer again.
    await act(async () => article.arrive());
    expect(screen.getByText("article")).toBeVisible();
  });

  it("gives up after a bounded wait, and a back meanwhile drops the push", async () => {
    // Set before the push, so that the timer inside `bounded` runs on the fake clock and the 10 s
    // limit passes at once.
    vi.useFakeTimers();
    try {
      const article = chunkRouteOnCue("/article");
      render(<NavigatorHost routes={[...routes, article.route]} initialRoute="/first" />);
      const logs = captureLogs();
      act(() => void Navigation.pushNamed("/article"));
      await act(async () => vi.advanceTimersByTime(PUSH_WAIT_MS));
      logs.restore();
      expect(logs.entries).toHaveLength(1);
      vi.useRealTimers();
      act(() => void Navigation.pushNamed("/second"));
      // The browser's own step back is waited for, so that none is still to come in the next test.
      await arrowBack();
      act(() => void Navigation.pushNamed("/article"));
      act(() => Navigation.pop());
      // The pop has cleared `waitingFor`, so the arriving load no longer finds its own push
      // waiting and leaves the stack alone.
      await act(async () => article.arrive());
      expect(appNavigator.stack.map((e) => e.name)).toEqual(["/first"]);
    } finally {
      // Needed here as well, because an expectation failing above would otherwise leave later
      // tests on the fake clock, where their waits stand still.
      vi.useRealTimers();
    }
  });
});

describe("NavigatorHost focus and titles", () => {
  const title = (name: string) => screen.getByRole("heading", { level: 1, name });

  it("moves the focus to the title of a screen it opens once it has painted, and back to the opener when it closes", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/home" />);
    const opener = screen.getByRole("button", { name: "open /match" });
    // `fireEvent.click` does not move the focus, so it is set by hand; `push` records the focused
    // element as the opener before blurring it.
    opener.focus();
    act(() => fireEvent.click(opener));
    // Once the new screen has painted, not inside its build (where focusing would lay it out).
    expect(title("Equinox T20 Cup, 2026")).not.toHaveFocus();
    await waitFor(() => expect(title("Equinox T20 Cup, 2026")).toHaveFocus());

    const next = screen.getByRole("button", { name: "open /series" });
    next.focus();
    act(() => fireEvent.click(next));
    await waitFor(() => expect(title("Sundermoor tour")).toHaveFocus());

    await arrowBack();
    // Each entry keeps its own opener, so the two pops give the focus first to the button on
    // /match, then to the one on /home.
    expect(next).toHaveFocus();
    await arrowBack();
    expect(opener).toHaveFocus();
  });

  it("gives the focus back on the browser's back too", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/home" />);
    const opener = screen.getByRole("button", { name: "open /match" });
    opener.focus();
    act(() => fireEvent.click(opener));
    // The title may not have had the focus yet. Popping the entry also drops its pending title
    // focus, so a late paint callback cannot take the focus from the opener.
    await browserBack();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("focuses the title of the screen gone back to when its opener is no longer there", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/vanishing" />);
    const card = screen.getByRole("button", { name: "card" });
    card.focus();
    act(() => fireEvent.click(card));
    // The entry of /match still holds the button, but it is no longer connected to the document,
    // so `returnFocus` turns to the heading of the screen below.
    act(() => showOpener(false));
    await arrowBack();
    expect(title("Series")).toHaveFocus();
  });

  it("names the screen on top in the document's title, the application alone for a screen without one", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/home" />);
    expect(document.title).toBe("Tossmere : Ballyard");
    act(() => void Navigation.pushNamed("/match"));
    expect(document.title).toBe("Equinox T20 Cup, 2026 – Tossmere : Ballyard");
    act(() => void Navigation.pushNamed("/series"));
    expect(document.title).toBe("Sundermoor tour – Tossmere : Ballyard");
    await arrowBack();
    expect(document.title).toBe("Equinox T20 Cup, 2026 – Tossmere : Ballyard");
    act(() => void Navigation.pushNamed("/second"));
    // /second sets no title, so nothing is stored under its key; the title of /match, still
    // mounted below, is not used in its place.
    expect(document.title).toBe("Tossmere : Ballyard");
  });
});
