// `npm run dev`: the local score service on its port and Vite's dev server in front of it.
import { spawn } from "node:child_process";
import { checkNode, ensurePackages } from "./ensure.mjs";

checkNode();
ensurePackages();
const port = process.env.PORT ?? "4600";
const service = spawn("npx", ["tsx", "server/main.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: port },
});
const vite = spawn("npx", ["vite"], {
  stdio: "inherit",
  env: { ...process.env, VITE_REMOTE_CONFIG_URL: `http://127.0.0.1:${port}/remote-config` },
});
const stop = () => {
  service.kill();
  vite.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
