/*
 * Checks the eight statistics views, for teams and players, per season and per tournament. One
 * scenario runs over a table of four families, each naming its tables, views and key columns, so
 * the same rows and expectations serve all of them. Families differ in the scope column, the
 * subject column and the landing rows expected. Rows are read through `toJson`, keyed by column
 * name, because the column names are data here and not known to the compiler.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { describeViews, put, selectView, unordered } from '../../../../test/viewFixturesI';
import type { AppDatabase } from '../../AppDatabase';
import type { AnyColumnDecl } from '../../columns';
import type { TableDescription } from '../../TableDescription';
import type { ViewDescription } from '../../ViewDescription';
import {
  statsFieldAvgPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerSeasonEntity,
  statsPerTournamentEntity,
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../statsTables';
import { playerEntity, rosterEntity, teamEntity } from '../teamTables';
import {
  statsForLandingPerSeasonView,
  statsForLandingPerTournamentView,
  statsWithFieldAveragePerSeason,
  statsWithFieldAveragePerTournament,
} from './playerStatsViews';
import {
  teamStatsForLandingPerSeasonView,
  teamStatsForLandingPerTournamentView,
  teamStatsWithFieldAveragePerSeason,
  teamStatsWithFieldAveragePerTournament,
} from './teamStatsViews';

const PLAYER_TABLES = 'PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity';

// The landing entries are sums: 13 columns of statistic and average plus the 18 of a team give 31,
// or plus the 39 of PlayerWithTeam give 52. The player landing views list the tables behind
// PlayerWithTeam instead of the view itself.
describeViews('the statistics views', [
  [teamStatsWithFieldAveragePerSeason, 'TeamStatsWithFieldAveragePerSeasonData', 13, 13, 'TeamStatsPerSeasonEntity TeamStatsFieldAvgPerSeasonEntity'],
  [
    teamStatsWithFieldAveragePerTournament,
    'TeamStatsWithFieldAveragePerTournamentData',
    13,
    13,
    'TeamStatsPerTournamentEntity TeamStatsFieldAvgPerTournamentEntity',
  ],
  [teamStatsForLandingPerSeasonView, 'TeamStatsForLandingPerSeasonViewData', 31, 29, 'TeamStatsPerSeasonEntity TeamStatsFieldAvgPerSeasonEntity TeamEntity'],
  [
    teamStatsForLandingPerTournamentView,
    'TeamStatsForLandingPerTournamentViewData',
    31,
    29,
    'TeamStatsPerTournamentEntity TeamStatsFieldAvgPerTournamentEntity TeamEntity',
  ],
  [statsWithFieldAveragePerSeason, 'StatsWithFieldAveragePerSeasonData', 13, 13, 'StatsPerSeasonEntity StatsFieldAvgPerSeasonEntity'],
  [statsWithFieldAveragePerTournament, 'StatsWithFieldAveragePerTournamentData', 13, 13, 'StatsPerTournamentEntity StatsFieldAvgPerTournamentEntity'],
  [statsForLandingPerSeasonView, 'StatsForLandingPerSeasonViewData', 52, 21, `StatsPerSeasonEntity StatsFieldAvgPerSeasonEntity ${PLAYER_TABLES}`],
  [statsForLandingPerTournamentView, 'StatsForLandingPerTournamentViewData', 52, 21, `StatsPerTournamentEntity StatsFieldAvgPerTournamentEntity ${PLAYER_TABLES}`],
]);

/**
 * Wide types, so that tables and views with different columns fit into one `families` list; the
 * price is that column names in the scenario are not checked by the compiler.
 */
type AnyTable = TableDescription<readonly AnyColumnDecl[], boolean>;
type AnyView = ViewDescription<readonly AnyColumnDecl[]>;

// Per statistic family: its tables and views, the scope column with a scope and another one, the subject column,
// the landing view's name for the scope, and the subject's landing rows (a player repeats per roster season).
const families: readonly [string, AnyTable, AnyTable, AnyView, AnyView, string, string | number, string | number, string, string, (string | number)[][]][] = [
  ['team, per season', teamStatsPerSeasonEntity, teamStatsFieldAvgPerSeasonEntity, teamStatsWithFieldAveragePerSeason, teamStatsForLandingPerSeasonView, 'season', 2024, 2023, 'team_id', 'season', [['S1', 2024]]],
  [
    'team, per tournament',
    teamStatsPerTournamentEntity,
    teamStatsFieldAvgPerTournamentEntity,
    teamStatsWithFieldAveragePerTournament,
    teamStatsForLandingPerTournamentView,
    'tournament_id',
    'TR1',
    'TR0',
    'team_id',
    'tournament_id',
    [['S1', 'TR1']],
  ],
  [
    'player, per season',
    statsPerSeasonEntity,
    statsFieldAvgPerSeasonEntity,
    statsWithFieldAveragePerSeason,
    statsForLandingPerSeasonView,
    'season',
    2024,
    2023,
    'player_id',
    'stats_season',
    [
      ['S1', 2024, 2023],
      ['S1', 2024, 2024],
    ],
  ],
  [
    'player, per tournament',
    statsPerTournamentEntity,
    statsFieldAvgPerTournamentEntity,
    statsWithFieldAveragePerTournament,
    statsForLandingPerTournamentView,
    'tournament_id',
    'TR1',
    'TR0',
    'player_id',
    'tournament_id',
    [
      ['S1', 'TR1', 2023],
      ['S1', 'TR1', 2024],
    ],
  ],
];

