// The live feature's shared state: the three polling flags, the speech
// settings, the latest live list and the latest live-score snapshots of the
// Live tab and of the picture-in-picture view. It runs the three polling loops
// for the views that hold them; a view hands over its own stream and gets back
// the function to call when it is removed.
import { makeAutoObservable, observableRef } from "mobx";
import type { BroadcastStream } from "../../../helper/broadcast_stream";
import { type LoopSpec, startLoop } from "../../../helper/loop_runner";
import { LiveMatchDetailsModel, Team } from "../model/live_match_detail_model";
import { LvMatchModel, type MatchList } from "../model/lv_model";
import { LiveStream } from "../service/live_ser";
import { keepsScorePolling, seriesNamesOf, stopsListPolling } from "./live_loop_rules";

/** Wait of the list loop after each handled reply. */
export const LIST_WAIT_MS = 500;
/** Wait of the two score loops after each handled reply. */
export const SCORE_WAIT_MS = 1_000;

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
  /** Plain, not observable: the LIVE tab and the carousel read it when they are built. */
  liveMatches: MatchList[] = [];
  liveSeriesNames: string[] = [];

  constructor(private readonly newService: () => LiveService = () => new LiveStream()) {
    makeAutoObservable<LiveCtrl, "newService">(this, {
      newService: false,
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

  /** The carousel was created: starts the list loop publishing to `stream`; gives back the carousel's removal. */
  openLiveList(stream: BroadcastStream<MatchList[]>): CloseLoop {
    // A new carousel waits for its own first list: until then there is no list to show.
    this.liveMatches = [];
    this.isLiveListPolling = true;
    const loop = startLoop(this.listLoopSpec(stream));
    return () => {
      stream.close();
      loop.cancel();
      this.setPolling("liveList", false);
    };
  }

  /** The Live tab was created: starts its score loop publishing to `stream`; gives back the tab's removal. */
  openLiveScore(stream: BroadcastStream<LiveMatchDetailsModel>, match: SelectedMatchSource): CloseLoop {
    this.lastSpokenKey = 0;
    this.isLiveScorePolling = true;
    const loop = startLoop(this.scoreLoopSpec("liveScore", stream, match));
    return () => {
      loop.cancel();
      this.setPolling("liveScore", false);
      stream.close();
    };
  }

  /** The picture-in-picture view was created: starts its score loop publishing to `stream`; gives back its removal. */
  openPip(stream: BroadcastStream<LiveMatchDetailsModel>, match: SelectedMatchSource): CloseLoop {
    this.isPipPolling = true;
    const loop = startLoop(this.scoreLoopSpec("pip", stream, match));
    return () => {
      stream.close();
      loop.cancel();
      this.setPolling("pip", false);
    };
  }

  /** Stores a live-list reply and, while the carousel exists, publishes its matches and applies the stop rule. */
  takeLiveList(reply: LvMatchModel, stream: BroadcastStream<MatchList[]> | null): void {
    this.liveListModel = reply;
    this.liveMatches = reply.matchList;
    this.liveSeriesNames = seriesNamesOf(reply);
    this.liveMatchCount = this.liveMatches.length;
    if (stream === null || stream.isClosed) return;
    stream.add(this.liveMatches);
    if (stopsListPolling(reply)) this.isLiveListPolling = false;
  }

  /** Stores a live-score reply and, while its view exists, publishes it and applies the status rule. */
  takeScore(
    loop: ScoreLoop,
    reply: LiveMatchDetailsModel,
    stream: BroadcastStream<LiveMatchDetailsModel> | null,
  ): void {
    if (loop === "liveScore") this.liveScoreModel = reply;
    else this.pipScoreModel = reply;
    if (stream === null || stream.isClosed) return;
    stream.add(reply);
    if (!keepsScorePolling(reply.status)) this.setPolling(loop, false);
  }

  private setPolling(loop: ScoreLoop | "liveList", on: boolean): void {
    if (loop === "liveList") this.isLiveListPolling = on;
    else if (loop === "liveScore") this.isLiveScorePolling = on;
    else this.isPipPolling = on;
  }

  /** The list loop's turn: a new service object and its request, then the reply stored and published. */
  listLoopSpec(stream: BroadcastStream<MatchList[]>): LoopSpec<LvMatchModel> {
    return {
      name: "live list loop",
      isOn: () => this.isLiveListPolling,
      request: () => this.newService().getLiveMatch(),
      handle: (reply, viewPresent) => this.takeLiveList(reply, viewPresent ? stream : null),
      waitMs: LIST_WAIT_MS,
    };
  }

  /** A score loop's turn: the selected match's live score requested, stored and published. */
  scoreLoopSpec(
    loop: ScoreLoop,
    stream: BroadcastStream<LiveMatchDetailsModel>,
    match: SelectedMatchSource,
  ): LoopSpec<LiveMatchDetailsModel> {
    return {
      name: loop === "liveScore" ? "live score loop" : "picture-in-picture loop",
      isOn: () => (loop === "liveScore" ? this.isLiveScorePolling : this.isPipPolling),
      request: () => this.newService().getLiveMatchDetails(match.selectedMatchId),
      handle: (reply, viewPresent) => this.takeScore(loop, reply, viewPresent ? stream : null),
      waitMs: SCORE_WAIT_MS,
    };
  }
}
