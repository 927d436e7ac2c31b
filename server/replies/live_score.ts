// The live-score reply of a match at one moment of its clock: the innings so
// far, the current innings in detail with its over ball by ball, the completed
// overs latest first, and the player of the match once it has ended.

import type { LiveStatus } from "../data/live_world";
import type { ReplyObject } from "../json_text";
import { type Delivery, oversText, rateText, totalRuns } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import type { InningsTally } from "../sim/tally";
import { awardsRecord } from "./awards";
import { currentInnings, equationText, requiredRateText } from "./live_texts";
import { inningsFigures, inningsScore, matchFacts } from "./match_facts";
import { playerName, sideTexts, teamName } from "./naming";
import { powerPlayOf } from "./scorecard";

/** The code of a delivery in "ThisOver": "w", "wd", "nb", "lb", "b", or "r" for runs off the bat. */
function deliveryKind(d: Delivery): string {
  if (d.wicket) return "w";
  return d.extraKind ?? "r";
}

function thisOver(tally: InningsTally | undefined): ReplyObject[] {
  if (!tally || tally.deliveries.length === 0) return [];
  const lastOver = tally.deliveries.at(-1)!.over;
  return tally.deliveries
    .filter((d) => d.over === lastOver)
    .map((d) => ({ T: deliveryKind(d), B: String(totalRuns(d)) }));
}

/**
 * The completed overs, latest first: an over is complete with its sixth legal ball, or
 * when its innings ends. So it joins the list with its last ball, while that ball is still on
 * the score, not with the next over's first.
 */
function closedOvers(state: MatchState): { tally: InningsTally; number: number }[] {
  const overs: { tally: InningsTally; number: number }[] = [];
  for (const tally of state.innings) {
    for (const over of tally.overs) {
      if (over.legalBalls === 6 || tally.finished) overs.push({ tally, number: over.number });
    }
  }
  return overs.reverse();
}

/**
 * The completed overs, latest first. Their balls are written in capitals ("1,WD,3NB,W"):
 * the over strip marks a ball red by "W", "WD" or "NB" in capitals, while "ThisOver"
 * keeps the lower-case delivery codes the ball display reads.
 */
function overDetails(state: MatchState): ReplyObject[] {
  return closedOvers(state).map(({ tally, number }) => {
    const over = tally.overs[number - 1];
    return {
      over_number: over.number,
      total_runs: String(over.runs),
      this_over: over.codes.map((code) => code.toUpperCase()).join(","),
      total_wickets: String(over.wickets),
      team_name: teamName(tally.battingTeamId),
    };
  });
}

function batsmen(tally: InningsTally): ReplyObject[] {
  return [tally.striker, tally.nonStriker]
    .map((id) => tally.batters.get(id))
    .filter((b) => b !== undefined && !b.out)
    .map((b) => ({
      Batsman: playerName(b!.id),
      Runs: String(b!.runs),
      Balls: String(b!.balls),
      Fours: String(b!.fours),
      Sixes: String(b!.sixes),
      Strikerate: rateText(b!.runs, b!.balls, 100),
      Isonstrike: b!.id === tally.striker && !tally.finished,
    }));
}

function bowlers(tally: InningsTally): ReplyObject[] {
  const now = tally.deliveries.at(-1)?.bowlerId;
  return [...tally.bowlers.values()].map((b) => ({
    Bowler: playerName(b.id),
    Overs: oversText(b.legalBalls),
    Runs: String(b.runs),
    Wickets: String(b.wickets),
    Economyrate: rateText(b.runs, b.legalBalls, 6),
    Isbowlingnow: b.id === now && !tally.finished,
  }));
}

function matchDetail(tally: InningsTally): ReplyObject {
  return {
    Battingteam: teamName(tally.battingTeamId),
    Bowlingteam: teamName(tally.bowlingTeamId),
    ...inningsFigures(tally),
    Batsmen: batsmen(tally),
    Bowlers: bowlers(tally),
    ThisOver: thisOver(tally),
    FallofWickets: tally.fallOfWickets.map((f) => ({
      Batsman: playerName(f.batterId),
      Score: String(f.score),
      Wicket_No: f.wicketNo,
      Overs: oversText(f.legalBalls),
    })),
    PowerPlayDetails: powerPlayOf(tally).details,
  };
}

/** Legal balls of the latest over of the current innings (6 once the over is complete). */
function ballNo(tally: InningsTally | undefined): number {
  return tally?.overs.at(-1)?.legalBalls ?? 0;
}

/** The whole live-score reply of a match in the given state, under its status of the moment. */
export function liveScoreReply(state: MatchState, status: LiveStatus, origin: string): ReplyObject {
  const { plan } = state.match;
  const { fixture } = plan;
  const [home, away] = fixture.teamIds.map((id) => sideTexts(origin, id));
  const current = currentInnings(state);
  const begun = status !== "Match Yet To Begin";
  const ended = status === "Match Ended";
  const eqType = ended ? "result" : state.innings[1] ? "chase" : begun ? "toss" : "";
  return {
    BallNo: ballNo(current),
    Live: begun && !ended,
    Equation: equationText(state),
    over_no: current ? oversText(current.legalBalls) : "0",
    Team1_name: home.name,
    Team2_Name: away.name,
    Team1_image: home.image,
    Team2_image: away.image,
    Eq_type: eqType,
    ...matchFacts(fixture),
    Status: status,
    Lineup_status: 1,
    Required_Runrate: requiredRateText(state),
    Team_Home: home.name,
    Team_Away: away.name,
    Tosswonby: begun ? teamName(plan.tossWinnerId) : undefined,
    Toss_elected_to: begun ? (plan.tossElectedTo === "batting" ? "bat" : "field") : undefined,
    team: state.innings.map(inningsScore),
    data_update: true,
    Matchdetail: current ? [matchDetail(current)] : [],
    Awards: ended ? awardsRecord(state, origin) : undefined,
    Over_Details: overDetails(state),
  };
}
