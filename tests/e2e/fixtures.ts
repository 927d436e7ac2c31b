// The browser tests' `test`: each worker gets a local service of its own, and every
// page, context and request of the worker's tests goes to it (`baseURL`). With
// E2E_PORT set, the one service of the run, started by the config, is used instead.
import { test as base, expect } from "@playwright/test";
import { control } from "./control";
import { type LiveService, startLiveService } from "./live_service";

export { expect } from "@playwright/test";

/** The live matches' clock of a local service, for a test that compares what they would move. */
export interface MatchClock {
  /**
   * Holds the matches of the service at `service` (the worker's own by default) still: every
   * reply about a match stays as it is until `playOn`, or until the test ends.
   */
  hold(service?: string): Promise<void>;
  /** Lets them play on from where they stood. */
  playOn(service?: string): Promise<void>;
}

export const test = base.extend<{ matchClock: MatchClock }, { workerService: LiveService | null }>({
  workerService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern, and it has none.
    async ({}, use) => {
      if (process.env.E2E_PORT) {
        await use(null);
        return;
      }
      const service = await startLiveService(0);
      try {
        await use(service);
      } finally {
        await service.stop();
      }
    },
    { scope: "worker", timeout: 60_000 },
  ],
  baseURL: async ({ workerService, baseURL }, use) => {
    await use(workerService?.base ?? baseURL);
  },
  matchClock: async ({ request }, use) => {
    // The services held by this test; each is let go when the test ends, however it ends.
    const held = new Set<string>();
    const set = async (service: string, paused: boolean) => {
      const reply = await control(request, `${service}/__control/clock`, { data: { paused } });
      expect(reply.ok(), `the clock of ${service || "the worker's service"} answers`).toBe(true);
      if (paused) held.add(service);
      else held.delete(service);
    };
    await use({ hold: (service = "") => set(service, true), playOn: (service = "") => set(service, false) });
    for (const service of held) await set(service, false);
  },
});
