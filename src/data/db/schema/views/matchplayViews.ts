/*
 * Defines five SQL views that flatten matchplay into wide rows: foursomes and singles matches,
 * each with and without hole scores, and head-to-heads with their tournament. Small builder
 * functions turn a side or a player slot into a tuple of column descriptions, and those tuples are
 * spread into the column list of a view. Each view hands `defineView` three things that have to
 * agree: the SQL statement, its columns and the tables or views it reads. The column lists follow
 * the SELECT list in order and in alias, so a column added, moved or renamed in one has to change
 * in the other. The row types are derived from the views.
 */
import { viewColumnsOf } from '../../columns';
import type { RowOf } from '../../EntityDescription';
import { defineView } from '../../ViewDescription';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from '../matchplayTables';
import { teamEntity } from '../teamTables';
import { playerWithTeam } from './playerViews';
import { selected } from './selectedColumns';
import { tournamentWithStatu } from './tournamentViews';

// Every match view repeats a match once per combination of its players' roster seasons; readers keep one season.
// The long statements come from scripts/matchplayViewStatements.ts; a test holds them to it.

type Side = 'team_1' | 'team_2';

/** The thirteen `TeamEntity` columns of a side after its id, under the side's prefix (`team_1_name`). */
function sideTeamColumns<const S extends Side>(side: S) {
  // The alias swaps the leading `team_` of the source column for the side, so with `team_1` the
  // column `team_logo_small` becomes `team_1_logo_small`, and with `team_2` it becomes
  // `team_2_logo_small`. Without the prefix the two teams of one row would give the same names.
  // The order is that of the `T1.` and `T2.` columns in the statements. `as const` makes the
  // result a tuple, so each column keeps its own type and place when the callers spread it, where
  // a plain array would blur them into one union.
  return [
    selected(teamEntity, 'team_name', { as: `${side}_name` }),
    selected(teamEntity, 'team_colour', { as: `${side}_colour` }),
    selected(teamEntity, 'team_secondary_colour', { as: `${side}_secondary_colour` }),
    selected(teamEntity, 'team_accent_colour', { as: `${side}_accent_colour` }),
    selected(teamEntity, 'team_logo_small', { as: `${side}_logo_small` }),
    selected(teamEntity, 'team_logo_extra_large', { as: `${side}_logo_extra_large` }),
    selected(teamEntity, 'team_logomark', { as: `${side}_logomark` }),
    selected(teamEntity, 'team_logomark_white', { as: `${side}_logomark_white` }),
    selected(teamEntity, 'team_background', { as: `${side}_background` }),
    selected(teamEntity, 'team_logo_small_grey', { as: `${side}_logo_small_grey` }),
    selected(teamEntity, 'team_championship_background', { as: `${side}_championship_background` }),
    selected(teamEntity, 'team_logo_small_white', { as: `${side}_logo_small_white` }),
    selected(teamEntity, 'team_logo_small_black', { as: `${side}_logo_small_black` }),
  ] as const;
}

/** A side's team: its id as the head-to-head names it, then the team's columns. */
function matchSideColumns<const S extends Side>(side: S) {
  // The id is described from the head-to-head because the match statements select `MHH.team_1_id`
  // and `MHH.team_2_id`, not the id of the joined team row. It needs no alias, since the
  // head-to-head already names it by side. The teams are joined on these same ids, so a side's
  // team comes from the head-to-head and does not depend on the roster seasons of the players. One
  // id and thirteen team columns make fourteen for each side. `teamSideColumns` below gives the
  // same fourteen names with the id taken from the team.
  return [selected(matchplayHeadToHeadEntity, `${side}_id`), ...sideTeamColumns(side)] as const;
}

