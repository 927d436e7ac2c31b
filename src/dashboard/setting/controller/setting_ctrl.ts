// The controller of the rankings and the points table.
import { makeAutoObservable } from "mobx";

const TEAM_RANKING = "Team Ranking";

export class SettingCtrl {
  /** The five ranking categories shown, each "Team Ranking" at start. */
  rankingCategories: string[] = Array(5).fill(TEAM_RANKING);
  isRankingLoading = false;
  isPointTableLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Start-up, run by the first registration: the rankings are loaded by their own screens for now. */
  onInit(): void {}
}
