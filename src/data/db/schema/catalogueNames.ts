// The schema's version and the names of its tables and views in catalogue order, without their declarations:
// opening a current file checks it against these, so a start builds only the declarations its screens use.

/**
 * The schema's version in SQLite's `user_version`. A stored file of an older version is deleted and created
 * again (it only caches what the backend serves), a newer release's file left alone, so bump it (upwards) whenever a
 * released catalogue changes.
 */
export const schemaVersion = 1;

/** The names of the catalogue's tables and views, in its order (a test holds them to the catalogue). */
export const schemaObjectNames: readonly string[] = [
  'NewPostsEntity', 'BriefingEntity', 'TeamEntity', 'BriefingTeamJoin', 'TeamBriefingsView', 'HasMoreBriefingEntity',
  'EngagedBriefingEntity', 'BriefingWithEngagedAndTeams', 'SeasonsEntity', 'TournamentsEntity', 'BannerEntity',
  'CoursesEntity', 'BannerWithTournament', 'PartnershipsEntity', 'SponsorsEntity', 'TeamSponsorsJoin',
  'TournamentSponsorsJoin', 'GenericAppDataEntity', 'PlayerEntity', 'MatchplayHeadToHeadEntity',
  'MatchplayFoursomesEntity', 'MatchplayFoursomesHoleScoresEntity', 'MatchplaySinglesEntity',
  'MatchplaySinglesHoleScoresEntity', 'RosterEntity', 'PlayerTypeEntity', 'CountryEntity', 'PlayerWithTeam',
  'AllMatchplayHeadToHeadFoursomesWithPlayersByRound', 'AllFoursomesWithPlayersByRoundWithoutHoleScore',
  'AllMatchplayHeadToHeadSinglesWithPlayersByRound', 'AllSinglesWithPlayersByRoundWithoutHoleScore',
  'TournamentStatusEntity', 'TournamentWithStatu', 'AllMatchplayHeadToHeadWithTeamsAndTournamentByRound',
  'VideosEntity', 'VideosPlayerJoinEntity', 'VideosTeamJoinEntity', 'NewsArticlesTeamJoin', 'NewsArticlesEntity',
  'NewsArticlesPlayerJoin', 'TeamStatsFieldAvgPerSeasonEntity', 'TeamStatsPerSeasonEntity',
  'TeamStatsWithFieldAveragePerSeason', 'TeamStatsFieldAvgPerTournamentEntity', 'TeamStatsPerTournamentEntity',
  'TeamStatsWithFieldAveragePerTournament', 'TeamStatsForLandingPerSeasonView',
  'TeamStatsForLandingPerTournamentView', 'StatsFieldAvgPerSeasonEntity', 'StatsPerSeasonEntity',
  'StatsWithFieldAveragePerSeason', 'StatsFieldAvgPerTournamentEntity', 'StatsPerTournamentEntity',
  'StatsWithFieldAveragePerTournament', 'StatsForLandingPerSeasonView', 'StatsForLandingPerTournamentView',
  'TournamentWithCourse', 'PairingsEntity', 'PairingsWithPlayers', 'PromotionPairings', 'LastRequestedEntity',
  'LastFetchedEntity', 'CoursesByHoleEntity', 'HoleForCourseByRoundEntity', 'CourseWithTournament',
  'TeamsWithPlayers', 'TeamStandingsEntity', 'TeamStandingsWithTeams', 'PlayerStandingsEntity',
  'PlayerStandingsWithPlayers', 'TeamContributorEntity', 'PlayerLeaderboardsByRoundEntity',
  'PlayerLeaderboardsEntity', 'TeamContributorLeaderboardsByRoundWithPlayers', 'PlayerCurrentHoleEntity',
  'PlayerCurrentHoleWithPlayer', 'PlayerScorePerHoleEntity', 'PlayerScoreWithCourseByHole',
  'PlayerScorePerHoleWithPlayer', 'PlayerPerformanceByTournamentRoundEntity', 'TournamentProgressEntity',
  'TeamLeaderboardByRoundEntity', 'TeamLeaderboardEntity', 'AllTeamLeaderboardsWithTournamentByRound',
  'AllTeamLeaderboardsWithTeamByRound', 'TeamLeaderboardsWithTeams', 'AllPlayerLeaderboardsWithTournamentByRound',
  'AllPlayerLeaderboardsWithPlayerByRound', 'AllPromotionsPlayerLeaderboardsByRound', 'PlayerLeaderboardsWithPlayers',
  'interactive_maps_table', 'interactive_map_holes_table', 'shot_tracing_table',
];
