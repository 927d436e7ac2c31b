// Tab bars, menus and dialogs as the web's patterns have them: a tab bar is one tab stop that the
// arrow keys, Home and End move along, each tab naming its page; the ranking category menu says
// whether it is open and closes on Escape; the drawer, the rating sheet and the shell's dialogs
// have names.
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { pagesSettledOn } from "./gestures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

test("the match centre's tab bar is one tab stop; the arrow keys, Home and End choose its tabs; each tab names its page", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId("all-finished").getByRole("button").first().tap();
  const centre = page.getByTestId("comp-match-details");
  await expect(centre.getByRole("heading", { level: 1 })).toBeFocused();
  const tabs = centre.getByRole("tab");
  const pages = page.getByTestId("match-tab-pages");

  // From the title the next stop is the selected tab, ScoreBoard, and the only tab in the tab order.
  await page.keyboard.press("Tab");
  await expect(tabs.nth(1)).toBeFocused();
  const tabOrder = () => tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex));
  expect(await tabOrder()).toEqual([-1, 0, -1, -1, -1, -1, -1]);
  for (const [key, index] of [
    ["ArrowRight", 2],
    ["ArrowLeft", 1],
    ["ArrowLeft", 0],
    ["ArrowLeft", 6],
    ["ArrowRight", 0],
    ["End", 6],
    ["Home", 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tabs.nth(index), key).toBeFocused();
    await expect(tabs.nth(index), key).toHaveAttribute("aria-selected", "true");
  }
  await pagesSettledOn(pages, 0);
  expect(await tabOrder()).toEqual([0, -1, -1, -1, -1, -1, -1]);
  await expect(page.getByRole("tabpanel", { name: "Info" })).toContainText("MATCH INFO");

  // Each tab names the page it controls, and the page its tab.
  const links = await tabs.evaluateAll((all) =>
    all.map((tab) => {
      const panel = document.getElementById(tab.getAttribute("aria-controls") ?? "");
      return {
        role: panel?.getAttribute("role"),
        labelledBy: panel?.getAttribute("aria-labelledby") === tab.id,
      };
    }),
  );
  expect(links).toEqual(Array(7).fill({ role: "tabpanel", labelledBy: true }));

  // Tab leaves the bar for the page.
  await page.keyboard.press("Tab");
  await expect(tabs.nth(0)).not.toBeFocused();
  expect(await page.evaluate(() => document.activeElement?.getAttribute("role"))).not.toBe("tab");
});

test("a tab bar's arrow key chooses its tab as a tap does, on the home page too", async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId("home-tab-pages");
  await page.getByRole("tab", { name: "ALL" }).focus();
  await page.keyboard.press("ArrowRight");
  await expect(page.getByRole("tab", { name: "LIVE" })).toBeFocused();
  await pagesSettledOn(home, 1);
  await page.keyboard.press("ArrowRight");
  await pagesSettledOn(home, 2);
  await expect(page.getByRole("tabpanel", { name: "UPCOMING" })).toBeVisible();
  await page.getByRole("tab", { name: "FINISHED" }).tap();
  await expect(page.getByRole("tab", { name: "FINISHED" })).toHaveAttribute("tabindex", "0");
  await expect(page.getByRole("tab", { name: "UPCOMING" })).toHaveAttribute("tabindex", "-1");
});

test("the ranking category menu says whether it is open; Escape closes it and gives the focus back", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "menu" }).tap();
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: "Man Ranking", exact: true })
    .tap();
  await expect(page.getByRole("heading", { level: 1, name: "Man Ranking" })).toBeFocused();
  await expect(page).toHaveTitle("Man Ranking – Tossmere : Ballyard");

  const format = page.locator('[data-format="t20"]');
  const button = format.getByTestId("category-header");
  const menu = format.getByRole("menu", { includeHidden: true });
  await expect(button).toHaveAttribute("aria-haspopup", "menu");
  await expect(button).toHaveAttribute("aria-expanded", "false");

  // By touch: a tap opens it (drawn as before, no focus ring) and a tap closes it.
  await button.tap();
  await expect(button).toHaveAttribute("aria-expanded", "true");
  await expect(menu).toHaveAttribute("data-open", "true");
  await page.waitForTimeout(900);
  await page.screenshot({ path: "test-results/ranking-category-menu-open.png" });
  await button.tap();
  await expect(button).toHaveAttribute("aria-expanded", "false");

  // By the keyboard: Enter opens it on its first entry, the arrows move, Escape closes it.
  await button.focus();
  await page.keyboard.press("Enter");
  await expect(button).toHaveAttribute("aria-expanded", "true");
  await expect(menu).toHaveAttribute("data-open", "true");
  await expect(menu.getByRole("menuitem", { name: "Team Ranking" })).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(menu.getByRole("menuitem", { name: "Batsman" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(button).toHaveAttribute("aria-expanded", "false");
  await expect(menu).toHaveAttribute("data-open", "false");
  await expect(button).toBeFocused();
  await expect(page.getByRole("heading", { level: 1, name: "Man Ranking" })).toBeVisible();

  // A choice by the keyboard closes it too, with the focus back on its button, which shows the choice.
  await page.keyboard.press("Enter");
  await page.keyboard.press("End");
  await expect(menu.getByRole("menuitem", { name: "All-Rounder" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(button).toHaveText("All-Rounder");
  await expect(button).toHaveAttribute("aria-expanded", "false");
  await expect(button).toBeFocused();
});

test("the drawer, the rating sheet, the update and the exit dialogs are named", async ({ page, request }) => {
  await control(request, "/__control/remote-config", { data: { ad_info: { appUpdate: "9.9.9" } } });
  await page.goto("/");
  const update = page.getByRole("dialog", { name: "Update Available" });
  await expect(update).toBeVisible({ timeout: 10_000 });
  await update.getByRole("button", { name: "Later" }).tap();
  await expect(update).toHaveCount(0);

  await page.getByRole("button", { name: "menu" }).tap();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await expect(drawer).toBeVisible();
  await drawer.getByRole("button", { name: "Rate Us" }).tap();
  const sheet = page.getByRole("dialog", { name: "Rate this App" });
  await expect(sheet).toBeVisible();
  await expect(drawer).toHaveCount(0);
  await page.goBack(); // closes the sheet
  await expect(sheet).toHaveCount(0);

  await page.goBack();
  const exit = page.getByRole("dialog", { name: "Exit App" });
  await expect(exit).toBeVisible();
  await exit.getByRole("button", { name: "No" }).tap();
  await expect(exit).toHaveCount(0);
});
