// The material components and their styling engine come only with what draws them: not with the
// next screens' code fetched after the home page, not with a live match's Live tab (its speech
// switch is our own) or the TimeLine tab (its filter's closed state is our own), but with the
// filter's opening, whose menu is theirs.
import type { APIRequestContext, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { scriptsFetched } from "./page_scripts";

// The material components' class names and their styling engine's style tags.
const MATERIAL = /"Mui[A-Z]\w+"|data-emotion/;

const bodies = new Map<string, string>();

/** The scripts the page has fetched that hold the material components or their styling engine. */
async function materialFetched(page: Page, request: APIRequestContext): Promise<string[]> {
  const holding: string[] = [];
  for (const path of new Set((await scriptsFetched(page)).map((s) => s.path))) {
    let body = bodies.get(path);
    if (body === undefined) {
      body = await (await request.get(path)).text();
      bodies.set(path, body);
    }
    if (MATERIAL.test(body)) holding.push(path);
  }
  return holding;
}

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test("the next screens, a live match's Live tab and the TimeLine tab fetch no material code; the filter's opening does", async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(["notifications"]);
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  // The next screens' code, fetched in idle time after the home page.
  await expect
    .poll(async () => (await scriptsFetched(page)).some((s) => s.path.includes("comp_match_details")), {
      timeout: 15_000,
    })
    .toBe(true);
  await page.waitForLoadState("networkidle");
  expect(await materialFetched(page, request)).toEqual([]);

  // A live match's Live tab, down to its speech switch, which switches by a tap and by the keyboard.
  await page.getByTestId("all-page").getByTestId("live-card").first().click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  const speech = page.getByRole("switch", { name: "Live Line Speech" });
  await expect(speech).toBeChecked({ timeout: 10_000 });
  await speech.scrollIntoViewIfNeeded();
  await speech.click();
  await expect(speech).not.toBeChecked();
  await speech.focus();
  await page.keyboard.press("Space");
  await expect(speech).toBeChecked();
  await page.waitForLoadState("networkidle");
  expect(await materialFetched(page, request)).toEqual([]);

  // The TimeLine tab with its filter closed.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
  const upList = page.getByTestId("tl-upcoming-list");
  const filter = upList.getByRole("combobox", { name: "Series filter" });
  await expect(filter).toHaveText("Select Series");
  await expect(filter).toHaveAttribute("aria-expanded", "false");
  await page.waitForLoadState("networkidle");
  expect(await materialFetched(page, request)).toEqual([]);

  // Opened by the keyboard: the menu, and with it the material code.
  await filter.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("option").first()).toHaveText("Select Series");
  await expect.poll(() => materialFetched(page, request)).not.toEqual([]);
  await page.keyboard.press("Escape");
  await expect(page.getByRole("option")).toHaveCount(0);
  await expect(upList.getByRole("combobox", { name: "Series filter" })).toHaveText("Select Series");
});
