// Lists of 10,000 items, each reply enlarged in the page in its own format: the screen
// builds only what is near the viewport, its first item stands where it stands with the
// service's own reply and answers a tap, and scrolling to the end shows the last item.
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab, steadyBox, swipePages as swipe } from "./gestures";
import { rewriteReplies } from "./reply_rewrite";

const LONG = 10_000;

type Json = Record<string, unknown>;

// Each list is opened twice, with the service's reply and with the long one, and its first item
// compared between the two: the live matches are held still meanwhile, so that what stands above
// the first item (a live card, the Live tab's score) is the same both times.
test.beforeEach(async ({ request, matchClock }) => {
  await control(request, "/__control/reset");
  await matchClock.hold();
});

// A polled reply still on its way when the test ends is dropped.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

/** `count` copies of `items` in turn, each made unique by `mark` with its place in the long list. */
function lengthen<T>(items: readonly T[], count: number, mark: (item: T, n: number) => T): T[] {
  return Array.from({ length: count }, (_, n) => mark(structuredClone(items[n % items.length]), n));
}

interface LongListCase {
  name: string;
  /** The endpoint whose reply is enlarged, and how. */
  endpoint: string;
  enlarge: (reply: Json) => Json;
  /** Opens the screen that shows the list. */
  open: (page: Page) => Promise<void>;
  /** The list's items (the box that scrolls them is the nearest one around the first). */
  items: (page: Page) => Locator;
  /** A text only the last item of the enlarged list shows. */
  lastText: string;
  /** What a tap on the first item opens (nothing: its items take no taps). */
  opened?: (page: Page) => Locator;
  screenshot: string;
}

async function home(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

async function bottomTab(page: Page, name: string) {
  await home(page);
  await page.getByTestId("bottom-bar").getByRole("button", { name }).click();
}

async function homeTab(page: Page, name: "LIVE" | "UPCOMING") {
  await home(page);
  await openHomeTab(page, name);
}

/** Every list found under `key` anywhere in the reply, lengthened. */
function lengthenEvery(reply: Json, key: string, mark: (item: Json, n: number) => Json): Json {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== "object") return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) =>
        k === key && Array.isArray(v) && v.length > 0 ? [k, lengthen(v as Json[], LONG, mark)] : [k, walk(v)],
      ),
    );
  };
  return walk(reply) as Json;
}

const matchCentre = (page: Page) => page.locator('[data-stack-route="/compMatchDetails"]');

const CASES: LongListCase[] = [
  {
    name: "News",
    endpoint: "ssn",
    enlarge: (reply) =>
      lengthenEvery(reply, "news", (item, n) => ({ ...item, title: `Long story ${n + 1}` })),
    open: (page) => bottomTab(page, "News"),
    items: (page) => page.getByTestId("news-card"),
    lastText: `Long story ${LONG}`,
    opened: (page) => page.getByTestId("news-details"),
    screenshot: "news",
  },
  {
    name: "UPCOMING, a hundred tours of a hundred matches",
    endpoint: "match_u1",
    enlarge: (reply) => {
      const tours = (reply as unknown as Json[]).slice(0, 1);
      return lengthen(tours, LONG / 100, (tour, t) => ({
        ...tour,
        tourname: `Long tour ${t + 1}`,
        matches: lengthen(tour.matches as Json[], 100, (match, m) => ({
          ...match,
          venue_name: `Long venue ${t * 100 + m + 1}`,
        })),
      })) as unknown as Json;
    },
    open: (page) => homeTab(page, "UPCOMING"),
    items: (page) => page.getByTestId("upcoming-page").getByTestId("upcoming-card"),
    lastText: `Long venue ${LONG}`,
    opened: matchCentre,
    screenshot: "upcoming",
  },
  {
    name: "LIVE, a hundred series of a hundred matches",
    endpoint: "match_l",
    enlarge: (reply) =>
      lengthenEvery(reply, "match_list", (match, n) => ({
        ...match,
        series_name: `Long series ${Math.floor(n / 100) + 1}`,
        equation: `Long ground ${n + 1}`,
      })),
    open: (page) => homeTab(page, "LIVE"),
    items: (page) => page.getByTestId("live-page").getByTestId("live-card"),
    lastText: `Long ground ${LONG}`,
    opened: matchCentre,
    screenshot: "live-tab",
  },
  {
    name: "team rankings",
    endpoint: "ranking",
    enlarge: (reply) =>
      lengthenEvery(reply, "teamRanking", (row, n) => ({ ...row, team_name: `Long team ${n + 1}` })),
    open: async (page) => {
      await home(page);
      await page.getByRole("button", { name: "menu" }).click();
      await page.getByTestId("drawer").getByRole("button", { name: "Man Ranking", exact: true }).click();
    },
    items: (page) => page.locator('[data-format="t20"]').getByTestId("team-row"),
    lastText: `Long team ${LONG}`,
    screenshot: "rankings",
  },
  {
    name: "the Live tab's bowlers",
    endpoint: "liveScore",
    enlarge: (reply) =>
      lengthenEvery(reply, "Bowlers", (bowler, n) => ({ ...bowler, Bowler: `Long bowler ${n + 1}` })),
    open: async (page) => {
      await homeTab(page, "LIVE");
      await page.getByTestId("live-page").getByTestId("live-card").first().click();
      await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
    },
    items: (page) => page.getByTestId("bowler-row"),
    lastText: `Long bowler ${LONG}`,
    screenshot: "live-bowlers",
  },
];

