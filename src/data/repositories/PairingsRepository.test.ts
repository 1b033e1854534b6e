/*
 * Checks how PairingsRepository fetches, stores and watches a tournament's pairing groups, in
 * three settings. Against the local backend it covers an open watch whose event moves to its next
 * round while requests fail, and the difference between the two watch operations. With recorded
 * answers it covers replacement, ordering, empty answers and the place of a save in the write
 * queue. Over a small HTTP server it covers background refreshes that are rejected or slow. Time
 * moves by hand through data.clock, and through faked timers where retries are counted, so
 * expected counts depend on the exact order of advancing, failing and changing the round.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { RecordingPerformance } from '../../platform/performance';
import { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import { PlayerPairingGroupDomain, type PairingGroupDomain } from '../../domain/models/collections/PairingGroupDomain';
import type { RoundPairingsDomain } from '../../domain/models/collections/RoundPairingsDomain';
import { put } from '../../test/viewFixturesI';
import { tableRows } from '../../test/queryFixturesB';
import { BackendApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { createMainHttpClient } from '../api/httpClients';
import { httpMetricsOnRecorder } from '../api/httpMetrics';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { PairingsResponse, type PairingsResponse as PairingsAnswer } from '../api/models';
import { pairingsEntity } from '../db/schema/pairingTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { saveTournamentRows } from '../db/queries/tournamentQueries';
import { PairingsRepository } from './PairingsRepository';
import { initDataRows } from './tournamentRows';
import { dataFixture, settle, startTestBackend, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { fakeTimersOverSocket, passOverSocket } from '../../test/socketTime';

// At this time the local backend's event "202609" of season 2026 is in its second round.
const NOW = new Date('2026-06-20T03:00:00Z');
const LIVE = '202609';

/**
 * Reduces rounds to their number and group ids, such as [[1, ['9', '10']]]. The order is kept, so
 * comparing shapes also checks the sorting of rounds and groups.
 */
const shape = (rounds: readonly RoundPairingsDomain[]) => rounds.map((r) => [r.round, r.groups.map((g) => g.groupId)]);

