/*
 * Drives LiveCtrl's three polling loops, the live list and the two score loops, on a fake clock
 * with a fake service. A request is logged and stays pending until the test answers or fails it,
 * so a test takes turns: open a loop with a stream, let the request go, settle it, move the clock.
 * It then compares the request log, what the stream received, and the loop's polling flag. Each
 * opener returns the function that removes its view; the list loop can serve several views and
 * ends with the last one.
 */
import { autorun, runInAction } from "mobx";
import { BroadcastStream } from "../../../helper/broadcast_stream";
import { captureLogs } from "../../../platform/logger/logger";
import { FakeLiveService, listReply, scoreReply } from "../../../test/live_test_fakes";
import type { LiveMatchDetailsModel } from "../model/live_match_detail_model";
import type { MatchList } from "../model/lv_model";
import { LiveCtrl } from "./live_ctrl";

/**
 * Keeps the log of requests and those still pending, so tests can check both how many were made
 * and whether one is in flight.
 */
let service: FakeLiveService;
let ctrl: LiveCtrl;
let logs: ReturnType<typeof captureLogs>;

// The fake clock is installed before the controller is made, so no timer of a loop can land on the
// real one.
beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeLiveService();
  ctrl = new LiveCtrl(service.factory);
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

/** Lets microtasks and the timers due within `ms` run. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** A view's stream with what reached its listener. */
function viewStream<T>() {
  // The listener keeps the very objects it was handed, so a test can check that the published list
  // is the stored one and not a copy.
  const stream = new BroadcastStream<T>();
  const received: T[] = [];
  stream.listen({ value: (v) => received.push(v) });
  return { stream, received };
}

/**
 * The score loops read the match id from such an object at every turn, so a test can change it
 * under a running loop.
 */
const match = { selectedMatchId: "60211" };

type ScoreLoop = "openLiveScore" | "openPip";
/**
 * Each row ties an opener to the flag it keeps and the model it fills, so both score loops go
 * through the same tests.
 */
const scoreLoops: [ScoreLoop, "isLiveScorePolling" | "isPipPolling", "liveScoreModel" | "pipScoreModel"][] = [
  ["openLiveScore", "isLiveScorePolling", "liveScoreModel"],
  ["openPip", "isPipPolling", "pipScoreModel"],
];

