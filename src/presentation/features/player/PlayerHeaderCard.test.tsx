import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LeaderboardStatus } from '../../../core/enums';
import { BackNavigationType, PlayerHeaderCard, PlayerHeaderMode } from './PlayerHeaderCard';
import type { PlayerHeaderData } from './playerHeaderData';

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
  it.each([
    ['a light team colour', '#000000', '#FFFFFF', 0xffbdff69],
    ['a dark team colour', '#FFFFFF', '#000000', 0xff40125b],
  ])('shows the walk on %s in the shared walk badge: a %s pill with %s text', (_label, pill, text, teamColour) => {
    render(<PlayerHeaderCard data={data(teamColour)} mode={PlayerHeaderMode.preview} backNavigation={BackNavigationType.none} height={400} topGap={0} cornerRadius={10} onBack={() => undefined} />);
    const badge = within(screen.getByTestId('timeToWalkChip')).getByTestId('walkTimeBadge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(pill);
    expect(StyleSheet.flatten(within(badge).getByText('12 MIN WALK').props.style).color).toBe(text);
  });
});
