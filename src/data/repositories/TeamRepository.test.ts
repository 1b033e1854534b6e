/*
 * Runs TeamRepository against a local test backend and a new database for each test, then reads
 * the tables and watches back to check what was stored. Answers come either from the backend,
 * through `watchTeamsAndPlayers`, or from JSON built here and handed straight to
 * `saveTeamsAndPlayers`, which lets a test control single fields. The backend is shared by the
 * whole suite, so failures planted in it are cleared after each test. The cases cover which rows
 * are kept or skipped, the order of commits, captain shuffling, video order, and reads that fail.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { PlayerType } from '../../core/enums';
import { ContentMapper } from '../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../domain/mappers/CountryMapper';
import { TeamMapper } from '../../domain/mappers/TeamMapper';
import { GetPlayerVideosUseCase } from '../../domain/usecases/GetPlayerVideosUseCase';
import { getTeamSponsors, getTeamVideos, getVideoByGuid } from '../../domain/usecases/teamPageUseCases';
import type { UseCaseResult } from '../../domain/usecases/UseCaseResult';
import { tableRows } from '../../test/queryFixturesB';
import { freshnessKeys } from '../api/freshnessKeys';
import { FreshValue, LoadFailure } from '../api/LoadResult';
import { TeamsAndPlayersResponse } from '../api/models';
import { videosEntity, videosTeamJoinEntity } from '../db/schema/briefingTables';
import { countryEntity, teamSponsorsJoin } from '../db/schema/sponsorTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { CountryRepository } from './CountryRepository';
import { dataFixture, readable, startTestBackend, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { shuffled, TeamRepository } from './TeamRepository';

/**
 * The fixtures' clock stands at this instant, so a fetch recorded during a test must carry exactly
 * this time, as the check on `readLastFetched` expects.
 */
const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

const image = (name: string) => ({ url: `https://img.example/${name}.png`, title: name });
/**
 * `fields` is spread last and so overrides any default. A null id leaves `viewLiftId` null while
 * the title becomes "Video null", which gives a video that cannot be stored under a guid.
 */
const video = (id: string | null, fields: Record<string, unknown> = {}) => ({ viewLiftId: id, title: `Video ${id}`, videoLength: 90, date: '2026-01-02', ...fields });

/**
 * A team complete enough to be stored; tests break one field at a time through `fields`. The
 * default captain id is the team id with "-1", so `playerJson('A-1', 'A')` is the captain of
 * `teamJson('A')` without further set-up.
 */
