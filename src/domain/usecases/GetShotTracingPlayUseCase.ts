import { combineLatest, mergeMap, of, type Observable } from 'rxjs';
import { ShotWithPlayerDomain } from '../models/course/ShotWithPlayerDomain';
import { isFollowedStatus } from './GetCurrentTournamentUseCase';
import type { GetPlayerLeaderboardHistoryUseCase } from './GetPlayerLeaderboardHistoryUseCase';
import type { GetPlayerScorePerHoleUseCase } from './GetPlayerScorePerHoleUseCase';
import type { GetPlayerWithTeamUseCase } from './GetPlayerWithTeamUseCase';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { combineResults, loadValuesOr, mapValues, switchValues } from './resultStreams';
import { shotPlayerCard, shotPlayerStanding, type ShotPlayerStanding } from './shotPlayerCard';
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
  /** The event's season; the app's season when unknown. */
  readonly season?: number;
};

/**
 * A traced shot with the card its map marker shows: the player's name, head shot and team colour, position in
 * the round and score type on the hole. The event's data follow the latest tournament value (live freshness while
 * the event is followed). While the shot is not stored, or cannot be read, the card comes without it; while the
 * tournament is not found in the season, the card comes without the position and score type; a failing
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
    const season = key.season ?? this.season.leagueSeason;
    const shot = loadValuesOr(this.shots.watchShot(tournamentId, playerId, round, holeNumber, strokeNumber, holeOrder ?? null), null);
    const standing = this.tournament.call(tournamentId, season).pipe(
      switchValues((tournament): Observable<UseCaseResult<ShotPlayerStanding>> => {
        // Waiting for a tournament the season may never list would keep the card from ever showing.
        if (tournament === null) return of(valueResult({}));
        const isLive = isFollowedStatus(tournament);
        return combineResults([this.results.call(playerId, season, isLive), this.holeScores.call(tournamentId, holeNumber, isLive, season)]).pipe(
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
