// The live feature's shared state: the three polling flags, the speech
// settings, the latest live list and the latest live-score snapshots of the
// Live tab and of the picture-in-picture view. It runs the polling loops for the
// views that hold them; a view hands over its own stream and gets back the
// function to call when it is removed. The list loop is one for all its views
// (the ALL tab's carousel and the LIVE tab): it runs while one of them is shown.
import { makeAutoObservable, observableRef } from "mobx";
import type { BroadcastStream } from "../../../helper/broadcast_stream";
import { type LoopPlan, type LoopRunner, startLoop } from "../../../helper/loop_runner";
import { LiveMatchDetailsModel, Team } from "../model/live_match_detail_model";
import { LvMatchModel, type MatchList } from "../model/lv_model";
import { LiveStream } from "../service/live_ser";
import { keepsScorePolling, nothingLive, seriesNamesOf } from "./live_loop_rules";

/** Wait of the list loop after each handled reply. */
const LIST_WAIT_MS = 500;
/** Wait of the list loop after a reply with nothing live, before it asks again. */
const LIST_IDLE_WAIT_MS = 30_000;
/** Wait of the two score loops after each handled reply. */
const SCORE_WAIT_MS = 1_000;

/** The two requests the loops make; a new one is made for every turn. */
export interface LiveService {
  getLiveMatch(): Promise<LvMatchModel>;
  getLiveMatchDetails(matchId: string): Promise<LiveMatchDetailsModel>;
}

/** Where the score loops read the opened match's id at every turn (the match controller). */
export interface SelectedMatchSource {
  readonly selectedMatchId: string;
}

/** Ends a view's loop: the view calls it when it is removed. */
export type CloseLoop = () => void;

export type ScoreLoop = "liveScore" | "pip";

/** What a score view's stream carries: a snapshot, or null when there is no match to ask about. */
export type ScoreStream = BroadcastStream<LiveMatchDetailsModel | null>;

/**
 * The views one list loop serves: their streams, whether the loop delivered a list to them yet,
 * and the last failed try while it has not.
 */
interface ListViews {
  streams: Set<BroadcastStream<MatchList[]>>;
  delivered: boolean;
  failure: { error: unknown } | null;
}

/** The innings drawn for a side that has not batted yet. */
function placeholderInnings(): Team {
  return Object.assign(new Team(), { total: "0", wickets: "0", overs: "0.0", runrate: "0.0" });
}

export class LiveCtrl {
  isLiveListPolling = true;
  isLiveScorePolling = true;
  isPipPolling = true;
  isSpeechOn = true;
  lastSpokenKey = 0;
  sixthBallCount = 0;
  /** 1 male voice, 2 female voice. */
  selectedVoice = 1;
  /** 1 English, 2 Hindi. */
  selectedLanguage = 1;
  liveMatchCount = 0;
  liveScoreModel: LiveMatchDetailsModel = new LiveMatchDetailsModel();
  pipScoreModel: LiveMatchDetailsModel = new LiveMatchDetailsModel();
  liveTeamAInnings: Team[] = [];
  liveTeamBInnings: Team[] = [];
  liveListModel: LvMatchModel = new LvMatchModel();
  /** Plain, not observable: the list last stored; a view that joins the running list loop is given it. */
  liveMatches: MatchList[] = [];
  liveSeriesNames: string[] = [];
  /** The list loop while it runs, with the views it serves. */
  private listLoop: { runner: LoopRunner<LvMatchModel>; views: ListViews } | null = null;

  constructor(private readonly newService: () => LiveService = () => new LiveStream()) {
    makeAutoObservable<LiveCtrl, "newService" | "listLoop">(this, {
      newService: false,
      listLoop: false,
      liveMatches: false,
      liveScoreModel: observableRef,
      pipScoreModel: observableRef,
      liveListModel: observableRef,
      liveTeamAInnings: observableRef,
      liveTeamBInnings: observableRef,
      liveSeriesNames: observableRef,
    });
  }

