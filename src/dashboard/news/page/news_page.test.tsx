/*
 * Renders the news list and the article page against a controller fed by a fake service. List
 * tests render first, while the feed is still loading, and then put items into the controller, so
 * they also cover the change from loader to cards. Article tests store a selection before
 * rendering, because that page reads it once as it opens. Navigation is spied on where a tap would
 * leave the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { FakeMatchService, feed } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { NewsDetailsPage } from "./newdetails_page";
import { NewsPage } from "./news_page";

let ctrl: CompletedCtrl;

/**
 * The extra fields are spread last, so they replace the defaults; an undefined one takes a default
 * away.
 */
const item = (i: number, extra: Record<string, unknown> = {}) => ({
  title: `Story ${i}`,
  description: `<p>Text ${i}</p>`,
  image: `https://img.example.com/news/${i}.png`,
  ...extra,
});

/**
 * Both fields change in one action, so observers never see the loading ended with the old list;
 * the surrounding act lets React finish rendering before the test goes on.
 */
function showFeed(news: Record<string, unknown>[]) {
  act(() =>
    runInAction(() => {
      ctrl.feed.isSsnLoading = false;
      ctrl.feed.newsList = feed({ news }).news;
    }),
  );
}

beforeEach(() => {
  resetRegistry();
  // Registered before any render, since the pages look the controller up on their first one.
  ctrl = put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
});

describe("NewsPage", () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
  ])("%i items show %i native ad, between the second and the third card", (count, ads) => {
    render(<NewsPage />);
    showFeed(Array.from({ length: count }, (_, i) => item(i)));
    const list = screen.getByTestId("news-list");
    expect(screen.getAllByTestId("news-card")).toHaveLength(count);
    expect(screen.queryAllByTestId("news-ad")).toHaveLength(ads);
    if (ads > 0) {
      // Children without a test id are named "gap" and then dropped, so only the order of cards
      // and ads counts.
      const order = [...list.children].map((el) => el.getAttribute("data-testid") ?? "gap");
      expect(order.filter((t) => t !== "gap")).toEqual(["news-card", "news-card", "news-ad", "news-card"]);
    }
  });

  it("shows the loading animation while the feed loads, then the cards", () => {
    render(<NewsPage />);
    expect(ctrl.feed.isSsnLoading).toBe(true);
    expect(screen.getByTestId("set-loader")).toBeInTheDocument();
    showFeed([item(0)]);
    expect(screen.getByText("Story 0")).toBeInTheDocument();
  });

  it("a tap stores the cleaned article and opens it; the third card's picture is tagged image2", () => {
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    render(<NewsPage />);
    // The missing title is stored as an empty string. Of the two entities only the apostrophe is
    // decoded; the ampersand one stays as written.
    showFeed([item(0), item(1), item(2, { title: undefined, description: "<p>It&#39;s &amp; more</p>" })]);
    const third = screen.getAllByTestId("news-card")[2];
    expect(third.querySelector('[data-testid="news-picture"]')).toHaveAttribute("data-tag", "image2");
    fireEvent.click(third);
    expect(ctrl.feed.newsTitle).toBe("");
    expect(ctrl.feed.newsDescription).toBe("It's &amp; more");
    expect(ctrl.feed.newsImage).toBe("https://img.example.com/news/2.png");
    expect(ctrl.feed.newsIndex).toBe(2);
    expect(push).toHaveBeenCalledWith("/newsDetailsPage");
  });

  it("an item without a picture or a time shows the placeholder with no request, and no age", () => {
    render(<NewsPage />);
    showFeed([item(0, { image: undefined })]);
    const picture = screen.getByTestId("news-picture");
    // The placeholder is a plain picture; the absence of the image widget shows that no remote
    // picture is asked for.
    expect(picture.querySelector("img")?.getAttribute("src")).toMatch(/team\.png$/);
    expect(screen.queryByTestId("image-widget")).toBeNull();
    expect(screen.queryByText(/ago$/)).toBeNull();
    expect(screen.queryByText("null")).toBeNull();
  });
});

describe("NewsDetailsPage", () => {
  it("shows the stored article with the same picture tag; the back arrow goes back", () => {
    const pop = vi.spyOn(Navigation, "pop").mockImplementation(() => {});
    ctrl.feed.selectNews("Rain stops play", "It's over", "https://img.example.com/news/2.png", 2);
    render(<NewsDetailsPage />);
    expect(screen.getByText("Rain stops play")).toBeInTheDocument();
    expect(screen.getByText("It's over")).toBeInTheDocument();
    expect(screen.getByTestId("news-picture")).toHaveAttribute("data-tag", "image2");
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("shows the stored description as the service gave it cleaned: its tags removed, its entities decoded", () => {
    const paragraphs = Array.from(
      { length: 3000 },
      (_, n) => `<p class="x">Line ${n}: it&#39;s &quot;on&quot;</p>`,
    );
    // 3000 paragraphs are more than the page cleans for its first frame, so this checks that the
    // parts shown so far join without a gap or leftover markup.
    ctrl.feed.selectNews("Rain stops play", paragraphs.join("\n"), "", 0);
    render(<NewsDetailsPage />);
    const text = screen.getByTestId("news-text").textContent ?? "";
    expect(text).toMatch(/^Line 0: it's "on"\nLine 1: it's "on"\n/);
    expect(text).not.toMatch(/[<>]|&#39;|&quot;/);
  });
});
