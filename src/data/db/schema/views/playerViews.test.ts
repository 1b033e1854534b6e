/*
 * Checks the player, roster and standings views, first their declarations and then the rows their
 * joins give on a small hand-made data set. The setup stores deliberate gaps (a missing team,
 * country, type, roster and player), and the tests show which gap drops a row and which leaves
 * nulls. Tests add further rows on top of that setup, so a change to it shifts the expected rows
 * in several of them. Columns a test leaves out are filled by `put`: a team's name reads back as
 * "team_name" and a captaincy as false.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { describeViews, put, selectView, unordered } from '../../../../test/viewFixturesI';
import type { AppDatabase } from '../../AppDatabase';
import { countryEntity } from '../sponsorTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from '../teamTables';
import { playerStandingsWithPlayers, playerWithTeam, teamStandingsWithTeams, teamsWithPlayers } from './playerViews';

/**
 * In the order of PlayerWithTeam's sources. A view that reads PlayerWithTeam lists these tables in
 * its place.
 */
const PLAYER_TABLES = 'PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity';

// The numbers add up along the joins: the player standings declare 5 columns of their own, all not
// null, and with PlayerWithTeam's 39 and 8 that makes 44 and 13. A column added to a shared table
// changes several entries here.
describeViews('the player, roster and standings views', [
  [playerWithTeam, 'PlayerWithTeamData', 39, 8, PLAYER_TABLES],
  [teamsWithPlayers, 'TeamsWithPlayer', 40, 28, 'TeamEntity PlayerTypeEntity RosterEntity PlayerEntity CountryEntity'],
  [teamStandingsWithTeams, 'TeamStandingsWithTeam', 23, 21, 'TeamStandingsEntity TeamEntity'],
  [playerStandingsWithPlayers, 'PlayerStandingsWithPlayer', 44, 13, `PlayerStandingsEntity ${PLAYER_TABLES}`],
]);

