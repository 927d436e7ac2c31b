// The two requests of the rankings and the points table, each reply read into its model.
import { NetworkAPICall } from "../../../helper/network_helper";
import { requestRecord } from "../../../helper/score_request";
import { IplPointTModel } from "../model/ipl_point_t_model";
import { RankingModel } from "../model/ranking_model";

export class SettingSer {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall = NetworkAPICall.instance;

  /** The men's and women's rankings of every format. */
  rankingDetails(): Promise<RankingModel> {
    return requestRecord(
      { endpoint: "ranking", record: RankingModel, reply: "ranking reply" },
      this.networkAPICall,
    );
  }

  /** The league points table. */
  iplPTDetails(): Promise<IplPointTModel> {
    return requestRecord(
      { endpoint: "iplPT", record: IplPointTModel, reply: "points table reply" },
      this.networkAPICall,
    );
  }
}
