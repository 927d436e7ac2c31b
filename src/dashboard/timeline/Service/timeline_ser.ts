// The timeline's two requests, on the direct road (any status, the body decoded by its charset).
import { NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { readTLComMatches, type TLComMatch } from "../model/tlcommatch_model";
import { readTLUpMatches, type TLUpMatch } from "../model/tlupmatch_model";

const postToken = (path: string) =>
  NetworkAPICall.instance.postDirect(AppConfig.baseurl, path, [["token", settings.apiToken]]);

export class TimelineSer {
  /** The timeline's upcoming tours of one request, in reply order. */
  static async tlUpMatches(): Promise<TLUpMatch[]> {
    return readTLUpMatches(await postToken(AppConfig.matchU2));
  }

  /** The timeline's finished tours of one request, in reply order. */
  static async tlComMatches(): Promise<TLComMatch[]> {
    return readTLComMatches(await postToken(AppConfig.matchC2));
  }
}
