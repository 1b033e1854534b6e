import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import type { ListTeamPlayersUseCase } from './ListTeamPlayersUseCase';
import { mapResult, valueResult, type UseCaseResult } from './UseCaseResult';

/** The supported team's id and the ids of the players the user follows, the supported team's players merged in. */
export type TeamSelection = { readonly teamId: string | null; readonly playerIds: readonly string[] | null };

export type SupportedTeamDetailsSource = {
  call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>>;
  /** The chosen team's id, null while none is chosen. */
  chosenTeamId(): Observable<string | null>;
};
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

const NO_TEAM = new TeamsWithSupportedTeamDomain({ teams: [], supportedTeam: undefined });

/** The team selection of a season, again whenever the supported team, the teams or the followed players change. */
export class GetTeamSelectionUseCase {
  constructor(
    private readonly followedPlayers: FollowedPlayersSource,
    private readonly listTeamPlayers: ListTeamPlayersUseCase,
    private readonly supportedTeamDetails: SupportedTeamDetailsSource,
  ) {}

  call(season: number): Observable<UseCaseResult<TeamSelection>> {
    const details = this.supportedTeamDetails.chosenTeamId().pipe(
      distinctUntilChanged(),
      // With no team chosen the selection is the followed players alone: it does not wait for the season's teams
      // (on a first visit their load and save come before anything the selection's readers ask for).
      switchMap((teamId) => (teamId === null ? of(valueResult(NO_TEAM)) : this.supportedTeamDetails.call(season))),
    );
    return combineLatest([details, this.followedPlayers.call()]).pipe(
      map(([details, followed]) => mapResult(details, (value) => teamSelectionOf(value, followed, this.listTeamPlayers))),
    );
  }
}