/** The first item's box once fonts and layout have settled. */
async function firstItemBox(page: Page, items: Locator) {
  await expect(items.first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return steadyBox(items.first());
}

/** Scrolls the box to its end until `text` shows (the end moves while the items coming into view are measured). */
async function scrollToEnd(scroller: Locator, text: string) {
  const last = scroller.getByText(text, { exact: true });
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

for (const c of CASES) {
  test(`a long list keeps its first item's position and tap after windowing: ${c.name}`, async ({ page }) => {
    test.setTimeout(90_000);
    await c.open(page);
    const shortBox = await firstItemBox(page, c.items(page));

    await rewriteReplies<Json>(page, c.endpoint, c.enlarge);
    await c.open(page);
    const items = c.items(page);
    const longBox = await firstItemBox(page, items);
    // A live card's height follows its texts (a wrapped status line), which the long reply marks
    // with the card's place; where it starts and how wide it is do not.
    const { height: shortHeight, ...shortPlace } = shortBox;
    const { height: longHeight, ...longPlace } = longBox;
    expect(longPlace).toEqual(shortPlace);
    if (!c.name.startsWith("LIVE")) expect(longHeight).toEqual(shortHeight);
    // Far fewer items built than the list holds, and a page of a modest size.
    expect(await items.count()).toBeLessThan(60);
    expect(await page.evaluate(() => document.getElementsByTagName("*").length)).toBeLessThan(6_000);
    await page.screenshot({ path: `test-results/long-list-${c.screenshot}.png` });

    if (c.opened) {
      await items.first().click();
      await expect(c.opened(page)).toBeVisible();
      await page.goBack();
      await expect(c.opened(page)).toHaveCount(0);
    }

    await scrollToEnd(items.first().locator("xpath=ancestor::*[@data-scroll-area][1]"), c.lastText);
    expect(await items.count()).toBeLessThan(60);
    await page.screenshot({ path: `test-results/long-list-${c.screenshot}-end.png` });
  });
}

/** The page whose box stands at the strip's start edge (its "data-page"), read from the layout. */
async function shownPage(strip: Locator): Promise<number> {
  return strip.evaluate((el) => {
    const left = el.getBoundingClientRect().left;
    const box = [...el.querySelectorAll<HTMLElement>("[data-page]")].find(
      (page) => Math.abs(page.getBoundingClientRect().left - left) < 4,
    );
    return box ? Number(box.dataset.page) : -1;
  });
}

test("a carousel of 10,000 live matches keeps a few page boxes and dots, builds the shown page and its neighbours, and pages on", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await home(page);
  const carousel = page.getByTestId("all-page").getByTestId("live-pages");
  const cards = carousel.getByTestId("live-card");
  const shortBox = await firstItemBox(page, cards);

  await rewriteReplies<Json>(page, "match_l", (reply) =>
    lengthenEvery(reply, "match_list", (match, n) => ({ ...match, equation: `Long ground ${n + 1}` })),
  );
  await home(page);
  await expect(cards.first()).toContainText("Long ground 1");
  // The card stands where it stood; its height follows its texts, which the long reply marks.
  const { height: _shortHeight, ...shortPlace } = shortBox;
  const { height: _longHeight, ...longPlace } = await firstItemBox(page, cards);
  expect(longPlace).toEqual(shortPlace);
  const boxes = carousel.locator("[data-page]");
  const dots = page.getByTestId("all-page").getByTestId("page-dots").locator("[data-current]");
  const currentDot = page.getByTestId("all-page").getByTestId("page-dots").locator('[data-current="true"]');
  const few = async () => {
    expect(await boxes.count()).toBeLessThanOrEqual(7);
    expect(await cards.count()).toBeLessThanOrEqual(3);
    // As many dots as the row holds, all on screen, the current one among them.
    expect(await dots.count()).toBeGreaterThan(10);
    expect(await dots.count()).toBeLessThan(30);
    for (const dot of [dots.first(), dots.last(), currentDot]) await expect(dot).toBeInViewport({ ratio: 1 });
  };
  await few();
  expect(await page.evaluate(() => document.getElementsByTagName("*").length)).toBeLessThan(6_000);
  await page.screenshot({ path: "test-results/long-list-carousel.png" });

  // Paging on past the boxes it started with: each page shows its own match, in the same place.
  for (let n = 1; n <= 8; n++) {
    await swipe(page, carousel, -200);
    await expect.poll(() => shownPage(carousel)).toBe(n);
    await expect(carousel.locator(`[data-page="${n}"]`)).toContainText(`Long ground ${n + 1}`);
  }
  // Where the first card stood (within a pixel: the carousel rests within a fraction of one).
  const paged = await firstItemBox(page, carousel.locator('[data-page="8"]').getByTestId("live-card"));
  for (const key of ["x", "y", "width"] as const) expect(paged[key], key).toBeCloseTo(longPlace[key], 0);
  await few();
  await page.screenshot({ path: "test-results/long-list-carousel-paged.png" });
  await swipe(page, carousel, 200);
  await expect.poll(() => shownPage(carousel)).toBe(7);
  await expect(carousel.locator('[data-page="7"]')).toContainText("Long ground 8");

  await carousel.locator('[data-page="7"]').getByTestId("live-card").click();
  await expect(matchCentre(page)).toBeVisible();
});

test("an over strip of 10,000 overs builds those near its view, from the right, and scrolls to the last", async ({
  page,
}) => {
  const openLive = async () => {
    await homeTab(page, "LIVE");
    await page.getByTestId("live-page").getByTestId("live-card").first().click();
    await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  };
  await openLive();
  const overs = page.getByTestId("over-item");
  const shortBox = await firstItemBox(page, overs);

  await rewriteReplies<Json>(page, "liveScore", (reply) =>
    lengthenEvery(reply, "Over_Details", (over, n) => ({ ...over, over_number: LONG - n })),
  );
  await openLive();
  // The first over stands at the right end, where it stood (its number is wider).
  const longBox = await firstItemBox(page, overs);
  expect([longBox.x + longBox.width, longBox.y, longBox.height]).toEqual([
    shortBox.x + shortBox.width,
    shortBox.y,
    shortBox.height,
  ]);
  await expect(overs.first()).toContainText(`Ov ${LONG}:`);
  expect(await overs.count()).toBeLessThan(30);

  const strip = page.getByTestId("over-strip");
  const last = strip.getByText("Ov 1:", { exact: true });
  await expect(async () => {
    await strip.evaluate((el) => {
      el.scrollLeft = -el.scrollWidth;
    });
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  expect(await overs.count()).toBeLessThan(30);
  await page.screenshot({ path: "test-results/long-list-over-strip-end.png" });
});

/** Drags the Short pager up (to the next short) or down (to the one before) by half its height. */
async function swipeShorts(page: Page, pager: Locator, direction: "up" | "down") {
  const box = await steadyBox(pager);
  const x = box.x + box.width / 2;
  const [from, to] = direction === "up" ? [0.75, 0.25] : [0.25, 0.75];
  await page.mouse.move(x, box.y + box.height * from);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.5, { steps: 5 });
  await page.mouse.move(x, box.y + box.height * to, { steps: 5 });
  await page.mouse.up();
}

test("a Short pager of 10,000 shorts keeps a few boxes, builds the one shown, and pages on", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await rewriteReplies<Json>(page, "ssn", (reply) =>
    lengthenEvery(reply, "sort", (short, n) => ({ ...short, title: `Long short ${n + 1}` })),
  );
  await bottomTab(page, "Short");
  const pager = page.getByTestId("shorts-pager");
  const shown = (n: number) => pager.locator(`[data-short-index="${n}"] [data-testid="short"]`);
  const first = shown(0);
  await expect(first.getByTestId("short-overlay")).toBeVisible();
  await expect(first).toContainText("Long short 1");
  // Counted once the pager has come to rest: a move under way may still hold the boxes it left.
  const few = async () => {
    await expect.poll(() => pager.locator("[data-short-index]").count()).toBeLessThanOrEqual(7);
    await expect.poll(() => pager.getByTestId("short").count()).toBeLessThanOrEqual(2);
  };
  await few();
  expect(await page.evaluate(() => document.getElementsByTagName("*").length)).toBeLessThan(6_000);
  const likes = first.getByTestId("like-count");
  const before = Number(await likes.innerText());
  await first.getByRole("button", { name: "like" }).click();
  await expect(likes).toHaveText(String(before + 1));

  const box = await steadyBox(pager);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect(shown(1).getByTestId("short-overlay")).toBeInViewport();
  await expect(shown(1)).toContainText("Long short 2");
  // On past the boxes it started with, each short filling the pager.
  for (let n = 2; n <= 8; n++) {
    await swipeShorts(page, pager, "up");
    await expect(shown(n).getByTestId("short-overlay")).toBeInViewport();
    await expect(shown(n)).toContainText(`Long short ${n + 1}`);
  }
  await expect.poll(async () => (await steadyBox(shown(8))).y).toBeCloseTo(box.y, 0);
  await few();
  await swipeShorts(page, pager, "down");
  await expect(shown(7).getByTestId("short-overlay")).toBeInViewport();
  await expect(shown(7)).toContainText("Long short 8");
  await expect.poll(async () => (await steadyBox(shown(7))).y).toBeCloseTo(box.y, 0);
  await few();
  await page.screenshot({ path: "test-results/long-list-shorts-paged.png" });
});
