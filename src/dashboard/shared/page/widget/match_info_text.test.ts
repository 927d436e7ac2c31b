/*
 * Feeds raw feed texts to the Info tab's text functions and compares the exact strings they give
 * back. The visibility and wind tables pin the unit conversion, the rounding and the fallbacks.
 * The later tables pass whole venues, built by one helper, to show that a missing venue, a missing
 * record and empty values end in the same texts. The last block checks the fact rows, whose order
 * is part of the expected value.
 */
import { describe, expect, it } from "vitest";
import {
  Matchdetail,
  PitchDetail,
  Venue,
  VenueWeather,
} from "../../../completed/model/comp_match_details_model";
import { matchInfoRows, pitchTexts, visibilityText, weatherTexts, windText } from "./match_info_text";

describe("visibilityText", () => {
  // Metres become kilometres by moving the decimal point three places, and a half rounds away from
  // zero: 1250 is 1.25, so 1.3, and -1250 gives -1.3. A leading space leaves an empty first word,
  // so " 1500" shows the fallback, which happens to read like the converted value.
  it.each([
    ["1500", "1.5 Km"],
    ["1250", "1.3 Km"],
    ["1350 m", "1.4 Km"],
    ["10000", "10.0 Km"],
    ["1049.99", "1.0 Km"],
    ["50", "0.1 Km"],
    ["-1250", "-1.3 Km"],
    ["2e3", "2.0 Km"],
    ["", "1.5 Km"],
    [null, "1.5 Km"],
    ["far", "1.5 Km"],
    [" 1500", "1.5 Km"],
    ["1,500", "1.5 Km"],
  ])("%j → %j", (value, text) => {
    expect(visibilityText(value)).toBe(text);
  });
});

describe("windText", () => {
  // The value is multiplied by 36 and shifted one decimal: 0.3125 gives 1.125, so 1.13. A lone "."
  // passes the number pattern but has no digits, so it falls back.
  it.each([
    ["2.5", "9.00 Km/h"],
    ["2.5 m/s", "9.00 Km/h"],
    // 1.0125 × 3.6 = 3.645 exactly: the half goes up, where binary rounding gives 3.64.
    ["1.0125", "3.65 Km/h"],
    ["0.3125", "1.13 Km/h"],
    ["4", "14.40 Km/h"],
    ["", "2.4 Km/h"],
    [undefined, "2.4 Km/h"],
    ["calm", "2.4 Km/h"],
    [".", "2.4 Km/h"],
  ])("%j → %j", (value, text) => {
    expect(windText(value)).toBe(text);
  });
});

/**
 * Null leaves the whole record absent, while an object, even one holding only empty strings,
 * builds a real record.
 */
function venue(weather: Partial<VenueWeather> | null, pitch: Partial<PitchDetail> | null): Venue {
  const v = Object.assign(new Venue(), { name: "Bracken Hollow" });
  v.venueWeather = weather ? Object.assign(new VenueWeather(), weather) : null;
  v.pitchDetail = pitch ? Object.assign(new PitchDetail(), pitch) : null;
  return v;
}

describe("weather and pitch texts", () => {
  // The weather word alone has no fallback and stays empty.
  it.each([
    [
      "a full record",
      venue(
        { temperature: "28.1C", weather: "Clouds", visibility: "9000", humidity: "63%", windSpeed: "1.9" },
        null,
      ),
      { temperature: "28.1C", weather: "Clouds", visibility: "9.0 Km", humidity: "63%", wind: "6.84 Km/h" },
    ],
    [
      "no weather record",
      venue(null, null),
      { temperature: "26.54C", weather: "", visibility: "1.5 Km", humidity: "25%", wind: "2.4 Km/h" },
    ],
    [
      "empty values",
      venue({ temperature: "", weather: "", visibility: "", humidity: "", windSpeed: "" }, null),
      { temperature: "26.54C", weather: "", visibility: "1.5 Km", humidity: "25%", wind: "2.4 Km/h" },
    ],
    [
      "no venue",
      null,
      { temperature: "26.54C", weather: "", visibility: "1.5 Km", humidity: "25%", wind: "2.4 Km/h" },
    ],
  ])("%s", (_name, v, texts) => {
    expect(weatherTexts(v)).toEqual(texts);
  });

  it.each([
    ["given", { pitchSurface: "Dry", pitchSuitedFor: "Batting" }, "Dry", "Batting"],
    ["empty", { pitchSurface: "", pitchSuitedFor: "" }, "Spinning Pitch", "Decent scoring"],
    ["absent record", null, "Spinning Pitch", "Decent scoring"],
  ])("pitch %s", (_name, pitch, condition, batting) => {
    expect(pitchTexts(venue(null, pitch))).toEqual({
      condition,
      batting,
      paceBowling: "Average",
      spinBowling: "Slow Spine",
    });
  });
});

describe("matchInfoRows", () => {
  it("writes the facts, the toss sentence and the venue; absent values show as empty text", () => {
    const detail = Object.assign(new Matchdetail(), {
      series: "Coastal Cup",
      team1: "Ferncastle",
      team2: "Quillon Coast",
      tosswonby: "Ferncastle",
      tossElectedTo: "bowl",
      date: "11/20/2026",
      time: "19:30",
      umpires: "A, B",
      referee: "C",
    });
    expect(matchInfoRows(detail, venue(null, null))).toEqual([
      ["Series", "Coastal Cup"],
      ["Match", "Ferncastle vs Quillon Coast"],
      ["Toss", "Ferncastle won the toss and chose the bowl"],
      ["Date & Time", "11/20/2026 | 19:30"],
      ["Venue", "Bracken Hollow"],
      ["Umpire", "A, B"],
      ["Referee", "C"],
    ]);
    // The separators stay when both sides are absent, but an empty toss winner drops the whole
    // sentence.
    const bare = Object.assign(new Matchdetail(), { tosswonby: "" });
    expect(matchInfoRows(bare, null).map(([, value]) => value)).toEqual(["", " vs ", "", " | ", "", "", ""]);
  });
});
