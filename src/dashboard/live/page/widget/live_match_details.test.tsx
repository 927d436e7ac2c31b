import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configurePlatform } from "../../../../platform";
import { FakeTextToSpeech } from "../../../../platform/speech/speech";
import { FakeMatchService } from "../../../../test/match_service_fake";
import { find as findIn, put, resetRegistry } from "../../../../utils/registry";
import { SizeUtils } from "../../../../utils/size_utils";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { PitchDetail, Venue, VenueWeather } from "../../../completed/model/comp_match_details_model";
import { Awards } from "../../../completed/model/oversModel";
import { LiveCtrl } from "../../controller/live_ctrl";
import {
  Batsman,
  Bowler,
  LiveMatchDetailsModel,
  Matchdetail,
  OverDetail,
  PowerPlayDetail,
  Team,
  ThisOver,
} from "../../model/live_match_detail_model";
import { LiveMatchDetails } from "./live_match_details";
import { overDetailsRow } from "./live_over_rows";

// The over strip's items are counted as they are drawn.
vi.mock("./live_over_rows", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./live_over_rows")>();
  return { ...actual, overDetailsRow: vi.fn(actual.overDetailsRow) };
});

const A = "Harbour Gulls";
const B = "Upland Kites";

function snapshot(values: Partial<LiveMatchDetailsModel>): LiveMatchDetailsModel {
  return Object.assign(new LiveMatchDetailsModel(), values);
}

const inPlay = () =>
  snapshot({
    live: true,
    status: "Play In Progress",
    equation: "Kites need 40 runs in 30 balls",
    requiredRunrate: "8.00",
    ballNo: 2,
    team: [
      Object.assign(new Team(), {
        battingteam: A,
        total: "160",
        wickets: "8",
        overs: "20.0",
        runrate: "8.00",
      }),
      Object.assign(new Team(), {
        battingteam: B,
        total: "121",
        wickets: "3",
        overs: "15.0",
        runrate: "8.07",
      }),
    ],
    matchdetail: [
      Object.assign(new Matchdetail(), {
        battingteam: B,
        thisOver: [
          Object.assign(new ThisOver(), { t: null, b: "1" }),
          Object.assign(new ThisOver(), { t: null, b: "4" }),
        ],
      }),
    ],
    overDetails: [
      Object.assign(new OverDetail(), { overNumber: 15, totalRuns: "9", thisOver: "1,4,0,2,1,1" }),
    ],
  });

const find = () => findIn(CompletedCtrl);
const findLive = () => findIn(LiveCtrl);

let engine: FakeTextToSpeech;
let reply: () => LiveMatchDetailsModel;

beforeEach(() => {
  new SizeUtils().init({ width: 360, height: 800 });
  resetRegistry();
  engine = new FakeTextToSpeech();
  configurePlatform({ createSpeech: () => engine });
  put(
    LiveCtrl,
    () =>
      new LiveCtrl(() => ({
        getLiveMatch: async () => {
          throw new Error("unused");
        },
        getLiveMatchDetails: async () => reply(),
      })),
  );
  const match = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  runInAction(() => {
    match.centre.selectedMatchId = "60212";
    match.centre.teamAName = A;
    match.centre.teamBName = B;
    match.centre.teamAShortName = "HGU";
    match.centre.teamBShortName = "UKI";
  });
});

afterEach(() => {
  resetRegistry();
});

