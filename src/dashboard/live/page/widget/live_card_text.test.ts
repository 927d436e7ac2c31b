/*
 * Checks the pure text rules of the live card without rendering anything: the status label, bottom
 * line, date, innings split and rows, and what a tap selects. Most cases build a match from a
 * small JSON object, leaving out keys to see how absent values read.
 */
import { parseJson } from "../../../../helper/json_parser";
import { asJsonObject } from "../../../../helper/key_readers";
import { captureLogs } from "../../../../platform/logger/logger";
import { MatchList } from "../../model/lv_model";
import {
  bottomLine,
  cardSide,
  inningsRow,
  liveCardDate,
  liveMatchSelection,
  splitInnings,
  statusLabel,
} from "./live_card_text";

/**
 * The object goes through JSON text and the app's own parser, so the model reads it the way it
 * reads parsed text, and a key left out is truly absent.
 */
const match = (json: Record<string, unknown>) =>
  MatchList.fromJson(asJsonObject(parseJson(JSON.stringify(json))));

describe("live card texts", () => {
  // Only the exact spelling "Play In Progress" counts as in play; the lower-case one falls to the
  // other kind. The dash stays even when the status or format beside it is absent.
  it.each([
    ["Play In Progress", "T20", { kind: "live", text: " T20" }],
    ["Play In Progress", null, { kind: "live", text: " " }],
    ["Innings Break", "t20", { kind: "other", text: "INNINGS BREAK-T20" }],
    ["Drinks", null, { kind: "other", text: "DRINKS-" }],
    [null, "T20", { kind: "other", text: "-T20" }],
    ["play in progress", "ODI", { kind: "other", text: "PLAY IN PROGRESS-ODI" }],
  ])("status %s with format %s gives %j", (status, type, label) => {
    expect(statusLabel(status, type)).toEqual(label);
  });

  // Only an empty equation falls back to the venue. An absent one gives empty text even when a
  // venue is present, as the last case shows.
  it.each([
    [{ equation: "Kestrel Bay need 18 runs", venue_name: "Harbour Oval" }, "Kestrel Bay need 18 runs"],
    [{ equation: "", venue_name: "Harbour Oval" }, "Harbour Oval"],
    [{ equation: "" }, ""],
    [{ venue_name: "Harbour Oval" }, ""],
  ])("the bottom line of %j is %s", (json, line) => {
    expect(bottomLine(match(json))).toBe(line);
  });

  // The month comes first: 3/7/2024 is 7 March. A date in another form gives empty text instead of
  // throwing.
  it.each([
    ["3/7/2024", "07 Mar, 2024"],
    ["12/21/2026", "21 Dec, 2026"],
    ["2024-03-07", ""],
    [null, ""],
  ])("the date %s shows %j", (date, shown) => {
    const logs = captureLogs();
    expect(liveCardDate(date)).toBe(shown);
    logs.restore();
  });

  it("splits the innings by team A's name, every other innings on B's half, each side latest first", () => {
    const split = splitInnings(
      match({
        teamlist: [{ team_name: "Harbourton Gulls" }, { team_name: "Kestrel Bay" }],
        team: [
          { team_name: "Harbourton Gulls", team_total: "201" },
          { team_name: "Kestrel Bay", team_total: "188" },
          { team_name: "Harbourton Gulls", team_total: "96" },
          { team_name: "Someone Else", team_total: "7" },
        ],
      }),
    );
    // Team A's innings arrive as 201, then 96, and are reversed. "Someone Else" names neither
    // team, so its 7 lands on B's half, ahead of 188 because it came later.
    expect(split.teamA.map((t) => t.teamTotal)).toEqual(["96", "201"]);
    expect(split.teamB.map((t) => t.teamTotal)).toEqual(["7", "188"]);
  });

  it("joins an innings' score and overs, absent values as empty text", () => {
    // Neither the team entry nor the innings has a name, and two absent names count as equal, so
    // both innings fall to team A. The empty one came last and so stands first, with only the
    // slash left of its score.
    const { teamA } = splitInnings(
      match({ teamlist: [{}], team: [{ team_total: "154", team_wickets: "6", team_overs: "18.2" }, {}] }),
    );
    expect(teamA.map(inningsRow)).toEqual([
      { score: "/", overs: "" },
      { score: "154/6", overs: "18.2" },
    ]);
  });

  it("a match with fewer than two teams draws and selects what there is", () => {
    const one = match({
      series_name: "Equinox T20 Cup",
      teamlist: [{ team_name: "Harbourton Gulls", team_name_sort: "HBG" }],
    });
    // Index 1 lies past the end of the one-entry list and gives empty texts.
    expect([cardSide(one, 0), cardSide(one, 1)]).toEqual([
      { shortName: "HBG", image: "" },
      { shortName: "", image: "" },
    ]);
    // The identifier stays null when the code is absent, unlike the names and pictures, which
    // become empty text.
    expect(liveMatchSelection(one)).toEqual({
      id: null,
      teamA: { name: "Harbourton Gulls", shortName: "HBG", image: "" },
      teamB: { name: "", shortName: "", image: "" },
      title: "Equinox T20 Cup",
    });
  });
});