function teamJson(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Team ${id}`,
    bio: 'A team.',
    teamColor: '#1A2B3C',
    secondaryColor: '#000000',
    accentColor: '#FFFFFF',
    logoSmall: image('small'),
    logoExtraLarge: image('xl'),
    logomark: image('mark'),
    logomarkWhite: image('mark-white'),
    teamPageHero: image('hero'),
    teamBackground: image('background'),
    strapLine: 'Onwards',
    captainIds: [`${id}-1`],
    ...fields,
  };
}

/**
 * The spread is shallow: passing `info` replaces the whole object, so `{ info: { bio: 'x' } }`
 * also takes the country away. The test on incomplete players relies on this.
 */
function playerJson(id: string, teamId: string | null, fields: Record<string, unknown> = {}) {
  return { id, teamId, teamType: 'League', name: `Player ${id}`, firstName: 'First', lastName: id, info: { country: 'GBR' }, ...fields };
}

describe('TeamRepository', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let countries: CountryRepository;

  beforeAll(async () => {
    server = await startTestBackend(NOW);
    AppLogger.use(new AppLogger('dev', { error: () => undefined, debug: () => undefined }));
  });
  afterAll(() => server.backend.close());
  // A new database for each test keeps rows and freshness records from leaking into the next one.
  // The country repository is rebuilt with it, as it has to write to the same database as the team
  // repository.
  beforeEach(async () => {
    data = await dataFixture(NOW);
    countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
  });
  // The backend outlives the test, so a planted failure that was not used up would otherwise hit a
  // request of a later test.
  afterEach(async () => {
    server.backend.failures.clear();
    await data.db.close();
  });

  // The random source is a parameter because captain order depends on it; the constant default
  // keeps the other tests repeatable.
  const repositoryWith = (random: () => number = () => 0.5) =>
    new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random });

  it("loads the countries, then stores and watches the season's teams with their players", async () => {
    const repository = repositoryWith();
    const commits: string[][] = [];
    // Each notification becomes one entry, copied and sorted, so the expectation below does not
    // depend on the order in which tables are named within a commit.
    const watching = data.db.tableUpdates.subscribe((tables) => commits.push([...tables].sort()));
    const result = await repository.watchTeamsAndPlayers(SEASON);
    watching.unsubscribe();
    expect(result).toBeInstanceOf(FreshValue);
    // The whole answer with the request and fetch records, in one commit, so no save queued meanwhile goes between.
    const teamsCommit = commits.findIndex((tables) => tables.includes('TeamEntity'));
    // The slice runs from the commit that wrote the teams to the last one, so it also proves that
    // no further commit followed. The countries' own commits come earlier and are cut off.
    expect(commits.slice(teamsCommit)).toEqual([
      [
        'LastFetchedEntity',
        'LastRequestedEntity',
        'PlayerEntity',
        'PlayerTypeEntity',
        'RosterEntity',
        'SponsorsEntity',
        'TeamEntity',
        'TeamSponsorsJoin',
        'VideosEntity',
        'VideosPlayerJoinEntity',
        'VideosTeamJoinEntity',
      ],
    ]);
    const answer = await server.teamApi.getTeamsAndPlayers(SEASON);
    const teams = await firstValueFrom(streamOf(result));
    expect(teams.map((t) => t.teamId).sort()).toEqual((answer.teams ?? []).map((t) => t.id).sort());
    const first = teams.find((t) => t.teamId === answer.teams?.[0]?.id);
    expect(first?.captains.map((p) => p.playerId)).toEqual(answer.teams?.[0]?.captainIds);
    // The six hex digits get a full alpha byte. The bitwise OR gives a signed 32-bit number, which
    // is negative here, and `>>> 0` turns it back into the unsigned value that is stored:
    // "#1A2B3C" gives 0xff1a2b3c, 4279905084 rather than -15062212.
    expect(first?.teamColour).toBe((0xff000000 | Number.parseInt((answer.teams?.[0]?.teamColor ?? '').slice(1), 16)) >>> 0);
    expect(first?.captains[0]?.countryName).toBeTruthy();
    // The fallback of -1 can match no length, so an answer without players fails the test instead
    // of passing on an empty table.
    expect(await tableRows(data.db, playerEntity)).toHaveLength(answer.players?.length ?? -1);
    expect((await tableRows(data.db, countryEntity)).length).toBeGreaterThan(0);
    // The join holds one row per team and sponsor, so a sponsor shared by two teams counts twice;
    // the expected number is taken over the teams' lists without removing duplicates.
    expect(await tableRows(data.db, teamSponsorsJoin)).toHaveLength((answer.teams ?? []).flatMap((t) => t.sponsors ?? []).length);
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.teams(SEASON).lastFetched)).toEqual(NOW);
    expect(freshnessKeys.teams(SEASON).lastFetched.text).toBe('last_fetched_key_teams_2026');
  });

  it('fails with the countries failure and does not ask for the teams', async () => {
    server.backend.failures.add('/Init/Countries', 1, { kind: 'status', status: 500 });
    const result = await repositoryWith().watchTeamsAndPlayers(SEASON);
    expect(result).toBeInstanceOf(LoadFailure);
    // Neither a request time nor a team row exists, which shows that the call returned on the
    // countries failure before the teams' own fetch began.
    expect(await data.lastRequestedStore.readLastRequested(freshnessKeys.teams(SEASON).lastRequested)).toBeNull();
    expect(await tableRows(data.db, teamEntity)).toEqual([]);
  });

  it('shuffles each emission of captains with the random source, on a copy', async () => {
    const captains = ['A-1', 'A-2', 'A-3'];
    const repository = repositoryWith(() => 0);
    await repository.saveTeamsAndPlayers(
      TeamsAndPlayersResponse.fromJson({ teams: [teamJson('A', { captainIds: captains })], players: captains.map((id) => playerJson(id, 'A')) }),
      SEASON,
    );
    // Fresh records: the watch serves what was just saved without asking the backend.
    await data.lastFetchedStore.writeLastFetched(freshnessKeys.teams(SEASON).lastFetched, NOW);
    const [team] = await firstValueFrom(streamOf(await repository.watchTeamsAndPlayers(SEASON)));
    // A source always giving 0 moves the first captain to the end, the rest down by one.
    expect(team?.captains.map((p) => p.playerId)).toEqual(['A-2', 'A-3', 'A-1']);
    const list = ['x', 'y', 'z'];
    // A source close to 1 leaves the order as it was. The input list is compared again afterwards,
    // because shuffling in place would reorder an array the caller still holds.
    expect(shuffled(list, () => 0.99)).toEqual(['x', 'y', 'z']);
    expect(list).toEqual(['x', 'y', 'z']);
  });

  // The "#" is optional and the result is always opaque: in "#80FF0000" the leading 80 is dropped
  // and replaced by ff, giving 0xffff0000. Text that is no hex number is stored as 0 and does not
  // cost the team its row.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['#80FF0000', 0xffff0000],
    ['blue', 0],
  ])('stores the colour text %s as %s', async (text, stored) => {
    await repositoryWith().saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson({ teams: [teamJson('A', { teamColor: text })], players: [] }), SEASON);
    expect((await tableRows(data.db, teamEntity))[0]?.teamColour).toBe(stored);
  });

  // The match is case-sensitive: "Wildcard" is recognised, while "wildcard" falls back to league
  // just as the unknown "Coach" does.
  it.each([
    ['League', PlayerType.league],
    ['Wildcard', PlayerType.wildcard],
    ['wildcard', PlayerType.league],
    ['Reserve', PlayerType.reserve],
    ['Coach', PlayerType.league],
  ])('stores the team type %s as %s', async (teamType, playerType) => {
    const answer = { teams: [teamJson('A')], players: [playerJson('A-1', 'A', { teamType })] };
    await repositoryWith().saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson(answer), SEASON);
    expect((await tableRows(data.db, playerTypeEntity))[0]?.playerType).toBe(PlayerType.info(playerType).code);
  });

  // An empty address still counts as an address, so team E is kept next to A. This differs from an
  // image with no `url` at all, which drops team C in the test on incomplete teams.
  it.each(['logoExtraLarge', 'logoSmall', 'teamPageHero'])('stores a team whose %s url is the empty text', async (key) => {
    const answer = { teams: [teamJson('A'), teamJson('E', { [key]: { url: '', title: 'empty' } })], players: [playerJson('A-1', 'A'), playerJson('E-1', 'E')] };
    await repositoryWith().saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson(answer), SEASON);
    expect((await tableRows(data.db, teamEntity)).map((t) => t.teamId)).toEqual(['A', 'E']);
  });

  // B is dropped for having no captain and C for a logomark without an address; among the players,
  // "nameless" lacks a name and "stateless" a country. "free" has no team, so it gets a player row
  // and a player type but no roster row. Its missing head shot is stored as empty text.
  it('skips incomplete teams and players, and stores rosters only for players with a team', async () => {
    const answer = {
      teams: [teamJson('A'), teamJson('B', { captainIds: [] }), teamJson('C', { logomark: { title: 'no address' } })],
      players: [
        playerJson('A-1', 'A', { headShotFrontRight: image('right') }),
        playerJson('free', null),
        playerJson('nameless', 'A', { name: null }),
        playerJson('stateless', 'A', { info: { bio: 'x' } }),
      ],
    };
    await repositoryWith().saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson(answer), SEASON);
    expect((await tableRows(data.db, teamEntity)).map((t) => t.teamId)).toEqual(['A']);
    const players = await tableRows(data.db, playerEntity);
    expect(players.map((p) => [p.playerId, p.playerHeadshotFront])).toEqual([
      ['A-1', 'https://img.example/right.png'],
      ['free', ''],
    ]);
    expect((await tableRows(data.db, rosterEntity)).map((r) => [r.playerId, r.teamId, r.isCaptain])).toEqual([['A-1', 'A', true]]);
    expect((await tableRows(data.db, playerTypeEntity)).map((t) => t.playerId)).toEqual(['A-1', 'free']);
  });

  it('stores no team or player without the other list, but still the sponsors and videos', async () => {
    const sponsor = { id: 'S1', name: 'Sponsor', logoSmall: { url: 'small.png' }, brandColorPrimary: '#FF0000' };
    // The answer has no `players` key at all, which is not the same as an empty list: with
    // `players: []`, as in the colour cases, the team is stored.
    const answer = { teams: [teamJson('A', { sponsors: [sponsor], latestVideos: [video('v1')] })] };
    await repositoryWith().saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson(answer), SEASON);
    expect(await tableRows(data.db, teamEntity)).toEqual([]);
    expect((await tableRows(data.db, teamSponsorsJoin)).map((j) => [j.teamId, j.seasonId, j.sponsorId])).toEqual([['A', SEASON, 'S1']]);
    expect((await tableRows(data.db, videosEntity)).map((v) => v.guid)).toEqual(['v1']);
  });

  it('saves the season ahead of the saves already waiting, as the statistics wait for it', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver by the next
    // line; the empty function is just its starting value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    // This transaction stays open until the gate resolves, so the two writes started after it have
    // to queue. Without it the insert could finish before the season's save was even asked for.
    const running = data.db.transaction(() => gate);
    const waiting = data.db.run("INSERT INTO LastFetchedEntity (id, dateString) VALUES ('other', 'd')").then(() => order.push('other save'));
    const season = repositoryWith()
      .saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson({ teams: [teamJson('A')], players: [playerJson('P1', 'A')] }), SEASON)
      .then(() => order.push('season'));
    // Released after both writes are queued, the insert first and the season second. The finishing
    // order is the reverse, which shows that the season's save goes ahead in the queue rather than
    // merely being quick.
    release();
    await Promise.all([running, waiting, season]);
    expect(order).toEqual(['season', 'other save']);
    expect((await tableRows(data.db, teamEntity)).map((t) => t.teamId)).toEqual(['A']);
  });

  // Display order is the index in `latestVideos`, counted before skipping: the video without an id
  // at index 1 leaves a gap between 0 and 2, and the hero video takes the list's length, 4. A
  // length of 0 and the unreadable date "soon" are stored as NULL, and those videos are still
  // kept.
  it('lists a team\'s videos by display order with the hero video last, gaps kept for skipped ones', async () => {
    const repository = repositoryWith();
    const team = teamJson('A', {
      latestVideos: [video('v0', { videoLength: 0 }), video(null), video('v2', { date: 'soon' }), video('v3')],
      heroVideo: video('hero'),
    });
    await repository.saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson({ teams: [team], players: [] }), SEASON);
    const joins = await tableRows(data.db, videosTeamJoinEntity);
    expect(joins.map((j) => [j.guid, j.displayOrder]).sort((a, b) => Number(a[1]) - Number(b[1]))).toEqual([
      ['v0', 0],
      ['v2', 2],
      ['v3', 3],
      ['hero', 4],
    ]);
    const stored = new Map((await tableRows(data.db, videosEntity)).map((v) => [v.guid, [v.runtime, v.date]]));
    expect([stored.get('v0'), stored.get('v2'), stored.get('v3')]).toEqual([
      [null, '2026-01-02'],
      [90, null],
      [90, '2026-01-02'],
    ]);
    const listed = await firstValueFrom(getTeamVideos(repository, 'A'));
    // A failure falls back to an empty list here, so it shows up as a mismatch with the expected
    // guids.
    expect(listed.kind === 'value' ? listed.value.map((v) => v.guid) : []).toEqual(['v0', 'v2', 'v3', 'hero']);
    const byGuid = await firstValueFrom(getVideoByGuid(repository, 'hero'));
    expect(byGuid.kind === 'value' ? byGuid.value.map((v) => v.title) : []).toEqual(['Video hero']);
    expect(await firstValueFrom(getVideoByGuid(repository, ''))).toEqual({ kind: 'value', value: [] });
  });

  it("fails a team's sponsors and videos, and a player's videos, whose stored rows cannot be read", async () => {
    const repository = repositoryWith();
    const sponsor = { id: 'S1', name: 'Sponsor', logoSmall: { url: 'small.png' } };
    await repository.saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson({ teams: [teamJson('A', { sponsors: [sponsor], latestVideos: [video('v1')] })] }), SEASON);
    // The tables are dropped after a successful save, so the failures come from the reads. Both
    // video streams need the first table and the sponsor stream needs the second.
    await data.db.execute(`DROP TABLE ${videosEntity.tableName}`);
    await data.db.execute(`DROP TABLE ${teamSponsorsJoin.tableName}`);
    // A screen shows its error page rather than loading for ever.
    const streams: Observable<UseCaseResult<unknown>>[] = [getTeamSponsors(repository, SEASON, 'A'), getTeamVideos(repository, 'A'), new GetPlayerVideosUseCase(repository).call('P1')];
    for (const results of streams) {
      expect((await firstValueFrom(results)).kind).toBe('failure');
    }
  });

  // The sponsor is saved under 2025 and asked for under 2026 first, so a query that ignored the
  // season would return it. No players are needed, as sponsor links are stored even when the teams
  // are not.
  it("gives a team's sponsors of the season asked for only", async () => {
    const repository = repositoryWith();
    const sponsor = { id: 'S1', name: 'Sponsor', logoSmall: { url: 'small.png' } };
    await repository.saveTeamsAndPlayers(TeamsAndPlayersResponse.fromJson({ teams: [teamJson('A', { sponsors: [sponsor] })] }), 2025);
    expect(await firstValueFrom(readable(repository.watchTeamSponsors(SEASON, 'A')))).toEqual([]);
    expect((await firstValueFrom(readable(repository.watchTeamSponsors(2025, 'A')))).map((s) => s.sponsorName)).toEqual(['Sponsor']);
  });
});
