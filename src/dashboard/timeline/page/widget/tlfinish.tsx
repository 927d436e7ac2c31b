// The TimeLine tab's "  FINISHED  " list.
import { useState } from "react";
import { find } from "../../../../utils/registry";
import { TimelineCtrl } from "../../controller/timeline_ctrl";
import type { TLComMatch, TLComMatches } from "../../model/tlcommatch_model";
import { tlCompletedCard } from "../timeline_widget";
import { TimelineTours } from "./timeline_tours";

/** Gives back the finished tours with their filter; a card opens its match as a finished one. */
export function TlFinishPage() {
  const [timeline] = useState(() => find(TimelineCtrl));
  return (
    <TimelineTours<TLComMatch, TLComMatches>
      list={timeline.finished}
      nameOf={(tour) => tour.tourName}
      card={tlCompletedCard}
      kind="finished"
      name="tl-finished"
    />
  );
}
