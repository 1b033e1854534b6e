// The performance page of an event of either season, its key stats read, as the app reads them, from a real
// database filled from the local backend; the app's season is 2024.
import { BehaviorSubject } from 'rxjs';
import { storeLeague } from '../../../../data/repositories/repositoryTestSupport';
import { PlayerStatsRepository } from '../../../../data/repositories/PlayerStatsRepository';
import { StatsMapper } from '../../../../domain/mappers/StatsMapper';
import { GetPlayerStatsUseCase } from '../../../../domain/usecases/GetPlayerStatsUseCase';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { PlayerPerformanceAnalytics } from '../../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { pastSeasonKit } from '../../../../test/pastSeasonKit';
import { analyticsRecorder, fakeBranding, fakePlayer, fakeTournament, seasonSetting } from '../../../../test/useCaseKit';
import { seasonResult } from '../../standings/seasonFixtures';
import { LoadPlayerPerformance } from './PlayerPerformanceEvents';
import { PlayerPerformanceContent } from './PlayerPerformanceState';
import { PlayerPerformanceViewModel } from './PlayerPerformanceViewModel';

// Filling a real database can outlast Jest's default limit of five seconds.
jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');

// The statistics use case, repository and mapper are the real ones, while the view model's other
// sources are stubs that answer at once. The outcome therefore turns on the path of the key stats.
describe("the performance page's Key stats tab", () => {
  // Built once for the whole block, so both years run against the same kit.
  const kit = pastSeasonKit(NOW);

  // 2024 is the app's own season and 2023 a past one; the tab has to be offered for both.
  it.each([2024, 2023])('is offered for an event of %s, whose statistics the backend has', async (year) => {
    const { data, server } = kit;
    // The loader is given the season to store, and writes its teams and players to the same
    // database the repository uses.
    const stats = new GetPlayerStatsUseCase(
      new PlayerStatsRepository({ ...data, api: server.api, mapper: new StatsMapper(), loadTeamsAndPlayers: (season) => storeLeague(data.db, server.teamApi, season) }),
    );
    const event = server.backend.seasons.season(year)?.events[0];
    // Stops with the year in the message, instead of failing later on an undefined event.
    if (event === undefined) throw new Error(`${year} has no event`);
    // The player comes from the current league in both cases, so the 2023 event is read for a
    // player of today's teams.
    const playerId = server.backend.seasons.current.league.teams[0]?.captainId ?? '';
    const shown = fakeTournament({ tournamentId: event.id, tournamentSeason: year });
    const { service, tracker } = analyticsRecorder();
    // The season setting stays 2024 while seasonId follows the event. The 2023 case thus has the
    // two differ, which is the situation under test.
    const holder = new PlayerPerformanceViewModel(
      new PlayerPerformanceAnalytics(service, tracker.performanceService, 'PlayerPerformanceViewModel', 'player_performance'),
      {
        tournament: { call: () => new BehaviorSubject(valueResult(shown)) },
        player: { call: () => new BehaviorSubject(fakePlayer(playerId, 'Ada', { branding: fakeBranding('K1') })) },
        results: { call: () => new BehaviorSubject(valueResult([seasonResult(shown)])) },
        promotionsResults: { call: () => new BehaviorSubject(valueResult([])) },
        keyStats: stats,
        promotionsPlayer: { call: () => new BehaviorSubject(null) },
        seasonTeams: { call: () => new BehaviorSubject<unknown>(null) },
        season: seasonSetting(2024),
        // Logged errors are dropped here, so a failed load shows only as key stats that are never
        // offered.
        log: () => undefined,
      },
      { playerId, seasonId: year, tournamentId: event.id, isPromotions: false },
    );
    try {
      holder.add(new LoadPlayerPerformance());
      // The class is tested first because only the content state is known to have these fields.
      const offered = () => holder.currentState instanceof PlayerPerformanceContent && holder.currentState.fields.hasKeyStats;
      // Loading goes through the database and the backend, so the state has to be waited for after
      // the event is added.
      await kit.until(offered);
      expect(offered()).toBe(true);
    } finally {
      // Runs after a failed expectation too, so the holder does not outlive its case.
      await holder.dispose();
    }
  });
});
