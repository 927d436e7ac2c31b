// The named routes of the application, in the order they are registered.
import type { ComponentType, ReactNode } from "react";
import { SplashPage } from "../../dashboard/splash/splash_page";
import type { ModuleChunk } from "../../helper/module_chunk";
import { chunkPage } from "../../widget/chunk_page";
import type { RoutePreparer } from "./navigator_store";
import { pageChunks } from "./page_chunks";

export interface RouteEntry {
  name: string;
  /** Builds the page; no route takes arguments. */
  page: () => ReactNode;
  /** Loads the page's code, when it is a chunk not loaded yet; the push waits for it. */
  prepare?: RoutePreparer;
}

/** A route whose page is `pick` of the chunk's module. */
function chunkRoute<M>(name: string, chunk: ModuleChunk<M>, pick: (module: M) => ComponentType): RouteEntry {
  return { name, page: chunkPage(chunk, pick), prepare: () => (chunk.loaded() ? null : chunk.load()) };
}

export class Routes {
  /**
   * Has to match the name of an entry in `routes`. The splash entry it points at is built from a
   * static import, while the others go through `chunkPage`.
   */
  static readonly initialRoute = "/splashPage";

  static readonly routes: readonly RouteEntry[] = [
    chunkRoute("/compMatchDetails", pageChunks.compMatchDetails, (m) => m.CompMatchDetails),
    chunkRoute("/bottomPage", pageChunks.bottomPage, (m) => m.BottomPage),
    chunkRoute("/liveMatchDetails", pageChunks.liveMatchDetails, (m) => m.LiveMatchDetails),
    { name: "/splashPage", page: () => <SplashPage /> },
    chunkRoute("/settingPage", pageChunks.settingPage, (m) => m.SettingPage),
    chunkRoute("/playerRPage", pageChunks.playerRankings, (m) => m.PlayerRPage),
    chunkRoute("/teamRPage", pageChunks.teamRankings, (m) => m.TeamRPage),
    chunkRoute("/newsDetailsPage", pageChunks.newsDetailsPage, (m) => m.NewsDetailsPage),
    chunkRoute("/newsPage", pageChunks.newsPage, (m) => m.NewsPage),
    chunkRoute("/introPage", pageChunks.introPage, (m) => m.IntroPage),
    chunkRoute("/womanTeamR", pageChunks.teamRankings, (m) => m.WomanTeamR),
    chunkRoute("/womanPlayerRPage", pageChunks.playerRankings, (m) => m.WomanPlayerRPage),
    chunkRoute("/sMatchDetails", pageChunks.sMatchDetails, (m) => m.SMatchDetails),
    chunkRoute("/iPLPTPage", pageChunks.iPLPTPage, (m) => m.IPLPTPage),
    chunkRoute("/seriesDetailsPage", pageChunks.seriesDetailsPage, (m) => m.SeriesDetailsPage),
  ];
}
