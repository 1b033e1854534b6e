/** What the strip needs of its horizontal scroll view. */
export type StripScroller = {
  /** False once the strip is no longer laid out. */
  hasPosition(): boolean;
  maxScrollExtent(): number;
  /** Scrolls linearly to the offset over the duration. */
  animateTo(offset: number, durationMs: number): Promise<void>;
};

const pauseMs = 3_000;
const msPerPoint = 30;

/** A strip that scrolls to its end and back by itself, pausing 3 s at each end, while its content overflows. */
export class AutoScrollStrip {
  private running = false;
  private pause: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  constructor(private readonly scroller: StripScroller) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the loop unless it runs already; completes when it stops. */
  async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    await this.wait();
    while (this.running) {
      const extent = this.scroller.hasPosition() ? this.scroller.maxScrollExtent() : 0;
      if (extent <= 0) break;
      const durationMs = Math.round(extent) * msPerPoint;
      await this.animate(extent, durationMs);
      await this.wait();
      await this.animate(0, durationMs);
      await this.wait();
    }
    this.running = false;
  }

  /** Stops after the current animation; a pending pause ends at once. */
  stop(): void {
    this.running = false;
    if (this.pause) {
      clearTimeout(this.pause.timer);
      this.pause.resolve();
      this.pause = null;
    }
  }

  private async animate(offset: number, durationMs: number): Promise<void> {
    if (this.running && this.scroller.hasPosition()) await this.scroller.animateTo(offset, durationMs);
  }

  private wait(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pause = null;
        resolve();
      }, pauseMs);
      this.pause = { timer, resolve };
    });
  }
}
