// A match-centre tab switch in frames: the tapped tab's mark and its page, in its place across
// the view (not a first sliver of a slide), show in the frame painted right after the tap. Frames are counted with requestAnimationFrame, never timed: each
// frame's callback counts it and queues a check that runs once that frame has painted.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pagesSettledOn } from "./gestures";

const TABS = ["Info", "ScoreBoard", "Live", "Commentary", "Squads", "Overs", "Point"];

/**
 * Page code: counts frames from now on and, on the next click, notes the frame it came in; then
 * resolves with how many frames after the click the first one came whose paint showed `shown()`.
 */
const FRAMES_UNTIL_SHOWN = `(shown) => new Promise((done) => {
  let frame = 0;
  let clickedIn = null;
  addEventListener("click", () => { clickedIn = frame; }, { capture: true, once: true });
  const count = () => {
    frame += 1;
    const now = frame;
    setTimeout(() => {
      if (clickedIn !== null && now > clickedIn && shown()) done(now - clickedIn);
      else if (clickedIn !== null && now - clickedIn > 60) done(-1);
      else requestAnimationFrame(count);
    }, 0);
  };
  requestAnimationFrame(count);
})`;

/** Page code: tab `label` carries the mark and its page, `content`, stands across the viewport's width. */
function markAndPage(label: string, content: string): string {
  return `() => {
    const centre = document.querySelector('[data-stack-route="/compMatchDetails"]');
    const tab = [...centre.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim() === ${JSON.stringify(label)});
    if (!tab || tab.getAttribute("aria-selected") !== "true" || tab.children.length < 2) return false;
    const el = centre.querySelector(${JSON.stringify(content)});
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left > -1 && r.right < innerWidth + 1 && r.top < innerHeight && r.bottom > 0;
  }`;
}

/** Taps tab `label` and gives back the frames from the tap until one showed its mark and `content`. */
async function framesToShow(page: Page, label: string, content: string): Promise<number> {
  const frames = page.evaluate(`(${FRAMES_UNTIL_SHOWN})(${markAndPage(label, content)})`);
  // Two frames pass before the tap, so the counting runs when it comes.
  await page.evaluate("new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))");
  await page.getByRole("tab", { name: label }).tap();
  return (await frames) as number;
}

test("a tab switch shows the tapped tab's mark and its page in the first frame after the tap", async ({
  page,
}) => {
  await page.goto("/gallery.html?section=match_centre");
  const firstCard = page.getByTestId("finished-tour").first().locator("button").nth(1);
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  await firstCard.click();
  const pages = page.getByTestId("match-tab-pages");
  await expect(page.getByTestId("batting-row").first()).toBeVisible();
  await pagesSettledOn(pages, TABS.indexOf("ScoreBoard"));

  // Info, beside ScoreBoard, is built ahead once ScoreBoard has painted: there, hidden, before the tap.
  const info = page.locator('[data-tab-page="0"] [data-testid="match-info"]');
  await expect(info).toHaveCount(1);
  await expect(info).toBeHidden();
  await info.evaluate((el) => {
    (el as HTMLElement & { builtAhead?: boolean }).builtAhead = true;
  });
  expect(await framesToShow(page, "Info", '[data-testid="match-info"]')).toBe(1);
  // The page shown is the one built ahead, not a new build.
  expect(await info.evaluate((el) => (el as HTMLElement & { builtAhead?: boolean }).builtAhead)).toBe(true);
  await pagesSettledOn(pages, TABS.indexOf("Info"));

  // A tab further away, built ahead by now or not, also shows in the first frame after its tap.
  expect(await framesToShow(page, "Squads", '[data-testid="squad"]')).toBe(1);
  await pagesSettledOn(pages, TABS.indexOf("Squads"));
  await page.screenshot({ path: "test-results/tab-frames-squads.png" });
});
