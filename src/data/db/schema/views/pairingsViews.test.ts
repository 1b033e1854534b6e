/*
 * Checks the two pairings views against a fresh test database for each test. The fixture holds one
 * stored player with two roster seasons and three pairings, so the tests can show which pairings
 * the joins repeat, which they drop, and what the view without joins keeps.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { describeViews, put, selectView, unordered } from '../../../../test/viewFixturesI';
import type { AppDatabase } from '../../AppDatabase';
import { pairingsEntity } from '../pairingTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../teamTables';
import { pairingsWithPlayers, promotionPairings } from './pairingsViews';

describeViews('the pairings views', [
  [pairingsWithPlayers, 'PairingsWithPlayer', 53, 18, 'PairingsEntity PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity'],
  [promotionPairings, 'PromotionPairing', 14, 10, 'PairingsEntity'],
]);

describe('the rows the pairings joins give', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    await put(db, teamEntity, { team_id: 'T1' });
    await put(db, playerEntity, { player_id: 'P1' });
    await put(db, rosterEntity, { player_id: 'P1', season: 2023, team_id: 'T1' }, { player_id: 'P1', season: 2024, team_id: 'T1' });
    // Only 2024 gets a player type, so the row for roster season 2023 shows a null
    // `playerTypeSeason`.
    await put(db, playerTypeEntity, { player_id: 'P1', season: 2024 });
    // One pairing has a stored player, one has only a name, and one has an id that no player row
    // matches.
    await put(
      db,
      pairingsEntity,
      { tournament_id: 'TR1', round: 1, hole: 1, player_id: 'P1', adjusted_start: null },
      { tournament_id: 'TR1', round: 1, hole: 1, player_id: null, first_name: 'Ann', last_name: 'Lee' },
      { tournament_id: 'TR1', round: 1, hole: 10, player_id: 'GONE' },
    );
  });
  afterEach(() => db.close());

  it('gives a pairing of a stored player once per roster season, with the player id twice', async () => {
    const rows = await selectView(db, pairingsWithPlayers);
    expect(unordered(rows.map((r) => [r.playerId, r.playerId1, r.rosterSeason, r.playerTypeSeason, r.adjustedStart]))).toEqual(
      unordered([
        ['P1', 'P1', 2023, null, null],
        ['P1', 'P1', 2024, 2024, null],
      ]),
    );
    // Both seasons are narrowed, which leaves the single row where they agree on 2024.
    const season = await selectView(db, pairingsWithPlayers, 'roster_season = ?1 AND player_type_season = ?1', [2024]);
    expect(season.map((r) => r.rosterSeason)).toEqual([2024]);
    expect(Object.keys(rows[0]?.toJson() ?? {})).toHaveLength(52);
  });

  it('gives every stored pairing as a promotion pairing, also one that names its player only', async () => {
    const rows = await selectView(db, promotionPairings, 'tournament_id = ?1', ['TR1']);
    expect(unordered(rows.map((r) => [r.playerId, r.firstName, r.lastName, r.hole]))).toEqual(
      unordered([
        ['P1', 'first_name', 'last_name', 1],
        [null, 'Ann', 'Lee', 1],
        ['GONE', 'first_name', 'last_name', 10],
      ]),
    );
    // Either season's row will do, since both start with the same pairing fields.
    const [withPlayer] = await selectView(db, pairingsWithPlayers);
    const promotion = rows.find((r) => r.playerId === 'P1');
    expect(withPlayer?.fieldValues().slice(0, 14)).toEqual(promotion?.fieldValues());
    // Equal field values are not enough: a row of the view does not equal a row of the table.
    expect(promotion?.equals(pairingsEntity.row({ ...promotion }))).toBe(false);
  });
});
