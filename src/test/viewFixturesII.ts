// Fixtures for the match-play, leaderboard and hole-score view tests (imported by tests only): one small league
// and the stored rows behind each family's scenarios, put straight into the tables.
import type { FieldValue } from '../data/db/columns';
import type { DbRow } from '../data/db/DbRow';
import { coursesByHoleEntity } from '../data/db/schema/courseTables';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from '../data/db/schema/leaderboardTables';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from '../data/db/schema/matchplayTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from '../data/db/schema/scorecardTables';
import { countryEntity, sponsorsEntity, tournamentSponsorsJoin } from '../data/db/schema/sponsorTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../data/db/schema/teamTables';
import { tournamentProgressEntity, tournamentsEntity, tournamentStatusEntity } from '../data/db/schema/tournamentTables';
import type { SqlExecutor } from '../data/db/SqlSession';
import { put } from './viewFixturesI';

/** The league of these fixtures: one tournament of one season, two teams and their players. */
export const LEAGUE = { season: 2024, tournament: 'TR1', sponsor: 'S1' } as const;

/** Stores a roster row and the player type of the same season. */
export async function putRoster(db: SqlExecutor, player: string, season: number, team: string, isCaptain = false): Promise<void> {
  await put(db, rosterEntity, { player_id: player, season, team_id: team, is_captain: isCaptain });
  await put(db, playerTypeEntity, { player_id: player, season, player_type: 2 });
}

/**
 * Teams T1 and T2; P1 (captain) and P2 on T1, P3 on T2, P4 without a roster row and from a country that
 * `CountryEntity` lacks; P5, a stored player on no roster; the tournament with its status and one sponsor.
 */
export async function seedLeague(db: SqlExecutor): Promise<void> {
  const { season, tournament, sponsor } = LEAGUE;
  for (const team of ['T1', 'T2']) await put(db, teamEntity, { team_id: team, team_name: `${team} name`, team_colour: 0xff0000 });
  for (const player of ['P1', 'P2', 'P3', 'P4', 'P5']) {
    await put(db, playerEntity, { player_id: player, player_full_name: `${player} full`, player_country: player === 'P4' ? 'XX' : 'GB' });
  }
  await put(db, countryEntity, { country_code: 'GB', country_flag: 'gb.png' });
  await putRoster(db, 'P1', season, 'T1', true);
  await putRoster(db, 'P2', season, 'T1');
  await putRoster(db, 'P3', season, 'T2');
  await put(db, tournamentsEntity, { tournament_id: tournament, tournament_season: season, tournament_name: 'Open' });
  await put(db, tournamentStatusEntity, { tournament_id: tournament, live_mode_status: 2 });
  await put(db, sponsorsEntity, { sponsor_id: sponsor });
  await put(db, tournamentSponsorsJoin, { tournament_id: tournament, sponsor_id: sponsor });
}

/**
 * A head-to-head of T1 and T2 in a round with foursomes match `F<round>` (P1 and P2 against P3 and P4) and singles
 * match `S<round>` (P1 against P3). With hole scores: the foursomes has hole 1 for both teams and hole 2 for T1,
 * the singles hole 1 for both teams.
 */
export async function seedHeadToHead(db: SqlExecutor, round: number, withHoleScores: boolean): Promise<void> {
  const match = { tournament_id: LEAGUE.tournament, round_id: round, head_to_head_id: `H${round}` };
  await put(db, matchplayHeadToHeadEntity, { ...match, team_1_id: 'T1', team_1_score: '2', team_2_id: 'T2', team_2_score: '1', match_status: 1 });
  const foursomes = { ...match, match_number: `F${round}` };
  await put(db, matchplayFoursomesEntity, {
    ...foursomes,
    team_1_player_id_1: 'P1',
    team_1_player_id_2: 'P2',
    team_2_player_id_1: 'P3',
    team_2_player_id_2: 'P4',
    result_text: '2&1',
  });
  const singles = { ...match, match_number: `S${round}` };
  await put(db, matchplaySinglesEntity, { ...singles, team_1_player_id: 'P1', team_2_player_id: 'P3', result_text: '1UP' });
  if (!withHoleScores) return;
  await put(
    db,
    matchplayFoursomesHoleScoresEntity,
    { ...foursomes, team_id: 'T1', score: '4', hole_id: '1', hole_order: 0, is_won: true },
    { ...foursomes, team_id: 'T2', score: '5', hole_id: '1', hole_order: 0, is_won: false },
    { ...foursomes, team_id: 'T1', score: null, hole_id: '2', hole_order: 1, is_won: null },
  );
  await put(
    db,
    matchplaySinglesHoleScoresEntity,
    { ...singles, team_id: 'T1', score: '3', hole_id: '1', hole_order: 0, is_won: true },
    { ...singles, team_id: 'T2', score: '4', hole_id: '1', hole_order: 0, is_won: false },
  );
}

/** A by-round leaderboard line; `player` is the stored player, `unknown` an entrant outside `PlayerEntity`. */
function roundLine(round: number, ids: { readonly player?: string; readonly unknown?: string; readonly team?: string | null }) {
  return {
    tournament_id: LEAGUE.tournament,
    player_id: ids.player ?? null,
    unknown_player_id: ids.unknown ?? null,
    player_tournament_team_id: ids.team ?? null,
    round,
    player_round_rank: `T${round}`,
    player_round_rank_order: round,
  };
}

