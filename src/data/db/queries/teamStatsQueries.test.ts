/*
 * Covers a season's team statistics from the fetch to the stored rows. The builders below make
 * JSON that goes through `TeamStatsResponse.fromJson`, so the saves receive parsed models as they
 * would from the service. The save tests read back all four tables in one fixed order, and the
 * fetch tests check that failures come back as values. The last group watches the driver itself,
 * to hold the save to a single batch call.
 */
import { AxiosError } from 'axios';
import { ConnectionError } from '../../api/apiErrors';
import { FetchFailure, FetchSuccess } from '../../api/FetchResult';
import { TeamStatsResponse } from '../../api/models';
import { createTestDatabase } from '../../../test/createTestDatabase';
import { failInsertsInto, recordWatch, tableJson } from '../../../test/queryFixturesB';
import { openSqlDriver } from '../../../platform/sqlite';
import { AppDatabase } from '../AppDatabase';
import { createSchema } from '../createSchema';
import {
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from '../schema/statsTables';
import { fetchTeamStats, saveTeamStats, storedTeamStatCategories } from './teamStatsQueries';

/**
 * The order matters: `stored` and `counts` give their results in it, so expected arrays read as
 * season averages, tournament averages, team season rows, team tournament rows.
 */
const TABLES = [teamStatsFieldAvgPerSeasonEntity, teamStatsFieldAvgPerTournamentEntity, teamStatsPerSeasonEntity, teamStatsPerTournamentEntity] as const;

/**
 * Serves for both levels: at the top `id` is a team, inside `tournaments` it is a tournament.
 * Without the second list the key is left out altogether, and the team then gets no tournament
 * row.
 */
const entry = (id: string, rankOrder: number, tournaments?: unknown[]) => ({
  id,
  rank: `T${rankOrder}`,
  rankOrder,
  value: 70.5,
  opp: 12,
  percent: 0.25,
  avg: 3.5,
  ...(tournaments === undefined ? {} : { tournaments }),
});

/**
 * With the defaults a category gives three rows: one season average, one average for TR1 and one
 * season row for team A.
 */
const category = (type: string, teams: unknown[] = [entry('A', 1)]) => ({
  type,
  fieldAverageValue: 71,
  fieldAverageAvg: 2,
  fieldAverageOpportunities: 40,
  fieldAveragePercent: 0.5,
  tournaments: [{ tournamentId: 'TR1', fieldAverageValue: 72, fieldAverageAvg: 3, fieldAverageOpportunities: 41, fieldAveragePercent: 0.6 }],
  teams,
});

const answer = (...stats: unknown[]) => TeamStatsResponse.fromJson({ stats });

describe('team statistics save', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  const stored = async () => Promise.all(TABLES.map((t) => tableJson(db, t)));
  const counts = async () => (await stored()).map((rows) => rows.length);

  // The two dropped names must match exactly, so 'TeamMoneyRank' stays. The suffix needs its
  // underscore and capitals, so 'ALL' and 'Driving_all' stay while a bare '_ALL' goes.
  it.each([
    ['TeamMoney', false],
    ['TeamTournamentPoints', false],
    ['Driving_ALL', false],
    ['_ALL', false],
    ['ALL', true],
    ['AB', true],
    ['Driving_all', true],
    ['TeamMoneyRank', true],
  ])('stores the category %s: %s', (type, kept) => {
    const [read] = answer(category(type)).stats ?? [];
    expect(storedTeamStatCategories(read ? [read] : []).length === 1).toBe(kept);
  });

  it('stores the four kinds of rows of every kept category, opp as a real number', async () => {
    // Team A has a nested TR1 entry and B has none, so only A appears in the fourth table, with
    // the nested rank T2 instead of its season rank T1. TeamMoney is filtered out before any row
    // is built.
    await saveTeamStats(db, 2024, answer(category('Driving', [entry('A', 1, [entry('TR1', 2)]), entry('B', 2)]), category('TeamMoney')));
    expect(await stored()).toEqual([
      [{ season: 2024, stats_type: 'Driving', pct: 0.5, value: 71, avg: 2, opp: 40 }],
      [{ tournament_id: 'TR1', stats_type: 'Driving', pct: 0.6, value: 72, avg: 3, opp: 41 }],
      [
        { season: 2024, team_id: 'A', stats_type: 'Driving', rank: 'T1', rank_order: 1, value: 70.5, pct: 0.25, avg: 3.5, opp: 12 },
        { season: 2024, team_id: 'B', stats_type: 'Driving', rank: 'T2', rank_order: 2, value: 70.5, pct: 0.25, avg: 3.5, opp: 12 },
      ],
      [{ tournament_id: 'TR1', team_id: 'A', stats_type: 'Driving', rank: 'T2', rank_order: 2, value: 70.5, pct: 0.25, avg: 3.5, opp: 12 }],
    ]);
    // 12 and 12.0 are the same number in JavaScript, so the comparison above cannot tell them
    // apart; only SQLite's `typeof` shows how the value is stored.
    expect(await db.select('SELECT DISTINCT typeof(opp) AS t FROM TeamStatsPerSeasonEntity')).toEqual([{ t: 'real' }]);
  });

  it('replaces on a second save of the same answer and keeps rows that no longer come', async () => {
    await saveTeamStats(db, 2024, answer(category('Driving'), category('Putting')));
    const first = await stored();
    // Putting is missing from this answer, yet its rows stay because nothing is deleted first. Two
    // categories therefore still count 2, 2, 2, and 0 for teams without tournament entries.
    await saveTeamStats(db, 2024, answer(category('Driving')));
    expect(await stored()).toEqual(first);
    expect(await counts()).toEqual([2, 2, 2, 0]);
  });

  it('stores nothing and succeeds for an answer without categories', async () => {
    await saveTeamStats(db, 2024, TeamStatsResponse.fromJson({}));
    expect(await counts()).toEqual([0, 0, 0, 0]);
  });

  it('stores nothing when a statement fails, and watchers hear nothing', async () => {
    // The refused table comes last in the statement order, so the three inserts before it have
    // already run and must be undone.
    await failInsertsInto(db, 'TeamStatsPerTournamentEntity');
    const watch = recordWatch(db, db.watch([...TABLES], (ex) => ex.select('SELECT COUNT(*) AS n FROM TeamStatsPerSeasonEntity')));
    // The first emission is awaited before the save, so that any further one could only come from
    // the save.
    await watch.count(1);
    await expect(saveTeamStats(db, 2024, answer(category('Driving', [entry('A', 1, [entry('TR1', 1)])])))).rejects.toThrow('insert refused');
    expect(await counts()).toEqual([0, 0, 0, 0]);
    expect(await watch.settled()).toHaveLength(1);
  });

  it('tells the watchers of the four tables once per save', async () => {
    const watch = recordWatch(db, db.watch([...TABLES], (ex) => ex.select('SELECT COUNT(*) AS n FROM TeamStatsPerTournamentEntity')));
    await watch.count(1);
    // Five statements over four tables, with two tournament rows for team A, must lead to one new
    // emission: the count goes from 0 straight to 2, never through 1.
    await saveTeamStats(db, 2024, answer(category('Driving', [entry('A', 1, [entry('TR1', 1), entry('TR2', 1)])])));
    const values = await watch.settled();
    expect(values.map((v) => (v.kind === 'value' ? v.value : v.error))).toEqual([[{ n: 0 }], [{ n: 2 }]]);
    // Both sides are sorted because the order of the written tables is not part of the rule.
    expect([...(values[1]?.tablesWritten ?? [])].sort()).toEqual(TABLES.map((t) => t.tableName).sort());
  });
});

