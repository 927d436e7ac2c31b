/*
 * Renders the TimeLine tab with real controllers from the registry and uses it as a reader would:
 * choosing filter entries, changing tabs and tapping cards. The timeline's two requests wait for
 * the test, which either leaves them open to see the spinner or settles both through the helper
 * that opens the page. Results are read partly from the screen and partly from the controllers,
 * which hold the tours shown, the tour index and the match to open. Navigation and the
 * interstitial are mocked, so only the calls to them are checked.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { parseJson } from "../../../helper/json_parser";
import { FakeMatchService, flush } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { SeriesSer } from "../../series/service/series_ser";
import { TimelineCtrl } from "../controller/timeline_ctrl";
import { readTLComMatches, type TLComMatch } from "../model/tlcommatch_model";
import { readTLUpMatches, type TLUpMatch } from "../model/tlupmatch_model";
import { TimeLinePage } from "./timeline_page";

/**
 * Two tours share a name with another between them, so filtering by name must gather tours that
 * are not neighbours. Their matches number two and one, which gives three cards for "Coast Cup".
 */
const UP = [
  { tourId: "1", tourname: "Coast Cup", matches: [{ game_id: "u1" }, { game_id: "u2" }] },
  { tourId: "2", tourname: "Hill Shield", matches: [{ game_id: "u3" }] },
  { tourId: "3", fullname: "Coast Cup Women", tourname: "Coast Cup", matches: [{ game_id: "u4" }] },
];
const DONE = [
  { tourId: "7", tour_Name: "Old Trophy", matches: [{ game_id: "f1", event_sub_status: "A won by 4 runs" }] },
];

/**
 * Both resolvers are set when the controller makes its requests; a test that does not call them
 * keeps the lists loading.
 */
let resolveUp: (tours: TLUpMatch[]) => void;
let resolveCom: (tours: TLComMatch[]) => void;
let ctrl: CompletedCtrl;
let series: SeriesCtrl;
let timeline: TimelineCtrl;

beforeEach(() => {
  // The registry outlives a single test, so it is emptied before new controllers are put in;
  // otherwise a filter or an open match could carry over.
  resetRegistry();
  ctrl = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  // The empty map answers the series requests without a network.
  series = put(SeriesCtrl, () => new SeriesCtrl(() => new SeriesSer({ post: async () => new Map() })));
  timeline = put(
    TimelineCtrl,
    () =>
      new TimelineCtrl(() => ({
        tlUpMatches: () => new Promise((resolve) => (resolveUp = resolve)),
        tlComMatches: () => new Promise((resolve) => (resolveCom = resolve)),
      })),
  );
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async () => {});
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => resetRegistry());

async function opened() {
  render(<TimeLinePage />);
  // The replies change observed state outside a user event, so act is needed for React to have
  // drawn the lists before the test reads them.
  await act(async () => {
    resolveUp(readTLUpMatches(parseJson(JSON.stringify(UP))));
    resolveCom(readTLComMatches(parseJson(JSON.stringify(DONE))));
    await flush();
  });
}

/**
 * The headers come in screen order, so the comparisons check the order of the tours as well as
 * their names.
 */
const headers = () => screen.getAllByTestId("tour-header").map((h) => h.textContent);

async function choose(entry: string) {
  await userEvent.click(screen.getByRole("combobox"));
  // The first opening brings the material select, whose menu shows once it has arrived.
  const options = await screen.findAllByRole("option");
  // The whole text must match. Should a name be offered twice, the first entry will do, as the
  // filter goes by name and not by position.
  await userEvent.click(options.find((o) => o.textContent === entry)!);
}

