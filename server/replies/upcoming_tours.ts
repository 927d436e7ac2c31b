// The upcoming-tours reply: every upcoming tour with its matches and their two teams.
import { teamById, venueById } from "../data/teams";
import { type UpcomingFixture, type UpcomingTour, upcomingStart } from "../data/upcoming_tours";
import type { CricketWorld } from "../data/world";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { teamName } from "./naming";

const HOURS: Record<UpcomingFixture["format"], number> = { T20: 4, ODI: 9 };

function participant(teamId: string, origin: string): ReplyObject {
  const team = teamById(teamId);
  return {
    name: team?.name ?? "",
    name_eng: team?.name ?? "",
    short_name: team?.shortName ?? "",
    short_name_eng: team?.shortName ?? "",
    id: teamId,
    image: pictureUrl(origin, "team", teamId),
  };
}

/** One upcoming match, keys in the home reply's order; "participants" left out while the teams are unknown. */
function matchRecord(world: CricketWorld, tour: UpcomingTour, fixture: UpcomingFixture, origin: string) {
  const venue = venueById(fixture.venueId);
  const start = upcomingStart(fixture, world.startedAt);
  const end = new Date(Date.parse(start) + HOURS[fixture.format] * 3_600_000).toISOString();
  const teams = fixture.teamIds;
  const matches = tour.matches ?? [];
  const first = matches[0] ? upcomingStart(matches[0], world.startedAt) : start;
  const last = matches.at(-1);
  return {
    league_id: "1",
    championship_id: tour.id,
    parent_series_id: tour.seriesId,
    comp_type_id: fixture.format === "T20" ? "3" : "2",
    event_is_daynight: fixture.dayNight ? "true" : "false",
    result_code: "",
    event_state: "U",
    event_islinkable: "true",
    match_id: fixture.id,
    event_coverage_level_id: "1",
    event_day: "0",
    event_priority: "1",
    league_code: "intl",
    championship_name: tour.fullName,
    game_id: fixture.id,
    series_start_date: first,
    tour_id: tour.id,
    participants: teams ? [participant(teams[0], origin), participant(teams[1], origin)] : undefined,
    end_date: end.replace(".000Z", "Z"),
    venue_gmt_offset: venue?.gmtOffset ?? "+00:00",
    winning_margin: "",
    short_event_status: "Upcoming",
    event_name: teams
      ? `${fixture.title}, ${teamName(teams[0])} v ${teamName(teams[1])}`
      : `${fixture.title}, TBC v TBC`,
    tour_name: tour.tourName,
    sport: "cricket",
    series_name: tour.fullName,
    event_session: "0",
    event_format: fixture.format,
    start_date: start,
    event_stage: fixture.stage,
    event_status: "Match Yet To Begin",
    series_id: tour.seriesId,
    event_status_id: "101",
    result_sub_code: "",
    venue_id: fixture.venueId,
    series_end_date: last ? upcomingStart(last, world.startedAt) : start,
    event_sub_status: "",
    event_livecoverage: "true",
    event_duration_left: "",
    event_coverage_level: "Ball by Ball",
    venue_name: venue ? `${venue.name}, ${venue.city}` : "",
    event_interval: "",
    event_group: fixture.group,
    has_standings: fixture.group ? "true" : "false",
    parent_series_name: tour.fullName,
  } satisfies ReplyObject;
}

function tourRecord(world: CricketWorld, tour: UpcomingTour, origin: string) {
  return {
    tourId: tour.id,
    name: tour.name,
    fullname: tour.fullName,
    series_Id: tour.seriesId,
    image: pictureUrl(origin, "tour", tour.id),
    big_image: pictureUrl(origin, "banner", tour.id),
    tourname: tour.tourName,
    matches: tour.matches?.map((fixture) => matchRecord(world, tour, fixture, origin)),
  } satisfies ReplyObject;
}

/** The home page's upcoming tours: a JSON array, soonest first; a tour without a schedule has no "matches". */
export function upcomingToursReply(world: CricketWorld, origin: string): ReplyObject[] {
  return world.upcomingTours.map((tour) => tourRecord(world, tour, origin));
}
