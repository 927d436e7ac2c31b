/*
 * Renders the Scoreboard, Commentary and Overs tabs against a real CompletedCtrl whose service is
 * a set of mocks, and checks drawn rows, requests and controller flags. Each test gets a new
 * service and controller, put in the registry before anything renders, because the tabs look the
 * controller up on their first render. State enters either straight through ctrl.centre inside a
 * MobX action or through replies queued on the mocks. Scrolling and pulling are simulated as DOM
 * events, and the helpers wait for the frame or the promises that follow before a test reads the
 * result.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readTable } from "../../../../test/table_read";
import { put, resetRegistry } from "../../../../utils/registry";
import { ScrollController } from "../../../../widget/scroll_controller";
import { SsnModel } from "../../../news/model/ssn_model";
import { CompletedCtrl, type MatchService } from "../../controller/completed_ctrl";
import { Batsman, CommentaryModel, Commentary as Delivery } from "../../model/commentary_model";
import {
  Bowler,
  CompMatchDetailsModel,
  Inning,
  InningBatsman,
  Partnership,
  PartnershipBatsman,
} from "../../model/comp_match_details_model";
import { Ing, Overbyover, OversModel } from "../../model/oversModel";
import { Commentary } from "./commentry";
import { OverDetails } from "./overdetails";
import { Scoreboard } from "./scoreboard";

/**
 * Fields not named in values keep what the model's constructor gave them, so a test states only
 * what it is about.
 */
const make = <T extends object>(type: new () => T, values: Partial<T>): T =>
  Object.assign(new type(), values);

const inning = (team: string, batsmen: InningBatsman[] = []) =>
  make(Inning, { teamName: team, total: "150", wickets: "4", overs: "20", batsmen });
/**
 * The over also stands inside the default text, as in "A to B: 19.6 ball, pushed". Lookups of the
 * over number therefore have to match an element's whole text. Values come last in the spread and
 * override the defaults.
 */
const delivery = (over: string, values: Partial<Delivery> = {}) =>
  make(Delivery, { over, runs: "1", defaultCommentary: `A to B: ${over} ball, pushed`, ...values });
/**
 * The total is fixed at two innings; current tells which of them the listed overs belong to.
 */
const commentaryReply = (current: number, overs: string[]) =>
  make(CommentaryModel, { currentIng: current, totalIng: 2, commentary: overs.map((o) => delivery(o)) });
const oversOf = (...numbers: number[]) =>
  numbers.map((n) => make(Overbyover, { over: n, runs: "6", thisover: "1,1" }));

/**
 * By default the loaders resolve with empty models or an empty list. A reply queued with a "Once"
 * mock serves a single call, after which the default answers again.
 */
function fakeService(): { [K in keyof MatchService]: ReturnType<typeof vi.fn> } & MatchService {
  return {
    getComMatch: vi.fn(async () => []),
    getCompMatchDetails: vi.fn(async () => new CompMatchDetailsModel()),
    getCommentaryDetails: vi.fn(async () => new CommentaryModel()),
    getOverDetails: vi.fn(async () => new OversModel()),
    getTopBatsman: vi.fn(async () => {
      // Thrown inside an async function, so a call would get a rejected promise and not a
      // synchronous exception.
      throw new Error("unused");
    }),
    getSsnData: vi.fn(async () => new SsnModel()),
  } as never;
}

let service: ReturnType<typeof fakeService>;
let ctrl: CompletedCtrl;

// The reset comes before put, so that find hands the components this test's controller and not one
// left by an earlier test.
beforeEach(() => {
  resetRegistry();
  service = fakeService();
  ctrl = new CompletedCtrl(() => service);
  put(CompletedCtrl, () => ctrl);
  runInAction(() => {
    // The same id is expected in the request assertions of the pull-down tests, where the refresh
    // takes it from the controller and not from the test.
    ctrl.centre.selectedMatchId = "58417";
  });
});

afterEach(() => resetRegistry());

