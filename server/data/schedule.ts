// The matches this service plays live, and the ones it will start: the one
// place that says which matches are under way when the service starts, which
// begin later, and in which series. Every reply that names a current or coming
// match (the live list, the live score, the upcoming and timeline lists) takes
// them from here through the live world (`live_world.ts`): it gives each its
// start on the service's clock, plays the schedule again every round with the
// series' next matches (`matches()`), and names those not begun (`upcoming()`).

/** A series (or tour): the finished tours have these facts too. */
export interface ScheduledSeries {
  id: string;
  seriesId: string;
  /** Short name ("Equinox T20 Cup"). */
  name: string;
  fullName: string;
  /** The series title the live list writes as "series_name". */
  tourName: string;
  /** First and last day, "yyyy-MM-dd". */
  start: string;
  end: string;
}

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
  /**
   * Where the match stands when the service starts: the number of deliveries
   * already bowled (0: not begun, and then `startsAfterMs` says when it begins).
   */
  bowledAtStart: number;
  /** For a match not begun: how long after the service starts it begins, at the normal pace. */
  startsAfterMs?: number;
}

export const scheduledSeries: readonly ScheduledSeries[] = [
  {
    id: "4141",
    seriesId: "9371",
    name: "Equinox T20 Cup",
    fullName: "Equinox T20 Cup 2026",
    tourName: "Equinox T20 Cup, 2026",
    start: "2026-12-14",
    end: "2026-12-30",
  },
  {
    id: "4138",
    seriesId: "9366",
    name: "VMI v MRD",
    fullName: "Marrowdale tour of Velmont Isles, 2026",
    tourName: "Marrowdale tour of Velmont Isles 2026",
    start: "2026-12-18",
    end: "2026-12-27",
  },
];

const cup = (
  id: string,
  title: string,
  teamIds: [string, string],
  venueId: string,
  at: Pick<ScheduledMatch, "bowledAtStart" | "startsAfterMs">,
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
  ...at,
});

/** In the order the live list shows them. */
export const scheduledMatches: readonly ScheduledMatch[] = [
  // Deep in the chase: ends a few minutes after the service starts and leaves the live list.
  cup("60211", "5th Match", ["11", "30"], "55", { bowledAtStart: 228 }),
  cup("60212", "6th Match", ["14", "9"], "61", { bowledAtStart: 21 }),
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
    bowledAtStart: 64,
  },
  cup("60213", "7th Match", ["3", "26"], "70", { bowledAtStart: 130 }),
  // Not begun yet: the upcoming match, which this service starts when its time comes.
  cup("60214", "8th Match", ["30", "14"], "69", { bowledAtStart: 0, startsAfterMs: 12 * 60_000 }),
];

/** The scheduled match with this id, or undefined. */
export function scheduledMatchById(id: string): ScheduledMatch | undefined {
  return scheduledMatches.find((match) => match.id === id);
}

/** The scheduled series with this id, or undefined. */
export function scheduledSeriesById(id: string): ScheduledSeries | undefined {
  return scheduledSeries.find((series) => series.id === id);
}
