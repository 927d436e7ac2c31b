/*
 * Renders the ranking and points-table screens over a real SettingCtrl whose service is a fake, so
 * the path from reply to drawn rows is exercised without a network. A test renders a page, answers
 * the pending requests by hand, then reads the DOM. Each test gets a new registry, service and
 * controller, because the controller loads its lists once and would otherwise carry rows over. Ad
 * attempts are spied on where a test counts them, and fake timers drive the tab move and the
 * repeated load.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { flush } from "../../../test/match_service_fake";
import { FakeRankingService, pointsTable, rankings } from "../../../test/ranking_service_fake";
import { readTable } from "../../../test/table_read";
import { put, resetRegistry } from "../../../utils/registry";
import { TabController } from "../../../widget/tab_controller";
import { SettingCtrl } from "../controller/setting_ctrl";
import { IPLPTPage } from "./ipl_pt_page";
import { handleTabChange, PlayerRPage } from "./player_r_page";
import { TeamRPage, WomanTeamR } from "./team_r_page";
import { showTeamRanking } from "./widget/ranking_list";

/**
 * Replaced before each test, so helpers and case tables must read it when they run and not keep an
 * earlier instance.
 */
let service: FakeRankingService;

/**
 * The tag goes into the names so that a row shows which format it came from. The second row has no
 * rating or points, which covers absent texts.
 */
const teamRows = (tag: string) => [
  { team_name: `${tag} A`, rating: "120", points: "3100" },
  { team_name: `${tag} B` },
];
/**
 * Has bowlers but no batsmen or all-rounders, so "Blower" is the player category that yields a
 * row.
 */
const block = (tag: string) => ({
  teamRanking: teamRows(tag),
  bowl: [{ playerName: `${tag} bowler`, points: "700" }],
});

/**
 * Answers the first request of each kind; onInit starts both, so both are settled even when a test
 * looks at one. Call it after rendering. The act wrapper and the flush let the replies reach the
 * controller and the screen before the assertions.
 */
async function settle(reply: unknown, table: unknown = { pointsst: [] }) {
  await act(async () => {
    service.ranking[0].resolve(rankings(reply) as never);
    service.pointsTable[0].resolve(pointsTable(table) as never);
    await flush();
  });
}

// The registry is emptied first, so that the page finds this test's controller and not the
// previous one with its lists already loaded.
beforeEach(() => {
  resetRegistry();
  service = new FakeRankingService();
  put(SettingCtrl, () => new SettingCtrl(() => service));
});

describe("the ranking builders", () => {
  it("draw a missing team row as the placeholder and three empty texts", () => {
    // The builder is called as a plain function, not mounted as a component, hence the wrapping
    // div.
    render(<div>{showTeamRanking(null)}</div>);
    const row = screen.getByTestId("team-row");
    expect(row.textContent).toBe("");
    // The failed state without an img element shows that the placeholder is drawn and no picture
    // is requested.
    expect(within(row).getByTestId("image-widget")).toHaveAttribute("data-state", "failed");
    expect(row.querySelector("img")).toBeNull();
  });
});

