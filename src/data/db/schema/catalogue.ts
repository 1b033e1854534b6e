import type { SchemaEntity } from '../EntityDescription';
import { lastFetchedEntity, lastRequestedEntity } from './freshnessTables';
// Course and map, leaderboard, match-play, pairing, scorecard and statistics tables.
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from './courseTables';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from './leaderboardTables';
import { interactiveMapHolesTable, interactiveMapsTable, shotTracingTable } from './mapTables';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from './matchplayTables';
import { pairingsEntity } from './pairingTables';
import { playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity, playerScorePerHoleEntity } from './scorecardTables';
import {
  statsFieldAvgPerSeasonEntity,
  statsFieldAvgPerTournamentEntity,
  statsPerSeasonEntity,
  statsPerTournamentEntity,
  teamStatsFieldAvgPerSeasonEntity,
  teamStatsFieldAvgPerTournamentEntity,
  teamStatsPerSeasonEntity,
  teamStatsPerTournamentEntity,
} from './statsTables';
// Teams and players, the home feed and media, sponsors and countries, tournaments and seasons.
import {
  bannerEntity,
  briefingEntity,
  briefingTeamJoin,
  engagedBriefingEntity,
  genericAppDataEntity,
  hasMoreBriefingEntity,
  newPostsEntity,
  newsArticlesEntity,
  newsArticlesPlayerJoin,
  newsArticlesTeamJoin,
  videosEntity,
  videosPlayerJoinEntity,
  videosTeamJoinEntity,
} from './briefingTables';
import { countryEntity, partnershipsEntity, sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin } from './sponsorTables';
import { playerEntity, playerStandingsEntity, playerTypeEntity, rosterEntity, teamEntity, teamStandingsEntity } from './teamTables';
import { seasonsEntity, tournamentProgressEntity, tournamentsEntity, tournamentStatusEntity } from './tournamentTables';
// Briefing, tournament, player, pairing and statistics views.
import { bannerWithTournament, briefingWithEngagedAndTeams, teamBriefingsView } from './views/briefingViews';
import { pairingsWithPlayers, promotionPairings } from './views/pairingsViews';
import {
  statsForLandingPerSeasonView,
  statsForLandingPerTournamentView,
  statsWithFieldAveragePerSeason,
  statsWithFieldAveragePerTournament,
} from './views/playerStatsViews';
import { playerStandingsWithPlayers, playerWithTeam, teamStandingsWithTeams, teamsWithPlayers } from './views/playerViews';
import {
  teamStatsForLandingPerSeasonView,
  teamStatsForLandingPerTournamentView,
  teamStatsWithFieldAveragePerSeason,
  teamStatsWithFieldAveragePerTournament,
} from './views/teamStatsViews';
import { courseWithTournament, tournamentWithCourse, tournamentWithStatu } from './views/tournamentViews';
// Match-play, leaderboard and hole-score views.
import { playerCurrentHoleWithPlayer, playerScorePerHoleWithPlayer, playerScoreWithCourseByHole } from './views/holeScoreViews';
import {
  allPlayerLeaderboardsWithPlayerByRound,
  allPlayerLeaderboardsWithTournamentByRound,
  allPromotionsPlayerLeaderboardsByRound,
  allTeamLeaderboardsWithTeamByRound,
  allTeamLeaderboardsWithTournamentByRound,
  playerLeaderboardsWithPlayers,
  teamContributorLeaderboardsByRoundWithPlayers,
  teamLeaderboardsWithTeams,
} from './views/leaderboardViews';
import {
  allFoursomesWithPlayersByRoundWithoutHoleScore,
  allMatchplayHeadToHeadFoursomesWithPlayersByRound,
  allMatchplayHeadToHeadSinglesWithPlayersByRound,
  allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
  allSinglesWithPlayersByRoundWithoutHoleScore,
} from './views/matchplayViews';

export { schemaVersion } from './catalogueNames';

/** A catalogue place whose table or view is not declared yet: replace it by the declaration. */
export type PendingEntry = {
  readonly pending: true;
  readonly kind: 'table' | 'view';
  readonly name: string;
  /** The table is written through typed inserts: declare it with `companion: true`. */
  readonly companion: boolean;
};

export type CatalogueEntry = SchemaEntity | PendingEntry;

export function isPending(entry: CatalogueEntry): entry is PendingEntry {
  return 'pending' in entry;
}

/**
 * All 58 tables and 36 views in creation order: every view stands after each table and view it reads.
 * Several tables are filled by positional statements, so their column order is part of their contract.
 */
