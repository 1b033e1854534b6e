/*
 * Renders the content of the player page, its history block and its app bar from hand-built
 * states, and checks what is drawn and which events a press sends. The page helper overlays the
 * given fields on the starting fields, renders, lets the delayed sections appear and returns the
 * list into which the fake holder pushes events. That delay is why the page tests run on fake
 * timers. The history block and app bar tests need no page state and pass props directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { PlayerType } from '../../../../core/enums';
import { PlayerPairingGroupDomain } from '../../../../domain/models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../../../../domain/models/collections/RoundPairingsDomain';
import { TeamGroupingsDomain } from '../../../../domain/models/collections/TeamGroupingsDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../../domain/models/team/noTeamBranding';
import { fakeBranding, fakePlayer, fakeTeam } from '../../../../test/useCaseKit';
import { playerEntry } from '../../standings/seasonFixtures';
import * as cards from '../../pairings/groupingCards';
import { golfer, group, round, teamOf } from '../../pairings/pairingsFixtures';
import type { PlayerEvent } from './playerEvents';
import { PlayerHistoryBlock } from './PlayerHistoryBlock';
import { PlayerHeroHeader } from '../hero/PlayerHeroHeader';
import { PlayerPageContent } from './PlayerPage';
import { PlayerAppBar } from './PlayerScreen';
import { firstPlayerFields, PlayerHistoryTab, PlayerState } from './playerStates';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Has an id for career highlights and an empty one for league history, so a single player covers
 * both a card that is drawn and one that is left out.
 */
const ada = fakePlayer('P1', 'Ada', { branding: fakeBranding('K1'), playerTurnedPro: '2011', playerCareerHighlights: 'C1', leagueHistory: '' });
/**
 * All four history ids are set, so the four Deep Dive cards are drawn and their titles can be
 * compared.
 */
const everyEntry = fakePlayer('P1', 'Ada', { playerCareerHighlights: 'C1', leagueHistory: 'L1', otherTourHistory: 'I1', playerMajorChampionshipHistory: 'M1' });

/** The colour a title's letters are filled with: transparent when they are drawn as outlines. */
function fillOf(testID: string): TextStyle['color'] {
  const node = screen.getByTestId(testID);
  // The test id may sit on the text itself or on a wrapper around it; in the second case the first
  // Text inside is taken.
  const text = node.type === 'Text' ? node : (within(node).UNSAFE_getAllByType(Text)[0] ?? node);
  return (StyleSheet.flatten(text.props.style) as TextStyle).color;
}

/**
 * Needs fake timers, because it advances them to bring in the sections under the hero. The tests
 * calling it get them from the beforeEach of their describe block.
 */
function page(fields: Partial<ReturnType<typeof firstPlayerFields>> = {}) {
  const events: PlayerEvent[] = [];
  const state = new PlayerState({ ...firstPlayerFields(ada, 2024, null), ...fields });
  render(<PlayerPageContent state={state} holder={{ add: (e) => events.push(e) }} />);
  // The sections under the hero come once the first frame is painted.
  act(() => jest.advanceTimersByTime(100));
  // The array is returned by reference, so events from presses made after this call show up in it
  // too.
  return events;
}

/** The event's groupings of a player, with the given rounds. */
function eventGroupings(rounds: RoundPairingsDomain[]): TeamGroupingsDomain {
  // The season and tournament id set here are the ones the groupings link is expected to send on.
  return new TeamGroupingsDomain({
    courseName: 'Links',
    tournamentSeason: 2024,
    tournamentId: 'T7',
    countryFlag: '',
    countryName: 'Scotland',
    isTeamChampionshipsEvent: false,
    rounds,
  });
}

