// The controller of the series the user opened last: its title, banner,
// description and list position, and its matches, squads and player statistics.
//
// Every opening starts the three loaders afresh. Each loader clears its lists
// and raises its flag at once, then fills the lists when its reply arrives. A
// reply of a call that a newer call of the same loader has overtaken is dropped,
// so a series opened before never mixes into the one opened now.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { type CallTicket, LatestCall } from "../../../helper/latest_call";
import { logger } from "../../../platform/logger/logger";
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

const quiet = () => {
  // Each loader has logged its own failure; the screen shows its empty state.
};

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

  private readonly matchCalls = new LatestCall();
  private readonly squadCalls = new LatestCall();
  private readonly statsCalls = new LatestCall();

  constructor(private readonly newService: () => SeriesService = () => new SeriesSer()) {
    makeAutoObservable<SeriesCtrl, "newService" | "matchCalls" | "squadCalls" | "statsCalls">(this, {
      newService: false,
      matchCalls: false,
      squadCalls: false,
      statsCalls: false,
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
    this.sSquadData(tourId).catch(quiet);
    this.sMatchData(tourId).catch(quiet);
    this.playerStateData(opening.seriesId ?? "").catch(quiet);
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

  /** Loads a tour's matches; an empty identifier sends nothing. Failures are logged and passed on. */
  async sMatchData(tourId: string): Promise<void> {
    this.isSeriesMatchLoading = true;
    this.seriesMatches = [];
    this.reversedMatches = [];
    await this.load(
      this.matchCalls,
      tourId,
      (service) => service.smDetails(tourId),
      (reply) => {
        this.seriesMatchModel = reply;
        this.seriesMatches = [...reply.matches];
        this.reversedMatches = [...this.seriesMatches].reverse();
      },
      (on) => {
        this.isSeriesMatchLoading = on;
      },
    );
  }

  /** Loads the squads of a tour's sides; an empty identifier sends nothing. Failures are logged and passed on. */
  async sSquadData(tourId: string): Promise<void> {
    this.isSquadLoading = true;
    this.squadTeams = [];
    await this.load(
      this.squadCalls,
      tourId,
      (service) => service.seriesSquadData(tourId),
      (reply) => {
        this.seriesSquadModel = reply;
        this.squadTeams = [...reply.teamsNew];
      },
      (on) => {
        this.isSquadLoading = on;
      },
    );
  }

  /**
   * Loads a series' statistics and shows the first category; an empty identifier sends
   * nothing. A reply without any category fails. Failures are logged and passed on.
   */
  async playerStateData(seriesId: string): Promise<void> {
    this.isPlayerStateLoading = true;
    this.shownLeaderboard = [];
    this.categoryNames = [];
    this.statsList = [];
    await this.load(
      this.statsCalls,
      seriesId,
      (service) => service.playerStateDetails(seriesId),
      (reply) => {
        this.playerStateModel = reply;
        const stats = reply.stats ?? [];
        if (stats.length === 0) throw new Error("the statistics reply has no category");
        this.statsList = [...stats];
        this.categoryNames = stats.map((category) => category.displayName ?? "");
        this.selectedCategory = this.categoryNames[0];
        this.shownLeaderboard = [...(stats[0].leaderboard ?? [])];
      },
      (on) => {
        this.isPlayerStateLoading = on;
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

  /**
   * Runs one loader's request. The reply is applied, and the flag lowered, only while
   * this call is the loader's latest; an identifier that is empty sends nothing.
   */
  private async load<R>(
    calls: LatestCall,
    id: string,
    request: (service: SeriesService) => Promise<R>,
    apply: (reply: R) => void,
    setFlag: (on: boolean) => void,
  ): Promise<void> {
    const ticket = calls.begin();
    if (id === "") {
      setFlag(false);
      return;
    }
    try {
      const reply = await request(this.newService());
      if (!ticket.isLatest()) return;
      runInAction(() => {
        apply(reply);
        setFlag(false);
      });
    } catch (error) {
      this.failed(ticket, error, setFlag);
      throw error;
    }
  }

  /** A loader's failure: its flag goes down (when the call is still the latest) and two debug lines are written. */
  private failed(ticket: CallTicket, error: unknown, setFlag: (on: boolean) => void): void {
    if (ticket.isLatest()) runInAction(() => setFlag(false));
    logger.debug("series", `message-------:0.1 ${error instanceof Error ? error.message : String(error)}`);
    logger.debug("series", `message-------:0.2 ${error instanceof Error ? (error.stack ?? "") : ""}`);
  }
}
