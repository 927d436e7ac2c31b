// The app-wide match controller: the selected match, the match-centre data,
// the finished tours and the combined feed.
import { makeAutoObservable } from "mobx";

export class CompletedCtrl {
  constructor() {
    makeAutoObservable(this);
  }
}
