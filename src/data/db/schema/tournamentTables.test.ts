/*
 * Checks the season, tournament, status and progress tables against a new database for each test.
 * Tournaments are written through a companion, the other three by positional SQL, so those cases
 * also pin the column order. A last test works on rows in memory and ties their hashes to the
 * shared hash functions.
 */
import { TournamentStatus } from '../../../core/enums';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { hashValue, listHash } from '../rowValues';
import { describeCompanionTables, readAll } from './tableTestSupport';
import { seasonsEntity, tournamentProgressEntity, tournamentsEntity, tournamentStatusEntity } from './tournamentTables';

const tables = [seasonsEntity, tournamentsEntity, tournamentStatusEntity, tournamentProgressEntity];

// Only the tournaments table is declared with a companion, so it is the only one listed.
describeCompanionTables('tournament companions', tables, [
  [tournamentsEntity, 'tournamentId tournamentSeason tournamentName tournamentIsPairingsAvailable tournamentStartDate tournamentEndDate'],
]);

const required = {
  tournamentId: 'E1',
  tournamentSeason: 2024,
  tournamentName: 'Open',
  tournamentIsPairingsAvailable: true,
  tournamentStartDate: '2024-05-01',
  tournamentEndDate: '2024-05-03',
};

describe('tournament and season tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase(tables);
  });
  afterEach(() => db.close());

  it('stores FALSE for the three event flags left out, keeping every other key with null', async () => {
    await db.insert(tournamentsEntity, tournamentsEntity.companion(required));
    const [row] = await readAll(db, tournamentsEntity);
    const json = row?.toJson() ?? {};
    // The last four keys pin the order in which day_4_tee_time stands between the event flags and
    // the shot tracing flag.
    expect(Object.keys(json).slice(-4)).toEqual(['is_team_championships_event', 'is_promotions_event', 'day_4_tee_time', 'is_shot_tracing_available']);
    expect(json).toMatchObject({ is_team_championships_event: false, is_promotions_event: false, is_shot_tracing_available: false, day_1_tee_time: null });
    // Of 25 columns, 6 are given and 3 default to false, which leaves 16 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(16);
  });

  // Each case holds a statement, its parameter sets, the table to read and the printed rows.
  // Repeated keys show the replacing: round 2 is written with 9 holes left and unfinished, then
  // with 0 and finished, and only the second remains. The live code comes from the enum but is
  // expected as a literal 2, so a changed code fails here.
  it.each([
    ['INSERT OR REPLACE INTO SeasonsEntity VALUES (?1)', [[2022], [2023], [2022]], seasonsEntity, ['SeasonsEntityData(season: 2022)', 'SeasonsEntityData(season: 2023)']],
    [
      'INSERT OR REPLACE INTO TournamentStatusEntity VALUES (?1, ?2, ?3)',
      [['E1', TournamentStatus.info(TournamentStatus.tournamentStatusLive).code, null]],
      tournamentStatusEntity,
      ['TournamentStatusEntity(tournamentId: E1, liveModeStatus: 2, tickerOverrideText: null)'],
    ],
    [
      'INSERT OR REPLACE INTO TournamentProgressEntity VALUES (?1, ?2, ?3, ?4)',
      [['E1', 1, 0, 1], ['E1', 2, 9, 0], ['E1', 2, 0, 1]],
      tournamentProgressEntity,
      ['TournamentProgressEntity(tournamentId: E1, round: 1, holesToPlay: 0, allFinished: true)', 'TournamentProgressEntity(tournamentId: E1, round: 2, holesToPlay: 0, allFinished: true)'],
    ],
  ])('%s fills the declared columns, replacing by key', async (sql, writes, table, printed) => {
    // The writes run one after another because the last one for a key has to win.
    for (const params of writes) await db.run(sql, params);
    expect((await readAll(db, table)).map(String).sort()).toEqual(printed);
  });

  it('hashes a season as its value and a tournament through the list hash', () => {
    // A row with one column hashes as the bare value, without passing through the list hash.
    expect(seasonsEntity.row({ season: 2023 }).hash()).toBe(hashValue(2023));
    const tournament = tournamentsEntity.row({ ...required, isTeamChampionshipsEvent: false, isPromotionsEvent: true, isShotTracingAvailable: false });
    // Fields that were not given still count, so the hash covers all 25 positions.
    expect(tournament.fieldValues()).toHaveLength(25);
    expect(tournament.hash()).toBe(listHash(tournament.fieldValues()));
    expect(tournament.equals(tournamentsEntity.row({ ...required, isTeamChampionshipsEvent: false, isPromotionsEvent: true, isShotTracingAvailable: false }))).toBe(true);
  });
});
