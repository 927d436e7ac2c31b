// The ball-by-ball simulator: a seeded generator bowls every delivery of a match.
// The same match always gives the same deliveries; nothing here reads the clock.
import { type Player, playerById, squadOf } from "../data/players";
import { Prng } from "../data/prng";
import type { MatchFixture } from "../data/tours";
import type { Delivery, ExtraKind, WicketKind } from "./delivery";
import { InningsTally } from "./tally";

/**
 * Everything decided before the first ball. The simulator and the later replay of the deliveries
 * both build their tallies from these values, so the plan must not change once balls have been
 * bowled from it.
 */
export interface MatchPlan {
  fixture: MatchFixture;
  tossWinnerId: string;
  /** "batting" or "fielding", as the details reply writes it. */
  tossElectedTo: "batting" | "fielding";
  /** Batting team of the first innings, then of the second. */
  battingOrder: [string, string];
  /** The playing eleven of each team in batting order. */
  elevens: Map<string, string[]>;
  /**
   * Legal balls only; wides and no-balls come on top, so an innings can hold more deliveries than
   * this.
   */
  ballsPerInnings: number;
  maxOversPerBowler: number;
}

/**
 * The plan travels with the deliveries because a replay needs its batting order, elevens and ball
 * limit to set up each innings again.
 */
export interface SimulatedMatch {
  plan: MatchPlan;
  /** Every delivery of the match in the order bowled. */
  deliveries: readonly Delivery[];
}

/** The toss, the elevens and the limits of a match, decided by its seed. */
export function planMatch(fixture: MatchFixture): MatchPlan {
  // The prefix gives the plan its own random sequence, apart from the "balls:" one, so another
  // draw here would not shift the draws made for the deliveries.
  const random = new Prng(`plan:${fixture.id}`);
  const [home, away] = fixture.teamIds;
  const tossWinnerId = random.next() < 0.5 ? home : away;
  const tossElectedTo = random.next() < 0.55 ? "fielding" : "batting";
  const other = tossWinnerId === home ? away : home;
  // If home wins the toss and elects to field, `other` is away, so away bats first and home
  // second.
  const first = tossElectedTo === "batting" ? tossWinnerId : other;
  const second = first === home ? away : home;
  const elevens = new Map(
    fixture.teamIds.map(
      (teamId) =>
        [
          teamId,
          squadOf(teamId)
            .slice(0, 11)
            .map((p) => p.id),
        ] as const,
    ),
  );
  // A T20 gives 120 balls and at most 4 overs per bowler; any other format gives 300 balls and 10
  // overs.
  const overs = fixture.format === "T20" ? 20 : 50;
  return {
    fixture,
    tossWinnerId,
    tossElectedTo,
    battingOrder: [first, second],
    elevens,
    ballsPerInnings: overs * 6,
    maxOversPerBowler: overs / 5,
  };
}

type Outcome = "dot" | "one" | "two" | "three" | "four" | "six" | "wicket";

/**
 * Returns relative weights, not probabilities. With equal skills in a middle T20 over and no chase
 * push they add up to 1, but the factors for format, phase and skill move the sum away from it.
 */
