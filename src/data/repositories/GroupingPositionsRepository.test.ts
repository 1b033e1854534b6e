/*
 * Checks how live positions are loaded, matched with stored rows, kept for 60 s and filtered by
 * round and hole. The first block runs on a new database, a clock moved by hand and a mocked
 * getGroupings, so the class of a result and the number of mock calls together show whether a
 * fetch or the memory cache answered. A list matched while no pairing is stored is not kept, so a
 * case that expects a CachedValue has to call storePairing first. The second block uses the local
 * backend instead of the mock and stores the pairings through PairingsRepository.
 */
import { PairingsMapper } from '../../domain/mappers/PairingsMapper';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { heldAnswer, settlesWithin } from '../../test/heldAnswers';
import { put } from '../../test/viewFixturesI';
import { ConnectionError } from '../api/apiErrors';
import { CachedValue, FreshValue, LoadedValue, LoadFailure } from '../api/LoadResult';
import { GroupingsResponse } from '../api/models';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { pairingsEntity } from '../db/schema/pairingTables';
import { getGroupingPositions, GROUPINGS_ASSET, GroupingPositionsRepository } from './GroupingPositionsRepository';
import { GroupingsMapper } from '../../domain/mappers/GroupingsMapper';
import { PairingsRepository } from './PairingsRepository';
import { dataFixture, startTestBackend, type DataFixture } from './repositoryTestSupport';

/**
 * The defaults agree with the row storePairing writes, round 2 and hole 7, but they are texts here
 * and numbers there. The coordinates are numbers, which the mapper turns into texts.
 */
const item = (groupingId: string, roundId = '2', holeNumber = '7') => ({
  groupingId,
  roundId,
  timestamp: '2024-06-08T12:00:00Z',
  holeNumber,
  coordinates: { latitude: 51.5, longitude: -0.25 },
});
const answerOf = (...items: ReturnType<typeof item>[]) => GroupingsResponse.fromJson({ groupings: items });

