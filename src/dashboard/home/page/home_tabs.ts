// The labels of the home page's four tabs, blanks included.

export const ALL_LABEL = "  ALL  ";
export const UPCOMING_LABEL = "  UPCOMING  ";
export const FINISHED_LABEL = "  FINISHED  ";

/** Gives back the LIVE tab's label: "  LIVE  " with no live match, else "  LIVE (" + count + ") ". */
export function liveTabLabel(liveMatchCount: number): string {
  return liveMatchCount === 0 ? "  LIVE  " : `  LIVE (${liveMatchCount}) `;
}
