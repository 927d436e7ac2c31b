// The texts of the picture-in-picture view: the batting side, its score line
// and the latest delivery.
import { orEmpty } from "../../../../utils/or_empty";
import type { Delivery } from "../../controller/live_ball_rules";
import type { LiveMatchDetailsModel } from "../../model/live_match_detail_model";

/** What the view reads of the two teams (the match controller's fields). */
export interface PipTeams {
  teamAName: string;
  teamAImage: string;
  teamAShortName: string;
  teamBImage: string;
  teamBShortName: string;
}

/** What the view shows of one snapshot. */
export interface PipScore {
  image: string;
  shortName: string;
  score: string;
  overs: string;
  runRate: string;
  /** The latest delivery's text; null before the over's first delivery. */
  ball: string | null;
}

const NAMED: Record<string, string> = { w: "OUT", wd: "wide ball", nb: "No ball" };

/** Gives back the view's text of a delivery: "OUT", "wide ball", "No ball" for the three codes, else its runs. */
function pipBallText(delivery: Delivery): string {
  const t = delivery.t ?? "";
  return Object.hasOwn(NAMED, t) ? NAMED[t] : orEmpty(delivery.b);
}

/**
 * Gives back the view of a snapshot: the last innings entry's score, and the side of that entry when it is
 * team A's (exact name), else team B's; the text of the current over's last delivery, when there is one.
 */
export function pipScore(snapshot: LiveMatchDetailsModel, teams: PipTeams): PipScore {
  const last = snapshot.team.at(-1) ?? null;
  const teamA = last !== null && last.battingteam === teams.teamAName;
  const delivery = snapshot.matchdetail[0]?.thisOver.at(-1) ?? null;
  return {
    image: teamA ? teams.teamAImage : teams.teamBImage,
    shortName: teamA ? teams.teamAShortName : teams.teamBShortName,
    score: `${orEmpty(last?.total)}/${orEmpty(last?.wickets)}`,
    overs: `(${orEmpty(last?.overs)})`,
    runRate: `CR : ${orEmpty(last?.runrate)}`,
    ball: delivery === null ? null : pipBallText(delivery),
  };
}
