// The text rules of the upcoming match card (the UPCOMING tab, the ALL tab and the TimeLine tab).
import { orEmpty } from "../../../utils/or_empty";
import { safeDateText, TimeManager } from "../../../utils/time_manager";

/** A team of an upcoming match as its card reads it. */
interface UpcomingTeam {
  name: string | null;
  shortName: string | null;
  image: string | null;
}

/** An upcoming match as its card reads it. */
export interface UpcomingCardMatch {
  eventName: string | null;
  startDate: string | null;
  venueName: string | null;
  participants: readonly UpcomingTeam[] | null;
}

/** Gives back the header: "UPCOMING | " and the event name upper-cased ("" when absent). */
export function upcomingHeader(eventName: string | null): string {
  return `UPCOMING | ${orEmpty(eventName).toUpperCase()}`;
}

/** Gives back the start as the card shows it: local "d MMM yyyy h:mm a", "" when absent or unreadable. */
export function upcomingDate(startDate: string | null): string {
  return safeDateText(TimeManager.upMatch, startDate);
}

/** What the card shows of one side: "" for each absent value, or for a team the match does not list. */
export function upcomingTeam(match: UpcomingCardMatch, index: 0 | 1): { shortName: string; image: string } {
  const team = match.participants?.[index];
  return { shortName: team?.shortName ?? "", image: team?.image ?? "" };
}
