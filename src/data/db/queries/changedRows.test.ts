/*
 * Checks saves that write only what changed by running the same answers through two databases. One
 * gets the saves of the app, the other a plain row-by-row replacement written here as the
 * reference, and the stored rows of both must then match exactly. The same answers also show which
 * tables are reported as written, and when a save relies on its record of the last save instead of
 * the rows. The last parts test the skipping of an answer already saved, and the comparison of
 * JSON trees, on their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createTestDatabase } from '../../../test/createTestDatabase';
import { openSqlDriver, type SqlDriver } from '../../../platform/sqlite';
import { AppDatabase } from '../AppDatabase';
import { createSchema } from '../createSchema';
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
import { changedRowsWritten, sameJson, saveUnlessStored } from './changedRows';
import { positionalValues } from './joinedRows';
import { savePlayerLeaderboardRows, saveTeamLeaderboardRows } from './leaderboardQueries';
import {
  changedCurrentHoleStatements,
  changedRoundPerformanceStatements,
  currentHolesToWrite,
  roundPerformancesToWrite,
  saveHoleRows,
} from './scorecardQueries';

/**
 * The little that seeding, the reference and the comparison need of an entity. The order of
 * rowFields matters: it must be the order in which positionalValues lists a row's values.
 */
type Table = { readonly tableName: string; readonly rowFields: readonly { readonly column: string }[] };
/** A table, the key each written row clears, and the ids of which the set one names the row. */
type Replaced = { readonly table: Table; readonly keys: readonly string[]; readonly ids: readonly string[] };

