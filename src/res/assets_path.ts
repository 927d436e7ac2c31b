// The pictures and animations that ship with the application, by short name.

const imagePath = "assets/image/";
/**
 * Ends in a slash because file names are appended directly.
 */
const lottiePath = "assets/lottiefile/";

/**
 * Values are relative paths without a leading slash; assetUrl turns them into loadable addresses.
 * An added or removed asset changes the totals the tests expect (47 assets, 45 of them pictures),
 * and a new picture also needs its file under public.
 */
export class AssetsPath {
  /**
   * Exposed so that pictures can be told from animations by their prefix; this member and the next
   * are folders, not assets.
   */
  static readonly imagePath = imagePath;
  static readonly lottiePath = lottiePath;

  /**
   * An animation in JSON, while ball further down is a picture with the same base name, ball_1.
   */
  static readonly loader = `${lottiePath}ball_1.json`;
  /** The live dot's animation, whose look and timing `LiveDot` draws in CSS (the file itself is not fetched). */
  static readonly liveD = `${lottiePath}live_dot.json`;
  static readonly appUpdate = `${imagePath}update_app.png`;
  static readonly live = `${imagePath}home.png`;
  static readonly liveS = `${imagePath}home_s.png`;
  static readonly shorts = `${imagePath}shorts.png`;
  /**
   * Differs by one letter from shortS near the end, which names short_s.png instead of
   * shorts_s.png.
   */
  static readonly shortsS = `${imagePath}shorts_s.png`;
  static readonly trophyU = `${imagePath}trophy_u.png`;
  static readonly trophy = `${imagePath}trophy.png`;
  static readonly timeLine = `${imagePath}timeline.png`;
  static readonly timeLineS = `${imagePath}timeline_s.png`;
  static readonly newspaper = `${imagePath}newspaper.png`;
  static readonly newspaperS = `${imagePath}newspaper_s.png`;
  static readonly logo = `${imagePath}yardLogo.png`;
  static readonly menu = `${imagePath}menu.png`;
  static readonly playerR = `${imagePath}player_r.png`;
  static readonly top = `${imagePath}top.png`;
  static readonly teamR = `${imagePath}team_r.png`;
  static readonly rateUs = `${imagePath}rate_us.png`;
  static readonly share = `${imagePath}share.png`;
  static readonly privacy = `${imagePath}privacy.png`;
  static readonly version = `${imagePath}version.png`;
  static readonly uArrow = `${imagePath}up-arrow.png`;
  /**
   * The one JPEG among the pictures; the rest are PNG files.
   */
  static readonly splash = `${imagePath}splash.jpg`;
  static readonly team = `${imagePath}team.png`;
  static readonly lArrow = `${imagePath}left-arrow.png`;
  static readonly rArrow = `${imagePath}right-arrow.png`;
  static readonly filter = `${imagePath}filter.png`;
  static readonly mnf = `${imagePath}mnf.png`;
  static readonly pin = `${imagePath}pin.png`;
  static readonly ball = `${imagePath}ball_1.png`;
  static readonly redAll = `${imagePath}red_all.png`;
  static readonly pitch = `${imagePath}pitch.png`;
  /**
   * The file name in a path has to match the file under public letter for letter, so neither can
   * be renamed alone.
   */
  static readonly weedSpeed = `${imagePath}weedspeed.png`;
  static readonly humidity = `${imagePath}humidity.png`;
  static readonly visibility = `${imagePath}visibility.png`;
  static readonly whether = `${imagePath}whether.png`;
  static readonly pom = `${imagePath}pom.png`;
  static readonly batsman = `${imagePath}batsman.png`;
  static readonly blower = `${imagePath}blower.png`;
  static readonly keeper = `${imagePath}keeper.png`;
  static readonly allRounder = `${imagePath}all_rounder.png`;
  static readonly captain = `${imagePath}captain.png`;
  static readonly pointTable = `${imagePath}points_table.png`;
  static readonly shortS = `${imagePath}short_s.png`;
  static readonly heartU = `${imagePath}heartU.png`;
  static readonly heartS = `${imagePath}heartS.png`;
}

/** The address a view loads an asset from (assets are served under the app's base). */
export function assetUrl(asset: string): string {
  // The parts are joined with nothing between them, so the base has to end in a slash: "/" and
  // "assets/image/home.png" give "/assets/image/home.png".
  return `${import.meta.env.BASE_URL}${asset}`;
}
