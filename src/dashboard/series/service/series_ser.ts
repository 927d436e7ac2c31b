// The three requests behind a series screen: its matches, its squads and its
// player statistics, each reply read into its record.
import { NetworkAPICall } from "../../../helper/network_helper";
import { requestRecord } from "../../../helper/score_request";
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

  /** The matches of a tour, in reply order. */
  smDetails(tourId: string): Promise<SeriesMatchModel> {
    return requestRecord(
      {
        endpoint: "slMatch",
        fields: [["tourId", tourId]],
        record: SeriesMatchModel,
        reply: "series matches reply",
      },
      this.networkAPICall,
    );
  }

  /** The squads of a tour's sides, in reply order. */
  seriesSquadData(tourId: string): Promise<SeriesSquadModel> {
    return requestRecord(
      {
        endpoint: "seriesSquad",
        fields: [["tourId", tourId]],
        record: SeriesSquadModel,
        reply: "series squads reply",
      },
      this.networkAPICall,
    );
  }

  /** The player statistics categories of a series. */
  playerStateDetails(seriesId: string): Promise<PlayerStateModel> {
    return requestRecord(
      {
        endpoint: "playerState",
        fields: [["seriesId", seriesId]],
        record: PlayerStateModel,
        reply: "player statistics reply",
      },
      this.networkAPICall,
    );
  }
}
