import { defineEnum, type EnumMember } from './defineEnum';

/** The status of a tournament; looked up by code and by text. */
export const TournamentStatus = defineEnum('TournamentStatus', {
  tournamentStatusOff: { code: 0, text: 'Off' },
  tournamentStatusPreTee: { code: 1, text: 'Pre-tee' },
  tournamentStatusLive: { code: 2, text: 'Live' },
  tournamentStatusPostPlay: { code: 3, text: 'Post play' },
  tournamentStatusEventEnd: { code: 4, text: 'Event End' },
  tournamentStatusUnknown: { code: -1, text: 'Unknown' },
});
export type TournamentStatus = EnumMember<typeof TournamentStatus>;

/** The status of a tournament's current round; codes begin at 1. */
export const TournamentCurrentRoundStatus = defineEnum('TournamentCurrentRoundStatus', {
  currentRoundStatusRoundReady: { code: 1, text: 'Round Ready' },
  currentRoundStatusRoundStarted: { code: 2, text: 'Round Started' },
  currentRoundStatusRoundSuspended: { code: 3, text: 'Round Suspended' },
  currentRoundStatusRoundResumed: { code: 4, text: 'Round Resumed' },
  currentRoundStatusRoundFinished: { code: 5, text: 'Round Finished' },
  currentRoundStatusRoundOfficial: { code: 6, text: 'Round Official' },
  currentRoundStatusRoundOnTheTee: { code: 7, text: 'Round On The Tee' },
});
export type TournamentCurrentRoundStatus = EnumMember<typeof TournamentCurrentRoundStatus>;

/** A player's status on a leaderboard; each code is its index minus 1. */
export const LeaderboardStatus = defineEnum('LeaderboardStatus', {
  leaderboardStatusDidNotPlay: { code: -1, text: 'Did not play' },
  leaderboardStatusUnknown: { code: 0, text: 'Unknown' },
  leaderboardStatusPlaying: { code: 1, text: 'Playing' },
  leaderboardStatusCut: { code: 2, text: 'Cut' },
  leaderboardStatusWithdraw: { code: 3, text: 'Withdraw' },
  leaderboardStatusDisqualify: { code: 4, text: 'Disqualify' },
  leaderboardStatusDidNotStart: { code: 5, text: 'Did Not Start' },
  leaderboardStatusWithdrawWithCredit: { code: 6, text: 'Withdraw with Credit' },
  leaderboardStatusDisqualifyWithCredit: { code: 7, text: 'Disqualify with Credit' },
  leaderboardStatusMadeCutDidNotPlay: { code: 8, text: 'Made Cut Did Not Play' },
  leaderboardStatusTeamPlaying: { code: 9, text: 'Team Playing' },
});
export type LeaderboardStatus = EnumMember<typeof LeaderboardStatus>;

/** The state of a match-play match between two sides. */
export const MatchStatus = defineEnum('MatchStatus', {
  matchStatusTied: { code: 0, text: 'Tied' },
  matchStatusTeam1Winning: { code: 1, text: 'Team 1 Winning' },
  matchStatusTeam2Winning: { code: 2, text: 'Team 2 Winning' },
  matchStatusTeam1Won: { code: 3, text: 'Team 1 Won' },
  matchStatusTeam2Won: { code: 4, text: 'Team 2 Won' },
});
export type MatchStatus = EnumMember<typeof MatchStatus>;

/** An event phase, as the backend sends it for the home feed. */
export const BannerState = defineEnum('BannerState', {
  none: { code: 0, text: 'none' },
  pre: { code: 1, text: 'pre' },
  during: { code: 2, text: 'during' },
  post: { code: 3, text: 'post' },
});
export type BannerState = EnumMember<typeof BannerState>;

/** The kind of a home-feed card; `text` is the backend's wire text. */
export const BriefingType = defineEnum('BriefingType', {
  playerStandings: { code: 0, text: 'playerStandings' },
  teamStandings: { code: 1, text: 'teamStandings' },
  playerLeaderboard: { code: 2, text: 'playerLeaderboard' },
  teamLeaderboard: { code: 3, text: 'teamLeaderboard' },
  pairings: { code: 4, text: 'pairings' },
  article: { code: 5, text: 'article' },
  video: { code: 6, text: 'video' },
  favouritePlayerStandings: { code: 7, text: 'favouritePlayerStandings' },
  mapPreview: { code: 8, text: 'interactiveMap' },
  loyalty: { code: 9, text: 'loyalty' },
});
export type BriefingType = EnumMember<typeof BriefingType>;

/** A player's place in a team's roster. */
export const PlayerType = defineEnum('PlayerType', {
  league: { code: 0, text: 'League' },
  wildcard: { code: 1, text: 'Wildcard' },
  reserve: { code: 2, text: 'Reserve' },
});
export type PlayerType = EnumMember<typeof PlayerType>;
