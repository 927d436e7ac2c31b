/*
 * These tests render single shorts and the whole Short tab in a simulated DOM, with a fake match
 * service behind a real controller and a fake share sheet as the platform's. `ShortPage` gets the
 * controller as a prop, while `ShortsPage` looks it up in the registry, so setup must register it
 * before any render. Picture loads and feed answers happen only when a test triggers them, which
 * lets each test check the state before and after.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { act } from "react";
import { configurePlatform } from "../../../platform";
import { FakeShareSheet } from "../../../platform/share/share";
import { resetSettings, settings } from "../../../res/settings";
import { FakeMatchService, feed } from "../../../test/match_service_fake";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { ShortPage, ShortsPage } from "./shorts_page";

let ctrl: CompletedCtrl;
let service: FakeMatchService;
let share: FakeShareSheet;

/**
 * `extra` is spread last, so its keys win; an explicit `undefined` also replaces the default,
 * which is how a test drops a field.
 */
const short = (extra: Record<string, unknown> = {}) =>
  feed({
    sort: [
      {
        title: "Nets",
        description: "Full pace",
        image1: "",
        image2: "https://img.example.com/s/1.jpg",
        like: 10,
        share: 5,
        ...extra,
      },
    ],
  }).sort[0];

beforeEach(() => {
  // The reset must come before `put`, which keeps an already registered controller; otherwise
  // `ctrl` would still talk to an earlier test's service.
  resetRegistry();
  resetSettings();
  service = new FakeMatchService();
  ctrl = put(CompletedCtrl, () => new CompletedCtrl(service.factory));
  share = new FakeShareSheet();
  configurePlatform({ share });
});

/**
 * The load event is fired by hand because the overlay, with its buttons and counts, is not drawn
 * while the picture is loading.
 */
const loaded = () => fireEvent.load(screen.getByTestId("post-picture"));

describe("a short", () => {
  it("likes and unlikes: red heart and 11, then white heart and 10", () => {
    const s = short();
    render(<ShortPage ctrl={ctrl} short={s} />);
    loaded();
    const heart = screen.getByRole("button", { name: "like" });
    fireEvent.click(heart);
    expect(screen.getByTestId("like-count")).toHaveTextContent("11");
    expect(screen.getByTestId("heart")).toHaveAttribute("data-asset", expect.stringMatching(/heartS/));
    // The label follows `isLiked`, so the same button must be looked up again under its new name;
    // the count goes 10, 11, 10.
    fireEvent.click(screen.getByRole("button", { name: "unlike" }));
    expect(screen.getByTestId("like-count")).toHaveTextContent("10");
    expect(s.isLiked).toBe(false);
  });

  it.each([
    ["https://img.example.com/s/1.jpg", "https://store.example.com/app\n\nhttps://img.example.com/s/1.jpg"],
    [undefined, "https://store.example.com/app\n\n"],
  ])("shares picture %s with the store link; the count shows 6 at once", async (image2, text) => {
    settings.applink = "https://store.example.com/app";
    render(<ShortPage ctrl={ctrl} short={short({ image2 })} />);
    // Without `image2` no picture element exists and the overlay shows at once, so `loaded()`
    // would throw here.
    if (image2) loaded();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "share" })));
    expect(screen.getByTestId("share-count")).toHaveTextContent("6");
    expect(share.shared).toEqual([text]);
  });

  it("keeps its controls while another short's picture loads", () => {
    render(
      <>
        <ShortPage ctrl={ctrl} short={short()} />
        <ShortPage ctrl={ctrl} short={short({ image2: "https://img.example.com/s/2.jpg" })} />
      </>,
    );
    const [first, second] = screen.getAllByTestId("post-picture");
    // The second picture finishes first, to prove that the overlay depends on each short's own
    // load state and not on the controller both share.
    fireEvent.load(second);
    const pages = screen.getAllByTestId("short");
    expect(pages[0].querySelector('[data-testid="short-overlay"]')).toBeNull();
    expect(pages[0].querySelector('[data-testid="shorts-shimmer"]')).not.toBeNull();
    expect(pages[1].querySelector('[data-testid="short-overlay"]')).not.toBeNull();
    fireEvent.load(first);
    expect(pages[0].querySelector('[data-testid="short-overlay"]')).not.toBeNull();
  });

  it("without image1, image2 or description: placeholders with no request, and a blank text line", () => {
    render(
      <ShortPage
        ctrl={ctrl}
        short={short({ image1: undefined, image2: undefined, description: undefined })}
      />,
    );
    expect(screen.getByTestId("post-placeholder")).toBeInTheDocument();
    expect(screen.getByTestId("author-placeholder")).toBeInTheDocument();
    expect(screen.queryByTestId("image-widget")).toBeNull();
    // A missing description becomes a single space through `??`; `toBe` compares it untrimmed.
    expect(screen.getByTestId("short-overlay").lastElementChild?.textContent).toBe(" ");
  });
});

describe("ShortsPage", () => {
  it("shows the placeholder until the feed fills the list, then the first short", () => {
    render(<ShortsPage />);
    expect(screen.getByTestId("shorts-shimmer")).toBeInTheDocument();
    act(() =>
      runInAction(() => {
        ctrl.feed.sortList = [short({ title: "First" }), short({ title: "Second" })];
      }),
    );
    expect(screen.getByTestId("shorts-pager")).toBeInTheDocument();
    expect(screen.getAllByTestId("short")[0]).toBeInTheDocument();
  });

  it("a failed feed shows the empty page, not the placeholder, while it is tried again; its answer brings the shorts", async () => {
    // Fake timers go in before the render, so the retry's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      render(<ShortsPage />);
      await act(async () => {
        service.take("getSsnData").reject(new Error("status 500"));
        // Advancing by zero lets the rejected promise's handlers run without reaching the retry.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByTestId("shorts-shimmer")).toBeNull();
      expect(screen.getByTestId("shorts-empty")).toBeInTheDocument();
      // One second later the feed has been requested again, and the next `take` answers that
      // second request.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      await act(async () => {
        service.take("getSsnData").resolve(feed({ sort: [{ title: "First", like: 1, share: 0 }] }));
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByTestId("shorts-pager")).toBeInTheDocument();
      expect(screen.queryByTestId("shorts-empty")).toBeNull();
    } finally {
      // Restored in `finally`, so a failing assertion cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
