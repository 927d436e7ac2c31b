// The introduction's chosen match format.
import { makeAutoObservable } from "mobx";

export type FormatChip = "t20Chosen" | "odiChosen" | "testChosen";

export class IntroCtrl {
  t20Chosen = 0;
  odiChosen = 0;
  testChosen = 0;
  /** 1 once any format was chosen. */
  formatChosen = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Chooses one format chip: it alone becomes 1, and a format counts as chosen. */
  choose(chip: FormatChip): void {
    this.t20Chosen = chip === "t20Chosen" ? 1 : 0;
    this.odiChosen = chip === "odiChosen" ? 1 : 0;
    this.testChosen = chip === "testChosen" ? 1 : 0;
    this.formatChosen = 1;
  }
}
