// The match-centre tabs' empty state: the "no data" picture above "No Data Available".

import type { AppColor } from "../../../../res/color_css";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";

/** Gives back the centred empty state in the given colour, weight and family ("No Data Available" unless told otherwise). */
export function NoDataAvailable({
  color,
  fontWeight,
  fontFamily,
  equation = "No Data Available",
}: {
  color?: AppColor;
  fontWeight: number;
  fontFamily?: string;
  equation?: string;
}) {
  return (
    <div
      data-testid="no-data"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ScaledImage picture={ScaledPictures.noData} />
      <AppText
        equation={equation}
        color={color}
        fontWeight={fontWeight}
        fontFamily={fontFamily}
        fontSize="var(--fSize_20)"
      />
    </div>
  );
}