describe('the rows the player, roster and standings joins give', () => {
  let db: AppDatabase;
  // A new database for each test, so rows added inside one test do not reach the next.
  beforeEach(async () => {
    db = await createTestDatabase();
    await put(db, teamEntity, { team_id: 'T1' }, { team_id: 'T2' }, { team_id: 'T3' });
    await put(db, countryEntity, { country_code: 'GB', country_name: 'Britain' });
    // P1 plays three seasons (the last for a team not stored) and has a type in two; P2 has no roster and a
    // country that is not stored; P3 has a roster but no type at all.
    await put(db, playerEntity, { player_id: 'P1', player_country: 'GB' }, { player_id: 'P2', player_country: 'XX' }, { player_id: 'P3', player_country: 'GB' });
    // P9 is on a roster but is not a stored player, so neither the player view nor the team view
    // may show it.
    await put(
      db,
      rosterEntity,
      { player_id: 'P1', season: 2023, team_id: 'T1', is_captain: true },
      { player_id: 'P1', season: 2024, team_id: 'T2' },
      { player_id: 'P1', season: 2025, team_id: 'GONE' },
      { player_id: 'P3', season: 2024, team_id: 'T1' },
      { player_id: 'P9', season: 2024, team_id: 'T1' },
    );
    // P2 has a type for 2024 but no roster row; PlayerWithTeam matches types on the roster season,
    // so this type must not show there.
    await put(
      db,
      playerTypeEntity,
      { player_id: 'P1', season: 2023, player_type: 0 },
      { player_id: 'P1', season: 2024, player_type: 2 },
      { player_id: 'P2', season: 2024, player_type: 1 },
    );
  });
  afterEach(() => db.close());

  it('gives a player once per roster season with that season team and type, and once with nulls without a roster', async () => {
    const rows = await selectView(db, playerWithTeam);
    // The 2025 row has a null team but a captaincy of false, since `is_captain` comes from the
    // roster row and not from the team. The view has no ORDER BY, hence `unordered`.
    expect(unordered(rows.map((r) => [r.playerId, r.rosterSeason, r.teamId, r.isCaptain, r.playerType, r.playerTypeSeason, r.countryName]))).toEqual(
      unordered([
        ['P1', 2023, 'T1', true, 0, 2023, 'Britain'],
        ['P1', 2024, 'T2', false, 2, 2024, 'Britain'],
        ['P1', 2025, null, false, null, null, 'Britain'],
        ['P2', null, null, null, null, null, null],
        ['P3', 2024, 'T1', false, null, null, 'Britain'],
      ]),
    );
    // The country code is the player's own column and stays "XX"; the flag comes from the country
    // table and is null.
    const p2 = rows.find((r) => r.playerId === 'P2');
    expect([p2?.playerCountry, p2?.countryFlag, p2?.teamName]).toEqual(['XX', null, null]);
  });

  it('gives a team one row per roster row and type row of its player, whatever the seasons', async () => {
    const rows = await selectView(db, teamsWithPlayers);
    // P1's rosters for T1 and T2 each meet both type rows, which gives 2 x 2 = 4 rows. The "GONE"
    // roster lacks a team, P3 lacks a type and P9 lacks a player, and the inner joins drop all
    // three.
    expect(unordered(rows.map((r) => [r.teamId, r.playerId, r.rosterSeason, r.playerTypeSeason, r.isCaptain, r.countryCode]))).toEqual(
      unordered([
        ['T1', 'P1', 2023, 2023, true, 'GB'],
        ['T1', 'P1', 2023, 2024, true, 'GB'],
        ['T2', 'P1', 2024, 2023, false, 'GB'],
        ['T2', 'P1', 2024, 2024, false, 'GB'],
      ]),
    );
    // `?1` stands twice but is bound once, so 2024 filters both seasons and one of the four rows
    // is left.
    const season = await selectView(db, teamsWithPlayers, 'roster_season = ?1 AND player_type_season = ?1', [2024]);
    expect(season.map((r) => [r.teamId, r.playerId, r.playerType])).toEqual([['T2', 'P1', 2]]);
  });

  it('keeps a player whose country is not stored in the team rows, with null country columns', async () => {
    // This roster row is all P2 was missing, as the setup already stores its type; T3 has no other
    // roster row.
    await put(db, rosterEntity, { player_id: 'P2', season: 2024, team_id: 'T3' });
    const [row, ...others] = await selectView(db, teamsWithPlayers, 'team_id = ?1', ['T3']);
    expect(others).toEqual([]);
    expect([row?.playerId, row?.playerCountry, row?.countryCode, row?.countryName, row?.countryFlag]).toEqual(['P2', 'XX', null, null, null]);
  });

  it('gives team standings of stored teams only, with the team id twice', async () => {
    await put(db, teamStandingsEntity, { season: 2024, team_id: 'T1', rank: 'T1', rank_order: 1 }, { season: 2024, team_id: 'GONE' });
    const rows = await selectView(db, teamStandingsWithTeams);
    expect(rows.map((r) => [r.teamId, r.teamId1, r.rank, r.rankOrder])).toEqual([['T1', 'T1', 'T1', 1]]);
    // The view has 23 columns but the JSON 22 keys, because both `team_id` columns share one key.
    expect(Object.keys(rows[0]?.toJson() ?? {})).toHaveLength(22);
  });

  it('gives player standings per roster season of a stored player, one row with nulls without a roster', async () => {
    await put(db, playerStandingsEntity, { season: 2024, player_id: 'P1' }, { season: 2024, player_id: 'P2' }, { season: 2024, player_id: 'P9' });
    const rows = await selectView(db, playerStandingsWithPlayers);
    // The join is on the player alone, so P1's 2024 standing also meets the 2023 and 2025 rosters.
    // P9 is dropped for want of a stored player, despite its roster row.
    expect(unordered(rows.map((r) => [r.playerId, r.playerId1, r.standingsSeason, r.rosterSeason, r.teamId]))).toEqual(
      unordered([
        ['P1', 'P1', 2024, 2023, 'T1'],
        ['P1', 'P1', 2024, 2024, 'T2'],
        ['P1', 'P1', 2024, 2025, null],
        ['P2', 'P2', 2024, null, null],
      ]),
    );
    // Comparing null with 2024 is not true in SQL, so P2's row without a roster falls out here
    // too.
    const season = await selectView(db, playerStandingsWithPlayers, 'standings_season = ?1 AND roster_season = ?1 AND player_type_season = ?1', [2024]);
    expect(season.map((r) => [r.playerId, r.teamId, r.playerType])).toEqual([['P1', 'T2', 2]]);
  });

  it('prints and compares rows by every field, the second like-named id included', async () => {
    await put(db, teamStandingsEntity, { season: 2024, team_id: 'T1', points: '10', rank: 'T1', rank_order: 1 });
    const [standing] = await selectView(db, teamStandingsWithTeams);
    expect(String(standing)).toMatch(/^TeamStandingsWithTeam\(season: 2024, teamId: T1, points: 10, rank: T1, rankOrder: 1, teamId1: T1, teamName: team_name, /);
    // The copy differs in `teamId1` alone, so `equals` must look at the second id as well. A
    // missing row would give undefined and fail the expectation.
    const moved = standing && teamStandingsWithTeams.row({ ...standing, teamId1: 'T2' });
    expect([standing?.equals(moved), standing?.equals(standing && teamStandingsWithTeams.row({ ...standing }))]).toEqual([false, true]);

    // Two reads of a player without a team: every team field null in both, equal rows with equal hashes.
    const [first, second] = [await selectView(db, playerWithTeam, 'player_id = ?1', ['P2']), await selectView(db, playerWithTeam, 'player_id = ?1', ['P2'])].flat();
    expect([first?.equals(second), first?.hash() === second?.hash()]).toEqual([true, true]);
  });
});
