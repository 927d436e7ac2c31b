// The initial binding: the three controllers that live for the whole run.
import { CompletedCtrl } from "../dashboard/completed/controller/completed_ctrl";
import { LiveCtrl } from "../dashboard/live/controller/live_ctrl";
import { UpComingCtrl } from "../dashboard/upcoming/controller/upcoming_ctrl";
import { put } from "./registry";

export class AppBinding {
  /** Registers LiveCtrl, CompletedCtrl and UpComingCtrl, in that order. */
  dependencies(): void {
    put(LiveCtrl, () => new LiveCtrl());
    put(CompletedCtrl, () => new CompletedCtrl());
    put(UpComingCtrl, () => new UpComingCtrl());
  }
}
