import { from, map, of, shareReplay, switchMap, type Observable } from 'rxjs';
import type { RoundSelectionDomain } from '../models/scorecard/RoundSelectionDomain';
import type { GetTeamLeaderboardCardUseCase } from './GetTeamLeaderboardCardUseCase';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { failureWithMessage, switchValues } from './resultStreams';
import { watchScorecardRounds, type PlayerScoreSource } from './scorecardUseCases';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

export type RoundSelectionOptions = {
  /** Only rounds in which someone has a score on this hole (and the current round). */
  readonly holeNumber?: number;
  /** Offer a play-off current round before anyone has a score in it. */
  readonly includePlayoffCurrentRound?: boolean;
  /** Offer the team leaderboard's rounds too (team play-offs). */
  readonly includeTeamRounds?: boolean;
};

/**
 * The rounds a tournament's scorecards can show and the one selected, again whenever the tournament, the
 * scorecards or the team rounds change. A tournament missing from the season is a failure.
 */
export class GetScorecardUseCase {
  constructor(
    private readonly scorecards: Pick<PlayerScoreSource, 'watchTournamentScorecards'>,
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly teamLeaderboard: Pick<GetTeamLeaderboardCardUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, isLive: boolean, options: RoundSelectionOptions = {}): Observable<UseCaseResult<RoundSelectionDomain>> {
    const { holeNumber, includePlayoffCurrentRound = false, includeTeamRounds = false } = options;
    const season = this.season.leagueSeason;
    // A team leaderboard that cannot be shown only means no team rounds are offered.
    const teamRounds: Observable<readonly number[] | null> = includeTeamRounds
      ? this.teamLeaderboard.call(tournamentId, isLive, season).pipe(
          map((result) => (result.kind === 'value' && result.value !== null ? result.value.leaderboards.rounds.map((r) => r.round) : null)),
          shareReplay({ bufferSize: 1, refCount: true }),
        )
      : of(null);
    return this.tournament.call(tournamentId, season, isLive).pipe(
      switchValues((tournament) => {
        if (tournament === null) return of(failureWithMessage(`Tournament ${tournamentId} is not in season ${season}`));
        return from(this.scorecards.watchTournamentScorecards(isLive, tournament.isPromotionsEvent, tournamentId)).pipe(
          switchMap((load) =>
            watchScorecardRounds(load, tournament, teamRounds, { hole: holeNumber, keepPlayoffCurrentRound: includePlayoffCurrentRound }),
          ),
        );
      }),
    );
  }
}
