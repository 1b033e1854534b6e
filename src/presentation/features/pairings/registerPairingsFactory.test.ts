/*
 * Runs the groupings holder as the factory registers it, with mostly real use cases over small
 * fake repositories, and checks the state it reaches. `locatorWith` fills a locator, then `shown`
 * takes one holder from it, starts it, waits, and returns its state after closing it. Each test
 * builds its own locator, so only the constant rounds and branding are shared.
 */
import { of } from 'rxjs';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { GetSupportedTeamUseCase } from '../../../core/settings/usecases';
import { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import { GetPairingsUseCase } from '../../../domain/usecases/GetPairingsUseCase';
import { GetPromotionPairingsUseCase } from '../../../domain/usecases/GetPromotionPairingsUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { failedLoad, loaded } from '../../../test/useCaseKit';
import { event, golfer, group, round, teamOf } from './pairingsFixtures';
import { StartPairings } from './PairingsEvents';
import { PairingsLoaded, PairingsUnavailable } from './PairingsState';
import { PairingsStateHolder, registerPairingsFactory } from './registerPairingsFactory';

const red = teamOf('R');
/**
 * Round 101 is last in the list, so without the limit to rounds below 100 it would be the one
 * shown.
 */
const rounds = [1, 2, 101].map((n) => round(n, [group(`g${n}`, [[golfer(`p${n}`, 'Ann Reed', red)]])]));

function locatorWith(pairingsFail = false) {
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // One object stands in for the repository of both pairings use cases. Only the regular rounds
  // can be made to fail; the promotions list is empty either way.
  const repository = {
    watchPairings: () => (pairingsFail ? failedLoad() : loaded(rounds)),
    watchPromotionPairings: () => loaded([]),
  };
  locator.registerSingleton(GetPairingsUseCase, new GetPairingsUseCase(repository));
  locator.registerSingleton(GetPromotionPairingsUseCase, new GetPromotionPairingsUseCase(repository));
  // The real use case has to find the event in this season list, so the id must be the one the
  // tests look up, "T1".
  locator.registerSingleton(GetTournamentUseCase, new GetTournamentUseCase({ call: () => of(valueResult([event(2, { tournamentId: 'T1' })])) }));
  locator.registerSingleton(GetCourseUseCase, new GetCourseUseCase({ watchCourse: () => loaded(null) }));
  locator.registerSingleton(GetSupportedTeamUseCase, { call: () => of('R') } as unknown as GetSupportedTeamUseCase);
  locator.registerSingleton(GetTeamsUseCase, new GetTeamsUseCase({ watchTeamsAndPlayers: () => loaded([]) }));
  locator.registerSingleton(AppSeason, new AppSeason('prod' as never));
  locator.registerSingleton(AppClock, new AppClock({ read: () => null }));
  registerPairingsFactory(locator);
  return locator;
}

/**
 * Each call uses up a holder of its own, so it can be closed here without touching another.
 */
async function shown(locator: ServiceLocator) {
  const holder = locator.get(PairingsStateHolder, 2024, 'T1');
  holder.add(new StartPairings());
  // A fixed pause lets the streams deliver. The state is read after it whatever it is, so a slower
  // load would show up as a failed expectation.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Taken before the holder is disposed, so the result is the state the screen would have had.
  const state = holder.currentState;
  await holder.dispose();
  return state;
}

describe('registerPairingsFactory', () => {
  it('builds a new holder per lookup', () => {
    const locator = locatorWith();
    // The arguments are the same both times, so only a new object per lookup passes; a cached
    // holder would be identical.
    expect(locator.get(PairingsStateHolder, 2024, 'T1')).not.toBe(locator.get(PairingsStateHolder, 2024, 'T1'));
  });

  it('shows the latest regular round, never a play-off round', async () => {
    const state = await shown(locatorWith());
    // A state of another class makes the left side false, which fails the comparison instead of
    // throwing on a missing field. The 2 is the last round below 100, and "R" comes from the
    // supported-team stream.
    expect(state instanceof PairingsLoaded && [state.round, state.userTeamId]).toEqual([2, 'R']);
  });

  it('gives the error page when the pairings fetch fails with nothing stored', async () => {
    const state = await shown(locatorWith(true));
    // Checks the class, because a loaded state without pairings means "not announced" and would
    // hide the failure.
    expect(state).toBeInstanceOf(PairingsUnavailable);
  });
});
