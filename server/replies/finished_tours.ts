// The finished-tours reply: every finished tour with its matches and their two teams.
import { venueById } from "../data/teams";
import type { MatchFixture, Tour } from "../data/tours";
import type { CricketWorld } from "../data/world";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { oversText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import { participantNames, teamName } from "./naming";

function participant(state: MatchState, teamId: string, origin: string): ReplyObject {
  const innings = state.innings.find((t) => t.battingTeamId === teamId);
  const won = state.winnerId === teamId;
  return {
    ...participantNames(teamId),
    value: innings ? `${innings.runs}/${innings.wickets} (${oversText(innings.legalBalls)})` : "",
    now: "0",
    image: pictureUrl(origin, "team", teamId),
    highlight: won ? "1" : "0",
    firstup: state.match.plan.battingOrder[0] === teamId ? "1" : "0",
  };
}

/** The line under a match: its result, the chase, the side batting, or the toss still to come. */
function subStatus(state: MatchState): string {
  if (state.status === "Match Ended") return state.result ?? "";
  const batting = state.innings.at(-1);
  if (!batting) return "Toss at the ground, 30 minutes before the start";
  if (batting.target === undefined) return `${teamName(batting.battingTeamId)} batting first`;
  const runs = batting.target - batting.runs;
  const balls = batting.allottedBalls - batting.legalBalls;
  return `${teamName(batting.battingTeamId)} need ${runs} run${runs === 1 ? "" : "s"} from ${balls} ball${balls === 1 ? "" : "s"}`;
}

/** What a match record writes of its tour. */
export type TourFacts = Pick<Tour, "id" | "seriesId" | "fullName" | "tourName" | "start" | "end">;

/**
 * A match of a tour as it stands in `state`, in the record form the match lists share;
 * `status` is the status text shown (a live match's may be a pause such as drinks).
 */
export function matchRecord(
  tour: TourFacts,
  fixture: MatchFixture,
  state: MatchState,
  origin: string,
  status: string = state.status,
): ReplyObject {
  const venue = venueById(fixture.venueId);
  const [home, away] = fixture.teamIds;
  const end = new Date(
    Date.parse(fixture.start) + (fixture.format === "T20" ? 4 : 9) * 3_600_000,
  ).toISOString();
  return {
    league_id: "1",
    parent_series_id: tour.seriesId,
    championship_id: tour.id,
    comp_type_id: fixture.format === "T20" ? "3" : "2",
    event_is_daynight: fixture.dayNight ? "true" : "false",
    event_state: "R",
    result_code: state.winnerId ? "W" : "T",
    event_islinkable: "true",
    match_id: fixture.id,
    event_coverage_level_id: "1",
    event_priority: "1",
    event_day: "1",
    league_code: "intl",
    championship_name: tour.fullName,
    game_id: fixture.id,
    series_start_date: `${tour.start}T00:00:00Z`,
    participants: [participant(state, home, origin), participant(state, away, origin)],
    tour_id: tour.id,
    venue_gmt_offset: venue?.gmtOffset ?? "+00:00",
    end_date: end.replace(".000Z", "Z"),
    winning_margin: state.margin ?? "",
    sport: "cricket",
    short_event_status:
      state.status === "Match Ended" ? "Ended" : state.status === "Match Yet To Begin" ? "Upcoming" : "Live",
    event_session: "2",
    event_name: `${fixture.title}, ${teamName(home)} v ${teamName(away)}`,
    tour_name: tour.tourName,
    series_name: tour.fullName,
    event_thisover: "",
    event_format: fixture.format,
    start_date: fixture.start,
    event_stage: fixture.stage,
    event_status: status,
    series_id: tour.seriesId,
    event_status_id: "114",
    result_sub_code: state.margin?.split(" ")[1] ?? "",
    series_end_date: `${tour.end}T23:59:59Z`,
    venue_id: fixture.venueId,
    event_livecoverage: "true",
    event_sub_status: subStatus(state),
    event_duration_left: "",
    event_coverage_level: "Ball by Ball",
    venue_name: venue ? `${venue.name}, ${venue.city}` : "",
    event_group: fixture.group,
    event_interval: "",
    parent_series_name: tour.fullName,
    has_standings: fixture.group ? "true" : "false",
  };
}

/** The finished-tours reply: a JSON array of tours, latest first. */
export function finishedToursReply(world: CricketWorld, origin: string): ReplyObject[] {
  return world.tours.map((tour) => ({
    tourId: tour.id,
    name: tour.name,
    fullname: tour.fullName,
    series_Id: tour.seriesId,
    image: pictureUrl(origin, "tour", tour.id),
    big_image: pictureUrl(origin, "banner", tour.id),
    tour_Name: tour.tourName,
    matches: tour.matches.map((fixture) => matchRecord(tour, fixture, world.stateAfter(fixture.id)!, origin)),
  }));
}
