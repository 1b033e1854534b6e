/*
 * Holds ready-made props for the team picture, the logo placeholder and the logo disc, to be drawn
 * one by one in a sample list. Each list is checked against its component's props while keeping
 * its literal types.
 */
import type { Sample } from '../gallery/sample';
import type { LogoPlaceholderProps, TeamImageProps } from './LogoImages';

/**
 * Order matters: the image tests take the first team sample as the one with an address.
 */
export const imageSamples = {
  teamImage: [
    { name: 'team page', props: { teamName: 'Eagles', imageUrl: 'https://images.example/eagles.png', imageSize: 56, width: 56, fit: 'cover', placeholderBackground: '#00000000', placeholderPadding: 12, placeholderFit: 'contain' } },
    { name: 'no picture', props: { imageSize: 72, width: 93, fit: 'scale-down', logoColour: '#FFFFFF', placeholderBackground: '#000000', placeholderPadding: 12, placeholderFit: 'contain' } },
  ] satisfies Sample<TeamImageProps>[],
  logoPlaceholder: [{ name: 'on black', props: { backgroundColour: '#000000', size: 56, padding: 12 } }] satisfies Sample<LogoPlaceholderProps>[],
  logoDisc: [
    { name: 'black', props: { inverted: false } },
    { name: 'inverted', props: { inverted: true } },
  ] satisfies Sample<{ inverted: boolean }>[],
} as const;
