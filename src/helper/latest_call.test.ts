/*
 * Checks the ticket guard: begin and cancel both move one shared counter on, so a ticket stays the
 * latest until the next of either.
 */
import { describe, expect, it } from "vitest";
import { LatestCall } from "./latest_call";

describe("LatestCall", () => {
  it("keeps only the newest ticket the latest, whichever ticket is asked first", () => {
    const guard = new LatestCall();
    const first = guard.begin();
    const second = guard.begin();
    // Asking the newer ticket first shows that asking changes nothing.
    expect([second.isLatest(), first.isLatest()]).toEqual([true, false]);
  });

  it("drops every ticket handed out when cancelled", () => {
    const guard = new LatestCall();
    const ticket = guard.begin();
    guard.cancel();
    expect(ticket.isLatest()).toBe(false);
    expect(guard.begin().isLatest()).toBe(true);
  });
});
