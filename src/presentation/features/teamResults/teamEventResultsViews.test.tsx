import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import { FakeClock } from '../../../test/useCaseKit';
import { seasonResult } from '../standings/seasonFixtures';
import { bracket, championshipEvent, matchOf, playerLine, strokeplay, teamResultsOf } from './teamEventResultsFixtures';
import { TeamEventResultsContent, teamEventResultsTexts } from './TeamEventResultsContent';
import { leaderboardPath } from './teamResultsLinks';
import { TeamEventResultsLoaded } from './teamEventResultsStates';


jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
const clock = new FakeClock('2024-06-08T10:10:00Z');

function draw(state: TeamEventResultsLoaded) {
  const actions = { back: jest.fn(), viewLeaderboard: jest.fn(), openPlayer: jest.fn() };
  render(<TeamEventResultsContent state={state} actions={actions} />);
  return actions;
}

describe('TeamEventResultsContent', () => {
  it('a live stroke-play event: the title with the season, the statistics bar, R1 to R3 cards in position order and the last update', () => {
    const tournament = strokeplay({ clock });
    const actions = draw(
      new TeamEventResultsLoaded({
        tournament,
        teamResults: teamResultsOf(playerLine('P3', 9, [[1, '71', false]]), playerLine('P2', 2, [[1, '66', true], [2, '68', true], [3, '67', true]])),
        teamEventEntry: seasonResult(tournament, { ordinalRank: '2nd', points: '-12' }),
        championshipResults: null,
        updatedAt: new Date('2024-06-08T10:05:00Z'),
      }),
    );
    expect(screen.getByTestId('teamEventTitle')).toHaveTextContent('Lakes Open 2024');
    expect(screen.getByTestId('teamEventStatsBar')).toHaveTextContent(/^POS2nd.*PAR/);
    expect(screen.getByTestId('liveBadge')).toBeTruthy();
    expect(screen.getByTestId('module-last-updated')).toHaveTextContent('Last updated 5 minutes ago');
    const cards = screen.getAllByTestId(/^teamEventPlayerCard/);
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId('cell-R3')).toHaveTextContent('67');
    fireEvent.press(screen.getByRole('button', { name: teamEventResultsTexts.viewLeaderboard }));
    expect(actions.viewLeaderboard).toHaveBeenCalledTimes(1);
  });

  it('the championship: QF, SF and Finals cells, the position box, no last-update line after play', () => {
    const tournament = championshipEvent({ status: TournamentStatus.tournamentStatusEventEnd, clock });
    const actions = draw(
      new TeamEventResultsLoaded({
        tournament,
        teamResults: teamResultsOf(playerLine('C1', 1, [[3, '-3', true]])),
        teamEventEntry: seasonResult(tournament, { ordinalRank: '1st' }),
        championshipResults: bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam1Won, true), matchOf(2, MatchStatus.matchStatusTeam2Won, true)]]),
        updatedAt: null,
      }),
    );
    expect(screen.getByTestId('teamEventTitle')).toHaveTextContent(teamEventResultsTexts.championship);
    expect(screen.getByTestId('championshipPositionBox')).toHaveTextContent(/1st/);
    expect([screen.getByTestId('cell-QF'), screen.getByTestId('cell-SF'), screen.getByTestId('cell-FINALS')].map((c) => c.props.children)).toEqual(['W', 'L', '-3']);
    expect(screen.queryByTestId('module-last-updated')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^teamEventPlayerCard/)[0]!);
    expect(actions.openPlayer).toHaveBeenCalledWith('C1');
  });
});

describe('leaderboardPath', () => {
  it.each([
    ['/tournament_results_team', true, '/team_championships'],
    ['/tournament_results_team', false, '/leaderboard'],
    ['/team_championships/tournament_results_team', true, '/standings/team_championships'],
    ['/leaderboard/tournament_results_team', false, '/standings/leaderboard'],
    ['/standings/tournament_results_team', false, '/standings/leaderboard'],
    ['/standings/team_championships/tournament_results_team', true, '/standings/team_championships'],
  ])('from %s (championship %s): %s', (route, championship, expected) => {
    expect(leaderboardPath(route, championship)).toBe(expected);
  });
});
