/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { launchPage } from "./server/launch_page.js";
import { precompress } from "./server/precompress.js";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// Unit tests run in one fixed time zone, away from UTC and off the whole hour, so
// that date texts are checked against local time the same way on every machine.
// Set here, before the test workers start: a worker cannot change its own zone.
if (process.env.VITEST) process.env.TZ = "Asia/Kolkata";

// `vite build` makes the app alone, in dist/. `vite build --mode e2e` adds the view
// gallery (gallery.html, which the browser tests open) and writes to dist-e2e/,
// so the gallery never ships; the dev server serves it as it is.
export default defineConfig(({ mode }) => ({
  plugins: [react(), launchPage(), precompress()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === "e2e" ? "dist-e2e" : "dist",
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // lottie-web's full players use eval for expressions; only its light player, which has none, ends up in the bundle.
      onwarn(warning, warn) {
        if (warning.code === "EVAL" && warning.id?.includes("lottie-web")) return;
        warn(warning);
      },
      input: {
        main: fileURLToPath(new URL("./index.html", import.meta.url)),
        ...(mode === "e2e" ? { gallery: fileURLToPath(new URL("./gallery.html", import.meta.url)) } : {}),
      },
    },
  },
  server: {
    host: "127.0.0.1",
  },
  test: {
    globals: true,
    environment: "jsdom",
    // The timer check first: its check runs after every other clean-up, the set-up's included.
    setupFiles: ["./src/test/timer_check.ts", "./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // Component tests render whole screens; a loaded machine (CI, parallel builds) needs more than the 5 s default.
    testTimeout: 15_000,
    pool: "threads",
    // lottie-react warns, outside production builds, of every animation that loops by itself with no
    // pause control. The only ones here are the loading ball, shown while a reply is awaited, and the
    // live dot, shown while a match is in play: indicators of a state, which need no pause. That one
    // note is left out of the test output; every other message still shows.
    onConsoleLog: (log) => !log.startsWith("[lottie-react] this animation starts by itself"),
  },
}));
