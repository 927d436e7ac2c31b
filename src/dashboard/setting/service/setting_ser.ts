// The two requests of the rankings and the points table, each reply read into its model.
import { asJsonObject } from "../../../helper/json_read";
import { NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { IplPointTModel } from "../model/ipl_point_t_model";
import { RankingModel } from "../model/ranking_model";

export class SettingSer {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall = NetworkAPICall.instance;

  /** The men's and women's rankings of every format. */
  async rankingDetails(): Promise<RankingModel> {
    const reply = await this.networkAPICall.post(AppConfig.baseurl, AppConfig.ranking, [
      ["token", settings.apiToken],
    ]);
    return RankingModel.fromJson(asJsonObject(reply, "ranking reply"));
  }

  /** The league points table. */
  async iplPTDetails(): Promise<IplPointTModel> {
    const reply = await this.networkAPICall.post(AppConfig.baseurl, AppConfig.iplPT, [
      ["token", settings.apiToken],
    ]);
    return IplPointTModel.fromJson(asJsonObject(reply, "points table reply"));
  }
}
