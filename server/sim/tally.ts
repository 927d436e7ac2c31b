// The running figures of one innings, built by applying its deliveries in order.
// The simulator uses it to decide the next ball; the replies read it after N balls.
import {
  ballCode,
  bowlerRuns,
  bowlerWicket,
  type Delivery,
  facedByStriker,
  runsRun,
  totalRuns,
  type Wicket,
} from "./delivery";

export interface BatterFigures {
  id: string;
  /** Batting position, from 1. */
  number: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  dots: number;
  /**
   * `bowlerId` is whoever bowled the ball, whatever the kind of dismissal; whether the wicket
   * counts for that bowler is decided by `bowlerWicket`.
   */
  out?: Wicket & { bowlerId: string };
  /** Runs off each ball faced, latest last. */
  lastBalls: number[];
}

export interface BowlerFigures {
  id: string;
  /** Order of first bowling, from 1. */
  number: number;
  legalBalls: number;
  runs: number;
  wickets: number;
  maidens: number;
  /**
   * Counts runs from wides, so a wide worth 5 adds 5, whereas `noballs` below counts deliveries.
   */
  wides: number;
  noballs: number;
  dots: number;
  lastRuns: number[];
}

export interface FallOfWicket {
  batterId: string;
  wicketNo: number;
  /**
   * Innings score including the runs of the delivery on which the wicket fell.
   */
  score: number;
  legalBalls: number;
  /** Position of the delivery within the innings, from 1. */
  ballNumber: number;
}

export interface PartnershipFigures {
  forWicket: number;
  batterIds: [string, string];
  runs: number;
  balls: number;
  extras: number;
  /**
   * Same order as `batterIds`, as is `batterBalls`; the positions stay put when the batters change
   * ends.
   */
  batterRuns: [number, number];
  batterBalls: [number, number];
}

export interface OverFigures {
  /** Over number, from 1. */
  number: number;
  bowlerId: string;
  codes: string[];
  runs: number;
  wickets: number;
  legalBalls: number;
  /** Innings score once the over's last delivery so far is bowled. */
  scoreAfter: number;
  wicketsAfter: number;
}

export interface Extras {
  byes: number;
  legbyes: number;
  wides: number;
  noballs: number;
  penalty: number;
}

/**
 * Mutable figures of one innings. Each delivery must be applied exactly once and in the order
 * bowled, because strike, partnerships and overs all depend on what came before. The simulator and
 * the replay share this class, which is how a replay arrives at the same figures as the
 * simulation.
 */
export class InningsTally {
  runs = 0;
  wickets = 0;
  legalBalls = 0;
  deliveries: Delivery[] = [];
  extras: Extras = { byes: 0, legbyes: 0, wides: 0, noballs: 0, penalty: 0 };
  batters = new Map<string, BatterFigures>();
  bowlers = new Map<string, BowlerFigures>();
  fallOfWickets: FallOfWicket[] = [];
  partnerships: PartnershipFigures[] = [];
  overs: OverFigures[] = [];
  striker: string;
  nonStriker: string;
  /**
   * Index into `order` of the next batter to come in; 0 and 1 open the innings.
   */
  private nextBatter = 2;

  constructor(
    readonly number: number,
    readonly battingTeamId: string,
    readonly bowlingTeamId: string,
    /** Batting order of the eleven. */
    readonly order: readonly string[],
    readonly allottedBalls: number,
    /** Runs needed to win, in a chase. */
    readonly target?: number,
  ) {
    this.striker = order[0];
    this.nonStriker = order[1];
    this.addBatter(order[0]);
    this.addBatter(order[1]);
    // Must follow the two assignments of the ends, since the new partnership copies its batters
    // from them.
    this.partnerships.push(this.newPartnership());
  }

  /** Whether the innings is over: all out, overs used up or target reached. */
  get finished(): boolean {
    // One batter is always left without a partner, so an eleven is all out at 10 wickets. Without
    // a target the last test never applies.
    return (
      this.wickets >= this.order.length - 1 ||
      this.legalBalls >= this.allottedBalls ||
      (this.target !== undefined && this.runs >= this.target)
    );
  }

  /** Legal balls bowled so far in the current (unfinished) over. */
  get ballsInOver(): number {
    // Is 0 before an over starts and again as soon as it is complete: 20 legal balls give 2, 18
    // give 0.
    return this.legalBalls % 6;
  }

