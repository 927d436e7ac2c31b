// The texts of the Info tab: the match facts' rows, the weather values with
// their conversions and fallbacks, and the pitch values.
import { orEmpty } from "../../../../utils/or_empty";
import type { Matchdetail, Venue } from "../../../completed/model/comp_match_details_model";

/** A decimal number held exactly: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Gives back the exact decimal value of a text such as "1250", "2.5" or "1e3", or null when it is not a number. */
function readDecimal(text: string): Decimal | null {
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole = "", fraction = "", exponent] = m;
  if (whole === "" && fraction === "") return null;
  const exp = exponent === undefined ? 0 : Number(exponent);
  if (!Number.isSafeInteger(exp) || Math.abs(exp) > 400) return null;
  let digits = BigInt(`${whole}${fraction}` || "0");
  if (sign === "-") digits = -digits;
  let scale = fraction.length - exp;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** Gives back the decimal written with exactly `places` decimals, an exact half rounding away from zero. */
function fixedHalfAway(value: Decimal, places: number): string {
  let { digits } = value;
  const drop = value.scale - places;
  if (drop > 0) {
    const unit = 10n ** BigInt(drop);
    const negative = digits < 0n;
    const abs = negative ? -digits : digits;
    let kept = abs / unit;
    if ((abs % unit) * 2n >= unit) kept += 1n;
    digits = negative ? -kept : kept;
  } else if (drop < 0) {
    digits *= 10n ** BigInt(-drop);
  }
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(places + 1, "0");
  const body = places > 0 ? `${text.slice(0, -places)}.${text.slice(-places)}` : text;
  return negative ? `-${body}` : body;
}

/** Gives back the text before the first space (the whole text when it has none). */
function firstWord(text: string): string {
  const at = text.indexOf(" ");
  return at < 0 ? text : text.slice(0, at);
}

export const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

export const VISIBILITY_FALLBACK = "1.5 Km";
export const HUMIDITY_FALLBACK = "25%";
const WIND_FALLBACK = "2.4 Km/h";
export const TEMPERATURE_FALLBACK = "26.54C";

/** Gives back metres (the text up to its first space) as kilometres with one decimal and " Km", or null when not a number. */
export function metresAsKm(text: string): string | null {
  const metres = readDecimal(firstWord(text));
  return metres ? `${fixedHalfAway({ digits: metres.digits, scale: metres.scale + 3 }, 1)} Km` : null;
}

/** Gives back metres per second (the text up to its first space) as km/h with two decimals and " Km/h", or null when not a number. */
export function metresPerSecondAsKmh(text: string): string | null {
  const perSecond = readDecimal(firstWord(text));
  // × 3.6 = × 36 / 10, exactly.
  return perSecond
    ? `${fixedHalfAway({ digits: perSecond.digits * 36n, scale: perSecond.scale + 1 }, 2)} Km/h`
    : null;
}

/** Gives back the visibility in kilometres with one decimal ("1.5 Km" when absent, empty or not a number). */
export function visibilityText(visibility: string | null | undefined): string {
  return (present(visibility) ? metresAsKm(visibility) : null) ?? VISIBILITY_FALLBACK;
}

/** Gives back the wind in kilometres per hour with two decimals ("2.4 Km/h" when absent, empty or not a number). */
export function windText(windSpeed: string | null | undefined): string {
  return (present(windSpeed) ? metresPerSecondAsKmh(windSpeed) : null) ?? WIND_FALLBACK;
}

/** Gives back the humidity as received ("25%" when absent or empty). */
function humidityText(humidity: string | null | undefined): string {
  return present(humidity) ? humidity : HUMIDITY_FALLBACK;
}

/** Gives back the temperature as received ("26.54C" when absent or empty). */
function temperatureText(temperature: string | null | undefined): string {
  return present(temperature) ? temperature : TEMPERATURE_FALLBACK;
}

/** The texts of the weather card. */
export interface WeatherTexts {
  temperature: string;
  weather: string;
  visibility: string;
  humidity: string;
  wind: string;
}

/** Gives back the weather card's texts for a venue, each value falling back on its own. */
export function weatherTexts(venue: Venue | null): WeatherTexts {
  const w = venue?.venueWeather ?? null;
  return {
    temperature: temperatureText(w?.temperature),
    weather: w?.weather ?? "",
    visibility: visibilityText(w?.visibility),
    humidity: humidityText(w?.humidity),
    wind: windText(w?.windSpeed),
  };
}

/** The texts of the pitch card. */
export interface PitchTexts {
  condition: string;
  batting: string;
  paceBowling: string;
  spinBowling: string;
}

/** Gives back the pitch card's texts; an empty or absent value shows its fallback. */
export function pitchTexts(venue: Venue | null): PitchTexts {
  const surface = venue?.pitchDetail?.pitchSurface;
  const suitedFor = venue?.pitchDetail?.pitchSuitedFor;
  return {
    condition: present(surface) ? surface : "Spinning Pitch",
    batting: present(suitedFor) ? suitedFor : "Decent scoring",
    paceBowling: "Average",
    spinBowling: "Slow Spine",
  };
}

/** Gives back the rows of the match-info card as [label, value]; absent parts show as empty text. */
export function matchInfoRows(detail: Matchdetail, venue: Venue | null): [string, string][] {
  const toss = present(detail.tosswonby)
    ? `${detail.tosswonby} won the toss and chose the ${orEmpty(detail.tossElectedTo)}`
    : "";
  return [
    ["Series", detail.series ?? ""],
    ["Match", `${orEmpty(detail.team1)} vs ${orEmpty(detail.team2)}`],
    ["Toss", toss],
    ["Date & Time", `${orEmpty(detail.date)} | ${orEmpty(detail.time)}`],
    ["Venue", venue?.name ?? ""],
    ["Umpire", detail.umpires ?? ""],
    ["Referee", detail.referee ?? ""],
  ];
}
