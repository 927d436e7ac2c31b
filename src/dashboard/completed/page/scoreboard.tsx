// The "  ScoreBoard  " tab (a plain stand-in until the innings cards are built).
import { AppText } from "../../../widget/app_text";

export function Scoreboard() {
  return (
    <div
      data-testid="scoreboard-tab"
      style={{ height: "100%", background: "#f5f5f5", padding: "calc(4 * var(--u))" }}
    >
      <AppText equation="Scoreboard" fontWeight={600} fontSize="var(--fSize_15)" />
    </div>
  );
}
