// Which code a first visit fetches, and when: before the home page only the start-up code and the
// home page's own (the entry's and the shell's static imports, as the build's manifest lists them);
// after it, in idle time, only the next screens' code (the match centre's with it); the rest when its
// screen is near or opens. A card tapped before the match centre's code has come waits for it.
import { readFileSync } from "node:fs";
import type { APIRequestContext, BrowserContext, Page } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";
import { scriptsFetched } from "./page_scripts";

interface ManifestChunk {
  file: string;
  imports?: string[];
}

const manifest = JSON.parse(readFileSync("dist-e2e/.vite/manifest.json", "utf8")) as Record<
  string,
  ManifestChunk
>;

/** The request paths of the chunks named, with every chunk they import statically. */
function withImports(...keys: string[]): Set<string> {
  const files = new Set<string>();
  const queue = [...keys];
  while (queue.length > 0) {
    const key = queue.pop() as string;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest has no ${key}`);
    if (files.has(`/${chunk.file}`)) continue;
    files.add(`/${chunk.file}`);
    queue.push(...(chunk.imports ?? []));
  }
  return files;
}

/** The key of the chunk a source file or package ends up in. */
const keyOf = (source: string) => {
  const key = Object.keys(manifest).find((k) => k.startsWith(source));
  if (!key) throw new Error(`the manifest names no ${source}`);
  return key;
};

/** The shell's code: in the chunk that holds the shell (its own, or the home page's group). */
function shellChunks(): Set<string> {
  // The entry's code, or in the build with the gallery the start-up chunk it imports, loads it.
  const startCode = ["index.html", ...(manifest["index.html"]?.imports ?? [])];
  const lazy = startCode.flatMap(
    (key) => (manifest[key] as ManifestChunk & { dynamicImports?: string[] }).dynamicImports ?? [],
  );
  const shell = lazy.find((k) => k.includes("bottom_page") || k.startsWith("_home"));
  if (!shell) throw new Error("the entry imports no shell chunk");
  return withImports(shell);
}

/** Notes in the page the moment the home page first shows with no loading animation left on it. */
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
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  document.addEventListener("DOMContentLoaded", () => {
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

const outside = (paths: string[], allowed: Set<string>) => [...new Set(paths)].filter((p) => !allowed.has(p));

/** A first visit of the app, up to its home page: gives back the scripts' paths fetched before that showed. */
async function visitToHome(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
): Promise<string[]> {
  await control(request, "/__control/reset");
  await context.grantPermissions(["notifications"]);
  await page.addInitScript(noteHomeShown);
  await page.goto("/");
  const shown = await page.waitForFunction(
    () => (window as unknown as { homeShownAt?: number }).homeShownAt,
    null,
    { timeout: 15_000 },
  );
  const homeShownAt = (await shown.jsonValue()) as number;
  return (await scriptsFetched(page)).filter((s) => s.start < homeShownAt).map((s) => s.path);
}

test("a first visit fetches the home page's code before it shows, the next screens' after it, and the rest when near", async ({
  page,
  request,
  context,
}) => {
  const before = await visitToHome(page, request, context);

  const start = new Set([...withImports("index.html"), ...shellChunks()]);
  const centre = new Set([
    ...withImports(keyOf("src/dashboard/completed/page/comp_match_details.tsx")),
    ...withImports(keyOf("_match_centre")),
  ]);
  const next = new Set([
    ...start,
    ...centre,
    ...["shorts", "series", "timeline", "news"].flatMap((tab) => [
      ...withImports(keyOf(`src/dashboard/${tab}/page/${tab}_page.tsx`)),
    ]),
  ]);
  // A spinner shown after the home page (a picture still loading) brings its own.
  for (const file of withImports(keyOf("src/widget/material_spinner.tsx"))) next.add(file);
  // The full-screen ads' host comes once the home page has painted.
  for (const file of withImports(keyOf("src/platform/ads/ads_overlay.tsx"))) next.add(file);
  const player = `/${manifest[keyOf("node_modules/lottie-react")].file}`;
  const drawer = `/${manifest[keyOf("src/dashboard/home/page/drawer_menu.tsx")].file}`;
  const rankings = `/${manifest[keyOf("src/dashboard/setting/page/player_r_page.tsx")].file}`;

  expect(before.length).toBeGreaterThan(0);
  expect(outside(before, start)).toEqual([]);

  // In idle time after it: the match centre (its screen and its controller), then nothing that no
  // next screen draws with.
  const centreFiles = [
    `/${manifest[keyOf("src/dashboard/completed/page/comp_match_details.tsx")].file}`,
    `/${manifest[keyOf("_match_centre")].file}`,
  ];
  expect(before).not.toContain(centreFiles[1]);
  await expect
    .poll(async () => (await scriptsFetched(page)).map((s) => s.path), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(centreFiles));
  await page.waitForLoadState("networkidle");
  const idle = (await scriptsFetched(page)).map((s) => s.path);
  expect(outside(idle, next)).toEqual([]);
  expect(idle).not.toContain(player);
  expect(idle).not.toContain(drawer);

  // The drawer's code comes with its opening, and its screens' code with it.
  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByTestId("drawer")).toBeVisible();
  await expect.poll(async () => (await scriptsFetched(page)).map((s) => s.path)).toContain(rankings);
  expect((await scriptsFetched(page)).map((s) => s.path)).toContain(drawer);
  await page.screenshot({ path: "test-results/start-chunks-drawer.png" });
});

test("what runs only after the splash screen has painted comes with the home page's code, not with the start-up script; the match centre's controller and the full-screen ads' host after the home page", async ({
  page,
  request,
  context,
}) => {
  // A text each module holds (its replies' keys, its loaders' names, its view's test id), kept by the minifier.
  const marks = {
    "the upcoming tours' reader": "has_standings",
    "the finished tours' reader": "event_thisover",
    // The splash screen draws no text: the navigator takes only the title's context, not the text styles.
    "the text styles": "app-text-fade-bottom",
  };
  // Neither the splash screen nor the home page reads the match centre: its code comes after.
  const lateMarks = {
    "the match centre": "overs refresh",
    "the match details' record": "Pitch_Suited_For",
    "the commentary's record": "Default_Commentary",
  };
  const adsHost = "ad-overlay";
  const text = (path: string) => readFileSync(`dist-e2e${path}`, "utf8");
  const holding = (files: Iterable<string>, of: Record<string, string> = marks) =>
    Object.entries(of)
      .filter(([, mark]) => [...files].some((file) => text(file).includes(mark)))
      .map(([what]) => what);

  expect(holding(withImports("index.html"))).toEqual([]);
  expect(holding(withImports("index.html"), lateMarks)).toEqual([]);
  const holdingAdsHost = (files: Iterable<string>) => [...files].some((file) => text(file).includes(adsHost));
  expect(holdingAdsHost(withImports("index.html"))).toBe(false);

  const before = await visitToHome(page, request, context);
  expect(holding(before)).toEqual(Object.keys(marks));
  expect(holding(before, lateMarks)).toEqual([]);
  await expect
    .poll(
      async () =>
        holding(
          (await scriptsFetched(page)).map((s) => s.path),
          lateMarks,
        ),
      {
        timeout: 15_000,
      },
    )
    .toEqual(Object.keys(lateMarks));
  // Neither the splash screen nor the home page draws an ad here: the ads' host comes after.
  expect(holdingAdsHost(before)).toBe(false);
  await expect
    .poll(async () => holdingAdsHost((await scriptsFetched(page)).map((s) => s.path)), { timeout: 15_000 })
    .toBe(true);
  // The start-up replies were read with them: the finished matches' list is on the home page.
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("completed-page").getByTestId("completed-card").first()).toBeVisible();
});

test("a finished card tapped before the match centre's code has come opens its match once the code is there", async ({
  page,
  request,
  context,
  matchClock,
}) => {
  await control(request, "/__control/reset");
  // Held still, no live match ends and joins the finished list meanwhile.
  await matchClock.hold();
  await context.grantPermissions(["notifications"]);
  const centreCode = `/${manifest[keyOf("_match_centre")].file}`;
  // The match centre's code is held back until after the tap.
  let asked = false;
  let release: () => void = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(`**${centreCode}`, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await openHomeTab(page, "FINISHED");
  const card = page.getByTestId("completed-card").first();
  await expect(card).toBeVisible();
  await expect.poll(() => asked).toBe(true);

  await card.tap();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre).toHaveCount(0);
  release();
  await expect(centre.getByTestId("batting-row").first()).toBeVisible();
  // The match opened is the card's: its commentary asked for the first finished match.
  const tours = (await (
    await request.post(JSON.parse((await (await request.get("/remote-config")).json()).end_point).match_c1, {
      form: { token: (await (await request.get("/remote-config")).json()).api_key },
    })
  ).json()) as { matches?: { game_id: string }[] }[];
  const first = tours.flatMap((tour) => tour.matches ?? [])[0]?.game_id;
  const reply = await controlGet(request, "/__control/requests?endpoint=compMatchC");
  const { requests } = (await reply.json()) as { requests: { matchId: string | null }[] };
  expect(requests.map((r) => r.matchId)).toEqual([first]);
  await page.screenshot({ path: "test-results/start-chunks-late-centre.png" });
});

test("the start-up code comes with V8's hint to compile it whole as it downloads; the home page's and the next screens' code without it", async ({
  page,
  request,
  context,
}) => {
  const before = await visitToHome(page, request, context);
  await page.waitForLoadState("networkidle");
  const fetched = [...new Set((await scriptsFetched(page)).map((s) => s.path))];
  const hinted: string[] = [];
  for (const path of fetched) {
    // As served: the hint must be the file's first line.
    const body = await (await request.get(path)).text();
    if (body.split("\n", 1)[0] === "//# allFunctionsCalledOnLoad") hinted.push(path);
  }
  // The entry's chunk and, in the build with the gallery, the start-up chunk it imports.
  const entry = manifest["index.html"];
  const start = [
    entry.file,
    ...(entry.imports ?? []).filter((key) => key.startsWith("_start")).map((key) => manifest[key].file),
  ]
    .map((file) => `/${file}`)
    .sort();
  expect(start.every((path) => before.includes(path))).toBe(true);
  expect(fetched.length).toBeGreaterThan(start.length);
  expect(hinted.sort()).toEqual(start);
});