const PLAYER_IDS = ['player_id', 'unknown_player_id'];
/**
 * Hole rows have hole_order in their key, so a row clears one hole and not the whole round.
 * Progress rows have no ids, so the reference deletes nothing for them and leaves the replacing to
 * INSERT OR REPLACE.
 */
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
  // There is no delete first and no OR REPLACE, so the two U1 rows of STORED both go in, and a
  // clash on a unique key fails the test instead of dropping a row.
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
      // One row at a time, so that a row clears an earlier one of the same answer: FIRST names
      // hole 3 of P1 with score 5 and later with 3, and the 3 remains.
      for (const row of answer[name] ?? []) {
        const values = positionalValues(row);
        const at = (column: string) => values[columns.indexOf(column)] ?? null;
        // Rows without any id clear nothing and are only inserted, so a repeated answer adds them
        // again.
        const id = ids.find((column) => at(column) !== null);
        if (id !== undefined) {
          // The ids not used must be NULL in the rows to clear. For U1 in a round the condition
          // reads tournament_id = ?1 AND round = ?2 AND unknown_player_id = ?3 AND player_id IS
          // NULL, so a row that carries both ids is left in place.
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
  // Progress alone keeps the difference between absent and empty, as null and an empty list.
  if (answer.teams || answer.teamRounds || answer.progress) await saveTeamLeaderboardRows(db, of('teams'), of('teamRounds'), answer.progress ? of('progress') : null);
  if (answer.holes) await saveHoleRows(db, of('holes'));
  if (answer.currentHoles || answer.performances) {
    // Both differences are read before anything is written, in the transaction that writes them,
    // so they describe the rows that the statements meet. changedRowsWritten comes after runAll,
    // so it is not reached when a statement fails.
    await db.transaction(async (tx: SqlExecutor) => {
      const currentHoles = await currentHolesToWrite(tx, of('currentHoles'));
      const performances = await roundPerformancesToWrite(tx, of('performances'));
      await tx.runAll([...changedCurrentHoleStatements(currentHoles), ...changedRoundPerformanceStatements(performances)]);
      changedRowsWritten(tx, [currentHoles, performances]);
    });
  }
}

/** Every stored row of the tables, each value as SQLite quotes it (so 4 and 4.0 and '4' all differ), sorted. */
async function storedBytes(db: AppDatabase): Promise<Record<string, string[]>> {
  const all: Record<string, string[]> = {};
  for (const [name, { table }] of Object.entries(TABLES)) {
    // quote turns NULL into the text NULL; a bare NULL would make the whole joined line NULL and
    // hide the other columns.
    const quoted = columnsOf(table).map((c) => `quote(${c})`).join(` || '|' || `);
    const rows = await db.select(`SELECT ${quoted} AS line FROM ${table.tableName}`);
    // Sorting drops the order of storage from the comparison, while duplicates stay as lines of
    // their own and still count.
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
    // SECOND twice is a refresh without news, FIRST undoes the changes of SECOND, and STORED
    // brings an answer that names U1 twice under one key. The databases carry over from step to
    // step, so a row left wrong can spoil the later ones too.
    for (const answer of [FIRST, SECOND, SECOND, FIRST, STORED]) {
      await saveByDifferences(byDifferences, answer);
      await replaceEveryRow(replaced, answer);
      expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    }
  });

  it('write nothing and tell no watcher when the answer is as stored, and only the changed table when one hole changed', async () => {
    // A row without any id replaces nothing, so it is added each time, as before.
    const answer: Answer = { ...SECOND, playerRounds: (FIRST.playerRounds as PlayerLeaderboardsByRoundEntity[]).filter((row) => row.playerId !== null || row.unknownPlayerId !== null) };
    // This save brings the tables to the answer; only the next one is measured. The answer names
    // hole 3 of P1 twice, with scores 5 and 3, and the repeat must still see the stored 3 as
    // unchanged.
    await saveByDifferences(byDifferences, answer);
    const again = await writesDuring(byDifferences, () => saveByDifferences(byDifferences, answer));
    expect(again).toEqual({ told: [], failure: null });
    // Only the first hole row differs, yet all tables are saved again, so the single report shows
    // that the others wrote nothing.
    const oneHole: Answer = { ...answer, holes: (SECOND.holes ?? []).map((row, i) => (i === 0 ? holeScoreLine({ ...known('P1'), holeOrder: 1, playerHoleScore: '6' }) : row)) };
    const changed = await writesDuring(byDifferences, () => saveByDifferences(byDifferences, oneHole));
    expect(changed).toEqual({ told: [['PlayerScorePerHoleEntity']], failure: null });
  });

  it('write a first save of tables holding nothing of the tournament by inserts alone, storing what replacing every row does', async () => {
    const driver = await openSqlDriver({ path: ':memory:' });
    await createSchema(driver);
    const sent: string[] = [];
    const runAll = driver.runAll.bind(driver);
    // Notes the first word of each statement given to runAll, then passes the list on. The
    // original is bound beforehand, since the property is overwritten here and the method must
    // still run with the driver as its this.
    driver.runAll = (statements) => (sent.push(...statements.map((s) => s.sql.split(' ')[0] ?? '')), runAll(statements));
    const empty = new AppDatabase(driver);
    const emptyReplaced = await createTestDatabase();
    try {
      // Another tournament's rows do not count as stored.
      const elsewhere: Answer = { players: [playerLine({ playerId: 'P1', tournamentId: 'OTHER' })], holes: [holeScoreLine({ ...known('P1'), tournamentId: 'OTHER' })] };
      await seed(empty, elsewhere);
      await seed(emptyReplaced, elsewhere);
      await saveByDifferences(empty, FIRST);
      await replaceEveryRow(emptyReplaced, FIRST);
      expect(await storedBytes(empty)).toEqual(await storedBytes(emptyReplaced));
      expect(new Set(sent)).toEqual(new Set(['INSERT']));
      // With rows stored, a save clears and updates again.
      sent.length = 0;
      await saveByDifferences(empty, SECOND);
      await replaceEveryRow(emptyReplaced, SECOND);
      expect(await storedBytes(empty)).toEqual(await storedBytes(emptyReplaced));
      // SECOND gives P1 another current hole and a NULL for birdies, and both rows are stored by
      // now, so there is something to update.
      expect(sent).toContain('UPDATE');
    } finally {
      await empty.close();
      await emptyReplaced.close();
    }
  });

  it('write the whole list the old way when a row names its player by both ids', async () => {
    const both = { playerId: 'P1', unknownPlayerId: 'U1' };
    const answer: Answer = { playerRounds: [playerRoundLine(known('P1')), playerRoundLine(both)], holes: [holeScoreLine(known('P1')), holeScoreLine(both)] };
    // The second round meets the rows stored by the first. Round rows are measured against the
    // reference; hole rows go through saveHoleRows in both databases, so for them the step
    // compares two runs of the same save.
    for (const step of [answer, answer]) {
      await saveByDifferences(byDifferences, step);
      await replaceEveryRow(replaced, { playerRounds: step.playerRounds });
      await saveHoleRows(replaced, step.holes as never);
      expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    }
  });
});

