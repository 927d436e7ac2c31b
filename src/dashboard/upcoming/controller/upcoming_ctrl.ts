// The controller of the upcoming matches.
import { makeAutoObservable } from "mobx";

export class UpComingCtrl {
  constructor() {
    makeAutoObservable(this);
  }
}
