import { createTestDatabase } from '../../../test/createTestDatabase';
import {
  currentHoleLine,
  holeScoreLine,
  performanceLine,
  playerLine,
  playerRoundLine,
  progressLine,
  teamLine,
  teamRoundLine,
  writesDuring,
} from '../../../test/queryFixturesA';
import type { AppDatabase } from '../AppDatabase';
import type { DbRow } from '../DbRow';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
  type PlayerLeaderboardsByRoundEntity,
} from '../schema/leaderboardTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from '../schema/scorecardTables';
import { tournamentProgressEntity } from '../schema/tournamentTables';
import type { SqlExecutor } from '../SqlSession';
import { positionalValues } from './joinedRows';
import { savePlayerLeaderboardRows, saveTeamLeaderboardRows } from './leaderboardQueries';
import { currentHoleStatements, currentHolesToWrite, roundPerformancesToWrite, roundPerformanceStatements, saveHoleRows } from './scorecardQueries';

type Table = { readonly tableName: string; readonly rowFields: readonly { readonly column: string }[] };
/** A table, the key each written row clears, and the ids of which the set one names the row. */
type Replaced = { readonly table: Table; readonly keys: readonly string[]; readonly ids: readonly string[] };

const PLAYER_IDS = ['player_id', 'unknown_player_id'];
const TABLES = {
  players: { table: playerLeaderboardsEntity, keys: ['tournament_id'], ids: ['player_id'] },
  playerRounds: { table: playerLeaderboardsByRoundEntity, keys: ['tournament_id', 'round'], ids: PLAYER_IDS },
  teams: { table: teamLeaderboardEntity, keys: ['tournament_id'], ids: ['team_id'] },
  teamRounds: { table: teamLeaderboardByRoundEntity, keys: ['tournament_id', 'round'], ids: ['team_id'] },
  progress: { table: tournamentProgressEntity, keys: ['tournament_id', 'round'], ids: [] },
  currentHoles: { table: playerCurrentHoleEntity, keys: ['tournament_id', 'round'], ids: PLAYER_IDS },
  performances: { table: playerPerformanceByTournamentRoundEntity, keys: ['tournament_id', 'round'], ids: PLAYER_IDS },
  holes: { table: playerScorePerHoleEntity, keys: ['tournament_id', 'round', 'hole_order'], ids: PLAYER_IDS },
} satisfies Record<string, Replaced>;
type Name = keyof typeof TABLES;
type Answer = Partial<Record<Name, DbRow[]>>;

const columnsOf = (table: Table) => table.rowFields.map((f) => f.column);

/** A plain insert of each row, as rows stored by any earlier version could stand. */
async function seed(db: AppDatabase, rows: Answer): Promise<void> {
  for (const name of Object.keys(rows) as Name[]) {
    const { table } = TABLES[name];
    const columns = columnsOf(table);
    for (const row of rows[name] ?? []) {
      await db.run(`INSERT INTO ${table.tableName} (${columns.join(', ')}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(', ')})`, positionalValues(row));
    }
  }
}

/** The whole replacement: each row, one by one, clears the stored rows of its key and is inserted. */
async function replaceEveryRow(db: AppDatabase, answer: Answer): Promise<void> {
  await db.transaction(async (tx) => {
    for (const name of Object.keys(answer) as Name[]) {
      const { table, keys, ids } = TABLES[name] as Replaced;
      const columns = columnsOf(table);
      for (const row of answer[name] ?? []) {
        const values = positionalValues(row);
        const at = (column: string) => values[columns.indexOf(column)] ?? null;
        const id = ids.find((column) => at(column) !== null);
        if (id !== undefined) {
          const others = ids.filter((column) => column !== id).map((column) => `${column} IS NULL`);
          const where = [...keys, id].map((column, i) => `${column} = ?${i + 1}`).concat(others);
          await tx.run(`DELETE FROM ${table.tableName} WHERE ${where.join(' AND ')}`, [...keys, id].map(at));
        }
        await tx.run(`INSERT OR REPLACE INTO ${table.tableName} (${columns.join(', ')}) VALUES (${columns.map((_, i) => `?${i + 1}`).join(', ')})`, values);
      }
    }
  });
}