describe('player page views', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored after each test, so the describe blocks further down are not
  // affected.
  afterEach(() => jest.useRealTimers());

  it('the player grouping block shows his groups and opens all groupings of the event', () => {
    const group = new PlayerPairingGroupDomain({ hole: 1, start: '10:00', groupId: 'g1', isFeatured: false, players: [[ada], [fakePlayer('P2', 'Bea')]] });
    const grouping = eventGroupings([new RoundPairingsDomain({ round: 1, groups: [group] })]);
    const events = page({ grouping, showGrouping: true });
    const block = screen.getByTestId('playerGrouping');
    expect(within(block).getAllByText(/player grouping/i).length).toBeGreaterThan(0);
    fireEvent.press(within(block).getByTestId('viewAllGroupingsLink'));
    // Comparing the whole list also shows that rendering sent no event of its own.
    expect(events.map((e) => e.intent)).toEqual([{ kind: 'openGroupings', tournamentId: 'T7', season: 2024 }]);
  });

  // Guards the cost of a live refresh: the whole grouping is replaced by equal but new objects, so
  // cards can be spared just by comparing content, not identity.
  it('a live refresh of his groupings draws again only the card of the group that changed', () => {
    const red = teamOf('R', 'Red Kites');
    // Every group a new object, as the stream maps them; the second one moves on to `hole`.
    const grouping = (hole: number) =>
      eventGroupings([round(1, [group('g1', [[golfer('P1', 'Ada Lane', red)], [golfer('P2', 'Bea Hill', red)]]), group('g2', [[golfer('P3', 'Cal Moss', red)]], { hole })])]);
    const holder = { add: () => undefined };
    // Each call builds a new state and new groupings. Between view(1) and view(12) the sole
    // difference in content is the hole of g2.
    const view = (hole: number) => <PlayerPageContent state={new PlayerState({ ...firstPlayerFields(ada, 2024, null), grouping: grouping(hole), showGrouping: true })} holder={holder} />;
    const { rerender } = render(view(1));
    act(() => jest.advanceTimersByTime(100));
    // The spy is set after the first render, so it counts just the calls made by the rerender. It
    // still calls the real function.
    const drawn = jest.spyOn(cards, 'groupingCardForRound');
    rerender(view(12));
    // Expects exactly one call, for g2. A call for g1 would mean that an unchanged card was drawn
    // again.
    expect(drawn.mock.calls.map((call) => call[0].groupId)).toEqual(['g2']);
    drawn.mockRestore();
  });

  // The flag is true on purpose: it is not enough by itself, and a null grouping must still leave
  // the block out.
  it('without his groups the block is absent', () => {
    page({ grouping: null, showGrouping: true });
    expect(screen.queryByTestId('playerGrouping')).toBeNull();
  });

  // The button needs both conditions: no supported team yet and a player who is not a wildcard.
  // The last two rows break one condition each.
  it.each([
    ['no supported team, a league player', {}, true],
    ['a supported team', { supportedTeam: fakeTeam('K1') }, false],
    ['a wildcard player', { player: fakePlayer('P1', 'Ada', { playerType: PlayerType.wildcard }) }, false],
  ] as const)('with %s the Support button shows: %p', (_, fields, shown) => {
    page(fields);
    expect(screen.queryByTestId('supportButton') !== null).toBe(shown);
  });

  // A screen reader would spell out "II" and stumble over "BlueSharks", so the label turns the
  // numeral into 2 and splits the word at its inner capital.
  it('the Support button reads the team name with its numeral as a number and its run-together words apart', () => {
    const branding = new NoTeamBrandingDomain({ ...noTeamBranding, teamId: 'K1', teamName: 'Kestrels II BlueSharks' });
    page({ player: fakePlayer('P1', 'Ada', { branding }) });
    expect(screen.getByTestId('supportButton').props.accessibilityLabel).toBe('Support Kestrels 2 Blue Sharks');
  });

  // The starting fields have an empty standings window, so there is no row of his own to draw the
  // standing card from.
  it('without his own standings row a team-colour box stands in and the Standings section is absent', () => {
    page();
    expect([screen.queryByTestId('standingPlaceholder') !== null, screen.queryByTestId('playerStandings')]).toEqual([true, null]);
  });

  it('a Deep Dive card sends its item id and type; an empty id gives no card', () => {
    const events = page();
    // The league history id of this player is an empty string, which must count as no card and not
    // as a card that opens nothing.
    expect(screen.queryByTestId('deepDive-leagueHistory')).toBeNull();
    fireEvent.press(screen.getByTestId('deepDive-careerHighlights'));
    expect(events.map((e) => e.intent)).toEqual([{ kind: 'openBioItem', itemId: 'C1', itemType: 'career highlights' }]);
  });

  it('only the career highlights title is filled; the other Deep Dive titles are outlined', () => {
    page({ player: everyEntry });
    // A transparent fill means the letters are drawn as outlines. The order of the kinds matches
    // the order of the expected colours.
    expect(['careerHighlights', 'leagueHistory', 'internationalHistory', 'majorsHistory'].map((kind) => fillOf(`deepDiveTitle-${kind}`))).toEqual([
      '#FFFFFF',
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  // The country name is preferred for the label. The second row gives the code SC and an empty
  // flag, and then the label falls back to the code and the dark box takes the place of the flag.
  it.each([
    ['its name', { countryName: 'Scotland', countryFlag: 'https://flags/sc.png' }, 'Nationality, Scotland', true],
    ['its code when the country list lacks it', { playerCountry: 'SC', countryFlag: '' }, 'Nationality, SC', false],
  ] as const)('the standing card names his country by %s, with the flag or a dark box', (_, fields, label, flag) => {
    const own = playerEntry('P1', '3rd', '120');
    const player = fakePlayer('P1', 'Ada', { branding: fakeBranding('K1'), ...fields });
    // The window holds just his own row, which is enough for the standing card; the lists of the
    // other players may be empty.
    page({ player, standingsWindow: [own], standingsPlayers: [] });
    const box = within(screen.getByTestId('standingBlock')).getByTestId('nationalityBox');
    // Flag and dark box are checked as opposites, so showing both or neither fails.
    expect([box.props.accessibilityLabel, within(box).queryByTestId('nationalityFlag') !== null, within(box).queryByTestId('nationalityNoFlag') !== null]).toEqual([label, flag, !flag]);
    expect(within(screen.getByTestId('standingBlock')).getByLabelText('Standing, 3rd')).toBeTruthy();
  });

  it('draws the hero and the standing card first, and the sections under them a frame later', () => {
    const rows = ['P0', 'P1', 'P2'].map((id, i) => playerEntry(id, `${i + 1}th`));
    const state = new PlayerState({ ...firstPlayerFields(ada, 2024, null), standingsWindow: rows, standingsPlayers: [] });
    // Renders directly and not through the page helper, because the helper advances the timers
    // past the delay that this test measures.
    render(<PlayerPageContent state={state} holder={{ add: () => undefined }} />);
    expect([screen.queryByTestId('standingBlock') !== null, screen.queryByTestId('playerStandings')]).toEqual([true, null]);
    // The first frame's callbacks run before it is painted: the sections wait for the task after them.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('playerStandings')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('playerStandings')).toBeTruthy();
  });

  // A page pushed over the player page hides it, and the web then lays it out at no size at all: the hero keeps
  // the height it had, so the page comes back where the fan left it rather than shorter under the same offset.
  it('the hero keeps its height while a page over it hides the player page', () => {
    page();
    // Sends the layout event by hand, since nothing is measured in the test renderer.
    const laidOut = (width: number, height: number) => fireEvent(screen.getByTestId('playerPage'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const heroHeight = () => screen.UNSAFE_getByType(PlayerHeroHeader).props.height as number;
    laidOut(390, 844);
    const shown = heroHeight();
    expect(shown).toBeGreaterThan(320);
    // A layout of 0 by 0 must be ignored. Taking it as a real size would shrink the hero, and the
    // scroll position would no longer match when the page comes back.
    laidOut(0, 0);
    expect(heroHeight()).toBe(shown);
    // A smaller but real size must still take effect; this rules out a hero that just freezes at
    // its first height.
    laidOut(390, 600);
    expect(heroHeight()).toBeLessThan(shown);
  });

  it('a standings row sends its player', () => {
    const rows = ['P0', 'P1', 'P2'].map((id, i) => playerEntry(id, `${i + 1}th`));
    // The filter removes the undefined that indexed access may yield, for the type's sake. P1 is
    // left out of the list because he is the page's own player.
    const events = page({ standingsWindow: rows, standingsPlayers: [rows[0]?.player, rows[2]?.player].filter((p) => p !== undefined) });
    expect(screen.getByTestId('standingBlock')).toBeTruthy();
    // The info button first, then the three rows.
    const buttons = within(screen.getByTestId('playerStandings')).getAllByRole('button');
    // Index 0 is the info button, so index 1 is the first row, that of P0.
    fireEvent.press(buttons[1] as never);
    expect(events.map((e) => e.intent)).toEqual([{ kind: 'openStandingsPlayer', playerId: 'P0' }]);
  });
});

describe('player history block', () => {
  // Both lists use the season 2023, so the cards differ by the prefix of their test id and not by
  // the season.
  const individual = [{ season: '2023', position: '3rd', points: '120' }];
  const teams = [{ season: '2023', position: '2nd', teamName: 'Kestrels', teamImage: '' }];
  it.each([
    [PlayerHistoryTab.individual, 'individualHistory-2023', 'historyCard-2023'],
    [PlayerHistoryTab.teams, 'historyCard-2023', 'individualHistory-2023'],
  ])('the %s tab shows only its own cards', (tab, shown, absent) => {
    const onIndividual = jest.fn();
    render(<PlayerHistoryBlock tab={tab} individual={individual} teams={teams} onTab={jest.fn()} onIndividual={onIndividual} onTeam={jest.fn()} />);
    // Both lists are passed whatever the tab, so an absent card is the result of the tab and not
    // of missing data.
    expect([screen.queryByTestId(shown) !== null, screen.queryByTestId(absent)]).toEqual([true, null]);
  });

  // The block is given its tab as a prop and reports the chosen one through onTab; it is up to the
  // parent to pass the new tab back in.
  it('a chip selects its tab', () => {
    const onTab = jest.fn();
    render(<PlayerHistoryBlock tab={PlayerHistoryTab.individual} individual={individual} teams={teams} onTab={onTab} onIndividual={jest.fn()} onTeam={jest.fn()} />);
    fireEvent.press(screen.getByTestId('historyTab-teams'));
    expect(onTab).toHaveBeenCalledWith(PlayerHistoryTab.teams);
  });
});

describe('player app bar', () => {
  // The team colour decides the arrow, and the bar's own colour decides the background. The
  // numbers are ARGB while the style expects RGBA, so 0xfff5e642 becomes #F5E642FF with the alpha
  // moved to the end. A bar colour of 0 gives a transparent background, and null for both gives a
  // white arrow on black.
  it.each([
    ['a wildcard, white', 0xffffffff, 0, '#000000', 'transparent'],
    ['a pale team, over its hero', 0xfff5e642, 0, '#000000', 'transparent'],
    ['a dark team, over its hero', 0xff1e3a8a, 0, '#FFFFFF', 'transparent'],
    ['a pale team, scrolled past the hero', 0xfff5e642, 0xfff5e642, '#000000', '#F5E642FF'],
    ['the loading page', null, null, '#FFFFFF', '#000000'],
  ])('for %s the back arrow stands out from the team colour', (_, teamColour, colour, arrow, background) => {
    // The two colours are passed separately because over the hero the bar is transparent (0), yet
    // the arrow still has to contrast with the team colour behind it.
    render(<PlayerAppBar colour={colour} teamColour={teamColour} onBack={jest.fn()} />);
    // The arrow is drawn in strokes of its colour.
    const strokes = screen.getByTestId('backArrowPicture').findAll((node: { props: Record<string, unknown> }) => typeof node.props.stroke === 'string');
    // The stroke is put in upper case so that the comparison does not depend on the case of the
    // hex digits.
    expect([String(strokes[0]?.props.stroke).toUpperCase(), StyleSheet.flatten(screen.getByTestId('playerAppBar').props.style).backgroundColor]).toEqual([arrow, background]);
  });
});
