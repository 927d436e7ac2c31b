// The shared strict JSON reader (RFC 8259). Unlike JSON.parse it keeps object
// members in the order of the text, integer-like keys included, so maps keyed
// by ids keep the service's display order.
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

/**
 * The sticky flag makes a match start exactly at lastIndex, so a number is never picked up further
 * along the text. The pattern takes the longest valid prefix: for "01" it matches just "0", and
 * the "1" left over is then refused by whatever reads next.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * A recursive descent over one text with a single cursor, `pos`. Each reading method starts with
 * the cursor on the first character of its token and leaves it just past the last, so callers skip
 * the blanks between tokens. An instance reads one text once, as the cursor is not reset.
 */
class Reader {
  private pos = 0;
  constructor(private readonly text: string) {}

  read(): JsonValue {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  /**
   * The offset reported is the cursor's, so code scanning with a local position must store it in
   * `pos` before failing.
   */
  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private skipSpace() {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      // Past the end charCodeAt gives NaN, which equals none of these, so the loop stops there.
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  /**
   * The first character alone decides the kind of value; blanks must already be skipped, since one
   * here is refused as unexpected.
   */
  private value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b:
        return this.object();
      case 0x5b:
        return this.array();
      case 0x22:
        return this.string();
      case 0x74:
        return this.literal("true", true);
      case 0x66:
        return this.literal("false", false);
      case 0x6e:
        return this.literal("null", null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? "unexpected end of text" : "unexpected character");
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail("unexpected character");
    this.pos += word.length;
    return value;
  }

  private number(): number {
    // The pattern is shared by all readers and keeps its lastIndex between calls, so it is set
    // anew before each match.
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail("malformed number");
    this.pos += match[0].length;
    return Number(match[0]);
  }

  /**
   * Copies unescaped runs whole and decodes escapes between them. `start` marks the first
   * character not yet in `out`: for "a\nb" with its opening quote at 0, the backslash at 2 flushes
   * "a", the newline is added, `start` becomes 4, and the closing quote at 5 flushes "b".
   */
  private string(): string {
    const t = this.text;
    let p = this.pos + 1;
    let out = "";
    let start = p;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) {
        this.pos = p;
        this.fail("unterminated string");
      }
      if (c === 0x22) break;
      if (c < 0x20) {
        this.pos = p;
        this.fail("control character in string");
      }
      if (c === 0x5c) {
        out += t.slice(start, p);
        const e = t.charCodeAt(p + 1);
        p += 2;
        switch (e) {
          case 0x22:
            out += '"';
            break;
          case 0x5c:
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
            const hex = t.slice(p, p + 4);
            // The length is checked too, as the slice is shorter near the end of the text;
            // parseInt alone would accept a valid prefix such as "1g".
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.pos = p;
              this.fail("malformed unicode escape");
            }
            // Each escape adds one UTF-16 unit, so a surrogate pair written as two escapes joins
            // into one character.
            out += String.fromCharCode(Number.parseInt(hex, 16));
            p += 4;
            break;
          }
          default:
            // `p` is already past the escape, so this points at the character after the backslash.
            this.pos = p - 1;
            this.fail("malformed escape");
        }
        start = p;
        continue;
      }
      p++;
    }
    out += t.slice(start, p);
    this.pos = p + 1;
    return out;
  }

  private array(): JsonValue[] {
    this.pos++;
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return items;
    }
    // An empty array is accepted only before this loop; after a comma a value must follow, so
    // "[1,]" fails at offset 3.
    for (;;) {
      this.skipSpace();
      items.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x5d) return items;
      if (c !== 0x2c) {
        // Steps back so that the error points at the offending character.
        this.pos--;
        this.fail("expected ',' or ']'");
      }
    }
  }

  private object(): JsonObject {
    this.pos++;
    const members: JsonObject = new Map();
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return members;
    }
    for (;;) {
      this.skipSpace();
      // This also refuses a trailing comma, since the closing brace is not a quote.
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail("expected a member name");
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail("expected ':'");
      this.pos++;
      this.skipSpace();
      // A repeated name keeps its first place and takes the later value.
      members.set(key, this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x7d) return members;
      if (c !== 0x2c) {
        this.pos--;
        this.fail("expected ',' or '}'");
      }
    }
  }
}

/** Parses JSON text strictly; objects come back as Maps in text order. Throws JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  return new Reader(text).read();
}
