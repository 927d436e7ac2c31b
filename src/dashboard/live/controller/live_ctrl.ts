// The live-match controller: what the live lists, the live view and the
// picture-in-picture view share.
import { makeAutoObservable } from "mobx";

export class LiveCtrl {
  liveMatchCount = 0;
  isLiveListPolling = false;
  isLiveScorePolling = false;
  isPipPolling = false;
  isSpeechOn = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The live view is shown (true) or gone (false): its polling follows. */
  setLiveScorePolling(on: boolean): void {
    this.isLiveScorePolling = on;
  }

  /** The picture-in-picture view is shown (true) or gone (false): its polling follows. */
  setPipPolling(on: boolean): void {
    this.isPipPolling = on;
  }
}
