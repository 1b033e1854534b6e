/*
 * Mounts each listed screen with one set of route params, then renders the same tree again with
 * another set, as happens when a link changes the ids of a page that stays mounted. The real state
 * holders are replaced by fakes registered under each screen's own token, so every creation is
 * collected in order and every argument and event is recorded. A row of the case table supplies
 * the token, the params and the ids to look for; the setup turns it into a locator and a draw
 * function, and the single test body runs them. A screen passes when changed ids lead to a second
 * holder that was asked for them and to the disposal of the first.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AppClock } from '../../core/clock/AppClock';
import { ServiceLocator, type ServiceKey } from '../../core/locator/ServiceLocator';
import { MapTileCacheToken } from '../../data/tiles/MapTileCache';
import { FakeConnectivity } from '../../platform/connectivity';
import { RecordingRouter } from '../../test/RecordingRouter';
import { ConnectivityWatcher } from '../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../navigation/routerState';
import { FollowedPlayersStandingsScreen } from './briefing/followed/FollowedPlayersStandingsScreen';
import { FollowedPlayersStandingsStateHolder } from './briefing/followed/FollowedPlayersStandingsStateHolder';
import { FollowedStandingsLoading } from './briefing/followed/FollowedStandingsState';
import { LeaderboardScreen } from './leaderboard/LeaderboardScreen';
import { LeaderboardLoading } from './leaderboard/LeaderboardState';
import { LeaderboardHolders } from './leaderboard/registerLeaderboardFactories';
import { HoleScreen } from './map/hole/HoleScreen';
import { HoleScreenLoadingState } from './map/hole/HoleScreenViewModel';
import { HolesListLoadingState } from './map/holes/HolesListViewModel';
import { HolesListScreen } from './map/holes/HolesListScreen';
import { HoleScreenStateHolder, HolesListStateHolder, PlayersPreviewStateHolder } from './map/holes/registerHoleFactories';
import { MapScreen } from './map/MapScreen';
import { MapLoadingState } from './map/MapState';
import { PlayersPreviewScreen } from './map/preview/PlayersPreviewScreen';
import { PlayersPreviewLoadingState } from './map/preview/PlayersPreviewViewModel';
import { MapStateHolder } from './map/registerMapFactories';
import { ArticleScreen } from './news/article/ArticleScreen';
import { ArticleLoading } from './news/article/ArticleState';
import { NewsArticleStateHolder } from './news/article/NewsArticleStateHolder';
import { PairingsScreen } from './pairings/PairingsScreen';
import { PairingsLoading } from './pairings/PairingsState';
import { PairingsStateHolder } from './pairings/registerPairingsFactory';
import { PlayerScorecardScreen } from './player/PlayerScorecardScreen';
import { PlayerScorecardLoading } from './player/PlayerScorecardState';
import { PlayerScorecardHolders } from './player/registerPlayerScorecardFactories';
import { EventScreen } from './schedule/EventScreen';
import { EventLoading } from './schedule/EventState';
import { ScheduleHolders } from './schedule/registerScheduleFactories';
import { StandingsSeasonHolders } from './standings/registerStandingsSeasonFactories';
import { TeamStandingsSeasonLoading } from './standings/seasonStates';
import { TeamStandingsSeasonScreen } from './standings/TeamStandingsSeasonScreen';

/** A screen holder that only records how it was made and what it was told. */
class FakeHolder<S> {
  /**
   * Filled by add() and read back by asked(), so an id that reaches the holder in an event counts
   * as much as one given at creation.
   */
  readonly events: unknown[] = [];
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so the screen has its
   * loading state from the first render. Nothing is emitted after that, which keeps the screen in
   * loading for the whole test.
   */
  readonly stateStream: BehaviorSubject<S>;
  /**
   * One mock per instance, so the disposal of the first holder and that of the second are counted
   * apart.
   */
  readonly dispose = jest.fn();

