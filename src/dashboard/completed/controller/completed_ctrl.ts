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
import type { MatchCentre } from "./match_centre";
import type { MatchService } from "./match_service";

export type { MatchService } from "./match_service";

/**
 * The match centre's class, given by `match_centre_part.ts` as it runs. That module comes with the
 * home page's chunk, not with the start-up code: nothing reads the match centre before a view of
 * that chunk, or of a later one (which imports it), is drawn.
 */
let matchCentreClass: typeof MatchCentre | null = null;

export function provideMatchCentre(centre: typeof MatchCentre): void {
  matchCentreClass = centre;
}

export class CompletedCtrl {
  readonly finished: FinishedTours;
  readonly feed: CombinedFeed;
  private centrePart: MatchCentre | null = null;

  /** `loadService` builds the service of one load (a new `CompletedSer` around the shared request helper). */
  constructor(private readonly loadService: () => MatchService = () => new CompletedSer()) {
    this.finished = new FinishedTours(loadService);
    this.feed = new CombinedFeed(loadService);
  }

  /** The match centre, made at its first reading. */
  get centre(): MatchCentre {
    if (!this.centrePart) {
      if (!matchCentreClass) throw new Error("the match centre is read before its code has run");
      this.centrePart = new matchCentreClass(this.loadService);
    }
    return this.centrePart;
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
