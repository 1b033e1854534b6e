/*
 * Example props for the button components, grouped by component, each with a name.
 * `buttons.test.tsx` renders all the groups through `SampleList` and looks for their labels and
 * test ids, so the data serves as test input too. Adding, removing or renaming a sample can break
 * the counts and names expected there.
 */
import type { Sample } from '../gallery/sample';
import type { InfoButtonProps } from './InfoButton';
import type { OnOffSwitchProps } from './OnOffSwitch';
import type { OnOffToggleProps } from './OnOffToggle';
import type { TextLinkProps } from './TextLink';
import type { OutlinedArrowButtonProps, WideArrowButtonProps } from './WideArrowButton';

/**
 * Stands in for the required handlers: pressing a sample has no effect, and the on and off samples
 * keep their value.
 */
const nothing = () => undefined;

/**
 * `satisfies` checks each list against its component's props without widening it, so a missing
 * required prop or a misspelt one fails to compile here, while the exact types stay available to
 * whoever reads the samples.
 */
export const buttonSamples = {
  textLink: [
    { name: 'dark', props: { label: 'Find out more', theme: 'dark', onPress: nothing, padding: { paddingHorizontal: 16, paddingTop: 8 }, testID: 'findOutMoreBtn' } },
    { name: 'light', props: { label: 'Full leaderboard', theme: 'light', onPress: nothing } },
    { name: 'small arrow', props: { label: 'Explore the course', theme: 'dark', onPress: nothing, arrowWidth: 14, arrowHeight: 14 } },
  ] satisfies Sample<TextLinkProps>[],
  wideArrowButton: [
    { name: 'on black', props: { label: 'View scorecards', backgroundColour: '#000000', onPress: nothing } },
    { name: 'on white, spoken', props: { label: 'View results', spokenLabel: 'View the results', backgroundColour: '#FFFFFF', cornerRadius: 8, onPress: nothing } },
  ] satisfies Sample<WideArrowButtonProps>[],
  outlinedArrowButton: [{ name: 'log out', props: { label: 'Log out', onPress: nothing } }] satisfies Sample<OutlinedArrowButtonProps>[],
  watchLiveButton: [{ name: 'watch live', props: { onPress: nothing } }] satisfies Sample<{ onPress: () => void }>[],
  infoButton: [
    { name: 'padded', props: { onPress: nothing } },
    { name: 'unpadded', props: { onPress: nothing, padded: false } },
  ] satisfies Sample<InfoButtonProps>[],
  onOffToggle: [
    { name: 'on', props: { value: true, onChanged: nothing, accessibilityLabel: 'Show strokes' } },
    { name: 'off', props: { value: false, onChanged: nothing } },
  ] satisfies Sample<OnOffToggleProps>[],
  onOffSwitch: [
    { name: 'on', props: { value: true, onChange: nothing, accessibilityLabel: 'Show strokes' } },
    { name: 'off', props: { value: false, onChange: nothing, accessibilityLabel: 'Show strokes' } },
  ] satisfies Sample<OnOffSwitchProps>[],
} as const;
