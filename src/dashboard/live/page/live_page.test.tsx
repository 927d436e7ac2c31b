/*
 * Drives the LIVE tab and the ALL tab's carousel on fake time against one real LiveCtrl with a
 * fake service. A test mounts a view, which starts or joins the controller's list loop, then
 * answers or fails the pending request and moves the clock on to the next one. The service's log
 * has an entry per request, so its length shows whether the views share a loop, when it asks again
 * and whether it has stopped.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { captureLogs } from "../../../platform/logger/logger";
import { FakeLiveService } from "../../../test/live_test_fakes";
import { liveListText, liveMatchJson } from "../../../test/live_test_matches";
import { FakeMatchService } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../controller/live_ctrl";
import { LivePage } from "./live_page";
import { LiveCardWidget } from "./widget/live_card";

let service: FakeLiveService;
let live: LiveCtrl;
let completed: CompletedCtrl;

beforeEach(() => {
  // Fake timers go in before the controller exists, so that the timers its loop sets obey the
  // test's clock.
  vi.useFakeTimers();
  resetRegistry();
  service = new FakeLiveService();
  live = put(LiveCtrl, () => new LiveCtrl(service.factory));
  completed = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  vi.spyOn(Navigation, "pushNamed").mockResolvedValue(undefined);
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetRegistry();
});

/**
 * With 0 the clock stands still, but timers already due and promise callbacks still run, and act
 * applies the renders they cause.
 */
const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

async function mounted(view = <LivePage />) {
  const rendered = render(view);
  await pass();
  return rendered;
}

