import { from, switchAll, type Observable } from 'rxjs';
import { getHolePlayersToPlay, type PlayerScoreSource } from './scorecardUseCases';

/** "n/total": how many of the field have still to play a hole in a round; nothing when the scorecards cannot be loaded. */
export class GetScoreSummaryUseCase {
  constructor(private readonly repository: Pick<PlayerScoreSource, 'watchTournamentScorecards'>) {}

  call(tournamentId: string, round: number, holeNumber: number, _isLive: boolean, isPromotionsEvent: boolean): Observable<string> {
    return from(getHolePlayersToPlay(this.repository, tournamentId, round, holeNumber, isPromotionsEvent)).pipe(switchAll());
  }
}
