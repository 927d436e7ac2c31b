// Texts of a match in progress shared by the live list and the live score:
// the state of the match in words and the rates of a chase.
import { oversText, rateText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import type { InningsTally } from "../sim/tally";
import { teamName } from "./naming";

/** The innings being played, or the last one played; undefined before the first ball. */
export const currentInnings = (state: MatchState): InningsTally | undefined => state.innings.at(-1);

/** Runs and balls the chasing side still needs, or undefined outside a chase. */
function chaseNeeds(state: MatchState): { runs: number; balls: number } | undefined {
  const chase = state.innings[1];
  if (!chase || chase.target === undefined || state.status === "Match Ended") return undefined;
  return { runs: chase.target - chase.runs, balls: chase.allottedBalls - chase.legalBalls };
}

/** What a chase still needs, in the words every reply uses ("need 20 runs in 19 balls"). */
export function needWords(runs: number, balls: number): string {
  return `need ${runs} run${runs === 1 ? "" : "s"} in ${balls} ball${balls === 1 ? "" : "s"}`;
}

/** The state of the match in words: the toss, what the chase needs, or the result. */
export function equationText(state: MatchState): string {
  const { plan } = state.match;
  if (state.status === "Match Ended") return state.result ?? "";
  if (state.status === "Match Yet To Begin") return "";
  const [first, second] = state.innings;
  if (state.status === "Innings Break" && first && !second) {
    const chasing = plan.battingOrder[1];
    return `${teamName(chasing)} ${needWords(first.runs + 1, first.allottedBalls)}`;
  }
  const needs = chaseNeeds(state);
  if (needs) return `${teamName(plan.battingOrder[1])} ${needWords(needs.runs, needs.balls)}`;
  return `${teamName(plan.tossWinnerId)} won the toss and elected to ${plan.tossElectedTo === "batting" ? "bat" : "field"}`;
}

/** The rate the chase needs per over, while there is a chase in progress. */
export function requiredRateText(state: MatchState): string | undefined {
  const needs = chaseNeeds(state);
  return needs ? rateText(needs.runs, needs.balls, 6) : undefined;
}

/** An innings' overs and run rate texts. */
export function inningsRates(tally: InningsTally): { overs: string; runrate: string } {
  return { overs: oversText(tally.legalBalls), runrate: rateText(tally.runs, tally.legalBalls, 6) };
}
