// The over-by-over reply: innings scores, match facts, the player of the match and every over.

import { playerById } from "../data/players";
import { teamById } from "../data/teams";
import type { ReplyObject } from "../json_text";
import { rateText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import type { InningsTally, OverFigures } from "../sim/tally";
import { awardsRecord } from "./awards";
import { needWords } from "./live_texts";
import { inningsScore, matchFacts } from "./match_facts";
import { teamName, teamShortName } from "./naming";

/**
 * Builds one over's line from the batting side's view: the score alone in an innings without a
 * target, otherwise the score and what the chase still needs. With a target of 181 and 90/3 after
 * 60 of 120 balls, the second part comes from needWords(91, 60).
 */
function overLine(tally: InningsTally, over: OverFigures): string {
  const score = `${teamShortName(tally.battingTeamId)} ${over.scoreAfter}/${over.wicketsAfter}`;
  if (tally.target === undefined) return `${score} after ${over.number} ov`;
  const needed = tally.target - over.scoreAfter;
  // Sums the legal balls bowled instead of multiplying overs by six, so an unfinished over counts
  // only its own balls: nine full overs and four balls give 58.
  const ballsAfter = tally.overs
    .filter((o) => o.number <= over.number)
    .reduce((total, o) => total + o.legalBalls, 0);
  // Comes before needWords because the last over can pass the target: 153 when chasing 151 leaves
  // -2.
  if (needed <= 0) return `${score}, target reached`;
  return `${score}, ${needWords(needed, tally.allottedBalls - ballsAfter)}`;
}

/** The whole over-by-over reply of a match in the given state, under its status of the moment. */
export function oversReply(state: MatchState, origin: string, status: string = state.status): ReplyObject {
  const { fixture } = state.match.plan;
  const chase = state.innings[1];
  // Tests state.status and not the status argument, so a caller's own wording can't remove the
  // rate. Before a second innings exists chase is undefined and there is no rate; the non-null
  // mark on target relies on that innings having one.
  const requiredRate =
    chase && state.status === "Play In Progress"
      ? rateText(chase.target! - chase.runs, chase.allottedBalls - chase.legalBalls, 6)
      : undefined;
  return {
    team: state.innings.map(inningsScore),
    ...matchFacts(fixture),
    Status: status,
    Lineup_status: 1,
    Required_Runrate: requiredRate,
    Result: state.result,
    // The sides' ids; absent for a side still to be decided.
    Team_Home: teamById(fixture.teamIds[0])?.id,
    Team_Away: teamById(fixture.teamIds[1])?.id,
    Awards: awardsRecord(state, origin),
    ing: state.innings.map((tally) => ({
      Battingteam: teamName(tally.battingTeamId),
      Overbyover: tally.overs.map((over) => ({
        Over: over.number,
        Ball: over.legalBalls,
        Runs: String(over.runs),
        Wickets: String(over.wickets),
        Thisover: over.codes.join(","),
        Bowler: playerById(over.bowlerId)?.name ?? "",
        euation: overLine(tally, over),
      })),
    })),
  };
}
