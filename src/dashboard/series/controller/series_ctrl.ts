// The controller of the series the user opened last: its title, banner,
// description and list position, and its matches, squads and player statistics.
//
// Every opening starts the three loaders afresh. Each loader clears its lists
// and raises its flag at once, then fills the lists when its reply arrives. A
// reply of a call that a newer call of the same loader has overtaken is dropped,
// so a series opened before never mixes into the one opened now. A failure
// lowers the flag and writes its two debug lines; the lists stay as cleared.
//
// A finger coming down on a series card asks for that series' matches at once: the tap that
// follows takes that request, its reply there or still on its way, rather than sending its own.
import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { debugTextAndTrace } from "../../../helper/error_text";
import { Loader } from "../../../helper/request_loader";
import { TouchRequest } from "../../../helper/touch_request";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { type Leaderboard, PlayerStateModel, type Stats } from "../model/playerstate_model";
import { type Match, SeriesMatchModel } from "../model/s_match_model";
import { SeriesSquadModel, type TeamsNew } from "../model/series_squad";
import { SeriesSer, type SeriesService } from "../service/series_ser";

/** What an opening tap hands over; absent identifiers send no request. */
export interface SeriesOpening {
  tourId: string | null;
  seriesId: string | null;
  title: string | null;
  banner: string | null;
  /** The tapped card's or header's position in its list, from 0. */
  index: number;
  /** Only the Series tab's cards carry a description; left as it was when absent. */
  description?: string | null;
}

/** The keys of a tour header's record that an opening reads. */
export interface TourHeaderRecord {
  tourId: string | null;
  seriesId: string | null;
  fullname: string | null;
  bigImage: string | null;
}

/** A series loader's failure: its description, then its stack trace. */
const report = (error: unknown, context: string) =>
  debugTextAndTrace(context, error, "message-------:0.1 ", "message-------:0.2 ");

export class SeriesCtrl {
  isSeriesMatchLoading = false;
  isPlayerStateLoading = false;
  isSquadLoading = false;
  seriesTitle = "";
  seriesDescription = "";
  seriesBanner = "";
  seriesIndex = 0;
  selectedCategory = "";
  seriesMatchModel = new SeriesMatchModel();
  seriesMatches: Match[] = [];
  reversedMatches: Match[] = [];
  seriesSquadModel = new SeriesSquadModel();
  squadTeams: TeamsNew[] = [];
  playerStateModel = new PlayerStateModel();
  shownLeaderboard: Leaderboard[] = [];
  statsList: Stats[] = [];
  categoryNames: string[] = [];

  /** The matches request of the latest touch of a series card. */
  private readonly touch = new TouchRequest<SeriesMatchModel>((id) => this.newService().smDetails(id));

  private readonly loads = {
    matches: new Loader({
      context: "series",
      what: "matches load",
      report,
      flag: (on) => {
        this.isSeriesMatchLoading = on;
      },
    }),
    squads: new Loader({
      context: "series",
      what: "squads load",
      report,
      flag: (on) => {
        this.isSquadLoading = on;
      },
    }),
    stats: new Loader({
      context: "series",
      what: "statistics load",
      report,
      flag: (on) => {
        this.isPlayerStateLoading = on;
      },
    }),
  };

  /** `newService` builds the service of one load (a new `SeriesSer` around the shared request helper). */
  constructor(private readonly newService: () => SeriesService = () => new SeriesSer()) {
    makeAutoObservable<SeriesCtrl, "newService" | "loads" | "touch">(this, {
      newService: false,
      loads: false,
      touch: false,
      // The records stay as read: the lists hold the very objects of the replies.
      seriesMatchModel: observableRef,
      seriesSquadModel: observableRef,
      playerStateModel: observableRef,
      seriesMatches: observableShallow,
      reversedMatches: observableShallow,
      squadTeams: observableShallow,
      shownLeaderboard: observableShallow,
      statsList: observableShallow,
      categoryNames: observableShallow,
    });
  }

