/*
 * Checks in a real browser that the text on screen has proper font faces, that swapping a fallback
 * for the loaded face barely moves the layout, and that font files are fetched only as characters
 * need them. The in-page scripts look only at elements that hold text and have a layout box, so a
 * test first opens its screen and waits for it, then audits. Findings come back as plain lists,
 * and the assertions run on the test's side.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab, pagesSettledOn, steadyBox } from "./gestures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

// Run in the page as a text (see the pitfalls of functions passed from tsx).
const FONT_AUDIT = `(() => {
  const faces = [...document.fonts];
  const first = (stack) => stack.split(",")[0].trim().replace(/^["']|["']$/g, "");
  const covers = (range, weight) => {
    const [low, high = low] = range.split(" ").map(Number);
    return weight >= low && weight <= high;
  };
  const misses = new Set();
  const families = new Set();
  for (const el of document.querySelectorAll("body *")) {
    const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== "");
    if (!hasText || el.getClientRects().length === 0) continue;
    const style = getComputedStyle(el);
    const family = first(style.fontFamily);
    const weight = Number(style.fontWeight);
    families.add(family);
    const face = faces.find((f) => f.family === family && f.style === style.fontStyle && covers(f.weight, weight));
    if (!face) misses.add(family + " " + weight + " " + style.fontStyle);
    else if (face.display !== "swap") misses.add(family + " display " + face.display);
    if (!faces.some((f) => f.family === family + " fallback" && f.sizeAdjust !== "100%")) {
      misses.add(family + " has no metric fallback");
    }
  }
  return { misses: [...misses], families: [...families] };
})()`;

// How far each "faster.ttf" text's width moves between its metric fallback and the loaded face.
const SHIFT_AUDIT = `(() => {
  const shifts = [];
  for (const el of document.querySelectorAll("body *")) {
    const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== "");
    if (!hasText || el.getClientRects().length === 0) continue;
    if (!getComputedStyle(el).fontFamily.startsWith('"faster.ttf"')) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const real = range.getBoundingClientRect();
    const before = el.style.fontFamily;
    el.style.fontFamily = '"faster.ttf fallback"';
    const fallback = range.getBoundingClientRect();
    el.style.fontFamily = before;
    shifts.push({ text: el.textContent, width: fallback.width / real.width, height: fallback.height / real.height });
  }
  return shifts;
})()`;

/**
 * Waits for pending font loads, then runs the script text, whose value is that of its last
 * expression. Comparing the misses with an empty list makes a failure print each family and weight
 * at fault. The families found go back to the caller, which can check that a face was really in
 * use.
 */
async function audit(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  const { misses, families } = (await page.evaluate(FONT_AUDIT)) as { misses: string[]; families: string[] };
  expect(misses).toEqual([]);
  return families;
}

async function openFinished(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  // Returns once the pager rests on FINISHED, index 3 of the home tabs. That says nothing about
  // the list's content, hence the separate wait for a card.
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("completed-card").first()).toBeVisible();
}

test("every text has a real face for its weight, a swap display and a metric fallback", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await audit(page);
  await page.screenshot({
    path: "test-results/fonts-home-header.png",
    clip: { x: 0, y: 0, width: 360, height: 260 },
  });

  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("completed-card").first()).toBeVisible();
  // Without this family on screen the width comparison below would have no text to measure.
  expect(await audit(page)).toContain("faster.ttf");
  await page.screenshot({ path: "test-results/fonts-finished-list.png" });
  // The scores' face is the readable italic one, loaded at the weights the cards use.
  const loaded = await page.evaluate(`[...document.fonts]
    .filter((f) => f.family === "faster.ttf" && f.status === "loaded").map((f) => f.weight)`);
  // A face with a weight range reports it as "low high"; the audit splits that, so 600 fits "100
  // 900". A single "600" stands for both ends.
  expect(loaded).toContain("100 900");
  // Must come after the face has loaded: otherwise the "real" width would be a fallback's too, and
  // the ratios would prove nothing.
  const shifts = (await page.evaluate(SHIFT_AUDIT)) as { text: string; width: number; height: number }[];
  // An empty list would skip the loop and make the mean 0 / 0, which is NaN.
  expect(shifts.length).toBeGreaterThan(0);
  // The line box stays the same; widths stay close (capitals run a little wider, digits narrower).
  for (const shift of shifts) {
    // Ratios are fallback over real: 20.3 px against 20 px is off by 0.015 and passes, 20.5 px is
    // off by 0.025 and fails. Soft checks let the loop report every text that strays.
    expect.soft(Math.abs(shift.height - 1), shift.text).toBeLessThan(0.02);
    expect.soft(Math.abs(shift.width - 1), shift.text).toBeLessThan(0.2);
  }
  // Signed widths cancel out here: 1.12 and 0.90 each stray by about a tenth, yet average 1.01.
  // This catches a fallback that is wide or narrow overall.
  const mean = shifts.reduce((sum, shift) => sum + shift.width, 0) / shifts.length;
  expect(Math.abs(mean - 1)).toBeLessThan(0.05);
});

test("the match centre's header and scoreboard in the score face", async ({ page }) => {
  await openFinished(page);
  await page.getByTestId("completed-card").first().click();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre).toBeVisible();
  // It opens on the scoreboard.
  const pages = centre.getByTestId("match-tab-pages");
  await pagesSettledOn(pages, 1);
  await expect(centre.getByTestId("innings-tile").first()).toBeVisible();
  // Only the wait matters, so the box is dropped.
  await steadyBox(centre);
  await audit(page);
  await page.screenshot({ path: "test-results/fonts-scoreboard.png" });
});

/** The font files the page has fetched, by file name without its content hash. */
async function fontsFetched(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "")
      .filter((name) => name.endsWith(".woff2")),
  );
  // Strips a hyphen, exactly eight characters and the extension:
  // "barlow-600-common-Ab3_x-9Z.woff2" becomes "barlow-600-common". The fixed length matters
  // because the hash may itself contain a hyphen.
  return [...new Set(names.map((name) => name.replace(/-[\w-]{8}\.woff2$/, "")))].sort();
}

test("a first visit fetches the faces' files of the characters texts are made of; a rare character brings the rest of its face", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.evaluate(() => document.fonts.ready);
  // Late requests must be in before the list is read, or a stray file could go unseen.
  await page.waitForLoadState("networkidle");
  const first = await fontsFetched(page);
  // The home page's texts come from the common files alone.
  expect(first).toEqual(expect.arrayContaining(["barlow-600-common", "exo-2-wght-italic-common"]));
  // The check above tolerates extra files, so this one rules out the rare-character ones.
  expect(first.filter((name) => name.endsWith("-rest"))).toEqual([]);

  // A text with the euro sign and the copyright mark in the names face: its other file comes.
  await page.evaluate(() => {
    const text = document.createElement("span");
    text.textContent = "Prize € 1,000 ©";
    text.style.fontFamily = '"barlowmedium.ttf"';
    text.style.fontWeight = "600";
    // The browser requests a face's file only once text in the document needs it.
    document.body.append(text);
  });
  // Polled because the fetch starts after the text is laid out and is listed only when it ends.
  await expect.poll(() => fontsFetched(page)).toContain("barlow-600-rest");
  // No other weight or family may bring its rest file along.
  expect((await fontsFetched(page)).filter((name) => name.endsWith("-rest"))).toEqual(["barlow-600-rest"]);
});
