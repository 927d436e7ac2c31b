// axe-core on the main screens, every rule, each screen as a user reaches it with the live
// matches held still. The one kind of violation let through is the contrast of a colour a screen
// is drawn in on purpose: each such colour is listed below with the elements that carry it, and
// any other violation, or one of these colours on another element, fails with its element named.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab, pagesSettledOn } from "./gestures";

/** A colour drawn as the screens' design gives it, whose contrast is below what axe asks. */
interface DrawnContrast {
  /** The colour and where it is drawn. */
  colour: string;
  /** The elements drawn in it: the text, or an ancestor of it, matches this selector. */
  within: string;
  /** The text's colour as axe measures it, and its background where that is a fixed one. */
  fg: string;
  /**
   * Left out, the entry accepts its text colour on whatever background axe measured; given, the
   * background must be equal too.
   */
  bg?: string;
}

// The match cards whose status is drawn in red or green: only the status is, so the colour names it.
const CARD_STATUS = '[data-testid="live-card"], [data-testid="series-match-card"]';

/**
 * A contrast finding is let through only when a single entry fits its element, its text colour
 * and, where given, its background. Colours are compared as plain strings, so they are written as
 * axe reports them, in lower-case six-digit hex. A translucent colour is listed as it comes out
 * once blended: black at 45 % on white leaves 255 × 0.55 = 140.25, so 140, which is #8c8c8c; black
 * at 40 % leaves 153, which is #999999.
 */
const DRAWN_CONTRASTS: readonly DrawnContrast[] = [
  {
    colour:
      "prescribed white on the brand gradient (tab labels in a gradient header: axe measures them on the page grey under the gradient's own layer)",
    within: 'header [role="tab"]',
    fg: "#ffffff",
  },
  {
    colour: "prescribed white on black at 26 % over 0xFFF5F5F5 (settings rows)",
    within: '[data-route="/settingPage"] button',
    fg: "#ffffff",
    bg: "#b5b5b5",
  },
  {
    colour: "prescribed 0xFFE14949 on white (a match card's status while the match is in play)",
    within: CARD_STATUS,
    fg: "#e14949",
    bg: "#ffffff",
  },
  {
    colour: "prescribed 0xFF25C06D on white (a match card's status at drinks, a break or the like)",
    within: CARD_STATUS,
    fg: "#25c06d",
    bg: "#ffffff",
  },
  {
    colour: "prescribed black at 45 % on white (match information labels)",
    within: '[data-testid="info-row"]',
    fg: "#8c8c8c",
    bg: "#ffffff",
  },
  {
    colour: "prescribed black at 40 % on white (scoreboard dismissal lines)",
    within: '[data-testid="batting-row"]',
    fg: "#999999",
    bg: "#ffffff",
  },
  {
    colour: "prescribed black at 40 % on white (squad players' roles)",
    within: '[data-testid="squad-player"], [data-testid="series-squad-player"]',
    fg: "#999999",
    bg: "#ffffff",
  },
  {
    colour: "prescribed black at 50 % on 0xFFF5F5F5 (Overs tab: PLAYER OF THE MATCH and each over's runs)",
    within: '[data-testid="player-of-the-match"], [data-testid="over-row"]',
    fg: "#7b7b7b",
    bg: "#f5f5f5",
  },
  {
    colour: "prescribed white on 0xFFE14949 (ball chips of a wicket, a wide or a no ball)",
    within: '[data-testid="ball-chip"], [data-testid="over-item"]',
    fg: "#ffffff",
    bg: "#e14949",
  },
  {
    colour: "prescribed white on 0xFF28C60A (the commentary's run badge of a four)",
    within: '[data-testid="run-badge"]',
    fg: "#ffffff",
    bg: "#28c60a",
  },
  {
    colour:
      "prescribed 60 % opacity on white (Live tab: the player of the match's batting figures beside the bowling ones)",
    within: '[data-testid="pom-figures"]',
    fg: "#7a7a7a",
    bg: "#ffffff",
  },
  {
    colour: "prescribed black at 50 % (0x80000000) on white (STATS rows: the team's short name)",
    within: '[data-testid="stats-row"]',
    fg: "#808080",
    bg: "#ffffff",
  },
  {
    colour: "prescribed 0xFF838383 on white (the rating sheet's thanks)",
    within: '[data-testid="rating-sheet"]',
    fg: "#838383",
    bg: "#ffffff",
  },
];

