// The app-wide match controller: the selected match, the match-centre data,
// the finished tours and the combined feed.
//
// Loaders run up to their request at once (flag set, lists cleared) and apply
// the reply when it arrives. A reply is applied only while it is still wanted:
// no newer selection has happened and no newer call of the same operation has
// started. So the replies of a match opened before never mix into the lists of
// the match opened now, and an out-of-date call never clears the flag of the
// call that replaced it.
import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "../../../platform/logger/logger";
import { type News, type Series, type Sort, SsnModel } from "../../news/model/ssn_model";
import { type Commentary, CommentaryModel } from "../model/commentary_model";
import {
  CompMatchDetailsModel,
  type Inning,
  type Matchdetail,
  Player,
  type Venue,
} from "../model/comp_match_details_model";
import type { ComMatches, ComModel } from "../model/completdc_model";
import { type Ing, type Overbyover, OversModel, type Team } from "../model/oversModel";
import { CompletedSer } from "../service/completed_ser";
import { type MatchKind, type SelectedMatch, selectMatch } from "./match_selection";

/** The requests the controller needs; `CompletedSer` in the application, a fake in tests. */
export type MatchService = Pick<
  CompletedSer,
  | "getComMatch"
  | "getCompMatchDetails"
  | "getCommentaryDetails"
  | "getOverDetails"
  | "getTopBatsman"
  | "getSsnData"
>;

type Operation = "details" | "detailsRefresh" | "commentary" | "commentaryRefresh" | "overs" | "oversRefresh";

