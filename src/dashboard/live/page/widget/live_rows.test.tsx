/*
 * Renders the Live tab's score headers, over item, scorecard rows and column headers with Testing
 * Library and checks what they draw, and calls the text rules ballDisplay and chipKind directly.
 * drawScore passes scoreCard the line that the real statusLine derives from status and equation,
 * so the header cases cover both functions together. Rows are found by test id and read cell by
 * cell, which makes the column order part of what is checked. The cases share only constants and
 * small builders, and each renders its own input.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Batsman, Bowler, FallofWicket, PowerPlayDetail } from "../../model/live_match_detail_model";
import {
  liveBatsmanDetails,
  liveBatsmanHeader,
  liveBowlerDetails,
  liveFallWicket,
  liveFowWicketDetails,
  liveMatchBowler,
  ppDetails,
  ppdHeader,
} from "./live_block_rows";
import { overDetailsRow } from "./live_over_rows";
import { scoreCard, upComingCoreCard } from "./live_score_rows";
import { ballDisplay, chipKind, type InningsScore, statusLine } from "./live_texts";

const innings = (
  total: string,
  wickets: string | null,
  overs: string | null,
  runrate: string | null,
): InningsScore => ({
  total,
  wickets,
  overs,
  runrate,
});

/**
 * scoreCard compares the batting side with these full names exactly; the labels it draws are the
 * short names HGU and UKI.
 */
const A = "Harbour Gulls";
const B = "Upland Kites";

/** Draws the score card as the page does for a status, with team A's and team B's innings. */
function drawScore(
  status: string | null,
  options: {
    batting?: string | null;
    equation?: string | null;
    /**
     * Innings go in oldest first: the last entry is the one drawn large and the one the CRR is
     * read from.
     */
    a?: InningsScore[];
    b?: InningsScore[];
    /**
     * The raw ball code. It is drawn, worded by ballDisplay, only when statusLine gives "".
     */
    ball?: string;
  } = {},
) {
  // Defaults replace only undefined, so a case that passes null for batting or equation really
  // tests null, while one that leaves them out gets team A batting and an equation to show.
  const { batting = A, equation = "Kites need 40 runs in 30 balls", a = [], b = [], ball = "4" } = options;
  render(
    scoreCard(
      batting,
      <span>speaker</span>,
      "",
      "",
      status,
      equation,
      "8.00",
      statusLine(status, equation),
      ball,
      A,
      B,
      a,
      b,
      "HGU",
      "UKI",
    ),
  );
  // Reads the marks of one half by their alt text. queryAll gives an empty list where getAll would
  // throw, which the ended match relies on.
  const marks = (side: string) =>
    within(screen.getByTestId(side))
      .queryAllByTestId("role-mark")
      .map((img) => img.getAttribute("alt"));
  return { marks };
}

