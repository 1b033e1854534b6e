/*
 * Describes the statistics and standings answers for players and teams. A statistic entry can hold
 * further entries of its own shape, so its type is written by hand and one factory builds its
 * model; the other types are derived from their models. Both category models spread the same field
 * averages and differ in the key of their entries. The lists at the top of the responses are
 * optional, while the fields inside a category are required, apart from the nested `tournaments`
 * of an entry.
 */
import { integer, jsonModel, listOf, optional, real, required, text } from './jsonReader';
import type { JsonModel, JsonModelValue } from './jsonReader';

/** One player's (or team's) value of a statistic; nested entries are per tournament, their "id" naming it. */
export type StatPlayerDto = {
  readonly id: string;
  readonly rank: string;
  readonly rankOrder: number;
  readonly value: number;
  readonly opp: number;
  readonly percent: number;
  readonly avg: number;
  /**
   * Null stands for an absent list, so a walk down the nesting has to check it before going
   * deeper.
   */
  readonly tournaments: readonly StatPlayerDto[] | null;
};

/** The team answer's entry has the same shape as the player's. */
export type StatTeamDto = StatPlayerDto;

/**
 * Builds the self-referring entry model under the given name. The list gets a function instead of
 * the model because `model` is not yet assigned while its own initializer runs; naming it directly
 * there would throw a ReferenceError.
 */
function statEntryModel(modelName: string): JsonModel<StatPlayerDto> {
  // The annotation is needed: TypeScript cannot infer the type of a const that its own initializer
  // refers to.
  const model: JsonModel<StatPlayerDto> = jsonModel(modelName, {
    id: required(text),
    rank: required(text),
    rankOrder: required(integer),
    value: required(real),
    opp: required(integer),
    percent: required(real),
    avg: required(real),
    tournaments: optional(listOf(() => model)),
  });
  return model;
}

export const StatPlayerDto = statEntryModel('StatPlayerDto');
export const StatTeamDto = statEntryModel('StatTeamDto');

/**
 * Spread into the tournament and both category models, so a key added here becomes required in all
 * three. The opportunities average is a real, although `opp` of a single entry is an integer, as a
 * mean need not be whole.
 */
const fieldAverageFields = {
  fieldAverageValue: required(real),
  fieldAverageAvg: required(real),
  fieldAverageOpportunities: required(real),
  fieldAveragePercent: required(real),
};

export const StatTournamentDto = jsonModel('StatTournamentDto', {
  tournamentId: required(text),
  ...fieldAverageFields,
});
export type StatTournamentDto = JsonModelValue<typeof StatTournamentDto>;

export const StatCategoryDto = jsonModel('StatCategoryDto', {
  type: required(text),
  ...fieldAverageFields,
  tournaments: required(listOf(StatTournamentDto)),
  players: required(listOf(StatPlayerDto)),
});
export type StatCategoryDto = JsonModelValue<typeof StatCategoryDto>;

/** Body of GET "/Player/Stats". */
export const PlayerStatsResponse = jsonModel('PlayerStatsResponse', {
  stats: optional(listOf(StatCategoryDto)),
});
export type PlayerStatsResponse = JsonModelValue<typeof PlayerStatsResponse>;

/** A team statistic: the player category's shape with "teams" in place of "players". */
export const TeamStatCategoryDto = jsonModel('TeamStatCategoryDto', {
  type: required(text),
  ...fieldAverageFields,
  tournaments: required(listOf(StatTournamentDto)),
  teams: required(listOf(StatTeamDto)),
});
export type TeamStatCategoryDto = JsonModelValue<typeof TeamStatCategoryDto>;

/** Body of GET "/Team/Stats". */
export const TeamStatsResponse = jsonModel('TeamStatsResponse', {
  stats: optional(listOf(TeamStatCategoryDto)),
});
export type TeamStatsResponse = JsonModelValue<typeof TeamStatsResponse>;

export const PlayerStandingDto = jsonModel('PlayerStandingDto', {
  id: optional(text),
  rank: optional(text),
  order: optional(integer),
  points: optional(text),
});
export type PlayerStandingDto = JsonModelValue<typeof PlayerStandingDto>;

/** Body of GET "/Player/PlayerStanding". */
export const PlayerStandingsResponse = jsonModel('PlayerStandingsResponse', {
  playerStandings: optional(listOf(PlayerStandingDto)),
});
export type PlayerStandingsResponse = JsonModelValue<typeof PlayerStandingsResponse>;
