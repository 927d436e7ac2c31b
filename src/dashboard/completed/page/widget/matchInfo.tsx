// The "  Info  " tab: the match facts, the weather at the ground and the pitch report.
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode, useRef, useState } from "react";
import { AssetsPath } from "../../../../res/assets_path";
import { BRAND_PURPLE } from "../../../../utils/brand_gradient";
import { find } from "../../../../utils/registry";
import { matchInfoShimmer } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import { matchInfoHeader } from "../completed_widget";
import { matchInfoRows, pitchTexts, weatherTexts } from "./match_info_text";
import styles from "./matchInfo.module.css";
import { NoDataAvailable } from "./no_data";

const FONT = "barlowmedium.ttf";

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} data-testid="info-card">
      <div className={styles.title}>
        <AppText
          equation={title}
          color={BRAND_PURPLE}
          fontWeight={600}
          fontFamily={FONT}
          fontSize="var(--fSize_15)"
        />
      </div>
      {children}
    </section>
  );
}

const Divider = () => <div className={styles.divider} />;

function WeatherCell({
  asset,
  scale,
  label,
  value,
  weight,
}: {
  asset: string;
  scale: number;
  label: string;
  value: string;
  weight: number;
}) {
  return (
    <div className={styles.weatherCell}>
      <ScaledImage asset={asset} scale={scale} />
      <div className={styles.gap2} />
      <AppText equation={label} fontWeight={500} fontSize="var(--fSize_11)" />
      <AppText equation={value} fontWeight={weight} fontSize="var(--fSize_15)" fontFamily={FONT} />
    </div>
  );
}

function PitchCell({
  label,
  value,
  asset,
  scale,
  cover,
}: {
  label: string;
  value: string;
  asset: string;
  scale: number;
  cover?: boolean;
}) {
  return (
    <div className={styles.pitchCell}>
      <div className={styles.pitchTexts}>
        <AppText equation={label} fontWeight={500} fontSize="var(--fSize_11)" />
        <AppText
          equation={value}
          fontWeight={700}
          fontSize="var(--fSize_15)"
          fontFamily={FONT}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <ScaledImage asset={asset} scale={scale} style={cover ? { objectFit: "cover" } : undefined} />
    </div>
  );
}

export const MatchInfo = observer(function MatchInfo() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const scrollController = useRef<HTMLDivElement>(null);
  const detail = ctrl.matchDetail;
  const venue = ctrl.matchVenue;

  if (!detail?.venue) {
    // Until the details reply (or its failure) is in, the tab shows that it is loading.
    if (ctrl.isDetailsLoading) {
      return (
        <div className={styles.page} data-testid="match-info">
          {matchInfoShimmer()}
        </div>
      );
    }
    return (
      <div className={styles.page} data-testid="match-info">
        <NoDataAvailable fontWeight={700} />
      </div>
    );
  }
  const weather = weatherTexts(venue);
  const pitch = pitchTexts(venue);
  const rows = matchInfoRows(detail, venue);

  return (
    <div className={styles.page} data-testid="match-info">
      <div ref={scrollController} className={styles.scroll} data-testid="match-info-scroll">
        <Card title="MATCH INFO">
          {rows.map(([label, value], i) => (
            <Fragment key={label}>
              {i > 0 ? <Divider /> : null}
              {matchInfoHeader(label, value)}
            </Fragment>
          ))}
        </Card>
        <Card title="WEATHER CONDITION">
          <div className={styles.weatherTop}>
            <div>
              <AppText
                equation={weather.temperature}
                fontWeight={700}
                fontSize="var(--fSize_34)"
                fontFamily={FONT}
              />
              <AppText equation={weather.weather} fontWeight={500} fontSize="var(--fSize_13)" />
            </div>
            <ScaledImage asset={AssetsPath.whether} scale={5} />
          </div>
          <Divider />
          <div className={styles.weatherBottom}>
            <WeatherCell
              asset={AssetsPath.visibility}
              scale={7}
              label="Visibility"
              value={weather.visibility}
              weight={600}
            />
            <div className={styles.tallRule} />
            <WeatherCell
              asset={AssetsPath.humidity}
              scale={7}
              label="Humidity"
              value={weather.humidity}
              weight={700}
            />
            <div className={styles.tallRule} />
            <WeatherCell
              asset={AssetsPath.weedSpeed}
              scale={10}
              label="Wind"
              value={weather.wind}
              weight={700}
            />
          </div>
        </Card>
        <Card title="PITCH REPORT">
          <div className={styles.pitchLine}>
            <PitchCell
              label="Pitch Condition"
              value={pitch.condition}
              asset={AssetsPath.pitch}
              scale={15}
              cover
            />
            <div className={styles.shortRule} />
            <PitchCell label="Batting" value={pitch.batting} asset={AssetsPath.redAll} scale={13} />
          </div>
          <div className={styles.pitchLine}>
            <PitchCell label="Pace Bowling" value={pitch.paceBowling} asset={AssetsPath.ball} scale={17} />
            <div className={styles.shortRule} />
            <PitchCell label="Spin Bowling" value={pitch.spinBowling} asset={AssetsPath.blower} scale={20} />
          </div>
        </Card>
      </div>
    </div>
  );
});
