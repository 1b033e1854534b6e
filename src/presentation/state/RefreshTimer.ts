/** A periodic timer that counts its ticks; cancelled, it never ticks again. */
export class RefreshTimer {
  /** Ticks so far; the first tick is 1. */
  tick = 0;
  private handle: ReturnType<typeof setInterval> | null;

  constructor(
    readonly periodMs: number,
    onTick: (timer: RefreshTimer) => void,
  ) {
    this.handle = setInterval(() => {
      this.tick += 1;
      onTick(this);
    }, periodMs);
  }

  get isActive(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
