import { type ChildProcess, spawn } from "node:child_process";
import { controlSecret } from "./control";

// A score service of the test's own, started by the test so that its live
// match clock starts now (four times faster than normal: a ball a second), with
// its control routes on behind this run's secret.

/** A running service: its address and its stop. */
export interface LiveService {
  base: string;
  stop(): void;
}

/** Starts the local service on E2E_PORT + `offset` and waits until it answers. */
export async function startLiveService(offset: number): Promise<LiveService> {
  const port = Number(process.env.E2E_PORT ?? 4610) + offset;
  const base = `http://127.0.0.1:${port}`;
  const service: ChildProcess = spawn("npx", ["tsx", "server/main.ts"], {
    env: {
      ...process.env,
      PORT: String(port),
      SERVICE_QUIET: "1",
      DIST_DIR: "dist-e2e",
      LIVE_CLOCK_SPEED: "4",
      SERVICE_CONTROL: "on",
      SERVICE_CONTROL_SECRET: controlSecret(),
    },
    stdio: "ignore",
    detached: true,
  });
  const stop = () => {
    if (service.pid) process.kill(-service.pid);
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/remote-config`)).ok) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error("the live service did not start");
}