describe('PairingsRepository against the local backend', () => {
  let backend: BackendFixture;
  let data: DataFixture;
  let repository: PairingsRepository;

  beforeAll(async () => {
    backend = await startTestBackend(NOW);
  });
  afterAll(() => backend.backend.close());
  beforeEach(async () => {
    // Each test gets its own database, clock and freshness stores, while the backend is shared by
    // the whole block.
    data = await dataFixture(NOW);
    repository = new PairingsRepository({ ...data, api: backend.api, mapper: new PairingsMapper() });
  });
  afterEach(() => data.db.close());

  describe("left open as the event's round moves on", () => {
    // Three ways for a request to fail: an error status, a body that cannot be read and a
    // connection that ends. The test below expects the same outcome for each.
    const FAULTS = [
      ['a 500', { kind: 'status', status: 500 }],
      ['a malformed body', { kind: 'malformed' }],
      ['a dropped connection', { kind: 'drop' }],
    ] as const;
    /** The season stored, the pairings watched, and a way to move the stored event's round on. */
    async function watched() {
      // The backend outlives each test, so failures planned earlier and not used up must go before
      // the first fetch here.
      backend.backend.failures.clear();
      // The round is moved on by an UPDATE of this stored event. Without the row the statement
      // would change nothing and no turn would be seen.
      await saveTournamentRows(data.db, initDataRows(2026, await backend.api.getTournamentStatus(2026)).tournaments);
      const asked: string[] = [];
      const api = { getPairings: (id: string) => (asked.push(id), backend.api.getPairings(id)) };
      const following = new PairingsRepository({ ...data, api, mapper: new PairingsMapper() });
      // Written through the same database the repository watches, so an open watch can notice the
      // change.
      const roundMovesOn = () => data.db.run(`UPDATE ${tournamentsEntity.tableName} SET tournament_current_round = tournament_current_round + 1 WHERE tournament_id = ?`, [LIVE]);
      /** On faked timers, past the groups' freshness, the round moves on with every ask failing, a second later. */
      const turnWhileFailing = async () => {
        // Callers have to restore real timers in a finally block, or the faked ones would stay on
        // for later tests.
        fakeTimersOverSocket();
        data.clock.advance(30_000);
        // Planned before the round moves, so the request the turn sets off already fails. One
        // hundred is far more than the retries counted below, so the failures last until a test
        // clears them.
        backend.backend.failures.add('/Tournament/Pairings', 100, { kind: 'status', status: 503 });
        await roundMovesOn();
        await passOverSocket(1_000);
      };
      return { asked, following, roundMovesOn, turnWhileFailing };
    }

    it.each(FAULTS)('a failed ask at the turn (%s) is made again by the watch that replaces the page on it', async (_name, mode) => {
      const { asked, following, roundMovesOn } = await watched();
      // The subscription stands for an open page: the turn is followed only while something is
      // subscribed.
      const first = streamOf(await following.watchPromotionPairings(LIVE)).subscribe(() => undefined);
      await settle();
      expect(asked).toHaveLength(1);
      const stored = await tableRows(data.db, pairingsEntity);
      // Within the groups' freshness: only the turn makes the ask.
      data.clock.advance(30_000);
      backend.backend.failures.add('/Tournament/Pairings', 1, mode);
      await roundMovesOn();
      await settle();
      expect(asked).toHaveLength(2);
      // The failed request changes neither the rows nor the fetch time, which stays at NOW
      // although the clock is 30 seconds further.
      expect(await tableRows(data.db, pairingsEntity)).toEqual(stored);
      expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.pairings(LIVE).lastFetched)).toEqual(NOW);
      // The page, built anew for the next day, opens its own watch while the day's groups are still unanswered.
      first.unsubscribe();
      const again = streamOf(await following.watchPromotionPairings(LIVE)).subscribe(() => undefined);
      await settle();
      await settle();
      // One request for the opening, one for the turn and one from the new watch. The groups are
      // still within their freshness, so the third comes from the unanswered turn and not from
      // their age.
      expect(asked).toHaveLength(3);
      // The third request succeeded, so the fetch time moves from NOW to 30 seconds after it.
      expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.pairings(LIVE).lastFetched)).toEqual(data.clock.now);
      again.unsubscribe();
    });

    it('two pages open on the same groups while the ask at the turn fails ask once a minute between them, while either stays', async () => {
      const { asked, following, turnWhileFailing } = await watched();
      const lower = streamOf(await following.watchPairings(LIVE)).subscribe(() => undefined);
      await settle();
      // Starts as null so that the finally block can run even when the test fails before the
      // second page is opened.
      let upper: Subscription | null = null;
      const pass = passOverSocket;
      try {
        await turnWhileFailing();
        // The opening fetch and the failed one at the turn. The first retry is not due yet after
        // one second.
        expect(asked).toHaveLength(2);
        // A page over it (the day's groupings) opens on the same tournament while the turn is unanswered.
        upper = streamOf(await following.watchPromotionPairings(LIVE)).subscribe(() => undefined);
        await pass(1_000);
        // Taken after the second page has opened, so that any request made by the opening itself
        // stays out of the per-minute count.
        const opened = asked.length;
        await pass(60_000);
        await pass(60_000);
        // Two minutes give two requests for the two pages together. Pages retrying on their own
        // would give four.
        expect(asked.length - opened).toBe(2);
        // The page that heard the turn closes: the one left goes on asking, once a minute.
        lower.unsubscribe();
        await pass(60_000);
        // The retry survives the close of the page that first heard the turn: the count goes from
        // 2 to 3 in the next minute.
        expect(asked.length - opened).toBe(3);
        backend.backend.failures.clear();
        await pass(60_000);
        // The next retry is the fourth and meets a working backend, so it is stored and the fetch
        // time below moves to the present.
        expect(asked.length - opened).toBe(4);
        expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.pairings(LIVE).lastFetched)).toEqual(data.clock.now);
        // Stored: nothing more is asked, and a page opened now starts no retry of its own.
        upper.unsubscribe();
        upper = streamOf(await following.watchPairings(LIVE)).subscribe(() => undefined);
        await pass(180_000);
        // Three more minutes would have brought three more requests if a retry were still running.
        expect(asked.length - opened).toBe(4);
      } finally {
        jest.useRealTimers();
        // Unsubscribing twice does nothing in RxJS, so both pages can be closed here however far
        // the test got.
        upper?.unsubscribe();
        lower.unsubscribe();
      }
    });
    it('two pages open on the same groups before a turn whose ask fails: the one left when the other closes goes on asking', async () => {
      const { asked, following, turnWhileFailing } = await watched();
      const lower = streamOf(await following.watchPairings(LIVE)).subscribe(() => undefined);
      // Opened before the turn, unlike in the test above, so both watches are already running when
      // the round changes.
      const upper = streamOf(await following.watchPromotionPairings(LIVE)).subscribe(() => undefined);
      await settle();
      const pass = passOverSocket;
      try {
        await turnWhileFailing();
        // The base count, taken after the failed request at the turn, so what follows counts
        // retries only.
        const turned = asked.length;
        // The first page open hears the turn; it closes, and the other still shows the day's groups unanswered.
        lower.unsubscribe();
        await pass(60_000);
        expect(asked.length - turned).toBe(1);
        // Both closed: nothing asks any more.
        upper.unsubscribe();
        await pass(120_000);
        // With no page left the retry stops as well: two more minutes add nothing to the one
        // request already counted.
        expect(asked.length - turned).toBe(1);
      } finally {
        jest.useRealTimers();
        // Most of the hundred planned failures are still unused and would fail the fetches of the
        // tests that follow.
        backend.backend.failures.clear();
        lower.unsubscribe();
        upper.unsubscribe();
      }
    });
  });

  it("stores every player of every group and watches them by round; the rostered ones with their records", async () => {
    // Asked from the backend directly, as the yardstick for what the repository stores and shows.
    const answer = await backend.api.getPairings(LIVE);
    const first = answer.rounds?.[0]?.pairings?.[0];
    const rostered = (first?.players ?? []).map((p) => p.id ?? '');
    // Only the players of the first group get roster rows, with the event's season tying them to
    // it. That separates the two operations: the promotion watch shows all groups, the regular one
    // just this group.
    await put(data.db, tournamentsEntity, { tournament_id: LIVE, tournament_season: 2026 });
    await put(data.db, teamEntity, { team_id: 'T1' });
    for (const id of rostered) {
      await put(data.db, playerEntity, { player_id: id, player_bio: null });
      await put(data.db, rosterEntity, { player_id: id, season: 2026, team_id: 'T1', is_captain: false });
      await put(data.db, playerTypeEntity, { player_id: id, season: 2026, player_type: 0 });
    }

    const everyone = await repository.watchPromotionPairings(LIVE);
    expect(everyone).toBeInstanceOf(FreshValue);
    const players = (answer.rounds ?? []).flatMap((r) => (r.pairings ?? []).flatMap((p) => p.players ?? []));
    // Rows are stored per player and not per group: a group of three makes three rows.
    expect(await tableRows(data.db, pairingsEntity)).toHaveLength(players.length);
    const all = await firstValueFrom(streamOf(everyone));
    expect(all.map((r) => r.round)).toEqual([1, 2]);
    // A missing list gives -1, which no array length equals, so the check cannot pass on an empty
    // answer.
    expect(all[0]?.groups).toHaveLength(answer.rounds?.[0]?.pairings?.length ?? -1);

    // Fresh for both: the second operation serves what the first fetched.
    const regular = await firstValueFrom(streamOf(await repository.watchPairings(LIVE)));
    // Round 1 keeps a single group, because the others have no rostered player.
    expect(shape(regular)[0]).toEqual([1, [first?.id]]);
    // Players are nested in lists within a group, hence the flat. A group of another kind counts
    // as having no players.
    const idsOf = (group: PairingGroupDomain) => (group instanceof PlayerPairingGroupDomain ? group.players.flat().map((p) => p.player.playerId) : []);
    expect(idsOf(regular[0]?.groups[0] as PairingGroupDomain)).toEqual(rostered);
    const shown = regular.flatMap((r) => r.groups.flatMap(idsOf));
    // The length is checked too, since every is true for an empty list and would hide a watch that
    // shows nobody.
    expect(shown.length > 0 && shown.every((id) => rostered.includes(id))).toBe(true);
  });

  it('fails without message or error when nothing is stored and the call fails', async () => {
    backend.backend.failures.add('/Tournament/Pairings', 1, { kind: 'status', status: 500 });
    const result = await repository.watchPairings(LIVE);
    // The database is new and empty, so there is nothing stored to serve in place of the failed
    // answer.
    expect(result).toEqual(new LoadFailure());
  });
});

