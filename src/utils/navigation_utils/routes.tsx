// The named routes of the application, in the order they are registered.
import { lazy, type ReactNode, Suspense } from "react";
import { BottomPage } from "../../dashboard/bottom/page/bottom_page";
import { IntroPage } from "../../dashboard/sintro/page/intro_page";
import { SplashPage } from "../../dashboard/splash/splash_page";
import { PlaceholderPage } from "./placeholder_page";

export interface RouteEntry {
  name: string;
  /** Builds the page; no route takes arguments. */
  page: () => ReactNode;
}

// The match centre and its live view load as their own chunk, while the splash waits.
const CompMatchDetails = lazy(() =>
  import("../../dashboard/completed/page/comp_match_details").then((m) => ({ default: m.CompMatchDetails })),
);
const LiveMatchDetails = lazy(() =>
  import("../../dashboard/live/page/widget/live_match_details").then((m) => ({
    default: m.LiveMatchDetails,
  })),
);

const placeholder =
  (name: string): RouteEntry["page"] =>
  () => <PlaceholderPage name={name} />;

export class Routes {
  static readonly initialRoute = "/splashPage";

  static readonly routes: readonly RouteEntry[] = [
    {
      name: "/compMatchDetails",
      page: () => (
        <Suspense fallback={null}>
          <CompMatchDetails />
        </Suspense>
      ),
    },
    { name: "/bottomPage", page: () => <BottomPage /> },
    {
      name: "/liveMatchDetails",
      page: () => (
        <Suspense fallback={null}>
          <LiveMatchDetails />
        </Suspense>
      ),
    },
    { name: "/splashPage", page: () => <SplashPage /> },
    { name: "/settingPage", page: placeholder("/settingPage") },
    { name: "/playerRPage", page: placeholder("/playerRPage") },
    { name: "/teamRPage", page: placeholder("/teamRPage") },
    { name: "/newsDetailsPage", page: placeholder("/newsDetailsPage") },
    { name: "/newsPage", page: placeholder("/newsPage") },
    { name: "/introPage", page: () => <IntroPage /> },
    { name: "/womanTeamR", page: placeholder("/womanTeamR") },
    { name: "/womanPlayerRPage", page: placeholder("/womanPlayerRPage") },
    { name: "/sMatchDetails", page: placeholder("/sMatchDetails") },
    { name: "/iPLPTPage", page: placeholder("/iPLPTPage") },
    { name: "/seriesDetailsPage", page: placeholder("/seriesDetailsPage") },
  ];
}
