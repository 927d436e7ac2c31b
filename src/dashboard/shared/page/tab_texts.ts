// The text and colour rules of the Scoreboard, Commentary and Overs tabs.
import type { AppColor } from "../../../res/color_css";
import { palette } from "../../../res/palette";
import { orEmpty } from "../../../utils/or_empty";
import type { Bowler as DeliveryBowler } from "../../completed/model/commentary_model";
import type { Inning, InningBatsman, Partnership } from "../../completed/model/comp_match_details_model";
import type { Awards, Team } from "../../completed/model/oversModel";

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Gives back a rate rounded to two decimals; empty or absent gives "", a non-numeric text is shown as it came. */
export function twoDecimals(rate: string | null | undefined): string {
  const text = orEmpty(rate);
  if (text.trim() === "") return "";
  if (!NUMBER.test(text)) return text;
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : text;
}

/** Gives back an innings tile's title parts: the team name, the total, "/wickets " and "(overs)". */
export function inningsTitle(inning: Inning): {
  team: string;
  total: string;
  wickets: string;
  overs: string;
} {
  return {
    team: orEmpty(inning.teamName),
    total: orEmpty(inning.total),
    wickets: `/${orEmpty(inning.wickets)} `,
    overs: `(${orEmpty(inning.overs)})`,
  };
}

/** Gives back which of the batter's marks shows: the captain icon only for "Iscaptain" true, else the role icon. */
export function batterMark(batter: InningBatsman): { kind: "captain" } | { kind: "role"; role: string } {
  return batter.iscaptain === true
    ? { kind: "captain" }
    : { kind: "role", role: orEmpty(batter.batsmanRole) };
}

/** Gives back true for the batter still at the crease ("Howout" is "Batting"). */
export function isAtCrease(batter: InningBatsman): boolean {
  return batter.howout === "Batting";
}

/** Gives back what stands under a batting row: nothing, the line then a gap (at the crease), or the line then a divider. */
export function dismissalLine(howout: string | null): "none" | "gap" | "divider" {
  if (howout === "") return "none";
  return howout === "Batting" ? "gap" : "divider";
}

/** Gives back a partnership row's texts; a missing partner shows as "". */
export function partnershipTexts(p: Partnership): { first: string; middle: string; second: string } {
  return {
    first: orEmpty(p.batsmen[0]?.batsmanName),
    middle: `${orEmpty(p.runs)}(${orEmpty(p.balls)})`,
    second: orEmpty(p.batsmen[1]?.batsmanName),
  };
}

/** Gives back the short line of a delivery: after the last ":", up to the first ",", trimmed. */
export function shortLine(defaultCommentary: string | null | undefined): string {
  const text = orEmpty(defaultCommentary);
  const afterColon = text.slice(text.lastIndexOf(":") + 1);
  const comma = afterColon.indexOf(",");
  return (comma < 0 ? afterColon : afterColon.slice(0, comma)).trim();
}

export interface BadgeStyle {
  fill: AppColor | null;
  border: AppColor;
  text: AppColor;
}

/** Gives back the run badge's colours: green for "4", purple for "6", a black outline otherwise. */
export function runBadge(runs: string | null | undefined): BadgeStyle {
  if (runs === "4")
    return { fill: palette.boundaryGreen, border: palette.boundaryGreen, text: palette.white };
  if (runs === "6") return { fill: palette.brandPurple, border: palette.brandPurple, text: palette.white };
  return { fill: null, border: palette.black, text: palette.black };
}

/** Gives back the balls of an over as the end-of-over card shows them: "," becomes two spaces. */
export function thisOverText(thisOver: string | null | undefined): string {
  return orEmpty(thisOver).replaceAll(",", "  ");
}

/** Gives back a bowler's figures: overs, maidens, runs and wickets joined by "-". */
export function bowlerFigures(b: DeliveryBowler): string {
  return [b.overs, b.maidens, b.runs, b.wickets].map(orEmpty).join("-");
}

/** Gives back the pieces of an over's "Thisover", split at every "," with nothing trimmed. */
export function ballPieces(thisover: string | null | undefined): string[] {
  return orEmpty(thisover).split(",");
}

/** Gives back a ball chip's colour by the first matching rule: wicket and extras red, 4 purple, 6 dark blue, else grey. */
export function ballChipColor(piece: string): number {
  if (piece === "w" || piece.includes("wd") || piece.includes("nb")) return palette.signalRed;
  if (piece === "4") return palette.brandPurple;
  if (piece === "6") return palette.brandNavy;
  return palette.ballDot;
}

/** Gives back an innings score of the Overs tab: "Total/Wickets" and "(Overs)". */
export function teamScore(team: Team): { big: string; small: string } {
  return { big: `${orEmpty(team.total)}/${orEmpty(team.wickets)}`, small: `(${orEmpty(team.overs)})` };
}

export type AwardFigures =
  | { kind: "bowling"; bowling: string }
  | { kind: "batting"; batting: string }
  | { kind: "both"; batting: string; bowling: string };

/** Gives back the player of the match's figures: bowling alone when runs are "0" or absent, batting alone without overs bowled, else both. */
export function awardFigures(a: Awards): AwardFigures {
  const bowling = `${orEmpty(a.wickets)}/${orEmpty(a.runsConceded)} (${orEmpty(a.oversBowled)})`;
  const batting = `${orEmpty(a.runs)}(${orEmpty(a.balls)})`;
  if (a.runs === null || a.runs === "0") return { kind: "bowling", bowling };
  if (a.oversBowled === null) return { kind: "batting", batting };
  return { kind: "both", batting, bowling };
}

/** Gives back the text with every space made non-breaking, so that runs of spaces and edge spaces stay visible. */
export function visibleSpaces(text: string): string {
  return text.replaceAll(" ", "\u00a0");
}
