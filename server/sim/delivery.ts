// One delivery of a match, as the simulator bowls it, and the texts derived from it alone.

export type ExtraKind = "wd" | "nb" | "lb" | "b";
export type WicketKind = "bowled" | "caught" | "lbw" | "run out" | "stumped";

export interface Wicket {
  kind: WicketKind;
  playerOutId: string;
  /** Catcher, stumper or thrower, where there is one. */
  fielderId?: string;
}

export interface Delivery {
  /** Position in the whole match, from 0. */
  index: number;
  /** Innings number, from 1. */
  innings: number;
  /** Over of the innings, from 0. */
  over: number;
  /** Legal balls of this over once this one is bowled (a wide or no-ball adds none). */
  ballInOver: number;
  legal: boolean;
  strikerId: string;
  nonStrikerId: string;
  bowlerId: string;
  /** Runs credited to the striker. */
  batRuns: number;
  extraKind?: ExtraKind;
  /** Wide or no-ball penalty plus runs run or conceded as byes, leg byes or wides. */
  extraRuns: number;
  wicket?: Wicket;
}

/** Runs the delivery adds to the total. */
export const totalRuns = (d: Delivery) => d.batRuns + d.extraRuns;

/** Runs charged to the bowler (byes and leg byes are not). */
export const bowlerRuns = (d: Delivery) =>
  d.extraKind === "lb" || d.extraKind === "b" ? d.batRuns : d.batRuns + d.extraRuns;

/** Whether the striker faced it (every ball but a wide). */
export const facedByStriker = (d: Delivery) => d.extraKind !== "wd";

/** Whether the bowler is credited with the wicket. */
export const bowlerWicket = (d: Delivery) => d.wicket !== undefined && d.wicket.kind !== "run out";

/** Runs the batters ran (their parity decides who faces next). */
export function runsRun(d: Delivery): number {
  if (d.extraKind === "wd") return d.extraRuns - 1;
  if (d.extraKind === "nb") return d.batRuns === 4 || d.batRuns === 6 ? 0 : d.batRuns;
  if (d.extraKind === "lb" || d.extraKind === "b") return d.extraRuns;
  return d.batRuns === 4 || d.batRuns === 6 ? 0 : d.batRuns;
}

/** The chip code of the delivery in an over's list ("0", "4", "w", "wd", "2lb", "5nb"...). */
export function ballCode(d: Delivery): string {
  if (d.wicket) return "w";
  const total = totalRuns(d);
  if (d.extraKind === "wd" || d.extraKind === "nb")
    return total === 1 ? d.extraKind : `${total}${d.extraKind}`;
  if (d.extraKind) return `${d.extraRuns}${d.extraKind}`;
  return String(d.batRuns);
}

/** The run badge of a commentary entry: runs, "W" for a wicket, extras with their kind. */
export function runsBadge(d: Delivery): string {
  if (d.wicket) return "W";
  if (d.extraKind) return ballCode(d);
  return String(d.batRuns);
}

/** The over.ball label of a delivery ("12.3"), an extra taking the number of the ball still due. */
export const ballLabel = (d: Delivery) => `${d.over}.${d.legal ? d.ballInOver : d.ballInOver + 1}`;

/** Overs text of a number of legal balls ("19.4", "20"). */
export function oversText(legalBalls: number): string {
  const overs = Math.floor(legalBalls / 6);
  const balls = legalBalls % 6;
  return balls === 0 ? String(overs) : `${overs}.${balls}`;
}

/** A rate with two decimals ("8.35"); "0.00" when nothing was bowled. */
export function rateText(runs: number, per: number, scale = 1): string {
  return per === 0 ? "0.00" : ((runs * scale) / per).toFixed(2);
}
