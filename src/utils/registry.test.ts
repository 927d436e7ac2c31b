/*
 * Checks that a type keeps its first instance, that the start-up hook runs once, and that a lookup
 * of an unregistered type throws.
 */
import { find, isRegistered, put, resetRegistry } from "./registry";

class Counter {
  inits = 0;
  onInit() {
    this.inits++;
  }
}
class Other {}

describe("registry", () => {
  // Registrations live in a module-level map, so one test's `Counter` would otherwise be found by
  // the next.
  beforeEach(() => resetRegistry());

  it("keeps the first instance and runs its start-up hook once", () => {
    const first = put(Counter, () => new Counter());
    const second = put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it("finds by type and fails for a type never registered", () => {
    put(Other, () => new Other());
    expect(isRegistered(Other)).toBe(true);
    expect(isRegistered(Counter)).toBe(false);
    expect(() => find(Counter)).toThrow("Counter is not registered");
  });
});
