/*
 * Renders the error, offline, not-found and loading pages and checks what a user sees, presses and
 * hears: theme colours, texts, buttons, headings and the fit of titles in narrow windows. The last
 * group follows the logo's beat by spying on the animation calls. Styles are read flattened from
 * the rendered nodes, so the checks hold however a page composes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { fixedWidthMeasurer } from '../../../../platform/textMeasure';
import { expectCoveringBackdrop } from '../../../../test/backdropKit';
import { fixedDrawnWidth } from '../../../../test/fixedWidths';
import { hostParent } from '../../../../test/hostParent';
import { TextMeasurerContext } from '../../text/TextMeasurerContext';
import { TextScaleLimit } from '../../typography/TextScaleLimit';
import { ScreenStyle } from '../ScreenStyle';
import { colours } from '../../tokens/tokens';
import { ConnectionErrorPage } from './ConnectionErrorPage';
import { ErrorScreenView } from './ErrorScreenView';
import { LoadingPage } from './LoadingPage';
import { LogoLoader } from './LogoLoader';
import { NotFoundPage } from './NotFoundPage';
import { OfflinePage } from './OfflinePage';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function textColour(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('error and loading pages', () => {
  // The light style means a black page with white text, and the dark style the reverse.
  it.each([
    [ScreenStyle.light, colours.black, colours.white],
    [ScreenStyle.dark, colours.white, colours.black],
  ])('theme %s draws its page colour and text colour', (theme, page, text) => {
    render(<OfflinePage theme={theme} onReload={jest.fn()} />);
    expect(styleOf('offline-page').backgroundColor).toBe(page);
    expect(textColour('YOU ARE OFFLINE')).toBe(text);
    // Each page is unmounted before the next render, so a query finds only the page under test.
    screen.unmount();
    render(<ConnectionErrorPage theme={theme} />);
    expect(styleOf('connection-error-page').backgroundColor).toBe(page);
    expect(textColour('CONNECTION\nERROR')).toBe(text);
    screen.unmount();
    render(<LoadingPage theme={theme} />);
    expect(styleOf('loading-page').backgroundColor).toBe(page);
  });

  it('keeps the line separator of the offline text and always offers reload', () => {
    const onReload = jest.fn();
    render(<OfflinePage onReload={onReload} />);
    // The text is matched with its U+2028 still in it, so a page that dropped or replaced the
    // separator would fail here.
    expect(screen.getByText('Please check your device is connected \u2028to the internet and try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload this page'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('connection error page: no reload action, no button; a back bar when asked', () => {
    render(<ConnectionErrorPage theme={ScreenStyle.dark} backBar />);
    expect(screen.getByText('An error has occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Reload this page')).toBeNull();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });

  it.each([
    ['offline', 'YOU ARE OFFLINE', 'Your device is currently not connected \u2028to the internet'],
    ['connectionError', 'CONNECTION\nERROR', 'An error has occurred. Please try again.'],
  ] as const)('error screen, %s: shows its notice and closes', (kind, title, text) => {
    const onClose = jest.fn();
    render(<ErrorScreenView kind={kind} onClose={onClose} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to previous'));
    fireEvent.press(screen.getByLabelText('close'));
    // Two calls, one from each way out: the labelled button and the round close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['offline', 'YOU ARE OFFLINE'],
    ['connectionError', 'CONNECTION\nERROR'],
  ] as const)('error screen, %s: the night picture covers the page under its notice', (kind, title) => {
    render(<ErrorScreenView kind={kind} onClose={jest.fn()} />);
    const picture = screen.getByTestId('error-screen-backdrop');
    expect(JSON.stringify(picture.props.source)).toContain('assets/drawable/offline/offline_bg.webp');
    // Drawn before the notice, so the texts and controls lie over it.
    expectCoveringBackdrop(screen.getByTestId('error-screen'), picture, [screen.getByLabelText('close'), screen.getByText(title)]);
  });

  // With a null kind the page draws only its black ground, so no wrong notice flashes up before
  // the connectivity answer.
  it('error screen stays empty until it knows the kind', () => {
    render(<ErrorScreenView kind={null} onClose={jest.fn()} />);
    expect(screen.getByTestId('error-screen-empty')).toBeTruthy();
    expect(screen.queryByText('Back to previous')).toBeNull();
  });
});

describe('what a screen reader hears of the error pages', () => {
  // Each page's title is its heading: a reader that lists headings, or lands on one after a fade, hears what the page is.
  it.each([
    ['connection error page', () => <ConnectionErrorPage onReload={jest.fn()} />, 'CONNECTION\nERROR'],
    ['not-found page', () => <NotFoundPage onReload={jest.fn()} backBar />, 'NOT\nFOUND'],
    ['offline page', () => <OfflinePage onReload={jest.fn()} />, 'YOU ARE OFFLINE'],
    ['error screen', () => <ErrorScreenView kind="connectionError" onClose={jest.fn()} />, 'CONNECTION\nERROR'],
    ['offline error screen', () => <ErrorScreenView kind="offline" onClose={jest.fn()} />, 'YOU ARE OFFLINE'],
  ])('%s: its title is the one heading, its controls named buttons', (_, page, title) => {
    render(page());
    const headings = screen.getAllByRole('header');
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent(title);
    const named = screen.getAllByRole('button', { name: /^(Reload this page|back|close|Back to previous)$/ });
    // Equal counts mean that no button lies outside the named set: one with a missing or different
    // label would make the second count larger.
    expect(named).toHaveLength(screen.getAllByRole('button').length);
  });
});

describe('page titles in a narrow window', () => {
  // 358 is a 390 window less the side room; 163 the same window at 200% zoom ("FOUND" still fits there).
  it.each([
    ['connection error page', () => <ConnectionErrorPage />, 'CONNECTION\nERROR', 'CONNECTION', 163],
    ['not-found page', () => <NotFoundPage />, 'NOT\nFOUND', 'FOUND', 120],
    ['offline page', () => <OfflinePage onReload={jest.fn()} />, 'YOU ARE OFFLINE', 'OFFLINE', 163],
    ['error screen', () => <ErrorScreenView kind="connectionError" onClose={jest.fn()} />, 'CONNECTION\nERROR', 'CONNECTION', 163],
    ['offline error screen', () => <ErrorScreenView kind="offline" onClose={jest.fn()} />, 'YOU ARE OFFLINE', 'OFFLINE', 163],
  ])('%s: 48 where its longest word fits, shrunk to fit where it does not', (_, page, title, word, width) => {
    // Reports a box width as a layout event, then looks the title up again, because the new width
    // may have redrawn it with another size and letter spacing.
    const sizeAt = (boxWidth: number) => {
      const shown = screen.getByText(title);
      // The width goes to the title's host parent, the box around the text, or to the text itself
      // when it has no host parent.
      fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 200 } } });
      const style = StyleSheet.flatten(screen.getByText(title).props.style);
      return { size: style.fontSize as number, spacing: (style.letterSpacing as number | undefined) ?? 0 };
    };
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>{page()}</TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    // The same mounted page is measured wide first and then narrow, so this also shows that a
    // title shrinks when its box does.
    expect(sizeAt(358).size).toBe(48);
    const narrow = sizeAt(width);
    expect(narrow.size).toBeLessThan(48);
    // The longest word decides the fit, since words may not break. Its width is worked out from
    // the shrunk size and letter spacing and must stay within the box, for example 163 for
    // "CONNECTION".
    expect(fixedDrawnWidth(word, narrow.size, narrow.spacing)).toBeLessThanOrEqual(width);
    // No line limit is set, so a title that needs more lines is not cut off.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });
});

describe('LogoLoader', () => {
  // Puts the real loop, timing and reduced-motion query back, so one case's spies do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const opacity = () => Number(styleOf('logo-loader-mark').opacity);

  it.each([
    [ScreenStyle.light, colours.white],
    [ScreenStyle.dark, colours.black],
  ])('theme %s: the league\'s logo, 36 square, in %s, announced as loading', (theme, colour) => {
    render(<LoadingPage theme={theme} />);
    const mark = screen.getByRole('progressbar', { name: 'Loading' });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 36, height: 36 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 36, height: 36 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colour);
  });

  it.each([
    ['beats over and over, on the native driver, as no interaction, until the page goes', false],
    ['stands still when the system asks for less motion', true],
  ])('%s', async (_, reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    // Taken before the spy is set; otherwise the mock would call itself without end.
    const realLoop = Animated.loop;
    const stops: jest.SpyInstance[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      // Each loop's stop is spied on, so the test can count the loops made as well as how often
      // each was stopped.
      stops.push(jest.spyOn(loop, 'stop'));
      return loop;
    });
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<LogoLoader theme={ScreenStyle.light} />);
    // The reduced-motion answer arrives as a promise; waiting inside act lets it settle and the
    // effects run again before anything is checked.
    await act(async () => {
      await Promise.resolve();
    });
    // One beat is two timings, down to 0 and back to 1. Both modes list the same two, because the
    // loop is already built on mount, before the system's answer is in.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver, config.isInteraction])).toEqual([
      [0, true, false],
      [1, true, false],
    ]);
    // With reduced motion the one loop has been stopped by the effect's cleanup and the beat set
    // back to 1; otherwise it is still running.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([reduced ? 1 : 0]);
    expect(opacity()).toBe(1);
    view.unmount();
    // Both modes end at one stop: the running loop is stopped by unmounting, and the one already
    // stopped is not stopped again.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1]);
  });
});
