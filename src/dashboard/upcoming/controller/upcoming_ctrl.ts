// The controller of the upcoming matches: the upcoming tours as the service
// sends them, and one flat list of all their matches, loaded once at start.
import { makeAutoObservable, observableShallow } from "mobx";
import { Loader } from "../../../helper/request_loader";
import { logger } from "../../../platform/logger/logger";
import type { UpMatches, UpModel } from "../model/upcomingu_model";
import { UpcomingSer } from "../service/upcoming_ser";

/** The one request; `UpcomingSer` in the application, a fake in tests. */
export interface UpcomingService {
  getUpComMatch(): Promise<UpModel[]>;
}

export class UpComingCtrl {
  isUpcomingLoading = false;
  /** The tours of the last reply, in reply order. */
  upcomingTours: UpModel[] = [];
  /** Every match of every tour, tours in reply order; the same objects the tours hold. */
  upcomingMatches: UpMatches[] = [];

  private readonly loader = new Loader({
    context: "upcoming",
    what: "upcoming tours",
    once: true,
    report: (error, context) => logger.warn(context, "upcoming tours failed to load", error),
    flag: (on) => {
      this.isUpcomingLoading = on;
    },
  });

  /** `newService` gives the service of one load (`UpcomingSer`, whose request is static). */
  constructor(private readonly newService: () => UpcomingService = () => UpcomingSer) {
    makeAutoObservable<UpComingCtrl, "newService" | "loader">(this, {
      newService: false,
      loader: false,
      // The records are plain values read once; only the lists themselves change.
      upcomingTours: observableShallow,
      upcomingMatches: observableShallow,
    });
  }

  /** Start-up hook: starts the one load of the run without waiting for it. */
  onInit(): void {
    void this.matchUData();
  }

  /** Closing hook (tests only): stops the load, and the tries again of a failed one. */
  onClose(): void {
    this.loader.cancel();
  }

  /** Loads the upcoming tours and flattens their matches; a failure leaves the lists empty. */
  async matchUData(): Promise<void> {
    this.upcomingMatches = [];
    this.upcomingTours = [];
    await this.loader.run(
      () => this.newService().getUpComMatch(),
      (tours) => {
        this.upcomingTours = tours;
        // A tour without matches adds nothing; a match two tours list is held twice.
        this.upcomingMatches = tours.flatMap((tour) => tour.matches ?? []);
      },
    );
  }
}
