import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { controlSecret } from "./control";

// A local score service started by the tests themselves, serving the e2e build,
// with its live match clock four times faster than normal (a ball a second) and
// its control routes on behind this run's secret. Each test worker has one of
// its own (its control state and request log are the worker's alone), and a
// test file whose matches must start with it starts another.

/** A running service: its address and its stop. */
export interface LiveService {
  base: string;
  stop(): Promise<void>;
}

/** A port on 127.0.0.1 that was free a moment ago (the system's pick). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => (port > 0 ? resolve(port) : reject(new Error("no free port was given"))));
    });
  });
}

/** Starts the service on `port`; gives it back once it answers, or null when it exited first. */
async function startOn(port: number): Promise<LiveService | null> {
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
  const exited = new Promise<void>((resolve) => service.once("exit", () => resolve()));
  let running = true;
  void exited.then(() => {
    running = false;
  });
  const stop = async () => {
    if (!running || !service.pid) return;
    try {
      process.kill(-service.pid, "SIGTERM");
    } catch {
      return; // already gone
    }
    await exited;
  };
  for (let i = 0; i < 150 && running; i++) {
    try {
      if ((await fetch(`${base}/remote-config`)).ok) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (running) {
    await stop();
    throw new Error(`the local service on port ${port} did not answer within 30 s`);
  }
  return null;
}

/**
 * Starts a service of the caller's own and waits until it answers: on E2E_PORT + `offset` when
 * E2E_PORT is set, else on a free port (another one when that was taken meanwhile).
 */
export async function startLiveService(offset: number): Promise<LiveService> {
  const fixed = process.env.E2E_PORT;
  for (let attempt = 0; attempt < 3; attempt++) {
    const port = fixed ? Number(fixed) + offset : await freePort();
    const service = await startOn(port);
    if (service) return service;
    if (fixed) break;
  }
  throw new Error("the local service stopped before it answered (is its port in use?)");
}
