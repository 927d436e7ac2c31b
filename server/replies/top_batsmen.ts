// The top-batsmen reply: the highest scorer of each innings.
import type { ReplyObject } from "../json_text";
import type { MatchState } from "../sim/state";
import { teamName } from "./naming";
import { batterRow, inningsInPlay } from "./scorecard";

/** The top-batsmen reply of a match in the given state. */
export function topBatsmenReply(state: MatchState): ReplyObject {
  return {
    Innings: state.innings.map((tally) => {
      const best = [...tally.batters.values()].reduce((top, b) =>
        b.runs > top.runs || (b.runs === top.runs && b.balls < top.balls) ? b : top,
      );
      const inPlay = inningsInPlay(state, tally);
      const stillIn = inPlay && (best.id === tally.striker || best.id === tally.nonStriker);
      return { team_name: teamName(tally.battingTeamId), Batsmen: batterRow(best, stillIn) };
    }),
  };
}