/** A scroll of the list as the list sees it: the event, then the frame that reads it. */
const scrollToEnd = () =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId("refresh-scroll"));
    // Frame callbacks run in the order they were requested. This one is requested after the event,
    // so a frame the list asked for while handling the scroll has run by the time the wait ends.
    await new Promise((done) => requestAnimationFrame(done));
  });
/**
 * The action batches the observable writes, and act flushes the observers' redraws, so the next
 * line can already assert on the new DOM.
 */
const change = (fn: () => void) => act(() => runInAction(fn));
/**
 * An empty async act gives resolved promises a turn and flushes the state updates they cause.
 */
const settle = () => act(async () => {});

describe("Scoreboard tiles", () => {
  const open = () => screen.getAllByTestId("innings-tile").map((t) => t.getAttribute("data-open"));

  it("opens only the last innings until a tile is toggled, and again in a new tab", async () => {
    runInAction(() => {
      // Starting from false shows that mounting alone opens the last tile: the first render
      // ignores the flag, and the layout effect then calls openLastInnings.
      ctrl.centre.expandLastInnings = false;
      ctrl.centre.scoreboardInnings = [inning("A"), inning("B"), inning("C")];
    });
    const first = render(<Scoreboard />);
    expect(open()).toEqual(["false", "false", "true"]);
    expect(screen.getAllByRole("button")[2]).toHaveTextContent("150/4 (20)");

    // Each tile holds its own open state, so opening the first leaves the third open. The click
    // also reaches keepInningsClosed, which the flag check below relies on.
    fireEvent.click(screen.getAllByRole("button")[0]);
    expect(open()).toEqual(["true", "false", "true"]);
    expect(ctrl.centre.expandLastInnings).toBe(false);

    // Tiles built after a toggle start closed.
    change(() => {
      // Emptying the list first unmounts the tiles. They are keyed by index, so swapping three
      // innings directly for two would keep the mounted tiles and their open state, and nothing
      // would be read afresh.
      ctrl.centre.scoreboardInnings = [];
    });
    change(() => {
      ctrl.centre.scoreboardInnings = [inning("A"), inning("B")];
    });
    expect(open()).toEqual(["false", "false"]);

    // A new mount starts with a new shown ref, so the last of the two innings opens although the
    // previous tab had been toggled.
    first.unmount();
    render(<Scoreboard />);
    expect(open()).toEqual(["false", "true"]);
  });

  it("marks the captain only for a true flag, tints the batter at the crease and draws a lone partner", () => {
    const batter = (name: string, values: Partial<InningBatsman>) =>
      make(InningBatsman, { batsmanName: name, batsmanRole: "Batter", howout: "b Ober", ...values });
    // A single innings is also the last one, so its tile starts open and its rows are built
    // without a click.
    const last = inning("A", [
      batter("Cap", { iscaptain: true }),
      batter("NotCap", { iscaptain: false }),
      batter("In", { howout: "Batting", strikerate: "133.333" }),
      batter("Odd", { strikerate: "n/a", howout: "" }),
    ]);
    last.partnerships = [
      make(Partnership, {
        runs: "9",
        balls: "7",
        batsmen: [make(PartnershipBatsman, { batsmanName: "Solo" })],
      }),
    ];
    runInAction(() => {
      ctrl.centre.scoreboardInnings = [last];
    });
    render(<Scoreboard />);
    const rows = screen.getAllByTestId("batting-row");
    expect(within(rows[0]).queryByTestId("captain-mark")).not.toBeNull();
    expect(within(rows[1]).queryByTestId("captain-mark")).toBeNull();
    // Only the batter whose howout is "Batting" carries the crease mark; an empty howout, as for
    // "Odd", does not count as batting.
    expect(rows.map((r) => r.hasAttribute("data-at-crease"))).toEqual([false, false, true, false]);
    expect(within(rows[2]).getByText("133.33")).toBeInTheDocument();
    expect(within(rows[2]).getByText("Batting")).toBeInTheDocument();
    expect(within(rows[3]).getByText("n/a")).toBeInTheDocument();
    // The empty howout given for "Odd" overrides the helper's "b Ober", so no dismissal text may
    // show in that row.
    expect(within(rows[3]).queryByText("b Ober")).toBeNull();
    const partnership = screen.getByTestId("partnership-row");
    // textContent joins neighbouring elements without a space: the name, then 9 runs off 7 balls,
    // and nothing for the absent second partner.
    expect(partnership).toHaveTextContent("Solo9(7)");
  });

  it("reads each table of an open innings as rows of cells under its column headers", () => {
    const batter = (name: string, howout: string, runs: string) =>
      make(InningBatsman, {
        batsmanName: name,
        howout,
        runs,
        balls: "10",
        fours: "1",
        sixes: "0",
        strikerate: "50",
      });
    // One batter for each case of the dismissal line: dismissed, still batting, and an empty
    // howout. The first two get an extra row and the third none, so three batters give five rows.
    const last = inning("A", [
      batter("Out", "b Ober", "5"),
      batter("In", "Batting", "12"),
      batter("Yet", "", "0"),
    ]);
    last.bowlers = [
      make(Bowler, {
        bowlersName: "Ober",
        overs: "4",
        runs: "20",
        wickets: "1",
        maidens: "0",
        economyrate: "5",
      }),
    ];
    last.partnerships = [
      make(Partnership, {
        runs: "30",
        balls: "21",
        batsmen: [
          make(PartnershipBatsman, { batsmanName: "Out" }),
          make(PartnershipBatsman, { batsmanName: "In" }),
        ],
      }),
    ];
    runInAction(() => {
      ctrl.centre.scoreboardInnings = [last];
    });
    render(<Scoreboard />);
    expect(readTable(screen.getByRole("table", { name: "Batting" }))).toMatchObject({
      headers: ["Batsman", "R", "B", "4", "6", "SR"],
      // A dismissal line is a row of its own under its batter's.
      rows: [
        ["Out", "5", "10", "1", "0", "50.00"],
        ["b Ober"],
        ["In", "12", "10", "1", "0", "50.00"],
        ["Batting"],
        ["Yet", "0", "10", "1", "0", "50.00"],
      ],
    });
    expect(readTable(screen.getByRole("table", { name: "Bowling" }))).toMatchObject({
      headers: ["Bowler", "O", "R", "W", "M", "ER"],
      rows: [["Ober", "4", "20", "1", "0", "5.00"]],
    });
    // The figures stand between the two names: 30 runs off 21 balls is read as "30(21)" in the
    // middle cell.
    expect(readTable(screen.getByRole("table", { name: "Partnerships" }))).toMatchObject({
      headers: ["PartnerShip"],
      rows: [["Out", "30(21)", "In"]],
    });
  });

  it("shows the shimmer while loading and the empty state without innings", () => {
    runInAction(() => {
      // The innings list is empty from the start, so this also shows that loading wins over the
      // empty state; the text appears only once the flag drops.
      ctrl.centre.isDetailsLoading = true;
    });
    render(<Scoreboard />);
    expect(screen.getByTestId("scoreboard-shimmer")).toBeInTheDocument();
    change(() => {
      ctrl.centre.isDetailsLoading = false;
    });
    expect(screen.getByText("No Data Available")).toBeInTheDocument();
  });
});

