// The rules the Live tab's state and its views share: the latest-ball text of a
// delivery and the start time of a match not yet begun.
import { orEmpty } from "../../../utils/or_empty";
import { safeDateText, TimeManager } from "../../../utils/time_manager";

/** What the ball step reads of one delivery of the current over. */
export interface Delivery {
  t: string | null;
  b: string | null;
}

/** Gives back the latest-ball text of a delivery: the code for "w", "wd", "nb", "leg bye N Run" for "lb", else the runs. */
export function latestBallText(delivery: Delivery): string {
  const runs = orEmpty(delivery.b);
  switch (delivery.t) {
    case "w":
    case "wd":
    case "nb":
      return delivery.t;
    case "lb":
      return `leg bye ${runs} Run`;
    default:
      return runs;
  }
}

/** Gives back the start time of a match not yet begun, "" when its date or time cannot be read. */
export function upcomingStart(date: string | null, time: string | null): string {
  if (date === null || time === null) return "";
  return safeDateText(TimeManager.upMatchStart, `${date} ${time}`);
}
