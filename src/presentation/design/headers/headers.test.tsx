/*
 * Tests the system bar icons, the menu button, titles, the live badge, the event header and
 * sections, mostly by rendering a component and querying it as a screen reader would. Many inputs
 * come from headerSamples, so its texts and entry order are part of what is expected here. The
 * last group feeds in layout widths by hand to test how a title shrinks.
 */
import { SampleList } from '../gallery/SampleList';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../text/TextMeasurerContext';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { liveBadgeTextColour } from './liveBadgeTextColour';
import { LogoTitleHeader } from './LogoTitleHeader';
import { AppTopBar } from './AppTopBar';
import { EventHeader, eventHeaderHeights } from './EventHeader';
import { headerSamples, sampleEvent } from './headerSamples';
import { LiveBadge } from './LiveBadge';
import { PageTitleHeader } from './PageTitleHeader';
import { FormLabel, Section, SectionTitle } from './Section';
import { SideMenuControlContext, SideMenuFlags } from './sideMenuControl';
import { statusBarStyle } from './statusBarStyle';
import { TitleBar } from './TitleBar';

/**
 * Lets a query match elements hidden from screen readers too. It is used for the drawn "LIVE"
 * text, whose box is announced through its own label.
 */
const hidden = { includeHiddenElements: true };

describe('system bars', () => {
  // The fallback names the brightness of the background, not of the icons: "light" gives dark
  // icons. It counts only when the colour is missing or fully transparent. Half-transparent black,
  // with alpha 80, is still judged as black and gets light icons although its fallback is "light".
  it.each<[string, string | undefined, 'dark' | 'light', 'dark' | 'light']>([
    ['transparent, fallback light', '#00000000', 'light', 'dark'],
    ['transparent, fallback dark', '#00000000', 'dark', 'light'],
    ['no colour, fallback light', undefined, 'light', 'dark'],
    ['black, whatever the fallback', '#000000', 'light', 'light'],
    ['white, whatever the fallback', '#FFFFFF', 'dark', 'dark'],
    ['lime', '#BDFF69', 'dark', 'dark'],
    ['half-transparent black', '#00000080', 'light', 'light'],
  ])('%s gives %s icons', (_, colour, fallback, icons) => {
    const style = statusBarStyle(colour, fallback, '#00000000');
    expect(style.statusBarIconBrightness).toBe(icons);
    // In each of these cases the navigation bar is black with light icons, and the status bar
    // colour is the third argument handed back.
    expect([style.navigationBarColour, style.navigationBarIconBrightness, style.statusBarColour]).toEqual(['#000000', 'light', '#00000000']);
  });
});

describe('app top bar', () => {
  it('opens the menu on the first tap and sends one close request on the second', () => {
    const flags = new SideMenuFlags();
    const heard: [boolean, boolean][] = [];
    // Stores both flags as they are at the moment of each notification, because the close request
    // does not last.
    flags.listen(() => heard.push([flags.openFlag, flags.closeRequestFlag]));
    render(
      <SideMenuControlContext.Provider value={flags}>
        <AppTopBar {...headerSamples.appTopBar[0].props} />
      </SideMenuControlContext.Provider>,
    );
    const menu = screen.getByRole('button', { name: 'Menu' });
    fireEvent.press(menu);
    fireEvent.press(menu);
    // Two taps give exactly two notifications: the first opens the menu, the second adds the close
    // request to it.
    expect(heard).toEqual([
      [true, false],
      [true, true],
    ]);
    // By now the request is false again, and no third notification announced that. A listener
    // therefore has to read the flag while it is being notified. The open flag stays true, as the
    // second tap only asks for closing.
    expect([flags.openFlag, flags.closeRequestFlag]).toEqual([true, false]);
  });

  it('does nothing outside a shell and speaks the logo as Tarv Golf', () => {
    render(<AppTopBar {...headerSamples.appTopBar[1].props} />);
    // No provider surrounds the bar here. The press passes if it does not throw; nothing more is
    // checked about it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByLabelText('Tarv Golf')).toBeTruthy();
  });
});

describe('title bars', () => {
  // TARV as a separate word is spoken as "Tarv", while the same letters inside TARVGOLF are left
  // alone.
  it.each([
    ['TARV news', 'Tarv news'],
    ['TARVGOLF news', 'TARVGOLF news'],
  ])('speaks the title %s as %s', (title, spoken) => {
    render(<TitleBar backgroundColour="#000000" foregroundColour="#FFFFFF" titleText={title} />);
    expect(screen.getByText(title).props.accessibilityLabel).toBe(spoken);
  });

  it.each<[string, () => React.ReactElement, string]>([
    ["a list screen's big title", () => <PageTitleHeader title="SCHEDULE" label="Events played" value="3/10" spokenLabel="Events played 3 out of 10" />, 'SCHEDULE'],
    ["a top bar's title", () => <TitleBar backgroundColour="#000000" foregroundColour="#FFFFFF" titleText="TARV statistics" />, 'Tarv statistics'],
  ])("%s is a heading a screen reader's heading navigation stops at", (_, draw, name) => {
    render(draw());
    // A heading's name is its accessibilityLabel or, where it has none, the text it draws.
    // Comparing with a list of one name also rules out a second heading.
    expect(screen.getAllByRole('header').map((heading) => heading.props.accessibilityLabel ?? heading.props.children)).toEqual([name]);
  });

  it('has no bottom line without its rule', () => {
    const { rerender } = render(<TitleBar backgroundColour="#000000" foregroundColour="#FFFFFF" titleText="News" bottomRule />);
    // The two children are the row and the rule below it.
    expect(screen.getByTestId('appBar').children).toHaveLength(2);
    rerender(<TitleBar backgroundColour="#000000" foregroundColour="#FFFFFF" titleText="News" />);
    // Without bottomRule the line is not rendered at all, so only the row is left.
    expect(screen.getByTestId('appBar').children).toHaveLength(1);
  });

  // Each channel becomes 255 minus itself: BD (189) gives 42 (66), FF gives 00 and 69 (105) gives
  // 96 (150). Opacity is not inverted: a colour without it gets FF, and a given 80 stays 80.
  it.each([
    ['#BDFF69', '#420096FF'],
    ['#BDFF6980', '#42009680'],
  ])('a live badge in %s writes in %s', (colour, text) => {
    expect(liveBadgeTextColour(colour).toUpperCase()).toBe(text);
  });
});

