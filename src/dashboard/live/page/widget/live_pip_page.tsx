// The picture-in-picture view: its score loop runs while the view exists; for now the calm live card.
import { useState } from "react";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { find } from "../../../../utils/registry";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import type { LiveMatchDetailsModel } from "../../model/live_match_detail_model";
import { LiveViewCard } from "./live_view_card";

export function PipModePage() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  useLoopStream<LiveMatchDetailsModel>((stream) => live.openPip(stream, completed));
  return (
    <div data-testid="pip-mode-page" style={{ height: "100%", background: "transparent" }}>
      <LiveViewCard title="Live view" />
    </div>
  );
}
