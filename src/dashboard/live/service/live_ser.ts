// The live feature's two requests: the live list and one match's live score.
import { NetworkAPICall } from "../../../helper/network_helper";
import { requestRecord } from "../../../helper/score_request";
import { LiveMatchDetailsModel } from "../model/live_match_detail_model";
import { LvMatchModel } from "../model/lv_model";

export class LiveStream {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall;

  constructor(networkAPICall: NetworkAPICall = NetworkAPICall.instance) {
    this.networkAPICall = networkAPICall;
  }

  /** The matches being played now; every failure reaches the caller. */
  getLiveMatch(): Promise<LvMatchModel> {
    return requestRecord(
      { endpoint: "match_l", record: LvMatchModel, reply: "live list reply" },
      this.networkAPICall,
    );
  }

  /** The live score of one match; a failure writes two debug lines and reaches the caller. */
  getLiveMatchDetails(matchId: string): Promise<LiveMatchDetailsModel> {
    return requestRecord(
      {
        endpoint: "liveScore",
        fields: [["match_id", matchId]],
        record: LiveMatchDetailsModel,
        reply: "live score reply",
        log: { context: "live score", prefix: "M------" },
      },
      this.networkAPICall,
    );
  }
}
