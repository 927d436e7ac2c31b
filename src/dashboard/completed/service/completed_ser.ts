// The match controller's six requests to the score service, each reply read
// into its model. The finished tours take the direct road; the rest go through
// the shared request helper.
import { NetworkAPICall } from "../../../helper/network_helper";
import { type FormField, requestDirect, requestRecord } from "../../../helper/score_request";
import { SsnModel } from "../../news/model/ssn_model";
import type { CommentaryModel } from "../model/commentary_model";
import type { CompMatchDetailsModel } from "../model/comp_match_details_model";
import type { ComModel } from "../model/completdc_model";
import { OversModel } from "../model/oversModel";
import type { TopBatsManModel } from "../model/topbatsman_model";

// The readers of the finished tours and of an opened match's replies come with the home page's
// chunk: the start-up code does not carry them. The overs' record is there already (the live
// score's record holds it).
const readComModels = { load: () => import("../model/completdc_model").then((m) => m.readComModels) };
const CompMatchDetailsRecord = {
  load: () => import("../model/comp_match_details_model").then((m) => m.CompMatchDetailsModel),
};
const CommentaryRecord = { load: () => import("../model/commentary_model").then((m) => m.CommentaryModel) };
const TopBatsManRecord = { load: () => import("../model/topbatsman_model").then((m) => m.TopBatsManModel) };

export class CompletedSer {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall = NetworkAPICall.instance;

  /** The finished tours, in reply order (direct road: any status, body decoded by its charset). */
  getComMatch(): Promise<ComModel[]> {
    return requestDirect({ endpoint: "match_c1", read: readComModels }, this.networkAPICall);
  }

  /** The details of a match: facts, venue, squads, innings and notes. */
  getCompMatchDetails(matchId: string): Promise<CompMatchDetailsModel> {
    return requestRecord(
      {
        endpoint: "compMatchD",
        fields: [["match_id", matchId]],
        record: CompMatchDetailsRecord,
        reply: "match details reply",
      },
      this.networkAPICall,
    );
  }

  /** The commentary of one innings; the latest one when `ingNo` is null. */
  getCommentaryDetails(matchId: string, ingNo: string | null): Promise<CommentaryModel> {
    const fields: FormField[] = [["match_id", matchId]];
    if (ingNo !== null) fields.push(["ing_no", ingNo]);
    return requestRecord(
      { endpoint: "compMatchC", fields, record: CommentaryRecord, reply: "commentary reply" },
      this.networkAPICall,
    );
  }

  /** The over-by-over record of a match. */
  getOverDetails(matchId: string): Promise<OversModel> {
    return requestRecord(
      { endpoint: "overDetails", fields: [["match_id", matchId]], record: OversModel, reply: "overs reply" },
      this.networkAPICall,
    );
  }

  /** The top batter of each innings of a match. */
  getTopBatsman(matchId: string): Promise<TopBatsManModel> {
    return requestRecord(
      {
        endpoint: "top",
        fields: [["match_id", matchId]],
        record: TopBatsManRecord,
        reply: "top batsmen reply",
      },
      this.networkAPICall,
    );
  }

  /** The combined feed of news, shorts and series. */
  getSsnData(): Promise<SsnModel> {
    return requestRecord({ endpoint: "ssn", record: SsnModel, reply: "feed reply" }, this.networkAPICall);
  }
}
