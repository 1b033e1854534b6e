/** The thumb: a 24-unit icon with 16 units round it, and 8 units of margin on both sides. */
export const THUMB_SIZE = 56;
export const THUMB_MARGIN = 8;
export const TRACK_HEIGHT = 56;
export const RETURN_MS = 300;
export const CONFIRM_DELAY_MS = 1_000;

/** How far the thumb can travel on a track of the given width. */
export function maxPositionFor(trackWidth: number): number {
  return Math.max(0, trackWidth - (THUMB_SIZE + 2 * THUMB_MARGIN) / 2 - 40);
}

export type SlideControlHooks = {
  /** `share` is the position as a part of the way, 0 to 1. */
  onPosition: (position: number, share: number) => void;
  /** Runs the thumb back from `from` to the start; calls `done` only if it gets there, not when caught on the way. */
  animateBack: (from: number, done: () => void) => void;
  onConfirm: () => void;
};

/**
 * The slide-to-confirm thumb: dragged within 0..maxPosition; released short of the end it returns, released at the
 * end it confirms after a second; a drag the system cancels always returns. While that second runs the thumb stays
 * put; `dispose` drops the confirmation.
 */
export class SlideControl {
  position = 0;
  maxPosition = 0;
  releasePosition = 0;
  private start = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(private hooks: SlideControlHooks) {}

  /** The latest confirm action of the view. */
  setOnConfirm(onConfirm: () => void): void {
    this.hooks = { ...this.hooks, onConfirm };
  }

  get confirming(): boolean {
    return this.timer !== null;
  }

  measure(trackWidth: number): void {
    this.maxPosition = maxPositionFor(trackWidth);
  }

  /** A drag starts; `at` is where a running return animation had got the thumb to. */
  grant(at: number = this.position): void {
    if (this.confirming) return;
    this.position = at;
    this.start = at;
  }

  move(dx: number): void {
    if (this.confirming) return;
    this.setPosition(Math.min(this.maxPosition, Math.max(0, this.start + dx)));
  }

  release(): void {
    if (this.confirming) return;
    this.releasePosition = this.position;
    const ratio = this.maxPosition > 0 ? this.position / this.maxPosition : 0;
    if (ratio < 1) {
      this.returnThumb();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hooks.onConfirm();
    }, CONFIRM_DELAY_MS);
  }

  /** The system took the drag (a call, the shade, the app switcher): the thumb goes back from anywhere. */
  cancel(): void {
    if (this.confirming) return;
    this.releasePosition = this.position;
    this.returnThumb();
  }

  /** The whole slide at once, for a key or a screen reader: the thumb goes to the end and confirms as a drag would. */
  complete(): void {
    if (this.confirming) return;
    this.grant();
    this.setPosition(this.maxPosition);
    this.release();
  }

  /** The sheet closed: a pending confirmation is dropped. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private returnThumb(): void {
    if (this.position > 0) this.hooks.animateBack(this.releasePosition, () => this.setPosition(0));
  }

  private setPosition(position: number): void {
    this.position = position;
    this.hooks.onPosition(position, this.maxPosition > 0 ? position / this.maxPosition : 0);
  }
}
