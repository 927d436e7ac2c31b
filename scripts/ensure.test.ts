// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
// @ts-expect-error: a plain script without type declarations
import { runLogged } from "./ensure.mjs";

describe("runLogged", () => {
  it("keeps a command's output in the log, off the terminal, and gives back its exit code", () => {
    // A new temporary directory keeps this log apart from the npm-install.log that ensurePackages
    // writes in the working directory.
    const log = join(mkdtempSync(join(tmpdir(), "yard-log-")), "npm-install.log");
    writeFileSync(log, "");
    const write = vi.spyOn(process.stdout, "write");
    // The child writes one line to each stream and exits with 3, a code that runLogged's own
    // fallback of 1 cannot imitate, so the assertion sees the child's real status.
    const script =
      "console.log('installed 12 packages'); console.error('npm warn EBADENGINE'); process.exit(3)";
    expect(runLogged(process.execPath, ["-e", script], log)).toBe(3);
    expect(write).not.toHaveBeenCalled();
    const text = readFileSync(log, "utf8");
    expect(text).toContain("installed 12 packages");
    expect(text).toContain("npm warn EBADENGINE");
    expect(text).toContain(`$ ${process.execPath} -e`);
  });
});
