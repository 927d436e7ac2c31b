// The local service for the browser benchmarks: a checkout's `server/main.ts` on a free port,
// serving a given build, with its own address as "base_url" (PORT names both). BENCH_PORTS
// ("4660-4679") keeps the ports in a range; otherwise the system hands out free ones.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { CONTROL_SECRET_HEADER } from "../server/security";

/** Ports handed out in this run, so that two services never get the same one. */
const given = new Set<number>();

function bindable(port: number): Promise<number | null> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(null));
    probe.listen(port, "127.0.0.1", () => {
      const { port: bound } = probe.address() as { port: number };
      probe.close(() => done(bound));
    });
  });
}

/** A port nobody listens on (within BENCH_PORTS when set), not handed out before in this run. */
export async function freePort(range = process.env.BENCH_PORTS): Promise<number> {
  const found = range ? /^(\d+)-(\d+)$/.exec(range.trim()) : null;
  if (range && !found) throw new Error(`BENCH_PORTS: "${range}" is not a range such as 4660-4679`);
  const candidates = found
    ? Array.from({ length: Number(found[2]) - Number(found[1]) + 1 }, (_, i) => Number(found[1]) + i)
    : [0, 0, 0, 0, 0];
  for (const candidate of candidates) {
    if (given.has(candidate)) continue;
    const port = await bindable(candidate);
    if (port !== null && !given.has(port)) {
      given.add(port);
      return port;
    }
  }
  throw new Error(`no free port${range ? ` in ${range}` : ""}`);
}

export interface RunningService {
  base: string;
  /** The control secret, when control was switched on. */
  secret: string | null;
  /** Posts a JSON body to a control route. */
  control(path: string, body: unknown): Promise<void>;
  stop(): void;
}

export interface ServiceStart {
  /** The checkout whose `server/main.ts` runs. */
  dir: string;
  /** The build it serves. */
  distDir: string;
  /** Switch the control routes on, behind a secret made up here. */
  control?: boolean;
  /** Further settings (LIVE_CLOCK_SPEED...). */
  env?: Record<string, string>;
}

function waitForExit(child: ChildProcess): Promise<void> {
  return new Promise((done) => child.once("exit", () => done()));
}

/** Starts the service and waits until it answers; tries another port when the first one is taken meanwhile. */
export async function startService(start: ServiceStart): Promise<RunningService> {
  const secret = start.control ? randomBytes(24).toString("base64url") : null;
  for (let attempt = 0; attempt < 3; attempt++) {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const child = spawn(join(start.dir, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
      cwd: start.dir,
      env: {
        ...process.env,
        ...start.env,
        PORT: String(port),
        SERVICE_QUIET: "1",
        DIST_DIR: resolve(start.distDir),
        ...(secret ? { SERVICE_CONTROL: "on", SERVICE_CONTROL_SECRET: secret } : { SERVICE_CONTROL: "off" }),
      },
      stdio: "ignore",
      // Its own process group, so that stopping it ends tsx's child too.
      detached: true,
    });
    let exited = false;
    const exit = waitForExit(child).then(() => {
      exited = true;
    });
    const stop = () => {
      if (!exited && child.pid) {
        try {
          process.kill(-child.pid);
        } catch {
          // already gone
        }
      }
    };
    const until = Date.now() + 30_000;
    while (Date.now() < until && !exited) {
      try {
        const reply = await fetch(`${base}/remote-config`);
        if (reply.ok) {
          const control = async (path: string, body: unknown) => {
            const answer = await fetch(`${base}${path}`, {
              method: "POST",
              headers: { "Content-Type": "application/json", [CONTROL_SECRET_HEADER]: secret ?? "" },
              body: JSON.stringify(body),
            });
            if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
          };
          return { base, secret, control, stop };
        }
      } catch {
        // not listening yet
      }
      await Promise.race([new Promise((r) => setTimeout(r, 200)), exit]);
    }
    stop();
  }
  throw new Error(`the service of ${start.dir} did not start`);
}
