/*
 * Checks which addresses count as web links and how the opener reports success or failure, with a
 * spy on `window.open` supplying one window and then a blocked result.
 */
import { BrowserLinkOpener, isWebLink } from "./links";

describe("BrowserLinkOpener", () => {
  it.each([
    ["https://example.com/a", true],
    ["http://example.com", true],
    ["market://details?id=x", false],
    ["javascript:alert(1)", false],
    ["", false],
    ["/relative", false],
  ])("%j is a web link: %s", (link, web) => {
    expect(isWebLink(link)).toBe(web);
  });

  it("opens in a new context cut off from the page; a blocked window is a failure", () => {
    // Starts with a non-null opener, so the null found later proves that `open` cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValueOnce(opened).mockReturnValueOnce(null);
    const links = new BrowserLinkOpener();
    expect(links.open("https://example.com/a")).toBe(true);
    expect(opened.opener).toBeNull();
    expect(open).toHaveBeenCalledWith("https://example.com/a", "_blank");
    expect(links.open("https://example.com/b")).toBe(false);
    expect(links.open("file:///etc/passwd")).toBe(false);
    // Three links but two calls: the file address is turned down before `window.open` is reached.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
