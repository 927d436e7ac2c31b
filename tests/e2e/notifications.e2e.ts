import { expect, type Page, test } from "@playwright/test";

interface Shown {
  title: string;
  body: string;
  tag: string;
  data: Record<string, unknown> | null;
}

// Passed as text: functions compiled by the test runner may refer to helpers the page lacks.
const readNotifications = `navigator.serviceWorker.ready
  .then((registration) => registration.getNotifications())
  .then((list) => list.map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data })))`;

const shown = (page: Page) => page.evaluate<Shown[]>(readNotifications);

// The system draws notifications outside the page; for the screenshot the test
// lays the shown ones over the page the way a notification shade would.
const drawShade = `${readNotifications}.then((list) => {
  const shade = document.createElement("div");
  shade.style.cssText = "position:fixed;top:0;left:0;right:0;padding:8px;background:rgba(0,0,0,.35);z-index:99999";
  for (const n of list) {
    const card = document.createElement("div");
    card.style.cssText = "background:#fff;border-radius:12px;padding:10px 12px;font:14px sans-serif;color:#111";
    const title = document.createElement("b");
    title.textContent = n.title;
    const body = document.createElement("div");
    body.textContent = n.body;
    card.append(title, body);
    shade.append(card);
  }
  document.body.append(shade);
})`;

test.beforeEach(async ({ context, request }) => {
  await request.post("/__control/reset");
  await context.grantPermissions(["notifications"]);
});

test("a message on topic yardcast while the app is open appears as a notification", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  // The app follows the topic once its messaging set-up has run.
  await expect
    .poll(async () => (await (await request.get("/push/subscribers?topic=yardcast")).json()).count)
    .toBe(1);

  const reply = await request.post("/push/send", {
    data: {
      topic: "yardcast",
      notification: {
        title: "Wicket at Ballyard",
        body: "Stumped off the last ball",
        android: { channelId: "scores" },
      },
      data: { match: "7" },
    },
  });
  expect(await reply.json()).toMatchObject({ delivered: 1 });

  await expect.poll(() => shown(page)).toHaveLength(1);
  const [notification] = await shown(page);
  expect(notification).toMatchObject({
    title: "Wicket at Ballyard",
    body: "Stumped off the last ball",
    data: { channelId: "scores", channelName: "scores", importance: "high" },
  });
  expect(notification.tag).toBe(String(notification.data?.id));
  await page.evaluate(drawShade);
  await page.screenshot({ path: "test-results/notifications-foreground.png" });
});

test("a message without an Android part, or on another topic, shows nothing", async ({ page, request }) => {
  await page.goto("/");
  await expect
    .poll(async () => (await (await request.get("/push/subscribers?topic=yardcast")).json()).count)
    .toBe(1);
  await request.post("/push/send", { data: { topic: "yardcast", notification: { title: "No channel" } } });
  await request.post("/push/send", {
    data: { topic: "elsewhere", notification: { title: "Other", android: { channelId: "scores" } } },
  });
  // A message that is shown follows the two above on the same stream, so they have been handled by then.
  await request.post("/push/send", {
    data: { topic: "yardcast", notification: { body: "Rain stops play", android: {} } },
  });
  await expect.poll(() => shown(page)).toHaveLength(1);
  const [notification] = await shown(page);
  expect(notification.title).toBe("");
  expect(notification.body).toBe("Rain stops play");
});

test("the service worker's background handler builds a notification from the message alone", async ({
  page,
}) => {
  await page.goto("/");
  await page.evaluate(`navigator.serviceWorker.ready.then(async (registration) => {
    const worker = registration.active;
    if (worker.state !== "activated") {
      await new Promise((resolve) => worker.addEventListener("statechange", resolve, { once: true }));
    }
    worker.postMessage({
    type: "background-message",
    message: { notification: { title: "Stumps", body: "Day one done", android: { channelId: "scores" } }, data: {} },
    });
  })`);
  await expect.poll(() => shown(page)).toHaveLength(1);
  expect((await shown(page))[0]).toMatchObject({
    title: "Stumps",
    body: "Day one done",
    data: { channelId: "scores" },
  });
});
