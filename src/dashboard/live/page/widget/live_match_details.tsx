// The "  Live  " tab of the match centre: the latest live-score snapshot of the
// opened match under its score header, with the over strip, the scorecard
// blocks and, for a live match, the speech settings. The tab's state (`LiveTab`)
// handles every snapshot once when it arrives; this view only reads.
import { Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useState } from "react";
import { ShowNativeAd } from "../../../../Ads_helper/ads/small_native/native_ad";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { platform } from "../../../../platform";
import { find } from "../../../../utils/registry";
import { liveShimmer } from "../../../../utils/utiles";
import { AppTheme } from "../../../../widget/app_theme";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../controller/live_ctrl";
import { LiveTab } from "../../controller/live_tab";
import type { LiveMatchDetailsModel, OverDetail } from "../../model/live_match_detail_model";
import { LiveBlock, PlayerOfTheMatch, ScorecardBlocks, WeatherAndPitch } from "./live_match_blocks";
import styles from "./live_match_details.module.css";
import { overDetailsRow } from "./live_over_rows";
import { scoreCard, upComingCoreCard } from "./live_score_rows";
import { statusLine } from "./live_texts";

function SpeakerIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M3 9v6h4l5 5V4L7 9H3z" />
      {on ? (
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
        />
      ) : (
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          d="M15 9l6 6M21 9l-6 6"
        />
      )}
    </svg>
  );
}

/** The header's speaker: sound waves while speech is on, struck through when off; a tap flips it. */
const SpeechToggleIcon = observer(function SpeechToggleIcon({ live }: { live: LiveCtrl }) {
  const on = live.isSpeechOn;
  return (
    <button
      type="button"
      className="speaker-toggle"
      style={{
        display: "flex",
        padding: 0,
        border: 0,
        background: "transparent",
        color: "var(--white)",
        cursor: "pointer",
      }}
      aria-label={on ? "Speech on" : "Speech off"}
      aria-pressed={on}
      onClick={() => live.toggleSpeech()}
    >
      <span style={{ display: "flex", width: "calc(6 * var(--u))", height: "calc(6 * var(--u))" }}>
        <SpeakerIcon on={on} />
      </span>
    </button>
  );
});

/** The score header: the start-time header for a match not yet begun, else the score card. */
/** What the body's parts are drawn from: the snapshot shown, the tab's state and the two controllers. */
interface BodyProps {
  snapshot: LiveMatchDetailsModel;
  tab: LiveTab;
  live: LiveCtrl;
  match: CompletedCtrl;
}

const LiveScoreHeader = observer(function LiveScoreHeader({ snapshot, tab, live, match }: BodyProps) {
  if (match.isUpcomingMatch && snapshot.live === false) {
    return upComingCoreCard(
      snapshot.date,
      match.teamAImage,
      match.teamBImage,
      snapshot.time,
      match.teamAShortName,
      match.teamBShortName,
      live.liveTeamAInnings,
      live.liveTeamBInnings,
    );
  }
  return scoreCard(
    snapshot.matchdetail[0]?.battingteam ?? null,
    <SpeechToggleIcon live={live} />,
    match.teamAImage,
    match.teamBImage,
    snapshot.status,
    snapshot.equation,
    snapshot.requiredRunrate ?? "0.0",
    statusLine(snapshot.status, snapshot.equation),
    tab.showBall,
    match.teamAName,
    match.teamBName,
    live.liveTeamAInnings,
    live.liveTeamBInnings,
    match.teamAShortName,
    match.teamBShortName,
  );
});

/** Gives back whether two over lists would draw the same strip (every snapshot brings new records). */
function sameOvers(a: readonly OverDetail[], b: readonly OverDetail[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (over, i) =>
        over.overNumber === b[i].overNumber &&
        over.totalRuns === b[i].totalRuns &&
        over.thisOver === b[i].thisOver,
    )
  );
}

