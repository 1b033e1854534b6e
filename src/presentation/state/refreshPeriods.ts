/** How often each holder with a periodic refresh reloads, by its tracker's class text. */
export const RefreshPeriods = {
  BriefingViewModel: 60_000,
  HomeViewModel: 60_000,
  MapViewModel: 60_000,
  PlayerPerformanceViewModel: 60_000,
  HoleScreenViewModel: 60_000,
  ShotTracingPreviewViewModel: 60_000,
  ShotTracingViewModel: 60_000,
  CreateAccountViewModel: 10_000,
  LiveViewModel: 1_000,
  /** The live freshness of boards: a live leaderboard and its sections ask again this often. */
  LeaderboardViewModel: 10_000,
  /** The play-by-play list and the other embedded components that refresh. */
  component: 60_000,
} as const;
