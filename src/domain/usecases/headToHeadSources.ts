import type { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../models/matchplay/MatchDomain';
import type { RepositoryLoad } from './UseCaseResult';

type Load<T> = Promise<RepositoryLoad<T>>;

/** One head-to-head with its singles and its foursome. */
export type HeadToHeadMatches = {
  readonly headToHead: HeadToHeadDomain;
  readonly singles: readonly MatchDomain[];
  readonly foursome: MatchDomain | null;
};

/** What the head-to-head use cases need of the match-play repository. */
export type HeadToHeadSource = {
  watchFoursomeMatch(tournamentId: string, round: number, headToHeadId: string, season: number): Load<MatchDomain | null>;
  watchSinglesMatch(tournamentId: string, round: number, headToHeadId: string, matchNumber: string, season: number): Load<MatchDomain | null>;
  watchHeadToHeadDetail(tournamentId: string, round: number, headToHeadId: string, season: number): Load<HeadToHeadMatches | null>;
};
