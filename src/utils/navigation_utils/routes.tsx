// The named routes of the application, in the order they are registered.
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from "react";
import { SplashPage } from "../../dashboard/splash/splash_page";
import { type PageChunk, pageChunks, prefetchAfterHome } from "./page_chunks";

export interface RouteEntry {
  name: string;
  /** Builds the page; no route takes arguments. */
  page: () => ReactNode;
}

interface ChunkPageProps<M> {
  chunk: PageChunk<M>;
  pick: (module: M) => ComponentType;
  Lazy: LazyExoticComponent<ComponentType>;
  /** Runs once the page is first shown. */
  onShown?: () => void;
}

/**
 * A page of its own chunk: drawn at once when its module is already loaded (a lazy component would
 * suspend on its first render even then); otherwise nothing is drawn for the moment it is loading.
 * Which of the two is chosen once per mount, so the page is never built twice.
 */
function ChunkPage<M>({ chunk, pick, Lazy, onShown }: ChunkPageProps<M>) {
  const [module] = useState(() => chunk.loaded());
  useEffect(() => onShown?.(), [onShown]);
  if (module) {
    const Page = pick(module);
    return <Page />;
  }
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}

/** The route's page builder for a page in `chunk`. */
export function chunkPage<M>(
  chunk: PageChunk<M>,
  pick: (module: M) => ComponentType,
  onShown?: () => void,
): RouteEntry["page"] {
  const Lazy = lazy(() => chunk.load().then((module) => ({ default: pick(module) })));
  return () => <ChunkPage chunk={chunk} pick={pick} Lazy={Lazy} onShown={onShown} />;
}

export class Routes {
  static readonly initialRoute = "/splashPage";

  static readonly routes: readonly RouteEntry[] = [
    { name: "/compMatchDetails", page: chunkPage(pageChunks.compMatchDetails, (m) => m.CompMatchDetails) },
    {
      name: "/bottomPage",
      page: chunkPage(pageChunks.bottomPage, (m) => m.BottomPage, prefetchAfterHome),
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
