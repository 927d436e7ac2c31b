/*
 * Drives the Series tab with real controllers over fake services. The feed request is held until a
 * test answers it, which lets the page be seen both before and after the cards arrive. The series
 * requests are answered from a fixture and logged by name and id, so the tests can compare which
 * requests a touch or a tap sends, and in what order. The registry is emptied around each test,
 * because the page and the tests share controllers through it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeMatchService, feed, flush } from "../../../test/match_service_fake";
import { fixtureService } from "../../../test/series_fixture";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { SeriesCtrl } from "../controller/series_ctrl";
import type { SeriesService } from "../service/series_ser";
import { SeriesPage } from "./series_page";

/**
 * The gaps are deliberate: the second card has no description or pictures, and the third has no
 * tour id and only the small picture, image1.
 */
const CARDS = [
  {
    title: "First Cup",
    description: "Two matches",
    tour_id: "41",
    series_id: "91",
    image2: "https://img.test/1.svg",
  },
  { title: "Second Cup", tour_id: "42", series_id: "92" },
  { title: "Third Cup", description: "Five matches", series_id: "93", image1: "https://img.test/l3.svg" },
];

let service: FakeMatchService;
let calls: string[];

// Both controllers are registered before a test renders, because the page looks them up on its
// first render. The service is created first, as the factory hands it to the controller.
beforeEach(() => {
  resetRegistry();
  service = new FakeMatchService();
  put(CompletedCtrl, () => new CompletedCtrl(() => service));
  calls = [];
  const answers = fixtureService();
  // Each call is logged before it is answered, so the log keeps the order of sending, whatever the
  // order of the replies.
  const logged: SeriesService = {
    smDetails: (id) => {
      calls.push(`matches ${id}`);
      return answers.smDetails(id);
    },
    seriesSquadData: (id) => {
      calls.push(`squads ${id}`);
      return answers.seriesSquadData(id);
    },
    playerStateDetails: (id) => {
      calls.push(`stats ${id}`);
      return answers.playerStateDetails(id);
    },
  };
  put(SeriesCtrl, () => new SeriesCtrl(() => logged));
  vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

/** Answers the feed request the controller's start-up made. */
async function feedArrives(series: unknown[]) {
  // Resolving and flushing inside act lets React apply the new feed before the caller looks at the
  // cards. The request must already be waiting when it is taken.
  await act(async () => {
    service.take("getSsnData").resolve(feed({ series }));
    await flush();
  });
}

describe("the Series tab", () => {
  it("shows the header alone before the feed, and the cards in feed order once it arrives", async () => {
    render(<SeriesPage />);
    expect(screen.getByText("Series")).toBeInTheDocument();
    expect(screen.queryAllByTestId("series-card")).toEqual([]);
    await feedArrives(CARDS);
    // textContent joins title and description without a gap, and a missing description adds
    // nothing.
    expect(screen.getAllByTestId("series-card").map((c) => c.textContent)).toEqual([
      "First CupTwo matches",
      "Second Cup",
      "Third CupFive matches",
    ]);
  });

  it("a tap on the third card opens its series from position 2; its missing tour id sends no tour request", async () => {
    await feedArrives(CARDS);
    render(<SeriesPage />);
    const cards = screen.getAllByTestId("series-card");
    expect(cards[2].querySelector('[data-hero="banner2"]')).not.toBeNull();
    await userEvent.click(cards[2]);
    // put is used here to read the registered controller; the throwing factory would fail the test
    // if it were run.
    const series = put(SeriesCtrl, () => {
      throw new Error("registered");
    });
    expect([series.seriesIndex, series.seriesTitle, series.seriesDescription, series.seriesBanner]).toEqual([
      2,
      "Third Cup",
      "Five matches",
      "",
    ]);
    // Matches and squads are asked by tour id, which this card lacks, so just the statistics go
    // out. The banner is "" although image1 is set, since the card passes on image2.
    expect(calls).toEqual(["stats 93"]);
    expect(Navigation.pushNamed).toHaveBeenCalledWith("/seriesDetailsPage");

    // The matches go out as the finger comes down; the tap takes that request.
    await userEvent.click(cards[0]);
    // The slice skips "stats 93" from the first tap. "matches 41" appears once although the click
    // includes both a press and a tap.
    expect(calls.slice(1)).toEqual(["matches 41", "squads 41", "stats 91"]);
    expect(series.seriesBanner).toBe("https://img.test/1.svg");
  });

  it("asks for a card's matches at its touch, once; a touch that becomes a scroll drops it, and the tap then sends its own", async () => {
    await feedArrives(CARDS);
    render(<SeriesPage />);
    const card = screen.getAllByTestId("series-card")[1];
    // Fires the press alone, without the click that would open the series.
    const touch = () => fireEvent.pointerDown(card, { pointerType: "touch", isPrimary: true });
    touch();
    touch();
    expect(calls).toEqual(["matches 42"]);
    fireEvent.pointerCancel(card, { pointerType: "touch" });
    // Not the main button: nothing is asked.
    fireEvent.pointerDown(card, { button: 2, isPrimary: true });
    expect(calls).toEqual(["matches 42"]);
    await userEvent.click(card);
    // The first "matches 42" belongs to the cancelled touch, the second to this tap; squads and
    // statistics wait for the opening itself.
    expect(calls).toEqual(["matches 42", "matches 42", "squads 42", "stats 92"]);
    await act(flush);
    const series = put(SeriesCtrl, () => {
      throw new Error("registered");
    });
    // The dropped request must not keep the later one from filling the matches.
    expect(series.reversedMatches.length).toBeGreaterThan(0);
  });
});