  /**
   * The args are the two values the locator passes to the factory. The state is fixed here and
   * seeds the stream, so both views of it agree.
   */
  constructor(
    readonly args: readonly unknown[],
    readonly currentState: S,
  ) {
    this.stateStream = new BehaviorSubject(currentState);
  }

  add(event: unknown): void {
    this.events.push(event);
  }

  /**
   * The methods from here on do nothing. They let a screen call its holder during mounting or
   * after an effect without failing, and they leave no trace in the recorded events.
   */
  clearEffect(): void {}
  reload(): void {}
  navigationHandled(): void {}
  commandHandled(): void {}
  isAlertBannerDismissed(): boolean {
    return false;
  }
  dismissAlertBanner(): void {}

  /** Everything the holder was asked for, to look for ids in. */
  asked(): string {
    // Serialising searches nested objects and arrays too. Undefined inside an array is written as
    // null: a holder made with 'TB' and no second argument, and sent no events, gives
    // [["TB",null],[]].
    return JSON.stringify([this.args, this.events]);
  }
}

/**
 * Kept loose because one draw signature has to serve screens whose param types differ.
 */
type Params = Record<string, unknown>;

/**
 * One row of the table. Params `a` and `b` must differ in the ids that choose the data, otherwise
 * no second holder can be expected.
 */
type Case = {
  readonly name: string;
  /** The token of the screen's own holder and the state it starts in. */
  readonly token: ServiceKey<unknown>;
  /**
   * A function rather than a value, so each holder made for the case gets a state object of its
   * own.
   */
  readonly loading: () => unknown;
  /**
   * Becomes both the path and the location of the route given to the screen.
   */
  readonly path: string;
  /**
   * Must return the same component type on each call. React then updates the mounted screen
   * instead of replacing it, which is the situation under test.
   */
  readonly draw: (params: Params, route: RouteState, router: RecordingRouter) => ReactElement;
  readonly a: Params;
  /** Only what does not choose the data differs from `a` (a tab): the page keeps its holder. */
  readonly sameData?: Params;
  readonly b: Params;
  /** What the new holder must have been asked for. */
  readonly bIds: readonly (string | number)[];
  /** What else the screen looks up. */
  readonly prepare?: (locator: ServiceLocator) => void;
};