describe("Commentary paging", () => {
  // Runs after the outer beforeEach, so the controller exists. This load is the mock's first call,
  // which the call counts and the slice(1) in these tests allow for.
  beforeEach(async () => {
    service.getCommentaryDetails.mockResolvedValueOnce(commentaryReply(2, ["19.6", "19.5"]));
    await ctrl.centre.commentaryDetails("58417");
  });
  // The pattern is anchored at both ends, so "19.6" matches while the commentary text that
  // contains it does not.
  const overs = () =>
    screen.getAllByTestId("commentary-item").map((i) => within(i).getAllByText(/^\d+\.\d$/)[0].textContent);

  it("appends the innings before at the end, then asks for nothing more", async () => {
    service.getCommentaryDetails.mockResolvedValueOnce(commentaryReply(1, ["0.2", "0.1"]));
    render(<Commentary />);
    await scrollToEnd();
    await settle();
    // The loaded reply was innings 2, so the page before it is innings 1, passed to the service as
    // a string.
    expect(service.getCommentaryDetails).toHaveBeenLastCalledWith("58417", "1");
    expect(overs()).toEqual(["19.6", "19.5", "0.2", "0.1"]);
    expect(ctrl.centre.currentInnings).toBe(1);
    expect(ctrl.centre.isLoadingMore).toBe(false);

    await scrollToEnd();
    await settle();
    // The two calls are the initial load and one page. With innings 1 shown there is nothing
    // earlier, so the second scroll adds no request.
    expect(service.getCommentaryDetails).toHaveBeenCalledTimes(2);
  });

  it("keeps the list after a failed page and asks for the same innings again", async () => {
    // The rejection must leave the current innings as it was; had it been lowered, the retry would
    // not ask for "1" a second time.
    service.getCommentaryDetails.mockRejectedValueOnce(new Error("status 500"));
    render(<Commentary />);
    await scrollToEnd();
    await settle();
    expect(overs()).toEqual(["19.6", "19.5"]);
    expect(ctrl.centre.isLoadingMore).toBe(false);
    service.getCommentaryDetails.mockResolvedValueOnce(commentaryReply(1, ["0.1"]));
    await scrollToEnd();
    await settle();
    expect(service.getCommentaryDetails.mock.calls.slice(1).map((c) => c[1])).toEqual(["1", "1"]);
    expect(overs()).toEqual(["19.6", "19.5", "0.1"]);
  });

  it("draws an end-of-over card with one batter and no bowler", () => {
    runInAction(() => {
      ctrl.centre.commentaryList = [
        delivery("3.6", {
          totaRuns: "7",
          thisOver: "1,4,0",
          batsmen: [make(Batsman, { batsmenName: "Lind", runs: "9", balls: "4" })],
        }),
      ];
    });
    render(<Commentary />);
    const card = screen.getByTestId("end-of-over");
    expect(
      within(card)
        .getAllByTestId("end-over-batter")
        .map((b) => b.textContent),
    ).toEqual(["Lind 9(4)"]);
    expect(within(card).queryByTestId("end-over-bowler")).toBeNull();
    // The balls "1,4,0" are drawn with two non-breaking spaces between them, which HTML does not
    // collapse as it would ordinary ones.
    expect(card.textContent).toContain("1\u00a0\u00a04\u00a0\u00a00");
  });
});

