// The statuses the score service sends for a match (the live score's "Status",
// the live list's "status", a series match's "event_status"), listed once, and
// the questions the screens and loops ask of them. Every question compares the
// text exactly, letter case and spaces included, unless its name says otherwise;
// a status outside the set answers no to all of them.

/** Every status the service sends, from before the start to the end. */
export const MATCH_STATUSES = [
  "Match Yet To Begin",
  "Match Yet to Begin",
  "Play In Progress",
  "Drinks",
  "Lunch",
  "Tea",
  "Innings Break",
  "Stumps",
  "Match Ended",
] as const;

export type MatchStatus = (typeof MATCH_STATUSES)[number];

type Status = string | null | undefined;

const among =
  (statuses: readonly MatchStatus[]) =>
  (status: Status): boolean =>
    statuses.some((s) => s === status);

/** The two spellings of a match not yet begun. */
const YET_TO_BEGIN: readonly MatchStatus[] = ["Match Yet To Begin", "Match Yet to Begin"];

/** The breaks within a session: drinks and the lunch and tea intervals. */
const INTERVALS: readonly MatchStatus[] = ["Drinks", "Lunch", "Tea"];

/** True for a status of the set. */
export const isMatchStatus = (status: Status): status is MatchStatus => among(MATCH_STATUSES)(status);

/** True while play is in progress ("Play In Progress"). */
export const isInPlay = (status: Status): boolean => status === "Play In Progress";

/** True once the match has ended ("Match Ended"). */
export const isEnded = (status: Status): boolean => status === "Match Ended";

/** True before the start, in either spelling ("Match Yet To Begin", "Match Yet to Begin"). */
export const isYetToBegin: (status: Status) => boolean = among(YET_TO_BEGIN);

/** True before the start, whatever the letter case ("match yet to begin" in lower case). */
export const isYetToBeginAnyCase = (status: Status): boolean =>
  status?.toLowerCase() === "match yet to begin";

/** True during drinks or the lunch or tea interval. */
export const isInterval: (status: Status) => boolean = among(INTERVALS);

/** True at the innings break ("Innings Break"). */
export const isInningsBreak = (status: Status): boolean => status === "Innings Break";

/** True during any break of a match under way: an interval, the innings break or stumps. */
export const isBreak: (status: Status) => boolean = among([...INTERVALS, "Innings Break", "Stumps"]);
