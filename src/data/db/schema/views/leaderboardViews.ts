/*
 * Declares eight joins over the leaderboard tables, each in two matching halves: the `CREATE VIEW`
 * text for the database and the column list from which `RowOf` derives the row type. The halves
 * have to agree in columns and order, so a star in the SQL stands opposite a `viewColumnsOf`
 * spread and an alias opposite an `as`. Inner joins decide which leaderboard lines survive; left
 * joins add optional data and go with `nullable: true`. Column groups shared by several views are
 * constants, which fit only where the SELECT lists them in the same order.
 */
import { viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from '../leaderboardTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity } from '../scorecardTables';
import { teamEntity } from '../teamTables';
import { tournamentProgressEntity } from '../tournamentTables';
import { playerWithTeam } from './playerViews';
import { selected } from './selectedColumns';
import { tournamentWithStatu } from './tournamentViews';

// Views over `PlayerWithTeam` repeat a row per roster season and those over `TournamentWithStatu` per sponsor;
// the leaderboard readers keep the tournament's season and collapse the sponsors.

/** The team a round or tournament row names, left-joined: accent before secondary colour, four columns left out. */
const playerTournamentTeamColumns = [
  selected(teamEntity, 'team_id', { as: 'player_tournament_team_id', nullable: true }),
  selected(teamEntity, 'team_name', { as: 'player_tournament_team_name', nullable: true }),
  selected(teamEntity, 'team_colour', { as: 'player_tournament_team_colour', nullable: true }),
  selected(teamEntity, 'team_accent_colour', { as: 'player_tournament_team_accent_colour', nullable: true }),
  selected(teamEntity, 'team_secondary_colour', { as: 'player_tournament_team_secondary_colour', nullable: true }),
  selected(teamEntity, 'team_logo_small', { as: 'player_tournament_team_logo_small', nullable: true }),
  selected(teamEntity, 'team_logo_extra_large', { as: 'player_tournament_team_logo_extra_large', nullable: true }),
  selected(teamEntity, 'team_logomark', { as: 'player_tournament_team_logomark', nullable: true }),
  selected(teamEntity, 'team_logomark_white', { as: 'player_tournament_team_logomark_white', nullable: true }),
  selected(teamEntity, 'team_background', { as: 'player_tournament_team_background', nullable: true }),
  selected(teamEntity, 'team_logo_small_grey', { as: 'player_tournament_team_logo_small_grey', nullable: true }),
  selected(teamEntity, 'team_championship_background', { as: 'player_tournament_team_championship_background', nullable: true }),
  selected(teamEntity, 'team_logo_small_white', { as: 'player_tournament_team_logo_small_white', nullable: true }),
  selected(teamEntity, 'team_logo_small_black', { as: 'player_tournament_team_logo_small_black', nullable: true }),
] as const;

/** The round result of a by-round row: score, the two par-relative texts, rank and rank order. */
const roundResultColumns = [
  selected(playerLeaderboardsByRoundEntity, 'player_round_score'),
  selected(playerLeaderboardsByRoundEntity, 'player_round_round_par_relative'),
  selected(playerLeaderboardsByRoundEntity, 'player_round_par_relative'),
  selected(playerLeaderboardsByRoundEntity, 'player_round_rank'),
  selected(playerLeaderboardsByRoundEntity, 'player_round_rank_order'),
] as const;

/** The tournament totals of a player, status last. */
const tournamentTotalColumns = [
  selected(playerLeaderboardsEntity, 'player_tournament_total_score'),
  selected(playerLeaderboardsEntity, 'player_tournament_par'),
  selected(playerLeaderboardsEntity, 'player_tournament_rank'),
  selected(playerLeaderboardsEntity, 'player_tournament_rank_order'),
  selected(playerLeaderboardsEntity, 'player_tournament_status'),
] as const;

/** A known player's rounds with the tournament, the player's totals and team; the round's tournament is `the_tournament_id`. */
export const allPlayerLeaderboardsWithTournamentByRound = defineView({
  name: 'AllPlayerLeaderboardsWithTournamentByRound',
  statement:
    'CREATE VIEW AllPlayerLeaderboardsWithTournamentByRound AS SELECT PLR.tournament_id AS the_tournament_id, PLR.player_id, PLR.round, PLR.player_round_score, PLR.player_round_round_par_relative, PLR.player_round_par_relative, PLR.player_round_rank, PLR.player_round_rank_order, PLR.timestamp, T.*, PL.player_tournament_total_score, PL.player_tournament_par, PL.player_tournament_rank, PL.player_tournament_rank_order, PL.player_tournament_status, TE.team_id AS player_tournament_team_id, TE.team_name AS player_tournament_team_name, TE.team_colour AS player_tournament_team_colour, TE.team_accent_colour AS player_tournament_team_accent_colour, TE.team_secondary_colour AS player_tournament_team_secondary_colour, TE.team_logo_small AS player_tournament_team_logo_small, TE.team_logo_extra_large AS player_tournament_team_logo_extra_large, TE.team_logomark AS player_tournament_team_logomark, TE.team_logomark_white AS player_tournament_team_logomark_white, TE.team_background AS player_tournament_team_background, TE.team_logo_small_grey AS player_tournament_team_logo_small_grey, TE.team_championship_background AS player_tournament_team_championship_background, TE.team_logo_small_white AS player_tournament_team_logo_small_white, TE.team_logo_small_black AS player_tournament_team_logo_small_black FROM PlayerLeaderboardsByRoundEntity AS PLR INNER JOIN TournamentWithStatu AS T ON PLR.tournament_id = T.tournament_id INNER JOIN PlayerLeaderboardsEntity AS PL ON PL.player_id = PLR.player_id AND PLR.tournament_id = PL.tournament_id LEFT JOIN TeamEntity AS TE ON PLR.player_tournament_team_id = TE.team_id',
  columns: [
    selected(playerLeaderboardsByRoundEntity, 'tournament_id', { as: 'the_tournament_id' }),
    selected(playerLeaderboardsByRoundEntity, 'player_id'),
    selected(playerLeaderboardsByRoundEntity, 'round'),
    ...roundResultColumns,
    selected(playerLeaderboardsByRoundEntity, 'timestamp'),
    ...viewColumnsOf(tournamentWithStatu),
    ...tournamentTotalColumns,
    ...playerTournamentTeamColumns,
  ],
  sources: [playerLeaderboardsByRoundEntity, tournamentWithStatu, playerLeaderboardsEntity, teamEntity],
});
/**
 * Derived from the column list, so a changed column reaches the readers as a type change. A round
 * is dropped when its tournament or the player's totals are missing, and a null `player_id`
 * matches nothing, which leaves out entrants known only by `unknown_player_id`. The team is
 * left-joined from the round row, not from the totals: P2's round under a team without a
 * `TeamEntity` row stays, with the 14 team fields null. The alias `the_tournament_id` keeps the
 * round's id apart from the `tournament_id` inside `T.*`. Two rounds in a tournament with three
 * sponsors give 2 x 3 = 6 rows.
 */
export type AllPlayerLeaderboardsWithTournamentByRoundData = RowOf<typeof allPlayerLeaderboardsWithTournamentByRound>;

/** A known player's rounds with the player, status, team, current hole and holes to play; `player_id` stands twice. */
export const allPlayerLeaderboardsWithPlayerByRound = defineView({
  name: 'AllPlayerLeaderboardsWithPlayerByRound',
  statement:
    'CREATE VIEW AllPlayerLeaderboardsWithPlayerByRound AS SELECT PLR.tournament_id, PLR.player_id, PLR.round, PLR.player_round_score, PLR.player_round_round_par_relative, PLR.player_round_par_relative, PLR.player_round_rank, PLR.player_round_rank_order, PLR.timestamp, P.*, PL.player_tournament_status, TE.team_id AS player_tournament_team_id, TE.team_name AS player_tournament_team_name, TE.team_colour AS player_tournament_team_colour, TE.team_accent_colour AS player_tournament_team_accent_colour, TE.team_secondary_colour AS player_tournament_team_secondary_colour, TE.team_logo_small AS player_tournament_team_logo_small, TE.team_logo_extra_large AS player_tournament_team_logo_extra_large, TE.team_logomark AS player_tournament_team_logomark, TE.team_logomark_white AS player_tournament_team_logomark_white, TE.team_background AS player_tournament_team_background, TE.team_logo_small_grey AS player_tournament_team_logo_small_grey, TE.team_championship_background AS player_tournament_team_championship_background, TE.team_logo_small_white AS player_tournament_team_logo_small_white, TE.team_logo_small_black AS player_tournament_team_logo_small_black, PCH.player_current_hole, PP.holes_to_play FROM PlayerLeaderboardsByRoundEntity AS PLR INNER JOIN PlayerWithTeam AS P ON PLR.player_id = P.player_id LEFT JOIN TeamEntity AS TE ON PLR.player_tournament_team_id = TE.team_id LEFT JOIN PlayerCurrentHoleEntity AS PCH ON PLR.tournament_id = PCH.tournament_id AND PLR.player_id = PCH.player_id AND PLR.round = PCH.round LEFT JOIN PlayerPerformanceByTournamentRoundEntity AS PP ON PLR.tournament_id = PP.tournament_id AND PLR.player_id = PP.player_id AND PLR.round = PP.round INNER JOIN PlayerLeaderboardsEntity AS PL ON PLR.player_id = PL.player_id AND PLR.tournament_id = PL.tournament_id',
  columns: [
    selected(playerLeaderboardsByRoundEntity, 'tournament_id'),
    selected(playerLeaderboardsByRoundEntity, 'player_id'),
    selected(playerLeaderboardsByRoundEntity, 'round'),
    ...roundResultColumns,
    selected(playerLeaderboardsByRoundEntity, 'timestamp'),
    ...viewColumnsOf(playerWithTeam),
    selected(playerLeaderboardsEntity, 'player_tournament_status'),
    ...playerTournamentTeamColumns,
    selected(playerCurrentHoleEntity, 'player_current_hole', { nullable: true }),
    selected(playerPerformanceByTournamentRoundEntity, 'holes_to_play', { nullable: true }),
  ],
  sources: [
    playerLeaderboardsByRoundEntity,
    playerWithTeam,
    teamEntity,
    playerCurrentHoleEntity,
    playerPerformanceByTournamentRoundEntity,
    playerLeaderboardsEntity,
  ],
});
/**
 * The current hole and the holes to play are matched on tournament, player and round together;
 * without the round, P1's hole 7 of round 1 would also appear on round 2. Both are left-joined, so
 * round 2 stays with null in the two fields, and null there must not be read as 0 holes left.
 * `PlayerLeaderboardsEntity` lends just the status, yet its inner join still drops a round whose
 * player has no totals line. The second `player_id` comes from `P.*`, equals the first by the join
 * condition and is read as `playerId1`. The columns add up to 9 + 39 + 1 + 14 + 2 = 65.
 */
export type AllPlayerLeaderboardsWithPlayerByRoundData = RowOf<typeof allPlayerLeaderboardsWithPlayerByRound>;

/** A promotions entrant's rounds, matched to the totals kept under its `unknown_player_id`; status before totals. */
export const allPromotionsPlayerLeaderboardsByRound = defineView({
  name: 'AllPromotionsPlayerLeaderboardsByRound',
  statement:
    'CREATE VIEW AllPromotionsPlayerLeaderboardsByRound AS SELECT PLR.*, PL.player_tournament_status, PL.player_tournament_total_score, PL.player_tournament_par, PL.player_tournament_rank, PL.player_tournament_rank_order FROM PlayerLeaderboardsByRoundEntity AS PLR INNER JOIN PlayerLeaderboardsEntity AS PL ON PLR.unknown_player_id = PL.player_id AND PLR.tournament_id = PL.tournament_id',
  columns: [
    ...viewColumnsOf(playerLeaderboardsByRoundEntity),
    selected(playerLeaderboardsEntity, 'player_tournament_status'),
    selected(playerLeaderboardsEntity, 'player_tournament_total_score'),
    selected(playerLeaderboardsEntity, 'player_tournament_par'),
    selected(playerLeaderboardsEntity, 'player_tournament_rank'),
    selected(playerLeaderboardsEntity, 'player_tournament_rank_order'),
  ],
  sources: [playerLeaderboardsByRoundEntity, playerLeaderboardsEntity],
});
/**
 * The join compares two differently named columns: a round row with `unknown_player_id` U1 meets
 * the totals line whose `player_id` is U1. The row's own `playerId` comes from the round table and
 * stays null for U1, so readers have to identify such an entrant by `unknownPlayerId`. A round row
 * with a null `unknown_player_id` matches nothing and drops out. No player or team table is
 * joined, so the names come from the round row itself. The five totals columns are written out
 * because the status leads here, while `tournamentTotalColumns` ends with it and would put the
 * list out of step with the SELECT.
 */
export type AllPromotionsPlayerLeaderboardsByRoundData = RowOf<typeof allPromotionsPlayerLeaderboardsByRound>;

/** Each tournament leaderboard line with the player's rows and the team the line names. */
export const playerLeaderboardsWithPlayers = defineView({
  name: 'PlayerLeaderboardsWithPlayers',
  statement:
    'CREATE VIEW PlayerLeaderboardsWithPlayers AS SELECT PLE.tournament_id, PLE.player_tournament_total_score, PLE.player_tournament_par, PLE.player_tournament_rank, PLE.player_tournament_rank_order, PLE.timestamp, PLE.player_tournament_status, PLE.player_tournament_start_hole, PLE.player_tournament_current_hole, PWT.*, TE.team_id AS player_tournament_team_id, TE.team_name AS player_tournament_team_name, TE.team_colour AS player_tournament_team_colour, TE.team_accent_colour AS player_tournament_team_accent_colour, TE.team_secondary_colour AS player_tournament_team_secondary_colour, TE.team_logo_small AS player_tournament_team_logo_small, TE.team_logo_extra_large AS player_tournament_team_logo_extra_large, TE.team_logomark AS player_tournament_team_logomark, TE.team_logomark_white AS player_tournament_team_logomark_white, TE.team_background AS player_tournament_team_background, TE.team_logo_small_grey AS player_tournament_team_logo_small_grey, TE.team_championship_background AS player_tournament_team_championship_background, TE.team_logo_small_white AS player_tournament_team_logo_small_white, TE.team_logo_small_black AS player_tournament_team_logo_small_black FROM PlayerLeaderboardsEntity AS PLE INNER JOIN PlayerWithTeam AS PWT ON PWT.player_id = PLE.player_id LEFT JOIN TeamEntity AS TE ON PLE.player_tournament_team_id = TE.team_id',
  columns: [
    selected(playerLeaderboardsEntity, 'tournament_id'),
    selected(playerLeaderboardsEntity, 'player_tournament_total_score'),
    selected(playerLeaderboardsEntity, 'player_tournament_par'),
    selected(playerLeaderboardsEntity, 'player_tournament_rank'),
    selected(playerLeaderboardsEntity, 'player_tournament_rank_order'),
    selected(playerLeaderboardsEntity, 'timestamp'),
    selected(playerLeaderboardsEntity, 'player_tournament_status'),
    selected(playerLeaderboardsEntity, 'player_tournament_start_hole'),
    selected(playerLeaderboardsEntity, 'player_tournament_current_hole'),
    ...viewColumnsOf(playerWithTeam),
    ...playerTournamentTeamColumns,
  ],
  sources: [playerLeaderboardsEntity, playerWithTeam, teamEntity],
});
/**
 * A row here has no round: it is one player's line for a tournament, repeated for a player with
 * several roster seasons. Two teams stand side by side, `teamId` from `PlayerWithTeam` and
 * `playerTournamentTeamId` from the line, and they can differ: P2 has T1 and null. `player_id`
 * comes once, through `PWT.*`, because the SELECT leaves out the line's own. A line without a
 * matching player, such as U1's, is dropped. The totals are written out since `timestamp` sits
 * between rank order and status, which `tournamentTotalColumns` cannot express. The team block
 * starts at index 9 + 39 = 48.
 */
export type PlayerLeaderboardsWithPlayer = RowOf<typeof playerLeaderboardsWithPlayers>;

/** Each team's tournament line with the team; `team_id` stands twice. */
export const teamLeaderboardsWithTeams = defineView({
  name: 'TeamLeaderboardsWithTeams',
  statement: 'CREATE VIEW TeamLeaderboardsWithTeams AS SELECT TeamLeaderboardEntity.*, TeamEntity.* FROM TeamLeaderboardEntity INNER JOIN TeamEntity ON TeamEntity.team_id = TeamLeaderboardEntity.team_id',
  columns: [...viewColumnsOf(teamLeaderboardEntity), ...viewColumnsOf(teamEntity)],
  sources: [teamLeaderboardEntity, teamEntity],
});
/**
 * Both tables are taken whole, so the two spreads have to keep the order of the two stars. That
 * order also settles the duplicate: `teamId` is the leaderboard line's and `teamId1` the team's,
 * equal by the join condition. The inner join drops a line whose team has no `TeamEntity` row,
 * which is why the team columns need no `nullable` here, unlike those in
 * `playerTournamentTeamColumns`. A team with lines in two tournaments gives two rows, so a reader
 * after one tournament has to filter by it. A team with round lines but no tournament line, like
 * T2, does not appear.
 */
export type TeamLeaderboardsWithTeam = RowOf<typeof teamLeaderboardsWithTeams>;

/** Each team's round line with the team and the round's progress; `team_id` stands twice. */
export const allTeamLeaderboardsWithTeamByRound = defineView({
  name: 'AllTeamLeaderboardsWithTeamByRound',
  statement:
    'CREATE VIEW AllTeamLeaderboardsWithTeamByRound AS SELECT TLR.*, T.*, TP.holes_to_play, TP.all_finished FROM TeamLeaderboardByRoundEntity AS TLR INNER JOIN TeamEntity AS T ON TLR.team_id = T.team_id INNER JOIN TournamentProgressEntity AS TP ON TLR.tournament_id = TP.tournament_id AND TLR.round = TP.round',
  columns: [
    ...viewColumnsOf(teamLeaderboardByRoundEntity),
    ...viewColumnsOf(teamEntity),
    selected(tournamentProgressEntity, 'holes_to_play'),
    selected(tournamentProgressEntity, 'all_finished'),
  ],
  sources: [teamLeaderboardByRoundEntity, teamEntity, tournamentProgressEntity],
});
/**
 * Progress belongs to a tournament's round, not to a team, so teams in the same round carry the
 * same values: T1 and T2 both show 18 holes to play and `allFinished` false in round 1. The join
 * needs tournament and round together, otherwise a team's round would be paired with the progress
 * of other rounds. Being an inner join, it also hides a round until its progress is stored: T1's
 * round 2 is missing although the team has a line for it. `holes_to_play` comes from
 * `TournamentProgressEntity` here, whereas the player view of the same field name reads it from
 * the player's performance.
 */
export type AllTeamLeaderboardsWithTeamByRoundData = RowOf<typeof allTeamLeaderboardsWithTeamByRound>;

/** Each team's round line with the tournament and the team's tournament totals. */
export const allTeamLeaderboardsWithTournamentByRound = defineView({
  name: 'AllTeamLeaderboardsWithTournamentByRound',
  statement:
    'CREATE VIEW AllTeamLeaderboardsWithTournamentByRound AS SELECT TLR.team_id, TLR.round, TLR.round_score, TLR.round_to_par, TLR.round_total_to_par, TLR.round_rank, TLR.round_rank_order, T.*, TL.tournament_total_score, TL.tournament_par, TL.tournament_rank, TL.tournament_rank_order FROM TeamLeaderboardByRoundEntity AS TLR INNER JOIN TournamentWithStatu AS T ON TLR.tournament_id = T.tournament_id INNER JOIN TeamLeaderboardEntity AS TL ON TLR.tournament_id = TL.tournament_id AND TLR.team_id = TL.team_id',
  columns: [
    selected(teamLeaderboardByRoundEntity, 'team_id'),
    selected(teamLeaderboardByRoundEntity, 'round'),
    selected(teamLeaderboardByRoundEntity, 'round_score'),
    selected(teamLeaderboardByRoundEntity, 'round_to_par'),
    selected(teamLeaderboardByRoundEntity, 'round_total_to_par'),
    selected(teamLeaderboardByRoundEntity, 'round_rank'),
    selected(teamLeaderboardByRoundEntity, 'round_rank_order'),
    ...viewColumnsOf(tournamentWithStatu),
    selected(teamLeaderboardEntity, 'tournament_total_score'),
    selected(teamLeaderboardEntity, 'tournament_par'),
    selected(teamLeaderboardEntity, 'tournament_rank'),
    selected(teamLeaderboardEntity, 'tournament_rank_order'),
  ],
  sources: [teamLeaderboardByRoundEntity, tournamentWithStatu, teamLeaderboardEntity],
});
/**
 * The round's `tournament_id` is not selected on its own; it arrives once through `T.*`, so no
 * alias is needed as in the player view. Totals are matched on tournament and team, since the team
 * alone would bring in its totals from other tournaments. They repeat on each round: T1 has rank 1
 * on both round 1 and round 2. T2 has a round line but no totals and is dropped. `TeamEntity` is
 * not joined, so the row has the team's id without its name or colours. Two rounds and two
 * sponsors give 2 x 2 = 4 rows for a team.
 */
export type AllTeamLeaderboardsWithTournamentByRoundData = RowOf<typeof allTeamLeaderboardsWithTournamentByRound>;

/**
 * Each player on record for a team's round, contributing or not, with the round result, totals and player rows;
 * the team columns at the end are the round row's team, which need not be the contributor's. `player_id` stands twice.
 */
export const teamContributorLeaderboardsByRoundWithPlayers = defineView({
  name: 'TeamContributorLeaderboardsByRoundWithPlayers',
  statement:
    'CREATE VIEW TeamContributorLeaderboardsByRoundWithPlayers AS SELECT TC.is_contributing, TC.contributor_team_id, PLR.player_id, PLR.round, PLR.player_round_score, PLR.player_round_round_par_relative, PLR.player_round_par_relative, PLR.player_round_rank, PLR.player_round_rank_order, PLR.tournament_id, PT.*, PL.player_tournament_total_score, PL.player_tournament_par, PL.player_tournament_rank, PL.player_tournament_rank_order, PL.player_tournament_status, TE.team_id AS player_tournament_team_id, TE.team_name AS player_tournament_team_name, TE.team_colour AS player_tournament_team_colour, TE.team_accent_colour AS player_tournament_team_accent_colour, TE.team_secondary_colour AS player_tournament_team_secondary_colour, TE.team_logo_small AS player_tournament_team_logo_small, TE.team_logo_extra_large AS player_tournament_team_logo_extra_large, TE.team_logomark AS player_tournament_team_logomark, TE.team_logomark_white AS player_tournament_team_logomark_white, TE.team_background AS player_tournament_team_background, TE.team_logo_small_grey AS player_tournament_team_logo_small_grey, TE.team_championship_background AS player_tournament_team_championship_background, TE.team_logo_small_white AS player_tournament_team_logo_small_white, TE.team_logo_small_black AS player_tournament_team_logo_small_black FROM TeamContributorEntity AS TC INNER JOIN PlayerLeaderboardsByRoundEntity AS PLR ON TC.contributor_tournament = PLR.tournament_id AND TC.contributor_player_id = PLR.player_id AND TC.contributor_round = PLR.round INNER JOIN PlayerLeaderboardsEntity AS PL ON PL.player_id = TC.contributor_player_id AND PL.tournament_id = TC.contributor_tournament INNER JOIN PlayerWithTeam AS PT ON PT.player_id = TC.contributor_player_id LEFT JOIN TeamEntity AS TE ON PLR.player_tournament_team_id = TE.team_id',
  columns: [
    selected(teamContributorEntity, 'is_contributing'),
    selected(teamContributorEntity, 'contributor_team_id'),
    selected(playerLeaderboardsByRoundEntity, 'player_id'),
    selected(playerLeaderboardsByRoundEntity, 'round'),
    ...roundResultColumns,
    selected(playerLeaderboardsByRoundEntity, 'tournament_id'),
    ...viewColumnsOf(playerWithTeam),
    ...tournamentTotalColumns,
    ...playerTournamentTeamColumns,
  ],
  sources: [teamContributorEntity, playerLeaderboardsByRoundEntity, playerLeaderboardsEntity, playerWithTeam, teamEntity],
});
/**
 * The joins start from the contributor record and use its tournament, player and round, so a
 * contributor without a round row, a totals line or a player row drops out. Nothing filters on
 * `is_contributing`; a reader who wants the counting players has to test it. Three team ids can
 * disagree: `contributorTeamId`, `teamId` from `PlayerWithTeam` and `playerTournamentTeamId` from
 * the round row. For P2 they are T1, T1 and null. `tournament_id` follows the round result here
 * instead of leading, and the column list keeps that place. The blocks run 10 + 39 + 5 + 14 = 68
 * columns.
 */
export type TeamContributorLeaderboardsByRoundWithPlayer = RowOf<typeof teamContributorLeaderboardsByRoundWithPlayers>;