function outcomeWeights(plan: MatchPlan, tally: InningsTally, batter: Player, bowler: Player) {
  const edge = batter.batSkill - bowler.bowlSkill;
  const odi = plan.fixture.format === "ODI";
  const overs = plan.ballsPerInnings / 6;
  const over = Math.floor(tally.legalBalls / 6);
  // Overs count from 0 here, so a T20 has its death overs from 16 to 19 and an ODI from 42 to 49.
  const death = over >= overs - (odi ? 8 : 4);
  const powerplay = over < (odi ? 10 : 6);
  let chasePush = 1;
  if (tally.target !== undefined) {
    const needed = tally.target - tally.runs;
    const left = plan.ballsPerInnings - tally.legalBalls;
    // Needing 40 from 20 balls is 2.0 a ball, above 1.8, so fours, sixes and wickets all become
    // likelier together. The lower bound of 1 keeps the division away from zero.
    if (needed / Math.max(left, 1) > 1.8) chasePush = 1.4;
  }
  const weights: Record<Outcome, number> = {
    dot: 0.34 * (1 - 0.3 * edge) * (odi ? 1.6 : 1) * (death ? 0.8 : 1),
    one: 0.36,
    two: 0.08,
    three: 0.01,
    four: 0.12 * (1 + 0.5 * edge) * (odi ? 0.6 : 1) * (death || powerplay ? 1.25 : 1) * chasePush,
    six: 0.05 * (1 + 0.8 * edge) * (odi ? 0.45 : 1) * (death ? 1.6 : 1) * chasePush,
    wicket: 0.04 * (1 - 0.6 * edge) * (odi ? 0.5 : 1) * (death ? 1.3 : 1) * chasePush,
  };
  // A wide skill gap can push a factor to zero or below; the floor keeps every outcome possible
  // and every weight positive.
  for (const key of Object.keys(weights) as Outcome[]) weights[key] = Math.max(weights[key], 0.002);
  return weights;
}

const runsOf: Record<Exclude<Outcome, "wicket">, number> = {
  dot: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  six: 6,
};

/**
 * Picks the bowler of a new over at random, favouring skill. It relies on the tally already
 * holding all earlier deliveries of the innings, since the overs used are read from there.
 */
function chooseBowler(
  plan: MatchPlan,
  tally: InningsTally,
  random: Prng,
  previous: string | undefined,
): string {
  const eleven = plan.elevens.get(tally.bowlingTeamId)!;
  const options = eleven
    .map((id) => playerById(id)!)
    .filter((p) => p.role === "Bowler" || p.role === "All-Rounder");
  const oversOf = (id: string) => Math.floor((tally.bowlers.get(id)?.legalBalls ?? 0) / 6);
  const fresh = options.filter((p) => p.id !== previous && oversOf(p.id) < plan.maxOversPerBowler);
  // When no bowler or all-rounder qualifies, anyone in the eleven except the previous bowler may
  // be picked, so the over still gets a bowler.
  const pool = fresh.length > 0 ? fresh : eleven.filter((id) => id !== previous).map((id) => playerById(id)!);
  // The added 0.2 keeps weak bowlers in the draw: skill 0.8 weighs 1.0, just twice the 0.5 of
  // skill 0.3.
  const weights = Object.fromEntries(pool.map((p) => [p.id, 0.2 + p.bowlSkill]));
  return random.weighted(weights);
}

function wicketOf(plan: MatchPlan, tally: InningsTally, random: Prng, bowler: Player, strikerId: string) {
  const spinner = /break|orthodox|spin/.test(bowler.bowlingStyle);
  const kind = random.weighted<WicketKind>({
    bowled: 0.2,
    caught: 0.58,
    lbw: 0.12,
    "run out": 0.06,
    stumped: spinner ? 0.05 : 0,
  });
  const fielding = plan.elevens.get(tally.bowlingTeamId)!;
  const keeper = fielding.find((id) => playerById(id)!.isKeeper) ?? fielding[0];
  if (kind === "stumped") return { kind, playerOutId: strikerId, fielderId: keeper };
  if (kind === "run out") {
    // A run out is the one kind here that can dismiss the non-striker, in about 40% of cases.
    const playerOutId = random.next() < 0.6 ? strikerId : tally.nonStriker;
    return { kind, playerOutId, fielderId: random.pick(fielding) };
  }
  if (kind === "caught") {
    const roll = random.next();
    // One roll splits the catches: 15% to the keeper, 7% to the bowler, the rest to a random
    // fielder other than the bowler, which can be the keeper again.
    const fielderId =
      roll < 0.15 ? keeper : roll < 0.22 ? bowler.id : random.pick(fielding.filter((id) => id !== bowler.id));
    return { kind, playerOutId: strikerId, fielderId };
  }
  return { kind, playerOutId: strikerId };
}

