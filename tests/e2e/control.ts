// The local service's control and push-send routes, called with this run's secret header.
import type { APIRequestContext } from "@playwright/test";
import { CONTROL_SECRET_HEADER } from "../../server/security";

/** The secret the Playwright config made up for this run and started the service with. */
export function controlSecret(): string {
  const secret = process.env.E2E_CONTROL_SECRET;
  if (!secret) throw new Error("E2E_CONTROL_SECRET is not set: run the tests through playwright.config.ts");
  return secret;
}

/** Posts to a control or push-send route with the secret header; gives back the reply. */
export function control(request: APIRequestContext, path: string, options: { data?: unknown } = {}) {
  return request.post(path, { ...options, headers: { [CONTROL_SECRET_HEADER]: controlSecret() } });
}
