// The text and colour rules of the Live tab's score header and ball display.
import { isEnded, isInPlay } from "../../../../res/match_status";
import { type ScaledPicture, ScaledPictures } from "../../../../res/scaled_pictures";
import { orEmpty } from "../../../../utils/or_empty";
import { upcomingStart } from "../../controller/live_ball_rules";

/** What the header reads of one innings. */
export interface InningsScore {
  total: string | null;
  wickets: string | null;
  overs: string | null;
  runrate: string | null;
}

const SAME_BALLS = new Set(["0", "1", "2", "3", "4", "6", "OVER"]);
const NAMED_BALLS: Record<string, string> = { w: "OUT", wd: "wide ball", nb: "no ball" };

/** Gives back the large text of the latest ball: digits and "OVER" as they are, the three codes named, else upper case. */
export function ballDisplay(ball: string): string {
  if (SAME_BALLS.has(ball)) return ball;
  return Object.hasOwn(NAMED_BALLS, ball) ? NAMED_BALLS[ball] : ball.toUpperCase();
}

export type ChipKind = "wicket" | "six" | "four" | "dot" | "plain";

/** Gives back a ball chip's kind: wickets and "WD"/"NB" extras red, 6 navy, 4 purple, 0 a dot, else plain. */
export function chipKind(ball: string): ChipKind {
  if (ball === "w" || ball === "W" || ball.includes("WD") || ball.includes("NB")) return "wicket";
  if (ball === "6") return "six";
  if (ball === "4") return "four";
  if (ball === "0") return "dot";
  return "plain";
}

/** The innings drawn for a side without any. */
const PLACEHOLDER_SCORE: InningsScore = { total: "0", wickets: "0", overs: "0.0", runrate: "0.0" };

/** Gives back the latest innings' lines: "Total/Wickets" and "Over N". */
export function latestInningsLines(team: InningsScore): { score: string; overs: string } {
  return { score: `${orEmpty(team.total)}/${orEmpty(team.wickets)}`, overs: `Over ${orEmpty(team.overs)}` };
}

/** Gives back an earlier innings' line: "Total/Wickets (Overs)". */
export function earlierInningsLine(team: InningsScore): string {
  return `${orEmpty(team.total)}/${orEmpty(team.wickets)} (${orEmpty(team.overs)})`;
}

/** Gives back a side's innings latest first; a side without innings shows the placeholder. */
export function inningsLatestFirst<T extends InningsScore>(innings: readonly T[]): InningsScore[] {
  return innings.length === 0 ? [PLACEHOLDER_SCORE] : [...innings].reverse();
}

export type RoleMark = ScaledPicture | null;

const BATTER_LEFT = ScaledPictures.batter;
const BATTER_RIGHT = ScaledPictures.batterSmall;
const BOWLER = ScaledPictures.bowler;

/** Gives back the marks of the two halves: none once the match has ended, else the batter for the side batting. */
export function roleMarks(
  status: string | null,
  battingTeam: string | null,
  teamAName: string,
  teamBName: string,
): { left: RoleMark; right: RoleMark } {
  if (isEnded(status)) return { left: null, right: null };
  return {
    left: battingTeam !== null && battingTeam === teamAName ? BATTER_LEFT : BOWLER,
    right: battingTeam !== null && battingTeam === teamBName ? BATTER_RIGHT : BOWLER,
  };
}

/** Gives back the current run rate: team A's latest innings when A bats, else team B's. */
export function currentRunRate(
  battingTeam: string | null,
  teamAName: string,
  teamAInnings: readonly InningsScore[],
  teamBInnings: readonly InningsScore[],
): string {
  const side = battingTeam !== null && battingTeam === teamAName ? teamAInnings : teamBInnings;
  const latest = side.length === 0 ? PLACEHOLDER_SCORE : side[side.length - 1];
  return orEmpty(latest.runrate);
}

/**
 * Gives back the text shown in place of the ball: the equation once the match has ended, "" (the ball) while
 * play is in progress, else the status. Null when that text is absent: nothing is shown then, not the ball.
 */
export function statusLine(status: string | null, equation: string | null): string | null {
  if (isEnded(status)) return equation;
  if (isInPlay(status)) return "";
  return status;
}

/** Gives back whether the footer shows the equation tab: only with the ball shown and an equation to show. */
export function showsEquationTab(line: string | null, equation: string | null): boolean {
  return line === "" && equation !== null && equation !== "";
}

/** Gives back the start-time line of the upcoming header: its lead, then the start time ("" when unreadable). */
export function upcomingStartLine(date: string | null, time: string | null): { lead: string; start: string } {
  return { lead: "MATCH WILL START AT ", start: upcomingStart(date, time) };
}
