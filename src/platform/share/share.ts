// The share sheet: the system's where there is one, otherwise the clipboard.

export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

export interface ShareSheet {
  /** Hands a text to the share sheet (no subject); gives back what became of it. */
  shareText(text: string): Promise<ShareOutcome>;
}

/** `navigator.share` when the browser has it, else the text copied to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        // The person closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      }
    }
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return "copied";
      } catch {
        return "failed";
      }
    }
    return "failed";
  }
}

/** Records the shared texts (tests). */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  /** What every share gives back ("copied" stands for a browser without a share sheet). */
  constructor(private readonly outcome: ShareOutcome = "shared") {}
  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
