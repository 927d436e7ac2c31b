// The Live tab's own state: what its stream delivered last, the latest-ball
// text, and the speaking of new balls and of status changes. Each delivered
// snapshot is handled once, when it arrives: the innings are split, the ball
// text is set and at most one ball and one status are handed to the engine.
// Rendering only reads.
import { makeAutoObservable, reaction, runInAction } from "mobx";
import { logger } from "../../../platform/logger/logger";
import type { TextToSpeech } from "../../../platform/speech/speech";
import { isEnded, isInPlay, isYetToBeginAnyCase } from "../../../res/match_status";
import type { MatchCentre } from "../../completed/controller/match_centre";
import type { LiveMatchDetailsModel } from "../model/live_match_detail_model";
import { latestBallText, upcomingStart } from "./live_ball_rules";
import type { LiveCtrl, ScoreStream } from "./live_ctrl";
import {
  MALE_VOICE,
  OVER,
  overSummary,
  SPEECH_RATE,
  SPEECH_VOLUME,
  spokenWords,
  voiceFor,
} from "./live_speech_words";

export type LiveTabView =
  /** No snapshot and no failed try yet. */
  | { kind: "waiting" }
  /** A try failed before the first snapshot; the loop goes on asking. */
  | { kind: "failed" }
  | { kind: "error"; error: unknown }
  /** No snapshot: the opened match has no identifier to ask about. */
  | { kind: "none" }
  | { kind: "value"; snapshot: LiveMatchDetailsModel };

/** The match controller's part that the Live tab reads and the one flag it clears. */
export type LiveTabMatch = Pick<
  MatchCentre,
  "selectedMatchId" | "teamAName" | "announceStatus" | "clearAnnounceStatus"
>;

export class LiveTab {
  view: LiveTabView = { kind: "waiting" };
  /** The latest ball as the header shows it; kept while a snapshot has no delivery in its over. */
  showBall = "";
  /** The status last handed to the engine since play was last in progress; each status is said once per change. */
  private spokenStatus: string | null = null;
  /** The keys of the ball and the status being handed over now, so a quick next snapshot does not hand them twice. */
  private pendingBall: number | null = null;
  private pendingStatus: string | null = null;
  /** Whether the engine's last refusal was logged; cleared when it takes a text again. */
  private refusalLogged = false;

  constructor(
    private readonly live: LiveCtrl,
    private readonly match: LiveTabMatch,
    private readonly engine: TextToSpeech,
  ) {
    makeAutoObservable<LiveTab, "live" | "match" | "engine">(this, {
      live: false,
      match: false,
      engine: false,
      view: true,
    });
  }

  /**
   * The tab's view was mounted with its own stream (`useLoopStream`): sets the engine up, listens to the
   * stream and starts the score loop publishing to it; gives back the tab's removal.
   */
  open(stream: ScoreStream): () => void {
    void this.configureTts();
    this.spokenStatus = null;
    const stopListening = stream.listen({
      value: (snapshot) => this.deliver(snapshot),
      error: (error) => this.deliverError(error),
      failure: () => this.deliverFailure(),
    });
    const closeLoop = this.live.openLiveScore(stream, this.match);
    const stopOnSilence = reaction(
      () => this.live.isSpeechOn,
      (on) => {
        if (!on) this.engine.stop();
      },
    );
    return () => {
      stopOnSilence();
      stopListening();
      closeLoop();
      this.engine.stop();
    };
  }

  /** Handles one delivered snapshot: innings, latest ball and its speech, status speech, then shows it; null: no snapshot. */
  deliver(snapshot: LiveMatchDetailsModel | null): void {
    if (snapshot === null) {
      this.view = { kind: "none" };
      return;
    }
    this.live.splitLiveInnings(snapshot.team, this.match.teamAName);
    this.speakLatestBall(snapshot);
    this.speakMatchStatus(snapshot);
    this.view = { kind: "value", snapshot };
  }

  /** A try of the loop failed: the tab stops waiting if it still was; a snapshot shown stays. */
  deliverFailure(): void {
    if (this.view.kind === "waiting") this.view = { kind: "failed" };
  }

  deliverError(error: unknown): void {
    logger.warn("live tab", "the score stream delivered an error", error);
    this.view = { kind: "error", error };
  }

