// `npm run dev`: the local score service on its port and Vite's dev server in front of it.
import { spawn } from "node:child_process";
import { checkNode, ensurePackages } from "./ensure.mjs";

checkNode();
ensurePackages();
const port = process.env.PORT ?? "4600";
const vitePort = "5173";
// Vite's dev server is another origin than the service: name it, or the service grants it no CORS and
// refuses its pages' requests; its hosts too, for a request Vite passes on with its own Host.
const viteHosts = [`127.0.0.1:${vitePort}`, `localhost:${vitePort}`];
const withVite = (setting, values) => [setting, ...values].filter(Boolean).join(",");
const service = spawn("npx", ["tsx", "server/main.ts"], {
  stdio: "inherit",
  env: {
    ...process.env,
    PORT: port,
    ALLOWED_ORIGINS: withVite(
      process.env.ALLOWED_ORIGINS,
      viteHosts.map((host) => `http://${host}`),
    ),
    ALLOWED_HOSTS: withVite(process.env.ALLOWED_HOSTS, viteHosts),
  },
});
const vite = spawn("npx", ["vite", "--port", vitePort, "--strictPort"], {
  stdio: "inherit",
  env: { ...process.env, VITE_REMOTE_CONFIG_URL: `http://127.0.0.1:${port}/remote-config` },
});
const stop = () => {
  service.kill();
  vite.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
