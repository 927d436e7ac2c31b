/*
 * Renders the live carousel and a single live card, and checks what they show, which requests go
 * out and what a tap does. Before each test the registry is emptied and given a LiveCtrl and a
 * CompletedCtrl built on fake services, so the widget's find calls reach the same objects the
 * tests hold. Time is faked: the list loop moves only when a test advances the clock or answers
 * the pending request through deliver. The ad and the navigation are replaced by spies that write
 * to one shared array, which makes their order checkable.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { InterstitialAdAppOpen } from "../../../../Ads_helper/ads/interstitialAd_appopen";
import { parseJson } from "../../../../helper/json_parser";
import { asJsonObject } from "../../../../helper/key_readers";
import { FakeLiveService } from "../../../../test/live_test_fakes";
import { liveListText, liveMatch, liveMatchJson } from "../../../../test/live_test_matches";
import { FakeMatchService } from "../../../../test/match_service_fake";
import { Navigation } from "../../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../../utils/registry";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import { LvMatchModel } from "../../model/lv_model";
import { LiveCardWidget } from "./live_card";
import { liveCard } from "./live_card_view";

let service: FakeLiveService;
let live: LiveCtrl;
let matchService: FakeMatchService;
let completed: CompletedCtrl;
let steps: string[];

// The controllers must be registered before any render, because the carousel looks both up while
// it first renders.
beforeEach(() => {
  vi.useFakeTimers();
  resetRegistry();
  service = new FakeLiveService();
  live = put(LiveCtrl, () => new LiveCtrl(service.factory));
  matchService = new FakeMatchService();
  completed = put(CompletedCtrl, () => new CompletedCtrl(() => matchService));
  steps = [];
  // The entry holds the speech flag as it is at the moment of the push, so it shows whether speech
  // was switched on before the navigation rather than after it.
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    steps.push(`push ${name} speech ${live.isSpeechOn}`);
  });
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {
    steps.push("interstitial");
  });
});

afterEach(() => {
  vi.useRealTimers();
  resetRegistry();
});

/**
 * Advancing by 0 ms inside act lets the work already due finish, so the first request is out and
 * the resulting state is drawn before a test looks.
 */