/** One player of a foursomes match (`team_1_player_1_full_name` ... `team_1_player_1_roster_season`). */
function foursomesPlayerColumns<const P extends string>(slot: P) {
  // The slot is a side and a player number together, such as `team_1_player_2`, and becomes the
  // prefix of all eleven columns. The `player_` of a source name is dropped where the slot already
  // says it, so `player_country` becomes `team_1_player_2_country`, but `player_type` keeps it and
  // becomes `team_1_player_2_player_type`. There is no player id here, because `MF.*` already
  // brings the four ids that the players are joined on. The roster season tells which of a
  // player's rows was joined, so readers need it to choose one.
  return [
    selected(playerWithTeam, 'player_full_name', { as: `${slot}_full_name` }),
    selected(playerWithTeam, 'player_first_name', { as: `${slot}_first_name` }),
    selected(playerWithTeam, 'player_last_name', { as: `${slot}_last_name` }),
    selected(playerWithTeam, 'player_headshot_front', { as: `${slot}_headshot_front` }),
    selected(playerWithTeam, 'player_headshot_left', { as: `${slot}_headshot_left` }),
    selected(playerWithTeam, 'player_headshot_right', { as: `${slot}_headshot_right` }),
    selected(playerWithTeam, 'player_country', { as: `${slot}_country` }),
    selected(playerWithTeam, 'is_captain', { as: `${slot}_is_captain` }),
    selected(playerWithTeam, 'country_flag', { as: `${slot}_country_flag` }),
    selected(playerWithTeam, 'player_type', { as: `${slot}_player_type` }),
    selected(playerWithTeam, 'roster_season', { as: `${slot}_roster_season` }),
  ] as const;
}

/** One side of a singles match: the player, the side's team, then the player's roster season. */
function singlesSideColumns<const S extends Side>(side: S) {
  // Twenty-five columns for a side: ten of the player, fourteen of the team from
  // `matchSideColumns`, then the roster season. The season stands after the team, as
  // `PT1.roster_season` does in the statement, so it must not be moved up beside the other player
  // columns. The names also differ from foursomes: with one player to a side there is no player
  // number, `player_type` becomes `team_1_player_type`, and the season is `team_1_roster_season`
  // although it belongs to the player's row, not to the team.
  return [
    selected(playerWithTeam, 'player_full_name', { as: `${side}_player_full_name` }),
    selected(playerWithTeam, 'player_first_name', { as: `${side}_player_first_name` }),
    selected(playerWithTeam, 'player_last_name', { as: `${side}_player_last_name` }),
    selected(playerWithTeam, 'player_headshot_front', { as: `${side}_player_headshot_front` }),
    selected(playerWithTeam, 'player_headshot_left', { as: `${side}_player_headshot_left` }),
    selected(playerWithTeam, 'player_headshot_right', { as: `${side}_player_headshot_right` }),
    selected(playerWithTeam, 'player_country', { as: `${side}_player_country` }),
    selected(playerWithTeam, 'is_captain', { as: `${side}_player_is_captain` }),
    selected(playerWithTeam, 'country_flag', { as: `${side}_player_country_flag` }),
    selected(playerWithTeam, 'player_type', { as: `${side}_player_type` }),
    ...matchSideColumns(side),
    selected(playerWithTeam, 'roster_season', { as: `${side}_roster_season` }),
  ] as const;
}

/** A hole-score row of the match, left-joined: all five empty for a match without hole scores. */
function holeScoreColumns(holeScores: typeof matchplayFoursomesHoleScoresEntity | typeof matchplaySinglesHoleScoresEntity) {
  // These must be nullable whatever the hole-score table itself declares, since the LEFT JOIN
  // fills them with nulls when no row matches. The join compares tournament, round, head-to-head
  // and match number; without the match number, a match would also pick up the holes of the other
  // matches in its head-to-head. Only `team_id` is renamed, to keep it apart from the ids of the
  // two sides. Both hole-score tables have the same five columns, which is why one function serves
  // foursomes and singles.
  return [
    selected(holeScores, 'team_id', { as: 'hole_score_team_id', nullable: true }),
    selected(holeScores, 'score', { nullable: true }),
    selected(holeScores, 'hole_id', { nullable: true }),
    selected(holeScores, 'hole_order', { nullable: true }),
    selected(holeScores, 'is_won', { nullable: true }),
  ] as const;
}

/**
 * The columns shared by both foursomes views, in the order of their SELECT lists: the match
 * itself, then side one with its two players and team, then side two likewise.
 * `viewColumnsOf(matchplayFoursomesEntity)` stands for `MF.*`, so it has to come first and follow
 * the table's own columns. After it come 4 x 11 player columns and 2 x 14 team columns, 72 in all.
 * The view with hole scores appends five more at the end, which leaves the places of these
 * unchanged.
 */
const foursomesColumns = [
  ...viewColumnsOf(matchplayFoursomesEntity),
  ...foursomesPlayerColumns('team_1_player_1'),
  ...foursomesPlayerColumns('team_1_player_2'),
  ...matchSideColumns('team_1'),
  ...foursomesPlayerColumns('team_2_player_1'),
  ...foursomesPlayerColumns('team_2_player_2'),
  ...matchSideColumns('team_2'),
] as const;

