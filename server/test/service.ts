// Posting forms to an in-process service, for the endpoint tests.
import { parseJson } from "../../src/helper/json_parser";
import type { JsonValue } from "../../src/helper/json_value";
import { createApp } from "../app";
import type { LiveClockOptions } from "../data/live_world";

export const ORIGIN = "http://127.0.0.1:4626";
const TOKEN = "test-token";

/** A fresh service (on the given match clock) and a helper that posts a form to one of its endpoints. */
export function testService(liveClock?: LiveClockOptions) {
  const { app, state } = createApp({ token: TOKEN, publicOrigin: ORIGIN, liveClock });
  async function post(key: string, fields: [string, string][] = []) {
    const body = new URLSearchParams([...fields, ["token", TOKEN]]).toString();
    const response = await app.request(`${ORIGIN}/api/${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body,
    });
    const text = await response.text();
    return { status: response.status, text, json: (): JsonValue => parseJson(text) };
  }
  return { app, post, data: state.data };
}
