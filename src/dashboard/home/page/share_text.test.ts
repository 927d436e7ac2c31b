/*
 * Checks that the share text ends with the link directly after its lead sentence, and that a link
 * which is not kept leaves the lead alone.
 */
import { SHARE_LINKS } from "../../../test/share_links";
import { shareText } from "./share_text";

/**
 * Ends in a blank, which stays even without a link.
 */
const LEAD =
  "Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at ";

describe("share texts", () => {
  it("shares the text with the store link at its end", () => {
    expect(shareText("https://s.example/x")).toBe(
      "Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at https://s.example/x",
    );
  });

  it.each(SHARE_LINKS)("the drawer's text with %s", (_name, link, kept) => {
    expect(shareText(link)).toBe(kept ? `${LEAD}${link}` : LEAD);
  });
});