/**
 * What both foursomes statements read, each named once however often it is joined:
 * `PlayerWithTeam` is joined four times, once for each player, and `TeamEntity` twice, once for
 * each side. The hole-score table is left out here because only one of the two views reads it, and
 * that view adds it to its own list. A table newly joined in both statements belongs in this list.
 */
const foursomesSources = [matchplayFoursomesEntity, matchplayHeadToHeadEntity, playerWithTeam, teamEntity] as const;

/** Each foursomes match with its four players and two teams, once per hole-score row (once without any). */
export const allMatchplayHeadToHeadFoursomesWithPlayersByRound = defineView({
  name: 'AllMatchplayHeadToHeadFoursomesWithPlayersByRound',
  statement:
    'CREATE VIEW AllMatchplayHeadToHeadFoursomesWithPlayersByRound AS SELECT MF.*, P1T1.player_full_name AS team_1_player_1_full_name, P1T1.player_first_name AS team_1_player_1_first_name, P1T1.player_last_name AS team_1_player_1_last_name, P1T1.player_headshot_front AS team_1_player_1_headshot_front, P1T1.player_headshot_left AS team_1_player_1_headshot_left, P1T1.player_headshot_right AS team_1_player_1_headshot_right, P1T1.player_country AS team_1_player_1_country, P1T1.is_captain AS team_1_player_1_is_captain, P1T1.country_flag AS team_1_player_1_country_flag, P1T1.player_type AS team_1_player_1_player_type, P1T1.roster_season AS team_1_player_1_roster_season, P2T1.player_full_name AS team_1_player_2_full_name, P2T1.player_first_name AS team_1_player_2_first_name, P2T1.player_last_name AS team_1_player_2_last_name, P2T1.player_headshot_front AS team_1_player_2_headshot_front, P2T1.player_headshot_left AS team_1_player_2_headshot_left, P2T1.player_headshot_right AS team_1_player_2_headshot_right, P2T1.player_country AS team_1_player_2_country, P2T1.is_captain AS team_1_player_2_is_captain, P2T1.country_flag AS team_1_player_2_country_flag, P2T1.player_type AS team_1_player_2_player_type, P2T1.roster_season AS team_1_player_2_roster_season, MHH.team_1_id AS team_1_id, T1.team_name AS team_1_name, T1.team_colour AS team_1_colour, T1.team_secondary_colour AS team_1_secondary_colour, T1.team_accent_colour AS team_1_accent_colour, T1.team_logo_small AS team_1_logo_small, T1.team_logo_extra_large AS team_1_logo_extra_large, T1.team_logomark AS team_1_logomark, T1.team_logomark_white AS team_1_logomark_white, T1.team_background AS team_1_background, T1.team_logo_small_grey AS team_1_logo_small_grey, T1.team_championship_background AS team_1_championship_background, T1.team_logo_small_white AS team_1_logo_small_white, T1.team_logo_small_black AS team_1_logo_small_black, P1T2.player_full_name AS team_2_player_1_full_name, P1T2.player_first_name AS team_2_player_1_first_name, P1T2.player_last_name AS team_2_player_1_last_name, P1T2.player_headshot_front AS team_2_player_1_headshot_front, P1T2.player_headshot_left AS team_2_player_1_headshot_left, P1T2.player_headshot_right AS team_2_player_1_headshot_right, P1T2.player_country AS team_2_player_1_country, P1T2.is_captain AS team_2_player_1_is_captain, P1T2.country_flag AS team_2_player_1_country_flag, P1T2.player_type AS team_2_player_1_player_type, P1T2.roster_season AS team_2_player_1_roster_season, P2T2.player_full_name AS team_2_player_2_full_name, P2T2.player_first_name AS team_2_player_2_first_name, P2T2.player_last_name AS team_2_player_2_last_name, P2T2.player_headshot_front AS team_2_player_2_headshot_front, P2T2.player_headshot_left AS team_2_player_2_headshot_left, P2T2.player_headshot_right AS team_2_player_2_headshot_right, P2T2.player_country AS team_2_player_2_country, P2T2.is_captain AS team_2_player_2_is_captain, P2T2.country_flag AS team_2_player_2_country_flag, P2T2.player_type AS team_2_player_2_player_type, P2T2.roster_season AS team_2_player_2_roster_season, MHH.team_2_id AS team_2_id, T2.team_name AS team_2_name, T2.team_colour AS team_2_colour, T2.team_secondary_colour AS team_2_secondary_colour, T2.team_accent_colour AS team_2_accent_colour, T2.team_logo_small AS team_2_logo_small, T2.team_logo_extra_large AS team_2_logo_extra_large, T2.team_logomark AS team_2_logomark, T2.team_logomark_white AS team_2_logomark_white, T2.team_background AS team_2_background, T2.team_logo_small_grey AS team_2_logo_small_grey, T2.team_championship_background AS team_2_championship_background, T2.team_logo_small_white AS team_2_logo_small_white, T2.team_logo_small_black AS team_2_logo_small_black, HS.team_id AS hole_score_team_id, HS.score, HS.hole_id, HS.hole_order, HS.is_won FROM MatchplayFoursomesEntity AS MF INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MF.tournament_id = MHH.tournament_id AND MF.round_id = MHH.round_id AND MF.head_to_head_id = MHH.head_to_head_id INNER JOIN PlayerWithTeam AS P1T1 ON P1T1.player_id = MF.team_1_player_id_1 INNER JOIN PlayerWithTeam AS P2T1 ON P2T1.player_id = MF.team_1_player_id_2 INNER JOIN PlayerWithTeam AS P1T2 ON P1T2.player_id = MF.team_2_player_id_1 INNER JOIN PlayerWithTeam AS P2T2 ON P2T2.player_id = MF.team_2_player_id_2 INNER JOIN TeamEntity AS T1 ON T1.team_id = MHH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHH.team_2_id LEFT JOIN MatchplayFoursomesHoleScoresEntity AS HS ON MF.tournament_id = HS.tournament_id AND MF.round_id = HS.round_id AND MF.head_to_head_id = HS.head_to_head_id AND MF.match_number = HS.match_number',
  columns: [...foursomesColumns, ...holeScoreColumns(matchplayFoursomesHoleScoresEntity)],
  sources: [...foursomesSources, matchplayFoursomesHoleScoresEntity],
});
/**
 * One row is a match, a hole-score row and a choice of roster seasons, so the counts multiply: if
 * the four players have 2, 1, 3 and 1 rows in `PlayerWithTeam`, a match with 18 hole-score rows
 * comes back 2 x 1 x 3 x 1 x 18 = 108 times. The statement has no ORDER BY, so a reader that needs
 * the holes in sequence must sort, for example by `hole_order`. The hole-score fields can be null,
 * and a reader has to allow for that before using a score.
 */
