// The tours announced further ahead than the live schedule (`schedule.ts`): the
// upcoming lists show them after the schedule's coming matches. Each match
// starts a set time after the service starts (a day or more, beyond what the
// live schedule plays); a match whose teams are not known yet has no `teamIds`.
import { type FixtureSetting, fixtureSetting, type MatchFixture, type Tour } from "./tours";

export interface UpcomingFixture extends Omit<MatchFixture, "teamIds" | "start"> {
  /** The first and the second team; null while they are still to be decided (a final). */
  teamIds: [string, string] | null;
  /** Minutes from the service's start to the start of play. */
  startsAfterMinutes: number;
}

export interface UpcomingTour extends Omit<Tour, "matches" | "start" | "end"> {
  /** The tour's matches; null while its schedule is not out. */
  matches: readonly UpcomingFixture[] | null;
}

const DAY = 24 * 60;

/** An upcoming match of `tour`: what is given, the rest of its setting defaulted. */
const match =
  (tourId: string) =>
  (given: Omit<UpcomingFixture, "tourId" | keyof FixtureSetting> & FixtureSetting): UpcomingFixture => ({
    ...given,
    tourId,
    ...fixtureSetting(given),
  });

const vmiTour = match("4131");
const trophy = match("4135");
const women = match("4136");

/** The tours announced ahead, soonest first. */
export const upcomingTours: readonly UpcomingTour[] = [
  {
    id: "4131",
    seriesId: "9362",
    name: "VMI v CRV",
    fullName: "Velmont Isles tour of Côte Corvane, 2026",
    tourName: "Velmont Isles tour of Côte Corvane 2026",
    matches: [
      vmiTour({
        id: "58511",
        title: "1st T20",
        format: "T20",
        teamIds: ["17", "5"],
        venueId: "52",
        startsAfterMinutes: DAY + 20,
        dayNight: true,
      }),
      vmiTour({
        id: "58512",
        title: "2nd T20",
        format: "T20",
        teamIds: ["17", "5"],
        venueId: "52",
        startsAfterMinutes: 2 * DAY + 20,
        dayNight: true,
      }),
      vmiTour({
        id: "58513",
        title: "3rd T20",
        format: "T20",
        teamIds: ["17", "5"],
        venueId: "52",
        startsAfterMinutes: 3 * DAY + 20,
      }),
    ],
  },
  {
    id: "4135",
    seriesId: "9367",
    name: "Ferncastle Trophy",
    fullName: "Ferncastle Trophy Tri-Series 2027",
    tourName: "Ferncastle Trophy, 2027",
    matches: [
      trophy({
        id: "58540",
        title: "1st ODI",
        format: "ODI",
        teamIds: ["11", "30"],
        venueId: "55",
        startsAfterMinutes: 2 * DAY,
      }),
      trophy({
        id: "58541",
        title: "2nd ODI",
        format: "ODI",
        teamIds: ["30", "21"],
        venueId: "55",
        startsAfterMinutes: 4 * DAY,
      }),
      trophy({
        id: "58542",
        title: "3rd ODI",
        format: "ODI",
        teamIds: ["21", "11"],
        venueId: "55",
        startsAfterMinutes: 6 * DAY,
      }),
      trophy({
        id: "58543",
        title: "Final",
        format: "ODI",
        teamIds: null,
        venueId: "55",
        startsAfterMinutes: 9 * DAY,
        stage: "Final",
      }),
    ],
  },
  {
    id: "4136",
    seriesId: "9368",
    name: "Ferncastle Trophy Women",
    fullName: "Ferncastle Trophy Women's Tri-Series 2027",
    tourName: "Ferncastle Trophy, 2027",
    matches: [
      women({
        id: "58550",
        title: "1st T20",
        format: "T20",
        teamIds: ["11", "21"],
        venueId: "55",
        startsAfterMinutes: 2 * DAY + 300,
      }),
      women({
        id: "58551",
        title: "2nd T20",
        format: "T20",
        teamIds: ["21", "30"],
        venueId: "55",
        startsAfterMinutes: 5 * DAY + 300,
      }),
    ],
  },
  {
    id: "4140",
    seriesId: "9374",
    name: "HBG v SDM",
    fullName: "Sundermoor tour of Harbourton, 2027",
    tourName: "Sundermoor tour of Harbourton 2027",
    matches: null,
  },
];

/** The upcoming tour with this id, or undefined. */
export function upcomingTourById(id: string): UpcomingTour | undefined {
  return upcomingTours.find((tour) => tour.id === id);
}

/** The start of play of an upcoming match in a service run started at `startedAt` (ms), ISO 8601 with Z, whole minutes. */
export function upcomingStart(match: UpcomingFixture, startedAt: number): string {
  const minute = 60_000;
  const start = Math.ceil(startedAt / minute) * minute + match.startsAfterMinutes * minute;
  return new Date(start).toISOString().replace(".000Z", "Z");
}

/** A side of an announced match still to be decided: no team has this id, so no reply gives it a team's name, badge or squad. */
const SIDE_TO_BE_DECIDED = "";

/** An announced match as the match replies take it: its start in this run, a side still to come as `SIDE_TO_BE_DECIDED`. */
export function announcedFixture(match: UpcomingFixture, startedAt: number): MatchFixture {
  const { startsAfterMinutes: _after, teamIds, ...facts } = match;
  return {
    ...facts,
    teamIds: teamIds ?? [SIDE_TO_BE_DECIDED, SIDE_TO_BE_DECIDED],
    start: upcomingStart(match, startedAt),
  };
}
