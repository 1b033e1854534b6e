import { integer, jsonModel, listOf, optional, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/** One team's line; "score" holds the season points as displayed. */
export const TeamStandingDto = jsonModel('TeamStandingDto', {
  id: optional(text),
  rank: optional(text),
  order: optional(integer),
  score: optional(text),
});
export type TeamStandingDto = JsonModelValue<typeof TeamStandingDto>;

/** Body of GET "/Team/TeamStanding". */
export const TeamStandingsResponse = jsonModel('TeamStandingsResponse', {
  teamStandings: optional(listOf(TeamStandingDto)),
});
export type TeamStandingsResponse = JsonModelValue<typeof TeamStandingsResponse>;
