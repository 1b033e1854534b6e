/** Watches whether a view is wholly on screen. */
export type VisibilityObserver = {
  /** Looks again now (after a layout or a scroll of the enclosing list). */
  check(): void;
  disconnect(): void;
};

/** Starts watching a view (a DOM element on the web, a native view elsewhere); tells each reading. */
export type ObserveFullVisibility = (target: unknown, onReading: (fullyVisible: boolean) => void) => VisibilityObserver;

export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

type Size = { readonly width: number; readonly height: number };

/**
 * True when the window shows as much of the rectangle as it can: all of it, or, for a view larger than the window,
 * the window's whole extent (else a long page would never count as seen).
 */
export function showsAllItCan(rect: Rect, window: Size): boolean {
  const shown = (start: number, length: number, room: number) => Math.min(start + length, room) - Math.max(start, 0) >= Math.min(length, room) - 0.5;
  return shown(rect.x, rect.width, window.width) && shown(rect.y, rect.height, window.height);
}

/** The share of a view's area that the window can show at once: 1 unless the view is larger than the window. */
export function showableShare(size: Size, window: Size): number {
  if (size.width <= 0 || size.height <= 0) return 1;
  return (Math.min(size.width, window.width) * Math.min(size.height, window.height)) / (size.width * size.height);
}

/** Reports the view as wholly visible at once: for tests and places without a detector. */
export const alwaysVisible: ObserveFullVisibility = (_target, onReading) => {
  onReading(true);
  return { check: () => undefined, disconnect: () => undefined };
};

/** Starts watching whether any part of a view is within the window; tells each change. */
export type ObserveOnScreen = (target: unknown, onReading: (onScreen: boolean) => void) => { disconnect(): void };

/** Reports the view as on screen for good: for phones, tests and places without a detector. */
export const alwaysOnScreen: ObserveOnScreen = (_target, onReading) => {
  onReading(true);
  return { disconnect: () => undefined };
};
