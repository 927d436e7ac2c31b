import type { Page, Response } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";
import { endPointPath } from "./reply_rewrite";
import { recordViewStates, viewStates } from "./view_states";

// A live load that fails from the start: its view shows the loading indicator
// or shimmer only until the first failure, then its empty state while the loop
// goes on asking; the first reply read after the service mends fills it, with no
// placeholder in between. The page's clock runs, and is moved on after the mend
// so the back-off's next try comes at once.

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test.afterEach(async ({ page, request }) => {
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await control(request, "/__control/reset");
});

/** The longest a view may still show its placeholder after the first failed reply. */
const AFTER_FIRST_FAILURE_MS = 3_000;

/** Waits for the first reply of endpoint `path` with a failing status. */
function firstFailure(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((r) => new URL(r.url()).pathname === path && r.status() >= 400, {
    timeout: 15_000,
  });
}

/** The states a view went through, its placeholder before the first failure left out. */
async function statesAfterPlaceholder(page: Page, view: string): Promise<string[]> {
  const states = await viewStates(page, view);
  return states[0] === "placeholder" ? states.slice(1) : states;
}

/** Lets the back-off's pending try go now. */
async function nextTryNow(page: Page) {
  await page.clock.fastForward(30_000);
}

const inAll = (id: string) => `[data-testid="all-page"] [data-testid="${id}"]`;
const inLive = (id: string) => `[data-testid="live-page"] [data-testid="${id}"]`;

for (const view of [
  { tab: "ALL", scope: "all-page", placeholder: "live-loading", empty: "live-empty", within: inAll },
  {
    tab: "LIVE",
    scope: "live-page",
    placeholder: "live-page-loading",
    empty: "live-page-empty",
    within: inLive,
  },
] as const) {
  test(`the live list failing from the start, then mended: the ${view.tab} tab shows Match Not Available, then the matches`, async ({
    page,
    request,
  }) => {
    await control(request, "/__control/fail", { data: { endpoint: "match_l", mode: "status500" } });
    const path = await endPointPath(page, "match_l");
    await recordViewStates(page, {
      list: {
        filled: { selector: view.within("live-card") },
        empty: { selector: view.within(view.empty) },
        placeholder: { selector: view.within(view.placeholder) },
      },
    });
    await page.clock.install();
    const failed = firstFailure(page, path);
    await page.goto("/");
    await failed;
    if (view.tab === "LIVE") await openHomeTab(page, "LIVE");
    const scope = page.getByTestId(view.scope);
    await expect(scope.getByTestId(view.empty)).toContainText("Match Not Available", {
      timeout: AFTER_FIRST_FAILURE_MS,
    });
    await expect(scope.getByTestId(view.placeholder)).toHaveCount(0);
    await page.screenshot({ path: `test-results/failing-live-list-${view.tab.toLowerCase()}.png` });

    await control(request, "/__control/fail", { data: { endpoint: "match_l", mode: null } });
    await nextTryNow(page);
    await expect(scope.getByTestId("live-card").first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole("tab", { name: /^LIVE \(\d+\)$/ })).toBeVisible();
    expect(await statesAfterPlaceholder(page, "list")).toEqual(["empty", "filled"]);
  });
}

test("without a remote configuration the LIVE MATCHES box and the LIVE tab show Match Not Available", async ({
  page,
  request,
}) => {
  await control(request, "/__control/fail", { data: { endpoint: "remote-config", mode: "status500" } });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("all-page").getByTestId("live-empty")).toContainText("Match Not Available", {
    timeout: AFTER_FIRST_FAILURE_MS,
  });
  await openHomeTab(page, "LIVE");
  await expect(page.getByTestId("live-page-empty")).toContainText("Match Not Available", {
    timeout: AFTER_FIRST_FAILURE_MS,
  });
});

/** Switches the live score's failure on (true) or off (false). */
type FailureSwitch = (failing: boolean) => Promise<void>;

/** Two ways the live score fails: the service's status 500, and a 404 as for a match it does not know. */
const scoreFailures: { name: string; install: (page: Page) => Promise<FailureSwitch> }[] = [
  {
    name: "status 500",
    install: async (page) => async (failing) => {
      await control(page.request, "/__control/fail", {
        data: { endpoint: "liveScore", mode: failing ? "status500" : null },
      });
    },
  },
  {
    name: "404",
    install: async (page) => {
      let answering404 = false;
      const path = await endPointPath(page, "liveScore");
      await page.route(
        (url) => url.pathname === path,
        (route) => (answering404 ? route.fulfill({ status: 404, body: "" }) : route.continue()),
      );
      return async (failing) => {
        answering404 = failing;
      };
    },
  },
];

for (const failure of scoreFailures) {
  test(`the live score failing with ${failure.name}, then mended: the Live tab and the mini view say No Data, then the score`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.addInitScript("delete window.documentPictureInPicture");
    const details = '[data-testid="live-match-details"]';
    const mini = '[data-testid="pip-mode-page"]';
    await recordViewStates(page, {
      liveTab: {
        filled: { selector: `${details} [data-testid="score-card"]` },
        empty: { selector: details, text: "No Data" },
        placeholder: { selector: `${details} [data-testid="live-shimmer"]` },
      },
      mini: {
        filled: { selector: `${mini} [data-testid="pip-snapshot"]` },
        empty: { selector: mini, text: "No Data" },
        placeholder: { selector: mini, text: "" },
      },
    });
    await page.clock.install();
    const path = await endPointPath(page, "liveScore");
    const setFailing = await failure.install(page);
    await setFailing(true);
    await page.goto("/");
    await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
    // The last live match: the first ones of the service's schedule end soon after it starts.
    await openHomeTab(page, "LIVE");
    const card = page.getByTestId("live-page").getByTestId("live-card").last();
    await expect(card).toBeVisible({ timeout: 10_000 });

    const failed = firstFailure(page, path);
    await card.click();
    await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
    await failed;
    await expect(page.locator(details)).toHaveText("No Data", { timeout: AFTER_FIRST_FAILURE_MS });
    await page.screenshot({
      path: `test-results/failing-live-score-tab-${failure.name.replace(" ", "")}.png`,
    });
    await setFailing(false);
    await nextTryNow(page);
    await expect(page.locator(`${details} [data-testid="score-card"]`)).toBeVisible({ timeout: 10_000 });

    // A later failure keeps the score shown.
    await setFailing(true);
    await firstFailure(page, path);
    await expect(page.locator(`${details} [data-testid="score-card"]`)).toBeVisible();
    expect(await statesAfterPlaceholder(page, "liveTab")).toEqual(["empty", "filled"]);

    // The mini view's own loop, failing from its start, then mended.
    const miniFailed = firstFailure(page, path);
    await page.getByRole("button", { name: "Picture in picture" }).click();
    await miniFailed;
    await expect(page.locator(mini)).toHaveText("No Data", { timeout: AFTER_FIRST_FAILURE_MS });
    await page.screenshot({
      path: `test-results/failing-live-score-mini-${failure.name.replace(" ", "")}.png`,
    });
    await setFailing(false);
    await nextTryNow(page);
    await expect(page.getByTestId("pip-snapshot")).toBeVisible({ timeout: 10_000 });
    expect(await statesAfterPlaceholder(page, "mini")).toEqual(["empty", "filled"]);
  });
}
