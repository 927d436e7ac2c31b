// The controller of the rankings and the points table: both loaded once at
// start, then read (and the format tabs' choices written) by the ranking and
// points-table screens.
import { makeAutoObservable } from "mobx";
import { Loader } from "../../../helper/request_loader";
import { logger } from "../../../platform/logger/logger";
import { IplPointTModel, type Pointsst } from "../model/ipl_point_t_model";
import { type Allrounder, type Man, RankingModel, type Woman } from "../model/ranking_model";
import { SettingSer } from "../service/setting_ser";
import { type Category, categoryRows, FORMAT_TABS, type FormatTabId } from "./format_tabs";

/** The two requests the controller needs; `SettingSer` in the application, a fake in tests. */
export type RankingService = Pick<SettingSer, "rankingDetails" | "iplPTDetails">;

export class SettingCtrl {
  t20Category: Category = "Team Ranking";
  odiCategory: Category = "Team Ranking";
  testCategory: Category = "Team Ranking";
  womanT20Category: Category = "Team Ranking";
  womanOdiCategory: Category = "Team Ranking";
  isMenuOpen = false;
  isListSwitching = false;
  isRankingLoading = false;
  isPointTableLoading = false;
  rankingModel: RankingModel = new RankingModel();
  menRankings: Man[] = [];
  womenRankings: Woman[] = [];
  t20Players: Allrounder[] = [];
  odiPlayers: Allrounder[] = [];
  testPlayers: Allrounder[] = [];
  womanT20Players: Allrounder[] = [];
  womanOdiPlayers: Allrounder[] = [];
  pointTableModel: IplPointTModel = new IplPointTModel();
  pointsList: Pointsst[] = [];

  /** The two lists, each loaded once at start. */
  private readonly loads = {
    ranking: new Loader({
      context: "rankings",
      what: "rankings load",
      once: true,
      flag: (on) => {
        this.isRankingLoading = on;
      },
    }),
    pointTable: new Loader({
      context: "rankings",
      what: "points table load",
      once: true,
      flag: (on) => {
        this.isPointTableLoading = on;
      },
    }),
  };

  /** `newService` builds the service of one load (a new `SettingSer` around the shared request helper). */
  constructor(private readonly newService: () => RankingService = () => new SettingSer()) {
    makeAutoObservable<SettingCtrl, "newService" | "loads">(this, { newService: false, loads: false });
  }

  /** Start-up, run by the first registration: starts the rankings, then the points table, waiting for neither. */
  onInit(): void {
    void this.rankingData();
    void this.iplPTData();
  }

  /** Closing hook (tests only): stops both loads, and the tries again of a failed one. */
  onClose(): void {
    this.loads.ranking.cancel();
    this.loads.pointTable.cancel();
  }

  /** Loads the rankings and fills each format tab's player rows with that format's batting list. */
  async rankingData(): Promise<void> {
    this.menRankings = [];
    this.womenRankings = [];
    for (const tab of Object.values(FORMAT_TABS)) this[tab.playersField] = [];
    await this.loads.ranking.run(
      () => this.newService().rankingDetails(),
      (reply) => {
        this.rankingModel = reply;
        this.menRankings = [...reply.men];
        this.womenRankings = [...reply.women];
        // Each list is filled from its own block: a missing one leaves only its own list empty.
        for (const [id, tab] of Object.entries(FORMAT_TABS)) {
          const block = tab.block(this);
          if (block === null) logger.debug("rankings", `the reply has no ${id} block`);
          this[tab.playersField] = categoryRows(block, "Batsman").slice();
        }
      },
    );
  }

  /** Loads the points table. */
  async iplPTData(): Promise<void> {
    this.pointsList = [];
    await this.loads.pointTable.run(
      () => this.newService().iplPTDetails(),
      (reply) => {
        this.pointTableModel = reply;
        this.pointsList = [...reply.pointsst];
      },
    );
  }

  /** Opens or shuts the category menu (one flag for every format tab). */
  toggleMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
  }

  /** Closes the category menu (Escape). */
  closeMenu(): void {
    this.isMenuOpen = false;
  }

  /** Shows a category on one format tab; a player category refills that tab's rows from its block. */
  chooseCategory(id: FormatTabId, category: Category): void {
    const tab = FORMAT_TABS[id];
    this[tab.categoryField] = category;
    this.isListSwitching = true;
    if (category !== "Team Ranking") this[tab.playersField] = categoryRows(tab.block(this), category).slice();
    this.isListSwitching = false;
    this.isMenuOpen = false;
  }
}