/** One element of a violation, as the page had it when axe ran. */
interface Finding {
  rule: string;
  /**
   * Axe's selector for the element. `audit` looks the element up with it a second time, so the
   * page must not change between the two.
   */
  target: string;
  html: string;
  /**
   * This and the two fields below are filled for contrast findings only; for other rules they stay
   * undefined.
   */
  fg?: string;
  bg?: string;
  ratio?: number;
}

/**
 * Waits until nothing on the page moves: the fonts in, no transition or finite animation running on
 * the clock (those the scroll position drives stand where they are), no pager moving.
 */
async function still(page: Page) {
  // `evaluate` awaits the promise the page function returns, so the steps after it see the text in
  // its loaded faces.
  await page.evaluate(() => document.fonts.ready);
  // The filter runs inside the page and only a number comes back, because Animation objects cannot
  // be handed to the test. Endless animations have to be left out of the count: with one of them
  // on the screen it would never reach 0 and the poll would time out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === "running" &&
                a.timeline === document.timeline &&
                a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
  // This holds for whatever element on the page is marked busy, and it retries until none is left.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Runs axe on the page as it stands; fails on every violation that is not a drawn contrast above. */
async function audit(page: Page, screen: string) {
  // Axe measures colours at the moment it runs. Text caught halfway through a fade would have a
  // blended colour that equals no listed one, and the audit would fail by chance.
  await still(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Axe groups the elements that break one rule under a single violation. They are spread out to
  // one finding per element, so that an allowed element does not excuse its neighbour: a contrast
  // violation with three nodes gives three findings, each judged by itself.
  const findings: Finding[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // The measured colours and ratio are in the data of the contrast rule's first check; other
      // rules have no such colours to compare.
      const data = violation.id === "color-contrast" ? node.any[0]?.data : undefined;
      // The markup is cut to 160 characters to keep the failure message readable; it plays no part
      // in the matching.
      return {
        rule: violation.id,
        target: node.target.join(" "),
        html: node.html.slice(0, 160),
        fg: data?.fgColor,
        bg: data?.bgColor,
        ratio: data?.contrastRatio,
      };
    }),
  );
  // Each contrast finding is matched with the colours above on the element axe named.
  const drawn = await page.evaluate(
    ({ findings, contrasts }) =>
      findings.map(
        (f) =>
          f.rule === "color-contrast" &&
          contrasts.some((c) => {
            // An element that is no longer found gives null, which matches no entry, so its
            // finding is reported and not dropped.
            const element = document.querySelector(f.target);
            // `closest` starts with the element itself and then climbs, which is how an entry
            // covers both the marked element and the text inside it. For example, #999999 on
            // #ffffff passes inside a batting row but is reported inside a stats row, whose entry
            // asks for #808080.
            return (
              element !== null &&
              element.closest(c.within) !== null &&
              c.fg === f.fg &&
              (c.bg === undefined || c.bg === f.bg)
            );
          }),
      ),
    { findings, contrasts: DRAWN_CONTRASTS },
  );
  // `drawn` has one answer per finding in the same order, so the index ties the two together;
  // neither list may be sorted or filtered before this step.
  const left = findings
    .filter((_, i) => !drawn[i])
    .map((f) =>
      f.rule === "color-contrast"
        ? `${f.rule}: ${f.fg} on ${f.bg} (${f.ratio}) at ${f.target}: ${f.html}`
        : `${f.rule}: ${f.target}: ${f.html}`,
    );
  // Comparing the list itself with an empty one, and not its length with 0, makes a failure print
  // each remaining finding.
  expect(left, `axe's violations on ${screen}`).toEqual([]);
}

/** Taps the tab `name` of `bar`, the `index`-th, and waits until `pages` rests on its page. */
async function openTab(bar: Locator, pages: Locator, name: string, index: number) {
  // The search stays inside `bar` because tabs on other screens have similar names: a name given
  // as a string matches without regard to case, so "Live" would also fit the home page's LIVE.
  const tab = bar.getByRole("tab", { name });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  // A selected tab does not yet mean that its page has stopped sliding, hence the second wait, for
  // which `index` must be the page's place in the pager, counted from 0.
  await pagesSettledOn(pages, index);
}

/**
 * The tests here all start with this step. `pushNamed` needs the navigator on `window`, so it can
 * only be called after the application has been opened.
 */
