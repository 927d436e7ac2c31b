// The texts of the Live tab's scorecard rows: batting, bowling, power plays and
// fall of wickets. An absent value shows as empty text.
import { orEmpty } from "../../../../utils/or_empty";
import { twoDecimals } from "../../../shared/page/tab_texts";
import type { Batsman, Bowler, FallofWicket, PowerPlayDetail } from "../../model/live_match_detail_model";

/** The texts and mark of one batting row. */
export interface BatsmanRow {
  name: string;
  runs: string;
  balls: string;
  fours: string;
  sixes: string;
  strikeRate: string;
  onStrike: boolean;
}

/** Gives back a batting row: the strike rate with two decimals ("" stays ""), on strike only when "Isonstrike" is true. */
export function batsmanRow(b: Batsman): BatsmanRow {
  return {
    name: orEmpty(b.batsman),
    runs: orEmpty(b.runs),
    balls: orEmpty(b.balls),
    fours: orEmpty(b.fours),
    sixes: orEmpty(b.sixes),
    strikeRate: twoDecimals(b.strikerate),
    onStrike: b.isonstrike === true,
  };
}

/** The texts and mark of one bowling row. */
export interface BowlerRow {
  name: string;
  overs: string;
  runs: string;
  wickets: string;
  economy: string;
  bowlingNow: boolean;
}

/** Gives back a bowling row: the economy with two decimals ("" stays ""), marked only when "Isbowlingnow" is true. */
export function bowlerRow(b: Bowler): BowlerRow {
  return {
    name: orEmpty(b.bowler),
    overs: orEmpty(b.overs),
    runs: orEmpty(b.runs),
    wickets: orEmpty(b.wickets),
    economy: twoDecimals(b.economyrate),
    bowlingNow: b.isbowlingnow === true,
  };
}

/** Gives back a power-play row's four texts. */
export function powerPlayRow(p: PowerPlayDetail): {
  name: string;
  overs: string;
  runs: string;
  wickets: string;
} {
  return {
    name: orEmpty(p.name),
    overs: orEmpty(p.overs),
    runs: orEmpty(p.runs),
    wickets: orEmpty(p.wickets),
  };
}

/** Gives back a fall-of-wicket row: the batter, "Wicket_No-Score" (3-45) and the overs. */
export function fallOfWicketRow(f: FallofWicket): { batter: string; wicketAndScore: string; overs: string } {
  const number = f.wicketNo === null ? "" : String(f.wicketNo);
  return {
    batter: orEmpty(f.batsman),
    wicketAndScore: `${number}-${orEmpty(f.score)}`,
    overs: orEmpty(f.overs),
  };
}
