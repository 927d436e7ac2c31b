/*
 * Draws the player-of-the-match block for the three kinds of figures and checks which texts
 * appear, in what order, and which of them is muted.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SizeUtils } from "../../../../utils/size_utils";
import { Awards } from "../../../completed/model/oversModel";
import { PlayerOfTheMatch } from "./live_match_blocks";

describe("PlayerOfTheMatch", () => {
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
    // Pairs the text of a figure with whether its class name contains mutedFigure; a pattern is
    // used because CSS modules can add to the name.
    const parts = Array.from(screen.getByTestId("pom-figures").children, (part) => [
      part.textContent,
      /mutedFigure/.test(part.className),
    ]);
    expect(parts).toEqual(shown);
    // The alt text tells the award icon from the player's picture, whose address is empty here.
    expect(screen.getByAltText("Player of the match")).toHaveAttribute(
      "src",
      expect.stringContaining("pom.png"),
    );
  });
});