async function openHome(page: Page) {
  await page.goto("/?diagnostics");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

/**
 * Only taps: the caller has to wait for something on the new tab before auditing it.
 */
async function openBottomTab(page: Page, name: string) {
  await page.getByTestId("bottom-bar").getByRole("button", { name }).click();
}

/**
 * The exact match is needed: "Man Ranking" is also a part of "Woman Ranking" when case is ignored,
 * and two matching buttons would make the click fail. The menu button has to be reachable, so
 * callers leave an opened screen first.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByTestId("drawer").getByRole("button", { name: entry, exact: true }).click();
}

/** Pushes a route no screen opens by itself (the settings screen), through the diagnostics' navigator. */
async function pushNamed(page: Page, route: string) {
  // The function runs in the page and cannot see the test's variables, so the route is passed in
  // as an argument.
  await page.evaluate(
    (name) =>
      (
        window as unknown as { __pavilixNavigator: { pushNamed(r: string): void } }
      ).__pavilixNavigator.pushNamed(name),
    route,
  );
}

test.beforeEach(async ({ request, matchClock }) => {
  await control(request, "/__control/reset");
  await matchClock.hold();
});

test("home: the ALL, LIVE, UPCOMING and FINISHED tabs and the drawer", async ({ page }) => {
  await openHome(page);
  // `still` does not wait for a list to be filled, so each audit in these tests comes after a wait
  // for content that belongs to the screen.
  await expect(page.getByTestId("all-finished").getByRole("button").first()).toBeVisible();
  await expect(page.getByTestId("live-card").first()).toBeVisible();
  await audit(page, "the ALL tab");

  await openHomeTab(page, "LIVE");
  // The ALL tab has live cards as well, so the search is limited to the LIVE tab's own page.
  await expect(page.locator('[data-tab-page="1"]').getByTestId("live-card").first()).toBeVisible();
  await audit(page, "the LIVE tab");
  await openHomeTab(page, "UPCOMING");
  await expect(page.getByTestId("upcoming-page").getByTestId("tour-header").first()).toBeVisible();
  await audit(page, "the UPCOMING tab");
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("finished-tour").first()).toBeVisible();
  await audit(page, "the FINISHED tab");

  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
  await audit(page, "the drawer");
});

test("the match centre of a finished match, tab by tab", async ({ page }) => {
  await openHome(page);
  await openHomeTab(page, "FINISHED");
  await page.getByTestId("finished-tour").first().getByTestId("completed-card").first().click();
  const centre = page.getByTestId("comp-match-details");
  await expect(centre.getByRole("tab", { name: "ScoreBoard" })).toHaveAttribute("aria-selected", "true");
  const bar = centre.getByRole("tablist");
  const pages = centre.getByTestId("match-tab-pages");
  // The order must be that of the tab bar, because the position in this list is handed to
  // `openTab` as the page index: "Live" stands third, so the pager is expected to rest on page 2.
  // The second value is a test id that shows the tab has its content.
  const tabs: [string, string][] = [
    ["Info", "info-card"],
    ["ScoreBoard", "batting-row"],
    ["Live", "score-card"],
    ["Commentary", "commentary-item"],
    ["Squads", "squad-player"],
    ["Overs", "over-row"],
    ["Point", "point-tab"],
  ];
  for (const [index, [name, content]] of tabs.entries()) {
    await openTab(bar, pages, name, index);
    // Looked for inside the panel of that name, so the same kind of element on another tab's page
    // does not satisfy the wait.
    await expect(centre.getByRole("tabpanel", { name }).getByTestId(content).first()).toBeVisible();
    await audit(page, `the match centre's ${name} tab`);
  }
});

