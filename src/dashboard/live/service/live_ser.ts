// The live feature's two requests: the live list and one match's live score.
import { asJsonObject } from "../../../helper/json_read";
import { NetworkAPICall } from "../../../helper/network_helper";
import { logger } from "../../../platform/logger/logger";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { LiveMatchDetailsModel } from "../model/live_match_detail_model";
import { LvMatchModel } from "../model/lv_model";

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const stackText = (error: unknown) => (error instanceof Error ? (error.stack ?? "") : "");

export class LiveStream {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall;

  constructor(networkAPICall: NetworkAPICall = NetworkAPICall.instance) {
    this.networkAPICall = networkAPICall;
  }

  /** The matches being played now; every failure reaches the caller. */
  async getLiveMatch(): Promise<LvMatchModel> {
    const reply = await this.networkAPICall.post(AppConfig.baseurl, AppConfig.match_l, [
      ["token", settings.apiToken],
    ]);
    return LvMatchModel.fromJson(asJsonObject(reply, "live list reply"));
  }

  /** The live score of one match; a failure writes two debug lines and reaches the caller. */
  async getLiveMatchDetails(matchId: string): Promise<LiveMatchDetailsModel> {
    try {
      const reply = await this.networkAPICall.post(AppConfig.baseurl, AppConfig.liveScore, [
        ["match_id", matchId],
        ["token", settings.apiToken],
      ]);
      return LiveMatchDetailsModel.fromJson(asJsonObject(reply, "live score reply"));
    } catch (error) {
      logger.debug("live score", `M------${errorText(error)}`);
      logger.debug("live score", `M------${stackText(error)}`);
      throw error;
    }
  }
}
