// Runs the local score service, serving the built app, on 127.0.0.1.
import { resolve } from "node:path";
import { createApp } from "./app";
import { listen } from "./listen";
import { CONTROL_SECRET_HEADER } from "./security";
import { readSettings } from "./settings";

const { port, host, options, secretGenerated } = readSettings(process.env);
// The built app to serve: dist/ unless DIST_DIR names another build (the browser tests serve dist-e2e/).
const distDir = resolve(import.meta.dirname, "..", process.env.DIST_DIR ?? "dist");
const service = createApp({ ...options, distDir });

listen(service, port, host, (listeningPort) => {
  console.log(`Tossmere : Ballyard is running at http://${host}:${listeningPort}/`);
  if (secretGenerated) {
    // Made up for this run and shown only on the terminal of whoever started the service.
    console.log(`Control routes are on; send the header ${CONTROL_SECRET_HEADER}: ${options.controlSecret}`);
  }
  if (!process.env.SERVICE_QUIET) console.log("Set PORT to use another port; stop with Ctrl+C.");
});