test("a match in play: its Live tab", async ({ page }) => {
  await openHome(page);
  await openHomeTab(page, "LIVE");
  await page.locator('[data-tab-page="1"]').getByTestId("live-card").first().click();
  const centre = page.getByTestId("comp-match-details");
  // A match in play opens on its Live tab by itself, where the finished one above opens on
  // ScoreBoard, so no tab is tapped here.
  await expect(centre.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await expect(centre.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await expect(centre.getByTestId("batting-block")).toBeVisible();
  await audit(page, "the Live tab of a match in play");
});

test("Short, Series with its screen's MATCHES, SQUAD and STATS, TimeLine's two lists, News and an article", async ({
  page,
}) => {
  await openHome(page);
  await openBottomTab(page, "Short");
  await expect(page.getByTestId("short").first()).toBeVisible();
  await audit(page, "the Short tab");

  await openBottomTab(page, "Series");
  await expect(page.getByTestId("series-card").first()).toBeVisible();
  await audit(page, "the Series tab");
  await page.getByTestId("series-card").first().click();
  const series = page.getByTestId("series-details");
  // Locators are looked up anew at each use, so these two can be made before the series screen has
  // drawn its tabs.
  const bar = series.getByRole("tablist");
  const pages = series.getByTestId("series-tab-pages");
  await expect(series.getByTestId("series-match-card").first()).toBeVisible();
  await audit(page, "the series screen's MATCHES tab");
  await openTab(bar, pages, "SQUAD", 1);
  // The players are waited for only after a team's tile has been tapped; the audit then covers
  // their role texts, which have an entry of their own among the drawn contrasts.
  await series.getByTestId("series-squad-tile").first().getByRole("button").first().click();
  await expect(series.getByTestId("series-squad-player").first()).toBeVisible();
  await audit(page, "the series screen's SQUAD tab");
  await openTab(bar, pages, "STATS", 2);
  await expect(series.getByTestId("stats-row").first()).toBeVisible();
  await audit(page, "the series screen's STATS tab");
  await series.getByRole("button", { name: "Back" }).click();
  // Axe examines the whole document, so the series screen must be gone before the next tab is
  // opened and audited.
  await expect(series).toHaveCount(0);

  await openBottomTab(page, "TimeLine");
  await expect(page.getByTestId("tl-upcoming-list").getByTestId("tour-header").first()).toBeVisible();
  await audit(page, "the TimeLine's UPCOMING list");
  await page.getByTestId("timeline-page").getByRole("tab", { name: "FINISHED" }).click();
  await expect(page.getByTestId("tl-finished-list").getByTestId("tour-header").first()).toBeVisible();
  await audit(page, "the TimeLine's FINISHED list");

  await openBottomTab(page, "News");
  await expect(page.getByTestId("news-card").first()).toBeVisible();
  await audit(page, "the News tab");
  await page.getByTestId("news-card").first().click();
  const article = page.getByTestId("news-details");
  // Waits for the picture, so that the article is audited in its loaded state.
  await expect(article.getByTestId("image-widget")).toHaveAttribute("data-state", "loaded");
  await audit(page, "a news article");
});

test("rankings of players (men's with a player category, women's), of teams, the points table, the settings and their rating sheet", async ({
  page,
}) => {
  await openHome(page);
  await fromDrawer(page, "Man Ranking");
  const men = page.locator('[data-route="/playerRPage"]');
  await expect(men.getByTestId("team-row").first()).toBeVisible();
  await audit(page, "the men's player rankings");
  const t20 = men.locator('[data-format="t20"]');
  await t20.getByTestId("category-header").click();
  await t20.getByRole("menuitem", { name: "Batsman" }).click();
  await expect(t20.getByTestId("player-row").first()).toBeVisible();
  await audit(page, "the men's player rankings, batsmen");
  // Back to the home page, whose menu button `fromDrawer` needs for the next entry.
  await men.getByRole("button", { name: "back" }).click();

  await fromDrawer(page, "Woman Ranking");
  const women = page.locator('[data-route="/womanPlayerRPage"]');
  await expect(women.getByRole("tabpanel").getByRole("table").first()).toBeVisible();
  await audit(page, "the women's player rankings");
  await women.getByRole("button", { name: "back" }).click();

  await fromDrawer(page, "IPL Point Table");
  const points = page.locator('[data-route="/iPLPTPage"]');
  await expect(points.getByTestId("points-row").first()).toBeVisible();
  await audit(page, "the points table");
  await points.getByRole("button", { name: "back" }).click();

  await pushNamed(page, "/settingPage");
  const settings = page.locator('[data-route="/settingPage"]');
  await expect(settings.getByTestId("version-part")).toHaveText("1.0.0");
  await audit(page, "the settings screen");
  // Exact for the same reason as in `fromDrawer`: "Woman Team Ranking" contains this name. The
  // longer name, tapped further down, needs no such care.
  await settings.getByRole("button", { name: "Man Team Ranking", exact: true }).click();
  await expect(page.locator('[data-route="/teamRPage"]').getByTestId("team-row").first()).toBeVisible();
  await audit(page, "the men's team rankings");
  // Goes back through the browser's history to the settings screen, which has the buttons for the
  // next two steps.
  await page.goBack();
  await settings.getByRole("button", { name: "Woman Team Ranking" }).click();
  await expect(page.locator('[data-route="/womanTeamR"]').getByTestId("team-row").first()).toBeVisible();
  await audit(page, "the women's team rankings");
  await page.goBack();
  await settings.getByRole("button", { name: "Rate Us" }).click();
  await expect(page.getByRole("dialog", { name: "Rate this App" })).toBeVisible();
  await audit(page, "the rating sheet");
});
