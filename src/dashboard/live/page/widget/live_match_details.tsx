// The "  Live  " tab of the match centre: the latest live-score snapshot of the
// opened match under its score header, with the over strip, the scorecard
// blocks and, for a live match, the speech settings. The tab's state (`LiveTab`)
// handles every snapshot once when it arrives; this view only reads.
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useMemo, useState } from "react";
import { ShowNativeAd } from "../../../../Ads_helper/ads/small_native/native_ad";
import { useLoopStream } from "../../../../helper/use_loop_stream";
import { platform } from "../../../../platform";
import { uGuess } from "../../../../res/width_unit";
import { find } from "../../../../utils/registry";
import { liveShimmer } from "../../../../utils/utiles";
import { AppSwitch } from "../../../../widget/app_switch";
import { focusableRegion } from "../../../../widget/focusable_region";
import { hitArea } from "../../../../widget/hit_area";
import { ListSpacer, scrollArea } from "../../../../widget/list_slot";
import { useListWindow } from "../../../../widget/list_virtualizer";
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
      className={`${hitArea} speaker-toggle`}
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
  if (match.centre.isUpcomingMatch && snapshot.live === false) {
    return upComingCoreCard(
      snapshot.date,
      match.centre.teamAImage,
      match.centre.teamBImage,
      snapshot.time,
      match.centre.teamAShortName,
      match.centre.teamBShortName,
      live.liveTeamAInnings,
      live.liveTeamBInnings,
    );
  }
  return scoreCard(
    snapshot.matchdetail[0]?.battingteam ?? null,
    <SpeechToggleIcon live={live} />,
    match.centre.teamAImage,
    match.centre.teamBImage,
    snapshot.status,
    snapshot.equation,
    snapshot.requiredRunrate ?? "0.0",
    statusLine(snapshot.status, snapshot.equation),
    tab.showBall,
    match.centre.teamAName,
    match.centre.teamBName,
    live.liveTeamAInnings,
    live.liveTeamBInnings,
    match.centre.teamAShortName,
    match.centre.teamBShortName,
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

/** The texts of one over as its item draws them; drawn again only when they, or its divider, change. */
const OverContent = memo(
  function OverContent({ over, index }: { over: OverDetail; index: number }) {
    return overDetailsRow(over, index);
  },
  (before, after) =>
    before.over.overNumber === after.over.overNumber &&
    before.over.totalRuns === after.over.totalRuns &&
    before.over.thisOver === after.over.thisOver &&
    before.index > 0 === after.index > 0,
);

/** Gives back each over's key: its innings and number, which stay with it when later overs come before it. */
function overKeys(overs: readonly OverDetail[]): string[] {
  const seen = new Map<string, number>();
  return overs.map((over) => {
    const key = `${over.teamName ?? ""}:${over.overNumber ?? ""}`;
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    return times === 0 ? key : `${key}:${times}`;
  });
}

/**
 * The overs of both innings, the first at the right end and each further one to its left; only the
 * overs near the strip's viewport are built, and an over already drawn is not drawn again when a
 * later one arrives.
 */
const OverStrip = memo(
  function OverStrip({ overs }: { overs: readonly OverDetail[] }) {
    const keys = useMemo(() => overKeys(overs), [overs]);
    const shown = useListWindow<HTMLDivElement>({
      count: overs.length,
      estimateSize: () => uGuess(40),
      itemKey: (i) => keys[i],
      horizontal: true,
      fromRight: true,
      wholeUpTo: 0,
    });
    return (
      <LiveBlock title="Over Details" testId="over-details">
        <div
          {...scrollArea}
          {...focusableRegion("Over Details")}
          className={styles.overStrip}
          data-testid="over-strip"
        >
          <div ref={shown.listRef} className={styles.overTrack}>
            <ListSpacer length={shown.before} horizontal />
            {shown.items.map(({ key, index }) => (
              <div key={key} {...shown.slot(index)}>
                <OverContent over={overs[index]} index={index} />
              </div>
            ))}
            <ListSpacer length={shown.after} horizontal />
          </div>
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
            <AppSwitch
              checked={live.isSpeechOn}
              onChange={(on) => live.setSpeechOn(on)}
              label="Live Line Speech"
            />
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
      <div {...scrollArea} className={styles.list}>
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
        {match.centre.isUpcomingMatch && snapshot.live === false ? (
          <WeatherAndPitch venue={match.centre.matchVenue} />
        ) : null}
      </div>
    </div>
  );
});

export const LiveMatchDetails = observer(function LiveMatchDetails() {
  const [live] = useState(() => find(LiveCtrl));
  const [match] = useState(() => find(CompletedCtrl));
  const [tab] = useState(() => new LiveTab(live, match.centre, platform().createSpeech()));
  // The tab handles each delivered snapshot itself and the view draws `tab.view`.
  useLoopStream<LiveMatchDetailsModel | null>((stream) => tab.open(stream));

  const view = tab.view;
  let body: ReactNode;
  if (view.kind === "waiting") body = liveShimmer();
  else if (view.kind === "error")
    body = <div className={styles.centre}>{`Error: ${String(view.error)}`}</div>;
  else if (view.kind === "none" || view.kind === "failed")
    body = <div className={styles.centre}>No Data</div>;
  else body = <LiveBody snapshot={view.snapshot} tab={tab} live={live} match={match} />;
  return (
    <div className={styles.page} data-testid="live-match-details">
      {body}
    </div>
  );
});
