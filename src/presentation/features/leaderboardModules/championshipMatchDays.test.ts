// The match-day cards of a championship player's scorecard, from the bracket as the local backend has it at each
// stage of the championship, stored in a real database.
import { of } from 'rxjs';
import { championshipStageAnchor, type ChampionshipStage } from '../../../../dev/backend/season/championshipStages';
import { headToHeadWinner } from '../../../../dev/backend/season/events';
import { CHAMPIONSHIP_INDEX } from '../../../../dev/backend/season/generateSeason';
import { headToHeadView } from '../../../../dev/backend/season/matchplay';
import type { Championship, HeadToHead } from '../../../../dev/backend/season/model';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { CachedValue } from '../../../data/api/LoadResult';
import { MatchplayRepository } from '../../../data/repositories/MatchplayRepository';
import { dataFixture, settle, startTestBackend, storeLeague, type BackendFixture, type DataFixture } from '../../../data/repositories/repositoryTestSupport';
import { TournamentRepository } from '../../../data/repositories/TournamentRepository';
import { MatchplayMapper } from '../../../domain/mappers/MatchplayMapper';
import { TournamentMapper } from '../../../domain/mappers/TournamentMapper';
import { CountMatchplayMatchesUseCase } from '../../../domain/usecases/CountMatchplayMatchesUseCase';
import { GetMatchplayPairUseCase } from '../../../domain/usecases/GetMatchplayPairUseCase';
import { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerPerformanceAnalytics } from '../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { fakeTeam, fakeTournament } from '../../../test/useCaseKit';
import { LoadRoundScorecard } from '../player/PlayerRoundScorecardEvents';
import { PlayerRoundScorecardMatchLoadedState } from '../player/PlayerRoundScorecardState';
import { PlayerRoundScorecardViewModel } from '../player/PlayerRoundScorecardViewModel';
import { fakeScorecardCourse, roundOf } from '../player/roundScorecardFixtures';
import { matchDayContent, teamModuleStateOf } from './moduleHostRules';

// Applies to hooks as well as tests: each stage starts a backend and fills a database in beforeAll
// before its first case runs.
jest.setTimeout(60_000);

/**
 * The one fixed moment for the backend, the data fixture, the holder and the bracket lookups.
 * Stages differ by their anchor, not by a moving clock.
 */
const NOW = new Date('2026-06-10T12:00:00Z');

type Role = 'bye' | 'winner' | 'loser' | 'playing';
/**
 * These names equal the kind values of matchDayContent, so the result can be compared with the
 * table directly.
 */
type Card = 'match' | 'bye' | 'ruledOut';

/** The team of each role at this moment, with one of its players; a role nobody has at this stage is absent. */
function roles(bracket: Championship, at: number): Partial<Record<Role, { teamId: string; playerId: string }>> {
  // Picks the first player listed for the team in the tie's singles. A missing tie, team or player
  // makes the whole role undefined, so no half-filled entry gets out.
  const withPlayer = (h: HeadToHead | undefined, teamId: string | undefined) => {
    const playerId = h?.singles.flatMap((m) => m.sides).find((side) => side.teamId === teamId)?.playerIds[0];
    return h === undefined || teamId === undefined || playerId === undefined ? undefined : { teamId, playerId };
  };
  // The first seed takes the bye role. Its player is looked up in the semifinals, since the
  // quarterfinals are drawn without that team.
  const seed = bracket.seeds[0];
  // A status of 3 or more counts as decided. When no quarterfinal has got that far, the first one
  // stands in, so the winner and loser roles can be tested at early stages too.
  const decided = bracket.quarterFinals.find((h) => headToHeadView(h, at).status >= 3) ?? bracket.quarterFinals[0];
  const playing = bracket.quarterFinals.find((h) => headToHeadView(h, at).status < 3 && h !== decided);
  // Asked without a moment in time, unlike the status, so a winner can be named for a tie that is
  // not yet decided at this stage.
  const winner = decided === undefined ? undefined : headToHeadWinner(decided);
  // The loser is the side that did not win: with team1 A, team2 B and winner A, it is B.
  const loser = decided === undefined ? undefined : winner === decided.team1 ? decided.team2 : decided.team1;
  return {
    bye: withPlayer(bracket.semiFinals.find((h) => h.team1 === seed || h.team2 === seed), seed),
    winner: withPlayer(decided, winner),
    loser: withPlayer(decided, loser),
    playing: withPlayer(playing, playing?.team1),
  };
}

// Day 1 and day 2 of each team: the bye only once the quarterfinals are drawn without it, the ruled-out card only
// once the semifinals are drawn without a quarterfinal loser.
const stages: readonly (readonly [ChampionshipStage, Partial<Record<Role, readonly [Card, Card]>>])[] = [
  ['before-draw', { bye: ['match', 'match'], winner: ['match', 'match'], loser: ['match', 'match'], playing: ['match', 'match'] }],
  ['quarterfinals', { bye: ['bye', 'match'], winner: ['match', 'match'], loser: ['match', 'match'], playing: ['match', 'match'] }],
  ['semifinals-draw-pending', { bye: ['bye', 'match'], winner: ['match', 'match'], loser: ['match', 'match'] }],
  ['semifinals', { bye: ['bye', 'match'], winner: ['match', 'match'], loser: ['match', 'ruledOut'] }],
  ['final', { bye: ['bye', 'match'], winner: ['match', 'match'], loser: ['match', 'ruledOut'] }],
  ['ended', { bye: ['bye', 'match'], winner: ['match', 'match'], loser: ['match', 'ruledOut'] }],
];

