/*
 * Drives the app's shell in a browser the way a user would, from the splash page through tabs,
 * drawer and dialogs, and then the introduction page on its own. Each test begins with the control
 * service reset, sets up what it needs there, and only then opens a page. The first test is one
 * long walk in which each step starts from the screen the last one left, so its steps can't be
 * reordered freely. Screenshots are written along the way for people to look at; the pass or fail
 * comes from the expectations alone.
 */
import { control } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  // The second test publishes a version number through this same service. The reset keeps such a
  // setting from reaching the next test, where an update dialog would cover the shell.
  await control(request, "/__control/reset");
});

test("start, splash, bottom shell and home page; bottom tabs; drawer; exit dialog on back", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await page.screenshot({ path: "test-results/shell-splash.png" });

  // After two seconds the bottom navigation shell opens on the Match tab.
  const shell = page.locator('[data-route="/bottomPage"]');
  await expect(shell).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("home-page")).toBeVisible();
  await expect(page.getByText("Tossmere : Ballyard")).toBeVisible();
  // Playwright evens out blanks when it compares with a plain string, but matches a regular
  // expression against the raw text. Of the four labels below, only LIVE therefore has its two
  // leading blanks and one trailing blank really checked.
  const tabs = page.getByRole("tab");
  // The ALL tab's carousel polls the live list: the LIVE label counts the matches in play.
  await expect(tabs).toHaveText(["  ALL  ", /^ {2}LIVE \(\d+\) $/, "  UPCOMING  ", "  FINISHED  "], {
    useInnerText: false,
  });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/shell-home.png" });

  // A tapped home tab shows its page.
  await tabs.nth(3).click();
  // Tab positions count from zero, so 3 is FINISHED, and the page's data-tab-page carries the same
  // number.
  await expect(tabs.nth(3)).toHaveAttribute("aria-selected", "true");
  await expect(page.locator('[data-tab-page="3"]')).toContainText("FINISHED");

  // Another bottom tab replaces the home page; coming back shows it on ALL again.
  const bar = page.getByTestId("bottom-bar");
  await bar.getByRole("button", { name: "Series" }).click();
  // A count of zero means the home page has left the document, not that it is merely covered. That
  // is why its tab choice is gone when Match is tapped again.
  await expect(page.getByTestId("home-page")).toHaveCount(0);
  await expect(page.locator('[data-bottom-page="2"]')).toContainText("Series");
  await bar.getByRole("button", { name: "Match" }).click();
  await expect(page.getByRole("tab").nth(0)).toHaveAttribute("aria-selected", "true");

  // The drawer.
  await page.getByRole("button", { name: "menu" }).click();
  const drawer = page.getByTestId("drawer");
  await expect(drawer).toBeVisible();
  // A list given to toHaveText fixes the number and the order of the entries too, so a new drawer
  // button must be added here. The version entry is matched by its start only.
  await expect(drawer.getByRole("button")).toHaveText([
    "Rate Us",
    "Share App",
    "Privacy Policy",
    /^Version/,
    "Man Ranking",
    "Woman Ranking",
    "IPL Point Table",
  ]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/shell-drawer.png" });

  // Rate Us closes the drawer and opens the rating sheet.
  await drawer.getByRole("button", { name: "Rate Us" }).click();
  const sheet = page.getByTestId("rating-sheet");
  await expect(sheet).toBeVisible();
  await expect(drawer).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/shell-rating-sheet.png" });
  await sheet.getByRole("button", { name: "Rate this App" }).click();
  await expect(page.getByTestId("message-bar")).toContainText("Thanks for Rating us");
  await page.goBack(); // closes the message bar first
  // Waiting for the bar to go makes sure the next back action reaches the shell instead of being
  // spent on the bar.
  await expect(page.getByTestId("message-bar")).toHaveCount(0);

  // Every back action opens the exit question; back again (or "No") closes it.
  await page.goBack();
  const exit = page.getByTestId("exit-dialog");
  await expect(exit).toBeVisible();
  await expect(exit).toContainText("Do you want to exit App?");
  await page.goBack();
  await expect(exit).toHaveCount(0);
  await expect(shell).toBeVisible();
  // The question is opened a second time because the first one was closed by back; this round
  // covers the No button.
  await page.goBack();
  await expect(exit).toBeVisible();
  await exit.getByRole("button", { name: "No" }).click();
  await expect(exit).toHaveCount(0);
  await expect(shell).toBeVisible();
});

test("a higher published version opens the update dialog; Later closes it", async ({ page, request }) => {
  // The value has to be published before the page is opened, since start-up reads it while
  // loading.
  await control(request, "/__control/remote-config", { data: { ad_info: { appUpdate: "9.9.9" } } });
  await page.goto("/");
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText("Update Available");
  await page.waitForTimeout(500);
  await page.screenshot({ path: "test-results/shell-update-dialog.png" });
  await dialog.getByRole("button", { name: "Later" }).click();
  await expect(dialog).toHaveCount(0);

  // The drawer's version entry shows the arrow.
  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByTestId("version-part").getByRole("img", { name: "update available" })).toBeVisible();
});

test("the introduction page asks for a format first, then a player", async ({ page }) => {
  await page.goto("/gallery.html?section=intro");
  const intro = page.locator('[data-route="/introPage"]');
  await expect(intro).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Every name shows whole inside its cell, two-line names with both lines.
  const cells = await intro.getByRole("button", { pressed: false }).evaluateAll((buttons) =>
    buttons
      .filter((button) => button.querySelector("img"))
      .map((button) => {
        // The name is taken to be the last child of its button. Placing another element after it
        // would make this measure the wrong box.
        const name = button.lastElementChild as HTMLElement;
        const cell = button.getBoundingClientRect();
        const box = name.getBoundingClientRect();
        // parseFloat drops the unit, so a box 36 px high with a line height of 18px counts as 2
        // lines. A line height of "normal" would give NaN and fail the two-line check.
        const lineHeight = Number.parseFloat(getComputedStyle(name).lineHeight);
        return {
          text: name.textContent,
          whole: box.bottom <= cell.bottom && box.top >= cell.top,
          lines: Math.round(box.height / lineHeight),
        };
      }),
  );
  // Without a fixed count, an empty list would let the loop below pass with nothing checked.
  expect(cells).toHaveLength(12);
  for (const cell of cells) expect(cell.whole, cell.text ?? "").toBe(true);
  for (const name of ["Devika Rao-Stenn", "Jasper Kettering"]) {
    expect(cells.find((cell) => cell.text === name)?.lines).toBe(2);
  }
  await page.screenshot({ path: "test-results/shell-intro.png" });
  await intro.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByTestId("message-bar")).toContainText("Select Match Format");
  await intro.getByRole("button", { name: "ODI Match" }).click();
  await intro.getByRole("button", { name: /Mateo Quillan/ }).click();
  // Choosing the player must leave the chosen format pressed.
  await expect(intro.getByRole("button", { name: "ODI Match" })).toHaveAttribute("aria-pressed", "true");
  await intro.getByRole("button", { name: "Continue" }).click();
  await expect(page.locator('[data-stack-route="/bottomPage"]')).toBeVisible();
  const stored = await page.evaluate("localStorage.getItem('pref.lastOpenedDate')");
  // The quotation marks belong to the stored text, which is a JSON string. A missing entry becomes
  // "null" here and fails the pattern.
  expect(String(stored)).toMatch(/^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}"$/);
});
