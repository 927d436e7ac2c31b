/*
 * Cross-checks simulated cricket matches: every figure is worked out by two routes that must
 * agree. A match is a fixed list of deliveries. matchStateAfter replays the first N of them into
 * innings tallies, the reply builders turn that state into scorecard, overs and commentary rows,
 * and clockReading turns elapsed time into a ball count and a status. The tests share one world
 * and only read from it.
 */
import { describe, expect, it, vi } from "vitest";
import { parseJson } from "../../src/helper/json_parser";
import { createServiceData } from "../data";
import { createCricketWorld } from "../data/world";
import { toJsonText } from "../json_text";
import { commentaryReply } from "../replies/commentary";
import { finishedToursReply } from "../replies/finished_tours";
import { matchDetailsReply } from "../replies/match_details";
import { oversReply } from "../replies/overs";
import { topBatsmenReply } from "../replies/top_batsmen";
import { shapeFaults } from "../test/reply_shapes";
import { clockReading, defaultPace } from "./clock";
import { bowlerRuns, totalRuns } from "./delivery";
import { planMatch, simulateMatch } from "./simulate";
import { firstInningsLength, matchStateAfter } from "./state";

/**
 * Built while the module loads, not in a hook, because it.each needs the ids when the tests are
 * being collected.
 */
const data = createServiceData();
const world = data.cricket;
const ids = world.finishedMatchIds();
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
type Row = Record<string, unknown>;

