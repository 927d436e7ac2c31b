// The rules of the series match card and its tap: the status group of a match,
// the score lines of a side, the bottom line and the way a tap opens the match.
import { isBreak, isEnded, isInPlay, isYetToBegin } from "../../../res/match_status";
import type { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { type MatchKind, teamTexts } from "../../completed/controller/match_selection";
import type { Match, Participant } from "../model/s_match_model";

export type SeriesMatchGroup = "inPlay" | "livePause" | "notBegun" | "ended" | "other";

/** Gives back the group of an "event_status", compared exactly (letter case included): a break is a live pause. */
export function seriesMatchGroup(status: string | null): SeriesMatchGroup {
  if (isInPlay(status)) return "inPlay";
  if (isBreak(status)) return "livePause";
  if (isYetToBegin(status)) return "notBegun";
  if (isEnded(status)) return "ended";
  return "other";
}

/** How a side's score is drawn. */
export type SeriesScore =
  /** A match not begun: "0/0" in the upcoming style. */
  | { kind: "notBegun" }
  /** No score yet: "0/0" at the default size. */
  | { kind: "none" }
  | { kind: "one"; text: string }
  /** Two innings: the text before the first "&" and the text after the last, unchanged. */
  | { kind: "two"; first: string; second: string };

/** Gives back how the side's "value" is drawn in the match's group. */
export function seriesScore(group: SeriesMatchGroup, value: string | null | undefined): SeriesScore {
  if (group === "notBegun") return { kind: "notBegun" };
  if (value === null || value === undefined || value === "") return { kind: "none" };
  if (value.includes("&")) {
    return {
      kind: "two",
      first: value.slice(0, value.indexOf("&")),
      second: value.slice(value.lastIndexOf("&") + 1),
    };
  }
  return { kind: "one", text: value };
}

/** Gives back the card's bottom line: the venue before the start, the sub-status otherwise ("" when absent). */
export function seriesBottomLine(match: Match, group: SeriesMatchGroup): string {
  return (group === "notBegun" ? match.venueName : match.eventSubStatus) ?? "";
}

/** Gives back the kind a tap opens the match as, or null when a tap does nothing. */
export function seriesMatchKind(group: SeriesMatchGroup): MatchKind | null {
  switch (group) {
    case "inPlay":
    case "livePause":
      return "live";
    case "notBegun":
      return "upcoming";
    case "ended":
      return "finished";
    case "other":
      return null;
  }
}

/** The first and the second side of a match (undefined when the reply has fewer). */
export function sidesOf(match: Match): [Participant | undefined, Participant | undefined] {
  return [match.participants[0], match.participants[1]];
}

/**
 * Opens a series match in the match centre, titled with its series name, as live,
 * upcoming or finished by its status; a status of no known group does nothing.
 */
export function openSeriesMatch(ctrl: CompletedCtrl, match: Match): void {
  const kind = seriesMatchKind(seriesMatchGroup(match.eventStatus));
  if (kind === null) return;
  const [first, second] = sidesOf(match);
  ctrl.withCentre((centre) =>
    centre.selectMatch(kind, {
      id: match.gameId,
      teamA: teamTexts(first),
      teamB: teamTexts(second),
      title: match.seriesName ?? "",
    }),
  );
}
