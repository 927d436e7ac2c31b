// The app-wide match controller: three parts that each keep their own state and
// are reached by their names, `centre` the match centre (the selected match, its
// tabs' data and loaders, paging, pull-downs, the selected tab, picture-in-picture),
// `finished` the finished tours, and `feed` the combined feed (news, shorts and
// series, the news item opened, the shorts' likes). A caller reads and calls each
// part's own members (`find(CompletedCtrl).centre.teamAName`), so a member is
// declared once, in its part, and a write to one outside the part's actions is
// flagged by MobX as any other.
import { CompletedSer } from "../service/completed_ser";
import { CombinedFeed } from "./combined_feed";
import { FinishedTours } from "./finished_tours";
import { MatchCentre } from "./match_centre";
import type { MatchService } from "./match_service";

export type { MatchService } from "./match_service";

export class CompletedCtrl {
  readonly centre: MatchCentre;
  readonly finished: FinishedTours;
  readonly feed: CombinedFeed;

  /** `newService` builds the service of one load (a new `CompletedSer` around the shared request helper). */
  constructor(newService: () => MatchService = () => new CompletedSer()) {
    this.centre = new MatchCentre(newService);
    this.finished = new FinishedTours(newService);
    this.feed = new CombinedFeed(newService);
  }

  /** Start-up hook: starts the finished tours, then the combined feed, waiting for neither. */
  onInit(): void {
    void this.finished.matchCData();
    void this.feed.getSsnData();
  }

  /** Closing hook (tests only): stops the start-up loads, and the tries again of a failed one. */
  onClose(): void {
    this.finished.onClose();
    this.feed.onClose();
  }
}
