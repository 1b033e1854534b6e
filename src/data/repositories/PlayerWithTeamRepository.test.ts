/*
 * Checks how players are joined with their team and branding for one season, using a fresh test
 * database for every test. Rows go straight into the player, roster, player type and team tables,
 * and the repository under test gets only that database and a mapper, so no request is involved.
 * Most tests take the first value of the returned stream; one stays subscribed to see a later
 * roster change arrive.
 */
import { firstValueFrom } from 'rxjs';
import { PlayerType } from '../../core/enums';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { FullTeamBrandingDomain } from '../../domain/models/team/FullTeamBrandingDomain';
import { noTeamBranding, reserveNoTeamBranding, wildcardNoTeamBranding } from '../../domain/models/team/noTeamBranding';
import { createTestDatabase } from '../../test/createTestDatabase';
import { put } from '../../test/viewFixturesI';
import { FreshValue } from '../api/LoadResult';
import type { AppDatabase } from '../db/AppDatabase';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { PlayerWithTeamRepository } from './PlayerWithTeamRepository';
import { streamOf } from './repositoryTestSupport';

const SEASON = 2026;

describe('PlayerWithTeamRepository', () => {
  let db: AppDatabase;
  let errors: string[];
  let repository: PlayerWithTeamRepository;

  beforeEach(async () => {
    db = await createTestDatabase();
    errors = [];
    // The mapper reports problems through this callback, so a test can count the messages in
    // `errors`.
    repository = new PlayerWithTeamRepository({ db, players: new PlayerInfoMapper((m) => errors.push(m)) });
    // T1 is the only team stored, so a roster row naming T9 points at a team without a row.
    await put(db, teamEntity, { team_id: 'T1', team_name: 'Harbour', team_colour: 0xff1a2b3c });
  });
  afterEach(() => db.close());

  // Only the roster and type rows carry the season; the player row does not. A player given season
  // 2025 therefore still exists, but has nothing stored for 2026.
  async function player(id: string, fields: { team?: string; type?: number; bio?: string | null; season?: number } = {}) {
    const season = fields.season ?? SEASON;
    await put(db, playerEntity, { player_id: id, player_full_name: `Player ${id}`, player_bio: fields.bio ?? null });
    await put(db, rosterEntity, { player_id: id, season, team_id: fields.team ?? 'T1', is_captain: false });
    await put(db, playerTypeEntity, { player_id: id, season, player_type: fields.type ?? 0 });
  }

  // The string 'team' marks cases that expect T1's stored branding, compared by fields; the other
  // cases name the exact placeholder object. Type 1 keeps the default team T1, which shows that
  // the type outweighs a stored team.
  it.each([
    ['a league player of a stored team', { type: 0 }, 'team', PlayerType.league],
    ['a wildcard player, although the team is stored', { type: 1 }, wildcardNoTeamBranding, PlayerType.wildcard],
    ['a reserve player', { type: 2 }, reserveNoTeamBranding, PlayerType.reserve],
    ['a league player whose team is not stored', { type: 0, team: 'T9' }, noTeamBranding, PlayerType.league],
    ['an unknown player type (7), read as league', { type: 7 }, 'team', PlayerType.league],
  ] as const)('brands %s', async (_label, fields, branding, playerType) => {
    await player('P1', fields);
    const [entry] = await firstValueFrom(streamOf(await repository.watchPlayersWithTeam(SEASON)));
    expect(entry?.player.playerType).toBe(playerType);
    if (branding === 'team') {
      expect(entry?.branding).toBeInstanceOf(FullTeamBrandingDomain);
      expect([entry?.branding.teamId, entry?.branding.teamName, entry?.branding.teamColour]).toEqual(['T1', 'Harbour', 0xff1a2b3c]);
    } else {
      // The three placeholders are equal in content but never equal to each other.
      expect(entry?.branding).toBe(branding);
      expect([entry?.branding.teamId, entry?.branding.teamName]).toEqual(['-1', 'No Team']);
    }
  });

  it('lists only the season asked for, and re-emits when a roster changes', async () => {
    await player('P1');
    await player('P2', { season: 2025 });
    const result = await repository.watchPlayersWithTeam(SEASON);
    expect(result).toBeInstanceOf(FreshValue);
    const seen: string[][] = [];
    const subscription = streamOf(result).subscribe((list) => seen.push(list.map((p) => p.player.playerId)));
    // Lets the first list arrive before P3 is written; otherwise `seen[0]` could already contain
    // P3.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await player('P3');
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.unsubscribe();
    expect(seen[0]).toEqual(['P1']);
    // Adding P3 takes three separate writes, which may emit more than once, so only the last list
    // is checked, sorted because its order is not under test.
    expect(seen.at(-1)?.sort()).toEqual(['P1', 'P3']);
  });

  it('reads a bio that is no JSON object as an empty bio of that player alone', async () => {
    await player('P1', { bio: '{"nodeType":"document"}' });
    await player('P2', { bio: 'not json' });
    const list = await firstValueFrom(streamOf(await repository.watchPlayersWithTeam(SEASON)));
    expect(list.map((p) => [p.player.playerId, p.player.bio])).toEqual([
      ['P1', { nodeType: 'document' }],
      ['P2', undefined],
    ]);
    // One message for two players: P1's bio parses and only P2's is reported.
    expect(errors).toHaveLength(1);
  });

  it('watches one player of the season, null without a roster row of that season', async () => {
    await player('P1');
    await player('P2', { season: 2025 });
    const one = await firstValueFrom(streamOf(await repository.watchPlayerWithTeam('P1', SEASON)));
    expect(one?.player.playerFullName).toBe('Player P1');
    expect(await firstValueFrom(streamOf(await repository.watchPlayerWithTeam('P2', SEASON)))).toBeNull();
  });
});
