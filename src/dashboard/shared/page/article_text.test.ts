/*
 * Checks that text cleaned in pieces, cut where `pieceEnd` allows, comes out the same as text
 * cleaned in one go. The first group cuts texts through `pieces` and joins the cleaned pieces. The
 * second drives `ArticleText`, whose parts must match those `articleParts` cuts from the whole
 * cleaned text, and then checks where `cleanToParts` stops. Expected values mostly come from
 * `cleanNewsText` itself, so the tests pin agreement between the two ways rather than the cleaned
 * wording.
 */
import { ArticleText, pieceEnd } from "./article_text";
import { articleParts, cleanNewsText } from "./news_text";

/** The text cut into pieces of about `size` characters where `pieceEnd` puts the cuts. */
function pieces(text: string, size: number): string[] {
  const cut: string[] = [];
  // The loop ends because `pieceEnd` gives at least `from + 1` while text is left; an empty text
  // gives no pieces.
  for (let from = 0; from < text.length; ) {
    const end = pieceEnd(text, from, from + size);
    cut.push(text.slice(from, end));
    from = end;
  }
  return cut;
}

/** Texts in which a cut at some place would fall inside a tag, an attribute, an entity, a comment or a script. */
const TEXTS: [string, string][] = [
  ["paragraph tags", "<p>Rain stops play.</p>\n<p>Covers on.</p>"],
  ["a tag with attributes", "<p class=\"lead\" data-x='1'>Toss won</p>"],
  ["a quoted '>' in an attribute, which ends the tag", '<a title="a>b" href="/x">link</a> after'],
  ["a tag across lines", 'Before<p\nclass="lead">after\n<br\n/>end'],
  ["entities", "It&#39;s &quot;out&quot; &amp; over&#39;"],
  ["an entity made whole by removing a tag", "&#3<i>9;s and &qu<b></b>ot; and &<i>#39;"],
  ["entities one after another", "&&#39;&#39;&quot;&quot;&&quot;;"],
  ["an entity made whole across tags that follow one another", "&#3<b></b><i></i>9; and &q<b><i>uot;<a><b>x"],
  ["a comment", "Play <!-- a <b>note</b> -- > here --> resumes <!-- open"],
  ["a script element", '<script>if (a < b && c > d) s = "&quot;<p>";</script>Score'],
  ["a style element", "<style>p > b { color: red }</style>Text"],
  ["a lone less-than sign and a lone greater-than sign", "Score < 100 and > 50 <b>bold</b> < end"],
  ["a tag never closed", "Start <p class='x' and on to the end"],
  ["only tags", "<p></p><br/><i></i>"],
  ["the entity's letters in words", "quote out; tout#39 ;quot 39& &#q9;"],
  ["no text", ""],
];

describe("an article's text cleaned in pieces", () => {
  it.each(TEXTS)(
    "%s: the pieces cleaned one by one give the whole text cleaned, at any piece size",
    (_c, text) => {
      const whole = cleanNewsText(text);
      // Size 1 tries a cut at every place; a size of the text's length gives one piece. The `+ 1`
      // lets the empty text run once too.
      for (let size = 1; size <= text.length + 1; size++) {
        const cut = pieces(text, size);
        expect(cut.join("")).toBe(text);
        // `size` sits in both objects so that a failure shows which piece size broke.
        expect({ size, cleaned: cut.map((piece) => cleanNewsText(piece)).join("") }).toEqual({
          size,
          cleaned: whole,
        });
      }
    },
  );

  it("cuts near the place asked for in a tagged text, and at it where the character before is plain text", () => {
    const text = "<p>The covers came off at Lanternfield.</p>\n".repeat(100);
    // Target 20 gives 21: the character before 20 is the "o" of "off", a letter of "&quot;", so
    // the cut moves on past the "f".
    const ends = [3, 20, 100, 1000, 2000].map((target) => pieceEnd(text, 0, target) - target);
    expect(ends.every((after) => after >= 0 && after < 10)).toBe(true);
    // The character before 18 is the "e" of "came", which no decoded entity holds.
    expect(pieceEnd(text, 0, 18)).toBe(18);
  });
});

describe("an article's parts, cleaned as they are read", () => {
  /** Lines of the report with their markup, and a few long paragraphs. */
  const tagged = (lines: number) =>
    Array.from({ length: lines }, (_, n) =>
      n % 50 === 7
        ? `<p>${"A long paragraph &quot;without a break&quot; &#39;here&#39;. ".repeat(200)}</p>`
        : `<p class="line">Line ${n}: the day&#39;s play at <b>Lanternfield</b> &amp; the &quot;covers&quot;.</p>`,
    ).join("\n");

  it.each([
    ["tagged lines and long paragraphs", tagged(3000), 16_384],
    ["the same in small pieces", tagged(600), 333],
    [
      "a comment and a script across many pieces",
      `<!-- ${"x".repeat(30_000)} --><script>${"y<b>".repeat(5000)}</script>\n${tagged(200)}`,
      1000,
    ],
    ["a text without markup", "The openers walked out. ".repeat(5000), 4096],
    ["an empty text", "", 16_384],
  ])("%s: the parts are those of the whole text cleaned", (_c, text, size) => {
    const article = new ArticleText(text, size);
    // Even an empty text needs one call, since `done` turns true only inside `cleanPiece`.
    while (article.cleanPiece());
    expect(article.done).toBe(true);
    expect(article.left).toBe(0);
    const whole = cleanNewsText(text);
    const { starts, ends } = articleParts(whole);
    expect(article.parts).toEqual(starts.map((start, i) => whole.slice(start, ends[i])));
  });

  it("cleans only as far as the parts asked for, and those begin the whole text's", () => {
    const text = tagged(100_000);
    const article = new ArticleText(text);
    article.cleanToParts(8, 100_000);
    expect(article.parts.length).toBeGreaterThanOrEqual(8);
    expect(article.done).toBe(false);
    expect(text.length - article.left).toBeLessThan(text.length / 100);
    // This slice may end inside a tag or entity, which does no harm: it reaches far past what
    // `cleanToParts` read, and only the leading parts are compared.
    const start = cleanNewsText(text.slice(0, 400_000));
    const { starts, ends } = articleParts(start);
    const startParts = starts.map((from, i) => start.slice(from, ends[i]));
    expect(article.parts).toEqual(startParts.slice(0, article.parts.length));
  });

  it("cleans no more than the characters asked for when they give fewer parts (a text nearly all markup)", () => {
    const text = `${'<p class="x"></p>'.repeat(100_000)}The end.`;
    const article = new ArticleText(text);
    article.cleanToParts(8, 50_000);
    expect(article.parts).toEqual([]);
    // A piece starts only while fewer than 50,000 characters are cleaned, so the last may overrun
    // by one piece; the 20 covers moving its end past a tag of at most 13 characters.
    expect(text.length - article.left).toBeLessThan(50_000 + 16_384 + 20);
    while (article.cleanPiece());
    expect(article.parts).toEqual(["The end."]);
  });
});
