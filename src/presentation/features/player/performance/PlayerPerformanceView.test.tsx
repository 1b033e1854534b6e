/*
 * Renders the page from hand-built states and checks what a reader of the screen would find, with
 * no view model involved. One helper builds a content state and another draws it with stub tabs
 * and mock callbacks, so a test changes just the field it is about. A press therefore shows up as
 * a call on a mock and leaves the drawn state as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LeaderboardStatus, TournamentStatus } from '../../../../core/enums';
import type { TournamentFields } from '../../../../domain/models/tournament/TournamentDomain';
import { UnregisteredPlayerDomain } from '../../../../domain/models/team/UnregisteredPlayerDomain';
import { fakeBranding, fakePlayer } from '../../../../test/useCaseKit';
import { seasonEvent, seasonResult } from '../../standings/seasonFixtures';
import { PlayerPerformanceContent, PlayerPerformanceFailed, PlayerPerformanceLoading, type PlayerPerformanceFields, type PlayerPerformanceState } from './PlayerPerformanceState';
import { PLAYER_PERFORMANCE_SCREEN_KEY, PlayerPerformanceView } from './PlayerPerformanceView';

// The native storage module does not exist under Jest, so importing anything that reaches it would
// fail without the package's own mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The event overrides reach the result, the event list and the shown event together, because all
 * three use the same object. The field overrides are spread last and so win over everything set
 * here.
 */
function contentState(fields: Partial<PlayerPerformanceFields> = {}, event: Partial<TournamentFields> = {}, status: LeaderboardStatus = LeaderboardStatus.leaderboardStatusPlaying) {
  const shown = seasonEvent('E2', { tournamentName: 'Harbour Open', ...event });
  return new PlayerPerformanceContent({
    selectedTab: 0,
    player: fakePlayer('P1', 'Ada', { branding: fakeBranding('K1', 0xff1f4e9c) }),
    result: seasonResult(shown, { status, rank: 'T3', strokes: '209', points: '-7' }),
    events: [shown],
    event: shown,
    hasKeyStats: true,
    selectedRound: null,
    isPromotions: false,
    season: 2024,
    promotionsPlayer: null,
    ...fields,
  });
}

function draw(state: PlayerPerformanceState = contentState()) {
  const back = jest.fn();
  const selectTab = jest.fn();
  render(
    <PlayerPerformanceView
      state={state}
      holder={{}}
      onReload={jest.fn()}
      back={back}
      selectTab={selectTab}
      results={() => <Text>results tab</Text>}
      keyStats={() => <Text>key stats tab</Text>}
    />,
  );
  return { back, selectTab };
}

/**
 * A function rather than a value, so it looks at the tree as drawn at that moment; it gives null
 * when the row is absent, which the championship cases rely on.
 */
const summary = () => screen.queryByTestId('playerPerformanceSummary');

describe('the player performance page', () => {
  it('shows the header with position, total and score to par, and both tabs', () => {
    const { selectTab } = draw();
    expect(screen.getByTestId(PLAYER_PERFORMANCE_SCREEN_KEY)).toBeTruthy();
    expect(screen.getByTestId('playerPerformanceSubtitle')).toHaveTextContent('Harbour Open');
    expect(summary()).toHaveTextContent(/POS.*T3.*TOTAL.*209.*PAR.*-7/);
    expect(screen.getByText('results tab')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Key stats' }));
    // The view passes the tab's index along with its label, which the view model needs for its
    // analytics.
    expect(selectTab).toHaveBeenCalledWith(1, 'Key stats');
  });

  it('a withdrawn player shows "–", "WD" and "–"', () => {
    // The fixture still carries T3, 209 and -7, so the dashes and WD come from the status alone.
    draw(contentState({}, {}, LeaderboardStatus.leaderboardStatusWithdraw));
    expect(summary()).toHaveTextContent(/POS.*–.*TOTAL.*WD.*PAR.*–/);
  });

  it('a promotions page shows "Promotions " and the year, and no tab bar', () => {
    const entrant = new UnregisteredPlayerDomain({ playerId: '2024001', playerFirstName: 'Kim', playerLastName: 'Roe', rowFlag: false, isAmateur: true });
    // With no regular player, the header's name has to come from the promotions entrant.
    draw(contentState({ isPromotions: true, hasKeyStats: false, player: null, promotionsPlayer: entrant }, { isPromotionsEvent: true }));
    expect(screen.getByTestId('playerPerformanceSubtitle')).toHaveTextContent('Promotions 2024');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('key stats tab')).toBeNull();
    expect(screen.getByLabelText('Kim Roe')).toBeTruthy();
  });

  // Round indexes start at 0, so the row first appears with the third round, index 2.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('a team championship on round index %i shows the summary row: %s', (round, shown) => {
    draw(contentState({ selectedRound: round }, { isTeamChampionshipsEvent: true }));
    expect(summary() !== null).toBe(shown);
  });

  it('while under way the middle cell gives way to the team logo', () => {
    draw(contentState({}, { status: TournamentStatus.tournamentStatusLive, tournamentEndDate: '2024-07-01T18:00:00Z' }));
    expect(summary()).not.toHaveTextContent(/TOTAL/);
  });

  it.each([
    ['loading', new PlayerPerformanceLoading()],
    ['failed', new PlayerPerformanceFailed()],
  ])('%s: a flat bar whose back button goes back', (_name, state) => {
    const { back } = draw(state);
    expect(screen.queryByTestId(PLAYER_PERFORMANCE_SCREEN_KEY)).toBeNull();
    // The label must match exactly one element, so a second back button would fail here as well.
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(back).toHaveBeenCalled();
  });
});
