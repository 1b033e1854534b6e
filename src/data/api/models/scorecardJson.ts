/*
 * Describes a player's results as nested models: a response holds results, a result holds rounds
 * and an overall line, and a round holds its holes and a performance summary. Values and types
 * share names, as each type is derived from its model. Only the outer list is required; below it
 * the fields are optional, so code that walks from a result to a hole has to allow for null at
 * each step.
 */
import { integer, jsonModel, listOf, objectOf, optional, required, text, truth } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

export const PlayerHoleDto = jsonModel('PlayerHoleDto', {
  hole: optional(text),
  par: optional(text),
  yards: optional(text),
  score: optional(text),
  result: optional(text),
  toPar: optional(text),
});
export type PlayerHoleDto = JsonModelValue<typeof PlayerHoleDto>;

export const RoundPerformanceDto = jsonModel('RoundPerformanceDto', {
  holesToPlay: optional(integer),
  eagles: optional(text),
  birdies: optional(text),
  par: optional(text),
  bogey: optional(text),
  doubleBogey: optional(text),
  miracles: optional(text),
  disasters: optional(text),
});
export type RoundPerformanceDto = JsonModelValue<typeof RoundPerformanceDto>;

/**
 * `performance` is a single object for the round, while `holes` is a list whose entries carry
 * their own `hole` text, so a hole can be found by that text instead of by its index.
 */
export const PlayerRoundDto = jsonModel('PlayerRoundDto', {
  roundNumber: optional(text),
  startHole: optional(text),
  currentHole: optional(text),
  performance: optional(objectOf(RoundPerformanceDto)),
  holes: optional(listOf(PlayerHoleDto)),
  isTeamPlayoff: optional(truth),
});
export type PlayerRoundDto = JsonModelValue<typeof PlayerRoundDto>;

export const PlayerOverallDto = jsonModel('PlayerOverallDto', {
  position: optional(text),
  score: optional(text),
  par: optional(text),
});
export type PlayerOverallDto = JsonModelValue<typeof PlayerOverallDto>;

export const PlayerResultDto = jsonModel('PlayerResultDto', {
  rounds: optional(listOf(PlayerRoundDto)),
  overAll: optional(objectOf(PlayerOverallDto)),
  timestamp: optional(text),
  playerId: optional(text),
  unknownPlayerId: optional(text),
});
export type PlayerResultDto = JsonModelValue<typeof PlayerResultDto>;

/** Body of GET "/Player/PlayerResults". */
export const PlayerResultsResponse = jsonModel('PlayerResultsResponse', {
  playerResults: required(listOf(PlayerResultDto)),
});
export type PlayerResultsResponse = JsonModelValue<typeof PlayerResultsResponse>;
