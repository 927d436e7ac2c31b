// The names of the application's routes, in the order `Routes` registers them. No React here: the
// local service reads this list too, to send the app's page for these paths and for the root only.

export const ROUTE_NAMES = [
  "/compMatchDetails",
  "/bottomPage",
  "/liveMatchDetails",
  "/splashPage",
  "/settingPage",
  "/playerRPage",
  "/teamRPage",
  "/newsDetailsPage",
  "/newsPage",
  "/introPage",
  "/womanTeamR",
  "/womanPlayerRPage",
  "/sMatchDetails",
  "/iPLPTPage",
  "/seriesDetailsPage",
] as const;
