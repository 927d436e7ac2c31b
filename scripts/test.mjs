// `npm test`: type check, lint, unit and component tests, then the browser tests in Chromium.
import { checkNode, ensureChromium, ensurePackages, run } from "./ensure.mjs";

checkNode();
ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const steps = [
  ["type check", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", ["biome", "check", "--error-on-warnings", "."]],
  ["unit and component tests", ["vitest", "run", "--reporter=dot"]],
  ["build", ["vite", "build", "--logLevel", "warn"]],
  ["end-to-end tests", ["playwright", "test"]],
];
for (const [name, args] of steps) {
  console.log(`\n== ${name}`);
  const code = run("npx", args, { env });
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code}).`);
    process.exit(code);
  }
}
console.log("\nAll checks passed.");
