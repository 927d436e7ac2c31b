/*
 * Checks how award figures, weather values and pitch values become display text. The model objects
 * are fresh instances with a case's values assigned over them, so a field left out keeps the
 * model's default and stands for an absent value. Weather and pitch treat absent values
 * differently, and the tables cover absent and empty input for both.
 */
import { describe, expect, it } from "vitest";
import { PitchDetail, Venue, VenueWeather } from "../../../completed/model/comp_match_details_model";
import { Awards } from "../../../completed/model/oversModel";
import { awardFigures, livePitchTexts, liveWeatherTexts } from "./live_conditions_texts";

const award = (figures: Partial<Awards>) => Object.assign(new Awards(), figures);

describe("awardFigures: the player of the match's three figure rules", () => {
  // The order of the rules matters: runs of exactly "0" decide before the overs are looked at, so
  // missing overs still give bowling figures, with empty parentheses. "00" is not "0" and goes on
  // to the overs check.
  it.each([
    [
      "no runs: bowling alone, whatever Overs_Bowled holds",
      { runs: "0", wickets: "2", runsConceded: "24", oversBowled: "4", balls: "3" },
      { kind: "bowling", bowling: "2/24 (4)" },
    ],
    [
      "no runs and no overs: still bowling alone",
      { runs: "0", wickets: "1", runsConceded: "30" },
      { kind: "bowling", bowling: "1/30 ()" },
    ],
    [
      "runs without Overs_Bowled: batting alone",
      { runs: "45", balls: "30" },
      { kind: "batting", batting: "45(30)" },
    ],
    [
      "runs and overs: both",
      { runs: "38", balls: "22", wickets: "3", runsConceded: "19", oversBowled: "4" },
      { kind: "both", batting: "38(22)", bowling: "3/19 (4)" },
    ],
    [
      'a text other than "0" counts as runs',
      { runs: "00", balls: "4", oversBowled: "2", wickets: "0", runsConceded: "11" },
      { kind: "both", batting: "00(4)", bowling: "0/11 (2)" },
    ],
    ["nothing but a name: empty batting figures", {}, { kind: "batting", batting: "()" }],
  ])("%s", (_case, figures, expected) => {
    expect(awardFigures(award(figures))).toEqual(expected);
  });
});

/**
 * Null leaves the whole record off the venue, while an empty object gives a record holding the
 * model's defaults.
 */
function venue(weather: Partial<VenueWeather> | null, pitch: Partial<PitchDetail> | null = null): Venue {
  const v = new Venue();
  v.venueWeather = weather ? Object.assign(new VenueWeather(), weather) : null;
  v.pitchDetail = pitch ? Object.assign(new PitchDetail(), pitch) : null;
  return v;
}

describe("liveWeatherTexts", () => {
  // Metres become kilometres with one decimal: 1250 is 1.25 and shows as 1.3, 1249 shows as 1.2. A
  // leading number is enough, so "1350 m" converts, but "haze 2 km" starts with a word and shows
  // as sent.
  it.each([
    ["1250", "1.3 Km"],
    ["1249", "1.2 Km"],
    ["1350 m", "1.4 Km"],
    ["10000", "10.0 Km"],
    ["", "1.5 Km"],
    [null, "1.5 Km"],
    ["Good", "Good"],
    ["haze 2 km", "haze 2 km"],
  ])("visibility %j shows %j", (visibility, shown) => {
    expect(liveWeatherTexts(venue({ visibility })).visibility).toBe(shown);
  });

  // Metres per second times 3.6, with two decimals: 2.125 gives 7.65. The fallback is shown as it
  // stands, in m/s, without conversion.
  it.each([
    ["2.5", "9.00 Km/h"],
    ["2.125", "7.65 Km/h"],
    ["5 m/s", "18.00 Km/h"],
    ["", "5.2 m/s"],
    [null, "5.2 m/s"],
    ["calm", "calm"],
  ])("wind %j shows %j", (windSpeed, shown) => {
    expect(liveWeatherTexts(venue({ windSpeed })).wind).toBe(shown);
  });

  const fallbacks = {
    temperature: "26.54C",
    weather: "",
    visibility: "1.5 Km",
    humidity: "25%",
    wind: "5.2 m/s",
  };
  it.each([
    ["no venue", null],
    ["a venue without weather", venue(null)],
    [
      "four empty values",
      venue({ temperature: "", weather: "", visibility: "", humidity: "", windSpeed: "" }),
    ],
  ])("%s shows every fallback", (_case, v) => {
    expect(liveWeatherTexts(v)).toEqual(fallbacks);
  });

  it("a full record shows its own values", () => {
    expect(
      liveWeatherTexts(
        venue({ temperature: "31C", weather: "Sunny", visibility: "9000", humidity: "40%", windSpeed: "3" }),
      ),
    ).toEqual({
      temperature: "31C",
      weather: "Sunny",
      visibility: "9.0 Km",
      humidity: "40%",
      wind: "10.80 Km/h",
    });
  });
});

describe("livePitchTexts", () => {
  // Unlike temperature or humidity, an absent pitch text does not take the fallback; an empty one
  // does.
  it.each([
    [
      "present and empty: the fallbacks",
      { pitchSurface: "", pitchSuitedFor: "" },
      ["Spinning Pitch", "Decent scoring"],
    ],
    ["absent: empty texts", {}, ["", ""]],
    ["filled: as sent", { pitchSurface: "Dry, cracked", pitchSuitedFor: "Spin" }, ["Dry, cracked", "Spin"]],
  ])("%s", (_case, pitch, [condition, batting]) => {
    expect(livePitchTexts(venue(null, pitch))).toEqual({
      condition,
      batting,
      paceBowling: "Average",
      spinBowling: "Slow Spine",
    });
  });

  // A missing venue and a venue without a pitch record both come down to a null record.
  it("no pitch record at all: empty texts and the two fixed cells", () => {
    expect(livePitchTexts(venue(null, null))).toMatchObject({ condition: "", batting: "" });
    expect(livePitchTexts(null)).toMatchObject({ paceBowling: "Average", spinBowling: "Slow Spine" });
  });
});