  /** Sets the latest-ball text from the current over and hands a new ball, or the over summary, to the engine. */
  speakLatestBall(snapshot: LiveMatchDetailsModel): void {
    const innings = snapshot.matchdetail[0];
    if (!innings) return;
    const deliveries = innings.thisOver;
    const n = deliveries.length;
    if (snapshot.ballNo === 6 && this.live.sixthBallCount !== 0) {
      this.showBall = OVER;
      void this.speakBall(OVER, n + 1, overSummary(innings, snapshot.overNo));
      return;
    }
    if (snapshot.ballNo === 6) {
      this.live.setSixthBallCount(this.live.sixthBallCount + 1);
    } else {
      this.live.setSixthBallCount(0);
    }
    if (n > 0) {
      this.showBall = latestBallText(deliveries[n - 1]);
      void this.speakBall(this.showBall, n);
    }
  }

  /** Hands the status to the engine when play is interrupted, and the result or start time once when asked to. */
  speakMatchStatus(snapshot: LiveMatchDetailsModel): void {
    const status = snapshot.status;
    if (isInPlay(status)) {
      this.spokenStatus = null;
      return;
    }
    const key = status ?? "";
    if (this.match.announceStatus) {
      if (isEnded(status)) {
        void this.speakStatus(snapshot.equation ?? "", key);
      } else if (isYetToBeginAnyCase(status)) {
        const start = upcomingStart(snapshot.date, snapshot.time);
        if (start !== "") void this.speakStatus(`MATCH WILL START AT ${start}`, key);
      }
      this.match.clearAnnounceStatus();
      return;
    }
    if (isEnded(status) || isYetToBeginAnyCase(status)) return;
    void this.speakStatus(key, key);
  }

  /** Speaks a ball (or the over summary) unless it was the last one handled; moves the key even when silent. */
  private async speakBall(text: string, key: number, over?: string): Promise<void> {
    if (key === this.live.lastSpokenKey || key === this.pendingBall) return;
    if (!this.live.isSpeechOn) {
      this.live.noteSpokenKey(key);
      return;
    }
    this.pendingBall = key;
    const spoken = await this.say(spokenWords(text, this.live.selectedLanguage, over));
    runInAction(() => {
      if (this.pendingBall === key) this.pendingBall = null;
      if (spoken) this.live.noteSpokenKey(key);
    });
  }

  /** Speaks a status text once per change of status; marks it said even when speech is off. */
  private async speakStatus(text: string, status: string): Promise<void> {
    if (status === this.spokenStatus || status === this.pendingStatus) return;
    if (!this.live.isSpeechOn || text === "") {
      this.spokenStatus = status;
      return;
    }
    this.pendingStatus = status;
    const spoken = await this.say(spokenWords(text, this.live.selectedLanguage));
    runInAction(() => {
      if (this.pendingStatus === status) this.pendingStatus = null;
      if (spoken) this.spokenStatus = status;
    });
  }

  /** Hands words to the engine; gives back whether it took them (a refusal is logged once until it takes one). */
  private async say(words: string): Promise<boolean> {
    try {
      await this.engine.speak(words);
      this.refusalLogged = false;
      return true;
    } catch (error) {
      if (!this.refusalLogged) logger.warn("speech", "the engine refused a text; trying again later", error);
      this.refusalLogged = true;
      return false;
    }
  }

  /** Sets the engine's pace and loudness and, with the male voice chosen, the English male voice. */
  async configureTts(): Promise<void> {
    try {
      await this.engine.setSpeechRate(SPEECH_RATE);
      await this.engine.setVolume(SPEECH_VOLUME);
      if (this.live.selectedVoice === MALE_VOICE) await this.engine.setVoice(voiceFor(MALE_VOICE, 1));
    } catch (error) {
      logger.warn("speech", "the engine could not be set up", error);
    }
  }

  /** Chooses a voice (1 male, 2 female) and sets the engine's voice for it in the current language. */
  chooseVoice(voice: number): void {
    this.live.selectVoice(voice);
    this.engine.setVoice(voiceFor(voice, this.live.selectedLanguage)).catch((error: unknown) => {
      logger.warn("speech", "the engine could not change its voice", error);
    });
  }

  /** Chooses the language (1 English, 2 Hindi); the engine keeps its voice until a voice is chosen again. */
  chooseLanguage(language: number): void {
    this.live.selectLanguage(language);
  }
}
