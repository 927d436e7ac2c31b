// The LIVE tab's grouping: one heading per series, in the order its first live
// match comes in the list, with every live match of that series under it.
import type { MatchList } from "../model/lv_model";

export interface SeriesGroup {
  /** The series name ("" for matches without one). */
  name: string;
  matches: MatchList[];
}

/** Gives back the groups of the live list: each match once, under its series ("" when it has none). */
export function seriesGroups(matches: readonly MatchList[]): SeriesGroup[] {
  const groups = new Map<string, SeriesGroup>();
  for (const match of matches) {
    const name = match.seriesName ?? "";
    let group = groups.get(name);
    if (!group) {
      group = { name, matches: [] };
      groups.set(name, group);
    }
    group.matches.push(match);
  }
  return [...groups.values()];
}
