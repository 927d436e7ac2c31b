// The splash screen.
import { AssetsPath, assetUrl } from "../../res/assets_path";
import styles from "./splash_page.module.css";

export function SplashPage() {
  return (
    <div className={styles.page} data-route="/splashPage">
      <img className={styles.picture} src={assetUrl(AssetsPath.splash)} alt="" />
    </div>
  );
}
