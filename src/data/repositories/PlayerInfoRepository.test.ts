/*
 * Checks the streams that two repositories build over stored rows, with no backend involved. Each
 * test gets a fresh database, fills it row by row through put, and then reads what the repository
 * emits. Most tests need a single emission and take it through value, which turns a reported row
 * failure into a thrown error. The test of repeated emissions subscribes itself and polls with
 * waitFor between its writes, since the streams answer asynchronously.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import { createTestDatabase } from '../../test/createTestDatabase';
import { put } from '../../test/viewFixturesI';
import type { AppDatabase } from '../db/AppDatabase';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { LocalTournamentsRepository } from './LocalTournamentsRepository';
import { TestClock } from './repositoryTestSupport';
import { PlayerInfoRepository } from './PlayerInfoRepository';

const SEASON = 2026;

/**
 * Polls every 5 ms for at most 100 rounds, about half a second. Running out of rounds does not
 * throw, so the expectations after the call are what fail.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Takes the first emission and ends the subscription. A StoredRowsFailure is rethrown as its
 * underlying error, so a test fails with the cause instead of a confusing mismatch.
 */
function value<T>(stream: Observable<Watched<T>>): Promise<T> {
  return firstValueFrom(stream).then((watched) => {
    if (watched instanceof StoredRowsFailure) throw watched.error;
    return watched;
  });
}

describe('PlayerInfoRepository', () => {
  let db: AppDatabase;
  let repository: PlayerInfoRepository;

  beforeEach(async () => {
    db = await createTestDatabase();
    repository = new PlayerInfoRepository({ db, players: new PlayerInfoMapper(() => undefined) });
    await put(db, teamEntity, { team_id: 'T1', team_name: 'Harbour' });
    await put(db, teamEntity, { team_id: 'T2', team_name: 'Ridge' });
  });
  afterEach(() => db.close());

  // Writes the player, roster and type rows under one season, by default as an ordinary T1 member
  // in 2026.
  async function player(id: string, fields: { team?: string; captain?: boolean; season?: number } = {}) {
    const season = fields.season ?? SEASON;
    await put(db, playerEntity, { player_id: id, player_full_name: `Player ${id}`, player_country: 'GB' });
    await put(db, rosterEntity, { player_id: id, season, team_id: fields.team ?? 'T1', is_captain: fields.captain ?? false });
    await put(db, playerTypeEntity, { player_id: id, season, player_type: 0 });
  }

  it("lists a team's players of the season with the team's branding, and its roster captains first", async () => {
    await player('P1');
    await player('P2', { captain: true });
    await player('P3', { team: 'T2' });
    // P4 is on T1 as well, so the season alone keeps it out, while P3 has the right season and the
    // wrong team.
    await player('P4', { season: 2025 });
    const players = await value(repository.watchTeamPlayers('T1', SEASON));
    // Being captain does not move P2 forward here: this list keeps the stored order, and the
    // roster below does the splitting.
    expect(players.map((p) => [p.player.playerId, p.branding.teamName])).toEqual([
      ['P1', 'Harbour'],
      ['P2', 'Harbour'],
    ]);
    const roster = await value(repository.watchTeamRoster('T1', SEASON));
    expect([roster.captains.map((p) => p.playerId), roster.members.map((p) => p.playerId)]).toEqual([['P2'], ['P1']]);
    // A team without roster rows gives two empty lists, not a failure.
    expect(await value(repository.watchTeamRoster('T9', SEASON))).toEqual({ captains: [], members: [] });
  });

  // Each case holds the ids asked for and the ids expected. P3 is asked before P1 although it is
  // stored after it, and P9 has no row.
  it.each([
    ['in the order of the ids', ['P3', 'P1'], ['P3', 'P1']],
    ['leaving out unknown ids and repeats', ['P9', 'P1', 'P1'], ['P1']],
    ['leaving out a player of another season', ['P4', 'P3'], ['P3']],
    ['with no ids', [], []],
  ] as const)('gives players by ids %s', async (_label, ids, expected) => {
    await player('P1');
    await player('P3', { team: 'T2' });
    await player('P4', { season: 2025 });
    expect((await value(repository.watchPlayersByIds(ids, SEASON))).map((p) => p.player.playerId)).toEqual(expected);
  });

  it('emits again when a roster row is written', async () => {
    await player('P1');
    const seen: string[][] = [];
    const subscription = repository.watchTeamPlayers('T1', SEASON).subscribe((watched) => {
      if (!(watched instanceof StoredRowsFailure)) seen.push(watched.map((p) => p.player.playerId));
    });
    // The first emission must arrive before P2 is written, or seen could start with both players.
    await waitFor(() => seen.length > 0);
    await player('P2');
    // Adding a player takes three separate writes, which may cause emissions in between, so the
    // test waits for the latest list to reach two players.
    await waitFor(() => seen.at(-1)?.length === 2);
    subscription.unsubscribe();
    expect(seen[0]).toEqual(['P1']);
    expect(seen.at(-1)).toEqual(['P1', 'P2']);
  });
});

describe('LocalTournamentsRepository', () => {
  let db: AppDatabase;

  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  it("gives the season's stored tournaments, promotions events included", async () => {
    const tournament = (id: string, season: number, promotions = false) =>
      put(db, tournamentsEntity, { tournament_id: id, tournament_season: season, tournament_name: `Event ${id}`, is_promotions_event: promotions });
    await tournament('A', SEASON);
    await tournament('B', SEASON, true);
    await tournament('C', 2025);
    const repository = new LocalTournamentsRepository({ db, mapper: new TournamentMapper(new TestClock(new Date('2026-06-01T00:00:00Z'))) });
    const tournaments = await value(repository.watchTournaments(SEASON));
    // The default sort compares the pairs as text, such as "A,false", so the check does not depend
    // on the stored order.
    expect(tournaments.map((t) => [t.tournamentId, t.isPromotionsEvent]).sort()).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });
});