/** The recent overs, the first at the right end and each further one to its left; drawn again only when they change. */
const OverStrip = memo(
  function OverStrip({ overs }: { overs: readonly OverDetail[] }) {
    return (
      <LiveBlock title="Over Details" testId="over-details">
        <div className={styles.overStrip} data-testid="over-strip">
          {overs.map((over, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the overs keep the service's order
            <div key={i}>{overDetailsRow(over, i)}</div>
          ))}
        </div>
      </LiveBlock>
    );
  },
  (before, after) => sameOvers(before.overs, after.overs),
);

/** The speech settings: the "Live Line Speech" switch, the voice and the language. */
const SpeechSettings = observer(function SpeechSettings({ tab, live }: { tab: LiveTab; live: LiveCtrl }) {
  const radios = (
    name: string,
    options: [label: string, value: number][],
    selected: number,
    choose: (value: number) => void,
  ) => (
    <div className={styles.radios} role="radiogroup" aria-label={name}>
      {options.map(([label, value]) => (
        <label key={value} className={styles.radio}>
          <input type="radio" name={name} checked={selected === value} onChange={() => choose(value)} />
          {label}
        </label>
      ))}
    </div>
  );
  return (
    <section className={styles.card} data-testid="speech-settings">
      <div className={styles.speech}>
        <span className={styles.speechTitle}>Speech Setting (Accessibility)</span>
        <div className={styles.divider} />
        <div className={styles.speechRow}>
          <span>Live Line Speech</span>
          <span className={styles.switchBox}>
            <AppTheme>
              <Switch
                color="success"
                checked={live.isSpeechOn}
                onChange={(_, on) => live.setSpeechOn(on)}
                slotProps={{ input: { "aria-label": "Live Line Speech" } }}
              />
            </AppTheme>
          </span>
        </div>
        <span className={styles.speechLabel}>Select Voice</span>
        {radios(
          "Select Voice",
          [
            ["Male", 1],
            ["FeMale", 2],
          ],
          live.selectedVoice,
          (value) => tab.chooseVoice(value),
        )}
        <span className={styles.speechLabel}>Select Language</span>
        {radios(
          "Select Language",
          [
            ["English", 1],
            ["Hindi", 2],
          ],
          live.selectedLanguage,
          (value) => tab.chooseLanguage(value),
        )}
      </div>
    </section>
  );
});

/** The body for one snapshot: the header above the list of sections. */
const LiveBody = observer(function LiveBody({ snapshot, tab, live, match }: BodyProps) {
  return (
    <div className={styles.body} data-testid="live-body">
      <LiveScoreHeader snapshot={snapshot} tab={tab} live={live} match={match} />
      <div className={styles.list}>
        {snapshot.live !== true && snapshot.awards?.playerName != null ? (
          <PlayerOfTheMatch awards={snapshot.awards} />
        ) : null}
        {snapshot.overDetails[0]?.overNumber != null ? <OverStrip overs={snapshot.overDetails} /> : null}
        <div className={styles.gap2} />
        <div className={styles.adSlot}>
          <ShowNativeAd />
        </div>
        <ScorecardBlocks innings={snapshot.matchdetail[0]} />
        {snapshot.live !== false ? <SpeechSettings tab={tab} live={live} /> : null}
        <div className={styles.gap4} />
        {match.isUpcomingMatch && snapshot.live === false ? (
          <WeatherAndPitch venue={match.matchVenue} />
        ) : null}
      </div>
    </div>
  );
});

export const LiveMatchDetails = observer(function LiveMatchDetails() {
  const [live] = useState(() => find(LiveCtrl));
  const [match] = useState(() => find(CompletedCtrl));
  const [tab] = useState(() => new LiveTab(live, match, platform().createSpeech()));
  // The tab handles each delivered snapshot itself and the view draws `tab.view`.
  useLoopStream<LiveMatchDetailsModel | null>((stream) => tab.open(stream));

  const view = tab.view;
  let body: ReactNode;
  if (view.kind === "waiting") body = liveShimmer();
  else if (view.kind === "error")
    body = <div className={styles.centre}>{`Error: ${String(view.error)}`}</div>;
  else if (view.kind === "none") body = <div className={styles.centre}>No Data</div>;
  else body = <LiveBody snapshot={view.snapshot} tab={tab} live={live} match={match} />;
  return (
    <div className={styles.page} data-testid="live-match-details">
      {body}
    </div>
  );
});
