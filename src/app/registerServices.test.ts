/*
 * Runs the real registration groups over a fake platform and checks what ends up in the locator:
 * the order of keys, which services are shared or built anew, and how the services behave once
 * looked up. A recording locator notes each key as it is registered, so tests can walk through
 * them all. Every test in the first suite calls registerAll, directly or through a helper, which
 * replaces the shared fake and locator; the hook after each test closes the database and cleans
 * up. The second suite checks the runner itself with small hand-made groups.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { BackendApi, TeamApi } from '../data/api/BackendApi';
import { LoadedValue, type LoadResult } from '../data/api/LoadResult';
import { readJsonAsset } from '../data/api/readJsonAsset';
import { BRIEFINGS_ASSET, BriefingRepository } from '../data/repositories/BriefingRepository';
import { COURSES_ASSET, CourseRepository } from '../data/repositories/CourseRepository';
import { GROUPINGS_ASSET, GroupingsTrackingRepositoryToken } from '../data/repositories/GroupingPositionsRepository';
import { CourseMapRepositoryToken, mapAssetPath, SHOT_TRACING_ASSET } from '../data/repositories/InteractiveMapRepository';
import { PROMOTIONS_TOURNAMENTS_ASSET, TournamentRepository } from '../data/repositories/TournamentRepository';
import { StoredRowsFailure, type Watched } from '../domain/usecases/UseCaseResult';
import { FeatureToggleNames, FeatureToggleStoreToken } from '../core/featureToggles';
import { jsonAssets } from './registration/jsonAssets';
import { AppDatabase } from '../data/db/AppDatabase';
import { PlayerLeaderboardRepository } from '../data/repositories/PlayerLeaderboardRepository';
import { LeaderboardHolders } from '../presentation/features/leaderboard/registerLeaderboardFactories';
import { MapStateHolder } from '../presentation/features/map/registerMapFactories';
import { MapTileCacheToken } from '../data/tiles/MapTileCache';
import { DistanceCalculator } from '../domain/usecases/DistanceCalculator';
import { GetDeviceLocationUseCase } from '../domain/usecases/GetDeviceLocationUseCase';
import { GetMapPlayerInfoUseCase } from '../domain/usecases/GetMapPlayerInfoUseCase';
import { GetPlayersOnCourseUseCase } from '../domain/usecases/PrefetchMapTilesUseCase';
import { ValueStateHolder } from '../presentation/state/ValueStateHolder';
import { AnalyticsService, BriefingAnalytics, HoleScreenAnalytics } from '../services/analytics';
import { AppChannelNames } from '../core/channels/channelNames';
import { AppClock } from '../core/clock/AppClock';
import { registerServices, registrationGroups } from './registerServices';
import {
  AccountApiToken,
  BriefApiToken,
  HttpClient,
  InitApiToken,
  LastFetchedDao,
  LocalJsonDataSource,
  MapApiToken,
  MatchplayApiToken,
  NewsApiToken,
  PartnershipsApiToken,
  PlayerApiToken,
  PlayerStatsDetailMapper,
  PlayerStatsListMapper,
  PlayerStatsMapper,
  PurgeOldNewsUseCase,
  StatsApiToken,
  TeamStatsDetailMapper,
  TeamStatsListMapper,
  TeamStatsMapper,
  TournamentApiToken,
} from './registration/tokens';
import { ServiceLocator, type ServiceKey } from '../core/locator/ServiceLocator';
import { AppSeason } from '../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../core/settings/DebugSettingsStore';
import { DismissAlertBannerUseCase, GetForcedTournamentStatusUseCase } from '../core/settings/usecases';
import { UserSettingsStore } from '../core/settings/UserSettingsStore';
import { LiveNotificationsService } from '../services/notifications/LiveNotificationsService';
import { fakePlatform, registrationContext, type FakePlatform } from './testPlatform';

/**
 * The two flags tell the tests how to treat a key: withParameter means a lookup has to pass an
 * argument, factory means each lookup builds a new instance.
 */
type Registered = { readonly name: string; readonly key: ServiceKey<unknown>; readonly withParameter: boolean; readonly factory: boolean };

/** Keeps every key in the order it was registered. */
class RecordingLocator extends ServiceLocator {
  /**
   * Nothing is merged here: a key registered twice would be listed twice, at both positions.
   */
  readonly registered: Registered[] = [];