describe('PairingsRepository with recorded answers', () => {
  let data: DataFixture;
  // Gives each round the same groups, teeing off a minute apart in the order listed: for ['10',
  // '9'], group 10 starts at 08:00 from hole 1 and group 9 at 08:01 from hole 2. The index fills a
  // single digit, so a list may hold at most ten groups.
  const answerWith = (groups: readonly string[], rounds = [1]): PairingsAnswer =>
    PairingsResponse.fromJson({
      rounds: rounds.map((number) => ({
        number,
        pairings: groups.map((id, i) => ({
          id,
          date: '2024-06-07T08:00:00Z',
          adjustedDate: '2024-06-07T08:00:00Z',
          start: `08:0${i}`,
          adjustedStart: `08:0${i}`,
          segment: '1',
          startHole: String(i + 1),
          players: [{ id: `${id}-A`, order: 1, firstName: 'A', lastName: id }],
        })),
      })),
    });
  // Hands out the answers in order and then repeats the last one, so a test with a single answer
  // may fetch any number of times.
  const repositoryAnswering = (...answers: PairingsAnswer[]) => {
    const getPairings = jest.fn(() => Promise.resolve(answers.length > 1 ? (answers.shift() as PairingsAnswer) : (answers[0] as PairingsAnswer)));
    return new PairingsRepository({ ...data, api: { getPairings }, mapper: new PairingsMapper() });
  };

  beforeEach(async () => {
    data = await dataFixture(new Date('2024-06-07T06:00:00Z'));
  });
  afterEach(() => data.db.close());

  it('replaces the whole tournament on a refresh, watched by round', async () => {
    const repository = repositoryAnswering(answerWith(['10', '9', '11'], [1, 2]), answerWith(['9', '10']));
    const stream = streamOf(await repository.watchPromotionPairings('T1'));
    // Groups come back by the number in their id. By tee time the order would be 10, 9, 11, and as
    // text 10, 11, 9.
    expect(shape(await firstValueFrom(stream))).toEqual([
      [1, ['9', '10', '11']],
      [2, ['9', '10', '11']],
    ]);
    // Past the one minute for which the groups count as fresh, so the next watch asks again.
    data.clock.advance(61_000);
    const refreshed = streamOf(await repository.watchPromotionPairings('T1'));
    // The watch may first show the two stored rounds, so the filter waits for the replaced state.
    // If the save merged rounds in place of replacing them, round 2 would stay and the filter
    // would never let a value through.
    expect(shape(await firstValueFrom(refreshed.pipe(filter((rounds) => rounds.length === 1))))).toEqual([[1, ['9', '10']]]);
  });

  it('shows every group of an answer in which one group\'s date is no date-time', async () => {
    const answer = answerWith(['9', '10']);
    // Copied through JSON so the date can be overwritten without touching the typed answer. The
    // adjusted date stays valid.
    const json = JSON.parse(JSON.stringify(answer)) as { rounds: { pairings: { date: string }[] }[] };
    (json.rounds[0]?.pairings[0] as { date: string }).date = 'TBC';
    const repository = repositoryAnswering(PairingsResponse.fromJson(json));
    const stream = streamOf(await repository.watchPromotionPairings('T1'));
    expect(shape(await firstValueFrom(stream))).toEqual([[1, ['9', '10']]]);
  });

  it('saves an answer ahead of the saves already waiting, as the course map asks for its groupings once it is stored', async () => {
    let answer: (value: PairingsAnswer) => void = () => undefined;
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    // The call reports that it was made and leaves its promise open, so the test decides when the
    // answer arrives.
    const getPairings = () => (asked(), new Promise<PairingsAnswer>((resolve) => (answer = resolve)));
    const repository = new PairingsRepository({ ...data, api: { getPairings }, mapper: new PairingsMapper() });
    const loaded = repository.watchPairings('T1');
    // The real resolver is put into answer inside the call. Going on sooner would run the empty
    // function and the load would never finish.
    await requested;
    let release: () => void = () => undefined;
    // Holds the database's write lock until release is called, so the later writes have to queue
    // behind it.
    const running = data.db.transaction(() => new Promise<void>((resolve) => (release = resolve)));
    const order: string[] = [];
    // Queued before the answer arrives. In plain arrival order this insert would finish first.
    const waiting = data.db.run("INSERT INTO LastFetchedEntity (id, dateString) VALUES ('other', 'd')").then(() => order.push('other save'));
    answer(answerWith(['1', '2']));
    // Let the answer reach its save, which then waits for the lock as well.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([running, waiting, loaded.then(() => order.push('pairings'))]);
    // The pairings were the last to queue and the first to be written once the lock was free.
    expect(order).toEqual(['pairings', 'other save']);
    expect((await tableRows(data.db, pairingsEntity)).map((r) => r.id)).toEqual(['1', '2']);
  });

  it.each([
    ['an empty rounds list', PairingsResponse.fromJson({ rounds: [] })],
    ['no rounds', PairingsResponse.fromJson({})],
  ])('keeps the stored pairings for an answer with %s', async (_, empty) => {
    const repository = repositoryAnswering(answerWith(['1']));
    await repository.watchPairings('T1');
    // Called directly, because a second watch would find the groups fresh and never ask for the
    // empty answer.
    await repository.savePairings('T1', empty);
    expect((await tableRows(data.db, pairingsEntity)).map((r) => r.id)).toEqual(['1']);
  });

  it('watches an empty list from both operations when nothing is stored', async () => {
    const repository = repositoryAnswering(PairingsResponse.fromJson({ rounds: [] }));
    expect(await firstValueFrom(streamOf(await repository.watchPairings('T1')))).toEqual([]);
    expect(await firstValueFrom(streamOf(await repository.watchPromotionPairings('T1')))).toEqual([]);
  });
});

