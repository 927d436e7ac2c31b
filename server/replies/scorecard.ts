// The innings scorecards of the match-details reply, and the batting row that the
// top-batsmen reply shares with them.
import { playerById } from "../data/players";
import type { ReplyObject } from "../json_text";
import { oversText, rateText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import type { BatterFigures, InningsTally } from "../sim/tally";
import { dismissalTexts, playerName, teamName } from "./naming";

/** Whether the innings is still being played. */
export const inningsInPlay = (state: MatchState, tally: InningsTally) =>
  !tally.finished && state.status === "Play In Progress";

/** One batting row: the 19 keys of a scorecard batter, in their order. */
export function batterRow(batter: BatterFigures, stillIn: boolean): ReplyObject {
  // An unknown id gives undefined here, and the row then carries an empty name and role instead of
  // failing.
  const player = playerById(batter.id);
  // `stillIn` matters only for a batter without a dismissal: it chooses between "Batting" and "not
  // out".
  const how = dismissalTexts(batter, stillIn);
  return {
    Batsman: batter.id,
    Runs: String(batter.runs),
    Balls: String(batter.balls),
    Fours: String(batter.fours),
    Sixes: String(batter.sixes),
    Dots: String(batter.dots),
    Strikerate: rateText(batter.runs, batter.balls, 100),
    Dismissal: how.dismissal,
    Howout: how.howout,
    Howout_short: how.howout,
    Bowler: batter.out && batter.out.kind !== "run out" ? batter.out.bowlerId : "",
    Fielder: batter.out?.fielderId ?? "",
    RunScoredInLastBalls: batter.lastBalls.slice(-6).join(","),
    Number: batter.number,
    DismissalType: how.type,
    DismissalId: how.id,
    Batsman_name: player?.name ?? "",
    Batsman_role: player?.role ?? "",
    // Only the captain carries the flag: its presence alone marks a captain.
    Iscaptain: player?.isCaptain ? true : undefined,
  };
}

/** The PowerPlay and PowerPlayDetails values of an innings (raw in every format that has them). */
export function powerPlayOf(tally: InningsTally) {
  // Exactly 20 overs (120 allotted balls) gets the single span; any other length falls to the
  // three spans reaching over 50.
  const overs = tally.allottedBalls / 6;
  const spans: [string, number, number][] =
    overs === 20
      ? [["PP1", 1, 6]]
      : [
          ["PP1", 1, 10],
          ["PP2", 11, 40],
          ["PP3", 41, 50],
        ];
  // A span is listed once some over has reached its first number. With 12 overs in a 50-over
  // innings, PP1 and PP2 appear and PP3 does not. The "Overs" text gives the whole span however
  // far play has got: from 11 to 40 it reads "10.1-40".
  const details = spans
    .filter(([, from]) => tally.overs.some((o) => o.number >= from))
    .map(([name, from, to]) => {
      // Both ends are inclusive, and the spans do not overlap, so no over is counted in two of
      // them.
      const inSpan = tally.overs.filter((o) => o.number >= from && o.number <= to);
      return {
        Name: name,
        Overs: `${from - 1}.1-${to}`,
        Runs: String(inSpan.reduce((sum, o) => sum + o.runs, 0)),
        Wickets: String(inSpan.reduce((sum, o) => sum + o.wickets, 0)),
      };
    });
  // Unlike the details, the summary names each span from the start, reached or not: a 20-over
  // innings has `PP1` as "1-6" before its first ball.
  const summary: ReplyObject = {};
  for (const [name, from, to] of spans) summary[name] = `${from}-${to}`;
  return { summary, details };
}

/** One innings scorecard, the 35 keys in their order. */
export function inningsCard(
  state: MatchState,
  tally: InningsTally,
  startTimes: ReadonlyMap<number, string>,
): ReplyObject {
  // Decides several fields together: who reads as batting, who is bowling now, whether a current
  // partnership is given, and `StatusId`.
  const inPlay = inningsInPlay(state, tally);
  // Left empty once the innings is not in play, so a batter who was never dismissed then reads
  // "not out" rather than "Batting".
  const atCrease = new Set(inPlay ? [tally.striker, tally.nonStriker] : []);
  // The bowler of the latest delivery, also between overs until the next ball is bowled. Before
  // the first ball it is undefined and no bowler is marked as bowling.
  const currentBowler = inPlay ? tally.deliveries.at(-1)?.bowlerId : undefined;
  const pp = powerPlayOf(tally);
  // Undefined while there is no partnership, which is why `Partnership_Current` tests it as well
  // as `inPlay`.
  const last = tally.partnerships[tally.partnerships.length - 1];
  // Holds fewer than five entries early in an innings, so `LastOvers` reports the real length as
  // its "Overs" instead of a fixed 5.
  const lastFive = tally.overs.slice(-5);
  // Most figures travel as text, but a few, such as `StatusId` and the batters' and bowlers'
  // `Number`, do not, so keep each value's form. `OverNo` and `BallNo` split the legal balls: 75
  // gives "12" and "3". A partnership with neither balls nor runs is kept only while the innings
  // is in play, when it may be the pair just come together.
  return {
    Number: String(tally.number),
    Battingteam: tally.battingTeamId,
    Bowlingteam: tally.bowlingTeamId,
    Total: String(tally.runs),
    Wickets: String(tally.wickets),
    Overs: oversText(tally.legalBalls),
    Total_Balls_Bowled: String(tally.legalBalls),
    AllotedBalls: String(tally.allottedBalls),
    Runrate: rateText(tally.runs, tally.legalBalls, 6),
    Runsperball: rateText(tally.runs, tally.legalBalls),
    Byes: String(tally.extras.byes),
    Legbyes: String(tally.extras.legbyes),
    Wides: String(tally.extras.wides),
    Noballs: String(tally.extras.noballs),
    Penalty: String(tally.extras.penalty),
    AllottedOvers: String(tally.allottedBalls / 6),
    Batsmen: [...tally.batters.values()].map((b) => batterRow(b, atCrease.has(b.id))),
    Partnership_Current: inPlay && last ? { Runs: String(last.runs), Balls: String(last.balls) } : null,
    Bowlers: [...tally.bowlers.values()].map((b) => {
      // Looked up once per bowler, since the row needs the role as well as the name.
      const player = playerById(b.id);
      return {
        Bowler: b.id,
        Overs: oversText(b.legalBalls),
        Balls_Bowled: String(b.legalBalls),
        Maidens: String(b.maidens),
        Runs: String(b.runs),
        Wickets: String(b.wickets),
        Economyrate: rateText(b.runs, b.legalBalls, 6),
        Runsperball: rateText(b.runs, b.legalBalls),
        Noballs: String(b.noballs),
        Wides: String(b.wides),
        Dots: String(b.dots),
        RungivenInLastBalls: b.lastRuns.slice(-6).join(","),
        Number: b.number,
        Hattrick_Count: 0,
        Bowlers_name: player?.name ?? "",
        Bowlers_role: player?.role ?? "",
        Isbowlingnow: b.id === currentBowler,
      };
    }),
    FallofWickets: tally.fallOfWickets.map((f) => ({
      Batsman: f.batterId,
      Score: String(f.score),
      Overs: oversText(f.legalBalls),
      Wicket_No: f.wicketNo,
      Review_status_id: 0,
      Ball_number: String(f.ballNumber),
      Batsman_name: playerName(f.batterId),
    })),
    Partnerships: tally.partnerships
      .filter((p) => p.balls > 0 || p.runs > 0 || inPlay)
      .map((p) => ({
        Runs: String(p.runs),
        Balls: String(p.balls),
        ExtraRuns: String(p.extras),
        Batsmen: p.batterIds.map((id, i) => ({
          Batsman: id,
          Runs: String(p.batterRuns[i]),
          Balls: String(p.batterBalls[i]),
          Batsman_name: playerName(id),
        })),
        ForWicket: p.forWicket,
        Runrate: rateText(p.runs, p.balls, 6),
        Runsperball: rateText(p.runs, p.balls),
      })),
    PowerPlay: pp.summary,
    PowerPlayDetails: pp.details,
    LastOvers: {
      Overs: String(lastFive.length),
      Runs: String(lastFive.reduce((sum, o) => sum + o.runs, 0)),
      Wickets: String(lastFive.reduce((sum, o) => sum + o.wickets, 0)),
    },
    StatusId: inPlay ? 1 : 2,
    StartTimeStamp: startTimes.get(tally.number) ?? "",
    OverNo: String(Math.floor(tally.legalBalls / 6)),
    BallNo: String(tally.legalBalls % 6),
    Best_Performers: null,
    Battingteam_name: teamName(tally.battingTeamId),
    Bowlingteam_name: teamName(tally.bowlingTeamId),
    ReviewDetails: [],
    team_name: teamName(tally.battingTeamId),
    Target: tally.target === undefined ? undefined : String(tally.target),
    At_this_stage: undefined,
  };
}
