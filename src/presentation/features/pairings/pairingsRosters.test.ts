// A past event's groupings opened by their link on a fresh install: the registered holder over a real database
// filled from the local backend, where nothing else has stored the event season's rosters.
import { of } from 'rxjs';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { PairingsRepository } from '../../../data/repositories/PairingsRepository';
import { PairingsMapper } from '../../../domain/mappers/PairingsMapper';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPromotionPairingsUseCase } from '../../../domain/usecases/GetPromotionPairingsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { pastSeasonKit } from '../../../test/pastSeasonKit';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { event } from './pairingsFixtures';
import { StartPairings } from './PairingsEvents';
import { PairingsLoaded } from './PairingsState';
import { PairingsStateHolder, registerPairingsFactory } from './registerPairingsFactory';

// Jest's default of five seconds is tight for filling a real database and waiting for the groups.
jest.setTimeout(30_000);

/**
 * The clock stands in 2024 and the event in 2022, so the event's season is not the current one.
 */
const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past event's groupings", () => {
  const kit = pastSeasonKit(NOW);

  // Builds a locator with the real pairings repository and use cases, and fixed streams for
  // everything around them. Call it after the check for empty rosters, since it already writes to
  // the database.
  async function pairingsLocator(tournamentId: string): Promise<ServiceLocator> {
    const { data, server } = kit;
    // The groups are read against the season's events.
    await kit.storeEvents(PAST);
    const locator = kit.locator();
    // One repository serves both pairings use cases, over the same database and the local backend.
    const pairings = new PairingsRepository({ ...data, api: server.api, mapper: new PairingsMapper() });
    locator.registerSingleton(GetPairingsUseCase, new GetPairingsUseCase(pairings));
    locator.registerSingleton(GetPromotionPairingsUseCase, new GetPromotionPairingsUseCase(pairings));
    // The event itself, its course and the supported team are not what this page gets wrong here.
    const past = event(3, { tournamentId, tournamentSeason: PAST, tournamentStartDate: `${PAST}-03-01T10:00:00Z` });
    locator.registerSingleton(GetTournamentUseCase, { call: () => of(valueResult(past)) } as unknown as GetTournamentUseCase);
    locator.registerSingleton(GetCourseUseCase, { call: () => of(null) } as unknown as GetCourseUseCase);
    locator.registerSingleton(GetSupportedTeamUseCase, { call: () => of(null) } as unknown as GetSupportedTeamUseCase);
    locator.registerSingleton(AppSeason, new AppSeason('prod'));
    locator.registerSingleton(AppClock, new AppClock({ read: () => null }));
    registerPairingsFactory(locator);
    return locator;
  }

  it("shows the groups once the event season's rosters are stored", async () => {
    const status = await kit.server.api.getTournamentStatus(PAST);
    // Comparing with `!== true` also accepts an event that lacks the flag; only one marked as a
    // championship or promotion is passed over.
    const tournamentId = status.tournaments?.find((t) => t.isChampionshipEvent !== true && t.isPromotionEvent !== true)?.id;
    // The loose comparison catches null and undefined, so no match and a match without an id both
    // stop here with a clear message, and the id is a string from here on.
    if (tournamentId == null) throw new Error('the past season has no regular event');
    // The starting condition: with rosters already stored, the count at the end would prove
    // nothing.
    expect(await kit.rosterRows(PAST)).toBe(0);
    const holder = (await pairingsLocator(tournamentId)).get(PairingsStateHolder, PAST, tournamentId);
    // Gives the number of groups once loaded, 0 when loaded without pairings, and otherwise the
    // state's class name, so that a failed expectation tells where the holder stopped.
    const groups = () => {
      const state = holder.currentState;
      return state instanceof PairingsLoaded ? (state.roundPairings?.groups.length ?? 0) : state.constructor.name;
    };
    try {
      holder.add(new StartPairings());
      // A class name turns into NaN, which is not above 0, so the wait goes on through every state
      // that is not loaded.
      await kit.until(() => Number(groups()) > 0);
      expect(groups()).toBeGreaterThan(0);
      // Rows where there were none before show that opening the page stored the past season's
      // rosters.
      expect(await kit.rosterRows(PAST)).toBeGreaterThan(0);
    } finally {
      // In `finally`, so the holder is closed even when the wait or an expectation fails.
      await holder.dispose();
    }
  });
});
