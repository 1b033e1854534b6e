/*
 * Measures text widths on one canvas kept for the page and caches them by face and text. The first
 * width not in the cache creates the canvas and starts listening for loaded fonts. Each load
 * empties the cache and raises the count before subscribers are told, so a listener that measures
 * at once gets fresh widths.
 */
import { faceKey, fixedWidthMeasurer, platformSlack, referenceSize, type MeasureFace, type TextMeasurer } from './types';

export * from './types';

const cache = new Map<string, number>();
/**
 * Undefined until first needed; null where there is no document or no 2d context, so the attempt
 * is not repeated.
 */
let context: CanvasRenderingContext2D | null | undefined;
let changeCount = 0;
const listeners = new Set<() => void>();

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    // Widths taken before the app's fonts arrived are the fallback face's: measure again once they load.
    if (typeof document !== 'undefined') {
      document.fonts?.addEventListener?.('loadingdone', () => {
        cache.clear();
        changeCount += 1;
        listeners.forEach((listener) => listener());
      });
    }
  }
  return context;
}

const fallback = fixedWidthMeasurer();

/** Browser: the canvas's `measureText`, cached per text and face. */
export const platformTextMeasurer: TextMeasurer = {
  advance(text: string, face: MeasureFace) {
    const key = faceKey(text, face);
    const known = cache.get(key);
    if (known !== undefined) return known;
    const ctx = canvas();
    // An estimate by length, left out of the cache: 'abc' gives 3 × 0.6 × 100 = 180.
    if (ctx === null) return fallback.advance(text, face);
    ctx.font = `${face.weight ?? '400'} ${referenceSize}px "${face.family}"`;
    const width = ctx.measureText(text).width;
    cache.set(key, width);
    return width;
  },
  changes: {
    count: () => changeCount,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  },
  slack: platformSlack,
};
