/*
 * Drives the picture-in-picture page through its real controllers, with a fake live service and a
 * fake clock in place of the network and real time. Before each test a match between two sides is
 * selected, since the page takes names and images from the match centre. A test then renders the
 * page, lets its loop send a request, answers it with JSON and reads the resulting texts by test
 * id.
 */
import { act, render, screen } from "@testing-library/react";
import { FakeLiveService } from "../../../../test/live_test_fakes";
import { registerMatchCentre } from "../../../../test/match_centre_fixture";
import { put, resetRegistry } from "../../../../utils/registry";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import { PipModePage } from "./live_pip_page";

const A = "Harbourton Gulls";
const B = "Kestrel Bay";

let service: FakeLiveService;

beforeEach(() => {
  vi.useFakeTimers();
  // The controller is taken from the fixture first, and both puts follow the reset, so the page's
  // find calls meet these instances.
  const { ctrl } = registerMatchCentre();
  resetRegistry();
  service = new FakeLiveService();
  put(LiveCtrl, () => new LiveCtrl(service.factory));
  put(CompletedCtrl, () => ctrl);
  ctrl.centre.takeSelection("60212", {
    id: "60212",
    teamA: { name: A, shortName: "HBG", image: "" },
    teamB: { name: B, shortName: "KSB", image: "" },
    title: "Equinox T20 Cup, 2026",
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const innings = (battingteam: string, total: string, wickets: string, overs: string, runrate: string) => ({
  Battingteam: battingteam,
  Total: total,
  Wickets: wickets,
  Overs: overs,
  Runrate: runrate,
});

/** Opens the view and answers its first request with this reply. */
async function showReply(reply: Record<string, unknown>) {
  // Rendering starts the loop, and the zero advance lets its request go out before the answer is
  // given. The second advance lets the reply reach the page. A Status inside `reply` would replace
  // the default, as it is spread last.
  render(<PipModePage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  service.answer(JSON.stringify({ Status: "Play In Progress", ...reply }));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * getByTestId throws when the element is absent, so an empty result means an element drawn with no
 * text.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe("PipModePage", () => {
  it("waits on a white indicator until the first snapshot", async () => {
    render(<PipModePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("pip-snapshot")).not.toBeInTheDocument();
  });

  // The codes match by exact case: "w" reads OUT, while "W" falls back to its runs, "0". "NB" with
  // null runs gives "", which still counts as a delivery, so no dots appear.
  it.each([
    ["nb", "1", "No ball"],
    ["wd", "1", "wide ball"],
    ["w", "0", "OUT"],
    ["W", "0", "0"],
    ["lb", "1", "1"],
    ["r", "4", "4"],
    [null, "6", "6"],
    ["NB", null, ""],
  ])("the last delivery %j with runs %j reads %j", async (t, b, shown) => {
    await showReply({
      team: [innings(A, "154", "3", "17.2", "8.88")],
      Matchdetail: [
        {
          ThisOver: [
            { T: "r", B: "2" },
            { T: t, B: b },
          ],
        },
      ],
    });
    expect(text("pip-ball")).toBe(shown);
  });

  // The side is team B unless the last entry's name equals team A's exactly. "harbourton gulls"
  // therefore shows KSB beside its own 12/0.
  it.each([
    [
      "team B's innings last: team B's side and that innings",
      [innings(A, "160", "8", "20.0", "8.00"), innings(B, "121", "3", "15.0", "8.07")],
      ["KSB", "121/3", "(15.0)", "CR : 8.07"],
    ],
    [
      "team A's innings last: team A's side",
      [innings(B, "121", "10", "19.4", "6.15"), innings(A, "60", "1", "7.0", "8.57")],
      ["HBG", "60/1", "(7.0)", "CR : 8.57"],
    ],
    [
      "a name that differs in case: team B's side, the entry's own score",
      [innings("harbourton gulls", "12", "0", "2.0", "6.00")],
      ["KSB", "12/0", "(2.0)", "CR : 6.00"],
    ],
    ["no innings: team B's side and empty values", [], ["KSB", "/", "()", "CR : "]],
  ])("%s", async (_case, team, [side, score, overs, runRate]) => {
    await showReply({ team, Matchdetail: [{ ThisOver: [{ T: "r", B: "1" }] }] });
    expect([text("pip-side"), text("pip-score"), text("pip-overs"), text("pip-run-rate")]).toEqual([
      side,
      score,
      overs,
      runRate,
    ]);
  });

  it.each([
    ["no Matchdetail entry", {}],
    ["an empty over", { Matchdetail: [{ ThisOver: [] }] }],
  ])("%s: the two dots in the ball area", async (_case, reply) => {
    await showReply({ team: [innings(A, "0", "0", "0.0", "0.00")], ...reply });
    expect(screen.getByTestId("pip-dots")).toBeInTheDocument();
    expect(screen.queryByTestId("pip-ball")).not.toBeInTheDocument();
  });

  it("follows each new snapshot, and keeps the last one once the loop stops at the match's end", async () => {
    await showReply({ team: [innings(A, "100", "2", "12.0", "8.33")] });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    service.answer(JSON.stringify({ Status: "Match Ended", team: [innings(A, "104", "2", "12.1", "8.55")] }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text("pip-score")).toBe("104/2");
    // Five more seconds pass with no further request: the log stays at two, one for each answer.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(service.log).toHaveLength(2);
    expect(text("pip-score")).toBe("104/2");
  });
});
