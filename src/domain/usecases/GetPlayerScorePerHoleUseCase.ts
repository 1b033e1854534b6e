import { from, switchAll, type Observable } from 'rxjs';
import type { PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { GetTournamentUseCase } from './GetTournamentUseCase';
import { getHoleScoresByRound, type PlayerScoreSource } from './scorecardUseCases';
import type { SeasonSetting } from './sources';
import type { UseCaseResult } from './UseCaseResult';

/**
 * Every player's score on one hole by round, sorted (rounds without scores left out); null when the scores cannot
 * be loaded. A tournament that is not stored or cannot be read is a failure value.
 */
export class GetPlayerScorePerHoleUseCase {
  constructor(
    private readonly repository: Pick<PlayerScoreSource, 'watchHoleScores'>,
    private readonly tournament: Pick<GetTournamentUseCase, 'call'>,
    private readonly season: SeasonSetting,
  ) {}

  /** `season`: the event's season, the app's season when not given. */
  call(tournamentId: string, holeNumber: number, isLive: boolean, season?: number): Observable<UseCaseResult<PlayerHoleScoresByRoundDomain | null>> {
    const context = {
      source: this.repository,
      tournament: (eventSeason: number, id: string, live: boolean) => this.tournament.call(id, eventSeason, live),
      season: () => season ?? this.season.leagueSeason,
    };
    return from(getHoleScoresByRound(context, tournamentId, isLive, holeNumber)).pipe(switchAll());
  }
}