describe("LiveMatchDetails", () => {
  it("waits on the placeholder, then shows a live snapshot: header, over strip, speech settings; speaks the ball once", async () => {
    reply = inPlay;
    const { rerender } = render(<LiveMatchDetails />);
    expect(screen.getByTestId("live-shimmer")).toBeInTheDocument();
    expect(await screen.findByTestId("score-card")).toBeInTheDocument();
    expect(screen.getByTestId("ball-text")).toHaveTextContent("4");
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 8.07");
    expect(screen.getByTestId("equation-tab")).toHaveTextContent("Kites need 40 runs in 30 balls");
    expect(screen.getByTestId("over-item")).toHaveTextContent("Ov 15:");
    expect(screen.getByTestId("speech-settings")).toBeInTheDocument();
    rerender(<LiveMatchDetails />);
    rerender(<LiveMatchDetails />);
    await act(async () => {});
    expect(engine.texts()).toEqual(["four Run"]);
  });

  it("the speaker and the Live Line Speech switch show the same setting", async () => {
    reply = inPlay;
    render(<LiveMatchDetails />);
    const speaker = await screen.findByRole("button", { name: "Speech on" });
    const toggle = screen.getByRole("switch", { name: "Live Line Speech" });
    expect(toggle).toBeChecked();
    fireEvent.click(speaker);
    expect(screen.getByRole("button", { name: "Speech off" })).toBeInTheDocument();
    expect(toggle).not.toBeChecked();
    expect(engine.stops).toBe(1);
    fireEvent.click(toggle);
    expect(screen.getByRole("button", { name: "Speech on" })).toBeInTheDocument();
  });

  it("an upcoming match not yet live shows its start time and no speech settings", async () => {
    find().centre.setOpenMode(true, true, false, false);
    reply = () => snapshot({ live: false, status: "Match Yet To Begin", date: "9/14/2024", time: "14:30" });
    render(<LiveMatchDetails />);
    expect(await screen.findByTestId("start-line")).toHaveTextContent("MATCH WILL START AT 02:30 PM, 14 Sep");
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    expect(screen.queryByTestId("speech-settings")).toBeNull();
  });

  it("the same snapshot with Live absent, and an empty Matchdetail, shows the score card with placeholders", async () => {
    find().centre.setOpenMode(true, true, false, false);
    reply = () => snapshot({ status: "Match Yet To Begin" });
    render(<LiveMatchDetails />);
    expect(await screen.findByTestId("score-card")).toBeInTheDocument();
    expect(screen.getByTestId("status-line")).toHaveTextContent("MATCH YET TO BEGIN");
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 0.0");
    expect(screen.getByTestId("rr")).toHaveTextContent("RR: 0.0");
    expect(screen.getByTestId("speech-settings")).toBeInTheDocument();
  });

  it("an ended match shows the result in place of the ball and no speech settings", async () => {
    reply = () =>
      snapshot({ ...inPlay(), live: false, status: "Match Ended", equation: "Kites won by 6 wickets" });
    render(<LiveMatchDetails />);
    expect(await screen.findByTestId("status-line")).toHaveTextContent("KITES WON BY 6 WICKETS");
    expect(screen.queryByTestId("role-mark")).toBeNull();
    expect(screen.queryByTestId("equation-tab")).toBeNull();
    expect(screen.queryByTestId("speech-settings")).toBeNull();
  });

  it("removing the tab stops its polling and its speech", async () => {
    reply = inPlay;
    const { unmount } = render(<LiveMatchDetails />);
    await screen.findByTestId("score-card");
    unmount();
    expect(findLive().isLiveScorePolling).toBe(false);
    expect(engine.stops).toBeGreaterThanOrEqual(1);
  });
});

