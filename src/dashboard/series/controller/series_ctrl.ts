// The controller of the chosen series: its squads, its matches and its player
// statistics, and what the series screen's header shows.
import { makeAutoObservable, runInAction } from "mobx";
import type { JsonValue } from "../../../helper/json_value";
import { NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { logger } from "../../../utils/logger";

type Flag = "isSquadLoading" | "isMatchLoading" | "isStateLoading";

export class SeriesCtrl {
  isSquadLoading = false;
  isMatchLoading = false;
  isStateLoading = false;
  /** The series screen's title. */
  seriesTitle = "";
  /** The address of the series screen's banner picture. */
  seriesBanner = "";
  /** The list position of the tapped series, the key of the banner's transition. */
  seriesIndex = 0;
  /** The last replies as they came; their records are read by the series screen. */
  squadReply: JsonValue | undefined = undefined;
  matchReply: JsonValue | undefined = undefined;
  stateReply: JsonValue | undefined = undefined;

  constructor(private readonly network: NetworkAPICall = NetworkAPICall.instance) {
    makeAutoObservable<SeriesCtrl, "network">(this, { network: false });
  }

  /** Loads the squads of a tour. */
  sSquadData(tourId: string): Promise<void> {
    return this.load(
      "isSquadLoading",
      AppConfig.seriesSquad,
      { tourId, token: settings.apiToken },
      (reply) => {
        this.squadReply = reply;
      },
    );
  }

  /** Loads the matches of a tour. */
  sMatchData(tourId: string): Promise<void> {
    return this.load("isMatchLoading", AppConfig.slMatch, { tourId, token: settings.apiToken }, (reply) => {
      this.matchReply = reply;
    });
  }

  /** Loads the player statistics of a series. */
  playerStateData(seriesId: string): Promise<void> {
    return this.load(
      "isStateLoading",
      AppConfig.playerState,
      { seriesId, token: settings.apiToken },
      (reply) => {
        this.stateReply = reply;
      },
    );
  }

  private async load(
    flag: Flag,
    path: string,
    fields: Record<string, string>,
    apply: (reply: JsonValue | undefined) => void,
  ): Promise<void> {
    this[flag] = true;
    try {
      const reply = await this.network.post(AppConfig.baseurl, path, fields);
      runInAction(() => {
        apply(reply);
        this[flag] = false;
      });
    } catch (error) {
      runInAction(() => {
        this[flag] = false;
      });
      logger.debug("series", `${path} failed`, error);
      throw error;
    }
  }
}
