// The match centre's part of the match controller: the selected match, the
// data of its tabs (details, squads, commentary, overs, top batsmen) with their
// loaders, and every change the tabs make to them (paging, pull-downs, the
// selected tab, picture-in-picture).
//
// Every load goes through a `Loader`: request, guard, apply. A call runs up to
// its request at once (lists cleared, flag set); its reply is applied only while
// it is still the latest call of its loader and no newer selection has come (a
// selection cancels every match loader). So the replies of a match opened
// before never mix into the lists of the match opened now, and an overtaken call
// never clears the flag of the call that replaced it.
import { makeAutoObservable, runInAction } from "mobx";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { afterNextPaint } from "../../../helper/after_home";
import { moduleChunk } from "../../../helper/module_chunk";
import { Loader } from "../../../helper/request_loader";
import { logger } from "../../../platform/logger/logger";
import type { PictureInPicture } from "../../../platform/pip/pip";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { type Commentary, CommentaryModel } from "../model/commentary_model";
import {
  CompMatchDetailsModel,
  type Inning,
  type Matchdetail,
  Player,
  type Venue,
} from "../model/comp_match_details_model";
import { type Ing, type Overbyover, OversModel, type Team } from "../model/oversModel";
import type { DetailsAhead, DetailsAheadOptions } from "./details_ahead";
import { type MatchKind, openModeFor, type SelectedMatch } from "./match_selection";
import type { MatchService } from "./match_service";

/** The requests of the match centre. */
export type MatchCentreService = Pick<
  MatchService,
  "getCompMatchDetails" | "getCommentaryDetails" | "getOverDetails" | "getTopBatsman"
>;

/** The tabs whose change refetches a live match's data. */
const SCOREBOARD_TAB = 1;
const COMMENTARY_TAB = 3;
const OVERS_TAB = 5;

/**
 * The code that asks for a match's details before its tap: not part of the start-up code, it is
 * fetched when a finished card first shows (or is touched); until it is there, nothing is asked ahead.
 */
export const DETAILS_AHEAD_CODE = moduleChunk(() => import("./details_ahead"));

/** Gives back a copy of a squad player: a new record with the same values. */
function copyPlayer(player: Player): Player {
  return Object.assign(new Player(), player);
}

export class MatchCentre {
  isDetailsLoading = false;
  isCommentaryLoading = false;
  isOversLoading = false;
  expandLastInnings = true;
  openOnLiveTab = false;
  isUpcomingMatch = false;
  isPipSupported = false;
  isLiveMatch = false;
  announceStatus = false;
  isRefreshing = false;
  isLoadingMore = false;
  tabIndex = 0;
  totalInnings = 0;
  currentInnings = 0;
  overPage = 0;
  selectedMatchId = "";
  teamAImage = "";
  teamBImage = "";
  teamAName = "";
  teamBName = "";
  teamAShortName = "";
  teamBShortName = "";
  matchTitle = "";
  compMatchDetailsModel: CompMatchDetailsModel = new CompMatchDetailsModel();
  matchDetail: Matchdetail | null = null;
  matchVenue: Venue | null = null;
  scoreboardInnings: Inning[] = [];
  teamAPlayers: Player[] = [];
  teamBPlayers: Player[] = [];
  commentaryModel: CommentaryModel = new CommentaryModel();
  commentaryList: Commentary[] = [];
  overByOverModel: OversModel = new OversModel();
  teamAInnings: Team[] = [];
  teamBInnings: Team[] = [];
  oversInnings: Ing[] = [];
  shownOvers: Overbyover[] = [];

  /** The loaders of the selected match; a new selection cancels them all. */
  private readonly matchLoads = {
    details: new Loader({
      context: "matches",
      what: "details load",
      flag: (on) => {
        this.isDetailsLoading = on;
      },
    }),
    detailsRefresh: new Loader({ context: "matches", what: "details refresh" }),
    commentary: new Loader({
      context: "matches",
      what: "commentary load",
      flag: (on) => {
        this.isCommentaryLoading = on;
      },
    }),
    commentaryRefresh: new Loader({ context: "matches", what: "commentary refresh" }),
    commentaryPage: new Loader({
      context: "matches",
      what: "earlier commentary",
      // The load-more's end clears the pull-down's flag as well.
      flag: (on) => {
        this.isLoadingMore = on;
        if (!on) this.isRefreshing = false;
      },
    }),
    overs: new Loader({
      context: "matches",
      what: "overs load",
      flag: (on) => {
        this.isOversLoading = on;
      },
    }),
    oversRefresh: new Loader({ context: "matches", what: "overs refresh" }),
    topBatsmen: new Loader({ context: "matches", what: "top batsmen" }),
  };

