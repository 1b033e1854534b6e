import { concatMap, of, take, type Observable } from 'rxjs';
import type { GetScorecardUseCase } from './GetScorecardUseCase';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { mapValues } from './resultStreams';
import { initialScorecardRound } from './scorecardRounds';
import type { SeasonSetting } from './sources';
import { valueResult, type UseCaseResult } from './UseCaseResult';

/** The round a tournament's scorecard opens on: its current round, else the one its round selection offers. */
export class GetCurrentHoleUseCase {
  constructor(
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly roundSelection: Pick<GetScorecardUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  /** The live flag is accepted for the callers' sake; the tournament is always followed live. */
  call(tournamentId: string, _isLive = true): Observable<UseCaseResult<number>> {
    return this.tournament.call(tournamentId, this.season.leagueSeason, true).pipe(
      concatMap((result) => {
        if (result.kind === 'failure') return of(result);
        const tournament = result.value;
        const current = tournament?.tournamentCurrentRound ?? 0;
        if (current > 0) return of(valueResult(current));
        return this.roundSelection.call(tournamentId, true).pipe(take(1), mapValues(initialScorecardRound));
      }),
    );
  }
}
