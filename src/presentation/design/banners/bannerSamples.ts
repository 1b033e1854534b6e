import type { Sample } from '../gallery/sample';
import type { AlertBannerProps } from './AlertBanner';

const nothing = () => undefined;

export const bannerSamples = {
  alertBanner: [
    { name: 'short', props: { message: 'Play suspended', dismiss: nothing, onDismissed: nothing } },
    { name: 'long, over white', props: { message: 'Round 2 tee times have moved forward by one hour because of the weather', dismiss: nothing, onDismissed: nothing, behindColour: '#FFFFFF' } },
  ] satisfies Sample<AlertBannerProps>[],
  // The marquee draws a text given by the gallery; its settings here are only its speeds.
  marqueer: [
    { name: 'default speed', props: { text: 'NEXT EVENT  ·  TARV OPEN  ·  ', speed: 15 } },
    { name: 'banner speed', props: { text: 'PLAY SUSPENDED  ·  ', speed: 20 } },
  ] satisfies Sample<{ text: string; speed: number }>[],
} as const;
