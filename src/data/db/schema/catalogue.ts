import type { SchemaEntity } from '../EntityDescription';
import { lastFetchedEntity, lastRequestedEntity } from './freshnessTables';

/**
 * The schema's version in SQLite's `user_version`. A stored file of another version is deleted and created
 * again (it only caches what the backend serves), so bump it whenever a released catalogue changes.
 */
export const schemaVersion = 1;

/** A catalogue place whose table or view is not declared yet: replace it by the declaration. */
export type PendingEntry = {
  readonly pending: true;
  readonly kind: 'table' | 'view';
  readonly name: string;
  /** The table is written through typed inserts: declare it with `companion: true`. */
  readonly companion: boolean;
};

export type CatalogueEntry = SchemaEntity | PendingEntry;

function pendingTable(name: string, options: { readonly companion: boolean } = { companion: false }): PendingEntry {
  return { pending: true, kind: 'table', name, companion: options.companion };
}

function pendingView(name: string): PendingEntry {
  return { pending: true, kind: 'view', name, companion: false };
}

export function isPending(entry: CatalogueEntry): entry is PendingEntry {
  return 'pending' in entry;
}

/**
 * All 58 tables and 36 views in creation order: every view stands after each table and view it reads.
 * Several tables are filled by positional statements, so their column order is part of their contract.
 */
