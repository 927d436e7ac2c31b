// The parts that load after the home page: the still frames until the animation player takes
// over, and one fetch per animation file.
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
  it("draws the first frames, fetches nothing before the home page has painted, then each file once and the player's pictures", async () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
      fetched.push(String(input));
      return new Response(JSON.stringify(animation), { headers: { "Content-Type": "application/json" } });
    });
    const { container } = render(
      <>
        <LiveDot className="dot" />
        <LiveDot className="dot" />
        <SetLoader />
      </>,
    );
    await act(async () => {});
    const stills = container.querySelectorAll(".dot");
    expect(stills).toHaveLength(2);
    for (const still of stills) expect(still.querySelector("span")).not.toBeNull();
    expect(screen.getByTestId("set-loader").querySelector("svg circle")).not.toBeNull();
    expect(fetched).toEqual([]);

    expect(isHomePainted()).toBe(false);
    act(() => homePainted());
    await waitFor(() => expect(container.querySelectorAll(".dot svg")).toHaveLength(2), { timeout: 10_000 });
    expect([...fetched].sort()).toEqual([
      "/assets/lottiefile/ball_1.json",
      "/assets/lottiefile/live_dot.json",
    ]);
  });
});