  /** Start-up hook: nothing loads before a series is opened. */
  onInit(): void {}

  /**
   * Opens a series: starts the squads, matches and statistics loaders (not waited for),
   * writes the title fields, then pushes the series screen. No interstitial.
   */
  openSeries(opening: SeriesOpening): void {
    const tourId = opening.tourId ?? "";
    void this.sSquadData(tourId);
    void this.sMatchData(tourId);
    void this.playerStateData(opening.seriesId ?? "");
    this.seriesIndex = opening.index;
    this.seriesTitle = opening.title ?? "";
    if (opening.description !== undefined) this.seriesDescription = opening.description ?? "";
    this.seriesBanner = opening.banner ?? "";
    void Navigation.pushNamed("/seriesDetailsPage");
  }

  /** Opens the series of a tour header (UPCOMING, TimeLine and FINISHED lists). */
  openTour(tour: TourHeaderRecord, index: number): void {
    this.openSeries({
      tourId: tour.tourId,
      seriesId: tour.seriesId,
      title: tour.fullname,
      banner: tour.bigImage,
      index,
    });
  }

  /**
   * A finger (or the main button) is down on the card of tour `tourId`: its matches are asked for
   * now, for the tap that may follow. The latest touch wins; a touch on the same card again sends
   * nothing new; a card without a tour sends nothing.
   */
  touchSeries(tourId: string | null): void {
    this.touch.touched(tourId ?? "");
  }

  /** The touch on the card of tour `tourId` ended without a tap (a scroll, a cancel): its request is dropped. */
  touchSeriesEnded(tourId: string | null): void {
    this.touch.ended(tourId ?? "");
  }

  /** Loads a tour's matches (taking the request of the touch on its card, when there is one); an empty identifier sends nothing. */
  async sMatchData(tourId: string): Promise<void> {
    this.seriesMatches = [];
    this.reversedMatches = [];
    let touched = this.touch.take(tourId);
    await this.loads.matches.runFor(
      tourId,
      (id) => {
        // Taken by the first try only: a try after a failure sends its own.
        const reply = touched ?? this.newService().smDetails(id);
        touched = null;
        return reply;
      },
      (reply) => {
        this.seriesMatchModel = reply;
        this.seriesMatches = [...reply.matches];
        // Copied from the reply's own array: a copy of the observable one reads it through its
        // proxy, item by item (10,000 reads for a long tour).
        this.reversedMatches = [...reply.matches].reverse();
      },
    );
  }

  /** Loads the squads of a tour's sides; an empty identifier sends nothing. */
  async sSquadData(tourId: string): Promise<void> {
    this.squadTeams = [];
    await this.loads.squads.runFor(
      tourId,
      (id) => this.newService().seriesSquadData(id),
      (reply) => {
        this.seriesSquadModel = reply;
        this.squadTeams = [...reply.teamsNew];
      },
    );
  }

  /**
   * Loads a series' statistics and shows the first category; an empty identifier sends
   * nothing. A reply without any category fails.
   */
  async playerStateData(seriesId: string): Promise<void> {
    this.shownLeaderboard = [];
    this.categoryNames = [];
    this.statsList = [];
    await this.loads.stats.runFor(
      seriesId,
      (id) => this.newService().playerStateDetails(id),
      (reply) => {
        this.playerStateModel = reply;
        const stats = reply.stats ?? [];
        if (stats.length === 0) throw new Error("the statistics reply has no category");
        this.statsList = [...stats];
        this.categoryNames = stats.map((category) => category.displayName ?? "");
        this.selectedCategory = this.categoryNames[0];
        this.shownLeaderboard = [...(stats[0].leaderboard ?? [])];
      },
    );
  }

  /** Shows the rows of the category of this display name (of the last such category); sends nothing. */
  selectCategory(name: string | null): void {
    this.selectedCategory = name ?? "";
    for (const category of this.statsList) {
      if (category.displayName === this.selectedCategory) {
        this.shownLeaderboard = [...(category.leaderboard ?? [])];
      }
    }
  }
}
