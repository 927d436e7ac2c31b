// The finished match card: event and date, the two teams facing each other, and the result.
import type { ReactNode } from "react";
import { finishedHeader } from "../../shared/page/completed_card_text";
import { finishedCardView } from "../../shared/page/finished_card";
import type { ComMatches } from "../model/completdc_model";

/** Gives back the card of one finished match; `isAllPage` adds the ALL tab's side margins. */
export function completedCard(
  match: ComMatches,
  { isAllPage = false }: { isAllPage?: boolean } = {},
): ReactNode {
  return finishedCardView(match, {
    header: finishedHeader(match.eventName),
    bottom: match.eventSubStatus ?? "",
    isAllPage,
  });
}