/**
 * The live leaderboards of the tournament. Players: P1 (team T1) in rounds 1 and 2, with a current hole and
 * holes to play in round 1 only; P2 in round 1 under a team `TeamEntity` lacks; U1, a promotions entrant known only
 * by `unknown_player_id`, in round 1. Teams: T1 in rounds 1 and 2, T2 in round 1 without a tournament line; the
 * round's progress only for round 1. Contributors of T1 in round 1: P1 counting, P2 not, and P3, who has no round line.
 */
export async function seedLeaderboards(db: SqlExecutor): Promise<void> {
  const tournament_id = LEAGUE.tournament;
  await put(
    db,
    playerLeaderboardsByRoundEntity,
    roundLine(1, { player: 'P1', team: 'T1' }),
    roundLine(2, { player: 'P1', team: 'T1' }),
    roundLine(1, { player: 'P2', team: 'TX' }),
    { ...roundLine(1, { unknown: 'U1' }), player_first_name: 'Ann', player_last_name: 'Entrant', is_amateur: true },
  );
  await put(
    db,
    playerLeaderboardsEntity,
    { tournament_id, player_id: 'P1', player_tournament_team_id: 'T1', player_tournament_rank: '1', player_tournament_status: 1 },
    { tournament_id, player_id: 'P2', player_tournament_team_id: null, player_tournament_rank: 'T2', player_tournament_status: 3 },
    { tournament_id, player_id: 'U1', player_tournament_team_id: null, player_tournament_rank: 'T2', player_tournament_status: -1 },
  );
  await put(db, playerCurrentHoleEntity, { tournament_id, player_id: 'P1', unknown_player_id: null, round: 1, player_current_hole: 7 });
  await put(db, playerPerformanceByTournamentRoundEntity, { tournament_id, player_id: 'P1', unknown_player_id: null, round: 1, holes_to_play: 11 });
  await put(
    db,
    teamLeaderboardByRoundEntity,
    { tournament_id, team_id: 'T1', round: 1, round_to_par: '-3', round_rank_order: 1 },
    { tournament_id, team_id: 'T1', round: 2, round_to_par: '', round_rank_order: 1 },
    { tournament_id, team_id: 'T2', round: 1, round_to_par: '-1', round_rank_order: 2 },
  );
  await put(db, teamLeaderboardEntity, { tournament_id, team_id: 'T1', tournament_rank: '1', tournament_rank_order: 1 });
  await put(db, tournamentProgressEntity, { tournament_id, round: 1, holes_to_play: 18, all_finished: false });
  await put(
    db,
    teamContributorEntity,
    ...['P1', 'P2', 'P3'].map((player) => ({
      contributor_tournament: tournament_id,
      contributor_team_id: 'T1',
      contributor_round: 1,
      contributor_player_id: player,
      is_contributing: player === 'P1',
    })),
  );
}

/**
 * Hole scores and current holes of round 1. Scores: P1 on holes 7 and 8 (the course has only hole 7); P5, a stored
 * player, kept under `unknown_player_id` alone, on hole 7; U1, no stored player, on hole 7. Current holes: P1 (with a
 * tournament line), P2 (without one) and U1 (unknown id alone); P5 has a tournament line but no current-hole row.
 */
export async function seedHoleScores(db: SqlExecutor): Promise<void> {
  const tournament_id = LEAGUE.tournament;
  const score = (hole: number, holeOrder: number, ids: { readonly player?: string; readonly unknown?: string }) => ({
    tournament_id,
    player_id: ids.player ?? null,
    unknown_player_id: ids.unknown ?? null,
    round: 1,
    hole,
    hole_order: holeOrder,
    player_hole_score: '4',
    player_hole_result: null,
    is_team_playoff: false,
  });
  await put(db, playerScorePerHoleEntity, score(7, 0, { player: 'P1' }), score(8, 1, { player: 'P1' }), score(7, 0, { unknown: 'P5' }), score(7, 0, { unknown: 'U1' }));
  await put(db, coursesByHoleEntity, { tournament_id, hole_id: 7, hole_par: '4', hole_yardage: '410' });
  const current = (ids: { readonly player?: string; readonly unknown?: string }, hole: number) => ({
    tournament_id,
    player_id: ids.player ?? null,
    unknown_player_id: ids.unknown ?? null,
    round: 1,
    player_start_hole: null,
    player_current_hole: hole,
  });
  await put(db, playerCurrentHoleEntity, current({ player: 'P1' }, 3), current({ player: 'P2' }, 5), current({ unknown: 'U1' }, 9));
  await put(
    db,
    playerLeaderboardsEntity,
    { tournament_id, player_id: 'P1', player_tournament_status: 1 },
    { tournament_id, player_id: 'P5', player_tournament_status: 1 },
  );
}

/** Value lists in one fixed order, so that scenario tables need not follow the order a view gives its rows in. */
export function sorted(rows: readonly (readonly FieldValue[])[]): FieldValue[][] {
  const key = (row: readonly FieldValue[]) => JSON.stringify(row);
  return rows.map((row) => [...row]).sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The named fields of each row (absent for a field the row class lacks), in the order of `sorted`. */
export function fieldsOf(rows: readonly DbRow[], fields: readonly string[]): FieldValue[][] {
  return sorted(rows.map((row) => fields.map((f) => (row as unknown as Readonly<Record<string, FieldValue | undefined>>)[f] ?? null)));
}