describe('team statistics fetch', () => {
  it('asks for the season as text and gives the answer', async () => {
    const getTeamStats = jest.fn(async (_season: string) => answer());
    const result = await fetchTeamStats(getTeamStats, 2024);
    expect(getTeamStats).toHaveBeenCalledWith('2024');
    expect(result).toEqual(new FetchSuccess(answer()));
  });

  // The first call returns a promise that rejects, which `fetchResult` turns into a failure
  // holding a ConnectionError. The second throws before there is a promise, so the catch in
  // `fetchTeamStats` answers with a failure that has neither message nor error.
  it.each([
    ['a failed request', async () => Promise.reject(new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED)), ConnectionError],
    [
      'a call that cannot start',
      () => {
        throw new Error('no client');
      },
      null,
    ],
  ])('gives a failure for %s', async (_name, getTeamStats, kind) => {
    const result = await fetchTeamStats(getTeamStats, 2024);
    expect(result).toBeInstanceOf(FetchFailure);
    const failure = result as FetchFailure;
    if (kind === null) expect([failure.message, failure.error]).toEqual([null, null]);
    else expect(failure.error).toBeInstanceOf(kind);
  });
});

describe('statistics save in one batch', () => {
  it('sends every row of a season to the database in one call, in order', async () => {
    const driver = await openSqlDriver({ path: ':memory:' });
    await createSchema(driver);
    const db = new AppDatabase(driver);
    // The spies are set only after the schema is created, so its statements are not counted.
    const run = jest.spyOn(driver, 'run');
    const runAll = jest.spyOn(driver, 'runAll');
    const teams = Array.from({ length: 12 }, (_, i) => entry(`T${i}`, i + 1, [entry('TR1', i + 1), entry('TR2', i + 1)]));
    await saveTeamStats(db, 2024, answer(category('Driving', teams), category('Putting', teams)));
    expect(run).not.toHaveBeenCalled();
    expect(runAll).toHaveBeenCalledTimes(1);
    // Per category its season average, its tournament average, then each team's season row and tournament rows.
    const targets = runAll.mock.calls[0]![0].map((s) => /INTO "?(\w+)"?/.exec(s.sql)?.[1]);
    // Per category 2 averages, then 12 teams with 1 season row and 2 tournament rows each: 2 * (2
    // + 36) = 76 statements.
    expect(targets).toHaveLength(2 * (2 + 12 * 3));
    expect(targets.slice(0, 5)).toEqual(['TeamStatsFieldAvgPerSeasonEntity', 'TeamStatsFieldAvgPerTournamentEntity', 'TeamStatsPerSeasonEntity', 'TeamStatsPerTournamentEntity', 'TeamStatsPerTournamentEntity']);
    expect((await tableJson(db, teamStatsPerTournamentEntity)).length).toBe(2 * 12 * 2);
    // This group has no `afterEach`, so the test closes its own database.
    await db.close();
  });
});
