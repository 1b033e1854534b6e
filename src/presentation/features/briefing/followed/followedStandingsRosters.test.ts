// A past season's followed players' standings opened by their link on a fresh install: the registered holder over a
// real database filled from the local backend, where nothing else has stored the season's rosters.
import { of } from 'rxjs';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { GetSupportedTeamUseCase } from '../../../../core/settings/usecases';
import { PlayerStandingsRepository } from '../../../../data/repositories/PlayerStandingsRepository';
import { PlayerWithTeamRepository } from '../../../../data/repositories/PlayerWithTeamRepository';
import { PlayerInfoMapper } from '../../../../domain/mappers/PlayerInfoMapper';
import { PlayerStandingsMapper } from '../../../../domain/mappers/PlayerStandingsMapper';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { GetFollowedPlayersStandingsUseCase } from '../../../../domain/usecases/GetFollowedPlayersStandingsUseCase';
import { GetPlayersWithTeamUseCase } from '../../../../domain/usecases/GetPlayersWithTeamUseCase';
import { GetPlayerStandingsUseCase } from '../../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonProgressUseCase } from '../../../../domain/usecases/GetSeasonProgressUseCase';
import { IsNoRegularEventLiveUseCase } from '../../../../domain/usecases/IsNoRegularEventLiveUseCase';
import { pastSeasonKit } from '../../../../test/pastSeasonKit';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { registerFollowedPlayersStandingsFactory } from '../registerBriefingCardFactories';
import { FollowedPlayersStandingsStateHolder } from './FollowedPlayersStandingsStateHolder';
import { FollowedStandingsReady, LoadFollowedStandings } from './FollowedStandingsState';

// Leaves room for filling a real database and for the polling below, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(30_000);

/**
 * The kit gets this date as its present, which makes 2022 a past season whatever the day the test
 * runs.
 */
const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past season's followed players' standings", () => {
  const kit = pastSeasonKit(NOW);

  // Builds the standings chain from real repositories, mappers and use cases over the kit's
  // database and server. The list of followed ids is supplied directly, so the test depends on no
  // stored choice of players.
  function standingsLocator(followed: readonly string[]): ServiceLocator {
    const { data, server } = kit;
    const locator = kit.locator();
    const players = new GetPlayersWithTeamUseCase(new PlayerWithTeamRepository({ db: data.db, players: new PlayerInfoMapper() }));
    const mapper = new PlayerStandingsMapper();
    const standings = new GetPlayerStandingsUseCase(new PlayerStandingsRepository({ ...data, api: server.api, mapper }), players, mapper);
    locator.registerSingleton(GetFollowedPlayersStandingsUseCase, new GetFollowedPlayersStandingsUseCase(standings, { call: () => of(valueResult({ teamId: null, playerIds: followed })) }));
    // The events played, the season's end and the supported team are not what this page gets wrong here.
    locator.registerSingleton(GetSeasonProgressUseCase, { call: () => of(valueResult(new SeasonProgress(11, 11))) } as unknown as GetSeasonProgressUseCase);
    // Answers that no regular event is live, so the page is in its season-end form.
    locator.registerSingleton(IsNoRegularEventLiveUseCase, { call: async () => true } as unknown as IsNoRegularEventLiveUseCase);
    locator.registerSingleton(GetSupportedTeamUseCase, { call: () => of(null) } as unknown as GetSupportedTeamUseCase);
    // The holder comes from the registration function, not from a constructor call here, so its
    // wiring to the roster source is under test too. It looks up the use cases registered above.
    registerFollowedPlayersStandingsFactory(locator);
    return locator;
  }

  it('lists the followed players with their places once the season rosters are stored', async () => {
    // Read straight from the backend's API to learn the expected ids and ranks, without going
    // through the repositories under test.
    const list = (await kit.server.api.getPlayerStandings(PAST)).playerStandings ?? [];
    // Fifth place is put before second on purpose, so a result that merely kept the followed order
    // would fail the comparison below.
    const followed = [list[4], list[1]].map((s) => s?.id);
    // Stops with a clear message when the backend has too few standings. Otherwise missing ids and
    // ranks would surface later as a puzzling timeout. The type guard also narrows the list to
    // strings.
    if (!followed.every((id): id is string => id != null)) throw new Error('the past season has no standings');
    // The starting condition of the whole test: with roster rows already stored, the players would
    // be listed even if the holder never fetched them.
    expect(await kit.rosterRows(PAST)).toBe(0);
    const holder = standingsLocator(followed).get(FollowedPlayersStandingsStateHolder);
    // Gives the positions once the state is ready and the state's class name before that, so a
    // failed comparison names the state the holder was stuck in.
    const shown = () => {
      const state = holder.currentState;
      return state instanceof FollowedStandingsReady ? state.fields.rows.map((r) => r.positionText) : state.constructor.name;
    };
    try {
      holder.add(new LoadFollowedStandings(PAST));
      // Waits for both players, since the standings leave out those whose roster row is not stored
      // yet. A class name can't end the wait early: "FollowedStandingsLoading" has a length of 24,
      // not 2.
      await kit.until(() => shown().length === 2);
      // In standings order, not the order followed.
      expect(shown()).toEqual([list[1]?.rank, list[4]?.rank]);
      // Shows that the rows appeared because the rosters were stored during the load, starting
      // from the zero checked above.
      expect(await kit.rosterRows(PAST)).toBeGreaterThan(0);
    } finally {
      // Runs after a failed expectation too, so the holder's subscriptions don't outlive the test.
      await holder.dispose();
    }
  });
});
