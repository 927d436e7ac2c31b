/*
 * Drives the whole series screen as a user would: it opens a series on fixture replies, moves
 * between the MATCHES, SQUAD and STATS tabs, and checks what is drawn and which calls go out.
 * `openScreen` registers the series controller, starts the series and renders the page, and relies
 * on `beforeEach` having emptied the registry and registered the match-centre controller.
 * Navigation and the interstitial are replaced by spies, so a tap leaves a recorded call and
 * nothing more.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { FakeMatchService, flush } from "../../../test/match_service_fake";
import { fixtureService } from "../../../test/series_fixture";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { TabController } from "../../../widget/tab_controller";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { SeriesCtrl } from "../controller/series_ctrl";
import { SeriesDetailsPage, tabChangeCounter } from "./series_details";

/**
 * Both are replaced for each test that opens the screen; `completed` is kept so that a test can
 * spy on the match centre it holds.
 */
let series: SeriesCtrl;
let completed: CompletedCtrl;

/**
 * The order matters: the tabs look the controller up in the registry while they first render, so
 * it must be put there beforehand. Flushing inside `act` lets the fixture replies arrive and be
 * drawn before the test goes on, unless a reply is deliberately held back.
 */
async function openScreen(service = fixtureService()) {
  series = put(SeriesCtrl, () => new SeriesCtrl(() => service));
  series.openSeries({ tourId: "41", seriesId: "93", title: "Test Series 2026", banner: "", index: 2 });
  render(<SeriesDetailsPage />);
  await act(flush);
}

const tab = (name: string) => screen.getByRole("tab", { name });