  /** Adds one delivery to the figures. */
  apply(d: Delivery): void {
    // Stored first because the fall of wicket takes its ball number from the list's length and the
    // maiden check reads the over's byes from it.
    this.deliveries.push(d);
    const runs = totalRuns(d);
    this.runs += runs;
    if (d.legal) this.legalBalls++;
    if (d.extraKind === "wd") this.extras.wides += d.extraRuns;
    if (d.extraKind === "nb") this.extras.noballs += d.extraRuns;
    if (d.extraKind === "lb") this.extras.legbyes += d.extraRuns;
    if (d.extraKind === "b") this.extras.byes += d.extraRuns;

    const batter = this.batters.get(d.strikerId)!;
    if (facedByStriker(d)) {
      batter.balls++;
      batter.runs += d.batRuns;
      if (d.batRuns === 4) batter.fours++;
      if (d.batRuns === 6) batter.sixes++;
      if (d.batRuns === 0) batter.dots++;
      batter.lastBalls.push(d.batRuns);
    }

    const bowler = this.bowlerFigures(d.bowlerId);
    const conceded = bowlerRuns(d);
    bowler.runs += conceded;
    if (d.legal) bowler.legalBalls++;
    if (d.extraKind === "wd") bowler.wides += d.extraRuns;
    if (d.extraKind === "nb") bowler.noballs += 1;
    if (d.legal && conceded === 0) bowler.dots++;
    bowler.lastRuns.push(conceded);
    if (bowlerWicket(d)) bowler.wickets++;

    // Taken before the wicket is handled, so the ball that ends a stand still counts towards that
    // stand.
    const partnership = this.partnerships[this.partnerships.length - 1];
    partnership.runs += runs;
    if (d.legal) partnership.balls++;
    partnership.extras += d.extraRuns;
    const side = partnership.batterIds[0] === d.strikerId ? 0 : 1;
    partnership.batterRuns[side] += d.batRuns;
    if (facedByStriker(d)) partnership.batterBalls[side]++;

    const over = this.currentOver(d);
    over.codes.push(ballCode(d));
    over.runs += runs;
    if (d.legal) over.legalBalls++;
    if (d.wicket) over.wickets++;

    // An odd number of runs leaves the batters at opposite ends. This has to precede the wicket
    // below, so that the incoming batter takes the end where the dismissed one stood after
    // running.
    if (runsRun(d) % 2 === 1) [this.striker, this.nonStriker] = [this.nonStriker, this.striker];

    if (d.wicket) {
      this.wickets++;
      const outId = d.wicket.playerOutId;
      const out = this.batters.get(outId)!;
      out.out = { ...d.wicket, bowlerId: d.bowlerId };
      this.fallOfWickets.push({
        batterId: outId,
        wicketNo: this.wickets,
        score: this.runs,
        legalBalls: this.legalBalls,
        ballNumber: this.deliveries.length,
      });
      // The last wicket brings nobody in: at the tenth of an eleven 10 < 10 fails, and the ends
      // and partnerships stay as they were.
      if (this.wickets < this.order.length - 1) {
        const incoming = this.order[this.nextBatter++];
        this.addBatter(incoming);
        if (this.striker === outId) this.striker = incoming;
        else this.nonStriker = incoming;
        // Comes after the wicket count and the ends are updated, as both are read for the new
        // stand: after the first wicket it is the stand for wicket 2.
        this.partnerships.push(this.newPartnership());
      }
    }
    over.scoreAfter = this.runs;
    over.wicketsAfter = this.wickets;

    // The check for a legal ball matters: a wide bowled at 12 legal balls leaves the count at 12
    // and would otherwise change ends again. A run of one off the sixth ball swaps twice, so the
    // same batter keeps the strike.
    if (d.legal && this.legalBalls % 6 === 0) {
      // Byes and leg byes do not spoil a maiden: six legal balls with 4 leg byes as the only runs
      // give 4 - 4 = 0.
      if (over.legalBalls === 6 && over.runs - this.byesInOver(over.number) === 0) bowler.maidens++;
      [this.striker, this.nonStriker] = [this.nonStriker, this.striker];
    }
  }

  private byesInOver(number: number): number {
    // Deliveries number their overs from 0, the over figures from 1.
    return this.deliveries
      .filter((d) => d.over + 1 === number && (d.extraKind === "b" || d.extraKind === "lb"))
      .reduce((sum, d) => sum + d.extraRuns, 0);
  }

  private currentOver(d: Delivery): OverFigures {
    // Comparing with the latest over is enough because deliveries arrive in order; a change of
    // number opens a new entry.
    const last = this.overs[this.overs.length - 1];
    if (last && last.number === d.over + 1) return last;
    const over: OverFigures = {
      number: d.over + 1,
      bowlerId: d.bowlerId,
      codes: [],
      runs: 0,
      wickets: 0,
      legalBalls: 0,
      scoreAfter: this.runs,
      wicketsAfter: this.wickets,
    };
    this.overs.push(over);
    return over;
  }

  /**
   * Creates the figures at a bowler's first delivery, so the map's size at that moment gives the
   * order of first bowling.
   */
  private bowlerFigures(id: string): BowlerFigures {
    let figures = this.bowlers.get(id);
    if (!figures) {
      figures = {
        id,
        number: this.bowlers.size + 1,
        legalBalls: 0,
        runs: 0,
        wickets: 0,
        maidens: 0,
        wides: 0,
        noballs: 0,
        dots: 0,
        lastRuns: [],
      };
      this.bowlers.set(id, figures);
    }
    return figures;
  }

  private addBatter(id: string): void {
    this.batters.set(id, {
      id,
      number: this.batters.size + 1,
      runs: 0,
      balls: 0,
      fours: 0,
      sixes: 0,
      dots: 0,
      lastBalls: [],
    });
  }

  private newPartnership(): PartnershipFigures {
    return {
      forWicket: this.wickets + 1,
      batterIds: [this.striker, this.nonStriker],
      runs: 0,
      balls: 0,
      extras: 0,
      batterRuns: [0, 0],
      batterBalls: [0, 0],
    };
  }
}
