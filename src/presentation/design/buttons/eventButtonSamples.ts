/*
 * Lists named sets of props for the event button and the back arrow, ready to be spread onto the
 * components.
 */
import type { Sample } from '../gallery/sample';
import { DrawableAsset } from '../icons/AssetIcon';
import type { BackArrowButtonProps } from './BackArrowButton';
import type { EventButtonProps } from './EventButton';

const nothing = () => undefined;

/**
 * Each list is checked against its component's props by satisfies. The test uses the names as
 * React keys, so they must differ within a list, and it asserts the length of both lists.
 */
export const eventButtonSamples = {
  eventButton: [
    { name: 'with arrow and shadow', props: { label: 'View event', onTap: nothing, shadow: true, withArrow: true, enabled: true, padding: { padding: 16 } } },
    { name: 'plain', props: { label: 'Buy tickets', onTap: nothing } },
    { name: 'disabled', props: { label: 'Event finished', onTap: nothing, withArrow: true, enabled: false } },
  ] satisfies Sample<EventButtonProps>[],
  backArrowButton: [
    { name: 'white', props: { onPress: nothing, colour: '#FFFFFF' } },
    { name: 'own picture', props: { onPress: nothing, colour: '#000000', picture: DrawableAsset.chevronRight } },
  ] satisfies Sample<BackArrowButtonProps>[],
} as const;
