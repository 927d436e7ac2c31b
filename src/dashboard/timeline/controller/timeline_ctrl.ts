// The controller of the timeline: its upcoming and finished tours.
import { makeAutoObservable } from "mobx";

export class TimelineCtrl {
  isUpcomingLoading = false;
  isFinishedLoading = false;
  upcomingSeriesFilter = "";
  finishedSeriesFilter = "";

  constructor() {
    makeAutoObservable(this);
  }

  /** Start-up, run by the first registration: the timeline's tours are loaded by their own screens for now. */
  onInit(): void {}
}
