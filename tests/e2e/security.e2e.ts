/*
 * Checks the running service from outside, by what it sends and which requests it turns away. One
 * test loads the home page in a browser, then fetches the scripts that page names; the other tests
 * send bare requests and assert on status, headers and body. The last one also reads the service's
 * request log, so it must not make a logged request of its own first.
 */
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test("the served app sends its security headers, ships no source maps and breaks none of its policy", async ({
  page,
  request,
}) => {
  const violations: string[] = [];
  // Attached before the navigation, since messages logged while the page loads would otherwise be
  // missed.
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The wait starts before `goto` and is awaited after it; started later, it would miss the reply.
  const document = page.waitForResponse((response) => response.request().resourceType() === "document");
  await page.goto("/");
  const headers = (await document).headers();
  expect(headers["content-security-policy"]).toContain("script-src 'self'");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });

  // The `src` property gives the address resolved against the page, so `request.get` can take it
  // as it is.
  const scripts = await page
    .locator("script[src]")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  // With no scripts found, the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const script = await request.get(src);
    expect(script.headers()["x-content-type-options"]).toBe("nosniff");
    expect(await script.text()).not.toContain("sourceMappingURL");
    // The body is judged, not the status: any reply will do that lacks the key a source map holds
    // its positions under.
    const map = await request.get(`${src}.map`);
    expect(await map.text()).not.toContain('"mappings"');
  }
  await page.screenshot({ path: "test-results/security-home.png" });
  expect(violations).toEqual([]);
});

test("control routes refuse a request without this run's secret", async ({ request }) => {
  const reply = await request.post("/__control/fail", { data: { endpoint: "match_c1", mode: "status500" } });
  expect(reply.status()).toBe(403);
  expect((await request.post("/push/send", { data: { topic: "yardcast" } })).status()).toBe(403);
});

test("the running service answers only to its own names and its own pages", async ({ request, baseURL }) => {
  const port = new URL(baseURL as string).port;
  // The connection still goes to the base URL and the port is right, so the name in Host is what
  // differs from the accepted request below.
  const rebound = await request.get("/remote-config", { headers: { Host: `evil.example:${port}` } });
  expect(rebound.status()).toBe(421);
  expect(await rebound.text()).toBe("");
  expect(rebound.headers()["x-content-type-options"]).toBe("nosniff");
  expect((await request.get("/remote-config", { headers: { Host: `localhost:${port}` } })).status()).toBe(
    200,
  );

  // A form post with the right token from another site's page: refused before it is read or logged.
  const { api_key: token } = await (await request.get("/remote-config")).json();
  const foreign = await request.post("/api/match_c1", {
    headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: "https://evil.example" },
    data: `token=${token}`,
  });
  expect(foreign.status()).toBe(403);
  // The reads of `/remote-config` above leave no entry either, so the foreign post is what could
  // show up here.
  const requests = await (await controlGet(request, "/__control/requests")).json();
  expect(requests).toEqual({ requests: [] });

  const html = await (await request.get("/")).text();
  // Takes the first script address ending in .js; the loop then asks for it with a slash added.
  const entry = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1] as string;
  for (const path of ["/sw.js/", "/index.html/", `${entry}/`]) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(404);
    expect(reply.headers()["content-security-policy"], path).toContain("script-src 'self'");
  }
});
