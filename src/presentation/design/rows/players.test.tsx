/*
 * Tests how players are marked, named and fitted into a row. The first group draws the shared
 * samples and checks the rules for role, name split and text colour. The second feeds made-up
 * layout events to a player row, since nothing is really laid out in a test, and checks the name
 * size and headshot that follow from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlayerType } from '../../../core/enums';
import { SampleList } from '../gallery/SampleList';
import { PlayerIdentityRow, StatsPlayerNameBlock, nameLines } from './PlayerIdentityRow';
import { PlayerRoleMark, playerRole } from './PlayerRoleMark';
import { nameLayout } from './PlayerNameBlock';
import { PlayerRow } from './PlayerRow';
import { golfer } from '../../features/leaderboard/leaderboardFixtures';
import { playerSamples } from './playerSamples';

describe('player components', () => {
  it('draws every sample with its marks', () => {
    render(
      <>
        <SampleList samples={playerSamples.playerRoleMark} component={PlayerRoleMark} />
        <SampleList samples={playerSamples.playerIdentityRow} component={PlayerIdentityRow} />
        <SampleList samples={playerSamples.statsPlayerNameBlock} component={StatsPlayerNameBlock} />
      </>,
    );
    // One captain comes from each of the three sample lists, and the same holds for the wildcards
    // below.
    expect(screen.getAllByLabelText('captain Player')).toHaveLength(3);
    expect(screen.getAllByLabelText('wildcard Player')).toHaveLength(3);
    expect(screen.getAllByTestId('playerIdentityRow')).toHaveLength(3);
    expect(screen.getByText('Madonna')).toBeTruthy();
  });

  // The first case sets both flags and expects the captain mark, so being captain wins over the
  // player type; reserve and league players get no mark.
  it.each<[string, boolean, PlayerType, string]>([
    ['a captain who is also a wildcard', true, PlayerType.wildcard, 'captain'],
    ['a wildcard', false, PlayerType.wildcard, 'wildcard'],
    ['a reserve', false, PlayerType.reserve, 'none'],
    ['a league player', false, PlayerType.league, 'none'],
  ])('%s is marked %s', (_, isCaptain, playerType, role) => {
    expect(playerRole({ isCaptain, playerType })).toBe(role);
  });

  // Just the first two words are used, so "Ann Marie Stone" loses its third, and a single word
  // leaves the second line empty rather than undefined.
  it.each([
    ['Ann Stone', ['Ann', 'Stone']],
    ['Ann Marie Stone', ['Ann', 'Marie']],
    ['Madonna', ['Madonna', '']],
  ])('splits %s into two lines', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });

  it.each([
    ['#0B2A4A', '#FFFFFF'],
    ['#F2C94C', '#000000'],
  ])('names on team colour %s are in %s', (colour, text) => {
    // The first sample is team-coloured, so replacing its team colour alone decides whether white
    // or black text is expected.
    const [sample] = playerSamples.playerIdentityRow;
    render(<PlayerIdentityRow {...sample.props} team={{ ...sample.props.team, colour }} />);
    expect(StyleSheet.flatten(screen.getByText('Ann').props.style).color).toBe(text);
  });
});

describe('player name block on a narrow row', () => {
  const entry = { player: golfer('P1', 'Joris'), positionText: '1', scoreText: '-7' };
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The pattern matches whole texts, and without the `hidden` option the query passes over the
  // copies used for measuring, which leaves the two visible names.
  const sizes = () => screen.getAllByText(/^(Joris|Stone)$/).map((text) => StyleSheet.flatten(text.props.style).fontSize);
  const hidden = { includeHiddenElements: true };

  // Names 40 and 90 wide at size 16, a role mark of 20 beside the surname; the headshot and its gap take 44.
  it.each([
    ['room for both', 200, 16, true],
    ['a surname a little wide', 130, 11, true],
    ['too narrow beside the headshot', 100, 14, false],
    ['too narrow even alone', 40, 10, false],
  ])('%s: names at size %s, headshot %s', (_, area, size, headshot) => {
    // With 130 of room, the headshot leaves 86 and the mark 66, and 16 × 66 / 90 gives 11 rounded
    // down. With 100, that sum would give about 6, so the headshot goes and 16 × 80 / 90 gives 14.
    // With 40, even that gives under 4, and the expected 10 is the smallest size.
    render(<PlayerRow height={52} entry={entry} highlighted={false} baseColour="#FFFFFF" chevron={false} />);
    fireEvent(screen.getByTestId('nameMeasureFirst', hidden), 'layout', layout(40));
    fireEvent(screen.getByTestId('nameMeasureLast', hidden), 'layout', layout(90));
    // The surname's row is the surname plus its mark, 90 + 20; the mark does not shrink with the
    // text.
    fireEvent(screen.getByTestId('nameMeasureLastRow', hidden), 'layout', layout(110));
    fireEvent(screen.getByTestId('playerNameArea'), 'layout', layout(area));
    expect(sizes()).toEqual([size, size]);
    expect(screen.queryByTestId('playerHeadshot') !== null).toBe(headshot);
  });

  it('keeps the full size and the headshot until the names are measured', () => {
    // Either missing measurement is enough to keep the full size: this call has no name widths,
    // the next no width for the area.
    expect(nameLayout(16, 60, undefined)).toEqual({ size: 16, headshot: true });
    expect(nameLayout(16, undefined, [{ text: 90, fixed: 0 }])).toEqual({ size: 16, headshot: true });
  });
});
