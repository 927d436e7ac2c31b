// The combined feed's part of the match controller: the news, shorts and series
// cards of the start-up load (the News, Short and Series tabs), the news item
// opened last, and what the Short tab changes (likes, shares, picture progress).
import { makeAutoObservable } from "mobx";
import { Loader } from "../../../helper/request_loader";
import { cleanNewsText } from "../../news/model/news_markup";
import { type News, type Series, type Sort, SsnModel } from "../../news/model/ssn_model";
import type { MatchService } from "./match_service";

/** The request of the combined feed. */
export type CombinedFeedService = Pick<MatchService, "getSsnData">;

export class CombinedFeed {
  isSsnLoading = false;
  shortImageProgress: number | null = null;
  newsTitle = "";
  /** The opened item's description as the service gave it, markup and all: the article cleans what it shows. */
  newsMarkup = "";
  newsImage = "";
  newsIndex = 0;
  ssnModel: SsnModel = new SsnModel();
  seriesList: Series[] = [];
  sortList: Sort[] = [];
  newsList: News[] = [];

  /** The list loaded once at start. */
  private readonly startLoads = {
    ssn: new Loader({
      context: "feed",
      what: "combined feed",
      once: true,
      flag: (on) => {
        this.isSsnLoading = on;
      },
    }),
  };

  /** `newService` builds the service of one load. */
  constructor(private readonly newService: () => CombinedFeedService) {
    makeAutoObservable<CombinedFeed, "newService" | "startLoads">(this, {
      newService: false,
      startLoads: false,
      shortImageProgress: false,
    });
  }

  /** Closing hook (tests only): stops the start-up load, and the tries again of a failed one. */
  onClose(): void {
    for (const loader of Object.values(this.startLoads)) loader.cancel();
  }

  /** Loads the combined feed of news, shorts and series. */
  async getSsnData(): Promise<void> {
    this.seriesList = [];
    this.sortList = [];
    this.newsList = [];
    await this.startLoads.ssn.run(
      () => this.newService().getSsnData(),
      (reply) => {
        this.ssnModel = reply;
        this.sortList = [...reply.sort];
        this.seriesList = [...reply.series];
        this.newsList = [...reply.news];
      },
    );
  }

  /** The opened item's description cleaned whole (the article itself cleans only what it shows). */
  get newsDescription(): string {
    return cleanNewsText(this.newsMarkup);
  }

  /**
   * Takes a tapped news item as the article to show; its description as the service gave it, so
   * that the tap does not clean a long text whole.
   */
  selectNews(title: string, description: string, image: string, index: number): void {
    this.newsTitle = title;
    this.newsMarkup = description;
    this.newsImage = image;
    this.newsIndex = index;
  }

  /** Likes a short, or takes the like back when it was liked; counted on this device only. */
  toggleShortLike(short: Sort): void {
    short.like += short.isLiked ? -1 : 1;
    short.isLiked = !short.isLiked;
  }

  /** Counts one share of a short on this device. */
  countShortShare(short: Sort): void {
    short.share += 1;
  }

  /** Keeps the loading report of the short picture that reported last (null when none is loading). */
  reportShortImageProgress(progress: number | null): void {
    this.shortImageProgress = progress;
  }
}
