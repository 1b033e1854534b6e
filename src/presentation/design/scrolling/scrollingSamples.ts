/*
 * Sample props for the scrolling components, kept as plain data so that the gallery and the tests
 * can draw the same cases. `satisfies` checks each list against its props without widening its
 * type. The end filler pair covers both outcomes: 800 - 200 + 90 leaves 690, while 1000 before it
 * leaves nothing.
 */
import type { Sample } from '../gallery/sample';

type CarouselSample = { items: readonly string[] };

// The gallery draws each item as a plain card of its text.
export const scrollingSamples = {
  cardCarousel: [
    { name: 'four videos', props: { items: ['Round 1 highlights', 'Best shots', 'Press conference', 'Course tour'] } },
    { name: 'one video', props: { items: ['Round 1 highlights'] } },
  ] satisfies Sample<CarouselSample>[],
  peekCarousel: [
    { name: 'on page 2 of 4', props: { items: ['Group 1', 'Group 2', 'Group 3', 'Group 4'], startPage: 2 } },
  ] satisfies Sample<CarouselSample & { startPage: number }>[],
  endFiller: [
    { name: 'short content', props: { extraExtent: 90, viewportExtent: 800, precedingExtent: 200 } },
    { name: 'long content', props: { extraExtent: 90, viewportExtent: 800, precedingExtent: 1000 } },
  ] satisfies Sample<{ extraExtent: number; viewportExtent: number; precedingExtent: number }>[],
} as const;
