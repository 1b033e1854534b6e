import { spokenBrandText } from '../../design/headers/spokenBrandText';
import { cardCarouselHeight } from '../../design/scrolling/CardCarousel';
import { textStyles } from '../../design/typography/textStyles';

/** The thumbnail's aspect in view, its tallest. */
const inViewAspect = 1.6;
/** Under the image: the 10-pixel gap and two lines of title, what a phone's card leaves room for. */
const titleRoom = 10 + 2 * textStyles.medium20.size * (textStyles.medium20.lineHeight ?? 1);
/** The widest a card may be with its image and title whole in the strip; a phone's 65 % share stays under it. */
export const videoCardWidest = (cardCarouselHeight - titleRoom) * inViewAspect;

/** a + (b − a) × o, held between a and b. */
export function lerp(a: number, b: number, o: number): number {
  const value = a + (b - a) * o;
  return Math.min(Math.max(value, Math.min(a, b)), Math.max(a, b));
}

/** How a carousel card looks at page offset `o` (0 in view, 1 a page away) on a screen `width` wide. */
export function videoCardLook(o: number, width: number) {
  return {
    aspectRatio: lerp(inViewAspect, 16 / 9, o),
    grey: Math.min(1, Math.max(0, o)),
    imageOpacity: lerp(1, 0.8, o),
    bracketHeight: lerp(0.65 * width, 0.65 * width - 50, o),
    bracketWidth: lerp(0.65 * width - 50, 0.65 * width - 100, o),
    titleOpacity: lerp(1, 0.5, o),
  };
}

export function videoCardSpokenText(title: string): string {
  return `Watch ${spokenBrandText(title)}, Video`;
}

/** The feed cards' grey: a grayscale filter where the platform draws one (iOS does not), nothing in colour. */
export function greyFilter(amount: number, os: string): { filter: string } | null {
  const grey = Math.min(1, Math.max(0, amount));
  return os !== 'ios' && grey > 0 ? { filter: `grayscale(${grey})` } : null;
}
