/*
 * Checks two pure mappings: a local notification to the title and options of a browser
 * notification, and the browser's permission value to the application's status. Neither needs a
 * real `Notification`, so plain values go in and come out.
 */
import { statusOfBrowserPermission } from "../notification_permission/notification_permission";
import { browserNotificationFor } from "./local_notifications";

describe("browserNotificationFor", () => {
  // The numeric id appears twice: as the string tag, which makes a later notification with the
  // same id replace this one, and unchanged inside the data.
  it("names the notification by its id and keeps the channel fields as data", () => {
    expect(
      browserNotificationFor({
        id: 1740823200,
        title: "Six",
        body: "Over the ropes",
        channelId: "scores",
        channelName: "scores",
        importance: "high",
        priority: "high",
        ticker: "ticker",
      }),
    ).toEqual({
      title: "Six",
      options: {
        tag: "1740823200",
        body: "Over the ropes",
        data: {
          id: 1740823200,
          channelId: "scores",
          channelName: "scores",
          importance: "high",
          priority: "high",
          ticker: "ticker",
        },
      },
    });
  });

  it("shows an absent title as empty and leaves an absent body out", () => {
    const { title, options } = browserNotificationFor({
      id: 1,
      importance: "high",
      priority: "high",
      ticker: "ticker",
    });
    expect(title).toBe("");
    // An explicit undefined body would pass `toEqual`, so the absence of the key is checked
    // directly.
    expect(options).not.toHaveProperty("body");
  });
});

describe("statusOfBrowserPermission", () => {
  // A missing permission value counts as denied, while "default" means that the user has not
  // answered yet.
  it.each<[NotificationPermission | undefined, string]>([
    ["granted", "granted"],
    ["denied", "denied"],
    ["default", "notDetermined"],
    [undefined, "denied"],
  ])("%s is %s", (permission, status) => {
    expect(statusOfBrowserPermission(permission)).toBe(status);
  });
});
