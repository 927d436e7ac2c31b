// The pages that load as chunks of their own, and the prefetch that starts
// them while the splash screen waits, so the first screen needs only the
// start-up code. A chunk keeps its module once loaded, so that a page shown
// after its prefetch renders at once instead of suspending.

import { afterHomeChunk, moduleChunk as pageChunk } from "../../helper/module_chunk";

export const pageChunks = {
  bottomPage: pageChunk(() => import("../../dashboard/bottom/page/bottom_page")),
  // Prefetched once the home page has painted, so that a first tap on a card finds it loaded.
  compMatchDetails: afterHomeChunk(() => import("../../dashboard/completed/page/comp_match_details")),
  liveMatchDetails: pageChunk(() => import("../../dashboard/live/page/widget/live_match_details")),
  introPage: pageChunk(() => import("../../dashboard/sintro/page/intro_page")),
  newsDetailsPage: pageChunk(() => import("../../dashboard/news/page/newdetails_page")),
  newsPage: pageChunk(() => import("../../dashboard/news/page/news_page")),
  settingPage: pageChunk(() => import("../../dashboard/setting/page/setting_page")),
  playerRankings: pageChunk(() => import("../../dashboard/setting/page/player_r_page")),
  teamRankings: pageChunk(() => import("../../dashboard/setting/page/team_r_page")),
  iPLPTPage: pageChunk(() => import("../../dashboard/setting/page/ipl_pt_page")),
  seriesDetailsPage: pageChunk(() => import("../../dashboard/series/page/series_details")),
  sMatchDetails: pageChunk(() => import("../../dashboard/series/page/s_match_details")),
};

/**
 * The faces the home page draws with. The splash screen draws none, so without this they would be
 * found only when the home page is laid out, and their arrival would lay the whole page out again.
 */
const HOME_FACES = [
  '400 1em "Poppins"',
  '600 1em "Poppins"',
  '700 1em "faster.ttf"',
  '600 1em "barlowmedium.ttf"',
];

/**
 * Starts loading the shell and the home page's faces while the splash screen shows (a failed chunk
 * is retried when the page is pushed; a face that does not load leaves its metric fallback).
 */
export function prefetchPages(): void {
  // Some of the faces are declared by the shell's own style sheet, which comes with its chunk.
  pageChunks.bottomPage
    .load()
    .then(() => {
      for (const face of HOME_FACES) document.fonts?.load(face).catch(() => {});
    })
    .catch(() => {});
}
