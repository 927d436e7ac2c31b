import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { control } from "./control";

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

const subscribers = async (request: APIRequestContext): Promise<number> =>
  (await (await request.get("/push/subscribers?topic=yardcast")).json()).count;

test.beforeEach(async ({ context, request }) => {
  await control(request, "/__control/reset");
  await context.grantPermissions(["notifications"]);
  // Pages of earlier tests leave the topic when the service sees their streams close; until then
  // a count of one could be theirs, and a message sent to them would never show here.
  await expect.poll(() => subscribers(request), { timeout: 15_000 }).toBe(0);
});

test("a message on topic yardcast while the app is open appears as a notification", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  // Notifications are shown through the app's service worker: wait until it is active
  // (on a busy machine its first start takes seconds).
  await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
  // The app follows the topic once its messaging set-up has run.
  await expect.poll(() => subscribers(request)).toBe(1);

  const reply = await control(request, "/push/send", {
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
  await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
  await expect.poll(() => subscribers(request)).toBe(1);
  await control(request, "/push/send", {
    data: { topic: "yardcast", notification: { title: "No channel" } },
  });
  await control(request, "/push/send", {
    data: { topic: "elsewhere", notification: { title: "Other", android: { channelId: "scores" } } },
  });
  // A message that is shown follows the two above on the same stream, so they have been handled by then.
  await control(request, "/push/send", {
    data: { topic: "yardcast", notification: { body: "Rain stops play", android: {} } },
  });
  await expect.poll(() => shown(page)).toHaveLength(1);
  const [notification] = await shown(page);
  expect(notification.title).toBe("");
  expect(notification.body).toBe("Rain stops play");
});

// Chromium's store behind getNotifications() is kept in step with what its
// display layer reports as on screen; a notification shown within a moment of
// the browser context's creation can be dropped from that store although
// showNotification resolved. What the worker asked to show is therefore read in
// the worker itself: each call of showNotification that the browser accepted.
const recordShown = `(() => {
  self.acceptedNotifications = [];
  const show = self.registration.showNotification.bind(self.registration);
  self.registration.showNotification = (title, options) =>
    show(title, options).then(() => {
      self.acceptedNotifications.push(JSON.parse(JSON.stringify({ title, options })));
    });
})()`;

test("the service worker's background handler builds a notification from the message alone", async ({
  page,
  context,
}) => {
  await page.goto("/");
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
  expect(new URL(worker.url()).pathname).toBe("/sw.js");
  await page.evaluate(`navigator.serviceWorker.ready.then(async (registration) => {
    const worker = registration.active;
    if (worker.state !== "activated") {
      await new Promise((resolve) => worker.addEventListener("statechange", resolve, { once: true }));
    }
  })`);
  await worker.evaluate(recordShown);
  const message = {
    notification: { title: "Stumps", body: "Day one done", android: { channelId: "scores" } },
    data: {},
  };
  const before = Math.floor(Date.now() / 1000);
  await page.evaluate(`navigator.serviceWorker.ready.then((registration) => {
    registration.active.postMessage({ type: "background-message", message: ${JSON.stringify(message)} });
  })`);
  await expect.poll(() => worker.evaluate("self.acceptedNotifications.length")).toBe(1);
  const after = Math.floor(Date.now() / 1000);
  const [notification] = await worker.evaluate<{ title: string; options: NotificationOptions }[]>(
    "self.acceptedNotifications",
  );
  const id = (notification.options.data as { id: number }).id;
  expect(id).toBeGreaterThanOrEqual(before);
  expect(id).toBeLessThanOrEqual(after);
  expect(notification).toEqual({
    title: "Stumps",
    options: {
      tag: String(id),
      body: "Day one done",
      data: {
        id,
        channelId: "scores",
        channelName: "scores",
        importance: "high",
        priority: "high",
        ticker: "ticker",
        message,
      },
    },
  });
});
