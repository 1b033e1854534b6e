/*
 * Checks the header card's walk badge colours, the fitting of the player's name and the sharing of
 * the stats bar's width. The test renderer performs no layout, so the fitting tests send layout
 * events by hand and supply a fixed-width measurer in place of real text measurement. They then
 * read the font size back from the flattened style and compare the width it would draw with the
 * room that was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LeaderboardStatus } from '../../../core/enums';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { hostParent } from '../../../test/hostParent';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { BackNavigationType, PlayerHeaderCard, PlayerHeaderMode } from './PlayerHeaderCard';
import type { PlayerHeaderData } from './playerHeaderData';
import { fixedDrawnWidth } from '../../../test/fixedWidths';

/**
 * Leaves holeText, totalToPar and position unset, so a card built from this alone has no stats
 * bar. The empty headshot likewise keeps the photo out.
 */
const data = (teamColour: number): PlayerHeaderData => ({
  playerId: 'P1',
  firstName: 'Ana',
  lastName: 'Lee',
  badgeText: 'Team A',
  teamLogoWhite: '',
  teamLogoBlack: '',
  teamColour,
  isCaptain: false,
  isWildcard: false,
  headshot: '',
  timeToWalk: '12',
  isLive: false,
  isTeamChampionshipsEvent: false,
  leaderboardStatus: LeaderboardStatus.leaderboardStatusPlaying,
});

describe('the player header card', () => {
  // The team colours are written as alpha, red, green, blue: 0xffbdff69 is an opaque light green
  // and 0xff40125b an opaque dark purple.
  it.each([
    ['a light team colour', '#000000', '#FFFFFF', 0xffbdff69],
    ['a dark team colour', '#FFFFFF', '#000000', 0xff40125b],
  ])('shows the walk on %s in the shared walk badge: a %s pill with %s text', (_label, pill, text, teamColour) => {
    // The back navigation matters here: with the arrow the card leaves the walk chip out and the
    // lookup below would fail.
    render(<PlayerHeaderCard data={data(teamColour)} mode={PlayerHeaderMode.preview} backNavigation={BackNavigationType.none} height={400} topGap={0} cornerRadius={10} onBack={() => undefined} />);
    const badge = within(screen.getByTestId('timeToWalkChip')).getByTestId('walkTimeBadge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(pill);
    expect(StyleSheet.flatten(within(badge).getByText('12 MIN WALK').props.style).color).toBe(text);
  });

  // The name's style spaces its letters 0.32 closer.
  const drawnWidth = (word: string, size: number) => fixedDrawnWidth(word, size, -0.32);

  // The last column is in capitals because the card draws the name so. A hyphenated name counts as
  // one unbroken word: OBERHAUSEN-WITTGENSTEIN has 23 characters against 20 in
  // MAXIMILIAN-ALEXANDER, so it decides the size.
  it.each([
    ['a long name shrinks until its longest word fits the width', 'Maximilian-Alexander', 'Oberhausen-Wittgenstein', 'OBERHAUSEN-WITTGENSTEIN'],
    ['an accented name', 'Seán', "O'Connor", "O'CONNOR"],
    ['a plain name keeps the full size', 'Ana', 'Lee', 'ANA'],
  ])('draws the whole name on at most two lines: %s', (_case, firstName, lastName, longest) => {
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <PlayerHeaderCard data={{ ...data(0xff40125b), firstName, lastName }} mode={PlayerHeaderMode.header} backNavigation={BackNavigationType.arrow} height={400} topGap={24} cornerRadius={0} onBack={() => undefined} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const name = screen.getByTestId('playerName');
    // The event goes to the host element around the name, whose width is the room to fit; 250 is
    // the same figure the width checks below use.
    fireEvent(hostParent(name) ?? name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 80 } } });
    // The spoken name keeps its own letter case and a space, while the drawn text is in capitals
    // with a line break between the names.
    expect(screen.getByRole('header', { name: `${firstName} ${lastName}` })).toHaveTextContent(`${firstName}\n${lastName}`.toUpperCase());
    const style = StyleSheet.flatten(screen.getByTestId('playerName').props.style);
    const size = style.fontSize as number;
    expect([screen.getByTestId('playerName').props.children, screen.getByTestId('playerName').props.numberOfLines]).toEqual([`${firstName}\n${lastName}`.toUpperCase(), 2]);
    expect(size).toBeLessThanOrEqual(40);
    expect(drawnWidth(longest, size)).toBeLessThanOrEqual(250);
    // The largest whole size that fits: one more would overflow, unless the style's own size already fits.
    if (size < 40) expect(drawnWidth(longest, size + 1)).toBeGreaterThan(250);
    // Room inside the clipped box for the accents over the first line, taken back outside it.
    expect(style.paddingVertical).toBeGreaterThanOrEqual(0.2 * size);
    // The negative margin cancels the padding exactly. At size 40 the padding is at least 8 above
    // and below, and the name still takes no more height among its neighbours.
    expect(style.marginVertical).toBe(-(style.paddingVertical as number));
  });
});

describe('the stats bar in a narrow card', () => {
  // holeText brings the stats bar in, and totalToPar and position each add a cell, which makes the
  // three that the width test divides by. isLive makes the middle cell show the hole.
  const live = { ...data(0xff40125b), isLive: true, holeText: '12', totalToPar: '-6', position: 'T28' };
  const card = () =>
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <PlayerHeaderCard data={live} mode={PlayerHeaderMode.header} backNavigation={BackNavigationType.arrow} height={400} topGap={24} cornerRadius={0} onBack={() => undefined} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
  const layOut = (element: ReturnType<typeof screen.getByText>, width: number) => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 68 } } });
  // The style is read again after the layout event because the event may change the font size. A
  // style without letterSpacing counts as 0, so the width sum still works.
  const sizeIn = (text: string, room: number) => {
    layOut(hostParent(screen.getByText(text)) ?? screen.getByText(text), room);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    return { size: style.fontSize as number, spacing: (style.letterSpacing as number | undefined) ?? 0 };
  };

  // 358 is the bar in a 390 window; 163 the same window at 200% zoom, less than three cells of 64.
  it.each([
    [358, 64],
    [163, 163 / 3],
  ])('a bar %d wide gives each of its three cells at least %d', (width, least) => {
    // A third of 358 is about 119, so the 64 minimum stands; a third of 163 is about 54.3, which
    // falls below 64 and becomes the minimum.
    card();
    layOut(screen.getByTestId('playerStatsBar'), width);
    // Labels keep their case but values are spoken in lower case, hence "t28" for T28.
    for (const cell of ['Total, -6', 'hole, 12', 'Position, t28']) expect(StyleSheet.flatten(screen.getByLabelText(cell).props.style).minWidth).toBeCloseTo(least);
  });

  it.each([
    ['POSITION', 10, 44, 54],
    ['T28', 26, 40, 54],
  ])('"%s" keeps its size %d where it fits and shrinks whole, on one line, in %d', (text, full, narrow, wide) => {
    // One card is laid out twice, wide then narrow, so the full size is seen before the shrinking.
    // The wide room of 54 is roughly a cell's share of the 163 bar.
    card();
    expect(sizeIn(text, wide).size).toBe(full);
    const shrunk = sizeIn(text, narrow);
    expect(shrunk.size).toBeLessThan(full);
    expect(fixedDrawnWidth(text, shrunk.size, shrunk.spacing)).toBeLessThanOrEqual(narrow);
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });
});
