import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { asJsonObject } from "../../../helper/json_read";
import { parseJson } from "../../../helper/json_reader";
import { FakeMatchService } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../controller/live_ctrl";
import { FakeLiveService } from "../controller/live_test_fakes";
import { LvMatchModel } from "../model/lv_model";
import { LivePage } from "./live_page";
import { liveListText, liveMatchJson } from "./widget/live_test_matches";

let live: LiveCtrl;
let completed: CompletedCtrl;

beforeEach(() => {
  resetRegistry();
  live = put(LiveCtrl, () => new LiveCtrl(new FakeLiveService().factory));
  completed = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  vi.spyOn(Navigation, "pushNamed").mockResolvedValue(undefined);
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => resetRegistry());

/** Stores a live list as the carousel's loop does. */
function stored(matches: Record<string, unknown>[]) {
  live.takeLiveList(LvMatchModel.fromJson(asJsonObject(parseJson(liveListText(matches)))), null);
}

const groups = () =>
  screen.getAllByTestId("live-group").map((group) => ({
    heading: within(group).getByTestId("live-heading").textContent,
    grounds: within(group)
      .getAllByTestId("live-card")
      .map((card) => card.textContent?.match(/Ground (\w+)/)?.[1]),
  }));

describe("LIVE tab", () => {
  it('without live matches shows the picture and "Match Not Available"', () => {
    render(<LivePage />);
    expect(screen.getByTestId("live-page-empty")).toHaveTextContent("Match Not Available");
  });

  it("groups A (S), B (T), C (S) as S with A and C, then T with B; each match once", () => {
    stored([liveMatchJson("A", "S"), liveMatchJson("B", "T"), liveMatchJson("C", "S")]);
    render(<LivePage />);
    expect(groups()).toEqual([
      { heading: "S", grounds: ["A", "C"] },
      { heading: "T", grounds: ["B"] },
    ]);
  });

  it("a match without a series name stands once under an empty heading", () => {
    stored([liveMatchJson("A", ""), liveMatchJson("B", "T")]);
    render(<LivePage />);
    expect(groups()).toEqual([
      { heading: "", grounds: ["A"] },
      { heading: "T", grounds: ["B"] },
    ]);
  });

  it("follows each new list the loop stores", () => {
    stored([liveMatchJson("A", "S")]);
    render(<LivePage />);
    act(() => stored([liveMatchJson("A", "S"), liveMatchJson("B", "T")]));
    expect(groups().map((g) => g.heading)).toEqual(["S", "T"]);
  });

  it("a tap opens the match as live with speech on", () => {
    stored([liveMatchJson("A", "S"), liveMatchJson("B", "T")]);
    live.setSpeechOn(false);
    render(<LivePage />);
    fireEvent.click(screen.getAllByTestId("live-card")[1]);
    expect([completed.selectedMatchId, completed.matchTitle, completed.isLiveMatch, live.isSpeechOn]).toEqual(
      ["B", "T", true, true],
    );
    expect(Navigation.pushNamed).toHaveBeenCalledWith("/compMatchDetails");
  });
});
