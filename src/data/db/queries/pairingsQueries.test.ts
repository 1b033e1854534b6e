/*
 * Checks how a tournament's pairings are replaced, deleted, read and watched. Each test starts
 * from a seeded database holding the pairings of one tournament plus a single row of another,
 * which shows whether an operation reaches too far. The same rows are read in two ways: joined
 * with players, where incomplete ones drop out, and as promotion pairings, where all of the
 * tournament's rows stay. The last tests look at what watchers are told when a replacement
 * succeeds or fails.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { pairingLine, writesDuring } from '../../../test/queryFixturesA';
import { failInsertsInto, recordWatch, tableJson, tableRows, valueOf } from '../../../test/queryFixturesB';
import { LEAGUE, putRoster, seedLeague } from '../../../test/viewFixturesII';
import type { AppDatabase } from '../AppDatabase';
import { pairingsEntity } from '../schema/pairingTables';
import {
  deleteTournamentPairings,
  replaceTournamentPairings,
  savePairingRows,
  selectPairingsWithPlayers,
  selectPromotionPairings,
  watchPairingsWithPlayers,
  watchPromotionPairings,
} from './pairingsQueries';

const { tournament, season } = LEAGUE;

/**
 * The tournament's groups: P1 and P2 off hole 1, P3 and P4 (no roster) off hole 10, P5 (roster of another season)
 * in round 2, and a named entrant with a player that is not stored.
 */
const groups = [
  pairingLine({ playerId: 'P2', holeOrdering: 2 }),
  pairingLine({ id: 'G2', hole: 10, playerId: 'P4', holeOrdering: 2 }),
  pairingLine({ id: 'G2', hole: 10, playerId: 'P3' }),
  pairingLine({ id: 'G3', round: 2, playerId: 'P5' }),
  pairingLine({ playerId: 'P1' }),
  pairingLine({ id: 'G4', segment: 2, playerId: null, firstName: 'Ann', lastName: 'Entrant' }),
  pairingLine({ id: 'G4', segment: 2, playerId: 'P9' }),
];
/**
 * Shares its group id with G1, so an operation that went by id without the tournament would hit
 * this row too.
 */
const otherTournament = pairingLine({ tournamentId: 'TR2' });

describe('pairings queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
    await putRoster(db, 'P5', season - 1, 'T2');
    await replaceTournamentPairings(db, groups);
    await savePairingRows(db, [otherTournament]);
  });
  afterEach(() => db.close());

  // Despite the name, these are whole rows as JSON text, so comparing two results covers all the
  // columns in that JSON. Sorting makes the comparison independent of the stored order.
  const storedIds = async () => (await tableJson(db, pairingsEntity)).map((r) => JSON.stringify(r)).sort();

  it('gives the stored players rostered in the season, by round, hole, segment and place', async () => {
    const rows = await selectPairingsWithPlayers(db, tournament);
    // Three of the seven rows remain. P2 was stored ahead of P1, and P4 ahead of P3, so the order
    // seen here comes from the query.
    expect(rows.map((r) => [r.id, r.round, r.hole, r.playerId, r.playerFullName, r.teamName, r.isCaptain, r.countryFlag])).toEqual([
      ['G1', 1, 1, 'P1', 'P1 full', 'T1 name', true, 'gb.png'],
      ['G1', 1, 1, 'P2', 'P2 full', 'T1 name', false, 'gb.png'],
      ['G2', 1, 10, 'P3', 'P3 full', 'T2 name', false, 'gb.png'],
    ]);
  });

  it('gives no players for a tournament without its tournament row', async () => {
    // The query takes no season argument and depends on the tournament row for it. TR2 does have a
    // pairing stored, so the empty result is not for lack of one.
    expect(await selectPairingsWithPlayers(db, 'TR2')).toEqual([]);
  });

  it('gives every pairing row of the tournament as a promotion pairing, by round, hole, segment and place', async () => {
    const rows = await selectPromotionPairings(db, tournament);
    // Content and order are checked apart because G4's two rows share round, hole, segment and
    // place, so either may come first.
    expect(rows.map((r) => JSON.stringify(r)).sort()).toEqual(groups.map((r) => JSON.stringify(r)).sort());
    const places = rows.map((r) => [r.round ?? 0, r.hole ?? 0, r.segment ?? 0, r.holeOrdering ?? 0]);
    // Keeps the first difference that is not zero: for [1, 1, 1, 2] and [1, 10, 1, 1] the rounds
    // give 0, the holes give -9, and the later columns no longer count.
    const byPlace = (a: number[], b: number[]) => a.reduce((order, v, i) => order || v - (b[i] ?? 0), 0);
    expect(places).toEqual([...places].sort(byPlace));
  });

  it('replacing the pairings again leaves one row each, also for a name-only pairing, and other tournaments alone', async () => {
    const before = await storedIds();
    // SQLite treats NULLs in a unique key as different, so insert-or-replace alone could add a
    // second copy of a row without a player. Equal contents before and after show that the old
    // rows were removed.
    await replaceTournamentPairings(db, groups);
    expect(await storedIds()).toEqual(before);
    await replaceTournamentPairings(db, [pairingLine({ playerId: null, firstName: 'Bo', lastName: 'Late' })]);
    expect((await tableRows(db, pairingsEntity)).map((r) => [r.tournamentId, r.firstName])).toEqual([
      ['TR1', 'Bo'],
      ['TR2', null],
    ]);
  });

  it('deletes the pairings of one tournament only', async () => {
    await deleteTournamentPairings(db, tournament);
    expect(await tableJson(db, pairingsEntity)).toEqual([otherTournament.toJson()]);
  });

  it('writes nothing for no rows', async () => {
    // An empty list is not a way to clear a tournament: the stored pairings stay, and
    // `deleteTournamentPairings` is the call that removes them.
    const { told, failure } = await writesDuring(db, () => replaceTournamentPairings(db, []));
    expect([told, failure]).toEqual([[], null]);
    expect(await selectPromotionPairings(db, tournament)).toHaveLength(groups.length);
  });

  it('makes both watches emit once after a replacement', async () => {
    const players = recordWatch(db, watchPairingsWithPlayers(db, tournament));
    const promotion = recordWatch(db, watchPromotionPairings(db, tournament));
    // Both first results are awaited before the write, so that each watch has one value from
    // before it and one from after.
    await Promise.all([players.count(1), promotion.count(1)]);
    await replaceTournamentPairings(db, [pairingLine({ playerId: 'P3' })]);
    // Two values mean that the deletion and the insertion reach watchers as one change, with no
    // empty list in between.
    expect((await players.settled()).map((v) => valueOf(v).map((r) => r.playerId))).toEqual([['P1', 'P2', 'P3'], ['P3']]);
    expect((await promotion.settled()).map((v) => valueOf(v).length)).toEqual([groups.length, 1]);
    players.subscription.unsubscribe();
    promotion.subscription.unsubscribe();
  });

  it('a failing replacement leaves the stored pairings and tells no watcher', async () => {
    const before = await storedIds();
    await failInsertsInto(db, 'PairingsEntity', "NEW.id = 'BAD'");
    // The row that is refused comes second, so the removal of the old pairings and the first
    // insert have to be undone as well for the contents to match.
    const { told, failure } = await writesDuring(db, () => replaceTournamentPairings(db, [pairingLine(), pairingLine({ id: 'BAD', playerId: 'P2' })]));
    expect([failure, told, await storedIds()]).toEqual(['insert refused', [], before]);
  });
});