  /** Details asked for before the tap: at a card's touch, and in idle time for the finished cards in view. */
  private ahead: DetailsAhead | null = null;

  /**
   * `newService` builds the service of one load; `nextPaint` resolves once the next frame has
   * painted (the match centre's first frame, after a selection).
   */
  constructor(
    private readonly newService: () => MatchCentreService,
    private readonly nextPaint: () => Promise<void> = () => new Promise((done) => afterNextPaint(done)),
    private readonly aheadOptions: Omit<DetailsAheadOptions, "request"> = {},
  ) {
    makeAutoObservable<MatchCentre, "newService" | "nextPaint" | "matchLoads" | "ahead" | "aheadOptions">(
      this,
      {
        newService: false,
        nextPaint: false,
        matchLoads: false,
        ahead: false,
        aheadOptions: false,
      },
    );
  }

  /** Opens a match from any list, the one road into the match centre: interstitial, the match, then the screen. */
  selectMatch(kind: MatchKind, match: SelectedMatch): void {
    InterstitialAdAppOpen.showInterstitialByCount();
    this.loadMatch(kind, match);
    void Navigation.pushNamed("/compMatchDetails");
  }

  /** Takes a match as the selected one: its texts, its four loaders, then the open-mode flags of its kind. */
  loadMatch(kind: MatchKind, match: SelectedMatch): void {
    const id = match.id ?? "";
    // The team names must be in place before the loaders start: their replies are split by team A's name.
    this.takeSelection(id, match);
    // Every loader shows its loading state at once. The details, which the tab the match centre
    // opens on draws, are asked for now; the other three requests go once the match centre's first
    // frame has painted, so that the tap's own task does only what that frame needs.
    const painted = this.nextPaint();
    void this.compMatchDetails(id);
    void this.commentaryDetails(id, painted);
    void this.overDetails(id, painted);
    void this.topBastMan(id, painted);
    const mode = openModeFor(kind);
    this.setOpenMode(mode.openOnLiveTab, mode.isUpcomingMatch, mode.isLiveMatch, mode.announceStatus);
  }

  /** A finger is on the card of match `id`: its details are asked for now, for the tap that may follow. The latest touch wins. */
  detailsAhead(id: string): void {
    this.detailsAheadNow()?.touched(id);
  }

  /** The touch on the card of match `id` ended without a tap (a scroll, a cancel): its request is dropped. */
  dropDetailsAhead(id: string): void {
    this.ahead?.touchEnded(id);
  }

  /** The finished card of match `id` is in view, `top` px from the viewport's top: its details may be asked for in idle time (see `DetailsAhead`). */
  finishedCardInView(id: string, top?: number): void {
    const ahead = this.detailsAheadNow();
    if (ahead) ahead.inView(id, top);
    // A card seen before the code is there is asked for once it has come.
    else void DETAILS_AHEAD_CODE.arrived().then(() => this.detailsAheadNow()?.inView(id, top));
  }

  /** Gives back what asks for details ahead, once its code is there (else asks for the code, and null). */
  private detailsAheadNow(): DetailsAhead | null {
    if (this.ahead) return this.ahead;
    const code = DETAILS_AHEAD_CODE.loaded();
    if (!code) {
      void DETAILS_AHEAD_CODE.load().catch(() => {});
      return null;
    }
    this.ahead = new code.DetailsAhead({
      ...this.aheadOptions,
      request: (id) => this.newService().getCompMatchDetails(id),
    });
    return this.ahead;
  }

  /** Takes the selected match's texts; replies of earlier selections are dropped from now on. */
  takeSelection(id: string, match: SelectedMatch): void {
    for (const loader of Object.values(this.matchLoads)) loader.cancel();
    this.selectedMatchId = id;
    this.teamAImage = match.teamA.image;
    this.teamAName = match.teamA.name;
    this.teamAShortName = match.teamA.shortName;
    this.teamBImage = match.teamB.image;
    this.teamBName = match.teamB.name;
    this.teamBShortName = match.teamB.shortName;
    this.matchTitle = match.title;
    // A failed details load must not show the previous match's facts as this one's.
    this.matchDetail = null;
    this.matchVenue = null;
    // A page of the match left behind is dropped, so it can no longer clear this flag.
    this.isLoadingMore = false;
  }