describe('PairingsRepository refreshed over HTTP', () => {
  // Each answer is sent whole, or trickled a byte every 100 ms for 2.5 s ahead of its body.
  const answers: { readonly body: unknown; readonly trickled?: boolean }[] = [];
  let server: Server;
  let api: BackendApi;
  const errors: string[] = [];

  beforeAll(async () => {
    // Each request takes the next answer off the list, so an empty list at the end of a test shows
    // that the refresh really reached the server.
    server = createServer((_req, res) => {
      const answer = answers.shift();
      res.writeHead(200, { 'Content-Type': 'application/json' });
      if (!answer?.trickled) return void res.end(JSON.stringify(answer?.body));
      let ticks = 0;
      const timer = setInterval(() => {
        ticks += 1;
        // Spaces ahead of a JSON value are allowed, so the body still parses. After 24 of them the
        // 25th tick, at 2.5 seconds, sends the answer, well past the client's time-out of 1
        // second.
        if (ticks < 25) return void res.write(' ');
        clearInterval(timer);
        res.end(JSON.stringify(answer.body));
      }, 100);
      // Stops the ticks when the client goes away early, which would otherwise go on writing to a
      // closed response.
      res.on('close', () => clearInterval(timer));
    });
    // Port 0 lets the system choose a free port. It is known only once the server listens, so the
    // client's base address is built after this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The time-out shortened so that an answer arriving for longer than it takes no longer than the test allows.
    const client = createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()), requestTimeoutMs: 1_000 });
    api = new BackendApi(client, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    errors.length = 0;
    // Collects the error messages, so a test can check that a rejected answer was reported.
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
  });

  // Builds a round with one group named after its number: G1 for round 1, and Gx for a round whose
  // number is null.
  const round = (number: number | null, start: string) => ({
    number,
    pairings: [
      {
        id: `G${number ?? 'x'}`,
        date: '2024-06-07T08:00:00Z',
        adjustedDate: '2024-06-07T08:00:00Z',
        start,
        adjustedStart: start,
        segment: '1',
        startHole: '1',
        players: [{ id: 'P1', order: 1, firstName: 'A', lastName: 'One' }],
      },
    ],
  });

  it('keeps every stored round and its tee times when a round of the answer lost its number, and leaves the data stale', async () => {
    const data = await dataFixture(new Date('2024-06-07T06:00:00Z'));
    const repository = new PairingsRepository({ ...data, api, mapper: new PairingsMapper() });
    // The second answer moves both tee times by ten minutes but leaves out the second round's
    // number, so a partial save would show up in either round.
    answers.push({ body: { rounds: [round(1, '08:00'), round(2, '09:00')] } }, { body: { rounds: [round(1, '08:10'), round(null, '09:10')] } });
    const stored = async () => (await tableRows(data.db, pairingsEntity)).map((r) => [r.round, r.id, r.start]);
    expect(await repository.watchPromotionPairings('T1')).toBeInstanceOf(FreshValue);
    const before = await stored();
    expect(before).toEqual([
      [1, 'G1', '08:00'],
      [2, 'G2', '09:00'],
    ]);
    const keys = freshnessKeys.pairings('T1');
    const fetchedAt = await data.lastFetchedStore.readLastFetched(keys.lastFetched);

    data.clock.advance(61_000);
    const refreshed = await repository.watchPromotionPairings('T1');
    // The stored groups are served at once and the refresh runs behind them, so its outcome can
    // only be checked after settling.
    expect(refreshed).toBeInstanceOf(CachedValue);
    await settle();

    expect(answers).toEqual([]);
    // Round 1 was complete in the new answer, yet it keeps 08:00: one round without a number
    // rejects the answer as a whole.
    expect(await stored()).toEqual(before);
    expect(shape(await firstValueFrom(streamOf(refreshed)))).toEqual([
      [1, ['G1']],
      [2, ['G2']],
    ]);
    // The fetch time stays at the first fetch, so the data still counts as stale and a later load
    // can ask again.
    expect(await data.lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(fetchedAt);
    // The mark of the running request is cleared too, although nothing was saved.
    expect(await data.lastRequestedStore.readLastRequested(keys.lastRequested)).toBeNull();
    expect(errors.some((m) => m.includes('Pairings round without a number for tournament: T1'))).toBe(true);
    await data.db.close();
  });

  it('saves a background refresh whose answer keeps arriving for longer than the request time-out', async () => {
    const data = await dataFixture(new Date('2024-06-07T06:00:00Z'));
    const repository = new PairingsRepository({ ...data, api, mapper: new PairingsMapper() });
    answers.push({ body: { rounds: [round(1, '08:00')] } }, { body: { rounds: [round(1, '08:10'), round(2, '09:10')] }, trickled: true });
    expect(await repository.watchPairings('T1')).toBeInstanceOf(FreshValue);

    data.clock.advance(61_000);
    // The old groups are returned while the slow answer is still arriving. Settling has to outlast
    // that answer before the rows are read.
    expect(await repository.watchPairings('T1')).toBeInstanceOf(CachedValue);
    await settle();

    expect(answers).toEqual([]);
    // Both the changed tee time and the added round are there, so the time-out did not cut off an
    // answer that kept arriving.
    expect((await tableRows(data.db, pairingsEntity)).map((r) => [r.round, r.start])).toEqual([
      [1, '08:10'],
      [2, '09:10'],
    ]);
    const keys = freshnessKeys.pairings('T1');
    expect(await data.lastFetchedStore.readLastFetched(keys.lastFetched)).toEqual(data.clock.now);
    await data.db.close();
  });
});
