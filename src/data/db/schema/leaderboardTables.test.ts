/*
 * Checks the leaderboard tables against a real database that is created anew for each test and
 * closed after it. The cases cover what the declarations alone decide: which column a positional
 * value lands in, which defaults fill a left-out column, and how a NULL inside a primary key
 * affects replacing. Rows are written with raw SQL and read back through the table's `readRow`, so
 * the schema and the row mapping are tested together.
 */
import { LeaderboardStatus } from '../../../core/enums';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { expandPlaceholders } from '../sqlText';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from './leaderboardTables';

describe('the leaderboard tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // Names no columns, so SQLite assigns the values by declared order and wants exactly one for
  // each column of the table.
  const positional = (table: string, values: (string | number | null)[]) =>
    db.run(`INSERT OR REPLACE INTO ${table} VALUES (${expandPlaceholders(1, values.length)})`, values);

  // The values are given as SQLite stores them, so a flag goes in as 1 and is printed as `true`.
  // The printed text names each field beside its value, so moving a column in the declaration
  // changes it and fails the case.
  it.each([
    {
      table: teamLeaderboardEntity,
      values: ['T1', 'TM1', '-12', '-12', '1', 1, '2024-05-01T10:00:00'],
      printed:
        'TeamLeaderboardEntity(tournamentId: T1, teamId: TM1, tournamentTotalScore: -12, tournamentPar: -12, tournamentRank: 1, tournamentRankOrder: 1, timestamp: 2024-05-01T10:00:00)',
    },
    {
      table: teamLeaderboardByRoundEntity,
      values: ['T1', 'TM1', 2, '68', '-4', '-9', 'T2', 3, 'ts'],
      printed:
        'TeamLeaderboardByRoundEntity(tournamentId: T1, teamId: TM1, round: 2, roundScore: 68, roundToPar: -4, roundTotalToPar: -9, roundRank: T2, roundRankOrder: 3, timestamp: ts)',
    },
    {
      table: teamContributorEntity,
      values: ['T1', 'TM1', 2, 'P1', 1],
      printed:
        'TeamContributorEntity(contributorTournament: T1, contributorTeamId: TM1, contributorRound: 2, contributorPlayerId: P1, isContributing: true)',
    },
  ])('stores the n-th value of a positional write of $table.tableName in its n-th column', async ({ table, values, printed }) => {
    await positional(table.tableName, values);
    const rows = await db.select(`SELECT * FROM ${table.tableName}`);
    expect(rows.map((row) => String(table.readRow(row)))).toEqual([printed]);
  });

  it('stores the "Unknown" status and no holes when a write leaves them out', async () => {
    await db.run(
      'INSERT INTO PlayerLeaderboardsEntity (tournament_id, player_id, player_tournament_total_score, player_tournament_par, ' +
        "player_tournament_rank, player_tournament_rank_order, timestamp) VALUES ('T1', 'nobody', '70', '-2', '5', 5, 'ts')",
    );
    // The three columns missing from the INSERT come back as the status default 0 and as two
    // NULLs.
    const [row] = await db.select('SELECT * FROM PlayerLeaderboardsEntity', [], playerLeaderboardsEntity.readRow);
    expect(row).toMatchObject({
      playerTournamentStatus: LeaderboardStatus.info(LeaderboardStatus.leaderboardStatusUnknown).code,
      playerTournamentStartHole: null,
      playerTournamentCurrentHole: null,
    });
    // Index 8 is the ninth column, which pins the status between the timestamp and the start hole.
    expect(Object.keys(row?.toJson() ?? {})[8]).toBe('player_tournament_status');
  });

  it('adds a second round line for a NULL key until the earlier one is deleted', async () => {
    // All 14 columns in declared order, with only the score varying. `player_id` is null and the
    // eleventh value, 'U1', names the player instead.
    const line = (score: string) => ['T1', null, null, 1, score, '-1', '-1', '3', 3, 'ts', 'U1', 'Ann', 'Lee', 1];
    await positional('PlayerLeaderboardsByRoundEntity', line('71'));
    await positional('PlayerLeaderboardsByRoundEntity', line('70'));
    const scores = () => db.select('SELECT * FROM PlayerLeaderboardsByRoundEntity', [], playerLeaderboardsByRoundEntity.readRow);
    // Both lines stay although they differ only in score: the key holds a NULL, so `INSERT OR
    // REPLACE` finds no conflict and replaces nothing.
    expect((await scores()).map((r) => r.playerRoundScore)).toEqual(['71', '70']);

    await db.transaction(async (tx) => {
      // `IS NULL` is needed because `player_id = NULL` matches no row. This removes both earlier
      // lines, 71 and 70, and sharing the transaction with the insert keeps the player from being
      // left without a line if the insert fails.
      await tx.run(
        'DELETE FROM PlayerLeaderboardsByRoundEntity WHERE unknown_player_id = ?1 AND player_id IS NULL AND tournament_id = ?2 AND round = ?3',
        ['U1', 'T1', 1],
      );
      await tx.run(`INSERT OR REPLACE INTO PlayerLeaderboardsByRoundEntity VALUES (${expandPlaceholders(1, 14)})`, line('69'));
    });
    const [only, ...rest] = await scores();
    expect(rest).toEqual([]);
    expect(only?.toJson()).toMatchObject({ player_id: null, unknown_player_id: 'U1', player_round_score: '69', is_amateur: true });
  });
});
