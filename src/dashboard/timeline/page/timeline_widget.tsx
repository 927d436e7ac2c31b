// The match cards of the TimeLine tab: an upcoming match and a finished one.
import type { ReactNode } from "react";
import { finishedCardView } from "../../completed/page/completed_widget";
import { textOf } from "../../upcoming/page/upcoming_card_text";
import { upComingCard } from "../../upcoming/page/upcoming_widget";
import type { TLComMatches } from "../model/tlcommatch_model";
import type { TLUpMatches } from "../model/tlupmatch_model";

/** Gives back the card of one upcoming timeline match: the upcoming card, without side margins. */
export function tlComingCard(match: TLUpMatches): ReactNode {
  return upComingCard(match);
}

/** Gives back the header of a finished timeline card: "FINISHED | " and the event upper-cased ("null" when absent). */
export function tlFinishedHeader(eventName: string | null): string {
  return `FINISHED | ${eventName === null ? "null" : eventName.toUpperCase()}`;
}

/** Gives back the card of one finished timeline match, its result ("null" when absent) at the bottom. */
export function tlCompletedCard(match: TLComMatches): ReactNode {
  return finishedCardView(match, {
    header: tlFinishedHeader(match.eventName),
    bottom: textOf(match.eventSubStatus),
  });
}
