/*
 * Exercises TeamLeaderboardRepository against a local test backend with a controllable clock. Each
 * test gets its own fixture holding the league and the season's tournaments, while the backend is
 * shared and put back to its starting state after every test. Two times are moved separately: the
 * fixture's clock decides when stored answers count as stale, and the backend's date decides what
 * a new answer contains. The tests cover freshness periods, shared requests, the order in which
 * board and history answers land, and failed or unreadable answers.
 */
import { firstValueFrom } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { UnknownError } from '../api/apiErrors';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure, type LoadResult } from '../api/LoadResult';
import { saveTournamentRows } from '../db/queries/tournamentQueries';
import { dataFixture, loaded, settle, startTestBackend, storeLeague, type BackendFixture } from './repositoryTestSupport';
import { TeamLeaderboardRepository } from './TeamLeaderboardRepository';
import { initDataRows } from './tournamentRows';
import type { TeamLeaderboardHistoryResponse } from '../api/models';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;
const LIVE = '202609';

describe('TeamLeaderboardRepository against the local backend', () => {
  // The backend reads this date on every answer; tests move it to see the live event advance.
  const backendTime = new Date(NOW);
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(backendTime);
  });
  afterAll(() => server.backend.close());
  afterEach(() => {
    server.backend.failures.clear();
    // The backend was handed this very Date object, so it has to be changed in place; assigning a
    // new one would not reach it.
    backendTime.setTime(NOW.getTime());
  });

  async function setUp() {
    const data = await dataFixture(NOW);
    await storeLeague(data.db, server.teamApi, SEASON);
    await saveTournamentRows(data.db, initDataRows(SEASON, await server.api.getTournamentStatus(SEASON)).tournaments);
    const calls: string[] = [];
    // A history answer set here stands for one the backend gave earlier and that lands only now.
    const late: { history?: TeamLeaderboardHistoryResponse } = {};
    // Board requests are recorded on their way to the backend. Calls the tests make directly on
    // server.api bypass this wrapper, so reading expected values does not raise the count.
    const api = {
      getTeamLeaderboard: (id: string) => {
        calls.push(`board ${id}`);
        return server.api.getTeamLeaderboard(id);
      },
      getTeamLeaderboardHistory: async (id: string, season: number) => late.history ?? server.api.getTeamLeaderboardHistory(id, season),
    };
    const repository = new TeamLeaderboardRepository({ ...data, api, mapper: new TeamLeaderboardMapper(), tournaments: new TournamentMapper(data.clock) });
    return { ...data, calls, late, repository };
  }

  it('fetches a live team board once and watches it overall and by round with the round progress', async () => {
    const { repository, calls } = await setUp();
    const teams = (await server.api.getTeamLeaderboard(LIVE)).leaderboard?.teams ?? [];

    const overall = await repository.watchTeamLeaderboard(LIVE);
    expect(overall).toBeInstanceOf(FreshValue);
    const entries = await firstValueFrom(loaded(overall));
    expect(entries.map((e) => e.branding.teamId)).toEqual(teams.map((t) => t.id));
    expect(entries[0]).toMatchObject({ id: LIVE, rank: '1', ordinalRank: '1st' });

    // The overall and by-round boards use the same freshness keys, so the fetch just made also
    // counts for this one. It is answered from storage, and the call list below still holds one
    // request.
    const byRound = await repository.watchTeamLeaderboardByRound(LIVE, true);
    expect(byRound).toBeInstanceOf(CachedValue);
    const { leaderboard, progress } = await firstValueFrom(loaded(byRound));
    expect(leaderboard.rounds.map((r) => [r.round, r.entries.length])).toEqual([
      [1, teams.length],
      [2, teams.length],
    ]);
    expect([progress.firstRound !== undefined, progress.secondRound !== undefined, progress.thirdRound]).toEqual([true, true, undefined]);
    expect([...progress.byRound.keys()]).toEqual([1, 2]);
    expect(calls).toEqual([`board ${LIVE}`]);
  });

  type Load = (r: TeamLeaderboardRepository) => Promise<LoadResult<unknown>>;
  // The last number is the total of board requests over two loads. The overall board is fresh for
  // 60 s, so 11 s leaves it at 1 and 61 s makes it 2. The live by-round board has a shorter
  // period, which 11 s already exceeds.
  it.each<[string, Load, number, number]>([
    ['the board, live or not, after 11 s', (r: TeamLeaderboardRepository) => r.watchTeamLeaderboard(LIVE), 11_000, 1],
    ['the board after 61 s', (r: TeamLeaderboardRepository) => r.watchTeamLeaderboard(LIVE), 61_000, 2],
    ['the live board by round after 11 s', (r: TeamLeaderboardRepository) => r.watchTeamLeaderboardByRound(LIVE, true), 11_000, 2],
  ])('refetches %s only when its period has passed', async (_label, load, elapsed, fetches) => {
    const { repository, clock, calls } = await setUp();
    loaded(await load(repository));
    clock.advance(elapsed);
    loaded(await load(repository));
    // A stale load can answer from storage while its refetch is still running, so the requests are
    // counted after that work has finished.
    await settle();
    expect(calls).toHaveLength(fetches);
  });

  it("stores a team's season and watches one result per tournament it played, rounds ascending", async () => {
    const { repository, db } = await setUp();
    const teamId = (await server.api.getTeamLeaderboard(LIVE)).leaderboard?.teams?.[0]?.id ?? '';
    const results = await firstValueFrom(loaded(await repository.watchTeamLeaderboardHistory(teamId, SEASON)));

    const played = await db.select('SELECT DISTINCT tournament_id FROM TeamLeaderboardByRoundEntity WHERE team_id = ?1', [teamId]);
    // Both sides are sorted because the order of tournaments is not under test here, just that
    // each one with stored rounds gives exactly one result.
    expect(results.map((r) => r.result.tournament.tournamentId).sort()).toEqual(played.map((p) => String(p.tournament_id)).sort());
    expect(results.every((r) => r.rounds.every((round, i, all) => i === 0 || (all[i - 1]?.round ?? 0) < round.round))).toBe(true);
    expect(freshnessKeys.teamLeaderboardHistory(teamId, SEASON).lastRequested.text).toBe(`last_requested_key_team_leaderboards_team_${teamId}_${SEASON}`);
  });

  it("keeps the board's newer line of a team when the team's season answered before the board lands after it", async () => {
    const { repository, clock, db, late } = await setUp();
    const inAnHour = new Date(NOW.getTime() + 60 * 60_000);
    const teamsNow = (await server.api.getTeamLeaderboard(LIVE)).leaderboard?.teams ?? [];
    backendTime.setTime(inAnHour.getTime());
    const teamsLater = (await server.api.getTeamLeaderboard(LIVE)).leaderboard?.teams ?? [];
    // Picks a team whose total changes within the hour. With equal totals, an older line written
    // over a newer one would go unnoticed in the score.
    const teamId = teamsNow.find((t) => teamsLater.find((u) => u.id === t.id)?.totalScore !== t.totalScore)?.id ?? '';
    expect(teamId).not.toBe('');
    backendTime.setTime(NOW.getTime());
    // These first loads fill the storage and set the freshness keys, so the later loads return
    // stored values and refresh behind them.
    loaded(await repository.watchTeamLeaderboardByRound(LIVE, true));
    loaded(await repository.watchTeamLeaderboardHistory(teamId, SEASON));
    // The team page's refresh is answered a minute on; the board, refreshed an hour of play later, is saved first.
    backendTime.setTime(NOW.getTime() + 61_000);
    // The answer is taken at the 61 s state and held back, so the history fetch further down
    // delivers it although the backend has moved on to the hour.
    late.history = await server.api.getTeamLeaderboardHistory(teamId, SEASON);
    backendTime.setTime(inAnHour.getTime());
    // Passes the 60 s period of the history as well as the shorter one of the live board, so both
    // loads below refetch.
    clock.advance(61_000);
    // One row per team and round, with the timestamps of both tables, so the comparison below also
    // notices a line rewritten with the same score.
    const lines = () =>
      db.select(
        'SELECT T.team_id, T.tournament_total_score, T.tournament_rank, T.timestamp, R.round, R.round_score, R.timestamp AS round_time FROM TeamLeaderboardEntity AS T JOIN TeamLeaderboardByRoundEntity AS R ON R.tournament_id = T.tournament_id AND R.team_id = T.team_id WHERE T.tournament_id = ?1 ORDER BY T.team_id, R.round',
        [LIVE],
      );
    expect(await repository.watchTeamLeaderboardByRound(LIVE, true)).toBeInstanceOf(CachedValue);
    await settle();
    const board = await lines();
    // Confirms that the newer board was stored before the older history answer arrives; otherwise
    // the equality check below would prove nothing.
    expect(board.find((line) => line.team_id === teamId)?.tournament_total_score).toBe(teamsLater.find((t) => t.id === teamId)?.totalScore);

    expect(await repository.watchTeamLeaderboardHistory(teamId, SEASON)).toBeInstanceOf(CachedValue);
    await settle();
    // The history save passes 'keep', so its older lines for this tournament leave every stored
    // board line as it was.
    expect(await lines()).toEqual(board);
    const shown = await firstValueFrom(loaded(await repository.watchTeamLeaderboard(LIVE)));
    // An older line mixed in among newer ones could leave two teams ranked first.
    expect(shown.filter((entry) => entry.ordinalRank === '1st').length).toBeLessThanOrEqual(1);
  });

  it('fails a first history load the backend refuses, with the error kind', async () => {
    const { repository } = await setUp();
    server.backend.failures.add('/Tournament/TeamLeaderboardHistory', 1, { kind: 'status', status: 500 });
    const result = await repository.watchTeamLeaderboardHistory('101', SEASON);
    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).error).toBeInstanceOf(UnknownError);
  });

  it('asked six times while the backend is slow, sends one request and serves every caller', async () => {
    const { repository, calls } = await setUp();
    // Six delays are set, one for each caller, so every request would be slow if all were sent.
    // The 300 ms keeps the first one pending while the other five callers arrive and join it.
    server.backend.failures.add('/Tournament/TeamLeaderboard', 6, { kind: 'delay', delayMs: 300 });
    const results = await Promise.all(Array.from({ length: 6 }, () => repository.watchTeamLeaderboard(LIVE)));
    expect(calls).toEqual([`board ${LIVE}`]);
    expect(results.every((result) => result instanceof FreshValue)).toBe(true);
  });

  it('logs an unreadable history answer by its kind and size, not its content', async () => {
    const data = await dataFixture(NOW);
    const errors: string[] = [];
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
    // The JSON text around the note takes 31 characters, which with the 100,000 of the note gives
    // the 100,031 in the expected message.
    const answer = { leaderboards: null, note: 'x'.repeat(100_000) } as unknown as TeamLeaderboardHistoryResponse;
    // The history load does not use the board request, so that one rejects to expose any
    // unexpected call.
    const api = { getTeamLeaderboard: () => Promise.reject(new Error('unused')), getTeamLeaderboardHistory: async () => answer };
    const repository = new TeamLeaderboardRepository({ ...data, api, mapper: new TeamLeaderboardMapper(), tournaments: new TournamentMapper(data.clock) });
    await repository.watchTeamLeaderboardHistory('101', SEASON);
    expect(errors).toEqual(['Error creating leaderboard domain from entity: TeamLeaderboardHistoryResponse without leaderboards (100031 characters)']);
  });
});
