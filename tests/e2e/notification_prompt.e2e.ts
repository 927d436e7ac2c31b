import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

// A browser's notification prompt is not modal: it may be answered at once, much later or never.
// The page's prompt is replaced by one the test answers itself; what the app asked, when, and the
// topic streams it opened (the messaging set-up) are noted in `self.prompt`. Scripts are passed as
// text: functions compiled by the test runner may refer to helpers the page lacks.
const promptAnsweredBy = (answerAtOnce: boolean) => `(() => {
  let answer = null;
  const noted = { asked: [], answeredAt: null, streams: [], shown: [] };
  self.prompt = noted;
  Object.defineProperty(Notification, "permission", { configurable: true, get: () => answer ?? "default" });
  Notification.requestPermission = () => {
    noted.asked.push(performance.now());
    return new Promise((resolve) => {
      self.answerPrompt = (given) => {
        answer = given;
        noted.answeredAt = performance.now();
        resolve(given);
      };
      if (${answerAtOnce}) self.answerPrompt("granted");
    });
  };
  const Source = EventSource;
  self.EventSource = class extends Source {
    constructor(url, init) {
      super(url, init);
      noted.streams.push({ url: String(url), at: performance.now() });
    }
  };
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    return show.call(this, title, options).then(() => noted.shown.push(title));
  };
})()`;

interface Noted {
  asked: number[];
  answeredAt: number | null;
  streams: { url: string; at: number }[];
  shown: string[];
}

const noted = (page: Page) => page.evaluate<Noted>("self.prompt");

const topicStreams = (seen: Noted) => seen.streams.filter((s) => s.url.includes("topic=yardcast"));

/** When the home page showed, in the page's own time (from the start of the navigation). */
async function homeShownAt(page: Page): Promise<number> {
  const home = page.getByTestId("home-page");
  // Start-up waits for the prompt's answer at most for the splash picture's 2 s, then the splash
  // shows for its own 2 s: well within this, however loaded the machine.
  await expect(home).toBeVisible({ timeout: 15_000 });
  return page.evaluate<number>("performance.now()");
}

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test("a notification prompt that is never answered does not hold the start: the home page shows", async ({
  page,
}) => {
  await page.addInitScript(promptAnsweredBy(false));
  await page.goto("/");
  const shownAt = await homeShownAt(page);
  await page.screenshot({ path: "test-results/notification-prompt-never-answered.png" });
  const seen = await noted(page);
  expect(seen.asked).toHaveLength(1);
  expect(seen.asked[0]).toBeLessThan(shownAt);
  // Without an answer the messaging set-up has not run: the topic is not followed.
  expect(seen.answeredAt).toBeNull();
  expect(topicStreams(seen)).toEqual([]);
});

test("an answer 5 s after the prompt runs the messaging set-up then: the topic is followed and its messages show", async ({
  page,
  context,
  request,
}) => {
  await page.addInitScript(promptAnsweredBy(false));
  await page.goto("/");
  await homeShownAt(page);
  expect(topicStreams(await noted(page))).toEqual([]);

  // The user answers 5 s after the prompt came up.
  await expect
    .poll(() => page.evaluate<number>("performance.now() - self.prompt.asked[0]"), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(5000);
  await context.grantPermissions(["notifications"]);
  await page.evaluate("self.answerPrompt('granted')");
  await expect.poll(async () => topicStreams(await noted(page)).length).toBe(1);
  const seen = await noted(page);
  expect(topicStreams(seen)[0].at).toBeGreaterThanOrEqual(seen.answeredAt ?? Number.NaN);

  // The foreground handler is installed: a message on the topic shows as a notification (sent again
  // until the service has this page's stream among the topic's).
  await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
  await expect
    .poll(
      async () => {
        await control(request, "/push/send", {
          data: {
            topic: "yardcast",
            notification: { title: "Late answer", android: { channelId: "scores" } },
          },
        });
        return (await noted(page)).shown;
      },
      { timeout: 15_000 },
    )
    .toContain("Late answer");
});

test("an answer at once runs the messaging set-up during start-up, as before", async ({ page, context }) => {
  await context.grantPermissions(["notifications"]);
  await page.addInitScript(promptAnsweredBy(true));
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  const splashShownAt = await page.evaluate<number>("performance.now()");
  const seen = await noted(page);
  expect(seen.asked).toHaveLength(1);
  // The set-up started within start-up, before the first screen.
  expect(topicStreams(seen)).toHaveLength(1);
  expect(topicStreams(seen)[0].at).toBeLessThan(splashShownAt);
  await homeShownAt(page);
});
