// Every icon button answers a finger anywhere in a box of at least 44 x 44 px around
// its icon, while the icon keeps the size its screen draws it at. The hit area is
// found as a finger finds it: by what the page hits at each point around the icon.
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

/** The smallest box a finger is given, in CSS pixels. */
const FINGER = 44;
/** The width unit at the tests' 360 px wide screen. */
const U = 3.6;

test.afterEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

interface HitArea {
  /** The box of the points that hit the button (its hit area), clipped to the screen. */
  box: { x: number; y: number; width: number; height: number };
  /** Points inside that box that hit something else: a hit area is one whole box. */
  misses: number;
  /** The icon as drawn. */
  icon: { x: number; y: number; width: number; height: number };
}

/**
 * Gives back the hit area of `button`: every point around its icon, up to 60 px away and on the
 * screen, is hit-tested as a tap there would be. `icon` names the drawn icon inside the button
 * ("self": the button's own box is what is drawn).
 */
function hitArea(button: Locator, icon: string): Promise<HitArea> {
  return button.evaluate((el, iconSelector) => {
    const drawn = iconSelector === "self" ? el : el.querySelector(iconSelector);
    if (!drawn) throw new Error(`no icon in ${el.outerHTML.slice(0, 120)}`);
    const r = drawn.getBoundingClientRect();
    const cx = Math.round(r.x + r.width / 2);
    const cy = Math.round(r.y + r.height / 2);
    const xs = [Math.max(0, cx - 60), Math.min(window.innerWidth - 1, cx + 60)];
    const ys = [Math.max(0, cy - 60), Math.min(window.innerHeight - 1, cy + 60)];
    const hits = (x: number, y: number) => el.contains(document.elementFromPoint(x + 0.5, y + 0.5));
    let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
    for (let y = ys[0]; y <= ys[1]; y++) {
      for (let x = xs[0]; x <= xs[1]; x++) {
        if (!hits(x, y)) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    let misses = 0;
    for (let y = top; y <= bottom; y++) for (let x = left; x <= right; x++) if (!hits(x, y)) misses++;
    return {
      box: { x: left, y: top, width: right - left + 1, height: bottom - top + 1 },
      misses,
      icon: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  }, icon);
}

/** The buttons on screen whose whole face is an icon (a name, no text), and which a tap at their icon reaches. */
function iconButtonsOnTop(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("button[aria-label]"))
      .filter((b) => {
        if ((b.textContent ?? "").trim() !== "") return false;
        const r = b.getBoundingClientRect();
        const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
        if (r.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        return b.contains(document.elementFromPoint(x, y));
      })
      .map((b) => b.getAttribute("aria-label") ?? ""),
  );
}

interface IconButton {
  name: string;
  /** The icon's size as its screen draws it, in CSS pixels. */
  size: number;
  /** The drawn icon inside the button (default: the first picture or drawing in it). */
  icon?: string;
}

interface Screen {
  screen: string;
  open: (page: Page) => Promise<void>;
  buttons: IconButton[];
  /** A tap on a button's hit area, at its far corner from the icon, and what it does. */
  tap?: { name: string; done: (page: Page) => Promise<void> };
}

const ICON = "[data-scaled-picture], svg, span";

async function home(page: Page) {
  await page.goto("/?diagnostics");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

async function pushed(page: Page, route: string) {
  await home(page);
  await page.evaluate((r) => {
    (
      window as unknown as { __pavilixNavigator: { pushNamed(r: string): void } }
    ).__pavilixNavigator.pushNamed(r);
  }, route);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

async function bottomTab(page: Page, name: string) {
  await home(page);
  await page.getByTestId("bottom-bar").getByRole("button", { name }).click();
}

/** Opens a match in play on its Live tab, then holds its score still (its requests fail, what is shown stays). */
async function liveMatch(page: Page) {
  await page.goto("/gallery.html?section=live_match");
  await page.getByTestId("live-match").first().click();
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 15_000 });
  await control(page.request, "/__control/fail", { data: { endpoint: "liveScore", mode: "status500" } });
}

const BACK_ARROW = 512 / 25;

const SCREENS: Screen[] = [
  {
    screen: "the home header",
    open: home,
    buttons: [{ name: "menu", size: 360 / 15 }],
    tap: { name: "menu", done: (page) => expect(page.getByTestId("drawer")).toBeVisible() },
  },
  {
    screen: "the men's player rankings",
    open: (page) => pushed(page, "/playerRPage"),
    buttons: [{ name: "back", size: BACK_ARROW }],
  },
  {
    screen: "the team rankings",
    open: (page) => pushed(page, "/teamRPage"),
    buttons: [{ name: "back", size: BACK_ARROW }],
  },
  {
    screen: "the points table",
    open: (page) => pushed(page, "/iPLPTPage"),
    buttons: [{ name: "back", size: BACK_ARROW }],
    tap: {
      name: "back",
      done: (page) => expect(page.locator('[data-route="/iPLPTPage"]')).toHaveCount(0),
    },
  },
  {
    screen: "the series screen",
    open: async (page) => {
      await bottomTab(page, "Series");
      await page.getByTestId("series-card").first().click();
      await expect(page.getByTestId("series-details")).toBeVisible();
    },
    buttons: [{ name: "Back", size: BACK_ARROW }],
  },
  {
    screen: "a news article",
    open: async (page) => {
      await bottomTab(page, "News");
      await page.getByTestId("news-card").first().click();
      await expect(page.getByTestId("news-details")).toBeVisible();
    },
    buttons: [{ name: "back", size: 512 / 20 }],
  },
  {
    screen: "a short",
    open: async (page) => {
      await bottomTab(page, "Short");
      await expect(page.getByRole("button", { name: "like" }).first()).toBeVisible();
    },
    buttons: [
      { name: "like", size: 512 / 20 },
      { name: "share", size: 512 / 20 },
    ],
    tap: {
      name: "like",
      done: (page) => expect(page.getByRole("button", { name: "unlike" }).first()).toBeVisible(),
    },
  },
  {
    screen: "the match centre of a match in play",
    open: liveMatch,
    buttons: [
      { name: "Back", size: 5.5 * U },
      { name: "Picture in picture", size: 5.5 * U },
      { name: "Speech on", size: 6 * U },
    ],
    tap: {
      name: "Speech on",
      done: (page) => expect(page.getByRole("button", { name: "Speech off" })).toBeVisible(),
    },
  },
  {
    screen: "a test interstitial",
    open: async (page) => {
      await page.goto("/gallery.html?section=ads");
      await page.getByRole("button", { name: "Show test interstitial" }).click();
      await expect(page.getByRole("dialog", { name: "Test ad" })).toBeVisible();
    },
    buttons: [{ name: "Close ad", size: 40, icon: "self" }],
    tap: {
      name: "Close ad",
      done: (page) => expect(page.getByRole("dialog", { name: "Test ad" })).toHaveCount(0),
    },
  },
];

for (const { screen, open, buttons, tap } of SCREENS) {
  test(`${screen}: every icon button takes a finger in 44 x 44 px around its icon, drawn at its size`, async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => document.fonts.ready);
    // Pushed screens and pages slide in: measure where they come to rest.
    await page.waitForTimeout(900);
    const named = buttons.map((b) => b.name);
    const onTop = await iconButtonsOnTop(page);
    for (const name of named.filter((n) => n !== "Close ad")) expect(onTop).toContain(name);
    const areas = new Map<string, HitArea>();
    for (const name of new Set([...named, ...onTop])) {
      const button = page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
      const area = await hitArea(button, buttons.find((b) => b.name === name)?.icon ?? ICON);
      areas.set(name, area);
      expect.soft(area.box.width, `${name}: hit area width`).toBeGreaterThanOrEqual(FINGER);
      expect.soft(area.box.height, `${name}: hit area height`).toBeGreaterThanOrEqual(FINGER);
      expect.soft(area.misses, `${name}: points of its hit area that miss it`).toBe(0);
      // The icon lies inside its hit area.
      expect.soft(area.icon.x).toBeGreaterThanOrEqual(area.box.x - 1);
      expect.soft(area.icon.y).toBeGreaterThanOrEqual(area.box.y - 1);
      expect.soft(area.icon.x + area.icon.width).toBeLessThanOrEqual(area.box.x + area.box.width + 1);
      expect.soft(area.icon.y + area.icon.height).toBeLessThanOrEqual(area.box.y + area.box.height + 1);
    }
    for (const { name, size } of buttons) {
      const { icon } = areas.get(name) as HitArea;
      expect.soft(icon.width, `${name}: icon width`).toBeCloseTo(size, 1);
      expect.soft(icon.height, `${name}: icon height`).toBeCloseTo(size, 1);
    }
    await page.screenshot({ path: `test-results/hit-areas-${screen.replaceAll(/\W+/g, "-")}.png` });
    if (tap) {
      // A finger at the hit area's corner farthest from the icon's centre.
      const { box, icon } = areas.get(tap.name) as HitArea;
      const far = (start: number, length: number, centre: number) =>
        centre - start > start + length - centre ? start + 1 : start + length - 2;
      await page.touchscreen.tap(
        far(box.x, box.width, icon.x + icon.width / 2),
        far(box.y, box.height, icon.y + icon.height / 2),
      );
      await tap.done(page);
    }
  });
}
