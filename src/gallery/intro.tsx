// Gallery: the introduction page on its own navigator, with "/bottomPage" as a stand-in.
import { useEffect, useState } from "react";
import { IntroPage } from "../dashboard/sintro/page/intro_page";
import { AppPreference } from "../helper/shared_preference";
import { NavigatorHost } from "../utils/navigation_utils/navigator_host";
import { PlaceholderPage } from "../utils/navigation_utils/placeholder_page";
import type { RouteEntry } from "../utils/navigation_utils/routes";

/**
 * The names are looked up by string: initialRoute below must equal the first one.
 */
const routes: RouteEntry[] = [
  { name: "/introPage", page: () => <IntroPage /> },
  { name: "/bottomPage", page: () => <PlaceholderPage name="/bottomPage" /> },
];

export default function IntroSection() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // NavigatorHost is not mounted until this promise fulfils, so IntroPage never renders before
    // the preferences have been initialised.
    AppPreference.initMySharedPreferences().then(() => setReady(true));
  }, []);
  // Until then nothing is drawn. The positioned box is the reference for absolutely placed content
  // inside it, with a fixed height of 800 pixels.
  return ready ? (
    <div style={{ position: "relative", height: 800 }}>
      <NavigatorHost routes={routes} initialRoute="/introPage" />
    </div>
  ) : null;
}