  /**
   * Called after the real registration in each override, so a registration that throws leaves no
   * entry.
   */
  private note(key: ServiceKey<unknown>, withParameter = false, factory = false): void {
    this.registered.push({ name: key.name, key, withParameter, factory });
  }

  override registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    super.registerSingleton(key, value);
    this.note(key);
  }

  /**
   * Noted as soon as the producer is handed over, not when its value is ready, so the list shows
   * the order of registration and not of completion.
   */
  override registerSingletonAsync<T>(key: ServiceKey<T>, produce: () => Promise<T>): void {
    super.registerSingletonAsync(key, produce);
    this.note(key);
  }

  override registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    super.registerFactory(key, make);
    this.note(key, false, true);
  }

  /**
   * The only override that marks a key as needing an argument; such a key counts as a factory as
   * well.
   */
  override registerFactoryParam<T, A, B = void>(key: ServiceKey<T>, make: (a: A, b: B) => T): void {
    super.registerFactoryParam(key, make);
    this.note(key, true, true);
  }

  names(): string[] {
    return this.registered.map((r) => r.name);
  }
}

describe('registerServices', () => {
  let fake: FakePlatform;
  let locator: RecordingLocator;

  // The prepare callback runs after the fake exists but before any group does, so a test can set
  // channel answers that registration itself will meet. The returned context lets a test read the
  // errors logged on the way.
  async function registerAll(prepare: (fake: FakePlatform) => void = () => undefined) {
    fake = fakePlatform();
    prepare(fake);
    const context = registrationContext(fake);
    locator = new RecordingLocator();
    await registerServices(locator, registrationGroups(context));
    return context;
  }

  afterEach(async () => {
    // Registration may have failed before the locator was assigned or before the database was
    // registered, hence both checks. The database is closed before the fake platform is cleaned
    // up.
    if (locator?.isRegistered(AppDatabase)) await locator.get(AppDatabase).close();
    fake.cleanUp();
  });

  it('builds every registered service, group after group, and each registered key resolves', async () => {
    await registerAll();
    const names = locator.names();
    // One type from each group, in the order the groups run.
    const markers = ['UserSettingsChannel', 'AppSeasonOverride', 'UserSettingsStore', 'AppDatabase', 'AppClock', 'TournamentMapper', 'LastFetchedDao',
      'HttpClient', 'TeamApi', 'PlayerLeaderboardRepository', 'GroupingsTrackingRepository', 'AnalyticsService', 'HoleScreenAnalytics',
      'SetTimeOverrideUseCase', 'PurgeOldNewsUseCase', 'SetLoggedInUseCase'];
    // indexOf gives the first position of a name, or -1 when it was never registered.
    const positions = markers.map((marker) => names.indexOf(marker));
    // The order check alone could miss an absent name: positions such as -1, 4, 9 are already
    // ascending.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The numeric comparison matters, since the default sort compares as text and would put 10
    // before 9. A copy is sorted because sort changes its array in place.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const { key, withParameter } of locator.registered) {
      // The value 7 is passed to every parameterised factory, whatever its parameter means, since
      // this only asks that the lookup gives something.
      expect(withParameter ? locator.get(key, 7) : locator.get(key)).toBeDefined();
    }
  });

  it('registers what start-up looks up next, and the services the platform stand-ins back', async () => {
    await registerAll();
    for (const key of [PurgeOldNewsUseCase, DismissAlertBannerUseCase, UserSettingsStore, AppSeason, AppClock, LiveNotificationsService]) {
      expect(locator.isRegistered(key)).toBe(true);
    }
    expect(locator.get(DebugSettingsStore).isDbEncrypted()).toBe(true);
    // Running a query shows that the database opened and the table exists; a count of 0 shows that
    // registration leaves no rows in it.
    expect(await locator.get(AppDatabase).select('SELECT count(*) AS n FROM LastFetchedEntity')).toEqual([{ n: 0 }]);
  });

  it('gives one backend client under every area interface, and a team client on the same address', async () => {
    await registerAll();
    const backend = locator.get(BackendApi);
    for (const area of [PlayerApiToken, TournamentApiToken, InitApiToken, StatsApiToken, NewsApiToken, MatchplayApiToken, PartnershipsApiToken, BriefApiToken, MapApiToken, AccountApiToken]) {
      // The tokens stand for different interfaces, so the lookup is typed as unknown; only the
      // identity of the object counts here.
      expect(locator.get<unknown>(area)).toBe(backend);
    }
    // The team client must be an object of its own, yet point at the same base address as the
    // shared one.
    expect(locator.get(TeamApi)).not.toBe(backend);
    expect(locator.get(TeamApi).baseAddress).toBe(backend.baseAddress);
    expect(locator.get(HttpClient)).toBeDefined();
  });

  it('shares single instances and builds factories anew', async () => {
    await registerAll();
    const stats = locator.get(PlayerStatsListMapper);
    for (const name of [TeamStatsListMapper, PlayerStatsMapper, TeamStatsMapper, PlayerStatsDetailMapper, TeamStatsDetailMapper]) {
      // toBe compares identity, so all six mapper keys have to lead to one and the same object.
      expect(locator.get(name)).toBe(stats);
    }
    expect(locator.get(GetForcedTournamentStatusUseCase)).toBe(locator.get(GetForcedTournamentStatusUseCase));
    expect(locator.get(PlayerLeaderboardRepository)).toBe(locator.get(PlayerLeaderboardRepository));
    // Two lookups of a factory key must give two objects, in contrast to the single instances
    // above.
    expect(locator.get(BriefingAnalytics)).not.toBe(locator.get(BriefingAnalytics));
    // The argument of the lookup reaches the factory and comes back as the hole number.
    expect(locator.get(HoleScreenAnalytics, 7).holeNumber).toBe(7);
    expect(locator.isRegistered(TournamentRepository) && locator.isRegistered(GroupingsTrackingRepositoryToken)).toBe(true);
    expect(locator.isRegistered(LastFetchedDao) && locator.isRegistered(AnalyticsService)).toBe(true);
  });

  it('builds each state holder anew from what is registered, and each one disposes cleanly', async () => {
    await registerAll();
    // Holders are found by the ending of their key's name, so a new one is covered without
    // changing this test as long as its name ends in "StateHolder".
    const holders = locator.registered.filter(({ factory, key }) => factory && key.name.endsWith('StateHolder'));
    // Only these four names are required and further holders may be present. It also keeps the
    // loop below from passing over an empty list.
    expect(holders.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['LeaderboardStateHolder', 'IndividualLeaderboardStateHolder', 'TeamLeaderboardStateHolder', 'MapStateHolder']),
    );
    for (const { key, withParameter } of holders) {
      // Called twice per key, so that the two results can be compared; 0 serves as the argument
      // where one is needed.
      const make = () => (withParameter ? locator.get(key, 0) : locator.get(key));
      const holder = make();
      expect(holder).toBeInstanceOf(ValueStateHolder);
      expect(make()).not.toBe(holder);
      // The expectation above does not narrow the type for the compiler, so instanceof is repeated
      // to reach dispose.
      if (holder instanceof ValueStateHolder) await holder.dispose();
    }
  });

  it('builds a course map holder per screen for its tournament, the prefetch anew and one tile cache', async () => {
    await registerAll();
    const first = locator.get(MapStateHolder, 'T1');
    const second = locator.get(MapStateHolder, 'T2');
    // Each holder keeps the tournament it was asked for: the second lookup must not change the
    // first holder's id.
    expect([first.tournamentId, second.tournamentId]).toEqual(['T1', 'T2']);
    // The screens get separate holders but share one analytics object.
    expect(second.analytics).toBe(first.analytics);
    expect(locator.get(GetPlayersOnCourseUseCase)).not.toBe(locator.get(GetPlayersOnCourseUseCase));
    // The tile cache is a single instance, unlike the prefetch use case just above, which is built
    // on each lookup.
    expect(locator.get(MapTileCacheToken)).toBe(locator.get(MapTileCacheToken));
    expect(locator.isRegistered(DistanceCalculator) && locator.isRegistered(GetMapPlayerInfoUseCase) && locator.isRegistered(GetDeviceLocationUseCase)).toBe(true);
    await Promise.all([first.dispose(), second.dispose()]);
  });

  it('shares the one leaderboard tracker between the leaderboard holders', async () => {
    await registerAll();
    const first = locator.get(LeaderboardHolders.screen, 0);
    const second = locator.get(LeaderboardHolders.screen, 1);
    expect(second).not.toBe(first);
    expect(second.analytics).toBe(first.analytics);
    // The teams holder has a key of its own and is looked up without an argument, yet it must
    // carry the same tracker as the screen holders.
    expect(locator.get(LeaderboardHolders.teams).analytics).toBe(first.analytics);
    await Promise.all([first.dispose(), second.dispose()]);
  });

  describe('the hardcoded json toggles', () => {
    // Unwraps a repository's answer in three steps: the load must have succeeded, the stream must
    // give a first value, and that value must not be a stored-rows failure. Each failure is
    // thrown, so a test shows its cause instead of an odd value.
    const value = async <T>(load: Promise<LoadResult<Observable<Watched<T>>>>): Promise<T> => {
      const result = await load;
      if (!(result instanceof LoadedValue)) throw new Error(`no value: ${String(result.message)}`);
      const first = await firstValueFrom(result.value);
      if (first instanceof StoredRowsFailure) throw first.error;
      return first;
    };
    // Registers everything afresh and then switches one toggle on, so no toggle carries over from
    // another case. The write has to report success before the test goes on.
    const on = async (toggle: string) => {
      await registerAll();
      expect(await locator.get(FeatureToggleStoreToken).write(toggle, true)).toBe(true);
      return locator.get(LocalJsonDataSource);
    };

    it('registers every bundled asset, each a JSON object', async () => {
      const assets = await on(FeatureToggleNames.useHardcodedGroupingsJson);
      // Comparing the key lists with toEqual also fixes their order, not just which assets are
      // present.
      expect(Object.keys(assets)).toEqual(Object.keys(jsonAssets));
      // Bundled media addresses name the build's own backend.
      expect(JSON.stringify(await readJsonAsset(BRIEFINGS_ASSET, assets))).not.toContain('{backend}');
      for (const path of [PROMOTIONS_TOURNAMENTS_ASSET, COURSES_ASSET, BRIEFINGS_ASSET, GROUPINGS_ASSET, SHOT_TRACING_ASSET, mapAssetPath('202409')]) {
        expect(Object.keys(await readJsonAsset(path, assets)).length).toBeGreaterThan(0);
      }
    });

    // Each row pairs a toggle with a reader that returns a count, or 1 and 0 for found and not
    // found. The readers are functions because this table is built while the tests are being
    // collected, when the locator is not yet assigned; they look it up when called, after
    // registration.
    it.each([
      [FeatureToggleNames.useHardcodedPromotionsTournamentStatusJson, async () => (await value(locator.get(TournamentRepository).watchSeasonTournaments(2024))).length],
      [
        FeatureToggleNames.useHardcodedCoursesJson,
        async () => {
          // A course is shown with its tournament: the season comes from its own bundled asset.
          await locator.get(FeatureToggleStoreToken).write(FeatureToggleNames.useHardcodedPromotionsTournamentStatusJson, true);
          // The season's tournaments are loaded first and their value awaited, so they are there
          // when the course is read on the next line.
          await value(locator.get(TournamentRepository).watchSeasonTournaments(2024));
          // A null course is a successful load without data. Mapping it to 0 makes the shared
          // check for more than zero fail.
          return (await value(locator.get(CourseRepository).watchCourse(2024, '202409'))) === null ? 0 : 1;
        },
      ],
      [FeatureToggleNames.useHardcodedBriefingsJson, async () => (await value(locator.get(BriefingRepository).watchBriefingFeed(0, null, null))).briefings.length],
      [FeatureToggleNames.useHardcodedMapJson, async () => ((await value(locator.get(CourseMapRepositoryToken).watchInteractiveMap('202409'))) === null ? 0 : 1)],
      [FeatureToggleNames.useHardcodedShotTracingTcJson, async () => (await value(locator.get(CourseMapRepositoryToken).watchHoleShots('202409', 'P1', 1, 16))).length],
      [
        FeatureToggleNames.useHardcodedGroupingsJson,
        async () => {
          // Only the success of the load is checked here, so the 1 is not a number of groupings.
          const result = await locator.get(GroupingsTrackingRepositoryToken).loadGroupingPositions('202409', 2024);
          return result instanceof LoadedValue ? 1 : 0;
        },
      ],
    ])('"%s" reads its bundled asset through the app\'s readers, without the backend', async (toggle, read) => {
      // Must come before the read, since it creates the locator that the reader uses and turns its
      // toggle on.
      await on(toggle);
      expect(await read()).toBeGreaterThan(0);
    });
  });

  it('keeps feature toggles under "feature_toggle_"', async () => {
    await registerAll();
    expect(await locator.get(FeatureToggleStoreToken).write('show login item on more menu', true)).toBe(true);
    // Looks into the backing store directly, past the toggle store, to fix the stored form: the
    // prefix, the toggle's name unchanged with its spaces, and the value as the text "true".
    // Changing any of these would leave toggles already saved unread.
    expect((await fake.backing.getAll()).get('feature_toggle_show login item on more menu')).toBe('true');
  });

  it('initialises the identity provider with the configured key and domain, then the session asks who is signed in', async () => {
    await registerAll();
    // The whole list is compared, so a further call, a repeated init or a session question asked
    // before init fails the test.
    expect(fake.channel(AppChannelNames.identityProvider).calls).toEqual([
      { method: 'init', args: { api_key: 'test-identity-key-000001', api_domain: 'id.example.eu' } },
      { method: 'is_logged_in', args: null },
    ]);
  });

  it('registers the bridge and the account services in their order, then the loyalty card', async () => {
    await registerAll();
    const names = locator.names();
    const from = names.indexOf('IdentityProviderBridge');
    // The end of slice is exclusive, so this takes exactly 22 names starting with the bridge. A
    // service registered in between shifts the rest and fails the comparison, so a new account
    // service has to be added here, with the count raised.
    expect(names.slice(from, from + 22)).toEqual([
      'IdentityProviderBridge', 'SetIdentitySessionUseCase', 'CheckLoginIdUseCase', 'GetAuthCodeUseCase', 'CreateLiveLikeAccountUseCase',
      'DeleteLiveLikeAccountUseCase', 'DeleteSsoAccountUseCase', 'AccountService', 'AccountSession', 'RegisterAccountUseCase',
      'SignInUseCase', 'SignOutUseCase', 'RefreshAccountUseCase', 'ResetPasswordUseCase', 'ResetPasswordRestUseCase',
      'UpdateProfileUseCase', 'GetLegalDocumentsUseCase', 'GetAccountStateUseCase', 'ResendVerificationEmailUseCase',
      'GetAccountInfoUseCase', 'FinalizeRegistrationUseCase', 'GetLoyaltyCardUseCase',
    ]);
    // The login id repository and the REST client have to be in the locator before the bridge, as
    // a group may only look up what was registered earlier.
    expect(names.indexOf('LoginIdRepository')).toBeLessThan(from);
    expect(names.indexOf('IdentityRestApi')).toBeLessThan(from);
  });

  it('reports a failed identity initialisation as non-fatal and registers on', async () => {
    // The failing answer is set in the prepare callback because init is called during
    // registration; afterwards would be too late. That registerAll resolves at all shows that the
    // failure does not stop the other groups.
    const context = await registerAll((f) => f.channel(AppChannelNames.identityProvider).answer('init', new Error('provider unreachable')));
    expect(fake.crashReporter.errors).toEqual([
      expect.objectContaining({ reason: 'Start-up: identity provider initialisation failed', fatal: false }),
    ]);
    // Exactly one line is logged for the failure.
    expect(context.errors).toEqual([expect.stringContaining('identity provider initialisation failed')]);
    // The configured key is part of the init call's arguments, so this makes sure that it does not
    // reach the log.
    expect(context.errors.join()).not.toContain('test-identity-key');
  });
});

// Uses a plain locator and no platform, since only the order and the handling of failures matter
// here.
describe('registerServices', () => {
  it('registerServices runs groups in order and stops at the first failure', async () => {
    const locator = new ServiceLocator();
    const ran: string[] = [];
    // The void operator drops the number that push returns, so these groups return nothing.
    const groups = [
      () => void ran.push('a'),
      async () => {
        ran.push('b');
        throw new Error('init failed');
      },
      () => void ran.push('c'),
    ];
    await expect(registerServices(locator, groups)).rejects.toThrow('init failed');
    // "b" is listed because it notes itself before throwing; the missing "c" shows that no group
    // starts after a failure.
    expect(ran).toEqual(['a', 'b']);
  });
});