describe('GroupingPositionsRepository', () => {
  let data: DataFixture;
  let getGroupings: jest.Mock<Promise<GroupingsResponse>, []>;
  let toggleOn: boolean;
  let repository: GroupingPositionsRepository;

  beforeEach(async () => {
    data = await dataFixture(new Date('2024-06-08T12:00:00Z'));
    // G1 and G2 are in round 2 on holes 7 and 8, G3 is in round 1 on hole 7. The filter cases
    // below depend on this spread.
    getGroupings = jest.fn(() => Promise.resolve(answerOf(item('G1'), item('G2', '2', '8'), item('G3', '1'))));
    toggleOn = false;
    repository = new GroupingPositionsRepository({
      db: data.db,
      api: { getGroupings },
      clock: data.clock,
      // Read at the time of the load, so a test can set toggleOn after the repository is built.
      isFeatureEnabled: () => toggleOn,
      assets: { [GROUPINGS_ASSET]: () => JSON.stringify({ groupings: [item('A1')] }) },
    });
  });
  afterEach(() => data.db.close());

  /** A stored pairing of the tournament with its rostered player: what the positions are matched with. */
  async function storePairing(tournamentId: string, season: number): Promise<void> {
    // The tournament, roster and player type rows all take the same season. The team id 'T1' is a
    // separate thing from the tournament id 'T1' that the tests pass in.
    await put(data.db, tournamentsEntity, { tournament_id: tournamentId, tournament_season: season });
    await put(data.db, teamEntity, { team_id: 'T1' });
    await put(data.db, playerEntity, { player_id: 'P1', player_bio: null });
    await put(data.db, rosterEntity, { player_id: 'P1', season, team_id: 'T1', is_captain: false });
    await put(data.db, playerTypeEntity, { player_id: 'P1', season, player_type: 0 });
    await put(data.db, pairingsEntity, { tournament_id: tournamentId, round: 2, hole: 7, player_id: 'P1' });
  }

  it('serves the fetched list for 60 s and fetches again after', async () => {
    await storePairing('T1', 2024);
    const first = await repository.loadGroupingPositions('T1', 2024);
    expect(first).toBeInstanceOf(FreshValue);
    data.clock.advance(30_000);
    const second = await repository.loadGroupingPositions('T1', 2024);
    expect(second).toBeInstanceOf(CachedValue);
    // Compared by identity: the cached load hands out the very list the fetch produced, with no
    // second matching.
    expect((second as CachedValue<unknown>).value).toBe((first as FreshValue<unknown>).value);
    // 30 s + 31 s = 61 s since the fetch, just past the 60 s limit, so the next load must send the
    // second request.
    data.clock.advance(31_000);
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(FreshValue);
    expect(getGroupings).toHaveBeenCalledTimes(2);
  });

  it('does not keep a list matched before the tournament had a stored pairing', async () => {
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(FreshValue);
    await storePairing('T1', 2024);
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(FreshValue);
    // The first load found no pairing rows and was not kept, the second was matched with rows and
    // kept, so the third needs no request: two calls for three loads.
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(CachedValue);
    expect(getGroupings).toHaveBeenCalledTimes(2);
  });

  // The last column says two things at once: whether the second load settles while the first is
  // held, and whether it sends a request of its own. Locks and cache entries share a key made of
  // tournament and season, so a change in either one gives a separate lock.
  it.each([
    ['another tournament is matched meanwhile', 'T2', 2024, true],
    ['another season is matched meanwhile', 'T1', 2023, true],
    ['the same tournament and season waits for it and takes its list', 'T1', 2024, false],
  ])('while an answer is slow, a load of %s', async (_label, tournamentId, season, meanwhile) => {
    // Without a stored pairing the slow list would not be kept, and the load waiting for it would
    // have to fetch for itself instead of ending as a CachedValue.
    await storePairing('T1', 2024);
    const held = heldAnswer(async () => answerOf(item('G1')));
    // Holds the first request only; a second one gets the default answer from beforeEach at once.
    getGroupings.mockImplementationOnce(held.answer);
    const slow = repository.loadGroupingPositions('T1', 2024);
    // Gives the first load time to take its lock and send its request before the second one
    // starts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const next = repository.loadGroupingPositions(tournamentId, season);
    expect(await settlesWithin(next)).toBe(meanwhile);
    held.release();
    expect(await slow).toBeInstanceOf(FreshValue);
    expect(await next).toBeInstanceOf(meanwhile ? FreshValue : CachedValue);
    expect(getGroupings).toHaveBeenCalledTimes(meanwhile ? 2 : 1);
  });

  it('keeps one list per tournament and season', async () => {
    await storePairing('T1', 2024);
    await repository.loadGroupingPositions('T1', 2024);
    expect(await repository.loadGroupingPositions('T2', 2024)).toBeInstanceOf(FreshValue);
    expect(await repository.loadGroupingPositions('T1', 2023)).toBeInstanceOf(FreshValue);
    // The clock has not moved, and the loads for T2 and for 2023 used keys of their own, so the
    // first list is still there.
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(CachedValue);
  });

  it('fails without payload when the fetch fails, even with an older list kept', async () => {
    await repository.loadGroupingPositions('T1', 2024);
    data.clock.advance(61_000);
    // Rejects from now on rather than once, because the direct load and the one inside
    // getGroupingPositions each send a request.
    getGroupings.mockRejectedValue(new Error('down'));
    expect(await repository.loadGroupingPositions('T1', 2024)).toEqual(new LoadFailure());
    expect(await getGroupingPositions(repository, () => 2024, 'T1', '2')).toEqual({ kind: 'failure', error: new ConnectionError() });
  });

  it('fails with the error of an answer it cannot match', async () => {
    // The request itself succeeds. The round 'two' makes the matching throw, and the load returns
    // that TypeError inside its LoadFailure rather than rejecting.
    getGroupings.mockResolvedValueOnce(answerOf(item('G1', 'two')));
    const result = await repository.loadGroupingPositions('T1', 2024);
    expect(result).toBeInstanceOf(LoadFailure);
    expect((result as LoadFailure).error).toBeInstanceOf(TypeError);
  });

  it('reads the bundled asset instead of the backend while the toggle is on', async () => {
    toggleOn = true;
    const result = await repository.loadGroupingPositions('T1', 2024);
    expect(result instanceof LoadedValue ? result.value.map((p) => p.groupingId) : null).toEqual(['A1']);
    expect(getGroupings).not.toHaveBeenCalled();
  });

  // Rounds are compared as texts, so '02' finds nothing although '2' does. Round '2' drops G3, and
  // hole '7' then drops G2, which is on hole 8.
  it.each([
    ['round 2', '2', undefined, ['G1', 'G2']],
    ['round 2, hole 7', '2', '7', ['G1']],
    ['round 02', '02', undefined, []],
  ])('keeps the positions of %s', async (_, round, hole, expected) => {
    const result = await getGroupingPositions(repository, () => 2024, 'T1', round, hole);
    expect(result.kind === 'value' ? result.value.map((p) => p.groupingId) : null).toEqual(expected);
  });

  it('reads the stored rows while the answer is on its way, ahead of a save that comes meanwhile', async () => {
    let answer: (value: GroupingsResponse) => void = () => undefined;
    getGroupings.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const selects: string[] = [];
    // Bound before the spy is installed; bound afterwards, it would be the spy itself and call
    // itself without end.
    const select = data.db.selectPositional.bind(data.db);
    jest.spyOn(data.db, 'selectPositional').mockImplementation((sql, params) => (selects.push(sql), select(sql, params)));
    const loading = repository.loadGroupingPositions('T1', 2024);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One read each for pairings, leaderboard and players, all sent although the answer is still
    // pending.
    expect(selects).toHaveLength(3);
    // A save while the answer is on its way, as the season's statistics on a first visit: the positions do not
    // wait for it, and the list matches the rows as they were read.
    const save = data.db.transaction(async (tx) => void (await tx.run('INSERT OR REPLACE INTO SeasonsEntity VALUES (2031)')));
    answer(answerOf(item('G1')));
    const result = await loading;
    expect(result instanceof LoadedValue ? result.value.map((p) => p.groupingId) : null).toEqual(['G1']);
    await save;
    // Still three: the matching used the rows read at the start and did not read again after the
    // save.
    expect(selects).toHaveLength(3);
  });

  it('fails without payload when the fetch fails while the rows are read, and loads afresh the next time', async () => {
    getGroupings.mockRejectedValueOnce(new Error('down'));
    expect(await repository.loadGroupingPositions('T1', 2024)).toEqual(new LoadFailure());
    // Only one rejection was queued, so this request gets the default answer. The earlier failure
    // leaves nothing behind that would block or replace it.
    expect(await repository.loadGroupingPositions('T1', 2024)).toBeInstanceOf(FreshValue);
  });

  it("names the round's players who are out of it", () => {
    const players = new PlayerInfoMapper();
    const sources = {
      pairings: [
        { id: 'G1', round: 2, playerId: 'P2' },
        { id: 'G1', round: 1, playerId: 'P3' },
        { id: 'G9', round: 2, playerId: 'P1' },
      ],
      leaderboard: [
        { playerId: 'P4', round: 2, playerTournamentStatus: 3 },
        { playerId: 'P5', round: 2, playerTournamentStatus: 2 },
        { playerId: 'P6', round: 1, playerTournamentStatus: 5 },
      ],
      players: [],
    };
    const position = new GroupingsMapper(players).groupingFromJson(item('G1'), sources);
    // P4 is listed although no pairing here names him, so the list covers the round and not just
    // group G1. In round 2 status 3 counts and status 2 does not; P6's row is for round 1, while
    // the position is in round 2.
    expect([position.latitude, position.longitude, position.timestamp, position.withdrawnPlayerIds]).toEqual(['51.5', '-0.25', new Date('2024-06-08T12:00:00Z'), ['P4']]);
  });
});

