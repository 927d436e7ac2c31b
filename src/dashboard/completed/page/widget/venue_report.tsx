// The weather and pitch report of a venue, as the Info tab and the Live tab of a
// match not yet begun draw them under their own titles: the temperature with the
// weather icon, three weather columns, and four pitch cells.
import { AssetsPath } from "../../../../res/assets_path";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";
import type { PitchTexts, WeatherTexts } from "./match_info_text";
import styles from "./venue_report.module.css";

const FONT = "barlowmedium.ttf";

/** How a screen draws the smaller texts of the report (the rest is the same everywhere). */
export interface ReportStyle {
  /** The weather text under the temperature. */
  weatherWeight?: number;
  weatherSize?: string;
  /** The font weight of the visibility, humidity and wind values. */
  valueWeights?: readonly [number, number, number];
  /** The family of the weather values ("Poppins" when absent). */
  valueFont?: string;
  /** The weight of the captions. */
  captionWeight?: number;
}

export const Divider = () => <div className={styles.divider} />;

function WeatherCell({
  asset,
  scale,
  label,
  value,
  weight,
  font,
  captionWeight,
}: {
  asset: string;
  scale: number;
  label: string;
  value: string;
  weight?: number;
  font?: string;
  captionWeight?: number;
}) {
  return (
    <div className={styles.weatherCell} data-testid="weather-cell">
      <ScaledImage asset={asset} scale={scale} />
      <div className={styles.gap2} />
      <AppText equation={label} fontWeight={captionWeight} fontSize="var(--fSize_11)" />
      <AppText equation={value} fontWeight={weight} fontSize="var(--fSize_15)" fontFamily={font} />
    </div>
  );
}

/** Gives back the weather report: temperature and weather text beside the icon, a divider, then three columns. */
export function WeatherReport({ texts, look = {} }: { texts: WeatherTexts; look?: ReportStyle }) {
  const [visibilityWeight, humidityWeight, windWeight] = look.valueWeights ?? [
    undefined,
    undefined,
    undefined,
  ];
  const cell = { font: look.valueFont, captionWeight: look.captionWeight };
  return (
    <>
      <div className={styles.weatherTop}>
        <div>
          <AppText
            equation={texts.temperature}
            fontWeight={700}
            fontSize="var(--fSize_34)"
            fontFamily={FONT}
          />
          <AppText equation={texts.weather} fontWeight={look.weatherWeight} fontSize={look.weatherSize} />
        </div>
        <ScaledImage asset={AssetsPath.whether} scale={5} />
      </div>
      <Divider />
      <div className={styles.weatherBottom}>
        <WeatherCell
          asset={AssetsPath.visibility}
          scale={7}
          label="Visibility"
          value={texts.visibility}
          weight={visibilityWeight}
          {...cell}
        />
        <div className={styles.tallRule} />
        <WeatherCell
          asset={AssetsPath.humidity}
          scale={7}
          label="Humidity"
          value={texts.humidity}
          weight={humidityWeight}
          {...cell}
        />
        <div className={styles.tallRule} />
        <WeatherCell
          asset={AssetsPath.weedSpeed}
          scale={10}
          label="Wind"
          value={texts.wind}
          weight={windWeight}
          {...cell}
        />
      </div>
    </>
  );
}

function PitchCell({
  label,
  value,
  asset,
  scale,
  captionWeight,
  cover,
}: {
  label: string;
  value: string;
  asset: string;
  scale: number;
  captionWeight?: number;
  cover?: boolean;
}) {
  return (
    <div className={styles.pitchCell} data-testid="pitch-cell">
      <div className={styles.pitchTexts}>
        <AppText equation={label} fontWeight={captionWeight} fontSize="var(--fSize_11)" />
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

/** Gives back the pitch report: two rows of two cells, each a caption over its value with an icon at its end. */
export function PitchReport({ texts, look = {} }: { texts: PitchTexts; look?: ReportStyle }) {
  const caption = look.captionWeight;
  return (
    <>
      <div className={styles.pitchLine}>
        <PitchCell
          label="Pitch Condition"
          value={texts.condition}
          asset={AssetsPath.pitch}
          scale={15}
          captionWeight={caption}
          cover
        />
        <div className={styles.shortRule} />
        <PitchCell
          label="Batting"
          value={texts.batting}
          asset={AssetsPath.redAll}
          scale={13}
          captionWeight={caption}
        />
      </div>
      <div className={styles.pitchLine}>
        <PitchCell
          label="Pace Bowling"
          value={texts.paceBowling}
          asset={AssetsPath.ball}
          scale={17}
          captionWeight={caption}
        />
        <div className={styles.shortRule} />
        <PitchCell
          label="Spin Bowling"
          value={texts.spinBowling}
          asset={AssetsPath.blower}
          scale={20}
          captionWeight={caption}
        />
      </div>
    </>
  );
}
