/*
 * Checks that a link left out of the shared text still leaves the blank line before the picture
 * address.
 */
import { SHARE_LINKS } from "../../../test/share_links";
import { shortShareText } from "./short_share";

const PICTURE = "https://img.example/short.png";

describe("share texts", () => {
  it.each(SHARE_LINKS)("a short's text with %s", (_name, link, kept) => {
    expect(shortShareText(link, PICTURE)).toBe(`${kept ? link : ""}\n\n${PICTURE}`);
    expect(shortShareText(link, null)).toBe(`${kept ? link : ""}\n\n`);
  });
});
