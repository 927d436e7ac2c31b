/*
 * Takes a store of its own through two queued bars, leaving the shared one untouched.
 */
import { MessageBarStore } from "./message_bar_store";

describe("MessageBarStore", () => {
  it("shows one bar at a time; the next opens once the first has gone", () => {
    const bars = new MessageBarStore();
    bars.show("first");
    bars.show("second");
    expect(bars.current?.text).toBe("first");
    expect(bars.isOpen).toBe(true);
    bars.close();
    expect(bars.isOpen).toBe(false);
    // Closing keeps the entry at the head; it takes `gone()` to drop it and open the second.
    expect(bars.current?.text).toBe("first");
    bars.gone();
    expect(bars.current?.text).toBe("second");
    expect(bars.isOpen).toBe(true);
    bars.close();
    bars.gone();
    expect(bars.current).toBeUndefined();
    expect(bars.isOpen).toBe(false);
  });
});
