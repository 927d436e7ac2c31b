// The TimeLine tab's "  UPCOMING  " list.
import { useState } from "react";
import { find } from "../../../../utils/registry";
import { TimelineCtrl } from "../../controller/timeline_ctrl";
import type { TLUpMatch, TLUpMatches } from "../../model/tlupmatch_model";
import { tlComingCard } from "../timeline_widget";
import { TimelineTours } from "./timeline_tours";

/** Gives back the upcoming tours with their filter; a card opens its match as an upcoming one. */
export function TlUpComing() {
  const [timeline] = useState(() => find(TimelineCtrl));
  return (
    <TimelineTours<TLUpMatch, TLUpMatches>
      list={timeline.upcoming}
      nameOf={(tour) => tour.tourname}
      card={tlComingCard}
      kind="upcoming"
      name="tl-upcoming"
    />
  );
}
