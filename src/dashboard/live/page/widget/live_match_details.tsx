// The "  Live  " tab: for now a calm card with the selected teams; its polling flag follows the page's life.
import { useEffect } from "react";
import { find } from "../../../../utils/registry";
import { LiveCtrl } from "../../controller/live_ctrl";
import { LiveViewCard } from "./live_view_card";

export function LiveMatchDetails() {
  useEffect(() => {
    const live = find(LiveCtrl);
    live.setLiveScorePolling(true);
    return () => live.setLiveScorePolling(false);
  }, []);
  return (
    <div
      data-testid="live-match-details"
      style={{ height: "100%", background: "var(--page)", padding: "calc(3 * var(--u))" }}
    >
      <LiveViewCard title="Live view" />
    </div>
  );
}
