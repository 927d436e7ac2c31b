// The gallery's sections: shared views shown alone, for people to look at and
// for the browser tests. Each section is one module, loaded when opened.
import type { ComponentType } from "react";

export interface GallerySection {
  title: string;
  /**
   * The module's default export must be a component that works without props, because the gallery
   * renders it with none.
   */
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * A key is the value of "section" in the address, so renaming one breaks links to it; the order
 * here is the order of the index. Each import keeps its path as a literal, which lets the bundler
 * split the section into a chunk of its own.
 */
export const sections: Record<string, GallerySection> = {
  shared_views: { title: "Shared view elements and shimmers", load: () => import("./shared_views") },
  navigation: { title: "Navigator: push, back, message bar", load: () => import("./navigation_demo") },
  ads: { title: "Ad slots", load: () => import("./ads") },
  finished: { title: "FINISHED list of finished tours", load: () => import("./finished") },
  finished_cards: { title: "Finished match card, list and ALL tab", load: () => import("./finished_cards") },
  intro: { title: "Introduction page", load: () => import("./intro") },
  match_tabs: {
    title: "Scoreboard, Commentary and Overs of a finished match",
    // This section reads a further parameter: "?section=match_tabs&tab=overs" opens the Overs tab.
    load: () => import("./match_tabs"),
  },
  match_centre: { title: "FINISHED list and the match centre", load: () => import("./match_centre") },
  live_cards: {
    title: "Live cards: a break, two innings, a team yet to bat",
    load: () => import("./live_cards"),
  },
  texts: { title: "Texts: edge blanks, default size, cut headers and fades", load: () => import("./texts") },
  live_match: { title: "Live matches and the match centre's Live tab", load: () => import("./live_match") },
};
