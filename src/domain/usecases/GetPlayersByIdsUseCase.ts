import { combineLatest, map, of, type Observable } from 'rxjs';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { GetPlayerWithTeamUseCase } from './GetPlayerWithTeamUseCase';

/** The known players of a season for a list of ids, in id order, again whenever one changes. */
export class GetPlayersByIdsUseCase {
  constructor(private readonly player: Pick<GetPlayerWithTeamUseCase, 'call'>) {}

  call(season: number, playerIds: readonly string[]): Observable<PlayerWithBrandingDomain[]> {
    if (playerIds.length === 0) return of([]);
    return combineLatest(playerIds.map((id) => this.player.call(id, season))).pipe(
      map((players) => players.filter((player): player is PlayerWithBrandingDomain => player !== null)),
    );
  }
}
