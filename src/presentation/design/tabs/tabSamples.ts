import type { Sample } from '../gallery/sample';
import type { SecondaryTabLabelProps } from './SecondaryTabLabel';

export const tabSamples = {
  secondaryTabLabel: [
    { name: 'dark, marked', props: { tabBarStyle: 'dark', label: 'Round 2', labelStyle: { color: '#FFFFFF' }, marked: true, scrollable: true } },
    { name: 'light, marked', props: { tabBarStyle: 'light', label: 'Live', labelStyle: { color: '#000000' }, marked: true, scrollable: false } },
    { name: 'plain', props: { tabBarStyle: 'light', label: 'Results', labelStyle: { color: '#000000' }, marked: false, scrollable: false } },
  ] satisfies Sample<SecondaryTabLabelProps>[],
} as const;
