// A past season's history opened by its link on a fresh install: the registered holder over the real data layer.
import { of } from 'rxjs';
import { PlayerStandingsRepository } from '../../../../data/repositories/PlayerStandingsRepository';
import { PlayerWithTeamRepository } from '../../../../data/repositories/PlayerWithTeamRepository';
import { ordinalRank } from '../../../../domain/mappers/ordinalRank';
import { PlayerInfoMapper } from '../../../../domain/mappers/PlayerInfoMapper';
import { PlayerStandingsMapper } from '../../../../domain/mappers/PlayerStandingsMapper';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { GetPlayerEventResultsUseCase } from '../../../../domain/usecases/GetPlayerEventResultsUseCase';
import { GetPlayersWithTeamUseCase } from '../../../../domain/usecases/GetPlayersWithTeamUseCase';
import { GetPlayerStandingsUseCase } from '../../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetSeasonProgressUseCase } from '../../../../domain/usecases/GetSeasonProgressUseCase';
import { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { pastSeasonKit } from '../../../../test/pastSeasonKit';
import { ConnectionError } from '../../../../data/api/apiErrors';
import { PlayerHistoryContent, PlayerHistoryError } from './PlayerHistoryViewModel';
import { PlayerHistoryStateHolder, registerPlayerHistoryFactory } from './registerPlayerPageFactories';

// The tests poll a real data layer until a state appears, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

/**
 * The clock stands in 2024, which makes 2023 a past season for the kit.
 */
const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2023;

describe("a past season's player history", () => {
  // Built once in the describe body, so the tests share this object; whatever one of them switches
  // on must be switched off again.
  const kit = pastSeasonKit(NOW);

  // Gives each test a new locator, with the standings use case real down to the kit's database and
  // server, and the other two inputs stubbed.
  function historyLocator() {
    const { data, server } = kit;
    const locator = kit.locator();
    const players = new GetPlayersWithTeamUseCase(new PlayerWithTeamRepository({ db: data.db, players: new PlayerInfoMapper() }));
    const mapper = new PlayerStandingsMapper();
    locator.registerSingleton(GetPlayerStandingsUseCase, new GetPlayerStandingsUseCase(new PlayerStandingsRepository({ ...data, api: server.api, mapper }), players, mapper));
    // The results and the events played are not what this page gets wrong here.
    const results = { call: () => of(valueResult(new SeasonResultsDomain({ results: [], upcoming: [] }))) };
    // The stub always answers with empty results, so a failure the page shows has to come from the
    // standings. The cast is needed because the object has only call.
    locator.registerSingleton(GetPlayerEventResultsUseCase, results as unknown as GetPlayerEventResultsUseCase);
    locator.registerSingleton(GetSeasonProgressUseCase, { call: () => of(valueResult(new SeasonProgress(11, 11))) } as unknown as GetSeasonProgressUseCase);
    registerPlayerHistoryFactory(locator);
    return locator;
  }

  it('shows his place and points in that season once its rosters are stored', async () => {
    // The expected values are read from the server's own third row, so the test holds no copied
    // rank or points.
    const third = (await kit.server.api.getPlayerStandings(PAST)).playerStandings?.[2];
    if (third?.id == null || third.rank == null || third.points == null) throw new Error('the past season has no standings');
    // Proves the start is empty: without it the place could come from rosters that were already
    // stored.
    expect(await kit.rosterRows(PAST)).toBe(0);
    const holder = historyLocator().get(PlayerHistoryStateHolder, PAST, third.id);
    // Falls back to the state's class name, so a failed comparison tells which state the page was
    // in.
    const shown = () => {
      const state = holder.currentState;
      return state instanceof PlayerHistoryContent ? [state.fields.position, state.fields.points] : state.constructor.name;
    };
    try {
      const rank = ordinalRank(third.rank);
      // Waits for the place, not just for content, since content may appear before the place is
      // known; the points are compared only afterwards.
      await kit.until(() => shown()[0] === rank);
      expect(shown()).toEqual([rank, third.points]);
      expect(await kit.rosterRows(PAST)).toBeGreaterThan(0);
    } finally {
      await holder.dispose();
    }
  });

  // What decides the frame's page: a connection error offers the reload (or the offline page), anything else the empty body.
  it.each([
    ['a dropped connection', { kind: 'drop' }, true],
    ['a server error', { kind: 'status', status: 500 }, false],
  ] as const)('with nothing stored and its standings failing by %s, ends in the error the page tells by, then loads on the reload', async (_, mode, connection) => {
    // Read before the failure is switched on, so this call cannot be hit by it.
    const third = (await kit.server.api.getPlayerStandings(PAST)).playerStandings?.[2];
    if (third?.id == null) throw new Error('the past season has no standings');
    const { failures } = kit.server.backend;
    failures.add('/Player/PlayerStanding', 1_000, mode);
    const holder = historyLocator().get(PlayerHistoryStateHolder, PAST, third.id);
    try {
      await kit.until(() => holder.currentState instanceof PlayerHistoryError);
      const state = holder.currentState;
      // The wait above has already made sure of the error state, so false here can only mean an
      // error of another type, as the 500 row expects.
      expect(state instanceof PlayerHistoryError && state.error instanceof ConnectionError).toBe(connection);
      // Must come before the reload, or the new request could meet the same failure.
      failures.clear();
      holder.reload();
      await kit.until(() => holder.currentState instanceof PlayerHistoryContent);
      expect(holder.currentState).toBeInstanceOf(PlayerHistoryContent);
    } finally {
      // Repeated for the case where an assertion threw before the first clear; otherwise the
      // shared backend would go on failing.
      failures.clear();
      await holder.dispose();
    }
  });
});