describe("scoreCard", () => {
  it("a live snapshot: the batting side carries the batter, the CRR is its latest innings', the ball and the equation tab show", () => {
    // Team A's list is reversed for drawing: 187/4, the last entry, comes on top and 245/10
    // shrinks to one line with its overs in brackets.
    const { marks } = drawScore("Play In Progress", {
      a: [innings("245", "10", "80.2", "3.05"), innings("187", "4", "52.1", "3.58")],
      b: [innings("301", "10", "95.0", "3.17")],
    });
    expect(marks("team-a")).toEqual(["batting"]);
    expect(marks("team-b")).toEqual(["bowling"]);
    const left = within(screen.getByTestId("team-a"));
    // The slash picks out the score lines alone, since "Over 52.1" and the short name have none;
    // document order then proves the latest innings comes first.
    const lines = left.getAllByText(/\//).map((node) => node.textContent);
    expect(lines).toEqual(["187/4", "245/10 (80.2)"]);
    expect(left.getByText("Over 52.1")).toBeInTheDocument();
    // 3.58 belongs to team A's last innings; 3.05 would mean the first one was read and 3.17 the
    // wrong side.
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 3.58");
    expect(screen.getByTestId("ball-text")).toHaveTextContent("4");
    expect(screen.getByTestId("equation-tab")).toHaveTextContent("Kites need 40 runs in 30 balls");
    expect(screen.getByTestId("rr")).toHaveTextContent("RR: 8.00");
  });

  it("team B batting: the right half bats and the CRR is team B's", () => {
    const { marks } = drawScore("Play In Progress", {
      batting: B,
      a: [innings("160", "8", "20.0", "8.00")],
      b: [innings("90", "2", "11.3", "7.83")],
    });
    expect(marks("team-a")).toEqual(["bowling"]);
    // The right half uses a smaller batter picture, yet its alt is still "batting", because only
    // the bowler picture gets the other word.
    expect(marks("team-b")).toEqual(["batting"]);
    // Any batting name other than team A's takes the rate from team B's innings.
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 7.83");
  });

  it("an ended match: no role marks, the equation upper-cased in place of the ball, no tab, RR still shown", () => {
    // For an ended match statusLine gives the equation itself, so the line is not "" and fills the
    // ball's place. The tab needs a line of exactly "", which keeps the equation from showing
    // twice.
    const { marks } = drawScore("Match Ended", { equation: "Gulls won by 5 wickets" });
    expect(marks("team-a")).toEqual([]);
    expect(marks("team-b")).toEqual([]);
    expect(screen.getByTestId("status-line")).toHaveTextContent("GULLS WON BY 5 WICKETS");
    expect(screen.queryByTestId("ball-text")).toBeNull();
    expect(screen.queryByTestId("equation-tab")).toBeNull();
    expect(screen.getByTestId("rr")).toHaveTextContent("RR: 8.00");
  });

  it("drinks: the status shows as DRINKS and the equation tab is hidden", () => {
    // Drinks counts neither as ended nor as in play, so the status itself becomes the line. The
    // tab stays hidden although the default equation is there to show.
    drawScore("Drinks");
    expect(screen.getByTestId("status-line")).toHaveTextContent("DRINKS");
    expect(screen.queryByTestId("equation-tab")).toBeNull();
  });

  it("no innings and no batting team: 0/0 over 0.0 on both sides, CRR 0.0, both sides bowling", () => {
    // A null batting team matches neither name, so both halves fall to the bowler mark. The ball
    // shows here, so it is the empty equation alone that hides the tab.
    const { marks } = drawScore("Play In Progress", { batting: null, equation: "" });
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    expect(screen.getAllByText("Over 0.0")).toHaveLength(2);
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 0.0");
    expect(marks("team-a")).toEqual(["bowling"]);
    expect(marks("team-b")).toEqual(["bowling"]);
    expect(screen.queryByTestId("equation-tab")).toBeNull();
  });

  it("absent values show as empty text, never as null", () => {
    // A null equation makes a null line, which differs from "": the status line is drawn empty and
    // the ball does not come back.
    drawScore("Match Ended", { equation: null, a: [innings("187", null, null, null)] });
    expect(screen.getByText("187/")).toBeInTheDocument();
    expect(screen.getByTestId("status-line").textContent).toBe("");
    // The lines are built with template strings, which would print the word null for any value not
    // passed through orEmpty first.
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });
});

describe("upComingCoreCard", () => {
  // Dates are read month first: 9/14/2024 becomes 14 Sep, while 14/9/2024 would need a fourteenth
  // month and leaves only the fixed words, as a null date does.
  it.each([
    ["9/14/2024", "14:30", "MATCH WILL START AT 02:30 PM, 14 Sep"],
    ["14/9/2024", "14:30", "MATCH WILL START AT "],
    [null, "14:30", "MATCH WILL START AT "],
  ])("date %s and time %s show %j", (date, time, line) => {
    render(upComingCoreCard(date, "", "", time, "HGU", "UKI", [], []));
    // Compares textContent exactly because toHaveTextContent trims white space and would miss the
    // space kept after "AT".
    expect(screen.getByTestId("start-line").textContent).toBe(line);
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    expect(screen.queryByTestId("role-mark")).toBeNull();
  });
});

describe("ball display", () => {
  // Codes are matched by case: "w" is named OUT, but "W" only passes through upper-casing and
  // stays as it is. "5" is not in the set of unchanged balls, yet upper-casing leaves a digit
  // alone.
  it.each([
    ["0", "0"],
    ["6", "6"],
    ["w", "OUT"],
    ["W", "W"],
    ["wd", "wide ball"],
    ["nb", "no ball"],
    ["OVER", "OVER"],
    ["5", "5"],
    ["leg bye 2 Run", "LEG BYE 2 RUN"],
    ["", ""],
  ])("ball text %j is drawn %j", (ball, shown) => {
    expect(ballDisplay(ball)).toBe(shown);
  });
});

describe("over item and chips", () => {
  it("draws 4,1,0,WD,1NB,W as purple, plain, a dot and three red chips, then the total", () => {
    render(overDetailsRow({ overNumber: 12, totalRuns: "7", thisOver: "4,1,0,WD,1NB,W" }, 1));
    const chips = [...document.querySelectorAll("[data-chip]")];
    // Pairs each chip's kind with its text, since a dot ball is told by its kind and has no text
    // at all.
    expect(chips.map((chip) => [chip.getAttribute("data-chip"), chip.textContent])).toEqual([
      ["four", "4"],
      ["plain", "1"],
      ["dot", ""],
      ["wicket", "WD"],
      ["wicket", "1NB"],
      ["wicket", "W"],
    ]);
    expect(screen.getByTestId("over-item")).toHaveTextContent(/^Ov 12: .* = 7$/);
  });

  // Extras count only in upper case and anywhere in the text, so "2WD" is red and "wd" plain.
  // Nothing is trimmed, so " 4" is not a four.
  it.each([
    ["w", "wicket"],
    ["6", "six"],
    ["wd", "plain"],
    ["2WD", "wicket"],
    [" 4", "plain"],
    ["", "plain"],
  ])("chip %j is %s", (ball, kind) => {
    expect(chipKind(ball)).toBe(kind);
  });

  it("an absent this_over gives one empty chip", () => {
    render(overDetailsRow({ overNumber: 3, totalRuns: null, thisOver: null }, 0));
    // One chip and not none, just as splitting an empty text at commas gives one empty entry.
    expect(document.querySelectorAll("[data-chip]")).toHaveLength(1);
  });
});

describe("scorecard rows", () => {
  // Takes the text of the row's direct children; a picture inside a cell adds no text, so marked
  // and unmarked rows compare alike.
  const cells = (row: HTMLElement) => Array.from(row.children, (cell) => cell.textContent);
  // Starts from a real model object, so fields a case leaves out keep the model's own initial
  // values.
  const batter = (values: Partial<Batsman>) => Object.assign(new Batsman(), values);

  // Numeric text is cut or padded to two decimals (133.3333 to 133.33, 7 to 7.00), absent values
  // stay blank and text that is no number passes through unchanged.
  it.each([
    ["133.3333", "133.33"],
    ["0", "0.00"],
    ["7", "7.00"],
    ["", ""],
    [null, ""],
    ["n/a", "n/a"],
  ])("a batting row with strike rate %j shows %j", (strikerate, shown) => {
    render(
      liveBatsmanDetails(
        batter({ batsman: "Orrin Vale", runs: "40", balls: "30", fours: "5", sixes: "1", strikerate }),
      ),
    );
    expect(cells(screen.getByTestId("batsman-row"))).toEqual(["Orrin Vale", "40", "30", "5", "1", shown]);
  });

  it("two batters, the second on strike: only the second is tinted and carries the batter picture", () => {
    render(
      <>
        {liveBatsmanDetails(batter({ batsman: "Orrin Vale", isonstrike: false }))}
        {liveBatsmanDetails(batter({ batsman: "Tam Reddick", isonstrike: true }))}
        {liveBatsmanDetails(batter({ batsman: "Ilse Moor" }))}
      </>,
    );
    const rows = screen.getAllByTestId("batsman-row");
    // Looks for part of the class name, as CSS modules may add to it. The third row never sets
    // isonstrike and stays plain, because only an exact true marks a batter.
    expect(rows.map((row) => row.className.includes("onStrike"))).toEqual([false, true, false]);
    expect(rows.map((row) => within(row).queryAllByTestId("row-mark").length)).toEqual([0, 1, 0]);
    expect(within(rows[1]).getByTestId("row-mark")).toHaveAttribute(
      "src",
      expect.stringContaining("batsman.png"),
    );
  });

  // The last value is the number of pictures: null and false both give none. The mark does not
  // depend on the economy, as the "-" row shows.
  it.each([
    ["6", true, "6.00", 1],
    ["4.5", null, "4.50", 0],
    ["", false, "", 0],
    ["-", true, "-", 1],
  ])(
    "a bowling row with economy %j, bowling now %j: %j and %d pictures, never tinted",
    (economyrate, now, shown, marks) => {
      render(
        liveBowlerDetails(
          Object.assign(new Bowler(), {
            bowler: "Fenn Arkwright",
            overs: "3.2",
            runs: "21",
            wickets: "1",
            economyrate,
            isbowlingnow: now,
          }),
        ),
      );
      const row = screen.getByTestId("bowler-row");
      expect(cells(row)).toEqual(["Fenn Arkwright", "3.2", "21", "1", shown]);
      expect(within(row).queryAllByTestId("row-mark")).toHaveLength(marks);
      expect(row.className).not.toContain("onStrike");
    },
  );

  // Missing values still give their empty cells, so the row keeps four columns under its header.
  it.each([
    [
      "a full entry",
      { name: "P1", overs: "0.1-6.0", runs: "48", wickets: "1" },
      ["P1", "0.1-6.0", "48", "1"],
    ],
    ["a name alone", { name: "P2" }, ["P2", "", "", ""]],
  ])("a power-play row of %s", (_case, values, shown) => {
    render(ppDetails(Object.assign(new PowerPlayDetail(), values)));
    expect(cells(screen.getByTestId("powerplay-row"))).toEqual(shown);
  });

  // The dash is written even when one side of it is absent, giving "-45" without a wicket number
  // and "3-" without a score.
  it.each([
    [
      "the third wicket at 45",
      { batsman: "Orrin Vale", wicketNo: 3, score: "45", overs: "7.2" },
      ["Orrin Vale", "3-45", "7.2"],
    ],
    ["no wicket number", { batsman: "Tam Reddick", score: "45" }, ["Tam Reddick", "-45", ""]],
    ["no score", { batsman: "Ilse Moor", wicketNo: 3 }, ["Ilse Moor", "3-", ""]],
  ])("a fall-of-wicket row with %s", (_case, values, shown) => {
    render(liveFowWicketDetails(Object.assign(new FallofWicket(), values)));
    expect(cells(screen.getByTestId("fow-row"))).toEqual(shown);
  });

  // Null stands for a column without an inline width, which takes the remaining room; the numbers
  // are the factors in the other columns' calc widths.
  it.each([
    ["batsman-header", liveBatsmanHeader, ["Batsman", "R", "B", "4s", "6s", "SR"], [null, 8, 8, 8, 8, 12]],
    ["bowler-header", liveMatchBowler, ["Bowler", "O", "R", "W", "ER"], [null, 10, 10, 10, 11]],
    ["powerplay-header", ppdHeader, ["PowerPlay", "Overs", "Runs", "Wickets"], [null, 17, 17, 16]],
    ["fow-header", liveFallWicket, ["Fall Of Wicket", "Score", "Over"], [null, 16, 16]],
  ])("%s: its titles and fixed widths, the first column filling", (testId, header, titles, widths) => {
    render(header());
    const row = screen.getByTestId(testId);
    expect(cells(row)).toEqual(titles);
    const shownWidths = Array.from(row.children, (cell) => {
      const width = (cell as HTMLElement).style.width;
      // Captures the factor between "calc(" and " *". A width in another form becomes NaN and
      // fails the comparison.
      return width === "" ? null : Number(/calc\((\S+) \*/.exec(width)?.[1]);
    });
    expect(shownWidths).toEqual(widths);
  });

  it("the bowling header's O, R, W and ER use the default family, its Bowler the barlow one", () => {
    render(liveMatchBowler());
    const [bowler, ...rest] = Array.from(screen.getByTestId("bowler-header").children);
    // The underscore matters: "headText" alone would also match headTextDefault and could not tell
    // the two styles apart.
    expect(bowler.className).toMatch(/headText_/);
    for (const cell of rest) expect(cell.className).toMatch(/headTextDefault/);
  });
});
