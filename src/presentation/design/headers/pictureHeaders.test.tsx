/*
 * Tests that the picture, logo and heading-row headers draw their samples, and which colours
 * TopBar hands to its children over time. The timed tests run on fake timers: they render one
 * theme, rerender with another and advance the clock to look at the colours during and after the
 * change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ImageHeader } from './ImageHeader';
import { LogoHeader } from './LogoHeader';
import { pictureHeaderSamples } from './pictureHeaderSamples';
import { SectionHeadingRow } from './SectionHeadingRow';
import { TopBar } from './TopBar';
import { TopBarTheme, lerpColour } from './topBarColours';

const hidden = { includeHiddenElements: true };
/**
 * Writes both colours into one text, background first, so that shown() can read the pair back and
 * a test can compare it in one step.
 */
const bar = (theme: TopBarTheme, backgroundColour?: string) => (
  <TopBar theme={theme} backgroundColour={backgroundColour}>
    {({ background, foreground }) => <Text testID="bar">{`${background} ${foreground}`}</Text>}
  </TopBar>
);
const shown = () => screen.getByTestId('bar').props.children as string;

// Some tests switch to fake timers. Restoring them here also works when such a test fails halfway,
// so later tests do not inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('picture headers and the top bar', () => {
  it('draws every sample', () => {
    render(
      <>
        {pictureHeaderSamples.imageHeader.map((s) => (
          <ImageHeader key={s.name} {...s.props} />
        ))}
        {pictureHeaderSamples.logoHeader.map((s) => (
          <LogoHeader key={s.name} {...s.props} />
        ))}
        {pictureHeaderSamples.sectionHeadingRow.map((s) => (
          <SectionHeadingRow key={s.name} {...s.props} />
        ))}
        {pictureHeaderSamples.topBar.map((s) => (
          <TopBar key={s.name} {...s.props}>
            {({ background }) => <Text>{background}</Text>}
          </TopBar>
        ))}
      </>,
    );
    expect(screen.getAllByTestId('imageHeaderPicture', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('imageHeaderShade', hidden)).toHaveLength(1);
    expect(screen.getByTestId('LATEST VIDEOS')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ROSTER' })).toBeTruthy();
    // One background for each topBar sample: black for dark, the set #1E1E1E in place of the light
    // theme's own, and #BDFF69 for green.
    expect(['#000000', '#1E1E1E', '#BDFF69'].map((c) => screen.queryByText(c) !== null)).toEqual([true, true, true]);
  });

  it('draws only its colour (and its shade) without an address', () => {
    render(<ImageHeader address="" height={100} cornerRadius={0} backgroundColour="#40125B" shade parallaxOffset={40} rounded={false} />);
    expect(screen.queryByTestId('imageHeaderPicture', hidden)).toBeNull();
    expect(screen.getByTestId('imageHeaderShade', hidden)).toBeTruthy();
  });
});

describe('top bar colours', () => {
  it('draws a set background until its theme first changes, then the animated theme colours', () => {
    jest.useFakeTimers();
    const view = render(bar(TopBarTheme.light, '#1E1E1E'));
    // The set colour replaces just the background; the black foreground still comes from the light
    // theme.
    expect(shown()).toBe('#1E1E1E #000000');
    view.rerender(bar(TopBarTheme.dark, '#1E1E1E'));
    // 1,100 ms is past the 1,000 of topBarChangeMs, so the change is over. #1E1E1E is still passed
    // in but no longer counts.
    act(() => jest.advanceTimersByTime(1_100));
    expect(shown()).toBe('#000000 #FFFFFF');
  });

  it('animates dark to green over one second, and back again over a full second', () => {
    jest.useFakeTimers();
    const view = render(bar(TopBarTheme.dark));
    expect(shown()).toBe('#000000 #FFFFFF');
    view.rerender(bar(TopBarTheme.green));
    act(() => jest.advanceTimersByTime(500));
    // Halfway through, the background has to have left black without having reached lime; the
    // exact mix is not checked here.
    const [bg] = shown().split(' ');
    expect(bg).not.toBe('#000000');
    expect(bg).not.toBe('#BDFF69');
    // Together with the first 500 this makes 1,100 ms, past the end of the change.
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe('#BDFF69 #000000');
    view.rerender(bar(TopBarTheme.dark));
    // After 900 of 1,000 ms the way back must still be running. This relies on TopBar setting its
    // driver back to 0 for each change: left at 1, it would already be at its target and the
    // colours would jump.
    act(() => jest.advanceTimersByTime(900));
    expect(shown()).not.toBe('#000000 #FFFFFF');
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe('#000000 #FFFFFF');
  });

  // At 0.5 the channels are 94.5, 127.5 and 52.5, which round up to 95, 128 and 53, or 5F, 80 and
  // 35. At 0 and 1 the two given colours come back exactly.
  it.each([
    [0, '#000000'],
    [0.5, '#5F8035'],
    [1, '#BDFF69'],
  ])('mixes black and lime at %d as %s', (t, colour) => {
    expect(lerpColour('#000000', '#BDFF69', t)).toBe(colour);
  });
});
