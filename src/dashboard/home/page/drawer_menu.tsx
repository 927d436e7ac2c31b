// The home page's side drawer: the general links and the ranking screens.
import { Drawer } from "@mui/material";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { brandGradient } from "../../../res/brand_gradient";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { settings } from "../../../res/settings";
import { launchLink, runTapAction } from "../../../utils/launch_link";
import { BackCloses } from "../../../utils/navigation_utils/back_closes";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import type { PackageInfo } from "../../../utils/package_info";
import { AppText } from "../../../widget/app_text";
import { AppTheme } from "../../../widget/app_theme";
import { ScaledImage } from "../../../widget/scaled_image";
import { isUpdateAvailable } from "../../bottom/update_check";
import styles from "./drawer_menu.module.css";
import { shareApp } from "./share_app";

/**
 * Whether the drawer shows is decided by the caller alone: nothing here changes `open`, so
 * `onClose` must lead to a render with `open` false or the drawer stays up after a tap.
 */
export interface DrawerMenuProps {
  open: boolean;
  /**
   * Runs when the Drawer asks to close, when BackCloses reports a back step, and before the action
   * of an entry.
   */
  onClose: () => void;
  /** Opens the rating sheet. */
  onRate: () => void;
  /**
   * Only its `version` is read here, for the Version entry and its update check.
   */
  packageInfo: PackageInfo;
}

/**
 * `version` counts only together with `isVersion`; without that flag the entry leaves it out.
 */
interface ItemProps {
  icon: string;
  onTap: () => void;
  label: string;
  isVersion?: boolean;
  version?: string;
}

/** Gives back one drawer entry; the whole box is the tap target. */
function item({ icon, onTap, label, isVersion = false, version = "" }: ItemProps) {
  // Called as a plain function and not as a component, so it must not use hooks. The label doubles
  // as the React key, so two entries of the drawer must not share one.
  return (
    <button key={label} type="button" className={styles.item} onClick={onTap}>
      <img className={styles.itemIcon} src={assetUrl(icon)} alt="" draggable={false} />
      <AppText
        equation={label}
        color={palette.white}
        fontWeight={500}
        fontSize="var(--fSize_15)"
        className={styles.itemLabel}
      />
      {isVersion ? (
        <span className={styles.versionPart} data-testid="version-part">
          {isUpdateAvailable(version, settings.latestVersion) ? (
            <ScaledImage picture={ScaledPictures.updateArrow} alt="update available" />
          ) : null}
          <AppText equation={version} color={palette.white} fontWeight={500} fontSize="var(--fSize_15)" />
        </span>
      ) : null}
    </button>
  );
}

/** A heading of the entries under it (level 2). */
function heading(text: string) {
  return (
    <h2 className={styles.heading}>
      <AppText
        equation={text}
        color={palette.white}
        fontWeight={700}
        fontSize="var(--fSize_15)"
        fontFamily="barlowmedium.ttf"
      />
    </h2>
  );
}

/** Opens one of the ranking screens: the counted interstitial first, then closes the drawer and pushes the route. */
function openRanking(route: string, close: () => void): void {
  // The closing is asked for before the route is pushed, so the drawer is not left open over the
  // page the user comes back to. The promise of the push is dropped, as nothing here follows the
  // new screen.
  InterstitialAdAppOpen.showInterstitialByCount();
  close();
  void Navigation.pushNamed(route);
}

/** The drawer's name for assistive technologies, as the button that opens it says. */
const DRAWER_NAME = "Menu";

/** Gives back the drawer (`drawerMenu`) of the home page. */
export function DrawerMenu({ open, onClose, onRate, packageInfo }: DrawerMenuProps) {
  // The same string is shown in the Version entry and compared with `settings.latestVersion`, once
  // for the arrow and once more at the tap.
  const version = packageInfo.version;
  // BackCloses is mounted by `open` itself and not by the Drawer's content, which stays mounted
  // while the closing animation runs; back steps are therefore let go as soon as `open` turns
  // false.
  return (
    <AppTheme>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{
          paper: { className: styles.paper, "data-testid": "drawer", "aria-label": DRAWER_NAME } as object,
        }}
      >
        {open ? <BackCloses onBack={onClose} /> : null}
        <div className={styles.box} style={{ background: brandGradient(304, 800) }}>
          <div className={styles.header}>
            <ScaledImage picture={ScaledPictures.drawerLogo} tint={palette.white} />
            <div className={styles.headerTitle}>
              <AppText
                equation="Ballyard :"
                color={palette.white}
                fontWeight={700}
                fontSize="var(--fSize_20)"
                fontFamily="faster.ttf"
              />
              <AppText
                equation="Tossmere"
                color={palette.white}
                fontWeight={700}
                fontSize="var(--fSize_20)"
                fontFamily="faster.ttf"
              />
            </div>
          </div>
          <div className={styles.divider} />
          {heading("GENERAL")}
          {item({
            icon: AssetsPath.rateUs,
            label: "Rate Us",
            // On the home page both calls set state, and React joins them in one render: the
            // drawer begins to close as the rating sheet opens.
            onTap: () => {
              onClose();
              onRate();
            },
          })}
          {item({
            icon: AssetsPath.share,
            label: "Share App",
            // `shareApp` catches and logs its own failures, so its promise can be dropped here.
            onTap: () => {
              onClose();
              void shareApp(settings.applink);
            },
          })}
          {item({
            icon: AssetsPath.privacy,
            label: "Privacy Policy",
            // The link is opened through `runTapAction` under the tag "drawer", the same tag the
            // Version entry uses.
            onTap: () => {
              onClose();
              runTapAction("drawer", () => launchLink(settings.privacypolicy, "Error"));
            },
          })}
          {item({
            icon: AssetsPath.version,
            label: "Version",
            isVersion: true,
            version,
            // The tap closes the drawer in either case, so an entry without an update arrow still
            // answers the tap.
            onTap: () => {
              onClose();
              // Checked again at the tap and not taken from the last render, so the value of
              // `settings.latestVersion` at that moment decides whether the link opens.
              if (isUpdateAvailable(version, settings.latestVersion)) {
                runTapAction("drawer", () => launchLink(settings.applink));
              }
            },
          })}
          {heading("RANKING")}
          {item({
            icon: AssetsPath.playerR,
            label: "Man Ranking",
            // `openRanking` stands outside the component, so it is handed `onClose` to be able to
            // close the drawer between the ad and the push.
            onTap: () => openRanking("/playerRPage", onClose),
          })}
          {item({
            icon: AssetsPath.top,
            label: "Woman Ranking",
            onTap: () => openRanking("/womanPlayerRPage", onClose),
          })}
          {item({
            icon: AssetsPath.teamR,
            label: "IPL Point Table",
            // The home page prefetches this route by the same string when the drawer opens, so a
            // renamed route has to be changed in both places.
            onTap: () => openRanking("/iPLPTPage", onClose),
          })}
        </div>
      </Drawer>
    </AppTheme>
  );
}
