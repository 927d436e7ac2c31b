/*
 * Renders the Info, Squad and Point tabs of the match centre and checks the texts, order and
 * states they show. Before each test a match centre is registered anew, and its controller is kept
 * in a shared variable. The tests write observable state into that controller, then render a tab
 * without props, since the tab finds the controller by itself. State is therefore set before
 * rendering, except where a change under a mounted tab is the point of the test. Two small
 * builders make the match details and players, with nulls where a fallback is wanted.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { registerMatchCentre } from "../../../../test/match_centre_fixture";
import type { CompletedCtrl } from "../../controller/completed_ctrl";
import { Matchdetail, Player, Venue, VenueWeather } from "../../model/comp_match_details_model";
import { MatchInfo } from "./matchInfo";
import { Squad } from "./squad";
import { TopBastMan } from "./topbastman";

let ctrl: CompletedCtrl;
// Registration has to come before any render, because the tabs look the controller up while
// mounting. Doing it per test also keeps the lists and flags written by one test out of the next.
beforeEach(() => {
  ({ ctrl } = registerMatchCentre());
});

/**
 * Builds details whose venue has either no weather at all (null) or a fresh VenueWeather overlaid
 * with the given fields, so fields left out keep the model's own defaults. The tests copy the
 * venue to matchVenue themselves; setting matchDetail alone does not do it here.
 */
function details(weather: Partial<VenueWeather> | null): Matchdetail {
  const venue = Object.assign(new Venue(), { name: "Bracken Hollow" });
  venue.venueWeather = weather ? Object.assign(new VenueWeather(), weather) : null;
  return Object.assign(new Matchdetail(), {
    series: "Coastal Cup",
    team1: "A",
    team2: "B",
    tosswonby: "",
    venue,
  });
}

