/*
 * Exercises the player leaderboard repository end to end: answers from a local backend are
 * fetched, stored in a test database and read back through the watched streams. One backend serves
 * the whole suite, while setUp gives each test its own data and an api wrapper that logs calls and
 * can delay or replace an answer. Two times are moved separately: backendTime decides what the
 * backend answers, and the fixture's clock decides whether stored data is due for a refresh.
 * Awaiting a load tells whether it was fresh, cached or failed; the stream inside it then follows
 * the database. Background refreshes outlive that await, so tests call settle or eventually before
 * checking their effects.
 */
import { firstValueFrom } from 'rxjs';
import { LeaderboardStatus } from '../../core/enums';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { RoundContributionDomain } from '../../domain/usecases/RoundContributionDomain';
import { ConnectionError, UnknownError } from '../api/apiErrors';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import type { PlayerLeaderboardHistoryResponse, PlayerLeaderboardResponse } from '../api/models';
import { saveTournamentRows } from '../db/queries/tournamentQueries';
import { PlayerLeaderboardRepository } from './PlayerLeaderboardRepository';
import { resultStream } from '../../domain/usecases/UseCaseResult';
import { heldAnswer, settlesWithin } from '../../test/heldAnswers';
import { count, dataFixture, eventually, loaded, settle, startTestBackend, storeLeague, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { TeamLeaderboardRepository } from './TeamLeaderboardRepository';
import { initDataRows } from './tournamentRows';

/**
 * Both the backend and the fixture's clock start here, so a first fetch is recorded with exactly
 * this time.
 */
const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;
/** In play at NOW, in round 2. */
const LIVE = '202609';
const PROMOTIONS = '202607';

describe('PlayerLeaderboardRepository against the local backend', () => {
  // The backend reads this date on every answer; tests move it to see the live event advance.
  const backendTime = new Date(NOW);
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(backendTime);
  });
  afterAll(() => server.backend.close());
  // The backend is shared, so a failure left queued or a moved time would leak into the next test.
  afterEach(() => {
    server.backend.failures.clear();
    backendTime.setTime(NOW.getTime());
  });

  // Stores the league and the season's tournaments before building the repository, because the
  // board streams read rostered players and tournaments from the database, and the board's answer
  // does not store them. Tests steer the api through the returned late and slow objects, which the
  // wrapper reads on each call.
  async function setUp() {
    const data: DataFixture = await dataFixture(NOW);
    await storeLeague(data.db, server.teamApi, SEASON);
    await saveTournamentRows(data.db, initDataRows(SEASON, await server.api.getTournamentStatus(SEASON)).tournaments);
    // Records just the calls made through the wrapper; a test that asks server.api directly leaves
    // no entry.
    const calls: string[] = [];
    // A history answer set here stands for one the backend gave earlier and that lands only now.
    const late: { history?: PlayerLeaderboardHistoryResponse } = {};
    // The first board call of the tournament named here answers only once released, as a slow answer would.
    const slow: { tournamentId?: string; held?: ReturnType<typeof heldAnswer<PlayerLeaderboardResponse>> } = {};
    const api = {
      getPlayerLeaderboard: (id: string, names: boolean) => {
        calls.push(`board ${id} ${names}`);
        const answer = () => server.api.getPlayerLeaderboard(id, names);
        // Once held is set, later calls for the same tournament go straight through, so a request
        // queued behind the slow one is not held a second time.
        if (id !== slow.tournamentId || slow.held !== undefined) return answer();
        slow.held = heldAnswer(answer);
        return slow.held.answer();
      },
      getPlayerLeaderboardHistory: async (id: string, season: number) => {
        calls.push(`history ${id}`);
        return late.history ?? server.api.getPlayerLeaderboardHistory(id, season);
      },
    };
    const repository = new PlayerLeaderboardRepository({
      ...data,
      api,
      mapper: new PlayerLeaderboardMapper(),
      players: new PlayerInfoMapper(),
      tournaments: new TournamentMapper(data.clock),
    });
    return { ...data, calls, late, slow, repository };
  }

  it('fetches a live board, stores it and watches it overall and by round from the one fetch', async () => {
    const { repository, db, calls } = await setUp();
    const answer = await server.api.getPlayerLeaderboard(LIVE, false);
    const players = answer.players ?? [];

    // Nothing is stored for this event yet, so the load waits for the fetch and comes back as a
    // FreshValue.
    const overall = await repository.watchPlayerLeaderboard(LIVE, true);
    expect(overall).toBeInstanceOf(FreshValue);
    const entries = await firstValueFrom(loaded(overall));
    expect(entries.map((e) => e.player.player.playerId)).toEqual(players.map((p) => p.id));
    // The spread copies the list first, because sort reorders in place and would otherwise compare
    // the array with itself.
    expect(entries.map((e) => e.rankOrder)).toEqual([...entries.map((e) => e.rankOrder)].sort((a, b) => a - b));
    expect(entries[0]).toMatchObject({ id: LIVE, rank: '1', ordinalRank: '1st', status: LeaderboardStatus.leaderboardStatusPlaying });

    // The by-round view uses the same freshness keys as the overall board and the clock has not
    // moved, so it is served from the store and the log keeps its single call.
    const byRound = await repository.watchPlayerLeaderboardByRound(LIVE, true);
    expect(byRound).toBeInstanceOf(CachedValue);
    const board = await firstValueFrom(loaded(byRound));
    expect(board.lastUpdated).toEqual(NOW);
    expect(board.rounds.map((r) => r.round)).toEqual([1, 2]);
    // Round 2 lists just the players whose answer has a round with id 2, so the expected count is
    // derived from the answer and not from the number of players.
    expect(board.rounds[1]?.entries).toHaveLength(players.filter((p) => (p.rounds ?? []).some((r) => r.id === '2')).length);
    expect(calls).toEqual([`board ${LIVE} false`]);
    expect(await count(db, 'PlayerLeaderboardsEntity')).toBe(players.length);
  });

  it('emits a failure for a stored time that is not a date-time, and goes on watching', async () => {
    const { repository, db } = await setUp();
    const load = await repository.watchPlayerLeaderboardByRound(LIVE, true);
    const seen: string[] = [];
    // The load is already settled, so this wraps it without a second fetch and exposes each
    // emission by its kind.
    const subscription = resultStream(() => Promise.resolve(load)).subscribe((result) => seen.push(result.kind));
    await eventually(async () => seen.length === 1);
    // The writes list names the table this raw statement changes, which is what makes the stream
    // watching it run again.
    await db.run('UPDATE PlayerLeaderboardsByRoundEntity SET timestamp = ?1', ['soon'], { writes: ['PlayerLeaderboardsByRoundEntity'] });
    // Each write waits for its own emission; two quick updates could otherwise merge and hide the
    // failure.
    await eventually(async () => seen.length === 2);
    await db.run('UPDATE PlayerLeaderboardsByRoundEntity SET timestamp = ?1', [NOW.toISOString()], { writes: ['PlayerLeaderboardsByRoundEntity'] });
    await eventually(async () => seen.length === 3);
    subscription.unsubscribe();
    expect(seen).toEqual(['value', 'failure', 'value']);
  });

  it('replaces every player line on a later fetch, known and name-only entrants alike, without duplicates', async () => {
    const { repository, db, clock } = await setUp();
    const stream = loaded(await repository.watchPlayerLeaderboardByRound(LIVE, true));
    await firstValueFrom(stream);
    const rounds = await count(db, 'PlayerLeaderboardsByRoundEntity');

    // The later backend time marks the new answer's rows, and the 11 s step passes the 10 s period
    // of a live board. Without the second step no refresh would start.
    backendTime.setTime(NOW.getTime() + 20 * 60_000);
    clock.advance(11_000);
    loaded(await repository.watchPlayerLeaderboardByRound(LIVE, true));
    // The refresh runs in the background, over the network.
    await eventually(async () => (await count(db, 'PlayerLeaderboardsEntity', 'timestamp <> ?1', [backendTime.toISOString()])) === 0);
    const later = await firstValueFrom(stream);
    expect(later.lastUpdated?.getTime()).toBe(backendTime.getTime());
    expect(await count(db, 'PlayerLeaderboardsEntity', 'timestamp <> ?1', [backendTime.toISOString()])).toBe(0);
    // Twenty more minutes of play can add round lines, so the count may grow but must not shrink.
    expect(await count(db, 'PlayerLeaderboardsByRoundEntity')).toBeGreaterThanOrEqual(rounds);
    expect(await count(db, 'PlayerLeaderboardsByRoundEntity', 'timestamp <> ?1', [backendTime.toISOString()])).toBe(0);

    // The first pass loads the promotions board because nothing is stored for it, and the second
    // comes 61 s later, past the 60 s period of a board that is not live, so it is asked for
    // again.
    for (let fetch = 0; fetch < 2; fetch++) {
      clock.advance(61_000);
      loaded(await repository.watchPromotionsLeaderboard(PROMOTIONS, SEASON, false));
      await settle();
    }
    const entrants = (await server.api.getPlayerLeaderboard(PROMOTIONS, true)).players ?? [];
    // One line is expected per entrant and round; an entrant without rounds adds nothing.
    const expected = entrants.reduce((n, p) => n + (p.rounds?.length ?? 0), 0);
    // Name-only entrants are stored under unknown_player_id with player_id left null.
    const named = () => count(db, 'PlayerLeaderboardsByRoundEntity', 'unknown_player_id IS NOT NULL AND player_id IS NULL');
    // Waiting for at least the expected number, settling and then checking for equality catches
    // duplicates that arrive late; waiting for the exact number could pass just before they were
    // written.
    await eventually(async () => (await named()) >= expected);
    await settle();
    expect(await named()).toBe(expected);
  });

  it('watches the promotions board by name, and one entrant with the tournament', async () => {
    const { repository } = await setUp();
    const board = await firstValueFrom(loaded(await repository.watchPromotionsLeaderboard(PROMOTIONS, SEASON, false)));
    const first = board.rounds[0]?.entries[0]?.entry;
    expect(board.rounds.map((r) => r.round)).toEqual([1, 2, 3, 4]);
    expect(first?.player).toMatchObject({ playerFirstName: expect.any(String), rowFlag: false });

    // For a name-only entrant the mapped playerId is the id the single-entrant stream looks up, so
    // it can be passed straight back.
    const id = first?.player.playerId ?? '';
    const [result] = await firstValueFrom(loaded(await repository.watchPlayerPromotionsLeaderboard(PROMOTIONS, SEASON, id)));
    expect(result?.result.tournament.tournamentId).toBe(PROMOTIONS);
    expect(result?.rounds.map((r) => r.round)).toEqual([1, 2, 3, 4]);
  });

  // The columns are whether the event is live, the time passed and the total number of calls. The
  // first load counts as one, so 2 means a refresh ran: at 11 s for a live board and at 61 s
  // otherwise, but not at 9 s or 59 s.
  it.each([
    ['live, 9 s later', true, 9_000, 1],
    ['live, 11 s later', true, 11_000, 2],
    ['not live, 59 s later', false, 59_000, 1],
    ['not live, 61 s later', false, 61_000, 2],
  ])('refetches in the background only after its period (%s)', async (_label, isLive, elapsed, fetches) => {
    const { repository, clock, calls } = await setUp();
    loaded(await repository.watchPlayerLeaderboard(LIVE, isLive));
    clock.advance(elapsed);
    // Stored data is returned at once even when it is overdue, so the result is cached in every
    // case and the call log alone shows the refresh.
    expect(await repository.watchPlayerLeaderboard(LIVE, isLive)).toBeInstanceOf(CachedValue);
    await settle();
    expect(calls).toHaveLength(fetches);
  });

  it('keeps and shows the stored board when a refresh fails, clearing only the request record', async () => {
    const { repository, clock, lastFetchedStore, lastRequestedStore } = await setUp();
    const stream = loaded(await repository.watchPlayerLeaderboard(LIVE, false));
    const before = await firstValueFrom(stream);
    const keys = freshnessKeys.playerLeaderboard(LIVE);
    const fetchedAt = await lastFetchedStore.readLastFetched(keys.lastFetched);

    server.backend.failures.add('/Tournament/PlayerLeaderboard', 1, { kind: 'status', status: 500 });
    // An answer that did get through would carry this later time, so a wrongly saved refresh could
    // show up in the stored rows.
    backendTime.setTime(NOW.getTime() + 20 * 60_000);
    clock.advance(61_000);
    expect(await repository.watchPlayerLeaderboard(LIVE, false)).toBeInstanceOf(CachedValue);
    await settle();
    expect(await firstValueFrom(stream)).toEqual(before);
    // The failed refresh clears the request time but leaves the fetch time of the first load,
    // which still describes the rows on show.
    expect(await lastRequestedStore.readLastRequested(keys.lastRequested)).toBeNull();
    expect(await lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(fetchedAt);
  });

  // The last column is the expected error. The plain board fetches quietly and loses what was
  // thrown, giving null, while the promotions board keeps it as an UnknownError.
  it.each([
    ['the board drops what was thrown', (r: PlayerLeaderboardRepository) => r.watchPlayerLeaderboard(LIVE, true), null],
    ['the promotions board gives the error kind', (r: PlayerLeaderboardRepository) => r.watchPromotionsLeaderboard(PROMOTIONS, SEASON, true), UnknownError],
  ])('fails a first load the backend refuses: %s', async (_label, load, kind) => {
    const { repository } = await setUp();
    server.backend.failures.add('*', 1, { kind: 'status', status: 503 });
    const result = await load(repository);
    expect(result).toBeInstanceOf(LoadFailure);
    const error = (result as LoadFailure).error;
    if (kind === null) expect(error).toBeNull();
    else expect(error).toBeInstanceOf(kind);
    // A 503 is an answer from a backend that was reached, so it must not be reported as a lost
    // connection.
    expect(error).not.toBeInstanceOf(ConnectionError);
  });

  it("stores a player's season and watches it by start date, rounds ascending", async () => {
    const { repository, db, lastFetchedStore } = await setUp();
    const [player] = (await server.api.getPlayerLeaderboard(LIVE, false)).players ?? [];
    const playerId = player?.id ?? '';
    const results = await firstValueFrom(loaded(await repository.watchPlayerLeaderboardHistory(playerId, SEASON, false)));

    // Every tournament with a stored line for the player must give one result, so the expected
    // count is read from the table the season was saved to.
    const played = await db.select('SELECT DISTINCT tournament_id FROM PlayerLeaderboardsEntity WHERE player_id = ?1', [playerId]);
    expect(results).toHaveLength(played.length);
    const starts = results.map((r) => r.result.tournament.tournamentStartDate);
    expect(starts).toEqual([...starts].sort());
    for (const result of results) {
      // Passing through a Set and a numeric sort checks two things at once: no round appears
      // twice, and the rounds ascend.
      expect(result.rounds.map((r) => r.round)).toEqual([...new Set(result.rounds.map((r) => r.round))].sort((a, b) => a - b));
    }
    const key = freshnessKeys.playerLeaderboardHistory(playerId, SEASON).lastFetched;
    // The second closing brace is part of the expected text: for a player id p the key ends in
    // p_2026}.
    expect(key.text.endsWith(`${playerId}_${SEASON}}`)).toBe(true);
    expect(await lastFetchedStore.readLastFetched(key)).toEqual(NOW);
  });

  it("keeps the board's newer line of a player when the player's season answered before the board lands after it", async () => {
    const { repository, clock, db, late } = await setUp();
    const inAnHour = new Date(NOW.getTime() + 60 * 60_000);
    const playersNow = (await server.api.getPlayerLeaderboard(LIVE, false)).players ?? [];
    backendTime.setTime(inAnHour.getTime());
    const playersLater = (await server.api.getPlayerLeaderboard(LIVE, false)).players ?? [];
    // Looks for a player whose total differs between the two answers. With equal totals, an old
    // line overwriting a new one would not show in the score.
    const playerId = playersNow.find((p) => playersLater.find((q) => q.id === p.id)?.totalScore !== p.totalScore)?.id ?? '';
    // Without such a player the test would prove nothing, so it stops here.
    expect(playerId).not.toBe('');
    backendTime.setTime(NOW.getTime());
    // Both first loads happen at the starting time, so each has its own fetch record and both are
    // due again after the 11 s step below.
    loaded(await repository.watchPlayerLeaderboard(LIVE, true));
    loaded(await repository.watchPlayerLeaderboardHistory(playerId, SEASON, true));
    // The player page's refresh is answered 11 s on; the board, refreshed an hour of play later, is saved first.
    backendTime.setTime(NOW.getTime() + 11_000);
    // The season's answer is taken while the backend stands at 11 s, then handed out later from
    // late, when the backend is already an hour ahead.
    late.history = await server.api.getPlayerLeaderboardHistory(playerId, SEASON);
    backendTime.setTime(inAnHour.getTime());
    clock.advance(11_000);
    // Reads the player's overall line and then the round lines in order. The timestamps are
    // included so that a rewrite by the older answer shows even where the scores agree.
    const lines = async () => [
      ...(await db.select(
        'SELECT player_tournament_total_score, player_tournament_rank, player_tournament_current_hole, timestamp FROM PlayerLeaderboardsEntity WHERE tournament_id = ?1 AND player_id = ?2',
        [LIVE, playerId],
      )),
      ...(await db.select('SELECT round, player_round_score, timestamp FROM PlayerLeaderboardsByRoundEntity WHERE tournament_id = ?1 AND player_id = ?2 ORDER BY round', [
        LIVE,
        playerId,
      ])),
    ];
    expect(await repository.watchPlayerLeaderboard(LIVE, true)).toBeInstanceOf(CachedValue);
    await settle();
    const board = await lines();
    // Confirms that the newer board was really saved first; otherwise the final comparison could
    // pass with old lines on both sides.
    expect(board[0]?.player_tournament_total_score).toBe(playersLater.find((p) => p.id === playerId)?.totalScore);

    expect(await repository.watchPlayerLeaderboardHistory(playerId, SEASON, true)).toBeInstanceOf(CachedValue);
    await settle();
    // The season's answer is saved with 'keep', so its older lines leave the board's lines,
    // timestamps included, as they were.
    expect(await lines()).toEqual(board);
  });

  // The last column tells whether the second request settles while the first is held. Locks are
  // per tournament and per player and season: another event or a player's season has its own lock,
  // whereas the promotions board and team players of the same event share the held one.
  it.each([
    ["another event's board comes meanwhile", (r: PlayerLeaderboardRepository) => r.watchPlayerLeaderboard(PROMOTIONS, true), true],
    ["a player's season comes meanwhile", (r: PlayerLeaderboardRepository, playerId: string) => r.watchPlayerLeaderboardHistory(playerId, SEASON, true), true],
    ["the same event's promotions board waits for it", (r: PlayerLeaderboardRepository) => r.watchPromotionsLeaderboard(LIVE, SEASON, true), false],
    ["the same event's team players wait for it", (r: PlayerLeaderboardRepository) => r.watchTeamContributorLeaderboard(LIVE, 'T1'), false],
  ])('while the board of an event is slow to answer, %s', async (_label, next, meanwhile) => {
    const { repository, slow } = await setUp();
    // Asked through server.api and before slow is armed, so this call is neither logged nor held.
    const playerId = (await server.api.getPlayerLeaderboard(LIVE, false)).players?.[0]?.id ?? '';
    slow.tournamentId = LIVE;
    const first = repository.watchPlayerLeaderboard(LIVE, true);
    // The first request must have its call in flight, and so hold its lock, before the second one
    // starts; otherwise their order would be left to chance.
    await eventually(async () => slow.held !== undefined);
    // Not awaited here: the cases that share the lock cannot settle until the release below.
    const other = next(repository, playerId);
    expect(await settlesWithin(other)).toBe(meanwhile);
    slow.held?.release();
    expect(await first).toBeInstanceOf(FreshValue);
    // The team players share the board's answer: once it is in, they are served from it.
    expect(await other).not.toBeInstanceOf(LoadFailure);
  });

  it("lists a team's players with each round's flag once the team's history is stored", async () => {
    const data = await setUp();
    // Shares the database and clock with the player repository but calls server.api directly, so
    // its requests stay out of data.calls.
    const teams = new TeamLeaderboardRepository({ ...data, api: server.api, mapper: new TeamLeaderboardMapper(), tournaments: new TournamentMapper(data.clock) });
    const teamId = (await server.api.getTeamLeaderboard(LIVE)).leaderboard?.teams?.[0]?.id ?? '';
    const contributors = loaded(await data.repository.watchTeamContributorLeaderboard(LIVE, teamId));
    // The board's lines are stored by now, yet the list is empty, since the rows it reads also
    // need the team's history.
    expect(await firstValueFrom(contributors)).toEqual([]);

    await firstValueFrom(loaded(await teams.watchTeamLeaderboardHistory(teamId, SEASON)));
    // The stream obtained before the history was stored now gives the players, so no second load
    // of the contributors is needed.
    const players = await firstValueFrom(contributors);
    expect(players.length).toBeGreaterThan(0);
    const rounds = players.flatMap((p) => p.rounds);
    expect(rounds.every((r) => r instanceof RoundContributionDomain)).toBe(true);
    // Both values must occur; a flag stuck at one of them would pass a check of the type alone.
    expect(new Set(rounds.map((r) => (r as RoundContributionDomain).isContributing))).toEqual(new Set([true, false]));
    expect(data.calls).toEqual([`board ${LIVE} false`]);
  });
});
