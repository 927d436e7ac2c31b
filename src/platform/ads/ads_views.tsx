// The network-drawn ad views: a loaded AdMob ad, and a Meta banner or native view.
import { useEffect, useRef, useState } from "react";
import type { Ad, AdsSdk, MetaAdListener, MetaViewFormat } from "./ads";
import { TestAdCreative } from "./ads_creative";

/** Draws a loaded AdMob ad inside the box its view gives it. */
export function AdWidget({ ad }: { ad: Ad }) {
  return <TestAdCreative creative={ad.creative} />;
}

interface MetaAdViewProps {
  sdk: AdsSdk;
  placementId: string;
  format: MetaViewFormat;
  /** Width in CSS pixels; null takes the full available width. */
  width: number | null;
  height: number;
  listener: MetaAdListener;
}

/** A Meta banner or native view: requests its ad when placed and reports the network's events. */
export function MetaAdView({ sdk, placementId, format, width, height, listener }: MetaAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    setLoaded(false);
    return sdk.loadMetaAdView(placementId, format, (event, data) => {
      if (event === "LOADED") setLoaded(true);
      listenerRef.current(event, data);
    });
  }, [sdk, placementId, format]);
  return (
    <div
      data-meta-view={format}
      style={{ width: width === null ? "100%" : width, maxWidth: "100%", height, margin: "0 auto" }}
    >
      {loaded ? (
        <TestAdCreative creative={{ network: "Meta", format, unitId: placementId, width, height }} />
      ) : null}
    </div>
  );
}
