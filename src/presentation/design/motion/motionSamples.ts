import type { Sample } from '../gallery/sample';
import { textStyles } from '../typography/textStyles';
import type { MarqueeTitleProps } from './MarqueeTitle';
import type { RollingValues } from './rollingNumberRules';

export const motionSamples = {
  marqueeTitle: [
    { name: 'fits', props: { text: 'TARV Open', style: textStyles.medium20, colour: '#000000' } },
    { name: 'too long', props: { text: 'The Championship at the Old Course, final round highlights', style: textStyles.medium20, colour: '#000000' } },
  ] satisfies Sample<MarqueeTitleProps>[],
  // The gallery wraps a text of its own in the fade.
  delayedFade: [
    { name: 'shown after 200 ms', props: { visible: true, delayMs: 200, durationMs: 400, text: 'Faded in' } },
    { name: 'hidden', props: { visible: false, delayMs: 0, durationMs: 400, text: 'Faded out' } },
  ] satisfies Sample<{ visible: boolean; delayMs: number; durationMs: number; text: string }>[],
  // The gallery adds the step to every number on each tap of its roll button.
  rollingNumbers: [{ name: 'two-digit numbers', props: { values: [0, 3, 12, 45, 30], step: [1, 2, 5, 7, 11] } }] satisfies Sample<{ values: RollingValues; step: RollingValues }>[],
} as const;
