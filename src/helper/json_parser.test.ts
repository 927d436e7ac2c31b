import { JsonSyntaxError, MAX_DEPTH, parseJson } from "./json_parser";
import { isJsonObject, type JsonValue } from "./json_value";

/** Plain form of a parsed value, objects as entry lists so order shows. */
function plain(value: JsonValue): unknown {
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
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it("keeps member order, integer-like names included, where JSON.parse moves them", () => {
    const text = '{"101":"a","7":"b","x":"c","2":"d"}';
    expect(Object.keys(JSON.parse(text))).toEqual(["2", "7", "101", "x"]);
    const value = parseJson(text);
    expect(isJsonObject(value) && [...value.keys()]).toEqual(["101", "7", "x", "2"]);
  });

  it("gives a repeated name its first place and the later value", () => {
    const value = parseJson('{"a":1,"b":2,"a":3}');
    expect(plain(value)).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
  });

  it("names the offset of the fault", () => {
    expect(() => parseJson('{"a": [1, 2,, 3]}')).toThrow("at offset 12");
  });

  it("refuses nesting beyond its limit with a syntax error, not a stack overflow", () => {
    expect(() => parseJson("[".repeat(MAX_DEPTH) + "]".repeat(MAX_DEPTH))).not.toThrow();
    const deep = "[".repeat(100_000) + "]".repeat(100_000);
    expect(() => parseJson(deep)).toThrow(JsonSyntaxError);
    expect(() => parseJson('{"a":'.repeat(MAX_DEPTH + 1))).toThrow("nesting too deep");
  });

  it("reads what JSON.parse reads, value for value, on a mixed text", () => {
    const text = JSON.stringify({
      s: 'line\nbreak \u0001 \u2028 "quoted" \\ é 🏏',
      n: [0, -1, 1.5, 1e21, 123456789012, -2.5e-7],
      b: [true, false, null],
      o: { nested: { deeper: ["x"] } },
    });
    const toObject = (v: JsonValue): unknown =>
      isJsonObject(v)
        ? Object.fromEntries(Array.from(v, ([k, m]) => [k, toObject(m)]))
        : Array.isArray(v)
          ? v.map(toObject)
          : v;
    expect(toObject(parseJson(text))).toEqual(JSON.parse(text));
  });
});
