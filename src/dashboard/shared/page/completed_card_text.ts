// The text rules of the finished match card: header, date, team texts and score lines.
import { orEmpty } from "../../../utils/or_empty";
import { safeDateText, TimeManager } from "../../../utils/time_manager";

/** A team's score as the card draws it. */
export type ScoreText =
  | { kind: "yetToBet" }
  /** One innings: `big` then `small` on one line. */
  | { kind: "one"; big: string; small: string }
  /** Two innings: `big` and `small` on the first line, `second` on its own line below. */
  | { kind: "two"; big: string; small: string; second: string };

/** Gives back the header text: "FINISHED | " and the event name upper-cased ("" when absent). */
export function finishedHeader(eventName: string | null): string {
  return `FINISHED | ${orEmpty(eventName).toUpperCase()}`;
}

/** Gives back the start date as the card shows it, "" when absent or unreadable. */
export function finishedDate(startDate: string | null): string {
  return safeDateText(TimeManager.upMatch, startDate);
}

const firstWord = (text: string) => {
  const space = text.indexOf(" ");
  return space < 0 ? text : text.slice(0, space);
};

const lastWord = (text: string) => {
  const words = text.split(" ");
  return words[words.length - 1];
};

/** Gives back how a participant's "value" is drawn: "Yet To Bet", one innings, or two joined by "&". */
export function scoreText(value: string | null | undefined): ScoreText {
  if (value === null || value === undefined || value === "") return { kind: "yetToBet" };
  if (value.includes("&")) {
    const join = value.indexOf(" &");
    const firstInnings = join < 0 ? value : value.slice(0, join);
    return {
      kind: "two",
      big: firstWord(value),
      small: lastWord(firstInnings),
      second: value.slice(value.lastIndexOf("&") + 1),
    };
  }
  return { kind: "one", big: firstWord(value), small: lastWord(value) };
}

/** What the card shows of one side. */
export interface CardTeam {
  name: string;
  image: string;
  score: ScoreText;
}

/** A team of a finished match as its card reads it. */
interface ScoredTeam {
  shortName: string | null;
  image: string | null;
  value: string | null;
}

/** A finished match as its card reads its teams (absent list: none). */
export interface ScoredMatch {
  participants: readonly ScoredTeam[] | null;
}

/** Gives back the card texts of participant `index` (0 team A, 1 team B); a missing one shows empty texts and "Yet To Bet". */
export function cardTeam(match: ScoredMatch, index: 0 | 1): CardTeam {
  const participant: ScoredTeam | undefined = match.participants?.[index];
  return {
    name: participant?.shortName ?? "",
    image: participant?.image ?? "",
    score: scoreText(participant?.value),
  };
}
