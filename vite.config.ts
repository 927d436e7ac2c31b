/// <reference types="vitest/config" />
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { launchPage } from "./server/launch_page.js";
import { precompress } from "./server/precompress.js";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// Unit tests run in one fixed time zone, away from UTC and off the whole hour, so
// that date texts are checked against local time the same way on every machine.
// Set here, before the test workers start: a worker cannot change its own zone.
if (process.env.VITEST) process.env.TZ = "Asia/Kolkata";

/**
 * The home page's code in one chunk. The shell's chunk and every module it imports statically
 * (the home page, its tabs and cards, the widgets they draw with), less what the entry itself
 * holds, are what the window after the splash fetches; left to the bundler they come as some
 * twenty small chunks, shared with later screens, each with its own headers (about 600 bytes of
 * them, the security policy among them) and compressed alone. Later screens that use one of these
 * modules take it from this chunk, which is there by then. The modules named in `late`, which the
 * start-up code imports only when it needs them, come in it too, with what they import.
 */
function homeChunk(
  shell: string,
  late: string[],
): {
  plugin: Plugin;
  test: (id: string) => boolean;
  atStart: (id: string) => boolean;
  atStartOnly: (id: string) => boolean;
} {
  let home = new Set<string>();
  let start = new Set<string>();
  let entryIds = new Set<string>();
  const plugin: Plugin = {
    name: "home-chunk",
    apply: "build",
    buildEnd() {
      const reach = (from: string[], stop: Set<string>) => {
        const seen = new Set<string>();
        const queue = [...from];
        while (queue.length > 0) {
          const id = queue.pop() as string;
          if (seen.has(id) || stop.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      // The app's own page only: the gallery of the e2e build takes what it needs from these chunks.
      const entries = [...this.getModuleIds()].filter(
        (id) => this.getModuleInfo(id)?.isEntry && id.endsWith("/index.html"),
      );

      start = reach(entries, new Set());
      // The page and the script it names, whose running is the app's start-up.
      entryIds = new Set(entries.flatMap((id) => [id, ...(this.getModuleInfo(id)?.importedIds ?? [])]));
      const roots = [...this.getModuleIds()].filter((id) => [shell, ...late].some((end) => id.endsWith(end)));
      home = reach(roots, start);
    },
  };
  return {
    plugin,
    test: (id) => home.has(id),
    atStart: (id) => start.has(id),
    // The modules of the start-up code other than the entry's own.
    atStartOnly: (id) => start.has(id) && !entryIds.has(id),
  };
}

// With the shell, what the start-up code loads late, while the splash screen shows: the readers of
// the start-up replies (whose requests leave after the first paint) and of a match's replies, in
// the chunk already on its way. The full-screen ads' host keeps a chunk of its own, fetched once the
// home page has painted (or when an ad is put up before that).
const home = homeChunk("/src/dashboard/bottom/page/bottom_page.tsx", [
  "/src/dashboard/upcoming/model/upcomingu_model.ts",
  "/src/dashboard/completed/model/completdc_model.ts",
  "/src/dashboard/completed/model/topbatsman_model.ts",
]);

/**
 * The code the next screens share, in one chunk. What the match centre and the other bottom tabs
 * draw with beyond the home chunk (the rows, the loaders, the shared links...) would come as a
 * dozen chunks of about a kilobyte each, each with its own headers, fetched together in idle time
 * after the home page. The screens' own modules keep their chunks, and so does every module a view
 * loads by itself when needed (the list windowing, the material parts): the walk stops there.
 */
function nextShared(screens: string[]): { plugin: Plugin; test: (id: string) => boolean } {
  let shared = new Set<string>();
  const plugin: Plugin = {
    name: "next-shared",
    apply: "build",
    buildEnd() {
      const roots = [...this.getModuleIds()].filter((id) => screens.some((screen) => id.endsWith(screen)));
      const seen = new Set<string>();
      const queue = roots.flatMap((id) => [...(this.getModuleInfo(id)?.importedIds ?? [])]);
      while (queue.length > 0) {
        const id = queue.pop() as string;
        if (seen.has(id) || roots.includes(id) || home.test(id) || home.atStart(id)) continue;
        const info = this.getModuleInfo(id);
        if (!info || info.dynamicImporters.length > 0) continue;
        seen.add(id);
        queue.push(...info.importedIds);
      }
      shared = seen;
    },
  };
  return { plugin, test: (id) => shared.has(id) };
}

const next = nextShared([
  "/src/dashboard/completed/page/comp_match_details.tsx",
  "/src/dashboard/live/page/widget/live_match_details.tsx",
  "/src/dashboard/shorts/page/shorts_page.tsx",
  "/src/dashboard/series/page/series_page.tsx",
  "/src/dashboard/timeline/page/timeline_page.tsx",
  "/src/dashboard/news/page/news_page.tsx",
]);

// The match centre's controller and the records only it reads, in one chunk: fetched once the home
// page has painted (a tap that comes before asks for it), not as three chunks with their own headers.
const CENTRE_MODULES = [
  "/src/dashboard/completed/controller/match_centre.ts",
  "/src/dashboard/completed/model/comp_match_details_model.ts",
  "/src/dashboard/completed/model/commentary_model.ts",
];

/** V8's compile hint: every function of the file is compiled as the file is, not at its first call. */
const ALL_FUNCTIONS_CALLED = "//# allFunctionsCalledOnLoad";

/**
 * The start-up code compiled whole as it downloads. Left to itself, V8 compiles a function when it
 * is first called, on the main thread: that is most of React's, which the first screen's and then the
 * home page's builds call one after the other. With the hint, the script's functions are compiled on
 * a background thread while the slow line still brings the script, and the main thread only runs
 * them. Only the chunks named: a chunk whose functions wait for a later screen would be compiled for
 * nothing.
 */
function compiledWhole(chunkNames: string[]): Plugin {
  return {
    name: "compiled-whole",
    apply: "build",
    // On the written files: the build adds to a chunk's head (the preload helper's list of files)
    // after its plugins have seen it, and the hint must come first.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunkNames.includes(chunk.name)) continue;
        const path = join(options.dir ?? "dist", chunk.fileName);
        writeFileSync(path, `${ALL_FUNCTIONS_CALLED}\n${readFileSync(path, "utf8")}`);
        // A source map, when one is made, moves down by the added line.
        if (existsSync(`${path}.map`)) {
          const map = JSON.parse(readFileSync(`${path}.map`, "utf8")) as { mappings: string };
          writeFileSync(`${path}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
        }
      }
    },
  };
}

// `vite build` makes the app alone, in dist/. `vite build --mode e2e` adds the view
// gallery (gallery.html, which the browser tests open) and writes to dist-e2e/,
// so the gallery never ships; the dev server serves it as it is.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launchPage(),
    // The start-up script (in the build with the gallery, the start-up chunk it imports).
    compiledWhole(["main", "start"]),
    precompress(),
    home.plugin,
    next.plugin,
  ],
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
      output: {
        codeSplitting: {
          groups: [
            { name: "home", test: home.test, includeDependenciesRecursively: false },
            {
              name: "match_centre",
              test: (id: string) => CENTRE_MODULES.some((end) => id.endsWith(end)),
              includeDependenciesRecursively: false,
            },
            { name: "next", test: next.test, includeDependenciesRecursively: false },
            // The start-up code in the entry's own chunk, not split into the pieces it shares with
            // the home chunk. With the gallery's page, whose screens import the home chunk, the
            // shared start-up modules go into a chunk of their own instead: in the entry's chunk,
            // the home chunk's import of them would run the app's start-up inside the gallery.
            mode === "e2e"
              ? { name: "start", test: home.atStartOnly, includeDependenciesRecursively: false }
              : { name: "main", test: home.atStart, includeDependenciesRecursively: false },
          ],
        },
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
