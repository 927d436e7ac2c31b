/*
 * Runs the same three polling checks against the Live tab and the picture-in-picture view. Each
 * test renders the view over a fake service, moves fake time forward, answers or fails the pending
 * request by hand, then reads the request log, the drawn text and the controller's polling flag.
 * Both controllers have to be registered before rendering, because the tab looks them up on its
 * first render.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { captureLogs } from "../../../../platform/logger/logger";
import { FakeLiveService, scoreReply } from "../../../../test/live_test_fakes";
import { registerMatchCentre } from "../../../../test/match_centre_fixture";
import { put, resetRegistry } from "../../../../utils/registry";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import { LiveMatchDetails } from "./live_match_details";
import { PipModePage } from "./live_pip_page";

let service: FakeLiveService;
let live: LiveCtrl;
let completed: CompletedCtrl;

beforeEach(() => {
  vi.useFakeTimers();
  // The fixture's controller is taken first and registered again after the reset, so the view and
  // `completed` work on one instance, whose selection is match 60212.
  const { ctrl } = registerMatchCentre();
  resetRegistry();
  service = new FakeLiveService();
  live = put(LiveCtrl, () => new LiveCtrl(service.factory));
  completed = put(CompletedCtrl, () => ctrl);
  ctrl.centre.takeSelection("60212", {
    id: "60212",
    teamA: { name: "Harbourton Gulls", shortName: "HBG", image: "" },
    teamB: { name: "Kestrel Bay", shortName: "KSB", image: "" },
    title: "Equinox T20 Cup, 2026",
  });
});

afterEach(() => {
  vi.useRealTimers();
});

// `as const` keeps each flag name a literal type, so `live[flag]` reads the polling flag that
// belongs to the view under test.
describe.each([
  ["Live tab", LiveMatchDetails, "isLiveScorePolling"],
  ["picture-in-picture view", PipModePage, "isPipPolling"],
] as const)("%s", (_name, View, flag) => {
  it("under StrictMode's double mount runs one loop, of the selected match, and ends it on removal", async () => {
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Advancing by 0 ms inside `act` runs what is already due and lets React apply it, without
    // reaching the next poll.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(service.log).toEqual(["getLiveMatchDetails(60212)"]);
    service.answer(scoreReply("Play In Progress"));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(service.log).toHaveLength(2);
    view.unmount();
    expect(live[flag]).toBe(false);
    // The second request is still open at unmount; its late answer must not lead to a third, even
    // 5 seconds on.
    service.answer(scoreReply("Play In Progress"));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(service.log).toHaveLength(2);
  });

  it('a failure before the first snapshot says "No Data" while it asks again; the first snapshot fills it; a later failure keeps it', async () => {
    const logs = captureLogs();
    const settle = (how: () => void) =>
      act(async () => {
        how();
        await vi.advanceTimersByTimeAsync(0);
      });
    const view = render(<View />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText("No Data")).toBeNull();
    await settle(() => service.fail());
    // The anchored pattern demands that these words be the whole text, so an error message beside
    // them would fail.
    expect(view.container).toHaveTextContent(/^No Data$/);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await settle(() => service.fail());
    expect(view.container).toHaveTextContent(/^No Data$/);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(service.log).toHaveLength(3);
    await settle(() => service.answer(scoreReply("Play In Progress")));
    expect(screen.queryByText("No Data")).toBeNull();
    // Kept as the exact text to compare with after the later failure, which must leave the drawn
    // snapshot untouched.
    const filled = view.container.textContent;
    expect(filled).not.toBe("");
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await settle(() => service.fail());
    expect(view.container.textContent).toBe(filled);
    expect(live[flag]).toBe(true);
    logs.restore();
  });

  it('for a match without an identifier says "No Data" at once and asks nothing', async () => {
    completed.centre.takeSelection("", {
      id: null,
      teamA: { name: "Harbourton Gulls", shortName: "HBG", image: "" },
      teamB: { name: "Kestrel Bay", shortName: "KSB", image: "" },
      title: "Equinox T20 Cup, 2026",
    });
    render(<View />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("No Data")).toBeInTheDocument();
    // A full minute passes so that a delayed first request would show up in the log too.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(service.log).toEqual([]);
    expect(live[flag]).toBe(false);
  });
});
