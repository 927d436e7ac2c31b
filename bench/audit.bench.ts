// The browser's own mobile audit (Lighthouse, its default phone: a slowed CPU and network, simulated)
// of a cold first visit, run against Debian's Chromium: its total blocking time and its largest
// paint. Each build on its own checkout's service, the runs interleaved.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import type { Target } from "./chromium.bench";
import { CHROMIUM_ARGS } from "./page_tools";
import { freePort, type RunningService, startService } from "./service";

export interface AuditFigures {
  /** Total blocking time, ms. */
  tbtMs: number;
  /** Largest contentful paint, ms from the navigation. */
  lcpMs: number;
}

/** One audit of `url` in a new browser; null when the audit gave no figures. */
async function audit(executablePath: string, url: string): Promise<AuditFigures | null> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...(CHROMIUM_ARGS ?? []), `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const audits = result?.lhr.audits;
    const tbt = audits?.["total-blocking-time"]?.numericValue;
    const lcp = audits?.["largest-contentful-paint"]?.numericValue;
    if (tbt === undefined || lcp === undefined) return null;
    return { tbtMs: tbt, lcpMs: lcp };
  } finally {
    await browser.close();
  }
}

/** `runs` audits per target, interleaved; null when Chromium is missing. */
export async function benchAudit(
  targets: Target[],
  runs: number,
): Promise<Map<string, AuditFigures[]> | null> {
  const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(executablePath)) return null;
  const services: RunningService[] = [];
  const results = new Map(targets.map((t) => [t.name, [] as AuditFigures[]]));
  try {
    for (const t of targets) services.push(await startService({ dir: t.dir, distDir: join(t.dir, "dist") }));
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? targets.map((_, i) => i) : targets.map((_, i) => targets.length - 1 - i);
      for (const i of order) {
        try {
          const figures = await audit(executablePath, `${services[i].base}/`);
          if (figures) results.get(targets[i].name)?.push(figures);
        } catch (error) {
          console.error(`  ${targets[i].name}: an audit failed: ${(error as Error).message.split("\n")[0]}`);
        }
      }
    }
  } finally {
    for (const s of services) s.stop();
  }
  return results;
}
