/** Watches whether a view is wholly on screen. */
export type VisibilityObserver = {
  /** Looks again now (after a layout or a scroll of the enclosing list). */
  check(): void;
  disconnect(): void;
};

/** Starts watching a view (a DOM element on the web, a native view elsewhere); tells each reading. */
export type ObserveFullVisibility = (target: unknown, onReading: (fullyVisible: boolean) => void) => VisibilityObserver;

export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** True when the rectangle lies wholly inside the window. */
export function isWhollyInside(rect: Rect, window: { readonly width: number; readonly height: number }): boolean {
  return rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= window.width + 0.5 && rect.y + rect.height <= window.height + 0.5;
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
