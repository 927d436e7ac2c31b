// The dead-code check of `npm run lint`, its full report: a file nothing imports, an export no other
// file imports (a name used only in its own file is not exported), and a package in package.json
// that nothing uses, or one used and not declared there (imports, binaries in the scripts, imports
// that resolve nowhere). The tests count as users: an export only tests import is kept on purpose
// (a platform adapter's fake, a reset hook for tests, a rule tested by its table of cases).
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import type { KnipConfig } from "knip";

const config: KnipConfig = {
  // Besides what the Vite, Vitest and Playwright configs and package.json's scripts start from:
  // the view gallery (a second page of the e2e build) and the scripts run by hand.
  entry: ["src/gallery/main.tsx", "scripts/*.mjs"],
  // Kept though nothing imports it by name: the types of ensure.mjs, which TypeScript reads beside
  // the script for the TypeScript files that import it (the benchmarks, the script's own test).
  ignoreFiles: ["scripts/ensure.d.mts"],
  // Debian's packers, which the artwork script runs on what it draws: system tools, not npm packages.
  ignoreBinaries: ["pngquant", "optipng", "jpegoptim"],
  compilers: {
    // A style sheet's url("package/...") takes a file from that package, as an import would; a url
    // of a file beside the sheet, or with a scheme (data:, https:), is no package.
    css: (text: string, file: string) =>
      [...text.matchAll(/url\(\s*["']?([^"')\s]+)["']?\s*\)/g)]
        .map(([, path]) => path)
        .filter((path) => /^(@[\w.-]+\/)?[\w.-]+\//.test(path))
        .filter((path) => !existsSync(join(dirname(file), path)))
        .map((path) => `import ${JSON.stringify(path)};`)
        .join("\n"),
  },
};

export default config;
