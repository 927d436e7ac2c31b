// The message bar loads after the home page: a bar queued before its view has loaded still shows.
import { act, render, screen } from "@testing-library/react";
import { MessageBarSlot } from "./message_bar_slot";
import { messageBars, showMessageBar } from "./message_bar_store";

describe("the message bar's slot", () => {
  it("shows a bar queued before the bar's view has loaded", async () => {
    messageBars.reset();
    act(() => showMessageBar("Link copied"));
    render(<MessageBarSlot />);
    expect(await screen.findByTestId("message-bar")).toHaveTextContent("Link copied");
  });
});