export type AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData = RowOf<typeof allMatchplayHeadToHeadFoursomesWithPlayersByRound>;

/** Each foursomes match with its four players and two teams, once. */
export const allFoursomesWithPlayersByRoundWithoutHoleScore = defineView({
  name: 'AllFoursomesWithPlayersByRoundWithoutHoleScore',
  statement:
    'CREATE VIEW AllFoursomesWithPlayersByRoundWithoutHoleScore AS SELECT MF.*, P1T1.player_full_name AS team_1_player_1_full_name, P1T1.player_first_name AS team_1_player_1_first_name, P1T1.player_last_name AS team_1_player_1_last_name, P1T1.player_headshot_front AS team_1_player_1_headshot_front, P1T1.player_headshot_left AS team_1_player_1_headshot_left, P1T1.player_headshot_right AS team_1_player_1_headshot_right, P1T1.player_country AS team_1_player_1_country, P1T1.is_captain AS team_1_player_1_is_captain, P1T1.country_flag AS team_1_player_1_country_flag, P1T1.player_type AS team_1_player_1_player_type, P1T1.roster_season AS team_1_player_1_roster_season, P2T1.player_full_name AS team_1_player_2_full_name, P2T1.player_first_name AS team_1_player_2_first_name, P2T1.player_last_name AS team_1_player_2_last_name, P2T1.player_headshot_front AS team_1_player_2_headshot_front, P2T1.player_headshot_left AS team_1_player_2_headshot_left, P2T1.player_headshot_right AS team_1_player_2_headshot_right, P2T1.player_country AS team_1_player_2_country, P2T1.is_captain AS team_1_player_2_is_captain, P2T1.country_flag AS team_1_player_2_country_flag, P2T1.player_type AS team_1_player_2_player_type, P2T1.roster_season AS team_1_player_2_roster_season, MHH.team_1_id AS team_1_id, T1.team_name AS team_1_name, T1.team_colour AS team_1_colour, T1.team_secondary_colour AS team_1_secondary_colour, T1.team_accent_colour AS team_1_accent_colour, T1.team_logo_small AS team_1_logo_small, T1.team_logo_extra_large AS team_1_logo_extra_large, T1.team_logomark AS team_1_logomark, T1.team_logomark_white AS team_1_logomark_white, T1.team_background AS team_1_background, T1.team_logo_small_grey AS team_1_logo_small_grey, T1.team_championship_background AS team_1_championship_background, T1.team_logo_small_white AS team_1_logo_small_white, T1.team_logo_small_black AS team_1_logo_small_black, P1T2.player_full_name AS team_2_player_1_full_name, P1T2.player_first_name AS team_2_player_1_first_name, P1T2.player_last_name AS team_2_player_1_last_name, P1T2.player_headshot_front AS team_2_player_1_headshot_front, P1T2.player_headshot_left AS team_2_player_1_headshot_left, P1T2.player_headshot_right AS team_2_player_1_headshot_right, P1T2.player_country AS team_2_player_1_country, P1T2.is_captain AS team_2_player_1_is_captain, P1T2.country_flag AS team_2_player_1_country_flag, P1T2.player_type AS team_2_player_1_player_type, P1T2.roster_season AS team_2_player_1_roster_season, P2T2.player_full_name AS team_2_player_2_full_name, P2T2.player_first_name AS team_2_player_2_first_name, P2T2.player_last_name AS team_2_player_2_last_name, P2T2.player_headshot_front AS team_2_player_2_headshot_front, P2T2.player_headshot_left AS team_2_player_2_headshot_left, P2T2.player_headshot_right AS team_2_player_2_headshot_right, P2T2.player_country AS team_2_player_2_country, P2T2.is_captain AS team_2_player_2_is_captain, P2T2.country_flag AS team_2_player_2_country_flag, P2T2.player_type AS team_2_player_2_player_type, P2T2.roster_season AS team_2_player_2_roster_season, MHH.team_2_id AS team_2_id, T2.team_name AS team_2_name, T2.team_colour AS team_2_colour, T2.team_secondary_colour AS team_2_secondary_colour, T2.team_accent_colour AS team_2_accent_colour, T2.team_logo_small AS team_2_logo_small, T2.team_logo_extra_large AS team_2_logo_extra_large, T2.team_logomark AS team_2_logomark, T2.team_logomark_white AS team_2_logomark_white, T2.team_background AS team_2_background, T2.team_logo_small_grey AS team_2_logo_small_grey, T2.team_championship_background AS team_2_championship_background, T2.team_logo_small_white AS team_2_logo_small_white, T2.team_logo_small_black AS team_2_logo_small_black FROM MatchplayFoursomesEntity AS MF INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MF.tournament_id = MHH.tournament_id AND MF.round_id = MHH.round_id AND MF.head_to_head_id = MHH.head_to_head_id INNER JOIN PlayerWithTeam AS P1T1 ON P1T1.player_id = MF.team_1_player_id_1 INNER JOIN PlayerWithTeam AS P2T1 ON P2T1.player_id = MF.team_1_player_id_2 INNER JOIN PlayerWithTeam AS P1T2 ON P1T2.player_id = MF.team_2_player_id_1 INNER JOIN PlayerWithTeam AS P2T2 ON P2T2.player_id = MF.team_2_player_id_2 INNER JOIN TeamEntity AS T1 ON T1.team_id = MHH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHH.team_2_id',
  columns: foursomesColumns,
  sources: foursomesSources,
});
/**
 * The same match, player and team fields as the row above, without the five of a hole score, so
 * holes do not multiply the rows. Roster seasons still do: keeping one season for only one of the
 * four players leaves the repeats caused by the other three, so each of the four `roster_season`
 * fields has to be narrowed. The player, team and head-to-head joins are inner joins, so a match
 * is absent altogether when one of its four player ids has no row in `PlayerWithTeam`, or when its
 * head-to-head or a team is not stored.
 */
