import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlayerType } from '../../../core/enums';
import { SampleList } from '../gallery/SampleList';
import { PlayerIdentityRow, StatsPlayerNameBlock, nameLines } from './PlayerIdentityRow';
import { PlayerRoleMark, playerRole } from './PlayerRoleMark';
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
