// The controller of the upcoming matches: the upcoming tours as the service
// sends them, and one flat list of all their matches, loaded once at start.
import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { logger } from "../../../platform/logger/logger";
import type { UpMatches, UpModel } from "../model/upcomingu_model";
import { UpcomingSer } from "../service/upcoming_ser";

/** Gives back the upcoming tours of one request; `UpcomingSer` in the application, a fake in tests. */
export type UpcomingLoad = () => Promise<UpModel[]>;

export class UpComingCtrl {
  isUpcomingLoading = false;
  /** The tours of the last reply, in reply order. */
  upcomingTours: UpModel[] = [];
  /** Every match of every tour, tours in reply order; the same objects the tours hold. */
  upcomingMatches: UpMatches[] = [];

  constructor(private readonly load: UpcomingLoad = UpcomingSer.getUpComMatch) {
    makeAutoObservable<UpComingCtrl, "load">(this, {
      load: false,
      // The records are plain values read once; only the lists themselves change.
      upcomingTours: observableShallow,
      upcomingMatches: observableShallow,
    });
  }

  /** Start-up hook: starts the one load of the run without waiting for it. */
  onInit(): void {
    void this.matchUData();
  }

  /** Loads the upcoming tours and flattens their matches; a failure leaves the lists empty. */
  async matchUData(): Promise<void> {
    this.isUpcomingLoading = true;
    this.upcomingMatches = [];
    this.upcomingTours = [];
    try {
      const tours = await this.load();
      runInAction(() => {
        this.upcomingTours = tours;
        // A tour without matches adds nothing; a match two tours list is held twice.
        this.upcomingMatches = tours.flatMap((tour) => tour.matches ?? []);
      });
    } catch (error) {
      logger.warn("upcoming", "upcoming tours failed to load", error);
    } finally {
      runInAction(() => {
        this.isUpcomingLoading = false;
      });
    }
  }
}
