/*
 * Models the matchplay answer, from the hole scores of one side up to the knockout stages. Data
 * nests as stage, head-to-head between two teams, match, side and hole, and the constants are
 * declared in the opposite order because each one uses those above it. Every key is optional, so a
 * stage without matches can be null, as semiFinal may be.
 */
import { integer, jsonModel, listOf, objectOf, optional, text, textList, truth } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

export const MatchHoleScoreDto = jsonModel('MatchHoleScoreDto', {
  number: optional(text),
  order: optional(integer),
  score: optional(text),
  wonHole: optional(truth),
});
export type MatchHoleScoreDto = JsonModelValue<typeof MatchHoleScoreDto>;

export const MatchTeamDto = jsonModel('MatchTeamDto', {
  id: optional(text),
  playerId: optional(text),
  playerIds: optional(textList),
  holeScores: optional(listOf(MatchHoleScoreDto)),
});
export type MatchTeamDto = JsonModelValue<typeof MatchTeamDto>;

/**
 * Shared by the two match models below, so a field added here appears in both, and its position
 * sets the written key order for both.
 */
const matchFields = {
  id: optional(text),
  resultText: optional(text),
  status: optional(text),
  teams: optional(listOf(MatchTeamDto)),
};

/** A singles match; same keys as the foursome, told apart by the model that reads it. */
export const SinglesMatchDto = jsonModel('SinglesMatchDto', matchFields);
export type SinglesMatchDto = JsonModelValue<typeof SinglesMatchDto>;

export const FoursomeMatchDto = jsonModel('FoursomeMatchDto', matchFields);
export type FoursomeMatchDto = JsonModelValue<typeof FoursomeMatchDto>;

export const HeadToHeadTeamDto = jsonModel('HeadToHeadTeamDto', {
  id: optional(text),
  score: optional(text),
});
export type HeadToHeadTeamDto = JsonModelValue<typeof HeadToHeadTeamDto>;

/**
 * The two shapes of play differ: singles is a list of matches, foursome a single one.
 */
export const HeadToHeadDto = jsonModel('HeadToHeadDto', {
  id: optional(text),
  team1: optional(objectOf(HeadToHeadTeamDto)),
  team2: optional(objectOf(HeadToHeadTeamDto)),
  status: optional(text),
  singles: optional(listOf(SinglesMatchDto)),
  foursome: optional(objectOf(FoursomeMatchDto)),
});
export type HeadToHeadDto = JsonModelValue<typeof HeadToHeadDto>;

export const MatchplayScoresDto = jsonModel('MatchplayScoresDto', {
  quarterFinal: optional(listOf(HeadToHeadDto)),
  semiFinal: optional(listOf(HeadToHeadDto)),
});
export type MatchplayScoresDto = JsonModelValue<typeof MatchplayScoresDto>;

/** Body of GET "/Tournament/Matchplay". */
export const MatchplayResponse = jsonModel('MatchplayResponse', {
  scores: optional(objectOf(MatchplayScoresDto)),
});
export type MatchplayResponse = JsonModelValue<typeof MatchplayResponse>;
