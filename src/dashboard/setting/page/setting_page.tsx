// The settings screen ("/settingPage"): rating, sharing, the privacy policy and
// the version under "GENERAL", and the four ranking screens under "RANKING".
import { useState } from "react";
import { FullNativeBAd } from "../../../Ads_helper/ads/medum_native/midum_native_ad";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { settings } from "../../../res/settings";
import { launchLink, runTapAction, shareFromTap } from "../../../utils/launch_link";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { useDocumentTitle } from "../../../utils/navigation_utils/route_context";
import { usePackageInfo } from "../../../utils/package_info";
import { sharedLink } from "../../../utils/shared_link";
import { AppText } from "../../../widget/app_text";
import { ScaledImage } from "../../../widget/scaled_image";
import { TitleAppBar } from "../../../widget/title_app_bar";
import { isUpdateAvailable } from "../../bottom/update_check";
import { RateMyApp } from "../../shared/page/rate_my_app";
import styles from "./setting_page.module.css";

/** The green of the thank-you bar after a rating below three stars. */
const THANKS_GREEN = "var(--thanks-green)";

interface ItemProps {
  icon: string;
  onTap: () => void;
  title: string;
  isVersion?: boolean;
  version?: string;
}

/** Gives back one row; the whole tile is the tap target. */
function item({ icon, onTap, title, isVersion = false, version = "" }: ItemProps) {
  return (
    <button key={title} type="button" className={styles.row} onClick={onTap}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" draggable={false} />
      <span className={styles.title}>
        <AppText equation={title} color={palette.white} fontWeight={500} fontSize="var(--fSize_16)" />
      </span>
      {isVersion ? (
        <span className={styles.versionPart} data-testid="version-part">
          {isUpdateAvailable(version, settings.latestVersion) ? (
            <ScaledImage picture={ScaledPictures.updateArrow} alt="update available" />
          ) : null}
          <AppText equation={version} color={palette.white} fontWeight={500} fontSize="var(--fSize_16)" />
        </span>
      ) : (
        <ScaledImage picture={ScaledPictures.rowArrow} tint={palette.white} />
      )}
    </button>
  );
}

/** Gives back a section heading, in the brand navy so that it reads on the light page (the rows are dark tiles). */
function heading(text: string) {
  return (
    <h2 className={styles.heading}>
      <AppText equation={text} color="var(--brand-navy)" fontWeight={700} fontSize="var(--fSize_15)" />
    </h2>
  );
}

/** Opens the store when a newer version is published; an equal or unknown latest version opens nothing. */
export function openVersionRow(installed: string): void {
  if (!isUpdateAvailable(installed, settings.latestVersion)) return;
  runTapAction("settings", () => launchLink(settings.applink));
}

/** Gives back the settings screen; no other screen pushes it. */
export function SettingPage() {
  const [ratingValue, setRatingValue] = useState(2.0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const appInfo = usePackageInfo();
  const push = (route: string) => () => void Navigation.pushNamed(route);
  useDocumentTitle("Setting");

  return (
    <div className={styles.page} data-route="/settingPage">
      <TitleAppBar title="Setting" />
      <main className={styles.body}>
        {heading("GENERAL")}
        {item({ icon: AssetsPath.rateUs, title: "Rate Us", onTap: () => setSheetOpen(true) })}
        {item({
          icon: AssetsPath.share,
          title: "Share App",
          onTap: () => shareFromTap("settings", sharedLink(settings.applink)),
        })}
        {item({
          icon: AssetsPath.privacy,
          title: "Privacy Policy",
          onTap: () => runTapAction("settings", () => launchLink(settings.privacypolicy, "Error")),
        })}
        {item({
          icon: AssetsPath.version,
          title: "Version",
          isVersion: true,
          version: appInfo.version,
          onTap: () => openVersionRow(appInfo.version),
        })}
        {heading("RANKING")}
        {item({ icon: AssetsPath.playerR, title: "Man Player Ranking", onTap: push("/playerRPage") })}
        {item({ icon: AssetsPath.playerR, title: "Woman Player Ranking", onTap: push("/womanPlayerRPage") })}
        {item({ icon: AssetsPath.teamR, title: "Man Team Ranking", onTap: push("/teamRPage") })}
        {item({ icon: AssetsPath.teamR, title: "Woman Team Ranking", onTap: push("/womanTeamR") })}
        <FullNativeBAd />
      </main>
      <RateMyApp
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rating={ratingValue}
        onRatingChange={setRatingValue}
        appName={appInfo.appName}
        thanksBackground={THANKS_GREEN}
      />
    </div>
  );
}
