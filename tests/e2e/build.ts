// Before a parallel run: the e2e build (the app with the view gallery, in dist-e2e/), made once
// for all the workers' services.
import { execFileSync } from "node:child_process";

export default function buildOnce(): void {
  execFileSync("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn"], { stdio: "inherit" });
}
