// The picture-in-picture view: for now the calm live card; its polling flag follows the view's life.
import { useEffect } from "react";
import { find } from "../../../../utils/registry";
import { LiveCtrl } from "../../controller/live_ctrl";
import { LiveViewCard } from "./live_view_card";

export function PipModePage() {
  useEffect(() => {
    const live = find(LiveCtrl);
    live.setPipPolling(true);
    return () => live.setPipPolling(false);
  }, []);
  return (
    <div data-testid="pip-mode-page" style={{ height: "100%", background: "transparent" }}>
      <LiveViewCard title="Live view" />
    </div>
  );
}
