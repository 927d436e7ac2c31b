import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { pagesSettledOn, touchSwipePages } from "./gestures";

// From the moment the finger lifts (the page's own touchend) to the moment the tab the swipe chose
// is marked (its aria-selected turning true), in the page's own time. Scripts are passed as text:
// functions compiled by the test runner may refer to helpers the page lacks.
const timeLiftToMark = (tabName: string) => `(() => {
  const times = { lift: null, marked: null };
  self.swipeTimes = times;
  document.addEventListener("touchend", () => { times.lift ??= performance.now(); }, { capture: true, once: true });
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim().startsWith(${JSON.stringify(tabName)}));
  new MutationObserver((_, observer) => {
    if (tab.getAttribute("aria-selected") !== "true") return;
    times.marked = performance.now();
    observer.disconnect();
  }).observe(tab, { attributes: true, attributeFilter: ["aria-selected"] });
})()`;

// The pages come to rest about 800 ms after the lift; the tab is due at the choice, well before.
const MARKED_WITHIN_MS = 900;

/** Swipes the pages one tab on with a finger; gives back how long after the lift the new tab was marked. */
async function swipeAndTime(
  page: Page,
  pages: Locator,
  to: string,
  settledOn: number,
  dx: number,
  y: number,
  screenshot: string,
) {
  await page.evaluate(timeLiftToMark(to));
  await touchSwipePages(page, pages, dx, y);
  await expect(page.getByRole("tab", { name: to })).toHaveAttribute("aria-selected", "true");
  // Most likely while the pages still move: the tab already marked.
  await page.screenshot({ path: screenshot });
  await pagesSettledOn(pages, settledOn);
  const { lift, marked } = await page.evaluate<{ lift: number | null; marked: number | null }>(
    "self.swipeTimes",
  );
  if (lift === null || marked === null) throw new Error("the lift or the mark was not seen");
  return marked - lift;
}

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

interface Screen {
  name: string;
  file: string;
  /** Opens the screen; gives back its swipeable pages, resting on the first tab. */
  open: (page: Page) => Promise<Locator>;
  /** Where the finger goes down, from the top of the pages: off any strip that takes its own drags. */
  y: (pagesHeight: number) => number;
  /** The swipes, one tab each: the tab chosen and its index. */
  swipes: [tab: string, index: number][];
}

const screens: Screen[] = [
  {
    name: "the home tabs",
    file: "home-tabs",
    open: async (page) => {
      await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 15_000 });
      return page.getByTestId("home-tab-pages");
    },
    // Low on the ALL page, below the live carousel.
    y: (height) => height - 80,
    swipes: [
      ["LIVE", 1],
      ["UPCOMING", 2],
    ],
  },
  {
    name: "the TimeLine tabs",
    file: "timeline-tabs",
    open: async (page) => {
      await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 15_000 });
      await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
      const timeline = page.getByTestId("timeline-page");
      await expect(timeline.getByTestId("tl-upcoming-list").getByTestId("tour-header").first()).toBeVisible();
      return timeline.locator('[role="tabpanel"]').first().locator("..").locator("..");
    },
    y: () => 200,
    swipes: [
      ["FINISHED", 1],
      ["UPCOMING", 0],
    ],
  },
];

for (const screen of screens) {
  test(`a finger's swipe marks its tab as the finger lifts: ${screen.name}`, async ({ page }) => {
    await page.goto("/");
    const pages = await screen.open(page);
    await pagesSettledOn(pages, 0);
    const y = screen.y((await pages.boundingBox())?.height ?? 600);
    let at = 0;
    for (const [to, index] of screen.swipes) {
      const dx = index > at ? -220 : 220;
      const shot = `test-results/swipe-${screen.file}-${to.toLowerCase()}.png`;
      expect(await swipeAndTime(page, pages, to, index, dx, y, shot)).toBeLessThan(MARKED_WITHIN_MS);
      at = index;
    }
  });
}
