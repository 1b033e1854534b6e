import { openSqlDriver } from '../../../platform/sqlite';
import { createTestDatabase } from '../../../test/createTestDatabase';
import { pairingLine } from '../../../test/queryFixturesA';
import { KNOWN_SEASONS, replaceTeamStandingsOfSeason } from '../../repositories/standingsRows';
import { failInsertsInto, recordWatch, tableJson, tournamentRow, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import { AppDatabase } from '../AppDatabase';
import { createSchema } from '../createSchema';
import { pairingsEntity } from '../schema/pairingTables';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from '../schema/courseTables';
import { countryEntity } from '../schema/sponsorTables';
import { statsFieldAvgPerSeasonEntity, statsPerSeasonEntity } from '../schema/statsTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from '../schema/teamTables';
import { seasonsEntity } from '../schema/tournamentTables';
import {
  deletePlayerStandingsOfSeason,
  insertSeason,
  replacePlayerStandingsOfSeason,
  selectCountryByCode,
  selectCourseWithTournament,
  selectPlayersWithTeamOfSeason,
  selectPlayerStandingsOfSeason,
  selectStatsForLandingOfSeason,
  selectTeamsWithPlayers,
  watchCountryByCode,
  watchPlayerStandingsOfSeason,
} from './referenceQueries';
import { replaceTournamentPairings } from './pairingsQueries';
import { saveTournamentRows } from './tournamentQueries';

const standing = (season: number, playerId: string, rankOrder: number) =>
  playerStandingsEntity.row({ season, playerId, points: `${10 - rankOrder}`, rank: `${rankOrder}`, rankOrder });

describe('reference queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  describe('the season selects', () => {
    // P1 plays both seasons with a type in each; P2 has a 2024 roster row but only a 2023 type; P3 plays 2024
    // with its type; P4 has no roster row at all.
    beforeEach(async () => {
      await put(db, teamEntity, { team_id: 'T1' }, { team_id: 'T2' });
      await put(db, countryEntity, { country_code: 'GB', country_name: 'Britain' });
      await put(db, playerEntity, ...['P1', 'P2', 'P3', 'P4'].map((id) => ({ player_id: id, player_country: 'GB' })));
      await put(
        db,
        rosterEntity,
        { player_id: 'P1', season: 2023, team_id: 'T2' },
        { player_id: 'P1', season: 2024, team_id: 'T1' },
        { player_id: 'P2', season: 2024, team_id: 'T2' },
        { player_id: 'P3', season: 2024, team_id: 'T2' },
      );
      await put(
        db,
        playerTypeEntity,
        { player_id: 'P1', season: 2023 },
        { player_id: 'P1', season: 2024 },
        { player_id: 'P2', season: 2023 },
        { player_id: 'P3', season: 2024 },
      );
      await replacePlayerStandingsOfSeason(db, 2024, [standing(2024, 'P3', 1), standing(2024, 'P2', 2), standing(2024, 'P1', 3), standing(2024, 'P4', 4)]);
      await replacePlayerStandingsOfSeason(db, 2023, [standing(2023, 'P1', 1)]);
      for (const season of [2023, 2024]) {
        await put(db, statsFieldAvgPerSeasonEntity, { season, stats_type: 'DRIVING' });
        await put(db, statsPerSeasonEntity, ...['P1', 'P2'].map((player_id) => ({ season, player_id, stats_type: 'DRIVING' })));
      }
    });

    const pairs = (rows: readonly { playerId: string; teamId: string | null }[]) => rows.map((r) => `${r.playerId}/${r.teamId}`).sort();

    it.each([
      ['TeamsWithPlayers', selectTeamsWithPlayers, ['P1/T1', 'P3/T2'], ['P1/T2']],
      ['PlayerWithTeam', selectPlayersWithTeamOfSeason, ['P1/T1', 'P3/T2'], ['P1/T2']],
      ['StatsForLandingPerSeasonView', selectStatsForLandingOfSeason, ['P1/T1'], ['P1/T2']],
      ['PlayerStandingsWithPlayers', selectPlayerStandingsOfSeason, ['P1/T1', 'P3/T2'], ['P1/T2']],
    ] as const)('%s keeps each player once, with a roster and a type of the season', async (_name, select, of2024, of2023) => {
      expect([pairs(await select(db, 2024)), pairs(await select(db, 2023)), await select(db, 2022)]).toEqual([of2024, of2023, []]);
    });

    it('orders the standings by rank order', async () => {
      expect((await selectPlayerStandingsOfSeason(db, 2024)).map((r) => [r.playerId, r.rankOrder])).toEqual([
        ['P3', 1],
        ['P1', 3],
      ]);
    });

    it('replaces only the standings of the season saved, telling the watch once', async () => {
      const watch = recordWatch(db, watchPlayerStandingsOfSeason(db, 2024));
      await watch.count(1);
      await replacePlayerStandingsOfSeason(db, 2024, [standing(2024, 'P1', 1)]);
      const values = await watch.settled();
      expect(values.map((v) => valueOf(v).map((r) => r.playerId))).toEqual([['P3', 'P1'], ['P1']]);
      expect((await tableJson(db, playerStandingsEntity)).map((r) => JSON.stringify(r))).toEqual([
        JSON.stringify(standing(2023, 'P1', 1).toJson()),
        JSON.stringify(standing(2024, 'P1', 1).toJson()),
      ]);
    });

    it.each([
      ['a failing insert', async () => failInsertsInto(db, 'PlayerStandingsEntity', "NEW.player_id = 'P2'"), 'insert refused'],
      ['a row of another season', async () => undefined, 'cannot replace the standings of 2024'],
    ])('keeps the stored standings after %s', async (_name, prepare, message) => {
      const before = await tableJson(db, playerStandingsEntity);
      await prepare();
      await expect(replacePlayerStandingsOfSeason(db, 2024, [standing(2024, 'P1', 1), standing(2024, 'P2', 2), standing(2023, 'P2', 2)])).rejects.toThrow(message);
      expect(await tableJson(db, playerStandingsEntity)).toEqual(before);
    });

    it('deletes the standings of one season only', async () => {
      await deletePlayerStandingsOfSeason(db, 2024);
      expect((await tableJson(db, playerStandingsEntity)).map((r) => (r as { season: number }).season)).toEqual([2023]);
    });
  });

  it('selects one country by code and watches it', async () => {
    const watch = recordWatch(db, watchCountryByCode(db, 'GB'));
    await watch.count(1);
    await put(db, countryEntity, { country_code: 'GB', country_name: 'Britain' });
    expect((await watch.settled()).map((v) => valueOf(v).map((c) => c.countryName))).toEqual([[], ['Britain']]);
    expect(await selectCountryByCode(db, 'XX')).toEqual([]);
  });

  it('stores a season once however often it is inserted', async () => {
    await insertSeason(db, 2022);
    await insertSeason(db, 2023);
    await insertSeason(db, 2023);
    expect(await tableJson(db, seasonsEntity)).toEqual([{ season: 2022 }, { season: 2023 }]);
  });

  it('lists a course of two rounds once per hole and round, by hole', async () => {
    await saveTournamentRows(db, [tournamentRow('TA', 1), tournamentRow('TB', 2)]);
    await put(db, coursesEntity, { tournament_id: 'TA', course_name: 'Links' }, { tournament_id: 'TB' });
    for (const tournament_id of ['TA', 'TB']) await put(db, coursesByHoleEntity, { tournament_id, hole_id: 2 }, { tournament_id, hole_id: 1 });
    for (const round of [2, 1]) {
      await put(db, holeForCourseByRoundEntity, { tournament_id: 'TA', hole_id: 2, round }, { tournament_id: 'TA', hole_id: 1, round });
    }
    const rows = await selectCourseWithTournament(db, 'TA');
    expect(rows.map((r) => [r.holeId, r.round, r.courseName, r.tournamentId])).toEqual([
      [1, expect.any(Number), 'Links', 'TA'],
      [1, expect.any(Number), 'Links', 'TA'],
      [2, expect.any(Number), 'Links', 'TA'],
      [2, expect.any(Number), 'Links', 'TA'],
    ]);
    expect(rows.map((r) => `${r.holeId}/${r.round}`).sort()).toEqual(['1/1', '1/2', '2/1', '2/2']);
  });
});

