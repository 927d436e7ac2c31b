// The gradient header of a tab or screen that shows only its title, centred.
import { palette } from "../res/palette";
import { GradientAppBar } from "./gradient_app_bar";
import { ScreenTitle } from "./screen_title";

/** Gives back the 15 u gradient header with `title`, the screen's title, centred in it (white, weight 700, fSize_20, "barlowmedium.ttf"). */
export function TitleAppBar({ title }: { title: string }) {
  return (
    <GradientAppBar
      height="calc(15 * var(--u))"
      child={
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
          <ScreenTitle
            equation={title}
            color={palette.white}
            fontWeight={700}
            fontSize="var(--fSize_20)"
            fontFamily="barlowmedium.ttf"
          />
        </div>
      }
    />
  );
}
