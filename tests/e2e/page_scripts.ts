// What a page has fetched, read from its own resource timing.
import type { Page } from "@playwright/test";

/** The paths of the scripts the page has asked for, with their start times. */
export function scriptsFetched(page: Page): Promise<{ path: string; start: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter((entry) => entry.path.endsWith(".js")),
  );
}
