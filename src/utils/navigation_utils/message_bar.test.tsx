/*
 * Renders the message bar host, opens a bar through the shared store and drags it sideways to see
 * whether it closes. The store outlives a test, so it is reset before each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MessageBarHost, SWIPE_AWAY_PX, showMessageBar } from "./message_bar";
import { messageBars } from "./message_bar_store";

beforeEach(() => messageBars.reset());

/** Drags the bar sideways by `dx` pixels. */
function drag(dx: number) {
  const bar = screen.getByTestId("message-bar");
  fireEvent.pointerDown(bar, { clientX: 100 });
  fireEvent.pointerMove(bar, { clientX: 100 + dx });
  fireEvent.pointerUp(bar, { clientX: 100 + dx });
}

describe("MessageBarHost", () => {
  // The limit itself closes the bar: a drag of exactly SWIPE_AWAY_PX dismisses it, one pixel less
  // leaves it open, and direction makes no difference.
  it.each([
    ["a long drag to the right", SWIPE_AWAY_PX, false],
    ["a long drag to the left", -SWIPE_AWAY_PX - 5, false],
    ["a short drag", SWIPE_AWAY_PX - 1, true],
  ])("%s: the bar stays open = %s", (_name, dx, staysOpen) => {
    render(<MessageBarHost />);
    act(() => showMessageBar("😊😊", { title: "Thanks for Rating us", floating: true, slideInMs: 1000 }));
    expect(screen.getByTestId("message-bar")).toHaveTextContent("Thanks for Rating us");
    act(() => drag(dx));
    expect(messageBars.isOpen).toBe(staysOpen);
  });
});
