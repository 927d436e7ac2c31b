/*
 * Tests the combined feed on its own, with a request that the test settles by hand. A test calls
 * getSsnData, settles the reply it finds in replies, and waits one timer turn before it reads the
 * lists and the loading flag. The other tests need no reply and drive the selected news item, the
 * like and share counts and the picture's progress directly.
 */
import { isObservableProp, reaction } from "mobx";
import { captureLogs } from "../../../platform/logger/logger";
import { feed } from "../../../test/match_service_fake";
import type { SsnModel } from "../../news/model/ssn_model";
import { CombinedFeed } from "./combined_feed";

/** The feed's one request, answered when the test settles it; the feed needs nothing of the match centre. */
function feedService() {
  // Each request adds its own resolve and reject pair, so replies[0] belongs to the first call.
  const replies: Array<{ resolve: (reply: SsnModel) => void; reject: (error: unknown) => void }> = [];
  const getSsnData = () => new Promise<SsnModel>((resolve, reject) => replies.push({ resolve, reject }));
  return { replies, part: new CombinedFeed(() => ({ getSsnData })) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the feed has handled its
 * reply by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("the combined feed", () => {
  it("fills shorts, series and news from the reply, each in reply order", async () => {
    const { replies, part } = feedService();
    // Not awaited, because the reply is settled further down and waiting here would block the
    // test.
    void part.getSsnData();
    expect(part.isSsnLoading).toBe(true);
    replies[0].resolve(
      feed({
        news: [{ title: "n1" }, { title: "n2" }],
        sort: [{ title: "s1", like: 1, share: 2 }],
        series: [{ title: "r1" }, { title: "r2" }],
      }),
    );
    await settled();
    expect(part.newsList.map((n) => n.title)).toEqual(["n1", "n2"]);
    expect(part.sortList.map((s) => s.title)).toEqual(["s1"]);
    expect(part.seriesList.map((s) => s.title)).toEqual(["r1", "r2"]);
    expect(part.ssnModel.news).toHaveLength(2);
    expect(part.isSsnLoading).toBe(false);
  });

  it("a failed feed leaves its three lists empty and its flag down, with one warning line, to be tried again", async () => {
    const { replies, part } = feedService();
    const logs = captureLogs();
    void part.getSsnData();
    replies[0].reject(new TypeError("not a map"));
    await settled();
    logs.restore();
    // Closed while the next try named in the warning is still 1 s away.
    part.onClose();
    expect([part.newsList, part.sortList, part.seriesList, part.isSsnLoading]).toEqual([[], [], [], false]);
    expect(logs.entries.map((e) => [e.level, e.context, e.message])).toEqual([
      ["warn", "feed", "combined feed failed: not a map; trying again in 1 s"],
    ]);
  });

  it("keeps the news item opened last", () => {
    const { part } = feedService();
    part.selectNews("Harbour Trophy final", "Ferncastle win by six runs", "https://img.test/n.png", 3);
    expect([part.newsTitle, part.newsDescription, part.newsImage, part.newsIndex]).toEqual([
      "Harbour Trophy final",
      "Ferncastle win by six runs",
      "https://img.test/n.png",
      3,
    ]);
  });

  it("a like counts one up and a second tap takes it back; a share counts one up", () => {
    const { part } = feedService();
    const [short] = feed({ sort: [{ like: 7, share: 5 }] }).sort;
    // Count and flag move together: 7 becomes 8 with isLiked true, and the second tap goes back to
    // 7 and false.
    part.toggleShortLike(short);
    expect([short.like, short.isLiked]).toEqual([8, true]);
    part.toggleShortLike(short);
    expect([short.like, short.isLiked]).toEqual([7, false]);
    part.countShortShare(short);
    expect(short.share).toBe(6);
  });

  it("keeps the short picture's progress as a plain field: a report rebuilds nothing", () => {
    const { part } = feedService();
    const seen: Array<number | null> = [];
    // A reaction does not run when it is created, only when an observable it read changes. The
    // plain field notifies nobody, so seen stays empty although the value has become 0.5.
    const stop = reaction(
      () => part.shortImageProgress,
      (progress) => seen.push(progress),
    );
    part.reportShortImageProgress(0.5);
    stop();
    expect([part.shortImageProgress, seen, isObservableProp(part, "shortImageProgress")]).toEqual([
      0.5,
      [],
      false,
    ]);
  });
});