export type AllFoursomesWithPlayersByRoundWithoutHoleScoreData = RowOf<typeof allFoursomesWithPlayersByRoundWithoutHoleScore>;

/**
 * The columns shared by both singles views. `viewColumnsOf(matchplaySinglesEntity)` stands for
 * `MS.*` and brings the match keys and the two player ids used in the joins, so the sides do not
 * repeat those ids. Each side then adds 25 columns, 50 together, with side one complete before
 * side two begins. Changing `singlesSideColumns` therefore changes both sides of both views at
 * once, and both statements have to change with it.
 */
const singlesColumns = [...viewColumnsOf(matchplaySinglesEntity), ...singlesSideColumns('team_1'), ...singlesSideColumns('team_2')] as const;

/**
 * What both singles statements read. `PlayerWithTeam` and `TeamEntity` are each joined twice, once
 * for a side, and still stand here once. The head-to-head is needed although the match row holds
 * the player ids, because the two team ids are taken from it. As with foursomes, the view with
 * hole scores adds its own extra table to this list.
 */
const singlesSources = [matchplaySinglesEntity, matchplayHeadToHeadEntity, playerWithTeam, teamEntity] as const;

/** Each singles match with its two players and two teams, once per hole-score row (once without any). */
export const allMatchplayHeadToHeadSinglesWithPlayersByRound = defineView({
  name: 'AllMatchplayHeadToHeadSinglesWithPlayersByRound',
  statement:
    'CREATE VIEW AllMatchplayHeadToHeadSinglesWithPlayersByRound AS SELECT MS.*, PT1.player_full_name AS team_1_player_full_name, PT1.player_first_name AS team_1_player_first_name, PT1.player_last_name AS team_1_player_last_name, PT1.player_headshot_front AS team_1_player_headshot_front, PT1.player_headshot_left AS team_1_player_headshot_left, PT1.player_headshot_right AS team_1_player_headshot_right, PT1.player_country AS team_1_player_country, PT1.is_captain AS team_1_player_is_captain, PT1.country_flag AS team_1_player_country_flag, PT1.player_type AS team_1_player_type, MHH.team_1_id AS team_1_id, T1.team_name AS team_1_name, T1.team_colour AS team_1_colour, T1.team_secondary_colour AS team_1_secondary_colour, T1.team_accent_colour AS team_1_accent_colour, T1.team_logo_small AS team_1_logo_small, T1.team_logo_extra_large AS team_1_logo_extra_large, T1.team_logomark AS team_1_logomark, T1.team_logomark_white AS team_1_logomark_white, T1.team_background AS team_1_background, T1.team_logo_small_grey AS team_1_logo_small_grey, T1.team_championship_background AS team_1_championship_background, T1.team_logo_small_white AS team_1_logo_small_white, T1.team_logo_small_black AS team_1_logo_small_black, PT1.roster_season AS team_1_roster_season, PT2.player_full_name AS team_2_player_full_name, PT2.player_first_name AS team_2_player_first_name, PT2.player_last_name AS team_2_player_last_name, PT2.player_headshot_front AS team_2_player_headshot_front, PT2.player_headshot_left AS team_2_player_headshot_left, PT2.player_headshot_right AS team_2_player_headshot_right, PT2.player_country AS team_2_player_country, PT2.is_captain AS team_2_player_is_captain, PT2.country_flag AS team_2_player_country_flag, PT2.player_type AS team_2_player_type, MHH.team_2_id AS team_2_id, T2.team_name AS team_2_name, T2.team_colour AS team_2_colour, T2.team_secondary_colour AS team_2_secondary_colour, T2.team_accent_colour AS team_2_accent_colour, T2.team_logo_small AS team_2_logo_small, T2.team_logo_extra_large AS team_2_logo_extra_large, T2.team_logomark AS team_2_logomark, T2.team_logomark_white AS team_2_logomark_white, T2.team_background AS team_2_background, T2.team_logo_small_grey AS team_2_logo_small_grey, T2.team_championship_background AS team_2_championship_background, T2.team_logo_small_white AS team_2_logo_small_white, T2.team_logo_small_black AS team_2_logo_small_black, PT2.roster_season AS team_2_roster_season, HS.team_id AS hole_score_team_id, HS.score, HS.hole_id, HS.hole_order, HS.is_won FROM MatchplaySinglesEntity AS MS INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MS.tournament_id = MHH.tournament_id AND MS.round_id = MHH.round_id AND MS.head_to_head_id = MHH.head_to_head_id INNER JOIN PlayerWithTeam AS PT1 ON PT1.player_id = MS.team_1_player_id INNER JOIN PlayerWithTeam AS PT2 ON PT2.player_id = MS.team_2_player_id INNER JOIN TeamEntity AS T1 ON T1.team_id = MHH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHH.team_2_id LEFT JOIN MatchplaySinglesHoleScoresEntity AS HS ON HS.tournament_id = MS.tournament_id AND HS.round_id = MS.round_id AND HS.head_to_head_id = MS.head_to_head_id AND HS.match_number = MS.match_number',
  columns: [...singlesColumns, ...holeScoreColumns(matchplaySinglesHoleScoresEntity)],
  sources: [...singlesSources, matchplaySinglesHoleScoresEntity],
});
/**
 * Rows multiply as in foursomes, but over two players: with 2 and 3 rows in `PlayerWithTeam`, a
 * match with 18 hole-score rows gives 2 x 3 x 18 = 108 rows, and one without hole scores gives 2 x
 * 3 = 6. To get each hole-score row once, a reader narrows both `team_1_roster_season` and
 * `team_2_roster_season`. The order of the rows is not set by the view. The hole-score join must
 * stay a LEFT JOIN, or a match with no scores yet would vanish from the result.
 */
