// The installed version and ending the application.
import { fontStack } from "../../res/font_stack";

export interface AppInfo {
  /** The installed version, as in package.json. */
  version(): Promise<string>;
  /** Ends the application with an exit status. */
  exit(status: number): void;
}

/** The version injected at build time; ending closes the window, or shows a closed screen where a browser refuses. */
export class BrowserAppInfo implements AppInfo {
  async version() {
    return __APP_VERSION__;
  }
  exit(status: number) {
    window.close();
    // A tab the script did not open stays open: show that the application has ended.
    document.body.innerHTML = "";
    const closed = document.createElement("div");
    closed.setAttribute("data-exit-status", String(status));
    closed.style.cssText = `position:fixed;inset:0;display:flex;align-items:center;justify-content:center;font-family:${fontStack("Poppins")};color:#555;background:#fff`;
    closed.textContent = "The application has been closed.";
    document.body.appendChild(closed);
  }
}

/** App information with a fixed version; records exits (tests). */
export class FakeAppInfo implements AppInfo {
  exits: number[] = [];
  constructor(public installed = "1.0.0") {}
  async version() {
    return this.installed;
  }
  exit(status: number) {
    this.exits.push(status);
  }
}
