/*
 * Holds ready-made props for the secondary tab label and bar as plain data, each set under a name
 * that says what it shows. `satisfies` checks each list against its component's props, so a
 * renamed or mistyped prop fails to compile here.
 */
import type { Sample } from '../gallery/sample';
import type { SecondaryTabBarProps } from './SecondaryTabBar';
import type { SecondaryTabLabelProps } from './SecondaryTabLabel';
import { SecondaryTabStyle } from '../../../core/enums';

/**
 * Both bar samples share this as onTap, so a tap leaves selectedIndex as given.
 */
const nothing = () => undefined;

/**
 * Indices count from zero: selectedIndex 2 and markedIndex 2 both point at 'R3'.
 */
export const tabSamples = {
  secondaryTabLabel: [
    { name: 'dark, marked', props: { tabBarStyle: 'dark', label: 'Round 2', labelStyle: { color: '#FFFFFF' }, marked: true, scrollable: true } },
    { name: 'light, marked', props: { tabBarStyle: 'light', label: 'Live', labelStyle: { color: '#000000' }, marked: true, scrollable: false } },
    { name: 'plain', props: { tabBarStyle: 'light', label: 'Results', labelStyle: { color: '#000000' }, marked: false, scrollable: false } },
  ] satisfies Sample<SecondaryTabLabelProps>[],
  secondaryTabBar: [
    { name: 'dark rounds, round 3 live', props: { labels: ['R1', 'R2', 'R3', 'R4'], selectedIndex: 2, markedIndex: 2, onTap: nothing, scrollable: true, tabStyle: SecondaryTabStyle.dark, testID: 'roundsTabs' } },
    { name: 'light, two tabs', props: { labels: ['Players', 'Performance'], selectedIndex: 0, onTap: nothing, tabStyle: SecondaryTabStyle.light, testID: 'mapTabs' } },
  ] satisfies Sample<SecondaryTabBarProps>[],
} as const;