// The screens get whatever params a case gives; each screen reads only its own.
/* eslint-disable @typescript-eslint/no-explicit-any */
const cases: Case[] = [
  {
    name: 'leaderboard',
    token: LeaderboardHolders.screen,
    loading: () => new LeaderboardLoading(),
    path: '/leaderboard',
    draw: (params, route, router) => <LeaderboardScreen params={params as any} route={route} router={router} />,
    // The section holders start only once a board is loaded.
    prepare: (locator) => {
      // These two fakes are not added to the list of made holders, so they could not disturb the
      // count of screen holders that the test checks.
      locator.registerFactory(LeaderboardHolders.players, () => new FakeHolder([], null) as never);
      locator.registerFactory(LeaderboardHolders.teams, () => new FakeHolder([], null) as never);
    },
    a: { tournamentId: 'TA', seasonId: 2023, selectedTab: 0 },
    sameData: { tournamentId: 'TA', seasonId: 2023, selectedTab: 1 },
    b: { tournamentId: 'TB', seasonId: 2024, selectedTab: 1 },
    bIds: ['TB', 2024],
  },
  {
    name: 'pairings',
    token: PairingsStateHolder,
    loading: () => new PairingsLoading(),
    path: '/team/pairings',
    // There is no sameData in this row, so the test goes straight from `a` to `b`.
    draw: (params, route, router) => <PairingsScreen params={params as any} route={route} router={router} />,
    a: { seasonId: 2023, tournamentId: 'TA' },
    b: { seasonId: 2024, tournamentId: 'TB' },
    bIds: ['TB', 2024],
  },
  {
    name: 'event page',
    token: ScheduleHolders.event,
    loading: () => new EventLoading(),
    path: '/schedule/event',
    draw: (params, route, router) => <EventScreen params={params as any} route={route} router={router} />,
    a: { tournamentId: 'TA' },
    b: { tournamentId: 'TB' },
    bIds: ['TB'],
  },
  {
    name: 'player scorecard',
    token: PlayerScorecardHolders.scorecard,
    loading: () => new PlayerScorecardLoading(),
    path: '/leaderboard/player_scorecard',
    // The clock is registered once as a singleton, so the first and the second render read the
    // same one.
    prepare: (locator) => locator.registerSingleton(AppClock, new AppClock({ read: () => null })),
    draw: (params, route, router) => <PlayerScorecardScreen params={params as any} route={route} router={router} />,
    a: { playerId: 'PA', seasonId: 2024, tournamentId: 'TA', timeToWalk: '', isPromotions: false, isLive: false },
    b: { playerId: 'PB', seasonId: 2024, tournamentId: 'TB', timeToWalk: '', isPromotions: false, isLive: false },
    bIds: ['PB', 'TB'],
  },
  {
    name: 'followed players standings',
    token: FollowedPlayersStandingsStateHolder,
    loading: () => new FollowedStandingsLoading(),
    path: '/briefing/followed_players_standings',
    draw: (params, route, router) => <FollowedPlayersStandingsScreen params={params as any} route={route} router={router} />,
    a: { seasonId: 2023 },
    b: { seasonId: 2024 },
    bIds: [2024],
  },
  {
    name: 'article',
    token: NewsArticleStateHolder,
    loading: () => new ArticleLoading(),
    path: '/briefing/news',
    // The article itself is undefined in both param sets, which leaves the article id as the one
    // thing that tells them apart.
    draw: (params, route, router) => <ArticleScreen params={params as any} route={route} router={router} />,
    a: { articleId: 'AA', updateEngaged: false, article: undefined },
    b: { articleId: 'AB', updateEngaged: false, article: undefined },
    bIds: ['AB'],
  },
  {
    name: 'course map',
    token: MapStateHolder,
    loading: () => new MapLoadingState(),
    path: '/map',
    // Each tile request resolves to null, so the map can ask for tiles without any storage or
    // network behind it.
    prepare: (locator) => locator.registerSingleton(MapTileCacheToken, { tile: () => Promise.resolve(null) } as never),
    draw: (params, route, router) => <MapScreen params={params as any} route={route} router={router} />,
    a: { tournamentId: 'TA' },
    b: { tournamentId: 'TB' },
    bIds: ['TB'],
  },
  {
    name: 'hole screen',
    token: HoleScreenStateHolder,
    loading: () => new HoleScreenLoadingState(),
    path: '/map/hole',
    // The sameData of this row adds a user position to the same hole, season, tournament and
    // round. A position must therefore not lead to a new holder.
    draw: (params, route, router) => <HoleScreen params={params as any} route={route} router={router} />,
    a: { hole: 3, seasonId: 2024, tournamentId: 'TA', round: 1 },
    sameData: { hole: 3, seasonId: 2024, tournamentId: 'TA', round: 1, userPosition: { latitude: 1, longitude: 2, accuracy: 3 } },
    b: { hole: 7, seasonId: 2024, tournamentId: 'TB', round: 2 },
    bIds: [7, 'TB', 2],
  },
  {
    name: 'holes list',
    token: HolesListStateHolder,
    loading: () => new HolesListLoadingState(),
    path: '/map/holes_list',
    draw: (params, route, router) => <HolesListScreen params={params as any} route={route} router={router} />,
    a: { seasonId: 2023, tournamentId: 'TA', round: 1 },
    b: { seasonId: 2024, tournamentId: 'TB', round: 2 },
    bIds: [2024, 'TB', 2],
  },
  {
    name: 'players preview',
    token: PlayersPreviewStateHolder,
    loading: () => new PlayersPreviewLoadingState(),
    path: '/map/players_preview',
    // The player ids travel as one comma-joined string in the params, while bIds lists them one by
    // one; the holder has to receive them split.
    draw: (params, route, router) => <PlayersPreviewScreen params={params as any} route={route} router={router} />,
    a: { tournamentId: 'TA', playerIds: 'PA1,PA2', timeToWalk: '', isPromotions: false },
    b: { tournamentId: 'TB', playerIds: 'PB1,PB2', timeToWalk: '', isPromotions: false },
    bIds: ['TB', 'PB1', 'PB2'],
  },
  {
    name: 'team season',
    token: StandingsSeasonHolders.team,
    loading: () => new TeamStandingsSeasonLoading(),
    path: '/standings/team_season',
    draw: (params, route, router) => <TeamStandingsSeasonScreen params={params as any} route={route} router={router} />,
    a: { teamId: 'TeamA', seasonId: 2023 },
    b: { teamId: 'TeamB', seasonId: 2024 },
    bIds: ['TeamB', 2024],
  },
];
/* eslint-enable @typescript-eslint/no-explicit-any */

