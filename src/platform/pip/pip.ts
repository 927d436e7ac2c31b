// Picture-in-picture: whether it is available, entering it, and its status as a stream.
// In a browser, Document Picture-in-Picture opens a small always-on-top window
// where the browser has it; elsewhere a floating mini view inside the page
// stands in for it.
import { logger } from "../logger/logger";

/** The part of the screen the small window grows from, in physical pixels. */
export interface SourceRectHint {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PipOptions {
  /** Width and height of the aspect ratio, such as [16, 9]. */
  aspectRatio: [number, number];
  sourceRectHint: SourceRectHint;
}

/** Picture-in-picture as the screens see it. */
export interface PipStatus {
  enabled: boolean;
  /** The element of the small window that the view is drawn into; null for the in-page mini view. */
  container: HTMLElement | null;
}

const PIP_OFF: PipStatus = { enabled: false, container: null };

export interface PictureInPicture {
  /** Gives back whether picture-in-picture can be entered. */
  isAvailable(): Promise<boolean>;
  /** Enters picture-in-picture at once; call it straight from the tap (the browser needs the gesture). */
  enable(options: PipOptions): Promise<void>;
  /** Leaves picture-in-picture. */
  exit(): void;
  /** The status now. */
  status(): PipStatus;
  /** Calls the listener with every later status; gives back the unsubscribe. */
  subscribe(listener: (status: PipStatus) => void): () => void;
}

/** Gives back the source-rectangle hint for a 16:9 window over the middle of a screen of the given logical size. */
export function pipSourceRectHint(
  logicalWidth: number,
  logicalHeight: number,
  pixelRatio: number,
): SourceRectHint {
  const width = logicalWidth * pixelRatio;
  const height = logicalHeight * pixelRatio;
  const p = Math.trunc(width / 1.7777777777777777);
  const top = Math.trunc(height / 2) - Math.trunc(p / 2);
  const rectWidth = Math.max(0, Math.trunc(width));
  const rectHeight = Math.max(0, p);
  return { left: 0, top, right: rectWidth, bottom: top + rectHeight };
}

/** Status stream shared by the implementations. */
abstract class PipBase implements PictureInPicture {
  private current: PipStatus = PIP_OFF;
  private readonly listeners = new Set<(status: PipStatus) => void>();

  abstract isAvailable(): Promise<boolean>;
  abstract enable(options: PipOptions): Promise<void>;
  abstract exit(): void;

  status(): PipStatus {
    return this.current;
  }

  subscribe(listener: (status: PipStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected publish(status: PipStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

interface DocumentPipApi {
  requestWindow(options: { width: number; height: number }): Promise<Window>;
}

function documentPip(): DocumentPipApi | undefined {
  return (window as unknown as { documentPictureInPicture?: DocumentPipApi }).documentPictureInPicture;
}

/** Gives back a copy of a style element or style-sheet link of the page for the small window's head. */
function copyOfStyle(node: Element, into: Document): Node {
  if (node instanceof HTMLLinkElement) {
    const link = into.createElement("link");
    link.rel = "stylesheet";
    // The absolute address, so the small window (an about:blank document) loads the same sheet.
    link.href = node.href;
    if (node.media) link.media = node.media;
    return link;
  }
  const style = into.createElement("style");
  const sheet = (node as HTMLStyleElement).sheet;
  // Rules put in with insertRule live only in the sheet, not in the element's text.
  let text = node.textContent ?? "";
  try {
    if (sheet) text = Array.from(sheet.cssRules, (rule) => rule.cssText).join("\n");
  } catch {
    // a sheet whose rules cannot be read: its text serves
  }
  style.textContent = text;
  return style;
}

const STYLE_NODES = 'style, link[rel="stylesheet"]';

/**
 * Copies the page's style sheets (with their font faces) and screen units into the small window, so its
 * views look the same, and keeps copying the sheets the page adds while the window is open. Gives back
 * the element to draw into and the stop of the copying.
 */
function prepareWindow(pipWindow: Window): { container: HTMLElement; stop: () => void } {
  const doc = pipWindow.document;
  for (const node of document.querySelectorAll(STYLE_NODES)) doc.head.appendChild(copyOfStyle(node, doc));
  const rootStyle = document.documentElement.style;
  for (let i = 0; i < rootStyle.length; i++) {
    const name = rootStyle.item(i);
    if (name.startsWith("--")) doc.documentElement.style.setProperty(name, rootStyle.getPropertyValue(name));
  }
  doc.body.style.margin = "0";
  const container = doc.createElement("div");
  container.style.height = "100vh";
  doc.body.appendChild(container);
  const added = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof Element && node.matches(STYLE_NODES))
          doc.head.appendChild(copyOfStyle(node, doc));
      }
    }
  });
  added.observe(document.head, { childList: true });
  return { container, stop: () => added.disconnect() };
}

/** Document Picture-in-Picture where the browser has it, else the in-page mini view. */
export class BrowserPip extends PipBase {
  private pipWindow: Window | null = null;

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async enable(options: PipOptions): Promise<void> {
    if (this.status().enabled) return;
    const api = documentPip();
    if (!api) {
      this.publish({ enabled: true, container: null });
      return;
    }
    const [w, h] = options.aspectRatio;
    try {
      const pipWindow = await api.requestWindow({ width: 320, height: Math.round((320 * h) / w) });
      this.pipWindow = pipWindow;
      const { container, stop } = prepareWindow(pipWindow);
      // Closing the small window leaves picture-in-picture, as the return button does.
      pipWindow.addEventListener("pagehide", () => {
        stop();
        if (this.pipWindow !== pipWindow) return;
        this.pipWindow = null;
        this.publish(PIP_OFF);
      });
      this.publish({ enabled: true, container });
    } catch (error) {
      logger.info("pip", "the picture-in-picture window was refused; showing the mini view", error);
      this.publish({ enabled: true, container: null });
    }
  }

  exit(): void {
    const pipWindow = this.pipWindow;
    this.pipWindow = null;
    pipWindow?.close();
    if (this.status().enabled) this.publish(PIP_OFF);
  }
}

/** A picture-in-picture that records its calls (tests). */
export class FakePip extends PipBase {
  readonly enables: PipOptions[] = [];
  constructor(public available: boolean | null = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    if (this.available === null) throw new Error("no answer");
    return this.available;
  }

  async enable(options: PipOptions): Promise<void> {
    this.enables.push(options);
    this.publish({ enabled: true, container: null });
  }

  exit(): void {
    this.publish(PIP_OFF);
  }
}
