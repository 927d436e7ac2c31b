/*
 * Feeds hand-made score snapshots to a Live tab and checks what a fake speech engine was asked to
 * say, in which order and voice, along with the latest-ball text and the split of innings. Most
 * cases are lists of steps that `run` plays against a fresh tab, controller and match; a step is
 * either a snapshot to deliver or a function that changes settings in between. What counts as new
 * depends on the snapshots before it, so the order of the steps is part of each case. The last
 * group opens the tab for real and lets the controller's loop fetch the snapshots.
 */
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BroadcastStream } from "../../../helper/broadcast_stream";
import { captureLogs } from "../../../platform/logger/logger";
import { FakeTextToSpeech } from "../../../platform/speech/speech";
import { LiveMatchDetailsModel, Matchdetail, Team, ThisOver } from "../model/live_match_detail_model";
import { LiveCtrl, type LiveService } from "./live_ctrl";
import { LiveTab, type LiveTabMatch } from "./live_tab";

const GULLS = "Harbour Gulls";

/** A ball of the current over: runs "1".."6", "0", or a code with its runs ("wd:1", "lb:1", "w:0"). */
const ball = (code: string) => {
  // "wd:1" becomes t "wd" with b "1", while a plain "4" has a null t and b "4", the shape whose
  // text is its runs.
  const [t, b] = code.includes(":") ? code.split(":") : [null, code];
  return Object.assign(new ThisOver(), { t, b });
};

/**
 * Leaving out `balls` and passing an empty list are different cases: the first gives a snapshot
 * without any innings detail, the second an innings whose current over has no delivery yet.
 */
interface Shot {
  balls?: string[];
  ballNo?: number;
  status?: string;
  equation?: string;
  date?: string;
  time?: string;
}

function snapshot({
  balls,
  ballNo,
  status = "Play In Progress",
  equation,
  date,
  time,
}: Shot): LiveMatchDetailsModel {
  // When not given, the ball number is the count of deliveries, wides included, and null if there
  // are none. An explicit 0 is kept, because `??` replaces only null and undefined.
  const overs = balls ?? [];
  return Object.assign(new LiveMatchDetailsModel(), {
    status,
    equation: equation ?? null,
    date: date ?? null,
    time: time ?? null,
    ballNo: ballNo ?? (overs.length > 0 ? overs.length : null),
    overNo: "15.0",
    team: [Object.assign(new Team(), { battingteam: GULLS, total: "120", wickets: "3", overs: "15.0" })],
    matchdetail:
      balls === undefined
        ? []
        : [
            Object.assign(new Matchdetail(), {
              battingteam: GULLS,
              total: "120",
              wickets: "3",
              thisOver: overs.map(ball),
            }),
          ],
  });
}

/**
 * The id is not blank because the score loop ends at once without one. The announce flag, once
 * raised by a step, stays up until `clearAnnounceStatus` is called.
 */
class Match implements LiveTabMatch {
  selectedMatchId = "m1";
  teamAName = GULLS;
  announceStatus = false;
  constructor() {
    makeAutoObservable(this);
  }
  clearAnnounceStatus() {
    this.announceStatus = false;
  }
}

type Step = Shot | ((env: { tab: LiveTab; live: LiveCtrl; match: Match }) => void);

const SIX = ["1", "4", "0", "2", "1", "6"];
/**
 * The missing spaces are intended: `overSummary` joins name, total, "Run ", wickets, "Wicket
 * After", over number and "Over" without separators of its own.
 */
const SUMMARY = "Harbour Gulls120Run 3Wicket After15.0Over";
const speechOff: Step = ({ live }) => live.setSpeechOn(false);
const speechOn: Step = ({ live }) => live.setSpeechOn(true);
const announce: Step = ({ match }) => {
  match.announceStatus = true;
};