describe("the ball-by-ball simulator", () => {
  it.each(ids)("keeps the figures of match %s consistent with its deliveries", (id) => {
    const state = world.stateAfter(id)!;
    expect(state.status).toBe("Match Ended");
    expect(state.innings).toHaveLength(2);
    for (const tally of state.innings) {
      const balls = tally.deliveries;
      const extras = tally.extras;
      expect(tally.runs).toBe(sum(balls.map(totalRuns)));
      // Each run belongs either to a batter or to one kind of extra, so the two sums must fill the
      // total with no overlap.
      expect(sum([...tally.batters.values()].map((b) => b.runs)) + sum(Object.values(extras))).toBe(
        tally.runs,
      );
      // Byes and leg byes are not charged to the bowler. With 150 runs including 4 byes and 6 leg
      // byes, the bowlers' figures add up to 140, and the 10 are added back here.
      expect(sum([...tally.bowlers.values()].map((b) => b.runs)) + extras.byes + extras.legbyes).toBe(
        tally.runs,
      );
      expect(sum(balls.map(bowlerRuns))).toBe(tally.runs - extras.byes - extras.legbyes);
      expect(tally.wickets).toBe(balls.filter((d) => d.wicket).length);
      // Wickets are numbered from 1 without gaps: 3 wickets give [1, 2, 3], and an innings without
      // a wicket compares two empty lists.
      expect(tally.fallOfWickets.map((f) => f.wicketNo)).toEqual(
        [...Array(tally.wickets).keys()].map((i) => i + 1),
      );
      expect(sum(tally.overs.map((o) => o.legalBalls))).toBe(tally.legalBalls);
      // An over holds one code per delivery, so this sum is checked against all deliveries, while
      // the sum above counts legal balls only.
      expect(sum(tally.overs.map((o) => o.codes.length))).toBe(balls.length);
      expect(sum(tally.partnerships.map((p) => p.runs))).toBe(tally.runs);
      expect(tally.legalBalls).toBeLessThanOrEqual(tally.allottedBalls);
      for (const bowler of tally.bowlers.values()) {
        // The plan's limit is in overs, the tally in balls: a limit of 4 overs allows 24 legal
        // balls.
        expect(bowler.legalBalls).toBeLessThanOrEqual(state.match.plan.maxOversPerBowler * 6);
      }
      // After slice(1), index i points at the over before the one in hand, so the second over is
      // compared with overs[0]. No bowler may bowl two overs running.
      const changes = tally.overs.slice(1).map((over, i) => over.bowlerId !== tally.overs[i].bowlerId);
      expect(changes.every(Boolean)).toBe(true);
    }
    const [first, second] = state.innings;
    expect(second.target).toBe(first.runs + 1);
  });

  it.each(ids)("tells the same match %s in the scorecard, the commentary and the overs", (id) => {
    const state = world.stateAfter(id)!;
    const details = matchDetailsReply(state, "http://x") as { Innings: Row[] };
    const overs = oversReply(state, "http://x") as { team: Row[]; ing: { Overbyover: Row[] }[] };
    state.innings.forEach((tally, i) => {
      const card = details.Innings[i];
      expect([overs.team[i].Total, overs.team[i].Wickets, overs.team[i].Overs]).toEqual([
        card.Total,
        card.Wickets,
        card.Overs,
      ]);
      const overRows = overs.ing[i].Overbyover;
      expect(sum(overRows.map((o) => Number(o.Runs)))).toBe(Number(card.Total));
      expect(sum(overRows.map((o) => o.Ball as number))).toBe(Number(card.Total_Balls_Bowled));
      // Thisover joins its codes with commas, so "1,W,4" counts as three deliveries.
      expect(sum(overRows.map((o) => String(o.Thisover).split(",").length))).toBe(tally.deliveries.length);
      expect((card.FallofWickets as Row[]).length).toBe(Number(card.Wickets));

      const commentary = commentaryReply(state, i + 1) as { Commentary: Row[] };
      expect(commentary.Commentary).toHaveLength(tally.deliveries.length);
      // Commentary runs newest first, so entry 0 must carry the final score of the innings.
      expect(commentary.Commentary[0].Score).toBe(`${card.Total}/${card.Wickets}`);
      // Only entries that close a full over carry Tota_Runs. They are reversed into playing order
      // and compared with the six-ball overs; an over cut short by the end of the innings has no
      // such entry.
      const overEnds = commentary.Commentary.filter((c) => c.Tota_Runs !== undefined);
      expect(overEnds.map((c) => c.Tota_Runs).reverse()).toEqual(
        overRows.filter((o) => o.Ball === 6).map((o) => o.Runs),
      );
    });
    const tour = finishedToursReply(data, "http://x").find(
      (t) => t.tourId === state.match.plan.fixture.tourId,
    )!;
    const record = (tour.matches as Row[]).find((m) => m.game_id === id)!;
    expect(record.event_sub_status).toBe(state.result);
  });

  it("bowls the same deliveries for the same match without Math.random", () => {
    // A spy without a replacement still calls the real function, so it only records whether
    // anything asked for a random number.
    const random = vi.spyOn(Math, "random");
    const fixture = world.fixture(ids[0])!;
    const once = simulateMatch(planMatch(fixture)).deliveries;
    const again = simulateMatch(planMatch(fixture)).deliveries;
    expect(again).toEqual(once);
    // A second world is built from scratch, so equal replies cannot come from state shared with
    // the first.
    expect(matchDetailsReply(createCricketWorld().stateAfter(ids[0])!, "http://x")).toEqual(
      matchDetailsReply(world.stateAfter(ids[0])!, "http://x"),
    );
    expect(random).not.toHaveBeenCalled();
  });

  it("gives the state after any number of balls, through the innings break to the end", () => {
    const match = world.match(ids[1])!;
    const split = firstInningsLength(match);
    // Each case gives balls bowled, expected status and innings begun. At the split the count is
    // still 1, because matchStateAfter opens the second innings only when its first delivery is
    // applied.
    const cases: [number, string, number][] = [
      [0, "Match Yet To Begin", 0],
      [1, "Play In Progress", 1],
      [split, "Innings Break", 1],
      [split + 1, "Play In Progress", 2],
      [match.deliveries.length, "Match Ended", 2],
    ];
    for (const [balls, status, innings] of cases) {
      const state = matchStateAfter(match, balls);
      expect([state.status, state.innings.length], `after ${balls}`).toEqual([status, innings]);
      expect(sum(state.innings.map((t) => t.runs))).toBe(
        sum(match.deliveries.slice(0, balls).map(totalRuns)),
      );
    }
    expect(matchStateAfter(match, split + 1).innings[1].target).toBe(
      matchStateAfter(match, split).innings[0].runs + 1,
    );
  });

  it("plays a match on a clock through drinks and the innings break", () => {
    const match = world.match(ids[1])!;
    const split = firstInningsLength(match);
    // Times are in milliseconds from the start: just before it, at it, after 5, 60 and 100
    // minutes, and far past the end.
    const readings = [-1, 0, 5 * 60_000, 60 * 60_000, 100 * 60_000, 1e9].map((t) => clockReading(match, t));
    const bowled = readings.map((r) => r.ballsBowled);
    // Equal to its own sorted copy means the ball count never falls as time goes on. The
    // comparator matters, as a plain sort would order numbers as text.
    expect(bowled).toEqual([...bowled].sort((a, b) => a - b));
    expect(readings[0].status).toBe("Match Yet To Begin");
    expect(readings.at(-1)).toEqual({ ballsBowled: match.deliveries.length, status: "Match Ended" });
    const statuses = new Set<string>();
    // Samples four hours in 10-second steps, 1,440 readings. Starting at 0 leaves out "Match Yet
    // To Begin", which belongs to negative times.
    for (let t = 0; t < 4 * 3_600_000; t += 10_000) statuses.add(clockReading(match, t).status);
    expect(statuses).toEqual(new Set(["Play In Progress", "Drinks", "Innings Break", "Match Ended"]));
    // The zero-based index of the first second-innings ball equals the number of first-innings
    // balls only if no first-innings ball comes later.
    const firstBall = match.deliveries.findIndex((d) => d.innings === 2);
    expect(firstBall).toBe(split);
    expect(defaultPace.drinksAfterOvers("T20")).toEqual([10]);
  });

  it("gives replies in the strict formats for a match in progress, at the break and at the end", () => {
    const match = world.match(ids[6])!;
    const split = firstInningsLength(match);
    for (const balls of [1, 37, split, split + 1, split + 45, match.deliveries.length]) {
      const state = matchStateAfter(match, balls);
      const replies: [unknown, string][] = [
        [matchDetailsReply(state, "http://x"), "CompMatchDetailsModel"],
        [oversReply(state, "http://x"), "OversModel"],
        [topBatsmenReply(state), "TopBatsManModel"],
        [commentaryReply(state, state.innings.length), "CommentaryModel"],
      ];
      for (const [reply, shape] of replies) {
        // The reply goes through JSON text and back, so the shape is checked on what a client
        // would parse.
        expect(shapeFaults(parseJson(toJsonText(reply)), shape), `${shape} after ${balls}`).toEqual([]);
      }
      const batting = (matchDetailsReply(state, "http://x") as { Innings: { Batsmen: Row[] }[] }).Innings;
      // Two batters are in during play. At the break and after the end nobody may still be marked
      // "Batting", not even those who were not out.
      const atCrease = batting.at(-1)!.Batsmen.filter((b) => b.Howout === "Batting").length;
      expect(atCrease, `batting after ${balls}`).toBe(state.status === "Play In Progress" ? 2 : 0);
    }
  });
});
