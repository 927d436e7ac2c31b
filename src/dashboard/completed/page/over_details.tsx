// The "  Overs  " tab (a plain stand-in until the over-by-over list is built).
import { AppText } from "../../../widget/app_text";

export function OverDetails() {
  return (
    <div
      data-testid="overs-tab"
      style={{ height: "100%", background: "#f5f5f5", padding: "calc(4 * var(--u))" }}
    >
      <AppText equation="Overs" fontWeight={600} fontSize="var(--fSize_15)" />
    </div>
  );
}
