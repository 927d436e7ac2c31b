import { act, fireEvent, render, screen } from "@testing-library/react";
import type { TabController } from "./tab_controller";
import { TabSelectorBar, TabSelectorPages, useTabController } from "./tab_selector";

// The carousel itself does not move in jsdom: a stand-in records where the pages are sent.
const moves: [number, boolean][] = [];
let snap = 0;
const fakeCarousel = {
  selectedScrollSnap: () => snap,
  scrollTo: (index: number, jump = false) => {
    moves.push([index, jump]);
    snap = index;
  },
  on: () => fakeCarousel,
  off: () => fakeCarousel,
  slidesInView: () => [snap],
};
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, fakeCarousel] }));

const LABELS = ["A", "B", "C", "D", "E"];

function Tabs({ mount, start }: { mount: "inView" | "selected"; start: number }) {
  const controller: TabController = useTabController(LABELS.length, start);
  return (
    <>
      <TabSelectorBar controller={controller} tabs={LABELS} />
      <TabSelectorPages
        controller={controller}
        mount={mount}
        pages={LABELS.map((label) => () => <p>page {label}</p>)}
      />
    </>
  );
}

beforeEach(() => {
  moves.length = 0;
});

describe("TabSelectorPages moves", () => {
  it.each([
    [
      "a far tap with only the selected page built jumps beside the target",
      "selected",
      1,
      "E",
      [
        [3, true],
        [4, false],
      ],
    ],
    [
      "a far tap to the left jumps to the right of the target",
      "selected",
      4,
      "B",
      [
        [2, true],
        [1, false],
      ],
    ],
    ["a tap on the next tab slides one page", "selected", 1, "C", [[2, false]]],
    ["pages built while in view slide through every page", "inView", 1, "E", [[4, false]]],
  ] as const)("%s", (_, mount, start, tapped, expected) => {
    snap = start;
    render(<Tabs mount={mount} start={start} />);
    act(() => fireEvent.click(screen.getByRole("tab", { name: tapped })));
    expect(moves).toEqual(expected);
    expect(screen.getByText(`page ${tapped}`)).toBeInTheDocument();
  });
});
