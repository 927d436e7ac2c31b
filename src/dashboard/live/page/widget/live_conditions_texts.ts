// The texts of the Live tab's player-of-the-match block and of the weather and
// pitch report of a match not yet begun.

import { orEmpty } from "../../../../utils/or_empty";
import type { Venue } from "../../../completed/model/comp_match_details_model";
import type { Awards } from "../../../completed/model/oversModel";
import {
  HUMIDITY_FALLBACK,
  metresAsKm,
  metresPerSecondAsKmh,
  type PitchTexts,
  present,
  TEMPERATURE_FALLBACK,
  VISIBILITY_FALLBACK,
  type WeatherTexts,
} from "../../../shared/page/widget/match_info_text";

/** The player of the match's figures: bowling alone, batting alone, or both side by side. */
export type AwardFigures =
  | { kind: "bowling"; bowling: string }
  | { kind: "batting"; batting: string }
  | { kind: "both"; batting: string; bowling: string };

/** Gives back the bowling figures "W/R (O)". */
function bowlingFigures(a: Awards): string {
  return `${orEmpty(a.wickets)}/${orEmpty(a.runsConceded)} (${orEmpty(a.oversBowled)})`;
}

/** Gives back the batting figures "R(B)". */
function battingFigures(a: Awards): string {
  return `${orEmpty(a.runs)}(${orEmpty(a.balls)})`;
}

/** Gives back the award's figures: bowling alone when "Runs" is "0", batting alone without "Overs_Bowled", else both. */
export function awardFigures(a: Awards): AwardFigures {
  if (a.runs === "0") return { kind: "bowling", bowling: bowlingFigures(a) };
  if (a.oversBowled === null) return { kind: "batting", batting: battingFigures(a) };
  return { kind: "both", batting: battingFigures(a), bowling: bowlingFigures(a) };
}

/** The Live tab's wind fallback: a speed in metres per second, unlike the computed km/h values. */
const LIVE_WIND_FALLBACK = "5.2 m/s";

/**
 * Gives back the weather report's texts for the venue. Each value falls back on its own when the venue, its
 * weather or the value is absent or empty; a visibility or wind that is not a number shows as sent.
 */
export function liveWeatherTexts(venue: Venue | null): WeatherTexts {
  const w = venue?.venueWeather ?? null;
  const converted = (
    value: string | null | undefined,
    convert: (text: string) => string | null,
    fallback: string,
  ) => (present(value) ? (convert(value) ?? value) : fallback);
  return {
    temperature: present(w?.temperature) ? w.temperature : TEMPERATURE_FALLBACK,
    weather: orEmpty(w?.weather),
    visibility: converted(w?.visibility, metresAsKm, VISIBILITY_FALLBACK),
    humidity: present(w?.humidity) ? w.humidity : HUMIDITY_FALLBACK,
    wind: converted(w?.windSpeed, metresPerSecondAsKmh, LIVE_WIND_FALLBACK),
  };
}

/** Gives back the pitch report's texts: an empty value shows its fallback, an absent one shows empty text. */
export function livePitchTexts(venue: Venue | null): PitchTexts {
  const pitch = venue?.pitchDetail ?? null;
  const value = (text: string | null | undefined, fallback: string) =>
    text === "" ? fallback : orEmpty(text);
  return {
    condition: value(pitch?.pitchSurface, "Spinning Pitch"),
    batting: value(pitch?.pitchSuitedFor, "Decent scoring"),
    paceBowling: "Average",
    spinBowling: "Slow Spine",
  };
}