/** Gives back a copy of a squad player: a new record with the same values. */
export function copyPlayer(player: Player): Player {
  return Object.assign(new Player(), player);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class CompletedCtrl {
  isMatchListLoading = false;
  isDetailsLoading = false;
  isCommentaryLoading = false;
  isOversLoading = false;
  expandLastInnings = true;
  openOnLiveTab = false;
  isUpcomingMatch = false;
  isPipSupported = false;
  isLiveMatch = false;
  isSsnLoading = false;
  announceStatus = false;
  isRefreshing = false;
  isLoadingMore = false;
  tabIndex = 0;
  totalInnings = 0;
  currentInnings = 0;
  overPage = 0;
  shortImageProgress: number | null = null;
  selectedMatchId = "";
  teamAImage = "";
  teamBImage = "";
  teamAName = "";
  teamBName = "";
  teamAShortName = "";
  teamBShortName = "";
  matchTitle = "";
  newsTitle = "";
  newsDescription = "";
  newsImage = "";
  newsIndex = 0;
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
  finishedTours: ComModel[] = [];
  finishedMatches: ComMatches[] = [];
  ssnModel: SsnModel = new SsnModel();
  seriesList: Series[] = [];
  sortList: Sort[] = [];
  newsList: News[] = [];

  /** Bumped by every match selection; replies started before it are dropped. */
  private selection = 0;
  /** The latest call of each operation. */
  private calls: Record<Operation, number> = {
    details: 0,
    detailsRefresh: 0,
    commentary: 0,
    commentaryRefresh: 0,
    overs: 0,
    oversRefresh: 0,
  };

  constructor(readonly service: MatchService = new CompletedSer()) {
    makeAutoObservable<CompletedCtrl, "service" | "selection" | "calls">(this, {
      service: false,
      selection: false,
      calls: false,
      shortImageProgress: false,
    });
  }

  /** Start-up hook: starts the finished tours, then the combined feed, waiting for neither. */
  onInit(): void {
    void this.matchCData();
    void this.getSsnData();
  }

  /** Opens a match from any list: the one road into the match centre. */
  selectMatch(kind: MatchKind, match: SelectedMatch): void {
    selectMatch(this, kind, match);
  }

  /** Takes the selected match's texts; replies of earlier selections are dropped from now on. */
  takeSelection(id: string, match: SelectedMatch): void {
    this.selection += 1;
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

  /** Marks a new call of an operation; gives back a test telling whether its reply is still wanted and whether it is still the latest call. */
  private begin(op: Operation) {
    this.calls[op] += 1;
    const call = this.calls[op];
    const selection = this.selection;
    return {
      wanted: () => call === this.calls[op] && selection === this.selection,
      latest: () => call === this.calls[op],
    };
  }

  /** Loads the finished tours and flattens their matches. */
  async matchCData(): Promise<void> {
    this.isMatchListLoading = true;
    this.finishedMatches = [];
    this.finishedTours = [];
    try {
      const tours = await this.service.getComMatch();
      runInAction(() => {
        this.finishedTours = tours;
        this.finishedMatches = tours.flatMap((tour) => tour.matches ?? []);
        this.isMatchListLoading = false;
      });
    } catch (error) {
      logger.debug("matches", `finished tours failed: ${errorText(error)}`, error);
      runInAction(() => {
        this.isMatchListLoading = false;
      });
    }
  }

  /** Loads the combined feed of news, shorts and series. */
  async getSsnData(): Promise<void> {
    this.isSsnLoading = true;
    this.seriesList = [];
    this.sortList = [];
    this.newsList = [];
    try {
      const reply = await this.service.getSsnData();
      runInAction(() => {
        this.ssnModel = reply;
        this.sortList = [...reply.sort];
        this.seriesList = [...reply.series];
        this.newsList = [...reply.news];
        this.isSsnLoading = false;
      });
    } catch (error) {
      logger.info("feed", `combined feed failed: ${errorText(error)}`, error);
      runInAction(() => {
        this.isSsnLoading = false;
      });
    }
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
  async compMatchDetails(matchId: string): Promise<void> {
    const call = this.begin("details");
    this.isDetailsLoading = true;
    this.scoreboardInnings = [];
    this.teamAPlayers = [];
    this.teamBPlayers = [];
    if (matchId === "") {
      this.isDetailsLoading = false;
      return;
    }
    try {
      const reply = await this.service.getCompMatchDetails(matchId);
      runInAction(() => {
        if (!call.wanted()) {
          if (call.latest()) this.isDetailsLoading = false;
          return;
        }
        this.compMatchDetailsModel = reply;
        this.scoreboardInnings = [...reply.innings];
        this.matchDetail = reply.matchdetail;
        this.matchVenue = reply.matchdetail?.venue ?? null;
        this.splitSquads(reply);
        this.isDetailsLoading = false;
      });
    } catch (error) {
      logger.debug("matches", `details load failed: ${errorText(error)}`, error);
      runInAction(() => {
        if (call.latest()) this.isDetailsLoading = false;
      });
    }
  }

  /** Loads the details again and replaces only the innings. */
  async compMatchDetailsOnRefresh(matchId: string): Promise<void> {
    if (matchId === "") return;
    const call = this.begin("detailsRefresh");
    try {
      const reply = await this.service.getCompMatchDetails(matchId);
      runInAction(() => {
        if (!call.wanted()) return;
        this.compMatchDetailsModel = reply;
        this.scoreboardInnings = [...reply.innings];
      });
    } catch (error) {
      logger.debug("matches", `details refresh failed: ${errorText(error)}`, error);
    }
  }

  /** Loads the commentary of the latest innings. */
  async commentaryDetails(matchId: string): Promise<void> {
    const call = this.begin("commentary");
    this.isCommentaryLoading = true;
    this.commentaryList = [];
    if (matchId === "") {
      this.isCommentaryLoading = false;
      return;
    }
    try {
      const reply = await this.service.getCommentaryDetails(matchId, null);
      runInAction(() => {
        if (!call.wanted()) {
          if (call.latest()) this.isCommentaryLoading = false;
          return;
        }
        this.commentaryModel = reply;
        this.currentInnings = reply.currentIng ?? 0;
        this.totalInnings = reply.totalIng ?? 0;
        this.commentaryList = [...reply.commentary];
        this.isCommentaryLoading = false;
      });
    } catch (error) {
      logger.debug("matches", `commentary load failed: ${errorText(error)}`, error);
      runInAction(() => {
        if (call.latest()) this.isCommentaryLoading = false;
      });
    }
  }

  /** Loads the commentary of innings `ingNo` and replaces the whole list with it. */
  async commentaryDetailsOnRefresh(matchId: string, ingNo: string): Promise<void> {
    if (matchId === "") return;
    const call = this.begin("commentaryRefresh");
    try {
      const reply = await this.service.getCommentaryDetails(matchId, ingNo);
      runInAction(() => {
        if (!call.wanted()) return;
        this.commentaryModel = reply;
        this.commentaryList = [...reply.commentary];
      });
    } catch (error) {
      logger.debug("matches", `commentary refresh failed: ${errorText(error)}`, error);
    }
  }

  /** Fills the over-by-over lists from a reply: team scores split by team A, first innings' overs, every innings. */
  private applyOvers(reply: OversModel): void {
    this.teamAInnings = reply.team.filter((team) => team.battingteam === this.teamAName);
    this.teamBInnings = reply.team.filter((team) => team.battingteam !== this.teamAName);
    this.shownOvers = [...(reply.ing[0]?.overbyover ?? [])];
    this.oversInnings = [...reply.ing];
  }

  /** Loads the over-by-over details of a match. */
  async overDetails(matchId: string): Promise<void> {
    const call = this.begin("overs");
    this.isOversLoading = true;
    this.oversInnings = [];
    this.shownOvers = [];
    this.teamAInnings = [];
    this.teamBInnings = [];
    if (matchId === "") {
      this.isOversLoading = false;
      return;
    }
    try {
      const reply = await this.service.getOverDetails(matchId);
      runInAction(() => {
        if (!call.wanted()) {
          if (call.latest()) this.isOversLoading = false;
          return;
        }
        this.overByOverModel = reply;
        this.applyOvers(reply);
        this.isOversLoading = false;
      });
    } catch (error) {
      logger.debug("matches", `overs load failed: ${errorText(error)}`, error);
      runInAction(() => {
        if (call.latest()) this.isOversLoading = false;
      });
    }
  }

  /** Loads the over-by-over details again and rebuilds their lists. */
  async overDetailsOnRefresh(matchId: string): Promise<void> {
    if (matchId === "") return;
    const call = this.begin("oversRefresh");
    try {
      const reply = await this.service.getOverDetails(matchId);
      runInAction(() => {
        if (!call.wanted()) return;
        this.overByOverModel = reply;
        this.applyOvers(reply);
      });
    } catch (error) {
      logger.debug("matches", `overs refresh failed: ${errorText(error)}`, error);
    }
  }

  /** Takes a tapped news item as the article to show; the texts come already cleaned by the card. */
  selectNews(title: string, description: string, image: string, index: number): void {
    this.newsTitle = title;
    this.newsDescription = description;
    this.newsImage = image;
    this.newsIndex = index;
  }

  /** Likes a short, or takes the like back when it was liked; counted on this device only. */
  toggleShortLike(short: Sort): void {
    short.like += short.isLiked ? -1 : 1;
    short.isLiked = !short.isLiked;
  }

  /** Counts one share of a short on this device. */
  countShortShare(short: Sort): void {
    short.share += 1;
  }

  /** Keeps the loading report of the short picture that reported last (null when none is loading). */
  reportShortImageProgress(progress: number | null): void {
    this.shortImageProgress = progress;
  }

  /** Requests the top batsmen of a match; no screen shows them, so nothing is kept. */
  async topBastMan(matchId: string): Promise<void> {
    if (matchId === "") return;
    try {
      await this.service.getTopBatsman(matchId);
    } catch (error) {
      logger.debug("matches", `top batsmen failed: ${errorText(error)}`, error);
    }
  }
}