/**
 * Reads the tally but never changes it; the caller applies the result. The order and number of
 * random draws are part of the outcome, so moving or adding one changes every later ball of the
 * match.
 */
function bowlDelivery(
  plan: MatchPlan,
  tally: InningsTally,
  random: Prng,
  index: number,
  bowlerId: string,
): Delivery {
  const striker = playerById(tally.striker)!;
  const bowler = playerById(bowlerId)!;
  const base = {
    index,
    innings: tally.number,
    over: Math.floor(tally.legalBalls / 6),
    strikerId: tally.striker,
    nonStrikerId: tally.nonStriker,
    bowlerId,
  };
  // A single roll decides both illegal kinds: below 0.03 is a wide, from there to 0.037 a no-ball.
  const extraRoll = random.next();
  if (extraRoll < 0.03) {
    const ran = random.next() < 0.1 ? (random.next() < 0.3 ? 4 : 1) : 0;
    return {
      ...base,
      ballInOver: tally.ballsInOver,
      legal: false,
      batRuns: 0,
      extraKind: "wd",
      extraRuns: 1 + ran,
    };
  }
  const outcome = random.weighted(outcomeWeights(plan, tally, striker, bowler));
  if (extraRoll < 0.037) {
    // A wicket drawn on a no-ball is turned into no runs off the bat, so no-balls never carry a
    // wicket.
    const batRuns = outcome === "wicket" ? 0 : runsOf[outcome];
    return { ...base, ballInOver: tally.ballsInOver, legal: false, batRuns, extraKind: "nb", extraRuns: 1 };
  }
  // A legal ball counts itself, an illegal one does not: after three legal balls a wide gets 3 and
  // the next legal ball 4.
  const legalBase = { ...base, ballInOver: tally.ballsInOver + 1, legal: true };
  if (outcome === "wicket") {
    const wicket = wicketOf(plan, tally, random, bowler, tally.striker);
    const batRuns = wicket.kind === "run out" && random.next() < 0.4 ? 1 : 0;
    return { ...legalBase, batRuns, extraRuns: 0, wicket };
  }
  if (outcome === "dot" && random.next() < 0.07) {
    const extraKind: ExtraKind = random.next() < 0.8 ? "lb" : "b";
    return { ...legalBase, batRuns: 0, extraKind, extraRuns: random.next() < 0.8 ? 1 : 4 };
  }
  return { ...legalBase, batRuns: runsOf[outcome], extraRuns: 0 };
}

/** Every delivery of a match from its plan, innings after innings. */
export function simulateMatch(plan: MatchPlan): SimulatedMatch {
  const random = new Prng(`balls:${plan.fixture.id}`);
  const deliveries: Delivery[] = [];
  let target: number | undefined;
  for (const [i, battingId] of plan.battingOrder.entries()) {
    const bowlingId = plan.battingOrder[1 - i];
    const tally = new InningsTally(
      i + 1,
      battingId,
      bowlingId,
      plan.elevens.get(battingId)!,
      plan.ballsPerInnings,
      target,
    );
    let bowlerId: string | undefined;
    let previous: string | undefined;
    while (!tally.finished) {
      // A new bowler is due at the start of an innings or after an over's sixth legal ball. A wide
      // as first ball also leaves `ballsInOver` at 0, but the last delivery was not legal then, so
      // the same bowler carries on.
      if (tally.ballsInOver === 0 && (bowlerId === undefined || deliveries.at(-1)?.legal)) {
        previous = bowlerId;
        bowlerId = chooseBowler(plan, tally, random, previous);
      }
      const delivery = bowlDelivery(plan, tally, random, deliveries.length, bowlerId!);
      deliveries.push(delivery);
      // Must come before the next turn of the loop, which reads the strike, the ball count and
      // `finished` from the tally.
      tally.apply(delivery);
    }
    target = tally.runs + 1;
  }
  return { plan, deliveries };
}
