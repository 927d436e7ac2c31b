// The shared strict JSON reader (RFC 8259). Unlike JSON.parse it keeps object
// members in the order of the text, integer-like keys included, so maps keyed
// by ids keep the service's display order.
//
// Choices where the RFC leaves room:
// - a byte order mark is refused (the UTF-8 decoder has already dropped one);
// - escaped lone surrogates ("\ud800") are taken as written, as the grammar allows;
// - a repeated member name keeps its first place and takes the later value;
// - a number too large for a double is refused rather than read as Infinity;
// - nesting deeper than MAX_DEPTH is refused rather than overflowing the stack.
import type { JsonObject, JsonValue } from "./json_value";

/** A reply that is not valid JSON text. */
export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = "JsonSyntaxError";
  }
}

/** Arrays and objects nested deeper than this are refused. */
export const MAX_DEPTH = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const isDigit = (c: number) => c >= ZERO && c <= NINE;

function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}

/** Texts up to this long (member names, short values) are taken from the recent texts when there. */
const SHORT_TEXT = 24;

/**
 * Short texts read lately, by a hash of their characters: a long reply repeats its member names
 * and many values thousands of times, and each repeat then costs neither a new string nor, where
 * it is a Map's key, the string's hash again.
 */
const recentTexts: string[] = new Array(4096).fill("");

/** The text between `start` and `end` of `t`, whose characters hash to `hash`. */
function shortText(t: string, start: number, end: number, hash: number): string {
  const slot = (hash ^ (hash >>> 12)) & 4095;
  const seen = recentTexts[slot];
  if (seen.length === end - start && t.startsWith(seen, start)) return seen;
  // A copy of its own: the engine may make a longer slice a view into the whole reply's text,
  // which kept here would hold that text alive after the reply.
  const text = end - start > 12 ? `${t.slice(start, end)} `.slice(0, -1) : t.slice(start, end);
  recentTexts[slot] = text;
  return text;
}

/** At most this many first names keep a list of names to guess from, in one reply. */
const MAX_SHAPES = 256;

/** Whether `t` has the characters of `s` at `at`. */
function hasAt(t: string, at: number, s: string): boolean {
  for (let i = 0; i < s.length; i++) if (t.charCodeAt(at + i) !== s.charCodeAt(i)) return false;
  return true;
}

class Reader {
  private pos = 0;
  private depth = 0;
  /** Texts read with an escape in them, so far: an object's names so read are never guessed from. */
  private escapes = 0;
  /**
   * The member names of the last object read, by its first name, each read without escapes: the
   * next object of that first name (a list's next item, most often) is read guessing the same
   * names in the same order, each guess taken when the text has it between its quotes.
   */
  private readonly shapes = new Map<string, string[]>();
  constructor(private readonly text: string) {}