describe("LiveCtrl at start", () => {
  // The flags are set although no loop runs yet, so a set flag alone does not prove that polling
  // is going on; the empty log shows that creating the controller asks nothing.
  it("holds its initial values, all three flags set, nothing loaded", () => {
    expect([ctrl.isLiveListPolling, ctrl.isLiveScorePolling, ctrl.isPipPolling, ctrl.isSpeechOn]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([ctrl.lastSpokenKey, ctrl.sixthBallCount, ctrl.selectedVoice, ctrl.selectedLanguage]).toEqual([
      0, 0, 1, 1,
    ]);
    expect(ctrl.liveMatchCount).toBe(0);
    expect(ctrl.liveMatches).toEqual([]);
    expect(ctrl.liveSeriesNames).toEqual([]);
    expect(ctrl.liveListModel.live).toBeNull();
    expect(ctrl.liveScoreModel.status).toBeNull();
    expect(service.log).toEqual([]);
  });
});

describe("list loop", () => {
  // The short wait of 500 ms needs both a `live` part and at least one match. If either is
  // lacking, the next request comes after 30 seconds.
  it.each([
    ["live present, three matches", 500, listReply(["Cup", "Cup", ""])],
    ["live absent, three matches", 30_000, listReply(["Cup", "Cup", ""], null)],
    ["live present, no match", 30_000, listReply([])],
    ["live absent, no match", 30_000, listReply([], null)],
  ])("%s: stored and published, the next request %i ms after the reply", async (_name, wait, reply) => {
    const { stream, received } = viewStream<MatchList[]>();
    ctrl.openLiveList(stream);
    await pass();
    service.answer(reply);
    await pass();
    const count = JSON.parse(reply).match_list.length;
    expect(received.map((list) => list.length)).toEqual([count]);
    // The published list is the stored array itself, not a copy.
    expect(received[0]).toBe(ctrl.liveMatches);
    expect(ctrl.liveMatchCount).toBe(count);
    // Names are kept one per match, with the repeated "Cup" and the empty name, so they stay in
    // step with the matches.
    expect(ctrl.liveSeriesNames).toEqual(count ? ["Cup", "Cup", ""] : []);
    expect(ctrl.isLiveListPolling).toBe(true);
    // One millisecond short of the wait there must still be one request, and the last millisecond
    // brings the second: at 499 and 500, or at 29,999 and 30,000.
    await pass(wait - 1);
    expect(service.log).toHaveLength(1);
    await pass(1);
    expect(service.log).toHaveLength(2);
  });

  // An empty list has to be published too, or views would go on showing matches that are over.
  // Four requests come about: the first, one 500 ms after the three matches, one 30 seconds after
  // the empty list, and one 500 ms after the new match.
  it("publishes an empty list when the matches drop to none, and shows a match that starts later", async () => {
    const { stream, received } = viewStream<MatchList[]>();
    ctrl.openLiveList(stream);
    await pass();
    service.answer(listReply(["Cup", "Cup", "Tour"]));
    await pass(500);
    service.answer(listReply([]));
    await pass();
    expect(received.map((list) => list.length)).toEqual([3, 0]);
    expect([ctrl.liveMatchCount, ctrl.liveMatches.length]).toEqual([0, 0]);
    await pass(30_000);
    service.answer(listReply(["Tour"]));
    await pass(500);
    expect(received.map((list) => list.length)).toEqual([3, 0, 1]);
    expect(ctrl.liveMatchCount).toBe(1);
    expect(service.log).toHaveLength(4);
  });

  it("removed during the half-minute wait, it asks nothing more", async () => {
    const close = ctrl.openLiveList(viewStream<MatchList[]>().stream);
    await pass();
    service.answer(listReply([]));
    await pass(10_000);
    // Closed 10 seconds into the 30 second wait; the 60 seconds that follow would show a timer
    // that still fires.
    close();
    await pass(60_000);
    expect(service.log).toHaveLength(1);
    expect(ctrl.isLiveListPolling).toBe(false);
  });
});

describe("one list loop for the carousel and the LIVE tab", () => {
  // The first reply reaches both views. The second request is already in flight when the carousel
  // goes, so its two matches reach the tab alone: the lists received are 1 for the carousel, and 1
  // then 2 for the tab.
  it("two views: one request per turn, each list published to both; it ends with the last view", async () => {
    const carousel = viewStream<MatchList[]>();
    const tab = viewStream<MatchList[]>();
    const closeCarousel = ctrl.openLiveList(carousel.stream);
    const closeTab = ctrl.openLiveList(tab.stream);
    await pass();
    expect(service.log).toEqual(["getLiveMatch"]);
    service.answer(listReply(["Cup"]));
    await pass(500);
    expect(service.log).toHaveLength(2);
    closeCarousel();
    service.answer(listReply(["Cup", "Tour"]));
    await pass(500);
    expect(carousel.received.map((list) => list.length)).toEqual([1]);
    expect(tab.received.map((list) => list.length)).toEqual([1, 2]);
    expect(service.log).toHaveLength(3);
    expect(ctrl.isLiveListPolling).toBe(true);
    closeTab();
    expect(ctrl.isLiveListPolling).toBe(false);
    // Answers the third request after both views have gone; it must neither publish nor lead to a
    // fourth.
    service.answer(listReply(["Cup"]));
    await pass(5_000);
    expect(service.log).toHaveLength(3);
    expect(tab.received).toHaveLength(2);
  });

  // The early view joins before any reply and receives nothing until the first list comes. The
  // late one joins 100 ms after that list and gets it without a request of its own, so the log
  // stays at one.
  it("a view that joins a running loop gets its last list at once; one that joins before any list waits", async () => {
    const first = viewStream<MatchList[]>();
    const closes = [ctrl.openLiveList(first.stream)];
    const early = viewStream<MatchList[]>();
    closes.push(ctrl.openLiveList(early.stream));
    await pass();
    expect(early.received).toEqual([]);
    service.answer(listReply(["Cup", "Tour"]));
    await pass(100);
    const late = viewStream<MatchList[]>();
    closes.push(ctrl.openLiveList(late.stream));
    await pass();
    expect(late.received).toEqual([ctrl.liveMatches]);
    expect(early.received).toEqual([ctrl.liveMatches]);
    expect(ctrl.liveMatches).toHaveLength(2);
    expect(service.log).toHaveLength(1);
    // The three views go: the loop ends with the last of them.
    for (const close of closes) close();
    expect(ctrl.isLiveListPolling).toBe(false);
  });

  it("a loop that ended by itself is started again by the next view, and serves the views it left", async () => {
    const left = viewStream<MatchList[]>();
    const closeLeft = ctrl.openLiveList(left.stream);
    await pass();
    service.answer(listReply(["Cup"]));
    // Clearing the flag from outside makes the loop end at its next turn while its view is still
    // registered.
    runInAction(() => {
      ctrl.isLiveListPolling = false;
    });
    await pass(500);
    expect(service.log).toHaveLength(1);
    const next = viewStream<MatchList[]>();
    const closeNext = ctrl.openLiveList(next.stream);
    await pass();
    service.answer(listReply(["Cup", "Tour"]));
    await pass();
    // The left view has the list from before the stop and the one from the restarted loop; the new
    // view has only the latter.
    expect([left.received.length, next.received.length]).toEqual([2, 1]);
    closeLeft();
    await pass(500);
    // One request before the stop, one at the restart, and one 500 ms after its reply: removing
    // the left view does not end the loop while the next one is there.
    expect(service.log).toHaveLength(3);
    closeNext();
    expect(ctrl.isLiveListPolling).toBe(false);
  });

  // A stored list is handed on only while its loop runs. After the last view has gone, the old
  // matches must not appear in a view opened later, so the stored list is empty again until the
  // new loop's reply.
  it("a view opened after the last one went starts a new loop, which waits for its own first list", async () => {
    const close = ctrl.openLiveList(viewStream<MatchList[]>().stream);
    await pass();
    service.answer(listReply(["Cup"]));
    await pass(100);
    close();
    const next = viewStream<MatchList[]>();
    ctrl.openLiveList(next.stream);
    await pass();
    expect(next.received).toEqual([]);
    expect(ctrl.liveMatches).toEqual([]);
    expect([ctrl.isLiveListPolling, service.log.length]).toEqual([true, 2]);
  });
});

describe("score loops", () => {
  // Polling goes on for five exact texts only. The comparison respects case, so "play in progress"
  // ends the loop, as do a text outside the five and a missing status.
  const statuses: [string | null, boolean][] = [
    ["Play In Progress", true],
    ["Drinks", true],
    ["Lunch", true],
    ["Tea", true],
    ["Innings Break", true],
    ["Stumps", false],
    ["Match Ended", false],
    ["Match Yet To Begin", false],
    ["play in progress", false],
    ["Rain Delay", false],
    [null, false],
  ];
  // Two loops times eleven statuses make 22 cases. The status appears a second time as text so
  // that null can be printed in the title.
  const rows = scoreLoops.flatMap(([open, flag, model]) =>
    statuses.map(([status, goesOn]) => [open, String(status), status, goesOn, flag, model] as const),
  );

  it.each(rows)("%s, status %s: stored, published, polling goes on: %s", async (...row) => {
    const [open, , status, goesOn, flag, model] = row;
    const { stream, received } = viewStream<LiveMatchDetailsModel>();
    ctrl[open](stream, match);
    await pass();
    expect(service.log).toEqual(["getLiveMatchDetails(60211)"]);
    service.answer(scoreReply(status));
    await pass();
    // The last reply is published even when its status ends the loop, so a view still learns that
    // the match is over.
    expect(received).toEqual([ctrl[model]]);
    expect(ctrl[model].status).toBe(status);
    expect(ctrl[flag]).toBe(goesOn);
    // A loop that goes on asks again exactly one second after the reply; one that ended stays at
    // its single request.
    await pass(999);
    expect(service.log).toHaveLength(1);
    await pass(1);
    expect(service.log).toHaveLength(goesOn ? 2 : 1);
  });

  it("reads the match id at every turn, following a newly opened match", async () => {
    const source = { selectedMatchId: "60211" };
    ctrl.openLiveScore(viewStream<LiveMatchDetailsModel>().stream, source);
    await pass();
    service.answer(scoreReply("Play In Progress"));
    // Changed during the wait, after the first reply, so only a loop that reads the id anew can
    // ask for the second match.
    source.selectedMatchId = "60305";
    await pass(1_000);
    expect(service.log).toEqual(["getLiveMatchDetails(60211)", "getLiveMatchDetails(60305)"]);
    // The factory is called for each turn, so two requests mean two services.
    expect(service.made).toBe(2);
  });

  // The null tells the view that there is nothing to wait for; without it the view could not tell
  // this case from a slow reply.
  it.each(scoreLoops)(
    "%s: a match without an identifier is not asked about; the view hears there is none, and the loop ends",
    async (open, flag) => {
      const { stream, received } = viewStream<LiveMatchDetailsModel | null>();
      ctrl[open](stream, { selectedMatchId: "" });
      await pass(10_000);
      expect(service.log).toEqual([]);
      expect(received).toEqual([null]);
      expect(ctrl[flag]).toBe(false);
    },
  );

  // The model shown last stays stored, and the view receives null after it; the loop ends without
  // a second request.
  it("a later turn that finds no identifier asks nothing more", async () => {
    const source = { selectedMatchId: "60211" };
    const { stream, received } = viewStream<LiveMatchDetailsModel | null>();
    ctrl.openLiveScore(stream, source);
    await pass();
    service.answer(scoreReply("Play In Progress"));
    source.selectedMatchId = "";
    await pass(10_000);
    expect(service.log).toEqual(["getLiveMatchDetails(60211)"]);
    expect(received).toEqual([ctrl.liveScoreModel, null]);
  });

  // Opening sets `lastSpokenKey` from 42 back to 0, while `sixthBallCount` keeps its 1.
  it("resets lastSpokenKey when the Live tab opens, and leaves the speech settings alone", () => {
    ctrl.lastSpokenKey = 42;
    ctrl.sixthBallCount = 1;
    ctrl.openLiveScore(viewStream<LiveMatchDetailsModel>().stream, match);
    expect([ctrl.lastSpokenKey, ctrl.sixthBallCount]).toEqual([0, 1]);
  });
});

describe("failures and back-off", () => {
  // The wait doubles with each failure in a row and is counted from the failure. Nothing is
  // published, the flag stays set, and each failure leaves one warning in the log.
  it.each(scoreLoops)(
    "%s: a first-turn failure publishes nothing and retries after 1 s, 2 s, 4 s",
    async (open, flag) => {
      const { stream, received } = viewStream<LiveMatchDetailsModel>();
      ctrl[open](stream, match);
      for (const wait of [1_000, 2_000, 4_000]) {
        await pass();
        service.fail();
        await pass(wait - 1);
        expect(service.pending).toHaveLength(0);
        await pass(1);
        expect(service.pending).toHaveLength(1);
      }
      expect(received).toEqual([]);
      expect(ctrl[flag]).toBe(true);
      expect(logs.entries.filter((e) => e.level === "warn")).toHaveLength(3);
      // Recovery: the next good reply is published and brings back the one-second wait.
      service.answer(scoreReply("Play In Progress"));
      // A wait that had gone on doubling would now be 8 seconds; a request pending after one
      // second shows that a good reply sets the back-off back.
      await pass(1_000);
      expect(received).toHaveLength(1);
      expect(service.pending).toHaveLength(1);
    },
  );

  it("a later failure keeps what was shown and stored, and backs off up to 30 s", async () => {
    const { stream, received } = viewStream<MatchList[]>();
    ctrl.openLiveList(stream);
    await pass();
    service.answer(listReply(["Cup"]));
    await pass(500);
    const stored = ctrl.liveListModel;
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      // A reply that cannot be parsed is treated like a failed request and backs off in the same
      // way.
      service.fail(new SyntaxError("unexpected end of reply"));
      let waited = 0;
      // Moves the clock in steps of 500 ms until the retry is pending; the waits expected are
      // multiples of that step, so the sum comes out exact.
      while (service.pending.length === 0) {
        await pass(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // Doubling from 1 second gives 16 at the fifth failure; the sixth would give 32 and is held at
    // 30, as is the seventh.
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    expect(received).toHaveLength(1);
    expect(ctrl.liveListModel).toBe(stored);
    expect(ctrl.isLiveListPolling).toBe(true);
    service.answer(listReply(["Cup"]));
    // The list loop returns to its own short wait of 500 ms, not to the one second the back-off
    // starts from.
    await pass(500);
    expect(received).toHaveLength(2);
    expect(service.pending).toHaveLength(1);
  });
});

describe("views removed and reopened", () => {
  it.each(scoreLoops)(
    "%s: a reply for a removed view is stored, published nowhere, and ends the loop",
    async (open, flag, model) => {
      const { stream, received } = viewStream<LiveMatchDetailsModel>();
      const close = ctrl[open](stream, match);
      await pass();
      // Closed while the request is in flight, so the reply arrives when there is no view left to
      // publish to.
      close();
      service.answer(scoreReply("Match Ended"));
      await pass(10_000);
      expect(ctrl[model].status).toBe("Match Ended");
      expect(received).toEqual([]);
      expect(ctrl[flag]).toBe(false);
      expect(service.log).toHaveLength(1);
    },
  );

  // Both loops use the same flag, so a loop must be able to tell that it has been replaced. If the
  // old one cleared the flag on its "Match Ended", the view opened since would stop updating.
  it("a late reply for a removed view does not stop the loop of the view opened since", async () => {
    const first = ctrl.openLiveScore(viewStream<LiveMatchDetailsModel>().stream, match);
    await pass();
    first();
    ctrl.openLiveScore(viewStream<LiveMatchDetailsModel>().stream, match);
    await pass();
    service.answer(scoreReply("Match Ended")); // the first view's reply
    service.answer(scoreReply("Play In Progress"));
    await pass(1_000);
    expect(ctrl.isLiveScorePolling).toBe(true);
    expect(service.pending).toHaveLength(1);
  });

  // Reopening starts a loop at once, which makes the second request. If the timer of the closed
  // loop survived, two loops would run side by side and the log would grow by two per turn.
  it.each([
    ["openLiveList", listReply(["Cup"])],
    ["openLiveScore", scoreReply("Play In Progress")],
    ["openPip", scoreReply("Play In Progress")],
  ] as const)("%s closed and reopened within a second makes one request per turn", async (open, reply) => {
    // The three openers take streams of different types; `never` as the item type lets one helper
    // serve them all.
    const start = (s: BroadcastStream<never>) =>
      open === "openLiveList" ? ctrl.openLiveList(s) : ctrl[open](s, match);
    const close = start(new BroadcastStream());
    await pass();
    service.answer(reply);
    await pass(300);
    close();
    const { stream, received } = viewStream<unknown>();
    start(stream as BroadcastStream<never>);
    await pass();
    expect(service.log).toHaveLength(2);
    // Each round answers the pending request and lets a second pass, enough for the list's 500 ms
    // as well. The next request then stays pending, so the log grows by exactly one. Rounds 3 to 6
    // give the four items received.
    for (let turn = 3; turn <= 6; turn++) {
      service.answer(reply);
      await pass(1_000);
      expect(service.log).toHaveLength(turn);
    }
    expect(received).toHaveLength(4);
  });

  // The wait runs from the reply and not from the request: after 10 seconds without an answer
  // there is still one request, and the second comes 1,000 ms after the reply.
  it("a loop never has two requests in flight, and waits after a slow reply", async () => {
    ctrl.openLiveScore(viewStream<LiveMatchDetailsModel>().stream, match);
    await pass(10_000);
    expect(service.log).toHaveLength(1);
    service.answer(scoreReply("Play In Progress"));
    await pass(999);
    expect(service.log).toHaveLength(1);
    await pass(1);
    expect(service.log).toHaveLength(2);
  });

  // The order differs by loop: for the list and `openPip` the stream is closed before the flag is
  // cleared, for `openLiveScore` after it. Code that reacts to the flag can see the difference.
  it.each([
    ["openLiveList", "isLiveListPolling", true],
    ["openLiveScore", "isLiveScorePolling", false],
    ["openPip", "isPipPolling", true],
  ] as const)("%s removal: stream closed before %s is cleared: %s", (open, flag, closedFirst) => {
    const stream = new BroadcastStream<never>();
    const close = open === "openLiveList" ? ctrl.openLiveList(stream) : ctrl[open](stream, match);
    let closedWhenCleared: boolean | undefined;
    // MobX runs this at once and again, synchronously, when the flag changes, so it catches the
    // stream's state at that very moment. If the flag were never cleared, the value would stay
    // undefined and fail the check.
    const stop = autorun(() => {
      if (!ctrl[flag]) closedWhenCleared = stream.isClosed;
    });
    close();
    stop();
    expect(closedWhenCleared).toBe(closedFirst);
    // Whatever the order, the stream is closed by the time the close function returns.
    expect(stream.isClosed).toBe(true);
  });
});
