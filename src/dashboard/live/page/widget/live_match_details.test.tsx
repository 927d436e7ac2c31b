import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configurePlatform } from "../../../../platform";
import { FakeTextToSpeech } from "../../../../platform/speech/speech";
import { FakeMatchService } from "../../../../test/match_service_fake";
import { find as findIn, put, resetRegistry } from "../../../../utils/registry";
import { SizeUtils } from "../../../../utils/size_utils";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import {
  LiveMatchDetailsModel,
  Matchdetail,
  OverDetail,
  Team,
  ThisOver,
} from "../../model/live_match_detail_model";
import { LiveMatchDetails } from "./live_match_details";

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
  const match = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService()));
  runInAction(() => {
    match.teamAName = A;
    match.teamBName = B;
    match.teamAShortName = "HGU";
    match.teamBShortName = "UKI";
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
    find().setOpenMode(true, true, false, false);
    reply = () => snapshot({ live: false, status: "Match Yet To Begin", date: "9/14/2024", time: "14:30" });
    render(<LiveMatchDetails />);
    expect(await screen.findByTestId("start-line")).toHaveTextContent("MATCH WILL START AT 02:30 PM, 14 Sep");
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    expect(screen.queryByTestId("speech-settings")).toBeNull();
  });

  it("the same snapshot with Live absent, and an empty Matchdetail, shows the score card with placeholders", async () => {
    find().setOpenMode(true, true, false, false);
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