  read(): JsonValue {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  /**
   * Reads as `read` does, the containers of the first `levels` levels in turns: after each
   * element of such an array whose turn has run out, the reading waits for `pause.next()`.
   */
  async readSliced(levels: number, pause: Pause): Promise<JsonValue> {
    this.skipSpace();
    const value = await this.valueSliced(levels, pause);
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  private valueSliced(levels: number, pause: Pause): JsonValue | Promise<JsonValue> {
    if (levels === 0) return this.value();
    const c = this.text.charCodeAt(this.pos);
    if (c === OPEN_BRACKET) return this.arraySliced(levels, pause);
    if (c === OPEN_BRACE) return this.objectSliced(levels, pause);
    return this.value();
  }

  /** `array`, with a pause after an element once the turn has run out. */
  private async arraySliced(levels: number, pause: Pause): Promise<JsonValue[]> {
    const items: JsonValue[] = [];
    if (this.opens(CLOSE_BRACKET)) return items;
    do {
      if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
      items.push(levels > 1 ? await this.valueSliced(levels - 1, pause) : this.value());
      if (pause.due()) await pause.next();
    } while (!this.ends(CLOSE_BRACKET));
    return items;
  }

  /** `object` (without its names' guesses, which only save time), its members read in turns. */
  private async objectSliced(levels: number, pause: Pause): Promise<JsonObject> {
    const members: JsonObject = new Map();
    if (this.opens(CLOSE_BRACE)) return members;
    do {
      const key = this.memberName();
      // A repeated name keeps its first place and takes the later value.
      members.set(key, levels > 1 ? await this.valueSliced(levels - 1, pause) : this.value());
    } while (!this.ends(CLOSE_BRACE));
    return members;
  }

  /** A member's name, read, and the colon after it: the reading stands at the member's value. */
  private memberName(): string {
    if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail("expected a member name");
    const key = this.string();
    if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== COLON) this.fail("expected ':'");
    this.pos++;
    if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
    return key;
  }

  private fail(message: string, at = this.pos): never {
    throw new JsonSyntaxError(message, at);
  }

  /**
   * Moves past the blanks at the reading place. The array and object loops look at the next
   * character before calling it: most tokens of a reply follow one another with no blank, and the
   * call for none measured about a tenth of a long reply's reading.
   */
  private skipSpace() {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  private value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case OPEN_BRACE:
        return this.object();
      case OPEN_BRACKET:
        return this.array();
      case QUOTE:
        return this.string();
      case 0x74:
        return this.literal("true", true);
      case 0x66:
        return this.literal("false", false);
      case 0x6e:
        return this.literal("null", null);
      default:
        if (c === MINUS || isDigit(c)) return this.number();
        return this.fail(Number.isNaN(c) ? "unexpected end of text" : "unexpected character");
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail("unexpected character");
    this.pos += word.length;
    return value;
  }

  /** number = [ "-" ] int [ frac ] [ exp ], int without leading zeros. */
  private number(): number {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === MINUS) p++;
    let c = t.charCodeAt(p);
    // The whole part's value, exact while it has at most 15 digits.
    let whole = 0;
    const digits = p;
    if (c === ZERO) {
      p++;
      if (isDigit(t.charCodeAt(p))) this.fail("leading zero in number", p);
    } else if (isDigit(c)) {
      do {
        whole = whole * 10 + (c - ZERO);
        c = t.charCodeAt(++p);
      } while (isDigit(c));
    } else {
      this.fail("malformed number", p);
    }
    c = t.charCodeAt(p);
    if (c !== DOT && c !== 0x65 && c !== 0x45 && p - digits <= 15) {
      // A whole number of up to 15 digits: read without a text of its own.
      this.pos = p;
      return t.charCodeAt(start) === MINUS ? -whole : whole;
    }
    if (c === DOT) {
      p++;
      if (!isDigit(t.charCodeAt(p))) this.fail("malformed number", p);
      do p++;
      while (isDigit(t.charCodeAt(p)));
      c = t.charCodeAt(p);
    }
    if (c === 0x65 || c === 0x45) {
      p++;
      c = t.charCodeAt(p);
      if (c === PLUS || c === MINUS) p++;
      if (!isDigit(t.charCodeAt(p))) this.fail("malformed number", p);
      do p++;
      while (isDigit(t.charCodeAt(p)));
    }
    this.pos = p;
    const value = Number(t.slice(start, p));
    if (!Number.isFinite(value)) this.fail("number out of range", start);
    return value;
  }

  private string(): string {
    const t = this.text;
    const start = this.pos + 1;
    let p = start;
    let hash = 0;
    // Fast path: no escapes, one slice (or none, for a short text seen before).
    for (;;) {
      const c = t.charCodeAt(p);
      // Most characters are past the backslash (lower-case letters): one test for them. The end of
      // the text (NaN) fails every test but the fault's.
      if (c <= BACKSLASH || Number.isNaN(c)) {
        if (c === QUOTE) {
          this.pos = p + 1;
          return p - start <= SHORT_TEXT ? shortText(t, start, p, hash) : t.slice(start, p);
        }
        if (c === BACKSLASH) break;
        if (c < 0x20 || Number.isNaN(c)) this.stringFault(p);
      }
      hash = (hash * 31 + c) | 0;
      p++;
    }
    return this.escapedString(start, p);
  }

  private stringFault(p: number): never {
    if (p >= this.text.length) this.fail("unterminated string", p);
    return this.fail("control character in string", p);
  }

