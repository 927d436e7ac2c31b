// The match-centre tabs' empty state: the "no data" picture above "No Data Available".
import { AssetsPath } from "../../../../res/assets_path";
import type { AppColor } from "../../../../utils/color_css";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";

/** Gives back the centred empty state in the given colour and weight. */
export function NoDataAvailable({ color, fontWeight }: { color?: AppColor; fontWeight: number }) {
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
      <ScaledImage asset={AssetsPath.mnf} scale={5} />
      <AppText
        equation="No Data Available"
        color={color}
        fontWeight={fontWeight}
        fontSize="var(--fSize_20)"
      />
    </div>
  );
}
