/*
 * Renders the real host with three small routes and checks that the browser's back, the
 * navigator's stack and the drawn pages stay in step. The history, the navigator and the message
 * bars outlive a test, so each is reset before the next one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { messageBars, showMessageBar } from "./message_bar_store";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigator_host";
import { appNavigator } from "./navigator_store";
import { useBackHandler } from "./route_context";
import type { RouteEntry } from "./routes";

function Counter() {
  // Local state is lost on unmounting, so a count of 1 after coming back proves the page stayed
  // mounted.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

let backs = 0;
function Guarded() {
  // Counts the back without popping, so the route has to stay on the stack.
  useBackHandler(() => {
    backs++;
  });
  return <p>guarded</p>;
}

const routes: RouteEntry[] = [
  { name: "/first", page: () => <Counter /> },
  { name: "/second", page: () => <p>second</p> },
  { name: "/guarded", page: () => <Guarded /> },
];

const browserBack = () =>
  act(async () => {
    // The move happens after this call returns, so the listener added next is still in time for
    // its popstate.
    window.history.back();
    await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  });

beforeEach(() => {
  backs = 0;
  messageBars.reset();
  // With no depth in the state, `attachHistory()` lays down its -1 entry and the first route's
  // entry anew.
  window.history.replaceState(null, "");
  // An empty table differs from the host's three routes, so `ensureStarted()` starts afresh
  // instead of keeping the last test's stack.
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
    // The browser drops to depth 0 while the stack stays at 1, so the navigator pushes an entry
    // for depth 1 again.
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
    // Lands on the -1 entry; the pop does nothing at the first route, and depth 0 is pushed again.
    await browserBack();
    expect(screen.getByText("count 0")).toBeInTheDocument();
    expect(window.history.state).toEqual({ navDepth: 0 });
  });
});
