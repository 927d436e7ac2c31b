import { SHARE_LINKS } from "../../../test/share_links";
import { shortShareText } from "./short_share";

const PICTURE = "https://img.example/short.png";
const STORE = "https://store.example/app";

describe("share texts", () => {
  it.each(SHARE_LINKS)("a short's text with %s", (_name, link, kept) => {
    expect(shortShareText(link, PICTURE)).toBe(`${kept ? link : ""}\n\n${PICTURE}`);
    expect(shortShareText(link, null)).toBe(`${kept ? link : ""}\n\n`);
  });

  // The picture address comes from the feed: only a web address goes into the text.
  it.each(SHARE_LINKS)("a short's text with %s for its picture", (_name, picture, kept) => {
    expect(shortShareText(STORE, picture)).toBe(`${STORE}\n\n${kept ? picture : ""}`);
  });
});
