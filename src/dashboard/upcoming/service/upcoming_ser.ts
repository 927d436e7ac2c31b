// The upcoming-tours request: the direct road (any status, the body decoded by its charset).
import { requestDirect } from "../../../helper/score_request";
import type { UpModel } from "../model/upcomingu_model";

/** The reply's reader, in the home page's chunk: the start-up code does not carry it. */
const readUpModels = { load: () => import("../model/upcomingu_model").then((m) => m.readUpModels) };

export class UpcomingSer {
  /** The upcoming tours of one request, in reply order. */
  static getUpComMatch(): Promise<UpModel[]> {
    return requestDirect({ endpoint: "match_u1", read: readUpModels });
  }
}
