/*
 * Checks that the diagnostics view reports start-up settings without leaking the token, and that
 * it appears on the window only on request. Both tests write to the shared settings and AppConfig,
 * so these are reset before each one.
 */
import { AppConfig } from "../res/appconfig";
import { resetSettings, settings } from "../res/settings";
import { installDiagnostics, settingsDiagnostics } from "./diagnostics";

describe("settings diagnostics", () => {
  beforeEach(() => {
    resetSettings();
    AppConfig.reset();
  });

  it("tells whether a token is set without ever holding it", () => {
    settings.apiToken = "very-secret-token";
    AppConfig.baseurl = "http://svc.example";
    AppConfig.ssn = "/api/ssn";
    const shown = settingsDiagnostics();
    expect(shown.hasApiToken).toBe(true);
    expect(shown.paths.ssn).toBe("/api/ssn");
    // Counts the names in endpointPathNames, so adding or removing an endpoint path means changing
    // this number.
    expect(Object.keys(shown.paths)).toHaveLength(16);
    // Searching the whole serialised view catches the token in whichever field it might turn up.
    expect(JSON.stringify(shown)).not.toContain("very-secret-token");
  });

  it("is installed only when the address asks for it, and follows later changes", () => {
    const plain = { location: { search: "" } } as unknown as Window;
    expect(installDiagnostics(plain)).toBe(false);
    expect("__pavilixDiagnostics" in plain).toBe(false);

    const asked = { location: { search: "?diagnostics" } } as unknown as Window & {
      __pavilixDiagnostics: { adsShowOrNot: boolean };
    };
    expect(installDiagnostics(asked)).toBe(true);
    expect(asked.__pavilixDiagnostics.adsShowOrNot).toBe(false);
    // The installed property is a getter that rebuilds the view on each read, so this later change
    // shows.
    settings.adsShowOrNot = true;
    expect(asked.__pavilixDiagnostics.adsShowOrNot).toBe(true);
  });
});
