// The player of the match: chosen from the final figures, with the figures per innings.
import { playerById } from "../data/players";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { oversText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import { teamName } from "./naming";

/**
 * One player's batting and bowling in a single innings. Zeros stand both for a player who did
 * nothing and for one who took no part, so awardsRecord asks the tallies themselves which it was.
 */
interface Figures {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  wickets: number;
  ballsBowled: number;
  conceded: number;
}

/**
 * Builds a new object on each call, because figuresIn writes into the one it gets.
 */
const none = (): Figures => ({
  runs: 0,
  balls: 0,
  fours: 0,
  sixes: 0,
  wickets: 0,
  ballsBowled: 0,
  conceded: 0,
});

/**
 * Gives one entry per innings, in the order of `state.innings`, even where the player neither
 * batted nor bowled; awardsRecord numbers the innings by position in this list.
 */
function figuresIn(state: MatchState, playerId: string): Figures[] {
  return state.innings.map((tally) => {
    const f = none();
    const bat = tally.batters.get(playerId);
    if (bat) Object.assign(f, { runs: bat.runs, balls: bat.balls, fours: bat.fours, sixes: bat.sixes });
    const bowl = tally.bowlers.get(playerId);
    if (bowl) Object.assign(f, { wickets: bowl.wickets, ballsBowled: bowl.legalBalls, conceded: bowl.runs });
    return f;
  });
}

/**
 * Runs conceded cost half of what exceeds 1.3 a ball, and thrift earns nothing. 40 runs with 2
 * sixes, and 1 wicket for 30 off 20 balls, give 40 + 4 + 22 - (30 - 26) / 2 = 64.
 */
const impact = (f: Figures) =>
  f.runs + f.sixes * 2 + f.wickets * 22 - Math.max(0, f.conceded - f.ballsBowled * 1.3) / 2;

/** The id of the player of the match: the best impact in the winning side (both sides on a tie). */
function playerOfTheMatch(state: MatchState): string | undefined {
  if (state.status !== "Match Ended") return undefined;
  const teams = state.winnerId ? [state.winnerId] : state.match.plan.fixture.teamIds;
  let best: { id: string; score: number } | undefined;
  for (const teamId of teams) {
    for (const id of state.match.plan.elevens.get(teamId) ?? []) {
      // Impact is taken per innings before adding up, so a thrifty innings with the ball does not
      // offset a costly one.
      const score = figuresIn(state, id).reduce((sum, f) => sum + impact(f), 0);
      // On equal scores the earlier player stays, by team order and then by place in the eleven.
      // The `!best` test lets a negative score stand when it comes first.
      if (!best || score > best.score) best = { id, score };
    }
  }
  return best?.id;
}

const sum = (list: Figures[], key: keyof Figures) => list.reduce((total, f) => total + f[key], 0);

/** The "Awards" record of a finished match; undefined while the match is not over. */
export function awardsRecord(state: MatchState, origin: string): ReplyObject | undefined {
  const id = playerOfTheMatch(state);
  const player = id ? playerById(id) : undefined;
  // Also leaves when the chosen id has no player record.
  if (!id || !player) return undefined;
  const perInnings = figuresIn(state, id);
  // Being in the tally decides, not the runs: a batter out for 0 gets "0", one who never batted
  // gets undefined.
  const batted = state.innings.some((t) => t.batters.has(id));
  const bowled = state.innings.some((t) => t.bowlers.has(id));
  return {
    Player_Id: id,
    Player_Name: player.name,
    Team_Id: player.teamId,
    Team_Name: teamName(player.teamId),
    Award_Type: 1,
    Inning_Detail: perInnings.map((f, i) => ({
      Inn_no: String(i + 1),
      Runs: String(f.runs),
      Balls: String(f.balls),
      Fours: String(f.fours),
      Sixes: String(f.sixes),
      Wickets: String(f.wickets),
      Balls_Bowled: String(f.ballsBowled),
      Overs_Bowled: oversText(f.ballsBowled),
      Runs_Conceded: String(f.conceded),
    })),
    // Batting figures only for a player who batted, bowling figures only for one who bowled.
    Runs: batted ? String(sum(perInnings, "runs")) : undefined,
    Balls: batted ? String(sum(perInnings, "balls")) : undefined,
    Fours: batted ? String(sum(perInnings, "fours")) : undefined,
    Sixes: batted ? String(sum(perInnings, "sixes")) : undefined,
    Wickets: bowled ? String(sum(perInnings, "wickets")) : undefined,
    Balls_Bowled: bowled ? String(sum(perInnings, "ballsBowled")) : undefined,
    Overs_Bowled: bowled ? oversText(sum(perInnings, "ballsBowled")) : undefined,
    Runs_Conceded: bowled ? String(sum(perInnings, "conceded")) : undefined,
    Player_image: pictureUrl(origin, "player", id),
  };
}
