/*
 * Runs the player and team statistics repositories against a test backend and a database made anew
 * for each test. Most tests build short entries into JSON blocks, parse them with the response
 * classes, save them through the repositories and read the boards back through the watches. The
 * others leave the season unsaved, so that the first watch has to fetch it. One backend serves the
 * whole suite, while the database, both repositories and the loader mock are replaced before each
 * test. Rows of players, rosters and types come from `league`, without which a player board has
 * nobody to show.
 */
import { firstValueFrom, of } from 'rxjs';
import { getPlayerStatBoard, getPlayerStatsTournaments, getTeamStatsTournaments } from '../../domain/usecases/statisticsUseCases';
import { valueResult } from '../../domain/usecases/UseCaseResult';
import { StatsMapper } from '../../domain/mappers/StatsMapper';
import { wildcardNoTeamBranding } from '../../domain/models/team/noTeamBranding';
import { STAT_KEYS } from '../../domain/usecases/statKeys';
import { tableRows } from '../../test/queryFixturesB';
import { fakeScheduledTournament } from '../../test/useCaseKit';
import { put } from '../../test/viewFixturesI';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue } from '../api/LoadResult';
import { PlayerStatsResponse, TeamStatsResponse } from '../api/models';
import { statsPerSeasonEntity, statsPerTournamentEntity, teamStatsFieldAvgPerSeasonEntity } from '../db/schema/statsTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { PlayerStatsRepository } from './PlayerStatsRepository';
import { dataFixture, readable, startTestBackend, storeLeague, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { TeamStatsRepository } from './TeamStatsRepository';

/**
 * The backend and the data fixture get this same instant, so a fetch record written during a test
 * can be compared with it exactly.
 */
const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

/**
 * The short form in which tests write an entry. At the top level the id is a player's or a team's;
 * inside `tournaments` the same shape carries a tournament's id.
 */
type Entry = { id: string; rankOrder: number; tournaments?: Entry[] };
type EntryJson = { id: string; rank: string; rankOrder: number; value: number; opp: number; percent: number; avg: number; tournaments: EntryJson[] | null };
/**
 * Fills in fixed figures and recurses into the tournaments. The entry P1 with rank order 1 and a
 * nested T1 with rank order 4 becomes rank "1" holding rank "4", whose own `tournaments` is null.
 * Assertions rely on the figures 250.5 and 12.
 */
const entry = ({ id, rankOrder, tournaments }: Entry): EntryJson => ({
  id,
  rank: String(rankOrder),
  rankOrder,
  value: 250.5,
  opp: 12,
  percent: 40,
  avg: 1.5,
  tournaments: tournaments?.map(entry) ?? null,
});
/**
 * Four different numbers, so a field average read from the wrong column shows up: opportunities
 * must come back as 3 and the percentage as 4.
 */
const averages = { fieldAverageValue: 1, fieldAverageAvg: 2, fieldAverageOpportunities: 3, fieldAveragePercent: 4 };
/**
 * The entries stand under both `players` and `teams`, so one block serves either kind of answer.
 * `tournamentIds` says which tournaments get a field average, and it is independent of the
 * tournaments named by the entries; a test can therefore give an entry a tournament that has no
 * average.
 */
const block = (type: string, entries: Entry[], tournamentIds: string[] = ['T1']) => ({
  type,
  ...averages,
  tournaments: tournamentIds.map((tournamentId) => ({ tournamentId, ...averages })),
  players: entries.map(entry),
  teams: entries.map(entry),
});
const playerAnswer = (...blocks: ReturnType<typeof block>[]) => PlayerStatsResponse.fromJson({ stats: blocks });
const teamAnswer = (...blocks: ReturnType<typeof block>[]) => TeamStatsResponse.fromJson({ stats: blocks });

describe('the statistics repositories', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let players: PlayerStatsRepository;
  let teams: TeamStatsRepository;
  // Made again before each test, so recorded calls and a queued rejection do not carry over to the
  // next one.
  let teamsLoaded: jest.Mock;

  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  beforeEach(async () => {
    data = await dataFixture(NOW);
    // Stores teams and players in this test's own database. The arrow reads `data` when it is
    // called, not when it is made. The player repository alone receives it, because player boards
    // need roster and type rows beside the statistics.
    teamsLoaded = jest.fn((season: number) => storeLeague(data.db, server.teamApi, season));
    const mapper = new StatsMapper();
    players = new PlayerStatsRepository({ ...data, api: server.api, mapper, loadTeamsAndPlayers: teamsLoaded });
    teams = new TeamStatsRepository({ ...data, api: server.api, mapper });
  });
  afterEach(async () => {
    // The backend outlives the test, so a failure left registered there would reach the tests that
    // follow.
    server.backend.failures.clear();
    await data.db.close();
  });

  /** Teams T1 to T4, players P1 to Pn of T1 in the season (a wildcard when asked) and tournament T1 of the season. */
  async function league(count: number, options: { wildcard?: string; rosterSeason?: number } = {}) {
    // T1 is the one team given a name here, which lets the ordering test recognise its entry by
    // "Harbour".
    await put(data.db, teamEntity, { team_id: 'T1', team_name: 'Harbour' });
    for (const id of ['T2', 'T3', 'T4']) await put(data.db, teamEntity, { team_id: id });
    // The season matters: the tournament landing joins on it, and a player whose roster or type
    // row is of another season drops out.
    await put(data.db, tournamentsEntity, { tournament_id: 'T1', tournament_season: SEASON });
    for (let i = 1; i <= count; i++) {
      const id = `P${i}`;
      // `rosterSeason` moves P3 alone, and both its roster and its type row. It has an effect when
      // `count` is at least 3.
      const season = id === 'P3' && options.rosterSeason ? options.rosterSeason : SEASON;
      await put(data.db, playerEntity, { player_id: id, player_full_name: `Player ${id}`, player_bio: null });
      await put(data.db, rosterEntity, { player_id: id, season, team_id: 'T1', is_captain: false });
      await put(data.db, playerTypeEntity, { player_id: id, season, player_type: id === options.wildcard ? 1 : 0 });
    }
  }

  /** Saved answers count as fresh, so the watches read them without the backend. */
  async function freshlySaved(player?: PlayerStatsResponse, team?: TeamStatsResponse) {
    if (player) await players.savePlayerStats(player, SEASON);
    if (team) await teams.saveTeamStats(team, SEASON);
    // Both records are written whichever side was saved. Called without arguments, this makes a
    // season that counts as fetched but has no rows, which the tests of empty boards need.
    await data.lastFetchedStore.writeLastFetched(freshnessKeys.playerStatistics(SEASON).lastFetched, NOW);
    await data.lastFetchedStore.writeLastFetched(freshnessKeys.teamStatistics(SEASON).lastFetched, NOW);
  }

  it("fetches the season after its teams and players, and shows the backend's boards in the fixed key order", async () => {
    // Nothing has been saved yet, so this watch has to fetch, and it runs the loader mock on the
    // way.
    const result = await players.watchPlayerStatsLanding(SEASON);
    expect(result).toBeInstanceOf(FreshValue);
    expect(teamsLoaded).toHaveBeenCalledWith(SEASON);
    const landing = await firstValueFrom(streamOf(result));
    const answer = await server.api.getPlayerStats(SEASON);
    // The expected keys come from the backend's own answer: the fixed list reduced to the types
    // that occur there. A change of the fixture data therefore needs no change here.
    expect([...(landing?.keys() ?? [])]).toEqual(STAT_KEYS.filter((key) => answer.stats?.some((s) => s.type === key)));
    const board = landing?.get('DD');
    const orders = board?.entries.map((e) => e.stat.rankOrder) ?? [];
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The comparator is needed too: the default order is by text and puts 10 before 2.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(board?.fieldAverage.fieldAvgValue).toBe(answer.stats?.find((s) => s.type === 'DD')?.fieldAverageValue);
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.playerStatistics(SEASON).lastFetched)).toEqual(NOW);

    // Every operation of the season shares the one record.
    const someone = board?.entries[0]?.player.player.playerId ?? '';
    // A different query of the same season comes back as cached, because the landing above already
    // recorded the fetch.
    expect(await players.watchPlayerSeasonStats(someone, SEASON)).toBeInstanceOf(CachedValue);
    const tournamentIds = await firstValueFrom(readable(players.watchTournamentIdsWithStats()));
    // Equal sizes mean that no id is listed twice; the next check keeps this one from passing on
    // an empty list.
    expect(new Set(tournamentIds).size).toBe(tournamentIds.length);
    expect(tournamentIds.length).toBeGreaterThan(0);
  });

  it('fails a board whose stored rows cannot be read, and the tournaments with statistics', async () => {
    await league(2);
    await freshlySaved(playerAnswer(block('DD', [{ id: 'P1', rankOrder: 1 }])));
    // The season still counts as fetched, so the watch turns to the database instead of loading
    // again, and the read error has to arrive as a result of kind "failure".
    await data.db.execute(`DROP TABLE ${statsPerSeasonEntity.tableName}`);
    await data.db.execute(`DROP TABLE ${statsPerTournamentEntity.tableName}`);
    expect((await firstValueFrom(getPlayerStatBoard(players, SEASON, 'DD'))).kind).toBe('failure');
    // The schedule side succeeds with an empty list, so the failure can come from the statistics
    // side alone.
    const seasonTournaments = { call: () => of(valueResult([])) };
    expect((await firstValueFrom(getPlayerStatsTournaments(players, seasonTournaments, SEASON))).kind).toBe('failure');
  });

  it('reads each player once for a landing: its boards are the boards read alone, sharing the player', async () => {
    await league(3);
    // P1 and P2 stand on both boards with their ranks swapped, while P3 is on DD alone. Shared
    // players must not lead to shared statistics.
    await freshlySaved(
      playerAnswer(
        block('DD', [{ id: 'P1', rankOrder: 1 }, { id: 'P2', rankOrder: 2 }, { id: 'P3', rankOrder: 3 }]),
        block('GIR', [{ id: 'P2', rankOrder: 1 }, { id: 'P1', rankOrder: 2 }]),
      ),
    );
    const landing = await firstValueFrom(streamOf(await players.watchPlayerStatsLanding(SEASON)));
    for (const key of ['DD', 'GIR']) {
      expect(landing?.get(key)).toEqual(await firstValueFrom(streamOf(await players.watchPlayerStatBoard(SEASON, key))));
    }
    const playerOn = (key: string, id: string) => landing?.get(key)?.entries.find((e) => e.player.player.playerId === id)?.player;
    // Comes before the identity check, which would also pass if both lookups found nothing.
    expect(playerOn('DD', 'P2')).toBeDefined();
    // `toBe` asks for the same object, not an equal one: the landing builds P2 once and reuses it
    // on the second board. The line after it checks that two players are not merged into one.
    expect(playerOn('DD', 'P2')).toBe(playerOn('GIR', 'P2'));
    expect(playerOn('DD', 'P1')).not.toEqual(playerOn('DD', 'P2'));
  });

  it('still fetches the statistics when the teams and players cannot be loaded', async () => {
    // Rejects the first call only. The board is fetched all the same, and the second watch finds
    // it cached, so a failed loader does not stop the season from being recorded as fetched.
    teamsLoaded.mockRejectedValueOnce(new Error('offline'));
    expect(await players.watchPlayerStatBoard(SEASON, 'DD')).toBeInstanceOf(FreshValue);
    expect(await players.watchPlayerStatsLanding(SEASON)).toBeInstanceOf(CachedValue);
  });

  it('uses the season keys of both sides', () => {
    // The texts are spelled out because they name stored records: under a changed key, a record
    // written earlier would no longer be found. The player keys carry no side name, the team keys
    // contain "team".
    expect(freshnessKeys.playerStatistics(2024).lastRequested.text).toBe('last_requested_key_statistics_2024');
    expect(freshnessKeys.playerStatistics(2024).lastFetched.text).toBe('last_fetched_key_statistics_2024');
    expect(freshnessKeys.teamStatistics(2024).lastRequested.text).toBe('last_requested_key_team_statistics_2024');
    expect(freshnessKeys.teamStatistics(2024).lastFetched.text).toBe('last_fetched_key_team_statistics_2024');
  });

  it('drops the points and money of players, keeps what a later answer leaves out, and stores opportunities as reals', async () => {
    await league(2);
    // The first answer has P1 and P2 on DD, P1 on GIR and a money category. The second has P1 on
    // DD alone. Three rows must remain: P1's DD replaced, P1's GIR and P2's DD untouched, and the
    // money not stored.
    await players.savePlayerStats(playerAnswer(block('DD', [{ id: 'P1', rankOrder: 1 }, { id: 'P2', rankOrder: 2 }]), block('PlayerMoney', [{ id: 'P1', rankOrder: 1 }]), block('GIR', [{ id: 'P1', rankOrder: 1 }])), SEASON);
    await freshlySaved(playerAnswer(block('DD', [{ id: 'P1', rankOrder: 1 }])));
    const rows = await tableRows(data.db, statsPerSeasonEntity);
    expect(rows.map((r) => [r.playerId, r.statsType]).sort()).toEqual([
      ['P1', 'DD'],
      ['P1', 'GIR'],
      ['P2', 'DD'],
    ]);
    expect(rows[0]?.opp).toBe(12);
    const p2 = await firstValueFrom(streamOf(await players.watchPlayerSeasonStats('P2', SEASON)));
    // 250.5 is the entry's own value and 3 the category's average of opportunities, so one row
    // joins both sources.
    expect(p2.map((s) => [s.stat.statsType, s.stat.value, s.fieldAverage.fieldAvgOpp])).toEqual([['DD', 250.5, 3]]);
  });

  it("lists a player's tournament statistics only where the tournament has the stat type's field average", async () => {
    await league(1);
    // The entry names T1 and T2, but the block gives a field average to T1 alone. T1 therefore
    // yields its rank order 4 and T2 nothing, although a row was sent for it. T9 occurs nowhere in
    // the answer.
    await freshlySaved(playerAnswer(block('DD', [{ id: 'P1', rankOrder: 1, tournaments: [{ id: 'T1', rankOrder: 4 }, { id: 'T2', rankOrder: 5 }] }])));
    const inT1 = await firstValueFrom(streamOf(await players.watchPlayerTournamentStats('P1', SEASON, 'T1')));
    expect(inT1.map((s) => s.stat.rankOrder)).toEqual([4]);
    expect(await firstValueFrom(streamOf(await players.watchPlayerTournamentStats('P1', SEASON, 'T2')))).toEqual([]);
    expect(await firstValueFrom(streamOf(await players.watchPlayerTournamentStats('P1', SEASON, 'T9')))).toEqual([]);
  });

  // Each case gives a label, the types stored and the keys expected. With XYZ alone the season
  // does have rows, so its landing is an empty map and not null. `STAT_KEYS` is copied before
  // `reverse`, which would otherwise turn the shared list round.
  it.each([
    ['the shown keys in their order, other types dropped', ['GIR', 'DD', 'XYZ'], ['DD', 'GIR']],
    ['every shown key', [...STAT_KEYS].reverse(), [...STAT_KEYS]],
    ['nothing shown', ['XYZ'], []],
    ['only exact keys, not their other spellings', ['dd', 'Birdie', 'FH', 'EAGLES', 'Scrambling '], ['FH']],
  ])('gives a season landing %s', async (_label, types, keys) => {
    await league(1);
    await freshlySaved(playerAnswer(...types.map((type) => block(type, [{ id: 'P1', rankOrder: 1 }]))), teamAnswer(...types.map((type) => block(type, [{ id: 'T1', rankOrder: 1 }]))));
    const playerLanding = await firstValueFrom(streamOf(await players.watchPlayerStatsLanding(SEASON)));
    const teamLanding = await firstValueFrom(streamOf(await teams.watchTeamStatsLanding(SEASON)));
    expect([...(playerLanding?.keys() ?? [])]).toEqual(keys);
    expect([...(teamLanding?.keys() ?? [])]).toEqual(keys);
  });

  // Position i of the given list is the rank order of player P(i+1) and team T(i+1). For [3, 1, 2,
  // 0], P1 is third and P4 has 0: the season board shows 0, 1, 2, 3 and the tournament board 1, 2,
  // 3.
  it.each([
    ['season', [3, 1, 2, 0], [0, 1, 2, 3]],
    ['season', [4, 3, 2, 1], [1, 2, 3, 4]],
    ['season', [2, 4, 1, 3], [1, 2, 3, 4]],
    ['season', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['tournament', [3, 1, 2, 0], [1, 2, 3]],
    ['tournament', [4, 0, 1, 3], [1, 3, 4]],
  ] as const)('orders a %s board stored as %p by rank order (a tournament board drops rank order 0)', async (scope, given, shown) => {
    await league(4);
    // The same rank order is used for the season and for T1, so one saved answer serves both
    // scopes.
    const ranked = given.map((rankOrder, i) => ({ id: `P${i + 1}`, rankOrder, tournaments: [{ id: 'T1', rankOrder }] }));
    const teamsRanked = given.map((rankOrder, i) => ({ id: `T${i + 1}`, rankOrder, tournaments: [{ id: 'T1', rankOrder }] }));
    await freshlySaved(playerAnswer(block('DD', ranked)), teamAnswer(block('DD', teamsRanked)));
    const [playerBoard, teamBoard] =
      scope === 'season'
        ? [await players.watchPlayerStatBoard(SEASON, 'DD'), await teams.watchTeamStatBoard(SEASON, 'DD')]
        : [await players.watchPlayerTournamentStatBoard(SEASON, 'T1', 'DD'), await teams.watchTeamTournamentStatBoard(SEASON, 'T1', 'DD')];
    expect((await firstValueFrom(streamOf(playerBoard)))?.entries.map((e) => e.stat.rankOrder)).toEqual(shown);
    const teamEntries = (await firstValueFrom(streamOf(teamBoard)))?.entries ?? [];
    expect(teamEntries.map((e) => e.stat.rankOrder)).toEqual(shown);
    // `given[0]` belongs to T1, the named team. It is not 0 in any case, so the entry is present
    // on tournament boards too. This shows that sorting keeps a team together with its own
    // figures.
    expect(teamEntries.find((e) => e.stat.rankOrder === given[0])?.branding.teamName).toBe('Harbour');
  });

  it("gives a wildcard's entry the wildcard's \"No Team\" and leaves out a player rostered in another season", async () => {
    // P2 becomes the wildcard, and P3's roster and type rows move to 2025, so P3 has statistics
    // for a season in which it is not rostered.
    await league(3, { wildcard: 'P2', rosterSeason: 2025 });
    const ranked = [1, 2, 3].map((rankOrder) => ({ id: `P${rankOrder}`, rankOrder, tournaments: [{ id: 'T1', rankOrder }] }));
    await freshlySaved(playerAnswer(block('DD', ranked)));
    const season = await firstValueFrom(streamOf(await players.watchPlayerStatsLanding(SEASON)));
    const tournament = await firstValueFrom(streamOf(await players.watchPlayerTournamentStatsLanding('T1', SEASON)));
    // The season landing can be null and the tournament landing cannot, hence `?.` on the first
    // alone.
    for (const board of [season?.get('DD'), tournament.get('DD')]) {
      expect(board?.entries.map((e) => e.player.player.playerId)).toEqual(['P1', 'P2']);
      // Compares by identity: the entry must carry the shared wildcard constant, not a branding
      // that merely looks like it.
      expect(board?.entries[1]?.player.branding).toBe(wildcardNoTeamBranding);
      expect(board?.fieldAverage.fieldAvgPct).toBe(4);
    }
  });

  it('emits nothing for a season without rows, an empty landing and an empty board for a tournament without', async () => {
    // Marks the season as fetched without storing rows, so the watches below do not go to the
    // backend.
    await freshlySaved();
    expect(await firstValueFrom(streamOf(await players.watchPlayerStatsLanding(SEASON)))).toBeNull();
    expect(await firstValueFrom(streamOf(await players.watchPlayerStatBoard(SEASON, 'DD')))).toBeNull();
    expect(await firstValueFrom(streamOf(await teams.watchTeamStatsLanding(SEASON)))).toBeNull();
    expect((await firstValueFrom(streamOf(await players.watchPlayerTournamentStatsLanding('T1', SEASON)))).size).toBe(0);
    expect((await firstValueFrom(streamOf(await teams.watchTeamTournamentStatsLanding('T1', SEASON)))).size).toBe(0);
    const empty = await firstValueFrom(streamOf(await teams.watchTeamTournamentStatBoard(SEASON, 'T1', 'GIR')));
    // The empty board still names the stat type that was asked for, though no row could supply it.
    expect([empty.fieldAverage.statsType, empty.entries]).toEqual(['GIR', []]);
  });

  it('gives no season board for a stat key without rows while the other keys have theirs', async () => {
    await league(1);
    // DD has rows and GIR has none, so a missing board depends on the stat type and not on the
    // season as a whole.
    await freshlySaved(playerAnswer(block('DD', [{ id: 'P1', rankOrder: 1 }])), teamAnswer(block('DD', [{ id: 'T1', rankOrder: 1 }])));
    expect(await firstValueFrom(streamOf(await players.watchPlayerStatBoard(SEASON, 'GIR')))).toBeNull();
    expect(await firstValueFrom(streamOf(await teams.watchTeamStatBoard(SEASON, 'GIR')))).toBeNull();
    expect((await firstValueFrom(streamOf(await players.watchPlayerStatBoard(SEASON, 'DD'))))?.entries).toHaveLength(1);
    expect([...((await firstValueFrom(streamOf(await teams.watchTeamStatsLanding(SEASON))))?.keys() ?? [])]).toEqual(['DD']);
  });

  it('drops the points, the money and every "_ALL" type of teams, but keeps a type named ALL', async () => {
    const one = [{ id: 'T1', rankOrder: 1 }];
    // "DD_ALL" goes because of its ending; "ALL" has no underscore and stays. The checks cover the
    // field averages and then the team's own values, as the two are stored separately.
    await freshlySaved(undefined, teamAnswer(...['DD', 'GIR', 'TeamMoney', 'TeamTournamentPoints', 'DD_ALL', 'ALL'].map((type) => block(type, one))));
    expect((await tableRows(data.db, teamStatsFieldAvgPerSeasonEntity)).map((r) => r.statsType).sort()).toEqual(['ALL', 'DD', 'GIR']);
    const list = await firstValueFrom(streamOf(await teams.watchTeamSeasonStats('T1', SEASON)));
    expect(list.map((s) => s.stat.statsType).sort()).toEqual(['ALL', 'DD', 'GIR']);
  });

  it('lists a tournament once however many rows it has, for players those with player rows and for teams those with team rows', async () => {
    await league(2);
    // The argument is a player or team id, the nested id the tournament. Two entries in T1 make
    // two rows that must give one id. Players use T1 and teams T7, so a list read from the other
    // side's table would be noticed.
    const inT1 = (id: string) => ({ id, rankOrder: 1, tournaments: [{ id: 'T1', rankOrder: 1 }] });
    const inT7 = (id: string) => ({ id, rankOrder: 1, tournaments: [{ id: 'T7', rankOrder: 1 }] });
    await freshlySaved(playerAnswer(block('DD', [inT1('P1'), inT1('P2')])), teamAnswer(block('DD', [inT7('T1'), inT7('T2')], ['T7'])));
    expect(await firstValueFrom(readable(players.watchTournamentIdsWithStats()))).toEqual(['T1']);
    expect(await firstValueFrom(readable(teams.watchTournamentIdsWithStats()))).toEqual(['T7']);
  });

  it("offers the team ranking its season's events though the season's player statistics were never loaded", async () => {
    const answer = await server.api.getTeamStats(SEASON);
    // The backend's tournaments with team figures, without duplicates and sorted. More than one is
    // required, or the order would not be tested.
    const withFigures = [...new Set(answer.stats?.flatMap((s) => s.tournaments.map((t) => t.tournamentId)) ?? [])].sort();
    expect(withFigures.length).toBeGreaterThan(1);
    // Reversing puts the last id first, with month 12, and each following one a month earlier;
    // "unplayed" gets the earliest. For a, b, c the months are 10, 11, 12 and "unplayed" has 09,
    // so order by date equals order by id. Twelve entries are the limit before the month reaches
    // 0.
    const schedule = ['unplayed', ...withFigures].reverse().map((id, i) => fakeScheduledTournament(id, `${SEASON}-${String(12 - i).padStart(2, '0')}-01`));
    const listed = await firstValueFrom(getTeamStatsTournaments(teams, { call: () => of(valueResult(schedule)) }, SEASON));
    // Falls back to the whole result when it is no value, so a failure appears in the mismatch
    // message.
    expect(listed.kind === 'value' ? listed.value.map((t) => t.tournamentId) : listed).toEqual(withFigures);
    // Listing the team events must not have loaded the player statistics.
    expect(await tableRows(data.db, statsPerTournamentEntity)).toEqual([]);
  });

  it('fetches the team season from the backend with its own keys', async () => {
    const result = await teams.watchTeamStatsLanding(SEASON);
    expect(result).toBeInstanceOf(FreshValue);
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.teamStatistics(SEASON).lastFetched)).toEqual(NOW);
    // The player record stays unset, so a fetched team season does not make the player season look
    // fetched.
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.playerStatistics(SEASON).lastFetched)).toBeNull();
  });
});
