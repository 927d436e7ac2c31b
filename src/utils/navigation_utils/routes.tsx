// The named routes of the application, in the order they are registered.
import type { ReactNode } from "react";
import { SplashPage } from "../../dashboard/splash/splash_page";
import { chunkPage } from "../../widget/chunk_page";
import { pageChunks } from "./page_chunks";

/**
 * Ties a route name to a builder that runs when the page is wanted, so the table can be made
 * without rendering anything.
 */
export interface RouteEntry {
  name: string;
  /** Builds the page; no route takes arguments. */
  page: () => ReactNode;
}

/**
 * Names are plain strings with irregular capitals, such as "/iPLPTPage" and "/womanTeamR"; a
 * lookup must use the exact spelling.
 */
export class Routes {
  /**
   * Has to match the name of an entry in `routes`. The splash entry it points at is built from a
   * static import, while the others go through `chunkPage`.
   */
  static readonly initialRoute = "/splashPage";

  /**
   * Two chunks serve two names apiece: `playerRankings` backs "/playerRPage" and
   * "/womanPlayerRPage", `teamRankings` backs "/teamRPage" and "/womanTeamR". The selector picks
   * the component out of the chunk, so renaming an export there means changing its selector here.
   */
  static readonly routes: readonly RouteEntry[] = [
    { name: "/compMatchDetails", page: chunkPage(pageChunks.compMatchDetails, (m) => m.CompMatchDetails) },
    {
      name: "/bottomPage",
      page: chunkPage(pageChunks.bottomPage, (m) => m.BottomPage),
    },
    { name: "/liveMatchDetails", page: chunkPage(pageChunks.liveMatchDetails, (m) => m.LiveMatchDetails) },
    { name: "/splashPage", page: () => <SplashPage /> },
    { name: "/settingPage", page: chunkPage(pageChunks.settingPage, (m) => m.SettingPage) },
    { name: "/playerRPage", page: chunkPage(pageChunks.playerRankings, (m) => m.PlayerRPage) },
    { name: "/teamRPage", page: chunkPage(pageChunks.teamRankings, (m) => m.TeamRPage) },
    {
      name: "/newsDetailsPage",
      page: chunkPage(pageChunks.newsDetailsPage, (m) => m.NewsDetailsPage),
    },
    { name: "/newsPage", page: chunkPage(pageChunks.newsPage, (m) => m.NewsPage) },
    { name: "/introPage", page: chunkPage(pageChunks.introPage, (m) => m.IntroPage) },
    { name: "/womanTeamR", page: chunkPage(pageChunks.teamRankings, (m) => m.WomanTeamR) },
    {
      name: "/womanPlayerRPage",
      page: chunkPage(pageChunks.playerRankings, (m) => m.WomanPlayerRPage),
    },
    { name: "/sMatchDetails", page: chunkPage(pageChunks.sMatchDetails, (m) => m.SMatchDetails) },
    { name: "/iPLPTPage", page: chunkPage(pageChunks.iPLPTPage, (m) => m.IPLPTPage) },
    {
      name: "/seriesDetailsPage",
      page: chunkPage(pageChunks.seriesDetailsPage, (m) => m.SeriesDetailsPage),
    },
  ];
}