describe("the Live tab's blocks and when each shows", () => {
  const award = () => Object.assign(new Awards(), { playerName: "Orrin Vale", runs: "45", balls: "30" });
  const venue = () =>
    Object.assign(new Venue(), {
      venueWeather: Object.assign(new VenueWeather(), {
        temperature: "31C",
        visibility: "1250",
        windSpeed: "2.5",
      }),
      pitchDetail: Object.assign(new PitchDetail(), { pitchSurface: "" }),
    });
  const blocks = [
    "pom-block",
    "over-details",
    "batting-block",
    "speech-settings",
    "weather-block",
    "pitch-block",
  ];

  it.each([
    ["a live match", true, false, true, ["over-details", "batting-block", "speech-settings"]],
    ["a finished match", false, false, true, ["pom-block", "over-details", "batting-block"]],
    ["Live absent", null, false, true, ["pom-block", "over-details", "batting-block", "speech-settings"]],
    ["an upcoming match", false, true, false, ["weather-block", "pitch-block"]],
    ["an upcoming match whose feed says live", true, true, false, ["speech-settings"]],
  ])("%s shows its blocks in list order", async (_case, isLive, upcoming, played, shown) => {
    find().centre.setOpenMode(true, upcoming, false, false);
    runInAction(() => {
      find().centre.matchVenue = venue();
    });
    reply = () =>
      played
        ? snapshot({
            ...inPlay(),
            live: isLive,
            awards: award(),
            matchdetail: [Object.assign(new Matchdetail(), { batsmen: [new Batsman()] })],
          })
        : snapshot({ live: isLive, status: "Match Yet To Begin" });
    render(<LiveMatchDetails />);
    await screen.findByTestId("live-body");
    const order = blocks.filter((id) => screen.queryByTestId(id));
    expect(order).toEqual(shown);
  });

  it("the scorecard blocks keep the service's order and read the first Matchdetail entry's power plays", async () => {
    const names = ["Orrin Vale", "Tam Reddick", "Ilse Moor"];
    reply = () =>
      snapshot({
        ...inPlay(),
        team: [Object.assign(new Team(), { battingteam: B, powerPlayDetails: [new PowerPlayDetail()] })],
        matchdetail: [
          Object.assign(new Matchdetail(), {
            batsmen: names.map((batsman) => Object.assign(new Batsman(), { batsman })),
            bowlers: [Object.assign(new Bowler(), { bowler: "Fenn Arkwright", isbowlingnow: true })],
            powerPlayDetails: [Object.assign(new PowerPlayDetail(), { name: "P1", overs: "0.1-6.0" })],
            fallofWickets: [],
          }),
        ],
      });
    render(<LiveMatchDetails />);
    const rows = await screen.findAllByTestId("batsman-row");
    expect(rows.map((row) => row.firstChild?.textContent)).toEqual(names);
    expect(screen.getAllByTestId("powerplay-row").map((row) => row.textContent)).toEqual(["P10.1-6.0"]);
    expect(screen.getByTestId("bowling-block")).toHaveTextContent("Fenn Arkwright");
    expect(screen.queryByTestId("fow-block")).toBeNull();
  });

  it("the weather and pitch report of an upcoming match read the venue", async () => {
    find().centre.setOpenMode(true, true, false, false);
    runInAction(() => {
      find().centre.matchVenue = venue();
    });
    reply = () => snapshot({ live: false, status: "Match Yet To Begin" });
    render(<LiveMatchDetails />);
    const weather = await screen.findByTestId("weather-block");
    for (const shown of ["WEATHER CONDITION", "31C", "1.3 Km", "25%", "9.00 Km/h"]) {
      expect(weather).toHaveTextContent(shown);
    }
    expect(screen.getByTestId("pitch-block")).toHaveTextContent(
      /Spinning Pitch.*Batting.*Average.*Slow Spine/,
    );
  });
});

describe("the over strip", () => {
  const over = (overNumber: number, thisOver: string) =>
    Object.assign(new OverDetail(), { overNumber, totalRuns: "6", thisOver, teamName: B });
  const withOvers = (overs: [number, string][]) => () =>
    snapshot({ ...inPlay(), overDetails: overs.map(([n, balls]) => over(n, balls)) });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("holds nothing focusable, so the strip itself is a named region the keyboard can focus", async () => {
    reply = inPlay;
    render(<LiveMatchDetails />);
    const strip = await screen.findByTestId("over-strip");
    expect(screen.getByRole("region", { name: "Over Details" })).toBe(strip);
    expect(strip.tabIndex).toBe(0);
  });

  it("keeps its overs: a new ball draws none of them again, a new over only itself and the one it moves", async () => {
    vi.useFakeTimers();
    const drawn = vi.mocked(overDetailsRow);
    reply = withOvers([
      [15, "1,4,0,2,1,1"],
      [14, "0,0,6,1,1,W"],
    ]);
    render(<LiveMatchDetails />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId("over-item").map((item) => item.textContent)).toEqual([
      "Ov 15: 14211 = 6",
      "Ov 14: 611W = 6",
    ]);

    // The next snapshot: one more ball of over 16, every record read anew.
    drawn.mockClear();
    reply = withOvers([
      [15, "1,4,0,2,1,1"],
      [14, "0,0,6,1,1,W"],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(drawn).not.toHaveBeenCalled();

    // Over 16 ends: it comes first, over 15 gains its divider, over 14 stays as drawn.
    reply = withOvers([
      [16, "4,4,1,0,WD,1,2"],
      [15, "1,4,0,2,1,1"],
      [14, "0,0,6,1,1,W"],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getAllByTestId("over-item").map((item) => item.textContent?.slice(0, 6))).toEqual([
      "Ov 16:",
      "Ov 15:",
      "Ov 14:",
    ]);
    expect(drawn.mock.calls.map(([drawnOver, index]) => [drawnOver.overNumber, index])).toEqual([
      [16, 0],
      [15, 1],
    ]);
  });
});
