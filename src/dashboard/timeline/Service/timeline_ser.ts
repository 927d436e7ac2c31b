// The timeline's two requests, on the direct road (any status, the body decoded by its charset).
import { requestDirect } from "../../../helper/score_request";
import { readTLComMatches, type TLComMatch } from "../model/tlcommatch_model";
import { readTLUpMatches, type TLUpMatch } from "../model/tlupmatch_model";

export class TimelineSer {
  /** The timeline's upcoming tours of one request, in reply order. */
  static tlUpMatches(): Promise<TLUpMatch[]> {
    return requestDirect({ endpoint: "match_u2", read: readTLUpMatches });
  }

  /** The timeline's finished tours of one request, in reply order. */
  static tlComMatches(): Promise<TLComMatch[]> {
    return requestDirect({ endpoint: "match_c2", read: readTLComMatches });
  }
}
