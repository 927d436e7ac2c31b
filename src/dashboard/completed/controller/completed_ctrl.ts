// The app-wide match controller: three parts that each keep their own state and
// are reached by their names, `centre` the match centre (the selected match, its
// tabs' data and loaders, paging, pull-downs, the selected tab, picture-in-picture),
// `finished` the finished tours, and `feed` the combined feed (news, shorts and
// series, the news item opened, the shorts' likes). A caller reads and calls each
// part's own members (`find(CompletedCtrl).centre.teamAName`), so a member is
// declared once, in its part, and a write to one outside the part's actions is
// flagged by MobX as any other.
import { afterHomeChunk } from "../../../helper/module_chunk";
import { logger } from "../../../platform/logger/logger";
import { CompletedSer } from "../service/completed_ser";
import { CombinedFeed } from "./combined_feed";
import { FinishedTours } from "./finished_tours";
import type { MatchCentre } from "./match_centre";
import type { MatchService } from "./match_service";

export type { MatchService } from "./match_service";

/**
 * The match centre's class. Its code is neither in the start-up code nor in the home page's: it
 * comes in a chunk fetched once the home page has painted, with the next screens' code (a reader
 * that comes before it asks for it, and waits). The view gallery and the unit tests give the class
 * at once, through `match_centre_part.ts`.
 */
let matchCentreClass: typeof MatchCentre | null = null;

export function provideMatchCentre(centre: typeof MatchCentre): void {
  matchCentreClass = centre;
}

const centreCode = afterHomeChunk(() =>
  import("./match_centre").then((m) => {
    provideMatchCentre(m.MatchCentre);
    return m;
  }),
);

export class CompletedCtrl {
  readonly finished: FinishedTours;
  readonly feed: CombinedFeed;
  private centrePart: MatchCentre | null = null;

  /** `loadService` builds the service of one load (a new `CompletedSer` around the shared request helper). */
  constructor(private readonly loadService: () => MatchService = () => new CompletedSer()) {
    this.finished = new FinishedTours(loadService);
    this.feed = new CombinedFeed(loadService);
  }

  /**
   * The match centre, made at its first reading. Only for readers that run once its code is there
   * (the match centre's own screens); the others go through `withCentre`.
   */
  get centre(): MatchCentre {
    const centre = this.centreNow();
    if (!centre) throw new Error("the match centre is read before its code has come");
    return centre;
  }

  /** The match centre once its code is there, else null (and its code is asked for). */
  centreNow(): MatchCentre | null {
    if (!this.centrePart) {
      if (!matchCentreClass) {
        void centreCode.load().catch(() => {});
        return null;
      }
      this.centrePart = new matchCentreClass(this.loadService);
    }
    return this.centrePart;
  }

  /**
   * Runs `use` with the match centre: at once when its code is there (a tap adds no turn), else
   * once it has come. Code that does not come leaves `use` undone, with a warning in the log.
   */
  withCentre(use: (centre: MatchCentre) => void): void {
    const centre = this.centreNow();
    if (centre) {
      use(centre);
      return;
    }
    centreCode.load().then(
      () => {
        const loaded = this.centreNow();
        if (loaded) use(loaded);
      },
      (error: unknown) => logger.warn("CompletedCtrl", "the match centre's code did not load", error),
    );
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
