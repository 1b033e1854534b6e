/*
 * Renders the players preview for one player, presses its scorecard button and checks the address
 * pushed to the router. A real view model is built on stubbed use cases, while connectivity,
 * performance and the router are test doubles. What is under test is that the map's parameters,
 * above all the live flag, survive the step from one page to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, of } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { RecordingPerformance } from '../../../../platform/performance';
import { PerformanceService } from '../../../../services/analytics/PerformanceService';
import { PlayersPreviewAnalytics } from '../../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { RecordingRouter } from '../../../../test/RecordingRouter';
import { analyticsRecorder, fakeBranding, fakePlayer, fakeTournament } from '../../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../../navigation/routerState';
import { hungPositions } from '../holePreviewKit';
import { PlayersPreviewStateHolder } from '../holes/registerHoleFactories';
import { PlayersPreviewScreen } from './PlayersPreviewScreen';
import { PlayersPreviewViewModel } from './PlayersPreviewViewModel';

// Jest lifts this call above the imports, so modules that load the storage get the package's
// in-memory mock instead of the native one.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const ana = fakePlayer('P1', 'Ana Lee', { branding: fakeBranding('A') });
const route = (path: string): RouteState => ({ path, location: path, matchedLocation: path, query: {}, extra: undefined, pageKey: 'k' });

/**
 * Must run before the render, as the factory has to be in the locator by the time a view model is
 * asked for.
 */
function registerPreview(): void {
  const { service } = analyticsRecorder();
  // The ids reach the view model, but the players stub ignores them and emits the same single
  // player whatever was asked.
  ServiceLocator.reset().registerFactoryParam<PlayersPreviewViewModel, readonly string[]>(
    PlayersPreviewStateHolder,
    (ids) =>
      new PlayersPreviewViewModel(ids, new PlayersPreviewAnalytics(service, new PerformanceService(new RecordingPerformance(() => 0)), 'PlayersPreviewViewModel', 'players_preview'), {
        season: { leagueSeason: 2024 },
        players: { call: () => new BehaviorSubject<PlayerWithBrandingDomain[]>([ana]) },
        entries: { call: () => of([]) },
        tournament: { call: () => of(valueResult(fakeTournament({ tournamentCurrentRound: 2 }))) },
        groupings: { call: hungPositions },
      }),
  );
}

describe('the players preview', () => {
  // A live map adds isLive=true at the end; otherwise the parameter is left out altogether, not
  // sent as false. The season comes from the stubbed 2024, the rest of the query from the player
  // and the screen's parameters.
  it.each([
    [true, '/map/player_scorecard?seasonId=2024&playerId=P1&tournamentId=T1&isPromotions=false&timeToWalk=6&isLive=true'],
    [false, '/map/player_scorecard?seasonId=2024&playerId=P1&tournamentId=T1&isPromotions=false&timeToWalk=6'],
  ])('hands the live flag %p of the map on to the scorecard it opens', async (isLive, location) => {
    registerPreview();
    const router = new RecordingRouter();
    render(
      <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
        <PlayersPreviewScreen params={{ tournamentId: 'T1', playerIds: 'P1', timeToWalk: '6', isPromotions: false, isLive }} route={route('/map/players_preview')} router={router} />
      </ConnectivityWatcherContext>,
    );
    // The button is awaited because the card may not be there at the first render. The query
    // accepts exactly one match, which the single player provides.
    fireEvent.press(await screen.findByText('View scorecard'));
    // Compares the full record, so an extra navigation or a replace instead of a push fails too.
    expect(router.calls).toEqual([{ op: 'push', location }]);
  });
});
