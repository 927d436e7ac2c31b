/*
 * Checks voice choice, rate conversion and the browser engine without producing sound. The pure
 * functions are driven by tables, while BrowserTextToSpeech gets a mock synthesizer and a stubbed
 * global utterance class, since speak builds its utterance from that global. The assertions then
 * read what the mock received.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserTextToSpeech, pickVoice, webSpeechRate } from "./speech";

const voices = [
  { name: "Default", lang: "en-US" },
  { name: "Hindi One", lang: "hi_IN" },
  { name: "en-in-x-end-network", lang: "en-IN" },
  { name: "Indian English", lang: "en-IN" },
];

describe("pickVoice", () => {
  // The second row expects the first en-IN entry rather than Indian English, and the third matches
  // hi-IN to hi_IN because an underscore counts as a hyphen.
  it.each([
    [{ name: "en-in-x-end-network", locale: "en-IN" }, "en-in-x-end-network"],
    [{ name: "missing", locale: "en-IN" }, "en-in-x-end-network"],
    [{ name: "missing", locale: "hi-IN" }, "Hindi One"],
    [{ name: "missing", locale: "ta-IN" }, null],
  ])("%j gives %s", (choice, name) => {
    expect(pickVoice(voices, choice)?.name ?? null).toBe(name);
  });

  it("gives the default without a choice or without voices", () => {
    expect(pickVoice(voices, null)).toBeNull();
    expect(pickVoice([], { name: "x", locale: "en-IN" })).toBeNull();
  });
});

describe("webSpeechRate", () => {
  // Doubling comes before clamping: 0 is raised to 0.1, and 9 becomes 18 and is cut to 10. NaN
  // falls back to the normal pace.
  it.each([
    [0.5, 1],
    [0.3, 0.6],
    [0, 0.1],
    [9, 10],
    [Number.NaN, 1],
  ])("engine rate %d is Web Speech rate %d", (rate, expected) => {
    expect(webSpeechRate(rate)).toBeCloseTo(expected);
  });
});

describe("BrowserTextToSpeech", () => {
  class Utterance {
    rate = 1;
    volume = 1;
    voice: unknown = null;
    onerror: unknown = null;
    constructor(readonly text: string) {}
  }

  function engine(available: { name: string; lang: string }[] = voices) {
    const synth = { speak: vi.fn(), cancel: vi.fn(), getVoices: () => available };
    vi.stubGlobal("SpeechSynthesisUtterance", Utterance);
    return { synth, tts: new BrowserTextToSpeech(synth as unknown as SpeechSynthesis) };
  }

  it("speaks with the rate, the volume and the chosen voice, looked up when speaking", async () => {
    // getVoices reads this variable on each call, so reassigning it between the two texts imitates
    // a list that fills in late.
    let available: { name: string; lang: string }[] = [];
    const synth = { speak: vi.fn(), cancel: vi.fn(), getVoices: () => available };
    vi.stubGlobal("SpeechSynthesisUtterance", Utterance);
    const tts = new BrowserTextToSpeech(synth as unknown as SpeechSynthesis);
    await tts.setSpeechRate(0.3);
    await tts.setVolume(1.0);
    // No listed voice has this name, so the second text finds its voice through the locale.
    await tts.setVoice({ name: "hi-in-x-hie-network", locale: "hi-IN" });
    await tts.speak("four Run");
    available = voices;
    await tts.speak("six Run");
    const [first, second] = synth.speak.mock.calls.map(([u]) => u as Utterance);
    expect(first).toMatchObject({ text: "four Run", rate: 0.6, volume: 1, voice: null });
    expect(second).toMatchObject({ text: "six Run", voice: voices[1] });
  });

  it("stop cancels the browser's queue", () => {
    const { synth, tts } = engine();
    tts.stop();
    expect(synth.cancel).toHaveBeenCalledOnce();
  });

  it("refuses a text where the browser has no speech", async () => {
    // Passing undefined still triggers the constructor's default, so the refusal depends on the
    // test environment having no global speechSynthesis.
    await expect(new BrowserTextToSpeech(undefined).speak("Out")).rejects.toThrow(/not available/);
  });
});
