// `npm start`: install what is missing, build the app, run the local score service that serves it.
import { checkNode, ensurePackages, run } from "./ensure.mjs";

checkNode();
ensurePackages();
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) {
  console.error("The build failed; see the messages above.");
  process.exit(1);
}
process.exit(run("npx", ["tsx", "server/main.ts"]));
