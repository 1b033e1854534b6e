/*
 * Holds named example props for the header components, one list per component, which the tests
 * beside it draw and query. Each list is checked by satisfies against a props type, so a prop of
 * the wrong type is reported here, while "as const" keeps the values literal and read-only.
 */
import type { Sample } from '../gallery/sample';
import { DrawableAsset } from '../icons/AssetIcon';
import type { AppTopBarProps } from './AppTopBar';
import type { EventHeaderEvent } from './EventHeader';
import type { PageTitleHeaderProps } from './PageTitleHeader';
import type { SectionTitleProps } from './Section';
import type { TitleBarProps } from './TitleBar';

/**
 * A press handler without effect. TitleBar draws its back arrow only when onBack is given, so a
 * sample needs some function to show it.
 */
const nothing = () => undefined;

/**
 * The colour is dark on purpose for the tests: headers.test.tsx expects a white badge with black
 * text on it. The second eventHeader sample spreads this event and replaces the colour with a
 * light one.
 */
export const sampleEvent: EventHeaderEvent = { colour: '#0B2A4A', name: 'TARV Westbrook Open', logoUrl: '', key: 'event-westbrook' };

/**
 * The order and number of entries matter to headers.test.tsx. It picks appTopBar[0] and
 * appTopBar[1] by index and expects exactly two elements labelled "Currently Live" from the
 * liveBadge list, so an added or moved entry can break it.
 */
export const headerSamples = {
  appTopBar: [
    { name: 'on black', props: { iconColour: '#FFFFFF', backgroundColour: '#000000', fallbackBrightness: 'dark' } },
    { name: 'transparent', props: { iconColour: '#000000', backgroundColour: '#00000000', fallbackBrightness: 'light' } },
  ] satisfies Sample<AppTopBarProps>[],
  titleBar: [
    { name: 'with back and rule', props: { backgroundColour: '#000000', foregroundColour: '#FFFFFF', titleText: 'TARV news', bottomRule: true, onBack: nothing } },
    { name: 'plain', props: { backgroundColour: '#FFFFFF', foregroundColour: '#000000', titleText: 'Settings' } },
  ] satisfies Sample<TitleBarProps>[],
  eventHeader: [
    { name: 'live', props: { event: sampleEvent, title: 'Round 2', live: true, showExtra: false, onBack: nothing } },
    { name: 'not live, with extra', props: { event: { ...sampleEvent, colour: '#BDFF69' }, title: 'Round 1', live: false, showExtra: true, onBack: nothing } },
  ] satisfies Sample<{ event: EventHeaderEvent; title: string; live: boolean; showExtra: boolean; onBack: () => void }>[],
  liveBadge: [
    { name: 'lime', props: { colour: '#BDFF69' } },
    { name: 'white', props: { colour: '#FFFFFF' } },
  ] satisfies Sample<{ colour: string }>[],
  pageTitleHeader: [
    {
      name: 'schedule',
      props: { title: 'SCHEDULE', label: 'Events played', value: '3/8', spokenLabel: 'Events played 3 out of 8', icon: DrawableAsset.flagIcon },
    },
  ] satisfies Sample<PageTitleHeaderProps>[],
  sectionTitle: [
    { name: 'bordered', props: { title: 'Standings', textColour: '#FFFFFF', bordered: true } },
    { name: 'plain', props: { title: 'Stats', textColour: '#000000', bordered: false } },
  ] satisfies Sample<SectionTitleProps>[],
  formLabel: [{ name: 'country', props: { label: 'Country' } }] satisfies Sample<{ label: string }>[],
} as const;