/** Hands each step to a fresh tab, letting the engine take each text before the next snapshot. */
async function run(steps: Step[]) {
  // No step of the table opens a polling loop, so the snapshots delivered below are the tab's only
  // input.
  const live = new LiveCtrl();
  const match = new Match();
  const engine = new FakeTextToSpeech();
  const tab = new LiveTab(live, match, engine);
  for (const step of steps) {
    if (typeof step === "function") step({ tab, live, match });
    else tab.deliver(snapshot(step));
    await vi.waitFor(() => Promise.resolve());
    // A zero timeout fires after the promise callbacks already queued, so the outcome of one
    // speech request is settled before the next snapshot arrives. This needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { live, match, engine, tab };
}

describe("spoken ball events", () => {
  // Each row gives a title, the steps and the full list of texts expected, so an extra or repeated
  // text fails as well. In the sixth-ball row, the first snapshot says "six Run", the same ball
  // reported again says the over summary, and a third report says nothing. In the switched-off
  // row, ball 2 arrives in silence and is not caught up on later: the next text is "three Run". A
  // break is said once while it lasts, and again if play resumed in between.
  it.each<[string, Step[], string[]]>([
    [
      "opening mid-over speaks the latest ball once",
      [{ balls: ["1", "4", "0"] }, { balls: ["1", "4", "0"] }],
      ["dot ball"],
    ],
    [
      "a wide, then the next legal ball",
      [
        { balls: ["1", "2", "3"] },
        { balls: ["1", "2", "3", "wd:1"] },
        { balls: ["1", "2", "3", "wd:1", "4"] },
      ],
      ["three Run", "wide ball", "four Run"],
    ],
    [
      "the sixth ball, then OVER with its summary, then nothing",
      [
        { balls: SIX, ballNo: 6 },
        { balls: SIX, ballNo: 6 },
        { balls: SIX, ballNo: 6 },
      ],
      ["six Run", SUMMARY],
    ],
    [
      "switched off nothing is said; switched on again only the next new ball",
      [
        { balls: ["1"] },
        speechOff,
        { balls: ["1", "2"] },
        speechOn,
        { balls: ["1", "2"] },
        { balls: ["1", "2", "3"] },
      ],
      ["one Run", "three Run"],
    ],
    ["a leg bye is said as it stands", [{ balls: ["lb:1"] }], ["leg bye 1 Run"]],
    [
      "a finished match asked to announce: the last ball, then the result",
      [announce, { balls: SIX, ballNo: 6, status: "Match Ended", equation: "Gulls won by 5 wickets" }],
      ["six Run", "Gulls won by 5 wickets"],
    ],
    [
      "a finished match not asked to announce: the last ball only",
      [{ balls: SIX, ballNo: 6, status: "Match Ended", equation: "Gulls won by 5 wickets" }],
      ["six Run"],
    ],
    [
      "an upcoming match asked to announce: its start time once",
      [
        announce,
        { status: "Match Yet to Begin", date: "9/14/2024", time: "14:30" },
        { status: "Match Yet To Begin", date: "9/14/2024", time: "14:30" },
      ],
      ["MATCH WILL START AT 02:30 PM, 14 Sep"],
    ],
    [
      "an upcoming match with an unreadable start: nothing",
      [announce, { status: "Match Yet To Begin", date: "2024-09-14", time: "14:30" }],
      [],
    ],
    [
      "an upcoming match not asked to announce: nothing",
      [{ status: "Match Yet To Begin", date: "9/14/2024", time: "14:30" }],
      [],
    ],
    [
      "drinks asked to announce: the first snapshot says nothing, the next one the break",
      [announce, { balls: ["1"], status: "Drinks" }, { balls: ["1"], status: "Drinks" }],
      ["one Run", "Drinks Break"],
    ],
    [
      "drinks: the ball and the break once each, not by turns",
      [
        { balls: ["1"] },
        { balls: ["1"], status: "Drinks" },
        { balls: ["1"], status: "Drinks" },
        { balls: ["1"], status: "Drinks" },
      ],
      ["one Run", "Drinks Break"],
    ],
    [
      "a break right after an over summary is announced, and again after play resumed",
      [
        { balls: SIX, ballNo: 6 },
        { balls: SIX, ballNo: 6 },
        { balls: SIX, ballNo: 6, status: "Drinks" },
        { balls: SIX, ballNo: 6, status: "Drinks" },
        { balls: ["1"] },
        { balls: ["1"], status: "Drinks" },
      ],
      ["six Run", SUMMARY, "Drinks Break", "one Run", "Drinks Break"],
    ],
    [
      "a break in the same snapshot as the summary is said with it, once",
      [
        { balls: SIX, ballNo: 6 },
        { balls: SIX, ballNo: 6, status: "Lunch" },
        { balls: SIX, ballNo: 6, status: "Lunch" },
      ],
      ["six Run", SUMMARY, "Lunch Break"],
    ],
  ])("%s", async (_, steps, said) => {
    const { engine } = await run(steps);
    expect(engine.texts()).toEqual(said);
  });

  // Language and voice change separately: choosing Hindi switches the words at once, but the
  // engine keeps its English voice until `chooseVoice` is called, which then takes the Hindi
  // voice. A leg bye is not in the word table, so its text stays as it is in both languages.
  it("Hindi with the male English voice: Hindi words in that voice until a voice is chosen", async () => {
    const { engine } = await run([
      ({ tab }) => void tab.configureTts(),
      ({ tab }) => tab.chooseLanguage(2),
      { balls: ["4"] },
      { balls: ["4", "lb:2"] },
      ({ tab }) => tab.chooseVoice(2),
      { balls: ["4", "lb:2", "w:0"] },
      { balls: ["4", "lb:2", "w:0"], status: "Innings Break" },
    ]);
    // These are the results of `voiceFor` for voice 1 in language 1 and for voice 2 in language 2.
    const male = { name: "en-in-x-end-network", locale: "en-IN" };
    const female = { name: "hi-in-x-hic-network", locale: "hi-IN" };
    expect(engine.spoken).toEqual([
      { text: "चार रन", voice: male },
      { text: "leg bye 2 Run", voice: male },
      { text: "आउट", voice: female },
      { text: "पारी टाइम", voice: female },
    ]);
    expect([engine.rate, engine.volume]).toEqual([0.3, 1.0]);
  });

  // The same six balls give "6" on the first snapshot and "OVER" on the second. An over with no
  // delivery, or a snapshot with no innings detail at all, leaves the last text standing instead
  // of blanking it.
  it("the latest-ball text is set once per snapshot and kept while the over has no delivery", async () => {
    const { tab } = await run([{ balls: SIX, ballNo: 6 }]);
    expect(tab.showBall).toBe("6");
    tab.deliver(snapshot({ balls: SIX, ballNo: 6 }));
    expect(tab.showBall).toBe("OVER");
    tab.deliver(snapshot({ balls: [], ballNo: 0 }));
    expect(tab.showBall).toBe("OVER");
    tab.deliver(snapshot({}));
    expect(tab.showBall).toBe("OVER");
  });

  // A ball counts as spoken once the engine has taken its text. Three refusals therefore leave
  // "four Run" due, the fourth snapshot says it, and the fifth stays silent. Repeated refusals add
  // no further log entries.
  it("a refused text is tried again with the next snapshot and logged once", async () => {
    const logs = captureLogs();
    const live = new LiveCtrl();
    // The tab is built by hand because the steps of `run` are not given the engine, whose
    // `failing` switch is needed here.
    const engine = new FakeTextToSpeech();
    const tab = new LiveTab(live, new Match(), engine);
    engine.failing = true;
    for (let i = 0; i < 3; i++) {
      tab.deliver(snapshot({ balls: ["4"] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    engine.failing = false;
    tab.deliver(snapshot({ balls: ["4"] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    tab.deliver(snapshot({ balls: ["4"] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    logs.restore();
    expect(engine.texts()).toEqual(["four Run"]);
    expect(logs.entries.filter((e) => e.context === "speech")).toHaveLength(1);
  });

  it("splits the innings by team A's exact name and gives a side without innings the placeholder", () => {
    const live = new LiveCtrl();
    const tab = new LiveTab(live, new Match(), new FakeTextToSpeech());
    const inn = (battingteam: string | null, total: string) =>
      Object.assign(new Team(), { battingteam, total });
    const shot = snapshot({ balls: ["1"] });
    // Only the exact name counts for team A: the lower-case name and the null one both go to the
    // other side, and each side keeps the order of the list, 245 before 187 and 301 before 12.
    shot.team = [inn(GULLS, "245"), inn("harbour gulls", "301"), inn(GULLS, "187"), inn(null, "12")];
    tab.deliver(shot);
    expect(live.liveTeamAInnings.map((t) => t.total)).toEqual(["245", "187"]);
    expect(live.liveTeamBInnings.map((t) => t.total)).toEqual(["301", "12"]);
    // With no innings at all, both sides receive a placeholder, so neither list is ever left empty
    // for the views to draw.
    shot.team = [];
    tab.deliver(shot);
    expect(live.liveTeamAInnings.map((t) => [t.total, t.wickets, t.overs, t.runrate])).toEqual([
      ["0", "0", "0.0", "0.0"],
    ]);
    expect(live.liveTeamBInnings).toHaveLength(1);
  });
});

describe("the tab's life", () => {
  // The other tests in this file wait on real timeouts, which would not fire if fake timers stayed
  // installed.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("polls while open, stops speech when switched off and when removed, and resets the ball key", async () => {
    vi.useFakeTimers();
    const service: LiveService = {
      // The tab is expected to ask for scores only; a list request would fail with this error.
      getLiveMatch: async () => {
        throw new Error("unused");
      },
      getLiveMatchDetails: vi.fn(async () => snapshot({ balls: ["1", "2"] })),
    };
    const live = new LiveCtrl(() => service);
    // Opening the tab must set this key back to 0, so a value left by an earlier visit does not
    // silence the first ball.
    live.noteSpokenKey(2);
    const engine = new FakeTextToSpeech();
    const tab = new LiveTab(live, new Match(), engine);
    const close = tab.open(new BroadcastStream());
    // With instant replies and a 1 s wait, requests go out at 0, 1,000 and 2,000 ms, hence three
    // by 2,500 ms. All three carry the same balls, so "two Run" is said once.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(service.getLiveMatchDetails).toHaveBeenCalledTimes(3);
    expect(tab.view.kind).toBe("value");
    expect(engine.texts()).toEqual(["two Run"]);
    live.setSpeechOn(false);
    // Checked without advancing time: switching speech off has to stop the engine at once, not at
    // the next snapshot. Removing the tab stops it a second time, even though speech is already
    // off.
    expect(engine.stops).toBe(1);
    close();
    expect(engine.stops).toBe(2);
    expect(live.isLiveScorePolling).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(service.getLiveMatchDetails).toHaveBeenCalledTimes(3);
  });
});
