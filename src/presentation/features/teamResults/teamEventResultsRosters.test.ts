// A past event's team results opened by its link on a fresh install: the registered holder over a real database
// filled from the local backend, where nothing else has stored the event season's rosters.
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { PlayerLeaderboardRepository } from '../../../data/repositories/PlayerLeaderboardRepository';
import { TeamLeaderboardRepository } from '../../../data/repositories/TeamLeaderboardRepository';
import { PlayerInfoMapper } from '../../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../../domain/mappers/PlayerLeaderboardMapper';
import { TeamLeaderboardMapper } from '../../../domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../../../domain/mappers/TournamentMapper';
import { GetLastFetchedUseCase } from '../../../domain/usecases/GetLastFetchedUseCase';
import { GetPlayerLeaderboardRowsUseCase } from '../../../domain/usecases/GetPlayerLeaderboardRowsUseCase';
import { GetTeamContributorsUseCase } from '../../../domain/usecases/GetTeamContributorsUseCase';
import { GetTeamLeaderboardHistoryUseCase } from '../../../domain/usecases/GetTeamLeaderboardHistoryUseCase';
import { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { GetTournamentUseCase } from '../../../domain/usecases/GetTournamentUseCase';
import { pastSeasonKit } from '../../../test/pastSeasonKit';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { strokeplay } from './teamEventResultsFixtures';
import { LoadTeamEventResults } from './teamEventResultsEvents';
import { TeamEventResultsLoaded } from './teamEventResultsStates';
import { registerTeamEventResultsFactory, TeamEventResultsHolder } from './registerTeamEventResultsFactory';

jest.setTimeout(30_000);

/**
 * The fixed clock stands in 2024, which makes the 2022 season a past one.
 */
const NOW = new Date('2024-06-20T03:00:00Z');
const PAST = 2022;

describe("a past event's team results", () => {
  const kit = pastSeasonKit(NOW);

  async function resultsLocator(tournamentId: string): Promise<ServiceLocator> {
    // The kit supplies the database parts and the local server; both repositories below are built
    // on them, so they read and write the same store.
    const { data, server } = kit;
    // The lines are read against the season's events.
    await kit.storeEvents(PAST);
    const locator = kit.locator();
    // The contributors use case reads teams through the use case registered in the kit's locator,
    // and the factory takes its roster source from that same registration. Rosters stored by the
    // one can thus reach the other.
    const teams = locator.get(GetTeamsUseCase);
    const tournaments = new TournamentMapper(data.clock);
    const boards = new PlayerLeaderboardRepository({ ...data, api: server.api, mapper: new PlayerLeaderboardMapper(), players: new PlayerInfoMapper(), tournaments });
    const history = new TeamLeaderboardRepository({ ...data, api: server.api, mapper: new TeamLeaderboardMapper(), tournaments });
    // The team results and the season history run through real use cases and repositories, since
    // the joining of lines to rosters is what is being tested.
    locator.registerSingleton(GetTeamContributorsUseCase, new GetTeamContributorsUseCase(new GetPlayerLeaderboardRowsUseCase(boards), teams));
    locator.registerSingleton(GetTeamLeaderboardHistoryUseCase, new GetTeamLeaderboardHistoryUseCase(history, { call: () => null }));
    // The event itself, its bracket and its update time are not what this page gets wrong here.
    const event = strokeplay({ tournamentId, tournamentSeason: PAST });
    locator.registerSingleton(GetTournamentUseCase, { call: () => of(valueResult(event)) } as unknown as GetTournamentUseCase);
    // A null bracket is acceptable because the event is stroke play; for a championship it would
    // lead to the error state.
    locator.registerSingleton(GetTeamMatchesUseCase, { call: () => of(null) } as unknown as GetTeamMatchesUseCase);
    locator.registerSingleton(GetLastFetchedUseCase, { call: () => of(null) } as unknown as GetLastFetchedUseCase);
    locator.registerSingleton(AppSeason, new AppSeason('prod'));
    // Registration could come earlier, but every dependency has to be present before the holder is
    // requested in the test.
    registerTeamEventResultsFactory(locator);
    return locator;
  }

  it("shows a card per player once the event season's rosters are stored", async () => {
    const status = await kit.server.api.getTournamentStatus(PAST);
    // Comparing with true lets an event whose flags are absent count as an ordinary one. The first
    // such event is taken.
    const tournamentId = status.tournaments?.find((t) => t.isChampionshipEvent !== true && t.isPromotionEvent !== true)?.id;
    const teamId = tournamentId == null ? undefined : (await kit.server.api.getTeamLeaderboard(tournamentId)).leaderboard?.teams?.[0]?.id;
    // Throwing gives a clear reason when the backend has no usable data, and narrows both ids to
    // strings for the code below.
    if (tournamentId == null || teamId == null) throw new Error('the past season has no team results');
    // The starting condition: no roster rows for that season. Without it the final check could
    // pass on rows that were there before the load.
    expect(await kit.rosterRows(PAST)).toBe(0);
    // The ids passed here do not start anything; the load begins with the event added below.
    const holder = (await resultsLocator(tournamentId)).get(TeamEventResultsHolder, teamId, tournamentId);
    // Gives the number of player results once loaded, otherwise the name of the current state, so
    // a failed expectation shows where the page got stuck.
    const cards = () => {
      const state = holder.currentState;
      return state instanceof TeamEventResultsLoaded ? state.fields.teamResults.results.length : state.constructor.name;
    };
    try {
      holder.add(new LoadTeamEventResults(teamId, PAST, tournamentId));
      // A state name becomes NaN in Number, and NaN > 0 is false, so the wait goes on through
      // loading or error states and also through a loaded page with no players.
      await kit.until(() => Number(cards()) > 0);
      expect(cards()).toBeGreaterThan(0);
      // Shows that loading the page itself stored the rosters, as nothing else in this test asks
      // for them.
      expect(await kit.rosterRows(PAST)).toBeGreaterThan(0);
    } finally {
      // Disposal sits in finally so that the holder is released even when the wait or an
      // expectation fails.
      await holder.dispose();
    }
  });
});
