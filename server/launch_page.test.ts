/*
 * Runs the page rewrite on a small built page under different build settings, and checks whether
 * the preload appears and where it stands relative to the entry script.
 */
import { withEarlyRequests } from "./launch_page";

const BUILT = `<head>
    <title>t</title>
    <script type="module" crossorigin src="/assets/main-AbC123xy.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/main-AbC123xy.css">
  </head>`;
/**
 * All four settings together select Firebase; the second case below shows that the API key alone
 * does not.
 */
const FIREBASE = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "1:2:web:3",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "2",
  VITE_FIREBASE_PROJECT_ID: "yard-test",
};
const PRELOAD = '<link rel="preload" as="fetch" crossorigin href="/remote-config">';

describe("the built page's early requests", () => {
  it.each([
    ["the local service's remote configuration", {}, true],
    ["some of the Firebase settings only (the local one is read)", { VITE_FIREBASE_API_KEY: "key" }, true],
    [
      "a remote configuration address of its own",
      { VITE_REMOTE_CONFIG_URL: "https://config.example/" },
      false,
    ],
    ["Firebase", FIREBASE, false],
  ])("with %s, asks for the remote configuration itself: %s", (_, env, early) => {
    const page = withEarlyRequests(BUILT, env);
    expect(page.includes(PRELOAD)).toBe(early);
    // The entry script comes first either way, and the preload just before it.
    expect(page).toContain(
      '<script type="module" fetchpriority="high" crossorigin src="/assets/main-AbC123xy.js">',
    );
    // The script tag is found by its start, as its attributes have been rewritten.
    if (early) expect(page.indexOf(PRELOAD)).toBeLessThan(page.indexOf("<script"));
    // A single tag shows that the entry script was replaced, not added a second time.
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  it("leaves a page without an entry script as it is", () => {
    expect(withEarlyRequests("<head><title>t</title></head>", {})).toBe("<head><title>t</title></head>");
  });
});
