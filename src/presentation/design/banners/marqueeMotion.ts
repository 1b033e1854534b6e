/** The distance of one leg of the marquee's movement, in logical pixels. */
export const marqueeLegDistance = 10_000;

/** How long a leg takes at a speed in logical pixels a second. */
export function legDurationMs(distance: number, speed: number): number {
  return Math.round((Math.abs(distance) / speed) * 1000);
}

/** What the marquee's motion needs of its strip. */
export type MarqueeStrip = {
  currentOffset(): number;
  /** Moves linearly from where the strip is to the offset over the duration. */
  animateTo(offset: number, durationMs: number): void;
  /** Halts a running movement where it stands. */
  halt(): void;
};

export type MarqueeMotionOptions = { speed: number; pauseAfterTouchMs: number };

/** Keeps a strip moving at one speed, leg after leg; a touch stops it and it moves again a pause after the last lift. */
export class MarqueeMotion {
  private scrolling = false;
  private released = false;
  private startOffset = 0;
  private legDistance = 0;
  private legTimer: ReturnType<typeof setTimeout> | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly strip: MarqueeStrip,
    private readonly options: MarqueeMotionOptions,
  ) {}

  get isScrolling(): boolean {
    return this.scrolling;
  }

  start(): void {
    if (this.scrolling || this.released) return;
    this.measure();
    this.scrolling = true;
    this.animate();
    this.startLegTimer();
  }

  /** A finger is down, or motion is no longer wanted. */
  stop(): void {
    this.scrolling = false;
    this.clearTimers();
    this.strip.halt();
  }

  /** The finger is up: move again after the pause unless touched again. */
  touchEnded(): void {
    if (this.released) return;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      this.start();
    }, this.options.pauseAfterTouchMs);
  }

  release(): void {
    this.released = true;
    this.stop();
  }

  private measure(): void {
    this.startOffset = this.strip.currentOffset();
    this.legDistance = marqueeLegDistance;
  }

  private animate(): void {
    this.strip.animateTo(this.startOffset + this.legDistance, legDurationMs(this.legDistance, this.options.speed));
  }

  private startLegTimer(): void {
    if (this.legTimer !== null) clearTimeout(this.legTimer);
    this.legTimer = setTimeout(() => {
      // Each leg starts from where the strip stands, so the speed never changes at a seam.
      this.measure();
      this.startLegTimer();
      this.animate();
    }, legDurationMs(this.legDistance, this.options.speed));
  }

  private clearTimers(): void {
    if (this.legTimer !== null) clearTimeout(this.legTimer);
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.legTimer = null;
    this.restartTimer = null;
  }
}