describe('saves that compare with a record of what they stored', () => {
  const tournament = (FIRST.holes?.[0] as DbRow & { tournamentId: string }).tournamentId;
  let driver: SqlDriver;
  let byDifferences: AppDatabase;
  let replaced: AppDatabase;
  beforeEach(async () => {
    // The driver stays within reach so that a test can write on the connection without passing
    // through the database. Nothing is seeded: the record starts with the first save.
    driver = await openSqlDriver({ path: ':memory:' });
    await createSchema(driver);
    byDifferences = new AppDatabase(driver);
    replaced = await createTestDatabase();
  });
  afterEach(async () => {
    await byDifferences.close();
    await replaced.close();
  });

  /** Saves `answer` by differences into one database and by whole replacement into the other, then compares them. */
  async function saveBoth(answer: Answer): Promise<void> {
    await saveByDifferences(byDifferences, answer);
    await replaceEveryRow(replaced, answer);
    expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
  }

  // Each changes rows that the last save stored, in a way the record itself cannot see: only the ledger can.
  const otherWrites: [string, (db: AppDatabase) => Promise<unknown>][] = [
    ['another repository updating a score through run', (db) => db.run(`UPDATE PlayerScorePerHoleEntity SET player_hole_score = '9' WHERE player_id = 'P1'`)],
    ['an update naming the table with its schema', (db) => db.run(`UPDATE main.PlayerScorePerHoleEntity SET player_hole_score = '8'`)],
    ['statements through execute', (db) => db.execute(`UPDATE PlayerLeaderboardsEntity SET timestamp = 'x'; UPDATE TournamentProgressEntity SET holes_to_play = 0`)],
    ['an update through select, with RETURNING', (db) => db.select(`UPDATE TeamLeaderboardEntity SET tournament_rank = 'z' RETURNING team_id`)],
    ['a write inside another transaction', (db) => db.transaction((tx) => tx.run(`UPDATE TeamLeaderboardByRoundEntity SET round_score = '1'`))],
    [
      'a delete of the tournament',
      (db) => db.transaction(async (tx) => {
        for (const { table } of Object.values(TABLES)) await tx.run(`DELETE FROM ${table.tableName} WHERE tournament_id = ?1`, [tournament]);
      }),
    ],
    ['the tables cleared', (db) => db.runAll(Object.values(TABLES).map(({ table }) => ({ sql: `DELETE FROM ${table.tableName}`, params: [] })))],
  ];

  // After two saves the record describes SECOND. The foreign write then changes both databases
  // alike, and SECOND is saved once more: a save that still believed its record would find nothing
  // to do and leave the changed values, while the reference restores them. The last FIRST shows
  // that the renewed record serves for a real change as well.
  it.each(otherWrites)('save again what %s changed', async (_, write) => {
    await saveBoth(FIRST);
    await saveBoth(SECOND);
    await write(byDifferences);
    await write(replaced);
    await saveBoth(SECOND);
    await saveBoth(FIRST);
  });

  it('compare with the record, not the rows, while no write went through the database', async () => {
    await saveByDifferences(byDifferences, FIRST);
    // Under the database's back, on its own connection: nothing tells the record, so the save takes the row as stored.
    await driver.run(`UPDATE PlayerScorePerHoleEntity SET player_hole_score = '9' WHERE player_id = 'P1' AND hole_order = 1`);
    // The answer equals the record, so the save sends nothing for this row and the 9 survives.
    // Reading the rows would have found the difference; if the save ever reads them here, this
    // expectation has to change with it.
    await saveByDifferences(byDifferences, FIRST);
    const [row] = await byDifferences.select(`SELECT player_hole_score FROM PlayerScorePerHoleEntity WHERE player_id = 'P1' AND hole_order = 1`);
    expect(row?.player_hole_score).toBe('9');
  });

  it('save again what a failed save rolled back', async () => {
    await saveBoth(FIRST);
    // The helper runs on the open transaction, so the transactions it starts belong to this one
    // and the throw undoes them all.
    const failed = byDifferences.transaction(async (tx) => {
      await saveByDifferences(tx as AppDatabase, SECOND);
      throw new Error('the save failed');
    });
    await expect(failed).rejects.toThrow('the save failed');
    expect(await storedBytes(byDifferences)).toEqual(await storedBytes(replaced));
    // What the failed attempt wrote is gone, so a record kept from it would make this save skip
    // rows that are not stored.
    await saveBoth(SECOND);
  });

  it('save again what another connection to the file wrote', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'records-'));
    const file = path.join(dir, 'db.sqlite');
    const first = await openSqlDriver({ path: file });
    await createSchema(first);
    const db = new AppDatabase(first);
    const other = await openSqlDriver({ path: file });
    try {
      await saveByDifferences(db, FIRST);
      await replaceEveryRow(replaced, FIRST);
      const change = `UPDATE PlayerScorePerHoleEntity SET player_hole_score = '9' WHERE player_id = 'P1'`;
      // The write goes through the second connection, so the first database has no call of its own
      // to notice; it still has to write over the 9.
      await other.run(change);
      await replaced.run(change);
      await saveByDifferences(db, FIRST);
      await replaceEveryRow(replaced, FIRST);
      expect(await storedBytes(db)).toEqual(await storedBytes(replaced));
    } finally {
      await other.close();
      await db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('saveUnlessStored', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  const TEAM_TABLES = [teamLeaderboardEntity, teamLeaderboardByRoundEntity];
  const answer = { teams: [teamLine({ teamId: 'T1' })], rounds: [teamRoundLine({ teamId: 'T1', round: 1 })] };

  /** Saves `value` under "teams" in a transaction of its own; answers whether the save ran. */
  async function save(value: typeof answer, after: (tx: SqlExecutor) => Promise<unknown> = async () => undefined): Promise<boolean> {
    // Set inside the callback, so it tells whether saveUnlessStored called it at all, whatever the
    // rows look like afterwards.
    let ran = false;
    await db.transaction(async (tx) => {
      await saveUnlessStored(tx, 'teams', value, TEAM_TABLES, async () => {
        ran = true;
        await saveTeamLeaderboardRows(tx, value.teams, value.rounds, null);
      });
      // The freshness record commits with the save.
      await tx.run(`INSERT OR REPLACE INTO LastFetchedEntity VALUES ('teams', 'now')`);
      // Runs after the save but before the commit, so a test can write a table later in the same
      // transaction.
      await after(tx);
    });
    return ran;
  }

  // Each case saves, does the thing in the middle, and saves again; the boolean says whether the
  // second save must run. The functions read db only when called, since the list is built before
  // beforeEach sets it. A rollback forces a save even though it wrote nothing, and so does SQL
  // whose tables are not known.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the same answer again', async () => undefined, false],
    ['the same answer after another save wrote one of its tables', () => db.run(`UPDATE TeamLeaderboardEntity SET tournament_rank = 'z'`), true],
    ['the same answer after a write whose table is not known', () => db.execute('UPDATE TeamLeaderboardByRoundEntity SET round_score = 1'), true],
    ['the same answer after a rolled-back transaction', () => db.transaction(() => Promise.reject(new Error('no'))).catch(() => undefined), true],
    ['the same answer after a write to another table only', () => db.run(`INSERT OR REPLACE INTO LastRequestedEntity VALUES ('teams', NULL)`), false],
  ])('%s', async (_, between, savedAgain) => {
    expect(await save(answer)).toBe(true);
    await between();
    expect(await save(answer)).toBe(savedAgain);
  });

  it('saves an answer equal in value but read anew, an answer whose transaction wrote its tables after it, and any save outside a transaction', async () => {
    // A new outer object around the same lists, so a comparison by value would call it equal. The
    // save goes by the object itself.
    const readAnew = { ...answer };
    const writeAfter = (tx: SqlExecutor) => tx.run(`UPDATE TeamLeaderboardEntity SET tournament_rank = 'z'`);
    expect(await save(answer)).toBe(true);
    expect(await save(readAnew)).toBe(true);
    expect(await save(readAnew)).toBe(false);
    // Skipped, but the transaction then wrote the table: the next save runs.
    expect(await save(readAnew, writeAfter)).toBe(false);
    expect(await save(readAnew)).toBe(true);
    // Saved, and the table written after it in the same transaction: not taken as stored.
    expect(await save(answer, writeAfter)).toBe(true);
    // The object is the one just saved; it runs only because of the write after that save. The
    // next call finds nothing in the way and is skipped.
    expect(await save(answer)).toBe(true);
    expect(await save(answer)).toBe(false);
    let ran = 0;
    for (let i = 0; i < 2; i++) await saveUnlessStored(db, 'teams', answer, TEAM_TABLES, async () => void (ran += 1));
    expect(ran).toBe(2);
  });

  it('saves again an answer whose rows have no key, since each save adds them', async () => {
    const unkeyed = { ...answer, rounds: [teamRoundLine({ teamId: 'T1', round: 1 })] };
    const rows = [playerRoundLine(nobody)];
    // Both calls pass the same object, which alone would allow a skip. The rows given to the save
    // have no ids, so each run adds one, and the count of 2 proves that the second save ran.
    const saveRounds = () =>
      db.transaction((tx) => saveUnlessStored(tx, 'rounds', unkeyed, [playerLeaderboardsByRoundEntity], () => savePlayerLeaderboardRows(tx, [playerLine({ playerId: 'P1' })], rows)));
    await saveRounds();
    await saveRounds();
    const [count] = await db.select('SELECT COUNT(*) AS n FROM PlayerLeaderboardsByRoundEntity');
    expect(count?.n).toBe(2);
  });
});

describe('sameJson', () => {
  // An extra key counts even if its value is undefined, so comparing values by name is not enough.
  // An empty list and an empty object have no entries to tell them apart, and neither do two
  // dates, so the kind of value has to be looked at. 0 and -0 are equal under ===, but must not be
  // here.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal trees', { a: [1, 'x', null, { b: true }] }, { a: [1, 'x', null, { b: true }] }, true],
    ['a value changed deep down', { a: [1, { b: '4' }] }, { a: [1, { b: '5' }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against an object', [], {}, false],
    ['lists of other lengths', [1, 2], [1], false],
    ['0 and -0', 0, -0, false],
    ['two dates of one time', new Date(0), new Date(0), false],
  ])('%s', (_, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Asked both ways, because a check that walks only the keys of its first argument would miss
    // the extra key in one direction.
    expect(sameJson(b, a)).toBe(same);
  });
});
