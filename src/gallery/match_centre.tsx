// Gallery section "match_centre": the FINISHED list filled from the score
// service, inside the application's navigator, so a tap on a card opens the
// match centre as it does in the application. Ads stay off here.
import { useLayoutEffect, useState } from "react";
import { CompMatchDetails } from "../dashboard/completed/page/comp_match_details";
import { CompletedPage } from "../dashboard/completed/page/completed_page";
import { SeriesCtrl } from "../dashboard/series/controller/series_ctrl";
import { logger } from "../platform/logger/logger";
import { settings } from "../res/settings";
import { AppBinding } from "../utils/app_binding";
import { NavigatorHost } from "../utils/navigation_utils/navigator_host";
import { PlaceholderPage } from "../utils/navigation_utils/placeholder_page";
import type { RouteEntry } from "../utils/navigation_utils/routes";
import { put } from "../utils/registry";
import { FirebaseRemoteConfigService } from "../utils/remotconfig";

const routes: RouteEntry[] = [
  { name: "/finished", page: () => <CompletedPage /> },
  { name: "/compMatchDetails", page: () => <CompMatchDetails /> },
  { name: "/seriesDetailsPage", page: () => <PlaceholderPage name="/seriesDetailsPage" /> },
];

let started: Promise<void> | null = null;

/** Reads the remote configuration, then registers the controllers (their start-up loads need the addresses). */
function startOnce(): Promise<void> {
  started ??= (async () => {
    const config = new FirebaseRemoteConfigService();
    await config.init();
    await config.getInfoData();
    settings.adsShowOrNot = false;
    new AppBinding().dependencies();
    put(SeriesCtrl, () => new SeriesCtrl());
  })();
  return started;
}

/** Starts the service side once, then shows the navigator over the given routes. */
export function NavigatorSection({ routes, initialRoute }: { routes: RouteEntry[]; initialRoute: string }) {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    startOnce()
      .then(() => {
        if (live) setReady(true);
      })
      .catch((error) => logger.error("gallery", "match centre start-up failed", error));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <NavigatorHost routes={routes} initialRoute={initialRoute} />
    </div>
  );
}

export default function MatchCentreSection() {
  return <NavigatorSection routes={routes} initialRoute="/finished" />;
}
