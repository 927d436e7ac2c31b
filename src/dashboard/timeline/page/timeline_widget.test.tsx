/*
 * Draws the finished and the upcoming timeline card on their own and compares their text. Each
 * match starts as a plain object and goes through the JSON parser and the timeline's own reader,
 * so the cards get real records and an omitted key counts as absent from a reply. Expected texts
 * run together because textContent puts nothing between elements.
 */
import { render, within } from "@testing-library/react";
import { parseJson } from "../../../helper/json_parser";
import { captureLogs } from "../../../platform/logger/logger";
import { readTLComMatches } from "../model/tlcommatch_model";
import { readTLUpMatches } from "../model/tlupmatch_model";
import { tlComingCard, tlCompletedCard } from "./timeline_widget";

const upMatch = (match: object) =>
  readTLUpMatches(parseJson(JSON.stringify([{ matches: [match] }])))[0].matches![0];
const comMatch = (match: object) =>
  readTLComMatches(parseJson(JSON.stringify([{ matches: [match] }])))[0].matches![0];

/** The texts of one half of a drawn card, line by line. */
function sideLines(card: HTMLElement, side: "left" | "right") {
  const half = card.querySelector(`[data-side="${side}"]`) as HTMLElement;
  const score = within(half).queryByTestId("score");
  // Without a score element the lines are empty; the caller then has only the half's whole text to
  // compare.
  const lines = score ? [...score.children].map((line) => line.textContent) : [];
  return { text: half.textContent, lines };
}

describe("the finished timeline card's score texts", () => {
  // A string as expectation stands for a half without score lines, an array for its lines. Texts
  // are compared untrimmed, so the part after "&" keeps its leading space, as in " 310/7 (95.0)".
  it.each([
    ["250/10 (80.2) & 310/7 (95.0)", ["250/10 (80.2)", " 310/7 (95.0)"]],
    ["187/4 (20.0)", ["187/4 (20.0)"]],
    ["187/4", ["187/4 187/4"]],
    ["120 & 200/5", ["120 120", " 200/5"]],
    ["", "Yet To Bet"],
    [null, "Yet To Bet"],
  ])("%j shows %j", (value, expected) => {
    const { getByTestId } = render(
      <div>
        {tlCompletedCard(comMatch({ participants: [{ short_name: "VMI", value }, { short_name: "CRV" }] }))}
      </div>,
    );
    const left = sideLines(getByTestId("completed-card"), "left");
    if (typeof expected === "string") expect(left.text).toBe(`VMI${expected}`);
    else expect(left.lines).toEqual(expected);
  });
});

describe("the timeline cards", () => {
  it.each([
    ["upcoming", () => tlComingCard(upMatch({})), "upcoming-card", "UPCOMING | 0/00/0"],
    ["finished", () => tlCompletedCard(comMatch({})), "completed-card", "FINISHED | Yet To BetYet To Bet"],
  ])("an %s match without event, venue or result shows those texts empty", (_, draw, id, text) => {
    const { getByTestId } = render(<div>{draw()}</div>);
    const card = getByTestId(id);
    // With no teams each half still draws its placeholder, so the finished card ends in "Yet To
    // Bet" twice.
    expect(card.textContent).toBe(text);
    expect(card.textContent).not.toMatch(/null|undefined/);
  });

  it('an upcoming card shows "0/0" on both halves whatever the match holds, and what it has of its teams', () => {
    const { getByTestId } = render(
      <div>
        {tlComingCard(
          upMatch({
            event_name: "1st t20",
            venue_name: "Ironbridge Arena, Corvane",
            start_date: "2026-12-22T18:30:00Z",
            participants: [{ short_name: "CRV", image: "https://img.test/crv.svg" }],
          }),
        )}
      </div>,
    );
    const card = getByTestId("upcoming-card");
    expect(sideLines(card, "left").text).toBe("CRV0/0");
    expect(sideLines(card, "right").text).toBe("0/0");
    expect(within(card).getByText("UPCOMING | 1ST T20")).toBeInTheDocument();
    // Day and hour stay open because they may depend on the time zone: 18:30 UTC on 22 December is
    // already 00:00 on the 23rd at +05:30.
    expect(within(card).getByText(/^\d{1,2} Dec 2026 \d{1,2}:\d{2} [AP]M$/)).toBeInTheDocument();
  });

  it("an unreadable start shows an empty date and leaves the rest of the card intact", () => {
    const logs = captureLogs();
    const { getByTestId } = render(
      <div>
        {tlComingCard(
          upMatch({ event_name: "Final", start_date: "22/12/2026", venue_name: "Tidewater Bowl" }),
        )}
      </div>,
    );
    const card = getByTestId("upcoming-card");
    // Restored before the expectations, so that a failing one can't leave the log captured for
    // later tests.
    logs.restore();
    expect(card.textContent).toBe("UPCOMING | FINAL0/00/0Tidewater Bowl");
    expect(logs.entries.map((e) => e.context)).toEqual(["dates"]);
  });
});
