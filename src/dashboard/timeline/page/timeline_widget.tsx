// The match cards of the TimeLine tab: an upcoming match and a finished one.
import type { ReactNode } from "react";
import { orEmpty } from "../../../utils/or_empty";
import { finishedHeader } from "../../shared/page/completed_card_text";
import { finishedCardView } from "../../shared/page/finished_card";
import { upComingCard } from "../../upcoming/page/upcoming_widget";
import type { TLComMatches } from "../model/tlcommatch_model";
import type { TLUpMatches } from "../model/tlupmatch_model";

/** Gives back the card of one upcoming timeline match: the upcoming card, without side margins. */
export function tlComingCard(match: TLUpMatches): ReactNode {
  return upComingCard(match);
}

/** Gives back the card of one finished timeline match, its result ("" when absent) at the bottom. */
export function tlCompletedCard(match: TLComMatches): ReactNode {
  return finishedCardView(match, {
    header: finishedHeader(match.eventName),
    bottom: orEmpty(match.eventSubStatus),
  });
}