describe("PlayerRPage", () => {
  it("shows the loader, then the T20 team card; the menu opens and a choice shows that category", async () => {
    render(<PlayerRPage />);
    expect(screen.getAllByTestId("set-loader").length).toBeGreaterThan(0);
    // ODI comes first in the reply while T20 is the first tab, so finding T20 rows below also
    // proves the lookup by position.
    await settle({ men: [{ odi: block("odi") }, { t20: block("t20") }, { test: block("test") }] });
    const tab = document.querySelector('[data-format="t20"]') as HTMLElement;
    expect(within(tab).getByTestId("category-header")).toHaveTextContent("Team Ranking");
    // Cell texts run together: "t20 A", "120" and "3100" give "t20 A1203100", and the row without
    // numbers leaves just its name.
    expect(
      within(tab)
        .getAllByTestId("team-row")
        .map((r) => r.textContent),
    ).toEqual(["t20 A1203100", "t20 B"]);
    // The menu element stays in the document while shut, so its state is read from data-open and
    // not from its presence.
    const menu = within(tab).getByTestId("category-menu");
    expect(menu).toHaveAttribute("data-open", "false");
    fireEvent.click(within(tab).getByTestId("category-header"));
    expect(menu).toHaveAttribute("data-open", "true");
    fireEvent.click(within(menu).getByRole("menuitem", { name: "Blower" }));
    expect(within(tab).getByTestId("category-header")).toHaveTextContent("Blower");
    expect(
      within(tab)
        .getAllByTestId("player-row")
        .map((r) => r.textContent),
    ).toEqual(["t20 bowler700"]);
    // Choosing a category also shuts the menu; no second click on the header is made.
    expect(within(tab).getByTestId("category-menu")).toHaveAttribute("data-open", "false");
  });

  it("has a category menu as the web's menus are: its button says whether it is open, Escape closes it and gives the focus back", async () => {
    render(<PlayerRPage />);
    await settle({ men: [{ odi: block("odi") }, { t20: block("t20") }, { test: block("test") }] });
    const tab = document.querySelector('[data-format="t20"]') as HTMLElement;
    const header = within(tab).getByTestId("category-header");
    const menu = within(tab).getByTestId("category-menu");
    expect(header).toHaveAttribute("aria-haspopup", "menu");
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(header).toHaveAttribute("aria-controls", menu.id);
    expect(menu).toHaveAttribute("role", "menu");
    expect(menu).toHaveAttribute("aria-labelledby", header.id);
    // Escape with the menu closed is not the menu's.
    expect(fireEvent.keyDown(header, { key: "Escape" })).toBe(true);

    // fireEvent.click sends only the click event and moves no focus, so the header is focused by
    // hand first.
    header.focus();
    act(() => fireEvent.click(header));
    expect(header).toHaveAttribute("aria-expanded", "true");
    const items = within(menu).getAllByRole("menuitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "Team Ranking",
      "Batsman",
      "Blower",
      "All-Rounder",
    ]);
    // Opening moves the focus into the menu, onto its first entry.
    expect(items[0]).toHaveFocus();
    // Each step starts from the entry the previous one reached. Both ends wrap: ArrowUp from entry
    // 0 lands on 3, and ArrowDown from 3 returns to 0.
    for (const [key, focused] of [
      ["ArrowDown", 1],
      ["ArrowDown", 2],
      ["ArrowUp", 1],
      ["Home", 0],
      ["ArrowUp", 3],
      ["ArrowDown", 0],
      ["End", 3],
    ] as const) {
      fireEvent.keyDown(document.activeElement as HTMLElement, { key });
      // The key is passed as the assertion's message, so a failure names the step that broke.
      expect(items[focused], key).toHaveFocus();
    }
    // The last step, End, left the focus on entry 3, so Escape is sent from there.
    act(() => fireEvent.keyDown(items[3], { key: "Escape" }));
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(menu).toHaveAttribute("data-open", "false");
    expect(header).toHaveFocus();

    // A choice closes it too, the focus back on its button.
    act(() => fireEvent.click(header));
    // The fixture has no batsmen, so only the header text, the closed state and the focus are
    // checked after this choice.
    act(() => fireEvent.click(within(menu).getByRole("menuitem", { name: "Batsman" })));
    expect(header).toHaveTextContent("Batsman");
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(header).toHaveFocus();
  });

  it("makes one counted interstitial attempt per tab change", () => {
    vi.useFakeTimers();
    // The stub keeps a real ad from being asked for while still counting the attempts.
    const ask = vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
    const tabs = new TabController(3);
    tabs.addListener(() => handleTabChange(tabs));
    // A tapped move takes time. handleTabChange ignores notifications while the index is changing,
    // so the timers must run out before this move counts.
    tabs.animateTo(1);
    vi.runAllTimers();
    tabs.settleAt(2);
    // One attempt belongs to the tapped move to tab 1 and one to the swipe settling on tab 2.
    expect(ask).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

describe("the team-ranking screens", () => {
  it("label their tabs exactly and show each format's teams; a missing position shows the header only", async () => {
    const ask = vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
    render(<TeamRPage />);
    // The men's list stops at position 1, so the Test tab, which reads position 2, gets a null
    // block.
    await settle({ men: [{ odi: block("odi") }, { t20: block("t20") }] });
    // textContent is compared unnormalised, so the spaces around the labels are part of the
    // expectation.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "  T20 Match ",
      "  ODI Match ",
      "  Test Match ",
    ]);
    expect(screen.getAllByTestId("team-row")[0]).toHaveTextContent("t20 A");
    fireEvent.click(screen.getAllByRole("tab")[2]);
    // Real timers are in use here, so the test waits 350 ms for the tab move before looking at the
    // Test tab.
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    const test = document.querySelector('[data-format="test"]') as HTMLElement;
    expect(within(test).getByTestId("team-card")).toHaveTextContent("Team NameRatingPoint");
    expect(within(test).queryAllByTestId("team-row")).toHaveLength(0);
    // Unlike the player screens, changing a tab here makes no interstitial attempt.
    expect(ask).not.toHaveBeenCalled();
  });

  it("WomanTeamR shows the women's T20 and ODI tabs", async () => {
    render(<WomanTeamR />);
    // The reply carries no men, which must not keep the women's lists from filling.
    await settle({ women: [{ odiw: block("odiw") }, { t20w: block("t20w") }] });
    expect(screen.getByText("Woman Team Ranking")).toBeInTheDocument();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["  T20 Match ", "  ODI Match "]);
    expect(screen.getAllByTestId("team-row")[0]).toHaveTextContent("t20w A");
  });
});