describe('GroupingPositionsRepository against the local backend', () => {
  // At this time the local backend's event "202609" of season 2026 is in its second round, with groups on the course.
  const NOW = new Date('2026-06-20T03:00:00Z');

  it('matches the live positions with the stored pairings and players of the season', async () => {
    const { backend, api } = await startTestBackend(NOW);
    const data = await dataFixture(NOW);
    try {
      const tracked = (await api.getGroupings()).groupings;
      // The tracked position holds its round as a text and the pairings hold it as a number, hence
      // the String call before comparing.
      const group = (await api.getPairings('202609')).rounds?.find((r) => String(r.number) === tracked[0]?.roundId)?.pairings?.find((p) => p.id === tracked[0]?.groupingId);
      const ids = (group?.players ?? []).map((p) => p.id ?? '');
      await put(data.db, tournamentsEntity, { tournament_id: '202609', tournament_season: 2026 });
      await put(data.db, teamEntity, { team_id: 'T1' });
      // Only the players of the first tracked group get rows, which is why the later positions are
      // expected to have no players.
      for (const id of ids) {
        await put(data.db, playerEntity, { player_id: id, player_bio: null });
        await put(data.db, rosterEntity, { player_id: id, season: 2026, team_id: 'T1', is_captain: false });
        await put(data.db, playerTypeEntity, { player_id: id, season: 2026, player_type: 0 });
      }
      const repository = new GroupingPositionsRepository({ db: data.db, api, clock: data.clock, isFeatureEnabled: () => false, assets: {} });
      // Loaded before the pairings are stored, as a first visit that opens on a hole does: no group has players,
      // and that is not kept for the load after the pairings come.
      const early = await repository.loadGroupingPositions('202609', 2026);
      expect(early instanceof LoadedValue && early.value.every((p) => p.players.length === 0)).toBe(true);
      await new PairingsRepository({ ...data, api, mapper: new PairingsMapper() }).watchPairings('202609');
      // The clock stands still, so had the early list been kept, it would come back here with its
      // empty groups.
      const result = await repository.loadGroupingPositions('202609', 2026);
      if (!(result instanceof LoadedValue)) throw new Error('expected positions');
      expect(result.value).toHaveLength(tracked.length);
      expect(result.value[0]?.players.map((p) => p.player.playerId)).toEqual(ids);
      expect(result.value.slice(1).every((p) => p.players.length === 0)).toBe(true);
    } finally {
      // Runs after a failed expectation too, so neither the database nor the backend stays open
      // for later tests.
      await data.db.close();
      await backend.close();
    }
  });
});