  /** Sets the four open-mode flags; `announceStatus` undefined leaves it as it is. */
  setOpenMode(openOnLiveTab: boolean, isUpcomingMatch: boolean, isLiveMatch: boolean, announce?: boolean) {
    this.openOnLiveTab = openOnLiveTab;
    this.isUpcomingMatch = isUpcomingMatch;
    this.isLiveMatch = isLiveMatch;
    if (announce !== undefined) this.announceStatus = announce;
  }

  /** The Live tab has answered the one-shot request to announce the match status. */
  clearAnnounceStatus(): void {
    this.announceStatus = false;
  }

  /** Resets what leaving the match centre resets: the three open-mode flags and the overs page. */
  leaveMatchCentre(): void {
    this.openOnLiveTab = false;
    this.isUpcomingMatch = false;
    this.isLiveMatch = false;
    this.overPage = 0;
  }

  /** Splits the squads of a details reply into team A (by full name) and team B, as copies. */
  private splitSquads(reply: CompMatchDetailsModel): void {
    const teamA: Player[] = [];
    const teamB: Player[] = [];
    for (const team of reply.teamsNew) {
      const side = team.nameFull === this.teamAName ? teamA : teamB;
      for (const player of team.players.values()) side.push(copyPlayer(player));
    }
    this.teamAPlayers = teamA;
    this.teamBPlayers = teamB;
  }

  /** Loads the details of a match: innings, facts, venue and squads. */
  async compMatchDetails(matchId: string, sendAfter?: Promise<unknown>): Promise<void> {
    this.scoreboardInnings = [];
    this.teamAPlayers = [];
    this.teamBPlayers = [];
    await this.matchLoads.details.runFor(
      matchId,
      (id) => this.ahead?.take(id) ?? this.newService().getCompMatchDetails(id),
      (reply) => {
        this.compMatchDetailsModel = reply;
        this.scoreboardInnings = [...reply.innings];
        this.matchDetail = reply.matchdetail;
        this.matchVenue = reply.matchdetail?.venue ?? null;
        this.splitSquads(reply);
      },
      sendAfter,
    );
  }

  /** Loads the details again and replaces only the innings. */
  async compMatchDetailsOnRefresh(matchId: string): Promise<void> {
    await this.matchLoads.detailsRefresh.runFor(
      matchId,
      (id) => this.newService().getCompMatchDetails(id),
      (reply) => {
        this.compMatchDetailsModel = reply;
        this.scoreboardInnings = [...reply.innings];
      },
    );
  }

  /** Loads the commentary of the latest innings. */
  async commentaryDetails(matchId: string, sendAfter?: Promise<unknown>): Promise<void> {
    this.commentaryList = [];
    await this.matchLoads.commentary.runFor(
      matchId,
      (id) => this.newService().getCommentaryDetails(id, null),
      (reply) => {
        this.commentaryModel = reply;
        this.currentInnings = reply.currentIng ?? 0;
        this.totalInnings = reply.totalIng ?? 0;
        this.commentaryList = [...reply.commentary];
      },
      sendAfter,
    );
  }

  /** Loads the commentary of innings `ingNo` and replaces the whole list with it. */
  async commentaryDetailsOnRefresh(matchId: string, ingNo: string): Promise<void> {
    await this.matchLoads.commentaryRefresh.runFor(
      matchId,
      (id) => this.newService().getCommentaryDetails(id, ingNo),
      (reply) => {
        this.commentaryModel = reply;
        this.commentaryList = [...reply.commentary];
      },
    );
  }

  /** Fills the over-by-over lists from a reply: team scores split by team A, first innings' overs, every innings. */
  private applyOvers(reply: OversModel): void {
    this.overByOverModel = reply;
    this.teamAInnings = reply.team.filter((team) => team.battingteam === this.teamAName);
    this.teamBInnings = reply.team.filter((team) => team.battingteam !== this.teamAName);
    this.shownOvers = [...(reply.ing[0]?.overbyover ?? [])];
    this.oversInnings = [...reply.ing];
  }

  /** Loads the over-by-over details of a match. */
  async overDetails(matchId: string, sendAfter?: Promise<unknown>): Promise<void> {
    this.oversInnings = [];
    this.shownOvers = [];
    this.teamAInnings = [];
    this.teamBInnings = [];
    await this.matchLoads.overs.runFor(
      matchId,
      (id) => this.newService().getOverDetails(id),
      (reply) => this.applyOvers(reply),
      sendAfter,
    );
  }

