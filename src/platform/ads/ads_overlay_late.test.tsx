/*
 * Checks that the host of full-screen ads works whether its code arrives after the ad or before
 * it. Each test builds its own store and a chunk whose arrival it controls, then presents an ad
 * and looks for the dialog.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { moduleChunk } from "../../helper/module_chunk";
import type { AdCreative } from "./ads";
import * as overlay from "./ads_overlay";
import { LateAdOverlayHost } from "./ads_overlay_late";
import { AdOverlayStore } from "./ads_overlay_store";

/** The overlay's chunk, arriving when `arrive` is called; `asked` counts its loads. */
function lateOverlay() {
  // Does nothing until the chunk's loader runs and puts the promise's resolver here, so a call
  // before the load is lost.
  let arrive: () => void = () => {};
  let asked = 0;
  const chunk = moduleChunk(() => {
    asked += 1;
    return new Promise<typeof overlay>((resolve) => {
      arrive = () => resolve(overlay);
    });
  });
  // The wrappers read both variables at call time; returning `arrive` itself would hand out the
  // initial no-op.
  return { chunk, arrive: () => arrive(), asked: () => asked };
}

const creative: AdCreative = {
  network: "AdMob",
  format: "app open",
  unitId: "unit-a",
  width: null,
  height: null,
};

describe("LateAdOverlayHost", () => {
  it("asks for the overlay's code when an ad is put on screen, shows the ad once it comes, and closes it", async () => {
    const store = new AdOverlayStore();
    const late = lateOverlay();
    const closed = vi.fn();
    render(<LateAdOverlayHost store={store} chunk={late.chunk} />);
    expect(late.asked()).toBe(0);

    act(() => {
      store.present(creative, closed);
    });
    expect(late.asked()).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();

    // The async act lets the resolved promise and the render it causes settle before the dialog is
    // looked up.
    await act(async () => late.arrive());
    expect(screen.getByRole("dialog")).toHaveTextContent("Test adAdMob app openunit-a");
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });

  it("shows an ad at once when the code came before it", async () => {
    const store = new AdOverlayStore();
    const late = lateOverlay();
    // Loading must start before `arrive`, and awaiting it any earlier would never end.
    const loaded = late.chunk.load();
    late.arrive();
    await loaded;
    render(<LateAdOverlayHost store={store} chunk={late.chunk} />);
    act(() => {
      store.present(creative, () => {});
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("Test ad");
  });
});