describe('replacing standings and pairings in one call to the database', () => {
  const teamStanding = (teamId: string, rankOrder: number) => teamStandingsEntity.row({ season: 2024, teamId, points: '1', rank: `${rankOrder}`, rankOrder });
  it.each([
    ['player standings', (db: AppDatabase) => replacePlayerStandingsOfSeason(db, 2024, [standing(2024, 'P1', 1), standing(2024, 'P2', 2)], KNOWN_SEASONS), playerStandingsEntity],
    ['team standings', (db: AppDatabase) => replaceTeamStandingsOfSeason(db, 2024, [teamStanding('T1', 1), teamStanding('T2', 2)], KNOWN_SEASONS), teamStandingsEntity],
    ['pairings', (db: AppDatabase) => replaceTournamentPairings(db, [pairingLine({ playerId: 'P1' }), pairingLine({ playerId: 'P2' })]), pairingsEntity],
  ] as const)('writes the %s, twice, with what they replace cleared, each time in one batch', async (_name, replace, table) => {
    const driver = await openSqlDriver({ path: ':memory:' });
    await createSchema(driver);
    const db = new AppDatabase(driver);
    const run = jest.spyOn(driver, 'run');
    const runAll = jest.spyOn(driver, 'runAll');
    await replace(db);
    await replace(db);
    expect(run).not.toHaveBeenCalled();
    expect(runAll).toHaveBeenCalledTimes(2);
    expect(await tableJson(db, table)).toHaveLength(2);
    if (table !== pairingsEntity) expect(await tableJson(db, seasonsEntity)).toEqual(KNOWN_SEASONS.map((season) => ({ season })));
    await db.close();
  });
});
