// The app-wide match controller, a front over three parts that each keep their
// own state: the match centre (the selected match, its tabs' data and loaders,
// paging, pull-downs, the selected tab, picture-in-picture), the finished tours,
// and the combined feed (news, shorts and series, the news item opened, the
// shorts' likes). Callers find every field and operation here, by the names
// they have always had; each one is the part's own.
import { frontOf, shown } from "../../../helper/front";
import { CompletedSer } from "../service/completed_ser";
import { CombinedFeed } from "./combined_feed";
import { FinishedTours } from "./finished_tours";
import { MatchCentre } from "./match_centre";
import type { MatchService } from "./match_service";

export type { MatchService } from "./match_service";

export class CompletedCtrl extends frontOf({
  centre: shown(MatchCentre, [
    "isDetailsLoading",
    "isCommentaryLoading",
    "isOversLoading",
    "expandLastInnings",
    "openOnLiveTab",
    "isUpcomingMatch",
    "isPipSupported",
    "isLiveMatch",
    "announceStatus",
    "isRefreshing",
    "isLoadingMore",
    "tabIndex",
    "totalInnings",
    "currentInnings",
    "overPage",
    "selectedMatchId",
    "teamAImage",
    "teamBImage",
    "teamAName",
    "teamBName",
    "teamAShortName",
    "teamBShortName",
    "matchTitle",
    "compMatchDetailsModel",
    "matchDetail",
    "matchVenue",
    "scoreboardInnings",
    "teamAPlayers",
    "teamBPlayers",
    "commentaryModel",
    "commentaryList",
    "overByOverModel",
    "teamAInnings",
    "teamBInnings",
    "oversInnings",
    "shownOvers",
    "selectMatch",
    "loadMatch",
    "takeSelection",
    "setOpenMode",
    "clearAnnounceStatus",
    "leaveMatchCentre",
    "compMatchDetails",
    "compMatchDetailsOnRefresh",
    "commentaryDetails",
    "commentaryDetailsOnRefresh",
    "overDetails",
    "overDetailsOnRefresh",
    "topBastMan",
    "changeTab",
    "requestPip",
    "openLastInnings",
    "keepInningsClosed",
    "refreshScoreboard",
    "loadEarlierCommentary",
    "refreshCommentary",
    "showNextInnings",
    "refreshOvers",
  ]),
  finished: shown(FinishedTours, ["isMatchListLoading", "finishedTours", "finishedMatches", "matchCData"]),
  feed: shown(CombinedFeed, [
    "isSsnLoading",
    "shortImageProgress",
    "newsTitle",
    "newsDescription",
    "newsImage",
    "newsIndex",
    "ssnModel",
    "seriesList",
    "sortList",
    "newsList",
    "getSsnData",
    "selectNews",
    "toggleShortLike",
    "countShortShare",
    "reportShortImageProgress",
  ]),
}) {
  /** `newService` builds the service of one load (a new `CompletedSer` around the shared request helper). */
  constructor(newService: () => MatchService = () => new CompletedSer()) {
    super({
      centre: new MatchCentre(newService),
      finished: new FinishedTours(newService),
      feed: new CombinedFeed(newService),
    });
  }

  /** Start-up hook: starts the finished tours, then the combined feed, waiting for neither. */
  onInit(): void {
    void this.matchCData();
    void this.getSsnData();
  }

  /** Closing hook (tests only): stops the start-up loads, and the tries again of a failed one. */
  onClose(): void {
    this.finished.onClose();
    this.feed.onClose();
  }
}
