// The installed application's information, as the shell and the drawer show it.
import { useEffect, useState } from "react";
import { platform } from "../platform";
import { logger } from "../platform/logger/logger";

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const APP_NAME = "Tossmere : Ballyard";

/** Gives back the information held until the platform has answered: five empty texts. */
function emptyPackageInfo(): PackageInfo {
  return { appName: "", packageName: "", version: "", buildNumber: "", buildSignature: "" };
}

/** Gives back the installed application's information from the platform. */
async function loadPackageInfo(): Promise<PackageInfo> {
  const version = await platform().appInfo.version();
  return { ...emptyPackageInfo(), appName: APP_NAME, packageName: "tossmere.ballyard", version };
}

/** Gives back the package information, empty until the platform answers; `onLoaded` runs once with the answer. */
export function usePackageInfo(onLoaded?: (info: PackageInfo) => void): PackageInfo {
  const [info, setInfo] = useState(emptyPackageInfo);
  const [callback] = useState(() => onLoaded);
  useEffect(() => {
    let live = true;
    loadPackageInfo().then(
      (loaded) => {
        if (!live) return;
        setInfo(loaded);
        callback?.(loaded);
      },
      (error) => logger.warn("package-info", "installed version not known", error),
    );
    return () => {
      live = false;
    };
  }, [callback]);
  return info;
}
