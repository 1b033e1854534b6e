/*
 * Checks how player and team standings travel from the local backend into the tables and out again
 * as watched streams. One server is started for all the tests, while the database, clock and
 * repositories are new for each. The expected values are mostly fetched from the same backend
 * directly and compared with what the repositories give. Saving is also called by hand with
 * answers the backend would not give, to pin down what is kept, replaced or skipped.
 */
import { firstValueFrom } from 'rxjs';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import { tableRows } from '../../test/queryFixturesB';
import { freshnessKeys } from '../api/freshnessKeys';
import { FreshValue, LoadFailure } from '../api/LoadResult';
import { seasonsEntity } from '../db/schema/tournamentTables';
import { playerStandingsEntity, teamStandingsEntity } from '../db/schema/teamTables';
import { PlayerStandingsRepository } from './PlayerStandingsRepository';
import { dataFixture, startTestBackend, storeLeague, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { rankOrPosition } from './standingsRows';
import { TeamStandingsRepository } from './TeamStandingsRepository';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

describe('the standings repositories', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let players: PlayerStandingsRepository;
  let teams: TeamStandingsRepository;

  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  beforeEach(async () => {
    data = await dataFixture(NOW);
    players = new PlayerStandingsRepository({ ...data, api: server.api, mapper: new PlayerStandingsMapper() });
    teams = new TeamStandingsRepository({ ...data, api: server.teamApi, mapper: new TeamStandingsMapper() });
  });
  afterEach(async () => {
    // The server outlives the single test, so a failure planted by one test would otherwise still
    // be there for the next.
    server.backend.failures.clear();
    await data.db.close();
  });

  // A rank is kept if it is a number, with or without a leading T. Anything else is replaced by
  // the order number as text: 'WD' with order 12 is stored as '12', and so is '3T', where the
  // letter is on the wrong end.
  it.each([
    ['T3', 3, 'T3'],
    ['1', 1, '1'],
    ['', 12, '12'],
    ['WD', 12, '12'],
    ['3T', 12, '12'],
    [null, 5, '5'],
  ])('keeps the rank %p with order %p as %p', (rank, order, stored) => {
    expect(rankOrPosition(rank, order)).toBe(stored);
  });

  it("stores the season's player standings with the known seasons and watches them by rank order", async () => {
    await storeLeague(data.db, server.teamApi, SEASON);
    const result = await players.watchPlayerStandings(SEASON);
    expect(result).toBeInstanceOf(FreshValue);
    const standings = await firstValueFrom(streamOf(result));
    const answer = await server.api.getPlayerStandings(SEASON);
    // A length is never -1, so an answer without a list fails here instead of passing as an empty
    // one.
    expect(standings).toHaveLength(answer.playerStandings?.length ?? -1);
    // The ordinal is worked out from the rank: '1' takes the ending at index 0 and gives '1st'.
    // The three endings cover ranks 1 to 3 only, hence the slice, and a tied rank such as 'T2'
    // would find none.
    expect(standings.slice(0, 3).map((s) => [s.player.player.playerId, s.rank, s.ordinalRank, s.points])).toEqual(
      (answer.playerStandings ?? []).slice(0, 3).map((item) => [item.id, item.rank, `${item.rank}${['st', 'nd', 'rd'][Number(item.rank) - 1]}`, item.points]),
    );
    // The known seasons are written by the same load, and they need not include the season that
    // was asked for.
    expect((await tableRows(data.db, seasonsEntity)).map((s) => s.season)).toEqual([2022, 2023]);
    expect(freshnessKeys.playerStandings(SEASON).lastFetched.text).toBe('last_fetched_key_player_standings_2026');
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.playerStandings(SEASON).lastFetched)).toEqual(NOW);
  });

  it("replaces one season's standings, skips incomplete items, and keeps them for an answer without a list", async () => {
    // Another season's row, there to show that the later saves for 2026 leave it alone.
    await players.savePlayerStandings({ playerStandings: [{ id: 'P1', rank: '1', order: 1, points: '10' }] }, 2025);
    // Only 'P2' is complete. The others lack an order, an id or points in turn, and each is left
    // out without stopping the save.
    await players.savePlayerStandings(
      {
        playerStandings: [
          { id: 'P2', rank: 'T2', order: 2, points: '8' },
          { id: 'P3', rank: '3', order: null, points: '7' },
          { id: null, rank: '4', order: 4, points: '6' },
          { id: 'P5', rank: '5', order: 5, points: null },
        ],
      },
      SEASON,
    );
    // A missing list means there is nothing to go by, so the stored rows stay. The empty list
    // further down is a real answer and clears the season.
    await players.savePlayerStandings({ playerStandings: null }, SEASON);
    const stored = () => tableRows(data.db, playerStandingsEntity).then((rows) => rows.map((r) => [r.season, r.playerId, r.rank]));
    expect(await stored()).toEqual([
      [2025, 'P1', '1'],
      [SEASON, 'P2', 'T2'],
    ]);
    await players.savePlayerStandings({ playerStandings: [] }, SEASON);
    expect(await stored()).toEqual([[2025, 'P1', '1']]);
  });

  it("stores the team's score as its points and shows only stored teams, by rank order", async () => {
    await storeLeague(data.db, server.teamApi, SEASON);
    const standings = await firstValueFrom(streamOf(await teams.watchTeamStandings(SEASON)));
    const answer = await server.teamApi.getTeamStandings(SEASON);
    // The backend's `score` has to come out as `points`. The lists are compared in sequence, so
    // the answer's own order is checked too.
    expect(standings.map((s) => [s.branding.teamId, s.points, s.rankOrder, s.season])).toEqual(
      (answer.teamStandings ?? []).map((item) => [item.id, item.score, item.order, SEASON]),
    );
    // The save replaces the season's rows with one for a team that isn't in the team table. The
    // row is stored all the same, but the watch leaves it out and gives an empty list.
    await teams.saveTeamStandings({ teamStandings: [{ id: 'unknown', rank: '1', order: 1, score: '9' }] }, SEASON);
    expect(await tableRows(data.db, teamStandingsEntity)).toHaveLength(1);
    expect(await firstValueFrom(streamOf(await teams.watchTeamStandings(SEASON)))).toEqual([]);
  });

  // The loads are wrapped in functions because this table is built while the tests are being
  // declared, before beforeEach has assigned the repositories.
  it.each([
    ['player', () => players.watchPlayerStandings(SEASON), 'PlayerStandingsEntity'],
    ['team', () => teams.watchTeamStandings(SEASON), 'TeamStandingsEntity'],
  ])('commits a first %s standings load once: the known seasons, the standings and the fetch records', async (_name, load, table) => {
    await storeLeague(data.db, server.teamApi, SEASON);
    const commits: string[][] = [];
    // Subscribed only after the league is stored, so those writes aren't counted. Table names are
    // sorted because their order within a commit doesn't matter here.
    const subscription = data.db.tableUpdates.subscribe((written) => commits.push([...written].sort()));
    expect(await load()).toBeInstanceOf(FreshValue);
    subscription.unsubscribe();
    // One inner list means one commit. A load split over two would give two lists and fail, even
    // with the same tables written.
    expect(commits).toEqual([['LastFetchedEntity', 'LastRequestedEntity', 'SeasonsEntity', table].sort()]);
  });

  it('fails a first team standings load without message or error kind', async () => {
    server.backend.failures.add('/Team/TeamStanding', 1, { kind: 'status', status: 500 });
    expect(await teams.watchTeamStandings(SEASON)).toEqual(new LoadFailure());
    // A failed load must leave no record of the request, so that it isn't taken for one that was
    // answered.
    expect(await data.lastRequestedStore.readLastRequested(freshnessKeys.teamStandings(SEASON).lastRequested)).toBeNull();
  });
});
