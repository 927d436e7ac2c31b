// The parts that load after the home page: the loader's still frame until the animation player
// takes over, and one fetch per animation file.
import { act, render, screen, waitFor } from "@testing-library/react";
import { homePainted, isHomePainted } from "../helper/after_home";
import { LiveDot } from "./live_dot";
import { SetLoader } from "./loader";

const animation = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 40,
  w: 100,
  h: 100,
  nm: "dot",
  ddd: 0,
  assets: [],
  layers: [],
};

describe("parts loaded after the home page", () => {
  it("draws the loader's first frame, fetches nothing before the home page has painted, then its file once for the player", async () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
      fetched.push(String(input));
      return new Response(JSON.stringify(animation), { headers: { "Content-Type": "application/json" } });
    });
    const { container } = render(
      <>
        <SetLoader />
        <SetLoader />
        <LiveDot className="dot" />
      </>,
    );
    await act(async () => {});
    for (const loader of screen.getAllByTestId("set-loader"))
      expect(loader.querySelector("svg circle")).not.toBeNull();
    expect(fetched).toEqual([]);

    expect(isHomePainted()).toBe(false);
    act(() => homePainted());
    await waitFor(
      () => {
        for (const loader of screen.getAllByTestId("set-loader"))
          expect(loader.querySelector("svg circle")).toBeNull();
      },
      { timeout: 10_000 },
    );
    expect(fetched).toEqual(["/assets/lottiefile/ball_1.json"]);
    // The live dot is drawn by CSS from the start: no player, no file, no picture of its own.
    const dot = screen.getByTestId("live-dot");
    expect(dot).toHaveClass("dot");
    expect(dot).toBeEmptyDOMElement();
    expect(container.querySelectorAll("svg")).toHaveLength(2);
  });
});
