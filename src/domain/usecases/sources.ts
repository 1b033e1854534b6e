import type { Observable } from 'rxjs';
import type { TeamDomain } from '../models/team/TeamDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';

// What the leaderboard use cases need of other use cases; the locator hands them the registered ones.

/** The tournaments of a season (`GetTournamentsUseCase`). */
export type SeasonTournamentsSource = { call(season: number): Observable<readonly TournamentDomain[]> };

/** The teams of a season (`GetTeamsUseCase`). */
export type SeasonTeamsSource = { call(season: number): Observable<readonly TeamDomain[]> };

/** When the data under a freshness key was last fetched, none before the first fetch (`GetLastFetchedUseCase`). */
export type LastFetchedSource = { call(key: string): Observable<Date | null> };
