import { BrowserWakeLock } from "./wake_lock";

/** The frames asked for and not yet given; the test gives them. */
const frames: FrameRequestCallback[] = [];
const giveFrame = async () => {
  for (const frame of frames.splice(0)) frame(performance.now());
  // The task queued after the frame, which runs once it has painted.
  await new Promise((done) => setTimeout(done, 0));
};

describe("BrowserWakeLock", () => {
  let requests: string[];
  beforeEach(() => {
    requests = [];
    frames.length = 0;
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    Object.defineProperty(navigator, "wakeLock", {
      configurable: true,
      value: {
        request: async (type: string) => {
          requests.push(type);
          return { released: false };
        },
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, "wakeLock");
  });

  it("asks for the screen lock once the next frame has painted, not in the task that enables it, and again on every return to the page", async () => {
    const lock = new BrowserWakeLock();
    const enabled = lock.enable();
    await Promise.resolve();
    await Promise.resolve();
    expect(requests).toEqual([]);

    await giveFrame();
    await enabled;
    expect(requests).toEqual(["screen"]);

    // Enabled once: a second enable asks nothing more.
    await lock.enable();
    expect(requests).toEqual(["screen"]);
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.waitFor(() => expect(requests).toEqual(["screen", "screen"]));
  });
});