describe('the rows the statistics joins give', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    // Team and player share the id "S1", so one set of statistic rows works whichever subject
    // column a family names.
    await put(db, teamEntity, { team_id: 'S1' });
    await put(db, playerEntity, { player_id: 'S1' });
    // Two roster seasons, to make the player landing views repeat a statistic; the team landing
    // views do not read rosters.
    await put(db, rosterEntity, { player_id: 'S1', season: 2023, team_id: 'S1' }, { player_id: 'S1', season: 2024, team_id: 'S1' });
  });
  afterEach(() => db.close());

  it.each(families)(
    '%s: a statistic needs the field average of its own scope and type, the landing view its stored subject too',
    async (_label, stats, average, withAverage, landing, scope, here, elsewhere, subject, landingScope, landingRows) => {
      // One average that matches, one with no statistic of its type (SAND), and one whose type
      // matches but whose scope does not (PUTTING elsewhere).
      await put(
        db,
        average,
        { [scope]: here, stats_type: 'DRIVING', pct: 0.25, value: 12, avg: 3, opp: 4 },
        { [scope]: here, stats_type: 'SAND' },
        { [scope]: elsewhere, stats_type: 'PUTTING' },
      );
      // Each of the first three rows tests the join: DRIVING here matches, PUTTING here has its
      // average in the other scope, and DRIVING elsewhere has its average here. Dropping either ON
      // term would let a wrong pair through. The "GONE" row has an average but no stored subject.
      await put(
        db,
        stats,
        { [scope]: here, [subject]: 'S1', stats_type: 'DRIVING', value: 70, pct: 0.5 },
        { [scope]: here, [subject]: 'S1', stats_type: 'PUTTING' },
        { [scope]: elsewhere, [subject]: 'S1', stats_type: 'DRIVING' },
        { [scope]: here, [subject]: 'GONE', stats_type: 'DRIVING' },
      );

      const rows = (await selectView(db, withAverage)).map((r) => r.toJson());
      // "GONE" stays, since this view does not join the team or player; the landing view below
      // must lose it.
      expect(unordered(rows.map((r) => [r[subject], r[scope], r.stats_type]))).toEqual(unordered([['S1', here, 'DRIVING'], ['GONE', here, 'DRIVING']]));
      const own = rows.find((r) => r[subject] === 'S1');
      // Statistic and average carry different numbers, such as 70 against 12 for the value, so a
      // mixed-up alias or column order would show.
      expect([own?.value, own?.pct, own?.field_avg_pct, own?.field_avg_value, own?.field_avg_avg, own?.field_avg_opp]).toEqual([70, 0.5, 0.25, 12, 3, 4]);

      const landed = await selectView(db, landing);
      // Team landing rows have no `roster_season`, so they are compared by two values and player
      // rows by three.
      const withRoster = (json: Record<string, unknown>) => (subject === 'player_id' ? [json[subject], json[landingScope], json.roster_season] : [json[subject], json[landingScope]]);
      // For a player the 2024 statistic comes with rosters 2023 and 2024: the statistic's season
      // does not restrict the roster season.
      expect(unordered(landed.map((r) => withRoster(r.toJson())))).toEqual(unordered(landingRows));
      // The two like-named id fields hold the same value.
      const idField = subject === 'team_id' ? 'teamId' : 'playerId';
      // Looked up by position, as the JSON has one key for both ids. A field that is not found
      // gives index -1, which reads undefined and fails the check.
      const ids = [idField, `${idField}1`].map((f) => landing.rowFields.findIndex((x) => x.field === f));
      // Expects one pair of ids per landing row: one for a team family, two for a player family.
      expect(landed.map((r) => ids.map((i) => r.fieldValues()[i]))).toEqual(landingRows.map(() => ['S1', 'S1']));
    },
  );
});