describe("IPLPTPage", () => {
  it("follows the list: header only until the rows arrive, then the rows in reply order, absent values empty", async () => {
    render(<IPLPTPage />);
    expect(screen.queryAllByTestId("points-row")).toHaveLength(0);
    // The team with 12 points is sent before the one with 18, so keeping that order shows that the
    // page does not sort.
    await settle(
      {},
      {
        pointsst: [
          {
            TeamName: "Marrowdale",
            Matches: 14,
            Won: 6,
            Lost: 8,
            Tied: 0,
            Pts: 12,
            NRR: "-0.2",
            Url: "https://x.example/",
            TeamImage: "9.svg",
          },
          { TeamName: null, Matches: 14, Won: 9, Lost: 5, Tied: 0, NR: 0, Pts: 18, NRR: "+0.5" },
        ],
      },
    );
    const rows = screen.getAllByTestId("points-row");
    // The first row lacks NR, so 0 tied is followed directly by 12 points; the second has a null
    // name and starts at its 14 matches.
    expect(rows.map((r) => r.textContent)).toEqual(["Marrowdale1468012-0.2", "14950018+0.5"]);
    // An absent picture part requests nothing.
    expect(rows[1].querySelector("img")).toBeNull();
  });
});

describe("tables", () => {
  const men = { men: [{ odi: block("odi") }, { t20: block("t20") }, { test: block("test") }] };
  const points = (teams: number) => ({
    pointsst: Array.from({ length: teams }, (_, i) => ({
      TeamName: `Team ${i}`,
      Matches: 14,
      Won: 6,
      Lost: 8,
      Tied: 0,
      NR: 0,
      Pts: 12,
      NRR: "-0.2",
    })),
  });
  // The texts expected for one team of points(), in heading order; the two must change together.
  const pointsRow = (i: number) => [`Team ${i}`, "14", "6", "8", "0", "0", "12", "-0.2"];

  // A case gives its title, how to show the page, the points reply, the table's accessible name
  // and the expected reading. Row counts include the header: two teams give 3, with the header at
  // index 1.
  it.each([
    [
      "the points table",
      () => render(<IPLPTPage />),
      points(2),
      "Points table",
      {
        headers: ["Team", "M", "W", "L", "T", "NR", "Pts", "NRR"],
        rows: [pointsRow(0), pointsRow(1)],
        rowCount: 3,
        rowIndexes: [1, 2, 3],
      },
    ],
    [
      "a team card",
      () => render(<TeamRPage />),
      undefined,
      "Team ranking",
      {
        headers: ["Team Name", "Rating", "Point"],
        rows: [
          ["t20 A", "120", "3100"],
          ["t20 B", "", ""],
        ],
        rowCount: 3,
        rowIndexes: [1, 2, 3],
      },
    ],
    [
      "a player card",
      () => {
        render(<PlayerRPage />);
        // The page opens on the team ranking, so a category must be chosen to get a player table.
        // That step is handed back to run after the reply, because the rows are copied from a
        // block only the reply brings.
        return () => {
          const tab = document.querySelector('[data-format="t20"]') as HTMLElement;
          fireEvent.click(within(tab).getByTestId("category-header"));
          fireEvent.click(within(tab).getByRole("menuitem", { name: "Blower" }));
        };
      },
      undefined,
      "Player ranking",
      { headers: ["Player Name", "Point"], rows: [["t20 bowler", "700"]], rowCount: 2, rowIndexes: [1, 2] },
    ],
  ])(
    "%s is a table: column headers, then a row per entry named by its first column",
    async (_case, show, table, name, read) => {
      const then = show();
      // An undefined table falls back to settle's empty points list.
      await settle(men, table);
      // The other cases hand back render's result object, so the type check picks out the
      // follow-up step.
      if (typeof then === "function") then();
      expect(readTable(screen.getAllByRole("table", { name })[0])).toEqual(read);
    },
  );

  it("a long points table counts every team and numbers the rows it has built", async () => {
    render(<IPLPTPage />);
    await settle({}, points(120));
    const read = readTable(screen.getByRole("table", { name: "Points table" }));
    // The count covers the 120 teams and the header, although fewer rows are in the document.
    expect(read.rowCount).toBe(121);
    expect(read.rows.length).toBeLessThan(120);
    expect(read.rows).toEqual(read.rows.map((_, i) => pointsRow(i)));
    // Built rows are numbered without gaps after the header: ten of them would give indexes 1 to
    // 11.
    expect(read.rowIndexes).toEqual(Array.from({ length: read.rows.length + 1 }, (_, i) => i + 1));
  });
});

