/*
 * Builds a small front, Panel, over a Counter and a Label and checks that its members forward to
 * them. The cases act on the front or on a part and look at the other side. Name clashes are
 * tested on `frontOf` itself, since they are refused before any instance exists.
 */
import { autorun, makeAutoObservable } from "mobx";
import { frontOf, shown } from "./front";

class Counter {
  count = 0;
  hidden = "kept inside";
  constructor() {
    makeAutoObservable(this);
  }
  add(by: number): number {
    this.count += by;
    return this.count;
  }
  /** Calls `add` on itself: a spy on the front never sees it. */
  addTwice(by: number): number {
    this.add(by);
    return this.add(by);
  }
}

class Label {
  text = "";
  rename(text: string): void {
    this.text = text;
  }
}

class Panel extends frontOf({
  counter: shown(Counter, ["count", "add", "addTwice"]),
  label: shown(Label, ["text", "rename"]),
}) {
  constructor() {
    super({ counter: new Counter(), label: new Label() });
  }
}

describe("a front", () => {
  it("reads and writes a shown field on its part, so an observer of the front follows the part", () => {
    const panel = new Panel();
    const seen: number[] = [];
    // `autorun` runs once straight away and records 0; the change on the part then gives 2, and
    // the write through the front gives 5.
    const stop = autorun(() => seen.push(panel.count));
    panel.counter.add(2);
    panel.count = 5;
    stop();
    expect([seen, panel.counter.count]).toEqual([[0, 2, 5], 5]);
  });

  it("calls a shown method on its part, with the caller's arguments and the part's result", () => {
    const panel = new Panel();
    expect(panel.add(3)).toBe(3);
    panel.rename("Harbour Trophy");
    expect([panel.counter.count, panel.label.text, panel.text]).toEqual([
      3,
      "Harbour Trophy",
      "Harbour Trophy",
    ]);
  });

  it("a member the table leaves out is not on the front; each front keeps its own parts", () => {
    const one = new Panel();
    const two = new Panel();
    one.add(1);
    // @ts-expect-error the table does not show it
    expect(one.hidden).toBeUndefined();
    expect([one.count, two.count]).toEqual([1, 0]);
  });

  it("a spy on a front method sees the callers of the front, not the part's calls to itself", () => {
    const panel = new Panel();
    const spy = vi.spyOn(panel, "add");
    panel.addTwice(1);
    panel.add(1);
    // `addTwice` runs on the Counter, so its two inner `add` calls miss the spy and only the
    // direct call counts. The spy still calls through, so the count is 1 + 1 + 1 = 3.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(panel.count).toBe(3);
  });

  it("refuses a name shown twice, or shown under a part's own name", () => {
    expect(() => frontOf({ a: shown(Label, ["text"]), b: shown(Label, ["text"]) })).toThrow(
      'the front shows "text" twice (again from "b")',
    );
    // Here a table key clashes with a member: `text` already names the Counter part when Label is
    // to show its own `text`.
    expect(() => frontOf({ text: shown(Counter, ["count"]), label: shown(Label, ["text"]) })).toThrow(
      'the front shows "text" twice (again from "label")',
    );
  });
});