/** Answers the list loop's pending request with these matches and lets the list reach the views. */
async function deliver(matches: Record<string, unknown>[]) {
  // A request must be pending when this is called: the first comes with mounting, a later one only
  // after the loop's pause has been passed.
  await act(async () => {
    service.answer(liveListText(matches));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Reduces the page to headings and the letter after "Ground" on each card, so one comparison
 * covers grouping, order and duplicates.
 */
const groups = () =>
  screen.getAllByTestId("live-group").map((group) => ({
    heading: within(group).getByTestId("live-heading").textContent,
    grounds: within(group)
      .getAllByTestId("live-card")
      .map((card) => card.textContent?.match(/Ground (\w+)/)?.[1]),
  }));

describe("LIVE tab", () => {
  it('shows the indicator until the first list, and the picture and "Match Not Available" for an empty one', async () => {
    await mounted();
    expect(screen.getByTestId("live-page-loading")).toBeInTheDocument();
    expect(service.log).toEqual(["getLiveMatch"]);
    await deliver([]);
    expect(screen.getByTestId("live-page-empty")).toHaveTextContent("Match Not Available");
  });

  // C arrives after T has been opened but still joins S, since a group keeps the place of its
  // first match.
  it("groups A (S), B (T), C (S) as S with A and C, then T with B; each match once", async () => {
    await mounted();
    await deliver([liveMatchJson("A", "S"), liveMatchJson("B", "T"), liveMatchJson("C", "S")]);
    expect(groups()).toEqual([
      { heading: "S", grounds: ["A", "C"] },
      { heading: "T", grounds: ["B"] },
    ]);
  });

  // The empty name is a group key like any other, so the match keeps its place in the order
  // instead of being dropped.
  it("a match without a series name stands once under an empty heading", async () => {
    await mounted();
    await deliver([liveMatchJson("A", ""), liveMatchJson("B", "T")]);
    expect(groups()).toEqual([
      { heading: "", grounds: ["A"] },
      { heading: "T", grounds: ["B"] },
    ]);
  });

  it("follows each list its loop delivers, the scores and the count with it, down to none", async () => {
    await mounted();
    await deliver([liveMatchJson("A", "S")]);
    expect(screen.getByTestId("live-card")).toHaveTextContent("154/6");
    // After a delivered list the next request is out within 500 ms; without this pause there would
    // be nothing to answer.
    await pass(500);
    const later = {
      team: [{ team_name: "HomeA", team_total: "160", team_wickets: "6", team_overs: "19.1" }],
    };
    await deliver([liveMatchJson("A", "S", later), liveMatchJson("B", "T")]);
    expect(groups().map((g) => g.heading)).toEqual(["S", "T"]);
    expect(screen.getAllByTestId("live-card")[0]).toHaveTextContent("160/6");
    expect(live.liveMatchCount).toBe(2);
    await pass(500);
    await deliver([]);
    expect(screen.getByTestId("live-page-empty")).toBeInTheDocument();
    expect(live.liveMatchCount).toBe(0);
  });

  it("with the carousel shown beside it, one loop serves both; it runs on with the tab alone and ends with it", async () => {
    const carousel = await mounted(<LiveCardWidget />);
    await deliver([liveMatchJson("A", "S")]);
    // The tab joins the running loop and shows its last list at once.
    const tab = await mounted(<LivePage />);
    expect(within(tab.container).getAllByTestId("live-card")).toHaveLength(1);
    expect(service.log).toHaveLength(1);
    await pass(500);
    expect(service.log).toHaveLength(2);
    // The view that started the loop leaves while the second request is pending. Its answer must
    // still reach the tab, so the loop belongs to whichever views remain, not to the first.
    carousel.unmount();
    await deliver([liveMatchJson("A", "S"), liveMatchJson("B", "T")]);
    expect(within(tab.container).getAllByTestId("live-card")).toHaveLength(2);
    await pass(500);
    expect(service.log).toHaveLength(3);
    tab.unmount();
    expect(live.isLiveListPolling).toBe(false);
    // The third request was pending when the last view left. Its late answer must not set the loop
    // going again, so a minute later the log still holds 3.
    await deliver([]);
    await pass(60_000);
    expect(service.log).toHaveLength(3);
  });

  it("a tap opens the match as live with speech on", async () => {
    // Speech is switched off first, so finding it on afterwards proves that the tap did it.
    live.setSpeechOn(false);
    await mounted();
    await deliver([liveMatchJson("A", "S"), liveMatchJson("B", "T")]);
    fireEvent.click(screen.getAllByTestId("live-card")[1]);
    expect([
      completed.centre.selectedMatchId,
      completed.centre.matchTitle,
      completed.centre.isLiveMatch,
      live.isSpeechOn,
    ]).toEqual(["B", "T", true, true]);
    expect(Navigation.pushNamed).toHaveBeenCalledWith("/compMatchDetails");
  });
});

// Both orders of joining are tried. The indicator's id is that of the joining view, so the view
// already on the page cannot be mistaken for it.
describe.each([
  [
    "the LIVE tab joins the carousel's loop",
    () => <LiveCardWidget />,
    () => <LivePage />,
    "live-page-loading",
  ],
  ["the carousel joins the LIVE tab's loop", () => <LivePage />, () => <LiveCardWidget />, "live-loading"],
] as const)("%s", (_name, first, joining, loadingId) => {
  it("draws the list last delivered in its first build, the indicator in none", async () => {
    const running = await mounted(first());
    await deliver([liveMatchJson("A", "S"), liveMatchJson("B", "T")]);
    // One entry per commit. An indicator that shows for a single build and is then replaced would
    // go unnoticed if only the final page were checked.
    const builds: string[] = [];
    const joined = await mounted(
      <Profiler
        id="joined"
        onRender={(_id, phase) =>
          builds.push(
            `${phase}: ${document.querySelector(`[data-testid="${loadingId}"]`) ? "indicator" : "list"}`,
          )
        }
      >
        {joining()}
      </Profiler>,
    );
    expect(builds[0]).toBe("mount: list");
    expect(builds.filter((build) => build.endsWith("indicator"))).toEqual([]);
    expect(within(joined.container).getAllByTestId("live-card")).toHaveLength(2);
    // The next list still reaches it.
    await pass(500);
    await deliver([liveMatchJson("C", "S")]);
    expect(within(joined.container).getAllByTestId("live-card")).toHaveLength(1);
    // Two requests for two lists: the joining view added none of its own.
    expect(service.log).toHaveLength(2);
    running.unmount();
  });
});

describe.each([
  ["the ALL tab's carousel", () => <LiveCardWidget />, "live-loading", "live-empty"],
  ["the LIVE tab", () => <LivePage />, "live-page-loading", "live-page-empty"],
] as const)("a live list that fails, in %s", (_name, view, loadingId, emptyId) => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  // The counterpart of deliver: fails the pending request and lets the outcome reach the views.
  const fail = () =>
    act(async () => {
      service.fail();
      await vi.advanceTimersByTimeAsync(0);
    });

  it('shows "Match Not Available" from the first failure while it asks again; the first list fills it; a later failure keeps it', async () => {
    await mounted(view());
    expect(screen.getByTestId(loadingId)).toBeInTheDocument();
    await fail();
    expect(screen.getByTestId(emptyId)).toHaveTextContent("Match Not Available");
    expect(screen.queryByTestId(loadingId)).toBeNull();
    // The wait grows after a repeated failure: the second request is out after 1,000 ms, the third
    // 2,000 ms after the second fails. That makes the three entries in the log below.
    await pass(1_000);
    await fail();
    expect(screen.getByTestId(emptyId)).toBeInTheDocument();
    await pass(2_000);
    expect(service.log).toHaveLength(3);
    await deliver([liveMatchJson("A", "S")]);
    expect(screen.getAllByTestId("live-card")).toHaveLength(1);
    await pass(500);
    await fail();
    // A failure after a good list must not clear it, so the card from the last delivery stays.
    expect(screen.getAllByTestId("live-card")).toHaveLength(1);
    expect(screen.queryByTestId(loadingId)).toBeNull();
  });

  it("a view that joins the loop after its failure shows the empty state at once, not the indicator", async () => {
    const first = await mounted(<LiveCardWidget />);
    await fail();
    const joined = await mounted(view());
    expect(within(joined.container).getByTestId(emptyId)).toBeInTheDocument();
    expect(within(joined.container).queryByTestId(loadingId)).toBeNull();
    // Joining sends no request of its own; the new view waits for the retry already due.
    expect(service.log).toHaveLength(1);
    // The first view leaves during the wait for the retry. The loop must live on for the joined
    // view, or there would be no request to answer a second later.
    first.unmount();
    await pass(1_000);
    await deliver([liveMatchJson("A", "S")]);
    expect(within(joined.container).getAllByTestId("live-card")).toHaveLength(1);
  });
});
