// Gallery: one match-centre tab (Scoreboard, Commentary or Overs) of the first
// finished match of the local service, chosen by "&tab=scoreboard|commentary|overs".
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { EndModel } from "../dashboard/bottom/model/end_model";
import { CompletedCtrl } from "../dashboard/completed/controller/completed_ctrl";
import { tourMatchSelection } from "../dashboard/completed/controller/match_selection";
import { Commentary } from "../dashboard/completed/page/widget/commentry";
import { OverDetails } from "../dashboard/completed/page/widget/overdetails";
import { Scoreboard } from "../dashboard/completed/page/widget/scoreboard";
import { logger } from "../platform/logger/logger";
import { HttpRemoteConfig } from "../platform/remote_config/remote_config";
import { AppConfig } from "../res/appconfig";
import { settings } from "../res/settings";
import { put } from "../utils/registry";
import { configObject } from "../utils/remotconfig";

/**
 * The keys are the accepted values of the "tab" query parameter, and TabName follows them when a
 * tab is added.
 */
const tabs = { scoreboard: Scoreboard, commentary: Commentary, overs: OverDetails } as const;
type TabName = keyof typeof tabs;

/** Copies the service address, token and match paths from the remote configuration. */
async function loadConfig(): Promise<void> {
  // Must finish before the CompletedCtrl is made, because its loads use the address, token and
  // paths written here.
  const config = new HttpRemoteConfig();
  await config.fetchAndActivate();
  settings.apiToken = config.getString("api_key");
  AppConfig.baseurl = config.getString("base_url");
  const end = EndModel.fromJson(configObject(config.getString("end_point"), "end_point"));
  // A path the configuration lacks becomes "", so these settings always hold strings.
  AppConfig.compMatchD = end.compMatchD ?? "";
  AppConfig.compMatchC = end.compMatchC ?? "";
  AppConfig.overDetails = end.overDetails ?? "";
  AppConfig.top = end.top ?? "";
  AppConfig.matchC1 = end.match_c1 ?? "";
  AppConfig.ssn = end.ssn ?? "";
}

/** Selects the first finished match as a tap on it would, without leaving the page. */
async function openFirstFinished(ctrl: CompletedCtrl): Promise<string> {
  // Waits for loading to end and for at least one tour. If the list stays empty, the condition
  // never holds and when rejects after 15 seconds, which ends in the caller's warning.
  await when(() => !ctrl.finished.isMatchListLoading && ctrl.finished.finishedTours.length > 0, {
    timeout: 15_000,
  });
  // Tours without matches are passed over: with match counts of 0, 2 and 1, the second tour is
  // taken.
  const tour = ctrl.finished.finishedTours.find((t) => (t.matches ?? []).length > 0);
  const match = tour?.matches?.[0];
  // Tours may have arrived with no match in any of them; then nothing is selected and the id given
  // back is "".
  if (!tour || !match) return "";
  const selection = tourMatchSelection(match, tour.tourName);
  // loadMatch is called on the centre directly, so the match data is requested while the gallery
  // stays on this page.
  ctrl.centre.loadMatch("finished", selection);
  return ctrl.centre.selectedMatchId;
}

/**
 * An observer of its own, so a change in the selection redraws this line without redrawing the
 * whole section. The match id is exposed as a data attribute.
 */
const Header = observer(function Header({ ctrl }: { ctrl: CompletedCtrl }) {
  return (
    <div
      data-testid="match-tabs-header"
      data-match-id={ctrl.centre.selectedMatchId}
      style={{ padding: 8, fontSize: 13 }}
    >
      {ctrl.centre.teamAShortName} v {ctrl.centre.teamBShortName} · {ctrl.centre.matchTitle}
    </div>
  );
});

export default function MatchTabs() {
  const name = (new URLSearchParams(window.location.search).get("tab") ?? "scoreboard") as TabName;
  // The cast above checks nothing at run time; a name such as "tab=stats" finds no entry and falls
  // back to the Scoreboard.
  const Tab = tabs[name] ?? Scoreboard;
  const [ctrl, setCtrl] = useState<CompletedCtrl | null>(null);

  // The order matters: configuration, then the controller in the registry, then the selection.
  // Only after that does setCtrl let the tab be drawn.
  useEffect(() => {
    let live = true;
    loadConfig()
      .then(async () => {
        const c = put(CompletedCtrl, () => new CompletedCtrl());
        await openFirstFinished(c);
        // Unmounting clears live, so a preparation that ends later doesn't set state on a section
        // that is gone.
        if (live) setCtrl(c);
      })
      .catch((error) => logger.warn("gallery", "the match tabs could not be prepared", error));
    return () => {
      live = false;
    };
  }, []);

  // Also what remains on screen when the preparation fails, as the catch only logs and ctrl stays
  // null.
  if (!ctrl) return <div data-testid="match-tabs-waiting" />;
  // The tab takes the height left under the header; minHeight 0 lets it shrink below its content's
  // height instead of stretching the column.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Header ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Tab />
      </div>
    </div>
  );
}
