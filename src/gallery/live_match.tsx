// Gallery section "live_match": the matches of one live-list reply of the score
// service, inside the application's navigator; a tap opens the match centre on
// its Live tab through the match selection, as the live cards will. Ads stay off.
import { useEffect, useState } from "react";
import { CompletedCtrl } from "../dashboard/completed/controller/completed_ctrl";
import { teamTexts } from "../dashboard/completed/controller/match_selection";
import { CompMatchDetails } from "../dashboard/completed/page/comp_match_details";
import { LiveCtrl } from "../dashboard/live/controller/live_ctrl";
import type { MatchList } from "../dashboard/live/model/lv_model";
import { LiveStream } from "../dashboard/live/service/live_ser";
import { logger } from "../platform/logger/logger";
import type { RouteEntry } from "../utils/navigation_utils/routes";
import { find } from "../utils/registry";
import { NavigatorSection } from "./match_centre";

/**
 * A live match may list fewer than two teams. With one entry, index 1 gives undefined and
 * teamTexts receives null in place of a team, so both sides go through the same reader.
 */
const team = (match: MatchList, i: number) => {
  const entry = match.teamlist[i];
  return teamTexts(
    entry ? { image: entry.teamImage, name: entry.teamName, shortName: entry.teamNameSort } : null,
  );
};

/**
 * Turns speech on, then selects the match as "live" under its own code. The series name serves as
 * title, or "" when absent.
 */
function open(match: MatchList) {
  find(LiveCtrl).setSpeechOn(true);
  find(CompletedCtrl).centre.selectMatch("live", {
    id: match.code,
    teamA: team(match, 0),
    teamB: team(match, 1),
    title: match.seriesName ?? "",
  });
}

/**
 * null means the reply is still awaited and an empty array means there is nothing to show; the two
 * lead to different texts below.
 */
function LiveList() {
  const [matches, setMatches] = useState<MatchList[] | null>(null);
  // The empty dependency list asks once per mount: the list is a snapshot and doesn't follow the
  // scores afterwards.
  useEffect(() => {
    new LiveStream()
      .getLiveMatch()
      .then((reply) => setMatches(reply.matchList))
      .catch((error) => {
        // The failure is logged and then becomes an empty list, so the screen leaves the loading
        // text and reads the same as a reply without matches.
        logger.warn("gallery", "live list failed", error);
        setMatches([]);
      });
  }, []);
  if (matches === null) return <p style={{ padding: 16 }}>Loading the live matches…</p>;
  if (matches.length === 0) return <p style={{ padding: 16 }}>No live match now.</p>;
  // Each button's label joins the short names, as in "HBG v KSB", followed by the status; absent
  // values become "".
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 16, display: "grid", gap: 12 }}>
      {matches.map((match) => (
        <li key={match.code ?? match.id ?? ""}>
          <button
            type="button"
            data-testid="live-match"
            data-code={match.code ?? ""}
            style={{ width: "100%", padding: 12, textAlign: "left", font: "inherit" }}
            onClick={() => open(match)}
          >
            {`${match.teamlist.map((t) => t.teamNameSort ?? "").join(" v ")} · ${match.status ?? ""}`}
          </button>
        </li>
      ))}
    </ul>
  );
}

const routes: RouteEntry[] = [
  { name: "/live", page: () => <LiveList /> },
  { name: "/compMatchDetails", page: () => <CompMatchDetails /> },
];

/**
 * NavigatorSection draws its routes only after the configuration is read and the controllers are
 * registered. LiveList relies on that: its request goes out on mount, and a tap looks up both
 * controllers.
 */
export default function LiveMatchSection() {
  return <NavigatorSection routes={routes} initialRoute="/live" />;
}
