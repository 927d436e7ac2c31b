import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { ScreenTitle } from "../../widget/screen_title";
import { messageBars, showMessageBar } from "./message_bar_store";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigator_host";
import { appNavigator } from "./navigator_store";
import { useBackHandler, useDocumentTitle } from "./route_context";
import type { RouteEntry } from "./routes";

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
    await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  });

/** Goes back as a back arrow does, and waits for the browser's own step back that follows. */
const arrowBack = () =>
  act(async () => {
    const stepped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    Navigation.pop();
    await stepped;
  });

beforeEach(() => {
  backs = 0;
  messageBars.reset();
  window.history.replaceState(null, "");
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
    await browserBack();
    expect(screen.getByText("count 0")).toBeInTheDocument();
    expect(window.history.state).toEqual({ navDepth: 0 });
  });
});

describe("NavigatorHost focus and titles", () => {
  const title = (name: string) => screen.getByRole("heading", { level: 1, name });

  it("moves the focus to the title of a screen it opens, and back to the opener when it closes", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/home" />);
    const opener = screen.getByRole("button", { name: "open /match" });
    opener.focus();
    act(() => fireEvent.click(opener));
    expect(title("Equinox T20 Cup, 2026")).toHaveFocus();

    const next = screen.getByRole("button", { name: "open /series" });
    next.focus();
    act(() => fireEvent.click(next));
    expect(title("Sundermoor tour")).toHaveFocus();

    await arrowBack();
    expect(next).toHaveFocus();
    await arrowBack();
    expect(opener).toHaveFocus();
  });

  it("gives the focus back on the browser's back too", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/home" />);
    const opener = screen.getByRole("button", { name: "open /match" });
    opener.focus();
    act(() => fireEvent.click(opener));
    await browserBack();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("focuses the title of the screen gone back to when its opener is no longer there", async () => {
    render(<NavigatorHost routes={routes} initialRoute="/vanishing" />);
    const card = screen.getByRole("button", { name: "card" });
    card.focus();
    act(() => fireEvent.click(card));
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
    expect(document.title).toBe("Tossmere : Ballyard");
  });
});