describe("TimeLine tab", () => {
  it("shows its header and tabs, and only a spinner in the list while its tours load", () => {
    render(<TimeLinePage />);
    expect(screen.getByText("Match Time Line")).toBeInTheDocument();
    // textContent keeps the two spaces around each label, while the role queries elsewhere match
    // the trimmed name.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["  UPCOMING  ", "  FINISHED  "]);
    expect(screen.getByTestId("tl-upcoming-loading")).toBeInTheDocument();
    expect(screen.queryByRole("combobox")).toBeNull();
  });

  it('the filter narrows to every tour of the chosen name and widens on "Select Series"', async () => {
    await opened();
    expect(screen.getByRole("combobox")).toHaveTextContent("Select Series");
    expect(headers()).toEqual(["Coast Cup", "Hill Shield", "Coast Cup"]);
    await choose("Hill Shield");
    expect(headers()).toEqual(["Hill Shield"]);
    // The only tour left opens as position 0, whatever its place in the reply.
    await userEvent.click(screen.getByTestId("tour-header"));
    // "Hill Shield" is at index 1 in the reply but at 0 in the narrowed list, and the index has to
    // follow the list on screen.
    expect(series.seriesIndex).toBe(0);
    await choose("Coast Cup");
    expect(headers()).toEqual(["Coast Cup", "Coast Cup"]);
    expect(screen.getAllByTestId("upcoming-card")).toHaveLength(3);
    await choose("Select Series");
    expect(headers()).toEqual(["Coast Cup", "Hill Shield", "Coast Cup"]);
  });

  it('leaving a list restores its tours; coming back starts on "Select Series"', async () => {
    await opened();
    await choose("Hill Shield");
    await userEvent.click(screen.getByRole("tab", { name: "FINISHED" }));
    // Waits in real time for the move between tabs to end before the state is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Read from the controller, as the finished list is now the one on screen.
    expect(timeline.shownTlUpTours).toHaveLength(3);
    const finished = screen.getByTestId("tl-finished-list");
    expect(within(finished).getByTestId("completed-card")).toHaveTextContent("A won by 4 runs");
    await userEvent.click(screen.getByRole("tab", { name: "UPCOMING" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(timeline.selectedUpSeries).toBe("Select Series");
    expect(headers()).toEqual(["Coast Cup", "Hill Shield", "Coast Cup"]);
  });

  it("counts every tab change towards the interstitial, the start and end of a tapped move alike", async () => {
    await opened();
    await userEvent.click(screen.getByRole("tab", { name: "FINISHED" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // One tap counts twice, once as the move starts and once as it ends.
    expect(InterstitialAdAppOpen.showInterstitialByCount).toHaveBeenCalledTimes(2);
  });

  // Each row gives the tab, its index, the first match's id, its tour's name and the flags in the
  // order openOnLiveTab, isUpcomingMatch, isLiveMatch.
  it.each([
    ["UPCOMING", 0, "u1", "Coast Cup", [true, true, false]],
    ["FINISHED", 1, "f1", "Old Trophy", [false, false, false]],
  ])(
    "a %s card opens its match as its list's kind, titled by its tour",
    async (tab, index, id, title, flags) => {
      await opened();
      if (index === 1) {
        await userEvent.click(screen.getByRole("tab", { name: tab }));
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      }
      const list = screen.getByTestId(index === 0 ? "tl-upcoming-list" : "tl-finished-list");
      // A list can hold other buttons than its cards, so the card is found by the data-side
      // element inside it; the first is u1 in the upcoming list and f1 in the finished one.
      await userEvent.click(
        within(list)
          .getAllByRole("button")
          .find((b) => b.querySelector("[data-side]"))!,
      );
      expect([ctrl.centre.selectedMatchId, ctrl.centre.matchTitle]).toEqual([id, title]);
      expect([ctrl.centre.openOnLiveTab, ctrl.centre.isUpcomingMatch, ctrl.centre.isLiveMatch]).toEqual(
        flags,
      );
      // Both kinds open the same route, so the flags checked above are what tells an upcoming
      // match from a finished one.
      expect(Navigation.pushNamed).toHaveBeenCalledWith("/compMatchDetails");
    },
  );
});
