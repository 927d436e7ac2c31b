// @vitest-environment node
// The news and the rankings as a fan reads them in the app: article paragraphs
// that stay apart after the app's cleaning, headlines as a sub-editor writes
// them, the feed latest first, and the women's rankings of women's players.
// Read with the app's own records and text cleaning.

import { SsnModel } from "../src/dashboard/news/model/ssn_model";
import { SeriesSquadModel } from "../src/dashboard/series/model/series_squad";
import { RankingModel } from "../src/dashboard/setting/model/ranking_model";
import { cleanNewsText } from "../src/dashboard/shared/page/news_text";
import { clockedService } from "./test/reader";

/**
 * The clock is held at this one instant, so the dates in the replies can be compared with it
 * exactly.
 */
const START = Date.parse("2026-12-21T18:00:00Z");

describe("the news feed", () => {
  const service = clockedService(() => START);
  const feed = async () => SsnModel.fromJson(await service.object("ssn"));

  // Each paragraph is cleaned on its own and then looked up in the cleaned whole article, in
  // order, so the test sees what the cleaning leaves between two neighbours.
  it("keeps the paragraphs of every article apart once the app has cleaned the markup away", async () => {
    const news = (await feed()).news;
    let breaks = 0;
    for (const item of news) {
      const description = item.description ?? "";
      const cleaned = cleanNewsText(description);
      // The lazy group stops at the first closing tag, and `[\s\S]` lets a paragraph run over
      // several lines.
      const paragraphs = [...description.matchAll(/<p[^>]*>([\s\S]*?)<\/p>/g)].map((m) =>
        cleanNewsText(m[1]),
      );
      // `from` is where the previous paragraph ended in the cleaned text. Searching on from there
      // keeps a repeated sentence from matching its earlier copy.
      let from = 0;
      paragraphs.forEach((paragraph, i) => {
        const at = cleaned.indexOf(paragraph, from);
        // A paragraph that is not found gives -1, which is below any `from` and fails here with
        // the article's title.
        expect(at, `${item.title}: ${paragraph}`).toBeGreaterThanOrEqual(from);
        if (i > 0) {
          expect(cleaned.slice(from, at), `${item.title} before "${paragraph}"`).toContain("\n");
          breaks++;
        }
        from = at + paragraph.length;
      });
      // Nor does a paragraph run into the text after it.
      if (paragraphs.length > 0 && from < cleaned.length) expect(cleaned.slice(from)).toMatch(/^\s*\n/);
    }
    // Articles with a single paragraph check no gap at all, so at least four gaps must have been
    // seen for the loop above to prove anything.
    expect(breaks).toBeGreaterThan(3);
  });

  it("heads each finished tour's report with its last match and sides, as a sub-editor would", async () => {
    const titles = (await feed()).news.map((item) => item.title ?? "");
    // `every` is true for an empty list, so tours without matches are dropped first; that also
    // makes the `at(-1)!` below sound.
    const finished = (await service.seriesWithMatches()).filter(
      ({ matches }) => matches.length > 0 && matches.every((m) => m.eventStatus === "Match Ended"),
    );
    expect(finished.length).toBeGreaterThan(2);
    for (const { matches } of finished) {
      const last = matches.at(-1)!;
      const [home, away] = last.participants.map((p) => p.name);
      // The part before the first comma is the title: "Some Tour, 2nd ODI" gives "Some Tour".
      const title = (last.eventName ?? "").split(", ")[0];
      expect(titles).toContain(`${title}: ${home} v ${away}`);
    }
    const shortNames = ["SDM", "TLF", "FNC", "QLC", "HBG", "KSB", "MRD", "VMI", "CRV"];
    for (const title of titles) {
      // The pattern is case-sensitive: "T20" and "ODI" pass, "t20" and "odi" fail.
      expect(title).not.toMatch(/\bt20\b|\bodi\b/);
      // Titles are split into whole words, so a short name counts when it stands alone and not as
      // part of a longer word.
      for (const short of shortNames) expect(title.split(/\W+/)).not.toContain(short);
    }
  });

  it("gives the news and the shorts in time order, the latest first, each report after its match", async () => {
    const { news, sort } = await feed();
    for (const items of [news, sort]) {
      const times = items.map((item) => item.dateTime?.date.getTime() ?? Number.NaN);
      // The sort works on a copy, because sorting `times` in place would compare the list with
      // itself. Equal times are accepted.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // An item without a date became NaN above, and NaN fails this comparison.
      expect(times.every((t) => t <= START)).toBe(true);
    }
    for (const { matches } of await service.seriesWithMatches()) {
      const last = matches.at(-1);
      const [home, away] = last?.participants.map((p) => p.name) ?? [];
      const report = news.find((item) => item.title?.endsWith(`: ${home} v ${away}`));
      // Skips tours with no matches, with no report in the feed, or whose last match has not
      // ended.
      if (!last || !report || last.eventStatus !== "Match Ended") continue;
      // A missing end date parses to NaN, which no time is greater than, so it fails too.
      expect(report.dateTime!.date.getTime()).toBeGreaterThan(Date.parse(last.endDate ?? ""));
    }
  });
});

describe("the rankings", () => {
  it("rank the women's sides' own players in the women's formats: each with her id, matches and picture", async () => {
    const service = clockedService(() => START);
    const model = RankingModel.fromJson(await service.object("ranking"));
    // The men of every squad the series screens show.
    const men = new Set<string>();
    for (const { card } of await service.seriesWithMatches()) {
      const squads = SeriesSquadModel.fromJson(
        await service.object("seriesSquad", [["tourId", card.tourId ?? ""]]),
      );
      for (const player of squads.teamsNew.flatMap((t) => t.players)) men.add(player.nameFull ?? "");
    }
    // Each format is read from its own position in the list: ODI at 0, T20 at 1, Test at 2.
    const menRows = [model.men[0].odi, model.men[1].t20, model.men[2].test].flatMap((b) => [
      ...(b?.bat ?? []),
      ...(b?.bowl ?? []),
    ]);
    // Shows that the rankings and the squads spell names alike. Without this, the check below that
    // no woman is among the men could pass just because the spellings differ.
    expect(menRows.every((row) => men.has(row.playerName ?? ""))).toBe(true);
    for (const block of [model.women[0].odiw, model.women[1].t20w]) {
      const lists = [block?.bat ?? [], block?.bowl ?? [], block?.allrounder ?? []];
      for (const row of lists.flat()) {
        expect(men.has(row.playerName ?? ""), row.playerName ?? "").toBe(false);
        expect(row.playerId).toMatch(/^\d+$/);
        expect(row.matches).toMatch(/^\d+$/);
        expect(row.image).toMatch(new RegExp(`/img/player/${row.playerId}\\.png$`));
        // The app is called in process, so just the path of the picture's address is used and its
        // origin does not matter.
        const picture = await service.app.request(new URL(row.image ?? "").pathname);
        expect(picture.status).toBe(200);
      }
      // Batters and bowlers are mostly different players.
      const [bat, bowl] = lists.map((list) => new Set(list.map((row) => row.playerId)));
      // With ten batters, four who also bowl pass and five fail. An empty batting list fails as
      // well, since 0 is not less than 0.
      expect([...bat].filter((id) => bowl.has(id)).length).toBeLessThan(bat.size / 2);
    }
  });
});
