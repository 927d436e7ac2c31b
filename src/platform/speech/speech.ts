// Text to speech: a speaking engine with its own rate, volume and voice.
// In a browser it speaks through `speechSynthesis`; the fake records what it
// was given.
import { logger } from "../logger/logger";

/** A voice asked for by name, with the locale to fall back on. */
export interface VoiceChoice {
  name: string;
  locale: string;
}

/**
 * One speaking engine. Rates are on the engine's own scale, where 0.5 is the
 * normal pace (0.25 half as fast, 1.0 twice as fast).
 */
export interface TextToSpeech {
  /** Sets the pace of later texts. */
  setSpeechRate(rate: number): Promise<void>;
  /** Sets the loudness of later texts, 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** Chooses the voice of later texts: the named one, else the first of its locale, else the default. */
  setVoice(voice: VoiceChoice): Promise<void>;
  /** Hands a text over to be spoken; resolves once the engine has taken it (not when it has been said). */
  speak(text: string): Promise<void>;
  /** Stops what is being said and drops what is waiting. */
  stop(): void;
}

/** Gives back the Web Speech rate of an engine rate: twice the value, within what browsers accept (0.1 to 10). */
export function webSpeechRate(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  return Math.min(10, Math.max(0.1, 2 * rate));
}

const sameLocale = (a: string, b: string) =>
  a.replace("_", "-").toLowerCase() === b.replace("_", "-").toLowerCase();

/** Gives back the voice to use for a choice: by name, else the first of its locale, else null (the default). */
export function pickVoice<V extends { name: string; lang: string }>(
  voices: readonly V[],
  choice: VoiceChoice | null,
): V | null {
  if (!choice) return null;
  return (
    voices.find((voice) => voice.name === choice.name) ??
    voices.find((voice) => sameLocale(voice.lang, choice.locale)) ??
    null
  );
}

/** The browser's `speechSynthesis`; the voice is looked up at each text, as the browser's list fills in late. */
export class BrowserTextToSpeech implements TextToSpeech {
  private rate = 1;
  private volume = 1;
  private voice: VoiceChoice | null = null;

  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = webSpeechRate(rate);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
  }

  async setVoice(voice: VoiceChoice): Promise<void> {
    this.voice = voice;
  }

  async speak(text: string): Promise<void> {
    const synth = this.synth;
    if (!synth || typeof SpeechSynthesisUtterance === "undefined") {
      throw new Error("text to speech is not available in this browser");
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = this.rate;
    utterance.volume = this.volume;
    const voice = pickVoice(synth.getVoices(), this.voice);
    if (voice) utterance.voice = voice;
    utterance.onerror = (event) => {
      // "interrupted" and "canceled" are what stop() causes.
      if (event.error !== "interrupted" && event.error !== "canceled") {
        logger.info("speech", `the engine could not say "${text}": ${event.error}`);
      }
    };
    synth.speak(utterance);
  }

  stop(): void {
    this.synth?.cancel();
  }
}

/** An engine that records its settings and texts (tests); `failing` makes `speak` refuse. */
export class FakeTextToSpeech implements TextToSpeech {
  rate: number | null = null;
  volume: number | null = null;
  voice: VoiceChoice | null = null;
  /** Every text taken, with the voice it was taken under. */
  readonly spoken: { text: string; voice: VoiceChoice | null }[] = [];
  stops = 0;
  failing = false;

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setVoice(voice: VoiceChoice): Promise<void> {
    this.voice = voice;
  }

  async speak(text: string): Promise<void> {
    if (this.failing) throw new Error("the fake engine refused the text");
    this.spoken.push({ text, voice: this.voice });
  }

  stop(): void {
    this.stops += 1;
  }

  /** The texts taken so far, in order. */
  texts(): string[] {
    return this.spoken.map((entry) => entry.text);
  }
}
