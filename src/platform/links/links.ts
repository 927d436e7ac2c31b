// Opening a link in another application (the store, the privacy policy).

export interface LinkOpener {
  /** Opens the link outside the application; gives back false when it could not be opened. */
  open(link: string): boolean;
}

/** True for an absolute http or https address, the only links the application hands out. */
export function isWebLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens http(s) links in a new browsing context, cut off from this page; anything else fails. */
export class BrowserLinkOpener implements LinkOpener {
  open(link: string): boolean {
    if (!isWebLink(link)) return false;
    // "noopener" would make window.open return null even on success, so the
    // opener is cut by hand and a null result stays the sign of failure.
    const opened = window.open(link, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** Records the links asked for; opens those of `accept` (all http(s) ones by default) (tests). */
export class FakeLinkOpener implements LinkOpener {
  opened: string[] = [];
  constructor(private readonly accept: (link: string) => boolean = isWebLink) {}
  open(link: string): boolean {
    if (!this.accept(link)) return false;
    this.opened.push(link);
    return true;
  }
}
