// The controller of the chosen series: its title, banner and position, and the
// three loads a series screen shows (squads, matches, player statistics).
//
// The replies are kept as read; their lists are drawn by the series screen.
// A reply that arrives after a newer call of the same loader is dropped, so a
// series tapped before never shows in the series tapped now.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { asJsonObject } from "../../../helper/json_read";
import type { JsonObject } from "../../../helper/json_value";
import { type FormFields, NetworkAPICall } from "../../../helper/network_helper";
import { logger } from "../../../platform/logger/logger";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";

/** Posts a form through the shared request helper; the reply must be a JSON object. */
export type SeriesPost = (path: string, fields: FormFields) => Promise<JsonObject>;

const helperPost: SeriesPost = async (path, fields) =>
  asJsonObject(await NetworkAPICall.instance.post(AppConfig.baseurl, path, fields), "series reply");

type Loader = "squad" | "matches" | "stats";

export class SeriesCtrl {
  isSquadLoading = false;
  isMatchLoading = false;
  isStateLoading = false;
  seriesTitle = "";
  seriesBanner = "";
  seriesIndex = 0;
  /** The last series-squad reply, none before the first. */
  squadReply: JsonObject | null = null;
  /** The last series-matches reply, none before the first. */
  matchReply: JsonObject | null = null;
  /** The last player-statistics reply, none before the first. */
  stateReply: JsonObject | null = null;

  private calls: Record<Loader, number> = { squad: 0, matches: 0, stats: 0 };

  constructor(private readonly post: SeriesPost = helperPost) {
    makeAutoObservable<SeriesCtrl, "post" | "calls">(this, {
      post: false,
      calls: false,
      squadReply: observableRef,
      matchReply: observableRef,
      stateReply: observableRef,
    });
  }

  /** Start-up hook: a series loads nothing until one is chosen. */
  onInit(): void {}

  /**
   * Runs one loader's request; gives back the reply, or null when a newer call replaced
   * this one or `id` is empty (then nothing is sent). Errors are logged and passed on.
   */
  private async load(
    loader: Loader,
    id: string,
    path: string,
    fields: FormFields,
    setFlag: (on: boolean) => void,
  ): Promise<JsonObject | null> {
    // Counted even without a request, so a reply for the series chosen before is dropped.
    this.calls[loader] += 1;
    const call = this.calls[loader];
    const latest = () => call === this.calls[loader];
    if (id === "") {
      setFlag(false);
      return null;
    }
    setFlag(true);
    try {
      const reply = await this.post(path, fields);
      if (!latest()) return null;
      return reply;
    } catch (error) {
      logger.debug(
        "series",
        `${loader} load failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      throw error;
    } finally {
      runInAction(() => {
        if (latest()) setFlag(false);
      });
    }
  }

  /** Loads the squads of a tour; an empty identifier sends nothing. */
  async sSquadData(tourId: string): Promise<void> {
    this.squadReply = null;
    const reply = await this.load(
      "squad",
      tourId,
      AppConfig.seriesSquad,
      [
        ["tourId", tourId],
        ["token", settings.apiToken],
      ],
      (on) => {
        this.isSquadLoading = on;
      },
    );
    if (reply !== null) runInAction(() => this.setReply("squad", reply));
  }

  /** Loads the matches of a tour; an empty identifier sends nothing. */
  async sMatchData(tourId: string): Promise<void> {
    this.matchReply = null;
    const reply = await this.load(
      "matches",
      tourId,
      AppConfig.slMatch,
      [
        ["tourId", tourId],
        ["token", settings.apiToken],
      ],
      (on) => {
        this.isMatchLoading = on;
      },
    );
    if (reply !== null) runInAction(() => this.setReply("matches", reply));
  }

  /** Loads the player statistics of a series; an empty identifier sends nothing. */
  async playerStateData(seriesId: string): Promise<void> {
    this.stateReply = null;
    const reply = await this.load(
      "stats",
      seriesId,
      AppConfig.playerState,
      [
        ["seriesId", seriesId],
        ["token", settings.apiToken],
      ],
      (on) => {
        this.isStateLoading = on;
      },
    );
    if (reply !== null) runInAction(() => this.setReply("stats", reply));
  }

  /** Keeps a loader's reply. */
  private setReply(loader: Loader, reply: JsonObject): void {
    if (loader === "squad") this.squadReply = reply;
    else if (loader === "matches") this.matchReply = reply;
    else this.stateReply = reply;
  }

  /** Sets what the series screen shows on top: title, banner and the tapped row's position. */
  showSeries(title: string, banner: string, index: number): void {
    this.seriesTitle = title;
    this.seriesBanner = banner;
    this.seriesIndex = index;
  }
}