describe("Overs paging", () => {
  // The innings hold two and three overs, so a list of 2 rows means one innings is shown and 5
  // means both.
  beforeEach(async () => {
    service.getOverDetails.mockResolvedValueOnce(
      make(OversModel, {
        ing: [make(Ing, { overbyover: oversOf(1, 2) }), make(Ing, { overbyover: oversOf(1, 2, 3) })],
      }),
    );
    await ctrl.centre.overDetails("58417");
  });
  const rows = () => screen.getAllByTestId("over-row").map((r) => r.querySelector("span")?.textContent);

  it("appends the second innings at the first end, nothing afterwards, while the page keeps counting", async () => {
    render(<OverDetails />);
    expect(rows()).toEqual(["ov 1", "ov 2"]);
    await scrollToEnd();
    expect(rows()).toEqual(["ov 1", "ov 2", "ov 1", "ov 2", "ov 3"]);
    await scrollToEnd();
    await scrollToEnd();
    expect(rows()).toHaveLength(5);
    // Three scrolls to the end take the page from 0 to 3, though only the first added rows; the
    // counter is not limited to the number of innings.
    expect(ctrl.centre.overPage).toBe(3);
    expect(ctrl.centre.isLoadingMore).toBe(false);
  });

  it("does not page while a load-more runs", async () => {
    render(<OverDetails />);
    change(() => {
      // The tab's scroll listener returns without calling its load-more while this flag is set, so
      // the page stays at 0.
      ctrl.centre.isLoadingMore = true;
    });
    await scrollToEnd();
    expect(ctrl.centre.overPage).toBe(0);
    expect(screen.getByTestId("load-more-spinner")).toBeInTheDocument();
  });

  it("releases its scroll controller when the tab goes away", () => {
    // The spy sits on the prototype because the tab creates its controller itself, leaving the
    // test no instance to watch.
    const dispose = vi.spyOn(ScrollController.prototype, "dispose");
    const view = render(<OverDetails />);
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });
});

