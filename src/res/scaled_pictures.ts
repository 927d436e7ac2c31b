// The pictures that screens draw at one N-th of a picture's pixel size, each with
// the size it is shown at.
//
// The pixel size meant is that of the picture each layout was drawn with, not that
// of our own file: a file is made smaller to load fast or larger to stay sharp, and
// the mark beside a name must stay the size of the name all the same. So the shown
// size is worked out here, once, from that drawn-with size; `ScaledImage` draws a
// picture at the size it is given and never reads the file's own.
import { AssetsPath } from "./assets_path";

/**
 * The pixel size (width, height) of the picture each layout was drawn with. Where
 * one picture serves several scales, the size suits them all: the arrows and the
 * filter sit beside texts of 14 to 17 px, the marks beside a name are as tall as
 * the name, and the empty state's picture leaves room for its text in the ALL
 * tab's 40-unit live box.
 */
const DRAWN_WITH: Readonly<Record<string, readonly [number, number]>> = {
  [AssetsPath.appUpdate]: [1000, 800],
  [AssetsPath.logo]: [400, 400],
  [AssetsPath.menu]: [360, 360],
  [AssetsPath.uArrow]: [400, 400],
  [AssetsPath.mnf]: [600, 450],
  [AssetsPath.whether]: [200, 200],
  [AssetsPath.visibility]: [168, 168],
  [AssetsPath.humidity]: [168, 168],
  [AssetsPath.weedSpeed]: [240, 240],
  [AssetsPath.pitch]: [360, 360],
  [AssetsPath.redAll]: [312, 312],
  [AssetsPath.ball]: [408, 408],
  [AssetsPath.pointTable]: [240, 240],
  [AssetsPath.captain]: [560, 560],
  [AssetsPath.batsman]: [480, 480],
  [AssetsPath.blower]: [640, 640],
  [AssetsPath.allRounder]: [480, 480],
  [AssetsPath.keeper]: [480, 480],
  [AssetsPath.team]: [350, 350],
  [AssetsPath.rArrow]: [360, 360],
  [AssetsPath.filter]: [140, 140],
  [AssetsPath.lArrow]: [512, 512],
  [AssetsPath.heartS]: [512, 512],
  [AssetsPath.heartU]: [512, 512],
  [AssetsPath.shortS]: [512, 512],
};

/** A picture with the size it is drawn at, in CSS pixels; only this module makes one. */
export class ScaledPicture {
  private constructor(
    /** An asset path of AssetsPath. */
    readonly asset: string,
    /** The drawn-with pixel size is divided by this. */
    readonly scale: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Gives back `asset` at one `scale`-th of the pixel size it was drawn with. */
  static at(asset: string, scale: number): ScaledPicture {
    const size = DRAWN_WITH[asset];
    if (!size) throw new Error(`no drawn-with size for ${asset}`);
    return new ScaledPicture(asset, scale, size[0] / scale, size[1] / scale);
  }
}

const at = ScaledPicture.at;

/** Every picture drawn at a fraction of its size, by where it is shown. */
export const ScaledPictures = {
  /** The update dialog's picture. */
  updateDialog: at(AssetsPath.appUpdate, 5),
  /** The logo of the home header, and of the drawer's header. */
  homeLogo: at(AssetsPath.logo, 10),
  drawerLogo: at(AssetsPath.logo, 5),
  /** The drawer button of the home header. */
  menu: at(AssetsPath.menu, 15),
  /** Beside the installed version when a newer one is published (drawer and settings). */
  updateArrow: at(AssetsPath.uArrow, 25),
  /** Above "No Data Available" and "Match Not Available". */
  noData: at(AssetsPath.mnf, 5),
  /** The weather block of the match facts. */
  weather: at(AssetsPath.whether, 5),
  visibility: at(AssetsPath.visibility, 7),
  humidity: at(AssetsPath.humidity, 7),
  wind: at(AssetsPath.weedSpeed, 10),
  /** The pitch block of the match facts. */
  pitchCondition: at(AssetsPath.pitch, 15),
  batting: at(AssetsPath.redAll, 13),
  paceBowling: at(AssetsPath.ball, 17),
  spinBowling: at(AssetsPath.blower, 20),
  /** The match centre's Point tab. */
  pointsTable: at(AssetsPath.pointTable, 6),
  /** The marks after a player's name: the captain, and the roles. */
  captain: at(AssetsPath.captain, 35),
  batter: at(AssetsPath.batsman, 30),
  /** The batter on strike in the live batting rows, and team B batting in the live header. */
  batterSmall: at(AssetsPath.batsman, 35),
  bowler: at(AssetsPath.blower, 40),
  allRounder: at(AssetsPath.allRounder, 30),
  keeper: at(AssetsPath.keeper, 30),
  /** Before a series name on the LIVE tab. */
  seriesHeading: at(AssetsPath.team, 25),
  /** At the end of a tour's header row. */
  tourArrow: at(AssetsPath.rArrow, 22),
  /** At the end of a settings row. */
  rowArrow: at(AssetsPath.rArrow, 15),
  /** The TimeLine tab's series filter, and a ranking tab's category header. */
  seriesFilter: at(AssetsPath.filter, 5),
  categoryFilter: at(AssetsPath.filter, 15),
  /** The back arrow of a gradient header, and the one over a news article's picture. */
  backArrow: at(AssetsPath.lArrow, 25),
  pictureBackArrow: at(AssetsPath.lArrow, 20),
  /** A short's like and share buttons. */
  liked: at(AssetsPath.heartS, 20),
  notLiked: at(AssetsPath.heartU, 20),
  shareShort: at(AssetsPath.shortS, 20),
} as const;