/** The app's saves of the same answer, each table through its own save. */
async function saveByDifferences(db: AppDatabase, answer: Answer): Promise<void> {
  const of = <R extends DbRow>(name: Name) => (answer[name] ?? []) as R[];
  if (answer.players || answer.playerRounds) await savePlayerLeaderboardRows(db, of('players'), of('playerRounds'));
  if (answer.teams || answer.teamRounds || answer.progress) await saveTeamLeaderboardRows(db, of('teams'), of('teamRounds'), answer.progress ? of('progress') : null);
  if (answer.holes) await saveHoleRows(db, of('holes'));
  if (answer.currentHoles || answer.performances) {
    await db.transaction(async (tx: SqlExecutor) => {
      for (const row of await currentHolesToWrite(tx, of('currentHoles'))) await tx.runAll(currentHoleStatements(row));
      for (const row of await roundPerformancesToWrite(tx, of('performances'))) await tx.runAll(roundPerformanceStatements(row));
    });
  }
}

/** Every stored row of the tables, each value as SQLite quotes it (so 4 and 4.0 and '4' all differ), sorted. */
async function storedBytes(db: AppDatabase): Promise<Record<string, string[]>> {
  const all: Record<string, string[]> = {};
  for (const [name, { table }] of Object.entries(TABLES)) {
    const quoted = columnsOf(table).map((c) => `quote(${c})`).join(` || '|' || `);
    const rows = await db.select(`SELECT ${quoted} AS line FROM ${table.tableName}`);
    all[name] = rows.map((r) => String(r.line)).sort();
  }
  return all;
}

const known = (id: string) => ({ playerId: id, unknownPlayerId: null });
const unknown = (id: string) => ({ playerId: null, unknownPlayerId: id });
const nobody = { playerId: null, unknownPlayerId: null };

// What was stored before: duplicates under one key (NULL ids never conflict), rows without any id, rows the answers leave out.
const STORED: Answer = {
  players: [playerLine({ playerId: 'P1' }), playerLine({ playerId: 'P2', timestamp: 't0' }), playerLine({ playerId: 'GONE' })],
  playerRounds: [
    playerRoundLine(known('P1')),
    playerRoundLine({ ...unknown('U1'), playerRoundScore: '70' }),
    playerRoundLine({ ...unknown('U1'), playerRoundScore: '71' }),
    playerRoundLine(nobody),
  ],
  teams: [teamLine({ teamId: 'T1' })],
  teamRounds: [teamRoundLine({ teamId: 'T1', round: 1 }), teamRoundLine({ teamId: 'T1', round: 2 })],
  progress: [progressLine({ round: 1 }), progressLine({ round: 2, holesToPlay: 9 })],
  currentHoles: [currentHoleLine(known('P1')), currentHoleLine(unknown('U1')), currentHoleLine(unknown('U1')), currentHoleLine(nobody)],
  performances: [performanceLine(known('P1')), performanceLine({ ...unknown('U1'), birdies: null })],
  holes: [
    holeScoreLine({ ...known('P1'), holeOrder: 1 }),
    holeScoreLine({ ...known('P1'), holeOrder: 2, playerHoleResult: null }),
    holeScoreLine({ ...unknown('U1'), holeOrder: 1 }),
    holeScoreLine({ ...unknown('U1'), holeOrder: 1, hole: 10 }),
    holeScoreLine({ ...known('GONE'), holeOrder: 1 }),
  ],
};