  /** Loads the over-by-over details again and rebuilds their lists. */
  async overDetailsOnRefresh(matchId: string): Promise<void> {
    await this.matchLoads.oversRefresh.runFor(
      matchId,
      (id) => this.newService().getOverDetails(id),
      (reply) => this.applyOvers(reply),
    );
  }

  /** Requests the top batsmen of a match; no screen shows them, so nothing is kept. */
  async topBastMan(matchId: string, sendAfter?: Promise<unknown>): Promise<void> {
    await this.matchLoads.topBatsmen.runFor(
      matchId,
      (id) => this.newService().getTopBatsman(id),
      () => {},
      sendAfter,
    );
  }

  // The match-centre screen and its tabs.

  /** A change notification of the match centre's tab selector: the tab is kept, and a live match refetches its tab's data once the move has ended. */
  changeTab(index: number, indexIsChanging: boolean): void {
    this.tabIndex = index;
    if (!this.isLiveMatch || indexIsChanging) return;
    switch (index) {
      case SCOREBOARD_TAB:
        void this.compMatchDetailsOnRefresh(this.selectedMatchId);
        break;
      case COMMENTARY_TAB:
        void this.commentaryDetailsOnRefresh(this.selectedMatchId, String(this.totalInnings));
        break;
      case OVERS_TAB:
        this.overPage = 0;
        void this.overDetailsOnRefresh(this.selectedMatchId);
        break;
    }
  }

  /** Asks whether picture-in-picture is available and keeps the answer in `isPipSupported` (no answer: false). */
  async requestPip(pip: PictureInPicture): Promise<void> {
    let available = false;
    try {
      available = (await pip.isAvailable()) === true;
    } catch (error) {
      logger.info("pip", "no picture-in-picture availability answer", error);
    }
    runInAction(() => {
      this.isPipSupported = available;
    });
  }

  /** The Scoreboard tab was built afresh: its last innings starts open again. */
  openLastInnings(): void {
    this.expandLastInnings = true;
  }

  /** An innings tile was opened or closed: tiles built from now on start closed. */
  keepInningsClosed(): void {
    this.expandLastInnings = false;
  }

  /** The Scoreboard pull-down: a live match reloads its innings; the flag covers the reload. */
  async refreshScoreboard(): Promise<void> {
    this.isRefreshing = true;
    if (this.isLiveMatch) await this.compMatchDetailsOnRefresh(this.selectedMatchId);
    runInAction(() => {
      this.isRefreshing = false;
    });
  }

  /**
   * The Commentary load-more: appends the innings before `currentInnings` and
   * gives back the innings number asked for (0 or less: none). A failed page
   * leaves the list and `currentInnings`, so the next end asks for it again.
   */
  async loadEarlierCommentary(): Promise<number> {
    const requested = this.currentInnings - 1;
    if (requested <= 0) {
      // Nothing earlier to ask for: the load-more ends at once.
      this.isRefreshing = false;
      this.isLoadingMore = false;
      return requested;
    }
    await this.matchLoads.commentaryPage.runFor(
      this.selectedMatchId,
      (id) => this.newService().getCommentaryDetails(id, String(requested)),
      (reply) => {
        this.commentaryModel = reply;
        this.currentInnings = reply.currentIng ?? 0;
        this.commentaryList.push(...reply.commentary);
      },
    );
    return requested;
  }

  /** The Commentary pull-down: a live match starts reloading its latest innings; the flag ends before the reply. */
  refreshCommentary(): void {
    this.isRefreshing = true;
    if (this.isLiveMatch)
      void this.commentaryDetailsOnRefresh(this.selectedMatchId, String(this.totalInnings));
    this.isRefreshing = false;
  }

  /** The Overs load-more: appends the overs of the next innings, if there is one; `overPage` counts on either way. */
  showNextInnings(): void {
    this.isLoadingMore = true;
    this.overPage += 1;
    const next = this.oversInnings[this.overPage];
    if (next) this.shownOvers.push(...next.overbyover);
    this.isRefreshing = false;
    this.isLoadingMore = false;
  }

  /** The Overs pull-down: a live match reloads its overs from the first innings; the flag covers the reload. */
  async refreshOvers(): Promise<void> {
    this.isRefreshing = true;
    if (this.isLiveMatch) {
      this.overPage = 0;
      await this.overDetailsOnRefresh(this.selectedMatchId);
    }
    runInAction(() => {
      this.isRefreshing = false;
    });
  }
}
