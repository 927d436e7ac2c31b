import { render, screen } from "@testing-library/react";
import { scrollArea, WHOLE_LIST_LIMIT, WindowedList } from "./windowed_list";

/** A list of `count` rows of a guessed 40 px each, in its scrolling box. */
function renderRows(count: number) {
  render(
    <div {...scrollArea} style={{ height: 800, overflowY: "auto" }}>
      <WindowedList
        testId="rows"
        count={count}
        estimateSize={() => 40}
        item={(i, slot) => (
          <div {...slot} data-testid="row">
            {`Row ${i}`}
          </div>
        )}
      />
    </div>,
  );
  return screen.getAllByTestId("row");
}

describe("a windowed list", () => {
  it("builds the rows of the first screen and a little more, and keeps the room of the rest after them", () => {
    const rows = renderRows(10_000);
    // The box's first guess is 800 px high: 20 rows, and 6 beyond its edge.
    expect(rows.map((row) => row.textContent)).toEqual(Array.from({ length: 26 }, (_, i) => `Row ${i}`));
    expect(rows.map((row) => row.dataset.index)).toEqual(Array.from({ length: 26 }, (_, i) => String(i)));
    const list = screen.getByTestId("rows");
    expect(list.firstElementChild).toBe(rows[0]);
    const spacer = list.lastElementChild as HTMLElement;
    expect(spacer).toHaveAttribute("data-list-spacer");
    expect(spacer.style.height).toBe(`${(10_000 - 26) * 40}px`);
  });

  it.each([1, WHOLE_LIST_LIMIT])("builds a list of %i rows whole, with no spacer", (count) => {
    const rows = renderRows(count);
    expect(rows).toHaveLength(count);
    expect(screen.getByTestId("rows").querySelector("[data-list-spacer]")).toBeNull();
  });
});
