/*
 * Drives the shared navigator and the message bar store with nothing rendered and the browser's
 * history not followed, so a test can read the stack right after a call. Both stores are module
 * singletons, so beforeEach empties the bar queue and puts the splash route back alone on the
 * stack. The tests cover the route table, pushing by name, popping, and the order the system back
 * action keeps: message bar, then page handler, then pop.
 */
import { captureLogs } from "../../platform/logger/logger";
import { messageBars } from "./message_bar_store";
import { Navigation } from "./navigation";
import { appNavigator } from "./navigator_store";
import { ROUTE_NAMES } from "./route_names";
import { Routes } from "./routes";

const names = () => appNavigator.stack.map((e) => e.name);

beforeEach(() => {
  messageBars.reset();
  // Restarting settles the pushes still open from the previous test and clears their back
  // handlers. No preparers are passed, so a push of a registered name is on the stack when the
  // call returns.
  appNavigator.start(
    Routes.routes.map((r) => r.name),
    Routes.initialRoute,
  );
});

describe("Routes", () => {
  it("registers the fifteen routes in order, the splash among them", () => {
    expect(Routes.routes.map((r) => r.name)).toEqual([
      "/compMatchDetails",
      "/bottomPage",
      "/liveMatchDetails",
      "/splashPage",
      "/settingPage",
      "/playerRPage",
      "/teamRPage",
      "/newsDetailsPage",
      "/newsPage",
      "/introPage",
      "/womanTeamR",
      "/womanPlayerRPage",
      "/sMatchDetails",
      "/iPLPTPage",
      "/seriesDetailsPage",
    ]);
  });

  it("registers exactly the names the local service sends the app's page for", () => {
    expect(Routes.routes.map((r) => r.name)).toEqual([...ROUTE_NAMES]);
  });
});

describe("Navigation.pushNamed", () => {
  it("pushes a route and settles only when that route is popped", async () => {
    let settled = false;
    const pushed = Navigation.pushNamed("/bottomPage").then(() => {
      settled = true;
    });
    expect(names()).toEqual(["/splashPage", "/bottomPage"]);
    void Navigation.pushNamed("/settingPage");
    Navigation.pop();
    // One turn of the microtask queue gives the `then` above its chance to run; without it
    // `settled` would still be false even if the first pop had settled the wrong push.
    await Promise.resolve();
    expect(settled).toBe(false);
    Navigation.pop();
    await pushed;
    expect(settled).toBe(true);
    expect(names()).toEqual(["/splashPage"]);
  });

  it("does nothing for the route already on top and settles at once", async () => {
    void Navigation.pushNamed("/introPage");
    const again = Navigation.pushNamed("/introPage");
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(["/splashPage", "/introPage"]);
  });

  it("pushes the same route again once another is between", () => {
    void Navigation.pushNamed("/newsDetailsPage");
    void Navigation.pushNamed("/compMatchDetails");
    void Navigation.pushNamed("/newsDetailsPage");
    expect(names()).toEqual(["/splashPage", "/newsDetailsPage", "/compMatchDetails", "/newsDetailsPage"]);
  });

  it("ignores a name that is not in the table, with one log line", async () => {
    const logs = captureLogs();
    await Navigation.pushNamed("/nowhere");
    logs.restore();
    expect(names()).toEqual(["/splashPage"]);
    expect(logs.entries).toHaveLength(1);
  });

  it("takes the focus from an input field", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    void Navigation.pushNamed("/settingPage");
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe("Navigation.pop", () => {
  it("does nothing at the first route", () => {
    Navigation.pop();
    expect(names()).toEqual(["/splashPage"]);
  });

  it("closes an open message bar and stays; the next back leaves", () => {
    void Navigation.pushNamed("/introPage");
    messageBars.show("Select Match Format");
    // The bar stays at the head of the queue until `gone` is called, but `isOpen` is false from
    // here on, so the second pop reaches the stack.
    Navigation.pop();
    expect(messageBars.isOpen).toBe(false);
    expect(names()).toEqual(["/splashPage", "/introPage"]);
    Navigation.pop();
    expect(names()).toEqual(["/splashPage"]);
  });
});

describe("system back action", () => {
  it("goes to the top page's back handler instead of popping", () => {
    void Navigation.pushNamed("/bottomPage");
    const handler = vi.fn();
    // Handlers are kept by entry key, not by route name, so this one belongs to this instance of
    // the page alone.
    const remove = appNavigator.addBackHandler(appNavigator.top!.key, handler);
    appNavigator.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/splashPage", "/bottomPage"]);
    remove();
    appNavigator.back();
    expect(names()).toEqual(["/splashPage"]);
  });

  it("closes an open message bar before asking the handler", () => {
    void Navigation.pushNamed("/bottomPage");
    const handler = vi.fn();
    appNavigator.addBackHandler(appNavigator.top!.key, handler);
    messageBars.show("Thanks");
    appNavigator.back();
    expect(handler).not.toHaveBeenCalled();
    expect(messageBars.isOpen).toBe(false);
  });

  it("ignores handlers of routes below the top", () => {
    void Navigation.pushNamed("/bottomPage");
    const below = vi.fn();
    appNavigator.addBackHandler(appNavigator.top!.key, below);
    void Navigation.pushNamed("/compMatchDetails");
    // Only the top entry's key is looked up. /compMatchDetails has no handler, so back falls
    // through to `pop` and the one below is not asked.
    appNavigator.back();
    expect(below).not.toHaveBeenCalled();
    expect(names()).toEqual(["/splashPage", "/bottomPage"]);
  });
});
