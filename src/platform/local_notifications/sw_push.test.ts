// @vitest-environment node
// The service worker's Web Push handling, run on a stand-in worker scope.
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";

/**
 * The worker script is read as text because it is run as a plain script in a scope built here, not
 * imported as a module.
 */
const source = readFileSync(new URL("../../../public/sw.js", import.meta.url), "utf8");

type Listener = (event: unknown) => void;

/**
 * Runs the script in a fresh scope with the given address and open windows, then gives back a way
 * to push a payload and the records of what the worker showed or posted.
 */
function startWorker(url: string, windows: { visibilityState: string }[] = []) {
  const listeners = new Map<string, Listener>();
  const shown: { title: string; options: { body?: string; data: { message: unknown } } }[] = [];
  const posted: { client: number; data: unknown }[] = [];
  // Each client notes its index with what it receives, so a test can tell which window was
  // addressed.
  const clients = windows.map((window, index) => ({
    ...window,
    postMessage: (data: unknown) => posted.push({ client: index, data }),
  }));
  const self = {
    location: { href: url },
    // One listener is kept per event type; a second registration for the same type would replace
    // the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: () => {},
    clients: { claim: async () => {}, matchAll: async () => clients },
    registration: {
      scope: "https://yard.example/",
      showNotification: async (title: string, options: never) => {
        shown.push({ title, options });
      },
    },
  };
  // Beyond the language's own globals the script sees only these names, so another browser global
  // used by the worker has to be added here.
  runInNewContext(source, { self, URL, console, Date, Math, String, Object });
  async function push(payload: unknown) {
    let done: Promise<unknown> = Promise.resolve();
    // A string payload is parsed as JSON when the worker asks for it, so "not json" throws inside
    // the handler just as a malformed push would. Without a push listener the call is skipped and
    // `done` stays resolved.
    listeners.get("push")?.({
      data: { json: () => (typeof payload === "string" ? JSON.parse(payload) : payload) },
      waitUntil: (promise: Promise<unknown>) => {
        done = promise;
      },
    });
    // Waits for the work the handler passed to `waitUntil`; without this the assertions could run
    // before anything was shown or posted.
    await done;
  }
  return { push, shown, posted };
}

const fcmPayload = {
  from: "2",
  fcmMessageId: "m1",
  notification: { title: "Wicket", body: "Out bowled" },
  data: { matchId: "7" },
};

describe("the service worker's Web Push messages", () => {
  it("with no visible page shows the notification built from the payload, carrying our message", async () => {
    const worker = startWorker("https://yard.example/sw.js?push=web", [{ visibilityState: "hidden" }]);
    await worker.push(fcmPayload);
    expect(worker.posted).toEqual([]);
    expect(worker.shown).toHaveLength(1);
    expect(worker.shown[0].title).toBe("Wicket");
    expect(worker.shown[0].options.body).toBe("Out bowled");
    expect(worker.shown[0].options.data.message).toEqual({
      messageId: "m1",
      notification: { title: "Wicket", body: "Out bowled", android: {} },
      data: { matchId: "7" },
    });
  });

  it("with a visible page hands the payload to it as the Firebase SDK expects, showing nothing", async () => {
    const worker = startWorker("https://yard.example/sw.js?push=web", [
      { visibilityState: "hidden" },
      { visibilityState: "visible" },
    ]);
    await worker.push(fcmPayload);
    expect(worker.shown).toEqual([]);
    // Client 1 is the visible window, the second in the list; the hidden one at index 0 gets
    // nothing.
    expect(worker.posted).toEqual([
      { client: 1, data: { ...fcmPayload, isFirebaseMessaging: true, messageType: "push-received" } },
    ]);
  });

  // The last case sends a payload that would otherwise be shown, so the missing `push=web` in the
  // address is what keeps the worker quiet.
  it.each([
    ["a data-only payload", "https://yard.example/sw.js?push=web", { data: { a: "b" } }],
    ["a payload that is not JSON", "https://yard.example/sw.js?push=web", "not json"],
    ["the worker of the local run", "https://yard.example/sw.js", fcmPayload],
  ])("shows nothing for %s", async (_, url, payload) => {
    const worker = startWorker(url);
    // The script was given this same `console` object, so the spy also silences warnings from
    // inside the worker scope.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await worker.push(payload);
    warn.mockRestore();
    expect(worker.shown).toEqual([]);
    expect(worker.posted).toEqual([]);
  });
});
