/*
 * Checks the schema catalogue against a hand-written list and against what SQLite builds from it.
 * The first suite works in memory: EXPECTED supplies the names, order and companion flags, and the
 * catalogue's declared sources and CREATE text are compared with its own order. The second suite
 * compares each declared entity's columns with what a real database reports, and shares one
 * database because it only reads. The third writes rows to the two freshness tables, so each of
 * its tests gets a new database.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { schemaStatements } from '../createSchema';
import { TableDescription } from '../TableDescription';
import { catalogueEntries, isPending, schemaCatalogue } from './catalogue';
import { schemaObjectNames } from './catalogueNames';
import { lastFetchedEntity, lastRequestedEntity } from './freshnessTables';

// Creation order of the schema; a view stands after everything it reads. "*" marks the 37 tables with a companion.
const EXPECTED = `NewPostsEntity BriefingEntity TeamEntity* BriefingTeamJoin TeamBriefingsView HasMoreBriefingEntity EngagedBriefingEntity
BriefingWithEngagedAndTeams SeasonsEntity TournamentsEntity* BannerEntity CoursesEntity* BannerWithTournament PartnershipsEntity*
SponsorsEntity* TeamSponsorsJoin* TournamentSponsorsJoin* GenericAppDataEntity PlayerEntity* MatchplayHeadToHeadEntity*
MatchplayFoursomesEntity* MatchplayFoursomesHoleScoresEntity* MatchplaySinglesEntity* MatchplaySinglesHoleScoresEntity* RosterEntity*
PlayerTypeEntity* CountryEntity* PlayerWithTeam AllMatchplayHeadToHeadFoursomesWithPlayersByRound AllFoursomesWithPlayersByRoundWithoutHoleScore
AllMatchplayHeadToHeadSinglesWithPlayersByRound AllSinglesWithPlayersByRoundWithoutHoleScore TournamentStatusEntity TournamentWithStatu
AllMatchplayHeadToHeadWithTeamsAndTournamentByRound VideosEntity* VideosPlayerJoinEntity* VideosTeamJoinEntity* NewsArticlesTeamJoin
NewsArticlesEntity* NewsArticlesPlayerJoin TeamStatsFieldAvgPerSeasonEntity* TeamStatsPerSeasonEntity* TeamStatsWithFieldAveragePerSeason
TeamStatsFieldAvgPerTournamentEntity* TeamStatsPerTournamentEntity* TeamStatsWithFieldAveragePerTournament TeamStatsForLandingPerSeasonView
TeamStatsForLandingPerTournamentView StatsFieldAvgPerSeasonEntity* StatsPerSeasonEntity* StatsWithFieldAveragePerSeason
StatsFieldAvgPerTournamentEntity* StatsPerTournamentEntity* StatsWithFieldAveragePerTournament StatsForLandingPerSeasonView
StatsForLandingPerTournamentView TournamentWithCourse PairingsEntity* PairingsWithPlayers PromotionPairings LastRequestedEntity
LastFetchedEntity CoursesByHoleEntity* HoleForCourseByRoundEntity* CourseWithTournament TeamsWithPlayers TeamStandingsEntity*
TeamStandingsWithTeams PlayerStandingsEntity* PlayerStandingsWithPlayers TeamContributorEntity PlayerLeaderboardsByRoundEntity
PlayerLeaderboardsEntity TeamContributorLeaderboardsByRoundWithPlayers PlayerCurrentHoleEntity PlayerCurrentHoleWithPlayer
PlayerScorePerHoleEntity* PlayerScoreWithCourseByHole PlayerScorePerHoleWithPlayer PlayerPerformanceByTournamentRoundEntity
TournamentProgressEntity TeamLeaderboardByRoundEntity TeamLeaderboardEntity AllTeamLeaderboardsWithTournamentByRound
AllTeamLeaderboardsWithTeamByRound TeamLeaderboardsWithTeams AllPlayerLeaderboardsWithTournamentByRound AllPlayerLeaderboardsWithPlayerByRound
AllPromotionsPlayerLeaderboardsByRound PlayerLeaderboardsWithPlayers interactive_maps_table* interactive_map_holes_table* shot_tracing_table*`
  .split(/\s+/)
  .map((token) => ({ name: token.replace('*', ''), companion: token.endsWith('*') }));

type TableInfo = { name: string; type: string; notnull: number; pk: number };

describe('the catalogue', () => {
  it('lists the 94 tables and views in creation order', () => {
    expect(catalogueEntries.map((e) => e.name)).toEqual(EXPECTED.map((e) => e.name));
    // Pending and declared entries both carry `kind`, so this count does not change when a
    // placeholder is replaced by its declaration. With 94 names in all, 36 views leave 58 tables.
    expect(catalogueEntries.filter((e) => e.kind === 'view')).toHaveLength(36);
  });

  // The name list is a separate copy that imports no declarations, so a table added, renamed or
  // moved in the catalogue must be changed there too. The comparison uses `schemaCatalogue`, which
  // leaves pending entries out, so a name listed while its entry is still pending fails here.
  it('gives the opening check the names of exactly its tables and views, in its order', () => {
    expect(schemaObjectNames).toEqual(schemaCatalogue.map((e) => e.name));
  });

  it('marks exactly the tables with a companion', () => {
    catalogueEntries.forEach((entry, i) => {
      // A pending entry states its flag itself. A declared one counts only if it is a
      // `TableDescription`, so declared views come out false.
      const companion = isPending(entry) ? entry.companion : entry instanceof TableDescription && entry.hasCompanion;
      // The name stands on both sides so that a failure shows which entry differs. An entry beyond
      // the end of EXPECTED yields undefined, which matches neither true nor false.
      expect([entry.name, companion]).toEqual([entry.name, EXPECTED[i]?.companion]);
    });
  });

  it('creates every table and view after what it reads', () => {
    // Positions come from all entries, pending ones included, so a declared view may name a source
    // that is still a placeholder.
    const position = new Map(catalogueEntries.map((e, i) => [e.name, i]));
    for (const entity of schemaCatalogue) {
      for (const source of [...entity.dependsOn, ...entity.readTables]) {
        // A source at index 2 passes for an entity at index 4. A source missing from the catalogue
        // gets Infinity and fails, so a misspelt name is caught as well as a wrong order. Because
        // of `<=`, an entity that names itself passes.
        expect([entity.name, source, (position.get(source) ?? Infinity) <= (position.get(entity.name) ?? -1)]).toEqual([entity.name, source, true]);
      }
    }
  });

  it('prints its CREATE statements in catalogue order', () => {
    expect(schemaStatements()).toEqual(schemaCatalogue.map((e) => e.createStatement));
    // These literals pin the exact text, which the comparison above cannot do because both of its
    // sides come from the declarations. The two tables differ in whether `dateString` may be null.
    expect([lastRequestedEntity, lastFetchedEntity].map((e) => e.createStatement)).toEqual([
      'CREATE TABLE IF NOT EXISTS "LastRequestedEntity" ("id" TEXT NOT NULL PRIMARY KEY, "dateString" TEXT);',
      'CREATE TABLE IF NOT EXISTS "LastFetchedEntity" ("id" TEXT NOT NULL PRIMARY KEY, "dateString" TEXT NOT NULL);',
    ]);
  });
});

describe('the schema on a real database', () => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await createTestDatabase();
  });
  afterAll(() => db.close());

  it('matches every declaration: names, order, types, nullability and key', async () => {
    for (const entity of schemaCatalogue) {
      const info = (await db.select(`PRAGMA table_info(${JSON.stringify(entity.name)})`)) as unknown as TableInfo[];
      // SQLite renames a view's repeated column "team_id" to "team_id:1".
      const actual = info.map((c) => ({ name: c.name.replace(/:\d+$/, ''), type: c.type }));
      // Comparing whole arrays checks the column order too, which matters for tables filled by
      // positional statements. Every declared type other than string and double is expected as
      // INTEGER.
      expect([entity.name, actual]).toEqual([entity.name, entity.columns.map((c) => ({ name: c.name, type: c.type === 'string' ? 'TEXT' : c.type === 'double' ? 'REAL' : 'INTEGER' }))]);
      // SQLite reports neither NOT NULL nor key membership for view columns, so these two checks
      // apply to tables only.
      if (entity instanceof TableDescription) {
        // SQLite reports `notnull` as 0 for a key column declared without NOT NULL, so nullable
        // key parts must be declared nullable as well.
        expect(info.map((c) => c.notnull === 0)).toEqual(entity.columns.map((c) => c.nullable));
        // Rows arrive in column order, which may differ from key order. Columns with `pk` 2 and 1
        // are swapped by the sort, giving the order the key was declared in.
        const key = info.filter((c) => c.pk > 0).sort((a, b) => a.pk - b.pk).map((c) => c.name);
        expect(key).toEqual([...entity.keyColumns]);
      }
    }
  });
});

describe('the freshness tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // A table name cannot be bound, so it goes into the SQL text, and the union type limits it to
  // these two names. The id and date are bound.
  const put = (table: 'LastRequestedEntity' | 'LastFetchedEntity', id: string, date: string | null) =>
    db.run(`INSERT OR REPLACE INTO ${table} (id, dateString) VALUES (?1, ?2)`, [id, date]);
  const requested = () => db.select('SELECT * FROM LastRequestedEntity ORDER BY id', [], lastRequestedEntity.readRow);
  const fetched = () => db.select('SELECT * FROM LastFetchedEntity ORDER BY id', [], lastFetchedEntity.readRow);

  it('keeps one row per key, replacing the earlier time', async () => {
    await put('LastFetchedEntity', 'last_fetched_key_teams_', '2024-05-01T10:00:00.000');
    await put('LastFetchedEntity', 'last_fetched_key_teams_', '2024-05-02T10:00:00.000');
    expect((await fetched()).map(String)).toEqual(['LastFetchedEntityData(id: last_fetched_key_teams_, dateString: 2024-05-02T10:00:00.000)']);
  });

  it('allows no time in LastRequestedEntity but not in LastFetchedEntity', async () => {
    await put('LastRequestedEntity', 'last_requested_key_tournaments_', null);
    expect(await db.select('SELECT dateString FROM LastRequestedEntity WHERE id = ?1', ['last_requested_key_tournaments_'])).toEqual([{ dateString: null }]);
    // OR REPLACE does not get around NOT NULL: the column has no default to fall back on, so
    // SQLite aborts the statement.
    await expect(put('LastFetchedEntity', 'last_fetched_key_teams_', null)).rejects.toThrow(/NOT NULL/);
  });

  it('deletes from one table without touching the other', async () => {
    // The id 'a' goes into both tables, so a delete that reached the wrong one would show in the
    // last check.
    await put('LastRequestedEntity', 'a', '2024-05-01T10:00:00.000');
    await put('LastRequestedEntity', 'b', '2024-05-01T10:00:00.000');
    await put('LastFetchedEntity', 'a', '2024-05-01T10:00:00.000');
    await db.run('DELETE FROM LastRequestedEntity WHERE id = ?1', ['a']);
    expect((await requested()).map((r) => r.id)).toEqual(['b']);
    await db.run('DELETE FROM LastRequestedEntity');
    expect(await requested()).toEqual([]);
    expect((await fetched()).map((r) => r.id)).toEqual(['a']);
  });
});
