// The five format tabs of the ranking screens: which entry and block of the
// rankings each one shows, and which controller fields hold its category and
// player rows. The reply carries ODI first; the tabs put T20 first.
import type { Allrounder, Man, Odi, Woman } from "../model/ranking_model";

export type FormatTabId = "t20" | "odi" | "test" | "womanT20" | "womanOdi";

/** The four categories of a format tab: the menu's entries and the header's text. */
export const CATEGORIES = ["Team Ranking", "Batsman", "Blower", "All-Rounder"] as const;
export type Category = (typeof CATEGORIES)[number];

type CategoryField = "t20Category" | "odiCategory" | "testCategory" | "womanT20Category" | "womanOdiCategory";
type PlayersField = "t20Players" | "odiPlayers" | "testPlayers" | "womanT20Players" | "womanOdiPlayers";

interface Rankings {
  menRankings: readonly Man[];
  womenRankings: readonly Woman[];
}

export interface FormatTab {
  categoryField: CategoryField;
  playersField: PlayersField;
  /** The tab's block, or null when the list has no entry at its position or the entry lacks the block. */
  block(rankings: Rankings): Odi | null;
}

const man = (position: number, key: "odi" | "t20" | "test") => (r: Rankings) =>
  r.menRankings[position]?.[key] ?? null;
const woman = (position: number, key: "odiw" | "t20w") => (r: Rankings) =>
  r.womenRankings[position]?.[key] ?? null;

export const FORMAT_TABS: Record<FormatTabId, FormatTab> = {
  t20: { categoryField: "t20Category", playersField: "t20Players", block: man(1, "t20") },
  odi: { categoryField: "odiCategory", playersField: "odiPlayers", block: man(0, "odi") },
  test: { categoryField: "testCategory", playersField: "testPlayers", block: man(2, "test") },
  womanT20: { categoryField: "womanT20Category", playersField: "womanT20Players", block: woman(1, "t20w") },
  womanOdi: { categoryField: "womanOdiCategory", playersField: "womanOdiPlayers", block: woman(0, "odiw") },
};

/** The player rows a category shows from a block (none for "Team Ranking" or an absent block). */
export function categoryRows(block: Odi | null, category: Category): Allrounder[] {
  if (block === null) return [];
  switch (category) {
    case "Batsman":
      return block.bat;
    case "Blower":
      return block.bowl;
    case "All-Rounder":
      return block.allrounder;
    default:
      return [];
  }
}
