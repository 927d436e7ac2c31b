import { shortShareText } from "../../shorts/page/short_share";
import { shareText } from "./share_text";

const LEAD =
  "Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at ";
const PICTURE = "https://img.example/short.png";

// The store link comes from the remote configuration: only a web address goes into a shared text.
const LINKS: [string, string, boolean][] = [
  ["an http address", "http://store.example/app", true],
  ["an https address", "https://store.example/app?id=tossmere.ballyard", true],
  ["a javascript: link", "javascript:alert(document.cookie)", false],
  ["a javascript: link in capitals", "JavaScript:alert(1)", false],
  ["a data: link", "data:text/html,<script>alert(1)</script>", false],
  ["an empty link", "", false],
  ["a relative link", "/store/app", false],
  ["a link without a scheme", "store.example/app", false],
];

describe("share texts", () => {
  it("shares the text with the store link at its end", () => {
    expect(shareText("https://s.example/x")).toBe(
      "Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at https://s.example/x",
    );
  });

  it.each(LINKS)("the drawer's text with %s", (_name, link, kept) => {
    expect(shareText(link)).toBe(kept ? `${LEAD}${link}` : LEAD);
  });

  it.each(LINKS)("a short's text with %s", (_name, link, kept) => {
    expect(shortShareText(link, PICTURE)).toBe(`${kept ? link : ""}\n\n${PICTURE}`);
    expect(shortShareText(link, null)).toBe(`${kept ? link : ""}\n\n`);
  });
});
