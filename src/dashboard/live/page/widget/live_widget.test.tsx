/*
 * Checks the score headers and over item as live_widget exports them, along with the wording rules
 * from live_texts. drawScore lets statusLine choose between ball, equation and status before
 * scoreCard draws the result, so a change in either shows up here. Ball wording is tested as two
 * separate steps: latestBallText turns a delivery into a code or phrase, and ballDisplay turns
 * such text into what is drawn large.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ballDisplay, chipKind, type InningsScore, latestBallText, statusLine } from "./live_texts";
import { overDetailsRow, scoreCard, upComingCoreCard } from "./live_widget";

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
 * The role marks and the CRR hang on an exact match with these names, so a case must pass A or B
 * itself as the batting side.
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
     * Both lists run from oldest to latest; left out, they are empty and the side shows the 0/0
     * placeholder.
     */
    a?: InningsScore[];
    b?: InningsScore[];
    ball?: string;
  } = {},
) {
  // Null is kept and only a missing option gets its default, so the cases can tell "no batting
  // team" from "not stated".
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
  // Gives an empty list for a half without marks, and "batting" or "bowling" otherwise.
  const marks = (side: string) =>
    within(screen.getByTestId(side))
      .queryAllByTestId("role-mark")
      .map((img) => img.getAttribute("alt"));
  return { marks };
}

describe("scoreCard", () => {
  it("a live snapshot: the batting side carries the batter, the CRR is its latest innings', the ball and the equation tab show", () => {
    const { marks } = drawScore("Play In Progress", {
      a: [innings("245", "10", "80.2", "3.05"), innings("187", "4", "52.1", "3.58")],
      b: [innings("301", "10", "95.0", "3.17")],
    });
    expect(marks("team-a")).toEqual(["batting"]);
    expect(marks("team-b")).toEqual(["bowling"]);
    const left = within(screen.getByTestId("team-a"));
    const lines = left.getAllByText(/\//).map((node) => node.textContent);
    // The latest innings has its overs on a line of their own, so only the earlier one carries
    // them in brackets here.
    expect(lines).toEqual(["187/4", "245/10 (80.2)"]);
    expect(left.getByText("Over 52.1")).toBeInTheDocument();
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
    expect(marks("team-b")).toEqual(["batting"]);
    // 7.83 can only come from team B's innings, whereas 8.00 is both team A's rate and the RR
    // passed in.
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 7.83");
  });

  it("an ended match: no role marks, the equation upper-cased in place of the ball, no tab, RR still shown", () => {
    const { marks } = drawScore("Match Ended", { equation: "Gulls won by 5 wickets" });
    expect(marks("team-a")).toEqual([]);
    expect(marks("team-b")).toEqual([]);
    // The equation goes in with mixed case; scoreCard upper-cases whatever stands in the status
    // line.
    expect(screen.getByTestId("status-line")).toHaveTextContent("GULLS WON BY 5 WICKETS");
    expect(screen.queryByTestId("ball-text")).toBeNull();
    expect(screen.queryByTestId("equation-tab")).toBeNull();
    expect(screen.getByTestId("rr")).toHaveTextContent("RR: 8.00");
  });

  it("drinks: the status shows as DRINKS and the equation tab is hidden", () => {
    drawScore("Drinks");
    expect(screen.getByTestId("status-line")).toHaveTextContent("DRINKS");
    // The default equation is not empty, so it is the non-empty status line that hides the tab.
    expect(screen.queryByTestId("equation-tab")).toBeNull();
  });

  it("no innings and no batting team: 0/0 over 0.0 on both sides, CRR 0.0, both sides bowling", () => {
    const { marks } = drawScore("Play In Progress", { batting: null, equation: "" });
    // One placeholder for each side: an empty innings list is replaced by a single 0/0 innings
    // with 0.0 overs and rate.
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    expect(screen.getAllByText("Over 0.0")).toHaveLength(2);
    expect(screen.getByTestId("crr")).toHaveTextContent("CRR: 0.0");
    expect(marks("team-a")).toEqual(["bowling"]);
    expect(marks("team-b")).toEqual(["bowling"]);
    expect(screen.queryByTestId("equation-tab")).toBeNull();
  });

  it("absent values show as empty text, never as null", () => {
    drawScore("Match Ended", { equation: null, a: [innings("187", null, null, null)] });
    expect(screen.getByText("187/")).toBeInTheDocument();
    // The element must exist and be empty: a null line still draws the status line, while "" would
    // draw the ball there.
    expect(screen.getByTestId("status-line").textContent).toBe("");
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });
});

describe("upComingCoreCard", () => {
  // The same time, 14:30, is used throughout, so only the date decides whether a start is shown:
  // month 14 and null both leave the bare words.
  it.each([
    ["9/14/2024", "14:30", "MATCH WILL START AT 02:30 PM, 14 Sep"],
    ["14/9/2024", "14:30", "MATCH WILL START AT "],
    [null, "14:30", "MATCH WILL START AT "],
  ])("date %s and time %s show %j", (date, time, line) => {
    render(upComingCoreCard(date, "", "", time, "HGU", "UKI", [], []));
    expect(screen.getByTestId("start-line").textContent).toBe(line);
    expect(screen.getAllByText("0/0")).toHaveLength(2);
    // The upcoming header passes null marks for both sides, since nobody bats before the start.
    expect(screen.queryByTestId("role-mark")).toBeNull();
  });
});

describe("ball display", () => {
  // Four paths are covered: unchanged balls, the three named codes, upper-casing for the rest, and
  // empty text, which stays empty.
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

  // The codes "w", "wd" and "nb" win over the number beside them, and "lb" puts that number into a
  // phrase, which ballDisplay would then draw as LEG BYE 1 RUN. A capital "W" is not taken as a
  // code here, so the "0" comes through, and two nulls give empty text.
  it.each([
    [{ t: "w", b: "0" }, "w"],
    [{ t: "wd", b: "1" }, "wd"],
    [{ t: "nb", b: "1" }, "nb"],
    [{ t: "lb", b: "1" }, "leg bye 1 Run"],
    [{ t: "W", b: "0" }, "0"],
    [{ t: null, b: "4" }, "4"],
    [{ t: null, b: null }, ""],
  ])("delivery %j gives the ball text %j", (delivery, text) => {
    expect(latestBallText(delivery)).toBe(text);
  });
});

describe("over item and chips", () => {
  it("draws 4,1,0,WD,1NB,W as purple, plain, a dot and three red chips, then the total", () => {
    render(overDetailsRow({ overNumber: 12, totalRuns: "7", thisOver: "4,1,0,WD,1NB,W" }, 1));
    const chips = [...document.querySelectorAll("[data-chip]")];
    // Order matters as well as kind: the chips must follow the deliveries from left to right.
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

  // Exact comparison decides all but the extras, which are found anywhere in the text: "2WD" is
  // red, while " 4" with its space is plain.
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
    // An over without deliveries still draws a single chip, of the plain kind that empty text
    // gets.
    expect(document.querySelectorAll("[data-chip]")).toHaveLength(1);
  });
});
