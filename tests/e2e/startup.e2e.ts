/*
 * Checks what start-up leaves behind when the remote configuration arrives, when it fails, and
 * when the page requests it ahead of the start-up script. The control service is prepared first,
 * then the page is opened with the diagnostics flag, and once the splash page shows, the settings
 * are read from a global on the window. A last test opens the page without the flag and expects
 * that global to be absent.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

// What start-up established, read through the app's own read-only diagnostics
// (switched on by "?diagnostics"; it never holds the token itself).
interface Diagnostics {
  hasApiToken: boolean;
  baseurl: string;
  paths: Record<string, string>;
  adsShowOrNot: boolean;
  isFaceBookAd: boolean;
  isFaceBookInterstitial: boolean;
  firstCountDown: number;
  colorValue: number;
  latestVersion: string;
}

/**
 * The object crosses from the page as JSON text. It is read once, without retrying, so callers
 * wait for the splash page first. If the global is missing, the text is "undefined" and JSON.parse
 * throws instead of returning an empty result.
 */
const diagnostics = (page: Page) =>
  page
    .evaluate("JSON.stringify(window.__pavilixDiagnostics)")
    .then((text) => JSON.parse(String(text)) as Diagnostics);

/**
 * Compared with toEqual, so an extra or a missing key fails as much as a wrong path. The failure
 * test relies on the number of entries here, 16.
 */
const expectedPaths = {
  compMatchD: "/api/compMatchD",
  compMatchC: "/api/compMatchC",
  top: "/api/top",
  overDetails: "/api/overDetails",
  liveScore: "/api/liveScore",
  ranking: "/api/ranking",
  iplPT: "/api/iplPT",
  slMatch: "/api/slMatch",
  playerState: "/api/playerState",
  seriesSquad: "/api/seriesSquad",
  match_l: "/api/match_l",
  matchU1: "/api/match_u1",
  matchC1: "/api/match_c1",
  matchU2: "/api/match_u2",
  matchC2: "/api/match_c2",
  ssn: "/api/ssn",
};

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test("start-up reaches the first screen with the remote values in the settings", async ({
  page,
  request,
  baseURL,
}) => {
  await control(request, "/__control/remote-config", {
    data: { adsOn: true, ad_info: { adMobOrFaceBook: "facebook", firstCountDown: 3, appUpdate: "9.9.9" } },
  });
  // The wait is set up before the navigation and awaited after it; set up later, it could miss a
  // reply that had already come.
  const config = page.waitForResponse((response) => response.url().endsWith("/remote-config"));
  await page.goto("/?diagnostics");
  expect((await config).status()).toBe(200);
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await expect(page.locator("#launch")).toHaveCount(0);
  await page.screenshot({ path: "test-results/startup-first-screen.png" });

  const shown = await diagnostics(page);
  // One remote value, "facebook", has to turn on both Facebook switches. toMatchObject ignores
  // keys not listed, which is why the paths get their own comparison.
  expect(shown).toMatchObject({
    hasApiToken: true,
    baseurl: new URL(baseURL ?? "").origin,
    adsShowOrNot: true,
    isFaceBookAd: true,
    isFaceBookInterstitial: true,
    firstCountDown: 3,
    colorValue: 0xff053f5e,
    latestVersion: "9.9.9",
  });
  expect(shown.paths).toEqual(expectedPaths);
  // The raw text is searched, not the typed result, so a token under a key the interface doesn't
  // name would be found too.
  const exposed = await page.evaluate("JSON.stringify(window.__pavilixDiagnostics)");
  expect(String(exposed)).not.toContain("yard-local-token");

  // The screen units follow the phone-sized view.
  const unit = await page.evaluate("getComputedStyle(document.documentElement).getPropertyValue('--u')");
  // The unit is a hundredth of the view's width: 360 px / 100 = 3.6 px.
  expect(unit).toBe("3.6px");
});

test("with the remote configuration failing, start-up still reaches the first screen with every default", async ({
  page,
  request,
}) => {
  await control(request, "/__control/fail", { data: { endpoint: "remote-config", mode: "status500" } });
  const config = page.waitForResponse((response) => response.url().endsWith("/remote-config"));
  await page.goto("/?diagnostics");
  // Confirms that the failure really reached the page, so the values below are those of a failed
  // request.
  expect((await config).status()).toBe(500);
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await expect(page.locator("#launch")).toHaveCount(0);
  await page.screenshot({ path: "test-results/startup-remote-config-failed.png" });

  const shown = await diagnostics(page);
  expect(shown).toMatchObject({
    hasApiToken: false,
    baseurl: "",
    adsShowOrNot: false,
    isFaceBookAd: false,
    isFaceBookInterstitial: false,
    firstCountDown: 0,
    colorValue: 0xff053f5e,
    latestVersion: "",
  });
  expect(Object.values(shown.paths)).toEqual(Array(16).fill(""));
});

interface Fetched {
  path: string;
  startTime: number;
  responseEnd: number;
}

test("the page itself asks for the remote configuration, while the start-up script is still on its way, and start-up takes that reply", async ({
  page,
}) => {
  await page.goto("/?diagnostics");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  // The src property gives the full address even when the attribute is relative, so its path can
  // be compared with the timing entries.
  const script = String(await page.evaluate("document.querySelector('script[type=module][src]').src"));
  const fetched = JSON.parse(
    String(
      await page.evaluate(`JSON.stringify(performance.getEntriesByType("resource").map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })))`),
    ),
  ) as Fetched[];
  // filter keeps repeated requests visible; find would hide a second one.
  const config = fetched.filter((entry) => entry.path === "/remote-config");
  const main = fetched.find((entry) => entry.path === new URL(script).pathname);
  // One request: the one the page started is the one start-up read.
  expect(config).toHaveLength(1);
  expect(main).toBeDefined();
  // A request made by the script itself could only start after the script had arrived. With the
  // script ending at 40 ms, a start at 12 ms passes and one at 45 ms fails.
  expect(config[0].startTime).toBeLessThan(main?.responseEnd ?? 0);
  expect((await diagnostics(page)).hasApiToken).toBe(true);
});

test("without the diagnostics flag nothing is exposed", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  // The in operator also finds a property whose value is undefined, so even an empty global would
  // fail.
  expect(await page.evaluate("'__pavilixDiagnostics' in window")).toBe(false);
});
