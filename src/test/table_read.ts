// Reads a table as the accessibility tree has it: its column headers, its rows'
// cells, the row count it declares and the place each built row declares.
import { within } from "@testing-library/react";

export interface TableRead {
  /** The texts of its column headers, in order. */
  headers: string[];
  /** Each row below the header row: the texts of its row header and cells, in order. */
  rows: string[][];
  /** Its declared `aria-rowcount`, or null. */
  rowCount: number | null;
  /** The declared `aria-rowindex` of every row, header row first (null where none). */
  rowIndexes: (number | null)[];
}

const numberOr = (value: string | null) => (value === null ? null : Number(value));

/** Gives back what a screen reader learns of `table` (an element of role table). */
export function readTable(table: HTMLElement): TableRead {
  const rows = within(table).getAllByRole("row");
  // Row headers and cells in the order they stand in.
  const cellsOf = (row: HTMLElement) =>
    [...within(row).queryAllByRole("rowheader"), ...within(row).queryAllByRole("cell")]
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map((cell) => cell.textContent ?? "");
  return {
    headers: within(table)
      .queryAllByRole("columnheader")
      .map((cell) => cell.textContent ?? ""),
    rows: rows.filter((row) => within(row).queryAllByRole("columnheader").length === 0).map(cellsOf),
    rowCount: numberOr(table.getAttribute("aria-rowcount")),
    rowIndexes: rows.map((row) => numberOr(row.getAttribute("aria-rowindex"))),
  };
}
