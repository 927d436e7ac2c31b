// The host of full-screen test ads (interstitial, app-open), mounted once by the root view.
import { useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { TestAdCreative } from "./ads_creative";
import { type AdOverlayStore, adOverlay } from "./ads_overlay_store";

/** Shows the first full-screen ad on screen over everything, with its close button. */
export function AdOverlayHost({ store = adOverlay }: { store?: AdOverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const top = entries[0];
  if (!top) return null;
  return createPortal(
    <div
      role="dialog"
      aria-label="Test ad"
      data-testid="ad-overlay"
      data-ad-format={top.creative.format}
      style={{ position: "fixed", inset: 0, zIndex: 2000, background: "var(--white)", display: "flex" }}
    >
      <TestAdCreative creative={top.creative} />
      <button
        type="button"
        aria-label="Close ad"
        onClick={() => store.close(top.id)}
        style={{
          position: "absolute",
          top: 12,
          right: 12,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: "none",
          background: "var(--black-70)",
          color: "var(--white)",
          fontSize: 20,
          cursor: "pointer",
        }}
      >
        ×{/* A finger's 44 x 44 px around the drawn 40 px circle. */}
        <span aria-hidden style={{ position: "absolute", inset: -2 }} />
      </button>
    </div>,
    document.body,
  );
}
