// The words of a delivery's commentary, chosen per delivery by a seeded generator.
import { Prng } from "../data/prng";
import { type Delivery, totalRuns } from "../sim/delivery";
import type { BatterFigures } from "../sim/tally";
import { dismissalTexts, surname } from "./naming";

/**
 * Composes a delivery's text from two surnames, a result word and a phrase, which is drawn from
 * these lists or, for a wicket, taken from the dismissal text. The generator is seeded from the
 * match id and the delivery's index, so repeated requests give a delivery the same words without
 * storing them. Adding, removing or reordering phrases can therefore change the words of
 * deliveries already shown.
 */
const phrases = {
  dot: ["defended back down the pitch", "beaten outside off", "straight to cover", "left alone outside off"],
  one: [
    "pushed to long-on",
    "worked off the pads to square leg",
    "dabbed to third man",
    "driven to deep cover",
  ],
  two: [
    "clipped into the gap at midwicket",
    "placed wide of long-off",
    "steered behind point, they hurry back",
  ],
  three: ["chased down just inside the rope", "driven through the covers, good running"],
  four: [
    "driven through the covers",
    "pulled hard in front of square",
    "edged past the keeper",
    "flicked fine",
  ],
  six: ["launched over long-on", "swept high over deep square leg", "lofted straight back over the bowler"],
  wide: ["down the leg side", "too wide outside off", "sprayed past the keeper"],
  noball: ["overstepped", "above the waist"],
  bye: ["past everyone", "misses the stumps and the keeper"],
};

export interface CommentaryWords {
  /** The whole commentary line. */
  full: string;
  /** The line with its short result after the last ":" ("FOUR", "no run", "OUT"). */
  short: string;
}

/**
 * The order of the tests decides the word: a wicket hides everything else, and extras come before
 * bat runs, so four byes read "4 byes" and not "FOUR".
 */
function resultWord(d: Delivery): string {
  if (d.wicket) return "OUT";
  if (d.extraKind === "wd") return totalRuns(d) === 1 ? "wide" : `${totalRuns(d)} wides`;
  // Counts only the runs off the bat: with batRuns 4 it reads "no ball and 4", with 0 just "no
  // ball".
  if (d.extraKind === "nb") return d.batRuns > 0 ? `no ball and ${d.batRuns}` : "no ball";
  if (d.extraKind === "lb") return `${d.extraRuns} leg bye${d.extraRuns === 1 ? "" : "s"}`;
  if (d.extraKind === "b") return `${d.extraRuns} bye${d.extraRuns === 1 ? "" : "s"}`;
  if (d.batRuns === 4) return "FOUR";
  if (d.batRuns === 6) return "SIX";
  if (d.batRuns === 0) return "no run";
  return `${d.batRuns} run${d.batRuns === 1 ? "" : "s"}`;
}

function phraseOf(d: Delivery, random: Prng, outBatter: BatterFigures | undefined): string {
  // Needs the batter's figures too; a wicket without them falls through to a phrase chosen by its
  // extras or runs.
  if (d.wicket && outBatter) return dismissalTexts(outBatter, false).howout;
  if (d.extraKind === "wd") return random.pick(phrases.wide);
  if (d.extraKind === "nb") return random.pick(phrases.noball);
  // Wides and no-balls are handled above, so byes and leg byes share this list.
  if (d.extraKind) return random.pick(phrases.bye);
  // Bat runs index the tuple: 5 has no list of its own and takes "four", and a value past 6 falls
  // back to "one".
  const key = (["dot", "one", "two", "three", "four", "four", "six"] as const)[d.batRuns] ?? "one";
  return random.pick(phrases[key]);
}

/** The commentary of one delivery (`outBatter` holds the dismissed batter's figures after it). */
export function commentaryWords(matchId: string, d: Delivery, outBatter?: BatterFigures): CommentaryWords {
  const random = new Prng(`words:${matchId}:${d.index}`);
  const who = `${surname(d.bowlerId)} to ${surname(d.strikerId)}`;
  const result = resultWord(d);
  const phrase = phraseOf(d, random, outBatter);
  // Added to the full line only. The leading space separates it from the full stop, giving for
  // example the surname followed by "34(21)" for 34 runs off 21 balls.
  const tail =
    d.wicket && outBatter ? ` ${surname(d.wicket.playerOutId)} ${outBatter.runs}(${outBatter.balls})` : "";
  return {
    full: `${who}, ${result}, ${phrase}.${tail}`,
    short: `${who}: ${result}, ${phrase}`,
  };
}
