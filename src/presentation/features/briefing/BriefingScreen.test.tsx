import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { BannerState, BriefingLoyaltyCardType, BriefingType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason, AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../services/analytics/trackers';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { banner, briefing, feedPage, leaders } from './briefingFixtures';
import { BriefingScreen } from './BriefingScreen';
import { BriefingStateHolder } from './BriefingStateHolder';
import { registerCardTestHolders } from './cards/cardTestHolders';
import { CountryDomain } from '../../../domain/models/tournament/CountryDomain';
import { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { event } from '../leaderboard/leaderboardFixtures';

function fakeRouter(): Router & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    go: jest.fn(),
    push: jest.fn(async (location: string) => void pushed.push(location)),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
    popAll: jest.fn(),
    canPop: () => true,
    currentLocation: () => '/briefing',
    subscribe: () => () => undefined,
  } as unknown as Router & { pushed: string[] };
}

function setUp() {
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerSingleton(AppSeason, new AppSeasonOverride('prod'));
  const course = new TournamentWithCourseDomain({ tournament: event(1), country: new CountryDomain({ countryCode: 'GB', countryName: 'Scotland', countryFlag: '' }), courseName: 'Links', courseTown: '' });
  registerCardTestHolders(locator, [course]);
  const feeds: Subject<UseCaseResult<BriefingFeedDomain>>[] = [];
  locator.registerFactory(
    BriefingStateHolder,
    () =>
      new BriefingStateHolder(locator.get(BriefingAnalytics), {
        leaders: { call: () => of(valueResult(leaders())) },
        personalisation: { call: () => of(valueResult({ teamId: null, playerIds: null })) },
        feed: {
          call: () => {
            const feed = new Subject<UseCaseResult<BriefingFeedDomain>>();
            feeds.push(feed);
            return feed;
          },
        },
        newPosts: { call: () => new BehaviorSubject(false) },
        clearNewPosts: { call: async () => 0 },
        checkNewPosts: { call: async () => undefined },
        tournaments: { call: () => NEVER },
        loyaltyCard: { call: async () => BriefingLoyaltyCardType.signUp },
        season: new AppSeasonOverride('prod'),
        logger: { error: () => undefined },
      }),
  );
  const router = fakeRouter();
  const route = { path: '/briefing', location: '/briefing', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <BriefingScreen params={{}} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { router, feeds };
}

const page = feedPage([briefing('a1'), briefing('T1', BriefingType.mapPreview)], { banner: banner(BannerState.during) });

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BriefingScreen', () => {
  it('shows the feed; the header link and the map card open their pages through the holder', async () => {
    const { router, feeds } = setUp();
    await settle();
    act(() => feeds[0].next(valueResult(page)));
    await settle();
    expect(screen.getByTestId('briefing-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerLeaderboardLink'));
    await settle();
    fireEvent.press(screen.getByLabelText('Explore the Harbour Open Interactive map, Links · Scotland, Jun 07-09'));
    await settle();
    expect(router.pushed).toEqual(['/standings/leaderboard?tournamentId=T1&seasonId=2024', '/map?tournamentId=T1']);
  });

  it('shows the connection-error page when the first page fails; its reload starts the feed again', async () => {
    const { feeds } = setUp();
    await settle();
    act(() => feeds[0].next(failureResult(new ConnectionError())));
    await settle();
    fireEvent.press(screen.getByText('Reload this page'));
    await settle();
    act(() => feeds[1].next(valueResult(page)));
    await settle();
    expect(screen.getByTestId('briefing_BriefingType.article_a1')).toBeTruthy();
  });
});
