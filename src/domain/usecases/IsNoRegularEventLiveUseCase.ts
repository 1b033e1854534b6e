import { firstValueFrom, type Observable } from 'rxjs';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from './UseCaseResult';

export type LiveTournamentSource = {
  call(season: number, options?: { readonly includePromotions?: boolean }): Observable<UseCaseResult<TournamentWithCourseDomain | null>>;
};

/** Whether no regular event is live: none at all, the team championships or a promotions event. */
export class IsNoRegularEventLiveUseCase {
  constructor(private readonly live: LiveTournamentSource) {}

  /** Fails with the live stream's failure, or when it ends without a value. */
  async call(season: number): Promise<boolean> {
    const result = await firstValueFrom(this.live.call(season, { includePromotions: true }));
    if (result.kind === 'failure') throw result.error;
    const tournament = result.value?.tournament;
    if (tournament === undefined) return true;
    return tournament.isTeamChampionshipsEvent || tournament.isPromotionsEvent;
  }
}
