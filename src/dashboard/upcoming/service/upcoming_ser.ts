// The upcoming-tours request: the direct road (any status, the body decoded by its charset).
import { requestDirect } from "../../../helper/score_request";
import { readUpModels, type UpModel } from "../model/upcomingu_model";

export class UpcomingSer {
  /** The upcoming tours of one request, in reply order. */
  static getUpComMatch(): Promise<UpModel[]> {
    return requestDirect({ endpoint: "match_u1", read: readUpModels });
  }
}
