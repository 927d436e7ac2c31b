import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
}

// E2E_PORT set: one worker and one service on that port, started here. Unset: parallel workers,
// each with a service of its own on a free port (tests/e2e/fixtures.ts), over one build made first.
const fixedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : null;

/**
 * Workers for a parallel run: three for every four cores, 2 to 6. A test mostly waits on the page or
 * on the service's clock, so a worker (a browser and a service) keeps less than a core busy; more than
 * six made the run no shorter, as the longest files then set its length.
 */
function parallelWorkers(): number {
  return Math.max(2, Math.min(6, Math.round((availableParallelism() * 3) / 4)));
}

// One secret per run for the service's control routes. The config is read again in each worker,
// which inherits this environment, so every process of the run sees the same value.
process.env.E2E_CONTROL_SECRET ??= randomBytes(24).toString("base64url");

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results",
  fullyParallel: false,
  workers: fixedPort === null ? parallelWorkers() : 1,
  globalSetup: fixedPort === null ? "tests/e2e/build.ts" : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: fixedPort === null ? undefined : `http://127.0.0.1:${fixedPort}`,
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
    screenshot: "only-on-failure",
  },
  webServer:
    fixedPort === null
      ? undefined
      : {
          // The build with the view gallery, which the tests open besides the app.
          command: "npx vite build --mode e2e --logLevel warn && npx tsx server/main.ts",
          // Live matches four times faster: a ball a second, so a test sees the score move.
          env: {
            PORT: String(fixedPort),
            SERVICE_QUIET: "1",
            DIST_DIR: "dist-e2e",
            LIVE_CLOCK_SPEED: "4",
            SERVICE_CONTROL: "on",
            SERVICE_CONTROL_SECRET: process.env.E2E_CONTROL_SECRET,
          },
          url: `http://127.0.0.1:${fixedPort}/remote-config`,
          reuseExistingServer: false,
          timeout: 60_000,
        },
});
