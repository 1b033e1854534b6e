import { firstValueFrom, type Observable } from 'rxjs';
import type { BriefingFeedDomain } from '../models/content/BriefingFeedDomain';
import { loadResults } from './resultStreams';
import type { SeasonSetting, SeasonTournamentsSource } from './sources';
import type { RepositoryLoad, UseCaseResult } from './UseCaseResult';

/** What the feed use cases need of the briefing repository. */
export type BriefingRepositorySource = {
  watchBriefingFeed(page: number, teamId: string | null, playerIds: string | null, forceRefresh: boolean): Promise<RepositoryLoad<BriefingFeedDomain>>;
  /** Compares the first page on the backend with the stored cards and records whether new posts exist. */
  checkNewPosts(teamId: string | null, playerIds: string | null): Promise<void>;
  /** Removes the new-posts flag; the number of rows removed. */
  clearNewPosts(): Promise<number>;
};

export type BriefingPageRequest = {
  /** The supported team, or null. */
  readonly teamId: string | null;
  readonly page: number;
  /** The followed players as one text, or null. */
  readonly playerIds: string | null;
  readonly forceRefresh?: boolean;
};

/** One page of the home feed; a failed load is one failure value. */
export class GetBriefingsUseCase {
  constructor(
    private readonly repository: Pick<BriefingRepositorySource, 'watchBriefingFeed'>,
    private readonly tournaments: SeasonTournamentsSource,
    private readonly season: SeasonSetting,
  ) {}

  call({ teamId, page, playerIds, forceRefresh = false }: BriefingPageRequest): Observable<UseCaseResult<BriefingFeedDomain>> {
    // The cards refer to the season's tournaments: have those stored before the page is asked for.
    const tournamentsStored = firstValueFrom(this.tournaments.call(this.season.leagueSeason), { defaultValue: undefined }).catch(() => undefined);
    return loadResults(tournamentsStored.then(() => this.repository.watchBriefingFeed(page, teamId, playerIds, forceRefresh)));
  }
}
