// What makes a block drawn as rows of cells read as a table: the roles of the
// table, its rows and its cells, the table's name and, for a windowed list, its
// number of rows and each row's place among them (the header row is row 1).
// The blocks stay boxes with these roles rather than table elements: their rows
// are flex rows, and a windowed list's rows stand between spacers in the list's
// own box, which neither a table's layout nor its content model would take.

/**
 * Gives back the attributes of a table named `label`, with `rows` rows below its header row when
 * they may be built only in part (a table whose rows are all built counts them itself).
 */
export function tableRoles(label: string, rows?: number) {
  return { role: "table", "aria-label": label, "aria-rowcount": rows === undefined ? undefined : rows + 1 };
}

/** A row whose place the table need not be told (every row of its table is built). */
export const ROW = { role: "row" } as const;

/** Gives back the attributes of the table's header row. */
export function headerRowRoles() {
  return { role: "row", "aria-rowindex": 1 } as const;
}

/** Gives back the attributes of row `index` (from 0) below the header row. */
export function rowRoles(index: number) {
  return { role: "row", "aria-rowindex": index + 2 } as const;
}

/** Gives back the attributes of a column header that heads `span` columns. */
export function columnHeader(span = 1) {
  return { role: "columnheader", "aria-colspan": span > 1 ? span : undefined } as const;
}

/** The cell that names its row (the first column: a team, a batter). */
export const ROW_HEADER = { role: "rowheader" } as const;

/** Gives back the attributes of a cell that spans `span` columns. */
export function cellRoles(span = 1) {
  return { role: "cell", "aria-colspan": span > 1 ? span : undefined } as const;
}
