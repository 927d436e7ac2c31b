// Gallery: the FINISHED list filled from a small finished-tours reply read
// through the real readers, with no network. A card tap opens a stand-in match
// centre that shows what the match controller took; a tour header a stand-in
// series screen.
import { observer } from "mobx-react-lite";
import { CompletedCtrl, type MatchService } from "../dashboard/completed/controller/completed_ctrl";
import { CommentaryModel } from "../dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../dashboard/completed/model/completdc_model";
import { OversModel } from "../dashboard/completed/model/oversModel";
import { TopBatsManModel } from "../dashboard/completed/model/topbatsman_model";
import { CompletedPage } from "../dashboard/completed/page/completed_page";
import { SsnModel } from "../dashboard/news/model/ssn_model";
import { SeriesCtrl } from "../dashboard/series/controller/series_ctrl";
import { SeriesSer } from "../dashboard/series/service/series_ser";
import { parseJson } from "../helper/json_parser";
import { Navigation } from "../utils/navigation_utils/navigation";
import { NavigatorHost } from "../utils/navigation_utils/navigator_host";
import type { RouteEntry } from "../utils/navigation_utils/routes";
import { find, put } from "../utils/registry";
import fixture from "./finished_fixture.json?raw";

/**
 * Only the finished list has content, read from the fixture at each call. The other loads resolve
 * to empty models, so opening a match settles without a request and the readout shows just what
 * the selection wrote.
 */
const offline: MatchService = {
  getComMatch: async () => readComModels(parseJson(fixture)),
  getCompMatchDetails: async () => new CompMatchDetailsModel(),
  getCommentaryDetails: async () => new CommentaryModel(),
  getOverDetails: async () => new OversModel(),
  getTopBatsman: async () => new TopBatsManModel(),
  getSsnData: async () => new SsnModel(),
};

// Registered while the module loads, before anything renders, because the readouts below look both
// controllers up with find.
put(CompletedCtrl, () => new CompletedCtrl(() => offline));
// The real series service runs over a post that answers with an empty map, so a tap on a tour
// header goes through its usual loaders offline.
put(SeriesCtrl, () => new SeriesCtrl(() => new SeriesSer({ post: async () => new Map() })));

/**
 * pre-wrap keeps the line breaks that the readouts put in their text, and still wraps lines too
 * long for the column.
 */
const readoutStyle = {
  margin: 0,
  padding: 16,
  fontFamily: "monospace",
  fontSize: 13,
  whiteSpace: "pre-wrap",
} as const;

/**
 * Being an observer, it redraws when the selection fields it reads change, so it needn't be
 * mounted after the selection is complete.
 */
const MatchReadout = observer(function MatchReadout() {
  const c = find(CompletedCtrl);
  // One line for each group of fields. An empty value leaves its place blank: a match without
  // teams reads "teamA  / ".
  const lines = [
    `match ${c.centre.selectedMatchId}`,
    `title ${c.centre.matchTitle}`,
    `teamA ${c.centre.teamAName} / ${c.centre.teamAShortName}`,
    `teamB ${c.centre.teamBName} / ${c.centre.teamBShortName}`,
    `openOnLiveTab ${c.centre.openOnLiveTab} isUpcomingMatch ${c.centre.isUpcomingMatch} isLiveMatch ${c.centre.isLiveMatch} announceStatus ${c.centre.announceStatus}`,
  ];
  // Absolute with inset 0, so the readout fills its nearest positioned ancestor. The Back button
  // pops the route that the card tap pushed.
  return (
    <div data-route="/compMatchDetails" style={{ position: "absolute", inset: 0, background: "var(--page)" }}>
      <pre data-testid="match-readout" style={readoutStyle}>
        {lines.join("\n")}
      </pre>
      <button type="button" onClick={() => Navigation.pop()}>
        Back
      </button>
    </div>
  );
});

/**
 * Shows the tapped tour's position in the list, counted from 0, and its title.
 */
const SeriesReadout = observer(function SeriesReadout() {
  const s = find(SeriesCtrl);
  return (
    <div
      data-route="/seriesDetailsPage"
      style={{ position: "absolute", inset: 0, background: "var(--page)" }}
    >
      <pre data-testid="series-readout" style={readoutStyle}>
        {`series ${s.seriesIndex}\ntitle ${s.seriesTitle}`}
      </pre>
      <button type="button" onClick={() => Navigation.pop()}>
        Back
      </button>
    </div>
  );
});

/**
 * The last two names must stay equal to the routes pushed when a card or a tour header is opened;
 * otherwise the tap would find no page here.
 */
const routes: RouteEntry[] = [
  { name: "/finished", page: () => <CompletedPage /> },
  { name: "/compMatchDetails", page: () => <MatchReadout /> },
  { name: "/seriesDetailsPage", page: () => <SeriesReadout /> },
];

/**
 * The relative wrapper bounds the absolutely placed readouts, so they stay inside the gallery's
 * column.
 */
export default function FinishedSection() {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <NavigatorHost routes={routes} initialRoute="/finished" />
    </div>
  );
}
