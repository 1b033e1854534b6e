/*
 * Checks the six team, player and standings tables in two ways. A shared helper takes the table
 * list together with the fields each companion requires, then the tests write through companions
 * into a new database and compare the printed rows read back. The standings test stores nothing:
 * it builds rows in memory to compare their hash and equality.
 */
import { PlayerType } from '../../../core/enums';
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InsertMode } from '../sqlText';
import { describeCompanionTables, readAll } from './tableTestSupport';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from './teamTables';

const tables = [teamEntity, playerEntity, rosterEntity, playerTypeEntity, teamStandingsEntity, playerStandingsEntity];

// Each text names the fields whose columns are NOT NULL without a default, so a column that gains
// or loses a default must change here too. playerType is absent because its column falls back to
// 0.
describeCompanionTables('team, player and standings companions', tables, [
  [teamEntity, 'teamId teamName teamColour teamSecondaryColour teamAccentColour teamLogoSmall teamLogoExtraLarge teamLogomark teamLogomarkWhite teamHero teamStrapline'],
  [playerEntity, 'playerId playerFullName playerFirstName playerLastName playerHeadshotFront playerHeadshotLeft playerHeadshotRight playerCountry'],
  [rosterEntity, 'playerId season teamId isCaptain'],
  [playerTypeEntity, 'playerId season'],
  [teamStandingsEntity, 'season teamId points rank rankOrder'],
  [playerStandingsEntity, 'season playerId points rank rankOrder'],
]);

describe('team, player and standings tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase(tables);
  });
  afterEach(() => db.close());

  it('stores a team from its eleven required columns, with empty texts in the defaulted ones', async () => {
    const required = {
      teamId: 'T1',
      teamName: 'Falcons',
      teamColour: -16777216,
      teamSecondaryColour: 0,
      teamAccentColour: 16777215,
      teamLogoSmall: 's',
      teamLogoExtraLarge: 'xl',
      teamLogomark: 'm',
      teamLogomarkWhite: 'mw',
      teamHero: 'h',
      teamStrapline: 'Fly',
    };
    await db.insert(teamEntity, teamEntity.companion(required));
    const [team] = await readAll(db, teamEntity);
    // A null prints as the word null and an empty text as nothing, so teamBio shows null while
    // teamBackground is followed directly by its comma.
    expect(String(team)).toBe(
      'TeamEntity(teamId: T1, teamName: Falcons, teamBio: null, teamColour: -16777216, teamSecondaryColour: 0, teamAccentColour: 16777215, ' +
        'teamLogoSmall: s, teamLogoExtraLarge: xl, teamLogomark: m, teamLogomarkWhite: mw, teamHero: h, teamStrapline: Fly, teamBackground: , ' +
        'teamHeroVideoGuid: null, teamLogoSmallGrey: , teamChampionshipBackground: , teamLogoSmallWhite: , teamLogoSmallBlack: )',
    );
    expect(Object.keys(team?.toJson() ?? {})[0]).toBe('team_id');
  });

  it('stores League for a player type left out', async () => {
    await db.insert(playerTypeEntity, playerTypeEntity.companion({ playerId: 'P1', season: 2023 }));
    const [row] = await readAll(db, playerTypeEntity);
    expect(String(row)).toBe('PlayerTypeEntityData(playerId: P1, season: 2023, playerType: 0)');
    // A fallback of 0 would make a missing row look like League's own code, so -1 is used.
    expect(PlayerType.where('code', row?.playerType ?? -1)).toBe(PlayerType.league);
  });

  it('keeps one roster row per player and season, naming teams and players not stored', async () => {
    const roster = (season: number, teamId: string) => rosterEntity.companion({ playerId: 'P1', season, teamId, isCaptain: season === 2023 });
    await db.insertAll(rosterEntity, [roster(2022, 'T1'), roster(2023, 'T1')], InsertMode.insertOrReplace);
    // This row has the key (P1, 2023) of one just written and replaces it, turning T1 into T2; the
    // 2022 row has another key and stays. No player or team was inserted, so the test relies on
    // foreign keys not being enforced here.
    await db.insert(rosterEntity, roster(2023, 'T2'), InsertMode.insertOrReplace);
    expect((await readAll(db, rosterEntity)).map(String)).toEqual([
      'Roster(playerId: P1, season: 2022, teamId: T1, isCaptain: false)',
      'Roster(playerId: P1, season: 2023, teamId: T2, isCaptain: true)',
    ]);
  });

  it('hashes standings rows by their values alone, yet keeps team and player rows unequal', () => {
    const team = teamStandingsEntity.row({ season: 2023, teamId: 'X', points: '120.5', rank: 'T1', rankOrder: 1 });
    const player = playerStandingsEntity.row({ season: 2023, playerId: 'X', points: '120.5', rank: 'T1', rankOrder: 1 });
    // Both rows hold 2023, X, 120.5, T1 and 1 in the same order, and the row class plays no part
    // in the hash. Equal hashes therefore do not mean equal rows.
    expect(player.hash()).toBe(team.hash());
    expect(player.equals(team)).toBe(false);
    expect(team.equals(teamStandingsEntity.readRow({ season: 2023, team_id: 'X', points: '120.5', rank: 'T1', rank_order: 1 }))).toBe(true);
    expect(String(player)).toBe('PlayerStandingsEntity(season: 2023, playerId: X, points: 120.5, rank: T1, rankOrder: 1)');
  });
});
