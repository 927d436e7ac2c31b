/*
 * Runs shareApp against a fake share sheet for every outcome and checks the text handed over and
 * the message bars queued.
 */
import { configurePlatform } from "../../../platform";
import { FakeShareSheet, type ShareOutcome } from "../../../platform/share/share";
import { messageBars } from "../../../utils/navigation_utils/message_bar_store";
import { LINK_COPIED, shareApp } from "./share_app";
import { shareText } from "./share_text";

// The bar queue is shared module state, so bars left by one case would show up in the next; close
// and gone together take one off.
afterEach(() => {
  while (messageBars.current) {
    messageBars.close();
    messageBars.gone();
  }
});

describe("shareApp", () => {
  it.each<[ShareOutcome, string[]]>([
    ["copied", [LINK_COPIED]],
    ["shared", []],
    ["cancelled", []],
    ["failed", []],
  ])("a share that ends %s shows %j", async (outcome, bars) => {
    const sheet = new FakeShareSheet(outcome);
    configurePlatform({ share: sheet });
    await shareApp("https://s.example/app");
    expect(sheet.shared).toEqual([shareText("https://s.example/app")]);
    expect(messageBars.queue.map((bar) => bar.text)).toEqual(bars);
  });
});
