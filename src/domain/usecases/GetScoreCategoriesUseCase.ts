import { map, type Observable } from 'rxjs';
import type { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { isPlayedHoleScore } from './holeScores';
import { loadValuesOrNothing } from './resultStreams';
import type { PlayerScoreSource } from './scorecardUseCases';

/** Every player's played score on one hole of one round, in player order; nothing when the scorecards cannot be loaded. */
export class GetScoreCategoriesUseCase {
  constructor(private readonly repository: Pick<PlayerScoreSource, 'watchTournamentScorecards'>) {}

  /** The hole screen follows the field live, so the live flag does not change the refresh. */
  call(tournamentId: string, round: number, holeNumber: number, _isLive: boolean, isPromotionsEvent: boolean): Observable<HoleScoreDomain[]> {
    return loadValuesOrNothing(this.repository.watchTournamentScorecards(true, isPromotionsEvent, tournamentId)).pipe(
      map((scorecards) => scorecards.flatMap((scorecard) => scorecard.get(round)?.holeScores.filter((score) => isPlayedHoleScore(score, holeNumber)) ?? [])),
    );
  }
}
