/*
 * Checks which rows a windowed list puts in the DOM, for a list far over the whole-list limit and
 * for lists within it. Both tests go through renderRows, which draws the list inside an 800 px box
 * carrying scrollArea and hands back the rows present right after the first render. The long case
 * then waits for the trailing spacer, the sign that the separately loaded windowing code has taken
 * over.
 */
import { render, screen, waitFor } from "@testing-library/react";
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
  it("shows its first rows at once, then those of the first screen and a little more, keeping the room of the rest", async () => {
    const first = renderRows(10_000);
    // These are the 16 starter rows, read before the dynamic import can resolve.
    expect(first.map((row) => row.textContent)).toEqual(Array.from({ length: 16 }, (_, i) => `Row ${i}`));
    const list = () => screen.getByTestId("rows");
    // Once the windowing code is there: the box's first guess is 800 px high, 20 rows, and 6 beyond its edge.
    await waitFor(() => expect(list().lastElementChild).toHaveAttribute("data-list-spacer"));
    const rows = screen.getAllByTestId("row");
    expect(rows.map((row) => row.textContent)).toEqual(Array.from({ length: 26 }, (_, i) => `Row ${i}`));
    expect(rows.map((row) => row.dataset.index)).toEqual(Array.from({ length: 26 }, (_, i) => String(i)));
    expect(list().firstElementChild).toBe(rows[0]);
    // The spacer stands in for the 9,974 unbuilt rows: 9,974 * 40 = 398,960 px.
    expect((list().lastElementChild as HTMLElement).style.height).toBe(`${(10_000 - 26) * 40}px`);
  });

  // WHOLE_LIST_LIMIT itself is the edge case: only a count above it is windowed.
  it.each([1, WHOLE_LIST_LIMIT])("builds a list of %i rows whole, with no spacer", (count) => {
    const rows = renderRows(count);
    expect(rows).toHaveLength(count);
    expect(screen.getByTestId("rows").querySelector("[data-list-spacer]")).toBeNull();
  });
});
