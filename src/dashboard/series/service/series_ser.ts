// The three requests behind a series screen: its matches, its squads and its
// player statistics, each reply read into its record.
import { asJsonObject } from "../../../helper/json_read";
import { type FormFields, NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { PlayerStateModel } from "../model/playerstate_model";
import { SeriesMatchModel } from "../model/s_match_model";
import { SeriesSquadModel } from "../model/series_squad";

/** What the series requests need of the request helper. */
export type SeriesNetwork = Pick<NetworkAPICall, "post">;

/** The series requests as the controller sees them, so tests can stand in for the service. */
export interface SeriesService {
  smDetails(tourId: string): Promise<SeriesMatchModel>;
  seriesSquadData(tourId: string): Promise<SeriesSquadModel>;
  playerStateDetails(seriesId: string): Promise<PlayerStateModel>;
}

export class SeriesSer implements SeriesService {
  constructor(readonly networkAPICall: SeriesNetwork = NetworkAPICall.instance) {}

  /** Posts one form; the reply must be a JSON object (a status other than 200 gives none and fails). */
  private async postForObject(path: string, fields: FormFields, what: string) {
    return asJsonObject(await this.networkAPICall.post(AppConfig.baseurl, path, fields), what);
  }

  /** The matches of a tour, in reply order. */
  async smDetails(tourId: string): Promise<SeriesMatchModel> {
    const json = await this.postForObject(
      AppConfig.slMatch,
      [
        ["tourId", tourId],
        ["token", settings.apiToken],
      ],
      "series matches reply",
    );
    return SeriesMatchModel.fromJson(json);
  }

  /** The squads of a tour's sides, in reply order. */
  async seriesSquadData(tourId: string): Promise<SeriesSquadModel> {
    const json = await this.postForObject(
      AppConfig.seriesSquad,
      [
        ["tourId", tourId],
        ["token", settings.apiToken],
      ],
      "series squads reply",
    );
    return SeriesSquadModel.fromJson(json);
  }

  /** The player statistics categories of a series. */
  async playerStateDetails(seriesId: string): Promise<PlayerStateModel> {
    const json = await this.postForObject(
      AppConfig.playerState,
      [
        ["seriesId", seriesId],
        ["token", settings.apiToken],
      ],
      "player statistics reply",
    );
    return PlayerStateModel.fromJson(json);
  }
}