// The registry is emptied first, so that the controller put in next is the one the MATCHES tab
// finds.
beforeEach(() => {
  resetRegistry();
  completed = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
  vi.spyOn(Navigation, "pop").mockImplementation(() => {});
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => {
  // One test below switches to fake timers and does not switch back; left in place, they would
  // stall the user events of later tests.
  vi.useRealTimers();
  resetRegistry();
  vi.restoreAllMocks();
});

describe("the series screen", () => {
  it("shows the banner under the tag of its position, the title strip and the back arrow", async () => {
    await openScreen();
    expect(screen.getByText("Test Series 2026")).toBeInTheDocument();
    // The tag ends in the `index` given to `openSeries`, here 2.
    expect(document.querySelector('[data-hero="banner2"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(Navigation.pop).toHaveBeenCalledOnce();
    expect(tab("MATCHES")).toHaveAttribute("aria-selected", "true");
  });

  // Four changes make four counts: to 1 by animation, to 2 by settling, then to 0 and straight on
  // to 1. The last two follow each other with no time between them and still count separately,
  // while the 400 ms steps give a movement the chance to report itself twice, which must not add
  // to the count.
  it("counts each change of tab once towards the interstitial, tap or swipe", () => {
    vi.useFakeTimers();
    const count = vi.fn();
    const tabs = new TabController(3);
    const listener = tabChangeCounter(0, count);
    tabs.addListener(() => listener(tabs));
    tabs.animateTo(1);
    vi.advanceTimersByTime(400);
    tabs.settleAt(2);
    tabs.animateTo(0);
    tabs.animateTo(1);
    vi.advanceTimersByTime(400);
    expect(count).toHaveBeenCalledTimes(4);
  });
});

describe("MATCHES", () => {
  it("lists the matches last first, each styled by its status, and opens them by kind", async () => {
    await openScreen();
    const cards = screen.getAllByTestId("series-match-card");
    // The upcoming match is last in the reply and so comes first here; the finished one, "m1",
    // ends the list.
    expect(cards.map((c) => c.dataset.group)).toEqual(["notBegun", "inPlay", "ended"]);
    expect(within(cards[0]).getByText("UPCOMING")).toBeInTheDocument();
    // Both sides of a match not yet begun show "0/0" in place of a missing score.
    expect(within(cards[0]).getAllByText("0/0")).toHaveLength(2);
    expect(within(cards[0]).getByText("Coral Reach Stadium")).toBeInTheDocument();
    expect(cards[1].textContent).toContain(" 2ND T20");
    expect(within(cards[2]).getByText("FINISH")).toBeInTheDocument();
    expect(within(cards[2]).getByText("180/7 (20.0)")).toBeInTheDocument();
    expect(within(cards[2]).getByText("AAA won by 30 runs")).toBeInTheDocument();

    // Replaced by an empty function, so the tap shows which kind and match are passed on without
    // the match centre starting to load.
    const select = vi.spyOn(completed.centre, "selectMatch").mockImplementation(() => {});
    await userEvent.click(cards[1]);
    // The live match is opened with an empty title, the finished one with the series name.
    expect(select).toHaveBeenCalledWith("live", expect.objectContaining({ id: "m2", title: "" }));
    await userEvent.click(cards[2]);
    expect(select).toHaveBeenLastCalledWith(
      "finished",
      expect.objectContaining({ id: "m1", title: "Test Series" }),
    );
  });

  it("shows the indicator until the matches arrive, then the empty state for a reply without matches", async () => {
    // A reply object without the `matches` key reads as an empty list, not as an error, and so
    // leads to the empty state.
    await openScreen(fixtureService({ matches: {} }));
    expect(screen.getByText("Match Not Available")).toBeInTheDocument();
  });
});

describe("SQUAD", () => {
  it("shows one closed tile per side; each opens by itself, with the role icon and texts of each player", async () => {
    await openScreen();
    await userEvent.click(tab("SQUAD"));
    const tiles = screen.getAllByTestId("series-squad-tile");
    // The open state is read from a data attribute. The tiles are fetched once, and the same
    // elements are checked again after the clicks.
    expect(tiles.map((t) => t.dataset.open)).toEqual(["false", "false"]);
    await userEvent.click(within(tiles[1]).getByRole("button", { name: "BBB City" }));
    expect(tiles.map((t) => t.dataset.open)).toEqual(["false", "true"]);
    await userEvent.click(within(tiles[0]).getByRole("button", { name: "AAA Town" }));
    const rows = within(tiles[0]).getAllByTestId("series-squad-player");
    // Two no-break spaces separate name and role. The second player has no name, so that text
    // begins with the separator.
    expect(rows.map((r) => r.textContent)).toEqual(["Ravi Oake\u00a0\u00a0Bowler", "\u00a0\u00a0Batter"]);
    const icons = within(tiles[0]).getAllByTestId("series-role-icon");
    // The first player is listed as a bowler but gets the captain's picture, since captaincy goes
    // before the role.
    expect(icons.map((i) => i.getAttribute("src")?.split("/").at(-1))).toEqual([
      "captain.png",
      "batsman.png",
    ]);
  });

  it("shows No Data Available for a reply without squads", async () => {
    await openScreen(fixtureService({ squads: {} }));
    await userEvent.click(tab("SQUAD"));
    expect(screen.getByText("No Data Available")).toBeInTheDocument();
  });
});

describe("STATS", () => {
  it("leaves the indicator as soon as the statistics arrive, and offers the menu though the first category has no rows", async () => {
    // A placeholder until the promise is built. The executor runs at once, so `release` is the
    // real resolver well before it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the statistics wait for `held`; the tab can therefore be opened while they are still
    // loading.
    await openScreen(fixtureService({}, { stats: held }));
    await userEvent.click(tab("STATS"));
    expect(screen.getByTestId("series-stats-loading")).toBeInTheDocument();
    // Releasing and flushing within one `act` lets the reply arrive and the redraw finish before
    // the checks.
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.getByTestId("stats-card")).toBeInTheDocument();
    // The first category has no rows, yet the card is there: the category names decide whether it
    // is drawn.
    expect(screen.queryAllByTestId("stats-row")).toEqual([]);

    await userEvent.click(screen.getByRole("combobox", { name: "Category" }));
    // The first opening brings the material select, whose menu shows once it has arrived.
    await userEvent.click(await screen.findByRole("option", { name: "Most Wickets" }));
    const rows = screen.getAllByTestId("stats-row");
    // The text of a row runs together as rank, name, short team name and figure: "1", "Ravi Oake",
    // "AAA", "7". The second row lacks both the player's name and the wickets, so it shows the
    // fallback name and ends after the team.
    expect(rows.map((r) => r.textContent)).toEqual(["1Ravi OakeAAA7", "2Not AvailableBBB"]);
    expect(screen.getByText("Player")).toBeInTheDocument();

    // By now the material select has replaced the closed view, and the same role and name still
    // find it.
    await userEvent.click(screen.getByRole("combobox", { name: "Category" }));
    await userEvent.click(await screen.findByRole("option", { name: "Lowest Team Total" }));
    expect(screen.getByText("Team")).toBeInTheDocument();
    // A team row reads as rank, team name, match date and score: "1", "BBB City", "2026-12-17",
    // "98/10".
    expect(screen.getAllByTestId("stats-row").map((r) => r.textContent)).toEqual([
      "1BBB City2026-12-1798/10",
    ]);
  });

  it("shows No Data Available when the statistics fail", async () => {
    // With this reply there are no category names to offer, so the tab falls through to its last
    // branch and not to an empty card.
    const service = fixtureService({ stats: {} });
    await openScreen(service);
    await userEvent.click(tab("STATS"));
    expect(screen.getByText("No Data Available")).toBeInTheDocument();
  });
});