export const catalogueEntries: readonly CatalogueEntry[] = [
  newPostsEntity, // 1; no key: its writer deletes every row before it inserts
  briefingEntity, // 2
  teamEntity, // 3
  briefingTeamJoin, // 4
  teamBriefingsView, // 5
  hasMoreBriefingEntity, // 6; no key: its writer deletes every row before it inserts
  engagedBriefingEntity, // 7
  briefingWithEngagedAndTeams, // 8
  seasonsEntity, // 9
  tournamentsEntity, // 10
  bannerEntity, // 11
  coursesEntity, // 12
  bannerWithTournament, // 13
  partnershipsEntity, // 14
  sponsorsEntity, // 15
  teamSponsorsJoin, // 16
  tournamentSponsorsJoin, // 17
  genericAppDataEntity, // 18; no key: its writer deletes every row before it inserts
  playerEntity, // 19
  matchplayHeadToHeadEntity, // 20
  matchplayFoursomesEntity, // 21
  matchplayFoursomesHoleScoresEntity, // 22
  matchplaySinglesEntity, // 23
  matchplaySinglesHoleScoresEntity, // 24
  rosterEntity, // 25
  playerTypeEntity, // 26
  countryEntity, // 27
  playerWithTeam, // 28
  allMatchplayHeadToHeadFoursomesWithPlayersByRound, // 29
  allFoursomesWithPlayersByRoundWithoutHoleScore, // 30
  allMatchplayHeadToHeadSinglesWithPlayersByRound, // 31
  allSinglesWithPlayersByRoundWithoutHoleScore, // 32
  tournamentStatusEntity, // 33
  tournamentWithStatu, // 34
  allMatchplayHeadToHeadWithTeamsAndTournamentByRound, // 35
  videosEntity, // 36
  videosPlayerJoinEntity, // 37
  videosTeamJoinEntity, // 38
  newsArticlesTeamJoin, // 39
  newsArticlesEntity, // 40
  newsArticlesPlayerJoin, // 41
  teamStatsFieldAvgPerSeasonEntity, // 42
  teamStatsPerSeasonEntity, // 43
  teamStatsWithFieldAveragePerSeason, // 44
  teamStatsFieldAvgPerTournamentEntity, // 45
  teamStatsPerTournamentEntity, // 46
  teamStatsWithFieldAveragePerTournament, // 47
  teamStatsForLandingPerSeasonView, // 48
  teamStatsForLandingPerTournamentView, // 49
  statsFieldAvgPerSeasonEntity, // 50
  statsPerSeasonEntity, // 51
  statsWithFieldAveragePerSeason, // 52
  statsFieldAvgPerTournamentEntity, // 53
  statsPerTournamentEntity, // 54
  statsWithFieldAveragePerTournament, // 55
  statsForLandingPerSeasonView, // 56
  statsForLandingPerTournamentView, // 57
  tournamentWithCourse, // 58
  pairingsEntity, // 59; key holds nullable player_id: writers delete earlier rows in the same transaction
  pairingsWithPlayers, // 60
  promotionPairings, // 61
  lastRequestedEntity, // 62
  lastFetchedEntity, // 63
  coursesByHoleEntity, // 64
  holeForCourseByRoundEntity, // 65
  courseWithTournament, // 66
  teamsWithPlayers, // 67
  teamStandingsEntity, // 68
  teamStandingsWithTeams, // 69
  playerStandingsEntity, // 70
  playerStandingsWithPlayers, // 71
  teamContributorEntity, // 72
  playerLeaderboardsByRoundEntity, // 73; key holds nullable player_id/unknown_player_id: writers delete earlier rows in the same transaction
  playerLeaderboardsEntity, // 74
  teamContributorLeaderboardsByRoundWithPlayers, // 75
  playerCurrentHoleEntity, // 76; key holds nullable player_id/unknown_player_id: writers delete earlier rows in the same transaction
  playerCurrentHoleWithPlayer, // 77
  playerScorePerHoleEntity, // 78; key holds nullable player_id/unknown_player_id: writers delete earlier rows in the same transaction
  playerScoreWithCourseByHole, // 79
  playerScorePerHoleWithPlayer, // 80
  playerPerformanceByTournamentRoundEntity, // 81; key holds nullable player_id/unknown_player_id: writers delete earlier rows in the same transaction
  tournamentProgressEntity, // 82
  teamLeaderboardByRoundEntity, // 83
  teamLeaderboardEntity, // 84
  allTeamLeaderboardsWithTournamentByRound, // 85
  allTeamLeaderboardsWithTeamByRound, // 86
  teamLeaderboardsWithTeams, // 87
  allPlayerLeaderboardsWithTournamentByRound, // 88
  allPlayerLeaderboardsWithPlayerByRound, // 89
  allPromotionsPlayerLeaderboardsByRound, // 90
  playerLeaderboardsWithPlayers, // 91
  interactiveMapsTable, // 92
  interactiveMapHolesTable, // 93
  shotTracingTable, // 94; key holds nullable hole_order: writers delete earlier rows in the same transaction
];

/** The declared tables and views in catalogue order; creating the schema walks this list. */
export const schemaCatalogue: readonly SchemaEntity[] = catalogueEntries.filter((e): e is SchemaEntity => !isPending(e));

/** The catalogue entry of a name, declared or pending. */
export function catalogueEntry(name: string): CatalogueEntry | undefined {
  return catalogueEntries.find((e) => e.name === name);
}