async function mounted() {
  const view = render(<LiveCardWidget />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * Answers the request that is waiting, then lets the answer pass through the loop and the stream
 * to the screen. The clock stays where it is, so the next poll does not start here.
 */
async function deliver(text: string) {
  await act(async () => {
    service.answer(text);
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe("live carousel", () => {
  it("before the first list shows only the indicator, with the last carousel's matches dropped", async () => {
    // The list is handed straight to the controller, standing in for what an earlier carousel left
    // behind; no request is logged for it.
    live.takeLiveList(
      LvMatchModel.fromJson(asJsonObject(parseJson(liveListText([liveMatchJson("1", "S")])))),
    );
    expect(live.liveMatches).toHaveLength(1);
    await mounted();
    expect(screen.getByTestId("live-loading")).toBeInTheDocument();
    expect(screen.queryByTestId("live-card")).toBeNull();
    // Mounting alone empties the stored list, so a new carousel cannot start on old matches.
    expect(live.liveMatches).toEqual([]);
    expect(service.log).toEqual(["getLiveMatch"]);
  });

  it('a delivered empty list shows the picture and "Match Not Available"', async () => {
    await mounted();
    await deliver(liveListText([]));
    expect(screen.getByTestId("live-empty")).toHaveTextContent("Match Not Available");
    expect(screen.queryByTestId("live-loading")).toBeNull();
  });

  it("three matches give three pages and three dots, the first page the first match, and keep polling", async () => {
    await mounted();
    await deliver(liveListText([liveMatchJson("1", "S"), liveMatchJson("2", "T"), liveMatchJson("3", "S")]));
    const pages = screen.getByTestId("live-pages");
    const cards = within(pages).getAllByTestId("live-card");
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent("Ground 1");
    expect(screen.getByTestId("page-dots").children).toHaveLength(3);
    expect(live.liveMatches.map((m) => m.code)).toEqual(["1", "2", "3"]);
    // Within 500 ms of the first answer exactly one more request goes out, so the log grows from
    // one entry to two.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(service.log).toEqual(["getLiveMatch", "getLiveMatch"]);
  });

  it("a tap opens the match centre on the match, as live, with speech on; the carousel keeps polling", async () => {
    // Speech starts switched off, so the "speech true" recorded below can only come from the tap.
    live.setSpeechOn(false);
    await mounted();
    await deliver(liveListText([liveMatchJson("1", "S"), liveMatchJson("60212", "Equinox T20 Cup")]));
    // The second card is tapped, so a selection that took the first match would fail the checks on
    // the identifier and title.
    fireEvent.click(screen.getAllByTestId("live-card")[1]);
    expect(steps).toEqual(["interstitial", "push /compMatchDetails speech true"]);
    // The three requests the opening tab does not draw go once the match centre has painted.
    await act(async () => {
      // The first step runs what waits for the next animation frame, and the extra millisecond
      // runs a timer set from within that frame.
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    });
    // The first two log entries are skipped. The test of a card without a code skips the same two
    // and finds nothing after them, so these four depend on the match's code.
    expect(matchService.log.slice(2)).toEqual([
      "getCompMatchDetails(60212)",
      "getCommentaryDetails(60212,null)",
      "getOverDetails(60212)",
      "getTopBatsman(60212)",
    ]);
    // The title is the tapped match's series name, and team B, which has no picture address, gets
    // empty text.
    expect([
      completed.centre.selectedMatchId,
      completed.centre.matchTitle,
      completed.centre.teamAName,
      completed.centre.teamAShortName,
      completed.centre.teamAImage,
      completed.centre.teamBName,
      completed.centre.teamBShortName,
      completed.centre.teamBImage,
    ]).toEqual([
      "60212",
      "Equinox T20 Cup",
      "Home60212",
      "HOM",
      "https://img.test/Home60212.svg",
      "Away60212",
      "AWA",
      "",
    ]);
    expect([
      completed.centre.openOnLiveTab,
      completed.centre.isUpcomingMatch,
      completed.centre.isLiveMatch,
      completed.centre.announceStatus,
    ]).toEqual([true, false, true, false]);
    // The push is only recorded and the carousel stays mounted, so its loop goes on to a second
    // request.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(service.log).toHaveLength(2);
  });

  it("a card without a code opens the match centre without any request", async () => {
    await mounted();
    // Without a code the selection's identifier is null, which the match centre holds as empty
    // text. The page is still pushed, but no match request follows.
    await deliver(liveListText([liveMatchJson("1", "S", { code: undefined })]));
    fireEvent.click(screen.getByTestId("live-card"));
    expect(completed.centre.selectedMatchId).toBe("");
    expect(matchService.log.slice(2)).toEqual([]);
    expect(steps.at(-1)).toBe("push /compMatchDetails speech true");
  });

  it("removal closes the stream and switches the list polling off", async () => {
    const view = await mounted();
    view.unmount();
    expect(live.isLiveListPolling).toBe(false);
    // The first request is still open when the carousel goes. Its late answer must not restart the
    // loop: 5,000 ms later, far beyond the 500 ms in which a poll would follow, the log still has
    // one entry.
    await deliver(liveListText([liveMatchJson("1", "S")]));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(service.log).toEqual(["getLiveMatch"]);
  });
});

describe("live card", () => {
  // Draws one card without the carousel, so no loop runs; the extra fields replace those of the
  // default match.
  const card = (extra: Record<string, unknown>) => {
    render(<div>{liveCard(liveMatch(liveMatchJson("7", "S", extra)))}</div>);
    return screen.getByTestId("live-card");
  };

  it("a match in play shows the live dot and the format in red", () => {
    const shown = card({});
    const label = within(shown).getByTestId("live-label");
    // The label's text is " T20" with a leading space, which the matcher trims before comparing,
    // so the anchored pattern fits.
    expect(label).toHaveTextContent(/^T20$/);
    expect(within(label).getByText("T20", { exact: false })).toHaveStyle({ color: "var(--in-play-red)" });
    expect(shown).toHaveTextContent("07 Mar, 2024");
  });

  it.each(["Drinks", "Innings Break", "Stumps"])("status %s reads STATUS-T20 in green", (status) => {
    const shown = card({ status });
    expect(within(shown).queryByTestId("live-label")).toBeNull();
    const label = within(shown).getByText(`${status.toUpperCase()}-T20`);
    expect(label).toHaveStyle({ color: "var(--status-green)" });
  });

  it("a team with two innings shows the later one first and large, the earlier below and small", () => {
    // Home7 batted first and third. Its innings are reversed, so 96/2 comes before 201/10.
    const shown = card({
      team: [
        { team_name: "Home7", team_total: "201", team_wickets: "10", team_overs: "50" },
        { team_name: "Away7", team_total: "188", team_wickets: "9", team_overs: "48.1" },
        { team_name: "Home7", team_total: "96", team_wickets: "2", team_overs: "20.3" },
      ],
    });
    const [teamA, teamB] = within(shown).getAllByTestId("innings");
    const rows = within(teamA).getAllByTestId("innings-row");
    // Team A's half puts the overs before the score, while team B's half below mirrors it with the
    // score first.
    expect(rows.map((r) => r.textContent)).toEqual(["(20.3) 96/2", "(50) 201/10"]);
    expect(within(rows[0]).getByText("96/2").className).toMatch(/scoreBig/);
    expect(within(rows[1]).getByText("201/10").className).toMatch(/scoreSmall/);
    expect(within(teamB).getByTestId("innings-row")).toHaveTextContent("188/9 (48.1)");
  });

  it('a team without innings reads "Yet To Bet"; an empty equation gives the venue', () => {
    const shown = card({});
    // The search is limited to the right half, so the same text on the left could not satisfy it
    // or make it ambiguous.
    const right = shown.querySelector('[data-side="right"]') as HTMLElement;
    expect(within(right).getByText("Yet To Bet")).toBeInTheDocument();
    expect(shown).toHaveTextContent("Ground 7");
  });
});
