import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// Written only by the leaderboard queries' own statements, several positional: the column order is binding.

const REFERENCES_TOURNAMENT = 'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)';
const REFERENCES_PLAYER = 'FOREIGN KEY(player_id)REFERENCES PlayerEntity(player_id)';
const REFERENCES_TEAM = 'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)';

/** Whether a player's round counts for the team. */
export const teamContributorEntity = defineTable({
  name: 'TeamContributorEntity',
  columns: [
    column('contributor_tournament', ColumnType.string, 'NOT NULL'),
    column('contributor_team_id', ColumnType.string, 'NOT NULL'),
    column('contributor_round', ColumnType.int, 'NOT NULL'),
    column('contributor_player_id', ColumnType.string, 'NOT NULL'),
    column('is_contributing', ColumnType.bool, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(contributor_tournament, contributor_team_id, contributor_round, contributor_player_id)',
    'FOREIGN KEY(contributor_tournament)REFERENCES TournamentsEntity(tournament_id)',
    'FOREIGN KEY(contributor_team_id)REFERENCES TeamEntity(team_id)',
    'FOREIGN KEY(contributor_player_id)REFERENCES PlayerEntity(player_id)',
  ],
});
export type TeamContributorEntity = RowOf<typeof teamContributorEntity>;

/**
 * A player's line on a round's leaderboard, named by `player_id` or, for a player outside `PlayerEntity`, by
 * `unknown_player_id`. Both are nullable key columns and SQLite never sees two NULL keys as equal, so writers
 * delete the player's earlier row (matched on the id that is set, the other being NULL) in the same transaction.
 */
export const playerLeaderboardsByRoundEntity = defineTable({
  name: 'PlayerLeaderboardsByRoundEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, ''),
    column('player_tournament_team_id', ColumnType.string, ''),
    column('round', ColumnType.int, 'NOT NULL'),
    column('player_round_score', ColumnType.string, 'NOT NULL'),
    column('player_round_round_par_relative', ColumnType.string, 'NOT NULL'),
    column('player_round_par_relative', ColumnType.string, 'NOT NULL'),
    column('player_round_rank', ColumnType.string, 'NOT NULL'),
    column('player_round_rank_order', ColumnType.int, 'NOT NULL'),
    column('timestamp', ColumnType.string, 'NOT NULL'),
    column('unknown_player_id', ColumnType.string, ''),
    column('player_first_name', ColumnType.string, ''),
    column('player_last_name', ColumnType.string, ''),
    column('is_amateur', ColumnType.bool, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(player_id, unknown_player_id, tournament_id, round)', REFERENCES_TOURNAMENT, REFERENCES_PLAYER],
});
export type PlayerLeaderboardsByRoundEntity = RowOf<typeof playerLeaderboardsByRoundEntity>;

/** A player's line on a tournament's leaderboard; `player_tournament_status` holds a `LeaderboardStatus` code. */
export const playerLeaderboardsEntity = defineTable({
  name: 'PlayerLeaderboardsEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('player_id', ColumnType.string, 'NOT NULL'),
    column('player_tournament_team_id', ColumnType.string, ''),
    column('player_tournament_total_score', ColumnType.string, 'NOT NULL'),
    column('player_tournament_par', ColumnType.string, 'NOT NULL'),
    column('player_tournament_rank', ColumnType.string, 'NOT NULL'),
    column('player_tournament_rank_order', ColumnType.int, 'NOT NULL'),
    column('timestamp', ColumnType.string, 'NOT NULL'),
    // 0 is "Unknown".
    column('player_tournament_status', ColumnType.int, 'NOT NULL DEFAULT 0'),
    column('player_tournament_start_hole', ColumnType.int, ''),
    column('player_tournament_current_hole', ColumnType.int, ''),
  ],
  constraints: ['PRIMARY KEY(tournament_id, player_id)', REFERENCES_TOURNAMENT, REFERENCES_PLAYER],
});
export type PlayerLeaderboardsEntity = RowOf<typeof playerLeaderboardsEntity>;

/** A team's line on a round's team leaderboard. */
export const teamLeaderboardByRoundEntity = defineTable({
  name: 'TeamLeaderboardByRoundEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('round', ColumnType.int, 'NOT NULL'),
    column('round_score', ColumnType.string, 'NOT NULL'),
    column('round_to_par', ColumnType.string, 'NOT NULL'),
    column('round_total_to_par', ColumnType.string, 'NOT NULL'),
    column('round_rank', ColumnType.string, 'NOT NULL'),
    column('round_rank_order', ColumnType.int, 'NOT NULL'),
    column('timestamp', ColumnType.string, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(tournament_id, team_id, round)', REFERENCES_TOURNAMENT, REFERENCES_TEAM],
});
export type TeamLeaderboardByRoundEntity = RowOf<typeof teamLeaderboardByRoundEntity>;

/** A team's line on a tournament's team leaderboard. */
export const teamLeaderboardEntity = defineTable({
  name: 'TeamLeaderboardEntity',
  columns: [
    column('tournament_id', ColumnType.string, 'NOT NULL'),
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('tournament_total_score', ColumnType.string, 'NOT NULL'),
    column('tournament_par', ColumnType.string, 'NOT NULL'),
    column('tournament_rank', ColumnType.string, 'NOT NULL'),
    column('tournament_rank_order', ColumnType.int, 'NOT NULL'),
    column('timestamp', ColumnType.string, 'NOT NULL'),
  ],
  constraints: ['PRIMARY KEY(tournament_id, team_id)', REFERENCES_TOURNAMENT, REFERENCES_TEAM],
});
export type TeamLeaderboardEntity = RowOf<typeof teamLeaderboardEntity>;
