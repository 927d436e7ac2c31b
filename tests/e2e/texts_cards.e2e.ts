// Texts and cards as Chromium lays them out: edge blanks that stay, cards inside their
// boxes, the start time cut before the event name, the default text size, and fades
// only where a text is cut. Read from layout (innerText, boxes, computed styles).
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";
import { reply, settled } from "./service_reply";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

async function gallery(page: Page, section: string) {
  await page.goto(`/gallery.html?section=${section}`);
  await page.evaluate(() => document.fonts.ready);
}

async function home(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

/** The text as laid out (the blanks Chromium draws), not as the DOM holds it. */
const innerText = (locator: Locator) => locator.innerText();

/** How far a text runs past its own box, in pixels (0: it is drawn whole). */
const cutBy = (locator: Locator) =>
  locator.evaluate((el) => Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight));

test("a text keeps its leading, trailing and inner blanks as laid out", async ({ page }) => {
  await gallery(page, "texts");
  const blanks = page.getByTestId("blanks");
  const cases: [string, string][] = [
    ['[data-case="count"] > :nth-child(2)', " (3)"],
    ['[data-case="one-line"] > :nth-child(2)', " | 1ST T20 "],
    ['[data-case="inner"] > :nth-child(1)', "wd  wd  0  4"],
    ['[data-case="label"] > :nth-child(1)', "  LIVE (3) "],
  ];
  for (const [selector, text] of cases) expect(await innerText(blanks.locator(selector))).toBe(text);
  // The blank before the count takes room on the line: the two texts do not touch.
  const [title, count] = await blanks
    .locator('[data-case="count"] > *')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
  const glyphs = await blanks.locator('[data-case="count"] > :nth-child(2)').evaluate((el) => {
    const range = document.createRange();
    range.setStart(el.firstChild as Text, 1);
    range.setEnd(el.firstChild as Text, 4);
    return range.getBoundingClientRect().left;
  });
  expect(count.left).toBeGreaterThanOrEqual(title.right - 0.5);
  expect(glyphs - count.left).toBeGreaterThan(2);

  // The app's own texts: the live count of the ALL tab, the live label after its dot.
  await home(page);
  const heading = page.getByTestId("live-heading");
  await expect(heading.locator(":scope > :nth-child(2)")).toHaveText(/^ \(\d+\)$/);
  expect(await innerText(heading.locator(":scope > :nth-child(2)"))).toMatch(/^ \(\d+\)$/);
  const label = page.getByTestId("all-page").getByTestId("live-label").first();
  expect(await innerText(label.locator(":scope > :last-child"))).toMatch(/^ [A-Z0-9]+$/);
});

/** The series of the Series tab, by card position, with the statuses of their matches as the service has them now. */
async function seriesStatuses(request: APIRequestContext): Promise<string[][]> {
  const { series } = await reply<{ series: { tour_id: string }[] }>(request, "ssn");
  return Promise.all(
    series.map(async ({ tour_id }) => {
      const { matches } = await reply<{ matches: { event_status: string }[] }>(request, "slMatch", {
        tourId: tour_id,
      });
      return matches.map((m) => m.event_status);
    }),
  );
}

test("the series match card keeps the blank after UPCOMING, FINISH and the live dot", async ({
  page,
  request,
  matchClock,
}) => {
  // The service's clock moves its matches on (the tour being played starts its decider during a
  // run), so the series are opened from the service's own reply, held still until the cards are
  // read: first those with a match to come and one over, then the others, until cards of both
  // have been read.
  await matchClock.hold();
  const statuses = await seriesStatuses(request);
  const both = (i: number) => ["Match Yet To Begin", "Match Ended"].every((s) => statuses[i].includes(s));
  const order = statuses.map((_, i) => i).sort((a, b) => Number(both(b)) - Number(both(a)));

  await home(page);
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
  const heads: Record<string, RegExp> = { notBegun: /^ \| \S/, ended: /^ \| \S/, inPlay: /^ \S/ };
  const seen = new Set<string>();
  const done = () => seen.has("notBegun") && seen.has("ended");
  for (const index of order) {
    await page.getByTestId("series-card").nth(index).click();
    const cards = page.getByTestId("series-match-card");
    await expect(cards.first()).toBeVisible();
    for (const card of await cards.all()) {
      const group = (await card.getAttribute("data-group")) ?? "";
      if (!(group in heads)) continue;
      const text = await innerText(card.getByTestId("match-status").locator(":scope > :last-child"));
      expect(text, group).toMatch(heads[group]);
      seen.add(group);
    }
    if (done()) break;
    await page.goBack();
    await expect(page.locator('[data-stack-route="/seriesDetailsPage"]')).toHaveCount(0);
  }
  expect([...seen]).toContain("notBegun");
  expect([...seen]).toContain("ended");
  await settled(page);
  await page.screenshot({ path: "test-results/texts-cards-series-matches.png" });
});

