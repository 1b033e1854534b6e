import { createTestDatabase } from '../../test/createTestDatabase';
import type { AppDatabase } from './AppDatabase';
import { column, ColumnType, mapColumn } from './columns';
import { InvalidDataException } from './InvalidDataException';
import { expandPlaceholders, InsertMode, insertStatement, upsertStatement } from './sqlText';
import { defineTable } from './TableDescription';

// Small tables shaped like the schema's, so every rule runs on a real database.
const team = defineTable({
  name: 'TeamEntity',
  companion: true,
  columns: [
    column('team_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('team_name', ColumnType.string, 'NOT NULL'),
    column('team_bio', ColumnType.string, ''),
    column('team_colour', ColumnType.int, 'NOT NULL'),
    column('team_background', ColumnType.string, "NOT NULL DEFAULT ''"),
    column('is_live', ColumnType.bool, 'NOT NULL DEFAULT FALSE'),
  ],
});

const sponsorsJoin = defineTable({
  name: 'TournamentSponsorsJoin',
  rowClass: 'TournamentSponsorsJoinData',
  companion: true,
  columns: [column('tournament_id', ColumnType.string, 'NOT NULL'), column('sponsor_id', ColumnType.string, 'NOT NULL')],
  constraints: ['PRIMARY KEY(tournament_id, sponsor_id)', 'FOREIGN KEY(tournament_id)REFERENCES TeamEntity(team_id)'],
});

const maps = defineTable({
  name: 'maps_fixture_table',
  rowClass: 'MapsFixtureEntity',
  companion: true,
  key: ['tournament_id'],
  columns: [
    mapColumn('tournament_id', ColumnType.string, { nullable: false }),
    mapColumn('top_right_x', ColumnType.double, { nullable: false }),
    mapColumn('tiles_url', ColumnType.string, { nullable: true }),
    mapColumn('is_live', ColumnType.bool, { nullable: false }),
    mapColumn('parent_id', ColumnType.string, { nullable: true, references: 'maps_fixture_table (tournament_id)' }),
  ],
});

const keyless = defineTable({
  name: 'GenericAppDataEntity',
  companion: true,
  columns: [column('tickets_url', ColumnType.string, ''), column('store_url', ColumnType.string, '')],
});

describe('CREATE TABLE text', () => {
  it.each([
    [
      'a table with constraint texts',
      team,
      'CREATE TABLE IF NOT EXISTS "TeamEntity" ("team_id" TEXT NOT NULL PRIMARY KEY, "team_name" TEXT NOT NULL, "team_bio" TEXT, ' +
        `"team_colour" INTEGER NOT NULL, "team_background" TEXT NOT NULL DEFAULT '', "is_live" INTEGER NOT NULL DEFAULT FALSE);`,
    ],
    [
      'table constraints after the columns',
      sponsorsJoin,
      'CREATE TABLE IF NOT EXISTS "TournamentSponsorsJoin" ("tournament_id" TEXT NOT NULL, "sponsor_id" TEXT NOT NULL, ' +
        'PRIMARY KEY(tournament_id, sponsor_id), FOREIGN KEY(tournament_id)REFERENCES TeamEntity(team_id));',
    ],
    [
      'a map table with its own key clause',
      maps,
      'CREATE TABLE IF NOT EXISTS "maps_fixture_table" ("tournament_id" TEXT NOT NULL, "top_right_x" REAL NOT NULL, "tiles_url" TEXT NULL, ' +
        '"is_live" INTEGER NOT NULL DEFAULT 0 CHECK ("is_live" IN (0, 1)), ' +
        '"parent_id" TEXT NULL REFERENCES maps_fixture_table (tournament_id), PRIMARY KEY ("tournament_id"));',
    ],
  ])('writes %s', (_label, table, sql) => {
    expect(table.createStatement).toBe(sql);
  });

  it('takes the key from the constraint texts', () => {
    expect(team.keyColumns).toEqual(['team_id']);
    expect(sponsorsJoin.keyColumns).toEqual(['tournament_id', 'sponsor_id']);
    expect(keyless.keyColumns).toEqual([]);
  });

  it.each([
    ['a key its texts do not declare', () => defineTable({ name: 'T', key: ['b'], columns: [column('a', ColumnType.int, 'NOT NULL PRIMARY KEY'), column('b', ColumnType.int, '')] })],
    ['a map table without a key', () => defineTable({ name: 't', columns: [mapColumn('a', ColumnType.int, { nullable: false })] })],
    ['columns with and without texts', () => defineTable({ name: 'T', columns: [column('a', ColumnType.int, ''), mapColumn('b', ColumnType.int, { nullable: true })] })],
  ])('refuses %s', (_label, declare) => {
    expect(declare).toThrow();
  });

  it('describes a table and its aliases, equality going by effective name', () => {
    expect(team.columnMap.get('team_bio')).toMatchObject({ nullable: true, tableName: 'TeamEntity', constraintText: '' });
    const excluded = team.makeAlias('excluded');
    expect(excluded.effectiveName).toBe('excluded');
    expect(excluded.columns[0]?.tableName).toBe('excluded');
    expect(excluded.ref('team_name').sql).toBe('"excluded"."team_name"');
    expect(excluded.equals(team)).toBe(false);
    expect(team.makeAlias('excluded').equals(excluded)).toBe(true);
    expect(team.makeAlias('excluded').hash()).toBe(excluded.hash());
  });

  it('keys map-table JSON by field name', () => {
    const row = maps.row({ tournamentId: 'T1', topRightX: 1, isLive: false });
    expect(Object.keys(row.toJson())[0]).toBe('tournamentId');
    expect(Object.keys(team.row({ teamId: 'T', teamName: 'N', teamColour: 1, teamBackground: '', isLive: true }).toJson())[0]).toBe('team_id');
  });
});

describe('companions', () => {
  it.each([
    [sponsorsJoin.companion({}), 'TournamentSponsorsJoinCompanion(tournamentId: Value.absent(), sponsorId: Value.absent(), rowid: Value.absent())'],
    [
      team.companion({ teamId: 'a, b)', teamBio: null, teamColour: -5, teamBackground: '', rowid: 7 }),
      'TeamEntityCompanion(teamId: Value(a, b)), teamName: Value.absent(), teamBio: Value(null), teamColour: Value(-5), ' +
        'teamBackground: Value(), isLive: Value.absent(), rowid: Value(7))',
    ],
    [
      maps.companion({ topRightX: 12, isLive: true, parentId: maps.makeAlias('excluded').ref('parent_id') }),
      'maps_fixture_tableCompanion(tournamentId: Value.absent(), topRightX: Value(12.0), tilesUrl: Value.absent(), isLive: Value(true), ' +
        'parentId: Value("excluded"."parent_id"), rowid: Value.absent())',
    ],
  ])('prints %s', (companion, text) => {
    expect(companion.toString()).toBe(text);
  });

  it('writes exactly the given values in column order', () => {
    expect([...team.companion({ teamColour: 3, teamId: 'T' }).toColumns()]).toEqual([
      ['team_id', 'T'],
      ['team_colour', 3],
    ]);
  });
});

describe('integrity check', () => {
  const required = "This value was required, but isn't present";
  const notNullable = "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

  it.each([
    ['a required column left out', team.companion({ teamId: 'T1', teamColour: 5 }), true, [`• teamName: ${required}`]],
    [
      'nulls in not-nullable columns',
      team.companion({ teamId: 'T1', teamName: null as unknown as string, teamColour: null as unknown as number }),
      true,
      [`• teamName: ${notNullable}`, `• teamColour: ${notNullable}`],
    ],
    ['everything left out', team.companion({}), true, [`• teamId: ${required}`, `• teamName: ${required}`, `• teamColour: ${required}`]],
  ])('fails for %s, naming each column', (_label, companion, inserting, lines) => {
    let error: unknown;
    try {
      team.checkIntegrity(companion, inserting);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidDataException);
    expect(String(error)).toBe(`InvalidDataException: Sorry, ${companion.toString()} cannot be used for that because: \n${lines.map((l) => `${l}\n`).join('')}`);
  });

  it.each([
    ['an update leaving out required columns', team.companion({ teamName: 'N' }), false],
    ['an insert leaving out defaulted and nullable columns', team.companion({ teamId: 'T', teamName: 'N', teamColour: 1 }), true],
    ['an expression in a required column', team.companion({ teamId: 'T', teamName: team.makeAlias('excluded').ref('team_name'), teamColour: 1 }), true],
  ])('passes %s', (_label, companion, inserting) => {
    expect(() => team.checkIntegrity(companion, inserting)).not.toThrow();
  });
});

describe('typed writes on a real database', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase([team, sponsorsJoin, maps, keyless]);
  });
  afterEach(() => db.close());

  const teamRows = () => db.select('SELECT * FROM TeamEntity ORDER BY team_id', [], team.readRow);

  it('fills defaults for left-out columns and stores booleans as 1 and 0', async () => {
    await db.insert(team, team.companion({ teamId: 'T1', teamName: 'Falcons', teamColour: 255 }));
    await db.insert(team, team.row({ teamId: 'T2', teamName: 'Hawks', teamColour: 1, teamBackground: 'bg', isLive: true }));
    expect(await db.select('SELECT team_background, is_live FROM TeamEntity ORDER BY team_id')).toEqual([
      { team_background: '', is_live: 0 },
      { team_background: 'bg', is_live: 1 },
    ]);
    expect((await teamRows()).map((r) => r.isLive)).toEqual([false, true]);
  });

  it('runs no SQL when the integrity check fails', async () => {
    await expect(db.insert(team, team.companion({ teamId: 'T1', teamColour: 1 }))).rejects.toThrow(InvalidDataException);
    expect(await teamRows()).toEqual([]);
  });

  it('writes a list in one transaction, all or nothing', async () => {
    const good = team.companion({ teamId: 'T1', teamName: 'A', teamColour: 1 });
    await expect(db.insertAll(team, [good, team.companion({ teamId: 'T2' })])).rejects.toThrow(InvalidDataException);
    expect(await teamRows()).toEqual([]);
    await db.insertAll(team, [good, team.row({ teamId: 'T2', teamName: 'B', teamColour: 2, teamBackground: '', isLive: false })]);
    expect((await teamRows()).map((r) => r.teamId)).toEqual(['T1', 'T2']);
  });

  it('replaces by key only when asked to', async () => {
    const first = team.companion({ teamId: 'T1', teamName: 'A', teamColour: 1 });
    const second = team.companion({ teamId: 'T1', teamName: 'B', teamColour: 2 });
    await db.insert(team, first);
    await expect(db.insert(team, second)).rejects.toThrow(/UNIQUE/);
    await db.insert(team, second, InsertMode.insertOrReplace);
    expect((await teamRows()).map((r) => r.teamName)).toEqual(['B']);
  });

  it('upserts through "excluded", leaving columns the update does not give unchanged', async () => {
    await db.insert(team, team.companion({ teamId: 'T1', teamName: 'Old', teamBio: 'kept', teamColour: 1 }));
    const proposed = team.companion({ teamId: 'T1', teamName: 'New', teamColour: 9 });
    await db.upsert(team, proposed, { update: (excluded) => team.companion({ teamName: excluded.ref('team_name') }) });
    expect((await teamRows())[0]).toMatchObject({ teamName: 'New', teamBio: 'kept', teamColour: 1 });
  });

  it('writes the upsert text with the key as conflict target', () => {
    const proposed = team.companion({ teamId: 'T1', teamName: 'New', teamColour: 9 });
    const update = team.companion({ teamName: team.makeAlias('excluded').ref('team_name'), teamColour: 4 });
    expect(upsertStatement('TeamEntity', proposed.toColumns(), team.keyColumns, update.toColumns())).toEqual({
      sql:
        'INSERT INTO "TeamEntity" ("team_id", "team_name", "team_colour") VALUES (?1, ?2, ?3) ' +
        'ON CONFLICT("team_id") DO UPDATE SET "team_name" = "excluded"."team_name", "team_colour" = ?4',
      params: ['T1', 'New', 9, 4],
    });
  });

  it('writes each insert text from its own row, whichever rows of the same columns came before', () => {
    const insert = (companion: ReturnType<typeof team.companion>, mode: InsertMode = InsertMode.insert) =>
      insertStatement('TeamEntity', companion.toColumns(), mode);
    const first = insert(team.companion({ teamId: 'T1', teamColour: 1 }));
    expect(first).toEqual({ sql: 'INSERT INTO "TeamEntity" ("team_id", "team_colour") VALUES (?1, ?2)', params: ['T1', 1] });
    expect(insert(team.companion({ teamId: 'T2', teamColour: 2 }))).toEqual({ sql: first.sql, params: ['T2', 2] });
    expect(insert(team.companion({ teamId: 'T3', teamColour: 3 }), InsertMode.insertOrReplace).sql).toBe(
      'INSERT OR REPLACE INTO "TeamEntity" ("team_id", "team_colour") VALUES (?1, ?2)',
    );
    expect(insert(team.companion({ teamId: 'T4', teamName: 'N' })).sql).toBe('INSERT INTO "TeamEntity" ("team_id", "team_name") VALUES (?1, ?2)');
    // An expression is written in place, and the next plain row of those columns is numbered as before.
    expect(insert(team.companion({ teamId: 'T5', teamColour: team.makeAlias('excluded').ref('team_colour') }))).toEqual({
      sql: 'INSERT INTO "TeamEntity" ("team_id", "team_colour") VALUES (?1, "excluded"."team_colour")',
      params: ['T5'],
    });
    expect(insert(team.companion({ teamId: 'T6', teamColour: 6 }))).toEqual({ sql: first.sql, params: ['T6', 6] });
    expect(insertStatement('TeamEntity', new Map(), InsertMode.insert)).toEqual({ sql: 'INSERT INTO "TeamEntity" DEFAULT VALUES', params: [] });
  });

  it('upserts with the inserted companion as update and inserts when there is no conflict', async () => {
    await db.upsert(team, team.companion({ teamId: 'T1', teamName: 'A', teamColour: 1 }));
    await db.upsert(team, team.companion({ teamId: 'T1', teamName: 'B', teamColour: 2 }));
    expect((await teamRows()).map((r) => [r.teamName, r.teamColour])).toEqual([['B', 2]]);
  });

  it('upserts a whole row over a stored one, clearing the values that have become null', async () => {
    await db.upsert(maps, maps.companionOf(maps.row({ tournamentId: 'M1', topRightX: 1, tilesUrl: 'https://tiles/1', isLive: true, parentId: null })));
    await db.upsert(maps, maps.companionOf(maps.row({ tournamentId: 'M1', topRightX: 2, tilesUrl: null, isLive: false, parentId: null })));
    expect(await db.select('SELECT tournament_id, top_right_x, tiles_url, is_live FROM maps_fixture_table')).toEqual([
      { tournament_id: 'M1', top_right_x: 2, tiles_url: null, is_live: 0 },
    ]);
  });

  it('checks the update companion as an update', async () => {
    await expect(
      db.upsert(team, team.companion({ teamId: 'T1', teamName: 'A', teamColour: 1 }), {
        update: () => team.companion({ teamColour: null as unknown as number }),
      }),
    ).rejects.toThrow('teamColour: This column is not nullable');
  });

  it('needs a conflict target for a table without a key', async () => {
    await expect(db.upsert(keyless, keyless.companion({ ticketsUrl: 'https://t' }))).rejects.toThrow(
      'Table has no primary key, so a conflict target is needed.',
    );
    expect(await db.select('SELECT * FROM GenericAppDataEntity')).toEqual([]);
  });

  it('writes a row before the row it references, and map booleans reject other values', async () => {
    await db.insert(sponsorsJoin, sponsorsJoin.companion({ tournamentId: 'missing', sponsorId: 'S' }));
    await db.insert(maps, maps.row({ tournamentId: 'T', topRightX: 1.5, isLive: true, parentId: 'nowhere' }));
    expect((await db.select('SELECT * FROM maps_fixture_table', [], maps.readRow))[0]?.toString()).toBe(
      'MapsFixtureEntity(tournamentId: T, topRightX: 1.5, tilesUrl: null, isLive: true, parentId: nowhere)',
    );
    await expect(db.run("INSERT INTO maps_fixture_table (tournament_id, top_right_x, is_live) VALUES ('U', 1, 2)")).rejects.toThrow(/CHECK/);
  });
});

describe('expandPlaceholders', () => {
  it.each([
    [2, 3, '?2, ?3, ?4'],
    [1, 1, '?1'],
    [5, 0, ''],
  ])('numbers from %p, %p placeholders', (start, count, text) => {
    expect(expandPlaceholders(start, count)).toBe(text);
  });

  it('refuses numbers that are no placeholders', () => {
    expect(() => expandPlaceholders(0, 2)).toThrow(RangeError);
    expect(() => expandPlaceholders(1, -1)).toThrow(RangeError);
  });
});
