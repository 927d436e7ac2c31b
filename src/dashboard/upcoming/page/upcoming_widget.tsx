// The upcoming match card: event and start, the two teams at "0/0", and the venue.
import type { ReactNode } from "react";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { orEmpty } from "../../../utils/or_empty";
import { AppText } from "../../../widget/app_text";
import { MatchCard } from "../../../widget/match_card";
import { type UpcomingCardMatch, upcomingDate, upcomingHeader, upcomingTeam } from "./upcoming_card_text";

function side(match: UpcomingCardMatch, index: 0 | 1, align: "left" | "right") {
  const team = upcomingTeam(match, index);
  return {
    image: team.image,
    texts: (
      <>
        <AppText
          equation={team.shortName}
          fontFamily="faster.ttf"
          fontWeight={700}
          fontSize="var(--fSize_12)"
          textAlign={align}
        />
        <AppText
          equation="0/0"
          fontFamily="faster.ttf"
          fontWeight={600}
          fontSize="var(--fSize_20)"
          textAlign="center"
        />
      </>
    ),
  };
}

/** Gives back the card of one upcoming match; `isAllPage` exactly true adds the ALL tab's side margins. */
export function upComingCard(
  match: UpcomingCardMatch,
  { isAllPage = false }: { isAllPage?: boolean } = {},
): ReactNode {
  return (
    <MatchCard
      testId="upcoming-card"
      header={upcomingHeader(match.eventName)}
      headerColor={BRAND_PURPLE}
      date={upcomingDate(match.startDate)}
      left={side(match, 0, "right")}
      right={side(match, 1, "left")}
      bottom={orEmpty(match.venueName)}
      bandHeight={18}
      teamInset={2}
      isAllPage={isAllPage === true}
    />
  );
}