describe('event header', () => {
  // Builds an event header that is live by default. The props are spread last, so a test overrides
  // just what it passes.
  const header = (props: Partial<Parameters<typeof EventHeader>[0]>) => (
    <EventHeader event={sampleEvent} title="Round 2" live showExtra={false} onBack={jest.fn()} {...props}>
      <Text>Body</Text>
    </EventHeader>
  );

  it('shows a white badge with black text for a live event on a dark colour', () => {
    render(header({}));
    const badge = screen.getByTestId('liveBadge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#FFFFFF');
    // The text colour carries two opacity digits, #000000FF for a white badge; the slice drops
    // them before comparing.
    expect(StyleSheet.flatten(screen.getByText('LIVE', hidden).props.style).color.slice(0, 7)).toBe('#000000');
    expect(screen.getByLabelText('Tarv Westbrook Open')).toBeTruthy();
  });

  it('shows no badge when not live, and is 100 taller with its extra', () => {
    // The extra is passed together with showExtra, and live is switched off over the helper's
    // default.
    render(header({ live: false, showExtra: true, extra: <View testID="extra" /> }));
    expect(screen.queryByTestId('liveBadge')).toBeNull();
    expect(screen.getByTestId('extra')).toBeTruthy();
    // This compares the exported constants, not drawn heights, since the test renderer does no
    // layout.
    expect(eventHeaderHeights.withExtra - eventHeaderHeights.plain).toBe(100);
  });
});

describe('titles and sections', () => {
  it('draws every sample', () => {
    render(
      <>
        <SampleList samples={headerSamples.titleBar} component={TitleBar} />
        <SampleList samples={headerSamples.liveBadge} component={LiveBadge} />
        <SampleList samples={headerSamples.pageTitleHeader} component={PageTitleHeader} />
        <SampleList samples={headerSamples.sectionTitle} component={SectionTitle} />
        <SampleList samples={headerSamples.formLabel} component={FormLabel} />
        <Section title="Stats" backgroundColour="#000000">
          <Text>Cards</Text>
        </Section>
      </>,
    );
    expect(screen.getByText('STANDINGS')).toBeTruthy();
    // One comes from the plain sectionTitle sample and one from the Section above, both titled
    // "Stats" and drawn in capitals.
    expect(screen.getAllByText('STATS')).toHaveLength(2);
    expect(screen.getByText('COUNTRY')).toBeTruthy();
    expect(screen.getByTestId('tarvHeaderTitle')).toBeTruthy();
    expect(screen.getByLabelText('Events played 3 out of 8')).toBeTruthy();
    // One for each liveBadge sample, lime and white.
    expect(screen.getAllByLabelText('Currently Live')).toHaveLength(2);
    // The arrow belongs to the first titleBar sample, which passes onBack.
    expect(screen.getAllByRole('button', { name: 'back' }).length).toBeGreaterThan(0);
  });
});

describe('the logo title header in a narrow window', () => {
  // 246 is a 390 window less the side room and the 96 kept free; 67 the same window at 200% zoom.
  it('keeps the title at 40 where its word fits and shrinks it whole, never broken, where it does not', () => {
    // A fixed-width measurer and a scale capped at 1 keep the resulting sizes independent of real
    // fonts and of the device's text setting.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <LogoTitleHeader title="MORFIELD" label="Event status" value="Playoff" spokenLabel="Event status Playoff" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    // Hands the title a width through a layout event on its host parent, or on the title itself if
    // it has none, since no real layout happens here. The title is looked up again afterwards to
    // read the style of the new render.
    const sizeAt = (width: number) => {
      const shown = screen.getByTestId('LeaderboardHeaderTitle');
      fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      const style = StyleSheet.flatten(screen.getByTestId('LeaderboardHeaderTitle').props.style);
      // A style without letterSpacing counts as 0, so that the width can be calculated from both
      // numbers.
      return { size: style.fontSize as number, spacing: (style.letterSpacing as number | undefined) ?? 0 };
    };
    expect(sizeAt(246).size).toBe(40);
    const narrow = sizeAt(67);
    expect(narrow.size).toBeLessThan(40);
    // A smaller size alone would not prove that the word fits. Its width is therefore worked out
    // from the size and spacing found, and has to stay within the 67 given.
    expect(fixedDrawnWidth('MORFIELD', narrow.size, narrow.spacing)).toBeLessThanOrEqual(67);
  });
});
