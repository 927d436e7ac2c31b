// Set-up shared by `npm start` and `npm test`: a Node new enough, the npm
// packages of package-lock.json, and (for the browser tests) Chromium.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { appendFileSync, existsSync, lstatSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, join } from "node:path";

const MIN_NODE = [20, 19, 0];

/** Stops with a clear message when this Node is older than the project needs. */
export function checkNode() {
  const have = process.versions.node.split(".").map(Number);
  for (let i = 0; i < MIN_NODE.length; i++) {
    if (have[i] > MIN_NODE[i]) return;
    if (have[i] < MIN_NODE[i]) {
      console.error(
        `Node ${MIN_NODE.join(".")} or newer is needed; this is Node ${process.versions.node}. ` +
          "Install a newer Node.js (your system's package manager or nvm) and run the command again.",
      );
      process.exit(1);
    }
  }
}

/** Runs a command with inherited output; gives back its exit code. */
export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: "inherit", ...options });
  if (result.error) {
    console.error(`Could not run ${cmd}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/**
 * Runs a command with its output appended to the file `log` instead of the terminal; gives back its
 * exit code. The file starts with the command line, so that a later look shows what wrote what.
 */
export function runLogged(cmd, args, log, options = {}) {
  appendFileSync(log, `\n$ ${[cmd, ...args].join(" ")}\n`);
  const result = spawnSync(cmd, args, {
    ...options,
    stdio: ["ignore", "pipe", "pipe"],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.stdout) appendFileSync(log, result.stdout);
  if (result.stderr) appendFileSync(log, result.stderr);
  if (result.error) {
    appendFileSync(log, `${result.error.message}\n`);
    return 1;
  }
  return result.status ?? 1;
}

/** The file that keeps npm's own output of an install (its engine notes and warnings). */
export const INSTALL_LOG = "npm-install.log";

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const lock = existsSync("package-lock.json") ? readFileSync("package-lock.json") : null;
  const stamp = join("node_modules", ".install-stamp");
  const want = lock ? createHash("sha256").update(lock).digest("hex") : "no-lock";
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === want) return;
  if (existsSync("node_modules") && lstatSync("node_modules").isSymbolicLink()) {
    // `npm ci` would empty the directory the link points at, which others may be using.
    console.error(
      "node_modules is a link to another checkout's packages, and they do not match package-lock.json; " +
        "install them there (or replace the link with a directory) and run the command again.",
    );
    process.exit(1);
  }
  console.log(`Installing npm packages (about a minute; npm's output goes to ${INSTALL_LOG})...`);
  writeFileSync(INSTALL_LOG, "");
  const args = lock ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"];
  const code = runLogged("npm", args, INSTALL_LOG);
  if (code !== 0) {
    console.error(`npm could not install the packages (exit ${code}); its output is in ${INSTALL_LOG}.`);
    process.exit(code);
  }
  writeFileSync(stamp, want);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds Chromium (CHROMIUM_PATH or PATH), installing Debian's package when running as root. */
export function ensureChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    console.error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
    process.exit(1);
  }
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  const found = names.map(onPath).find(Boolean);
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    if (
      run("apt-get", ["update", "-qq"], { env }) === 0 &&
      run("apt-get", ["install", "-y", "-qq", "chromium"], { env }) === 0
    ) {
      const installed = names.map(onPath).find(Boolean);
      if (installed) return installed;
    }
    console.error("Installing chromium with apt-get failed; see the messages above.");
    process.exit(1);
  }
  console.error(
    "The browser tests need Chromium. Install it with `sudo apt-get install chromium` (Debian/Ubuntu), " +
      "or point CHROMIUM_PATH at a Chromium or Chrome executable, then run `npm test` again.",
  );
  process.exit(1);
}