export type AllMatchplayHeadToHeadSinglesWithPlayersByRoundData = RowOf<typeof allMatchplayHeadToHeadSinglesWithPlayersByRound>;

/** Each singles match with its two players and two teams, once. */
export const allSinglesWithPlayersByRoundWithoutHoleScore = defineView({
  name: 'AllSinglesWithPlayersByRoundWithoutHoleScore',
  statement:
    'CREATE VIEW AllSinglesWithPlayersByRoundWithoutHoleScore AS SELECT MS.*, PT1.player_full_name AS team_1_player_full_name, PT1.player_first_name AS team_1_player_first_name, PT1.player_last_name AS team_1_player_last_name, PT1.player_headshot_front AS team_1_player_headshot_front, PT1.player_headshot_left AS team_1_player_headshot_left, PT1.player_headshot_right AS team_1_player_headshot_right, PT1.player_country AS team_1_player_country, PT1.is_captain AS team_1_player_is_captain, PT1.country_flag AS team_1_player_country_flag, PT1.player_type AS team_1_player_type, MHH.team_1_id AS team_1_id, T1.team_name AS team_1_name, T1.team_colour AS team_1_colour, T1.team_secondary_colour AS team_1_secondary_colour, T1.team_accent_colour AS team_1_accent_colour, T1.team_logo_small AS team_1_logo_small, T1.team_logo_extra_large AS team_1_logo_extra_large, T1.team_logomark AS team_1_logomark, T1.team_logomark_white AS team_1_logomark_white, T1.team_background AS team_1_background, T1.team_logo_small_grey AS team_1_logo_small_grey, T1.team_championship_background AS team_1_championship_background, T1.team_logo_small_white AS team_1_logo_small_white, T1.team_logo_small_black AS team_1_logo_small_black, PT1.roster_season AS team_1_roster_season, PT2.player_full_name AS team_2_player_full_name, PT2.player_first_name AS team_2_player_first_name, PT2.player_last_name AS team_2_player_last_name, PT2.player_headshot_front AS team_2_player_headshot_front, PT2.player_headshot_left AS team_2_player_headshot_left, PT2.player_headshot_right AS team_2_player_headshot_right, PT2.player_country AS team_2_player_country, PT2.is_captain AS team_2_player_is_captain, PT2.country_flag AS team_2_player_country_flag, PT2.player_type AS team_2_player_type, MHH.team_2_id AS team_2_id, T2.team_name AS team_2_name, T2.team_colour AS team_2_colour, T2.team_secondary_colour AS team_2_secondary_colour, T2.team_accent_colour AS team_2_accent_colour, T2.team_logo_small AS team_2_logo_small, T2.team_logo_extra_large AS team_2_logo_extra_large, T2.team_logomark AS team_2_logomark, T2.team_logomark_white AS team_2_logomark_white, T2.team_background AS team_2_background, T2.team_logo_small_grey AS team_2_logo_small_grey, T2.team_championship_background AS team_2_championship_background, T2.team_logo_small_white AS team_2_logo_small_white, T2.team_logo_small_black AS team_2_logo_small_black, PT2.roster_season AS team_2_roster_season FROM MatchplaySinglesEntity AS MS INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MS.tournament_id = MHH.tournament_id AND MS.round_id = MHH.round_id AND MS.head_to_head_id = MHH.head_to_head_id INNER JOIN PlayerWithTeam AS PT1 ON PT1.player_id = MS.team_1_player_id INNER JOIN PlayerWithTeam AS PT2 ON PT2.player_id = MS.team_2_player_id INNER JOIN TeamEntity AS T1 ON T1.team_id = MHH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHH.team_2_id',
  columns: singlesColumns,
  sources: singlesSources,
});
/**
 * Suits a reader that wants matches and not holes, since it need not fold hole rows back into one
 * match. Both roster seasons still have to be narrowed to get a match once. A match is missing
 * when either player id is null or has no row in `PlayerWithTeam`, because a null never satisfies
 * the join and an inner join drops what it cannot pair. It is also missing when its head-to-head
 * or one of the two teams is not stored.
 */
