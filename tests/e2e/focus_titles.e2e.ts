// Focus and titles follow the screens: a screen opened takes the focus on its title, going back
// gives it back to what opened it, the document's title names the screen, and the sections of a
// screen are headings under its title.
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { pagesSettledOn } from "./gestures";

/**
 * The home page's heading and the end of each document title checked here: home and the Match tab
 * show it alone, other screens put their own name and a dash before it.
 */
const APP = "Tossmere : Ballyard";

// One service serves all of a worker's tests, so a failure switched on by an earlier test would
// otherwise carry over into these.
test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/**
 * Ends without a click or key press, so the focus is still where the app itself put it; the
 * keyboard test starts from that.
 */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

test("keyboard: a card opens the match centre with the focus on its title; back gives the focus back to the card", async ({
  page,
}) => {
  await openHome(page);
  // The shell opens with the focus on the home page's title, and the document is the application.
  await expect(page.getByRole("heading", { level: 1, name: APP })).toBeFocused();
  await expect(page).toHaveTitle(APP);

  // Tab to the menu button, then to the tab bar; End chooses FINISHED.
  await page.keyboard.press("Tab");
  // Each key press waits for the focus to have arrived, since the next key acts on whatever holds
  // the focus at that moment.
  await expect(page.getByRole("button", { name: "menu" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("tab", { name: "ALL" })).toBeFocused();
  await page.keyboard.press("End");
  await expect(page.getByRole("tab", { name: "FINISHED" })).toBeFocused();
  // The list is read and tabbed into next, so the pages must have come to rest on FINISHED first.
  await pagesSettledOn(page.getByTestId("home-tab-pages"), 3);

  // In the list, the tour's header comes first, then its first card.
  const tour = page.getByTestId("finished-tour").first();
  const tourHeader = tour.getByTestId("tour-header");
  // Read before the card is opened: the match centre's heading and the document title are both
  // compared with this tour name.
  const tourName = (await tourHeader.innerText()).trim();
  // Counting from 0, button 0 is the tour's header, so 1 is its first card. The locator is looked
  // up anew at each use, so after going back it means the card then at that place.
  const card = tour.locator("button").nth(1);
  await page.keyboard.press("Tab");
  await expect(tourHeader).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(card).toBeFocused();
  await page.keyboard.press("Enter");

  const centre = page.getByTestId("comp-match-details");
  await expect(centre.getByRole("heading", { level: 1, name: tourName })).toBeFocused();
  await expect(page).toHaveTitle(`${tourName} – ${APP}`);
  await page.screenshot({ path: "test-results/focus-match-centre-title.png" });

  // The back arrow stands before the title.
  await page.keyboard.press("Shift+Tab");
  await expect(centre.getByRole("button", { name: "Back" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(centre).toHaveCount(0);
  await expect(card).toBeFocused();
  await expect(page).toHaveTitle(APP);
});

test("touch: a tapped card gives the match centre's title the focus; the back arrow and the browser's back give it back", async ({
  page,
}) => {
  await openHome(page);
  const card = page.getByTestId("all-finished").getByRole("button").first();
  const centre = page.getByTestId("comp-match-details");
  const title = centre.getByRole("heading", { level: 1 });

  await card.tap();
  await expect(title).toBeFocused();
  // The title is read only once it has the focus, so the heading is already there; a string given
  // to toHaveTitle must match the whole title, not a part.
  await expect(page).toHaveTitle(`${(await title.innerText()).trim()} – ${APP}`);
  await centre.getByRole("button", { name: "Back" }).tap();
  await expect(centre).toHaveCount(0);
  await expect(card).toBeFocused();

  // Opened a second time to leave through the browser's history instead of the screen's own arrow.
  await card.tap();
  await expect(title).toBeFocused();
  await page.goBack();
  await expect(centre).toHaveCount(0);
  await expect(card).toBeFocused();
  await expect(page).toHaveTitle(APP);
});

test("the document's title names the bottom tab shown and the series screen, whose title takes the focus", async ({
  page,
}) => {
  await openHome(page);
  const bar = page.getByTestId("bottom-bar");
  // The order matters: the page starts with the plain title, so Match visited first would pass
  // without any change. After News, it proves the title is set back. Series comes last because the
  // rest of the test stays there.
  for (const [tab, title] of [
    ["Short", `Short – ${APP}`],
    ["TimeLine", `TimeLine – ${APP}`],
    ["News", `News – ${APP}`],
    ["Match", APP],
    ["Series", `Series – ${APP}`],
  ]) {
    await bar.getByRole("button", { name: tab }).tap();
    await expect(page).toHaveTitle(title);
  }
  await expect(page.getByRole("heading", { level: 1, name: "Series" })).toBeVisible();

  const card = page.getByTestId("series-card").first();
  await expect(card).toBeVisible();
  await card.tap();
  const series = page.getByTestId("series-details");
  const heading = series.getByRole("heading", { level: 1 });
  await expect(heading).toBeFocused();
  const name = (await heading.innerText()).trim();
  // With an empty heading, the title check below would compare with a bare dash and the
  // application's name, and could pass without naming a series.
  expect(name).not.toBe("");
  await expect(page).toHaveTitle(`${name} – ${APP}`);

  await page.goBack();
  await expect(series).toHaveCount(0);
  await expect(card).toBeFocused();
  await expect(page).toHaveTitle(`Series – ${APP}`);
});

test("a screen's sections are headings of the level under its title", async ({ page }) => {
  await openHome(page);
  const all = page.getByTestId("all-page");
  // A list checks number and order too: exactly three headings. The pattern lets more text follow
  // LIVE MATCHES, while the plain strings must match in full.
  await expect(all.getByRole("heading", { level: 2 })).toHaveText([
    /^LIVE MATCHES/,
    "UPCOMING MATCHES",
    "RECENTLY MATCHES",
  ]);

  await page.getByRole("tab", { name: "FINISHED" }).tap();
  const tour = page.getByTestId("finished-tour").first();
  // A single string needs a single match, so this also fails if the tour has a second heading of
  // this level.
  await expect(tour.getByRole("heading", { level: 2 })).toHaveText(
    (await tour.getByTestId("tour-header").innerText()).trim(),
  );

  await tour.locator("button").nth(1).tap();
  const centre = page.getByTestId("comp-match-details");
  await page.getByRole("tab", { name: "Info" }).tap();
  await expect(centre.getByTestId("match-info").getByRole("heading", { level: 2 })).toHaveText([
    "MATCH INFO",
    "WEATHER CONDITION",
    "PITCH REPORT",
  ]);
  await page.getByRole("tab", { name: "Squads" }).tap();
  const squads = centre.getByTestId("squad-panel");
  // Waits for both panels first, because allInnerTexts below reads at once whatever is there and
  // could return too few names.
  await expect(squads).toHaveCount(2);
  await expect(centre.getByTestId("squad").getByRole("heading", { level: 2 })).toHaveText(
    await squads.getByRole("button").allInnerTexts(),
  );
});
