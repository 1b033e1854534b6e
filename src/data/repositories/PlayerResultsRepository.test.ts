/*
 * Checks how PlayerResultsRepository fetches player scores, stores them in local tables and serves
 * them as streams, against two sources of answers. The first suite shares one local test backend
 * across its tests and makes single requests fail; the second feeds hand-built answers through
 * mocked api calls. In both, every test gets a fresh database and a clock that moves only when
 * told, so a refresh is provoked by advancing the clock and then waiting for the save to leave its
 * mark in the last-fetched or last-requested store. Many expectations are not written out but
 * computed, by saving the same answers through savePlayerResults into a second database and
 * comparing the tables.
 */
import { firstValueFrom, skip } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { ScorecardMapper } from '../../domain/mappers/ScorecardMapper';
import type { PlayerResultsResponse } from '../api/models';
import { PlayerResultsResponse as PlayerResultsModel } from '../api/models';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { coursesByHoleEntity } from '../db/schema/courseTables';
import { playerLeaderboardsEntity } from '../db/schema/leaderboardTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from '../db/schema/scorecardTables';
import { heldAnswer, settlesWithin } from '../../test/heldAnswers';
import { put } from '../../test/viewFixturesI';
import { LEAGUE, seedLeague } from '../../test/viewFixturesII';
import { failInsertsInto, failUpdatesInto, tableJson, tableRows } from '../../test/queryFixturesB';
import { PlayerResultsRepository } from './PlayerResultsRepository';
import { LastFetchedRepository } from './LastFetchedRepository';
import { LastFetchedMapper } from '../../domain/mappers/LastFetchedMapper';
import { dataFixture, settle, startTestBackend, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { getHolePlayersToPlay, getPlayerRoundsView } from '../../domain/usecases/scorecardUseCases';

// At this time the local backend's event "202609" is live in round 2 and "202607", a promotions event, is over.
const NOW = new Date('2026-06-20T03:00:00Z');
const LIVE = '202609';
const PROMOTIONS = '202607';

// Installs a logger that drops error and debug messages, since many of these tests provoke
// failures on purpose.
beforeAll(() => AppLogger.use(new AppLogger('dev', { error: () => undefined, debug: () => undefined })));

/**
 * Gives the event 18 holes of par 4 with yardages 401 to 418, so a hole's yardage also tells its
 * number: hole 1 must come back as '401'.
 */
async function putCourse(data: DataFixture, tournamentId: string): Promise<void> {
  for (let hole = 1; hole <= 18; hole++) await put(data.db, coursesByHoleEntity, { tournament_id: tournamentId, hole_id: hole, hole_par: '4', hole_yardage: `${400 + hole}` });
}

describe('PlayerResultsRepository against the local backend', () => {
  // The backend and the answer read from it are shared by the whole suite, while the database and
  // the repository are rebuilt for each test. A test may therefore change stored rows freely, but
  // must not modify the answer.
  let backend: BackendFixture;
  let data: DataFixture;
  let repository: PlayerResultsRepository;
  let answer: PlayerResultsResponse;

  beforeAll(async () => {
    backend = await startTestBackend(NOW);
    answer = await backend.api.getPlayerResults(LIVE);
  });
  afterAll(() => backend.backend.close());

  beforeEach(async () => {
    // The backend outlives a single test, so a failure that was registered but not used up would
    // otherwise hit a request of the next test.
    backend.backend.failures.clear();
    data = await dataFixture(NOW);
    await putCourse(data, LIVE);
    await putCourse(data, PROMOTIONS);
    // Spreading the fixture hands over its database, clock and freshness stores. The tests read
    // the same stores through `data`, so they see exactly what the repository recorded.
    repository = new PlayerResultsRepository({ ...data, api: backend.api, mapper: new ScorecardMapper() });
  });
  afterEach(() => data.db.close());

  it("stores a live tournament's scores per hole and watches one scorecard per player", async () => {
    const result = await repository.watchTournamentScorecards(true, false, LIVE);
    expect(result).toBeInstanceOf(FreshValue);
    const scorecards = await firstValueFrom(streamOf(result));

    // One stored row is expected per hole entry, over all players and rounds of the answer.
    const holes = answer.playerResults.flatMap((r) => (r.rounds ?? []).flatMap((round) => round.holes ?? []));
    expect(await tableRows(data.db, playerScorePerHoleEntity)).toHaveLength(holes.length);
    // A player whose rounds carry no holes leaves no score row, and so gets no scorecard. Counting
    // the plain results would expect too many cards.
    const withScores = answer.playerResults.filter((r) => (r.rounds ?? []).some((round) => (round.holes ?? []).length > 0));
    expect(scorecards).toHaveLength(withScores.length);
    const card = scorecards[0];
    // Rounds 1 to 3 are present on the card although the event is only in round 2, so readers can
    // look up a later round without a missing key.
    expect([...(card?.keys() ?? [])]).toEqual([1, 2, 3]);
    expect(card?.get(1)?.holeScores.map((s) => s.hole.holeNumber)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(card?.get(1)?.holeScores[0]?.hole.holeYardage).toBe('401');
    // The text 'null' takes the place of a player id in the key when the whole field was asked
    // for, which keeps the field's freshness apart from that of a single player.
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.playerScore(LIVE, 'null', false).lastFetched)).toEqual(NOW);
  });

  it('stores the whole field in one save as saving each player by itself would, and a failed refresh keeps it all', async () => {
    const tables = [playerScorePerHoleEntity, playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity] as const;
    const stored = async (db: DataFixture['db']) => Promise.all(tables.map((table) => tableJson(db, table)));
    // Saves the field through the normal watch path. The loop further down saves the same answer
    // player by player into a second database, and the three tables must end up equal.
    await repository.watchTournamentScorecards(true, false, LIVE);
    const oneByOne = await dataFixture(NOW);
    try {
      const single = new PlayerResultsRepository({ ...oneByOne, api: backend.api, mapper: new ScorecardMapper() });
      for (const result of answer.playerResults) await single.savePlayerResults([result], LIVE, false);
      expect(await stored(data.db)).toEqual(await stored(oneByOne.db));
    } finally {
      await oneByOne.db.close();
    }
    // The last player of the answer is the one whose save will be refused. By then the other
    // players' writes may already have been made, so a save that was not undone as a whole would
    // show up as a difference.
    const last = answer.playerResults[answer.playerResults.length - 1]?.playerId ?? '';
    // Unchanged rows are not written again, so the stored current hole of that player is made to differ.
    await data.db.run("UPDATE PlayerCurrentHoleEntity SET timestamp = 'earlier' WHERE player_id = ?1", [last]);
    const before = await stored(data.db);
    // Guards the comparisons with `before`: if one of the tables were empty, the check that
    // nothing changed would pass without proving anything for it.
    expect(before.map((rows) => rows.length > 0)).toEqual([true, true, true]);

    // A stored row is written again in place, so its update is refused too.
    await failInsertsInto(data.db, playerCurrentHoleEntity.tableName, `NEW.player_id = '${last}'`);
    // Only this one player's row is refused, so the failure comes from a single statement within
    // an otherwise acceptable save.
    await failUpdatesInto(data.db, playerCurrentHoleEntity.tableName, `OLD.player_id = '${last}'`);
    // Eleven seconds are enough for the stored scores to count as stale, so the next watch asks
    // the backend again. Without this step no second save would run, and the test would have no
    // failure to observe.
    data.clock.advance(11_000);
    await repository.watchTournamentScorecards(true, false, LIVE);
    // The failed background save clears its request marker last.
    const keys = freshnessKeys.playerScore(LIVE, 'null', false);
    // The watch returns before the background save has ended, so the marker is polled. The limit
    // of 200 turns makes a marker that is never cleared fail at the next expectation instead of
    // hanging the test.
    for (let i = 0; i < 200 && (await data.lastRequestedStore.readLastRequested(keys.lastRequested)) !== null; i++) await settle();
    expect(await data.lastRequestedStore.readLastRequested(keys.lastRequested)).toBeNull();
    expect(await stored(data.db)).toEqual(before);
    // The clock now stands at NOW plus 11 s, yet the recorded fetch is still NOW: a save that
    // failed must not make the old rows look fresh.
    expect(await data.lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(NOW);
  });

  it("watches one player's scorecard, round counts and current holes", async () => {
    const playerId = answer.playerResults[0]?.playerId ?? '';
    const view = await firstValueFrom(getPlayerRoundsView(repository, LIVE, playerId, true, false));
    // Narrows the result to its value form for the type checker, and stops with a clear message if
    // the use case gave anything else.
    if (view.kind !== 'value') throw new Error('expected a scorecard');
    const rounds = answer.playerResults[0]?.rounds ?? [];
    // The answer carries round numbers and current holes as text, whereas the view gives numbers,
    // hence the conversions on the expected side.
    expect(view.value.performances.map((p) => [p.playerId, p.round])).toEqual(rounds.map((r) => [playerId, Number(r.roundNumber)]));
    expect(view.value.currentHoles.map((c) => c.playerCurrentHole)).toEqual(rounds.map((r) => Number(r.currentHole)));
    expect(view.value.scorecard.get(1)?.playerId).toBe(playerId);
  });

  it('keeps the stored scores when a refresh fails, and serves them', async () => {
    // Keeps the stream of the first, successful load, so that it can be compared at the end with
    // the one handed out after the failed refresh.
    const stream = streamOf(await repository.watchTournamentScorecards(true, false, LIVE));
    const before = await tableRows(data.db, playerScorePerHoleEntity);
    data.clock.advance(11_000);
    backend.backend.failures.add('/Player/PlayerResults', 1, { kind: 'status', status: 500 });
    const again = await repository.watchTournamentScorecards(true, false, LIVE);
    // Stored rows exist, so the caller gets them at once as a cached value even though the request
    // behind it fails. With empty tables the same kind of failure gives a LoadFailure instead.
    expect(again).toBeInstanceOf(CachedValue);
    // Gives the failing refresh time to finish. Reading the table straight away could pass simply
    // because nothing had happened yet.
    await settle();
    expect(await tableRows(data.db, playerScorePerHoleEntity)).toEqual(before);
    expect(await firstValueFrom(streamOf(again))).toEqual(await firstValueFrom(stream));
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)("a player's asked-again scores tell a failed ask (%s) from a stored one, and keep what is stored", async (_name, mode) => {
    const playerId = answer.playerResults[0]?.playerId ?? '';
    const keys = freshnessKeys.playerScore(LIVE, playerId, false);
    // This first ask runs at NOW and succeeds, which provides both the stored rows and the fetch
    // time that the failed ask must leave alone.
    expect(await repository.askPlayerScorecard(false, playerId, LIVE)).toBe(true);
    const before = await tableRows(data.db, playerScorePerHoleEntity);
    data.clock.advance(1_000);
    backend.backend.failures.add('/Player/PlayerResults', 1, mode);
    // Asked within the freshness all the same: the last ask at an event's end cannot wait for it.
    expect(await repository.askPlayerScorecard(false, playerId, LIVE)).toBe(false);
    // One second has passed on the clock, so a time of NOW shows that the failed ask recorded no
    // fetch.
    expect(await data.lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(NOW);
    expect(await tableRows(data.db, playerScorePerHoleEntity)).toEqual(before);
    data.clock.advance(1_000);
    // The registered failure was used up by the previous ask, so this one gets through. It runs at
    // NOW plus 2 s, still within the freshness, and that later time must now be the recorded one.
    expect(await repository.askPlayerScorecard(false, playerId, LIVE)).toBe(true);
    expect(await data.lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(data.clock.now);
  });

  it("a player's asked-again scores fail as false when nothing is stored and the backend fails", async () => {
    backend.backend.failures.add('/Player/PlayerResults', 1, { kind: 'status', status: 503 });
    // The outcome of an ask is a plain boolean even with empty tables: the call resolves to false
    // rather than rejecting.
    expect(await repository.askPlayerScorecard(false, answer.playerResults[0]?.playerId ?? '', LIVE)).toBe(false);
    expect(await tableRows(data.db, playerScorePerHoleEntity)).toEqual([]);
  });

  it('fails as a value when nothing is stored and the backend fails', async () => {
    backend.backend.failures.add('/Player/PlayerResults', 1, { kind: 'status', status: 503 });
    const result = await repository.watchTournamentScorecards(false, false, LIVE);
    // The promise resolves to a LoadFailure rather than rejecting, so callers have to look at the
    // kind of result and cannot rely on a catch.
    expect(result).toBeInstanceOf(LoadFailure);
    expect(await tableRows(data.db, playerScorePerHoleEntity)).toEqual([]);
  });

  it('keeps each promotions entrant on a scorecard of their own, stored under the unknown id', async () => {
    const promotions = await backend.api.getPlayerResults(PROMOTIONS);
    const scorecards = await firstValueFrom(streamOf(await repository.watchTournamentScorecards(false, true, PROMOTIONS)));
    const stored = await tableRows(data.db, playerScorePerHoleEntity);
    // All rows here have a null playerId, so anything that groups them must fall back on
    // unknownPlayerId. Grouping by playerId alone would merge the whole field into one scorecard,
    // which the next expectation on the number of cards would catch.
    expect(stored.every((row) => row.playerId === null && row.unknownPlayerId !== null)).toBe(true);
    expect(scorecards).toHaveLength(promotions.playerResults.length);
    // A promotions card starts with four rounds, where the regular event's card above has the
    // three rounds 1 to 3.
    expect(scorecards.every((card) => [...card.keys()].slice(0, 4).join() === '1,2,3,4')).toBe(true);
  });

  // Nothing is stored beforehand, so the use case has to load the field through the repository
  // itself. The expected text is built from the raw answer as players still to play, a slash, and
  // all players with holes: with 60 such players of whom 24 have a score on hole 1, it would read
  // 36/60.
  it('counts the players still to play a hole', async () => {
    const round = 2;
    const played = answer.playerResults.filter((r) =>
      (r.rounds ?? []).some((x) => x.roundNumber === String(round) && (x.holes ?? []).some((h) => h.hole === '1' && h.score !== '')),
    ).length;
    // The total takes players with holes in any round, not just round 2, so someone who has not
    // started round 2 still counts as still to play.
    const total = answer.playerResults.filter((r) => (r.rounds ?? []).some((x) => (x.holes ?? []).length > 0)).length;
    expect(await firstValueFrom(await getHolePlayersToPlay(repository, LIVE, round, 1, false))).toBe(`${total - played}/${total}`);
  });
});

describe('PlayerResultsRepository with recorded answers', () => {
  const { tournament, season } = LEAGUE;
  let data: DataFixture;
  // Runs the plain objects through the model's own fromJson, so the tests exercise the same
  // parsing as a response and can include nulls that the typed model would not let them write
  // directly.
  const results = (json: unknown[]) => PlayerResultsModel.fromJson({ playerResults: json });
  // Builds one round from triples of hole, score and to-par text. The result text is 'Par'
  // whatever the score, so a case that needs another one has to set it afterwards.
  const roundOf = (round: number, holes: readonly [string, string, string][], currentHole = '3') => ({
    roundNumber: String(round),
    startHole: '1',
    currentHole,
    holes: holes.map(([hole, score, toPar]) => ({ hole, score, toPar, result: 'Par' })),
  });
  // P1 and P2 have both played hole 2, with scores of two digits and one digit, while P3 has only
  // hole 1. Tests on hole 2 therefore expect P3 to be absent.
  const answer = results([
    { playerId: 'P1', timestamp: '2024-06-08T12:00:00Z', rounds: [roundOf(1, [['1', '4', '0'], ['2', '10', '6']])] },
    { playerId: 'P2', timestamp: '2024-06-08T12:00:00Z', rounds: [roundOf(1, [['1', '3', '-1'], ['2', '9', '5']])] },
    { playerId: 'P3', timestamp: '2024-06-08T12:00:00Z', rounds: [roundOf(1, [['1', '5', '1']], '1')] },
  ]);
  // Reads `data` when called, so it has to be used inside a test, after beforeEach has set up the
  // database. The mock is returned as well, to let a test check what was asked.
  const repositoryWith = (response: PlayerResultsResponse) => {
    const getPlayerResults = jest.fn(() => Promise.resolve(response));
    return { getPlayerResults, repository: new PlayerResultsRepository({ ...data, api: { getPlayerResults }, mapper: new ScorecardMapper() }) };
  };

  /** The field's scores asked again 11 s on; waits until that refresh's save has recorded its fetch. */
  const refreshField = async (repository: PlayerResultsRepository) => {
    data.clock.advance(11_000);
    await repository.watchTournamentScorecards(true, false, tournament);
    const keys = freshnessKeys.playerScore(tournament, 'null', false);
    // The save is finished once the recorded fetch time equals the clock's present time. Comparing
    // with the clock, and not merely with null, matters because an earlier fetch has usually left
    // an older time under the same key.
    for (let i = 0; i < 200 && (await data.lastFetchedStore.readLastFetched(keys.lastFetched))?.getTime() !== data.clock.now.getTime(); i++) await settle();
  };

  /** The field's scores answered `first`, then `second` at that refresh; gives the answering call. */
  const fieldAnsweredInTurn = async (first: PlayerResultsResponse, second: PlayerResultsResponse) => {
    let served = first;
    // The mock looks up `served` at the time of each call, so reassigning the variable is enough
    // to change what the next refresh receives.
    const getPlayerResults = jest.fn(() => Promise.resolve(served));
    const repository = new PlayerResultsRepository({ ...data, api: { getPlayerResults }, mapper: new ScorecardMapper() });
    // With nothing stored, this call waits for the answer, so `first` is in the tables before
    // `served` is switched.
    await repository.watchTournamentScorecards(true, false, tournament);
    served = second;
    await refreshField(repository);
    return getPlayerResults;
  };

  beforeEach(async () => {
    data = await dataFixture(new Date('2024-06-08T12:00:00Z'));
    await seedLeague(data.db);
  });
  afterEach(() => data.db.close());

  it("lists every player's score on a hole by round, rounds 1 to 3 always present", async () => {
    const { repository } = repositoryWith(answer);
    // Asks for hole 2. P3 has no entry for that hole and is left out, and rounds without scores
    // still appear, as empty lists.
    const byRound = await firstValueFrom(streamOf(await repository.watchHoleScores(2, false, false, season, tournament)));
    expect([...byRound.keys()]).toEqual([1, 2, 3]);
    expect(byRound.get(1)?.map((s) => [s.player.player.playerId, s.playerHoleScore])).toEqual([
      ['P1', '10'],
      ['P2', '9'],
    ]);
    expect(byRound.get(3)).toEqual([]);
  });

  // In a promotions event the backend gives a league player both ids; the players on course store them as league rows.
  it.each([
    ['a promotions event', true],
    ['a regular event', false],
  ])('names each player once in the hole scores and scorecards of %s, its answer also saved as league rows', async (_, isPromotionsEvent) => {
    // P1 and P2 carry both ids and P3 only the unknown one. For the regular event P3 is filtered
    // out below, since that player has no league id to be stored under.
    const json = [
      { playerId: 'P1', unknownPlayerId: 'P1', timestamp: 't1', rounds: [roundOf(1, [['1', '4', '0'], ['2', '10', '6']])] },
      { playerId: 'P2', unknownPlayerId: 'P2', timestamp: 't1', rounds: [roundOf(1, [['1', '3', '-1'], ['2', '9', '5']])] },
      { playerId: null, unknownPlayerId: 'P3', timestamp: 't1', rounds: [roundOf(1, [['1', '5', '1'], ['2', '4', '0']])] },
    ];
    await putCourse(data, tournament);
    const { repository } = repositoryWith(results(isPromotionsEvent ? json : json.filter((r) => r.playerId !== null)));
    // Has to run first: it stores the answer as league rows. The promotions load that follows
    // stores the same players under their unknown ids, and the readers then have to avoid listing
    // P1 and P2 twice.
    await repository.watchPlayersOnCourse(1, season, tournament);
    const byRound = await firstValueFrom(streamOf(await repository.watchHoleScores(2, false, isPromotionsEvent, season, tournament)));
    const expected = isPromotionsEvent ? ['P1', 'P2', 'P3'] : ['P1', 'P2'];
    // Sorted because the order is not what is tested here. A player listed twice would still show,
    // as a repeated id.
    expect(byRound.get(1)?.map((s) => s.player.player.playerId).sort()).toEqual(expected);
    const scorecards = await firstValueFrom(streamOf(await repository.watchTournamentScorecards(false, isPromotionsEvent, tournament)));
    // Each player has two holes in round 1. If the league rows and the promotions rows were both
    // read into a card, it would hold four.
    expect(scorecards.map((card) => card.get(1)?.holeScores.length)).toEqual(expected.map(() => 2));
  });

  it('lists the players on the course without those who withdrew', async () => {
    const { repository } = repositoryWith(answer);
    // P1 and P2 differ only in their leaderboard status, and the one with status 3 must be missing
    // from the list. The hole numbers expected for P1, 3 and 1, come from the defaults of roundOf,
    // turned into numbers.
    await put(data.db, playerLeaderboardsEntity, { tournament_id: tournament, player_id: 'P1', player_tournament_status: 2 }, { tournament_id: tournament, player_id: 'P2', player_tournament_status: 3 });
    const players = await firstValueFrom(streamOf(await repository.watchPlayersOnCourse(1, season, tournament)));
    expect(players.map((p) => [p.player.player.playerId, p.currentHole.playerCurrentHole, p.currentHole.playerStartHole])).toEqual([['P1', 3, 1]]);
  });

  it("stores only the first result of a player's answer, and fetches that player", async () => {
    // The mock returns all three players whatever id it is given, so a single stored row for P1
    // shows that the save itself takes just the first result.
    const { repository, getPlayerResults } = repositoryWith(answer);
    await repository.watchPlayerScorecard(false, false, 'P1', tournament);
    expect(getPlayerResults).toHaveBeenCalledWith(tournament, 'P1');
    expect((await tableRows(data.db, playerCurrentHoleEntity)).map((r) => r.playerId)).toEqual(['P1']);
  });

  it('replaces a round without touching holes the new answer lacks', async () => {
    const { repository } = repositoryWith(answer);
    await repository.savePlayerResults(answer.playerResults, tournament, false);
    // The second answer has hole 1 only, with a new score. Hole 1 must change from '4' to '5'
    // while hole 2 keeps its '10'; a save that deleted the round before writing it would lose hole
    // 2. The stored order counts from zero, so hole 1 is at 0.
    const shorter = results([{ playerId: 'P1', timestamp: 't2', rounds: [roundOf(1, [['1', '5', '1']], '1')] }]);
    await repository.savePlayerResults(shorter.playerResults, tournament, false);
    const p1 = (await tableRows(data.db, playerScorePerHoleEntity)).filter((r) => r.playerId === 'P1');
    expect(p1.map((r) => [r.holeOrder, r.playerHoleScore])).toEqual([
      [0, '5'],
      [1, '10'],
    ]);
    expect((await tableRows(data.db, playerCurrentHoleEntity)).filter((r) => r.playerId === 'P1').map((r) => r.timestamp)).toEqual(['t2']);
  });

  type ResultJson = { playerId: string; timestamp: string; rounds: Record<string, unknown>[] };
  // A function rather than a constant, because the cases below modify the objects in place and
  // each run needs its own set.
  const base = (): ResultJson[] => [
    { playerId: 'P1', timestamp: 't1', rounds: [roundOf(1, [['1', '4', '0'], ['2', '10', '6'], ['3', '4', '0']]), roundOf(2, [['1', '3', '-1']])] },
    { playerId: 'P2', timestamp: 't1', rounds: [roundOf(1, [['1', '3', '-1'], ['2', '9', '5']])] },
  ];
  // Returns the array inside the given json, not a copy, so changing an element or splicing it
  // changes the answer itself. The empty fallback is detached: pushing to it would have no effect
  // on the json.
  const holesOf = (json: ResultJson[], player: number, round = 0) => (json[player]?.rounds[round]?.holes ?? []) as Record<string, unknown>[];
  // Each case: a change to the first answer, and the second answer as a change to it.
  it.each<[string, (json: ResultJson[]) => void, (json: ResultJson[]) => void]>([
    ['a changed score and time stamp', () => undefined, (json) => { holesOf(json, 0)[1]!.score = '11'; json.forEach((r) => (r.timestamp = 't2')); }],
    ['a changed result text only', () => undefined, (json) => void (holesOf(json, 1)[1]!.result = 'Bogey')],
    ['a changed hole number', () => undefined, (json) => void (holesOf(json, 0)[2]!.hole = '4')],
    ['a changed to-par text', () => undefined, (json) => void (holesOf(json, 1)[0]!.toPar = '-2')],
    ['a renumbered round', () => undefined, (json) => void (json[0]!.rounds[1]!.roundNumber = '3')],
    ['a round that became a team play-off', () => undefined, (json) => void (json[1]!.rounds[0]!.isTeamPlayoff = true)],
    ['a round number now carried twice', () => undefined, (json) => void json[0]!.rounds.push(roundOf(1, [['1', '6', '2']]))],
    ['a round number now carried twice, the later round as stored', () => undefined, (json) => void json[0]!.rounds.unshift(roundOf(1, [['1', '6', '2']]))],
    ['a round number carried twice before', (json) => void json[0]!.rounds.push(roundOf(1, [['1', '6', '2']])), (json) => void json[0]!.rounds.pop()],
    ['a round unreadable before', (json) => void (holesOf(json, 0)[2]!.toPar = null), (json) => void (holesOf(json, 0)[2]!.toPar = '0')],
    ['a round unreadable now', () => undefined, (json) => { holesOf(json, 0)[0]!.score = '5'; holesOf(json, 0)[2]!.score = null; }],
    ['fewer and more holes', () => undefined, (json) => { holesOf(json, 0).splice(1); holesOf(json, 1).push({ hole: '3', score: '4', toPar: '0', result: 'Par' }); }],
    ['players in another order, one of them new', () => undefined, (json) => { json.reverse(); json.push({ ...(json[1] as ResultJson), playerId: 'P3' }); holesOf(json, 1)[0]!.score = '2'; }],
    ['a player without rounds before', (json) => void (json[1]!.rounds = []), () => undefined],
  ])('a refresh that writes only what differs from the stored answer stores what saving it whole does: %s', async (_, first, second) => {
    const firstJson = base();
    first(firstJson);
    // A deep copy, so the second change builds on the first answer without reaching back into it.
    // Sharing the round objects would make both answers equal and leave the refresh with nothing
    // to write.
    const secondJson = JSON.parse(JSON.stringify(firstJson)) as ResultJson[];
    second(secondJson);
    const [one, two] = [results(firstJson), results(secondJson)];
    const getPlayerResults = await fieldAnsweredInTurn(one, two);
    // Two calls prove that the refresh really asked again; without that, equal tables might only
    // mean that the first answer was still being served.
    expect(getPlayerResults).toHaveBeenCalledTimes(2);

    const whole = await dataFixture(new Date('2024-06-08T12:00:00Z'));
    try {
      await seedLeague(whole.db);
      const saver = new PlayerResultsRepository({ ...whole, api: { getPlayerResults }, mapper: new ScorecardMapper() });
      // Both answers are saved in turn, not just the second, because holes missing from a later
      // answer stay stored. In the case of fewer and more holes, P1's second answer has only hole
      // 1, yet holes 2 and 3 must remain from the first.
      for (const response of [one, two]) await saver.savePlayerResults(response.playerResults, tournament, false);
      const tables = [playerScorePerHoleEntity, playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity] as const;
      for (const table of tables) expect(await tableJson(data.db, table)).toEqual(await tableJson(whole.db, table));
    } finally {
      await whole.db.close();
    }
  });

  it('refreshes a field of hundreds of changed scores, written by their rowids, to what saving each answer whole stores', async () => {
    // 16 players, 2 rounds of 9 holes: enough changed scores for the save to update them by rowid.
    const fieldOf = (score: number, extraHole = false): ResultJson[] =>
      Array.from({ length: 16 }, (_, p) => ({
        playerId: `F${p}`,
        timestamp: `t${score}`,
        rounds: [1, 2].map((round) => roundOf(round, Array.from({ length: extraHole && p === 0 && round === 2 ? 10 : 9 }, (_, h) => [String(h + 1), String(score + h), '0']))),
      }));
    // Scores moved twice, then a hole added with them (an insert), then scores moved again.
    const answers = [fieldOf(3), fieldOf(4), fieldOf(5), fieldOf(6, true), fieldOf(7, true)].map(results);
    // Going from one answer to the next raises each score by one, so all 288 holes (16 players
    // times 18) differ at each refresh. In the first answer, for example, hole 1 is '3' and hole 9
    // is '11'; in the second they are '4' and '12'.
    let served = answers[0] as PlayerResultsResponse;
    const getPlayerResults = jest.fn(() => Promise.resolve(served));
    const repository = new PlayerResultsRepository({ ...data, api: { getPlayerResults }, mapper: new ScorecardMapper() });
    // The first round of this loop fills the empty tables, and the later ones are refreshes. Each
    // waits for its save to be recorded, so the answers are applied strictly one after another.
    for (const response of answers) {
      served = response;
      await refreshField(repository);
    }
    expect(getPlayerResults).toHaveBeenCalledTimes(answers.length);

    const whole = await dataFixture(new Date('2024-06-08T12:00:00Z'));
    try {
      await seedLeague(whole.db);
      const saver = new PlayerResultsRepository({ ...whole, api: { getPlayerResults }, mapper: new ScorecardMapper() });
      for (const response of answers) await saver.savePlayerResults(response.playerResults, tournament, false);
      expect(await tableJson(data.db, playerScorePerHoleEntity)).toEqual(await tableJson(whole.db, playerScorePerHoleEntity));
      // 16 players times 18 holes, plus the tenth hole that F0 gains in round 2 from the fourth
      // answer on: 289 rows. This also rules out two equal but empty tables.
      expect((await tableRows(data.db, playerScorePerHoleEntity)).length).toBe(16 * 18 + 1);
    } finally {
      await whole.db.close();
    }
  });

  it.each([
    ["another event's field comes meanwhile", 'OTHER', null, true],
    ["a player's card of the same event waits for it", null, 'P1', false],
  ])('while the field of an event is slow to answer, %s', async (_label, otherEvent, playerId, meanwhile) => {
    const held = heldAnswer(async () => answer);
    const asked: string[] = [];
    // Records each event id asked for, and holds back the first request only; later ones are
    // answered at once. Any delay of the second call therefore comes from the repository and not
    // from the mock.
    const getPlayerResults = jest.fn((id: string) => (asked.push(id), asked.length === 1 ? held.answer() : Promise.resolve(answer)));
    const repository = new PlayerResultsRepository({ ...data, api: { getPlayerResults }, mapper: new ScorecardMapper() });
    const slow = repository.watchTournamentScorecards(false, false, tournament);
    // Gives the first call time to reach the mock, so that it is the one held back and not the
    // call started after it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const event = otherEvent ?? tournament;
    const next = playerId === null ? repository.watchTournamentScorecards(false, false, event) : repository.watchPlayerScorecard(false, false, playerId, event);
    // Another event's field settles while the first request is still open, whereas a player's card
    // of the same event has to wait until that request is released.
    expect(await settlesWithin(next)).toBe(meanwhile);
    held.release();
    expect(await slow).toBeInstanceOf(FreshValue);
    expect(await next).toBeInstanceOf(FreshValue);
    // The waiting call still makes its own request once the field is done: for the player's card
    // the same event id appears twice.
    expect(asked).toEqual([tournament, event]);
  });

  describe('answers that land out of order', () => {
    const tables = [playerScorePerHoleEntity, playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity] as const;
    const storedOf = (db: DataFixture['db']) => Promise.all(tables.map((table) => tableJson(db, table)));
    // Picks the rows in which any column equals the player id, so one filter serves all three
    // tables without naming their id columns.
    const rowsOf = async (db: DataFixture['db'], playerId: string) =>
      (await storedOf(db)).map((rows) => rows.filter((row) => Object.values(row as object).includes(playerId)));
    // A player's round after `played` holes of par, each hole scored `score`.
    const playerAt = (playerId: string, timestamp: string | null, played: number, score = '4') => ({
      playerId,
      timestamp,
      rounds: [
        {
          ...roundOf(1, Array.from({ length: played }, (_, h): [string, string, string] => [String(h + 1), score, String(Number(score) - 4)]), String(played + 1)),
          performance: { holesToPlay: 18 - played, par: String(played) },
        },
      ],
    });
    // Three times in rising order, 45 and then 5 minutes apart. They are the time stamps inside
    // the answers and are independent of the test clock, so the order of landing and the order of
    // age can be set separately.
    const T0 = '2024-06-08T12:00:00.000Z';
    const T1 = '2024-06-08T12:45:00.000Z';
    const T2 = '2024-06-08T12:50:00.000Z';
    // Computes the expected tables by saving the given answers into a database of their own. The
    // age rule applies here too, so answers have to be passed oldest first if all of them are
    // meant to take effect.
    const savedAlone = async (...answers: PlayerResultsResponse[]) => {
      const alone = await dataFixture(new Date(T0));
      try {
        await seedLeague(alone.db);
        const saver = new PlayerResultsRepository({ ...alone, api: { getPlayerResults: jest.fn() }, mapper: new ScorecardMapper() });
        for (const response of answers) await saver.savePlayerResults(response.playerResults, tournament, false);
        return { all: await storedOf(alone.db), p1: await rowsOf(alone.db, 'P1'), p2: await rowsOf(alone.db, 'P2') };
      } finally {
        await alone.db.close();
      }
    };

    it("keeps one player's later card when the whole field asked earlier lands after it, saves the rest, and refreshes from it", async () => {
      const whole = results([playerAt('P1', T0, 8), playerAt('P2', T0, 9)]);
      // P1's own answer, asked after the field's, has three more holes and a corrected first one.
      const onePlayer = results([playerAt('P1', T1, 11, '5')]);
      // The next field answer takes the first hole back to what the earlier field answer had.
      const next = results([playerAt('P1', T2, 12), playerAt('P2', T2, 10)]);
      let field = whole;
      // A null player id marks a request for the whole field, any other id a request for one card.
      // `field` is read at call time, so it can be exchanged before the refresh.
      const getPlayerResults = jest.fn((_: string, playerId: string | null) => Promise.resolve(playerId === null ? field : onePlayer));
      const repository = new PlayerResultsRepository({ ...data, api: { getPlayerResults }, mapper: new ScorecardMapper() });

      await repository.watchPlayerScorecard(true, false, 'P1', tournament);
      await repository.watchTournamentScorecards(true, false, tournament);
      // The field's answer is from T0 and P1's stored card from T1, so P1 keeps his 11 holes,
      // while P2, who had nothing stored, is saved from the same answer.
      expect(await rowsOf(data.db, 'P1')).toEqual((await savedAlone(onePlayer)).p1);
      expect(await rowsOf(data.db, 'P2')).toEqual((await savedAlone(whole)).p2);

      field = next;
      await refreshField(repository);
      expect(getPlayerResults).toHaveBeenCalledTimes(3);
      // Holes 1 to 8 read '4' in both field answers, but '5' in P1's stored card. A refresh that
      // compared only the two field answers would find those holes unchanged and leave the '5' in
      // place, so the comparison has to respect what was actually stored for P1.
      expect(await storedOf(data.db)).toEqual((await savedAlone(onePlayer, next)).all);
    });

    it("keeps a player's later card when the field's next answer has him older, while the tables hold the field's last answer", async () => {
      const first = results([playerAt('P1', T1, 11, '5'), playerAt('P2', T1, 9)]);
      const second = results([playerAt('P1', T0, 8), playerAt('P2', T2, 10)]);
      // Here both answers are for the field. The second has P1 at T0, older than the stored T1,
      // and P2 at T2, so one and the same save must skip the first player and write the other.
      const getPlayerResults = await fieldAnsweredInTurn(first, second);
      expect(getPlayerResults).toHaveBeenCalledTimes(2);
      expect(await rowsOf(data.db, 'P1')).toEqual((await savedAlone(first)).p1);
      expect(await rowsOf(data.db, 'P2')).toEqual((await savedAlone(second)).p2);
    });

    // Each case: P1's stored time stamp, then the time stamp of the field answer saved after it.
    it.each<[string, string | null, string | null, 'kept' | 'replaced']>([
      ['an older answer', T1, T0, 'kept'],
      ['an older answer written with another offset', T1, '2024-06-08T14:30:00+02:00', 'kept'],
      ['an answer of the same time', T1, T1, 'replaced'],
      ['a newer answer', T0, T1, 'replaced'],
      ['an answer without a time stamp', T1, null, 'replaced'],
      ['an answer whose time stamp is no time', T1, 'later', 'replaced'],
      ['a stored time stamp that is no time', 'earlier', T0, 'replaced'],
    ])("%s (stored %s, answered %s): the player's rows are %s, every other player is saved", async (_, storedAt, answeredAt, outcome) => {
      // Age is compared as a moment in time, not as text: 14:30 at offset +02:00 is 12:30 UTC,
      // earlier than the stored 12:45, although its text sorts after it. If either time stamp is
      // missing or unreadable, no order can be told and the new answer wins.
      const first = results([playerAt('P1', storedAt, 11, '5')]);
      const second = results([playerAt('P1', answeredAt, 8), playerAt('P2', answeredAt, 9)]);
      const { repository } = repositoryWith(first);
      await repository.savePlayerResults(first.playerResults, tournament, false);
      await repository.savePlayerResults(second.playerResults, tournament, false);
      // When P1 is replaced, the expected state needs both answers: holes 1 to 8 take the new '4',
      // and holes 9 to 11, absent from the second answer, keep their '5'.
      const expected = await savedAlone(...(outcome === 'kept' ? [first] : [first, second]));
      // Makes sure P1 has rows in all three tables, as two empty results would also compare equal.
      expect(expected.p1.map((rows) => rows.length > 0)).toEqual([true, true, true]);
      expect(await rowsOf(data.db, 'P1')).toEqual(expected.p1);
      expect(await rowsOf(data.db, 'P2')).toEqual((await savedAlone(second)).p2);
    });
  });

  it('watches the last-fetched time of a key; an unreadable stored text gives null', async () => {
    const { repository } = repositoryWith(answer);
    const key = freshnessKeys.playerScore(tournament, 'null', false).lastFetched;
    const times = new LastFetchedRepository({ db: data.db, mapper: new LastFetchedMapper() }).watchLastFetched(key.text);
    expect(await firstValueFrom(times)).toBeNull();
    // firstValueFrom subscribes at once, so this is listening before the fetch below starts.
    // skip(1) passes over the null that stands for no fetch yet; without it the promise would
    // resolve to that null.
    const next = firstValueFrom(times.pipe(skip(1)));
    await repository.watchTournamentScorecards(false, false, tournament);
    expect(await next).toEqual(new Date('2024-06-08T12:00:00Z'));
    // Overwrites the stored date with text that cannot be read as one. The new subscription after
    // it must give null rather than an error or an invalid date.
    await data.db.run('UPDATE LastFetchedEntity SET dateString = ?1', ['not a time'], { writes: ['LastFetchedEntity'] });
    expect(await firstValueFrom(times)).toBeNull();
  });
});
