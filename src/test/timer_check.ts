// A test fails when it leaves a timer running: a timeout that has neither fired nor been cleared,
// or an interval not cleared, once the test and every clean-up after it (its own afterEach, the
// unmounting of what it rendered, the closing of the controllers) are done. Real and fake timers
// alike: each is noted as the test's code starts it, and forgotten when it fires or is cleared.
// What was left is cleared, so that it cannot reach the next test.
//
// Only the project's timers count: the platform's own (Node's fetch keeping a connection, jsdom
// dispatching an event a task later) and a library's, started from its own code, are theirs.
//
// A test's afterEach that goes back to real timers is held back until the check has looked at the
// fake ones: the clean-ups after it still clear them as the code under test does.

interface Started {
  kind: "setTimeout" | "setInterval";
  ms: number;
  /** Where the test's code started it. */
  where: string;
  fake: boolean;
  stop: () => void;
}

type Start = (handler: unknown, ms?: number, ...args: unknown[]) => unknown;
type Stop = (handle?: unknown) => void;

const TRACKED = Symbol("tracked timer");

/** The real setTimeout, for the check's own wait. */
const realSetTimeout = globalThis.setTimeout;

/** The timers the running test has started and not yet seen end; null between tests. */
let running: Map<unknown, Started> | null = null;
/** The running test's state ("run" while its body runs). */
let testState: () => string | undefined = () => undefined;
/** A return to real timers asked for after the test's body, held until the check. */
let realTimersAsked = false;

/**
 * Where a timer is started (the first frame of the stack outside this file), and whether the start
 * came from the project's code at all.
 */
function startedFrom(): { where: string; ours: boolean } {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? "";
  Error.stackTraceLimit = limit;
  const frames = stack
    .split("\n")
    .slice(1)
    .filter((line) => !line.includes("timer_check.ts:"))
    .map((line) => line.trim());
  const where = frames[0] ?? "an unknown place";
  const platforms = where.includes("(node:") || where.startsWith("at node:") || where.includes("/jsdom/");
  const ours =
    !platforms &&
    frames.some((line) => /\/(src|server|scripts)\//.test(line) && !line.includes("node_modules"));
  return { where, ours };
}

/** `start` and `stop` of one kind of timer, noting each timer the test's code starts and its end. */
function tracked(kind: Started["kind"], start: Start, stop: Stop, fake: boolean): [Start, Stop] {
  const trackedStart: Start = (handler, ms, ...args) => {
    const run =
      typeof handler === "function"
        ? (...given: unknown[]) => {
            if (kind === "setTimeout") running?.delete(handle);
            return handler(...given);
          }
        : handler;
    const handle = start(run, ms, ...args);
    const { where, ours } = running ? startedFrom() : { where: "", ours: false };
    if (ours) running?.set(handle, { kind, ms: Number(ms ?? 0), where, fake, stop: () => stop(handle) });
    return handle;
  };
  const trackedStop: Stop = (handle) => {
    running?.delete(handle);
    stop(handle);
  };
  // The timers' own properties (Node's promise forms, the fake clock) stay as they were.
  Object.defineProperties(trackedStart, Object.getOwnPropertyDescriptors(start));
  Object.defineProperties(trackedStop, Object.getOwnPropertyDescriptors(stop));
  Object.defineProperty(trackedStart, TRACKED, { value: true });
  return [trackedStart, trackedStop];
}

/** Puts the tracking around the timers now on `globalThis` (real or fake) that have none yet. */
function trackTimers(fake: boolean) {
  const global = globalThis as unknown as Record<string, Start & { [TRACKED]?: boolean }>;
  for (const [kind, stopName] of [
    ["setTimeout", "clearTimeout"],
    ["setInterval", "clearInterval"],
  ] as const) {
    if (global[kind][TRACKED]) continue;
    const [start, stop] = tracked(kind, global[kind], global[stopName] as Stop, fake);
    global[kind] = start as Start;
    global[stopName] = stop as Start;
  }
}

trackTimers(false);

const installFakeTimers = vi.useFakeTimers.bind(vi);
vi.useFakeTimers = (config) => {
  const result = installFakeTimers(config);
  trackTimers(true);
  return result;
};

const restoreRealTimers = vi.useRealTimers.bind(vi);
vi.useRealTimers = () => {
  if (!vi.isFakeTimers()) return restoreRealTimers();
  if (testState() !== "run") {
    realTimersAsked = true;
    return vi;
  }
  // Back to real timers during the test: the fake ones set so far can never run.
  for (const [handle, timer] of running ?? []) if (timer.fake) running?.delete(handle);
  return restoreRealTimers();
};

/** How many rounds of timeouts due at once a test's end waits out. */
const DUE_AT_ONCE_ROUNDS = 10;

const described = ({ kind, ms, where, fake }: Started) =>
  `${fake ? "fake " : ""}${kind} of ${ms} ms, started ${where}`;

/**
 * The end of a test: clears every timer it left running and fails naming each; then nothing more is
 * noted until the next test starts.
 */
export async function endTimerCheck(): Promise<void> {
  // A timeout due at once (a task a moment later) is about to end, not left running: a real one is
  // given that moment, a fake one would have run in it. What such a task sets due at once in turn (a
  // size report that builds a view, which observes its new boxes) is given its moment too, a few
  // rounds at most: a chain that never ends is left running.
  const dueAtOnce = (t: Started) => t.kind === "setTimeout" && t.ms <= 1;
  for (let round = 0; round < DUE_AT_ONCE_ROUNDS; round++) {
    if (![...(running ?? []).values()].some((t) => !t.fake && dueAtOnce(t))) break;
    await new Promise((done) => realSetTimeout(done, 1));
  }
  const left = [...(running ?? []).values()].filter((t) => !(t.fake && dueAtOnce(t)));
  running = null;
  testState = () => undefined;
  for (const timer of left) timer.stop();
  if (realTimersAsked) {
    realTimersAsked = false;
    vi.clearAllTimers();
    restoreRealTimers();
  }
  if (left.length > 0) {
    throw new Error(`the test left timers running:\n  ${left.map(described).join("\n  ")}`);
  }
}

beforeEach((context) => {
  running = new Map();
  realTimersAsked = false;
  testState = () => context.task.result?.state;
  return endTimerCheck;
});
