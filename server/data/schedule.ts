// The matches this service plays on its clock, and the ones it will start: the
// one place that says which matches are under way when the service starts,
// which begin later, which were played on earlier days, and in which series.
// Every reply that names a current or coming match (the live list, the live
// score, the series, the upcoming, timeline and finished lists) takes them from
// here through the live world (`live_world.ts`): it gives each its start on the
// service's clock, plays a league's matches again every round with its next
// matches, from its 1st match on (`seriesMatches()`), and names those not begun
// (`upcoming()`) and those over (`finished()`).
import type { EarlierDay } from "./dates";

/** A series (or tour): the finished tours have these facts too. */
export interface ScheduledSeries {
  id: string;
  seriesId: string;
  /** Short name ("Equinox T20 Cup"). */
  name: string;
  fullName: string;
  /** The series title the live list writes as "series_name". */
  tourName: string;
}

export interface PlayedSeries extends ScheduledSeries {
  /**
   * True for a league played again every round with its next matches (so a
   * service left running always has matches to show); false for a tour whose
   * matches are played once.
   */
  replayed: boolean;
}

/** Where a match stands when the service starts. */
export type StartPoint =
  /** Under way: so many deliveries already bowled. */
  | { bowledAtStart: number }
  /** Not begun: it begins so long after the service starts, at the normal pace. */
  | { startsAfterMs: number }
  /** Played on an earlier day, and over. */
  | { earlier: EarlierDay };

export interface ScheduledMatch {
  id: string;
  tourId: string;
  /** "5th Match", "2nd ODI"... */
  title: string;
  format: "T20" | "ODI";
  /** The first (home) and the second team. */
  teamIds: [string, string];
  venueId: string;
  dayNight: boolean;
  stage: string;
  group: string;
  at: StartPoint;
}

/** The tour being played: the first card of the Series tab. */
export const CURRENT_TOUR_ID = "4144";

export const scheduledSeries: readonly PlayedSeries[] = [
  {
    id: "4141",
    seriesId: "9371",
    name: "Equinox T20 Cup",
    fullName: "Equinox T20 Cup 2026",
    tourName: "Equinox T20 Cup, 2026",
    replayed: true,
  },
  {
    id: "4138",
    seriesId: "9366",
    name: "VMI v MRD",
    fullName: "Marrowdale tour of Velmont Isles, 2026",
    tourName: "Marrowdale tour of Velmont Isles 2026",
    replayed: true,
  },
  {
    id: CURRENT_TOUR_ID,
    seriesId: "9391",
    name: "SDM v CRV",
    fullName: "Côte Corvane tour of Sundermoor, 2026",
    tourName: "Côte Corvane tour of Sundermoor 2026",
    replayed: false,
  },
];

const cup = (
  id: string,
  title: string,
  teamIds: [string, string],
  venueId: string,
  at: StartPoint,
): ScheduledMatch => ({
  id,
  tourId: "4141",
  title,
  format: "T20",
  teamIds,
  venueId,
  dayNight: true,
  stage: "League",
  group: "",
  at,
});

const tourT20 = (id: string, title: string, at: StartPoint): ScheduledMatch => ({
  id,
  tourId: CURRENT_TOUR_ID,
  title,
  format: "T20",
  teamIds: ["3", "17"],
  venueId: "70",
  dayNight: true,
  stage: "League",
  group: "",
  at,
});

/**
 * In the order the live list shows them. A league's matches are numbered in
 * the order they start, and no team or ground has two matches at once.
 */
export const scheduledMatches: readonly ScheduledMatch[] = [
  // Deep in the chase: ends a minute after the service starts and leaves the live list.
  cup("60211", "5th Match", ["11", "30"], "55", { bowledAtStart: 228 }),
  cup("60213", "6th Match", ["3", "26"], "70", { bowledAtStart: 130 }),
  cup("60212", "7th Match", ["14", "9"], "61", { bowledAtStart: 21 }),
  {
    id: "60305",
    tourId: "4138",
    title: "2nd ODI",
    format: "ODI",
    teamIds: ["5", "21"],
    venueId: "66",
    dayNight: false,
    stage: "League",
    group: "",
    at: { bowledAtStart: 64 },
  },
  // Not begun yet: the upcoming match, which this service starts when its time comes.
  cup("60214", "8th Match", ["30", "26"], "69", { startsAfterMs: 12 * 60_000 }),
  // The tour being played: two matches on earlier days, the decider later today.
  tourT20("58460", "1st T20", { earlier: { daysBefore: 7, at: "14:00" } }),
  tourT20("58471", "2nd T20", { earlier: { daysBefore: 4, at: "14:00" } }),
  tourT20("58489", "3rd T20", { startsAfterMs: 25 * 60_000 }),
];

/** The scheduled series with this id, or undefined. */
export function scheduledSeriesById(id: string): PlayedSeries | undefined {
  return scheduledSeries.find((series) => series.id === id);
}
