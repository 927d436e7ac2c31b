// The score service's base address and endpoint paths, copied at start from
// the remote configuration (the fields of `endpointPaths`), and the selected bottom tab.
import { observable } from "mobx";
import type { LocalNotifications } from "../platform/local_notifications/local_notifications";
import type { Messaging } from "../platform/messaging/messaging";
import { endpointPathNames } from "./endpoints";

export class AppConfig {
  static baseurl = "";
  static compMatchD = "";
  static compMatchC = "";
  static top = "";
  static overDetails = "";
  static liveScore = "";
  static ranking = "";
  static iplPT = "";
  static slMatch = "";
  static playerState = "";
  static seriesSquad = "";
  static match_l = "";
  static matchU1 = "";
  static matchC1 = "";
  static matchU2 = "";
  static matchC2 = "";
  static ssn = "";

  /** The index of the bottom tab shown; views observing it follow changes. */
  static readonly bottomBarValue = observable.box(0);

  /** The push-messaging instance, set at start-up. */
  static messaging: Messaging | null = null;
  /** The local-notifications instance, set at start-up. */
  static localNotifications: LocalNotifications | null = null;

  /** Empties the address and every path (tests only). */
  static reset(): void {
    AppConfig.baseurl = "";
    for (const name of endpointPathNames) AppConfig[name] = "";
    AppConfig.bottomBarValue.set(0);
  }
}
