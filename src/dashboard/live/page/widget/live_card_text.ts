// The text rules of the live card (the ALL tab's carousel and the LIVE tab):
// which innings stand on which half, the status label, the date, the innings
// rows and the bottom line, and what a tap on the card selects.
import { isInPlay } from "../../../../res/match_status";
import { orEmpty } from "../../../../utils/or_empty";
import { safeDateText, TimeManager } from "../../../../utils/time_manager";
import type { SelectedMatch, TeamTexts } from "../../../completed/controller/match_selection";
import type { MatchList, Team, Teamlist } from "../../model/lv_model";

// A value joined into a card text: an absent one reads as empty text.
const textOf = orEmpty;
const upper = (value: string | null): string => orEmpty(value).toUpperCase();

/** Each half's innings, latest first. */
export interface InningsSplit {
  teamA: Team[];
  teamB: Team[];
}

/**
 * Gives back the innings split by team: an innings whose "team_name" is that of the
 * first "teamlist" entry is team A's, every other one (even one naming neither team)
 * team B's; each side latest first.
 */
export function splitInnings(match: MatchList): InningsSplit {
  const teamAName = match.teamlist[0]?.teamName ?? null;
  const teamA: Team[] = [];
  const teamB: Team[] = [];
  for (const innings of match.team) (innings.teamName === teamAName ? teamA : teamB).push(innings);
  return { teamA: teamA.reverse(), teamB: teamB.reverse() };
}

/** The status label: the live dot and " " + the format in play, else "STATUS-FORMAT". */
export type StatusLabel = { kind: "live"; text: string } | { kind: "other"; text: string };

/** Gives back the status label of a match ("" in place of an absent status or format); live only while in play. */
export function statusLabel(status: string | null, type: string | null): StatusLabel {
  if (isInPlay(status)) return { kind: "live", text: ` ${upper(type)}` };
  return { kind: "other", text: `${upper(status)}-${upper(type)}` };
}

/** Gives back the card's date ("3/7/2024" -> "07 Mar, 2024"); "" when absent or unreadable. */
export function liveCardDate(date: string | null): string {
  return safeDateText(TimeManager.formatDate, date);
}

/** Gives back the bottom line: the equation, or the venue when the equation is the empty text. */
export function bottomLine(match: Pick<MatchList, "equation" | "venueName">): string {
  return match.equation === "" ? textOf(match.venueName) : textOf(match.equation);
}

/** One innings row: the score ("154/6") and the overs ("18.2"), each "" where absent. */
export interface InningsRow {
  score: string;
  overs: string;
}

/** Gives back the texts of one innings row. */
export function inningsRow(innings: Team): InningsRow {
  return {
    score: `${textOf(innings.teamTotal)}/${textOf(innings.teamWickets)}`,
    overs: textOf(innings.teamOvers),
  };
}

/** What a half shows of its team: the short name and the picture address, "" where absent. */
export function cardSide(match: MatchList, index: 0 | 1): { shortName: string; image: string } {
  const team: Teamlist | undefined = match.teamlist[index];
  return { shortName: team?.teamNameSort ?? "", image: team?.teamImage ?? "" };
}

function teamTexts(team: Teamlist | undefined): TeamTexts {
  return { image: team?.teamImage ?? "", name: team?.teamName ?? "", shortName: team?.teamNameSort ?? "" };
}

/**
 * Gives back what a tap on a live card selects: "code" as the identifier (absent: none,
 * so the match centre opens without requests), the first two "teamlist" entries as
 * teams A and B, and the series name as the title ("" when absent, as in every list).
 */
export function liveMatchSelection(match: MatchList): SelectedMatch {
  return {
    id: match.code,
    teamA: teamTexts(match.teamlist[0]),
    teamB: teamTexts(match.teamlist[1]),
    title: match.seriesName ?? "",
  };
}
