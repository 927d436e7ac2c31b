/*
 * Checks the introduction from two sides: the rendered page, clicked through its buttons, and
 * onContinue called directly with its own controller and a fixed time. Both share the module's
 * player array, the message-bar queue and the preferences, so the setup puts these back before
 * each test, along with the registry that holds the page's controller. Navigation is replaced by a
 * spy, and the outcome is read from that spy, the queued messages and the in-memory store.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppPreference } from "../../../helper/shared_preference";
import { configurePlatform } from "../../../platform";
import { MemoryPreferences } from "../../../platform/preferences/preferences";
import { messageBars } from "../../../utils/navigation_utils/message_bar_store";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { resetRegistry } from "../../../utils/registry";
import { parseLocalDateTime } from "../../splash/last_opened";
import { IntroCtrl } from "../controller/intro_ctrl";
import { player } from "../model/intro_model";
import { IntroPage, onContinue } from "./intro_page";

let preferences: MemoryPreferences;

beforeEach(async () => {
  resetRegistry();
  messageBars.reset();
  // The players are one array for the whole run, so a selection made by one test would otherwise
  // satisfy introProblem in the next.
  for (const p of player) p.isSelected = false;
  preferences = new MemoryPreferences();
  configurePlatform({ preferences });
  await AppPreference.initMySharedPreferences();
});

const shownBars = () => messageBars.queue.map((entry) => entry.text);

describe("IntroPage", () => {
  it("has twelve players with pictures of our own, none selected", () => {
    expect(player).toHaveLength(12);
    expect(new Set(player.map((p) => p.playerName)).size).toBe(12);
    for (const p of player) expect(p.playerImage).toMatch(/^assets\/image\/intro_player_\d+\.png$/);
  });

  it("asks for the format first, even with players selected, then for a player", () => {
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    render(<IntroPage />);
    // A selected player alone is not enough: introProblem tests formatChosen first and returns
    // before it looks at the players.
    fireEvent.click(screen.getByRole("button", { name: player[0].playerName }));
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(shownBars()).toEqual(["Select Match Format"]);

    fireEvent.click(screen.getByRole("button", { name: "T20 Match" }));
    fireEvent.click(screen.getByRole("button", { name: "ODI Match" }));
    expect(screen.getByRole("button", { name: "ODI Match" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "T20 Match" })).toHaveAttribute("aria-pressed", "false");

    fireEvent.click(screen.getByRole("button", { name: player[0].playerName })); // selected again: cleared
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(shownBars()).toEqual(["Select Match Format", "Select Top Player"]);
    expect(push).not.toHaveBeenCalled();
  });

  it("opens the shell and stores the introduction and a date the ten-day rule reads", async () => {
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    const ctrl = new IntroCtrl();
    ctrl.choose("testChosen");
    player[5].toggle();
    // Months count from 0, so 2 is March, and the 7 milliseconds are padded to the .007 expected
    // below.
    onContinue(ctrl, player, new Date(2024, 2, 1, 9, 0, 0, 7));
    // onContinue returns without waiting for its two writes, so pending promise callbacks get a
    // turn before the store is read.
    await Promise.resolve();
    expect(push).toHaveBeenCalledWith("/bottomPage");
    expect(preferences.stored.get("introPage")).toBe(true);
    expect(preferences.stored.get("lastOpenedDate")).toBe("2024-03-01 09:00:00.007");
    expect(() => parseLocalDateTime(String(preferences.stored.get("lastOpenedDate")))).not.toThrow();
    expect(shownBars()).toEqual([]);
  });
});
