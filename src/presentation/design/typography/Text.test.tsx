/*
 * Works out how large a phone would draw a text when the system's text scale is 3.1. Each case
 * sets the window first, then renders its tree inside the app-wide limit, which takes its cap from
 * that window, and last reads the multiplier that reached the text. The first table covers how
 * caps combine, the second holds whole components to a small phone's cap. The window is global
 * state shared by the cases, so it is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { ArrowType } from '../../../core/enums';
import { AppUpdateCheck, AppVersionRequirement, MinAppVersionDomain } from '../../../domain/models/content/AppUpdateCheck';
import { MatchResultBadge } from '../../features/matchplay/MatchResultBadge';
import { UpdatePromptView } from '../../features/update/UpdatePromptView';
import { AppTextScaleLimit } from './AppTextScaleLimit';
import { Text } from './Text';
import { TextScaleLimit } from './TextScaleLimit';

// The largest accessibility text size of a phone, about 3.1.
const systemScale = 3.1;
/**
 * Read while the module loads, before a case has replaced the window.
 */
const original = Dimensions.get('window');
// Setting the dimensions re-renders a tree that is still mounted and listening, hence the act.
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

/** The scale a phone draws a text at: the system's, up to the text's maximum multiplier (none or 0: no maximum). */
function drawnScale(text: string): number {
  // The lookup throws unless exactly one text matches, so a tree may show the wanted string only
  // once.
  const max = screen.getByText(text).props.maxFontSizeMultiplier as number | null | undefined;
  // A missing cap counts as infinite and gives 3.1, so a text that lost its cap fails its case.
  return Math.min(systemScale, max !== null && max !== undefined && max > 0 ? max : Infinity);
}

describe('Text', () => {
  // At width 390 the app-wide maximum is 1.8, yet a limit without a maximum gives 1.4. Nested
  // limits take the lower value, 1.2 of 1.2 and 1.45, while a text's own 1.45 replaces the limit's
  // 1.2.
  it.each([
    ['a plain text stops at the app-wide maximum of a medium phone', 390, () => <Text>name</Text>, 1.8],
    ['the same on a small phone', 375, () => <Text>name</Text>, 1.4],
    ['the same on a large phone', 430, () => <Text>name</Text>, 2.0],
    ['a text inside a limit takes its cap', 390, () => <TextScaleLimit maximum={1.2}><Text>name</Text></TextScaleLimit>, 1.2],
    ['a limit without a maximum holds it at the default of the screen', 390, () => <TextScaleLimit><Text>name</Text></TextScaleLimit>, 1.4],
    ['an inner limit does not raise the outer one', 390, () => <TextScaleLimit maximum={1.2}><TextScaleLimit maximum={1.45}><Text>name</Text></TextScaleLimit></TextScaleLimit>, 1.2],
    ["the caller's own cap wins over the limit", 390, () => <TextScaleLimit maximum={1.2}><Text maxFontSizeMultiplier={1.45}>name</Text></TextScaleLimit>, 1.45],
    ['a span keeps the cap its text names', 390, () => <Text maxFontSizeMultiplier={1}>Score <Text>name</Text></Text>, 1],
  ] as const)('%s', (_, width, tree: () => ReactElement, scale) => {
    const window = { width, height: 844, scale: 3, fontScale: systemScale };
    act(() => Dimensions.set({ window, screen: window }));
    render(<AppTextScaleLimit>{tree()}</AppTextScaleLimit>);
    expect(drawnScale('name')).toBe(scale);
  });
});

const versions = new MinAppVersionDomain({ android: new AppVersionRequirement({ appId: 'com.tarv.golf', latestVersion: '2.0.0' }), ios: new AppVersionRequirement({ appId: '123' }) });
const recommended = new AppUpdateCheck({ updateRequired: false, updateAvailable: true, versions });

describe('on a small phone (375 wide, app-wide maximum 1.4) no text outgrows the app root', () => {
  it.each<[string, () => ReactElement, string]>([
    ['the match result badge', () => <MatchResultBadge arrow={ArrowType.left} resultText="2 UP" />, '2 UP'],
    ['the update prompt text', () => <UpdatePromptView result={recommended} onDownload={() => undefined} onRemindLater={() => undefined} />, 'A new version of the app with exciting new features is ready to go.'],
    ['"Remind me later"', () => <UpdatePromptView result={recommended} onDownload={() => undefined} onRemindLater={() => undefined} />, 'Remind me later'],
  ])('%s', (_name, tree, text) => {
    const window = { width: 375, height: 812, scale: 3, fontScale: systemScale };
    act(() => Dimensions.set({ window, screen: window }));
    render(<AppTextScaleLimit>{tree()}</AppTextScaleLimit>);
    // A bound, not an equality: a component may cap its text lower, say at 1.2.
    expect(drawnScale(text)).toBeLessThanOrEqual(1.4);
  });
});
