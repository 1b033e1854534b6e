/*
 * Describes the JSON of the player and team leaderboards as models that read and write it, from a
 * single round up to the histories. The constants are evaluated in order when the module loads, so
 * a nested model has to stand above the one that lists it. Each model shares its name with a type
 * derived from it, so one import gives both, and a changed field changes both. Every key is
 * optional, and the order of the fields is the order in which they are written.
 */
import { integer, jsonModel, listOf, objectOf, optional, text, truth } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

export const LeaderboardPlayerRoundDto = jsonModel('LeaderboardPlayerRoundDto', {
  id: optional(text),
  roundParRelative: optional(text),
  parRelative: optional(text),
  rank: optional(text),
  score: optional(text),
  rankOrder: optional(integer),
});
export type LeaderboardPlayerRoundDto = JsonModelValue<typeof LeaderboardPlayerRoundDto>;

/**
 * Rank is text because it can hold a tie such as 'T1', while rankOrder carries the plain number 1.
 * The rounds and holes are text here but integers in the team models below, so values can't be
 * passed between the two without converting them.
 */
export const LeaderboardPlayerDto = jsonModel('LeaderboardPlayerDto', {
  id: optional(text),
  teamId: optional(text),
  tournamentId: optional(text),
  total: optional(text),
  rank: optional(text),
  totalScore: optional(text),
  rankOrder: optional(integer),
  currentRound: optional(text),
  status: optional(text),
  firstName: optional(text),
  lastName: optional(text),
  startHole: optional(text),
  hole: optional(text),
  rounds: optional(listOf(LeaderboardPlayerRoundDto)),
  isAmateur: optional(truth),
});
export type LeaderboardPlayerDto = JsonModelValue<typeof LeaderboardPlayerDto>;

/** Body of GET "/Tournament/PlayerLeaderboard"; also each entry of the player's leaderboard history. */
export const PlayerLeaderboardResponse = jsonModel('PlayerLeaderboardResponse', {
  timeStamp: optional(text),
  players: optional(listOf(LeaderboardPlayerDto)),
});
export type PlayerLeaderboardResponse = JsonModelValue<typeof PlayerLeaderboardResponse>;

/**
 * A player as seen from a team's round: no name or score, just the id, which is the link to the
 * player's other data, and whether the player counted towards the team score.
 */
export const LeaderboardTeamRoundPlayerDto = jsonModel('LeaderboardTeamRoundPlayerDto', {
  id: optional(text),
  contributingToTeamScore: optional(truth),
  startHole: optional(integer),
  hole: optional(integer),
  scorecardStatus: optional(text),
});
export type LeaderboardTeamRoundPlayerDto = JsonModelValue<typeof LeaderboardTeamRoundPlayerDto>;

export const LeaderboardTeamRoundDto = jsonModel('LeaderboardTeamRoundDto', {
  id: optional(text),
  rankOrder: optional(integer),
  score: optional(text),
  rank: optional(text),
  toPar: optional(text),
  totalToPar: optional(text),
  players: optional(listOf(LeaderboardTeamRoundPlayerDto)),
});
export type LeaderboardTeamRoundDto = JsonModelValue<typeof LeaderboardTeamRoundDto>;

export const LeaderboardTeamDto = jsonModel('LeaderboardTeamDto', {
  totalScore: optional(text),
  rank: optional(text),
  rankOrder: optional(integer),
  id: optional(text),
  total: optional(text),
  status: optional(text),
  rounds: optional(listOf(LeaderboardTeamRoundDto)),
});
export type LeaderboardTeamDto = JsonModelValue<typeof LeaderboardTeamDto>;

/**
 * The inner part of the team answer. The player answer has its players directly beside timeStamp,
 * but here the teams sit one level deeper, under leaderboard, so both leaderboard and teams need a
 * null check.
 */
export const TeamLeaderboardDto = jsonModel('TeamLeaderboardDto', {
  currentRound: optional(integer),
  tournamentId: optional(text),
  teams: optional(listOf(LeaderboardTeamDto)),
});
export type TeamLeaderboardDto = JsonModelValue<typeof TeamLeaderboardDto>;

/** Body of GET "/Tournament/TeamLeaderboard"; also each entry of the team's leaderboard history. */
export const TeamLeaderboardResponse = jsonModel('TeamLeaderboardResponse', {
  timeStamp: optional(text),
  leaderboard: optional(objectOf(TeamLeaderboardDto)),
});
export type TeamLeaderboardResponse = JsonModelValue<typeof TeamLeaderboardResponse>;

/** Body of GET "/Tournament/TeamLeaderboardHistory": one leaderboard per tournament. */
export const TeamLeaderboardHistoryResponse = jsonModel('TeamLeaderboardHistoryResponse', {
  leaderboards: optional(listOf(TeamLeaderboardResponse)),
});
export type TeamLeaderboardHistoryResponse = JsonModelValue<typeof TeamLeaderboardHistoryResponse>;

/** Body of GET "/Tournament/PlayerLeaderboardHistory": one leaderboard per tournament. */
export const PlayerLeaderboardHistoryResponse = jsonModel('PlayerLeaderboardHistoryResponse', {
  leaderboards: optional(listOf(PlayerLeaderboardResponse)),
});
export type PlayerLeaderboardHistoryResponse = JsonModelValue<typeof PlayerLeaderboardHistoryResponse>;
