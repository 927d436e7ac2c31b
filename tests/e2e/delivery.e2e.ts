import { expect, test } from "@playwright/test";

test("the build's scripts come compressed and immutable, the page revalidated, nothing fetched twice", async ({
  page,
  request,
}) => {
  const html = await (await request.get("/")).text();
  const entry = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
  expect(entry).toBeTruthy();
  for (const encoding of ["br", "gzip"]) {
    const reply = await request.get(entry as string, { headers: { "Accept-Encoding": encoding } });
    expect(reply.headers()["content-encoding"]).toBe(encoding);
    expect(reply.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  }
  expect((await request.get("/")).headers()["cache-control"]).toBe("no-cache");

  // What came over the network: a copy the browser's cache gave back is no second fetch.
  const fetched: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  cdp.on("Network.responseReceived", ({ response }) => {
    if (!response.url.startsWith("data:") && !response.fromDiskCache && !response.fromServiceWorker) {
      fetched.push(new URL(response.url).pathname);
    }
  });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.waitForLoadState("networkidle");
  const twice = fetched.filter((path, i) => fetched.indexOf(path) !== i && !path.startsWith("/api/"));
  expect(twice).toEqual([]);
  await page.screenshot({ path: "test-results/delivery-home.png" });
});
