import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlayerType } from '../../../core/enums';
import { SampleList } from '../gallery/SampleList';
import { PlayerIdentityRow, StatsPlayerNameBlock, nameLines } from './PlayerIdentityRow';
import { PlayerRoleMark, playerRole } from './PlayerRoleMark';
import { fittedNameSize } from './PlayerNameBlock';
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
    expect(screen.getAllByLabelText('captain Player')).toHaveLength(3);
    expect(screen.getAllByLabelText('wildcard Player')).toHaveLength(3);
    expect(screen.getAllByTestId('playerIdentityRow')).toHaveLength(3);
    expect(screen.getByText('Madonna')).toBeTruthy();
  });

  it.each<[string, boolean, PlayerType, string]>([
    ['a captain who is also a wildcard', true, PlayerType.wildcard, 'captain'],
    ['a wildcard', false, PlayerType.wildcard, 'wildcard'],
    ['a reserve', false, PlayerType.reserve, 'none'],
    ['a league player', false, PlayerType.league, 'none'],
  ])('%s is marked %s', (_, isCaptain, playerType, role) => {
    expect(playerRole({ isCaptain, playerType })).toBe(role);
  });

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
    const [sample] = playerSamples.playerIdentityRow;
    render(<PlayerIdentityRow {...sample.props} team={{ ...sample.props.team, colour }} />);
    expect(StyleSheet.flatten(screen.getByText('Ann').props.style).color).toBe(text);
  });
});

describe('player name block on a narrow row', () => {
  const entry = { player: golfer('P1', 'Joris'), positionText: '1', scoreText: '-7' };
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const sizes = () => screen.getAllByText(/^(Joris|Stone)$/).map((text) => StyleSheet.flatten(text.props.style).fontSize);

  it.each([
    ['room for both', 120, 16],
    ['a surname wider than the column', 60, 10],
    ['a little short', 80, 14],
  ])('%s: both names at size %s', (_, column, size) => {
    render(<PlayerRow height={52} entry={entry} highlighted={false} baseColour="#FFFFFF" chevron={false} />);
    fireEvent(screen.getByTestId('nameMeasureFirst', { includeHiddenElements: true }), 'layout', layout(40));
    fireEvent(screen.getByTestId('nameMeasureLast', { includeHiddenElements: true }), 'layout', layout(90));
    fireEvent(screen.getByTestId('playerNames'), 'layout', layout(column));
    expect(sizes()).toEqual([size, size]);
  });

  it.each([
    [16, undefined, 90, 16],
    [16, 60, undefined, 16],
    [16, 90, 90, 16],
    [16, 10, 200, 10],
  ])('fits size %s in %s for a natural %s as %s', (nameSize, column, natural, expected) => {
    expect(fittedNameSize(nameSize, column, natural)).toBe(expected);
  });
});
