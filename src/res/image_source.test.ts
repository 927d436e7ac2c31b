/*
 * Pins which addresses pictureSource lets through: http and https, paths resolved against the
 * page's origin, and data:image texts. Blank texts and other schemes, data:text/html included,
 * give null.
 */
import { pictureSource } from "./image_source";

describe("pictureSource", () => {
  it.each([
    ["https://img.example.test/team.png", "https://img.example.test/team.png"],
    ["http://img.example.test/a.png", "http://img.example.test/a.png"],
    ["/assets/image/team.png", `${window.location.origin}/assets/image/team.png`],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["", null],
    ["   ", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
  ])("%j loads from %j", (url, expected) => {
    expect(pictureSource(url)).toBe(expected);
  });
});
