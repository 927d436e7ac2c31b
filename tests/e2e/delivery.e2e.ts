import type { APIRequestContext } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { scriptsFetched } from "./page_scripts";

test("the build's scripts come compressed and immutable, the page revalidated, nothing fetched twice", async ({
  page,
  request,
}) => {
  // The page's scripts: its entry and the chunks it preloads. The largest is the start-up code (the
  // entry itself, or in the build with the gallery a chunk of its own beside a few lines of entry).
  const html = await (await request.get("/")).text();
  const scripts = [
    ...html.matchAll(/<(?:script[^>]+src|link rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
  ].map(([, path]) => path);
  expect(scripts.length).toBeGreaterThan(0);
  const sizes = await Promise.all(
    scripts.map(
      async (path) =>
        (await (await request.get(path, { headers: { "Accept-Encoding": "identity" } })).body()).length,
    ),
  );
  const startCode = scripts[sizes.indexOf(Math.max(...sizes))];
  for (const encoding of ["br", "gzip"]) {
    const reply = await request.get(startCode, { headers: { "Accept-Encoding": encoding } });
    expect(reply.headers()["content-encoding"]).toBe(encoding);
    expect(reply.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  }
  expect((await request.get("/")).headers()["cache-control"]).toBe("no-cache");

  // What came over the network: a copy the browser's cache gave back is no second fetch.
  const fetched: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  cdp.on("Network.responseReceived", ({ response }) => {
    if (!response.url.startsWith("data:") && !response.fromDiskCache && !response.fromServiceWorker) {
      fetched.push(new URL(response.url).pathname);
    }
  });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState("networkidle");
  const twice = fetched.filter((path, i) => fetched.indexOf(path) !== i && !path.startsWith("/api/"));
  expect(twice).toEqual([]);
  await page.screenshot({ path: "test-results/delivery-home.png" });
});

// Code that marks the libraries the home page must not wait for: the material components' class
// names and their styling engine's style tags, and the animation player's name.
const MATERIAL = /"Mui[A-Z]\w+"|data-emotion/;
const PLAYER = /bodymovin/;
// Only in the full animation player: its expression engine, which runs the animations' code.
const FULL_PLAYER = /setExpressionsPlugin|ExpressionManager/;

/**
 * Notes, in the page, the moment the home page first shows without a loading animation on it:
 * observed at the same DOM change that the application itself reacts to, so whatever it starts
 * once the home page has painted begins after this moment.
 */
function noteHomeShown() {
  performance.setResourceTimingBufferSize(5000);
  const check = () => {
    const home = document.querySelector('[data-testid="home-page"]');
    if (
      !home ||
      home.getBoundingClientRect().height === 0 ||
      home.querySelector('[data-testid="set-loader"]')
    )
      return;
    (window as unknown as { homeShownAt: number }).homeShownAt = performance.now();
    (window as unknown as { facesAtHome: string[] }).facesAtHome = [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family.replaceAll('"', "")} ${face.weight}`);
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  document.addEventListener("DOMContentLoaded", () => {
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function scriptsHolding(
  request: APIRequestContext,
  paths: string[],
  marker: RegExp,
): Promise<string[]> {
  const holding: string[] = [];
  for (const path of paths) if (marker.test(await (await request.get(path)).text())) holding.push(path);
  return holding;
}

test("the home page shows in its own faces, before the material components and the light animation player are fetched; its live dots fetch no animation file", async ({
  page,
  context,
  request,
}) => {
  await control(request, "/__control/reset");
  // The rankings' reply held back, so their screen shows its loading animation when opened.
  await control(request, "/__control/fail", { data: { endpoint: "ranking", mode: "slow" } });
  await context.grantPermissions(["notifications"]);
  await page.addInitScript(noteHomeShown);
  await page.goto("/");
  const shownAt = await page.waitForFunction(
    () => (window as unknown as { homeShownAt?: number }).homeShownAt,
    null,
    {
      timeout: 15_000,
    },
  );
  const homeShownAt = (await shownAt.jsonValue()) as number;
  // The faces the home page draws with arrived during the splash screen, so its first layout was its last.
  const faces = await page.evaluate(() => (window as unknown as { facesAtHome: string[] }).facesAtHome);
  for (const face of ["Poppins 400", "Poppins 600", "barlowmedium.ttf 600"]) expect(faces).toContain(face);
  expect(faces.some((face) => face.startsWith("faster.ttf"))).toBe(true);

  // The drawer brings the material parts; the player comes with the first loading animation
  // shown after the home page (the rankings', whose reply is held back).
  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByTestId("drawer")).toBeVisible();
  await page.getByTestId("drawer").getByRole("button", { name: "Man Ranking", exact: true }).click();
  await expect(page.getByTestId("set-loader").first()).toBeVisible();
  await expect
    .poll(
      async () =>
        scriptsHolding(
          request,
          (await scriptsFetched(page)).map((s) => s.path),
          PLAYER,
        ),
      {
        timeout: 15_000,
      },
    )
    .not.toEqual([]);

  const scripts = await scriptsFetched(page);
  const before = scripts.filter((s) => s.start < homeShownAt).map((s) => s.path);
  const all = [...new Set(scripts.map((s) => s.path))];
  expect(before.length).toBeGreaterThan(1);
  expect(await scriptsHolding(request, before, MATERIAL)).toEqual([]);
  expect(await scriptsHolding(request, before, PLAYER)).toEqual([]);
  // The markers do find the libraries once they have loaded.
  expect(await scriptsHolding(request, all, MATERIAL)).not.toEqual([]);
  expect(await scriptsHolding(request, all, PLAYER)).not.toEqual([]);
  expect(await scriptsHolding(request, all, FULL_PLAYER)).toEqual([]);

  const animations = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith("/assets/lottiefile/")),
  );
  // The live dots are drawn by CSS: the home page and its drawer need no animation file; the
  // rankings' loader its own.
  expect(animations).toEqual(["/assets/lottiefile/ball_1.json"]);
  await control(request, "/__control/reset");
});
