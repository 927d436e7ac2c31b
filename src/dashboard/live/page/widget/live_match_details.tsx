// The "  Live  " tab: its score loop runs while the tab exists; for now a calm card with the selected teams.
import { useState } from "react";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { find } from "../../../../utils/registry";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import type { LiveMatchDetailsModel } from "../../model/live_match_detail_model";
import { LiveViewCard } from "./live_view_card";

export function LiveMatchDetails() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  useLoopStream<LiveMatchDetailsModel>((stream) => live.openLiveScore(stream, completed));
  return (
    <div
      data-testid="live-match-details"
      style={{ height: "100%", background: "var(--page)", padding: "calc(3 * var(--u))" }}
    >
      <LiveViewCard title="Live view" />
    </div>
  );
}
