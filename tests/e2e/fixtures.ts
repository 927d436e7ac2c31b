// The browser tests' `test`: each worker gets a local service of its own, and every
// page, context and request of the worker's tests goes to it (`baseURL`). With
// E2E_PORT set, the one service of the run, started by the config, is used instead.
import { test as base } from "@playwright/test";
import { type LiveService, startLiveService } from "./live_service";

export { expect } from "@playwright/test";

export const test = base.extend<object, { workerService: LiveService | null }>({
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
});
