// Rules of the local test-ad network: what a unit does and the adaptive banner size.
import type { Orientation } from "./ads";

/** What the local test network does with a unit: fill it, fail to load it, or load it and fail to show it. */
export type TestAdMode = "fill" | "fail" | "noshow";

/** The outcome for a unit: an empty unit fails, ids containing "fail" or "noshow" say so, otherwise the mode decides. */
export function testAdOutcome(unitId: string, mode: TestAdMode): TestAdMode {
  if (unitId.trim() === "") return "fail";
  const id = unitId.toLowerCase();
  if (id.includes("noshow")) return "noshow";
  if (id.includes("fail")) return "fail";
  return mode;
}

/** The anchored adaptive banner height for a width: 50/320 of it, kept between 50 and 90 (landscape 32 to 90). */
export function adaptiveBannerHeight(orientation: Orientation, width: number): number {
  const min = orientation === "portrait" ? 50 : 32;
  return Math.round(Math.min(90, Math.max(min, (width * 50) / 320)));
}
