// Gestures that wait for what they depend on (the pager at rest, a steady layout), never for time.
import { expect, type Locator, type Page } from "@playwright/test";

/** Waits until the swipeable pages rest on page `index` (no swipe or animated move under way). */
export async function pagesSettledOn(pages: Locator, index: number) {
  await expect(pages).toHaveAttribute("data-settled", String(index));
  await expect(pages).toHaveAttribute("aria-busy", "false");
}

/** The element's box once it stays the same over two animation frames (its layout has settled). */
export async function steadyBox(locator: Locator) {
  let last = "";
  for (;;) {
    const box = await locator.boundingBox();
    if (!box) throw new Error("the element is not laid out");
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await locator
      .page()
      .evaluate("new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))");
  }
}

/** Drags across the swipeable pages by `dx` pixels (positive: to the right) at mid height. */
export async function swipePages(page: Page, pages: Locator, dx: number) {
  const box = await steadyBox(pages);
  const startX = dx > 0 ? box.x + 60 : box.x + box.width - 60;
  const y = box.y + Math.min(200, box.height / 2);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y + 5, { steps: 6 });
  await page.mouse.up();
}

const HOME_TABS = ["ALL", "LIVE", "UPCOMING", "FINISHED"];

/** Taps one of the home page's tabs and waits until its page is the one the pager rests on. */
export async function openHomeTab(page: Page, name: (typeof HOME_TABS)[number]) {
  const tab = page.getByRole("tab", { name });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  await pagesSettledOn(page.getByTestId("home-tab-pages"), HOME_TABS.indexOf(name));
}

/**
 * Swipes across the swipeable pages by `dx` pixels (positive: to the right) with one finger, through
 * the browser's own touch input, at height `y` (from the top of the pages).
 */
export async function touchSwipePages(page: Page, pages: Locator, dx: number, y: number) {
  const box = await steadyBox(pages);
  const startX = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const at = box.y + y;
  const finger = await page.context().newCDPSession(page);
  try {
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      finger.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: at, id: 1 }],
      });
    await touch("touchStart", startX);
    for (let step = 1; step <= 8; step++) await touch("touchMove", startX + (dx * step) / 8);
    await touch("touchEnd", startX + dx);
  } finally {
    await finger.detach();
  }
}
