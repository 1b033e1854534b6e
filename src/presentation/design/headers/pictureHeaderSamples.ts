/*
 * Holds named example props for the image header, the logo header, the section heading row and the
 * top bar, which pictureHeaders.test.tsx draws. The topBar entries contain no children, so whoever
 * draws them must add the function that receives the colours.
 */
import type { Sample } from '../gallery/sample';
import type { ImageHeaderProps } from './ImageHeader';
import type { SectionHeadingRowProps } from './SectionHeadingRow';
import { TopBarTheme } from './topBarColours';

/**
 * The test uses the names as React keys, so they have to differ within a list. It also counts one
 * picture and one shade over the imageHeader entries.
 */
export const pictureHeaderSamples = {
  imageHeader: [
    { name: 'picture with shade', props: { address: 'https://cdn.example.test/course.jpg', height: 240, cornerRadius: 16, backgroundColour: '#000000', shade: true, parallaxOffset: 0, rounded: true } },
    { name: 'no picture', props: { address: '', height: 180, cornerRadius: 0, backgroundColour: '#40125B', shade: false, parallaxOffset: 0, rounded: false } },
  ] satisfies Sample<ImageHeaderProps>[],
  logoHeader: [{ name: 'logo', props: { height: 200 } }] satisfies Sample<{ height: number }>[],
  sectionHeadingRow: [
    { name: 'with top gap', props: { label: 'Latest videos', topGap: true } },
    { name: 'flush', props: { label: 'Roster', topGap: false } },
  ] satisfies Sample<SectionHeadingRowProps>[],
  topBar: [
    { name: 'dark', props: { theme: TopBarTheme.dark } },
    { name: 'light over a set colour', props: { theme: TopBarTheme.light, backgroundColour: '#1E1E1E' } },
    { name: 'green', props: { theme: TopBarTheme.green } },
  ] satisfies Sample<{ theme: TopBarTheme; backgroundColour?: string }>[],
} as const;
