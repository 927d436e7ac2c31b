// The finished-tours reply: every tour with a match over (the finished tours and
// the series still being played), with those matches and their two teams; the
// latest result first, tours and the matches in each.
import type { ServiceData } from "../data";
import { scheduledTour } from "../data/live_world";
import { venueById } from "../data/teams";
import type { MatchFixture, Tour } from "../data/tours";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { oversText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import { equationText } from "./live_texts";
import { eventName, participantNames } from "./naming";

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

/** The line under a match: the toss still to come, or the live list's equation (the result once over). */
function subStatus(state: MatchState): string {
  if (state.innings.length === 0) return "Toss at the ground, 30 minutes before the start";
  return equationText(state);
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
    event_name: eventName(fixture),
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

interface PlayedMatch {
  fixture: MatchFixture;
  state: MatchState;
}

/** A tour of the finished lists: its facts and its matches that are over, the latest first. */
interface FinishedTour {
  tour: Tour;
  matches: PlayedMatch[];
}

const startOf = (m: PlayedMatch) => Date.parse(m.fixture.start);

/** Every tour with a match over, the latest result first: tours by their latest match, and the matches in each. */
function finishedTours(data: ServiceData): FinishedTour[] {
  const tours: FinishedTour[] = data.cricket.tours.map((tour) => ({
    tour,
    matches: tour.matches.map((fixture) => ({ fixture, state: data.cricket.stateNow(fixture.id)! })),
  }));
  const playing = new Map<string, FinishedTour>();
  for (const { fixture, series } of data.live.finished()) {
    let entry = playing.get(series.id);
    if (!entry) {
      entry = { tour: scheduledTour(data.live, series), matches: [] };
      playing.set(series.id, entry);
      tours.push(entry);
    }
    entry.matches.push({ fixture, state: data.live.stateNow(fixture.id)! });
  }
  for (const entry of tours) entry.matches.sort((a, b) => startOf(b) - startOf(a));
  return tours.sort((a, b) => startOf(b.matches[0]) - startOf(a.matches[0]));
}

/** The finished-tours reply: a JSON array of tours, the latest result first. */
export function finishedToursReply(data: ServiceData, origin: string): ReplyObject[] {
  return finishedTours(data).map(({ tour, matches }) => ({
    tourId: tour.id,
    name: tour.name,
    fullname: tour.fullName,
    series_Id: tour.seriesId,
    image: pictureUrl(origin, "tour", tour.id),
    big_image: pictureUrl(origin, "banner", tour.id),
    tour_Name: tour.tourName,
    matches: matches.map(({ fixture, state }) => matchRecord(tour, fixture, state, origin)),
  }));
}
