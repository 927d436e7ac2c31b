// Parts that the over-by-over and the live-score replies write alike: the
// match's facts from "League" to "Referee", and the score of each innings.
import { officialsOf } from "../data/officials";
import { type MatchFixture, tourById } from "../data/tours";
import { upcomingTourById } from "../data/upcoming_tours";
import type { ReplyObject } from "../json_text";
import { oversText, rateText } from "../sim/delivery";
import type { InningsTally } from "../sim/tally";
import { localStart, teamName } from "./naming";
import { powerPlayOf } from "./scorecard";

/** The tour of a match: finished, being played or announced ahead. */
export const tourOf = (fixture: MatchFixture) => tourById(fixture.tourId) ?? upcomingTourById(fixture.tourId);

/** "League", "Type", "Date", "Number", "StartDate", "match_id", "Time", "Umpires" and "Referee" of a match. */
export function matchFacts(fixture: MatchFixture): ReplyObject {
  const { date, time } = localStart(fixture);
  const officials = officialsOf(fixture.id);
  return {
    League: tourOf(fixture)?.name ?? "",
    Type: fixture.format,
    Date: date,
    Number: fixture.title,
    StartDate: fixture.start,
    match_id: fixture.id,
    Time: time,
    Umpires: officials.umpires,
    Referee: officials.referee,
  };
}

/** An innings' runs, wickets, overs and run rate, as "Total", "Wickets", "Overs" and "Runrate". */
export function inningsFigures(tally: InningsTally): ReplyObject {
  return {
    Total: String(tally.runs),
    Wickets: String(tally.wickets),
    Overs: oversText(tally.legalBalls),
    Runrate: rateText(tally.runs, tally.legalBalls, 6),
  };
}

/** One entry of a reply's "team" list: the batting side, its figures and its power plays. */
export function inningsScore(tally: InningsTally): ReplyObject {
  const pp = powerPlayOf(tally);
  return {
    Battingteam: teamName(tally.battingTeamId),
    ...inningsFigures(tally),
    PowerPlay: pp.summary,
    PowerPlayDetails: pp.details,
  };
}
