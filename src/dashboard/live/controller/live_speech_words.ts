// What the Live tab says: the English and Hindi words of balls and breaks, the
// over summary, and the engine voice of each voice and language choice.
import type { VoiceChoice } from "../../../platform/speech/speech";
import { orEmpty } from "../../../utils/or_empty";

/** 1 English, 2 Hindi. */
const HINDI = 2;
/** 1 male voice, 2 female voice. */
export const MALE_VOICE = 1;

/** The pace and loudness the engine is set to when the Live tab opens (0.5 is the normal pace). */
export const SPEECH_RATE = 0.3;
export const SPEECH_VOLUME = 1.0;

const WORDS: Record<string, readonly [english: string, hindi: string]> = {
  w: ["Out", "आउट"],
  wd: ["wide ball", "वाइड बॉल"],
  nb: ["No ball", "नो बॉल"],
  "0": ["dot ball", "डॉट बॉल"],
  "1": ["one Run", "एक रन"],
  "2": ["two Run", "दो रन"],
  "3": ["three Run", "तीन रन"],
  "4": ["four Run", "चार रन"],
  "6": ["six Run", "छह रन"],
  Lunch: ["Lunch Break", "लंच टाइम"],
  Tea: ["Tea Break", "चाय टाइम"],
  Drinks: ["Drinks Break", "ड्रिंक टाइम"],
  "Innings Break": ["Innings Break", "पारी टाइम"],
};

/** The text that stands for the end of an over; its words are the over summary. */
export const OVER = "OVER";

/** Gives back the words spoken for a text: "OVER" gives the summary, a known text its words, any other text itself. */
export function spokenWords(text: string, language: number, over = ""): string {
  if (text === OVER) return over;
  if (!Object.hasOwn(WORDS, text)) return text;
  const [english, hindi] = WORDS[text];
  return language === HINDI ? hindi : english;
}

/** What the over summary reads of the current innings. */
export interface InningsTally {
  battingteam: string | null;
  total: string | null;
  wickets: string | null;
}

/** Gives back the end-of-over summary, run together as the engine reads it; absent values are left out. */
export function overSummary(innings: InningsTally, overNo: string | null): string {
  return `${orEmpty(innings.battingteam)}${orEmpty(innings.total)}Run ${orEmpty(innings.wickets)}Wicket After${orEmpty(overNo)}Over`;
}

/** Gives back the engine voice of a voice choice (1 male, 2 female) in a language (1 English, else Hindi). */
export function voiceFor(voice: number, language: number): VoiceChoice {
  const english = language === 1;
  if (voice === MALE_VOICE) {
    return english
      ? { name: "en-in-x-end-network", locale: "en-IN" }
      : { name: "hi-in-x-hie-network", locale: "hi-IN" };
  }
  return english
    ? { name: "en-in-x-enc-network", locale: "en-IN" }
    : { name: "hi-in-x-hic-network", locale: "hi-IN" };
}
