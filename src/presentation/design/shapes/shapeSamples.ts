/*
 * Holds named example props for the shapes and the remote image, grouped by component. The
 * satisfies clauses check each list against the props its component takes, so a changed prop type
 * shows up here at compile time. The shape tests render these entries and count the results.
 */
import type { Sample } from '../gallery/sample';
import type { RemoteImageProps } from '../images/RemoteImage';
import type { DashedRuleProps } from './DashedRule';
import type { EdgeFadeProps } from './EdgeFade';
import { FillEdge } from './EdgeFill';
import type { PointedBottomClipProps } from './PointedBottomClip';

/**
 * The tests rely on there being two dashed rules, one SVG address and one bitmap address; the
 * entry with no address adds to neither picture count. They also take the first edgeFade entry by
 * index and expect its first strip to be opaque white.
 */
export const shapeSamples = {
  dashedRule: [
    { name: 'on dark', props: { colour: '#FFFFFFB3', padding: { paddingVertical: 20 }, thickness: 1 } },
    { name: 'on light', props: { colour: '#999999', padding: { paddingVertical: 20 }, thickness: 1 } },
  ] satisfies Sample<DashedRuleProps>[],
  pointedBottomClip: [{ name: 'gradient header', props: { pointHeight: 20, colours: ['#40125B', '#000000'] } }] satisfies Sample<PointedBottomClipProps>[],
  edgeFill: [
    { name: 'free', props: { edge: FillEdge.free, height: 40 } },
    { name: 'pinned to the top', props: { edge: FillEdge.topSide, height: 40 } },
  ] satisfies Sample<{ edge: FillEdge; height: number }>[],
  edgeFade: [
    { name: 'white fade, left to right', props: { colours: ['#FFFFFF', '#FFFFFF00'] } },
    { name: 'three colours, right to left', props: { colours: ['#40125B', '#40125B80', '#40125B00'], direction: 'rtl' } },
  ] satisfies Sample<EdgeFadeProps>[],
  remoteImage: [
    { name: 'svg flag', props: { address: 'https://cdn.example.test/flags/nz.svg', width: 32, height: 16 } },
    { name: 'bitmap logo', props: { address: 'https://cdn.example.test/logos/eagles.png', width: 80, height: 40 } },
    { name: 'no address', props: { width: 36, height: 20 } },
  ] satisfies Sample<RemoteImageProps>[],
} as const;
