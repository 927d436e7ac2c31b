import type { APIRequestContext, Page } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";

interface Accepted {
  title: string;
  options: NotificationOptions & { tag: string; data: Record<string, unknown> };
}

// Chromium's store behind getNotifications() is kept in step with what its
// display layer reports as on screen; a notification shown within a moment of
// the browser context's creation can be dropped from that store although
// showNotification resolved. What the app asked to show is therefore recorded
// where it asks, in the page or in the worker: each call of showNotification
// that the browser accepted. `target` is an expression for the object (or
// prototype) whose showNotification is wrapped. Scripts are passed as text:
// functions compiled by the test runner may refer to helpers the page lacks.
const recordShown = (target: string) => `(() => {
  self.acceptedNotifications = [];
  const target = ${target};
  const show = target.showNotification;
  target.showNotification = function (title, options) {
    return show.call(this, title, options).then(() => {
      self.acceptedNotifications.push(JSON.parse(JSON.stringify({ title, options })));
    });
  };
})()`;

const accepted = (page: Page) => page.evaluate<Accepted[]>("self.acceptedNotifications");

// The system draws notifications outside the page; for the screenshot the test
// lays the shown ones over the page the way a notification shade would.
const drawShade = `(() => {
  const shade = document.createElement("div");
  shade.style.cssText = "position:fixed;top:0;left:0;right:0;padding:8px;background:rgba(0,0,0,.35);z-index:99999";
  for (const n of self.acceptedNotifications) {
    const card = document.createElement("div");
    card.style.cssText = "background:#fff;border-radius:12px;padding:10px 12px;font:14px sans-serif;color:#111";
    const title = document.createElement("b");
    title.textContent = n.title;
    const body = document.createElement("div");
    body.textContent = n.options.body ?? "";
    card.append(title, body);
    shade.append(card);
  }
  document.body.append(shade);
})()`;

const subscribers = async (request: APIRequestContext): Promise<number> =>
  (await (await controlGet(request, "/push/subscribers?topic=yardcast")).json()).count;

test.beforeEach(async ({ context, request }) => {
  await control(request, "/__control/reset");
  await context.grantPermissions(["notifications"]);
  // Pages of earlier tests leave the topic when the service sees their streams close; until then
  // a count of one could be theirs, and a message sent to them would never show here.
  await expect.poll(() => subscribers(request), { timeout: 15_000 }).toBe(0);
});

/** Opens the app recording what it shows; resolves once its worker is active and it follows the topic. */
async function openApp(page: Page, request: APIRequestContext) {
  await page.addInitScript(recordShown("ServiceWorkerRegistration.prototype"));
  await page.goto("/");
  // Notifications are shown through the app's service worker: wait until it is active
  // (on a busy machine its first start takes seconds).
  await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
  // The app follows the topic once its messaging set-up has run.
  await expect.poll(() => subscribers(request)).toBe(1);
}

test("a message on topic yardcast while the app is open appears as a notification", async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();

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

  await expect.poll(() => accepted(page)).toHaveLength(1);
  const [notification] = await accepted(page);
  expect(notification).toMatchObject({
    title: "Wicket at Ballyard",
    options: {
      body: "Stumped off the last ball",
      data: { channelId: "scores", channelName: "scores", importance: "high" },
    },
  });
  expect(notification.options.tag).toBe(String(notification.options.data.id));
  await page.evaluate(drawShade);
  await page.screenshot({ path: "test-results/notifications-foreground.png" });
});

test("a message without an Android part, or on another topic, shows nothing", async ({ page, request }) => {
  await openApp(page, request);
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
  await expect.poll(() => accepted(page)).toHaveLength(1);
  const [notification] = await accepted(page);
  expect(notification.title).toBe("");
  expect(notification.options.body).toBe("Rain stops play");
});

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
  await worker.evaluate(recordShown("self.registration"));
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
