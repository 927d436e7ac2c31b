// A Meta ad view that, on the network's ERROR event, gives way to an AdMob view for good.
import { type ReactNode, useState } from "react";
import { platform } from "../../platform";
import type { MetaViewFormat } from "../../platform/ads/ads";
import { MetaAdView } from "../../platform/ads/ads_views";
import { logger } from "../../platform/logger/logger";

interface MetaWithFallbackProps {
  name: string;
  placementId: string;
  format: MetaViewFormat;
  width: number | null;
  height: number;
  fallback: ReactNode;
}

/** Shows the Meta view until it reports an error, then the fallback; other events change nothing. */
export function MetaWithFallback({
  name,
  placementId,
  format,
  width,
  height,
  fallback,
}: MetaWithFallbackProps) {
  const [isAdFailed, setIsAdFailed] = useState(false);
  if (isAdFailed) return <>{fallback}</>;
  return (
    <div data-ad-slot={name}>
      <MetaAdView
        sdk={platform().ads}
        placementId={placementId}
        format={format}
        width={width}
        height={height}
        listener={(event) => {
          if (event !== "ERROR") return;
          logger.info("ads", `${name} failed; showing the AdMob ad in its place`);
          setIsAdFailed(true);
        }}
      />
    </div>
  );
}
