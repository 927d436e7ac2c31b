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
}
