import type { WorldPoint } from '../../../domain/usecases/webMercator';

/**
 * Counts fingers on the map and reports every finger that goes down (started) and the last one lifted
 * (ended); a cancelled finger is not counted down.
 */
export class FingerCount {
  private count = 0;
  private report: (started: boolean) => void = () => undefined;

  /** Sends the reports to `report` from now on. */
  reportTo(report: (started: boolean) => void): void {
    this.report = report;
  }

  down(): void {
    this.count++;
    this.report(true);
  }

  up(): void {
    if (this.count === 0) return;
    this.count--;
    if (this.count === 0) this.report(false);
  }

  get fingers(): number {
    return this.count;
  }
}

export type Touch = { readonly x: number; readonly y: number };

/** The middle of the touches and, with two or more, the distance between the first two. */
export function touchFrame(touches: readonly Touch[]): { middle: WorldPoint; spread: number | null } {
  const [a, b] = touches;
  if (a === undefined) return { middle: { x: 0, y: 0 }, spread: null };
  if (b === undefined) return { middle: { x: a.x, y: a.y }, spread: null };
  return { middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, spread: Math.hypot(a.x - b.x, a.y - b.y) };
}

/** The zoom after a pinch from one spread to another. */
export function pinchZoom(startZoom: number, startSpread: number, spread: number): number {
  return startSpread > 0 && spread > 0 ? startZoom + Math.log2(spread / startSpread) : startZoom;
}

/** A second tap this soon and this close to the first is a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 40;
/** A release faster than this (pixels per millisecond) flings the map on. */
export const FLING_SPEED = 0.5;
/** How far a fling carries per unit of release speed, in pixels. */
export const FLING_CARRY_MS = 250;
/** One wheel notch (100 pixels of scroll) zooms by this much. */
export const WHEEL_ZOOM_PER_100 = 0.5;

export function isDoubleTap(last: { at: number; point: Touch } | null, at: number, point: Touch): boolean {
  return last !== null && at - last.at <= DOUBLE_TAP_MS && Math.hypot(point.x - last.point.x, point.y - last.point.y) <= DOUBLE_TAP_SLOP;
}

/** The zoom change of a wheel turn: scrolling up (negative delta) zooms in. */
export function wheelZoomDelta(deltaY: number): number {
  return (-deltaY / 100) * WHEEL_ZOOM_PER_100;
}
