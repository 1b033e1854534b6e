/*
 * Renders the championship views and the champion cards and checks what a user sees and what a tap
 * hands back. States are either built directly or derived through combineFinalStandings from
 * fixture leaderboards, so the table tests cover the rules as well. No real layout happens in
 * these tests, so those about shrinking text fire layout events with chosen sizes and supply a
 * fixed-width measurer that makes the expected font sizes computable. The window size is a shared
 * object behind a mocked hook, which one test changes to get large text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MatchStatus } from '../../../core/enums';
import { fakeBranding, fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { StandingsLeaderCard } from '../../design/cards/StandingsLeaderCard';
import { TeamChampionsCard } from '../../design/cards/TeamChampionsCard';
import { championshipColours } from './championshipColours';
import { ended, finalLeaderboard, match, twelveFinalLines } from './championshipFixtures';
import { combineFinalStandings } from './championshipRules';
import { FinalsTiers, TeamStandingsTableFailed, type TeamStandingsTableLoaded } from './championshipStates';
import { ChampionshipTeamRow } from './ChampionshipTeamRow';
import { FinalsTiersView } from './FinalsViews';
import { HeadToHeadCard } from './HeadToHeadCard';
import { TeamStandingsTableView } from './TeamStandingsTable';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { hostParent } from '../../../test/hostParent';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { StyleSheet } from 'react-native';

// The package's own mock stands in for the native module, which does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The mocked hook below hands out this same object on each call, so a test can change fontScale on
 * it before rendering and must put 1 back afterwards.
 */
const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

