// The upcoming-tours reply: the matches the live schedule will start, by series,
// then the tours announced further ahead; each match with its two teams.
import type { ServiceData } from "../data";
import { venueById } from "../data/teams";
import type { MatchFixture } from "../data/tours";
import { upcomingStart } from "../data/upcoming_tours";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { eventName, participantNames } from "./naming";

/** An upcoming match as the reply tells it: its teams null while they are still to be decided. */
type ComingFixture = Omit<MatchFixture, "teamIds" | "start" | "tourId"> & {
  teamIds: [string, string] | null;
};

export interface ComingMatch {
  fixture: ComingFixture;
  /** Start of play, ISO 8601 with Z. */
  start: string;
}

export interface ComingTour {
  tour: { id: string; seriesId: string; name: string; fullName: string; tourName: string };
  /** Null while the tour's schedule is not out. */
  matches: ComingMatch[] | null;
}

/** The upcoming tours: each series of the live schedule's coming matches (soonest first), then the later tours. */
function comingTours(data: ServiceData): ComingTour[] {
  const live = new Map<string, ComingTour>();
  for (const { fixture, series } of data.live.upcoming()) {
    let tour = live.get(series.id);
    if (!tour) {
      tour = { tour: series, matches: [] };
      live.set(series.id, tour);
    }
    tour.matches?.push({ fixture, start: fixture.start });
  }
  const later = data.cricket.upcomingTours.map((tour) => ({
    tour,
    matches:
      tour.matches?.map((fixture) => ({ fixture, start: upcomingStart(fixture, data.cricket.startedAt) })) ??
      null,
  }));
  return [...live.values(), ...later];
}

const HOURS: Record<MatchFixture["format"], number> = { T20: 4, ODI: 9 };

const participant = (teamId: string, origin: string): ReplyObject => ({
  ...participantNames(teamId),
  image: pictureUrl(origin, "team", teamId),
});

/** One upcoming match, keys in the home reply's order; "participants" left out while the teams are unknown. */
export function matchRecord({ tour, matches }: ComingTour, { fixture, start }: ComingMatch, origin: string) {
  const venue = venueById(fixture.venueId);
  const end = new Date(Date.parse(start) + HOURS[fixture.format] * 3_600_000).toISOString();
  const teams = fixture.teamIds;
  const first = matches?.[0]?.start ?? start;
  const last = matches?.at(-1)?.start ?? start;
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
    event_name: eventName(fixture),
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
    series_end_date: last,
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

function tourRecord(coming: ComingTour, origin: string) {
  const { tour } = coming;
  return {
    tourId: tour.id,
    name: tour.name,
    fullname: tour.fullName,
    series_Id: tour.seriesId,
    image: pictureUrl(origin, "tour", tour.id),
    big_image: pictureUrl(origin, "banner", tour.id),
    tourname: tour.tourName,
    matches: coming.matches?.map((match) => matchRecord(coming, match, origin)),
  } satisfies ReplyObject;
}

/** The upcoming tours: a JSON array, soonest first; a tour without a schedule has no "matches". */
export function upcomingToursReply(data: ServiceData, origin: string): ReplyObject[] {
  return comingTours(data).map((tour) => tourRecord(tour, origin));
}
