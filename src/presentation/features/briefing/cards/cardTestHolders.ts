/*
 * Registers a factory for each briefing card's state holder on a test's locator, so that a whole
 * feed can be built without real data sources. Each factory looks up its analytics when it runs
 * and wires the holder to fixed sources. Data cards get streams that never emit or complete, which
 * leaves them loading, while the map and loyalty cards get a value at once.
 */
import { NEVER, of } from 'rxjs';
import { BriefingLoyaltyCardType } from '../../../../core/enums';
import type { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { AccountLoggedOut } from '../../../../domain/models/account/AccountState';
import type { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { LeaderboardBriefingCardStateHolder, type LeaderboardCardSources } from './LeaderboardBriefingCardStateHolder';
import { LoyaltyBriefingCardStateHolder } from './LoyaltyBriefingCardStateHolder';
import { MapBriefingCardStateHolder } from './MapBriefingCardStateHolder';
import { NewsBriefingCardStateHolder } from './NewsBriefingCardStateHolder';
import { StandingsBriefingCardStateHolder } from './StandingsBriefingCardStateHolder';
import { VideoBriefingCardStateHolder } from './VideoBriefingCardStateHolder';

/**
 * A reporter that drops what it is given, shared by the map and loyalty holders; it keeps no
 * state, so sharing it links no tests.
 */
const errors = { reportNonFatal: () => undefined };

/**
 * Card holders for feed tests: the data cards wait for ever (the leaderboard card's sources may be given), the map
 * shows `maps`, the loyalty card invites to sign up.
 */
export function registerCardTestHolders(
  locator: ServiceLocator,
  maps: readonly TournamentWithCourseDomain[] = [],
  leaderboard: Partial<LeaderboardCardSources> = {},
): void {
  // The lookup of BriefingAnalytics sits inside the factory function, so it must be registered on
  // the same locator by the time a holder is built, not when this function is called.
  locator.registerFactory(NewsBriefingCardStateHolder, () => new NewsBriefingCardStateHolder(locator.get(BriefingAnalytics)));
  locator.registerFactory(VideoBriefingCardStateHolder, () => new VideoBriefingCardStateHolder(locator.get(BriefingAnalytics)));
  // NEVER is chosen over EMPTY on purpose of the outcome: standings that complete without rows put
  // this card in its error view, whereas a silent stream leaves it loading.
  locator.registerFactory(
    StandingsBriefingCardStateHolder,
    () =>
      new StandingsBriefingCardStateHolder(locator.get(BriefingAnalytics), {
        playerStandings: { call: () => NEVER },
        teamStandings: { call: () => NEVER },
        followedStandings: { call: () => NEVER },
        seasonProgress: { call: () => NEVER },
        championship: { call: async () => null },
        supportedTeam: { call: () => NEVER },
        markEngaged: { call: async () => 0 },
      }),
  );
  // The given sources are spread last and replace the silent ones by key. Passing only some of
  // them leaves the card loading, since it waits until every stream it needs has given a value.
  locator.registerFactory(
    LeaderboardBriefingCardStateHolder,
    () =>
      new LeaderboardBriefingCardStateHolder(locator.get(BriefingAnalytics), {
        teams: { call: () => NEVER },
        players: { call: () => NEVER },
        promotions: { call: () => NEVER },
        tournament: { call: () => NEVER },
        markEngaged: { call: async () => 0 },
        season: { leagueSeason: 2024 },
        ...leaderboard,
      }),
  );
  // The copy turns the readonly list into a plain array and is made anew on each call, so a
  // consumer that changes it does not touch the caller's list.
  locator.registerFactory(MapBriefingCardStateHolder, () => new MapBriefingCardStateHolder(errors, { tournaments: { call: () => of(valueResult([...maps])) }, season: { leagueSeason: 2024 } }));
  // A signed-out account together with the sign-up kind, so the two answers agree with each other.
  locator.registerFactory(
    LoyaltyBriefingCardStateHolder,
    () => new LoyaltyBriefingCardStateHolder(errors, { accountState: { call: () => of(AccountLoggedOut) }, nextKind: { call: async () => BriefingLoyaltyCardType.signUp } }),
  );
}