  /** Turns the speaking of new balls on or off. */
  setSpeechOn(on: boolean): void {
    this.isSpeechOn = on;
  }

  /** The header's speaker: turns speech off when on and on when off. */
  toggleSpeech(): void {
    this.isSpeechOn = !this.isSpeechOn;
  }

  /** Chooses the voice: 1 male, 2 female. */
  selectVoice(voice: number): void {
    this.selectedVoice = voice;
  }

  /** Chooses the language of spoken balls: 1 English, 2 Hindi. */
  selectLanguage(language: number): void {
    this.selectedLanguage = language;
  }

  /** Keeps the key of the ball item last handed to the engine (or passed over while speech is off). */
  noteSpokenKey(key: number): void {
    this.lastSpokenKey = key;
  }

  /** Counts the snapshots that reported the over's sixth ball: 0 until one did. */
  setSixthBallCount(count: number): void {
    this.sixthBallCount = count;
  }

  /**
   * Splits a snapshot's innings between the sides: those batted by team A (exact name) to
   * `liveTeamAInnings`, every other one to `liveTeamBInnings`, in the service's order; a side
   * without innings gets the placeholder innings 0/0 in 0.0 overs at 0.0.
   */
  splitLiveInnings(teams: readonly Team[], teamAName: string): void {
    const teamA = teams.filter((team) => team.battingteam === teamAName);
    const teamB = teams.filter((team) => team.battingteam !== teamAName);
    this.liveTeamAInnings = teamA.length > 0 ? teamA : [placeholderInnings()];
    this.liveTeamBInnings = teamB.length > 0 ? teamB : [placeholderInnings()];
  }

  /**
   * A view of the live list (the carousel or the LIVE tab) was created: the list loop publishes
   * to `stream` from now on, started when no other view has it running; a view that joins a
   * running loop gets the list it last delivered at once, or, when its tries have failed so
   * far, that failure, so it shows its empty state. Gives back the view's removal: the
   * loop ends with the removal of its last view.
   */
  openLiveList(stream: BroadcastStream<MatchList[]>): CloseLoop {
    const running = this.listLoop;
    if (running === null || running.runner.hasEnded) {
      // A new loop's views wait for its first list: until then there is no list to show. Views
      // of a loop that ended by itself are served by the new one.
      this.liveMatches = [];
      this.isLiveListPolling = true;
      const views: ListViews = {
        streams: running?.views.streams ?? new Set(),
        delivered: false,
        failure: null,
      };
      this.listLoop = { runner: startLoop(this.listLoopPlan(views)), views };
    } else if (running.views.delivered) {
      stream.add(this.liveMatches);
    } else if (running.views.failure !== null) {
      stream.addFailure(running.views.failure.error);
    }
    this.listLoop?.views.streams.add(stream);
    return () => {
      stream.close();
      const loop = this.listLoop;
      if (loop === null || !loop.views.streams.delete(stream) || loop.views.streams.size > 0) return;
      loop.runner.cancel();
      this.listLoop = null;
      this.setPolling("liveList", false);
    };
  }

  /** The list the running list loop last delivered to its views, if it has delivered one. */
  deliveredLiveList(): { value: MatchList[] } | null {
    const running = this.listLoop;
    if (running === null || running.runner.hasEnded || !running.views.delivered) return null;
    return { value: this.liveMatches };
  }

  /** The Live tab was created: starts its score loop publishing to `stream`; gives back the tab's removal. */
  openLiveScore(stream: ScoreStream, match: SelectedMatchSource): CloseLoop {
    this.lastSpokenKey = 0;
    this.isLiveScorePolling = true;
    const loop = startLoop(this.scoreLoopPlan("liveScore", stream, match));
    return () => {
      loop.cancel();
      this.setPolling("liveScore", false);
      stream.close();
    };
  }