// Jest runs this body while collecting tests, before beforeAll. The cases therefore come from the
// constant table, and whatever needs the backend is declared with let and filled later.
describe.each(stages)('the match days at the "%s" stage', (stage, expected) => {
  const anchor = championshipStageAnchor(stage, {}, NOW.getTime());
  // The year comes from the anchor, because shifting the season to reach a stage may put it in a
  // different year from NOW.
  const season = anchor.getUTCFullYear();
  let server: BackendFixture;
  let data: DataFixture;
  let championship: string;
  let bracket: Championship;
  let repository: MatchplayRepository;
  // Runs once per stage, and the roles of that stage share the result. The tournament status and
  // the league are written to the same data fixture that the matchplay repository reads from.
  beforeAll(async () => {
    server = await startTestBackend(NOW, anchor);
    data = await dataFixture(NOW);
    const event = server.backend.seasons.current.events[CHAMPIONSHIP_INDEX];
    if (!event?.championship) throw new Error('the season closes without its championship');
    bracket = event.championship;
    const status = await server.api.getTournamentStatus(season);
    // The id is taken from the served status, so the holder asks for the tournament under the id
    // that was stored.
    championship = status.tournaments?.find((t) => t.isChampionshipEvent)?.id ?? '';
    await new TournamentRepository({
      ...data, api: server.api, mapper: new TournamentMapper(data.clock), statusOverrides: { call: () => null },
      isFeatureEnabled: () => false, assets: {}, loadSeasonCourses: async () => new CachedValue(null),
    }).saveTournamentStatus(season, status);
    await storeLeague(data.db, server.teamApi, season);
    repository = new MatchplayRepository({ ...data, api: server.api, mapper: new MatchplayMapper(data.clock) });
  });
  // Each stage owns its database and backend, so both are closed before the next stage opens its
  // own.
  afterAll(async () => {
    await data.db.close();
    await server.backend.close();
  });

  // One case per role listed for the stage. The playing role is left out from the pending
  // semifinal draw onwards, so those stages have three cases instead of four.
  it.each(Object.entries(expected) as [Role, readonly [Card, Card]][])('a %s team', async (role, days) => {
    const team = roles(bracket, NOW.getTime())[role];
    // A role that the table expects but the bracket lacks fails here by name, instead of as a
    // puzzling card mismatch later.
    if (team === undefined) throw new Error(`no ${role} team at the ${stage} stage`);
    // A fresh locator per case keeps the recording trackers apart from the shared instance and
    // from other cases.
    const locator = new ServiceLocator();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const tournament = fakeTournament({ tournamentId: championship, tournamentSeason: season, isTeamChampionshipsEvent: true, tournamentCurrentRound: 1 });
    const holder = new PlayerRoundScorecardViewModel(
      locator.get(PlayerPerformanceAnalytics),
      {
        course: { call: () => of(fakeScorecardCourse(tournament)) },
        scores: {
          // Course, scores and team names are fixed answers. Only the three matchplay use cases
          // read the stored bracket, so the cards under test depend on that data and not on the
          // scorecard.
          call: () => of(valueResult({ scorecard: new Map([[1, roundOf(1)], [2, roundOf(2)], [3, roundOf(3)]]), performances: [], currentHoles: [] })),
          askAgain: () => Promise.resolve(true),
        },
        matchPair: new GetMatchplayPairUseCase(repository, { leagueSeason: season }),
        teamMatches: new GetTeamMatchesUseCase(repository, { leagueSeason: season }),
        countMatches: new CountMatchplayMatchesUseCase(repository),
        seasonTeams: { call: () => of([fakeTeam(team.teamId, 'Red Herons')]) },
        now: () => NOW,
      },
      team.playerId,
    );
    try {
      holder.add(new LoadRoundScorecard({ tournamentId: championship, season, isLive: false, teamId: team.teamId }));
      // Gives the streams up to 100 turns and stops at the first match-loaded state. If none
      // arrives, the check below throws with the class name of the state reached.
      for (let i = 0; i < 100 && !(holder.currentState instanceof PlayerRoundScorecardMatchLoadedState); i++) await settle();
      // Every stream has answered from the stored bracket.
      await settle();
      // Read after the extra settle, since a later answer may have replaced the state that ended
      // the loop.
      const state = holder.currentState;
      if (!(state instanceof PlayerRoundScorecardMatchLoadedState)) throw new Error(`no match days: ${state.constructor.name}`);
      const module = teamModuleStateOf(state);
      // Both days are checked together, so a loser at the semifinals has to give match and then
      // ruledOut, in that order.
      expect([matchDayContent(module, 0).kind, matchDayContent(module, 1).kind]).toEqual(days);
    } finally {
      // Runs after a failed expectation too, so the holder is gone before afterAll closes the
      // database it was reading.
      await holder.dispose();
    }
  });
});