  private escapedString(start: number, from: number): string {
    const t = this.text;
    let p = from;
    let out = t.slice(start, p);
    let chunk = p;
    this.escapes++;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === QUOTE) break;
      if (c < 0x20 || Number.isNaN(c)) this.stringFault(p);
      if (c !== BACKSLASH) {
        p++;
        continue;
      }
      out += t.slice(chunk, p);
      const e = t.charCodeAt(p + 1);
      switch (e) {
        case QUOTE:
          out += '"';
          break;
        case BACKSLASH:
          out += "\\";
          break;
        case 0x2f:
          out += "/";
          break;
        case 0x62:
          out += "\b";
          break;
        case 0x66:
          out += "\f";
          break;
        case 0x6e:
          out += "\n";
          break;
        case 0x72:
          out += "\r";
          break;
        case 0x74:
          out += "\t";
          break;
        case 0x75: {
          let code = 0;
          for (let i = 2; i < 6; i++) {
            const h = hexValue(t.charCodeAt(p + i));
            if (h < 0) this.fail("malformed unicode escape", p);
            code = code * 16 + h;
          }
          out += String.fromCharCode(code);
          p += 4;
          break;
        }
        default:
          this.fail("malformed escape", p);
      }
      p += 2;
      chunk = p;
    }
    out += t.slice(chunk, p);
    this.pos = p + 1;
    return out;
  }

  private enter() {
    if (++this.depth > MAX_DEPTH) this.fail("nesting too deep");
  }

  /** Past a list's or an object's opening character; true when `close` ends it at once. */
  private opens(close: number): boolean {
    this.enter();
    this.pos++;
    if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== close) return false;
    this.pos++;
    this.depth--;
    return true;
  }

  /** After an element or a member: past its comma (false), or past `close`, which ends the list or object (true). */
  private ends(close: number): boolean {
    if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    if (c === COMMA) {
      this.pos++;
      return false;
    }
    if (c !== close) this.fail(close === CLOSE_BRACKET ? "expected ',' or ']'" : "expected ',' or '}'");
    this.pos++;
    this.depth--;
    return true;
  }

  private array(): JsonValue[] {
    const items: JsonValue[] = [];
    if (this.opens(CLOSE_BRACKET)) return items;
    do {
      if (this.text.charCodeAt(this.pos) <= 0x20) this.skipSpace();
      items.push(this.value());
    } while (!this.ends(CLOSE_BRACKET));
    return items;
  }

  private object(): JsonObject {
    const t = this.text;
    const members: JsonObject = new Map();
    if (this.opens(CLOSE_BRACE)) return members;
    // The names guessed, from the last object of the same first name; `own` stays null while
    // this object's names are the guess's first ones, and lists them once they are not.
    let guess: string[] | undefined;
    let own: string[] | null = null;
    let plain = true;
    let count = 0;
    do {
      if (t.charCodeAt(this.pos) <= 0x20) this.skipSpace();
      if (t.charCodeAt(this.pos) !== QUOTE) this.fail("expected a member name");
      let key: string;
      const guessed = own === null && guess !== undefined && count < guess.length ? guess[count] : null;
      // A guessed name has no quote, backslash nor control character (it was read without
      // escapes), so its characters between two quotes are what reading the name would give.
      if (
        guessed !== null &&
        hasAt(t, this.pos + 1, guessed) &&
        t.charCodeAt(this.pos + 1 + guessed.length) === QUOTE
      ) {
        key = guessed;
        this.pos += guessed.length + 2;
      } else {
        const escapes = this.escapes;
        key = this.string();
        if (this.escapes !== escapes) plain = false;
        if (count === 0) {
          guess = this.shapes.get(key);
          if (guess === undefined) own = [key];
        } else {
          if (own === null) own = (guess as string[]).slice(0, count);
          own.push(key);
        }
      }
      count++;
      if (t.charCodeAt(this.pos) <= 0x20) this.skipSpace();
      if (t.charCodeAt(this.pos) !== COLON) this.fail("expected ':'");
      this.pos++;
      if (t.charCodeAt(this.pos) <= 0x20) this.skipSpace();
      // A repeated name keeps its first place and takes the later value.
      members.set(key, this.value());
    } while (!this.ends(CLOSE_BRACE));
    if (own === null && count < (guess as string[]).length) own = (guess as string[]).slice(0, count);
    // Names read with an escape are never guessed: their text is not the name.
    if (own !== null && plain && (this.shapes.size < MAX_SHAPES || this.shapes.has(own[0]))) {
      this.shapes.set(own[0], own);
    }
    return members;
  }
}

/** Parses JSON text strictly; objects come back as Maps in text order. Throws JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  return new Reader(text).read();
}

/** When a reading in turns gives the main thread back, and how it waits for it again. */
export interface Pause {
  /** Whether the turn has run out. */
  due(): boolean;
  /** Resolves when the next turn starts. */
  next(): Promise<void>;
}

/** Texts longer than this are read in turns by `parseJsonInTurns`. */
const READ_IN_TURNS_FROM = 512 * 1024;

/** A reading's turn, at most: a tap or a frame then waits no longer than this for the reading. */
const TURN_MS = 8;

/**
 * A task of its own after those already queued: a message's (not the scheduler's `yield`, whose
 * continuation would come before a frame due or a tap's events queued meanwhile).
 */
function nextTask(): Promise<void> {
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(null);
  });
}

/** Turns of TURN_MS, each starting when the one before has given the main thread back. */
function turns(): Pause {
  let end = performance.now() + TURN_MS;
  return {
    due: () => performance.now() >= end,
    next: async () => {
      await nextTask();
      end = performance.now() + TURN_MS;
    },
  };
}

/**
 * Parses as `parseJson` does, giving the same value or the same refusal; a long text's lists
 * (the top value's, and those of its members) are read in turns (`pause`, by default of a few
 * milliseconds each), so that a tap or a frame does not wait for the whole reading. A short
 * text is read at once.
 */
export async function parseJsonInTurns(
  text: string,
  pause: Pause | null = text.length > READ_IN_TURNS_FROM ? turns() : null,
): Promise<JsonValue> {
  if (pause === null) return parseJson(text);
  return new Reader(text).readSliced(2, pause);
}