  /** The picture-in-picture view was created: starts its score loop publishing to `stream`; gives back its removal. */
  openPip(stream: ScoreStream, match: SelectedMatchSource): CloseLoop {
    this.isPipPolling = true;
    const loop = startLoop(this.scoreLoopPlan("pip", stream, match));
    return () => {
      stream.close();
      loop.cancel();
      this.setPolling("pip", false);
    };
  }

  /** Stores a live-list reply and publishes its matches to each of `views` still open. */
  takeLiveList(reply: LvMatchModel, views: Iterable<BroadcastStream<MatchList[]>> = []): void {
    this.liveListModel = reply;
    this.liveMatches = reply.matchList;
    this.liveSeriesNames = seriesNamesOf(reply);
    this.liveMatchCount = this.liveMatches.length;
    for (const stream of views) if (!stream.isClosed) stream.add(this.liveMatches);
  }

  /** Stores a live-score reply and, while its view exists, publishes it and applies the status rule. */
  takeScore(loop: ScoreLoop, reply: LiveMatchDetailsModel, stream: ScoreStream | null): void {
    if (loop === "liveScore") this.liveScoreModel = reply;
    else this.pipScoreModel = reply;
    if (stream === null || stream.isClosed) return;
    stream.add(reply);
    if (!keepsScorePolling(reply.status)) this.setPolling(loop, false);
  }

  /** Tells each of `streams` still open that a try of its loop failed (its view stops waiting). */
  private tellFailure<T>(streams: Iterable<BroadcastStream<T>>, error: unknown): void {
    for (const stream of streams) if (!stream.isClosed) stream.addFailure(error);
  }

  /** A score loop found no match to ask about: its view is told there is no snapshot, and the loop ends. */
  takeNoMatch(loop: ScoreLoop, stream: ScoreStream): void {
    if (stream.isClosed) return;
    stream.add(null);
    this.setPolling(loop, false);
  }

  private setPolling(loop: ScoreLoop | "liveList", on: boolean): void {
    if (loop === "liveList") this.isLiveListPolling = on;
    else if (loop === "liveScore") this.isLiveScorePolling = on;
    else this.isPipPolling = on;
  }

  /**
   * The list loop's turn: a new service object and its request, then the reply stored and
   * published to the loop's views; after a reply with nothing live it asks again only after
   * the longer wait.
   */
  private listLoopPlan(views: ListViews): LoopPlan<LvMatchModel> {
    return {
      name: "live list loop",
      isOn: () => this.isLiveListPolling,
      request: () => this.newService().getLiveMatch(),
      handle: (reply, viewPresent) => {
        // A reply that arrives after the last view went is stored, and published nowhere.
        this.takeLiveList(reply, viewPresent ? views.streams : []);
        if (viewPresent) views.delivered = true;
      },
      failed: (error) => {
        if (!views.delivered) views.failure = { error };
        this.tellFailure(views.streams, error);
      },
      waitMs: LIST_WAIT_MS,
      waitAfter: (reply) => (nothingLive(reply) ? LIST_IDLE_WAIT_MS : LIST_WAIT_MS),
    };
  }

  /**
   * A score loop's turn: the selected match's live score requested, stored and published. A
   * match without an identifier is not asked about: the view hears there is no snapshot.
   */
  scoreLoopPlan(
    loop: ScoreLoop,
    stream: ScoreStream,
    match: SelectedMatchSource,
  ): LoopPlan<LiveMatchDetailsModel> {
    return {
      name: loop === "liveScore" ? "live score loop" : "picture-in-picture loop",
      isOn: () => (loop === "liveScore" ? this.isLiveScorePolling : this.isPipPolling),
      request: () => {
        const matchId = match.selectedMatchId;
        return matchId === "" ? null : this.newService().getLiveMatchDetails(matchId);
      },
      nothingToAsk: () => this.takeNoMatch(loop, stream),
      handle: (reply, viewPresent) => this.takeScore(loop, reply, viewPresent ? stream : null),
      failed: (error) => this.tellFailure([stream], error),
      waitMs: SCORE_WAIT_MS,
    };
  }
}