export const catalogueEntries: readonly CatalogueEntry[] = [
  pendingTable('NewPostsEntity'), // 1
  pendingTable('BriefingEntity'), // 2
  pendingTable('TeamEntity', { companion: true }), // 3
  pendingTable('BriefingTeamJoin'), // 4
  pendingView('TeamBriefingsView'), // 5
  pendingTable('HasMoreBriefingEntity'), // 6
  pendingTable('EngagedBriefingEntity'), // 7
  pendingView('BriefingWithEngagedAndTeams'), // 8
  pendingTable('SeasonsEntity'), // 9
  pendingTable('TournamentsEntity', { companion: true }), // 10
  pendingTable('BannerEntity'), // 11
  pendingTable('CoursesEntity', { companion: true }), // 12
  pendingView('BannerWithTournament'), // 13
  pendingTable('PartnershipsEntity', { companion: true }), // 14
  pendingTable('SponsorsEntity', { companion: true }), // 15
  pendingTable('TeamSponsorsJoin', { companion: true }), // 16
  pendingTable('TournamentSponsorsJoin', { companion: true }), // 17
  pendingTable('GenericAppDataEntity'), // 18
  pendingTable('PlayerEntity', { companion: true }), // 19
  pendingTable('MatchplayHeadToHeadEntity', { companion: true }), // 20
  pendingTable('MatchplayFoursomesEntity', { companion: true }), // 21
  pendingTable('MatchplayFoursomesHoleScoresEntity', { companion: true }), // 22
  pendingTable('MatchplaySinglesEntity', { companion: true }), // 23
  pendingTable('MatchplaySinglesHoleScoresEntity', { companion: true }), // 24
  pendingTable('RosterEntity', { companion: true }), // 25
  pendingTable('PlayerTypeEntity', { companion: true }), // 26
  pendingTable('CountryEntity', { companion: true }), // 27
  pendingView('PlayerWithTeam'), // 28
  pendingView('AllMatchplayHeadToHeadFoursomesWithPlayersByRound'), // 29
  pendingView('AllFoursomesWithPlayersByRoundWithoutHoleScore'), // 30
  pendingView('AllMatchplayHeadToHeadSinglesWithPlayersByRound'), // 31
  pendingView('AllSinglesWithPlayersByRoundWithoutHoleScore'), // 32
  pendingTable('TournamentStatusEntity'), // 33
  pendingView('TournamentWithStatu'), // 34
  pendingView('AllMatchplayHeadToHeadWithTeamsAndTournamentByRound'), // 35
  pendingTable('VideosEntity', { companion: true }), // 36
  pendingTable('VideosPlayerJoinEntity', { companion: true }), // 37
  pendingTable('VideosTeamJoinEntity', { companion: true }), // 38
  pendingTable('NewsArticlesTeamJoin'), // 39
  pendingTable('NewsArticlesEntity', { companion: true }), // 40
  pendingTable('NewsArticlesPlayerJoin'), // 41
  pendingTable('TeamStatsFieldAvgPerSeasonEntity', { companion: true }), // 42
  pendingTable('TeamStatsPerSeasonEntity', { companion: true }), // 43
  pendingView('TeamStatsWithFieldAveragePerSeason'), // 44
  pendingTable('TeamStatsFieldAvgPerTournamentEntity', { companion: true }), // 45
  pendingTable('TeamStatsPerTournamentEntity', { companion: true }), // 46
  pendingView('TeamStatsWithFieldAveragePerTournament'), // 47
  pendingView('TeamStatsForLandingPerSeasonView'), // 48
  pendingView('TeamStatsForLandingPerTournamentView'), // 49
  pendingTable('StatsFieldAvgPerSeasonEntity', { companion: true }), // 50
  pendingTable('StatsPerSeasonEntity', { companion: true }), // 51
  pendingView('StatsWithFieldAveragePerSeason'), // 52
  pendingTable('StatsFieldAvgPerTournamentEntity', { companion: true }), // 53
  pendingTable('StatsPerTournamentEntity', { companion: true }), // 54
  pendingView('StatsWithFieldAveragePerTournament'), // 55
  pendingView('StatsForLandingPerSeasonView'), // 56
  pendingView('StatsForLandingPerTournamentView'), // 57
  pendingView('TournamentWithCourse'), // 58
  pendingTable('PairingsEntity', { companion: true }), // 59
  pendingView('PairingsWithPlayers'), // 60
  pendingView('PromotionPairings'), // 61
  lastRequestedEntity, // 62
  lastFetchedEntity, // 63
  pendingTable('CoursesByHoleEntity', { companion: true }), // 64
  pendingTable('HoleForCourseByRoundEntity', { companion: true }), // 65
  pendingView('CourseWithTournament'), // 66
  pendingView('TeamsWithPlayers'), // 67
  pendingTable('TeamStandingsEntity', { companion: true }), // 68
  pendingView('TeamStandingsWithTeams'), // 69
  pendingTable('PlayerStandingsEntity', { companion: true }), // 70
  pendingView('PlayerStandingsWithPlayers'), // 71
  pendingTable('TeamContributorEntity'), // 72
  pendingTable('PlayerLeaderboardsByRoundEntity'), // 73
  pendingTable('PlayerLeaderboardsEntity'), // 74
  pendingView('TeamContributorLeaderboardsByRoundWithPlayers'), // 75
  pendingTable('PlayerCurrentHoleEntity'), // 76
  pendingView('PlayerCurrentHoleWithPlayer'), // 77
  pendingTable('PlayerScorePerHoleEntity', { companion: true }), // 78
  pendingView('PlayerScoreWithCourseByHole'), // 79
  pendingView('PlayerScorePerHoleWithPlayer'), // 80
  pendingTable('PlayerPerformanceByTournamentRoundEntity'), // 81
  pendingTable('TournamentProgressEntity'), // 82
  pendingTable('TeamLeaderboardByRoundEntity'), // 83
  pendingTable('TeamLeaderboardEntity'), // 84
  pendingView('AllTeamLeaderboardsWithTournamentByRound'), // 85
  pendingView('AllTeamLeaderboardsWithTeamByRound'), // 86
  pendingView('TeamLeaderboardsWithTeams'), // 87
  pendingView('AllPlayerLeaderboardsWithTournamentByRound'), // 88
  pendingView('AllPlayerLeaderboardsWithPlayerByRound'), // 89
  pendingView('AllPromotionsPlayerLeaderboardsByRound'), // 90
  pendingView('PlayerLeaderboardsWithPlayers'), // 91
  pendingTable('interactive_maps_table', { companion: true }), // 92
  pendingTable('interactive_map_holes_table', { companion: true }), // 93
  pendingTable('shot_tracing_table', { companion: true }), // 94
];

/** The declared tables and views in catalogue order; creating the schema walks this list. */
export const schemaCatalogue: readonly SchemaEntity[] = catalogueEntries.filter((e): e is SchemaEntity => !isPending(e));

/** The catalogue entry of a name, declared or pending. */
export function catalogueEntry(name: string): CatalogueEntry | undefined {
  return catalogueEntries.find((e) => e.name === name);
}