describe("MatchInfo", () => {
  // Two ways to have nothing to show: no details at all, and details with a series but no venue.
  // The second shows that facts alone do not bring up the cards.
  it.each([
    ["before any reply", null],
    ["facts without a venue", Object.assign(new Matchdetail(), { series: "Coastal Cup" })],
  ])("%s shows the empty state", (_name, detail) => {
    runInAction(() => {
      ctrl.centre.matchDetail = detail;
    });
    render(<MatchInfo />);
    expect(screen.getByText("No Data Available")).toBeInTheDocument();
    expect(screen.queryByText("MATCH INFO")).toBeNull();
  });

  it.each([
    ["the reply", true],
    ["the failure", false],
  ])("shows its loading state while the details load, then the texts after %s", (_name, replied) => {
    // The flag is raised before rendering, so the very first draw is the loading state.
    runInAction(() => {
      ctrl.centre.isDetailsLoading = true;
    });
    render(<MatchInfo />);
    expect(screen.getByTestId("match-info-shimmer")).toBeInTheDocument();
    expect(screen.queryByText("No Data Available")).toBeNull();
    const detail = details(null);
    // The tab is already mounted here, so act makes React finish the redraw before the checks
    // below. The inner action groups the writes: the tab reacts once to details, venue and flag
    // together, and never sees the flag down with the details still absent.
    act(() =>
      runInAction(() => {
        // A failed load lowers the flag and leaves the details unset, which must end in the empty
        // state, not in an endless shimmer.
        if (replied) {
          ctrl.centre.matchDetail = detail;
          ctrl.centre.matchVenue = detail.venue;
        }
        ctrl.centre.isDetailsLoading = false;
      }),
    );
    expect(screen.queryByTestId("match-info-shimmer")).toBeNull();
    if (replied) expect(screen.getByText("MATCH INFO")).toBeInTheDocument();
    else expect(screen.getByText("No Data Available")).toBeInTheDocument();
  });

  // The first row traces the conversions: 1250 m is 1.25 km, shown as 1.3 Km, and a wind of 2.5
  // times 3.6 is 9.00 Km/h. Without weather the fixed fallbacks appear. The last row has text that
  // holds no number, and visibility and wind fall back to those same values, 1.5 Km and 2.4 Km/h.
  it.each([
    [
      { temperature: "31C", weather: "Sunny", visibility: "1250 m", humidity: "40%", windSpeed: "2.5" },
      ["31C", "Sunny", "1.3 Km", "40%", "9.00 Km/h"],
    ],
    [null, ["26.54C", "1.5 Km", "25%", "2.4 Km/h"]],
    [{ visibility: "haze", windSpeed: "gusty" }, ["1.5 Km", "2.4 Km/h"]],
  ])("weather %j shows %j", (weather, texts) => {
    const detail = details(weather);
    runInAction(() => {
      ctrl.centre.matchDetail = detail;
      ctrl.centre.matchVenue = detail.venue;
    });
    render(<MatchInfo />);
    // The search is narrowed to the section around the weather title, so a matching text in
    // another card cannot satisfy it.
    const card = screen.getByText("WEATHER CONDITION").closest("section") as HTMLElement;
    for (const text of texts) expect(within(card).getByText(text)).toBeInTheDocument();
  });

  it("shows the three cards with the facts rows and the fixed pitch values, the Toss value empty when nobody won it", () => {
    const detail = details(null);
    runInAction(() => {
      ctrl.centre.matchDetail = detail;
      ctrl.centre.matchVenue = detail.venue;
    });
    render(<MatchInfo />);
    expect(screen.getAllByTestId("info-card").map((c) => c.firstChild?.textContent)).toEqual([
      "MATCH INFO",
      "WEATHER CONDITION",
      "PITCH REPORT",
    ]);
    // Each row becomes a list of its children's texts, so the comparison fixes the label, the
    // value, the row order and the number of rows. The date row keeps its separator even though
    // the details carry no date.
    const rows = screen.getAllByTestId("info-row").map((r) => [...r.children].map((c) => c.textContent));
    expect(rows).toEqual([
      ["Series", "Coastal Cup"],
      ["Match", "A vs B"],
      ["Toss", ""],
      ["Date & Time", " | "],
      ["Venue", "Bracken Hollow"],
      ["Umpire", ""],
      ["Referee", ""],
    ]);
    // The details built above set no pitch values, so these texts do not depend on the match.
    for (const text of ["Spinning Pitch", "Decent scoring", "Average", "Slow Spine"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});

/**
 * The default role applies only when the argument is left out; an explicit null stays null and
 * tests the empty role.
 */
function player(name: string, captain: boolean | null, role: string | null = "Bowler"): Player {
  return Object.assign(new Player(), { nameFull: name, iscaptain: captain, role, image: null });
}

describe("Squad", () => {
  it("shows team A's panel closed and team B's open, the names trimmed, the captain mark only for a true Iscaptain", () => {
    runInAction(() => {
      ctrl.centre.teamAName = "Ferncastle";
      ctrl.centre.teamBName = "Quillon Coast";
      ctrl.centre.teamAPlayers = [player("  Leif Oduya ", true, "Wicket Keeper"), player("Rafe Lyle", false)];
      ctrl.centre.teamBPlayers = [player("Mira Holt", null, null)];
    });
    render(<Squad />);
    const panels = screen.getAllByTestId("squad-panel");
    expect(panels.map((p) => [p.querySelector("button")?.textContent, p.dataset.open])).toEqual([
      ["Ferncastle", "false"],
      ["Quillon Coast", "true"],
    ]);
    // A closed tile builds its rows when first opened.
    expect(within(panels[0]).queryAllByTestId("squad-player")).toHaveLength(0);
    // After this click both panels are open, so the search over the whole screen returns team A's
    // two rows and then team B's one, in document order.
    fireEvent.click(within(panels[0]).getByRole("button", { name: "Ferncastle" }));
    const rows = screen.getAllByTestId("squad-player");
    // textContent joins name and role with nothing between them; the gap seen here is the two
    // spaces squadRow puts after the trimmed name. With a null role, the text ends in those
    // spaces.
    expect(rows.map((r) => r.textContent)).toEqual([
      "Leif Oduya  Wicket Keeper",
      "Rafe Lyle  Bowler",
      "Mira Holt  ",
    ]);
    expect(within(rows[0]).getByTestId("captain-mark")).toBeInTheDocument();
    // Exactly one mark on the whole screen proves that both the false and the null captain go
    // without.
    expect(screen.getAllByTestId("captain-mark")).toHaveLength(1);
  });

  // Each row gives the loading flag, the sizes of the two lists and the test id expected. The
  // first has players on both sides, so only the flag can explain the loader; the second has two
  // players in team B, which must not rescue the tab from the empty state.
  it.each([
    ["loading, whatever the lists hold", true, 1, 1, "set-loader"],
    ["team A without players, even when team B has some", false, 0, 2, "no-data"],
  ])("%s", (_name, loading, a, b, testId) => {
    runInAction(() => {
      ctrl.centre.isDetailsLoading = loading;
      ctrl.centre.teamAPlayers = Array.from({ length: a }, () => player("X", false));
      ctrl.centre.teamBPlayers = Array.from({ length: b }, () => player("Y", false));
    });
    render(<Squad />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryAllByTestId("squad-panel")).toHaveLength(0);
  });

  it("team B without players still shows both panels", () => {
    runInAction(() => {
      ctrl.centre.teamAPlayers = [player("X", false)];
    });
    render(<Squad />);
    expect(screen.getAllByTestId("squad-panel")).toHaveLength(2);
  });
});

describe("TopBastMan", () => {
  // The component still looks the controller up when mounting, so this test too relies on the
  // registration before each test, though nothing from it is shown.
  it("shows the fixed message whatever the controller holds", () => {
    render(<TopBastMan />);
    const tab = screen.getByTestId("point-tab");
    expect(tab.textContent).toBe("No Point Table Available" + "Please try again Latter");
  });
});
