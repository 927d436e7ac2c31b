// `npm start`: install what is missing, build the app, run the local score service that serves it.
// It prints a line per step; the tools' own output goes to a log file that it names when a step fails.
import { writeFileSync } from "node:fs";
import { checkNode, ensurePackages, run, runLogged } from "./ensure.mjs";

const BUILD_LOG = "npm-start-build.log";

checkNode();
ensurePackages();
console.log("Building the app...");
writeFileSync(BUILD_LOG, "");
if (runLogged("npx", ["vite", "build"], BUILD_LOG) !== 0) {
  console.error(`The build failed; its output is in ${BUILD_LOG}.`);
  process.exit(1);
}
console.log("Starting the local score service...");
process.exit(run("npx", ["tsx", "server/main.ts"]));
