// An article's text cleaned piece by piece, as it is read: the service's text (markup and all) is
// cut only where cleaning each piece on its own gives what cleaning the whole gives, and the
// cleaned text is cut into the parts the article lays out one under another, as `articleParts`
// cuts the whole cleaned text.
import { cleanNewsText, settledParts } from "./news_text";

/** The characters of the entities cleaning decodes ("&#39;" and "&quot;"). */
const ENTITY_CHARS = new Set("&#39;quot");

/**
 * Gives back where the piece of `text` that starts at `from` ends: at `target` or the first place
 * after it that is inside no tag and where the last character before it outside the tags is none
 * of an entity's characters, so that no tag or entity (an entity may close across a removed tag)
 * runs across the cut; the text's length when there is none. `from` is 0 or such a place too:
 * what comes after a piece is cleaned as if the text began there.
 */
export function pieceEnd(text: string, from: number, target: number): number {
  // The next tag at or after `from`, first to last character; none when `tagEnd` is -1 (a "<" with
  // no ">" after it stays, and so does every "<" after it).
  let tagStart = -1;
  let tagEnd = -1;
  // The last character before that tag and outside every tag; before `from` when there is none
  // since `from` (a cut's, which is none of an entity's characters).
  let plainBeforeTag = from - 1;
  const nextTag = (after: number) => {
    tagStart = text.indexOf("<", after);
    tagEnd = tagStart === -1 ? -1 : text.indexOf(">", tagStart + 1);
    if (tagStart > after) plainBeforeTag = tagStart - 1;
  };
  nextTag(from);
  let cut = Math.max(target, from + 1);
  while (cut < text.length) {
    if (tagEnd !== -1 && tagEnd < cut - 1) {
      nextTag(tagEnd + 1);
      continue;
    }
    if (tagEnd !== -1 && tagStart < cut && cut <= tagEnd) {
      // Inside the tag: the first place after it.
      cut = tagEnd + 1;
      continue;
    }
    const last = tagEnd !== -1 && cut - 1 === tagEnd ? plainBeforeTag : cut - 1;
    if (last < from || !ENTITY_CHARS.has(text[last])) return cut;
    cut++;
  }
  return text.length;
}

/** The service's characters cleaned in one piece, at most (a piece ends at the first safe place after). */
const PIECE_CHARS = 16_384;

/**
 * An article's text cleaned as far as it is read: each `cleanPiece` cleans the next piece of the
 * service's text and adds the parts that are settled; once the whole is cleaned, `parts` are
 * `articleParts(cleanNewsText(text))`.
 */
export class ArticleText {
  /** The parts cleaned so far, first to last. */
  readonly parts: string[] = [];
  /** Cleaned text after the last part, whose parts are not settled yet. */
  private rest = "";
  /** The service's text is cleaned up to here. */
  private cleanedTo = 0;
  private finished = false;
  /** The characters cleaning has given so far. */
  private cleanedChars = 0;

  constructor(
    private readonly text: string,
    private readonly pieceChars = PIECE_CHARS,
  ) {}

  /** True once the whole text is cleaned and in parts. */
  get done(): boolean {
    return this.finished;
  }

  /** The service's characters not cleaned yet. */
  get left(): number {
    return this.text.length - this.cleanedTo;
  }

  /** A guess of the cleaned characters still to come: those left, in the share cleaning has kept so far. */
  get leftCleaned(): number {
    return this.cleanedTo === 0 ? this.left : Math.round((this.left * this.cleanedChars) / this.cleanedTo);
  }

  /** Cleans the next piece of the text and adds the parts it settles; false when all was cleaned. */
  cleanPiece(): boolean {
    if (this.finished) return false;
    const end = pieceEnd(this.text, this.cleanedTo, this.cleanedTo + this.pieceChars);
    const piece = cleanNewsText(this.text.slice(this.cleanedTo, end));
    this.cleanedChars += piece.length;
    const cleaned = this.rest + piece;
    this.cleanedTo = end;
    this.finished = end >= this.text.length;
    const { starts, ends, rest } = settledParts(cleaned, this.finished);
    for (let i = 0; i < starts.length; i++) this.parts.push(cleaned.slice(starts[i], ends[i]));
    this.rest = this.finished ? "" : cleaned.slice(rest);
    return true;
  }

  /** Cleans pieces until there are `count` parts, `chars` more of the text's characters are cleaned, or all is. */
  cleanToParts(count: number, chars: number): void {
    const until = this.cleanedTo + chars;
    while (this.parts.length < count && this.cleanedTo < until && this.cleanPiece());
  }

  /** Cleans pieces until `now()` passes `until` (one at least) or all is cleaned. */
  cleanUntil(until: number, now: () => number): void {
    while (this.cleanPiece() && now() < until);
  }
}
