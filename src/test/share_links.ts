// Links for the share texts' tests. The store link comes from the remote configuration and a
// short's picture address from the feed: only a web address goes into a shared text.

/** Each link with its name and whether a shared text keeps it. */
export const SHARE_LINKS: [name: string, link: string, kept: boolean][] = [
  ["an http address", "http://store.example/app", true],
  ["an https address", "https://store.example/app?id=tossmere.ballyard", true],
  ["a javascript: link", "javascript:alert(document.cookie)", false],
  ["a javascript: link in capitals", "JavaScript:alert(1)", false],
  ["a data: link", "data:text/html,<script>alert(1)</script>", false],
  ["an empty link", "", false],
  ["a relative link", "/store/app", false],
  ["a link without a scheme", "store.example/app", false],
];
