// What "Rate this App" leads to for a chosen number of stars.

export type RateOutcome = "store" | "thanks";

/** Gives back "store" for 3 stars or more, "thanks" below. */
export function rateOutcome(rating: number): RateOutcome {
  return rating >= 3 ? "store" : "thanks";
}
