// The "  Commentary  " tab (a plain stand-in until the commentary list is built).
import { AppText } from "../../../widget/app_text";

export function Commentary() {
  return (
    <div
      data-testid="commentary-tab"
      style={{ height: "100%", background: "#f5f5f5", padding: "calc(4 * var(--u))" }}
    >
      <AppText equation="Commentary" fontWeight={600} fontSize="var(--fSize_15)" />
    </div>
  );
}
