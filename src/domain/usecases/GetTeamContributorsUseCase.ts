/*
 * Pairs the contributors' rows for one team at one tournament with the season's team list, then
 * picks the team out of that list by id.
 */
import type { Observable } from 'rxjs';
import { TeamRoundResultsDomain } from '../models/collections/TeamRoundResultsDomain';
import type { GetPlayerLeaderboardRowsUseCase } from './GetPlayerLeaderboardRowsUseCase';
import type { SeasonTeamsSource } from './sources';
import { combineResults, mapValues } from './resultStreams';
import type { UseCaseResult } from './UseCaseResult';

/** A team of the season with its contributing players' results; null while the season has no such team. */
export class GetTeamContributorsUseCase {
  constructor(
    private readonly contributors: Pick<GetPlayerLeaderboardRowsUseCase, 'call'>,
    private readonly teams: SeasonTeamsSource,
  ) {}

  /**
   * The season only selects the team list; the contributors are asked for by tournament and team
   * alone.
   */
  call(tournamentId: string, season: number, teamId: string): Observable<UseCaseResult<TeamRoundResultsDomain | null>> {
    return combineResults([this.contributors.call(tournamentId, teamId), this.teams.call(season)] as const).pipe(
      mapValues(([results, teams]) => {
        // An unknown id turns the whole value into null, dropping rows that did load.
        const team = teams.find((t) => t.teamId === teamId);
        return team === undefined ? null : new TeamRoundResultsDomain({ team, results });
      }),
    );
  }
}
