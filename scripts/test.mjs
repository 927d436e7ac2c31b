// `npm test`: type check, lint (with knip's dead-code report), unit and component tests, then the browser
// tests in Chromium.
import { checkNode, ensureChromium, ensurePackages, run } from "./ensure.mjs";

checkNode();
ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
// Output read from a file or a pipe (a CI log) gets no colour escapes; a terminal keeps its colours.
if (!process.stdout.isTTY && !("FORCE_COLOR" in process.env)) env.NO_COLOR = "1";

// Each step is one or more commands, run in order; the first that fails stops the run.
const steps = [
  ["type check", [["tsc", "--noEmit", "-p", "tsconfig.json"]]],
  // The same commands as `npm run lint`: the code's lint, then unused files, exports and dependencies.
  [
    "lint",
    [
      ["biome", "check", "--error-on-warnings", "."],
      ["knip", "--no-progress"],
    ],
  ],
  // Failures in full, then the counts; a passing file prints nothing.
  ["unit and component tests", [["vitest", "run", "--reporter=minimal"]]],
  ["build", [["vite", "build", "--logLevel", "warn"]]],
  // Parallel workers, each with a service of its own on a free port (E2E_PORT: one worker, that port).
  ["end-to-end tests", [["playwright", "test"]]],
];
for (const [name, commands] of steps) {
  console.log(`\n== ${name}`);
  for (const args of commands) {
    const code = run("npx", args, { env });
    if (code !== 0) {
      console.error(`\n${name} failed (exit ${code}).`);
      process.exit(code);
    }
  }
}
console.log("\nAll checks passed.");
