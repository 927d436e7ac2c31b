// What the Scoreboard, Commentary and Overs tabs share: the empty state of a tab.
import type { ReactNode } from "react";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { NoDataAvailable } from "../../shared/page/widget/no_data";

/** Gives back the empty state of a tab: the "no data" picture above "No Data Available". */
export function noDataAvailable(): ReactNode {
  return <NoDataAvailable color={BRAND_PURPLE} fontWeight={700} />;
}