describe("a failed load, tried again", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A function, because the tab does not exist until the page has been rendered.
  const t20 = () => document.querySelector('[data-format="t20"]') as HTMLElement;

  // The requests are reached through functions because this table is built before beforeEach has
  // created a service.
  it.each([
    [
      "the rankings",
      () => render(<PlayerRPage />),
      () => service.ranking,
      () => rankings({ men: [{ odi: block("odi") }, { t20: block("t20") }, { test: block("test") }] }),
      () => within(t20()).queryAllByTestId("team-row"),
      ["t20 A1203100", "t20 B"],
    ],
    [
      "the points table",
      () => render(<IPLPTPage />),
      () => service.pointsTable,
      () =>
        pointsTable({
          pointsst: [{ TeamName: "Marrowdale", Matches: 14, Won: 6, Lost: 8, Tied: 0, Pts: 12 }],
        }),
      () => screen.queryAllByTestId("points-row"),
      ["Marrowdale1468012"],
    ],
  ])(
    "%s: headings without rows while failed, the rows once the service answers",
    async (_case, show, calls, reply, rows, texts) => {
      show();
      // Only the request under test fails; the other stays pending. Advancing by 0 ms lets the
      // rejection be handled without reaching the repeat.
      await act(async () => {
        calls()[0].reject(new Error("status 500"));
        await vi.advanceTimersByTimeAsync(0);
      });
      // The loader is gone while the repeat is still being waited for, leaving the headings alone
      // on screen.
      expect(screen.queryAllByTestId("set-loader")).toHaveLength(0);
      expect(rows()).toHaveLength(0);
      // One second is enough for the repeat to be sent, seen as a second entry in the fake's
      // calls.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(calls()).toHaveLength(2);
      await act(async () => {
        // The first promise is already rejected, so the answer goes to the second request.
        calls()[1].resolve(reply() as never);
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(rows().map((r) => r.textContent)).toEqual(texts);
    },
  );
});
