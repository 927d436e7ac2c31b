// The feature controllers the home page registers before any tab page exists.
import { put } from "../../../utils/registry";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { SettingCtrl } from "../../setting/controller/setting_ctrl";
import { TimelineCtrl } from "../../timeline/controller/timeline_ctrl";

/** Registers SettingCtrl, SeriesCtrl and TimelineCtrl, in that order; a type already registered keeps its instance. */
export function registerHomeControllers(): void {
  put(SettingCtrl, () => new SettingCtrl());
  put(SeriesCtrl, () => new SeriesCtrl());
  put(TimelineCtrl, () => new TimelineCtrl());
}
