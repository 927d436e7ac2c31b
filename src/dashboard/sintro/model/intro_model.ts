// The twelve built-in players of the introduction, with their pictures.
import { makeAutoObservable } from "mobx";
import { AssetsPath } from "../../../res/assets_path";

export class IntroModel {
  isSelected = false;

  constructor(
    readonly playerName: string,
    readonly playerImage: string,
  ) {
    makeAutoObservable(this, { playerName: false, playerImage: false });
  }

  /** Selects the player, or clears the selection. */
  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}

/** The picture of the n-th built-in player (1 to 12), shipped with the application. */
function introPlayerImage(n: number): string {
  return `${AssetsPath.imagePath}intro_player_${n}.png`;
}

const names = [
  "Arlo Penhallow",
  "Devika Rao-Stenn",
  "Mateo Quillan",
  "Soren Blackwood",
  "Ishaan Vellacott",
  "Callum Ardrey",
  "Rafiq Tenbury",
  "Nilo Ashcombe",
  "Jasper Kettering",
  "Omari Feldane",
  "Tobias Wrenfield",
  "Kiran Holloway",
] as const;

/** The twelve players, all unselected at start; kept, with their selections, for the whole run. */
export const player: readonly IntroModel[] = names.map(
  (name, i) => new IntroModel(name, introPlayerImage(i + 1)),
);
