import { from, map, switchAll, type Observable } from 'rxjs';
import type { PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { getHoleScoresByRound, type PlayerScoreSource } from './scorecardUseCases';
import type { SeasonSetting } from './sources';

/**
 * Every player's score on one hole by round, sorted (rounds without scores left out); null when the tournament is
 * not stored or the scores cannot be loaded.
 */
export class GetPlayerScorePerHoleUseCase {
  constructor(
    private readonly repository: Pick<PlayerScoreSource, 'watchHoleScores'>,
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  call(tournamentId: string, holeNumber: number, isLive: boolean): Observable<PlayerHoleScoresByRoundDomain | null> {
    const context = {
      source: this.repository,
      tournament: (season: number, id: string, live: boolean) =>
        this.tournament.call(id, season, live).pipe(map((result) => (result.kind === 'value' ? result.value : null))),
      season: () => this.season.leagueSeason,
    };
    return from(getHoleScoresByRound(context, tournamentId, isLive, holeNumber)).pipe(switchAll());
  }
}
