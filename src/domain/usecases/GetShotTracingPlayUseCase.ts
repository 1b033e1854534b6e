import { combineLatest, filter, mergeMap, type Observable } from 'rxjs';
import { ShotWithPlayerDomain } from '../models/course/ShotWithPlayerDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { isFollowedStatus } from './GetCurrentTournamentUseCase';
import type { GetPlayerLeaderboardHistoryUseCase } from './GetPlayerLeaderboardHistoryUseCase';
import type { GetPlayerScorePerHoleUseCase } from './GetPlayerScorePerHoleUseCase';
import type { GetPlayerWithTeamUseCase } from './GetPlayerWithTeamUseCase';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { combineResults, loadValuesOr, mapValues, switchValues } from './resultStreams';
import { shotPlayerCard, shotPlayerStanding } from './shotPlayerCard';
import type { ShotTracingSource } from './shotSources';
import type { SeasonSetting } from './sources';
import { valueResult, type UseCaseResult } from './UseCaseResult';

export type ShotWithPlayerKey = {
  readonly tournamentId: string;
  readonly playerId: string;
  readonly round: number;
  readonly holeNumber: number;
  readonly strokeNumber: number;
  readonly holeOrder?: number;
};

/**
 * A traced shot with the card its map marker shows: the player's name, head shot and team colour, position in
 * the round and score type on the hole. The event's data follow the latest tournament value (live freshness while
 * the event is followed). While the shot is not stored, or cannot be read, the card comes without it; a failing
 * season-results load is a failure value.
 */
export class GetShotTracingPlayUseCase {
  constructor(
    private readonly shots: ShotTracingSource,
    private readonly player: Pick<GetPlayerWithTeamUseCase, 'call'>,
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly results: Pick<GetPlayerLeaderboardHistoryUseCase, 'call'>,
    private readonly holeScores: Pick<GetPlayerScorePerHoleUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  call(key: ShotWithPlayerKey): Observable<UseCaseResult<ShotWithPlayerDomain>> {
    const { tournamentId, playerId, round, holeNumber, strokeNumber, holeOrder } = key;
    const season = this.season.leagueSeason;
    const shot = loadValuesOr(this.shots.watchShot(tournamentId, playerId, round, holeNumber, strokeNumber, holeOrder ?? null), null);
    const standing = this.tournament.call(tournamentId, season).pipe(
      filter((result): result is UseCaseResult<TournamentDomain> => result.kind === 'failure' || result.value !== null),
      switchValues((tournament) => {
        const isLive = isFollowedStatus(tournament);
        return combineResults([this.results.call(playerId, season, isLive), this.holeScores.call(tournamentId, holeNumber, isLive)]).pipe(
          mapValues(([results, scores]) => shotPlayerStanding(results, scores, { tournamentId, playerId, round })),
        );
      }),
    );
    return combineLatest([shot, standing, this.player.call(playerId, season)]).pipe(
      mergeMap(([traced, standingResult, player]): UseCaseResult<ShotWithPlayerDomain>[] => {
        if (standingResult.kind === 'failure') return [standingResult];
        return [valueResult(new ShotWithPlayerDomain({ shot: traced ?? undefined, player: shotPlayerCard(player, standingResult.value, playerId) }))];
      }),
    );
  }
}
