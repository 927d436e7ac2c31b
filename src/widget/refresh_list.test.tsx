// The pull-to-refresh list's listeners never hold up scrolling: the touch drag is passive (the
// pull is drawn by a transform, nothing is prevented), and the scroll events of one frame are
// read and told to the controller's listeners once, in that frame.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PULL_THRESHOLD, RefreshList } from "./refresh_list";
import { ScrollController } from "./scroll_controller";

const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(done)));

function renderList(onRefresh = vi.fn()) {
  const controller = new ScrollController();
  const heard = vi.fn();
  controller.addListener(heard);
  render(
    <RefreshList controller={controller} onRefresh={onRefresh} isRefreshing={false} isLoadingMore={false}>
      <p>rows</p>
    </RefreshList>,
  );
  return { list: screen.getByTestId("refresh-scroll"), heard, onRefresh };
}

describe("refresh list", () => {
  it("tells the scroll events of one frame once, in that frame, and each later frame's again", async () => {
    const { list, heard } = renderList();
    for (let i = 0; i < 5; i++) fireEvent.scroll(list);
    expect(heard).not.toHaveBeenCalled();
    await nextFrame();
    expect(heard).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list);
    await nextFrame();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("tells a push past the end (a downward wheel, an upward drag) once a frame while at the end", async () => {
    const { list, heard } = renderList();
    fireEvent.wheel(list, { deltaY: 120 });
    fireEvent.wheel(list, { deltaY: 120 });
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 250 }] });
    await nextFrame();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["short of the threshold", PULL_THRESHOLD, 0],
    ["past the threshold", PULL_THRESHOLD * 2 + 20, 1],
  ])(
    "pulled by a passive drag %s (%d px): nothing prevented, the list moved, then refreshed %d times",
    async (_, drag, refreshes) => {
      const { list, onRefresh } = renderList();
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      // fireEvent gives back false when a listener prevented the event's default.
      expect(fireEvent.touchMove(list, { touches: [{ clientY: 100 + drag }], cancelable: true })).toBe(true);
      await nextFrame();
      const content = list.firstElementChild as HTMLElement;
      expect(content.style.transform).toBe(`translateY(${drag / 2}px)`);
      expect(screen.getByTestId("refresh-indicator")).toBeInTheDocument();
      fireEvent.touchEnd(list, { touches: [] });
      await nextFrame();
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      if (refreshes === 0) expect(screen.queryByTestId("refresh-indicator")).toBeNull();
    },
  );
});