function setUp(c: Case) {
  // Each case registers on the locator that the reset returns, and does so before the first
  // render, because the screen looks up its holder while mounting.
  const locator = ServiceLocator.reset();
  const made: FakeHolder<unknown>[] = [];
  // The locator passes up to two parameters to the factory. Both are kept whatever their shape, as
  // screens differ in how they pack their ids. The order in `made` is the order of creation, which
  // the test relies on to tell old from new.
  locator.registerFactoryParam(c.token, (a: unknown, b: unknown) => {
    const holder = new FakeHolder([a, b], c.loading());
    made.push(holder);
    return holder;
  });
  c.prepare?.(locator);
  const router = new RecordingRouter();
  // Created once per case, outside draw, so a rerender passes the same context value and the
  // params stay the only input that changes.
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const draw = (params: Params) => {
    // The path and location are the same for `a` and `b`, with an empty query. A screen that
    // watched the route instead of its params would see no new ids here.
    const route = { path: c.path, location: c.path, query: {}, extra: undefined } as unknown as RouteState;
    // No key is set on the provider or the screen; a key that changed with the params would
    // remount the page and hide whether the screen itself reacts to them.
    return <ConnectivityWatcherContext value={watcher}>{c.draw(params, route, router)}</ConnectivityWatcherContext>;
  };
  return { made, draw };
}

describe('a page the router keeps while a link gives it other ids', () => {
  // Runs once per row, with $name filled in from the row's name.
  it.each(cases)('$name: a new holder is made for the new ids and the old one disposed', async (c) => {
    const { made, draw } = setUp(c);
    const view = render(draw(c.a));
    expect(made).toHaveLength(1);
    if (c.sameData !== undefined) {
      view.rerender(draw(c.sameData));
      // Still one holder: a param that does not choose the data, such as the selected tab, must
      // not throw away what has been loaded.
      expect(made).toHaveLength(1);
    }
    view.rerender(draw(c.b));
    expect(made).toHaveLength(2);
    // Creation order makes the first the holder for `a` and the second the one for `b`.
    const [first, second] = made;
    // The id is searched for in its JSON form, so a string must appear with its quotes. For 'PB1'
    // the text "PB1" is needed, which the unsplit "PB1,PB2" does not contain. A number is searched
    // for as bare digits.
    for (const id of c.bIds) expect(second.asked()).toContain(JSON.stringify(id));
    // The old holder may be disposed of after the rerender has returned, so the check waits.
    // Exactly one call is required, which also rules out a double disposal.
    await waitFor(() => expect(first.dispose).toHaveBeenCalledTimes(1));
    // Checked before unmounting, while the second holder is still in use; leaving the page may
    // rightly dispose of it.
    expect(second.dispose).not.toHaveBeenCalled();
    view.unmount();
  });
});
