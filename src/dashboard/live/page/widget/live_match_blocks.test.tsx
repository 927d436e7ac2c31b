/*
 * Renders the Live tab's award block and its scorecard blocks from hand-built models and checks
 * what a reader gets from them. The award cases compare the figures' texts and their muted
 * styling. The scorecard cases go through the table roles, reading headers, cells, row count and
 * row numbers, first with short lists and then with a bowling list long enough to be built only in
 * part.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { readTable } from "../../../../test/table_read";
import { SizeUtils } from "../../../../utils/size_utils";
import { scrollArea } from "../../../../widget/windowed_list";
import { Awards } from "../../../completed/model/oversModel";
import {
  Batsman,
  Bowler,
  FallofWicket,
  Matchdetail,
  PowerPlayDetail,
} from "../../model/live_match_detail_model";
import { PlayerOfTheMatch, ScorecardBlocks } from "./live_match_blocks";

describe("PlayerOfTheMatch", () => {
  // Each expected pair is a figure's text and whether it is muted. Bowling reads wickets/runs
  // conceded (overs), so 2, 24 and 4 give "2/24 (4)"; in that case runs of "0" without balls add
  // no batting figure.
  it.each([
    [
      "bowling alone",
      { runs: "0", wickets: "2", runsConceded: "24", oversBowled: "4" },
      [["2/24 (4)", false]],
    ],
    ["batting alone", { runs: "45", balls: "30" }, [["45(30)", false]]],
    [
      "both: the batting figures muted, then the bowling ones",
      { runs: "38", balls: "22", wickets: "3", runsConceded: "19", oversBowled: "4" },
      [
        ["38(22)", true],
        ["3/19 (4)", false],
      ],
    ],
  ])("%s", (_case, figures, shown) => {
    new SizeUtils().init({ width: 360, height: 800 });
    render(
      <PlayerOfTheMatch
        awards={Object.assign(new Awards(), { playerName: "Orrin Vale", playerImage: "", ...figures })}
      />,
    );
    expect(screen.getByText("Orrin Vale")).toBeInTheDocument();
    // The class is matched by pattern because a CSS module may wrap the local name in a generated
    // one.
    const parts = Array.from(screen.getByTestId("pom-figures").children, (part) => [
      part.textContent,
      /mutedFigure/.test(part.className),
    ]);
    expect(parts).toEqual(shown);
    expect(screen.getByAltText("Player of the match")).toHaveAttribute(
      "src",
      expect.stringContaining("pom.png"),
    );
  });
});

/**
 * Builds a model from its own defaults and lays the given values over them, so a case names just
 * the fields it needs.
 */
const make = <T extends object>(type: new () => T, values: Partial<T>): T =>
  Object.assign(new type(), values);

describe("ScorecardBlocks", () => {
  /** Two batters, `bowlers` bowlers, one power play and two wickets, in the tab's scrolling list. */
  function drawBlocks(bowlers: number) {
    new SizeUtils().init({ width: 360, height: 800 });
    const innings = make(Matchdetail, {
      batsmen: [
        make(Batsman, {
          batsman: "Orrin Vale",
          runs: "40",
          balls: "30",
          fours: "5",
          sixes: "1",
          strikerate: "133.333",
        }),
        make(Batsman, {
          batsman: "Tam Reddick",
          runs: "2",
          balls: "4",
          fours: "0",
          sixes: "0",
          strikerate: "50",
          isonstrike: true,
        }),
      ],
      bowlers: Array.from({ length: bowlers }, (_, i) =>
        make(Bowler, { bowler: `Bowler ${i}`, overs: "4", runs: "30", wickets: "1", economyrate: "7.5" }),
      ),
      powerPlayDetails: [make(PowerPlayDetail, { name: "PP1", overs: "0.1-6", runs: "48", wickets: "1" })],
      fallofWickets: [
        make(FallofWicket, { batsman: "Ilse Moor", score: "12", wicketNo: 1, overs: "2.3" }),
        make(FallofWicket, { batsman: "Ned Aske", score: "60", wicketNo: 2, overs: "8.1" }),
      ],
    });
    render(
      <div {...scrollArea} style={{ height: 800, overflowY: "auto" }}>
        <ScorecardBlocks innings={innings} />
      </div>,
    );
  }

  // The expected cells are the drawn texts, not the model's values: strike rate "133.333" becomes
  // "133.33", economy "7.5" becomes "7.50", and wicket 1 at score 12 becomes "1-12".
  it.each([
    [
      "Batting",
      ["Batsman", "R", "B", "4s", "6s", "SR"],
      [
        ["Orrin Vale", "40", "30", "5", "1", "133.33"],
        ["Tam Reddick", "2", "4", "0", "0", "50.00"],
      ],
    ],
    ["Bowling", ["Bowler", "O", "R", "W", "ER"], [["Bowler 0", "4", "30", "1", "7.50"]]],
    ["Power play", ["PowerPlay", "Overs", "Runs", "Wickets"], [["PP1", "0.1-6", "48", "1"]]],
    [
      "Fall of wickets",
      ["Fall Of Wicket", "Score", "Over"],
      [
        ["Ilse Moor", "1-12", "2.3"],
        ["Ned Aske", "2-60", "8.1"],
      ],
    ],
  ])(
    "the %s block is a table: its header row of column headers, then one row of cells per entry",
    (name, headers, rows) => {
      drawBlocks(1);
      const table = readTable(screen.getByRole("table", { name }));
      expect(table.headers).toEqual(headers);
      expect(table.rows).toEqual(rows);
      // The header counts as a row and row numbers start at 1, so two batters give a count of 3
      // and the numbers 1, 2, 3.
      expect(table.rowCount).toBe(rows.length + 1);
      expect(table.rowIndexes).toEqual(Array.from({ length: rows.length + 1 }, (_, i) => i + 1));
    },
  );

  it("a windowed bowling table counts every bowler and numbers the rows it has built", async () => {
    drawBlocks(200);
    // A function rather than a value, so that each call reads the document again and `waitFor` can
    // see rows added since.
    const bowling = () => readTable(screen.getByRole("table", { name: "Bowling" }));
    // The count comes from the whole list, 200 bowlers and the header, however few rows are built.
    expect(bowling().rowCount).toBe(201);
    // Built so far: the first ones, each numbered after the header row as it stands in the whole list.
    await waitFor(() => expect(bowling().rows.length).toBeGreaterThan(16));
    const { rows, rowIndexes } = bowling();
    // Fewer than 200 rows shows that the list really is windowed; otherwise the numbering check
    // would prove nothing about a partial table.
    expect(rows.length).toBeLessThan(200);
    expect(rowIndexes).toEqual(Array.from({ length: rows.length + 1 }, (_, i) => i + 1));
    // Names count from 0, so if 20 rows are built the last is "Bowler 19"; this ties the row
    // numbers to the right entries.
    expect(rows.at(-1)?.[0]).toBe(`Bowler ${rows.length - 1}`);
  });
});
