// The controller of the timeline: its upcoming and finished tours, each list
// with its series filter, loaded once when the home page first registers it.
import { makeAutoObservable } from "mobx";
import type { TLComMatch } from "../model/tlcommatch_model";
import type { TLUpMatch } from "../model/tlupmatch_model";
import { TimelineSer } from "../Service/timeline_ser";
import { TimelineList } from "./timeline_list";

/** The two requests; `TimelineSer` in the application, a fake in tests. */
export interface TimelineService {
  tlUpMatches(): Promise<TLUpMatch[]>;
  tlComMatches(): Promise<TLComMatch[]>;
}

export class TimelineCtrl {
  /** The upcoming tours, named by "tourname". */
  readonly upcoming: TimelineList<TLUpMatch>;
  /** The finished tours, named by "tour_Name". */
  readonly finished: TimelineList<TLComMatch>;

  /** `newService` gives the service of one load (`TimelineSer`, whose requests are static). */
  constructor(newService: () => TimelineService = () => TimelineSer) {
    this.upcoming = new TimelineList({
      what: "upcoming",
      load: () => newService().tlUpMatches(),
      nameOf: (tour) => tour.tourname,
    });
    this.finished = new TimelineList({
      what: "finished",
      load: () => newService().tlComMatches(),
      nameOf: (tour) => tour.tourName,
    });
    makeAutoObservable(this, { upcoming: false, finished: false });
  }

  /** Start-up hook: starts the upcoming load, then the finished one, waiting for neither. */
  onInit(): void {
    void this.getTLUpMatches();
    void this.getTLComMatches();
  }

  /** Closing hook (tests only): stops both loads, and the tries again of a failed one. */
  onClose(): void {
    this.upcoming.stop();
    this.finished.stop();
  }

  /** Loads the upcoming tours. */
  getTLUpMatches(): Promise<void> {
    return this.upcoming.load();
  }

  /** Loads the finished tours. */
  getTLComMatches(): Promise<void> {
    return this.finished.load();
  }

  get isTlUpLoading(): boolean {
    return this.upcoming.isLoading;
  }
  get isTlComLoading(): boolean {
    return this.finished.isLoading;
  }
  get selectedUpSeries(): string {
    return this.upcoming.selected;
  }
  get selectedComSeries(): string {
    return this.finished.selected;
  }
  get shownTlUpTours(): readonly TLUpMatch[] {
    return this.upcoming.shown;
  }
  get shownTlComTours(): readonly TLComMatch[] {
    return this.finished.shown;
  }
  get allTlUpTours(): readonly TLUpMatch[] {
    return this.upcoming.all;
  }
  get allTlComTours(): readonly TLComMatch[] {
    return this.finished.all;
  }
  get upSeriesNames(): readonly string[] {
    return this.upcoming.names;
  }
  get comSeriesNames(): readonly string[] {
    return this.finished.names;
  }
}
