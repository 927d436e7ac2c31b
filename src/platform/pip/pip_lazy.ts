// Picture-in-picture whose adapter is loaded at its first use (the match centre asks whether it is
// available each time it opens), so that the start-up code does not carry it. Its status is "off"
// until then; listeners made before hear every status after.
import type { PictureInPicture, PipOptions, PipStatus } from "./pip";

const OFF: PipStatus = { enabled: false, container: null };

export class LazyPip implements PictureInPicture {
  private real: PictureInPicture | null = null;
  private loading: Promise<PictureInPicture> | null = null;
  private readonly listeners = new Set<(status: PipStatus) => void>();

  /** `load` gives the adapter; a failed load is tried again at the next use. */
  constructor(private readonly load: () => Promise<PictureInPicture>) {}

  private adapter(): Promise<PictureInPicture> {
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
        real.subscribe((status) => {
          for (const listener of [...this.listeners]) listener(status);
        });
        return real;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  isAvailable(): Promise<boolean> {
    return this.adapter().then((real) => real.isAvailable());
  }

  enable(options: PipOptions): Promise<void> {
    // Straight from the tap once the adapter is there: the browser needs the gesture.
    if (this.real) return this.real.enable(options);
    return this.adapter().then((real) => real.enable(options));
  }

  exit(): void {
    this.real?.exit();
  }

  status(): PipStatus {
    return this.real?.status() ?? OFF;
  }

  subscribe(listener: (status: PipStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
