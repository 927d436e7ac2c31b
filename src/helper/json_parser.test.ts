/*
 * Holds the reader to JSON's grammar and to member order, first with hand-picked texts and then
 * with generated ones. A seeded generator builds each value together with its text, so the
 * expected result does not come from a second parser. Parsed values are maps, lists and scalars;
 * `plain` and `asPlain` turn them into forms that `toEqual` can compare with order kept. The last
 * group runs the same generators through `parseJsonInTurns` and takes `parseJson` as the measure,
 * so it relies on the groups before it.
 */
import { JsonSyntaxError, MAX_DEPTH, parseJson, parseJsonInTurns } from "./json_parser";
import { isJsonObject, type JsonValue } from "./json_value";

/** Plain form of a parsed value, objects as entry lists so order shows. */
function plain(value: JsonValue): unknown {
  // An empty object comes out as `[]`, just like an empty list; `asPlain` further down keeps the
  // two apart.
  if (isJsonObject(value)) return Array.from(value, ([k, v]) => [k, plain(v)]);
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

describe("parseJson", () => {
  it.each([
    ["null", null],
    ["true", true],
    [" \t\r\nfalse\n", false],
    ["0", 0],
    ["-0", -0],
    ["12.5e-1", 1.25],
    ["1E+2", 100],
    ["3.0", 3],
    ['""', ""],
    ['"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['"\\u00e9\\u00C9"', "éÉ"],
    ['"\\ud83c\\udfcf"', "🏏"],
    ['"\\ud800"', "\ud800"],
    ['"Škoda Ørsted café"', "Škoda Ørsted café"],
    ["[]", []],
    ["[1, [2, []], {}]", [1, [2, []], []]],
    ['{"a": {"b": [null]}}', [["a", [["b", [null]]]]]],
  ])("reads %s", (text, expected) => {
    // `toEqual` tells -0 from 0, so the `-0` row does check the sign.
    expect(plain(parseJson(text))).toEqual(expected);
  });

  it.each([
    ["empty text", ""],
    ["only space", "  "],
    ["leading zero", "01"],
    ["leading zero, negative", "-01"],
    ["plus sign", "+1"],
    ["bare fraction", ".5"],
    ["fraction without digits", "1."],
    ["exponent without digits", "1e"],
    ["lone minus", "-"],
    ["NaN", "NaN"],
    ["Infinity", "Infinity"],
    ["number beyond a double", "1e400"],
    ["hex", "0x10"],
    ["trailing comma in array", "[1,]"],
    ["trailing comma in object", '{"a":1,}'],
    ["missing comma", "[1 2]"],
    ["single quotes", "'a'"],
    ["unquoted name", "{a:1}"],
    ["number as name", "{1:1}"],
    ["missing colon", '{"a" 1}'],
    ["line comment", "[1 // one\n]"],
    ["block comment", "/* c */ 1"],
    ["byte order mark", "\ufeff{}"],
    ["two values", "{} {}"],
    ["unterminated string", '"abc'],
    ["unterminated array", "[1"],
    ["unterminated object", '{"a":1'],
    ["raw newline in string", '"a\nb"'],
    ["raw tab in string", '"a\tb"'],
    ["unknown escape", '"\\x41"'],
    ["short unicode escape", '"\\u12"'],
    ["bad hex in unicode escape", '"\\u12G4"'],
    ["capitalised literal", "True"],
    ["truncated literal", "nul"],
    ["undefined", "undefined"],
    ["non-breaking space as space", "\u00a01"],
  ])("refuses %s", (_name, text) => {
    // The class matters: a TypeError or RangeError from inside the reader would not count as a
    // refusal.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it("keeps member order, integer-like names included, where JSON.parse moves them", () => {
    const text = '{"101":"a","7":"b","x":"c","2":"d"}';
    // JavaScript objects list integer-like keys first, in rising order. This line shows that the
    // text really meets that rule, without which the next check would prove little.
    expect(Object.keys(JSON.parse(text))).toEqual(["2", "7", "101", "x"]);
    const value = parseJson(text);
    // Were the value no object, the left side would be `false` and the comparison would fail.
    expect(isJsonObject(value) && [...value.keys()]).toEqual(["101", "7", "x", "2"]);
  });

  it("gives a repeated name its first place and the later value", () => {
    // A map behaves this way when a key is set again: the place stays, the value changes.
    const value = parseJson('{"a":1,"b":2,"a":3}');
    expect(plain(value)).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
  });

  it("names the offset of the fault", () => {
    // Offsets count from 0: the bracket is at 6, the digit 2 at 10, its comma at 11 and the stray
    // comma at 12.
    expect(() => parseJson('{"a": [1, 2,, 3]}')).toThrow("at offset 12");
  });

  it("refuses nesting beyond its limit with a syntax error, not a stack overflow", () => {
    // The limit is inclusive: exactly `MAX_DEPTH` open lists are still read.
    expect(() => parseJson("[".repeat(MAX_DEPTH) + "]".repeat(MAX_DEPTH))).not.toThrow();
    const deep = "[".repeat(100_000) + "]".repeat(100_000);
    expect(() => parseJson(deep)).toThrow(JsonSyntaxError);
    // These objects are never closed either, so the message shows that the depth is refused before
    // the end of the text is reached.
    expect(() => parseJson('{"a":'.repeat(MAX_DEPTH + 1))).toThrow("nesting too deep");
  });

  it("reads what JSON.parse reads, value for value, on a mixed text", () => {
    const text = JSON.stringify({
      s: 'line\nbreak \u0001 \u2028 "quoted" \\ é 🏏',
      n: [0, -1, 1.5, 1e21, 123456789012, -2.5e-7],
      b: [true, false, null],
      o: { nested: { deeper: ["x"] } },
    });
    // Plain objects lose the order of integer-like names, which does no harm here because
    // `JSON.parse` gives the same kind of object.
    const toObject = (v: JsonValue): unknown =>
      isJsonObject(v)
        ? Object.fromEntries(Array.from(v, ([k, m]) => [k, toObject(m)]))
        : Array.isArray(v)
          ? v.map(toObject)
          : v;
    expect(toObject(parseJson(text))).toEqual(JSON.parse(text));
  });
});

/** A small seeded generator, so that a failing text can be made again. */
function seeded(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, so a seed gives the same sequence on every
  // run.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1, so
    // `Math.floor(next() * length)` is a valid index of a list that is not empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Texts that meet the reader's short cuts at their edges: hashes that collide ("Aa", "BB"), lengths
// on either side of the short texts' limits, escapes, integer-like names, numbers of 15 and 16 digits.
const NAMES = [
  "id",
  "7",
  "101",
  "0",
  "Aa",
  "BB",
  "AaAa",
  "BBBB",
  "AaBB",
  "",
  "match_id",
  "a".repeat(12),
  "b".repeat(13),
  "c".repeat(24),
  "d".repeat(25),
  'q"uote',
  "tab\t",
  "é",
  "🏏",
  "\u2028",
];
/**
 * Includes the names, so the same short text turns up both as a member name and as a value.
 */
const TEXTS = [...NAMES, "T20", "Sundermoor", "x".repeat(200), "back\\slash", "\u0000\u001f", "\ud800"];
const NUMBERS = [
  0,
  -0,
  1,
  -1,
  7,
  10,
  42,
  123456789012345,
  -123456789012345,
  1234567890123456,
  2 ** 53 - 1,
  2 ** 53,
  2 ** 64,
  12345678901234567000,
  98765432109876540000,
  0.5,
  -2.5e-7,
  1e21,
  3.0,
  1.7976931348623157e308,
  5e-324,
];

/**
 * Objects are wrapped in `entries` so that an empty one differs from an empty list and a list of
 * pairs differs from an object.
 */
type Plain = null | boolean | number | string | Plain[] | { entries: [string, Plain][] };

/** A random value and its text, written with random spaces; objects keep their entries' order. */
function generate(next: () => number, depth: number): { value: Plain; text: string } {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // Three of the six choices are empty, so about half the gaps have no space at all.
  const space = () => pick(["", "", "", " ", "\n\t", "\r\n  "]);
  const roll = next();
  // From depth 4 on only scalars are made, which ends the recursion. Above that, a roll below 0.45
  // gives a scalar, one below 0.7 a list and the rest an object.
  if (depth > 3 || roll < 0.45) {
    const kind = pick(["text", "text", "number", "number", "literal"]);
    if (kind === "text") {
      const text = pick(TEXTS);
      return { value: text, text: JSON.stringify(text) };
    }
    if (kind === "number") {
      const n = pick(NUMBERS);
      // The same number in the forms JSON allows: as JavaScript writes it, with a fraction, with an exponent.
      const plain = Object.is(n, -0) ? "-0" : String(n);
      // 7 can appear as `7`, `7.0` or `7e+0`. 1e21 is already written `1e+21`, so it gets no `.0`,
      // which would not be valid JSON.
      const form = pick([plain, /^-?\d+$/.test(plain) ? `${plain}.0` : plain, n.toExponential()]);
      // `toExponential` drops the sign of -0, so it is put back; otherwise the text would say 0
      // while the expected value says -0.
      return { value: n, text: Object.is(n, -0) && form === "0e+0" ? "-0e+0" : form };
    }
    const literal = pick([true, false, null]);
    return { value: literal, text: String(literal) };
  }
  const size = Math.floor(next() * 5);
  if (roll < 0.7) {
    const items = Array.from({ length: size }, () => generate(next, depth + 1));
    return {
      value: items.map((i) => i.value),
      text: `[${space()}${items.map((i) => i.text).join(`${space()},${space()}`)}${space()}]`,
    };
  }
  // Repeats are dropped, so an object may have fewer than `size` members. Repeated names are left
  // to `generateRun`.
  const names = [...new Set(Array.from({ length: size }, () => pick(NAMES)))];
  const members = names.map((name) => [name, generate(next, depth + 1)] as const);
  return {
    value: { entries: members.map(([name, m]) => [name, m.value]) },
    text: `{${space()}${members.map(([name, m]) => `${JSON.stringify(name)}${space()}:${space()}${m.text}`).join(`${space()},${space()}`)}${space()}}`,
  };
}

/** The parsed value in the generator's form. */
function asPlain(value: JsonValue): Plain {
  if (isJsonObject(value))
    return { entries: Array.from(value, ([k, v]) => [k, asPlain(v)] as [string, Plain]) };
  if (Array.isArray(value)) return value.map(asPlain);
  return value;
}

describe("parseJson on generated texts", () => {
  it("gives every value of a few thousand texts as written, member order, -0 and repeats of short texts included", () => {
    const next = seeded(37);
    for (let i = 0; i < 3000; i++) {
      const { value, text } = generate(next, 0);
      // The text goes along as the message, so a failure shows the input that caused it.
      expect(asPlain(parseJson(text)), text).toEqual(value);
    }
  });

  it("reads a text the same however often it is read, and whatever was read before", () => {
    const next = seeded(5);
    const texts = Array.from({ length: 200 }, () => generate(next, 0).text);
    const first = texts.map((t) => asPlain(parseJson(t)));
    // `reverse` works in place, so the second pass reads the last text first and gives most texts
    // a different predecessor. `first` is turned round too, to keep results and texts in step.
    expect(texts.reverse().map((t) => asPlain(parseJson(t)))).toEqual(first.reverse());
  });

  it.each([
    "123456789012345",
    "-123456789012345",
    "1234567890123456",
    "344075253042965577",
    "-7329799430851559434",
    "98418207576584458647",
  ])("reads the whole number %s as the nearest double, as JSON.parse does", (digits) => {
    // Above 2 to the power 53 not every whole number has a double of its own, so adding up digits
    // one by one could round differently from a single conversion.
    expect(parseJson(`[${digits}]`)).toEqual([JSON.parse(digits)]);
  });

  it.each([
    ["a control character in a short text", '["Aa","B\u0001"]'],
    ["a short text cut off", '{"id":"Aa'],
    ["a minus without digits", "[-]"],
    ["a minus before a letter", "[-a]"],
    ["digits then a letter", "[12a]"],
    ["a leading zero in a long number", "[0123456789012345678]"],
    ["digits then a dot", "[123.]"],
    ["digits then an exponent without digits", "[123e+]"],
  ])("refuses %s", (_name, text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});

/** A name as JSON writes it, or with one of its characters as a \u escape. */
function written(name: string, escaped: boolean): string {
  // An empty name has no first character to escape.
  if (!escaped || name.length === 0) return JSON.stringify(name);
  const code = name.charCodeAt(0).toString(16).padStart(4, "0");
  return `"\\u${code}${JSON.stringify(name.slice(1)).slice(1)}`;
}

/**
 * A list of objects whose names mostly repeat those of the object before, as a long reply's items
 * do, each object a little off now and then: a name changed, longer or shorter by a character,
 * written with an escape, members left out, added, repeated or swapped.
 */
function generateRun(next: () => number): { value: Plain; text: string } {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // At least one name is picked, so `base` is never empty and `at` below is always a valid index.
  const base = [...new Set(Array.from({ length: 1 + Math.floor(next() * 6) }, () => pick(NAMES)))];
  const items = Array.from({ length: 2 + Math.floor(next() * 6) }, () => {
    // A copy, since `push` and `reverse` change the list in place and the next object must start
    // from `base` again.
    let names = [...base];
    const change = next();
    const at = Math.floor(next() * names.length);
    // Each of the seven changes has a chance of one in ten; from 0.7 up the names stay as they
    // are. Cutting at `at` = 0 leaves an empty object, and shortening an empty name leaves it
    // empty.
    if (change < 0.1) names[at] = pick(NAMES);
    else if (change < 0.2) names[at] = `${names[at]}x`;
    else if (change < 0.3) names[at] = names[at].slice(0, -1);
    else if (change < 0.4) names = names.slice(0, at);
    else if (change < 0.5) names.push(pick(NAMES));
    else if (change < 0.6) names.push(names[at]);
    else if (change < 0.7) names.reverse();
    // -1 matches no member, so nothing is escaped. With no names left the index is 0, which
    // matches nothing either.
    const escaped = next() < 0.15 ? Math.floor(next() * names.length) : -1;
    // Starting at depth 3 keeps the values small: a member may be a list or an object, but only of
    // scalars.
    const members = names.map((name) => [name, generate(next, 3)] as const);
    // A repeated name keeps its first place and takes the later value.
    const entries = new Map<string, Plain>();
    for (const [name, m] of members) entries.set(name, m.value);
    return {
      value: { entries: [...entries] },
      text: `{${members.map(([name, m], i) => `${written(name, i === escaped)}:${m.text}`).join(",")}}`,
    };
  });
  return { value: items.map((i) => i.value), text: `[${items.map((i) => i.text).join(",")}]` };
}

describe("parseJson on lists of objects of the same names", () => {
  it("gives every value as written when an object's names leave those of the one before", () => {
    const next = seeded(38);
    for (let i = 0; i < 3000; i++) {
      const { value, text } = generateRun(next);
      expect(asPlain(parseJson(text)), text).toEqual(value);
    }
  });

  it.each([
    ["a name one character longer", '{"id":1,"names":"b"}', ["id", "names"]],
    ["a name one character shorter", '{"id":1,"nam":"b"}', ["id", "nam"]],
    ["a name written with an escape", '{"id":1,"na\\u006de":"b"}', ["id", "name"]],
    ["the names swapped", '{"name":"b","id":1}', ["name", "id"]],
    ["a name more", '{"id":1,"name":"b","id":2}', ["id", "name"]],
    ["a name less", '{"id":1}', ["id"]],
  ])("reads, after a run of the same names, %s", (_name, last, names) => {
    // Three equal objects come first, so the one under test is `items[3]`.
    const run = '{"id":1,"name":"a"},'.repeat(3);
    const items = parseJson(`[${run}${last}]`) as JsonValue[];
    const value = items[3];
    expect(isJsonObject(value) && [...value.keys()]).toEqual(names);
  });

  it.each([
    ["a name cut off", '{"id":1,"name'],
    ["a name cut off at its last quote", '{"id":1,"name"'],
    ["a control character after the name's characters", '{"id":1,"name\u0001":"a"}'],
    ["no colon after the name", '{"id":1,"name" "a"}'],
    ["a comma after the last member", '{"id":1,"name":"a",}'],
    ["a member name without quotes", '{"id":1,name:"a"}'],
    ["a name read with an escaped quote, then written with a raw one", '{"id":1,"name":"a","q"uote":"a"}'],
  ])("refuses, after a run of the same names, %s", (_name, last) => {
    const run = '{"id":1,"name":"a","q\\"uote":"b"},'.repeat(3);
    // Here the object just before the faulty one lacks the `q"uote` member; in the next check it
    // has it. The faulty name thus follows both a shorter object and one whose third name, once
    // decoded, holds the very characters of the raw text.
    expect(() => parseJson(`[${run}{"id":1,"name":"a"},${last}]`)).toThrow(JsonSyntaxError);
    expect(() => parseJson(`[${run}${last}]`)).toThrow(JsonSyntaxError);
  });
});

describe("parseJsonInTurns", () => {
  /** A pause after every element of a list read in turns, counted. */
  function everyElement() {
    // `due` always says yes, so `count` ends up as the number of places where the reader was
    // willing to pause.
    const pause = { count: 0, due: () => true, next: async () => void pause.count++ };
    return pause;
  }

  /** What a reading gives: its value in the generator's form, or its refusal's message. */
  async function outcome(read: () => JsonValue | Promise<JsonValue>): Promise<unknown> {
    try {
      // `await` takes a plain value as well as a promise, so one helper serves both readers, and a
      // throw from either lands in the `catch`.
      return asPlain(await read());
    } catch (error) {
      // Any other error is given back as itself, so it cannot pass for a refusal, which is a
      // string.
      return error instanceof JsonSyntaxError ? `refused: ${error.message}` : error;
    }
  }

  it("gives what parseJson gives, value for value and refusal for refusal, pausing after each element", async () => {
    const next = seeded(41);
    const texts = [
      ...Array.from({ length: 1500 }, () => generate(next, 0).text),
      ...Array.from({ length: 500 }, () => generateRun(next).text),
    ];
    // Each of the first texts also cut short, and with a fault after its first character.
    const faulty = texts
      .slice(0, 400)
      .flatMap((t) => [t.slice(0, Math.floor(t.length / 2)), `${t.slice(0, 1)}x${t.slice(1)}`]);
    // Outcomes are compared instead of expecting a refusal, because a damaged text can still be
    // valid: half of `123456789012345` is `1234567`. The four texts written out here go wrong just
    // after a list or one of its elements.
    for (const text of [...texts, ...faulty, '{"a":[1,2,],"b":3}', '[{"a":1}}', '{"a":[1] "b":2}', "[1] 2"]) {
      expect(await outcome(() => parseJsonInTurns(text, everyElement())), text).toEqual(
        await outcome(() => parseJson(text)),
      );
    }
  });

  it("pauses between the elements of the top value's lists and of its members' lists, not deeper", async () => {
    const pause = everyElement();
    const value = await parseJsonInTurns(
      '{"live":1,"match_list":[{"a":[1,2,3]},{"a":[4]},{"a":[]}],"more":[5,6],"deep":{"list":[7,8]}}',
      pause,
    );
    expect(asPlain(value)).toEqual({
      entries: [
        ["live", 1],
        [
          "match_list",
          [{ entries: [["a", [1, 2, 3]]] }, { entries: [["a", [4]]] }, { entries: [["a", []]] }],
        ],
        ["more", [5, 6]],
        ["deep", { entries: [["list", [7, 8]]] }],
      ],
    });
    // Three elements of `match_list` and two of `more`. The lists under `a` and `deep` lie one
    // level too far down to add to the count.
    expect(pause.count).toBe(5);
  });

  it("reads a long text in turns that give the main thread back, a short one at once", async () => {
    const item = '{"id":"60212","name":"Sundermoor","score":"182/4"},';
    // About 5 MB, read in well over one turn of a few milliseconds on any machine.
    const long = `{"match_list":[${item.repeat(100_000)}{"id":"1"}]}`;
    // The timer can tick only when the reader gives way to the event loop; awaiting microtasks
    // alone would leave this at 0.
    let ticks = 0;
    const ticking = setInterval(() => ticks++, 0);
    try {
      const value = await parseJsonInTurns(long);
      // The 100,000 repeats each end in a comma, so one more object closes the list.
      expect(((value as Map<string, JsonValue>).get("match_list") as JsonValue[]).length).toBe(100_001);
    } finally {
      // In `finally`, so that a failed read does not leave the interval running into later tests.
      clearInterval(ticking);
    }
    expect(ticks).toBeGreaterThan(0);
    // Even for a short text the fault arrives as a rejected promise, not as a throw from the call.
    await expect(parseJsonInTurns("[1,")).rejects.toThrow(JsonSyntaxError);
  });
});
