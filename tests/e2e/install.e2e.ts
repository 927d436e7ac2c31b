// What a browser and a phone's home screen read from the app besides its screens: the web app
// manifest with its icons, the page's description and icon, and files that are files.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "./fixtures";

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
}

test("the page links a manifest Chromium reads without errors, whose icons load at their sizes", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /cricket scores/i);

  // Chromium's own reading of the manifest: where it found it and what it found wrong.
  const cdp = await page.context().newCDPSession(page);
  const found = await cdp.send("Page.getAppManifest", {});
  expect(new URL(found.url).pathname).toBe("/manifest.webmanifest");
  expect(found.errors).toEqual([]);

  // The page's own fetch of the link's address, as a script of the page would read it.
  const read = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (!link) return null;
    const reply = await fetch(link.href);
    return { type: reply.headers.get("Content-Type"), manifest: JSON.parse(await reply.text()) };
  });
  expect(read?.type).toMatch(/^application\/manifest\+json/);
  expect(read?.manifest).toMatchObject({
    name: "Tossmere : Ballyard",
    short_name: "Ballyard",
    start_url: "/",
    display: "standalone",
    theme_color: "#292894",
  });
  const icons = read?.manifest.icons as ManifestIcon[];
  expect(icons.map((icon) => icon.sizes).sort()).toEqual(["192x192", "512x512"]);

  // Each icon, and the one at /favicon.ico, drawn by the browser at the size it is said to have.
  const drawn = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(async (src) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }),
      ),
    [...icons.map((icon) => icon.src), "/favicon.ico"],
  );
  expect(drawn.slice(0, icons.length)).toEqual(icons.map((icon) => icon.sizes));
  expect(drawn[icons.length]).toMatch(/^(16|32|48)x\1$/);
  await page.screenshot({ path: "test-results/install-home.png" });
});

// A test's own context is a private window, which Chromium never offers to install; a profile of its
// own on disk is what a user's browser has.
test("Chromium with a profile of its own finds nothing that keeps the app off a home screen", async ({
  playwright,
  baseURL,
}, testInfo) => {
  const profile = mkdtempSync(join(tmpdir(), "install-profile-"));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
    viewport: { width: 360, height: 800 },
  });
  try {
    const page = await context.newPage();
    await page.goto("/");
    await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("a missing file is not found, and robots.txt is a text file", async ({ page }) => {
  await page.goto("/");
  const replies = await page.evaluate(() =>
    Promise.all(
      ["/no-such-picture.png", "/no-such-page", "/robots.txt"].map(async (path) => {
        const reply = await fetch(path);
        return { path, status: reply.status, type: reply.headers.get("Content-Type") };
      }),
    ),
  );
  expect(replies).toEqual([
    { path: "/no-such-picture.png", status: 404, type: expect.stringMatching(/^text\/plain/) },
    { path: "/no-such-page", status: 404, type: expect.stringMatching(/^text\/plain/) },
    { path: "/robots.txt", status: 200, type: "text/plain; charset=utf-8" },
  ]);
});