export type AllSinglesWithPlayersByRoundWithoutHoleScoreData = RowOf<typeof allSinglesWithPlayersByRoundWithoutHoleScore>;

/** A side's team by its own id, as the head-to-head view takes it from `TeamEntity`. */
function teamSideColumns<const S extends Side>(side: S) {
  // Gives the names of `matchSideColumns`, but describes the id from `TeamEntity`, because this
  // statement selects `T1.team_id AS team_1_id`. The inner join requires that id to equal the
  // head-to-head's own `team_1_id`, so the value is the same either way and only the source of the
  // column differs. Here the id does need an alias, as both sides would otherwise be called
  // `team_id`.
  return [selected(teamEntity, 'team_id', { as: `${side}_id` }), ...sideTeamColumns(side)] as const;
}

/** Each head-to-head with its tournament (once per sponsor of the tournament) and its two teams. */
export const allMatchplayHeadToHeadWithTeamsAndTournamentByRound = defineView({
  name: 'AllMatchplayHeadToHeadWithTeamsAndTournamentByRound',
  statement:
    'CREATE VIEW AllMatchplayHeadToHeadWithTeamsAndTournamentByRound AS SELECT MHTH.head_to_head_id, MHTH.round_id, MHTH.team_1_score, MHTH.team_2_score, MHTH.match_status, T.*, T1.team_id AS team_1_id, T1.team_name AS team_1_name, T1.team_colour AS team_1_colour, T1.team_secondary_colour AS team_1_secondary_colour, T1.team_accent_colour AS team_1_accent_colour, T1.team_logo_small AS team_1_logo_small, T1.team_logo_extra_large AS team_1_logo_extra_large, T1.team_logomark AS team_1_logomark, T1.team_logomark_white AS team_1_logomark_white, T1.team_background AS team_1_background, T1.team_logo_small_grey AS team_1_logo_small_grey, T1.team_championship_background AS team_1_championship_background, T1.team_logo_small_white AS team_1_logo_small_white, T1.team_logo_small_black AS team_1_logo_small_black, T2.team_id AS team_2_id, T2.team_name AS team_2_name, T2.team_colour AS team_2_colour, T2.team_secondary_colour AS team_2_secondary_colour, T2.team_accent_colour AS team_2_accent_colour, T2.team_logo_small AS team_2_logo_small, T2.team_logo_extra_large AS team_2_logo_extra_large, T2.team_logomark AS team_2_logomark, T2.team_logomark_white AS team_2_logomark_white, T2.team_background AS team_2_background, T2.team_logo_small_grey AS team_2_logo_small_grey, T2.team_championship_background AS team_2_championship_background, T2.team_logo_small_white AS team_2_logo_small_white, T2.team_logo_small_black AS team_2_logo_small_black FROM MatchplayHeadToHeadEntity AS MHTH INNER JOIN TournamentWithStatu AS T ON MHTH.tournament_id = T.tournament_id INNER JOIN TeamEntity AS T1 ON T1.team_id = MHTH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHTH.team_2_id',
  columns: [
    selected(matchplayHeadToHeadEntity, 'head_to_head_id'),
    selected(matchplayHeadToHeadEntity, 'round_id'),
    selected(matchplayHeadToHeadEntity, 'team_1_score'),
    selected(matchplayHeadToHeadEntity, 'team_2_score'),
    selected(matchplayHeadToHeadEntity, 'match_status'),
    ...viewColumnsOf(tournamentWithStatu),
    ...teamSideColumns('team_1'),
    ...teamSideColumns('team_2'),
  ],
  sources: [matchplayHeadToHeadEntity, tournamentWithStatu, teamEntity],
});
/**
 * No players are joined here, so roster seasons do not repeat these rows; the tournament join
 * does, and a tournament with three rows in `TournamentWithStatu` gives each of its head-to-heads
 * three times. The tournament id comes with `T.*` and is therefore not picked from the
 * head-to-head, which supplies only its own id, the round, the two scores and the status. A
 * head-to-head whose tournament or either team is not stored gives no row.
 */
export type AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData = RowOf<typeof allMatchplayHeadToHeadWithTeamsAndTournamentByRound>;