/** The three tabs that list rows, each with its rows filled in and the request its pull-down makes. */
const tabs = [
  {
    name: "Scoreboard",
    region: null,
    // These entries are functions because the table is built before any beforeEach has run; ctrl
    // and service must be read when the test calls them, after they have been assigned.
    view: () => <Scoreboard />,
    fill: () => {
      ctrl.centre.scoreboardInnings = [inning("A")];
    },
    request: () => service.getCompMatchDetails,
  },
  {
    name: "Commentary",
    region: "Commentary",
    view: () => <Commentary />,
    fill: () => {
      ctrl.centre.commentaryList = [delivery("1.1")];
      ctrl.centre.totalInnings = 2;
    },
    request: () => service.getCommentaryDetails,
  },
  {
    name: "Overs",
    region: "Overs",
    view: () => <OverDetails />,
    fill: () => {
      ctrl.centre.shownOvers = oversOf(1);
      ctrl.centre.overPage = 1;
    },
    request: () => service.getOverDetails,
  },
];

describe("pull-down", () => {
  // Moves one finger down from 10 to 220, that is 210 pixels in two steps, and lifts it; settle
  // then lets the refresh promise finish.
  const pull = async () => {
    const list = screen.getByTestId("refresh-scroll");
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
  };

  it.each(tabs)("$name reloads nothing for a finished match", async ({ view, fill, request }) => {
    runInAction(fill);
    render(view());
    await pull();
    expect(request()).not.toHaveBeenCalled();
    expect(ctrl.centre.isRefreshing).toBe(false);
  });

  it.each(tabs)("$name reloads for a live match", async ({ name, view, fill, request }) => {
    runInAction(() => {
      fill();
      ctrl.centre.isLiveMatch = true;
    });
    render(view());
    await pull();
    expect(request()).toHaveBeenCalledTimes(1);
    // Commentary asks for one innings, here "2", in line with the total its fill sets; the other
    // two requests take only the match id.
    expect(request().mock.calls[0]).toEqual(name === "Commentary" ? ["58417", "2"] : ["58417"]);
    expect(ctrl.centre.isRefreshing).toBe(false);
  });

  it("a live Overs reload starts again from the first innings", async () => {
    runInAction(() => {
      ctrl.centre.isLiveMatch = true;
      ctrl.centre.shownOvers = oversOf(1);
      ctrl.centre.overPage = 2;
    });
    render(<OverDetails />);
    await pull();
    expect(ctrl.centre.overPage).toBe(0);
  });
});

describe("keyboard", () => {
  it.each(tabs)(
    "$name: a list without focusable rows is itself a named, focusable region",
    ({ view, fill, region }) => {
      runInAction(fill);
      render(view());
      const list = screen.getByTestId("refresh-scroll");
      // Null marks the tab whose rows bring their own focusable buttons; there the list must not
      // become an extra tab stop.
      if (region === null) {
        // The innings tiles' headers are buttons: the keyboard reaches the list through them.
        expect(within(list).getAllByRole("button").length).toBeGreaterThan(0);
        expect(list).not.toHaveAttribute("tabindex");
        return;
      }
      expect(screen.getByRole("region", { name: region })).toBe(list);
      expect(list.tabIndex).toBe(0);
    },
  );
});