/**
 * Merges a style prop into one object so a single value can be checked. Wrapping it in an array
 * lets a plain object and nested arrays take the same path; empty entries are dropped and later
 * styles win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('HeadToHeadCard', () => {
  test('won by team 2: team 1 greyed, right arrow, Complete and the winner line', () => {
    const onTap = jest.fn();
    // The progress text starts with a space because the card puts it straight after the winner's
    // name, as the winner line below shows.
    render(<HeadToHeadCard title="Semifinal 02" progressText=" progress to Tier 1 final" match={match('2', 'A', 'B', MatchStatus.matchStatusTeam2Won, ['1', '3'])} hideScores={false} onTap={onTap} />);
    expect(screen.getByText('SEMIFINAL 02')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByTestId('rightArrow')).toBeTruthy();
    expect(screen.queryByTestId('leftArrow')).toBeNull();
    // The loser's tile is the one with the panel colour; here that is team 1, since the status
    // names team 2 as winner.
    expect(flat(screen.getByTestId('team1Tile').props.style).backgroundColor).toBe(championshipColours.panel);
    expect(flat(screen.getByTestId('team1Tile').props.style).padding).toBe(12);
    expect(screen.getByTestId('winnerLine')).toHaveTextContent('Team B progress to Tier 1 final');
    // getByRole throws when several elements match, so this also shows that the card holds a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('hidden scores read as dashes, with no arrow or winner', () => {
    // A tied status is not a decided one for isMatchDecided, so there is no winner to name.
    // hideScores is passed in directly here; the rule that derives it is hideUnplayedScores.
    render(<HeadToHeadCard title="Quarterfinal 01" progressText=" progress to semifinals" match={match('1', 'A', 'B', MatchStatus.matchStatusTied, ['0', '0'])} hideScores onTap={() => undefined} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Complete')).toBeNull();
    expect(screen.queryByTestId('winnerLine')).toBeNull();
  });
});

describe('FinalsTiersView', () => {
  test('no head-to-heads yet: three placeholders and no tappable rows', () => {
    // The team count of 13 selects the 9-13 wording even though the tiers are empty. The expected
    // texts are in capitals while championshipTexts holds them in mixed case.
    render(<FinalsTiersView state={new FinalsTiers([], [], [], 13)} season={2024} tournamentId="37" teamTapped={() => undefined} />);
    ['WINNERS OF SEMIFINALS', 'LOSERS OF SEMIFINALS', 'LOSERS OF QUARTERFINALS', 'PLAYING FOR PLACES 9-13'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('all tiers filled: places across tiers, and a row opens the team', () => {
    const tapped = jest.fn();
    const teams = (ids: string[]) => ids.map((id) => fakeBranding(id));
    // The tiers hold 2, 1 and 1 teams, so the team in tier 3 is fourth overall. If the numbering
    // restarted in each tier, its row would read 1 instead of 4.
    render(<FinalsTiersView state={new FinalsTiers(teams(['1', '2']), teams(['3']), teams(['4']), 12)} season={2024} tournamentId="37" teamTapped={tapped} />);
    expect(within(screen.getByTestId('championshipRow-4')).getByTestId('rowPosition')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('championshipRow-3'));
    expect(tapped).toHaveBeenCalledWith('3', '37', 2024);
    // The wording follows the state's team count of 12, not the four teams that are in the tiers.
    expect(screen.getByText('PLAYING FOR PLACES 9-12')).toBeTruthy();
  });
});

describe('finals headings in a narrow window', () => {
  // 358 is a 390 window less the side room; 163 the same window at 200% zoom.
  it.each([
    ['the stage heading', 'STROKEPLAY', 32, 358, 163],
    ['a tier title', 'Tier 1', 18, 120, 36],
  ])('%s keeps its size where it fits and shrinks whole where it does not', (_, text, full, wide, narrow) => {
    // Without the fixed-width measurer the size at which a heading fits could not be predicted.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <FinalsTiersView state={new FinalsTiers([], [], [], 12)} season={2024} tournamentId="37" teamTapped={() => undefined} />
      </TextMeasurerContext.Provider>,
    );
    // Reports a width to the box around the text, then looks the text up again, because the event
    // may have rendered it with a new style. Missing letter spacing counts as 0.
    const sizeAt = (width: number) => {
      const shown = screen.getByText(text);
      fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      return { size: style.fontSize as number, spacing: (style.letterSpacing as number | undefined) ?? 0 };
    };
    // Both widths are applied to the same rendered tree, wide first, so the second step also shows
    // that a heading reacts to a later resize.
    expect(sizeAt(wide).size).toBe(full);
    const shrunk = sizeAt(narrow);
    expect(shrunk.size).toBeLessThan(full);
    // Every word on a line of its own at most: none is broken.
    text.split(' ').forEach((word) => expect(fixedDrawnWidth(word, shrunk.size, shrunk.spacing)).toBeLessThanOrEqual(narrow));
  });
});

describe('ChampionshipTeamRow', () => {
  test.each(['3', 'T3'])('the place box of %s fills the bar from top to bottom, level with the logo and score', (positionText) => {
    render(<ChampionshipTeamRow team={fakeBranding('1')} showScore showBackground={false} positionText={positionText} showPosition showChevron score={-4} />);
    const holder = screen.getByTestId('rowPosition');
    // The shared box stretches along its holder's cross axis: a row holder gives it the bar's height.
    expect(flat(holder.props.style)).toMatchObject({ width: 50, alignSelf: 'stretch', flexDirection: 'row' });
    // findAll visits the holder itself too, so it is excluded. A string type marks a host element
    // rather than a component, and the first match is the outermost one inside the holder.
    const box = holder.findAll((node: { type: unknown }) => typeof node.type === 'string' && node !== holder)[0];
    expect(flat(box?.props.style)).toMatchObject({ alignSelf: 'stretch', justifyContent: 'center' });
    // "T3" is expected as "TIED3", the tie word followed by the digits; "3" has no T and stays as
    // it is.
    expect(holder).toHaveTextContent(positionText.replace('T', 'TIED'));
  });
});

describe('TeamStandingsTableView', () => {
  // The ids run from 1 to 12. The leader's team has to be among them, or combineFinalStandings
  // would give a table without a champion.
  const teams = Array.from({ length: 12 }, (_, i) => fakeTeam(String(i + 1)));
  // The tournament must be over, or the result would be null, which the cast hides. One state
  // serves all the tests in this block, as they only read it.
  const loaded = combineFinalStandings(finalLeaderboard(twelveFinalLines(), ended()), teams) as TeamStandingsTableLoaded;

  test.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('twelve teams in the %s style: champions card, tier labels before places 5 and 9, ties', (style, labelColour) => {
    const tapped = jest.fn();
    render(<TeamStandingsTableView state={loaded} mode="leaderboard" style={style} rowTapped={tapped} />);
    expect(screen.getByTestId('teamChampionsCard')).toBeTruthy();
    expect(screen.getAllByText('TIED')).toHaveLength(2);
    // The anchored pattern matches only texts that are a tier label and nothing more, and the
    // matches come in tree order, so the next check covers the order as well.
    const labels = screen.getAllByText(/^Tier \d$/).map((node) => node.props.children);
    expect(labels).toEqual(['Tier 1', 'Tier 2', 'Tier 3']);
    expect(flat(screen.getByText('Tier 2').props.style).color).toBe(labelColour);
    // Three tiers need two dividers: none is drawn above the first.
    expect(screen.getAllByTestId('tierDivider')).toHaveLength(2);
    // The rendered tree is turned into one string, so an earlier offset means an earlier place on
    // the screen. The champion is index 0, which makes place 4 index 3 and place 5 index 4;
    // tierBeforeRow gives 2 at index 4, so the label falls between those two rows. The same holds
    // for index 8 and places 8 and 9.
    const order = screen.toJSON();
    const text = JSON.stringify(order);
    expect(text.indexOf('Tier 2')).toBeLessThan(text.indexOf('standingsRow-5'));
    expect(text.indexOf('standingsRow-4')).toBeLessThan(text.indexOf('Tier 2'));
    expect(text.indexOf('standingsRow-8')).toBeLessThan(text.indexOf('Tier 3'));
    fireEvent.press(screen.getByTestId('standingsRow-7'));
    // The view receives no tournament id or season as props, so both values come out of the loaded
    // state.
    expect(tapped).toHaveBeenCalledWith('7', '37', 2024);
  });

  test('the standings tab mode carries no scores; a failure shows its text', () => {
    const { rerender } = render(<TeamStandingsTableView state={loaded} mode="standingsTeamsTab" style="light" rowTapped={() => undefined} />);
    expect(screen.queryByTestId('championScore')).toBeNull();
    expect(screen.getByText('Pos')).toBeTruthy();
    // Rerendering swaps the state within the mounted tree, as happens when a load fails on an open
    // screen.
    rerender(<TeamStandingsTableView state={new TeamStandingsTableFailed()} mode="leaderboard" style="light" rowTapped={() => undefined} />);
    expect(screen.getByText('Team standings cannot be loaded. Try again later.')).toBeTruthy();
  });
});

describe('champion cards', () => {
  test('the team champions card shows the season and score, and opens on tap', () => {
    const onTap = jest.fn();
    const team = fakeTeam('1', 'Red Herons', { players: [fakePlayer('p1').player], captains: [fakePlayer('c1', 'Cap', { isCaptain: true }).player] });
    render(<TeamChampionsCard team={team} season={2024} score={-12} showChevron onTap={onTap} />);
    expect(screen.getByText('TEAM\nCHAMPIONS')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByTestId('championScore')).toHaveTextContent('-12');
    // The accessible name puts title, season, team and score into one phrase, so a screen reader
    // announces the card as a whole.
    fireEvent.press(screen.getByRole('button', { name: 'Team champions 2024: Red Herons, -12' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Every glyph 0.6 of its size wide and lines 1.2 of it high; the season row is 17 high.
  test.each([
    ['at the usual text size the title keeps 12 above and 6 below', 1, 80 - 12 - 6 - 17, 18],
    ['in large text mode it keeps 4 above and 2 below', 1.8, 80 - 4 - 2 - 17, 16 * 1.4],
  ])('the champions title shrinks to share the 80-high box with the season: %s', (_name, fontScale, room, size) => {
    // Has to be set before the render, because the card reads the scale through the mocked hook
    // while rendering.
    windowSize.fontScale = fontScale;
    const team = fakeTeam('1', 'Red Herons', { players: [fakePlayer('p1').player] });
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TeamChampionsCard team={team} season={2024} showChevron />
      </TextMeasurerContext.Provider>,
    );
    // The season's height is reported as well as the title's box, because the title may only use
    // what the season row leaves of the 80.
    fireEvent(screen.getByTestId('championsSeason'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 17 } } });
    fireEvent(screen.getByTestId('championsTitle'), 'layout', { nativeEvent: { layout: { x: 52, y: 0, width: 306, height: 80 } } });
    const drawn = flat(screen.getByText('TEAM\nCHAMPIONS').props.style).fontSize as number;
    expect(drawn).toBeCloseTo(size);
    // Two lines at 1.2 of the size have to fit the room. At the usual scale 2 × 1.2 × 18 is 43.2
    // of 45; in large text 2 × 1.2 × 22.4 is 53.76 of 57.
    expect(2 * 1.2 * drawn).toBeLessThanOrEqual(room);
    // The object is shared by the whole file, so later tests would otherwise render in large text.
    windowSize.fontScale = 1;
  });

  test('the individual champion card hands its champion on', () => {
    const onTap = jest.fn();
    const champion = fakePlayer('p1', 'Ada', { branding: fakeBranding('1') });
    render(<StandingsLeaderCard champion={champion} season="2024" value="1200" showChevron onTap={onTap} />);
    expect(screen.getByText('INDIVIDUAL\nCHAMPION')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The callback gets the champion it was given, not the press event.
    expect(onTap).toHaveBeenCalledWith(champion);
  });

  test.each([
    ['keeps its size where it fits', 130, 18],
    ['shrinks to its bar rather than being cut', 100, 14],
  ])("the individual champion's name %s", (_, width, size) => {
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <StandingsLeaderCard champion={fakePlayer('p1', 'Loras', { branding: fakeBranding('1') })} season="2024" value="191.8" showChevron onTap={() => undefined} />
      </TextMeasurerContext.Provider>,
    );
    const name = screen.getByText('Loras Player');
    // The layout event goes to the host element around the name, since that box's width is the
    // limit. At 100 wide, size 15 misses by 0.3, which makes 14 the largest whole size that fits.
    fireEvent(hostParent(name) ?? name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
    // "Loras Player" is 7.2 × size less 7.68 of letter spacing: 121.9 at 18, 93.1 at 14, 100.3 at 15.
    expect(flat(screen.getByText('Loras Player').props.style).fontSize).toBe(size);
    // The name is held to one line, so it cannot wrap to make room and has to shrink instead.
    expect(screen.getByText('Loras Player').props.numberOfLines).toBe(1);
  });
});
