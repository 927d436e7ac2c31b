// The match controller's six requests to the score service, each reply read
// into its model. The finished tours take the direct road; the rest go through
// the shared request helper.

import { asJsonObject } from "../../../helper/json_read";
import { NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { SsnModel } from "../../news/model/ssn_model";
import { CommentaryModel } from "../model/commentary_model";
import { CompMatchDetailsModel } from "../model/comp_match_details_model";
import { type ComModel, readComModels } from "../model/completdc_model";
import { OversModel } from "../model/oversModel";
import { TopBatsManModel } from "../model/topbatsman_model";

type Field = readonly [string, string];

const token = (): Field => ["token", settings.apiToken];

export class CompletedSer {
  /** The shared request helper. */
  networkAPICall: NetworkAPICall = NetworkAPICall.instance;

  /** Posts through the request helper and gives back the reply, which must be a JSON object. */
  private async postForObject(path: string, fields: Field[], what: string) {
    const reply = await this.networkAPICall.post(AppConfig.baseurl, path, fields);
    return asJsonObject(reply, what);
  }

  /** The finished tours, in reply order (direct road: any status, body decoded by its charset). */
  async getComMatch(): Promise<ComModel[]> {
    const reply = await this.networkAPICall.postDirect(AppConfig.baseurl, AppConfig.matchC1, [token()]);
    return readComModels(reply);
  }

  /** The details of a match: facts, venue, squads, innings and notes. */
  async getCompMatchDetails(matchId: string): Promise<CompMatchDetailsModel> {
    const json = await this.postForObject(
      AppConfig.compMatchD,
      [["match_id", matchId], token()],
      "match details reply",
    );
    return CompMatchDetailsModel.fromJson(json);
  }

  /** The commentary of one innings; the latest one when `ingNo` is null. */
  async getCommentaryDetails(matchId: string, ingNo: string | null): Promise<CommentaryModel> {
    const fields: Field[] =
      ingNo === null ? [["match_id", matchId], token()] : [["match_id", matchId], ["ing_no", ingNo], token()];
    const json = await this.postForObject(AppConfig.compMatchC, fields, "commentary reply");
    return CommentaryModel.fromJson(json);
  }

  /** The over-by-over record of a match. */
  async getOverDetails(matchId: string): Promise<OversModel> {
    const json = await this.postForObject(
      AppConfig.overDetails,
      [["match_id", matchId], token()],
      "overs reply",
    );
    return OversModel.fromJson(json);
  }

  /** The top batter of each innings of a match. */
  async getTopBatsman(matchId: string): Promise<TopBatsManModel> {
    const json = await this.postForObject(
      AppConfig.top,
      [["match_id", matchId], token()],
      "top batsmen reply",
    );
    return TopBatsManModel.fromJson(json);
  }

  /** The combined feed of news, shorts and series. */
  async getSsnData(): Promise<SsnModel> {
    const json = await this.postForObject(AppConfig.ssn, [token()], "feed reply");
    return SsnModel.fromJson(json);
  }
}
