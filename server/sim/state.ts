// The state of a match after its first N deliveries: the innings so far, the status and the result.
import { teamById } from "../data/teams";
import type { SimulatedMatch } from "./simulate";
import { InningsTally } from "./tally";

export type MatchStatus = "Match Yet To Begin" | "Play In Progress" | "Innings Break" | "Match Ended";

export interface MatchState {
  match: SimulatedMatch;
  /** Deliveries applied so far. */
  ballsBowled: number;
  /** The innings begun so far, in the order of play. */
  innings: InningsTally[];
  status: MatchStatus;
  /** Winner's team id once the match has ended with a winner. */
  winnerId?: string;
  /** "Kestrel Bay won by 12 runs", "Match tied"; absent until the end. */
  result?: string;
  /** The margin alone ("12 runs", "4 wickets"); absent until the end. */
  margin?: string;
}

function newInnings(match: SimulatedMatch, number: number, target?: number): InningsTally {
  const { plan } = match;
  const battingId = plan.battingOrder[number - 1];
  const bowlingId = plan.battingOrder[2 - number];
  return new InningsTally(
    number,
    battingId,
    bowlingId,
    plan.elevens.get(battingId)!,
    plan.ballsPerInnings,
    target,
  );
}

function resultOf(state: MatchState): Pick<MatchState, "winnerId" | "result" | "margin"> {
  const [first, second] = state.innings;
  const name = (id: string) => teamById(id)?.name ?? "";
  if (second.runs >= second.target!) {
    const wickets = second.order.length - 1 - second.wickets;
    const left = second.allottedBalls - second.legalBalls;
    const margin = `${wickets} wicket${wickets === 1 ? "" : "s"}`;
    const tail = left > 0 ? ` (${left} ball${left === 1 ? "" : "s"} left)` : "";
    return {
      winnerId: second.battingTeamId,
      margin,
      result: `${name(second.battingTeamId)} won by ${margin}${tail}`,
    };
  }
  if (second.runs === first.runs) return { result: "Match tied", margin: "tie" };
  const runs = first.runs - second.runs;
  const margin = `${runs} run${runs === 1 ? "" : "s"}`;
  return { winnerId: first.battingTeamId, margin, result: `${name(first.battingTeamId)} won by ${margin}` };
}

/** The match after its first `balls` deliveries (clamped to the match); all of them give the final state. */
export function matchStateAfter(match: SimulatedMatch, balls: number = match.deliveries.length): MatchState {
  const count = Math.max(0, Math.min(Math.floor(balls), match.deliveries.length));
  const innings: InningsTally[] = [];
  for (const delivery of match.deliveries.slice(0, count)) {
    if (innings.length < delivery.innings) {
      innings.push(newInnings(match, delivery.innings, innings[0] ? innings[0].runs + 1 : undefined));
    }
    innings[innings.length - 1].apply(delivery);
  }
  const state: MatchState = { match, ballsBowled: count, innings, status: "Play In Progress" };
  if (count === 0) state.status = "Match Yet To Begin";
  else if (count === match.deliveries.length) state.status = "Match Ended";
  else if (innings.length === 1 && innings[0].finished) state.status = "Innings Break";
  if (state.status === "Match Ended") Object.assign(state, resultOf(state));
  return state;
}

/** Deliveries of the match's first innings (a clock uses it to place the innings break). */
export function firstInningsLength(match: SimulatedMatch): number {
  return match.deliveries.filter((d) => d.innings === 1).length;
}
