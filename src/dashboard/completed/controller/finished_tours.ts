// The finished tours' part of the match controller: every finished tour of the
// start-up load and, flattened, all their matches (the FINISHED and ALL tabs).
import { makeAutoObservable } from "mobx";
import { Loader } from "../../../helper/request_loader";
import type { ComMatches, ComModel } from "../model/completdc_model";
import type { MatchService } from "./match_service";

/** The request of the finished tours. */
export type FinishedToursService = Pick<MatchService, "getComMatch">;

export class FinishedTours {
  isMatchListLoading = false;
  finishedTours: ComModel[] = [];
  finishedMatches: ComMatches[] = [];

  /** The list loaded once at start. */
  private readonly startLoads = {
    matchList: new Loader({
      context: "matches",
      what: "finished tours",
      once: true,
      flag: (on) => {
        this.isMatchListLoading = on;
      },
    }),
  };

  /** `newService` builds the service of one load. */
  constructor(private readonly newService: () => FinishedToursService) {
    makeAutoObservable<FinishedTours, "newService" | "startLoads">(this, {
      newService: false,
      startLoads: false,
    });
  }

  /** Closing hook (tests only): stops the start-up load, and the tries again of a failed one. */
  onClose(): void {
    for (const loader of Object.values(this.startLoads)) loader.cancel();
  }

  /** Loads the finished tours and flattens their matches. */
  async matchCData(): Promise<void> {
    this.finishedMatches = [];
    this.finishedTours = [];
    await this.startLoads.matchList.run(
      () => this.newService().getComMatch(),
      (tours) => {
        this.finishedTours = tours;
        this.finishedMatches = tours.flatMap((tour) => tour.matches ?? []);
      },
    );
  }
}
