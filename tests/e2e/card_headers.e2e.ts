// The start texts of the match cards as Chromium lays them out at three phone widths: beside an
// event name too long for the row the start stays, cut with an ellipsis after its day and month,
// on one line; the Live tab of a match not begun keeps its start time on one line.
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";
import { rewriteReplies } from "./reply_rewrite";
import { settled } from "./service_reply";

const WIDTHS = [320, 360, 412];

/** Wider than any header row: the event name of every match in the two tour lists. */
const LONG_EVENT = "1st Semi-Final, Harbourton Gulls v Quillon Coast at Lanternfield Oval, Harbourton";
/** A start with a two-digit day, the same day in every time zone from -11 h to +11 h. */
const START = "2026-11-28T12:00:00Z";

interface TourReply {
  matches?: { event_name?: string; start_date?: string }[];
}

const longEvents = (tours: TourReply[]) =>
  tours.map((tour) => ({
    ...tour,
    matches: tour.matches?.map((match) => ({ ...match, event_name: LONG_EVENT, start_date: START })),
  }));

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

async function home(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * How a card's header lays out its start: whether its day and month are drawn whole, clear of the
 * ellipsis, on how many lines the start and the whole header stand, and whether the card lies
 * inside `box` (its strip on the ALL tab).
 */
async function headerLayout(card: Locator, box?: Locator) {
  return card.evaluate(
    (el, boxEl) => {
      const header = el.firstElementChild as HTMLElement;
      const [event, start] = [
        header.firstElementChild as HTMLElement,
        header.lastElementChild as HTMLElement,
      ];
      const text = start.firstChild as Text;
      const range = document.createRange();
      range.selectNodeContents(text);
      const startLines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const dayMonth = (text.data.match(/^\S+ \S+/) ?? [""])[0];
      range.setStart(text, 0);
      range.setEnd(text, dayMonth.length);
      const words = range.getBoundingClientRect();
      const box = start.getBoundingClientRect();
      const cut = start.scrollWidth > start.clientWidth;
      const canvas = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      canvas.font = getComputedStyle(start).font;
      const ellipsis = cut ? canvas.measureText("…").width : 0;
      const line = (e: HTMLElement) =>
        parseFloat(getComputedStyle(e).lineHeight) || e.getBoundingClientRect().height;
      const outer = el.getBoundingClientRect();
      const frame = boxEl ? (boxEl as HTMLElement).getBoundingClientRect() : outer;
      return {
        start: text.data,
        dayMonth,
        dayMonthShown:
          dayMonth !== "" && words.left >= box.left - 0.5 && words.right + ellipsis <= box.right + 0.5,
        startLines,
        headerLines: header.getBoundingClientRect().height / Math.max(line(event), line(start)),
        insideBox: outer.top >= frame.top - 0.5 && outer.bottom <= frame.bottom + 0.5,
      };
    },
    box ? await box.elementHandle() : null,
  );
}

for (const width of WIDTHS) {
  test(`at ${width} px a long event name leaves each card its start, cut after its day and month`, async ({
    page,
  }) => {
    await rewriteReplies<TourReply[]>(page, "match_u1", longEvents);
    await rewriteReplies<TourReply[]>(page, "match_c1", longEvents);
    await home(page, width);

    const all = page.getByTestId("all-page");
    // Each list's first card, and on the ALL tab the strip it must lie inside.
    const cards: [string, () => Promise<Locator>, string?][] = [
      [
        "ALL upcoming",
        async () => all.getByTestId("all-upcoming").getByTestId("upcoming-card").first(),
        '[data-testid="all-upcoming"]',
      ],
      [
        "ALL finished",
        async () => all.getByTestId("all-finished").getByTestId("completed-card").first(),
        '[data-testid="all-finished"]',
      ],
      [
        "UPCOMING",
        async () => {
          await openHomeTab(page, "UPCOMING");
          return page.getByTestId("upcoming-page").getByTestId("upcoming-card").first();
        },
      ],
      [
        "FINISHED",
        async () => {
          await openHomeTab(page, "FINISHED");
          return page.getByTestId("completed-page").getByTestId("completed-card").first();
        },
      ],
    ];
    for (const [name, open, boxSelector] of cards) {
      const card = await open();
      await expect(card).toContainText(LONG_EVENT.toUpperCase().slice(0, 20));
      const box = boxSelector ? page.locator(boxSelector).first() : undefined;
      const layout = await headerLayout(card, box);
      expect(layout.start, name).toMatch(/^28 Nov 2026 /);
      expect(layout.dayMonthShown, `${name}: "${layout.dayMonth}" of "${layout.start}" drawn whole`).toBe(
        true,
      );
      expect(layout.startLines, name).toBe(1);
      expect(layout.headerLines, name).toBeLessThan(1.5);
      expect(layout.insideBox, name).toBe(true);
      if (name === "ALL finished") {
        await settled(page);
        await page.screenshot({ path: `test-results/card-headers-all-${width}.png` });
      }
    }
    await settled(page);
    await page.screenshot({ path: `test-results/card-headers-finished-${width}.png` });
  });
}

test("the Live tab of a match not begun keeps its start time on one line at 320, 360 and 412 px", async ({
  page,
}) => {
  // The match stays not begun whatever the service's clock does: its replies say so, with one start.
  await rewriteReplies<Record<string, unknown>>(page, "liveScore", (reply) => ({
    ...reply,
    Live: false,
    Status: "Match Yet To Begin",
    Date: "1/3/2027",
    Time: "20:13",
  }));
  await home(page, WIDTHS[0]);
  await openHomeTab(page, "UPCOMING");
  await page.getByTestId("upcoming-page").getByTestId("upcoming-card").first().click();
  const line = page.getByTestId("start-line");
  await expect(line).toHaveText("MATCH WILL START AT 08:13 PM, 3 Jan", { timeout: 10_000 });
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const lines = await line.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = (r: Range) => new Set([...r.getClientRects()].map((rect) => Math.round(rect.top)));
      const all = tops(range).size;
      // The start time, from its first digit to the line's end, in whichever text node it begins.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const at = node.data.indexOf("08:13");
        if (at < 0) continue;
        range.setStart(node, at);
        range.setEnd(el, el.childNodes.length);
        break;
      }
      return { all, start: tops(range).size };
    });
    expect(lines.start, `${width} px: the start time on one line`).toBe(1);
    expect(lines.all, `${width} px: at most two lines`).toBeLessThanOrEqual(2);
  }
  await page.setViewportSize({ width: 360, height: 800 });
  await settled(page);
  await page.screenshot({ path: "test-results/card-headers-live-start.png" });
});