/** The card's box in the page, the card's own box, and the insets of its header and first band. */
async function cardLayout(box: Locator, card: Locator) {
  return card.evaluate(
    (el, boxEl) => {
      const rect = (e: Element | null) => (e as HTMLElement).getBoundingClientRect();
      const c = rect(el);
      const header = el.firstElementChild as HTMLElement;
      const headerText = header.firstElementChild as HTMLElement;
      const left = el.querySelector('[data-side="left"]') as HTMLElement;
      const picture = left.lastElementChild as HTMLElement;
      const u = rect(el.closest(".app-column")).width / 100;
      return {
        box: rect(boxEl),
        card: c,
        headerTop: rect(headerText).top - c.top,
        headerLeft: rect(headerText).left - c.left,
        bandInset: (rect(left).right - rect(picture).right) / u,
      };
    },
    await box.elementHandle(),
  );
}

test("the ALL tab's cards lie inside their boxes, with the frames' own insets", async ({ page }) => {
  await home(page);
  const all = page.getByTestId("all-page");
  const strips: [string, string, string, number][] = [
    ["live-pages", '[data-testid="live-pages"] [data-page]', "live-card", 1.5],
    ["all-upcoming", '[data-testid="all-upcoming"]', "upcoming-card", 2],
    ["all-finished", '[data-testid="all-finished"]', "completed-card", 1.5],
  ];
  for (const [strip, , cardId] of strips) {
    await expect(all.getByTestId(strip).getByTestId(cardId).first()).toBeVisible();
  }
  await settled(page);
  await page.screenshot({ path: "test-results/texts-cards-all-tab.png" });
  for (const [strip, boxSelector, cardId, inset] of strips) {
    const card = all.getByTestId(strip).getByTestId(cardId).first();
    const layout = await cardLayout(page.locator(boxSelector).first(), card);
    expect(layout.card.top, strip).toBeGreaterThanOrEqual(layout.box.top - 0.5);
    expect(layout.card.bottom, strip).toBeLessThanOrEqual(layout.box.bottom + 0.5);
    // Content 5 px from the card's top, the header 8 px from its sides, the teams 1.5 u or 2 u from the middle.
    expect(layout.headerTop, strip).toBeCloseTo(5, 0);
    expect(layout.headerLeft, strip).toBeCloseTo(8, 0);
    expect(layout.bandInset, strip).toBeCloseTo(inset, 1);
  }
});

test("a card header too wide for the event and the start cuts the start, not the event", async ({ page }) => {
  await gallery(page, "texts");
  for (const kind of ["upcoming", "finished"]) {
    const header = page.locator(`[data-case="${kind}"] [data-testid$="-card"] > :first-child`);
    const [event, start] = [header.locator(":scope > :first-child"), header.locator(":scope > :last-child")];
    await expect(event).toBeVisible();
    expect(await cutBy(event), kind).toBe(0);
    expect(await cutBy(start), kind).toBeGreaterThan(0);
    await expect(start).toHaveCSS("text-overflow", "ellipsis");
  }
});

/** The header texts of every card drawn in `list` that run past their boxes, and how many headers were read. */
async function cutHeaders(list: Locator, cardIds: string[]) {
  const cards = list.locator(cardIds.map((id) => `[data-testid="${id}"]`).join(","));
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((els) => {
    const cut: string[] = [];
    for (const card of els) {
      const header = card.firstElementChild as HTMLElement;
      const texts = [...header.querySelectorAll("*")].filter(
        (el) => el.childElementCount === 0 && (el.textContent ?? "").trim() !== "",
      );
      for (const el of texts) if (el.scrollWidth > el.clientWidth + 0.5) cut.push(el.textContent ?? "");
    }
    return { cut, read: els.length };
  });
}

