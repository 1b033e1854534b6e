/*
 * Tests the team history page at two levels. The content is rendered straight from a hand-built
 * loaded state, to check its texts, columns and tabs. The screen is rendered with a real view
 * model over fake sources, found through the service locator, to check where a failed first load
 * leads with and without a connection.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { TeamHistoryAnalytics } from '../../../services/analytics/trackers/TeamHistoryAnalytics';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { analyticsRecorder, fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { seasonEvent, seasonResult, teamEntry } from '../standings/seasonFixtures';
import { TeamHistoryHolder } from './registerTeamHistoryFactory';
import { TeamHistoryScreen } from './TeamHistoryScreen';
import { TeamHistoryViewModel } from './TeamHistoryViewModel';
import { TeamHistoryContent } from './TeamHistoryContent';
import { TeamHistoryLoaded } from './teamHistoryStates';

// Jest has no native storage module, so the package's own mock takes its place. Jest hoists this
// call above the imports, which is why it loads the mock with `requireActual` inside the factory.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The captain and the member have different countries and flags, so the roster checks can tell the
 * two rows apart.
 */
const captain = fakePlayer('C1', 'Cara', { isCaptain: true, countryName: 'Norway' }).player;
const member = fakePlayer('P2', 'Pia', { countryName: 'Chile' }).player;
const team = fakeTeam('K1', 'Kestrels', { captains: [captain], players: [member] });

/**
 * Builds a loaded state in which only the final position varies; null stands for a team without a
 * row in the final standings. Points and season text are strings, already formatted for display.
 */
function state(finalPosition: string | null) {
  return new TeamHistoryLoaded({
    results: [seasonResult(seasonEvent('E1', { tournamentName: 'Lakes Open' }))],
    upcoming: [],
    team,
    teamName: 'Kestrels',
    finalPosition,
    points: '140',
    seasonText: '2023',
    season: 2023,
    roster: [captain, member],
  });
}

describe('TeamHistoryContent', () => {
  it('shows year, points and position over the events, then the roster with its captain mark', () => {
    const onTab = jest.fn();
    render(<TeamHistoryContent state={state('2nd')} onBack={jest.fn()} onTab={onTab} />);
    expect(screen.getByText('KESTRELS TARV GOLF HISTORY')).toBeTruthy();
    // Reads the three texts by test id in the order year, points, position, so a value in the
    // wrong column fails even though all three are on screen.
    expect([screen.getByTestId('teamHistoryYear'), screen.getByTestId('teamHistoryPoints'), screen.getByTestId('teamHistoryPosition')].map((n) => n.props.children)).toEqual(['2023', '140', '2nd']);
    expect(screen.getByTestId('seasonResultsList')).toBeTruthy();
    expect(screen.queryByTestId('showStrokesRow')).toBeNull();
    fireEvent.press(screen.getByText('Roster'));
    // Tabs are counted from 0, so Roster, after the events, reports 1.
    expect(onTab).toHaveBeenCalledWith(1);
    expect(screen.getByText('Season 2023')).toBeTruthy();
    expect(screen.getByTestId('teamHistoryPlayer-C1')).toHaveTextContent(/Cara Player.*Norway/);
    // The roster has two players, so exactly one icon proves that the member is not marked as
    // captain.
    expect(screen.getAllByTestId('captainIcon')).toHaveLength(1);
  });

  it('gives a points text as wide as "104.5" the room it needs, no less than its column, so it stays on one line', () => {
    render(<TeamHistoryContent state={state('7th')} onBack={jest.fn()} onTab={jest.fn()} />);
    // The style may be an array or nested; flattening gives the values that finally apply.
    const points = StyleSheet.flatten(screen.getByTestId('teamHistoryPoints').props.style);
    // A fixed width would make a longer text wrap. With only a minimum the column can grow, while
    // short texts still keep it at 48 or more.
    expect(points.width).toBeUndefined();
    expect(points.minWidth).toBeGreaterThanOrEqual(48);
  });

  it("closes the events with the team's name and its final position", () => {
    render(<TeamHistoryContent state={state('2nd')} onBack={jest.fn()} onTab={jest.fn()} />);
    expect(screen.getByTestId('seasonClosingRow')).toHaveTextContent('Kestrels finished the season 2nd');
  });

  it('leaves "Pos" empty without a final position', () => {
    render(<TeamHistoryContent state={state(null)} onBack={jest.fn()} onTab={jest.fn()} />);
    // The field is still rendered, with an empty text, so the heading keeps its column.
    expect(screen.getByTestId('teamHistoryPosition').props.children).toBe('');
  });
});

describe('TeamHistoryScreen', () => {
  // A minimal route for the screen; the season and team it loads come from `params` instead.
  const route: RouteState = { path: '/team/team_history', location: '/team/team_history', matchedLocation: '/team/team_history', query: {}, extra: undefined, pageKey: 'k' };

  // A first load whose season cannot be read: offline the frame's offline page stays, else the error route.
  it.each([
    ['offline', false, []],
    ['connected', true, [{ op: 'replace', location: '/error' }]],
  ] as const)('a failed first load while %s: the frame or the error route', async (_name, connected, calls) => {
    // Real analytics over a recorder, because the view model needs a tracker to be built.
    const { service, tracker } = analyticsRecorder();
    const analytics = new TeamHistoryAnalytics(service, tracker.performanceService, 'TeamHistoryViewModel', 'team');
    // Resetting the locator drops registrations left by other tests, and the token is the one the
    // screen looks up. Only `history` fails; the teams, the season's standing and the championship
    // all answer, so the outcome comes from that one failure.
    ServiceLocator.reset().registerFactoryParam<TeamHistoryViewModel, number, string>(
      TeamHistoryHolder,
      (season, teamId) =>
        new TeamHistoryViewModel(
          analytics,
          {
            teams: { call: () => of(valueResult([team])) },
            history: { call: () => of(failureResult(new ConnectionError('no answer'))) },
            seasonTeams: { call: () => of([teamEntry('K1', '3rd', '140')]) },
            championship: { call: () => of(valueResult(null)) },
          },
          season,
          teamId,
        ),
    );
    const router = new RecordingRouter();
    render(
      <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(connected))}>
        <TeamHistoryScreen params={{ seasonId: 2023, teamId: 'K1' }} route={route} router={router} />
      </ConnectivityWatcherContext>,
    );
    // The page is awaited first because the load and its failure arrive asynchronously. The router
    // is checked after that: offline it must have no calls, connected exactly one replace to the
    // error route.
    await waitFor(() => expect(screen.getByTestId(connected ? 'connection-error-page' : 'offline-page')).toBeTruthy());
    await waitFor(() => expect(router.calls).toEqual(calls));
  });
});
