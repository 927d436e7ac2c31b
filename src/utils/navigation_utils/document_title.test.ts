/*
 * Checks how a screen's title and the application's name are joined, one table row per case. The
 * last row covers a title equal to the application's name, which is given once, without the dash.
 */
import { documentTitle } from "./document_title";

describe("documentTitle", () => {
  it.each([
    [
      "a screen's title before the application's",
      "Equinox T20 Cup, 2026",
      "Equinox T20 Cup, 2026 – Tossmere : Ballyard",
    ],
    ["no title: the application alone", "", "Tossmere : Ballyard"],
    ["blanks only: the application alone", "   ", "Tossmere : Ballyard"],
    ["blanks around a title are dropped", "  Man Ranking ", "Man Ranking – Tossmere : Ballyard"],
    ["the application's own name is not said twice", "Tossmere : Ballyard", "Tossmere : Ballyard"],
  ])("%s", (_, screenTitle, expected) => {
    expect(documentTitle(screenTitle)).toBe(expected);
  });
});