// Same rows as stored, changed rows, new rows, a key named twice and rows without any id.
const FIRST: Answer = {
  players: [playerLine({ playerId: 'P1' }), playerLine({ playerId: 'P2', timestamp: 't1' }), playerLine({ playerId: 'P3' })],
  playerRounds: [playerRoundLine(known('P1')), playerRoundLine({ ...unknown('U1'), playerRoundScore: '71' }), playerRoundLine(nobody), playerRoundLine(known('P1'))],
  teams: [teamLine({ teamId: 'T1' }), teamLine({ teamId: 'T2', tournamentRank: '2' })],
  teamRounds: [teamRoundLine({ teamId: 'T1', round: 1 }), teamRoundLine({ teamId: 'T1', round: 2, roundScore: '66' })],
  progress: [progressLine({ round: 1 }), progressLine({ round: 2, holesToPlay: 8 })],
  currentHoles: [currentHoleLine(known('P1')), currentHoleLine({ ...unknown('U1'), playerCurrentHole: 6 }), currentHoleLine(nobody)],
  performances: [performanceLine(known('P1')), performanceLine({ ...unknown('U1'), birdies: null }), performanceLine({ ...unknown('U2'), birdies: 1 })],
  holes: [
    holeScoreLine({ ...known('P1'), holeOrder: 1 }),
    holeScoreLine({ ...known('P1'), holeOrder: 2, playerHoleResult: null }),
    holeScoreLine({ ...known('P1'), holeOrder: 3, playerHoleScore: '5' }),
    holeScoreLine({ ...unknown('U1'), holeOrder: 1, hole: 10 }),
    holeScoreLine({ ...known('P1'), holeOrder: 3, playerHoleScore: '3' }),
  ],
};

// One hole played by one player, and one value set to NULL.
const SECOND: Answer = {
  ...FIRST,
  holes: [...(FIRST.holes ?? []), holeScoreLine({ ...known('P1'), holeOrder: 4, playerHoleScore: '4' })],
  currentHoles: [currentHoleLine({ ...known('P1'), playerCurrentHole: 6 }), currentHoleLine({ ...unknown('U1'), playerCurrentHole: 6 })],
  performances: [performanceLine({ ...known('P1'), birdies: null })],
};

describe('saves by differences', () => {
  let byDifferences: AppDatabase;
  let replaced: AppDatabase;
  beforeEach(async () => {
    [byDifferences, replaced] = await Promise.all([createTestDatabase(), createTestDatabase()]);
    await seed(byDifferences, STORED);
    await seed(replaced, STORED);
  });
  afterEach(async () => {
    await byDifferences.close();
    await replaced.close();
  });

  it('leave the stored rows byte for byte as replacing every row does, refresh after refresh', async () => {
    expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    for (const answer of [FIRST, SECOND, SECOND, FIRST, STORED]) {
      await saveByDifferences(byDifferences, answer);
      await replaceEveryRow(replaced, answer);
      expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    }
  });

  it('write nothing and tell no watcher when the answer is as stored, and only the changed table when one hole changed', async () => {
    // A row without any id replaces nothing, so it is added each time, as before.
    const answer: Answer = { ...SECOND, playerRounds: (FIRST.playerRounds as PlayerLeaderboardsByRoundEntity[]).filter((row) => row.playerId !== null || row.unknownPlayerId !== null) };
    await saveByDifferences(byDifferences, answer);
    const again = await writesDuring(byDifferences, () => saveByDifferences(byDifferences, answer));
    expect(again).toEqual({ told: [], failure: null });
    const oneHole: Answer = { ...answer, holes: (SECOND.holes ?? []).map((row, i) => (i === 0 ? holeScoreLine({ ...known('P1'), holeOrder: 1, playerHoleScore: '6' }) : row)) };
    const changed = await writesDuring(byDifferences, () => saveByDifferences(byDifferences, oneHole));
    expect(changed).toEqual({ told: [['PlayerScorePerHoleEntity']], failure: null });
  });

  it('write the whole list the old way when a row names its player by both ids', async () => {
    const both = { playerId: 'P1', unknownPlayerId: 'U1' };
    const answer: Answer = { playerRounds: [playerRoundLine(known('P1')), playerRoundLine(both)], holes: [holeScoreLine(known('P1')), holeScoreLine(both)] };
    for (const step of [answer, answer]) {
      await saveByDifferences(byDifferences, step);
      await replaceEveryRow(replaced, { playerRounds: step.playerRounds });
      await saveHoleRows(replaced, step.holes as never);
      expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    }
  });
});
