// The weather and pitch report of a venue, as the Info tab and the Live tab of a
// match not yet begun draw them under their own titles: the temperature with the
// weather icon, three weather columns, and four pitch cells.
import { Fragment } from "react";
import { type ScaledPicture, ScaledPictures } from "../../../../res/scaled_pictures";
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
  picture,
  label,
  value,
  weight,
  font,
  captionWeight,
}: {
  picture: ScaledPicture;
  label: string;
  value: string;
  weight?: number;
  font?: string;
  captionWeight?: number;
}) {
  return (
    <div className={styles.weatherCell} data-testid="weather-cell">
      <ScaledImage picture={picture} />
      <div className={styles.gap2} />
      <AppText equation={label} fontWeight={captionWeight} fontSize="var(--fSize_11)" />
      <AppText equation={value} fontWeight={weight} fontSize="var(--fSize_15)" fontFamily={font} />
    </div>
  );
}

/** The three weather columns: icon, caption and the text they show. */
const WEATHER_CELLS = [
  [ScaledPictures.visibility, "Visibility", "visibility"],
  [ScaledPictures.humidity, "Humidity", "humidity"],
  [ScaledPictures.wind, "Wind", "wind"],
] as const;

/** Gives back the weather report: temperature and weather text beside the icon, a divider, then three columns. */
export function WeatherReport({ texts, look = {} }: { texts: WeatherTexts; look?: ReportStyle }) {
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
        <ScaledImage picture={ScaledPictures.weather} />
      </div>
      <Divider />
      <div className={styles.weatherBottom}>
        {WEATHER_CELLS.map(([picture, label, key], i) => (
          <Fragment key={key}>
            {i > 0 ? <div className={styles.tallRule} /> : null}
            <WeatherCell
              picture={picture}
              label={label}
              value={texts[key]}
              weight={look.valueWeights?.[i]}
              font={look.valueFont}
              captionWeight={look.captionWeight}
            />
          </Fragment>
        ))}
      </div>
    </>
  );
}

function PitchCell({
  label,
  value,
  picture,
  captionWeight,
  cover,
}: {
  label: string;
  value: string;
  picture: ScaledPicture;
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
      <ScaledImage picture={picture} style={cover ? { objectFit: "cover" } : undefined} />
    </div>
  );
}

/** The two rows of pitch cells: caption, the text shown and icon (the first icon fills its box). */
const PITCH_LINES = [
  [
    ["Pitch Condition", "condition", ScaledPictures.pitchCondition],
    ["Batting", "batting", ScaledPictures.batting],
  ],
  [
    ["Pace Bowling", "paceBowling", ScaledPictures.paceBowling],
    ["Spin Bowling", "spinBowling", ScaledPictures.spinBowling],
  ],
] as const;

/** Gives back the pitch report: two rows of two cells, each a caption over its value with an icon at its end. */
export function PitchReport({ texts, look = {} }: { texts: PitchTexts; look?: ReportStyle }) {
  return (
    <>
      {PITCH_LINES.map((line) => (
        <div key={line[0][1]} className={styles.pitchLine}>
          {line.map(([label, key, picture], i) => (
            <Fragment key={key}>
              {i > 0 ? <div className={styles.shortRule} /> : null}
              <PitchCell
                label={label}
                value={texts[key]}
                picture={picture}
                captionWeight={look.captionWeight}
                cover={key === "condition"}
              />
            </Fragment>
          ))}
        </div>
      ))}
    </>
  );
}
