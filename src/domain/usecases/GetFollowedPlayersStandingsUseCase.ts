import { map, type Observable } from 'rxjs';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import { valuesOr } from './resultStreams';
import type { FeedFilters, FeedFiltersSource } from './sources';
import { getFollowedPlayersStandings } from './standingsUseCases';
import type { UseCaseResult } from './UseCaseResult';

/** The season's player standings (`GetPlayerStandingsUseCase`). */
export type SeasonPlayerStandingsSource = { call(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> };

const NO_FILTERS: FeedFilters = { teamId: null, playerIds: null };

/** The standings entries of the players the user follows, in standings order; none while nobody is followed. */
export class GetFollowedPlayersStandingsUseCase {
  constructor(
    private readonly standings: SeasonPlayerStandingsSource,
    private readonly feedFilters: FeedFiltersSource,
  ) {}

  call(season: number): Observable<UseCaseResult<StandingsEntryDomain[]>> {
    // Filters that cannot be read count as following nobody: the standings still arrive.
    const followed = valuesOr(this.feedFilters.call(season), NO_FILTERS).pipe(map((filters) => filters.playerIds));
    return getFollowedPlayersStandings(followed, this.standings.call(season));
  }
}