test("the service's match cards show their event and their start whole at 360 px, on every list", async ({
  page,
}) => {
  const lists: [string, () => Promise<Locator>, string[]][] = [
    ["ALL", async () => page.getByTestId("all-page"), ["upcoming-card", "completed-card"]],
    [
      "UPCOMING",
      async () => {
        await openHomeTab(page, "UPCOMING");
        return page.getByTestId("upcoming-page");
      },
      ["upcoming-card"],
    ],
    [
      "FINISHED",
      async () => {
        await openHomeTab(page, "FINISHED");
        return page.getByTestId("completed-page");
      },
      ["completed-card"],
    ],
    [
      "TimeLine UPCOMING",
      async () => {
        await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
        return page.getByTestId("tl-upcoming-list");
      },
      ["upcoming-card"],
    ],
    [
      "TimeLine FINISHED",
      async () => {
        await page.getByTestId("timeline-page").getByRole("tab", { name: "FINISHED" }).click();
        return page.getByTestId("tl-finished-list");
      },
      ["completed-card"],
    ],
    [
      "series MATCHES",
      async () => {
        await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
        await page.getByTestId("series-card").first().click();
        return page.getByTestId("series-matches");
      },
      ["series-match-card"],
    ],
  ];
  await home(page);
  for (const [name, open, cardIds] of lists) {
    const list = await open();
    await page.evaluate(() => document.fonts.ready);
    const { cut, read } = await cutHeaders(list, cardIds);
    expect(read, name).toBeGreaterThan(0);
    expect(cut, name).toEqual([]);
  }
  await settled(page);
  await page.screenshot({ path: "test-results/texts-cards-series-headers.png" });
});

const fontSize = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);

test("texts at the default size are 14 px: the points table fits its columns at 360 px", async ({ page }) => {
  await gallery(page, "texts");
  expect(await fontSize(page.getByTestId("default-size").locator(":scope > *"))).toBe("14px");
  await gallery(page, "match_tabs&tab=commentary");
  const over = page
    .getByTestId("commentary-item")
    .first()
    .getByText(/^\d+\.\d$/);
  await expect(over).toBeVisible();
  // The commentary is a windowed list: its first items are drawn again once the windowing code
  // has loaded, so the size is read from the item on screen when it is read.
  await expect.poll(() => fontSize(over)).toBe("14px");

  await home(page);
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByTestId("drawer").getByRole("button", { name: "IPL Point Table", exact: true }).click();
  const table = page.locator('[data-route="/iPLPTPage"]');
  await expect(table.getByTestId("points-row")).toHaveCount(9);
  const headers = table.getByTestId("points-card").locator(":scope > :first-child > span");
  await expect(headers).toHaveText(["Team", "M", "W", "L", "T", "NR", "Pts", "NRR"]);
  // Each heading lies inside its column, so neighbours never run together.
  const overlaps = await headers.evaluateAll((cells) =>
    cells.map((cell) => {
      const text = (cell.firstElementChild as HTMLElement).getBoundingClientRect();
      return [cell.textContent, text.right - cell.getBoundingClientRect().right] as const;
    }),
  );
  for (const [name, over] of overlaps) expect(over, `${name} runs past its column`).toBeLessThanOrEqual(0.5);
  await expect.poll(() => fontSize(headers.nth(5).locator(":scope > *"))).toBe("14px");
  // No net run rate of the table is cut.
  const nrr = table.getByTestId("points-row").locator(":scope > :last-child > *");
  for (const cell of await nrr.all()) expect(await cutBy(cell), await cell.innerText()).toBe(0);
  await page.screenshot({ path: "test-results/texts-cards-points-table.png" });
});

const mask = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.maskImage || style.webkitMaskImage;
  });

test("a value fades only where it is cut: wrapped lines of the Info tab stay whole", async ({ page }) => {
  await gallery(page, "texts");
  const fades = page.getByTestId("fades");
  const value = (name: string) =>
    fades.locator(`[data-case="${name}"] [data-testid="info-row"] > :last-child`);
  const cases: [string, Locator, boolean][] = [
    ["a value wrapped on two lines", value("wrapped"), false],
    ["a short value", value("short"), false],
    ["one word wider than the row", value("unbroken"), true],
    ["one line cut", fades.locator('[data-case="one-line-cut"] > *'), true],
    ["one line that fits", fades.locator('[data-case="one-line-fits"] > *'), false],
  ];
  for (const [name, locator, faded] of cases) {
    const image = await mask(locator);
    if (faded) expect(image, name).toContain("gradient");
    else expect(image, name).toBe("none");
  }
  const wrapped = await value("wrapped").evaluate((el) => el.getBoundingClientRect().height);
  const line = await value("short").evaluate((el) => el.getBoundingClientRect().height);
  expect(wrapped).toBeGreaterThan(line * 1.5);

  // The Info tab of a finished match: none of its values is cut, so none fades.
  await home(page);
  await page.getByTestId("all-finished").getByTestId("completed-card").first().click();
  await page.getByRole("tab", { name: "Info" }).click();
  const rows = page.getByTestId("info-row");
  await expect(rows).toHaveCount(7);
  for (const row of await rows.all()) expect(await mask(row.locator(":scope > :last-child"))).toBe("none");
  await settled(page);
  await page.screenshot({ path: "test-results/texts-cards-info-tab.png" });
});
