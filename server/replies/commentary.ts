// The commentary reply: every delivery of one innings, latest first, with the figures after it.
import { playerById } from "../data/players";
import type { ReplyObject } from "../json_text";
import { ballLabel, type Delivery, oversText, runsBadge } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import { InningsTally } from "../sim/tally";
import { commentaryWords } from "./commentary_words";
import { needWords } from "./live_texts";
import { playerName, teamName, teamShortName } from "./naming";

/**
 * The figures are copied into strings at the call, so the entry keeps the score as it stood then
 * even though the tally moves on. The id must already be in the tally's batters.
 */
function batsmanEntry(tally: InningsTally, id: string, onStrike: boolean): ReplyObject {
  const figures = tally.batters.get(id)!;
  return {
    Batsman: id,
    Isonstrike: onStrike,
    Runs: String(figures.runs),
    Balls: String(figures.balls),
    Fours: String(figures.fours),
    Sixes: String(figures.sixes),
    Batsmen_Name: playerName(id),
    Non_Striker_Name: onStrike ? undefined : playerName(id),
  };
}

function bowlerEntry(tally: InningsTally, id: string): ReplyObject {
  const figures = tally.bowlers.get(id)!;
  return {
    Bowler: id,
    Overs: oversText(figures.legalBalls),
    Maidens: String(figures.maidens),
    Runs: String(figures.runs),
    Wickets: String(figures.wickets),
    Ball_bowled: String(figures.legalBalls),
    Dot_balls: String(figures.dots),
    Bowlers_Name: playerById(id)?.name ?? "",
  };
}

/**
 * Absent when the innings has no target.
 */
function equationAfter(tally: InningsTally): string | undefined {
  if (tally.target === undefined) return undefined;
  const team = teamName(tally.battingTeamId);
  // With a target of 151, 131 runs and 101 of 120 balls gone, this is 20 and the text ends "need
  // 20 runs in 19 balls".
  const needed = tally.target - tally.runs;
  if (needed <= 0) return `${team} won`;
  return `${team} ${needWords(needed, tally.allottedBalls - tally.legalBalls)}`;
}

/**
 * Expects `d` to be the delivery just applied to `tally`, since score, over and player figures are
 * read from the tally. An illegal delivery is not counted in `ballInOver`, hence the added one: a
 * wide after three legal balls shows as ball 4.
 */
function entry(matchId: string, tally: InningsTally, d: Delivery): ReplyObject {
  // Only the sixth legal ball closes an over; its entry then gives the whole over number and the
  // over's runs.
  const endsOver = d.legal && d.ballInOver === 6;
  const over = tally.overs[tally.overs.length - 1];
  const out = d.wicket ? tally.batters.get(d.wicket.playerOutId) : undefined;
  const words = commentaryWords(matchId, d, out);
  return {
    BattingTeam: teamShortName(tally.battingTeamId),
    Over: ballLabel(d),
    Ball: String(d.legal ? d.ballInOver : d.ballInOver + 1),
    Runs: runsBadge(d),
    Commentary: words.full,
    Default_Commentary: words.short,
    This_Over: over.codes.join(","),
    Score: `${tally.runs}/${tally.wickets}`,
    Total_Over: endsOver ? String(over.number) : oversText(tally.legalBalls),
    Tota_Runs: endsOver ? String(over.runs) : undefined,
    Wickets: String(tally.wickets),
    Batsmen: [batsmanEntry(tally, d.strikerId, true), batsmanEntry(tally, d.nonStrikerId, false)],
    Bowlers: [bowlerEntry(tally, d.bowlerId)],
    Equation: equationAfter(tally),
  };
}

/**
 * The innings number a commentary request asks for: "ing_no", or the latest innings when absent
 * (0 before the first ball, whose commentary is empty).
 */
export function requestedInnings(state: MatchState, ingNo: string | null): number | undefined {
  if (ingNo === null) return state.innings.length;
  // Rejects empty, signed and decimal text, so the conversion below cannot give NaN. An explicit
  // "0" passes here but fails the range check.
  if (!/^[0-9]{1,3}$/.test(ingNo)) return undefined;
  const number = Number(ingNo);
  return number >= 1 && number <= state.innings.length ? number : undefined;
}

/** The commentary reply for innings `number` (from 1) of a match in the given state; 0 gives a match not begun its empty one. */
export function commentaryReply(state: MatchState, number: number): ReplyObject {
  // Number 0 reads index -1, which is undefined, and so takes the empty reply.
  const source = state.innings[number - 1];
  if (!source) return { innnig: [], count: 0, total_ing: 0, current_ing: 0, Commentary: [] };
  // The state's own tally already holds the latest totals, so a fresh one is replayed to recover
  // the score after each ball.
  const replay = new InningsTally(
    source.number,
    source.battingTeamId,
    source.bowlingTeamId,
    source.order,
    source.allottedBalls,
    source.target,
  );
  const matchId = state.match.plan.fixture.id;
  const entries: ReplyObject[] = [];
  for (const d of source.deliveries) {
    // Must come before `entry`, which reads the figures with this ball included.
    replay.apply(d);
    entries.push(entry(matchId, replay, d));
  }
  // Reversed only now because the replay has to run in bowling order.
  entries.reverse();
  return {
    innnig: state.innings.map(
      (t) => `${teamShortName(t.battingTeamId)} ${t.number === 1 ? "1st" : "2nd"} Innings`,
    ),
    count: entries.length,
    total_ing: state.innings.length,
    current_ing: number,
    Commentary: entries,
  };
}
