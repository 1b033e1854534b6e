import { format } from 'date-fns/format';

/** How far page `index` is from the middle when the strip rests at the real page `page`: 0 in the middle, 1 far off. */
export function carouselDistance(page: number, index: number): number {
  const f = Math.floor(page);
  const d = page - index;
  if (index === f) return d;
  return index === f + 1 ? -d : 1;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The palest a neighbour's title gets: black at half opacity on white reads at 3.9:1, below the 4.5:1 body text needs. */
export const FADED_TITLE_OPACITY = 0.55;

/** A news card's look at distance t: picture opacity, picture box ratio, rule alpha (0 to 255) and title opacity. */
export function newsCardLook(t: number): { readonly pictureOpacity: number; readonly ratio: number; readonly ruleAlpha: number; readonly titleOpacity: number } {
  return {
    pictureOpacity: lerp(1, 0.8, t),
    ratio: lerp(0.75, 0.8333333333333334, t),
    ruleAlpha: Math.trunc(lerp(255, 96.9, t)),
    titleOpacity: lerp(1, FADED_TITLE_OPACITY, t),
  };
}

/** "JAN 5": the short month and day, upper case. */
export function carouselDateText(date: Date): string {
  return format(date, 'MMM d').toUpperCase();
}
