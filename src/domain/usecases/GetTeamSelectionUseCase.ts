import { combineLatest, map, type Observable } from 'rxjs';
import type { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import type { ListTeamPlayersUseCase } from './ListTeamPlayersUseCase';
import { mapResult, type UseCaseResult } from './UseCaseResult';

/** The supported team's id and the ids of the players the user follows, the supported team's players merged in. */
export type TeamSelection = { readonly teamId: string | null; readonly playerIds: readonly string[] | null };

export type SupportedTeamDetailsSource = { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> };
export type FollowedPlayersSource = { call(): Observable<readonly string[] | null> };

/** Merges followed ids first, then the team's players, each id once in order of arrival. */
export function teamSelectionOf(
  details: TeamsWithSupportedTeamDomain,
  followed: readonly string[] | null,
  listTeamPlayers: ListTeamPlayersUseCase,
): TeamSelection {
  const team = details.supportedTeam;
  if (team === undefined && followed === null) return { teamId: null, playerIds: null };
  const ids = new Set<string>(followed ?? []);
  if (team !== undefined) for (const item of listTeamPlayers.call([team])) ids.add(item.player.playerId);
  return { teamId: team?.teamId ?? null, playerIds: [...ids] };
}

/** The team selection of a season, again whenever the supported team, the teams or the followed players change. */
export class GetTeamSelectionUseCase {
  constructor(
    private readonly followedPlayers: FollowedPlayersSource,
    private readonly listTeamPlayers: ListTeamPlayersUseCase,
    private readonly supportedTeamDetails: SupportedTeamDetailsSource,
  ) {}

  call(season: number): Observable<UseCaseResult<TeamSelection>> {
    return combineLatest([this.supportedTeamDetails.call(season), this.followedPlayers.call()]).pipe(
      map(([details, followed]) => mapResult(details, (value) => teamSelectionOf(value, followed, this.listTeamPlayers))),
    );
  }
}
