/*
 * Checks the two pure steps behind the page dots: a fractional page position gives each dot an
 * expansion from 0 to 1, which then sets its width and opacity.
 */
import { dotExpansion, dotLook } from "./page_view";

describe("expanding dots", () => {
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [0.25, 1, 0.25],
    [1.5, 1, 0.5],
    [1.5, 2, 0.5],
    [2, 0, 0],
  ])("at page position %d dot %d is expanded by %d", (position, index, expansion) => {
    expect(dotExpansion(position, index)).toBeCloseTo(expansion);
  });

  it.each([
    [0, { width: 8, currentOpacity: 0 }],
    [1, { width: 24, currentOpacity: 1 }],
    [0.5, { width: 16, currentOpacity: 0.5 }],
  ])("a dot expanded by %d is %j", (expansion, look) => {
    expect(dotLook(expansion)).toEqual(look);
  });
});
