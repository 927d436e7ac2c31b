// The upcoming-tours request: the direct road (any status, the body decoded by its charset).
import { NetworkAPICall } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { settings } from "../../../res/settings";
import { readUpModels, type UpModel } from "../model/upcomingu_model";

export class UpcomingSer {
  /** The upcoming tours of one request, in reply order. */
  static async getUpComMatch(): Promise<UpModel[]> {
    const reply = await NetworkAPICall.instance.postDirect(AppConfig.baseurl, AppConfig.matchU1, [
      ["token", settings.apiToken],
    ]);
    return readUpModels(reply);
  }
}
