import { colours, type Colour } from '../tokens/tokens';

/** What a connection banner is drawn with. */
export type BannerSettings = { readonly visible: boolean; readonly online: boolean; readonly height: number };

export type BannerAnimation =
  | { readonly kind: 'colour'; readonly from: Colour; readonly to: Colour }
  | { readonly kind: 'height'; readonly from: number; readonly to: number };

// The banner's red and green darkened to the design's failure and success shades, so its white 18-point text reads
// at 4.5:1 (the brighter #FF3030 and #6FAA24 give 3.7:1 and 2.8:1).
export function bannerColour(online: boolean): Colour {
  return online ? colours.successGreen : colours.failureRed;
}

export function sameBanner(a: BannerSettings | null, b: BannerSettings): boolean {
  return a !== null && a.visible === b.visible && a.online === b.online && a.height === b.height;
}

/**
 * The animation a banner runs when its settings change from `previous` to `next`: none when the app last drew a
 * banner with `next` already ('keep'), a colour change while visible, else a height change on showing or hiding.
 */
export function planBannerAnimation(
  previous: BannerSettings,
  next: BannerSettings,
  lastDrawn: BannerSettings | null,
): BannerAnimation | null | 'keep' {
  if (sameBanner(lastDrawn, next)) return 'keep';
  if (previous.online !== next.online && previous.visible) {
    return { kind: 'colour', from: bannerColour(previous.online), to: bannerColour(next.online) };
  }
  if (previous.visible !== next.visible) return { kind: 'height', from: previous.height, to: next.height };
  return null;
}
