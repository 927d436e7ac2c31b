// The pages that load as chunks of their own, and the prefetch that starts
// them while the splash screen waits, so the first screen needs only the
// start-up code.

export const pageChunks = {
  bottomPage: () => import("../../dashboard/bottom/page/bottom_page"),
  compMatchDetails: () => import("../../dashboard/completed/page/comp_match_details"),
  liveMatchDetails: () => import("../../dashboard/live/page/widget/live_match_details"),
  introPage: () => import("../../dashboard/sintro/page/intro_page"),
  newsDetailsPage: () => import("../../dashboard/news/page/newdetails_page"),
  newsPage: () => import("../../dashboard/news/page/news_page"),
  settingPage: () => import("../../dashboard/setting/page/setting_page"),
  playerRankings: () => import("../../dashboard/setting/page/player_r_page"),
  teamRankings: () => import("../../dashboard/setting/page/team_r_page"),
  iPLPTPage: () => import("../../dashboard/setting/page/ipl_pt_page"),
  seriesDetailsPage: () => import("../../dashboard/series/page/series_details"),
  sMatchDetails: () => import("../../dashboard/series/page/s_match_details"),
};

/** Starts loading the shell and the match centre (a failure is retried when the page is pushed). */
export function prefetchPages(): void {
  pageChunks.bottomPage().catch(() => {});
  pageChunks.compMatchDetails().catch(() => {});
}
